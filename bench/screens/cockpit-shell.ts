import type { Page } from 'playwright-core';
import type { NetworkWatch } from './network-watch';

/** The cockpit's button on the module selection. */
const COCKPIT = '决策驾驶舱';

/**
 * Enters the cockpit's tab shell as a user does before opening any of its screens (module selection, then
 * the cockpit's button), and waits there until the app has done what it does while the shell is idle.
 */
export async function enterCockpit(page: Page, watch: NetworkWatch, timeoutMs: number): Promise<void> {
  await page.evaluate("window.lanyueTest.push('SysHomePage', {})");
  await page
    .locator('page-sys-home')
    .last()
    .getByRole('button', { name: COCKPIT })
    .click({ timeout: timeoutMs });
  // Its second tab, the analyses, is the cockpit's own.
  await page
    .locator('page-sys-tabs ion-tab-bar')
    .last()
    .locator('ion-tab-button', { hasText: '经营分析' })
    .waitFor({ state: 'visible', timeout: timeoutMs });
  await watch.quiet(1_000, 15_000);
}

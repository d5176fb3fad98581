import type { Page } from 'playwright-core';
import type { TestUser } from '../../e2e/accounts';
import type { NetworkWatch } from './network-watch';

/**
 * Opens the app (the welcome slides are off, so on the login screen) and signs in on its first login
 * system, as the browser journeys do; resolves once the first module's tab bar shows, the back-end has
 * answered everything and the test hooks are there.
 */
export async function signIn(
  page: Page,
  watch: NetworkWatch,
  url: string,
  account: TestUser,
  timeoutMs: number,
): Promise<void> {
  await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
  const login = page.locator('page-sys-login').last();
  await login.getByLabel('账号').fill(account.username, { timeout: timeoutMs });
  await login.getByLabel('密码').fill(account.password, { timeout: timeoutMs });
  await login.getByRole('button', { name: '登录' }).click({ timeout: timeoutMs });
  await page.locator('page-sys-tabs ion-tab-bar').last().waitFor({ state: 'visible', timeout: timeoutMs });
  await page.waitForFunction('!!window.lanyueTest', undefined, { timeout: timeoutMs });
  await watch.quiet(500, 10_000);
}

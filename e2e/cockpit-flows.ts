import { ConsoleMessage, expect, Locator, Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { tabBar } from './flows';

/** The cockpit's module entry on the module selection. */
export const COCKPIT = '决策驾驶舱';

/** Switches to the cockpit's tabs through the module selection; resolves once its first tab shows. */
export async function openCockpit(page: Page): Promise<void> {
  await page.evaluate(() => window.lanyueTest!.push('SysHomePage', {}));
  const selection = page.locator('page-sys-home');
  await selection.getByRole('button', { name: COCKPIT }).click();
  await expect(tabBar(page).locator('ion-tab-button ion-label')).toHaveText([
    '驾驶舱',
    '经营分析',
    '通用',
    '我的',
  ]);
}

/** The screen on top of the visible stack, by its element name ("page-jsc-home"). */
export function screen(page: Page, element: string): Locator {
  return page.locator(`${element}:not(.ion-page-hidden)`).last();
}

/** Taps an entry of the "经营分析" grid by its menu name. */
export async function openFromGrid(page: Page, menuName: string): Promise<void> {
  await tabBar(page).locator('ion-tab-button').filter({ hasText: '经营分析' }).click();
  const grid = page.locator('page-sys-menu-grid').last();
  await grid
    .locator('.menu-cell')
    .filter({ hasText: new RegExp(`^\\s*${menuName}\\s*$`) })
    .click();
}

/** What the navbar's picker shows. */
export function pickerText(screenLocator: Locator): Locator {
  return screenLocator.locator('ion-header .dashboard-picker');
}

/** The console lines the app writes, as texts, and the answer records it logs. */
export function watchConsole(page: Page): { lines: string[]; answers: unknown[] } {
  const watched = { lines: [] as string[], answers: [] as unknown[] };
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'log') return;
    watched.lines.push(message.text());
    const [first] = message.args();
    void first
      ?.jsonValue()
      .then((value: unknown) => {
        if (value && typeof value === 'object' && 'perioDate' in value) watched.answers.push(value);
      })
      .catch(() => undefined);
  });
  return watched;
}

/** The queries the app posted to the cockpit back-end (its menus aside), in order: each path and its `attr`. */
export async function cockpitPosts(standIn: StandIn): Promise<{ path: string; attr: unknown }[]> {
  const requests = (await standIn.requests('')) as unknown as {
    path: string;
    body: { requestData?: { attr?: unknown } } | null;
  }[];
  return requests
    .filter(
      (request) => request.path.startsWith('/jscData/') && !request.path.startsWith('/jscData/app/system/'),
    )
    .map((request) => ({
      path: request.path.slice('/jscData'.length),
      attr: request.body?.requestData?.attr,
    }));
}

/** The drawn canvases under a screen: per chart element, its height and whether its canvas shows pixels. */
export async function drawnCharts(screenLocator: Locator): Promise<{ height: number; drawn: boolean }[]> {
  return screenLocator.locator('[data-chart]').evaluateAll((elements) =>
    elements.map((element) => {
      const canvas = element.querySelector('canvas');
      let drawn = false;
      if (canvas && canvas.width > 0 && canvas.height > 0) {
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let i = 3; i < data.length; i += 4 * 97)
          if (data[i] !== 0) {
            drawn = true;
            break;
          }
      }
      return { height: Math.round(element.getBoundingClientRect().height), drawn };
    }),
  );
}

/** Opens the navbar's picker of a screen and returns its wheel. */
export async function openPicker(screenLocator: Locator): Promise<Locator> {
  await pickerText(screenLocator).click();
  const wheel = screenLocator.page().locator('ion-modal ion-datetime').last();
  await expect(wheel).toBeVisible();
  return wheel;
}

/** Turns the wheel's columns to the given texts ("2018年", "五月", "5日") and taps "确认". */
export async function pickOnWheel(
  wheel: Locator,
  choices: Record<'year' | 'month' | 'day', string> | Record<'year' | 'month', string>,
): Promise<void> {
  for (const [column, text] of Object.entries(choices)) {
    const option = wheel
      .locator(`.${column}-column ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^${text}$`) });
    await option.click();
    await expect(wheel.locator(`.${column}-column ion-picker-column-option.option-active`)).toHaveText(text);
  }
  await wheel.getByRole('button', { name: '确认' }).click();
  await expect(wheel).toBeHidden();
}

import { expect, Locator, Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { backEndQuiet, openModule, openTab, signIn, TestUser } from './flows';

export const GATEWAY = '/oaData/app/api';

interface GatewayAttr {
  param: Record<string, unknown>;
  code: string;
}

/** The `param` of every gateway request of one operation code, in the order sent. */
export async function sentWith(standIn: StandIn, code: string): Promise<Record<string, unknown>[]> {
  return (await standIn.attrs<GatewayAttr>(GATEWAY))
    .filter((attr) => attr.code === code)
    .map((attr) => attr.param);
}

/** Signs a user in, opens the office module and the entry of its "我的" tab by its name. */
export async function openOfficeEntry(
  page: Page,
  standIn: StandIn,
  user: TestUser,
  entry: string,
): Promise<void> {
  await signIn(page, standIn, user);
  await openModule(page, '协同办公');
  await backEndQuiet(standIn);
  await openTab(page, '我的');
  await page
    .locator('page-sys-menu-list')
    .last()
    .locator('ion-item')
    // The entry's name, and its badge once the badges are in ("我的邮件 6").
    .filter({ hasText: new RegExp(`^\\s*${entry}\\s*\\d*\\s*$`) })
    .click();
}

const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

/** Opens a screen's month field, taps a year and a month (1–12) on the wheel and "确 定"; the field then shows it. */
export async function pickMonth(screen: Locator, year: number, month: number): Promise<void> {
  await expect(screen.page().locator('ion-loading')).toHaveCount(0);
  await expect(screen.page().locator('ion-modal')).toHaveCount(0);
  await screen.locator('.month-field').click();
  const wheel = screen.page().locator('ion-modal ion-datetime').last();
  await expect(wheel).toBeVisible();
  for (const [column, text, value] of [
    ['year', `${year}年`, year],
    ['month', MONTH_NAMES[month - 1], month],
  ] as const) {
    // A tap on the option itself: a click that first scrolled it into view would turn the wheel elsewhere.
    await wheel
      .locator(`.${column}-column ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^${text}$`) })
      .locator('.picker-column-option-button')
      .dispatchEvent('click');
    // As a finger would: the next column is turned once this one holds its pick, which a tap a few
    // microseconds later could still overwrite with the old year.
    await expect(wheel.locator(`ion-picker-column.${column}-column`)).toHaveJSProperty('value', value);
  }
  await wheel.getByRole('button', { name: '确 定' }).click();
  await expect(screen.page().locator('ion-modal')).toHaveCount(0);
  await expect(screen.locator('.month-field')).toHaveText(`${year}年${String(month).padStart(2, '0')}月`);
}

/** Records the text each month field had when it was put on the page. */
export async function watchMonthFields(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    const fields = new WeakSet<Element>();
    (window as unknown as { monthFieldTexts: string[] }).monthFieldTexts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement)
            for (const field of node.querySelectorAll('.month-field'))
              if (!fields.has(field)) {
                fields.add(field);
                seen.push(field.textContent!.trim());
              }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const firstMonthTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { monthFieldTexts: string[] }).monthFieldTexts);

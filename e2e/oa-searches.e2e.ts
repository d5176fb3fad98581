/*
 * Checks the payroll and the archive search of the office module as an administrator, who finds
 * many people, and as a staff user, who finds one record. Each test fixes the browser's clock
 * first, then signs in and opens its screen through `openOfficeEntry`, and compares the cards with
 * the parameters the gateway received. The fixed date decides both the month the payroll search
 * starts with and the ages on the archive cards, so changing it changes the expected values.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ADMIN, STAFF } from './flows';
import { firstMonthTexts, openOfficeEntry, pickMonth, sentWith, watchMonthFields } from './office-flows';

// A January day: the searches start at "202601".
const IN_JANUARY = new Date('2026-01-20T09:30:00+08:00');

const payrollScreen = (page: Page): Locator => page.locator('page-oa-mine-payroll-search').last();
const archiveScreen = (page: Page): Locator => page.locator('page-oa-mine-person-archives').last();
const payslipCard = (screen: Locator, name: string): Locator =>
  screen.locator('.payslip-card').filter({ has: screen.page().locator('.payslip-name', { hasText: name }) });
const archiveCard = (screen: Locator, name: string): Locator =>
  screen.locator('.archive-card').filter({ has: screen.page().locator('.archive-name', { hasText: name }) });

/**
 * `texts` holds the heading and then the three amounts in the order of the labels. Comparing with
 * arrays also fails a card that has more or fewer than three amounts.
 */
async function expectPayslipCard(card: Locator, texts: [string, string, string, string]): Promise<void> {
  await expect(card.locator('.payslip-name')).toHaveText(texts[0]);
  await expect(card.locator('.amount-label')).toHaveText(['应发工资', '税前工资', '实发工资']);
  await expect(card.locator('.amount-value')).toHaveText(texts.slice(1));
}

test.describe('payroll search', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app is opened, so that its first reading of the date is already the
    // fixed one. 09:30 at +08:00 is 01:30 UTC, which is January in every time zone.
    await page.clock.install({ time: IN_JANUARY });
  });

  test('starts at this month, writes its label a second later and reloads at once for a picked month', async ({
    page,
    standIn,
  }) => {
    // An init script runs only in documents loaded after it is added, so this has to come before
    // `openOfficeEntry`.
    await watchMonthFields(page);
    await openOfficeEntry(page, standIn, ADMIN, '工资查询');
    const screen = payrollScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('工资查询');
    await expect(screen.locator('.name-field')).toHaveAttribute('placeholder', '请输入姓名查询');
    await expect(screen.locator('.month-field')).toHaveText('2026年01月');
    // Blank when it was put on the page: the label is written a second later.
    expect(await firstMonthTexts(page)).toEqual(['']);
    // One request in all, with the same month as start and end: January 2026 becomes "202601", the
    // month padded to two digits.
    expect(await sentWith(standIn, '0016')).toEqual([
      {
        empCode: 'admin',
        empName: '',
        payPariodIdStart: '202601',
        payPariodIdEnd: '202601',
        pageNum: 1,
        pageSize: 10,
      },
    ]);
    // The back-end lets this user see everyone's payslips.
    await expect(screen.locator('.payslip-card')).toHaveCount(8);
    await expectPayslipCard(payslipCard(screen, '赵铁军'), [
      '赵铁军（男）',
      '10583.55',
      '8783.55',
      '8730.05',
    ]);
    // Amounts are compared as text, and their decimals differ: 8259 here, 9076.00 on the next
    // card.
    await expectPayslipCard(payslipCard(screen, '陈丽'), ['陈丽（女）', '8259', '7179', '7113.63']);
    await expectPayslipCard(payslipCard(screen, '系统管理员'), [
      '系统管理员（男）',
      '9076.00',
      '7388.50',
      '7346.85',
    ]);
    await expect(screen.locator('.paged-list-end')).toHaveText('没有更多数据了');

    // A name typed without the magnifier goes out with the next month change.
    await screen.locator('.name-field').fill('林');
    await pickMonth(screen, 2025, 10);
    await expect(screen.locator('.month-field')).toHaveText('2025年10月');
    // `sentWith` does not retry as locator assertions do, so the poll repeats it until the request
    // for "202510" is the last one.
    await expect
      .poll(async () => (await sentWith(standIn, '0016')).at(-1))
      .toEqual({
        empCode: 'admin',
        empName: '林',
        payPariodIdStart: '202510',
        payPariodIdEnd: '202510',
        pageNum: 1,
        pageSize: 10,
      });
    // The opening and the picked month make two; typing the name sent nothing by itself.
    expect(await sentWith(standIn, '0016')).toHaveLength(2);
    await expect(screen.locator('.payslip-card')).toHaveCount(1);
    await expectPayslipCard(payslipCard(screen, '林雪梅'), ['林雪梅（女）', '6515', '5300', '5300']);

    // "取 消" changes and sends nothing.
    await screen.locator('.month-field').click();
    const wheel = page.locator('ion-modal ion-datetime').last();
    await wheel.getByRole('button', { name: '取 消' }).click();
    await expect(wheel).toBeHidden();
    await expect(screen.locator('.month-field')).toHaveText('2025年10月');
    expect(await sentWith(standIn, '0016')).toHaveLength(2);
  });

  test('the staff user finds only their own payslip, whatever the name', async ({ page, standIn }) => {
    await openOfficeEntry(page, standIn, STAFF, '工资查询');
    const screen = payrollScreen(page);
    await expect(screen.locator('.payslip-card')).toHaveCount(1);
    await expectPayslipCard(payslipCard(screen, '张伟'), ['张伟（男）', '9420', '7957.5', '7928.78']);
    await screen.locator('.name-field').fill('赵铁军');
    await screen.locator('.search-button').click();
    await expect(screen.locator('.paged-list-end')).toHaveText('没有更多数据了');
    await expect(screen.locator('.payslip-card')).toHaveCount(0);
    // The typed name does go out, together with the user's own code, and the answer is empty. The
    // month and the paging are left out of this comparison.
    expect((await sentWith(standIn, '0016')).at(-1)).toMatchObject({
      empCode: 'zhangwei',
      empName: '赵铁军',
    });
  });
});

test.describe('personnel archive search', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: IN_JANUARY });
  });

  async function searchName(screen: Locator, name: string): Promise<void> {
    // Searches follow one another directly, so the loading overlay of the one before must be out
    // of the page first.
    await expect(screen.page().locator('ion-loading')).toHaveCount(0);
    await screen.locator('.name-field').fill(name);
    await screen.locator('.search-button').click();
  }

  test('searches by name and shows each person with the age of the birthday and the work status', async ({
    page,
    standIn,
  }) => {
    await openOfficeEntry(page, standIn, ADMIN, '档案查询');
    const screen = archiveScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('档案查询');
    await expect(screen.locator('.archive-card')).toHaveCount(10);
    // Ten cards fill a page, yet only page 1 has been asked for.
    expect(await sentWith(standIn, '0017')).toEqual([
      { empCode: 'admin', empName: '', pageNum: 1, pageSize: 10 },
    ]);

    await searchName(screen, '周海波');
    await expect(screen.locator('.archive-card')).toHaveCount(1);
    const born1992 = archiveCard(screen, '周海波');
    await expect(born1992.locator('.archive-name')).toHaveText('周海波（男）');
    // Holds for the fixed date of 20 January 2026; by the real clock the number would grow with
    // the years.
    await expect(born1992.locator('.archive-age')).toHaveText('34岁');
    await expect(born1992.locator('.archive-org')).not.toBeEmpty();
    await expect(born1992.locator('.archive-status')).toHaveText('在职');
    await expect(born1992.locator('.archive-status')).toHaveCSS('color', 'rgb(0, 128, 0)');
    expect((await sentWith(standIn, '0017')).at(-1)).toEqual({
      empCode: 'admin',
      empName: '周海波',
      pageNum: 1,
      pageSize: 10,
    });

    await searchName(screen, '韩冬');
    // The unit "岁" follows whatever the age text is, a message as well as a number. Looking the
    // card up by name also waits for the new result, since the card of the previous search does
    // not match.
    await expect(archiveCard(screen, '韩冬').locator('.archive-age')).toHaveText('格式错误！岁');
    await searchName(screen, '陆俊');
    await expect(archiveCard(screen, '陆俊').locator('.archive-age')).toHaveText('暂无岁');
    await searchName(screen, '宋丹');
    await expect(archiveCard(screen, '宋丹').locator('.archive-status')).toHaveText('离职');
    await expect(archiveCard(screen, '宋丹').locator('.archive-status')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await searchName(screen, '高永福');
    await expect(archiveCard(screen, '高永福').locator('.archive-age')).toHaveText('65岁');
    // The status element is absent, not blank. The age is checked first because a count of 0 would
    // also pass before the card has arrived.
    await expect(archiveCard(screen, '高永福').locator('.archive-status')).toHaveCount(0);
    await searchName(screen, '王芳');
    await expect(archiveCard(screen, '王芳').locator('.archive-name')).toHaveText('王芳（）');
  });

  test('the staff user finds only their own archive', async ({ page, standIn }) => {
    await openOfficeEntry(page, standIn, STAFF, '档案查询');
    const screen = archiveScreen(page);
    await expect(screen.locator('.archive-card')).toHaveCount(1);
    // The locator spans the whole screen and must match a single element, which the count of one
    // card above ensures.
    await expect(screen.locator('.archive-name')).toHaveText('张伟（男）');
    await expect(screen.locator('.archive-age')).toHaveText('39岁');
  });
});

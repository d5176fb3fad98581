import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ADMIN, errorToast, openScreen, STAFF } from './flows';
import {
  firstMonthTexts,
  GATEWAY,
  openOfficeEntry,
  pickMonth,
  sentWith,
  watchMonthFields,
} from './office-flows';

// A March day: the own payslip starts at "202603".
const IN_MARCH = new Date('2026-03-10T09:30:00+08:00');

/**
 * The order is part of the check, since the texts are compared position by position. It also
 * explains the index checks below: item 0 is '其他奖金' and item 7 is '补发工资'.
 */
const PAY_ITEM_LABELS = [
  '其他奖金：',
  '税前工资：',
  '岗级工资：',
  '技师津贴：',
  '班长津贴：',
  '行车工津贴：',
  '女工卫生费：',
  '补发工资：',
  '高温满勤奖：',
  '补扣工资：',
  '请假补扣：',
  '薪酬项其他：',
  '中班费：',
  '晚班费：',
  '大晚班费：',
  '晚班餐补：',
  '加班工资：',
  '业绩奖金：',
  '安全奖金：',
  '环保奖金：',
  '津贴奖金：',
  '考核奖金：',
];

/**
 * The selector matches the full element name, so the detail page, whose name merely begins the
 * same way, is not picked up by it.
 */
const ownPayslip = (page: Page): Locator => page.locator('page-oa-mine-my-payroll').last();
const payslipDetail = (page: Page): Locator => page.locator('page-oa-mine-my-payroll-detail').last();
const ownArchive = (page: Page): Locator => page.locator('page-oa-mine-my-archives').last();
const archiveDetail = (page: Page): Locator => page.locator('page-oa-mine-my-archives-detail').last();

/** The 22 items' amounts of a payslip screen, in order. */
const items = (screen: Locator): Locator => screen.locator('.payslip-item .item-value');
const headlines = (screen: Locator): Locator => screen.locator('.payslip-headline .headline-value');

/**
 * Expects twelve values in the order of the labels. An empty string leaves the bare label, such as
 * '姓名：', and a value left out would put the word "undefined" into the expected text.
 */
async function expectArchiveLines(screen: Locator, values: string[]): Promise<void> {
  await expect(screen.locator('.archive-line')).toHaveText(
    [
      '姓名：',
      '出身日期：',
      '国籍：',
      '性别：',
      '身份证号：',
      '用工性质：',
      '用工来源：',
      '所属机构：',
      '政治面貌：',
      '学历：',
      '现居地：',
      '户籍地址：',
    ].map((label, i) => label + values[i]),
  );
}

test.describe('payslips', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before a screen opens, so the app already sees the March date when it works out
    // its first month.
    await page.clock.install({ time: IN_MARCH });
  });

  test('the own payslip opens on this month, a pick reloads, and a month without a row reads 0', async ({
    page,
    standIn,
  }) => {
    // Comes before the entry is opened, because the check further down is about the very first
    // text of the month field.
    await watchMonthFields(page);
    await openOfficeEntry(page, standIn, STAFF, '我的工资');
    const screen = ownPayslip(page);
    await expect(screen.locator('ion-title')).toHaveText('我的工资');
    await expect(screen.locator('.month-field')).toHaveText('2026年03月');
    // The field reads March by now, yet its first text was empty: the month is filled in after the
    // field has appeared.
    expect(await firstMonthTexts(page)).toEqual(['']);
    await expect(screen.locator('.payslip-month-label')).toHaveText('实发');
    // One month is asked as a range whose start and end are the same, and one row is enough for
    // it.
    expect(await sentWith(standIn, '0016')).toEqual([
      {
        empCode: 'zhangwei',
        empName: 'zhangwei',
        payPariodIdStart: '202603',
        payPariodIdEnd: '202603',
        pageNum: 1,
        pageSize: 1,
      },
    ]);
    await expect(screen.locator('.payslip-total')).toHaveText('5650.5');
    await expect(screen.locator('.payslip-greeting')).toHaveText(
      'zhangwei（zhangwei）,感谢您为公司的付出，辛苦啦。',
    );
    await expect(screen.locator('.headline-label')).toHaveText(['应发工资', '个人所得税', '住房公积金个人']);
    await expect(headlines(screen)).toHaveText(['7113', '0', '780']);
    await expect(screen.locator('.payslip-item .item-label')).toHaveText(PAY_ITEM_LABELS);
    // Three values, fourteen zeros and five more make the 22 items. The amounts 4200, 2513, 100
    // and 300 add up to the 7113 in the first headline.
    await expect(items(screen)).toHaveText([
      '0',
      '5650.5',
      '4200',
      ...Array(14).fill('0'),
      '2513',
      '100',
      '0',
      '300',
      '0',
    ]);

    // Months count from 1 here: 1 gives '2026年01月' on screen and '202601' in the request.
    await pickMonth(screen, 2026, 1);
    await expect(screen.locator('.month-field')).toHaveText('2026年01月');
    await expect(screen.locator('.payslip-total')).toHaveText('7928.78');
    await expect(headlines(screen)).toHaveText(['9420', '28.72', '780']);
    await expect(items(screen).nth(0)).toHaveText('2000');
    await expect(items(screen).nth(7)).toHaveText('120');
    expect((await sentWith(standIn, '0016')).at(-1)).toEqual({
      empCode: 'zhangwei',
      empName: 'zhangwei',
      payPariodIdStart: '202601',
      payPariodIdEnd: '202601',
      pageNum: 1,
      pageSize: 1,
    });

    // No payslip was made for February.
    await pickMonth(screen, 2026, 2);
    await expect(screen.locator('.month-field')).toHaveText('2026年02月');
    // March, January and February make three requests. Waiting for the third and for the loading
    // sign to go keeps the zero checks from running against an answer still on its way.
    await expect.poll(async () => (await sentWith(standIn, '0016')).length).toBe(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('.payslip-total')).toHaveText('0');
    await expect(headlines(screen)).toHaveText(['0', '0', '0']);
    await expect(items(screen)).toHaveText(Array(22).fill('0'));
    await expect(screen.locator('.payslip-greeting')).toHaveText(
      'zhangwei（zhangwei）,感谢您为公司的付出，辛苦啦。',
    );
  });

  test('amounts sent as texts show as sent, and a searched October payslip opens in the detail', async ({
    page,
    standIn,
  }) => {
    await openOfficeEntry(page, standIn, ADMIN, '我的工资');
    const own = ownPayslip(page);
    await expect(own.locator('.payslip-total')).toHaveText('6283.73');
    // These amounts keep their decimals, '7980.00' and not 7980, so the screen must not turn a
    // text into a number and back.
    await expect(headlines(own)).toHaveText(['7980.00', '8.77', '900.00']);
    await expect(items(own).nth(0)).toHaveText('0.00');
    await own.locator('ion-back-button').click();
    await expect(own).toHaveCount(0);

    // The pattern covers the whole entry, allowing only spaces around it, so a longer entry that
    // contains the same words is not tapped.
    await page
      .locator('page-sys-menu-list')
      .last()
      .locator('ion-item')
      .filter({ hasText: /^\s*工资查询\s*$/ })
      .click();
    const search = page.locator('page-oa-mine-payroll-search').last();
    await expect(search.locator('.payslip-card')).toHaveCount(8);
    await pickMonth(search, 2025, 10);
    await expect(search.locator('.payslip-card')).toHaveCount(7);
    await search.locator('.payslip-card').filter({ hasText: '赵铁军' }).click();
    const detail = payslipDetail(page);
    await expect(detail.locator('ion-title')).toHaveText('工资单明细');
    // The month comes from the search and not from the clock, which stands in March 2026.
    await expect(detail.locator('.month-field')).toHaveText('2025年10月');
    await expect(detail.locator('.payslip-total')).toHaveText('7597.23');
    await expect(detail.locator('.payslip-greeting')).toHaveText(
      '赵铁军（LY10007）,感谢您为公司的付出，辛苦啦。',
    );
    expect((await sentWith(standIn, '0016')).at(-1)).toEqual({
      empCode: 'LY10007',
      empName: '赵铁军',
      payPariodIdStart: '202510',
      payPariodIdEnd: '202510',
      pageNum: 1,
      pageSize: 1,
    });
  });

  test('an answer of "000000" shows its message with "关闭" and leaves every amount at 0', async ({
    page,
    standIn,
  }) => {
    // The screen asks as soon as it opens, so the fault has to be in place before that.
    await standIn.fault(GATEWAY, {
      kind: 'answer',
      code: '0016',
      retCode: '000000',
      retMsg: '工资数据正在核算，请稍后查询',
    });
    await openOfficeEntry(page, standIn, STAFF, '我的工资');
    const toast = errorToast(page).filter({ hasText: '工资数据正在核算，请稍后查询' });
    await expect(toast).toBeVisible();
    await expect(toast.getByRole('button', { name: '关闭' })).toBeVisible();
    const screen = ownPayslip(page);
    await expect(screen.locator('.payslip-total')).toHaveText('0');
    // All 22 items stay on screen and read 0; a failed answer doesn't empty the list.
    await expect(items(screen)).toHaveText(Array(22).fill('0'));
  });

  test('the staff user asking for another employee’s payslip gets the back-end’s refusal', async ({
    page,
    standIn,
  }) => {
    await openOfficeEntry(page, standIn, STAFF, '我的工资');
    await expect(ownPayslip(page).locator('.payslip-total')).toHaveText('5650.5');
    // Opens the detail directly with its parameters, without going through the search, so the
    // request for the other employee goes out under the staff user's sign-in.
    await openScreen(page, 'OaMineMyPayrollDetailPage', {
      empCode: 'LY10007',
      empName: '赵铁军',
      payPariodIdStart: '202601',
      menuId: 'OA_MINE_PAYROLL_SEARCH',
    });
    await expect(errorToast(page).filter({ hasText: '无权查看该员工信息' })).toBeVisible();
    const detail = payslipDetail(page);
    // The month is taken from the parameters, so it shows even though the answer brought no
    // payslip.
    await expect(detail.locator('.month-field')).toHaveText('2026年01月');
    await expect(detail.locator('.payslip-total')).toHaveText('0');
  });
});

test.describe('personnel archives', () => {
  test('the own archive shows its lines; a record without data shows the man picture and "暂无"', async ({
    page,
    standIn,
  }) => {
    await openOfficeEntry(page, standIn, STAFF, '我的档案');
    const screen = ownArchive(page);
    await expect(screen.locator('ion-title')).toHaveText('我的档案');
    await expectArchiveLines(screen, [
      '张伟',
      '1987-09-14',
      '中国',
      '男',
      '130982198709142639',
      '全日制合同工',
      '校园招聘',
      '华北销售部',
      '中共党员',
      '大学本科',
      '天津市滨海新区塘沽新港路18号',
      '河北省沧州市任丘市',
    ]);
    await expect(screen.locator('.archive-picture img')).toHaveAttribute('src', 'assets/img/person-man.svg');
    expect(await sentWith(standIn, '0017')).toEqual([
      { empCode: 'zhangwei', empName: 'zhangwei', pageNum: 1, pageSize: 1 },
    ]);
    await screen.locator('ion-back-button').click();
    await expect(screen).toHaveCount(0);

    // Five zeros here, unlike the six in the payslip test: this answer reports success but carries
    // no record. It is set after the first visit, which needed real data.
    await standIn.fault(GATEWAY, { kind: 'answer', code: '0017', retCode: '00000', retMsg: '查询成功' });
    await page
      .locator('page-sys-menu-list')
      .last()
      .locator('ion-item')
      .filter({ hasText: /^\s*我的档案\s*$/ })
      .click();
    // Nationality reads '中国' even without a record, while the other eleven lines fall back to
    // '暂无'.
    await expectArchiveLines(ownArchive(page), ['暂无', '暂无', '中国', ...Array(9).fill('暂无')]);
    await expect(ownArchive(page).locator('.archive-picture img')).toHaveAttribute(
      'src',
      'assets/img/person-man.svg',
    );
  });

  test('a searched colleague opens in "档案明细"; a detail without data shows no picture and blank first values', async ({
    page,
    standIn,
  }) => {
    await openOfficeEntry(page, standIn, ADMIN, '档案查询');
    const search = page.locator('page-oa-mine-person-archives').last();
    await search.locator('.name-field').fill('吴晓燕');
    await search.locator('.search-button').click();
    await expect(search.locator('.archive-card')).toHaveCount(1);
    await search.locator('.archive-card').click();
    const detail = archiveDetail(page);
    await expect(detail.locator('ion-title')).toHaveText('档案明细');
    await expect(detail.locator('.archive-line').nth(0)).toHaveText('姓名：吴晓燕');
    // Dates appear with slashes here and with hyphens in the own archive, so neither form can be
    // assumed for both.
    await expect(detail.locator('.archive-line').nth(1)).toHaveText('出身日期：1988/07/21');
    await expect(detail.locator('.archive-picture img')).toHaveAttribute(
      'src',
      'assets/img/person-woman.svg',
    );
    // The last request is taken because it belongs to the card just opened; it carries the code
    // and name of the colleague, not of the signed-in user.
    expect((await sentWith(standIn, '0017')).at(-1)).toEqual({
      empCode: 'LY10006',
      empName: '吴晓燕',
      pageNum: 1,
      pageSize: 1,
    });
    await detail.locator('ion-back-button').click();
    await expect(detail).toHaveCount(0);

    // Placed between two openings of the same card, so the first shows the full record and the
    // second an empty one.
    await standIn.fault(GATEWAY, { kind: 'answer', code: '0017', retCode: '00000', retMsg: '查询成功' });
    await search.locator('.archive-card').click();
    // Differs from the own archive: name, birth date, sex and identity number stay blank here, and
    // '暂无' begins with the sixth line.
    await expectArchiveLines(archiveDetail(page), ['', '', '中国', '', '', ...Array(7).fill('暂无')]);
    await expect(archiveDetail(page).locator('.archive-picture img')).toHaveCount(0);
  });
});

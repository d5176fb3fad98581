import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import {
  errorToast,
  infoToast,
  openMenuEntry,
  openModule,
  openScreen,
  openTab,
  pullToRefresh,
  signIn,
  STAFF,
} from './flows';

const PLAN_LIST_PATH = '/saleData/app/sale/business/plan/list';
const TOTAL_PATH = '/saleData/app/sale/business/total';
const TABLE_PATH = '/saleData/app/sale/business/table/list';
const APPROVE_PATH = '/saleData/app/sale/business/contact/approve';

/**
 * Covered pages stay in the document with the class ion-page-hidden. The same tag can occur there
 * more than once, so hidden ones are left out and the latest is taken.
 */
const onTop = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`).last();
const cards = (screen: Locator): Locator => screen.locator('list-card.business-card');
const bandLines = (screen: Locator): Locator => screen.locator('totals-band .totals-line');

/** Staff opens an entry of the 业务 grid of 销售服务. */
async function openBusiness(page: Page, standIn: StandIn, menuId: string): Promise<void> {
  await signIn(page, standIn, STAFF);
  // The order is fixed: the tab belongs to the module, and the menu entry stands on the grid of
  // that tab.
  await openModule(page, '销售服务');
  await openTab(page, '业务');
  await openMenuEntry(page, menuId);
}

/** Waits until the screen on top has slid in and its requests are answered. */
async function settled(page: Page, screen: Locator): Promise<void> {
  // A page slides in from the side, and its left edge reaches 0 when it has arrived. Tapping
  // earlier could hit a moving button.
  await expect.poll(() => screen.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('business plans and orders', () => {
  test('"业务计划": band without the 0 and "" totals, a search with a start time and two boxes, a refresh that keeps the ticks', async ({
    page,
    standIn,
  }) => {
    await openBusiness(page, standIn, 'SALE_BUSINESS_PLAN');
    const list = onTop(page, 'page-sale-business-plan-list');
    await expect(cards(list)).toHaveCount(10);
    // An array in toHaveText fixes the number of lines too, so a total of 0 or an empty one
    // showing up as a fourth line would fail here.
    await expect(bandLines(list)).toHaveText([
      '计划量(t):4930.810',
      '已排产(t):3091.684',
      '已完成(t):1733.384',
    ]);
    await expect(cards(list).first().locator('.card-label')).toHaveText([
      '计划号:',
      '客户名称:',
      '品名:',
      '牌号:',
      '计划量(t):',
      '计划状态:',
      '计划时间:',
    ]);
    // The criteria of the first load, used below as the base for later requests. contactStatus is
    // one string holding a quoted list of all four states.
    const first = {
      contactStatus: "'10','20','30','40'",
      pageNum: 1,
      planType: 'M',
      actionName: 'plan',
      appVersion: 29,
    };
    // Both paths are asked once and with equal criteria; otherwise the band would sum up other
    // rows than the list shows.
    expect(await standIn.attrs(TOTAL_PATH)).toEqual([first]);
    expect(await standIn.attrs(PLAN_LIST_PATH)).toEqual([first]);

    await settled(page, list);
    await list.getByRole('button', { name: '搜索' }).click();
    const search = page.locator('page-sale-business-plan-search');
    await expect(search.locator('ion-title')).toHaveText('业务计划搜索');
    await expect(search.locator('.search-box ion-checkbox')).toHaveText([
      '新建',
      '已下达',
      '生产中',
      '已完成',
    ]);
    await search.locator('.search-start-date').click();
    const picker = page.locator('ion-modal.search-date-picker ion-datetime');
    await expect(picker).toBeVisible();
    // A day of the month shown: a day of the months beside it lies out of view, and scrolling to it turns
    // the calendar to that month while the click is under way.
    await picker
      .locator('.calendar-month:not([aria-hidden="true"]) .calendar-day:not([disabled])')
      .first()
      .click();
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(page.locator('ion-modal.search-date-picker')).toHaveCount(0);
    // The screen joins date and time with dashes, as in 2026-01-05-08-30, while the request
    // checked below has the form 2026-01-05 08:30.
    await expect(search.locator('.search-start-date')).toHaveText(/^\s*\d{4}-\d\d-\d\d-\d\d-\d\d\s*$/);
    // The first load carried all four state codes. After the clicks on these two boxes '10' and
    // '30' are missing and '20' and '40' remain, so a click here takes a state out.
    await search.locator('.search-box ion-checkbox').filter({ hasText: '新建' }).click();
    await search.locator('.search-box ion-checkbox').filter({ hasText: '生产中' }).click();
    await search.getByRole('button', { name: '确定' }).click();

    // Polls the record, because the request leaves some time after the tap and nothing on the
    // screen is checked for it.
    await expect.poll(async () => (await standIn.attrs(PLAN_LIST_PATH)).length).toBe(2);
    const searched = (await standIn.attrs(PLAN_LIST_PATH))[1];
    // Later keys win in an object literal, so contactStatus replaces the value spread from first,
    // and startDate is added to it.
    expect(searched).toEqual({
      ...first,
      startDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      contactStatus: "'20','40'",
    });
    expect((await standIn.attrs(TOTAL_PATH))[1]).toEqual(searched);

    await settled(page, list);
    await pullToRefresh(page, list);
    await expect(infoToast(page)).toHaveText('操作成功。');
    // The pull drops startDate but keeps the ticked states, and the totals are asked in the same
    // way as the list.
    expect((await standIn.attrs(PLAN_LIST_PATH)).at(-1)).toEqual({ ...first, contactStatus: "'20','40'" });
    expect((await standIn.attrs(TOTAL_PATH)).at(-1)).toEqual({ ...first, contactStatus: "'20','40'" });
  });

  test('a plan opens its grid titled "计划明细" with band and search; a row without its id says "不正确的数据!"', async ({
    page,
    standIn,
  }) => {
    await openBusiness(page, standIn, 'SALE_BUSINESS_PLAN');
    const list = onTop(page, 'page-sale-business-plan-list');
    await expect(cards(list)).toHaveCount(10);
    await settled(page, list);
    // The pattern matches a line that ends right after its label, which picks out the card whose
    // plan number is empty.
    await cards(list)
      .filter({ has: page.locator('.card-line', { hasText: /^计划号:$/ }) })
      .click();
    await expect(errorToast(page)).toHaveText('不正确的数据!');

    // The tap without an id opened nothing, so the list is still in front and can be used at once.
    await cards(list).filter({ hasText: 'JH26120032' }).click();
    const table = onTop(page, 'page-sale-business-order-table');
    await expect(table.locator('ion-title')).toHaveText('计划明细');
    await expect(table.locator('.flexLeft .grid-row')).toHaveCount(10);
    await expect(bandLines(table)).toHaveCount(2);
    // The number on the card becomes dataId, while actionName tells the back-end which kind of
    // grid is wanted.
    expect((await standIn.attrs(TABLE_PATH))[0]).toEqual({
      actionName: 'plan',
      dataId: 'JH26120032',
      pageNum: 1,
      appVersion: 29,
    });
    await settled(page, table);
    await table.getByRole('button', { name: '搜索' }).click();
    const search = page.locator('page-sale-business-order-search');
    await expect(search.locator('ion-title')).toHaveText('计划明细搜索');
    await search.getByLabel('请输入关键字').fill('DX52D');
    await search.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await standIn.attrs(TABLE_PATH)).length).toBe(2);
    // The search starts again at page 1; with a later page number the first hits would be left
    // out.
    expect((await standIn.attrs(TABLE_PATH))[1]).toMatchObject({ keyWord: 'DX52D', pageNum: 1 });
    // New rows are shown from the top: the content must have no offset, written by the browser as
    // the identity matrix or as none.
    await expect(table.locator('#verticalContent')).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
  });

  test('"业务订单" opens the detail without the hidden column; "质保书下载" opens the export apart', async ({
    page,
    standIn,
  }) => {
    await openBusiness(page, standIn, 'SALE_BUSINESS_ORDER');
    const list = onTop(page, 'page-sale-business-order-list');
    await expect(cards(list)).toHaveCount(10);
    await settled(page, list);
    await cards(list).first().click();
    const detail = onTop(page, 'page-sale-business-order-detail');
    await expect(detail.locator('ion-title')).toHaveText('订单详情');
    await expect(detail.locator('.detail-label').first()).toHaveText('生产计划号:');
    await expect(detail.locator('.detail-label')).toHaveCount(12);
    // Looks for the hidden column by name, as the count of 12 alone would not tell which label was
    // left out.
    await expect(detail.locator('.detail-label', { hasText: '客户自编号' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '质保书查看' })).toBeVisible();
    const plan = (await detail.locator('.detail-value').first().textContent())!.trim();

    const appAddress = page.url();
    // Listening starts before the click. The other way round, the new tab could open before anyone
    // waits for it, and the test would hang until its timeout.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      detail.getByRole('button', { name: '质保书下载' }).click(),
    ]);
    // A new tab can start out blank, so its address is polled. The plan number is encoded the way
    // it has to appear in a query string.
    await expect
      .poll(() => tab.url())
      .toBe(`${standIn.url}/mes/quality/exportPdfGet?planNo=${encodeURIComponent(plan)}&userId=mesapp`);
    // The export opens beside the app: this tab keeps its address and the detail stays on view.
    expect(page.url()).toBe(appAddress);
    await expect(detail).toBeVisible();
  });

  test('without the export setting "质保书下载" says "操作失败!"', async ({ page, standIn }) => {
    // Taken away before sign-in, so the whole session runs without the setting.
    await standIn.admin('/__admin/settings', { codes: { SYS_MES_EXPORT_URL: null } });
    await openBusiness(page, standIn, 'SALE_BUSINESS_ORDER');
    const list = onTop(page, 'page-sale-business-order-list');
    await expect(cards(list)).toHaveCount(10);
    await settled(page, list);
    await cards(list).first().click();
    const detail = onTop(page, 'page-sale-business-order-detail');
    await detail.getByRole('button', { name: '质保书下载' }).click();
    await expect(errorToast(page)).toHaveText('操作失败!');
  });
});

test.describe('sales contract approval', () => {
  // Label and value of each row in screen order. The comparison covers the number of rows too, so
  // one more or one less fails.
  const ROWS = [
    '合约号:HT26120031',
    '合约状态:待审核',
    '待处理标识:待审批',
    '内外销标志:内销',
    '客户名称:河北广通钢贸有限公司',
    '客户类型:经销商',
    '客户经理名称:张伟',
    '合约属性:普通合约',
    '合约类型:现货合同',
    '子项数:14',
    '合约总重量:356.800',
    '合约总金额:1800054.78',
    '备注:年底备货，要求1月中旬前交货',
  ];

  test('from "合同审批": the rows, the items table, the opinion kept, and "通过" once with "处理成功" below', async ({
    page,
    standIn,
  }) => {
    await openBusiness(page, standIn, 'SALE_BUSINESS_CONTRACT_APPROVE');
    const screen = onTop(page, 'page-sale-business-contract-approve');
    await expect(screen.locator('.contract-row')).toHaveText(ROWS);
    // Typed before the items table is opened, so that coming back can show whether the opinion
    // survived.
    await screen.locator('ion-textarea textarea').fill('同意，按期交货');

    await settled(page, screen);
    await screen.getByRole('button', { name: '查看' }).click();
    const table = onTop(page, 'page-sale-business-order-table');
    await expect(table.locator('ion-title')).toHaveText('合同明细详情');
    await expect(table.locator('.grid-head-frozen .grid-cell')).toHaveText(['子项号', '牌号']);
    await expect(table.locator('.scrollContent .grid-cell')).toHaveCount(12);
    // The items use the same page element as the plan grid, but for a contract it offers neither a
    // search nor a totals band.
    await expect(table.getByRole('button', { name: '搜索' })).toHaveCount(0);
    await expect(table.locator('totals-band .totals-band')).toHaveCount(0);
    await settled(page, table);
    await table.getByRole('button', { name: '返回' }).click();
    await expect(screen.locator('ion-textarea textarea')).toHaveValue('同意，按期交货');

    // Coming back slides the screen in again, so it has to settle once more before the decision.
    await settled(page, screen);
    // A double tap stands for an impatient user; the record checked below must still hold a single
    // approval.
    await screen.getByRole('button', { name: '通过' }).dblclick();
    await expect(infoToast(page)).toHaveText('处理成功');
    await expect(page.locator('page-sale-business-contract-approve')).toHaveCount(0);
    // After the decision the approval screen is gone and the menu grid it was opened from is on
    // view again.
    await expect(onTop(page, 'page-sys-menu-grid4')).toBeVisible();
    // The opinion travels as remark, and "通过" is sent as handleTag '1'.
    expect(await standIn.attrs(APPROVE_PATH)).toEqual([
      { remark: '同意，按期交货', contractNo: 'HT26120031', handleTag: '1', appVersion: 29 },
    ]);
  });

  test('as the pending list opens it: a refusing contract shows its message and stays', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    // Opens the screen directly with parameters instead of through the menu: menuName becomes its
    // title and businessId selects the contract.
    await openScreen(page, 'SaleBusinessContractApprovePage', {
      menuName: '合约审核',
      menuId: 'SALE_BUSINESS_CONTRACT_APPROVE',
      businessId: 'HT26120038',
    });
    const screen = onTop(page, 'page-sale-business-contract-approve');
    await expect(screen.locator('ion-title')).toHaveText('合约审核');
    await expect(screen.locator('.contract-row').first()).toHaveText('合约号:HT26120038');
    await settled(page, screen);
    await screen.getByRole('button', { name: '通过' }).click();
    await expect(errorToast(page)).toHaveText('客户信用额度不足，该合约暂不能审批通过');
    await expect(screen).toBeVisible();
    // A refused decision lets the next tap through.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A second decision on the same screen: the earlier refusal must not have left the buttons
    // locked, and this time the screen closes.
    await screen.getByRole('button', { name: '退回' }).click();
    await expect(infoToast(page)).toHaveText('处理成功');
    await expect(page.locator('page-sale-business-contract-approve')).toHaveCount(0);
  });
});

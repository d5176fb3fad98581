import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import {
  CUSTOMER,
  errorToast,
  infoToast,
  openMenuEntry,
  openTab,
  pullToRefresh,
  scrollListToEnd,
  signIn,
} from './flows';

const LIST_PATH = '/saleData/app/sale/myOrder/list';
const TOTAL_PATH = '/saleData/app/sale/myOrder/total';
/**
 * Quoted names joined by commas, as the request carries them; the criteria band shows the same
 * four separated by spaces. With "初始" and "取消" unticked it becomes "'审核','完成'".
 */
const DEFAULT_STATUS = "'初始','审核','完成','取消'";
const CARD_LINES = [
  '合同号:',
  '客户名称:',
  '品名:',
  '牌号:',
  '订货量(t):',
  '合同金额(元):',
  '合同状态:',
  '签订日期:',
];

/**
 * Ionic keeps covered pages in the document and marks them `ion-page-hidden`. Leaving those out
 * and taking the last one gives the list on top, even if another list page is still present.
 */
const listScreen = (page: Page): Locator =>
  page.locator('page-sale-home-order-list:not(.ion-page-hidden)').last();
const cards = (page: Page): Locator => listScreen(page).locator('list-card.order-card');
const band = (page: Page): Locator => listScreen(page).locator('criteria-band .criteria-line');
const labels = (card: Locator): Locator => card.locator('.card-label');

/** The customer's order tab, first page shown. */
async function openOrders(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, CUSTOMER);
  await openTab(page, '订单');
  await expect(cards(page)).toHaveCount(10);
}

/** An entry of the customer's "我的" list. */
async function openMine(page: Page, standIn: StandIn, menuId: string): Promise<void> {
  await signIn(page, standIn, CUSTOMER);
  await openTab(page, '我的');
  await openMenuEntry(page, menuId);
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Waits for the loading overlay to go, since it would catch the click. It returns the button
 * without pressing it, so callers await the helper first and then click.
 */
async function headerButton(page: Page, name: string): Promise<Locator> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return listScreen(page).locator('ion-header').getByRole('button', { name });
}

test.describe('customer orders', () => {
  test('"订单" asks the four default statuses, shows the card columns and each order once', async ({
    page,
    standIn,
  }) => {
    await openOrders(page, standIn);
    expect(await standIn.attrs(LIST_PATH)).toEqual([
      { contactStatus: DEFAULT_STATUS, pageNum: 1, tableName: 'SAL_ORDERS', appVersion: 29 },
    ]);
    await expect(band(page)).toHaveText(['合同状态:初始 审核 完成 取消']);
    await expect(labels(cards(page).first())).toHaveText(CARD_LINES);
    await expect(cards(page).first()).toContainText('合同号:XS26120101');
    // The specification is among the columns a card leaves out; the detail screen shows it as
    // "规格(mm):".
    await expect(cards(page).first()).not.toContainText('0.80*1250*C');

    // Order XS26110110 ends page 1 and starts page 2: it shows once.
    await scrollListToEnd(page, listScreen(page));
    // Ten cards from page 1 and nine new ones from page 2, the repeated order being counted once.
    await expect(cards(page)).toHaveCount(19);
    await expect(cards(page).filter({ hasText: 'XS26110110' })).toHaveCount(1);
    expect((await standIn.attrs(LIST_PATH))[1]).toMatchObject({ pageNum: 2, contactStatus: DEFAULT_STATUS });
  });

  test('a search by contract number with two boxes unticked reloads page 1; pull-to-refresh clears it', async ({
    page,
    standIn,
  }) => {
    await openOrders(page, standIn);
    await (await headerButton(page, '搜索')).click();
    const search = page.locator('page-sale-home-order-search');
    await expect(search.locator('ion-title')).toHaveText('订单搜索');
    await expect(search.getByLabel('请输入合同号或者客户名称')).toBeVisible();
    await expect(search.locator('.search-date')).toHaveText(['请选择开始日期', '请选择结束日期']);
    await expect(search.locator('.search-box ion-checkbox')).toHaveText(['初始', '审核', '完成', '取消']);
    await search.getByLabel('请输入合同号或者客户名称').fill('XS261201');
    await search.locator('.search-box ion-checkbox').filter({ hasText: '初始' }).click();
    await search.locator('.search-box ion-checkbox').filter({ hasText: '取消' }).click();
    await search.getByRole('button', { name: '确定' }).click();

    // The wait for three cards also ensures that the search has been answered before the last list
    // request is read.
    await expect(cards(page)).toHaveCount(3);
    await expect(band(page)).toHaveText(['关键字:XS261201', '合同状态:审核 完成']);
    expect((await standIn.attrs(LIST_PATH)).at(-1)).toEqual({
      keyWord: 'XS261201',
      contactStatus: "'审核','完成'",
      pageNum: 1,
      tableName: 'SAL_ORDERS',
      appVersion: 29,
    });

    // Pulling resets the whole search: the keyword is gone and the unticked statuses are back, so
    // the request equals the very first one.
    await pullToRefresh(page, listScreen(page));
    await expect(infoToast(page)).toHaveText('操作成功。');
    await expect(cards(page)).toHaveCount(10);
    await expect(band(page)).toHaveText(['合同状态:初始 审核 完成 取消']);
    expect((await standIn.attrs(LIST_PATH)).at(-1)).toEqual({
      contactStatus: DEFAULT_STATUS,
      pageNum: 1,
      tableName: 'SAL_ORDERS',
      appVersion: 29,
    });
  });

  test('the calculator shows "订单合计" in two blocks, "0" in the empty one; closing reloads nothing', async ({
    page,
    standIn,
  }) => {
    await openOrders(page, standIn);
    await (await headerButton(page, '合计')).click();
    const totals = page.locator('page-sale-home-order-total');
    await expect(totals.locator('ion-title')).toHaveText('订单合计');
    await expect(totals.locator('criteria-band .criteria-line')).toHaveText(['合同状态:初始 审核 完成 取消']);
    const blocks = totals.locator('list-card.total-block');
    await expect(blocks).toHaveCount(2);
    await expect(blocks.nth(0).locator('.card-line')).toHaveText([
      '订货量(t)(合计):4177.000',
      '已发货量(t)(合计):2365.500',
      '合同金额(元)(合计):20603430.00',
    ]);
    // A total without a value appears as plain "0", without the decimals of the filled block.
    await expect(blocks.nth(1).locator('.card-line')).toHaveText([
      '订货量(t)(合计):0',
      '已发货量(t)(合计):0',
      '合同金额(元)(合计):0',
    ]);
    // The totals take the list's filter and table but no page number, as they cover the whole
    // selection.
    expect(await standIn.attrs(TOTAL_PATH)).toEqual([
      { contactStatus: DEFAULT_STATUS, tableName: 'SAL_ORDERS', appVersion: 29 },
    ]);
    await totals.getByRole('button', { name: '关闭' }).click();
    await expect(totals).toHaveCount(0);
    // Still the single request of the first page, so neither opening nor closing the totals loaded
    // the list again.
    expect(await standIn.attrs(LIST_PATH)).toHaveLength(1);
  });

  test('a search that finds nothing hides the calculator', async ({ page, standIn }) => {
    await openOrders(page, standIn);
    await (await headerButton(page, '搜索')).click();
    const search = page.locator('page-sale-home-order-search');
    await search.getByLabel('请输入合同号或者客户名称').fill('不存在的合同');
    await search.getByRole('button', { name: '确定' }).click();
    // Waits for the ten earlier cards to leave, so the buttons are judged on the empty result and
    // not on the old list.
    await expect(cards(page)).toHaveCount(0);
    await expect(listScreen(page).getByRole('button', { name: '合计' })).toHaveCount(0);
    await expect(listScreen(page).getByRole('button', { name: '搜索' })).toBeVisible();
  });

  test('an order opens its detail with the hidden columns; "查看" opens the PDF apart', async ({
    page,
    standIn,
  }) => {
    await openOrders(page, standIn);
    await cards(page).nth(2).click();
    const detail = page.locator('page-sale-home-order-detail');
    await expect(detail.locator('ion-title')).toHaveText('订单');
    await expect(detail.locator('.detail-label')).toHaveCount(14);
    await expect(detail.locator('.detail-line').filter({ hasText: '订单标识:' })).toHaveText(
      '订单标识:880721',
    );
    await expect(detail.locator('.detail-line').filter({ hasText: '规格(mm):' })).toContainText('*');
    const appAddress = page.url();
    // The wait for the new tab starts before the click; in the other order the tab could open
    // before anyone listens, and the wait would time out.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      detail.getByRole('button', { name: '查看' }).click(),
    ]);
    // A new tab may have a blank address at first, so its address is polled until the blob
    // appears.
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    expect(page.url()).toBe(appAddress);
    await expect(detail).toBeVisible();
  });

  test('"订单网页" shows the back-end page of the tapped order in the browser screen', async ({
    page,
    standIn,
  }) => {
    await openMine(page, standIn, 'SALE_MINE_ORDER_PAGE');
    await cards(page).first().click();
    const browser = page.locator('page-sys-browser');
    await expect(browser.locator('ion-title')).toHaveText('订单网页');
    const frame = browser.locator('iframe');
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(
        `^${standIn.url.replace(/[.]/g, '\\.')}/saleData/app/sale/myOrder/page\\?i=880707&t=SAL_ORDERS&s=[^&]+&p=ORDER_WT-180\\.000_DELIVERED_WT-0\\.000_ORDER_AMT-1024200\\.00$`,
      ),
    );
    // Looks inside the frame, so the page must really have loaded and not just have been
    // addressed.
    await expect(browser.frameLocator('iframe').locator('h1')).toHaveText('合同 XS26120101');
  });

  test('"历史订单" sends no status and shows no status line; a tap says "没有配置该动作"', async ({
    page,
    standIn,
  }) => {
    await openMine(page, standIn, 'SALE_MINE_ORDER_HISTORY');
    // The history list differs in two ways: it reads `SAL_ORDERS_HIS`, and `contactStatus` is left
    // out altogether instead of being sent empty.
    expect((await standIn.attrs(LIST_PATH)).at(-1)).toEqual({
      pageNum: 1,
      tableName: 'SAL_ORDERS_HIS',
      appVersion: 29,
    });
    await expect(band(page)).toHaveCount(0);
    await cards(page).first().click();
    await expect(errorToast(page)).toHaveText('没有配置该动作');
  });
});

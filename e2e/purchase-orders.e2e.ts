/*
 * Checks the supplier's order list and the buyer's order issue list, two screens that share the
 * same cards and criteria band. `openList` signs in as the given user and waits for ten cards,
 * after which exactly one list request should be on record. The tests then accept, search, open or
 * issue orders and compare the cards with the recorded requests. The counts build on each other:
 * each search, page load or successful action adds one list request, while a cancelled or refused
 * action adds none.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import {
  BUYER,
  errorToast,
  infoToast,
  openTab,
  pullToRefresh,
  scrollListToEnd,
  signIn,
  SUPPLIER,
  TestUser,
} from './flows';

const ORDER_PATH = '/purchaseData/app/tvcg/contractOrder/querySupOrderList';
const RECEIVE_PATH = '/purchaseData/app/tvcg/contractOrder/receive_order';
const LINES_PATH = '/purchaseData/app/tvcg/contractOrder/querySupOrderDetailList';
const ISSUE_LIST_PATH = '/purchaseData/app/tvcg/contractOrder/queryCgOrderList';
const RECEIVERS_PATH = '/purchaseData/app/tvcg/contractOrder/queryIsseueUser';
const PUBLISH_PATH = '/purchaseData/app/tvcg/contractOrder/publish';

const orderScreen = (page: Page): Locator => page.locator('page-purchase-order').last();
const issueScreen = (page: Page): Locator => page.locator('page-purchase-order-down').last();
const cardsOf = (screen: Locator): Locator => screen.locator('purchase-order-card');
/**
 * One line stands for one criterion, so a count of 0 means that no criterion is set.
 */
const bandOf = (screen: Locator): Locator => screen.locator('criteria-band .criteria-line');
const linesScreen = (page: Page): Locator => page.locator('page-purchase-order-detail').last();
const picker = (page: Page): Locator => page.locator('page-purchase-order-down-plug');

/**
 * `screen` is passed in before the tab is open. That works because a locator looks up its element
 * only when it is used.
 */
async function openList(page: Page, standIn: StandIn, user: TestUser, tab: string, screen: Locator) {
  await signIn(page, standIn, user);
  await openTab(page, tab);
  await expect(cardsOf(screen)).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Types an order name in the list's search screen and confirms. */
async function searchOrderName(page: Page, list: Locator, screenTag: string, name: string): Promise<void> {
  // The search screen must have left the DOM and the overlay must be gone before this returns, so
  // callers can read the new cards and tap at once.
  await list.getByRole('button', { name: '搜索' }).click();
  const search = page.locator(screenTag);
  await search.getByLabel('订单名称').fill(name);
  await search.getByRole('button', { name: '确定' }).click();
  await expect(search).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The label picks the line, but the locator yields the whole line, so expected texts hold label
 * and value together.
 */
const lineOf = (card: Locator, label: string) => card.locator('.order-line').filter({ hasText: label });

test.describe('supplier orders', () => {
  test('cards name type and status; an odd code shows the label alone', async ({ page, standIn }) => {
    await openList(page, standIn, SUPPLIER, '订单', orderScreen(page));
    const cards = cardsOf(orderScreen(page));
    // Given an array, `toHaveText` checks the number and the order of the lines as well as their
    // texts.
    await expect(cards.nth(1).locator('.order-line')).toHaveText([
      '订单名称：2026年1月锰铁采购订单',
      '合同名称：2026年合金年度供货合同',
      '订单类型：原料类',
      '订单状态：待接收',
    ]);
    await expect(cards.nth(1).locator('ion-button')).toHaveText(['接受订单', '订单详情']);
    // Indexes count from 0, so these are the seventh to ninth cards. A string must match the full
    // text, so a raw code shown after the label would fail.
    for (const odd of [6, 7, 8]) {
      await expect(lineOf(cards.nth(odd), '订单类型：')).toHaveText('订单类型：');
      await expect(lineOf(cards.nth(odd), '订单状态：')).toHaveText('订单状态：');
    }
    expect(await standIn.attrs(ORDER_PATH)).toEqual([{ pageNum: 1, pageSize: 10, appVersion: 29 }]);
  });

  test('accepting a "待接收" order once, at a double tap, shows page 1 again with it "待发货"', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn, SUPPLIER, '订单', orderScreen(page));
    const cards = cardsOf(orderScreen(page));
    // The delay keeps the first request unanswered while the second tap lands. Without it a quick
    // answer could hide whether the second tap is held back.
    await standIn.fault(RECEIVE_PATH, { kind: 'delay', delayMs: 600 });
    await cards.nth(1).getByRole('button', { name: '接受订单' }).dblclick();
    await expect(lineOf(cards.nth(1), '订单状态：')).toHaveText('订单状态：待发货');
    // A single entry shows that the second tap sent nothing. `index` is the position of the card
    // counted from 0, as in `nth(1)`.
    expect(await standIn.attrs(RECEIVE_PATH)).toEqual([{ index: 1, orderId: '80291', appVersion: 29 }]);
    // One request from opening the list and one from loading page 1 again after the acceptance.
    expect(await standIn.attrs(ORDER_PATH)).toHaveLength(2);
    await expect(infoToast(page)).toHaveCount(0);
  });

  test('accepting a "发货完成" order shows the refusal and the cards stay; the index counts every page', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn, SUPPLIER, '订单', orderScreen(page));
    const cards = cardsOf(orderScreen(page));
    // The second page fills the list to 20 and the third adds only 2. Being short of ten, it
    // brings the message that there is no more.
    for (const count of [20, 22]) {
      await scrollListToEnd(page, orderScreen(page));
      await expect(cards).toHaveCount(count);
    }
    await expect(infoToast(page)).toHaveText('没有更多数据了。');
    await expect(lineOf(cards.nth(17), '订单状态：')).toHaveText('订单状态：发货完成');
    await cards.nth(17).getByRole('button', { name: '接受订单' }).click();
    await expect(errorToast(page)).toHaveText('当前订单状态不可接收');
    // Card 17 is at position 7 of the second page, yet 17 is sent: the index runs over all loaded
    // cards and does not restart on each page.
    expect(await standIn.attrs(RECEIVE_PATH)).toEqual([{ index: 17, orderId: '80270', appVersion: 29 }]);
    await expect(cards).toHaveCount(22);
    // Three requests for three pages: the refusal must not load the list again, or the scrolled
    // cards would be lost.
    expect(await standIn.attrs(ORDER_PATH)).toHaveLength(3);
  });

  test('"订单详情" shows the lines under the order name, a pull there closes; back, the band is empty', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn, SUPPLIER, '订单', orderScreen(page));
    // The search sets a criterion first, so that its loss on the way back can be seen at the end
    // of the test.
    await searchOrderName(page, orderScreen(page), 'page-purchase-order-search', '冷轧卷');
    const cards = cardsOf(orderScreen(page));
    await expect(bandOf(orderScreen(page))).toHaveText(['订单名称:冷轧卷']);
    await expect(cards).toHaveCount(2);
    await cards.first().getByRole('button', { name: '订单详情' }).click();

    const lines = linesScreen(page);
    await expect(lines.locator('ion-title')).toHaveText('2026年2月冷轧卷采购订单');
    await expect(lines.locator('.order-line').first()).toBeVisible();
    const blocks = await lines.locator('.order-line').count();
    expect(blocks).toBeGreaterThanOrEqual(3);
    // Each block of lines is followed by its own rule, so the two counts must agree, whatever
    // number of lines the order has.
    await expect(lines.locator('hr')).toHaveCount(blocks);
    await expect(lines.locator('.order-line').first().locator('.order-label')).toHaveText([
      '物料名称：',
      '钢种(牌号)：',
      '规格：',
      '单位：',
      '含税单价：',
      '订单量：',
      '供货要求：',
    ]);
    expect(await standIn.attrs(LINES_PATH)).toEqual([{ orderId: '80294', appVersion: 29 }]);

    await pullToRefresh(page, lines);
    // The refresher drops this class once the pull is finished, so the request count below is read
    // after the reload and not during it.
    await expect(lines.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    expect(await standIn.attrs(LINES_PATH)).toHaveLength(2);

    await lines.getByRole('button', { name: '返回' }).click();
    await expect(linesScreen(page)).toHaveCount(0);
    // Ten cards instead of two show that the list was loaded without the order name. The last
    // request confirms it, as it has no `orderName`.
    await expect(cards).toHaveCount(10);
    await expect(bandOf(orderScreen(page))).toHaveCount(0);
    expect((await standIn.attrs(ORDER_PATH)).at(-1)).toEqual({ pageNum: 1, pageSize: 10, appVersion: 29 });
  });
});

test.describe('order issue', () => {
  // Waiting for the overlay matters here: the receivers are loaded at each opening, and a tap
  // before that would not reach the picker.
  async function openPicker(page: Page, card: Locator): Promise<Locator> {
    await card.getByRole('button', { name: '订单下发' }).click();
    const plug = picker(page);
    await expect(plug.locator('ion-title')).toHaveText('选择下发人');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    return plug;
  }

  test('"确定" with no receiver sends nothing; a receiver chosen issues the order, the criteria kept', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn, BUYER, '订单下发', issueScreen(page));
    expect(await standIn.attrs(ISSUE_LIST_PATH)).toEqual([
      { pageNum: 1, pageSize: 10, ifMateriel: '0', flag: '1', orderStatus: '0', appVersion: 29 },
    ]);
    const cards = cardsOf(issueScreen(page));
    await expect(cards.first().locator('ion-button')).toHaveText(['订单下发']);

    let plug = await openPicker(page, cards.first());
    await expect(plug.locator('ion-select')).toHaveAttribute('placeholder', '请选择');
    await expect(plug.locator('ion-select')).toHaveAttribute('label', '接收人:');
    // Confirming without a choice closes the picker just like cancelling. The test waits for it to
    // be gone before it reads the requests, since those reads do not wait.
    await plug.getByRole('button', { name: '确定' }).click();
    await expect(picker(page)).toHaveCount(0);
    expect(await standIn.attrs(PUBLISH_PATH)).toEqual([]);
    expect(await standIn.attrs(ISSUE_LIST_PATH)).toHaveLength(1);

    // The close icon gives nothing either.
    plug = await openPicker(page, cards.first());
    await plug.getByRole('button', { name: '关闭' }).click();
    await expect(picker(page)).toHaveCount(0);
    expect(await standIn.attrs(PUBLISH_PATH)).toEqual([]);

    await searchOrderName(page, issueScreen(page), 'page-purchase-order-down-search', '2026年1月');
    await expect(bandOf(issueScreen(page))).toHaveText(['订单名称:2026年1月']);
    // The name is read before the issue, because the order then leaves the list and
    // `cards.first()` points to another one.
    const name = await lineOf(cards.first(), '订单名称：').textContent();

    plug = await openPicker(page, cards.first());
    await plug.locator('ion-select').click();
    // The select shows its options in a popover that is looked up on the page, not inside the
    // picker.
    await page.locator('ion-popover').getByText('李秀英').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await plug.getByRole('button', { name: '确定' }).click();
    await expect(infoToast(page)).toHaveText('订单下发成功');
    // Opening, search and the reload after the issue make three. The two pickers closed without a
    // choice added nothing.
    await expect.poll(async () => (await standIn.attrs(ISSUE_LIST_PATH)).length).toBe(3);
    await expect(cards).toHaveCount(10);
    await expect(cards.locator('.order-line').filter({ hasText: name ?? '' })).toHaveCount(0);
    await expect(bandOf(issueScreen(page))).toHaveText(['订单名称:2026年1月']);
    const [issued] = await standIn.attrs(PUBLISH_PATH);
    expect(issued['warehouseKeeperId']).toBe('ck_lixy');
    // `rows` travels as JSON text inside the request, so it is parsed before the single order in
    // it can be checked.
    const rows = JSON.parse(issued['rows'] as string) as Record<string, unknown>[];
    expect(rows).toHaveLength(1);
    // The card line is label plus name, so the label is put before `orderName` to compare the
    // order sent with the card tapped.
    expect(`订单名称：${rows[0]['orderName']}`).toBe(name);
    expect((await standIn.attrs(ISSUE_LIST_PATH)).at(-1)).toEqual({
      orderName: '2026年1月',
      pageNum: 1,
      pageSize: 10,
      ifMateriel: '0',
      flag: '1',
      orderStatus: '0',
      appVersion: 29,
    });
    // Every opening of the picker asked for the receivers again.
    expect(await standIn.attrs(RECEIVERS_PATH)).toEqual([
      { appVersion: 29 },
      { appVersion: 29 },
      { appVersion: 29 },
    ]);
  });
});

/*
 * Drives the buyer's stock list, its search and its detail screen through Playwright, checking
 * both what is shown and what was requested. Locator helpers find the three screens; openStock
 * signs in and leaves the first page of ten loaded. Each test then acts on the page and reads
 * standIn.attrs(path), the requests recorded for that path in order of arrival. The recording
 * starts before the first load, so an expected count or index depends on every earlier action of
 * the same test that causes a request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { BUYER, infoToast, openTab, pullToRefresh, scrollListToEnd, signIn } from './flows';

const STOCK_PATH = '/purchaseData/app/tvcg/queryStockList';
const DETAIL_PATH = '/purchaseData/app/tvcg/getStockDetailList';

/**
 * Locators are looked up again at each use, so this helper stays valid while screens come and go.
 * With several matches in the document, last() takes the latest one.
 */
const stockScreen = (page: Page): Locator => page.locator('page-purchase-stock').last();
const cards = (page: Page): Locator => stockScreen(page).locator('list-card.stock-card');
const band = (page: Page): Locator => stockScreen(page).locator('criteria-band .criteria-line');
const searchScreen = (page: Page): Locator => page.locator('page-purchase-stock-search');
const detailScreen = (page: Page): Locator => page.locator('page-purchase-stock-detail').last();

/** The buyer opens the "库存" tab of 采购平台. */
async function openStock(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, BUYER);
  await openTab(page, '库存');
  // Ten cards are one full page, so a caller starts with the first load answered and one request
  // on record.
  await expect(cards(page)).toHaveCount(10);
}

async function openSearch(page: Page): Promise<Locator> {
  // The loading overlay covers the page and would catch the tap, so it has to be gone before the
  // button is used.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await stockScreen(page).getByRole('button', { name: '搜索' }).click();
  const search = searchScreen(page);
  await expect(search.locator('ion-title')).toHaveText('库存搜索');
  return search;
}

test.describe('purchase stock', () => {
  test('pages through the stock to "没有更多数据了。"; the hidden columns stay off the cards', async ({
    page,
    standIn,
  }) => {
    await openStock(page, standIn);
    await expect(stockScreen(page).locator('ion-title')).toHaveText('库存');
    // No material id on the list, and the planned price is hidden from sign "1".
    await expect(cards(page).first().locator('.card-label')).toHaveText([
      '物料名称:',
      '规格型号:',
      '物料类别:',
      '库存数量:',
      '计量单位:',
      '存放仓库数:',
      '更新时间:',
    ]);
    await expect(cards(page).first().locator('.card-line').first()).toHaveText('物料名称:热轧卷');
    expect(await standIn.attrs(STOCK_PATH)).toEqual([{ pageNum: 1, pageSize: 10, appVersion: 29 }]);

    // With 10 rows a page, 35 rows arrive as 10, 10, 10 and 5. Waiting for each count before the
    // next scroll keeps two scrolls from falling into one load.
    for (const count of [20, 30, 35]) {
      await scrollListToEnd(page, stockScreen(page));
      await expect(cards(page)).toHaveCount(count);
    }
    await expect(infoToast(page)).toHaveText('没有更多数据了。');
    // Page 4 brings 5 rows instead of 10, which ends the list: the scroll element goes away, so no
    // page 5 is asked for.
    await expect(stockScreen(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await standIn.attrs(STOCK_PATH)).map((attr) => attr['pageNum'])).toEqual([1, 2, 3, 4]);
  });

  test('a pull shows "操作成功。" and its spinner stays until the toast closes', async ({
    page,
    standIn,
  }) => {
    await openStock(page, standIn);
    await pullToRefresh(page, stockScreen(page));
    const refresher = stockScreen(page).locator('ion-refresher');
    // The order of these four checks is the point: toast shown, spinner still turning, toast gone,
    // spinner stopped.
    await expect(infoToast(page)).toHaveText('操作成功。');
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    await expect(infoToast(page)).toHaveCount(0);
    await expect(refresher).not.toHaveClass(/refresher-refreshing/);
    await expect(cards(page)).toHaveCount(10);
    // One request from opening the tab and one from the pull.
    expect(await standIn.attrs(STOCK_PATH)).toHaveLength(2);
  });

  test('the search: typed and closed with the icon reloads nothing; "确定" loads page 1 with it', async ({
    page,
    standIn,
  }) => {
    await openStock(page, standIn);
    const search = await openSearch(page);
    await expect(search.locator('.search-buttons ion-button')).toHaveText(['清除', '确定']);
    await search.getByLabel('物料名称').fill('冷轧');
    await search.getByRole('button', { name: '关闭' }).click();
    await expect(searchScreen(page)).toHaveCount(0);
    // Closing by icon keeps the text as a criterion in the band, yet the ten cards and the single
    // request show that it has not been applied.
    await expect(band(page)).toHaveText(['物料名称:冷轧']);
    await expect(cards(page)).toHaveCount(10);
    expect(await standIn.attrs(STOCK_PATH)).toHaveLength(1);

    const again = await openSearch(page);
    // The text survived the closing, so confirming needs no second typing.
    await expect(again.getByLabel('物料名称')).toHaveValue('冷轧');
    await again.getByRole('button', { name: '确定' }).click();
    await expect(searchScreen(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).locator('.card-line').filter({ hasText: '物料名称:' })).toHaveText([
      '物料名称:冷轧卷',
      '物料名称:冷轧卷',
    ]);
    // at(-1) is the newest request. Compared with the first load it gains just the one key that
    // was filled in, and pageNum is back at 1.
    expect((await standIn.attrs(STOCK_PATH)).at(-1)).toEqual({
      materielName: '冷轧',
      pageNum: 1,
      pageSize: 10,
      appVersion: 29,
    });

    // "清除" blanks what was typed; a key never typed stays out of the request.
    const third = await openSearch(page);
    await third.getByRole('button', { name: '清除' }).click();
    await expect(third.getByLabel('物料名称')).toHaveValue('');
    await third.getByRole('button', { name: '确定' }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(band(page)).toHaveCount(0);
    expect((await standIn.attrs(STOCK_PATH)).at(-1)).toEqual({
      materielName: '',
      pageNum: 1,
      pageSize: 10,
      appVersion: 29,
    });
  });

  test('a row opens its details titled "库存明细"; back, the list reloads without the search', async ({
    page,
    standIn,
  }) => {
    await openStock(page, standIn);
    const search = await openSearch(page);
    await search.getByLabel('规格型号').fill('DX51D');
    await search.getByRole('button', { name: '确定' }).click();
    await expect(band(page)).toHaveText(['规格型号:DX51D']);
    await expect(cards(page)).toHaveCount(1);
    // The filtered load must be over before the card is tapped, or the overlay would take the tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await cards(page).first().click();

    const detail = detailScreen(page);
    await expect(detail.locator('ion-title')).toHaveText('库存明细');
    const details = detail.locator('list-card.stock-detail-card');
    await expect(details.first()).toBeVisible();
    // The material id shows on the detail cards.
    await expect(details.first().locator('.card-label')).toHaveText([
      '物料编号:',
      '仓库:',
      '库位:',
      '批次号:',
      '库存数量:',
      '计量单位:',
      '入库日期:',
      '供应商:',
    ]);
    const [request] = await standIn.attrs(DETAIL_PATH);
    expect(request).toEqual({
      pageNum: 1,
      action: '',
      userSign: '1',
      materielId: expect.stringMatching(/^WL/),
      materielName: '镀锌卷',
      ggxh: expect.stringContaining('DX51D'),
      appVersion: 29,
    });
    // Ties the two sides together: the id printed on the first detail card must be the very id
    // that was sent.
    await expect(details.first().locator('.card-line').first()).toHaveText(
      `物料编号:${request['materielId']}`,
    );

    await detail.getByRole('button', { name: '返回' }).click();
    await expect(detailScreen(page)).toHaveCount(0);
    // Going from one card back to ten shows that the list was loaded afresh without the criterion.
    await expect(cards(page)).toHaveCount(10);
    await expect(band(page)).toHaveCount(0);
    // Here the search key is gone altogether, unlike after "清除", where it is still sent as an
    // empty string.
    expect((await standIn.attrs(STOCK_PATH)).at(-1)).toEqual({ pageNum: 1, pageSize: 10, appVersion: 29 });
  });
});

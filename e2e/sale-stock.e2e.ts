import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import {
  errorToast,
  infoToast,
  openMenuEntry,
  openModule,
  openTab,
  pullToRefresh,
  scrollListToEnd,
  signIn,
  STAFF,
} from './flows';

const STOCK_PATH = '/saleData/app/sale/business/stock/list';

/**
 * The last match in document order is taken, so a later copy of the screen wins if several are in
 * the DOM.
 */
const stockScreen = (page: Page): Locator => page.locator('page-sale-business-order-stock-resource').last();
const cards = (page: Page): Locator => stockScreen(page).locator('list-card.stock-card');
/**
 * One element is expected for each criterion in force, so a count of 0 stands for a list without
 * any search.
 */
const band = (page: Page): Locator => stockScreen(page).locator('criteria-band .criteria-line');
const searchScreen = (page: Page): Locator => page.locator('page-sale-business-order-search');

/** Staff opens "库存资源" from the 业务 grid of 销售服务. */
async function openStock(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, STAFF);
  await openModule(page, '销售服务');
  await openTab(page, '业务');
  await openMenuEntry(page, 'SALE_BUSINESS_STOCK');
  // Waiting for the first page here lets the tests take index 0 of the record as this request and
  // index 1 as the next one.
  await expect(cards(page)).toHaveCount(10);
}

async function openSearch(page: Page): Promise<Locator> {
  // A loading overlay lies over the screen and would take the click, so the search button is
  // pressed only once none is left.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await stockScreen(page).getByRole('button', { name: '搜索' }).click();
  const search = searchScreen(page);
  await expect(search.locator('ion-title')).toHaveText('库存资源搜索');
  return search;
}

async function typeKeyword(search: Locator, keyword: string): Promise<void> {
  await search.getByLabel('请输入关键字').fill(keyword);
}

test.describe('stock resources', () => {
  test('lists ten cards a page, scrolls on to the last page and says so', async ({ page, standIn }) => {
    await openStock(page, standIn);
    await expect(stockScreen(page).locator('ion-title')).toHaveText('库存资源');
    // With an array, toHaveText also fixes the number and order of the elements: exactly three
    // lines on the first card.
    await expect(cards(page).first().locator('.card-line')).toHaveText([
      '品名：冷轧板卷',
      '牌号SPCC',
      '材料号L26A40000',
    ]);
    // The whole record is compared, so a second request sent on opening would fail here as well as
    // a wrong page number.
    expect(await standIn.attrs(STOCK_PATH)).toEqual([{ pageNum: 1, appVersion: 29 }]);

    await scrollListToEnd(page, stockScreen(page));
    await expect(cards(page)).toHaveCount(20);
    expect((await standIn.attrs(STOCK_PATH))[1]).toEqual({ pageNum: 2, appVersion: 29 });
    await scrollListToEnd(page, stockScreen(page));
    await expect(cards(page)).toHaveCount(30);
    await scrollListToEnd(page, stockScreen(page));
    // Three full pages give 30 cards and the fourth adds 4, which makes 34.
    await expect(cards(page)).toHaveCount(34);
    await expect(infoToast(page)).toHaveText('没有更多数据了。');
    // With the scroll element gone from the DOM, further scrolling has nothing left that could ask
    // for a fifth page.
    await expect(stockScreen(page).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('pull-to-refresh loads page 1 without the search and says "操作成功。"', async ({ page, standIn }) => {
    await openStock(page, standIn);
    const search = await openSearch(page);
    await typeKeyword(search, '电工钢');
    await search.getByRole('button', { name: '确定' }).click();
    // The search must first narrow the list to 8, otherwise the 10 cards after the refresh would
    // prove nothing.
    await expect(cards(page)).toHaveCount(8);
    await pullToRefresh(page, stockScreen(page));
    await expect(infoToast(page)).toHaveText('操作成功。');
    await expect(cards(page)).toHaveCount(10);
    await expect(band(page)).toHaveCount(0);
    expect((await standIn.attrs(STOCK_PATH)).at(-1)).toEqual({ pageNum: 1, appVersion: 29 });
  });

  test('the search offers the keyword alone; "确定" asks page 1 with it and the band shows it', async ({
    page,
    standIn,
  }) => {
    await openStock(page, standIn);
    const search = await openSearch(page);
    await expect(search.locator('ion-input')).toHaveCount(1);
    await expect(search.getByLabel('请输入关键字')).toHaveAttribute('placeholder', '请输入关键字');
    await expect(search.locator('.search-buttons ion-button')).toHaveText(['清除', '确定']);
    await expect(search.locator('ion-datetime, ion-checkbox, .search-date')).toHaveCount(0);

    await typeKeyword(search, '电工钢');
    await search.getByRole('button', { name: '确定' }).click();
    await expect(searchScreen(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(8);
    await expect(band(page)).toHaveText(['关键字:电工钢']);
    // The newest entry is read, as the load made by openStock is still at the front of the record.
    expect((await standIn.attrs(STOCK_PATH)).at(-1)).toEqual({
      keyWord: '电工钢',
      pageNum: 1,
      appVersion: 29,
    });

    // "清除" then "确定": the keyword goes as the empty text and the band empties.
    const again = await openSearch(page);
    // The search screen left the DOM after the first use, so the keyword found here was handed
    // back to it on reopening.
    await expect(again.getByLabel('请输入关键字')).toHaveValue('电工钢');
    await again.getByRole('button', { name: '清除' }).click();
    await expect(again.getByLabel('请输入关键字')).toHaveValue('');
    await again.getByRole('button', { name: '确定' }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(band(page)).toHaveCount(0);
    expect((await standIn.attrs(STOCK_PATH)).at(-1)).toEqual({ keyWord: '', pageNum: 1, appVersion: 29 });
  });

  test('typing and then the close icon reloads nothing, and the next page carries the keyword', async ({
    page,
    standIn,
  }) => {
    await openStock(page, standIn);
    const search = await openSearch(page);
    await typeKeyword(search, 'L26');
    await search.getByRole('button', { name: '关闭' }).click();
    await expect(searchScreen(page)).toHaveCount(0);
    // The band follows the list's record at once, though nothing loaded.
    await expect(band(page)).toHaveText(['关键字:L26']);
    await expect(cards(page)).toHaveCount(10);
    // Still only the request from openStock: closing the search sent none.
    expect(await standIn.attrs(STOCK_PATH)).toHaveLength(1);

    await scrollListToEnd(page, stockScreen(page));
    await expect(cards(page)).toHaveCount(20);
    // The keyword takes effect from page 2 on, while the ten rows of page 1 stay as they were
    // loaded without it.
    expect((await standIn.attrs(STOCK_PATH))[1]).toEqual({ keyWord: 'L26', pageNum: 2, appVersion: 29 });
  });

  test('a refused page shows its message and keeps the rows', async ({ page, standIn }) => {
    await openStock(page, standIn);
    // The fault is set after openStock, so page 1 loads normally and the refusal meets the request
    // made by scrolling.
    await standIn.fault(STOCK_PATH, { kind: 'refuse', retMsg: '库存服务维护中', count: 1 });
    await scrollListToEnd(page, stockScreen(page));
    await expect(errorToast(page)).toHaveText('库存服务维护中');
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('L26A40000');
  });
});

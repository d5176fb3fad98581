import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import {
  CUSTOMER,
  errorToast,
  infoToast,
  openMenuEntry,
  pullToRefresh,
  scrollListToEnd,
  signIn,
} from './flows';

const NEWS_PATH = '/saleData/app/system/newsList';
const GRADE_PATH = '/saleData/app/sale/home/product/grade';
const PRICE_DETAIL_PATH = '/saleData/app/sale/home/price/detail';
/**
 * Written as rgb() because toHaveCSS compares with the computed style, which browsers report in
 * that form.
 */
const RED = 'rgb(204, 0, 16)';
const GREEN = 'rgb(26, 125, 55)';

/** The screen of that selector on top of the stack. */
const screen = (page: Page, selector: string): Locator =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();
/**
 * Functions rather than stored locators, as each test has its own page. The lookup runs at each
 * use, so the result follows the screen stack as it changes.
 */
const home = (page: Page): Locator => screen(page, 'page-sale-home');
const newsItems = (page: Page): Locator => home(page).locator('.news-item');
/**
 * Not tied to a screen's selector, so it tells which screen is on top after a navigation. It takes
 * the last visible one because covered screens stay in the DOM.
 */
const titleOf = (page: Page): Locator =>
  page.locator('.ion-page:not(.ion-page-hidden) ion-header ion-title').last();

async function backFrom(page: Page, selector: string): Promise<void> {
  await screen(page, selector).locator('ion-back-button').click();
  // Counts without the hidden filter, so it waits until the screen has left the DOM, not merely
  // until it is covered. Checks on the screen below then run after the transition.
  await expect(page.locator(selector)).toHaveCount(0);
}

/** The customer's sales module opens on its home, with the first news page in. */
async function openHome(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, CUSTOMER);
  // Waiting for the first ten items means that the first news request is done, which the request
  // lists below rely on.
  await expect(newsItems(page)).toHaveCount(10);
}

test.describe('sale home', () => {
  test('shows its menu grid, the customers\' logos and the news with the pinned ones marked "TOP"', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    // An array makes toHaveText check number and order of the entries as well as their text.
    await expect(home(page).locator('menu-grid [data-menu-id] span')).toHaveText([
      '产品中心',
      '市场行情',
      '在线商城',
      '销售快讯',
      '联系我们',
    ]);
    await expect(home(page).locator('menu-grid [data-menu-id="SALE_HOME_PRODUCT"] img')).toHaveAttribute(
      'src',
      '/sysData/static/icons/sale-product.svg',
    );
    await expect(home(page).locator('.customers .block-heading')).toHaveText('常供客户(拼音排序)');
    await expect(home(page).locator('.customer-logo')).toHaveCount(4);
    await expect(home(page).locator('.news .block-heading')).toHaveText('最新资讯');

    const first = newsItems(page).first();
    await expect(first.locator('.news-title')).toHaveText('2026年度长协客户签约工作启动 TOP');
    await expect(first.locator('.news-from')).toHaveText('来源：澜岳恒业销售公司');
    await expect(first.locator('.news-time')).toHaveText('时间：2025-12-26 08:30');
    await expect(first.locator('.news-clicks')).toHaveText('点击量：312');
    // Two badges in total, on the first and second items; the third has none, so the pinned news
    // stand at the top.
    await expect(home(page).locator('.top-badge')).toHaveCount(2);
    await expect(newsItems(page).nth(1).locator('.top-badge')).toHaveText('TOP');
    await expect(newsItems(page).nth(2).locator('.top-badge')).toHaveCount(0);

    // The home asks for two news categories in one request, not one request for each.
    expect(await standIn.attrs(NEWS_PATH)).toEqual([
      { moduleCode: 'SALE', pageNum: 1, categorys: ['销售快讯', '市场行情'], appVersion: 29 },
    ]);
  });

  test('scrolling brings page 2 with the repeated item once, and the last page says so', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    const repeated = newsItems(page).filter({ hasText: '年底集中发货安排说明' });
    await expect(repeated).toHaveCount(1);

    await scrollListToEnd(page, home(page));
    // 10 + 10 less the one repeated item. Appending page 2 unchecked would give 20.
    await expect(newsItems(page)).toHaveCount(19);
    await expect(repeated).toHaveCount(1);
    await expect(repeated.locator('.news-clicks')).toHaveText('点击量：276');
    // The end message belongs to the last page, so page 2 must not bring it.
    await expect(infoToast(page)).toHaveCount(0);

    await scrollListToEnd(page, home(page));
    // The third page adds 6 to the 19.
    await expect(newsItems(page)).toHaveCount(25);
    await expect(infoToast(page)).toHaveText('没有更多数据了。');
    // With the scroll element gone, further scrolling cannot ask for a page 4.
    await expect(home(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await standIn.attrs(NEWS_PATH)).map((attr) => attr['pageNum'])).toEqual([1, 2, 3]);
  });

  test('a news item opens its detail and, back on the home, shows its count raised by 1', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    // Found by its title and not by its position; the locator is resolved again after the way back
    // and then shows the new count.
    const item = newsItems(page).filter({ hasText: '天津冷轧板卷价格小幅上涨' });
    await expect(item.locator('.news-clicks')).toHaveText('点击量：97');
    await item.click();
    await expect(screen(page, 'page-sys-news-detail').locator('.news-content')).toContainText(
      '天津冷轧板卷价格小幅上涨',
    );
    await backFrom(page, 'page-sys-news-detail');
    // 97 + 1, raised on the home itself, since the check below shows that the news were not
    // fetched again.
    await expect(item.locator('.news-clicks')).toHaveText('点击量：98');
    // Without initRefresh the home keeps what it had: no second load.
    expect(await standIn.attrs(NEWS_PATH)).toHaveLength(1);
  });

  test('pull-to-refresh reloads menu and news and says "操作成功。"', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // Page 2 is loaded first so that the pull has something to undo: the list must fall from 19
    // back to 10.
    await scrollListToEnd(page, home(page));
    await expect(newsItems(page)).toHaveCount(19);

    await pullToRefresh(page, home(page));
    await expect(infoToast(page)).toHaveText('操作成功。');
    await expect(newsItems(page)).toHaveCount(10);
    await expect(home(page).locator('menu-grid [data-menu-id]')).toHaveCount(5);
    // The last 1 is the reload. Paging starts over instead of going on with page 3.
    expect((await standIn.attrs(NEWS_PATH)).map((attr) => attr['pageNum'])).toEqual([1, 2, 1]);
    await expect(home(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('with the news refused, a pull shows the refusal and no success', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // Set after the home has loaded, so the refusal meets the pull and not the first load.
    await standIn.fault(NEWS_PATH, { kind: 'refuse', retMsg: '新闻服务暂不可用' });

    await pullToRefresh(page, home(page));
    await expect(errorToast(page)).toHaveText('新闻服务暂不可用');
    // The menu came back; the news stay away until the next load.
    await expect(home(page).locator('menu-grid [data-menu-id]')).toHaveCount(5);
    // The ten items shown before are cleared although the new load failed.
    await expect(newsItems(page)).toHaveCount(0);
    // The refresher must close after a failure too, or the pull would seem to go on for ever.
    await expect(home(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    // Checked last, when the refusal is on screen and the refresher has closed, so a success
    // message would have had its chance to appear.
    await expect(infoToast(page)).toHaveCount(0);
  });
});

const catalogue = (page: Page): Locator => screen(page, 'page-sale-home-product-list');
const categories = (page: Page): Locator => catalogue(page).locator('.pane-entry');
const grades = (page: Page): Locator => catalogue(page).locator('.grade-row');
/**
 * Both a product and the contact entry of the menu open this screen.
 */
const productDetail = (page: Page): Locator => screen(page, 'page-sale-home-product-detail');

async function openCatalogue(page: Page, standIn: StandIn): Promise<void> {
  await openHome(page, standIn);
  await openMenuEntry(page, 'SALE_HOME_PRODUCT');
  // The ten grades are the first page of the category selected on opening; tests that click or
  // scroll need them in place.
  await expect(grades(page)).toHaveCount(10);
}

test.describe('product catalogue', () => {
  test('opens on its first category, in red; another category reloads from page 1', async ({
    page,
    standIn,
  }) => {
    await openCatalogue(page, standIn);
    await expect(titleOf(page)).toHaveText('产品中心');
    await expect(categories(page)).toHaveText(['冷轧板卷', '热镀锌板卷', '彩涂板卷', '电工钢', '酸洗板卷']);
    await expect(categories(page).first()).toHaveCSS('color', RED);
    await expect(grades(page).first()).toContainText('冷轧低碳钢板及钢带');
    await expect(grades(page).first().locator('p')).toHaveText('SPCC');

    await scrollListToEnd(page, catalogue(page));
    // 10 + 3: the second page is the last one of this category, so the end message comes with it.
    await expect(grades(page)).toHaveCount(13);
    await expect(infoToast(page)).toHaveText('没有更多数据了。');

    await categories(page).filter({ hasText: '电工钢' }).click();
    // The exact list shows that the 13 grades of the former category were replaced and not added
    // to.
    await expect(grades(page).locator('p')).toHaveText(['35W300', '50W470', '50W600', '50W800']);
    await expect(categories(page).filter({ hasText: '电工钢' })).toHaveCSS('color', RED);
    await expect(categories(page).first()).not.toHaveCSS('color', RED);
    // The category change goes back to page 1 even though page 2 of the former one had been
    // reached. Without that reset the first grades of the new category would be skipped.
    expect(await standIn.attrs(GRADE_PATH)).toEqual([
      { productModuleId: '1', categoryId: 'CR', pageNum: 1, appVersion: 29 },
      { productModuleId: '1', categoryId: 'CR', pageNum: 2, appVersion: 29 },
      { productModuleId: '1', categoryId: 'EG', pageNum: 1, appVersion: 29 },
    ]);

    // A category without products: an empty pane, no message.
    await categories(page).filter({ hasText: '酸洗板卷' }).click();
    // Awaiting the red entry first makes sure the tap took effect; the four grades of the former
    // category must then go.
    await expect(categories(page).filter({ hasText: '酸洗板卷' })).toHaveCSS('color', RED);
    await expect(grades(page)).toHaveCount(0);
    await expect(errorToast(page)).toHaveCount(0);
  });

  test('a legacy detail shows "业务经理" and "技术咨询"; a call button hands its number to the phone', async ({
    page,
    standIn,
  }) => {
    // Record the links the phone facility follows; the click still goes its way.
    await page.addInitScript(() => {
      // The window holds the same array that the listener pushes to, so reading telLinks later
      // gives the calls made so far. An init script runs again on each page load and would start
      // with an empty list.
      const calls: string[] = [];
      (window as unknown as { telLinks: string[] }).telLinks = calls;
      document.addEventListener(
        'click',
        (event) => {
          // Counts clicks whose target is the link itself, not an element inside one.
          const link = event.target instanceof HTMLAnchorElement ? event.target : null;
          // Other links are ignored, so the list holds telephone calls alone.
          if (link?.href.startsWith('tel:')) calls.push(link.href);
        },
        true,
      );
    });
    // Comes after addInitScript, which acts on pages loaded from then on.
    await openCatalogue(page, standIn);
    await grades(page).filter({ hasText: 'DC01' }).click();
    await expect(titleOf(page)).toHaveText('DC01');
    const card = productDetail(page).locator('.product-card');
    await expect(card.locator('ion-card-title')).toHaveText('冷轧低碳钢板及钢带');
    await expect(card.locator('.detail-line').first()).toHaveText('名称：冷轧板卷');
    await expect(card.locator('.detail-line').nth(1)).toHaveText('牌号：DC01');
    await expect(card.locator('.spec-line').first()).toHaveText('厚度范围：0.20-3.00mm');
    await expect(productDetail(page).locator('.group-title')).toHaveText(['业务经理', '技术咨询']);

    const person = productDetail(page).locator('.contact-person').first();
    await expect(person.locator('.person-name')).toHaveText('张伟');
    await expect(person.locator('.phone-line')).toHaveText(['手机：13820186432', '座机：022-58761234']);
    // Kept to show that following a tel: link leaves the app on its screen.
    const appAddress = page.url();
    await person.getByRole('button', { name: '拨打13820186432' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { telLinks: string[] }).telLinks))
      .toEqual(['tel:13820186432']);
    expect(page.url()).toBe(appAddress);
    await expect(productDetail(page).locator('.group-title')).toHaveText(['业务经理', '技术咨询']);
    await expect(errorToast(page)).toHaveCount(0);
  });

  test('"联系我们" shows the contact groups of its record and no product card', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await openMenuEntry(page, 'SALE_HOME_CONTACT');
    await expect(titleOf(page)).toHaveText('联系我们');
    // Waits until the record is shown; the count of 0 below would also hold on a screen still
    // loading.
    await expect(productDetail(page).locator('.group-title').first()).toBeVisible();
    await expect(productDetail(page).locator('.product-card')).toHaveCount(0);
  });
});

const priceList = (page: Page): Locator => screen(page, 'page-sale-home-price-list');
const priceRows = (page: Page): Locator => priceList(page).locator('price-row');
const priceDetail = (page: Page): Locator => screen(page, 'page-sale-home-price-detail');

test.describe('market prices', () => {
  test('rises in red with the rising icon, falls in green, no change plain', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await openMenuEntry(page, 'SALE_HOME_PRICE');
    await expect(priceRows(page)).toHaveCount(10);
    await expect(priceList(page).locator('.pane-entry').first()).toHaveText('天津');
    await expect(priceList(page).locator('.pane-entry').first()).toHaveCSS('color', RED);

    const rise = priceRows(page).nth(0);
    await expect(rise.locator('.product')).toHaveText('冷轧板卷\u00a0(澜岳恒业)');
    await expect(rise.locator('.trend').first()).toHaveText('4680(12)');
    await expect(rise.locator('.trend').first()).toHaveCSS('color', RED);
    await expect(rise.locator('.rate')).toHaveText('0.26%');
    await expect(rise.locator('.rate ion-icon')).toHaveAttribute('data-icon', 'trending-up');
    await expect(rise.locator('.second-row')).toHaveText('SPCC,1.0*1250*C');
    await expect(rise.locator('.price-date')).toHaveText('2026-12-28');

    const fall = priceRows(page).nth(1);
    await expect(fall.locator('.trend').first()).toHaveText('4725(-12)');
    await expect(fall.locator('.trend').first()).toHaveCSS('color', GREEN);
    await expect(fall.locator('.rate ion-icon')).toHaveAttribute('data-icon', 'trending-down');

    const flat = priceRows(page).nth(2);
    await expect(flat.locator('.trend').first()).toHaveText('4770(0)');
    await expect(flat.locator('.trend').first()).toHaveCSS('color', 'rgb(51, 51, 51)');
    // A change of 0 still shows its rate, but neither colour nor icon. That differs from a row
    // without a change, where the rate stays empty.
    await expect(flat.locator('.rate')).toHaveText('0.00%');
    await expect(flat.locator('.rate ion-icon')).toHaveCount(0);

    // No change at all: neither change nor rate.
    await expect(priceRows(page).nth(4).locator('.trend').first()).toHaveText('4860');
    await expect(priceRows(page).nth(4).locator('.rate')).toHaveText('');
  });

  test('the detail lists one product across the areas', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await openMenuEntry(page, 'SALE_HOME_PRICE');
    // Several rows may carry this product name, so the first is taken. The detail is asked by kind
    // and name, not by the row's area.
    await priceRows(page).filter({ hasText: '冷轧汽车板' }).first().click();
    await expect(titleOf(page)).toHaveText('冷轧汽车板');
    const rows = priceDetail(page).locator('price-row');
    // The first line is compared in full; the patterns check the area alone. The seven lines are
    // three from the first area and one from each of four others.
    await expect(rows.locator('.second-row')).toHaveText([
      '天津,HC340LA,1.2*1500*C',
      /天津,/,
      /天津,/,
      /广州,/,
      /北京,/,
      /乐从,/,
      /武汉,/,
    ]);
    await expect(rows.locator('.second-row ion-icon[name="location"]')).toHaveCount(7);
    // The list shows a date in its rows; the detail leaves it out.
    await expect(rows.locator('.price-date')).toHaveCount(0);
    expect(await standIn.attrs(PRICE_DETAIL_PATH)).toEqual([
      { productKind: '冷轧板卷', productName: '冷轧汽车板', pageNum: 1, appVersion: 29 },
    ]);
  });
});

const goods = (page: Page): Locator => screen(page, 'page-sale-home-goods');
const cart = (page: Page): Locator => screen(page, 'page-sale-home-shopcart');
const cartTotal = (page: Page): Locator => cart(page).locator('.cart-total');

test.describe('shop samples', () => {
  test('the first card opens the goods detail with its slides', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await openMenuEntry(page, 'SALE_HOME_GOODS');
    await expect(titleOf(page)).toHaveText('在线商城');
    await expect(goods(page).locator('.sort-label')).toHaveText(['默认', '规格', '价格', '更新时间']);
    await goods(page).locator('goods-card').first().click();
    const detail = screen(page, 'page-sale-home-goods-detail');
    await expect(titleOf(page)).toHaveText('商品详情');
    // In loop mode Swiper adds copies of slides at the ends, marked swiper-slide-duplicate.
    // Without the filter the first match could be a copy of the last slide.
    await expect(detail.locator('.swiper-slide:not(.swiper-slide-duplicate) img').first()).toHaveAttribute(
      'src',
      'assets/imgs/sale/home/ml1.png',
    );
    // One bullet for each real slide, so copies do not count here either.
    await expect(detail.locator('.swiper-pagination-bullet')).toHaveCount(5);
    await expect(detail.locator('goods-card .goods-label')).toContainText(['钢损：', '磁感：']);
  });

  test('the cart totals its ticked lines; "生成订单" opens an order with an empty title', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    await openMenuEntry(page, 'SALE_HOME_GOODS');
    // Names match by substring unless exact is set, so a button whose name merely contains this
    // word would match as well.
    await goods(page).getByRole('button', { name: '购物车', exact: true }).click();
    await expect(titleOf(page)).toHaveText('购物车');
    await expect(cart(page).locator('.line-price')).toHaveText(['￥6350', '￥4680', '￥5120']);
    // No amount is shown until a tick is changed.
    await expect(cartTotal(page)).toHaveText('合同总价：￥');
    await expect(cart(page).locator('.freight')).toHaveText('运费：￥999');

    await cart(page).locator('ion-checkbox.line-tick').nth(1).click();
    // 6350 + 4680. The first line counts although the test did not tap it.
    await expect(cartTotal(page)).toHaveText('合同总价：￥11030');
    // Two of three lines are ticked, which must not mark the tick for all.
    await expect(cart(page).locator('ion-checkbox.all-tick')).not.toHaveClass(/checkbox-checked/);

    await cart(page).locator('ion-checkbox.all-tick').click();
    // 6350 + 4680 + 5120. The freight of 999 is shown apart and not added.
    await expect(cartTotal(page)).toHaveText('合同总价：￥16150');
    // Ticking all adds the missing line and keeps the two already ticked, instead of toggling
    // them.
    await expect(cart(page).locator('ion-checkbox.line-tick.checkbox-checked')).toHaveCount(3);

    await cart(page).getByRole('button', { name: '生成订单' }).click();
    const order = screen(page, 'page-sale-home-goods-order');
    await expect(order.locator('.order-no')).toHaveText('订单号：DD2612280019');
    await expect(order.locator('.order-total')).toHaveText('合计：￥11030');
    await expect(titleOf(page)).toHaveText('');
  });
});

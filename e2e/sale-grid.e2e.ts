/*
 * Drives the order process table and the business table by touch swipes in a landscape viewport,
 * and checks both what they show and what the back-end was asked. A test signs in, opens a table
 * and calls gridOf, which waits for the screen to settle and returns swipes and an offsets reader
 * bound to it. Expected offsets follow from the viewport, the rows and the column widths; paging
 * is judged by the requests standIn.attrs returns for a path. The last group feeds captions with
 * markup to both tables and expects plain text.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { CUSTOMER, openMenuEntry, openScreen, openTab, signIn, STAFF, swipe, type Point } from './flows';

const DETAIL_PATH = '/saleData/app/sale/myOrder/detail';
const TABLE_PATH = '/saleData/app/sale/business/table/list';
const TOTAL_PATH = '/saleData/app/sale/business/total';

/** Where a part of the grid is shown: the translation the panning gave it. */
async function offsetOf(part: Locator): Promise<Point> {
  // The computed transform is a matrix whose m41 and m42 are the x and y translation in pixels. A
  // part without a transform computes to "none", which reads as the identity matrix and so gives 0
  // and 0. Rounding lets the tests compare whole pixels.
  return part.evaluate((el) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return { x: Math.round(matrix.m41), y: Math.round(matrix.m42) };
  });
}

/** The grid of the screen on top, with its parts and a finger on the page. */
async function gridOf(page: Page, tag: string) {
  // Ionic keeps covered screens in the DOM and marks them ion-page-hidden, so the tag alone could
  // match a screen underneath. The locator is resolved anew at each use.
  const screen = page.locator(`${tag}:not(.ion-page-hidden)`).last();
  await expect(screen.locator('.flexRight')).toBeVisible();
  // The screen slides in; touches reach it once the transition is over and the screen below is hidden.
  await expect
    .poll(() =>
      screen.evaluate((el) => {
        // A screen with nothing before it passes on its position alone.
        const below = el.previousElementSibling;
        return (
          el.getBoundingClientRect().left === 0 && (!below || below.classList.contains('ion-page-hidden'))
        );
      }),
    )
    .toBe(true);
  // A loading overlay would lie over the grid and take the swipes meant for it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // Measured after the slide-in, because both swipes start from these coordinates and a box taken
  // mid-transition would put them in the wrong place. The box cannot be null here, as visibility
  // was awaited above.
  const body = (await screen.locator('.flexRight').boundingBox())!;
  // The three parts are read one after another, so the values belong together when the grid is at
  // rest.
  const offsets = async () => ({
    header: await offsetOf(screen.locator('.scrollContent')),
    frozen: await offsetOf(screen.locator('.flexLeft')),
    content: await offsetOf(screen.locator('#verticalContent')),
  });
  // Runs from 5 px above the lower edge of the body to 5 px below the top of the viewport, with x
  // fixed, so the drag is purely vertical and nearly as long as the viewport allows.
  const upward = () =>
    swipe(cdp, { x: body.x + 300, y: body.y + body.height - 5 }, { x: body.x + 300, y: 5 });
  // Travels 300 px to the left and drifts 2 px down. The first test expects the frozen part to
  // stay at y 0 after it, so a small drift must not pan the rows.
  const leftward = () => swipe(cdp, { x: body.x + 500, y: body.y + 60 }, { x: body.x + 200, y: body.y + 62 });
  return { screen, cdp, body, offsets, upward, leftward };
}

test.describe('order process table', () => {
  // The offsets expected below are worked out from this size; another viewport needs new numbers.
  test.use({ viewport: { width: 844, height: 390 } });

  async function openTrack(page: Page, standIn: StandIn): Promise<Locator> {
    await signIn(page, standIn, CUSTOMER);
    await openTab(page, '我的');
    await openMenuEntry(page, 'SALE_MINE_ORDER_TRACK');
    const list = page.locator('page-sale-home-order-list:not(.ion-page-hidden)').last();
    await expect(list.locator('list-card')).toHaveCount(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    return list;
  }

  test('an order opens its table: frozen columns, red totals, panning and paging by drags', async ({
    page,
    standIn,
  }) => {
    const list = await openTrack(page, standIn);
    await list.locator('list-card').nth(2).click();
    const { screen, offsets, upward, leftward } = await gridOf(page, 'page-sale-home-order-table');
    await expect(screen.locator('ion-title')).toHaveText('订单跟踪');
    await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(10);
    // Comparing the whole list also proves that opening the table sent a single request.
    expect(await standIn.attrs(DETAIL_PATH)).toEqual([
      { tableName: 'SAL_ORDERS', id: '880721', pageNum: 1, appVersion: 29 },
    ]);
    await expect(screen.locator('.grid-head-frozen .grid-cell')).toHaveText(['钢卷号', '当前工序']);
    const totals = screen.locator('.scrollContent .grid-cell span');
    await expect(totals).toHaveText(['520.000', '130.000']);
    await expect(totals.first()).toHaveCSS('color', 'rgb(255, 0, 0)');
    // The third cell holds caption and total in one text, so its total is checked together with
    // the caption.
    await expect(screen.locator('.scrollContent .grid-cell').nth(2)).toHaveText('卷重(t) 合同520.000');
    await expect(screen.locator('.flexLeft .grid-row').first().locator('.grid-cell')).toHaveText([
      'L26A010301',
      '已发货',
    ]);

    // Sideways: header strip and body together, the frozen part stays.
    await leftward();
    const moved = await offsets();
    // The full 300 px of the swipe, so this table is wide enough not to stop earlier.
    expect(moved.header.x).toBe(-300);
    expect(moved.content.x).toBe(-300);
    expect(moved.frozen).toEqual({ x: 0, y: 0 });

    // Up past the last row: it snaps back to the end, and a second later page 2 is asked, once, though a
    // second drag came within that second.
    const requests = async () => (await standIn.attrs(DETAIL_PATH)).map((attr) => attr['pageNum']);
    await upward();
    // Taken after the first drag has ended, so the time measured below does not include that
    // swipe.
    const released = Date.now();
    await upward();
    const snapped = await offsets();
    // Ten rows of 41 px less 1 make 409, and 390 - 217 leaves 173, so the last row rests at the
    // lower edge at 173 - 409 = -236.
    expect(snapped.frozen.y).toBe(390 - 217 - (10 * 41 - 1));
    expect(snapped.content.y).toBe(snapped.frozen.y);
    await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(20);
    // The bound is 50 ms short of the full second, as the clock starts here and not inside the
    // page.
    expect(Date.now() - released).toBeGreaterThanOrEqual(950);
    await expect.poll(requests, { timeout: 2500 }).toEqual([1, 2]);
    // Read once more after the poll, so that a repeated request arriving right behind page 2 would
    // show.
    expect(await requests()).toEqual([1, 2]);

    // On to the last page: then the end text, and further drags ask nothing.
    await upward();
    // One drag is not enough: 20 rows end at 173 - 819 = -646, which is 410 px on from -236, while
    // a swipe is shorter than the 390 px viewport.
    await upward();
    // The third page brings 6 rows: 10 + 10 + 6.
    await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(26);
    await expect(screen.locator('.grid-end')).toHaveText('没有更多数据了');
    await upward();
    await upward();
    // Longer than the one-second delay before a page is asked, so a late request would be recorded
    // by now.
    await page.waitForTimeout(1500);
    expect(await requests()).toEqual([1, 2, 3]);

    // Another order opens at the first column and row.
    await screen.getByRole('button', { name: '返回' }).click();
    await list.locator('list-card').nth(3).click();
    // The new screen slides in as the first did, so it needs its own wait before its offsets mean
    // anything.
    const other = await gridOf(page, 'page-sale-home-order-table');
    await expect(other.screen.locator('.flexLeft .grid-row')).toHaveCount(10);
    expect(await other.offsets()).toEqual({
      header: { x: 0, y: 0 },
      frozen: { x: 0, y: 0 },
      content: { x: 0, y: 0 },
    });
  });

  test('the 3-row order does not pan up and down', async ({ page, standIn }) => {
    const list = await openTrack(page, standIn);
    await list.locator('list-card').nth(4).click();
    const { screen, offsets, upward } = await gridOf(page, 'page-sale-home-order-table');
    await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(3);
    // Three rows take 3 * 41 - 1 = 122 px, less than the 173 px of room, so there is nowhere to
    // pan to and no end to drag past.
    await upward();
    expect((await offsets()).frozen).toEqual({ x: 0, y: 0 });
    expect(await standIn.attrs(DETAIL_PATH)).toHaveLength(1);
  });
});

test.describe('business table', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  // CLASS is a column's width and FLAG '1' puts it in the frozen part. Each column takes 1 px
  // more: 90 + 110 + 2 gives the 202 and the eight others, 920 + 8, the 928 used for the strip's
  // end below. Changing a width or a flag changes that sum.
  const PLAN_TABLE = {
    menuId: 'SALE_BUSINESS_PLAN_TABLE',
    menuName: '计划明细',
    menuUrl: '',
    menuType: '3',
    actionName: 'plan',
    dataId: 'JH26120032',
    detailItemData: [
      { COMMENTS: '子项号', VALUE: 'lineNo', CLASS: '90', FLAG: '1' },
      { COMMENTS: '牌号', VALUE: 'sgSign', CLASS: '110', FLAG: '1' },
      { COMMENTS: '厚度(mm)', VALUE: 'thick', CLASS: '100', FLAG: '2' },
      { COMMENTS: '宽度(mm)', VALUE: 'width', CLASS: '100', FLAG: '2' },
      { COMMENTS: '重量(t)', VALUE: 'lineWt', CLASS: '110', FLAG: '2' },
      { COMMENTS: '已完成(t)', VALUE: 'doneWt', CLASS: '110', FLAG: '2' },
      { COMMENTS: '状态', VALUE: 'statusName', CLASS: '100', FLAG: '2' },
      { COMMENTS: '交货日期', VALUE: 'deliveryDate', CLASS: '120', FLAG: '2' },
      { COMMENTS: '产线', VALUE: 'productLine', CLASS: '120', FLAG: '2' },
      { COMMENTS: '备注', VALUE: 'remark', CLASS: '160', FLAG: '2' },
    ],
    detailSearch: { showStartDate: true, showEndDate: true },
    detailTotalItem: [
      { COMMENTS: '重量合计(t)', VALUE: 'lineWt' },
      { COMMENTS: '已完成(t)', VALUE: 'doneWt' },
      { COMMENTS: '锁定量(t)', VALUE: 'lockedWt' },
      { COMMENTS: '超期量(t)', VALUE: 'overdueWt' },
    ],
  };

  test('a plan row opens the table with its totals; a search asks totals and page 1 from the start', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openScreen(page, 'SaleBusinessOrderTablePage', PLAN_TABLE);
    const { screen, offsets, upward, leftward } = await gridOf(page, 'page-sale-business-order-table');
    await expect(screen.locator('ion-title')).toHaveText('计划明细');
    // The total 0 and the empty one take no line.
    await expect(screen.locator('totals-band .totals-line')).toHaveText([
      /^重量合计\(t\):\s*\d/,
      /^已完成\(t\):/,
    ]);
    await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(10);
    // The attributes shared by the first totals and table requests; later expectations spread it
    // and add what differs.
    const first = { actionName: 'plan', dataId: 'JH26120032', pageNum: 1, appVersion: 29 };
    expect(await standIn.attrs(TOTAL_PATH)).toEqual([first]);
    expect(await standIn.attrs(TABLE_PATH)).toEqual([first]);

    // Drags page on without totals.
    await leftward();
    // Drags until a second table request is recorded, at most six times, so the test does not
    // depend on how many swipes the end takes. Stopping at once keeps it from running on to page
    // 3.
    for (let i = 0; i < 6 && (await standIn.attrs(TABLE_PATH)).length === 1; i++) await upward();
    await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(20);
    expect(await standIn.attrs(TOTAL_PATH)).toHaveLength(1);
    expect((await standIn.attrs(TABLE_PATH))[1]).toEqual({ ...first, pageNum: 2 });
    // The strip stops at its last column: 844 − 202 − 928 + 1.
    expect((await offsets()).header.x).toBe(-285);

    await screen.getByRole('button', { name: '搜索' }).click();
    const search = page.locator('page-sale-business-order-search');
    await expect(search.locator('ion-title')).toHaveText('计划明细搜索');
    await expect(search.locator('.search-date')).toHaveText(['请选择开始日期', '请选择结束日期']);
    await search.getByLabel('请输入关键字').fill('DX52D');
    await search.getByRole('button', { name: '确定' }).click();
    // The totals request is awaited first, then both lists are read.
    await expect.poll(async () => (await standIn.attrs(TOTAL_PATH)).length).toBe(2);
    const searched = { ...first, keyWord: 'DX52D' };
    expect((await standIn.attrs(TOTAL_PATH))[1]).toEqual(searched);
    // Taken from the end because the page 2 request lies between the first one and the search. No
    // date is sent, as none was chosen.
    expect((await standIn.attrs(TABLE_PATH)).at(-1)).toEqual(searched);
    await expect(screen.locator('.flexLeft .grid-row').first()).toBeVisible();
    // The strip stood at -285 before the search, so zeros show that the search reset the panning.
    expect(await offsets()).toEqual({
      header: { x: 0, y: 0 },
      frozen: { x: 0, y: 0 },
      content: { x: 0, y: 0 },
    });
  });
});

test.describe('hostile captions', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  const PHISH = 'https://evil.example/phish';
  /** A caption as a hostile back-end could send it: a link that opens a tab, a picture and a video from elsewhere. */
  const hostile = (text: string) =>
    `<a href="${PHISH}" target="_blank">${text}</a><img src="https://evil.example/pixel.png">` +
    '<video src="https://evil.example/clip.mp4" autoplay></video>';

  // Two ways a caption reaches a grid. An entry's open brings its table up, tag names the screen
  // for gridOf, and text is what must remain of the caption.
  const GRIDS: Record<
    string,
    { open(page: Page, standIn: StandIn): Promise<void>; tag: string; text: string }
  > = {
    'the order process table (a caption of the back-end)': {
      async open(page, standIn) {
        // Set before signing in, so the caption is in place when the order's table is fetched.
        await standIn.admin('/__admin/process-caption', {
          table: 'SAL_ORDERS',
          column: 'MAT_NO',
          caption: hostile('钢卷号'),
        });
        await signIn(page, standIn, CUSTOMER);
        await openTab(page, '我的');
        await openMenuEntry(page, 'SALE_MINE_ORDER_TRACK');
        const list = page.locator('page-sale-home-order-list:not(.ion-page-hidden)').last();
        await list.locator('list-card').nth(2).click();
      },
      tag: 'page-sale-home-order-table',
      text: '钢卷号',
    },
    'the business table (a caption of its menu entry)': {
      async open(page, standIn) {
        await signIn(page, standIn, STAFF);
        await openScreen(page, 'SaleBusinessOrderTablePage', {
          menuId: 'SALE_BUSINESS_PLAN_TABLE',
          menuName: '计划明细',
          actionName: 'plan',
          dataId: 'JH26120032',
          detailItemData: [
            { COMMENTS: hostile('子项号'), VALUE: 'lineNo', CLASS: '90', FLAG: '1' },
            { COMMENTS: '重量(t)', VALUE: 'lineWt', CLASS: '110', FLAG: '2' },
          ],
        });
      },
      tag: 'page-sale-business-order-table',
      text: '子项号',
    },
  };

  for (const [name, grid] of Object.entries(GRIDS)) {
    test(`${name}: its link opens no tab and nothing loads from elsewhere`, async ({
      page,
      standIn,
      context,
    }) => {
      const foreign: string[] = [];
      // Registered before the grid opens, since a picture would be fetched as soon as it is
      // rendered. The route covers the whole context, other tabs included, and aborting keeps the
      // requests from leaving the browser.
      await context.route('https://evil.example/**', (route) => {
        foreign.push(route.request().url());
        return route.abort();
      });
      const opened: Page[] = [];
      // Listens on context and page alike. One tab may be recorded twice, which does not matter as
      // the list must be empty.
      context.on('page', (tab) => opened.push(tab));
      page.on('popup', (popup) => opened.push(popup));

      await grid.open(page, standIn);
      const { screen } = await gridOf(page, grid.tag);
      // Kept from before the tap, to notice a link that navigates in place instead of opening a
      // tab.
      const appAddress = page.url();
      const caption = screen.locator('.grid-head-frozen .grid-cell').first();
      // The text must survive; dropping the whole caption would fail here.
      await expect(caption).toHaveText(grid.text);
      await expect(caption.locator('a, img, video')).toHaveCount(0);
      await caption.click();
      // A frame later a tab opened by the tap would be there.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      expect(opened).toEqual([]);
      expect(context.pages()).toHaveLength(1);
      expect(foreign).toEqual([]);
      expect(page.url()).toBe(appAddress);
    });
  }
});

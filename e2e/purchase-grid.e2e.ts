import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { BUYER, signIn, swipe, type Point } from './flows';

const RAW_LINES = '/purchaseData/app/tvcg/business/queryWlDetailByIdList';

/** Where a part of the grid is shown: the translation the panning gave it. */
async function offsetOf(part: Locator): Promise<Point> {
  return part.evaluate((el) => {
    // A part without a transform computes to `none`, which parses to the identity matrix and gives
    // 0, 0. A shift of 300 px to the left computes to `matrix(1, 0, 0, 1, -300, 0)` and gives x =
    // -300.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return { x: Math.round(matrix.m41), y: Math.round(matrix.m42) };
  });
}

/** The 合金 plan's monthly row opens its grid: 47 lines, 20 a page. */
async function openGrid(page: Page, standIn: StandIn) {
  await signIn(page, standIn, BUYER);
  // Ionic keeps the pages beneath in the DOM with `ion-page-hidden`, so the filter and `last()`
  // together pick the page on top.
  const list = page.locator('page-purchase-task:not(.ion-page-hidden)').last();
  await list.locator('list-card').filter({ hasText: '2026年1月合金采购月计划' }).click();
  const audit = page.locator('page-purchase-task-yl-audit:not(.ion-page-hidden)').last();
  // The plan code appears only with the plan's data, so this wait comes before the tap on the
  // third field below.
  await expect(audit.locator('plan-fields').first().locator('.plan-field').first()).toContainText(
    'YLJH202601004',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await audit.locator('plan-fields').first().locator('.plan-field').nth(2).click();
  const screen = page.locator('page-purchase-task-fyl-grid:not(.ion-page-hidden)').last();
  await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(20);
  // Touches reach the grid once it has slid in and the screen below is hidden.
  await expect
    .poll(() =>
      screen.evaluate((el) => {
        // While the page slides in, its left edge is not yet 0. With no sibling before it, that
        // edge alone decides.
        const below = el.previousElementSibling;
        return (
          el.getBoundingClientRect().left === 0 && (!below || below.classList.contains('ion-page-hidden'))
        );
      }),
    )
    .toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The body's box is read at each drag: the end text, once shown, takes room below it.
  const body = async () => (await screen.locator('.flexRight').boundingBox())!;
  const offsets = async () => ({
    header: await offsetOf(screen.locator('.scrollContent')),
    frozen: await offsetOf(screen.locator('.flexLeft')),
    content: await offsetOf(screen.locator('#verticalContent')),
  });
  const upward = async () => {
    // The finger stays 5 px inside both edges, so a body 300 px high gets a drag of 290 px. One
    // drag therefore moves the lines by less than a full body height.
    const box = await body();
    await swipe(cdp, { x: box.x + 300, y: box.y + box.height - 5 }, { x: box.x + 300, y: box.y + 5 });
  };
  const leftward = async () => {
    const box = await body();
    await swipe(cdp, { x: box.x + 500, y: box.y + 60 }, { x: box.x + 200, y: box.y + 60 });
  };
  // The page numbers come in the order of the requests, so comparing the whole list also catches a
  // page asked twice.
  const pages = async () => (await standIn.attrs(RAW_LINES)).map((attr) => attr['pageNum']);
  return { screen, offsets, upward, leftward, pages };
}

test.describe('materials grid', () => {
  // `leftward` starts 500 px into the body, which needs a wide screen.
  test.use({ viewport: { width: 844, height: 390 } });

  test('a monthly row opens the grid of its plan, titled by the menu, frozen columns at the left', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openGrid(page, standIn);
    await expect(screen.locator('ion-title')).toHaveText('原料计划明细');
    await expect(screen.locator('.grid-head-frozen .grid-cell')).toHaveText(['物料编码', '物料名称']);
    await expect(screen.locator('.scrollContent .grid-cell')).toHaveCount(14);
    expect(await standIn.attrs(RAW_LINES)).toEqual([
      { actionName: 'contact', demandCode: 'YLJH202601004', planType: 1, pageNum: 1, appVersion: 29 },
    ]);
    await expect(screen.locator('.grid-end')).toHaveCount(0);
  });

  test('a body drag pans the frozen part up and down only, the header sideways only', async ({
    page,
    standIn,
  }) => {
    const { offsets, leftward, upward } = await openGrid(page, standIn);
    await leftward();
    const sideways = await offsets();
    expect(sideways.header.x).toBeLessThan(0);
    expect(sideways.header).toEqual({ x: sideways.content.x, y: 0 });
    expect(sideways.frozen).toEqual({ x: 0, y: 0 });
    // This drag starts from the sideways position. The header must keep the x it already had,
    // which shows that the vertical move leaves the other axis alone.
    await upward();
    const down = await offsets();
    expect(down.frozen.y).toBeLessThan(0);
    expect(down.frozen).toEqual({ x: 0, y: down.content.y });
    expect(down.header).toEqual({ x: sideways.header.x, y: 0 });
  });

  test('a drag past the last line asks the next page a second after the release, once; then the end', async ({
    page,
    standIn,
  }) => {
    const { screen, upward, pages } = await openGrid(page, standIn);
    // Down to the last line of page 1, then past it twice within the second, on the browser's clock.
    await upward();
    await page.clock.install();
    await upward();
    await upward();
    // 900 ms is still within the second, and the next 200 ms bring the total to 1100, past it. Two
    // drags were released, yet only one 2 may be added.
    await page.clock.runFor(900);
    expect(await pages()).toEqual([1]);
    await page.clock.runFor(200);
    await expect.poll(pages).toEqual([1, 2]);
    await page.clock.resume();
    await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(40);
    // Two more seconds would fire a timer left over from the second drag, and the list would then
    // hold a further page.
    await page.clock.runFor(2000);
    expect(await pages()).toEqual([1, 2]);

    // How many drags cross 40 lines depends on the row height, so the loop drags until the third
    // request is recorded, six times at most. Each 1100 ms step lets the wait after a release run
    // out.
    for (let i = 0; i < 6 && (await pages()).length < 3; i++) {
      // The loading overlay of a page takes the touches until it has gone.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await upward();
      await page.clock.runFor(1100);
    }
    // Pages of 20, 20 and 7 lines make 47.
    await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(47);
    await expect(screen.locator('.grid-end')).toHaveText('没有更多数据了');
    // After the last page a drag past the end still asks the next one; its empty answer changes nothing.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Down to the new last line, then past it.
    await upward();
    await upward();
    await page.clock.runFor(1100);
    await expect.poll(pages).toEqual([1, 2, 3, 4]);
    await expect(screen.locator('.flexLeft .grid-row')).toHaveCount(47);
  });

  test('the hostile caption shows its text without image or handler, and nothing ran', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openGrid(page, standIn);
    const caption = screen.locator('.scrollContent .grid-cell').filter({ hasText: '参考价' });
    await expect(caption).toHaveText('参考价（元）');
    // `count()` does not wait, so it relies on the caption having been found just before.
    expect(await screen.locator('.grid-head img').count()).toBe(0);
    // Gathers the names of all `on…` attributes below the header, so a failure lists what was
    // found instead of a bare count.
    const handlers = await screen
      .locator('.grid-head')
      .evaluate((head) =>
        [...head.querySelectorAll('*')].flatMap((el) =>
          [...el.attributes].filter((attr) => attr.name.startsWith('on')).map((attr) => attr.name),
        ),
      );
    expect(handlers).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { gridCaptionRan?: unknown }).gridCaptionRan),
    ).toBe(undefined);
    // The caption's inline style stays.
    expect(await screen.locator('.grid-head [style*="color"]').count()).toBeGreaterThan(0);
  });
});

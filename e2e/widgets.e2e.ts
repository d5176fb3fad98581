/*
 * Drives two touch widgets, a grid with frozen columns and a list with an alphabetic index bar,
 * through development screens pushed over the running app. Touches go through a CDP session as raw
 * events, and the results are read back from the page as positions, texts and classes. The grid
 * tests share openGrid, which records where the parts stand at the start; later checks compare
 * with that, so offsets add up from swipe to swipe within a test. The expected end positions are
 * computed from the fixed viewport, so a change of size, column width or row height must be
 * carried into the constants.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import type {} from '../src/app/test-hooks'; // the type of window.lanyueTest
import { expect, openApp, test, type StandIn } from './fixtures';
import { openScreen } from './flows';

/**
 * In CSS pixels of the viewport, the unit that both boundingBox and the dispatched touch events
 * use. Also holds a displacement, where negative means left or up.
 */
interface Point {
  x: number;
  y: number;
}

/** A real finger on the screen: touch start, moves in even steps, release, as the device sends them. */
async function swipe(cdp: CDPSession, from: Point, to: Point, steps = 10): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Starts at 1 because touchStart already reported the starting point; the last step lands
  // exactly on the target. A swipe of -300 in 10 steps moves 30 pixels at a time.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Opens a development screen on top of whatever the start-up shows, and waits until it is the screen
 * a touch reaches (pushed again if the start-up covers it).
 */
async function openDevScreen(
  page: Page,
  standIn: StandIn,
  name: string,
  params: Record<string, unknown>,
  tag: string,
): Promise<Locator> {
  await openApp(page, standIn);
  await page.waitForFunction(() => !!window.lanyueTest);
  // Waits for the start-up to show some screen, so that it is less likely to cover the one pushed
  // next. If no event comes within 10 seconds the catch lets the attempts go ahead anyway.
  await page
    .waitForFunction(() => window.lanyueTest!.screenEvents.length > 0, undefined, { timeout: 10_000 })
    .catch(() => undefined);
  // A repeated attempt can leave an earlier copy in the document, hence the last one that is not
  // hidden. The locator is evaluated anew at each use, so it follows the newest push.
  const screen = page.locator(`${tag}:not(.ion-page-hidden)`).last();
  for (let attempt = 0; attempt < 3; attempt++) {
    await openScreen(page, name, params);
    await expect(screen).toBeVisible();
    // Left edge at 0 means the screen has finished sliding in; positions measured earlier would be
    // off.
    await expect.poll(() => screen.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    await page.waitForTimeout(300);
    // Visible does not mean uncovered. The element hit at the centre point must lie inside the
    // screen, otherwise a touch would reach whatever is above it.
    const onTop = await screen.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    if (onTop) return screen;
  }
  throw new Error(`${name} never came to the top`);
}

test.describe('frozen-column grid', () => {
  // A phone locked to landscape: 844 × 390, so 844 wide and 390 − 217 = 173 high for the rows.
  test.use({ viewport: { width: 844, height: 390 } });

  // 162 pixels, which do not scroll sideways.
  const FROZEN_WIDTH = 51 + 111;
  const RIGHT_WIDTH = 1680 + 18;
  // The lowest sideways offset: 844 - 162 - 1698 + 1 = -1015.
  const X_MIN = 844 - FROZEN_WIDTH - RIGHT_WIDTH + 1;
  // The lowest vertical offset with 200 rows: they take 200 * 41 - 1 = 8199 pixels, so 173 - 8199
  // = -8026. It holds for 200 rows only and drops further once a page is added.
  const Y_MIN_200 = 173 - (200 * 41 - 1);

  // Used both for places on the screen and, in moved, for the distance from the start.
  interface GridPositions {
    header: Point;
    frozen: Point;
    content: Point;
  }

  async function openGrid(page: Page, standIn: StandIn, rows = 200) {
    const screen = await openDevScreen(page, standIn, 'DevGridPage', { rows }, 'page-dev-grid');
    await expect(screen.locator('.grid-row-count')).toHaveText(`共 ${rows} 行`);
    const cdp = await page.context().newCDPSession(page);
    const rect = async (selector: string) => {
      const box = await screen.locator(selector).first().boundingBox();
      if (!box) throw new Error(`no ${selector}`);
      return box;
    };
    const positions = async (): Promise<GridPositions> => {
      const at = async (selector: string) => {
        const box = await rect(selector);
        // Rounded so that the tests can compare whole pixels exactly.
        return { x: Math.round(box.x), y: Math.round(box.y) };
      };
      return {
        header: await at('.scrollContent'),
        frozen: await at('.flexLeft'),
        content: await at('#verticalContent'),
      };
    };
    // Taken after the row count has shown and before any touch; every result of moved is relative
    // to it.
    const start = await positions();
    /** How far each part has moved from where it stood when the grid opened. */
    const moved = async (): Promise<GridPositions> => {
      const now = await positions();
      const delta = (a: Point, b: Point) => ({ x: a.x - b.x, y: a.y - b.y });
      return {
        header: delta(now.header, start.header),
        frozen: delta(now.frozen, start.frozen),
        content: delta(now.content, start.content),
      };
    };
    const body = await rect('.flexRight');
    // Title bar, totals band and head row leave the 173 pixels that the ranges are computed for.
    expect(Math.round(body.height)).toBe(173);
    const frozen = await rect('.grid-frozen-clip');
    const head = await rect('.grid-head-clip');
    return { screen, cdp, moved, body, frozen, head };
  }

  test('frozen columns move only up and down, the header only sideways, the body both', async ({
    page,
    standIn,
  }) => {
    const { cdp, moved, body, frozen, head } = await openGrid(page, standIn);
    const inBody = (dx: number, dy: number): Point => ({ x: body.x + dx, y: body.y + dy });

    // 300 pixels to the left with a drift of 4 down. The expected y stays 0: a mostly sideways
    // drag must not pass its drift on to the rows.
    await swipe(cdp, inBody(500, 100), inBody(200, 104));
    expect(await moved()).toEqual({
      header: { x: -300, y: 0 },
      frozen: { x: 0, y: 0 },
      content: { x: -300, y: 0 },
    });

    // The same the other way round: 100 up with a drift of 4 to the right, which must leave x at
    // -300.
    await swipe(cdp, inBody(300, 150), inBody(304, 50));
    expect(await moved()).toEqual({
      header: { x: -300, y: 0 },
      frozen: { x: 0, y: -100 },
      content: { x: -300, y: -100 },
    });

    // The header strip ignores drags up and down, the frozen block sideways ones.
    await swipe(cdp, { x: head.x + 200, y: head.y + 20 }, { x: head.x + 200, y: head.y + 160 });
    await swipe(cdp, { x: frozen.x + 140, y: frozen.y + 60 }, { x: frozen.x + 10, y: frozen.y + 60 });
    expect(await moved()).toEqual({
      header: { x: -300, y: 0 },
      frozen: { x: 0, y: -100 },
      content: { x: -300, y: -100 },
    });

    // Along its own direction each strip also takes the body with it: the header's 100 pixels
    // bring x from -300 to -400, the frozen block's 60 bring y from -100 to -160.
    await swipe(cdp, { x: head.x + 300, y: head.y + 20 }, { x: head.x + 200, y: head.y + 24 });
    await swipe(cdp, { x: frozen.x + 60, y: frozen.y + 150 }, { x: frozen.x + 64, y: frozen.y + 90 });
    expect(await moved()).toEqual({
      header: { x: -400, y: 0 },
      frozen: { x: 0, y: -160 },
      content: { x: -400, y: -160 },
    });
  });

  test('snaps back at its ends', async ({ page, standIn }) => {
    const { cdp, moved, body } = await openGrid(page, standIn);
    const inBody = (dx: number, dy: number): Point => ({ x: body.x + dx, y: body.y + dy });

    // Dragged right past the first column: nothing moves, and the release leaves it at 0.
    await swipe(cdp, inBody(100, 80), inBody(400, 80));
    expect((await moved()).content).toEqual({ x: 0, y: 0 });

    // Left past the last column: it stops at the last offset shown in range and snaps to the end.
    for (let i = 0; i < 3; i++) await swipe(cdp, inBody(650, 80), inBody(50, 80), 12);
    // Three strokes of 600 would make -1800, well past the end at -1015, so the header and the
    // body must both stop there together.
    expect(await moved()).toEqual({
      header: { x: X_MIN, y: 0 },
      frozen: { x: 0, y: 0 },
      content: { x: X_MIN, y: 0 },
    });
    await swipe(cdp, inBody(650, 80), inBody(450, 80));
    expect((await moved()).content.x).toBe(X_MIN);

    // Right all the way back.
    for (let i = 0; i < 3; i++) await swipe(cdp, inBody(50, 80), inBody(650, 80), 12);
    expect((await moved()).header.x).toBe(0);
  });

  test('dragging past the last row asks once for the next page', async ({ page, standIn }) => {
    const { screen, cdp, moved, body } = await openGrid(page, standIn);
    const upward = () =>
      swipe(cdp, { x: body.x + 300, y: body.y + body.height - 5 }, { x: body.x + 300, y: 5 }, 10);
    const rowCount = screen.locator('.grid-row-count');

    // Reads the vertical translation from the computed transform, which is the grid's own offset
    // and needs no starting position.
    const contentY = () =>
      screen
        .locator('#verticalContent')
        .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);
    // The finger's travel in upward: from 5 pixels above the body's lower edge to y = 5. If the
    // body ends at 390 that is 380, so 21 strokes reach -7980 and the next would pass -8026; the
    // limit of 40 only guards against an endless loop.
    const stroke = body.y + body.height - 5 - 5;
    // Up to the last stroke that stays in range…
    for (let i = 0; i < 40 && (await contentY()) - stroke >= Y_MIN_200; i++) await upward();
    // …then one past the end, and at once a second one, well within the second before the request.
    await upward();
    const released = Date.now();
    await upward();
    expect(await moved()).toEqual({
      header: { x: 0, y: 0 },
      frozen: { x: 0, y: Y_MIN_200 },
      content: { x: 0, y: Y_MIN_200 },
    });

    await expect(rowCount).toHaveText('共 400 行', { timeout: 5_000 });
    // The clock starts after the first stroke past the end has returned, slightly later than the
    // release in the page, so 50 milliseconds of the full second are allowed for.
    expect(Date.now() - released).toBeGreaterThanOrEqual(950);
    // Long enough for a request from the second stroke to show; it would bring the count beyond
    // 400.
    await page.waitForTimeout(2_000);
    await expect(rowCount).toHaveText('共 400 行');
    await expect(screen.locator('#verticalContent .grid-row')).toHaveCount(400);

    // The grid stays where it was, and the new rows can be reached.
    await upward();
    // With 400 rows the lower limit is 173 - 16399 = -16226, so the same stroke now moves on from
    // -8026.
    expect((await moved()).content.y).toBeLessThan(Y_MIN_200);
  });

  test('a mouse drag pans the body like a finger', async ({ page, standIn }) => {
    const { moved, body } = await openGrid(page, standIn);
    await page.mouse.move(body.x + 500, body.y + 60);
    await page.mouse.down();
    await page.mouse.move(body.x + 250, body.y + 62, { steps: 8 });
    await page.mouse.up();
    expect(await moved()).toEqual({
      header: { x: -250, y: 0 },
      frozen: { x: 0, y: 0 },
      content: { x: -250, y: 0 },
    });
  });
});

test.describe('alphabetic index list', () => {
  test('sliding along the index bar jumps through the letters and shows each in the centre', async ({
    page,
    standIn,
  }) => {
    const screen = await openDevScreen(page, standIn, 'DevAlphaListPage', {}, 'page-dev-alpha-list');
    const entries = screen.locator('.alpha-bar-entry');
    await expect(entries.first()).toBeVisible();
    const letters = (await entries.allTextContents()).map((text) => text.trim());
    expect(letters.length).toBeGreaterThan(15);
    expect(letters[0]).toBe('A');
    expect(letters.at(-1)).toBe('Z');
    await expect(screen.locator('alpha-cell')).toHaveCount(500);

    const box = screen.locator('.alpha-indicator');
    const cdp = await page.context().newCDPSession(page);
    // Measured at each call, so the touch follows the entry's present place.
    const centreOf = async (i: number): Promise<Point> => {
      const rect = await entries.nth(i).boundingBox();
      if (!rect) throw new Error(`entry ${i} is not shown`);
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    };
    /** Where the section of `letter` stands relative to the top of the scrolling area, and the scroll. */
    const sectionPlace = (letter: string) =>
      screen.evaluate((el, wanted) => {
        const area = el.querySelector('.alpha-scroll') as HTMLElement;
        // Sections are matched by their trimmed heading text, so a letter on the bar without a
        // section of the same heading fails here.
        const section = [...el.querySelectorAll('alpha-section')].find(
          (s) => s.querySelector('.alpha-section-heading')?.textContent?.trim() === wanted,
        ) as HTMLElement;
        return {
          fromTop: Math.round(section.getBoundingClientRect().top - area.getBoundingClientRect().top),
          scrollTop: Math.round(area.scrollTop),
        };
      }, letter);

    const first = await centreOf(0);
    // The finger stays down through the whole loop, which is why swipe, with its release at the
    // end, is not used.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
    await expect(box).toHaveClass(/alpha-indicator-shown/);
    await expect(box).toHaveText('A');

    // Below any real scroll position, so the first comparison passes even at 0. After that each
    // letter must scroll further than the one before, the last ones included.
    let lastScroll = -1;
    for (let i = 1; i < letters.length; i++) {
      const at = await centreOf(i);
      // The finger drifts off the bar sideways; the height alone picks the entry.
      const x = i > letters.length / 2 ? at.x - 120 : at.x;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at.y }] });
      await expect(box).toHaveText(letters[i]);
      await expect(entries.nth(i)).toHaveClass(/alpha-bar-current/);
      // Polled because the list may reach its place a little after the touch; the scroll is read
      // only once it has.
      await expect.poll(async () => (await sectionPlace(letters[i])).fromTop).toBe(0);
      const { scrollTop } = await sectionPlace(letters[i]);
      expect(scrollTop).toBeGreaterThan(lastScroll);
      lastScroll = scrollTop;
      // The heading of the section at the top sticks there.
      await expect(screen.locator('.alpha-section-current')).toHaveText(letters[i]);
    }

    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Brackets the hiding: the indicator must still be there 200 milliseconds after the release
    // and be gone within 2 seconds more.
    await page.waitForTimeout(200);
    await expect(box).toHaveClass(/alpha-indicator-shown/);
    await expect(box).not.toHaveClass(/alpha-indicator-shown/, { timeout: 2_000 });
    await expect(box).toHaveText('');
    await expect(screen.locator('.alpha-bar-current')).toHaveCount(0);
  });

  test('a search marks the typed text in each name and clearing it brings the list back', async ({
    page,
    standIn,
  }) => {
    const screen = await openDevScreen(page, standIn, 'DevAlphaListPage', {}, 'page-dev-alpha-list');
    await screen.locator('ion-searchbar input').fill('明');
    const found = screen.locator('.contacts-found .contact-name');
    await expect(found.first()).toBeVisible();
    const marks = found.locator('span[style="color: red;"]');
    await expect(marks.first()).toHaveText('明');
    // count does not wait, so the expectations on the first name and the first mark have to come
    // before it. The totals are compared, not the names one by one.
    expect(await marks.count()).toBe(await found.count());

    await screen.locator('ion-searchbar input').fill('');
    await expect(screen.locator('.alpha-bar-entry').first()).toHaveText('A');
  });
});

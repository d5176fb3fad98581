/*
 * Measures rendered screens at a phone's and a tablet's width: boxes, computed styles, line counts
 * and loaded pictures. The helpers at the top sign a user in, walk to a screen and return its
 * locator. Positions are read once and not retried, so screens that slide in go through settled
 * before they are measured. The limits in the checks, 390 and 410, follow from the viewport widths
 * of 390 and 820 px, and must change along with them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import {
  backEndQuiet,
  openMenuEntry,
  openModule,
  openTab,
  OFFICE_ONLY,
  signIn,
  STAFF,
  SUPPLIER,
  TestUser,
} from './flows';

/**
 * Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden. Leaving those out and
 * taking the last match gives the page in front, even when the same screen is stacked twice.
 */
const onTop = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`).last();

/**
 * Playwright returns null for an element that is not visible. Throwing here keeps such a case from
 * passing as a measurement, and spares the callers a null check.
 */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not rendered');
  return box;
}

/**
 * Waits until the screen on top has slid in and its requests are answered: its slide has started and no
 * page transition runs (a pushed screen stands at 0 for a moment before its slide starts, so its place
 * alone tells nothing).
 */
async function settled(page: Page, screen: Locator): Promise<void> {
  // This comes first because a screen may still be waiting for its data behind the loading
  // overlay.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The mark goes once the slide has started.
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  // Animations that repeat without end, such as a turning spinner, are left out, since with them
  // the count of running ones could never reach 0.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
            .filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
  // As a last check the left edge must stand exactly at 0, so horizontal positions read afterwards
  // are not shifted by the slide.
  await expect.poll(() => screen.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
}

/** How many lines the text of an element takes. */
async function linesOf(locator: Locator): Promise<number> {
  // The range yields a rectangle for each piece of text on each line. Pieces on one line share a
  // top edge, so the distinct rounded tops are counted: tops of 100.2, 100.2 and 120.2 become 100
  // and 120, which makes two lines. Rounding keeps tiny differences within a line from counting as
  // a new one.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** The office user opens one of the mail lists of "我的" → "我的邮件". */
async function openMailList(page: Page, standIn: StandIn, entry: string): Promise<Locator> {
  await signIn(page, standIn, OFFICE_ONLY);
  await openTab(page, '我的');
  await onTop(page, 'page-sys-menu-list').locator('ion-item').filter({ hasText: '我的邮件' }).click();
  const menu = onTop(page, 'page-oa-mine-email');
  await settled(page, menu);
  // The pattern is anchored at both ends, so an entry whose text merely contains the wanted name
  // is not clicked.
  await menu
    .locator('.mail-entry')
    .filter({ hasText: new RegExp(`^${entry}$`) })
    .click();
  // Any entry other than 收件箱 is taken to lead to the finish screen, so a third kind of list would
  // need its own case here.
  const list = onTop(page, entry === '收件箱' ? 'page-oa-mine-email-inbox' : 'page-oa-mine-email-finish');
  await expect(list.locator('.mail-row').first()).toBeVisible();
  await settled(page, list);
  return list;
}

async function openContractDocument(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, SUPPLIER);
  await openTab(page, '我的');
  await openMenuEntry(page, 'PURCHASE_MINE_CONTRACT');
  const list = onTop(page, 'page-purchase-contract');
  await expect(list.locator('list-card')).toHaveCount(10);
  await settled(page, list);
  await list.locator('list-card').filter({ hasText: '2026年进口矿长协合同' }).click();
  const view = onTop(page, 'page-purchase-contract-view');
  // The second table is the item table that the test measures, so its appearance shows that the
  // document's content has arrived.
  await expect(view.locator('.contract-document table').nth(1)).toBeVisible();
  await settled(page, view);
  return view;
}

/**
 * Without a module the user stays where signIn ends. The wait for the back end comes last, so that
 * it follows the opening of the module too.
 */
async function openSignedIn(page: Page, standIn: StandIn, user: TestUser, module?: string): Promise<void> {
  await signIn(page, standIn, user);
  if (module) await openModule(page, module);
  await backEndQuiet(standIn);
}

test.describe('on a phone (390 × 844)', () => {
  // For each list, line is the row's first line, cut is the part of it that may be shortened, and
  // texts are the labels allowed at its end.
  const MAIL_LISTS = [
    { entry: '收件箱', line: '.mail-first-line', cut: '.mail-content', texts: ['未读', '已读'] },
    { entry: '已发送邮件', line: '.mail-sender-line', cut: '.mail-sender', texts: ['发送成功'] },
  ];
  // The loop runs while the file loads and registers a separate test for each list, so one can
  // fail without hiding the other.
  for (const { entry, line, cut, texts } of MAIL_LISTS) {
    test(`${entry}: each row is cut with "…" and keeps its label on screen, its text where the others start`, async ({
      page,
      standIn,
    }) => {
      const list = await openMailList(page, standIn, entry);
      const rows = list.locator('.mail-row');
      // At most six rows are measured. The count is read without waiting, which works because
      // openMailList has already seen the first row, so the loop runs at least once.
      const count = Math.min(await rows.count(), 6);
      const starts = new Set<number>();
      for (let i = 0; i < count; i++) {
        const row = rows.nth(i);
        const status = row.locator(`${line} .mail-status`);
        await expect(status).toHaveText(new RegExp(`^(${texts.join('|')})$`));
        const box = await boxOf(status);
        // The right edge is the left edge plus the width: a label at 340 that is 40 wide ends at
        // 380 and passes, while one ending at 395 would be cut off by the screen.
        expect(box.x + box.width).toBeLessThanOrEqual(390);
        const content = row.locator(`${line} ${cut}`);
        expect(await content.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
        const contentBox = await boxOf(content);
        // The shortened text must end before the label begins, so the two never overlap in the
        // rows measured.
        expect(contentBox.x + contentBox.width).toBeLessThanOrEqual(box.x);
        // Rounding lets starts of 40.1 and 40.3 count as the same place; the set must end up with
        // one value.
        starts.add(Math.round(contentBox.x));
      }
      // Open and closed envelopes alike: every first line starts at one place.
      expect(starts.size).toBe(1);
    });
  }

  test('the contract document spans the screen; its item table keeps words and figures whole, scrolling in its box', async ({
    page,
    standIn,
  }) => {
    const view = await openContractDocument(page, standIn);
    const doc = view.locator('.contract-document');
    const docBox = await boxOf(doc);
    const padding = await doc.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
    for (const table of await doc.locator('table').all()) {
      const box = await boxOf(table);
      // A table should fill the document's inner width. With a document of 390 and a padding of 12
      // on each side, at least 390 - 24 - 1 = 365 is asked; the 1 px allows for rounding. The left
      // padding stands for both sides.
      expect(box.width).toBeGreaterThanOrEqual(docBox.width - 2 * padding - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
    const items = doc.locator('table').nth(1);
    for (const text of ['规格型号', '计量单位', '93,280,000.00']) {
      // The filter matches part of a cell's text and may find several cells, so the last is taken.
      // Its count is then 0 or 1, and expecting 1 waits for the cell to exist.
      const cell = items.locator('td').filter({ hasText: text }).last();
      await expect(cell).toHaveCount(1);
      expect(await linesOf(cell)).toBe(1);
    }
    // What does not fit scrolls sideways inside the table's own box, not the screen.
    await items.evaluate((el) => el.scrollBy({ left: 400 }));
    // The browser limits the scroll to the room there is, so any value above 0 proves that the
    // table is wider than its box and that the box itself scrolls.
    expect(await items.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(await view.locator('ion-content').evaluate((el) => el.scrollWidth)).toBeLessThanOrEqual(390);
  });

  test('the contract approval shows its opinion as a boxed field', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, STAFF, '销售服务');
    await openTab(page, '业务');
    await openMenuEntry(page, 'SALE_BUSINESS_CONTRACT_APPROVE');
    const screen = onTop(page, 'page-sale-business-contract-approve');
    const field = screen.locator('ion-textarea');
    await expect(field).toContainText('审批意见：');
    const frame = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return { width: style.borderTopWidth, style: style.borderTopStyle, colour: style.borderTopColor };
    });
    // The colour is checked separately below because its exact value does not matter, only that
    // the border is not fully transparent.
    expect(frame).toMatchObject({ width: '1px', style: 'solid' });
    expect(frame.colour).not.toBe('rgba(0, 0, 0, 0)');
    expect((await boxOf(field)).height).toBeGreaterThanOrEqual(60);
  });

  test('the announcements ask for no picture that is not there', async ({ page, standIn }) => {
    const failed: string[] = [];
    // The listener is attached before signing in, so responses to the very first requests are
    // watched too. Status and path are kept, so a failing check names the missing picture.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await openSignedIn(page, standIn, STAFF, '协同办公');
    await openTab(page, '消息');
    const list = onTop(page, 'page-oa-msg');
    await expect(list.locator('.message-title').filter({ hasText: '关于厂区停车管理的公告' })).toHaveCount(1);
    // An image counts as complete even when loading it failed, so this only waits for the end of
    // loading; the natural width read next tells whether there is a picture.
    await expect(list.locator('.message-title img')).toHaveJSProperty('complete', true);
    const picture = await list
      .locator('.message-title img')
      .evaluate((img: HTMLImageElement) => ({ loaded: img.naturalWidth > 0, width: img.width }));
    expect(picture).toEqual({ loaded: true, width: 16 });
    expect(failed).toEqual([]);
  });
});

test.describe('on a tablet (820 × 1180)', () => {
  // This overrides the viewport for the tests of this group only.
  test.use({ viewport: { width: 820, height: 1180 } });

  test('list cards keep to 600 px in the middle', async ({ page, standIn }) => {
    await signIn(page, standIn, SUPPLIER);
    await openTab(page, '我的');
    await openMenuEntry(page, 'PURCHASE_MINE_CONTRACT');
    const list = onTop(page, 'page-purchase-contract');
    await expect(list.locator('list-card')).toHaveCount(10);
    await settled(page, list);
    for (const card of (await list.locator('list-card').all()).slice(0, 3)) {
      const box = await boxOf(card);
      expect(box.width).toBeLessThanOrEqual(600.5);
      // The centre of a card must lie within 1 px of 410, half the screen's width: a card at 110
      // that is 600 wide has its centre at 110 + 300 = 410.
      expect(Math.abs(box.x + box.width / 2 - 410)).toBeLessThanOrEqual(1);
    }
  });

  // An undefined module makes openSignedIn skip the module step, which leaves the user on the
  // system home.
  const GRIDS = [
    { name: 'the system home', user: STAFF, module: undefined, screen: 'page-sys-menu-grid', columns: 6 },
    { name: 'the office home', user: STAFF, module: '协同办公', screen: 'page-oa-home', columns: 8 },
  ];
  for (const { name, user, module, screen, columns } of GRIDS) {
    test(`${name} fits ${columns} cells of a phone's width to a row`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn, user, module);
      const grid = onTop(page, screen).locator('.menu-cells').first();
      await expect(grid).toBeVisible();
      // For a rendered grid the computed value lists the width of each column, separated by
      // spaces, so the number of parts is the number of columns. The grid has to be visible first,
      // as this is read only once.
      expect(await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length)).toBe(
        columns,
      );
    });
  }

  test('the buttons and cards of module selection and a notice list are not stretched across', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, STAFF, '协同办公');
    await openMenuEntry(page, 'OA_HOME_WORK');
    const menu = onTop(page, 'page-oa-menu');
    await settled(page, menu);
    await menu.locator('[data-menu-id="OA_HOME_WORK_NOTICE"]').click();
    const notices = onTop(page, 'page-oa-notice');
    const card = notices.locator('ion-card').first();
    await expect(card).toBeVisible();
    await settled(page, notices);
    expect((await boxOf(card)).width).toBeLessThanOrEqual(600.5);
    await notices.getByRole('button', { name: '切换模块' }).click();
    // Switching modules brings another screen to the front, so it has to settle before its button
    // is measured.
    const selection = onTop(page, 'page-sys-home');
    await settled(page, selection);
    const logout = selection.getByRole('button', { name: '安全退出' });
    const box = await boxOf(logout);
    expect(box.width).toBeLessThanOrEqual(600.5);
    expect(Math.abs(box.x + box.width / 2 - 410)).toBeLessThanOrEqual(1);
  });
});

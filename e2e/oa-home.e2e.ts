/*
 * Covers the office home, the tile menus below it, screens opened by a notification and the way
 * back to module selection. Much of the checking is about how often something is asked: the
 * helpers filter the requests that `standIn` has recorded, and these counts run on through a whole
 * test. `openOfficeHome` therefore brings the app to a settled first page before a test acts.
 * Which screen was entered, and under which menu id, is read from the `window.lanyueTest` hook
 * inside the page, which also delivers the notifications.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import {
  backEndQuiet,
  infoToast,
  OFFICE_ONLY,
  openMenuEntry,
  openModule,
  pullToRefresh,
  scrollListToEnd,
  signIn,
  STAFF,
  TestUser,
} from './flows';

const GATEWAY = '/oaData/app/api';
const MENU_LIST_PATH = '/oaData/app/system/menuList';
const BADGE_PATH = '/oaData/app/system/badgeData';

/**
 * Requests of different kinds share the gateway address and are told apart by `code`; the fields
 * that belong to the kind are in `param`.
 */
interface GatewayAttr {
  param: Record<string, unknown>;
  code: string;
}

/**
 * Covered pages stay in the DOM, so the newest one is taken. The same tag can occur more than once
 * when a screen has been opened again.
 */
const homeScreen = (page: Page): Locator => page.locator('page-oa-home').last();
const menuScreen = (page: Page): Locator => page.locator('page-oa-menu').last();
const newsRows = (screen: Locator): Locator => screen.locator('.news-row');
/**
 * The id is compared as a whole, so `OA_HOME_WORK` does not also find `OA_HOME_WORK_EMAIL`.
 */
const tile = (screen: Locator, menuId: string): Locator => screen.locator(`[data-menu-id="${menuId}"]`);

/**
 * Returns the page numbers in the order asked, for example 1 and 2 after one scroll to the end.
 * Requests under 0007 with another page size are left out, so they cannot disturb the sequence.
 */
async function announcementPages(standIn: StandIn): Promise<unknown[]> {
  return (await standIn.attrs<GatewayAttr>(GATEWAY))
    .filter((attr) => attr.code === '0007' && attr.param['pageSize'] === 10)
    .map((attr) => attr.param['pageNum']);
}

/**
 * Counts from the start of the test, not from the last visit. A level that is kept must therefore
 * stay at 1 even after several returns.
 */
async function levelRequests(standIn: StandIn, menuId: string): Promise<number> {
  const asked = await standIn.attrs<{ pMenuId: string }>(MENU_LIST_PATH);
  return asked.filter((attr) => attr.pMenuId === menuId).length;
}

/** The badge requests for the entries of one level (the tab bar asks its own as well). */
async function badgeRequests(standIn: StandIn, level: string): Promise<unknown[][]> {
  // One matching id keeps the whole request. The underscore belongs to the prefix, so
  // `OA_HOME_WORK` picks requests with `OA_HOME_WORK_CHECK` but not one that holds only
  // `OA_HOME_WORK` itself. A short level such as `OA_HOME` would take in the deeper levels too.
  return (await standIn.attrs<unknown>(BADGE_PATH)).filter(
    (ids): ids is unknown[] =>
      Array.isArray(ids) && ids.some((id) => typeof id === 'string' && id.startsWith(`${level}_`)),
  );
}

/** The screens entered since the app started, by name, with their menu ids. */
async function enteredScreens(page: Page): Promise<[string, unknown][]> {
  // The events are reduced to plain pairs inside the page, since only serializable values can be
  // returned from it.
  return page.evaluate(() =>
    window.lanyueTest!.screenEvents.map((event): [string, unknown] => [event.id, event.params['menuId']]),
  );
}

/** Signs in and shows the office home with its first page of announcements. */
async function openOfficeHome(page: Page, standIn: StandIn, user: TestUser = STAFF): Promise<Locator> {
  await signIn(page, standIn, user);
  // The staff user has to choose the module first, while the office-only user is expected to land
  // on the home directly. The test compares the object itself, so a copy of `STAFF` would skip the
  // choice.
  if (user === STAFF) await openModule(page, '协同办公');
  const home = homeScreen(page);
  // The rows come first and the quiet back end second, so that requests of the start are on record
  // before a test begins to count.
  await expect(newsRows(home)).toHaveCount(10);
  await backEndQuiet(standIn);
  return home;
}

async function openedNotification(page: Page, screen: unknown): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the screen name is
  // handed over as an argument. With `undefined` the notification names no screen.
  await page.evaluate(
    (name) => window.lanyueTest!.deliverPush('notificationOpened', { extras: { page: name } }),
    screen,
  );
}

async function back(screen: Locator): Promise<void> {
  await screen.locator('ion-back-button').click();
  // Waits for the page to be removed, not just covered, so that a later `last()` cannot pick it up
  // again.
  await expect(screen).toHaveCount(0);
}

test.describe('office home', () => {
  test('shows the level as a grid above the latest announcements, which page on scrolling', async ({
    page,
    standIn,
  }) => {
    const home = await openOfficeHome(page, standIn);
    await expect(home.locator('ion-title')).toHaveText('首页');
    await expect(home.locator('menu-grid .menu-cell span')).toHaveText([
      '待阅文件',
      '待办审批',
      '收件箱',
      '通知公告',
      '我的审批',
      '审批历史',
      '我的邮件',
      '公告',
      '我的工资',
      '我的档案',
      '工资查询',
      '档案查询',
      '电话簿',
      '通讯录',
      '办公事项',
      '快捷入口',
    ]);
    await expect(tile(home, 'OA_HOME_NOTICE').locator('img')).toHaveAttribute(
      'src',
      '/sysData/static/icons/oa-notice.svg',
    );
    // The home grid carries no counts.
    await expect(home.locator('menu-grid ion-badge')).toHaveCount(0);
    await expect(home.locator('.news-heading')).toHaveText('最新公告');
    const first = newsRows(home).filter({ hasText: '我公司冷轧产品荣获' });
    await expect(first.locator('span')).toHaveText([
      '热烈祝贺我公司冷轧产品荣获“省级名牌产品”称号',
      '内容：经省质量品牌促进会评审，我公司冷轧板卷产品荣获省级名牌产品称号。',
      '发布时间：2026-12-26',
      '发布人：王芳',
    ]);
    const asked = (await standIn.attrs<GatewayAttr>(GATEWAY)).filter((attr) => attr.code === '0007');
    // Comparing the full list proves two things at once: the parameters are right, and the
    // announcements were asked exactly once.
    expect(asked.map((attr) => attr.param)).toEqual([
      { userId: 'zhangwei', informationId: '', informationTitle: '', pageNum: 1, pageSize: 10 },
    ]);
    expect(await levelRequests(standIn, 'OA_HOME')).toBe(1);

    await scrollListToEnd(page, home);
    // A full page of 10 and a short one of 4.
    await expect(newsRows(home)).toHaveCount(14);
    await expect(newsRows(home).last().locator('.news-time')).toHaveText('发布时间：2026-11-18');
    expect(await announcementPages(standIn)).toEqual([1, 2]);
    // The home list has no end text.
    await expect(home.locator('.paged-list-end')).toHaveCount(0);
  });

  test('a pull asks the announcements again and not the level', async ({ page, standIn }) => {
    const home = await openOfficeHome(page, standIn);
    await pullToRefresh(page, home);
    // The second request is for page 1 again, so a pull starts the list over instead of continuing
    // it.
    await expect.poll(() => announcementPages(standIn)).toEqual([1, 1]);
    // The rows on screen would also number ten before the pull has finished, so its end is awaited
    // first.
    await expect(home.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(newsRows(home)).toHaveCount(10);
    await expect(home.locator('menu-grid .menu-cell')).toHaveCount(16);
    expect(await levelRequests(standIn, 'OA_HOME')).toBe(1);
  });

  test('an announcement opens its detail under the menu id "OA"', async ({ page, standIn }) => {
    const home = await openOfficeHome(page, standIn);
    await newsRows(home).filter({ hasText: '关于2027年元旦放假安排的公告' }).click();
    const detail = page.locator('page-oa-msg-detail').last();
    await expect(detail.locator('ion-title')).toHaveText('公告详情');
    await expect(detail.locator('.message-id')).toHaveText('GG2612250002');
    // The last entered screen counts. It carries the id `OA` because an announcement is opened
    // from a row and not from a tile with an id of its own.
    expect((await enteredScreens(page)).at(-1)).toEqual(['OaMsgDetailPage', 'OA']);
    await back(detail);
    await expect(newsRows(home)).toHaveCount(10);
  });
});

test.describe('office tile menus', () => {
  test('a tile level shows its counts, none for 0; a return asks the badges again and not the level', async ({
    page,
    standIn,
  }) => {
    const home = await openOfficeHome(page, standIn);
    await openMenuEntry(page, 'OA_HOME_WORK');
    const menu = menuScreen(page);
    await expect(menu.locator('ion-title')).toHaveText('办公事项');
    // Headings are tiles of their own, in the order of the level.
    await expect(menu.locator('.menu-cell span')).toHaveText([
      '待办事项',
      '待我审批',
      '消息中心',
      '通知公告',
      '邮件',
      '收件箱',
      '发送邮件',
    ]);
    await expect(tile(menu, 'OA_HOME_WORK_TODO').locator('img')).toHaveCount(0);
    await expect(tile(menu, 'OA_HOME_WORK_CHECK').locator('ion-badge')).toHaveText('23');
    await expect(tile(menu, 'OA_HOME_WORK_EMAIL').locator('ion-badge')).toHaveText('6');
    // A count of 0 removes the badge instead of showing the digit. `OA_HOME_WORK_TODO` is a
    // heading and is not among the requested ids at all.
    for (const none of [
      'OA_HOME_WORK_NOREAD',
      'OA_HOME_WORK_NOTICE',
      'OA_HOME_WORK_SEND',
      'OA_HOME_WORK_TODO',
    ])
      await expect(tile(menu, none).locator('ion-badge')).toHaveCount(0);
    await backEndQuiet(standIn);
    const firstEntry = await badgeRequests(standIn, 'OA_HOME_WORK');
    // Each request is joined into one string, so the comparison covers the ids, their order and
    // the number of requests. Five of the seven tiles are asked for.
    expect(firstEntry.map((ids) => ids.join())).toEqual([
      'OA_HOME_WORK_CHECK,OA_HOME_WORK_NOREAD,OA_HOME_WORK_NOTICE,OA_HOME_WORK_EMAIL,OA_HOME_WORK_SEND',
    ]);

    await openMenuEntry(page, 'OA_HOME_WORK_EMAIL');
    const inbox = page.locator('page-oa-mine-email-inbox').last();
    await expect(inbox.locator('ion-title')).toHaveText('收件箱');
    // The counts change while the menu is covered, and must do so before going back, since the
    // return is what fetches them. One badge has to vanish and another has to appear, and the new
    // value is a string where the other is a number.
    await standIn.admin('/__admin/badges', { menuId: 'OA_HOME_WORK_EMAIL', badgeNum: 0 });
    await standIn.admin('/__admin/badges', { menuId: 'OA_HOME_WORK_NOREAD', badgeNum: '2' });
    await back(inbox);
    // The new badge is awaited before the requests are counted, because it proves that the answer
    // has arrived.
    await expect(tile(menu, 'OA_HOME_WORK_NOREAD').locator('ion-badge')).toHaveText('2');
    await expect(tile(menu, 'OA_HOME_WORK_EMAIL').locator('ion-badge')).toHaveCount(0);
    expect(await badgeRequests(standIn, 'OA_HOME_WORK')).toHaveLength(firstEntry.length + 1);
    expect(await levelRequests(standIn, 'OA_HOME_WORK')).toBe(1);

    // Back on the home screen nothing is asked again.
    await back(menu);
    await expect(newsRows(home)).toHaveCount(10);
    expect(await levelRequests(standIn, 'OA_HOME')).toBe(1);
    expect(await announcementPages(standIn)).toEqual([1]);
  });

  test('a menu screen sends one badge request per opening', async ({ page, standIn }) => {
    const home = await openOfficeHome(page, standIn);
    for (const opening of [1, 2, 3]) {
      await openMenuEntry(page, 'OA_HOME_WORK');
      const menu = menuScreen(page);
      await expect(tile(menu, 'OA_HOME_WORK_CHECK').locator('ion-badge')).toHaveText('23');
      await backEndQuiet(standIn);
      // The count adds up over the loop: 1, 2, 3. A second request within any opening would put it
      // ahead of `opening`.
      expect(await badgeRequests(standIn, 'OA_HOME_WORK')).toHaveLength(opening);
      // Going back removes the menu, so the next round opens a new screen instead of returning to
      // an old one.
      await back(menu);
      await expect(newsRows(home)).toHaveCount(10);
    }
  });

  test('a level that reloads at every entry is asked again on each return', async ({ page, standIn }) => {
    await openOfficeHome(page, standIn);
    await openMenuEntry(page, 'OA_HOME_QUICK');
    const menu = menuScreen(page);
    await expect(menu.locator('ion-title')).toHaveText('快捷入口');
    await expect(menu.locator('.menu-cell span')).toHaveText([
      '电话簿',
      '通讯录',
      '通知公告',
      '我的工资',
      '我的档案',
    ]);
    expect(await levelRequests(standIn, 'OA_HOME_QUICK')).toBe(1);
    await openMenuEntry(page, 'OA_HOME_QUICK_NOTICE');
    const notices = page.locator('page-oa-notice').last();
    await expect(notices.locator('ion-title')).toHaveText('通知公告');
    await back(notices);
    // Polled, because the request goes out only after the return, when the old tiles are still
    // showing.
    await expect.poll(() => levelRequests(standIn, 'OA_HOME_QUICK')).toBe(2);
    await expect(menu.locator('.menu-cell span')).toHaveCount(5);
    // This level has no badge address: no badge request goes out.
    expect(await badgeRequests(standIn, 'OA_HOME_QUICK')).toEqual([]);
  });
});

test.describe('opened notifications', () => {
  test('the inbox opens on the home stack under "OA"; another screen, or none, opens nothing', async ({
    page,
    standIn,
  }) => {
    await openOfficeHome(page, standIn);
    // Signing in and opening the home has entered screens already; this mark separates them from
    // what the notifications open.
    const before = (await enteredScreens(page)).length;
    // The two that must open nothing go first. Once the inbox stands open they have had their
    // turn, and an extra screen from either would show up in the slice below.
    await openedNotification(page, 'SysNewsListPage');
    await openedNotification(page, undefined);
    await openedNotification(page, 'OaMineEmailInboxPage');
    const inbox = page.locator('page-oa-mine-email-inbox').last();
    await expect(inbox.locator('ion-title')).toHaveText('收件箱');
    await expect(inbox.locator('.mail-row')).toHaveCount(10);
    expect((await enteredScreens(page)).slice(before)).toEqual([['OaMineEmailInboxPage', 'OA']]);
    await expect(page.locator('page-sys-news-list')).toHaveCount(0);
    await expect(infoToast(page)).toHaveCount(0);
    await back(inbox);
    await expect(homeScreen(page)).toBeVisible();
  });

  // Opens once the pending approvals screen is registered.
  test('one naming the pending approvals opens "待我审批" under "OA"', async ({ page, standIn }) => {
    await openOfficeHome(page, standIn);
    await openedNotification(page, 'OaMineCheckWaitPage');
    const pending = page.locator('page-oa-mine-check-wait').last();
    await expect(pending.locator('ion-title')).toHaveText('待我审批');
    expect((await enteredScreens(page)).at(-1)).toEqual(['OaMineCheckWaitPage', 'OA']);
  });
});

test.describe('module switch', () => {
  test('the office-only user has no module switch on the home and menu screens', async ({
    page,
    standIn,
  }) => {
    const home = await openOfficeHome(page, standIn, OFFICE_ONLY);
    // The title proves that the screen has rendered; otherwise the missing button could simply
    // mean that nothing is there yet.
    await expect(home.locator('ion-title')).toHaveText('首页');
    await expect(home.getByRole('button', { name: '切换模块' })).toHaveCount(0);
    await openMenuEntry(page, 'OA_HOME_WORK');
    await expect(menuScreen(page).locator('ion-title')).toHaveText('办公事项');
    await expect(menuScreen(page).getByRole('button', { name: '切换模块' })).toHaveCount(0);
  });

  test('the staff user reaches module selection from the home and the menu screens', async ({
    page,
    standIn,
  }) => {
    const home = await openOfficeHome(page, standIn);
    await home.getByRole('button', { name: '切换模块' }).click();
    const selection = page.locator('page-sys-home').last();
    await expect(selection.getByRole('button', { name: '协同办公' })).toBeVisible();
    await selection.getByRole('button', { name: '协同办公' }).click();
    // Hidden is enough here: it holds whether the selection page is removed or merely covered.
    await expect(selection).toBeHidden();
    // `homeScreen` is called afresh here, so the rows are looked up on the newest home page after
    // the module was chosen.
    await expect(newsRows(homeScreen(page))).toHaveCount(10);
    await openMenuEntry(page, 'OA_HOME_WORK');
    await menuScreen(page).getByRole('button', { name: '切换模块' }).click();
    await expect(
      page.locator('page-sys-home').last().getByRole('button', { name: '协同办公' }),
    ).toBeVisible();
  });
});

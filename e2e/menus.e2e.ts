import type { Locator, Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { ADMIN, openTab, signIn, STAFF, SUPPLIER, tabBar } from './flows';

const MENU_LIST_PATH = '/sysData/app/system/menuList';
const BADGE_PATH = '/sysData/app/system/badgeData';
const UPLOAD_PATH = '/sysData/app/system/upload';
const PORTRAIT_PATH = '/sysData/app/system/changePortrait';

/** A 4 × 4 PNG, as a picture chosen on the phone would be. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YaMBRwzEcQDxwxLBXOwG1wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Ionic keeps earlier pages in the document under the newer ones, so the last match is taken as
 * the screen on show. The locator is resolved again at each use and stays usable after a return.
 */
function menuList(page: Page): Locator {
  return page.locator('page-sys-menu-list').last();
}

function menuGrid(page: Page, kind: 'grid' | 'grid4'): Locator {
  return page.locator(`page-sys-menu-${kind}`).last();
}

/**
 * Finds an entry by its id, not its text, and works alike on the list and on both grids.
 */
function entry(screen: Locator, menuId: string): Locator {
  return screen.locator(`[data-menu-id="${menuId}"]`);
}

/** The menu requests for one level, in order. */
async function levelRequests(standIn: StandIn, menuId: string): Promise<number> {
  // The one path serves every menu level, so the requests are told apart by the parent id they ask
  // for. The count covers the whole test so far, not the time since the last call.
  const asked = await standIn.attrs<{ pMenuId: string }>(MENU_LIST_PATH);
  return asked.filter((attr) => attr.pMenuId === menuId).length;
}

/** Per section: its heading ("" for none), then its real and blank cells. */
async function sectionShapes(grid: Locator): Promise<[string, number, number][]> {
  // Runs once in the browser and doesn't wait for anything, so a grid still loading gives an empty
  // or partial result. Callers put it inside expect.poll for that reason.
  return grid
    .locator('menu-grid .menu-section')
    .evaluateAll((sections) =>
      sections.map((section) => [
        section.querySelector('.menu-heading')?.textContent?.trim() ?? '',
        section.querySelectorAll('.menu-cell:not(.blank-cell)').length,
        section.querySelectorAll('.blank-cell').length,
      ]),
    );
}

test.describe('menu list', () => {
  test('shows headings, icons by name or picture, badges, the portrait and the module switch', async ({
    page,
    standIn,
  }) => {
    // Set before sign-in so that the first badge answer already carries it.
    await standIn.admin('/__admin/badges', {
      menuId: 'SYS_MINE_HISTORY',
      badgeNum: 7,
      badgeStyle: 'primary',
    });
    await signIn(page, standIn, STAFF);
    await openTab(page, '我的');
    const screen = menuList(page);
    await expect(screen.locator('ion-title')).toHaveText('我的');
    await expect(screen.locator('ion-item ion-label')).toHaveText([
      '个人中心',
      '我的消息',
      '浏览历史',
      '修改密码',
      '系统',
      '版本信息',
      '关于我们',
      '隐私政策',
      '安全退出',
    ]);
    await expect(entry(screen, 'SYS_MINE_PERSONAL')).toHaveClass(/menu-heading/);
    await expect(entry(screen, 'SYS_MINE_HISTORY').locator('.menu-icon ion-icon')).toHaveAttribute(
      'name',
      'time',
    );
    // An icon given by name becomes an ion-icon, as above; one given as a picture becomes an img
    // with its address.
    await expect(entry(screen, 'SYS_MINE_MESSAGE').locator('.menu-icon img')).toHaveAttribute(
      'src',
      '/sysData/static/icons/message.svg',
    );
    await expect(entry(screen, 'SYS_MINE_HISTORY').locator('ion-badge')).toHaveText('7');
    await expect(entry(screen, 'SYS_MINE_MESSAGE').locator('ion-badge')).toHaveText('2');
    // An entry without a count has no badge element at all, rather than an empty one.
    await expect(entry(screen, 'SYS_MINE_PASSWORD').locator('ion-badge')).toHaveCount(0);
    await expect(screen.locator('.portrait img')).toHaveAttribute(
      'src',
      '/sysData/static/portraits/zhangwei.svg',
    );
    await expect(screen.locator('.portrait-name')).toHaveText('张伟');
    // The staff user has four modules: the header offers the module switch.
    await screen.getByRole('button', { name: '切换模块' }).click();
    await expect(page.locator('page-sys-home')).toBeVisible();
  });

  test('an answer with an icon that is no text, or an entry that is no record, still shows its entries', async ({
    page,
    standIn,
  }) => {
    await page.route(`**${MENU_LIST_PATH}`, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      // Other levels come over the same path and pass through unchanged.
      if (route.request().postDataJSON().requestData.attr.pMenuId === 'SYS_MINE') {
        const list = answer.attr.menuList as Record<string, unknown>[];
        // This must come before the splice below: with the null already in the list, find would
        // read a property of it on its way and throw inside the route.
        list.find((menu) => menu['menuId'] === 'SYS_MINE_HISTORY')!['menuIcon'] = 5;
        list.splice(1, 0, null as unknown as Record<string, unknown>);
      }
      await route.fulfill({ response, json: answer });
    });
    await signIn(page, standIn, STAFF);
    await openTab(page, '我的');
    const screen = menuList(page);
    // Nine is the count of the unaltered list, so the null adds no row and takes no real entry
    // with it.
    await expect(screen.locator('ion-item ion-label')).toHaveCount(9);
    await expect(entry(screen, 'SYS_MINE_HISTORY')).toContainText('浏览历史');
    await expect(entry(screen, 'SYS_MINE_HISTORY').locator('.menu-icon img')).toHaveCount(0);
  });

  test('an entry opens its screen; the return asks only the badges again', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    await openTab(page, '我的');
    const screen = menuList(page);
    await expect(entry(screen, 'SYS_MINE_PRIVACY')).toBeVisible();
    // Taken before the entry is opened. The later check asks only for growth, because the exact
    // number of badge requests is not fixed here.
    const badgesBefore = (await standIn.requests(BADGE_PATH)).length;

    // Changed while the list is already on show, so the new number can reach it only through
    // another badge request. It is sent as text here, where the first test sends 7 as a number;
    // both must show.
    await standIn.admin('/__admin/badges', {
      menuId: 'SYS_MINE_VERSION',
      badgeNum: '3',
      badgeStyle: 'warning',
    });
    await entry(screen, 'SYS_MINE_PRIVACY').click();
    const privacy = page.locator('page-sys-privacy-rights');
    await expect(privacy.locator('ion-title')).toHaveText('隐私权限');
    await expect(tabBar(page)).toBeHidden();
    await privacy.getByRole('button', { name: '返回' }).click();

    // Waiting for the new badge comes first: once it shows, the badge answer has arrived and the
    // recorded requests can be compared.
    await expect(entry(screen, 'SYS_MINE_VERSION').locator('ion-badge')).toHaveText('3');
    expect((await standIn.requests(BADGE_PATH)).length).toBeGreaterThan(badgesBefore);
    // Still the one request from opening the tab: the return did not load the level again.
    expect(await levelRequests(standIn, 'SYS_MINE')).toBe(1);
  });

  test('an entry naming a screen the app does not have says so and opens nothing', async ({
    page,
    standIn,
  }) => {
    // A back-end may name a screen of a newer app than this one.
    await page.route(`**${MENU_LIST_PATH}`, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      if (route.request().postDataJSON().requestData.attr.pMenuId === 'SYS_MINE') {
        // The added entry is complete apart from naming a screen that the app can't open, so a
        // refusal can only come from its menuAction.
        (answer.attr.menuList as Record<string, unknown>[]).push({
          menuId: 'SYS_MINE_INVOICE',
          menuName: '电子发票',
          menuIcon: 'receipt',
          menuAction: 'SysInvoicePage',
          menuParams: {},
        });
      }
      await route.fulfill({ response, json: answer });
    });
    await signIn(page, standIn, STAFF);
    await openTab(page, '我的');
    const screen = menuList(page);
    await entry(screen, 'SYS_MINE_INVOICE').click();
    await expect(page.locator('ion-toast.sys_toast_error')).toHaveText('该功能尚未在APP里开放');
    // The title and the tab bar together show that the user is still on the tab's root; an opened
    // screen hides the tab bar, as the test above checks.
    await expect(screen.locator('ion-title')).toHaveText('我的');
    await expect(tabBar(page)).toBeVisible();
  });

  test('the admin user gets the privacy entry first, and it opens the statement', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, ADMIN);
    await openTab(page, '我的');
    const screen = menuList(page);
    const first = screen.locator('ion-item').first();
    await expect(first.locator('ion-label')).toHaveText('隐私权限');
    await expect(first.locator('.menu-icon ion-icon')).toHaveAttribute('name', 'book');
    // Looks through all badge requests for one that asks for this id. Their order and number are
    // left open, and the array test keeps a body of another shape from failing the search.
    await expect
      .poll(async () => {
        const bodies = await standIn.attrs<unknown>(BADGE_PATH);
        return bodies.some((ids) => Array.isArray(ids) && ids.includes('SALE_MINE_NEWS-HISTORY'));
      })
      .toBe(true);
    await first.click();
    await expect(page.locator('page-sys-privacy-rights ion-title')).toHaveText('隐私权限');
  });
});

test.describe('menu grids', () => {
  test('the three-column grid shows its sections with blank cells, badges and turning slides', async ({
    page,
    standIn,
  }) => {
    // The slide settings go in before sign-in because the home grid is the first screen shown
    // after it.
    await standIn.admin('/__admin/settings', {
      codes: { SYS_SLIDES_AUTOPLAY: '800', SYS_SLIDES_SPEED: '100' },
    });
    await signIn(page, standIn, STAFF);
    const grid = menuGrid(page, 'grid');
    await expect(grid.locator('ion-title')).toHaveText('首页');
    // Blank cells fill the last row up to three columns: three entries need none, while four
    // entries take two blanks to make two full rows of three.
    await expect
      .poll(() => sectionShapes(grid))
      .toEqual([
        ['', 3, 0],
        ['产品与质量', 4, 2],
      ]);
    await expect(entry(grid, 'SYS_HOME_NOTICE').locator('ion-badge')).toHaveText('2');
    await expect(entry(grid, 'SYS_HOME_COLD').locator('img')).toHaveAttribute(
      'src',
      '/sysData/static/icons/product.svg',
    );
    await expect(entry(grid, 'SYS_HOME_COLD')).toContainText('冷轧板卷');

    // Resolved anew at each check, so the same locator follows whichever slide is active at that
    // time.
    const active = grid.locator('menu-slides .swiper-slide-active');
    // Nothing here swipes. Each check waits until the slides have turned by themselves to the
    // expected picture, so the checks must stay in turning order.
    await expect(active).toHaveAttribute('data-slide', '0');
    await expect(grid.locator('menu-slides .swiper-pagination-bullet')).toHaveCount(3);
    await expect(active).toHaveAttribute('data-slide', '1');
    await expect(active).toHaveAttribute('data-slide', '2');
    // The slides loop back to the first picture.
    await expect(active).toHaveAttribute('data-slide', '0');
  });

  test('the four-column grid reloads at every entry and opens its cells', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    await openTab(page, '应用');
    const grid = menuGrid(page, 'grid4');
    // With four columns the blanks come out differently: 3 + 1, 2 + 2 and 4 + 0 each make one full
    // row.
    await expect
      .poll(() => sectionShapes(grid))
      .toEqual([
        ['资讯', 3, 1],
        ['企业服务', 2, 2],
        ['账号与安全', 4, 0],
      ]);
    await expect(grid.locator('menu-slides')).toHaveCount(0);
    // The baseline for the return below, where this count has to rise to 2; the menu list of the
    // tests above stays at 1.
    expect(await levelRequests(standIn, 'SYS_APP')).toBe(1);

    await entry(grid, 'SYS_APP_PRIVACY').click();
    const privacy = page.locator('page-sys-privacy-rights');
    await expect(privacy.locator('ion-title')).toHaveText('隐私权限');
    await privacy.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => levelRequests(standIn, 'SYS_APP')).toBe(2);
    // The same shapes as before the return: the reloaded sections replace the old ones and are not
    // added to them.
    await expect
      .poll(() => sectionShapes(grid))
      .toEqual([
        ['资讯', 3, 1],
        ['企业服务', 2, 2],
        ['账号与安全', 4, 0],
      ]);
  });
});

test.describe('badges', () => {
  test('opening an unread notice lowers the notice badges of the grid and the tab', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    const grid = menuGrid(page, 'grid');
    const tab = tabBar(page).locator('ion-tab-button').filter({ hasText: '首页' });
    // The grid cell and the tab show the same count, and both are checked at the start so that the
    // later drop is a real change.
    await expect(entry(grid, 'SYS_HOME_NOTICE').locator('ion-badge')).toHaveText('2');
    await expect(tab.locator('ion-badge')).toHaveText('2');

    await entry(grid, 'SYS_HOME_NOTICE').click();
    // Serves the second visit below as well, since the last news list is looked up afresh at each
    // use.
    const notices = page.locator('page-sys-news-list').last();
    await notices.locator('.news-title').filter({ hasText: '关于元旦放假安排的通知' }).click();
    const detail = page.locator('page-sys-news-detail');
    // The body must be on show before going back, so that the item has really been loaded and not
    // just tapped.
    await expect(detail.locator('.news-content')).toBeVisible();
    await detail.getByRole('button', { name: '返回' }).click();
    await notices.getByRole('button', { name: '返回' }).click();

    await expect(entry(grid, 'SYS_HOME_NOTICE').locator('ion-badge')).toHaveText('1');
    await expect(tab.locator('ion-badge')).toHaveText('1');
    // The other unread notice, once opened, takes the badges away.
    await entry(grid, 'SYS_HOME_NOTICE').click();
    await notices.locator('.news-title').filter({ hasText: '关于开展冬季消防安全检查的通知' }).click();
    await expect(detail.locator('.news-content')).toBeVisible();
    await detail.getByRole('button', { name: '返回' }).click();
    await notices.getByRole('button', { name: '返回' }).click();
    // At zero the badge element goes away; it does not stay with a 0 in it.
    await expect(entry(grid, 'SYS_HOME_NOTICE').locator('ion-badge')).toHaveCount(0);
    await expect(tab.locator('ion-badge')).toHaveCount(0);
  });
});

test.describe('portrait', () => {
  test('a picked photo is uploaded, shown at once, and still shown after a reload', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openTab(page, '我的');
    const screen = menuList(page);
    // The portrait from before the change, so that the new address below can't have been there
    // from the start.
    await expect(screen.locator('.portrait img')).toHaveAttribute(
      'src',
      '/sysData/static/portraits/zhangwei.svg',
    );

    await screen.getByRole('button', { name: '更换头像' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('请选择');
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '拍照' }).click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });

    await expect(page.locator('ion-toast.sys_toast_info')).toContainText('头像修改成功');
    const portrait = screen.locator('.portrait img');
    // The address names the stored upload by 32 hex digits, not by the picked name face.png. It is
    // kept for the comparisons below.
    await expect(portrait).toHaveAttribute('src', /^\/sysData\/app\/system\/upload\/[0-9a-f]{32}\.jpg$/);
    const url = (await portrait.getAttribute('src'))!;

    // The first recorded upload, taken apart by its headers: the extra header is there, there is
    // no authorization header, and the content type carries the boundary that a multipart body
    // needs to be split into its parts.
    const [upload] = await standIn.requests(UPLOAD_PATH);
    expect(upload.headers['headerparam']).toBe('headerValue');
    expect(upload.headers['authorization']).toBeUndefined();
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The change of portrait is a second request, and it must name the very address the page now
    // shows.
    const [change] = await standIn.attrs(PORTRAIT_PATH);
    expect(change['userImg']).toBe(url);
    const served = await page.request.get(standIn.url + url);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    // The natural width stays 0 for a picture that could not be decoded, so a src attribute alone
    // would not be enough.
    expect(await portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // A reload drops what the page held in memory, and no new sign-in follows: the session must
    // last, and the address must come back from what was stored.
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await openTab(page, '我的');
    await expect(menuList(page).locator('.portrait img')).toHaveAttribute('src', url);
  });

  test('"取消" in the sheet takes no photo and sends nothing', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    await openTab(page, '我的');
    await menuList(page).getByRole('button', { name: '更换头像' }).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('button', { name: '取消' }).click();
    // Waits until the sheet has gone, so that the two checks below are made after the cancel has
    // taken effect.
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
    expect(await standIn.requests(UPLOAD_PATH)).toEqual([]);
  });

  test('a supplier account cannot change its portrait', async ({ page, standIn }) => {
    await signIn(page, standIn, SUPPLIER);
    await openTab(page, '我的');
    const screen = menuList(page);
    await expect(screen.locator('.portrait-name')).toHaveText('刘海燕');
    await screen.getByRole('button', { name: '更换头像' }).click();
    // A check for no sheet passes at once, so the pause gives a sheet time to appear if the tap
    // opened one.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('a refused upload shows the system alert and keeps the portrait', async ({ page, standIn }) => {
    // Limits the allowed photo types before sign-in; the upload made below is then refused with
    // status 415.
    await standIn.admin('/__admin/settings', { codes: { SYS_PHOTO_TYPE: 'png;' } });
    await signIn(page, standIn, STAFF);
    await openTab(page, '我的');
    const screen = menuList(page);
    // Listening starts ahead of the taps because Playwright closes a dialog by itself when nobody
    // listens, and its message would be lost.
    const alert = page.waitForEvent('dialog');
    await screen.getByRole('button', { name: '更换头像' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: '拍照' }).click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
    const dialog = await alert;
    expect(dialog.message()).toMatch(/^照片上传失败:\{"code":3,.*"http_status":415/);
    // With a listener in place Playwright leaves the dialog open, and an open dialog blocks the
    // page; the checks below need it closed.
    await dialog.dismiss();
    await expect(screen.locator('.portrait img')).toHaveAttribute(
      'src',
      '/sysData/static/portraits/zhangwei.svg',
    );
    // The change request depends on a stored upload, so a refused one must not lead to it.
    expect(await standIn.requests(PORTRAIT_PATH)).toEqual([]);
  });
});

import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { expect, openApp, StandIn, test } from './fixtures';
import { loginScreen, openScreen, signIn, skipWelcome, STAFF } from './flows';

/** What the QR code of e2e/fixtures/qr-scan-code.txt holds: markup that must show as text. */
const QR_TEXT = '<b>澜岳恒业</b> 质检单 LY-2026-0815 & ok';

/**
 * A camera that films the fixture's QR code: a short Y4M video (8 px per module, white quiet zone) that
 * Chromium's fake capture device loops. Made when this file loads, before the browser starts.
 */
function qrCameraVideo(): string {
  // One text line is one row of modules, with "#" for a dark one.
  const rows = readFileSync(join(__dirname, 'fixtures', 'qr-scan-code.txt'), 'utf8')
    .trim()
    .split('\n');
  const width = 480;
  const height = 360;
  const scale = 8;
  const quiet = 4;
  // The quiet zone is added on both sides. With 25 rows, (25 + 8) * 8 gives 264 pixels, so left is
  // 108 and top is 48. Up to 37 rows fit the height with the whole quiet zone, as (37 + 8) * 8 is
  // 360.
  const side = (rows.length + 2 * quiet) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // One brightness byte per pixel, filled with white, so that only the dark modules have to be
  // painted.
  const luma = Buffer.alloc(width * height, 235);
  rows.forEach((row, r) =>
    [...row].forEach((cell, c) => {
      if (cell !== '#') return;
      for (let dy = 0; dy < scale; dy++) {
        // Index of the first pixel of this module's line dy in the row-by-row buffer. With 25
        // rows, the first module starts at (48 + 32) * 480 + 108 + 32 = 38540, and the fill covers
        // 8 bytes from there.
        const start = (top + (r + quiet) * scale + dy) * width + left + (c + quiet) * scale;
        luma.fill(16, start, start + scale);
      }
    }),
  );
  // In 4:2:0 video each of the two colour planes has half the width and half the height, here 240
  // * 180 * 2 = 86400 bytes. The value 128 means no colour. Width and height must stay even for
  // these sizes to hold.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // The header's size and colour format must agree with the buffers above, because a reader finds
  // each next frame by counting bytes.
  const video = Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
    frame,
    frame,
  ]);
  const file = join(tmpdir(), `lanyue-e2e-qr-${rows.length}-${video.length}.y4m`);
  if (!existsSync(file)) {
    // Several worker processes may load this file at once. Each writes under a name with its own
    // process id and then renames, so no other process finds a half-written video under the final
    // name.
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, video);
    renameSync(partial, file);
  }
  return file;
}

const baseLaunch = config.use?.launchOptions ?? {};
// Setting launchOptions replaces the configured object, so its options and arguments are copied in
// first. Of the added flags, the fake UI one grants the camera without a prompt that no test could
// answer. The options apply to the browser launch, which is why they stand outside the describe
// blocks.
test.use({
  launchOptions: {
    ...baseLaunch,
    args: [
      ...(baseLaunch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrCameraVideo()}`,
    ],
  },
});

const WELCOME_LIST_PATH = '/sysData/app/noToken/welcomeList';

function welcomeScreen(page: Page) {
  return page.locator('page-sys-welcome');
}

/**
 * Gives null when nothing has been recorded, since the text 'null' is then parsed.
 */
function welcomeRecord(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('tavo_sys_welcome_version') ?? 'null'));
}

/** The parameters a menu entry of the stand-in hands to its screen: its menuParams plus four keys. */
function menuParamsOf(standIn: StandIn, parentId: string, menuId: string): Record<string, unknown> {
  const tree = JSON.parse(
    readFileSync(join(__dirname, '..', 'backend', 'data', 'sys', 'menus.json'), 'utf8'),
  );
  // An unknown menuId yields undefined here and makes the replaceAll below throw, so a renamed
  // entry fails the test at this point.
  const entry = (tree[parentId] as Record<string, unknown>[]).find((menu) => menu['menuId'] === menuId)!;
  // Replacing in the serialized entry reaches the placeholder at any depth, also inside a
  // menuParams that is itself a JSON string.
  const published = JSON.parse(JSON.stringify(entry).replaceAll('{origin}', standIn.url));
  const params =
    typeof published.menuParams === 'string' ? JSON.parse(published.menuParams) : published.menuParams;
  const { menuName, menuType, menuUrl } = published;
  // The four menu keys come last and so win over parameters of the same name.
  return { ...params, menuId, menuName, menuType, menuUrl };
}

test.describe('welcome slides', () => {
  test('show once per welcome version, and closing them leads to the login screen above the tab shell', async ({
    page,
    standIn,
  }) => {
    // No skipWelcome here, unlike in the tests of other screens: the slides have to appear.
    await openApp(page, standIn);
    const welcome = welcomeScreen(page);
    await expect(welcome.locator('ion-title')).toHaveText('澜岳恒业欢迎您');
    await expect(welcome.locator('.swiper-slide img')).toHaveCount(3);
    await expect(welcome.locator('.swiper-pagination-bullet')).toHaveCount(3);
    const [asked] = await standIn.attrs(WELCOME_LIST_PATH);
    expect(asked).toMatchObject({
      welcomeVersion: 3,
    });

    // Only the last slide carries the start button.
    await expect(welcome.getByRole('button', { name: '立即启动' })).toHaveCount(1);
    await welcome.locator('.swiper-pagination-bullet').nth(2).click();
    // Looking inside the active slide makes the test wait until the swiper has really moved to the
    // third slide.
    const start = welcome.locator('.swiper-slide-active').getByRole('button', { name: '立即启动' });
    await expect(start).toBeVisible();
    await start.click();

    await expect(welcome).toHaveCount(0);
    await expect(page.locator('page-sys-tabs')).toBeAttached();
    await expect(loginScreen(page).locator('ion-title')).toHaveText('登录');
    expect(await welcomeRecord(page)).toMatchObject({ newVersion: 3, localVersion: [3] });

    await page.reload();
    // The login screen is awaited first; the absence of the slides would mean little while the
    // page is still loading.
    await expect(loginScreen(page)).toBeVisible();
    await expect(welcomeScreen(page)).toHaveCount(0);

    // A version above the recorded 3 must bring the slides back at the next start.
    await standIn.admin('/__admin/settings', {
      codes: { T_APP_WELCOME: '{"version":4,"title":"新版欢迎"}', SYS_WELCOME_VERSION_SIZE: '1' },
    });
    await page.reload();
    await expect(welcomeScreen(page).locator('.swiper-slide img')).toHaveCount(3);
    // The close icon on the first slide records the version just as the start button does.
    await welcomeScreen(page).getByRole('button', { name: '关闭' }).click();
    await expect(loginScreen(page)).toBeVisible();
    // The list holds 4 alone: the earlier 3 is no longer kept.
    expect(await welcomeRecord(page)).toMatchObject({ newVersion: 4, localVersion: [4], title: '新版欢迎' });
  });

  test('a refused slides answer shows its message and the close icon still starts the app', async ({
    page,
    standIn,
  }) => {
    // The fault must be in place before the app opens, as the slides are asked for during the
    // start.
    await standIn.fault(WELCOME_LIST_PATH, { kind: 'refuse', retMsg: '欢迎页暂不可用' });
    await openApp(page, standIn);
    await expect(page.locator('ion-toast.sys_toast_error')).toContainText('欢迎页暂不可用');
    await expect(welcomeScreen(page).locator('.swiper-slide')).toHaveCount(0);
    await welcomeScreen(page).getByRole('button', { name: '关闭' }).click();
    await expect(loginScreen(page)).toBeVisible();
    // Closing records the version even though no slide was ever shown.
    expect(await welcomeRecord(page)).toMatchObject({ localVersion: [3] });
  });
});

test.describe('in-app browser', () => {
  test('a menu entry opens its stand-in page in a sandboxed frame under the title', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await openScreen(page, 'SysBrowserPage', menuParamsOf(standIn, 'SYS_HOME', 'SYS_HOME_ABOUT'));
    const screen = page.locator('page-sys-browser');
    await expect(screen.locator('ion-title')).toHaveText('企业简介');
    // The page comes from the app's own origin here, so it runs without same-origin rights.
    await expect(screen.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(
      page.frameLocator('page-sys-browser iframe').getByRole('heading', { name: '澜岳恒业钢铁有限公司' }),
    ).toBeVisible();

    await screen.getByRole('button', { name: '返回' }).click();
    await expect(screen).toHaveCount(0);
  });

  // None of these is an absolute http or https address. The second would resolve against the app's
  // own origin if it were put into a frame.
  for (const url of [
    'javascript:alert(document.cookie)',
    '/sysData/static/about.html',
    'ftp://example.cn/a',
  ]) {
    test(`loads nothing for ${url}`, async ({ page, standIn }) => {
      await skipWelcome(standIn);
      await openApp(page, standIn);
      await expect(loginScreen(page)).toBeVisible();
      await openScreen(page, 'SysBrowserPage', { url, menuName: '企业简介' });
      const screen = page.locator('page-sys-browser');
      // The message shows that the address has been judged, so the missing frame after it is a
      // result and not just a slow screen.
      await expect(screen.getByText('页面地址无效，无法打开该页面')).toBeVisible();
      await expect(screen.locator('iframe')).toHaveCount(0);
    });
  }
});

test.describe('version screen', () => {
  const rowsOf = (page: Page) => page.locator('page-sys-version .version-row');

  test('on a device shows the six rows, with the newest version of the last update check', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF, '?device=android');
    // The shell's update check offers 2.2.0 to the installed 2.1.9.
    const offer = page.locator('ion-alert').filter({ hasText: '升级' });
    // The offer lies over the app and has to be dismissed first. Declining it does not lose the
    // version it named, as the fifth row below shows.
    await offer.getByRole('button', { name: '取消' }).click();
    await openScreen(page, 'SysVersionPage', menuParamsOf(standIn, 'SYS_APP', 'SYS_APP_VERSION'));
    await expect(page.locator('page-sys-version ion-title')).toHaveText('版本信息');
    await expect(rowsOf(page)).toHaveText([
      '设备平台：Android',
      '系统版本：13',
      '设备型号：Android',
      '当前版本：2.1.9(29)',
      '最新版本：2.2.0',
      '技术支持：天津澜岳信息技术有限公司',
    ]);
  });

  test('before any update check the newest version is empty, and the support name falls back', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(standIn);
    // Changed before the app opens, so that this start already finds no support name.
    await standIn.admin('/__admin/settings', { codes: { SYS_TEC_SUPPORT_NAME: null } });
    await openApp(page, standIn, '?device=android');
    await expect(loginScreen(page)).toBeVisible();
    await openScreen(page, 'SysVersionPage', { menuId: 'SYS_APP_VERSION', menuName: '版本信息' });
    await expect(rowsOf(page)).toHaveCount(6);
    // The whole text is compared, so nothing may follow the colon.
    await expect(rowsOf(page).nth(4)).toHaveText('最新版本：');
    await expect(rowsOf(page).nth(5)).toHaveText('技术支持：岚桥瑞禾科技信息有限公司');
  });

  test('in a browser the screen stays empty and shows no message', async ({ page, standIn }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    await expect(loginScreen(page)).toBeVisible();
    await openScreen(page, 'SysVersionPage', { menuId: 'SYS_APP_VERSION', menuName: '版本信息' });
    // Waiting for the title proves that the screen is open before its rows and toasts are found
    // missing.
    await expect(page.locator('page-sys-version ion-title')).toHaveText('版本信息');
    await expect(rowsOf(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('QR scan screen', () => {
  test('reads the code the camera films, shows its text as text, then closes and releases the camera', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    await expect(loginScreen(page)).toBeVisible();
    await openScreen(page, 'SysScanPage');
    const screen = page.locator('page-sys-scan');
    await expect(screen.locator('ion-title')).toHaveText('扫描中……');

    const alert = page.locator('ion-alert');
    // Text content is compared, so the tags must be there as characters; parsed as markup they
    // would vanish from it.
    await expect(alert.locator('.alert-message')).toHaveText(QR_TEXT);
    await expect(alert.locator('.alert-message b')).toHaveCount(0);
    // Until the alert is dismissed the preview shows behind the see-through screen.
    await expect(page.locator('ion-app')).toHaveClass(/cameraView/);
    await expect(page.locator('video.qr-scanner-preview')).toBeVisible();
    await expect(screen.getByText('...正在扫描...')).toBeVisible();

    await alert.getByRole('button', { name: '确定' }).click();
    await expect(screen).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('video.qr-scanner-preview')).toHaveCount(0);
    await expect(page.locator('ion-app')).not.toHaveClass(/cameraView/);
    // Counts every video element in the document whatever its class, so a preview that merely lost
    // its class would still be noticed.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });
});

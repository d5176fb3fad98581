/*
 * Drives the 示例 screen of the 资金管理 module in a real page and checks what its buttons leave behind:
 * slides, toasts, alerts, new tabs, stored records and the requests seen by the app's test hooks.
 * Tests start from openSample, which returns the screen's locator and the login's session; the
 * polar chart test signs in by itself because it compares the scripts loaded before and after the
 * tab opens. Events such as dialogs, file choosers and new pages are subscribed to before the
 * click that causes them. Values gathered inside the page are kept on window, where a later
 * evaluate can read them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { ADMIN, errorToast, infoToast, openModule, openTab, signIn, tabBar, watchScripts } from './flows';

const UPLOAD_PATH = '/sysData/app/system/upload';
const FUND_FILES = join(__dirname, '..', 'backend', 'data', 'static', 'fund');
/**
 * The same picture's bytes are read for each call, so PNG('a.png') and PNG('b.png') differ in name
 * only. Tests therefore cannot tell uploads apart by content, just by the address each one gets.
 */
const PNG = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(join(FUND_FILES, 'gallery-1.png')),
});
/**
 * These are compared as whole strings with getComputedStyle, which reports an opaque colour as
 * "rgb(r, g, b)" with a space after each comma. Hex notation here would never match.
 */
const GREEN = 'rgb(30, 142, 62)';
const RED = 'rgb(197, 0, 15)';
const BLUE = 'rgb(11, 79, 156)';
/** A text only the line and polar chart library's code holds. */
const ECHARTS_MARK = 'type should be specified.';

interface Session {
  token: string;
  expirationDate: string;
}

/**
 * Signs the admin in, takes the session the login answered, and opens "资金管理" → "示例". The share form of
 * the browser is stood in for, so sharing never waits on a system dialog.
 */
async function openSample(
  page: Page,
  standIn: StandIn,
  query = '',
): Promise<{ screen: Locator; session: Session }> {
  // An init script applies only to documents loaded after it is registered, so this has to come
  // before signIn.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: () => Promise.resolve(), configurable: true });
  });
  // The wait begins before the sign-in and is awaited after it; started later, it could miss an
  // answer that had already arrived. The match is on the end of the address, so a query string
  // after the path would not match.
  const login = page.waitForResponse((response) => response.url().endsWith('/app/noToken/tavoLogin'));
  await signIn(page, standIn, ADMIN, query);
  const { attr } = (await (await login).json()) as { attr: Session };
  // The offer is expected twice with a device in the query: once after signing in and again after
  // the module opens. Without one these calls must be skipped, because dismissVersionOffer waits
  // for an alert and fails if none comes.
  if (query.includes('device=')) await dismissVersionOffer(page);
  await openModule(page, '资金管理');
  if (query.includes('device=')) await dismissVersionOffer(page);
  await openTab(page, '示例');
  const screen = page.locator('page-fund-sample');
  await expect(screen.locator('ion-title')).toHaveText('示例');
  return { screen, session: { token: attr.token, expirationDate: attr.expirationDate } };
}

/** A phone is offered the newer app version when a module opens. */
async function dismissVersionOffer(page: Page): Promise<void> {
  const offer = page.locator('ion-alert').filter({ hasText: '升级' });
  await offer.getByRole('button', { name: '取消' }).click();
  // Waiting until the alert has left the page keeps its overlay from catching the caller's next
  // click.
  await expect(offer).toHaveCount(0);
}

function button(screen: Locator, label: string): Locator {
  // The pattern is anchored at both ends so that a label matches the whole button text; a plain
  // string would also match any button that merely contains it.
  return screen.locator('ion-button').filter({ hasText: new RegExp(`^${escape(label)}$`) });
}

function escape(text: string): string {
  // Labels hold pattern characters. Unescaped, the "+" in "示例的badge数+1" would mean "one or more
  // 数", so the pattern would match "数1" and miss the real label; the brackets in the sales app's
  // label would form a group in the same way.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The text of the system alert that `action` brings. The alert is accepted as it shows: it blocks the page,
 * so an action still under way would otherwise wait for it.
 */
async function nextAlert(page: Page, action: () => Promise<void>): Promise<string> {
  // The executor runs at once, so the listener is in place before the action starts. It serves one
  // dialog only; each further alert needs its own nextAlert call.
  const shown = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  // An error in the action, such as a failed expectation, surfaces here first. If the action
  // succeeds but no alert follows, the returned promise stays pending until the test times out.
  await action();
  return shown;
}

/** The slides of the photo strip: the picture addresses shown, in order. */
function slides(screen: Locator): Locator {
  return screen.locator('menu-slides .swiper-slide img');
}

/**
 * Gives a type to the property that recordUploadForms puts on window, so that a later evaluate can
 * read it back. One inner array stands for one posted form.
 */
interface UploadWatch {
  uploadForms: string[][];
}

/** Keeps the field names of every form the page posts to the upload address (the form data never shows on the wire). */
async function recordUploadForms(page: Page): Promise<void> {
  // The path is handed over as an argument because the function runs in the page and cannot see
  // the constants of the test. The replaced fetch belongs to the current document, so call this
  // after the app has loaded; a reload drops both the wrapper and its records.
  await page.evaluate((path) => {
    const watch = window as unknown as UploadWatch;
    watch.uploadForms = [];
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // fetch accepts a string, a URL or a Request, and each keeps its address in a different
      // place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Resolving against the page's address makes relative and absolute forms compare alike, and
      // taking the pathname ignores any query. Only a body passed in init is looked at, so a form
      // already wrapped in a Request would not be recorded.
      if (new URL(url, location.href).pathname === path && init?.body instanceof FormData)
        watch.uploadForms.push([...init.body.keys()]);
      // The call goes on with its original arguments, so uploads still reach the backend and the
      // page gets its usual answer.
      return send(input, init);
    };
  }, UPLOAD_PATH);
}

/**
 * Goes through the action sheet as a user would, then hands the files to the browser's chooser. It
 * returns once the sheet is gone, not once the uploads are done, so callers wait for the slide
 * count themselves.
 */
async function pickPhotos(page: Page, screen: Locator, choice: '拍照' | '从手机相册选择', names: string[]) {
  await button(screen, '选择图片').click();
  const sheet = page.locator('ion-action-sheet');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: choice }).click();
  await (await chooser).setFiles(names.map(PNG));
  await expect(sheet).toHaveCount(0);
}

test.describe('the developer sample screen', () => {
  test('echoes the text field keystroke by keystroke and opens the viewer on the first of two images', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openSample(page, standIn);
    const field = screen.locator('ion-input input');
    await expect(field).toHaveAttribute('placeholder', '文本框');
    await expect(screen.locator('ion-input')).toContainText('文本框');
    await field.click();
    await page.keyboard.type('钢');
    // Checked after each character while the field still has focus, so an echo that is updated
    // only on leaving the field would fail here.
    await expect(screen.locator('.text-echo')).toHaveText('钢');
    await page.keyboard.type('卷');
    await expect(screen.locator('.text-echo')).toHaveText('钢卷');

    await button(screen, '预览图片').click();
    const viewer = page.locator('photo-gallery .pswp');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.pswp__counter')).toHaveText('1 / 2');
    // Slides outside the view are excluded by aria-hidden, and first() keeps the locator to one
    // element should the visible slide hold several images.
    await expect(viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img').first()).toHaveAttribute(
      'src',
      '/sysData/static/fund/gallery-1.png',
    );
  });

  test('photos: picked ones upload and replace, a taken one is added, clearing removes the slides', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openSample(page, standIn);
    await recordUploadForms(page);

    await button(screen, '选择图片').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('请选择');
    await expect(sheet.locator('button')).toHaveText(['拍照', '从手机相册选择', '取消']);
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    // Cancelling must leave the strip out of the page altogether, not present and empty.
    await expect(screen.locator('menu-slides')).toHaveCount(0);

    await pickPhotos(page, screen, '从手机相册选择', ['a.png', 'b.png']);
    await expect(slides(screen)).toHaveCount(2);
    // Read after both slides show, when their uploads have been answered. Two files give two
    // forms, that is, one request per photo.
    const forms = await page.evaluate(() => (window as unknown as UploadWatch).uploadForms);
    expect(forms).toHaveLength(2);
    // Sorting makes the order of the fields irrelevant, while the exact comparison still rejects a
    // missing or an additional field.
    for (const form of forms) expect(form.sort()).toEqual(['allowType', 'file', 'maxSize']);
    const picked = await slides(screen).evaluateAll((images) => images.map((i) => i.getAttribute('src')));
    for (const src of picked) expect(src).toMatch(/^\/sysData\/app\/system\/upload\/[0-9a-f]{32}\.jpg$/);

    await pickPhotos(page, screen, '拍照', ['c.png']);
    await expect(slides(screen)).toHaveCount(3);
    const withPhoto = await slides(screen).evaluateAll((images) => images.map((i) => i.getAttribute('src')));
    // The first two are compared as a sorted set, so their order may differ between the reads, but
    // the taken photo has to come after both of them.
    expect(withPhoto.slice(0, 2).sort()).toEqual([...picked].sort());
    await expect(screen.locator('menu-slides .swiper-pagination-bullet')).toHaveCount(3);

    await pickPhotos(page, screen, '从手机相册选择', ['d.png']);
    await expect(screen.locator('menu-slides img')).toHaveCount(1);
    // Choosing from the album replaces the strip: three slides become one, and its address must
    // match neither of the two picked first. The joined pattern reads "first|second".
    await expect(screen.locator('menu-slides img')).not.toHaveAttribute('src', new RegExp(picked.join('|')));

    await button(screen, '清除图片').click();
    await expect(screen.locator('menu-slides')).toHaveCount(0);
  });

  test('"下载文件" opens the plant map PDF in a new tab; the app stays', async ({ page, standIn }) => {
    const { screen } = await openSample(page, standIn);
    const appAddress = page.url();
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      button(screen, '下载文件').click(),
    ]);
    // A new tab can report a blank address at first, so the address is polled until the blob
    // shows.
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    // A blob address can be read by pages of the origin that made it, which is why the app's own
    // page fetches it. The first five bytes identify a PDF whatever type the blob claims.
    const shown = await page.evaluate(async (address) => {
      const file = await (await fetch(address)).blob();
      return { type: file.type, head: await file.slice(0, 5).text() };
    }, tab.url());
    expect(shown).toEqual({ type: 'application/pdf', head: '%PDF-' });
    expect(page.url()).toBe(appAddress);
    await expect(screen).toBeVisible();
  });

  test('"toast" shows "成功了", then the alert "回调", also when another screen opens first', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openSample(page, standIn);
    const text = await nextAlert(page, async () => {
      await button(screen, 'toast').click();
      await expect(infoToast(page)).toHaveText('成功了');
    });
    expect(text).toBe('回调');
    await expect(infoToast(page)).toHaveCount(0);

    // How each toast closed: by its time, or by the screen entered meanwhile.
    await page.evaluate(() => {
      // The listener and the window property share one array, so closings pushed later are visible
      // when the test reads it. The dismissed toast's role tells how it was closed.
      const closings: string[] = [];
      (window as unknown as { toastClosings: string[] }).toastClosings = closings;
      document.addEventListener('ionToastDidDismiss', (event) =>
        closings.push(String((event as CustomEvent<{ role?: string }>).detail.role)),
      );
    });
    // Here the pie screen is entered while the toast still stands, so the callback has to come
    // from the early closing.
    const early = await nextAlert(page, async () => {
      await button(screen, 'toast').click();
      await expect(infoToast(page)).toHaveText('成功了');
      await button(screen, 'Chart.js').click();
    });
    expect(early).toBe('回调');
    await expect(page.locator('page-fund-highcharts')).toBeVisible();
    await expect(infoToast(page)).toHaveCount(0);
    // Exactly one entry is expected: the first toast was already gone before the listener was
    // added, and the second must close because of the page change, not by running out its time.
    expect(
      await page.evaluate(() => (window as unknown as { toastClosings: string[] }).toastClosings),
    ).toEqual(['page-change']);
  });

  test('scan and pie screens come back to the same text and slides; "分享" hands the exact message over', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openSample(page, standIn);
    await screen.locator('ion-input input').fill('钢卷');
    await pickPhotos(page, screen, '从手机相册选择', ['a.png', 'b.png']);
    await expect(slides(screen)).toHaveCount(2);

    await button(screen, '扫描二维码').click();
    const scan = page.locator('page-sys-scan');
    await expect(scan.locator('ion-title')).toHaveText('扫描中……');
    await scan.getByRole('button', { name: '返回' }).click();
    await expect(scan).toHaveCount(0);
    await expect(screen.locator('.text-echo')).toHaveText('钢卷');
    await expect(slides(screen)).toHaveCount(2);

    await button(screen, 'Chart.js').click();
    const pie = page.locator('page-fund-highcharts');
    await expect(pie.locator('ion-title')).toHaveText('Chart.js');
    await pie.getByRole('button', { name: '返回' }).click();
    await expect(pie).toHaveCount(0);
    await expect(screen.locator('.text-echo')).toHaveText('钢卷');
    await expect(slides(screen)).toHaveCount(2);

    // One order serves three checks: the buttons of the sheet, the sequence of clicks and, through
    // those clicks, the sequence of the recorded requests.
    const choices = ['QQ好友', 'QQ空间', '微信好友', '朋友圈'];
    for (const choice of choices) {
      await button(screen, '分享').click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveText('分享');
      await expect(sheet.locator('button')).toHaveText([...choices, '取消']);
      await sheet.getByRole('button', { name: choice }).click();
      await expect(sheet).toHaveCount(0);
    }
    const title = '分享到QQ和微信';
    const description = '社交分享教程第3课：网页分享到QQ和微信';
    const image = '/sysData/static/fund/share-thumb.png';
    const link = '/sysData/static/fund/share.html';
    const requests = await page.evaluate(() => window.lanyueTest!.shareRequests());
    // The first two choices pass flat records, while 微信好友 and 朋友圈 pass the scenes "session" and
    // "timeline" with the same texts nested in a message.
    expect(requests).toEqual([
      { scene: 'friend', url: link, title, description, image },
      { scene: 'qzone', url: link, title, description, image },
      ...(['session', 'timeline'] as const).map((scene) => ({
        scene,
        message: {
          title,
          description,
          thumb: image,
          mediaTagName: 'TEST-TAG-001',
          messageExt: '',
          messageAction: '',
          media: { type: 'webpage', webpageUrl: link },
        },
      })),
    ]);
  });

  test('"重启进入welcome" forgets the welcome record: with the welcome on again, a reload shows the slides', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openSample(page, standIn);
    await button(screen, '重启进入welcome').click();
    await expect(infoToast(page)).toHaveText('重启APP可进入welcome');
    expect(await page.evaluate(() => localStorage.getItem('tavo_sys_welcome_version'))).toBeNull();

    // Has to be in place before the reload, since the app started by that reload is the one
    // expected to show the slides. Local storage outlives a reload, so a record left there would
    // still count.
    await standIn.admin('/__admin/settings', {
      codes: { T_APP_WELCOME: '{"version":3,"title":"欢迎使用澜岳恒业"}' },
    });
    await page.reload();
    const welcome = page.locator('page-sys-welcome');
    await expect(welcome.locator('ion-title')).toHaveText('澜岳恒业欢迎您');
    await expect(welcome.locator('.swiper-slide img')).toHaveCount(3);
  });

  test('"当前位置" in a browser only says to use a phone', async ({ page, standIn }) => {
    const { screen } = await openSample(page, standIn);
    let alerts = 0;
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself, so the handler
    // must dismiss them or the page would stay blocked.
    page.on('dialog', (dialog) => {
      alerts += 1;
      void dialog.dismiss();
    });
    await button(screen, '当前位置').click();
    await expect(errorToast(page)).toHaveText('请在真机上使用');
    // Waiting out the toast also gives a late alert time to be counted before the check for zero.
    await expect(errorToast(page)).toHaveCount(0);
    expect(alerts).toBe(0);
  });

  test.describe('on a phone', () => {
    test('"当前位置" shows the position as JSON indented by four spaces', async ({
      page,
      context,
      standIn,
    }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
      const { screen } = await openSample(page, standIn, '?device=android');
      const text = await nextAlert(page, () => button(screen, '当前位置').click());
      const record = JSON.parse(text) as {
        coords: { latitude: number; longitude: number };
        timestamp: number;
      };
      // Parsing the text and writing it again with an indent of four must give the identical
      // string, which fixes the layout without knowing every field.
      expect(text).toBe(JSON.stringify(record, null, 4));
      // latitude sits two levels deep, inside coords inside the record, hence 2 × 4 = 8 spaces.
      expect(text).toContain('\n        "latitude": 31.2304,');
      expect(record.coords.longitude).toBe(121.4737);
      expect(record.timestamp).toBeGreaterThan(0);
    });

    test('"当前位置" refused shows the error record on one line', async ({ page, context, standIn }) => {
      // With no permission granted to the context, the position request is refused; code 1 is the
      // Geolocation standard's "permission denied".
      await context.clearPermissions();
      const { screen } = await openSample(page, standIn, '?device=android');
      const text = await nextAlert(page, () => button(screen, '当前位置').click());
      expect(text).not.toContain('\n');
      expect(JSON.parse(text)).toEqual({ code: 1, message: expect.any(String) });
    });
  });

  test('the badge of the "示例" tab counts up and takes green, red and blue at once', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openSample(page, standIn);
    const badge = tabBar(page).locator('ion-tab-button').filter({ hasText: '示例' }).locator('ion-badge');
    const colour = () => badge.evaluate((element) => getComputedStyle(element).backgroundColor);
    // The tab has no badge at all until the first count, rather than one showing 0.
    await expect(badge).toHaveCount(0);
    await button(screen, '示例的badge数+1').click();
    await expect(badge).toHaveText('1');
    await button(screen, '示例的badge数+1').click();
    await expect(badge).toHaveText('2');
    await expect.poll(colour).toBe(BLUE);

    await button(screen, '示例的badge变绿').click();
    await expect.poll(colour).toBe(GREEN);
    await button(screen, '示例的badge变红').click();
    await expect.poll(colour).toBe(RED);
    await button(screen, '示例的badge变蓝').click();
    // Blue is the state without a colour attribute, the same one the badge had before it was first
    // coloured. The computed colour alone would not show that the attribute was removed.
    await expect(badge).not.toHaveAttribute('color');
    await expect.poll(colour).toBe(BLUE);
    await expect(badge).toHaveText('2');
  });

  test('the sales app gets the exact launch address, nothing of it on the console; the poster opens the video', async ({
    page,
    standIn,
  }) => {
    // Listening starts before openSample, so lines written during the sign-in are searched for the
    // token as well. The name hides the global console within this test.
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    const { screen, session } = await openSample(page, standIn);
    const appAddress = page.url();

    await button(screen, '打开销售APP(需2个app演示)').click();
    // The order of the keys matters: JSON.stringify writes them as listed, and the address is
    // compared as one string.
    const toInfo = {
      action: 'SysNewsListPage',
      params: { categorys: ['恒业动态'], menuId: 'SALE_HOME_NEWS', notShowTitle: true },
      token: session.token,
      expirationDate: session.expirationDate,
    };
    const expected = encodeURI(`pelmorandikvotsale://?dataInfo=${JSON.stringify({ toInfo })}`);
    await expect.poll(() => page.evaluate(() => window.lanyueTest!.lastSystemAppAddress())).toBe(expected);
    // Spells out a piece of the encoding: encodeURI escapes quotes (%22), square brackets (%5B,
    // %5D) and the UTF-8 bytes of Chinese characters, but leaves ":" as it is.
    expect(expected).toContain('%22categorys%22:%5B%22%E6%81%92%E4%B8%9A%E5%8A%A8%E6%80%81%22%5D');
    expect(page.url()).toBe(appAddress);
    expect(page.context().pages()).toHaveLength(1);
    expect(console.filter((line) => line.includes(session.token))).toEqual([]);
    await expect(errorToast(page)).toHaveCount(0);

    await expect(screen.locator('.sample-video p')).toHaveText('伪视频播放');
    const [video] = await Promise.all([
      page.context().waitForEvent('page'),
      screen.locator('.video-poster').click(),
    ]);
    await expect.poll(() => video.url()).toBe(`${standIn.url}/sysData/static/fund/sample.mp4`);
    expect(page.url()).toBe(appAddress);
  });

  test('the polar chart is drawn at first load, on an element of the content height, with a library that comes with this screen', async ({
    page,
    standIn,
  }) => {
    const scripts = watchScripts(page, ECHARTS_MARK);
    await signIn(page, standIn, ADMIN);
    await openModule(page, '资金管理');
    await expect(page.locator('page-fund-home ion-title')).toHaveText('资金');
    const before = scripts.length;
    // None of the scripts loaded so far may hold the library. The script's address is passed as
    // the message, so a failure names the file.
    for (const script of scripts) expect(await script.holdsMark, script.url).toBe(false);

    await openTab(page, '示例');
    const screen = page.locator('page-fund-sample');
    // As high as the visible content, not the 0 that 100 % of a scrolling area can come to.
    const heights = () =>
      screen.evaluate((element) => ({
        content: element.querySelector('ion-content')!.clientHeight,
        chart: element.querySelector('.polar-chart')!.getBoundingClientRect().height,
      }));
    // Has to come first: before layout both heights may be 0, and their difference of 0 would
    // satisfy the next check.
    await expect.poll(async () => (await heights()).content).toBeGreaterThan(300);
    await expect
      .poll(async () => {
        const { content, chart } = await heights();
        return chart - content;
      })
      .toBe(0);
    const canvas = screen.locator('.polar-chart canvas').first();
    await expect(canvas).toBeAttached();
    expect((await canvas.boundingBox())!.height).toBeGreaterThan(0);
    await expect
      .poll(() =>
        canvas.evaluate((element: HTMLCanvasElement) => {
          // getImageData throws for an area of zero width or height, so an unsized canvas counts
          // as empty and the poll tries again.
          if (element.width === 0 || element.height === 0) return 0;
          const pixels = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
          let drawn = 0;
          // Pixels are stored as four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11
          // and so on. A pixel counts as drawn when it is not fully transparent.
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) drawn++;
          return drawn;
        }),
      )
      .toBeGreaterThan(1000);
    // Only scripts that arrived after the tab was opened are examined, and exactly one of them may
    // carry the library.
    const fetched = await Promise.all(scripts.slice(before).map((script) => script.holdsMark));
    expect(fetched.filter(Boolean)).toHaveLength(1);
  });
});

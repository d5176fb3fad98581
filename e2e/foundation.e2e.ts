import { request as httpRequest } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, openApp, test } from './fixtures';
import { openScreen } from './flows';

/** One GET with the given Accept-Encoding, read as the bytes on the wire. */
function rawGet(url: string, acceptEncoding: string): Promise<{ encoding?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Node's plain `http` client leaves the body as sent, whereas `fetch` would decompress it and
    // hide what is being tested.
    const req = httpRequest(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

test.describe('app frame', () => {
  test('asks the main back-end for the settings at start', async ({ page, standIn }) => {
    await openApp(page, standIn);
    // Polled, because the app may send this request after `openApp` has resolved.
    await expect.poll(async () => (await standIn.requests('/sysData/app/noToken/appSetting')).length).toBe(1);
  });

  test('opens a screen by name with its parameters and goes back with 返回', async ({ page, standIn }) => {
    await openApp(page, standIn);
    await openScreen(page, 'SysVersionPage', { menuId: 'SYS_MINE_VERSION', menuName: '关于澜岳恒业' });
    const screen = page.locator('page-sys-version');
    await expect(screen.locator('ion-title')).toHaveText('关于澜岳恒业');

    // Runs inside the page, where the event list lives, and returns only plain pairs that can be
    // passed back to the test.
    const entered = await page.evaluate(() =>
      window.lanyueTest!.screenEvents.map((e) => [e.id, e.params['menuId']]),
    );
    expect(entered).toContainEqual(['SysVersionPage', 'SYS_MINE_VERSION']);

    await screen.getByRole('button', { name: '返回' }).click();
    await expect(screen).toHaveCount(0);
  });

  test('a fault switch changes the next answer of a path', async ({ page, standIn }) => {
    // Must be set before the app opens, since the settings are asked for at start.
    await standIn.fault('/sysData/app/noToken/appSetting', { kind: 'refuse', retMsg: '系统维护中' });
    await openApp(page, standIn);
    await expect(page.locator('ion-toast.sys_toast_error')).toContainText('系统维护中');
    // After its toast the app goes on to the tab shell, which asks for a login.
    await expect(page.locator('page-sys-login')).toBeVisible();
    await expect(page.locator('ion-toast.sys_toast_error')).toHaveCount(0);
  });
});

test.describe('the stand-in serving the app', () => {
  test('sends the app’s scripts compressed, as the browser accepts them', async ({ page, standIn }) => {
    const scripts: Record<string, string | undefined> = {};
    // Attached before the app opens, or the script's response would already have passed.
    page.on('response', (response) => {
      const name = new URL(response.url()).pathname;
      if (/^\/main-[\w]+\.js$/.test(name)) scripts[name] = response.headers()['content-encoding'];
    });
    await openApp(page, standIn);
    // Expecting a list of one also proves that a single main script was loaded, so its name can be
    // taken below.
    await expect.poll(() => Object.values(scripts)).toEqual(['br']);

    const [main] = Object.keys(scripts);
    // Asking for `identity` gives the uncompressed bytes that both decoded variants must equal.
    const plain = await rawGet(standIn.url + main, 'identity');
    expect(plain.encoding).toBeUndefined();
    const brotli = await rawGet(standIn.url + main, 'br');
    expect(brotli.encoding).toBe('br');
    // Guards against a token encoding: the brotli body must be less than half the plain size, and
    // the next line checks that nothing was lost.
    expect(brotli.body.length).toBeLessThan(plain.body.length / 2);
    expect(brotliDecompressSync(brotli.body).equals(plain.body)).toBe(true);
    const gzip = await rawGet(standIn.url + main, 'gzip');
    expect(gzip.encoding).toBe('gzip');
    expect(gunzipSync(gzip.body).equals(plain.body)).toBe(true);
  });
});

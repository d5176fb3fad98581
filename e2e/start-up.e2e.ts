import { expect, openApp, test } from './fixtures';
import { loginScreen, skipWelcome } from './flows';

const SETTINGS_PATH = '/sysData/app/noToken/appSetting';

test.describe('start-up', () => {
  test('a first start sends -1 for both versions, stores the settings and opens the welcome slides', async ({
    page,
    standIn,
  }) => {
    await openApp(page, standIn);
    await expect(page.locator('page-sys-welcome')).toBeAttached();
    const [sent] = await standIn.attrs(SETTINGS_PATH);
    expect(sent).toEqual({
      settingVersion: -1,
      welcomeVersion: -1,
      appVersion: 29,
    });
    // The fallbacks stand in for a missing key, so an unsaved setting fails in the expectations
    // below and not with a property read on null.
    const stored = await page.evaluate(() => ({
      settings: JSON.parse(localStorage.getItem('tavo_sys_app_settings') ?? '{}'),
      welcome: JSON.parse(localStorage.getItem('tavo_sys_welcome_version') ?? 'null'),
    }));
    expect(stored.settings['SYS_ROOT_MENU_ID']).toBe('ROOT');
    expect(stored.welcome).toMatchObject({ newVersion: 3, localVersion: [] });
  });

  test('without a welcome version the tab shell opens, and the next start sends the stored version', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.locator('page-sys-welcome')).toHaveCount(0);
    // A reload keeps localStorage, so this start finds what the first one stored.
    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    const [, second] = await standIn.attrs<{ settingVersion: number }>(SETTINGS_PATH);
    expect(second.settingVersion).toBeGreaterThan(0);
  });

  test('without a session the login screen is there at once, not sliding in over the tab shell', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(standIn);
    // Counts the animations on the login screen during its first 30 frames on the page.
    await page.addInitScript(() => {
      // Lives on window so that a later evaluate can read it. The maximum is kept, so an animation
      // that ended before the read still counts.
      const seen = { frames: 0, animations: 0 };
      (window as unknown as { loginEntry: typeof seen }).loginEntry = seen;
      const watch = () => {
        const login = document.querySelector('page-sys-login');
        if (login) {
          seen.frames++;
          seen.animations = Math.max(seen.animations, login.getAnimations({ subtree: true }).length);
        }
        // Only frames with the login screen in the document count, so the watch runs on until it
        // appears and then stops at exactly 30.
        if (seen.frames < 30) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    const loginEntry = () =>
      page.evaluate(
        () => (window as unknown as { loginEntry: { frames: number; animations: number } }).loginEntry,
      );
    await openApp(page, standIn);
    await expect(loginScreen(page)).toBeVisible();
    await expect.poll(async () => (await loginEntry()).frames).toBe(30);
    const entry = await loginEntry();
    expect(entry.animations).toBe(0);
    // Still above the root shell, as before.
    await expect(page.locator('app-root > ion-app > ion-nav > .ion-page')).toHaveCount(2);
  });

  test('the login screen’s code is there while the settings are still asked for, and opens once they answer', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(standIn);
    // The splash checks below have to finish inside these 8 seconds; the last wait gets 20 seconds
    // to outlast them.
    await standIn.fault(SETTINGS_PATH, { kind: 'delay', delayMs: 8000 });
    await openApp(page, standIn);
    // The toggle of "记住密码" is an element no other start-up screen defines.
    await page.waitForFunction(() => customElements.get('ion-toggle') !== undefined);
    await expect(page.locator('#app-splash')).not.toHaveClass(/app-splash-hidden/);
    await expect(loginScreen(page)).toHaveCount(0);
    await expect(loginScreen(page)).toBeVisible({ timeout: 20_000 });
  });

  test('a transport error at start leads to the login screen with nothing stored', async ({
    page,
    standIn,
  }) => {
    await standIn.fault(SETTINGS_PATH, { kind: 'drop' });
    await openApp(page, standIn);
    await expect(page.locator('ion-loading.sys_loading_message')).toContainText(
      '请求失败，请确认操作或网络是否正确',
    );
    await expect(loginScreen(page)).toBeVisible();
    // The prefix covers tavo_sys_app_settings but not tavo_sys_welcome_version.
    const keys = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('tavo_sys_app')),
    );
    expect(keys).toEqual([]);
  });

  test('an opened notification publishes goto with its page', async ({ page, standIn }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    await expect(loginScreen(page)).toBeVisible();
    const published = await page.evaluate(() => {
      // Delivery and reading share one evaluate with no await between them, so goto has to be
      // published synchronously, and exactly once.
      window.lanyueTest!.deliverPush('notificationOpened', { extras: { page: 'OaNoticePage' } });
      return window
        .lanyueTest!.appEvents.filter((event) => event.name === 'goto')
        .map((event) => event.args[0]);
    });
    expect(published).toEqual(['OaNoticePage']);
  });
});

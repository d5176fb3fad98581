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
    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    const [, second] = await standIn.attrs<{ settingVersion: number }>(SETTINGS_PATH);
    expect(second.settingVersion).toBeGreaterThan(0);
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
      window.lanyueTest!.deliverPush('notificationOpened', { extras: { page: 'OaNoticePage' } });
      return window
        .lanyueTest!.appEvents.filter((event) => event.name === 'goto')
        .map((event) => event.args[0]);
    });
    expect(published).toEqual(['OaNoticePage']);
  });
});

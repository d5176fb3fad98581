import { expect, openApp, test } from './fixtures';
import { openScreen } from './flows';

test.describe('app frame', () => {
  test('asks the main back-end for the settings at start', async ({ page, standIn }) => {
    await openApp(page, standIn);
    await expect.poll(async () => (await standIn.requests('/sysData/app/noToken/appSetting')).length).toBe(1);
  });

  test('opens a screen by name with its parameters and goes back with 返回', async ({ page, standIn }) => {
    await openApp(page, standIn);
    await openScreen(page, 'SysVersionPage', { menuId: 'SYS_MINE_VERSION', menuName: '关于澜岳恒业' });
    const screen = page.locator('page-sys-version');
    await expect(screen.locator('ion-title')).toHaveText('关于澜岳恒业');

    const entered = await page.evaluate(() =>
      window.lanyueTest!.screenEvents.map((e) => [e.id, e.params['menuId']]),
    );
    expect(entered).toContainEqual(['SysVersionPage', 'SYS_MINE_VERSION']);

    await screen.getByRole('button', { name: '返回' }).click();
    await expect(screen).toHaveCount(0);
  });

  test('a fault switch changes the next answer of a path', async ({ page, standIn }) => {
    await standIn.fault('/sysData/app/noToken/appSetting', { kind: 'refuse', retMsg: '系统维护中' });
    await openApp(page, standIn);
    await expect(page.locator('ion-toast.sys_toast_error')).toContainText('系统维护中');
    // After its toast the app goes on to the tab shell, which asks for a login.
    await expect(page.locator('page-sys-login')).toBeVisible();
    await expect(page.locator('ion-toast.sys_toast_error')).toHaveCount(0);
  });
});

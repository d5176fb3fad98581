/*
 * Checks how the app treats a menu request that goes wrong after sign-in: a refusal, an expired
 * session and an unreachable back-end. Each test signs in first, then sets a fault on the menu
 * path and reloads the page, so the restored session runs into it. A refusal leaves the user
 * signed in, while the other two end on the login screen. What local storage holds afterwards is
 * read through localStorageOf.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loginScreen, signIn, STAFF, submitLogin } from './flows';

const MENU_PATH = '/sysData/app/system/menuList';

async function localStorageOf(page: Page): Promise<Record<string, string>> {
  // Runs inside the browser and copies the storage into a plain object, which can be passed back
  // to the test. The keys have just been listed, so getItem finds a value for each.
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!])),
  );
}

test.describe('the request road', () => {
  test('a refusal shows the back-end’s text as an error toast', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    // Set after sign-in, so that the sign-in itself still gets its menu; the reload then asks
    // again and is refused.
    await standIn.fault(MENU_PATH, { kind: 'refuse', retMsg: '菜单服务维护中，请稍后再试' });
    await page.reload();
    await expect(page.locator('ion-toast.sys_toast_error')).toContainText('菜单服务维护中，请稍后再试');
    await expect(loginScreen(page)).toHaveCount(0);
  });

  test('an expired session shows its message, then the login screen, keeping settings and the form', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await standIn.fault(MENU_PATH, { kind: 'expire', retMsg: '登录已过期，请重新登录' });
    await page.reload();
    const message = page.locator('ion-loading.sys_loading_message');
    await expect(message).toContainText('登录已过期，请重新登录');
    // Read while the message is still up: the user info must be gone before the login screen takes
    // over.
    const stored = await localStorageOf(page);
    expect(stored['tavo_sys_user_info']).toBeUndefined();
    await expect(loginScreen(page)).toBeVisible();
    await expect(message).toHaveCount(0);

    // A second snapshot, taken after the login screen has appeared, shows that the change of
    // screen did not clear the settings or the form either.
    const kept = await localStorageOf(page);
    expect(kept['tavo_sys_app_settings']).toContain('SYS_MODULE_URLS');
    expect(JSON.parse(kept['tavo_sys_login_url']).moduleCode).toBe('SYS');
    expect(JSON.parse(kept['tavo_sys_login_input_info']).username).toBe('zhangwei');
    await expect(loginScreen(page).getByLabel('账号')).toHaveValue('zhangwei');
  });

  test('an unreachable back-end (404) shows the status message and ends the session', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await standIn.fault(MENU_PATH, { kind: 'status', status: 404 });
    await page.reload();
    await expect(page.locator('ion-loading.sys_loading_message')).toContainText(
      '无法访问服务器,请确认网络是否正确(code：404)',
    );
    await expect(loginScreen(page)).toBeVisible();
    expect((await localStorageOf(page))['tavo_sys_user_info']).toBeUndefined();
  });

  test('neither the token nor a remembered password is readable in local storage', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await standIn.fault(MENU_PATH, { kind: 'expire', retMsg: '登录已过期，请重新登录' });
    // Sign in again with "记住密码" on, so a password is remembered too.
    await page.reload();
    // The expired session brings the login screen, the one place where the toggle can be set
    // before signing in again.
    await expect(loginScreen(page)).toBeVisible();
    await loginScreen(page).locator('ion-toggle').click();
    await submitLogin(page, STAFF);
    await expect(page.locator('page-sys-tabs ion-tab-bar').last()).toBeVisible();

    const sent = await standIn.requests('/sysData/app/system/moduleList');
    // Takes the token from the newest request the app really sent and strips the "Bearer" prefix,
    // since a stored token could lack it.
    const token = sent.at(-1)!.headers['authorization'].replace(/^Bearer\s?/, '');
    // Makes sure that a real token was caught; without one, the search through the storage would
    // prove nothing.
    expect(token.length).toBeGreaterThan(8);
    for (const [key, value] of Object.entries(await localStorageOf(page))) {
      // The second argument is the failure message, so a failing check names the storage key
      // concerned.
      expect(value, key).not.toContain(token);
      expect(value, key).not.toContain(STAFF.password);
    }
    const input = JSON.parse((await localStorageOf(page))['tavo_sys_login_input_info']);
    // The choice to remember is kept next to the name, but the password field of the form entry
    // stays blank.
    expect(input).toMatchObject({ username: 'zhangwei', password: '', rememberPassWord: true });
  });
});

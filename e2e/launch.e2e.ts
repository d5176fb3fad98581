import { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { expect, openApp, StandIn, test } from './fixtures';
import { CUSTOMER, NO_MODULES, signIn, skipWelcome, STAFF, tabBar, TestUser } from './flows';

const PRIVACY = { action: 'SysPrivacyRightsPage', params: { menuId: 'SYS_MINE_PRIVACY', menuName: '隐私' } };

/** A token for `user` as another app of the company would hold it. */
async function tokenOf(standIn: StandIn, user: TestUser): Promise<{ token: string; expirationDate: string }> {
  // Logs in from the test process, outside the browser, so the page's storage and session are
  // untouched. The password is sent as its MD5 digest in hex.
  const res = await fetch(`${standIn.url}/sysData/app/noToken/tavoLogin`, {
    method: 'POST',
    body: JSON.stringify({
      requestData: {
        attr: { username: user.username, password: createHash('md5').update(user.password).digest('hex') },
      },
    }),
  });
  const answer = (await res.json()) as { attr: { token: string; expirationDate: string } };
  return answer.attr;
}

/** The token the app signs its requests with. */
async function sessionToken(standIn: StandIn): Promise<string> {
  // Uses the latest recorded request, so the app must have asked for its module list at least
  // once; with no request there is nothing to read and this throws. The prefix is removed without
  // a following space, so a space, if sent, would stay in the token.
  const sent = await standIn.requests('/sysData/app/system/moduleList');
  return sent.at(-1)!.headers['authorization'].replace(/^Bearer/, '');
}

function launchAddress(toInfo: unknown): string {
  return encodeURI(`pelmorandikvot://?dataInfo=${JSON.stringify({ toInfo })}`);
}

/** Another app opens this running one. */
async function launch(page: Page, toInfo: unknown): Promise<void> {
  // The address is built in the test process and passed in as a string; the message is sent to the
  // page's own origin.
  await page.evaluate(
    (url) => window.postMessage({ type: 'pelmorandikvot-launch', url }, window.location.origin),
    launchAddress(toInfo),
  );
}

const storedUserId = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tavo_sys_user_info') ?? 'null')?.detail?.userId);

test.describe('launch through the URL scheme', () => {
  test('with the signed-in user’s token the screen opens at once', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF, '?device=ios');
    const token = await sessionToken(standIn);
    await launch(page, { ...PRIVACY, token });
    await expect(page.locator('page-sys-privacy-rights ion-title')).toHaveText('隐私权限');
    // The stored launch must be used up once its screen is open, while the flag beside it stays
    // "on".
    expect(await page.evaluate(() => localStorage.getItem('tavo_sys_from_url'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('tavo_sys_from_url_flag'))).toBe('on');
    expect(await storedUserId(page)).toBe('zhangwei');
  });

  test('another user’s valid token signs that user in and opens the screen', async ({ page, standIn }) => {
    await skipWelcome(standIn);
    const { token, expirationDate } = await tokenOf(standIn, CUSTOMER);
    await openApp(
      page,
      standIn,
      `?dataInfo=${encodeURIComponent(JSON.stringify({ toInfo: { ...PRIVACY, token, expirationDate } }))}`,
    );
    await expect(page.locator('page-sys-privacy-rights ion-title')).toHaveText('隐私权限');
    expect(await storedUserId(page)).toBe('hbgt');
    const form = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('tavo_sys_login_input_info') ?? '{}'),
    );
    expect(form).toMatchObject({ username: 'hbgt', password: '' });
    await page.locator('page-sys-privacy-rights').getByRole('button', { name: '返回' }).click();
    // Going back reaches the tabs of the customer, not merely the opened screen with a changed
    // user record.
    await expect(tabBar(page).locator('ion-tab-button ion-label')).toHaveText([
      '首页',
      '订单',
      '质量异议',
      '我的',
    ]);
  });

  test('an invalid token leaves the signed-in user as they were and opens nothing', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF, '?device=ios');
    const before = await sessionToken(standIn);
    await launch(page, { ...PRIVACY, token: 'not-a-token' });
    await expect(page.locator('ion-toast.sys_toast_error')).toBeVisible();
    await expect(page.locator('page-sys-privacy-rights')).toHaveCount(0);
    expect(await storedUserId(page)).toBe('zhangwei');
    // The next request still carries the user's own token.
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    // The reload makes the app ask for its module list again, so this reads a newer request than
    // the one behind "before".
    expect(await sessionToken(standIn)).toBe(before);
  });

  test('a launch naming an unregistered screen opens nothing', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF, '?device=ios');
    const token = await sessionToken(standIn);
    await launch(page, { action: 'SysNoSuchPage', params: {}, token });
    // Nothing visible marks a launch that was ignored, so a fixed pause gives the app time to
    // handle the message before the checks.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => localStorage.getItem('tavo_sys_from_url'))).toBeNull();
    await expect(page.locator('page-sys-tabs')).toHaveCount(2);
  });

  test('a user without modules is told "您没有使用权限!"', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF, '?device=ios');
    const { token } = await tokenOf(standIn, NO_MODULES);
    await launch(page, { ...PRIVACY, token });
    await expect(page.locator('ion-toast.sys_toast_error')).toContainText('您没有使用权限!');
    // The token itself is valid here, yet a user without modules must not replace the one signed
    // in.
    expect(await storedUserId(page)).toBe('zhangwei');
  });
});

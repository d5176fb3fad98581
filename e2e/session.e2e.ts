import { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import {
  CUSTOMER,
  loginScreen,
  openScreen,
  openTab,
  signIn,
  signInRemembering,
  skipWelcome,
  STAFF,
  submitLogin,
  tabBar,
} from './flows';

/**
 * The title is matched as a part of the button's text, so a badge count inside the same button
 * does not disturb it. A title contained in another tab's title would match both.
 */
function tabButton(page: Page, title: string) {
  return tabBar(page).locator('ion-tab-button').filter({ hasText: title });
}

/** Module selection, as the module-switch button of a screen header opens it. */
async function openModuleSelection(page: Page) {
  // Waiting for visibility before returning lets callers click in the screen at once.
  await openScreen(page, 'SysHomePage');
  const screen = page.locator('page-sys-home');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('sign in', () => {
  test('a staff member lands in the first module with its tabs and badges', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    // An array given to toHaveText fixes the number and the order of the labels as well as their
    // words, so an extra tab fails the test too.
    await expect(tabBar(page).locator('ion-tab-button ion-label')).toHaveText([
      '首页',
      '新闻',
      '应用',
      '我的',
    ]);
    await expect(tabButton(page, '首页').locator('ion-badge')).toHaveText('2');
    await expect(tabButton(page, '首页').locator('ion-badge')).toHaveAttribute('color', 'danger');
    await expect(tabButton(page, '我的').locator('ion-badge')).toHaveText('2');
    // A tab with nothing to count must have no badge element at all, not an empty one or a zero.
    await expect(tabButton(page, '新闻').locator('ion-badge')).toHaveCount(0);
    // Icons named by the menus load by name.
    await expect(tabButton(page, '首页').locator('ion-icon svg')).toBeAttached();
  });

  test('the tab bar hides while a screen stands above a tab’s root', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    // The version entry is reached from this tab's menu list, so the tab has to be opened before
    // the click.
    await openTab(page, '我的');
    await page.locator('page-sys-menu-list').getByText('版本信息').click();
    await expect(page.locator('page-sys-version')).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await page.locator('page-sys-version').getByRole('button', { name: '返回' }).click();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a customer sees the sales module with its own tabs and badge colour', async ({ page, standIn }) => {
    await signIn(page, standIn, CUSTOMER);
    await expect(tabBar(page).locator('ion-tab-button ion-label')).toHaveText([
      '首页',
      '订单',
      '质量异议',
      '我的',
    ]);
    await expect(tabButton(page, '订单').locator('ion-badge')).toHaveText('3');
    await expect(tabButton(page, '订单').locator('ion-badge')).toHaveAttribute('color', 'primary');
  });

  test('a start without a user opens the login screen', async ({ page, standIn }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    await expect(loginScreen(page).locator('ion-title')).toHaveText('登录');
    await expect(loginScreen(page).getByText('请使用【澜岳恒业移动办公】账号登陆')).toBeVisible();
  });

  test('a wrong password shows the back-end’s message and keeps the form', async ({ page, standIn }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    await submitLogin(page, { username: 'zhangwei', password: 'wrong' });
    await expect(page.locator('ion-toast.sys_toast_error')).toContainText('用户名或密码错误');
    await expect(loginScreen(page).getByLabel('账号')).toHaveValue('zhangwei');
    await expect(loginScreen(page).getByLabel('密码')).toHaveValue('wrong');
    // getItem gives null for an absent key, so this proves the refused login stored no user. The
    // toast awaited above shows that the answer has been handled by now.
    expect(await page.evaluate(() => localStorage.getItem('tavo_sys_user_info'))).toBeNull();
  });

  test('empty fields are refused in order without a request', async ({ page, standIn }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    // Both fields are empty here, yet the message asks for the user name alone: that check comes
    // first and stops the submit.
    await loginScreen(page).getByRole('button', { name: '登录' }).click();
    await expect(page.locator('ion-toast.sys_toast_error')).toContainText('请输入用户名!');
    expect(await standIn.requests('/sysData/app/noToken/tavoLogin')).toHaveLength(0);
  });
});

test.describe('session end and module switch', () => {
  test('"安全退出" returns to login; the session goes, the system and the account stay', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    const selection = await openModuleSelection(page);
    await selection.getByRole('button', { name: '安全退出' }).click();
    await expect(loginScreen(page)).toBeVisible();
    // Read once, without retrying, so the login screen has to be visible first.
    expect(await page.evaluate(() => localStorage.getItem('tavo_sys_user_info'))).toBeNull();
    expect(await standIn.requests('/sysData/app/noToken/logout')).toHaveLength(1);
    await expect(loginScreen(page).getByLabel('账号')).toHaveValue('zhangwei');
    await expect(loginScreen(page).getByLabel('密码')).toHaveValue('');
    // A reload drops everything held in memory, so the system's login text can return only from
    // what was kept.
    await page.reload();
    await expect(loginScreen(page).getByText('请使用【澜岳恒业移动办公】账号登陆')).toBeVisible();
  });

  test('a remembered password survives a reload and is forgotten when the toggle is off', async ({
    page,
    standIn,
  }) => {
    await signInRemembering(page, standIn, STAFF);
    await (await openModuleSelection(page)).getByRole('button', { name: '安全退出' }).click();
    await page.reload();
    await expect(loginScreen(page).getByLabel('密码')).toHaveValue(STAFF.password);
    await expect(loginScreen(page).locator('ion-toggle')).toHaveJSProperty('checked', true);
    // Spreading localStorage copies its entries into a plain object, whose values are joined into
    // one text. The password may be kept for the next login, but must not stand there as typed.
    const everything = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
    expect(everything).not.toContain(STAFF.password);

    // The form is still filled with the remembered password, so after the toggle goes off the
    // login button works without typing anything.
    await loginScreen(page).locator('ion-toggle').click();
    await loginScreen(page).getByRole('button', { name: '登录' }).click();
    await expect(tabBar(page)).toBeVisible();
    await (await openModuleSelection(page)).getByRole('button', { name: '安全退出' }).click();
    await page.reload();
    // With the toggle off the account name is still filled in; the password alone is forgotten.
    await expect(loginScreen(page).getByLabel('账号')).toHaveValue(STAFF.username);
    await expect(loginScreen(page).getByLabel('密码')).toHaveValue('');
    await expect(loginScreen(page).locator('ion-toggle')).toHaveJSProperty('checked', false);
  });

  test('module selection opens another module’s tabs', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    const selection = await openModuleSelection(page);
    await expect(selection.locator('.module-cell span')).toHaveText([
      '综合服务',
      '协同办公',
      '销售服务',
      '决策驾驶舱',
    ]);
    await selection.getByRole('button', { name: '协同办公' }).click();
    await expect(tabBar(page).locator('ion-tab-button ion-label').first()).toHaveText('首页');
    await expect(tabButton(page, '首页').locator('ion-badge')).toHaveText('29');
    // The tabs are asked once; the office home then asks its own level.
    const oaTabs = (await standIn.attrs<{ pMenuId: string }>('/oaData/app/system/menuList')).filter(
      (attr) => attr.pMenuId === 'OA',
    );
    // Deeper menu levels are asked on the same path, so only requests whose parent is OA count as
    // the tabs' own. The badge awaited above shows that the tabs have already arrived.
    expect(oaTabs).toHaveLength(1);
  });
});

test('an Android-pretending start offers the newer version', async ({ page, standIn }) => {
  await signIn(page, standIn, STAFF, '?device=android');
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText('升级');
  await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: '确定' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('app_new_version'))).toBe('2.2.0');
  // Takes the first recorded check; toMatchObject lets it carry further fields.
  const [sent] = await standIn.attrs('/sysData/app/system/appVersion');
  expect(sent).toMatchObject({
    moduleCode: 'SYS',
    platform: 'ANDROID',
  });
});

test.describe('the update offer’s button', () => {
  const DOWNLOAD = 'https://app.lanyue-steel.cn:8443/download/lanyue-2.2.0.apk';
  const HOSTILE = 'javascript:alert(document.cookie)';

  for (const [appUrl, opens] of [
    [DOWNLOAD, true],
    [HOSTILE, false],
  ] as const) {
    test(`hands ${opens ? 'a web address to the system browser' : 'a javascript: address to nothing, and says so'}`, async ({
      page,
      standIn,
      context,
    }) => {
      // The company's site is out of this machine's reach: a tab gets a stand-in page.
      await context.route(DOWNLOAD, (route) => route.fulfill({ contentType: 'text/plain', body: 'apk' }));
      // Set before signing in, since the app asks for the version during that start.
      await standIn.admin('/__admin/versions', { platform: 'ANDROID', appUrl });
      // What the page hands to window.open, as the desktop form of the system browser uses it.
      await page.addInitScript(() => {
        // The real function is kept, bound to window, before it is replaced: the wrapper records
        // an address and then still opens it, so the web address case gets a real tab.
        const open = window.open.bind(window);
        const handed: string[] = [];
        Object.assign(window, { handedToOpen: handed });
        window.open = (url?: string | URL, ...rest) => {
          handed.push(String(url));
          return open(url, ...rest);
        };
      });
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      // The test's own page exists before this listener is added, so the list holds just the tabs
      // opened later.
      const tabs: Page[] = [];
      context.on('page', (tab) => tabs.push(tab));

      await signIn(page, standIn, STAFF, '?device=android');
      const offer = page.locator('ion-alert').filter({ hasText: '升级' });
      await offer.getByRole('button', { name: '确定' }).click();
      await expect(offer).toHaveCount(0);
      // Runs in the page at each call and so returns the list as it stands at that moment.
      const handed = () =>
        page.evaluate(() => (window as unknown as { handedToOpen: string[] }).handedToOpen);
      if (opens) {
        // Polled because a new tab may not have reached its address when it is first reported.
        await expect.poll(() => tabs.map((tab) => tab.url())).toEqual([DOWNLOAD]);
        expect(await handed()).toEqual([DOWNLOAD]);
        await expect(page.locator('ion-toast.sys_toast_error')).toHaveCount(0);
      } else {
        // Waiting for the refusal's toast comes first: the checks for nothing opened would pass
        // trivially if made before the app had dealt with the tap.
        await expect(page.locator('ion-toast.sys_toast_error')).toHaveText('升级地址不正确!');
        expect(await handed()).toEqual([]);
        expect(tabs).toEqual([]);
        // The test hook must not have received an address either, which covers a way out that
        // bypasses window.open.
        expect(await page.evaluate(() => window.lanyueTest!.lastSystemAppAddress())).toBeUndefined();
        // Only the scheme is told, never the address.
        expect(logged.filter((text) => text.includes('alert('))).toEqual([]);
        expect(logged).toContainEqual(expect.stringContaining('javascript'));
      }
    });
  }
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openApp, test } from './fixtures';
import { loginScreen, skipWelcome, submitLogin, tabBar } from './flows';

/** One row of the README's account table: who, account, password, login system, what opens. */
interface ReadmeAccount {
  readonly who: string;
  readonly username: string;
  readonly password: string;
  readonly system: string;
  readonly opens: string;
}

/** The accounts exactly as the README's "Trying it" section lists them. */
function readmeAccounts(): ReadmeAccount[] {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.split(/^## /m).find((part) => part.startsWith('Trying it'));
  if (!section) throw new Error('README.md has no "Trying it" section');
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim().replace(/^`|`$/g, '')),
    )
    // The heading row and the rule under it.
    .slice(2);
  return rows.map(([who, username, password, system, opens]) => ({ who, username, password, system, opens }));
}

const DEFAULT_SYSTEM = '澜岳恒业移动办公';
const accounts = readmeAccounts();

test('the README lists an account of every kind', () => {
  expect(accounts.map((account) => account.username)).toEqual([
    'zhangwei',
    'hbgt',
    'tjmy',
    'admin',
    'nomodule',
    'chenzg',
    'liuqiang',
    'sunxm',
    'zhaolei',
  ]);
});

for (const account of accounts) {
  test(`${account.username} (${account.who}) signs in on ${account.system} as the README says`, async ({
    page,
    standIn,
  }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    const screen = loginScreen(page);
    await expect(screen.locator('.login-prompt')).toContainText(`请使用【${DEFAULT_SYSTEM}】账号登陆`);
    if (account.system !== DEFAULT_SYSTEM) {
      await screen.locator(`button.login-system[title="${account.system}"]`).click();
      await expect(screen.locator('.login-prompt')).toContainText(`请使用【${account.system}】账号登陆`);
    }
    await submitLogin(page, account);
    if (account.opens.endsWith('!')) {
      await expect(page.locator('ion-toast.sys_toast_error')).toHaveText(account.opens);
      await expect(loginScreen(page)).toBeVisible();
      return;
    }
    await expect(tabBar(page)).toBeVisible();
    // The module shell that opened is the module the README names (the tab bar may be the root shell's
    // while the module's shell is still being entered).
    const lastShell = () =>
      page.evaluate(() => {
        const shells = window.lanyueTest!.screenEvents.filter((event) => event.id === 'SysTabsPage');
        return shells.at(-1)?.params?.['menuName'];
      });
    await expect.poll(lastShell).toBe(account.opens);
  });
}

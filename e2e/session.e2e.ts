import { expect, openApp, test } from './fixtures';
import { loginScreen, signIn, skipWelcome, STAFF, tabBar } from './flows';

test.describe('sign in', () => {
  test('a staff member lands in the first module with its tabs', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    await expect(tabBar(page).locator('ion-tab-button')).toHaveText([/首页/, /新闻/, /应用/, /我的/]);
  });

  test('a start without a user opens the login screen', async ({ page, standIn }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    await expect(loginScreen(page).locator('ion-title')).toHaveText('登录');
  });
});

/*
 * Checks that the button for switching modules stands on the first screens of tabs for users with
 * several modules, and is missing for a user with the office alone. The table yields one test per
 * row: sign in, open the row's module, let the back end go quiet, tap the tab, and press the
 * button, which must lead to module selection.
 */
import { expect, test } from './fixtures';
import {
  ADMIN,
  backEndQuiet,
  BUYER,
  openModule,
  openTab,
  OFFICE_ONLY,
  signIn,
  STAFF,
  TestUser,
} from './flows';

/** The first screens of modules, each reached as its tab's root by a user with several modules. */
const ROOT_SCREENS: { who: string; user: TestUser; module?: string; tab: string; screen: string }[] = [
  { who: 'the buyer', user: BUYER, tab: '审批', screen: 'page-purchase-task' },
  { who: 'staff', user: STAFF, module: '协同办公', tab: '消息', screen: 'page-oa-msg' },
  { who: 'the administrator', user: ADMIN, module: '决策驾驶舱', tab: '驾驶舱', screen: 'page-jsc-home' },
  { who: 'the administrator', user: ADMIN, module: '资金管理', tab: '图表', screen: 'page-fund-highcharts' },
];

test.describe('the module switch on the first screens of every module', () => {
  for (const { who, user, module, tab, screen } of ROOT_SCREENS) {
    test(`${who}: the tab "${tab}" shows "切换模块", which opens module selection`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn, user);
      // The buyer's row names no module; its tab is reached straight from sign-in.
      if (module) await openModule(page, module);
      await backEndQuiet(standIn);
      await openTab(page, tab);
      const root = page.locator(screen).last();
      const button = root.getByRole('button', { name: '切换模块' });
      await expect(button).toBeVisible();
      await button.click();
      await expect(page.locator('page-sys-home').last()).toBeVisible();
    });
  }

  test('with the office alone, its tab "消息" shows no module switch', async ({ page, standIn }) => {
    await signIn(page, standIn, OFFICE_ONLY);
    await openTab(page, '消息');
    const root = page.locator('page-oa-msg').last();
    // Checked first, since a count of 0 would also hold before the screen is there.
    await expect(root.locator('ion-title')).toHaveText('公告');
    await expect(root.getByRole('button', { name: '切换模块' })).toHaveCount(0);
  });
});

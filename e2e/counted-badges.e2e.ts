/*
 * Follows the count badges on tabs and menu entries while the user works off what they count. Each
 * test reads the badges after sign-in, opens the screen behind one, completes a step there and
 * expects the number to have fallen on return. The counts build on one another within a test, so
 * its steps cannot be reordered. `settled` comes before most taps that follow a change of screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  ADMIN,
  backEndQuiet,
  infoToast,
  openMenuEntry,
  openModule,
  openTab,
  OFFICE_ONLY,
  signIn,
  tabBar,
} from './flows';
import { confirm, decision, latestInfo, onTop, rows, settled, waitList } from './oa-approvals-flows';

const entry = (screen: Locator, menuId: string): Locator => screen.locator(`[data-menu-id="${menuId}"]`);
/**
 * Locators are looked up afresh at each check, so one expression serves before and after a step,
 * and `toHaveText` keeps retrying until the new count shows.
 */
const badgeOf = (screen: Locator, menuId: string): Locator => entry(screen, menuId).locator('ion-badge');
const tabBadge = (page: Page, title: string): Locator =>
  tabBar(page).locator('ion-tab-button').filter({ hasText: title }).locator('ion-badge');

/**
 * Goes back one screen and returns only when `screen` has left the page, so the caller can go on
 * with the one below.
 */
async function backTo(page: Page, screen: Locator): Promise<void> {
  await settled(page, screen);
  await screen.locator('ion-back-button').click();
  await expect(screen).toHaveCount(0);
}

test.describe('badges count what waits for the user', () => {
  test('the office counts the pending tasks and unread mails of its list, and each falls after its step', async ({
    page,
    standIn,
  }) => {
    // 刘强 has two tasks waiting and two unread mails.
    await signIn(page, standIn, OFFICE_ONLY);
    // The tab adds up both kinds of work: 2 tasks and 2 unread mails make 4, which the menu's
    // badges then show separately.
    await expect(tabBadge(page, '首页')).toHaveText('4');
    await openMenuEntry(page, 'OA_HOME_WORK');
    const menu = onTop(page, 'page-oa-menu');
    await expect(badgeOf(menu, 'OA_HOME_WORK_CHECK')).toHaveText('2');
    await expect(badgeOf(menu, 'OA_HOME_WORK_EMAIL')).toHaveText('2');

    // The list behind "待我审批" holds as many tasks as its badge says.
    await settled(page, menu);
    await entry(menu, 'OA_HOME_WORK_CHECK').click();
    const list = waitList(page);
    await expect(rows(list)).toHaveCount(2);
    await settled(page, list);
    await rows(list).first().click();
    const screen = decision(page);
    await settled(page, screen);
    await screen.getByRole('button', { name: '同意' }).click();
    await confirm(page);
    await expect(latestInfo(page)).toHaveText('审批通过');
    // The approved task leaves the list first, from 2 rows to 1; the menu's badge is checked after
    // going back.
    await expect(rows(list)).toHaveCount(1);
    await backTo(page, list);
    await expect(badgeOf(menu, 'OA_HOME_WORK_CHECK')).toHaveText('1');

    // Reading an unread mail takes one off "收件箱".
    await settled(page, menu);
    await entry(menu, 'OA_HOME_WORK_EMAIL').click();
    const inbox = onTop(page, 'page-oa-mine-email-inbox');
    await expect(inbox.locator('.mail-status', { hasText: '未读' })).toHaveCount(2);
    await settled(page, inbox);
    await inbox.locator('.mail-row').filter({ hasText: '一班12月下旬排班' }).click();
    await backTo(page, onTop(page, 'page-oa-mine-email-detail'));
    // Read in the inbox before leaving it: one of the two unread marks has gone, and the menu must
    // then agree with 1.
    await expect(inbox.locator('.mail-status', { hasText: '未读' })).toHaveCount(1);
    await backTo(page, inbox);
    await expect(badgeOf(menu, 'OA_HOME_WORK_EMAIL')).toHaveText('1');

    // "我的审批" of 我的 counts the same tasks.
    await backTo(page, menu);
    await openTab(page, '我的');
    // One of the two tasks was approved above, so 1 is left here too. The mail read in between
    // does not count towards this entry.
    await expect(badgeOf(onTop(page, 'page-sys-menu-list'), 'OA_MINE_CHECK')).toHaveText('1');
  });

  test('sales counts the contracts awaiting the user, on 业务 and 合同审批, and one fewer once approved', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, ADMIN);
    await openModule(page, '销售服务');
    // `openModule` resolves when the tab bar shows, which can be before the module's first
    // requests are done.
    await backEndQuiet(standIn);
    await expect(tabBadge(page, '业务')).toHaveText('4');
    await openTab(page, '业务');
    const grid = onTop(page, 'page-sys-menu-grid4');
    await expect(badgeOf(grid, 'SALE_BUSINESS_CONTRACT_APPROVE')).toHaveText('4');

    await settled(page, grid);
    await entry(grid, 'SALE_BUSINESS_CONTRACT_APPROVE').click();
    const screen = onTop(page, 'page-sale-business-contract-approve');
    await settled(page, screen);
    await screen.getByRole('button', { name: '通过' }).click();
    await expect(infoToast(page)).toHaveText('处理成功');
    // The approval screen closes by itself after success, so there is no `backTo` here.
    await expect(page.locator('page-sale-business-contract-approve')).toHaveCount(0);
    // One approval takes the count from 4 to 3, and the grid entry and the tab must both follow.
    await expect(badgeOf(grid, 'SALE_BUSINESS_CONTRACT_APPROVE')).toHaveText('3');
    await expect(tabBadge(page, '业务')).toHaveText('3');
  });
});

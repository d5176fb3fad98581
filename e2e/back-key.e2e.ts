/*
 * Checks what the browser's back button does in the app: leave a pushed screen, close a sheet, or
 * stay where it is. A press goes through pressBack, which returns the outcome that the app records
 * in a list on window, and the test then compares the screen with that outcome. Three of the tests
 * also set a mark on the page beforehand and verify it at the end, to show that going back neither
 * reloaded nor left the app.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { loginScreen, openTab, signIn, skipWelcome, STAFF, tabBar } from './flows';

/** The app's page is the same document as at the start: nothing reloaded, nothing left. */
async function markPage(page: Page): Promise<() => Promise<void>> {
  const address = page.url();
  // The flag lives on the window object, so a reload loses it even if the address comes out the
  // same. Call markPage after signing in and the function it returns at the end.
  await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));
  return async () => {
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
  };
}

/**
 * Several menu lists can be in the DOM at once; the last one is taken.
 */
const menuList = (page: Page) => page.locator('page-sys-menu-list').last();

/** Presses the browser's back button; resolves with what the app did once it is done. */
async function pressBack(page: Page): Promise<string> {
  // Spreads the list into a fresh array, so the value handed back is a copy of that moment.
  const presses = () => page.evaluate(() => [...window.lanyueTest!.backKeyPresses]);
  // The length before the press is also the index of the new entry: with 2 recorded, the poll
  // waits for 3 and entry [2] is returned. A press recorded twice would fail the poll.
  const before = (await presses()).length;
  await page.goBack();
  await expect.poll(async () => (await presses()).length).toBe(before + 1);
  return (await presses())[before];
}

test.describe("the browser's back button is the phone's back key", () => {
  test('from a pushed screen it returns to the screen below, and the tab bar comes back', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    const samePage = await markPage(page);
    await openTab(page, '我的');
    await menuList(page).locator('ion-item').filter({ hasText: '版本信息' }).click();
    await expect(page.locator('page-sys-version')).toBeVisible();
    // A pushed screen covers the tabs, so the bar's return after the press is a real change.
    await expect(tabBar(page)).toBeHidden();

    expect(await pressBack(page)).toBe('popped');
    await expect(page.locator('page-sys-version')).toHaveCount(0);
    await expect(menuList(page).locator('ion-title')).toHaveText('我的');
    await expect(tabBar(page)).toBeVisible();
    await samePage();
  });

  test('from module selection it returns to the tab shell', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    const samePage = await markPage(page);
    await page.locator('page-sys-menu-grid').getByRole('button', { name: '切换模块' }).click();
    await expect(page.locator('page-sys-home')).toBeVisible();

    expect(await pressBack(page)).toBe('popped');
    await expect(page.locator('page-sys-home')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('page-sys-menu-grid ion-title')).toHaveText('首页');
    await samePage();
  });

  test('at a tab root it stays in the app, however often it is pressed', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    const samePage = await markPage(page);
    // Repeated, because a first press could be absorbed and a later one still leave the app.
    for (let press = 0; press < 3; press++) {
      expect(await pressBack(page)).toBe('stayed');
      await expect(tabBar(page)).toBeVisible();
      await expect(page.locator('page-sys-menu-grid ion-title')).toHaveText('首页');
    }
    await samePage();
    // The screens still answer taps afterwards.
    await openTab(page, '我的');
    await expect(menuList(page).locator('ion-title')).toHaveText('我的');
  });

  test('an open sheet closes first; the screen under it stays', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    await openTab(page, '我的');
    await menuList(page).getByRole('button', { name: '更换头像' }).click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();

    // "handled" instead of "popped": the press was used up by the sheet, and no screen was
    // removed.
    expect(await pressBack(page)).toBe('handled');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(menuList(page).locator('ion-title')).toHaveText('我的');
    await expect(tabBar(page)).toBeVisible();
  });

  test('on the login screen it stays: the ended session’s screens stay beneath', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    await page.locator('page-sys-menu-grid').getByRole('button', { name: '切换模块' }).click();
    await page.locator('page-sys-home').getByRole('button', { name: '安全退出' }).click();
    await expect(loginScreen(page)).toBeVisible();

    expect(await pressBack(page)).toBe('stayed');
    await expect(loginScreen(page)).toBeVisible();
    // Asks for hidden, not for a count of 0 as after a pop, since the screen may remain in the DOM
    // beneath the login screen.
    await expect(page.locator('page-sys-home')).toBeHidden();
  });

  test('on the first login screen it stays: there is nothing beneath to return to', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    await loginScreen(page).getByLabel('账号').click();
    expect(await pressBack(page)).toBe('stayed');
    await expect(loginScreen(page).getByLabel('账号')).toBeVisible();
  });
});

import { CDPSession, expect, Locator, Page } from '@playwright/test';
import type {} from '../src/app/test-hooks'; // the type of window.lanyueTest
import type { TestUser } from './accounts';
import { openApp, StandIn } from './fixtures';

export {
  ADMIN,
  BUYER,
  CUSTOMER,
  FUND_CLERK,
  NO_MODULES,
  OFFICE_ONLY,
  STAFF,
  SUPPLIER,
  type TestUser,
} from './accounts';

/** Turns the welcome slides off on the stand-in, for journeys that start past them. */
export async function skipWelcome(standIn: StandIn): Promise<void> {
  await standIn.admin('/__admin/settings', { codes: { T_APP_WELCOME: null } });
}

/** The login screen on top of the app. */
export function loginScreen(page: Page) {
  return page.locator('page-sys-login').last();
}

/** Fills the login form and taps "登录"; does not wait for what follows. */
export async function submitLogin(page: Page, user: TestUser): Promise<void> {
  const screen = loginScreen(page);
  await screen.getByLabel('账号').fill(user.username);
  await screen.getByLabel('密码').fill(user.password);
  await screen.getByRole('button', { name: '登录' }).click();
}

/** Opens the app past the welcome slides and signs a user in; resolves once the first module shows. */
export async function signIn(page: Page, standIn: StandIn, user: TestUser, query = ''): Promise<void> {
  await skipWelcome(standIn);
  await openApp(page, standIn, query);
  await expect(loginScreen(page)).toBeVisible();
  await submitLogin(page, user);
  await expect(page.locator('page-sys-tabs ion-tab-bar').last()).toBeVisible();
  await backEndQuiet(standIn);
}

/** Waits until the app has sent nothing new to the stand-in for a moment (its screens have loaded). */
export async function backEndQuiet(standIn: StandIn): Promise<void> {
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const count = (await standIn.requests('')).length;
    if (count === last) return;
    last = count;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

/** Opens the app past the welcome slides and signs in with "记住密码" on. */
export async function signInRemembering(page: Page, standIn: StandIn, user: TestUser): Promise<void> {
  await skipWelcome(standIn);
  await openApp(page, standIn);
  await loginScreen(page).getByLabel('账号').fill(user.username);
  await loginScreen(page).getByLabel('密码').fill(user.password);
  await loginScreen(page).locator('ion-toggle').click();
  await loginScreen(page).getByRole('button', { name: '登录' }).click();
  await expect(tabBar(page)).toBeVisible();
}

/** Opens a screen by its registered name with its parameters, as a menu entry or another screen would. */
export async function openScreen(
  page: Page,
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await page.waitForFunction(() => !!window.lanyueTest);
  await page.evaluate(([screen, navParams]) => window.lanyueTest!.push(screen, navParams), [
    name,
    params,
  ] as const);
}

/** The tab bar of the module shell on top. */
export function tabBar(page: Page) {
  return page.locator('page-sys-tabs ion-tab-bar').last();
}

/** The app's own screens stack; taps a tab by its title. */
export async function openTab(page: Page, title: string): Promise<void> {
  await tabBar(page).locator('ion-tab-button').filter({ hasText: title }).click();
}

/**
 * Switches to a module of the signed-in user ("销售服务"): the module switch of the screen on top, then the
 * module's cell; resolves once its tab shell shows. Journeys that need its first menus loaded follow this
 * with `backEndQuiet`.
 */
export async function openModule(page: Page, name: string): Promise<void> {
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .getByRole('button', { name: '切换模块' })
    .last()
    .click();
  const selection = page.locator('page-sys-home').last();
  await selection.getByRole('button', { name }).click();
  await expect(selection).toBeHidden();
  await expect(tabBar(page)).toBeVisible();
}

/** Resolves once the page has drawn two more frames: whatever an input event queued for a frame has run. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * A real pull on a list screen: a finger drags its content down from the top until the refresher shows it
 * will refresh, and lets go; one step a frame, as the gesture samples the pointer once per frame. A finger,
 * not the mouse: a dragged finger never taps the row it started on.
 */
export async function pullToRefresh(page: Page, screen: Locator): Promise<void> {
  // The loading overlay of the last request takes touches until it has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A pull starts only from the top of the list.
  const content = screen.locator('ion-content');
  await content.hover();
  await page.mouse.wheel(0, -100000);
  await expect
    .poll(() =>
      content.evaluate(
        async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollTop,
      ),
    )
    .toBe(0);
  const refresher = screen.locator('ion-refresher');
  const willRefresh = /refresher-(ready|refreshing)/;
  const box = (await content.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const finger = (y: number) => [{ x, y: Math.round(y), id: 1 }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(box.y + 40) });
  let y = box.y + 40;
  for (let step = 1; step <= 20; step++) {
    y += 12;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(y) });
    await nextFrames(page);
    if (willRefresh.test((await refresher.getAttribute('class')) ?? '')) break;
  }
  await expect(refresher).toHaveClass(willRefresh);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Scrolls a list screen with the wheel to its end, where endless scrolling asks for the next page. */
export async function scrollListToEnd(page: Page, screen: Locator): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Hovering waits until the screen has come to rest: while it slides in, the wheel finds the stack below.
  await screen.locator('ion-content').hover();
  await page.mouse.wheel(0, 20000);
}

/** Taps a menu entry (a list row or a grid cell) of the screen on top by its menu id. */
export async function openMenuEntry(page: Page, menuId: string): Promise<void> {
  await page.locator(`.ion-page:not(.ion-page-hidden) [data-menu-id="${menuId}"]`).last().click();
}

/** The information toast, and the error toast, the request layer and the screens show. */
export function infoToast(page: Page): Locator {
  return page.locator('ion-toast.sys_toast_info');
}

export function errorToast(page: Page): Locator {
  return page.locator('ion-toast.sys_toast_error');
}

export interface Point {
  x: number;
  y: number;
}

/** A real finger on the screen: touch start, moves in even steps, release, as the device sends them. */
export async function swipe(cdp: CDPSession, from: Point, to: Point, steps = 10): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One script the page fetched, and whether it holds a given text. */
export interface WatchedScript {
  readonly url: string;
  readonly holdsMark: Promise<boolean>;
}

/** Every script the page fetches from now on, in order, with whether it holds `mark` (a library's own text). */
export function watchScripts(page: Page, mark: string): WatchedScript[] {
  const scripts: WatchedScript[] = [];
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    scripts.push({
      url: response.url(),
      holdsMark: response.text().then(
        (body) => body.includes(mark),
        () => false,
      ),
    });
  });
  return scripts;
}

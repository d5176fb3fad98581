import type { Locator, Page } from '@playwright/test';
import { expect, StandIn } from './fixtures';
import { infoToast, openModule, openTab, signIn, STAFF } from './flows';

export const GATEWAY = '/oaData/app/api';

export interface GatewayAttr {
  param: Record<string, unknown>;
  code: string;
}

export const onTop = (page: Page, tag: string): Locator =>
  page.locator(`${tag}:not(.ion-page-hidden)`).last();
export const waitList = (page: Page): Locator => onTop(page, 'page-oa-mine-check-wait');
export const historyList = (page: Page): Locator => onTop(page, 'page-oa-mine-check-mine');
export const decision = (page: Page): Locator => onTop(page, 'page-oa-mine-check-deal');
export const rows = (screen: Locator): Locator => screen.locator('oa-approval-task-row');
export const row = (screen: Locator, id: string): Locator =>
  rows(screen).filter({ hasText: `审批单号：${id}` });

export async function sentWith(standIn: StandIn, code: string): Promise<Record<string, unknown>[]> {
  return (await standIn.attrs<GatewayAttr>(GATEWAY))
    .filter((attr) => attr.code === code)
    .map((attr) => attr.param);
}

/** Waits until the screen on top has slid in and its requests are answered. */
export async function settled(page: Page, screen: Locator): Promise<void> {
  await expect.poll(() => screen.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function back(page: Page, screen: Locator): Promise<void> {
  await settled(page, screen);
  await screen.locator('ion-back-button').click();
  await expect(screen).toHaveCount(0);
}

/** The staff user opens "我的审批" from the office module's "我的" tab. */
export async function openApprovals(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn, STAFF);
  await openModule(page, '协同办公');
  await openTab(page, '我的');
  await onTop(page, 'page-sys-menu-list').locator('ion-item').filter({ hasText: '我的审批' }).click();
  const menu = onTop(page, 'page-oa-mine-check');
  await expect(menu.locator('ion-title')).toHaveText('我的审批');
  await expect(menu.locator('ion-item')).toHaveText(['待我审批', '审批历史']);
  return menu;
}

export async function openPending(page: Page, standIn: StandIn): Promise<Locator> {
  const menu = await openApprovals(page, standIn);
  await settled(page, menu);
  await menu.locator('ion-item').filter({ hasText: '待我审批' }).click();
  await expect(waitList(page).locator('ion-title')).toHaveText('待我审批');
  await expect(rows(waitList(page))).toHaveCount(10);
  return menu;
}

export async function openHistory(page: Page, standIn: StandIn): Promise<void> {
  const menu = await openApprovals(page, standIn);
  await settled(page, menu);
  await menu.locator('ion-item').filter({ hasText: '审批历史' }).click();
  await expect(historyList(page).locator('ion-title')).toHaveText('审批历史');
  await expect(rows(historyList(page))).toHaveCount(10);
}

/** Taps a task of the list on top once it has come to rest. */
export async function tapTask(page: Page, screen: Locator, id: string): Promise<void> {
  await settled(page, screen);
  await row(screen, id).click();
}

export const pagesAsked = async (standIn: StandIn, status: string) =>
  (await sentWith(standIn, '0010'))
    .filter((param) => param['status'] === status)
    .map((param) => param['pageNum']);

/** How often page 1 was asked; later pages come whenever the list end comes near (a row tapped low down). */
export const firstPagesAsked = async (standIn: StandIn, status: string) =>
  (await pagesAsked(standIn, status)).filter((pageNum) => pageNum === 1).length;

/** The confirmation dialog on top; one closing still fades out behind it. */
export const dialog = (page: Page): Locator => page.locator('ion-alert:not(.overlay-hidden)').last();

/** Taps "确定" of the confirmation and waits until the dialog has gone. */
export async function confirm(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The newest information toast; an older one may still be fading out. */
export const latestInfo = (page: Page): Locator => infoToast(page).last();

/** Scrolls a list screen with the wheel back to its top. */
export async function scrollListToTop(page: Page, screen: Locator): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const content = screen.locator('ion-content');
  await content.hover();
  await page.mouse.wheel(0, -20000);
  await expect
    .poll(() =>
      content.evaluate(
        async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollTop,
      ),
    )
    .toBe(0);
}

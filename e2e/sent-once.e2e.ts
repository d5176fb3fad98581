import type { Locator, Page } from '@playwright/test';
import { expect, openApp, StandIn, test } from './fixtures';
import { infoToast, loginScreen, openScreen, openTab, signIn, skipWelcome, STAFF, SUPPLIER } from './flows';

const UPDATE_PASSWORD_PATH = '/sysData/app/system/updatePassword';
const LOGOUT_PATH = '/sysData/app/noToken/logout';
const REGISTER_PATH = '/saleData/app/noToken/register';
const ORDER_PATH = '/purchaseData/app/tvcg/contractOrder/querySupOrderList';
const RECEIVE_PATH = '/purchaseData/app/tvcg/contractOrder/receive_order';
const TENDER_PATH = '/purchaseData/app/tvcg/tender/queryMyPrice';
const TIME_PATH = '/purchaseData/app/tvcg/tender/time';
const COMMIT_PATH = '/purchaseData/app/tvcg/tender/tenderCommit';

const orderCards = (page: Page): Locator => page.locator('page-purchase-order purchase-order-card');
const tenderCards = (page: Page): Locator =>
  page.locator('page-purchase-tender').last().locator('.tender-card');
const quoteScreen = (page: Page): Locator => page.locator('page-purchase-tender-detail').last();

/**
 * Taps `button` in the very task in which the first answer to `path` arrives, after the app has taken it
 * and before anything is drawn again: the earliest tap a user can make after a success.
 */
async function tapAtAnswer(button: Locator, path: string): Promise<void> {
  await button.evaluate((el, answeredPath) => {
    const send = XMLHttpRequest.prototype.send;
    let tapped = false;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      // Listeners run in the order they were added: the app's own came before the request left.
      this.addEventListener('load', () => {
        if (tapped || new URL(this.responseURL).pathname !== answeredPath) return;
        tapped = true;
        (el as HTMLElement).click();
      });
      return send.call(this, body);
    };
  }, path);
}

interface SubmitCase {
  /** Opens the screen with a form that passes its checks; gives the submitting button. */
  open(page: Page, standIn: StandIn): Promise<Locator>;
  /** The path of the submit. */
  path: string;
  /** The success text, after which the button is tapped once more; none when the button is gone. */
  success?: string;
  /** Waits for the screen's ending (its reload, the login screen); every tap has been sent by then. */
  ended(page: Page, standIn: StandIn): Promise<void>;
  /** Further paths the chain asks once per tap, with how many requests they hold in the end. */
  alsoCounted?: Record<string, number>;
}

const CASES: Record<string, SubmitCase> = {
  'password change': {
    async open(page, standIn) {
      await signIn(page, standIn, STAFF);
      await openScreen(page, 'SysUpdatePasswordPage', { menuId: 'SYS_MINE_PASSWORD', menuName: '修改密码' });
      const screen = page.locator('page-sys-update-password');
      await screen.getByLabel('旧密码：').fill(STAFF.password);
      await screen.getByLabel('新密码：').fill('Changed_1');
      await screen.getByLabel('确认密码：').fill('Changed_1');
      return screen.getByRole('button', { name: '修改密码', exact: true });
    },
    path: UPDATE_PASSWORD_PATH,
    success: '密码修改成功，请重新登录',
    async ended(page, standIn) {
      await expect(loginScreen(page)).toBeVisible();
      await expect.poll(async () => (await standIn.requests(LOGOUT_PATH)).length).toBe(1);
    },
  },
  registration: {
    async open(page, standIn) {
      const mobile = '13611112222';
      await skipWelcome(standIn);
      await openApp(page, standIn);
      await loginScreen(page).locator('button.login-system[title="澜岳恒业客户服务"]').click();
      await loginScreen(page).getByRole('button', { name: '注册' }).click();
      const screen = page.locator('page-sys-register');
      await screen.getByLabel('手机号码：').fill(mobile);
      await screen.getByRole('button', { name: '获取验证码' }).click();
      await expect(infoToast(page)).toHaveText('短信验证码已发送，请查收。');
      const { code } = (await standIn.admin(`/__admin/auth-code?mobile=${mobile}`)) as { code: string };
      await screen.getByLabel('验证码：').fill(code);
      await screen.getByLabel('名称：').fill('天津新材料有限公司');
      await screen.getByLabel('密码：').fill('Reg_pass1');
      return screen.getByRole('button', { name: '注册', exact: true });
    },
    path: REGISTER_PATH,
    success: '注册成功，请登录',
    async ended(page) {
      await expect(page.locator('page-sys-login')).toHaveCount(2);
      await expect(loginScreen(page)).toBeVisible();
    },
  },
  'order acceptance': {
    async open(page, standIn) {
      await signIn(page, standIn, SUPPLIER);
      await openTab(page, '订单');
      await expect(orderCards(page)).toHaveCount(10);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      return orderCards(page).nth(1).getByRole('button', { name: '接受订单' });
    },
    path: RECEIVE_PATH,
    async ended(page, standIn) {
      await expect(orderCards(page).nth(1).locator('.order-line').nth(3)).toHaveText('订单状态：待发货');
      expect(await standIn.attrs(ORDER_PATH)).toHaveLength(2);
    },
  },
  quote: {
    async open(page, standIn) {
      await signIn(page, standIn, SUPPLIER);
      await openTab(page, '招标');
      await expect(tenderCards(page)).toHaveCount(10);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await tenderCards(page).nth(3).getByRole('button', { name: '报价', exact: true }).click();
      const screen = quoteScreen(page);
      const prices = screen.locator('.quote-price ion-input input');
      await expect(prices).toHaveCount(6);
      for (const [n, price] of ['3710', '3688.5', '3702', '3725', '3650.00', '3699'].entries())
        await prices.nth(n).fill(price);
      return screen.getByRole('button', { name: '提交报价' });
    },
    path: COMMIT_PATH,
    success: '报价成功',
    async ended(page, standIn) {
      // Back on the list, which asks its page 1 again.
      await quoteScreen(page).getByRole('button', { name: '返回' }).click();
      await expect(quoteScreen(page)).toHaveCount(0);
      await expect.poll(async () => (await standIn.attrs(TENDER_PATH)).length).toBe(2);
    },
    // The list's own check before the screen opened, and the commit's.
    alsoCounted: { [TIME_PATH]: 2 },
  },
};

test.describe('a submit after its success answer', () => {
  for (const [name, submit] of Object.entries(CASES)) {
    test(`${name}: a tap at the answer and one after it send nothing more`, async ({ page, standIn }) => {
      const button = await submit.open(page, standIn);
      await tapAtAnswer(button, submit.path);
      await button.click();
      if (submit.success) {
        await expect(infoToast(page).filter({ hasText: submit.success })).toBeVisible();
        await button.click();
      }
      await submit.ended(page, standIn);
      expect(await standIn.attrs(submit.path)).toHaveLength(1);
      for (const [path, count] of Object.entries(submit.alsoCounted ?? {}))
        expect(await standIn.attrs(path)).toHaveLength(count);
    });
  }
});

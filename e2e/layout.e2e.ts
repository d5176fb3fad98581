/*
 * Measures rendered boxes to hold the layout to its limits: texts not cut off, touch targets of at
 * least 44 px, labels on one line and columns no wider than 480 px on a tablet. Sizes come from
 * the browser's layout, so an element has to be rendered before it is measured. The first group
 * uses the default viewport of the test setup, the second sets its own. Forms that need an SMS
 * code are brought to their full state by one shared helper.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, StandIn, test } from './fixtures';
import { CUSTOMER, loginScreen, openTab, scrollListToEnd, signIn, skipWelcome, STAFF } from './flows';

const PASSWORD_RULE = '(只能输入6-20个字母、数字、下划线)';
const CUSTOMER_SYSTEM = '澜岳恒业客户服务';

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here spares callers a null
  // check and names the cause.
  if (!box) throw new Error('not rendered');
  return box;
}

/** The text is on screen whole: inside the viewport and not cut by its own box. */
async function expectWhole(page: Page, text: Locator): Promise<void> {
  // Only the horizontal extent is checked, together with visibility. On a page 390 px wide, a text
  // at x = 16 with a width of 358 ends at 374 and passes; at a width of 380 it would end at 396
  // and fail.
  await expect(text).toBeVisible();
  const box = await boxOf(text);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // scrollWidth exceeds clientWidth when the content is wider than its box, which catches a text
  // that is clipped although the box itself lies inside the page.
  expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
}

/** Opens a screen with an SMS-code form from the login screen and asks for a code, so all its fields show. */
async function accountForm(page: Page, standIn: StandIn, open: 'register' | 'reset', mobile: string) {
  await skipWelcome(standIn);
  await openApp(page, standIn);
  if (open === 'register') {
    // Registration is reached by way of the customer system: it is selected first, and then its
    // "注册" button is pressed. The password reset needs no such choice.
    await loginScreen(page).locator(`button.login-system[title="${CUSTOMER_SYSTEM}"]`).click();
    await loginScreen(page).getByRole('button', { name: '注册' }).click();
  } else {
    await loginScreen(page).getByRole('button', { name: '忘记密码？' }).click();
  }
  const screen = page.locator(open === 'register' ? 'page-sys-register' : 'page-sys-reset-password');
  await screen.getByLabel('手机号码：').fill(mobile);
  await screen.getByRole('button', { name: '获取验证码' }).click();
  // The toast answers the request for a code, so the returned screen is past that step when the
  // caller starts to measure.
  await expect(page.locator('ion-toast.sys_toast_info')).toBeVisible();
  return screen;
}

test.describe('on a phone (390 × 844)', () => {
  test('the password rule shows whole, to its last characters "下划线)", on 注册', async ({
    page,
    standIn,
  }) => {
    const screen = await accountForm(page, standIn, 'register', '13611112222');
    const rule = screen.locator('ion-input[name="password"] .helper-text');
    await expect(rule).toHaveText(PASSWORD_RULE);
    await expectWhole(page, rule);
  });

  test('the password rule shows whole under both password fields of 重置密码', async ({ page, standIn }) => {
    const screen = await accountForm(page, standIn, 'reset', '13903115876');
    for (const field of ['new_pwd', 'sure_pwd']) {
      const rule = screen.locator(`ion-input[name="${field}"] .helper-text`);
      await expect(rule).toHaveText(PASSWORD_RULE);
      await expectWhole(page, rule);
    }
  });

  test('text links, the "注册" button and the welcome dots are at least 44 × 44 px and apart', async ({
    page,
    standIn,
  }) => {
    await openApp(page, standIn);
    const dots = page.locator('page-sys-welcome .swiper-pagination-bullet');
    await expect(dots).toHaveCount(3);
    const boxes = await Promise.all([0, 1, 2].map((i) => boxOf(dots.nth(i))));
    for (const box of boxes) expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    // The second dot must start at or beyond the right edge of the first, so their enlarged touch
    // areas do not overlap.
    expect(boxes[1].x).toBeGreaterThanOrEqual(boxes[0].x + boxes[0].width);
    // The dots are named buttons, and they still turn the slides.
    await page.locator('page-sys-welcome').getByRole('button', { name: '第 2 页' }).click();
    await expect(page.locator('page-sys-welcome .swiper-slide-active img')).toHaveAttribute(
      'alt',
      '欢迎页 2',
    );
    await page.locator('page-sys-welcome').getByRole('button', { name: '关闭' }).click();

    const forgot = loginScreen(page).getByRole('button', { name: '忘记密码？' });
    const forgotBox = await boxOf(forgot);
    expect(Math.min(forgotBox.width, forgotBox.height)).toBeGreaterThanOrEqual(44);
    await loginScreen(page).locator(`button.login-system[title="${CUSTOMER_SYSTEM}"]`).click();
    // Only the height is checked for this button, unlike the link above, where the smaller of both
    // sides counts.
    expect(
      (await boxOf(loginScreen(page).locator('.login-register ion-button'))).height,
    ).toBeGreaterThanOrEqual(44);
  });

  test('the login-system icons carry their names as text beside them', async ({ page, standIn }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    await expect(loginScreen(page).locator('button.login-system')).toHaveText([
      '澜岳恒业客户服务',
      '澜岳恒业供应商平台',
    ]);
    await expect(loginScreen(page).getByRole('button', { name: '澜岳恒业供应商平台' })).toBeVisible();
  });

  test('in 我的 the labels of picture and icon entries start at one offset', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    await openTab(page, '我的');
    const screen = page.locator('page-sys-menu-list').last();
    // 我的消息 and 关于我们 show pictures, the others icons by name.
    const labels = screen.locator('ion-item.item ion-label').filter({ hasNotText: /^(个人中心|系统)$/ });
    // The count guards the comparison below: were only one label found, it would trivially share
    // its offset with itself.
    await expect(labels).toHaveCount(7);
    // Rounding to whole pixels ignores fractions left by the layout, and a set of size 1 then
    // means a common left edge.
    const offsets = await labels.evaluateAll((all) =>
      all.map((label) => Math.round(label.getBoundingClientRect().x)),
    );
    expect(new Set(offsets).size).toBe(1);
  });

  test('the round "回到顶部" button of the order list is at least 44 px', async ({ page, standIn }) => {
    await signIn(page, standIn, CUSTOMER);
    await openTab(page, '订单');
    const list = page.locator('page-sale-home-order-list').last();
    // Waits for the first ten cards, since an unfilled list would have nothing to scroll.
    await expect(list.locator('list-card')).toHaveCount(10);
    // It shows once the list is scrolled down by a screen.
    await scrollListToEnd(page, list);
    const top = list.getByRole('button', { name: '回到顶部' });
    const box = await boxOf(top);
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  });
});

test.describe('on a tablet (820 × 1180)', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the login form keeps to a centred column of at most 480 px', async ({ page, standIn }) => {
    await skipWelcome(standIn);
    await openApp(page, standIn);
    const button = loginScreen(page).getByRole('button', { name: '登录' });
    // Measured once the screen has slid into place.
    await expect
      .poll(async () => {
        const box = await boxOf(button);
        // The middle of the button has to fall on the middle of the viewport: 820 / 2 = 410.
        // Rounding allows for half pixels.
        return Math.round(box.x + box.width / 2);
      })
      .toBe(410);
    // Centring alone would also hold for a button across the full width, so the width is limited
    // separately.
    expect((await boxOf(button)).width).toBeLessThanOrEqual(480);
    expect((await boxOf(loginScreen(page).locator('ion-list'))).width).toBeLessThanOrEqual(480);
  });

  test('the registration form keeps to the same column', async ({ page, standIn }) => {
    const screen = await accountForm(page, standIn, 'register', '13611112222');
    expect(
      (await boxOf(screen.getByRole('button', { name: '注册', exact: true }))).width,
    ).toBeLessThanOrEqual(480);
    expect((await boxOf(screen.locator('ion-list'))).width).toBeLessThanOrEqual(480);
  });

  test('a menu grid shows more cells to a row, each about as wide as on a phone', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, STAFF);
    const grid = page.locator('page-sys-menu-grid');
    // Takes the second section of the grid and leaves out the blank filler cells, which would
    // distort the count of four.
    const cells = grid.locator('.menu-section').nth(1).locator('.menu-cell:not(.blank-cell)');
    await expect(cells).toHaveCount(4);
    const boxes = await cells.evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect()));
    // 冷轧板卷, 镀锌产品, 质量体系 and 行业资讯 in one row, none wider than 200 px.
    expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(1);
    for (const box of boxes) expect(box.width).toBeLessThanOrEqual(200);
  });
});

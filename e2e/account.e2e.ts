import { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { expect, openApp, StandIn, test } from './fixtures';
import {
  CUSTOMER,
  loginScreen,
  openScreen,
  signIn,
  signInRemembering,
  skipWelcome,
  STAFF,
  submitLogin,
  tabBar,
} from './flows';

/**
 * Matched exactly against the title of a system button on the login screen, and expected again
 * inside the hint shown after registration.
 */
const CUSTOMER_SYSTEM = '澜岳恒业客户服务';
/**
 * Must have no account at the start: registration accepts this number, while the reset screen is
 * refused for it.
 */
const NEW_MOBILE = '13611112222';
/** hbgt's number; hbgt may sign in on the default system. */
const CUSTOMER_MOBILE = '13903115876';
/** zhangwei's number. */
const STAFF_MOBILE = '13820186432';
/**
 * Both the registration and the reset screen show this text, so waiting for it proves the code
 * request was answered.
 */
const SENT = '短信验证码已发送，请查收。';

/**
 * Lowercase hex, the form in which the expected request bodies hold a password.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

async function issuedCode(standIn: StandIn, mobile: string): Promise<string> {
  const answer = (await standIn.admin(`/__admin/auth-code?mobile=${mobile}`)) as { code: string };
  return answer.code;
}

/** Moves the paused clock on 20 ms at a time until `done` holds; fails after 3 s of page time. */
async function runInSteps(page: Page, done: () => Promise<boolean>): Promise<void> {
  // The condition is asked before each step, so one that already holds leaves the clock untouched.
  // 3000 / 20 allows at most 150 steps.
  for (let ran = 0; ran < 3000; ran += 20) {
    if (await done()) return;
    await page.clock.runFor(20);
  }
  throw new Error('still waiting after 3 s of page time');
}

/**
 * The class keeps a success message apart from a refusal with similar words. The locator is looked
 * up anew on each use, so it can be built before the toast exists.
 */
function infoToast(page: Page, text: string) {
  return page.locator('ion-toast.sys_toast_info').filter({ hasText: text });
}

function errorToast(page: Page, text: string) {
  return page.locator('ion-toast.sys_toast_error').filter({ hasText: text });
}

/** The registration screen, opened from the login screen of the system that takes registrations. */
async function openRegister(page: Page, standIn: StandIn) {
  await skipWelcome(standIn);
  await openApp(page, standIn);
  await expect(loginScreen(page)).toBeVisible();
  // On the system selected at the start there is no registration button; it appears only after the
  // customer system is chosen in the next step.
  await expect(loginScreen(page).getByRole('button', { name: '注册' })).toHaveCount(0);
  await loginScreen(page).locator(`button.login-system[title="${CUSTOMER_SYSTEM}"]`).click();
  await loginScreen(page).getByRole('button', { name: '注册' }).click();
  const screen = page.locator('page-sys-register');
  await expect(screen.locator('ion-title')).toHaveText('注册');
  return screen;
}

/**
 * No system is picked here, unlike in openRegister. The reset runs on the default one, which is
 * why its requests are looked for under /sysData and those of registration under /saleData.
 */
async function openReset(page: Page, standIn: StandIn) {
  await skipWelcome(standIn);
  await openApp(page, standIn);
  await loginScreen(page).getByRole('button', { name: '忘记密码？' }).click();
  const screen = page.locator('page-sys-reset-password');
  await expect(screen.locator('ion-title')).toHaveText('重置密码');
  return screen;
}

test.describe('registration', () => {
  test('a new number registers with the code the back-end sent and then signs in', async ({
    page,
    standIn,
  }) => {
    const screen = await openRegister(page, standIn);
    // The name field does not exist before a code has been sent. The refusal test below relies on
    // the same sign to show that the form did not move on.
    await expect(screen.getByLabel('名称：')).toHaveCount(0);
    await screen.getByLabel('手机号码：').fill(NEW_MOBILE);
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await expect(infoToast(page, SENT)).toBeVisible();
    const [codeRequest] = await standIn.requests('/saleData/app/noToken/authCode');
    // An exact comparison, so an additional attribute would fail it. Type "2" goes with
    // registration; the reset test expects "1" in the same place.
    expect(codeRequest.body).toEqual({
      requestData: { attr: { mobile: NEW_MOBILE, type: '2', appVersion: 29 } },
    });
    // Nobody is signed in at this point, so the request must carry no token.
    expect(codeRequest.headers['authorization']).toBeUndefined();
    // Once the code is sent the number is locked, so the code and the number submitted with it
    // stay a pair.
    await expect(screen.getByLabel('手机号码：')).not.toBeEditable();
    await expect(screen.getByLabel('密码：')).toHaveAttribute('type', 'password');

    const code = await issuedCode(standIn, NEW_MOBILE);
    await screen.getByLabel('验证码：').fill(code);
    await screen.getByLabel('名称：').fill('天津新材料有限公司');
    await screen.getByLabel('密码：').fill('Reg_pass1');
    // Without exact, a role name matches on a part of the text, and a button that merely contains
    // 注册 would match too.
    await screen.getByRole('button', { name: '注册', exact: true }).click();
    await expect(infoToast(page, '注册成功，请登录')).toBeVisible();
    const [registration] = await standIn.requests('/saleData/app/noToken/register');
    // The code travels with the same number it was issued for, and the password only as its hash.
    // The plain text appearing anywhere in the body would break this equality.
    expect(registration.body).toEqual({
      requestData: {
        attr: {
          mobile: NEW_MOBILE,
          name: '天津新材料有限公司',
          password: md5('Reg_pass1'),
          authCode: code,
          appVersion: 29,
        },
      },
    });

    // Success opens a further login page while the first one stays in the DOM, hence two. The
    // wrong-code test expects one, because there no new login page may open.
    await expect(page.locator('page-sys-login')).toHaveCount(2);
    // The new login page has to come up with the customer system already selected, as the account
    // was registered there.
    await expect(loginScreen(page).getByText(`请使用【${CUSTOMER_SYSTEM}】账号登陆`)).toBeVisible();
    await submitLogin(page, { username: NEW_MOBILE, password: 'Reg_pass1' });
    await expect(tabBar(page)).toBeVisible();
    // With no stored entry the fallback gives an empty object, so the check below fails on a
    // missing detail instead of a TypeError on null.
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('tavo_sys_user_info') ?? '{}'));
    // Only these fields are compared; the stored detail may hold more.
    expect(user.detail).toMatchObject({
      userName: NEW_MOBILE,
      userVName: '天津新材料有限公司',
      telMno: NEW_MOBILE,
    });
  });

  test('a number that already has an account is refused with the back-end’s text', async ({
    page,
    standIn,
  }) => {
    const screen = await openRegister(page, standIn);
    await screen.getByLabel('手机号码：').fill(STAFF_MOBILE);
    const button = screen.getByRole('button', { name: '获取验证码' });
    await button.click();
    await expect(errorToast(page, '该手机号已注册')).toBeVisible();
    // After a refusal the user must be able to correct the number and ask again at once, so
    // neither the button nor the field may stay locked.
    await expect(button).toBeEnabled();
    await expect(screen.getByLabel('手机号码：')).toBeEditable();
    await expect(screen.getByLabel('名称：')).toHaveCount(0);
  });

  test('the number is checked before a code is asked for', async ({ page, standIn }) => {
    const screen = await openRegister(page, standIn);
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await expect(errorToast(page, '请输入手机号码!')).toBeVisible();
    // Ten digits, one short of a mobile number, to get past the check for an empty field and into
    // the one for the form of the number.
    await screen.getByLabel('手机号码：').fill('1361111222');
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await expect(errorToast(page, '请输入正确的手机号码!')).toBeVisible();
    expect(await standIn.requests('/saleData/app/noToken/authCode')).toHaveLength(0);
  });

  test('a wrong code is refused by the back-end and the form stays as typed', async ({ page, standIn }) => {
    const screen = await openRegister(page, standIn);
    await screen.getByLabel('手机号码：').fill(NEW_MOBILE);
    await screen.getByRole('button', { name: '获取验证码' }).click();
    const code = await issuedCode(standIn, NEW_MOBILE);
    // Guarantees a code that differs from the issued one: "000000" normally, and "111111" in the
    // one case where "000000" was issued.
    const wrong = code === '000000' ? '111111' : '000000';
    // Five digits fail the page's own check. The empty list of register requests below shows that
    // the back-end was not asked.
    await screen.getByLabel('验证码：').fill('12345');
    await screen.getByLabel('名称：').fill('王五');
    await screen.getByLabel('密码：').fill('Reg_pass1');
    await screen.getByRole('button', { name: '注册', exact: true }).click();
    await expect(errorToast(page, '请输入正确的短信验证码!')).toBeVisible();
    expect(await standIn.requests('/saleData/app/noToken/register')).toHaveLength(0);

    // Six digits pass the page's check, so this time the refusal comes from the back-end.
    await screen.getByLabel('验证码：').fill(wrong);
    await screen.getByRole('button', { name: '注册', exact: true }).click();
    await expect(errorToast(page, '验证码不正确')).toBeVisible();
    await expect(screen.getByLabel('名称：')).toHaveValue('王五');
    await expect(page.locator('page-sys-login')).toHaveCount(1);
  });

  test('the registration note keeps its formatting and loses its script, handler and javascript: link', async ({
    page,
    standIn,
  }) => {
    const screen = await openRegister(page, standIn);
    const note = screen.locator('.register-note');
    await expect(note.locator('b')).toHaveText('《澜岳恒业用户服务协议》');
    // Given a list, the assertion checks the number of items and their order as well as their
    // texts.
    await expect(note.locator('ul > li')).toHaveText([
      '客户账号注册后由销售公司审核开通',
      '审核结果以短信通知',
      '咨询电话 022-58761234',
    ]);
    await expect(note.locator('a[href="https://www.lanyue-steel.cn/app/agreement.html"]')).toHaveText(
      '澜岳恒业官网',
    );
    await expect(note.locator('img')).toHaveCount(1);
    await expect(note.getByText('联系在线客服')).toBeVisible();

    // Collected in one call inside the page, so the lists and the HTML describe the same moment.
    // An element's address is its href or, lacking that, its src.
    const found = await note.evaluate((el) => ({
      scripts: el.querySelectorAll('script').length,
      handlers: [...el.querySelectorAll('*')].flatMap((e) =>
        [...e.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name),
      ),
      addresses: [...el.querySelectorAll('[href], [src]')].map(
        (e) => e.getAttribute('href') ?? e.getAttribute('src'),
      ),
      html: el.innerHTML,
    }));
    expect(found.scripts).toBe(0);
    expect(found.handlers).toEqual([]);
    // Keeps the addresses that start with neither "https:" nor "/", and expects none. A
    // "javascript:" link would stay in the list and fail the test, and so would a plain "http:"
    // one.
    expect(found.addresses.filter((a) => !/^(https:|\/)/.test(a ?? ''))).toEqual([]);
    // Searches the whole markup as well, since a remnant could sit in an attribute or text that
    // the lists above do not cover.
    expect(found.html).not.toMatch(/javascript:|registerNoteRan/);

    // The click is what would set off a handler that had survived; the global it is watched by
    // must still be undefined afterwards.
    await note.getByText('联系在线客服').click();
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['registerNoteRan']),
    ).toBeUndefined();
  });

  test('the note’s link opens apart in a new tab and the registration form keeps its input', async ({
    page,
    standIn,
    context,
  }) => {
    // The route for this address is set on the context, because one set on the page would not
    // apply to the tab that the link opens.
    const agreement = 'https://www.lanyue-steel.cn/app/agreement.html';
    // The company's site is out of this machine's reach: the new tab gets a stand-in page.
    await context.route(agreement, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<title>用户服务协议</title><h1>协议</h1>',
      }),
    );
    const screen = await openRegister(page, standIn);
    await screen.getByLabel('手机号码：').fill(NEW_MOBILE);
    await screen.getByRole('button', { name: '获取验证码' }).click();
    // The name field filled next exists only once the code has been sent.
    await expect(infoToast(page, SENT)).toBeVisible();
    await screen.getByLabel('名称：').fill('王五');
    const appAddress = page.url();

    const link = screen.locator('.register-note').getByRole('link', { name: '澜岳恒业官网' });
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Waiting for the tab starts together with the click. Started afterwards, it could miss a tab
    // that had already opened.
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    // Polled, as a new tab can still report a blank address for a moment.
    await expect.poll(() => tab.url()).toBe(agreement);
    await expect(tab.locator('h1')).toHaveText('协议');
    // The new tab knows neither the app's window nor where it came from.
    expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);

    expect(page.url()).toBe(appAddress);
    await expect(screen.getByLabel('手机号码：')).toHaveValue(NEW_MOBILE);
    await expect(screen.getByLabel('名称：')).toHaveValue('王五');
  });
});

test.describe('password reset', () => {
  test('a reset with the sent code lets the user sign in with the new password', async ({
    page,
    standIn,
  }) => {
    const screen = await openReset(page, standIn);
    // Read as innerText to check the line breaks; toHaveText folds white space and would accept
    // the notice on a single line.
    await expect(screen.locator('.reset-notice')).toHaveJSProperty(
      'innerText',
      '使用说明：\n恒业内部员工无法使用重置密码功能。\n忘记密码时请联系人力资源系统管理员。',
    );
    await screen.getByLabel('手机号码：').fill(CUSTOMER_MOBILE);
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await expect(infoToast(page, SENT)).toBeVisible();
    const [codeRequest] = await standIn.requests('/sysData/app/noToken/authCode');
    expect(codeRequest.body).toEqual({
      requestData: { attr: { mobile: CUSTOMER_MOBILE, type: '1', appVersion: 29 } },
    });

    // The two passwords differ on purpose (New_pass1, New_pass2). The page refuses them, and after
    // the correction the same code is submitted without asking for another.
    await screen.getByLabel('新密码：').fill('New_pass1');
    await screen.getByLabel('确认密码：').fill('New_pass2');
    await screen.getByLabel('验证码：').fill(await issuedCode(standIn, CUSTOMER_MOBILE));
    await screen.getByRole('button', { name: '重置密码', exact: true }).click();
    await expect(errorToast(page, '两次输入的密码不一样!')).toBeVisible();
    await screen.getByLabel('确认密码：').fill('New_pass1');
    await screen.getByRole('button', { name: '重置密码', exact: true }).click();
    await expect(infoToast(page, '密码重置成功，请使用新密码登录')).toBeVisible();
    const [reset] = await standIn.attrs('/sysData/app/noToken/resetPassWord');
    expect(reset).toMatchObject({
      mobile: CUSTOMER_MOBILE,
      password: md5('New_pass1'),
    });

    await expect(page.locator('page-sys-login')).toHaveCount(2);
    // The old password is tried first: its refusal proves that the reset replaced it rather than
    // adding a second valid one.
    await submitLogin(page, CUSTOMER);
    await expect(errorToast(page, '用户名或密码错误')).toBeVisible();
    await submitLogin(page, { username: CUSTOMER.username, password: 'New_pass1' });
    await expect(tabBar(page)).toBeVisible();
  });

  test('a number without an account gets the back-end’s refusal and no countdown', async ({
    page,
    standIn,
  }) => {
    const screen = await openReset(page, standIn);
    await screen.getByLabel('手机号码：').fill(NEW_MOBILE);
    const button = screen.getByRole('button', { name: '获取验证码' });
    await button.click();
    await expect(errorToast(page, '该手机号未注册')).toBeVisible();
    await expect(button).toBeEnabled();
    // The password fields appear only after a code was sent, so their absence shows that the form
    // stayed at its first step.
    await expect(screen.getByLabel('新密码：')).toHaveCount(0);
  });

  test('the SMS-code button greys out at once and counts down for 60 s from the toast’s close', async ({
    page,
    standIn,
  }) => {
    // Has to come before the app is opened, so that the page's timers are created on the
    // controlled clock. Time still runs normally until pauseAt.
    await page.clock.install();
    const screen = await openReset(page, standIn);
    await screen.getByLabel('手机号码：').fill(CUSTOMER_MOBILE);
    const button = screen.locator('ion-button.verify-code-button');
    await expect(button).toHaveText('获取验证码');
    await expect(button).not.toHaveAttribute('disabled');
    await button.click();
    await expect(infoToast(page, SENT)).toBeVisible();
    // Time stands still from here (a moment ahead, as it keeps running until then); only runFor moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    // The toast is still open here: the button is already locked, but its text has not begun to
    // count.
    await expect(button).toHaveAttribute('disabled');
    await expect(button).toHaveText('获取验证码');

    // The toast's 2000 ms run out; its closing animation needs a few more frames, in small steps so the
    // countdown's start is known to within one step.
    await page.clock.runFor(1900);
    // The 1900 ms above end short of the toast's 2000, so the label changes during a 20 ms step.
    // One long jump could run past the start and miss the 60.
    await runInSteps(page, async () => (await button.textContent())?.trim() !== '获取验证码');
    await expect(button).toHaveText('重新获取(60)');
    // 59 rounds of exactly one second, from 59 down to 1. The sixtieth second follows the loop and
    // brings back the label, so a "(0)" is not shown.
    for (let seconds = 59; seconds >= 1; seconds--) {
      await page.clock.runFor(1000);
      await expect(button).toHaveText(`重新获取(${seconds})`);
      await expect(button).toHaveAttribute('disabled');
    }
    await page.clock.runFor(1000);
    await expect(button).toHaveText('获取验证码');
    await expect(button).not.toHaveAttribute('disabled');
    await expect(infoToast(page, SENT)).toHaveCount(0);
    // The end of the countdown frees only the button. The number stays locked, so the second code
    // goes to the same mobile, as the last check confirms.
    await expect(screen.getByLabel('手机号码：')).not.toBeEditable();

    // From here the page's timers run by themselves again, without runFor.
    await page.clock.resume();
    await button.click();
    await expect(button).toHaveAttribute('disabled');
    const asked = await standIn.attrs<{ mobile: string }>('/sysData/app/noToken/authCode');
    expect(asked.map((attr) => attr.mobile)).toEqual([CUSTOMER_MOBILE, CUSTOMER_MOBILE]);
  });
});

test.describe('password change', () => {
  // Needs a signed-in user, which both tests below see to first.
  async function openUpdatePassword(page: Page) {
    await openScreen(page, 'SysUpdatePasswordPage', { menuId: 'SYS_MINE_PASSWORD', menuName: '修改密码' });
    const screen = page.locator('page-sys-update-password');
    await expect(screen.locator('ion-title')).toHaveText('修改密码');
    return screen;
  }

  test('a change signs the user out; the new password signs in, the remembered one is forgotten', async ({
    page,
    standIn,
  }) => {
    // Signs in with the password remembered; otherwise the empty password field and the
    // switched-off toggle checked below would prove nothing.
    await signInRemembering(page, standIn, STAFF);

    const screen = await openUpdatePassword(page);
    for (const label of ['旧密码：', '新密码：', '确认密码：'])
      await expect(screen.getByLabel(label)).toHaveAttribute('type', 'password');
    await screen.getByLabel('旧密码：').fill(STAFF.password);
    await screen.getByLabel('新密码：').fill('Changed_1');
    await screen.getByLabel('确认密码：').fill('Changed_1');
    await screen.getByRole('button', { name: '修改密码', exact: true }).click();
    await expect(infoToast(page, '密码修改成功，请重新登录')).toBeVisible();
    // The same request is read in two ways: as a whole for its header, and as its inner record for
    // the values sent.
    const [change] = await standIn.requests('/sysData/app/system/updatePassword');
    const [sent] = await standIn.attrs('/sysData/app/system/updatePassword');
    expect(sent).toEqual({
      oldPassword: md5(STAFF.password),
      password: md5('Changed_1'),
      appVersion: 29,
    });
    // The token follows "Bearer" directly. A space between them would fail this pattern.
    expect(change.headers['authorization']).toMatch(/^Bearer\S+$/);

    await expect(loginScreen(page)).toBeVisible();
    expect(await standIn.requests('/sysData/app/noToken/logout')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('tavo_sys_user_info'))).toBeNull();
    // Only the user name survives the change. The password and the remember toggle are cleared,
    // since the remembered password is no longer valid.
    await expect(loginScreen(page).getByLabel('账号')).toHaveValue(STAFF.username);
    await expect(loginScreen(page).getByLabel('密码')).toHaveValue('');
    await expect(loginScreen(page).locator('ion-toggle')).toHaveJSProperty('checked', false);

    await submitLogin(page, STAFF);
    await expect(errorToast(page, '用户名或密码错误')).toBeVisible();
    await submitLogin(page, { username: STAFF.username, password: 'Changed_1' });
    await expect(tabBar(page)).toBeVisible();
  });

  test('a wrong old password is refused and the user stays signed in', async ({ page, standIn }) => {
    await signIn(page, standIn, STAFF);
    const screen = await openUpdatePassword(page);
    // Submitted empty first: the missing old password is reported before the other two fields.
    await screen.getByRole('button', { name: '修改密码', exact: true }).click();
    await expect(errorToast(page, '请输入旧密码!')).toBeVisible();
    await screen.getByLabel('旧密码：').fill('not-mine');
    await screen.getByLabel('新密码：').fill('Changed_1');
    await screen.getByLabel('确认密码：').fill('Changed_1');
    await screen.getByRole('button', { name: '修改密码', exact: true }).click();
    await expect(errorToast(page, '原密码不正确')).toBeVisible();
    await expect(screen.getByLabel('旧密码：')).toHaveValue('not-mine');
    // A refusal must not end the session: the stored user is still there and no logout was sent.
    expect(await page.evaluate(() => localStorage.getItem('tavo_sys_user_info'))).not.toBeNull();
    expect(await standIn.requests('/sysData/app/noToken/logout')).toHaveLength(0);
  });
});

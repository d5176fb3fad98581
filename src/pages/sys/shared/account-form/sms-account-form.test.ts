/*
 * Runs the registration and password reset screens through one set of cases, since both show the
 * same SMS-proven form with different rows, texts and client calls. A table holds what differs.
 * `render` replaces the client, the toasts and the session end by recorders, and nothing is
 * answered until a test calls a recorded callback. That lets a test look at the screen between a
 * request and its reply. Most cases go through `sendCode` first, because the form's own rows
 * appear only after it.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../../app/navigation/app-navigation';
import { SessionEnd } from '../../../../providers/session/session-end';
import { StorageProvider } from '../../../../providers/storage/storage';
import { ToastProvider } from '../../../../providers/toast/toast';
import { SysService } from '../../../../services/sys-service/sys-service';
import { provideScreenTestBed } from '../../../../testing/screen-test-bed';
import { SysRegisterPage } from '../../sys-register/sys-register.page';
import { SysResetPasswordPage } from '../../sys-reset-password/sys-reset-password.page';

/**
 * Written out instead of imported, so a changed help text fails here.
 */
const HELP = '(只能输入6-20个字母、数字、下划线)';
/**
 * The rows present from the start, with the same five parts in the same order as `Screen.rows`.
 */
const CODE_ROWS = [
  ['手机号码：', 'text', 'mobile', '请输入手机号码', undefined],
  ['验证码：', 'text', 'authCode', '请输入验证码', undefined],
];

interface Screen {
  readonly screen: Type<unknown>;
  /** The client call the form goes through. */
  readonly call: 'register' | 'resetPassWord';
  /**
   * Expected as the second argument of `getAuthCode`.
   */
  readonly authCodeType: string;
  readonly button: string;
  /** label, type, name, placeholder, helper text of each row after the code, in order. */
  readonly rows: readonly (readonly [string, string, string, string | undefined, string | undefined])[];
  /** What the user types into those rows, a form that passes its checks. */
  readonly typed: Readonly<Record<string, string>>;
  /** The first failure when only the number and the code are given. */
  readonly firstFailure: string;
}

/**
 * The keys end up in the test titles, and the registration entry is also looked up by name in the
 * last test.
 */
const SCREENS: Record<string, Screen> = {
  registration: {
    screen: SysRegisterPage,
    call: 'register',
    authCodeType: '2',
    button: '注册',
    rows: [
      ['名称：', 'text', 'name', '请输入姓名或者公司名称', undefined],
      ['密码：', 'password', 'password', undefined, HELP],
    ],
    typed: { name: '天津新材料有限公司', password: 'Reg_pass1' },
    firstFailure: '请输入名称!',
  },
  'password reset': {
    screen: SysResetPasswordPage,
    call: 'resetPassWord',
    authCodeType: '1',
    button: '重置密码',
    rows: [
      ['新密码：', 'password', 'new_pwd', undefined, HELP],
      ['确认密码：', 'password', 'sure_pwd', undefined, HELP],
    ],
    typed: { new_pwd: 'New_pass1', sure_pwd: 'New_pass1' },
    firstFailure: '请输入新密码!',
  },
};

/**
 * The success callback of a recorded post, with the reply that the test chooses.
 */
type Answer = (result?: { retMsg: string }) => void;

function render({ screen }: Screen, note = '') {
  // Requests pile up here with their callbacks, so a test can count them and settle each as sent,
  // refused, answered or failed.
  const codes: { mobile: string; type: string; sent: () => void; refused: () => void }[] = [];
  const posts: { call: string; form: Record<string, string>; answered: Answer; failed: () => void }[] = [];
  // The parameters keep the client's order: form, success, address, failure. The address is
  // ignored, and a missing failure callback is tolerated.
  const post =
    (call: string) => (form: Record<string, string>, answered: Answer, _url?: string, failed?: () => void) =>
      void posts.push({ call, form, answered, failed: () => failed?.() });
  const sysService = {
    getAuthCode: (mobile: string, type: string, sent: () => void, _url?: string, refused?: () => void) =>
      void codes.push({ mobile, type, sent, refused: () => refused?.() }),
    register: post('register'),
    resetPassWord: post('resetPassWord'),
  };
  // An info toast's callback is kept, not run: calling it stands for the toast closing.
  const toasts = { info: [] as [string, (() => void) | undefined][], errors: [] as string[] };
  const endSession = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideScreenTestBed(),
      { provide: SysService, useValue: sysService },
      { provide: SessionEnd, useValue: { endSession } },
      { provide: AppNavigation, useValue: { pop: vi.fn() } },
      {
        provide: ToastProvider,
        useValue: {
          toastInfo: (message: string, callback?: () => void) => toasts.info.push([message, callback]),
          toastError: (message: string) => toasts.errors.push(message),
        },
      },
    ],
  });
  // The mobile rule is the server's setting, as the stand-in sends it.
  TestBed.inject(StorageProvider).setAppSettings({
    SYS_MOBILE_PHONE_REG: '^1[3-9]\\d{9}$',
    ...(note ? { SYS_REGISTER_NOTE: note } : {}),
  });
  const fixture = TestBed.createComponent(screen);
  // Set before the first change detection, so the first render already has its parameters.
  fixture.componentRef.setInput('navParams', {});
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A function, not a list, because more inputs appear once the code is sent.
  const inputs = () => [...host.querySelectorAll<HTMLIonInputElement>('ion-input')];
  const field = (name: string) => inputs().find((input) => input.name === name)!;
  // Waits until the fixture is stable, so the form holds the value before the next step.
  const type = async (name: string, value: string) => {
    field(name).value = value;
    field(name).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const buttons = () => [...host.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
  // Finds the button by its exact trimmed text and throws when there is none, so a tap cannot
  // silently miss.
  const tap = (label: string) => {
    [...host.querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent?.trim() === label)!
      .click();
    fixture.detectChanges();
  };
  /** Asks a code for a valid number and lets the back-end send it. */
  const sendCode = async () => {
    // The number comes first, as the request carries it. It fits the rule set above: 1, then 3,
    // then nine digits.
    await type('mobile', '13611112222');
    tap('获取验证码');
    // Settles the newest request; without one this line throws.
    codes[codes.length - 1].sent();
    fixture.detectChanges();
    await type('authCode', '123456');
  };
  return { fixture, host, inputs, type, buttons, tap, sendCode, codes, posts, toasts, endSession };
}

describe.each(Object.entries(SCREENS))('the SMS-proven account form of the %s', (_, screen) => {
  it('shows the number and the code first, then its rows in order and its button once a code was sent', async () => {
    const { inputs, buttons, sendCode, codes, host } = render(screen);
    const shown = () => inputs().map((i) => [i.label, i.type, i.name, i.placeholder, i.helperText]);
    // Before a code is sent there are two rows and no submit button.
    expect(shown()).toEqual(CODE_ROWS);
    expect(buttons()).toEqual(['获取验证码']);

    await sendCode();
    expect(codes.map(({ mobile, type }) => [mobile, type])).toEqual([['13611112222', screen.authCodeType]]);
    expect(shown()).toEqual([...CODE_ROWS, ...screen.rows]);
    // The number is locked once its code is out.
    expect(inputs()[0].readonly).toBe(true);
    expect(buttons()).toEqual(['获取验证码', screen.button]);
    // Two code rows and the two of the screen make 4 items in one list.
    expect(host.querySelectorAll('ion-list.account-form ion-item')).toHaveLength(2 + screen.rows.length);
  });

  it('sends a copy of the form through its call; the back-end text shows, then the session ends', async () => {
    const { sendCode, type, tap, posts, toasts, endSession } = render(screen);
    await sendCode();
    for (const [name, value] of Object.entries(screen.typed)) await type(name, value);
    tap(screen.button);
    // The second tap comes before any answer and must add no post, hence the single entry expected
    // below.
    tap(screen.button);
    expect(posts.map(({ call, form }) => [call, form])).toEqual([
      [screen.call, { mobile: '13611112222', authCode: '123456', ...screen.typed }],
    ]);
    posts[0].answered({ retMsg: '操作成功' });
    const [message, closed] = toasts.info[toasts.info.length - 1];
    expect(message).toBe('操作成功');
    // The success text alone does not end the session; that waits for the toast's callback.
    expect(endSession).not.toHaveBeenCalled();
    closed?.();
    expect(endSession).toHaveBeenCalledOnce();
  });

  it('shows the first failure and sends nothing; a refusal lets the next tap through', async () => {
    const { sendCode, type, tap, posts, toasts } = render(screen);
    await sendCode();
    tap(screen.button);
    // Just one message, though several fields are still empty.
    expect(toasts.errors).toEqual([screen.firstFailure]);
    expect(posts).toEqual([]);

    for (const [name, value] of Object.entries(screen.typed)) await type(name, value);
    tap(screen.button);
    // A failure frees the form for another try, so the next tap makes a second post.
    posts[0].failed();
    tap(screen.button);
    expect(posts).toHaveLength(2);
  });

  it('stops the countdown of the code button when the screen goes', async () => {
    // Switched on before the screen is made, so that the countdown runs on a fake timer which can
    // be counted.
    vi.useFakeTimers();
    try {
      const { fixture, host, sendCode, toasts } = render(screen);
      await sendCode();
      // Runs the callback of the first info toast, after which the button shows the countdown at
      // 60.
      toasts.info[0][1]?.();
      fixture.detectChanges();
      const codeButton = () => host.querySelector('.verify-code-button')?.textContent?.trim();
      expect(codeButton()).toBe('重新获取(60)');
      fixture.destroy();
      // A timer left over here would mean that the countdown outlives its screen.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

it('the registration note shows between the form and its button', async () => {
  const { host, sendCode } = render(SCREENS['registration'], '<p>注册即表示您已阅读并同意。</p>');
  await sendCode();
  // `querySelectorAll` answers in document order, whatever the order of the selectors, so the tag
  // names show where the note stands.
  const order = [...host.querySelectorAll('ion-list.account-form, .register-note, ion-button[expand=block]')];
  expect(order.map((el) => el.tagName.toLowerCase())).toEqual(['ion-list', 'div', 'ion-button']);
  expect(host.querySelector('.register-note')?.textContent).toBe('注册即表示您已阅读并同意。');
});

/*
 * Runs `SmsCodeRequest` with a real `Sending` and a real countdown, while the service, the toasts
 * and the number check are faked. A tap leaves a pending call in `asked`; the case then plays the
 * server through `sent` or `refused`, and closes the toast by calling the callback given to
 * `toastInfo`.
 */
import type { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { Sending } from '../../../../modules/sending/sending';
import type { FormCheckProvider } from '../../../../providers/form-check/form-check';
import type { SysService } from '../../../../services/sys-service/sys-service';
import { SmsCodeRequest } from './sms-code-request';

function setUp() {
  const asked: { mobile: string; type: string; sent: () => void; refused: () => void }[] = [];
  const sysService = {
    // Answers nothing by itself, so a request stays under way until the case settles it.
    getAuthCode: (mobile: string, type: string, sent: () => void, _url?: string, refused?: () => void) =>
      void asked.push({ mobile, type, sent, refused: () => refused?.() }),
  };
  const toast = {
    toastError: vi.fn(),
    toastInfo: vi.fn<(message?: string | null, callback?: () => void) => void>(),
    toastInfoOnScreenBelow: vi.fn(),
    toastConfirm: vi.fn(),
  };
  // Takes 11 digits starting with 1, so the ten digits of "1361111222" fail.
  const check = { validateMobile: (mobile: string) => /^1\d{10}$/.test(mobile) };
  const sending = new Sending({ toast, sheets: {} as ActionSheetController, close: vi.fn() });
  const request = new SmsCodeRequest(
    {
      sysService: sysService as unknown as SysService,
      check: check as unknown as FormCheckProvider,
      sending,
    },
    '2',
  );
  return { request, asked, toast };
}

describe('SmsCodeRequest', () => {
  it.each<[string, string]>([
    ['', '请输入手机号码!'],
    ['1361111222', '请输入正确的手机号码!'],
  ])('the number %j is refused with "%s" and no code is asked', (mobile, failure) => {
    const { request, asked, toast } = setUp();
    request.request(mobile);
    expect(toast.toastError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(asked).toEqual([]);
  });

  it('asks one code however often it is tapped; a refusal lets the next tap through', () => {
    const { request, asked } = setUp();
    request.request('13611112222');
    // The button is not locked yet, as no code was sent; it is `Sending` that drops this tap while
    // the first request is open.
    request.request('13611112222');
    expect(asked.map(({ mobile, type }) => [mobile, type])).toEqual([['13611112222', '2']]);
    asked[0].refused();
    expect(request.showOtherInfo).toBe(false);
    // True means the button can be tapped again.
    expect(request.verifyCode.disable).toBe(true);
    request.request('13611112222');
    expect(asked).toHaveLength(2);
  });

  it('a sent code locks the number, shows the form, and counts down once the toast has closed', () => {
    const { request, asked, toast } = setUp();
    request.request('13611112222');
    asked[0].sent();
    expect(request.showOtherInfo).toBe(true);
    expect(request.verifyCode.disable).toBe(false);
    expect(request.verifyCode.verifyCodeTips).toBe('获取验证码');
    // Now `verifyCode.disable` is false, so `request` returns before it checks or sends anything.
    request.request('13611112222');
    expect(asked).toHaveLength(1);
    const [message, closed] = toast.toastInfo.mock.calls[0];
    expect(message).toBe('短信验证码已发送，请查收。');
    closed?.();
    expect(request.verifyCode.verifyCodeTips).toBe('重新获取(60)');
    // The timers are real here, so the pending one-second step has to be cleared.
    request.stop();
  });
});

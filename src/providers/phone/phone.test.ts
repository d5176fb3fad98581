/*
 * Runs PhoneProvider against a recording phone and a spied toast: the number goes out as given,
 * and a refusal comes back as toast text. callPhone returns nothing, so each case waits with
 * settle() before it checks. The phone and the provider come from one injector, so a refusal set
 * on the first reaches the second.
 */
import { TestBed } from '@angular/core/testing';
import { PHONE_CALL, RecordingPhoneCall } from '../../native/phone-call';
import { provideNativeFakes } from '../../testing/native-fakes';
import { settle } from '../../testing/overlay-fakes';
import { ToastProvider } from '../toast/toast';
import { PhoneProvider } from './phone';

describe('PhoneProvider', () => {
  let phone: RecordingPhoneCall;
  let provider: PhoneProvider;
  const toastError = vi.fn();

  beforeEach(() => {
    // The spy outlives the cases; without the reset, earlier calls could count in the check that
    // nothing was shown.
    toastError.mockReset();
    TestBed.configureTestingModule({
      providers: [provideNativeFakes('android'), { provide: ToastProvider, useValue: { toastError } }],
    });
    phone = TestBed.inject(PHONE_CALL) as RecordingPhoneCall;
    provider = TestBed.inject(PhoneProvider);
  });

  it('hands the number and the chooser choice on unchanged and shows nothing on success', async () => {
    provider.callPhone('022-58761234', true);
    provider.callPhone('', false);
    await settle();
    expect(phone.calls).toEqual([
      { numberToCall: '022-58761234', bypassAppChooser: true },
      { numberToCall: '', bypassAppChooser: false },
    ]);
    expect(toastError).not.toHaveBeenCalled();
  });

  // JSON.stringify would turn an Error into {}, so its message is used instead.
  it.each<[unknown, string]>([
    ['NoFeatureCallSupported', '拨打失败..."NoFeatureCallSupported"'],
    [{ code: 2 }, '拨打失败...{"code":2}'],
    [new Error('denied'), '拨打失败..."denied"'],
  ])('a refusal %j shows the error toast %j', async (refusal, text) => {
    phone.refusal = refusal;
    provider.callPhone('10086', false);
    await settle();
    expect(toastError).toHaveBeenCalledWith(text);
  });
});

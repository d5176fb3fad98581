import { SysService } from '../../../../services/sys-service/sys-service';
import { firstMobileFailure } from '../../../../providers/form-check/account-form-checks';
import { FormCheckProvider } from '../../../../providers/form-check/form-check';
import { TIPS_MSG_SENT_AUTH_CODE } from '../../../../providers/message/message';
import { ToastProvider } from '../../../../providers/toast/toast';
import { VerifyCodeCountdown } from './verify-code-countdown';

/**
 * The SMS-code step that the registration and password-reset screens share: the number is checked, a code
 * is asked for it, the button greys out at once and counts down once the "sent" toast has closed. The
 * screen owns one and stops it when it goes.
 */
export class SmsCodeRequest {
  /** On once a code was sent: the number locks and the rest of the form shows. */
  showOtherInfo = false;
  readonly verifyCode = new VerifyCodeCountdown();

  constructor(
    private readonly services: { sysService: SysService; toast: ToastProvider; check: FormCheckProvider },
    /** Which numbers may receive a code: "1" those of users, "2" those of no user yet. */
    private readonly type: string,
  ) {}

  request(mobile: string): void {
    if (!this.verifyCode.disable) return;
    const failure = firstMobileFailure(mobile, this.services.check);
    if (failure) {
      this.services.toast.toastError(failure);
      return;
    }
    this.services.sysService.getAuthCode(mobile, this.type, () => {
      this.verifyCode.lock();
      this.showOtherInfo = true;
      this.services.toast.toastInfo(TIPS_MSG_SENT_AUTH_CODE, () => this.verifyCode.setTime());
    });
  }

  stop(): void {
    this.verifyCode.stop();
  }
}

import { SysService } from '../../../../services/sys-service/sys-service';
import { firstMobileFailure } from '../../../../providers/form-check/account-form-checks';
import { FormCheckProvider } from '../../../../providers/form-check/form-check';
import { TIPS_MSG_SENT_AUTH_CODE } from '../../../../providers/message/message';
import type { Sending } from '../../../../modules/sending/sending';
import { VerifyCodeCountdown } from './verify-code-countdown';

/**
 * The SMS-code step that the registration and password-reset screens share: the number is checked, a code
 * is asked for it, the button greys out at once and counts down once the "sent" toast has closed. The
 * screen's `SmsAccountForm` owns one, with a sending block of its own (the code and the form are two
 * buttons), and stops it when the screen goes.
 */
export class SmsCodeRequest {
  /** On once a code was sent: the number locks and the rest of the form shows. */
  showOtherInfo = false;
  readonly verifyCode = new VerifyCodeCountdown();

  constructor(
    private readonly services: { sysService: SysService; check: FormCheckProvider; sending: Sending },
    /** Which numbers may receive a code: "1" those of users, "2" those of no user yet. */
    private readonly type: string,
  ) {}

  request(mobile: string): void {
    if (!this.verifyCode.disable) return;
    this.services.sending.send({
      checks: [() => firstMobileFailure(mobile, this.services.check)],
      post: (reply) =>
        this.services.sysService.getAuthCode(
          mobile,
          this.type,
          () => reply.succeeded(),
          undefined,
          () => reply.failed(),
        ),
      onSuccess: () => {
        this.verifyCode.lock();
        this.showOtherInfo = true;
      },
      ending: {
        kind: 'stay',
        message: TIPS_MSG_SENT_AUTH_CODE,
        afterToast: () => this.verifyCode.setTime(),
      },
    });
  }

  stop(): void {
    this.verifyCode.stop();
  }
}

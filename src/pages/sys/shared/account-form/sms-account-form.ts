import { DestroyRef, inject } from '@angular/core';
import { Sending } from '../../../../modules/sending/sending';
import { screenSending } from '../../../../modules/sending/screen-sending';
import type { AccountChecks } from '../../../../providers/form-check/account-form-checks';
import { FormCheckProvider } from '../../../../providers/form-check/form-check';
import { SysService } from '../../../../services/sys-service/sys-service';
import { SmsCodeRequest } from '../sms-code/sms-code-request';
import type { AccountInputRow } from './account-input-rows.component';

/** The fields the SMS-code step fills. */
export interface SmsCodeForm {
  mobile: string;
  authCode: string;
}

/** What sets one SMS-proven account form apart from another. */
export interface SmsAccountFormPlan<F extends SmsCodeForm> {
  /** Which numbers may receive a code: `C_SYS_AUTH_CODE_HAS_USER` or `C_SYS_AUTH_CODE_NOT_HAS_USER`. */
  readonly authCodeType: string;
  /** The empty form; the rows write into it. */
  readonly form: F;
  /** The rows that show under the code once it has been sent. */
  readonly rows: readonly AccountInputRow<F>[];
  /** The message of the first failing test of the form, given whether a code was sent. */
  readonly firstFailure: (form: F, codeSent: boolean, check: AccountChecks) => string | undefined;
  /** Sends a copy of the form through the client: `answered` at a success, `failed` otherwise. */
  readonly post: (
    sysService: SysService,
    form: F,
    answered: (result: { retMsg?: string | null } | undefined) => void,
    failed: () => void,
  ) => void;
}

export interface SmsAccountFormTools {
  readonly sysService: SysService;
  readonly check: FormCheckProvider;
  /** The code and the form are two buttons, each with a sending block of its own. */
  readonly codeSending: Sending;
  readonly formSending: Sending;
}

/**
 * An account form proven by an SMS code (registration, password reset): the code step first, then the
 * plan's rows; the form is sent once its checks pass and a success ends the session, so the login screen
 * opens. `stop` ends the code's countdown when the screen goes.
 */
export class SmsAccountForm<F extends SmsCodeForm> {
  readonly form: F;
  readonly rows: readonly AccountInputRow<F>[];
  readonly smsCode: SmsCodeRequest;

  constructor(
    private readonly plan: SmsAccountFormPlan<F>,
    private readonly tools: SmsAccountFormTools,
  ) {
    this.form = plan.form;
    this.rows = plan.rows;
    this.smsCode = new SmsCodeRequest(
      { sysService: tools.sysService, check: tools.check, sending: tools.codeSending },
      plan.authCodeType,
    );
  }

  /** On once a code was sent: the number locks, the rows and the button show. */
  get codeSent(): boolean {
    return this.smsCode.showOtherInfo;
  }

  /** The first failure shows; a success shows the back-end's text, then the login screen opens. */
  send(): void {
    this.tools.formSending.send({
      checks: [() => this.plan.firstFailure(this.form, this.codeSent, this.tools.check)],
      post: (reply) =>
        this.plan.post(
          this.tools.sysService,
          { ...this.form },
          (result) => reply.succeeded(result?.retMsg),
          () => reply.failed(),
        ),
      ending: { kind: 'endSession' },
    });
  }

  stop(): void {
    this.smsCode.stop();
  }
}

/** The SMS-proven account form of the screen it is made in (a field of the screen), stopped when it goes. */
export function smsAccountForm<F extends SmsCodeForm>(plan: SmsAccountFormPlan<F>): SmsAccountForm<F> {
  const account = new SmsAccountForm(plan, {
    sysService: inject(SysService),
    check: inject(FormCheckProvider),
    codeSending: screenSending(),
    formSending: screenSending(),
  });
  inject(DestroyRef).onDestroy(() => account.stop());
  return account;
}

import { inject, Injectable } from '@angular/core';
import { ToastProvider } from '../../providers/toast/toast';
import { AnswerEnvelope, AnswerResult, Callback, ModuleClient } from '../module-client';
import { withPasswordDigest } from './password-digest';
import { SYS_OPERATIONS } from './sys-operations';

/**
 * The password change of the system protocol ("/app/system/updatePassword" of the login system), apart
 * from `SysService`: only its screen, loaded on demand, asks for it.
 */
@Injectable({ providedIn: 'root' })
export class PasswordChangeClient {
  private readonly client = inject(ModuleClient);
  private readonly toast = inject(ToastProvider);

  /**
   * Sends the digests of the old and the new password. `callfailback` hears of a refusal and of a
   * transport failure (its message shown, the session then ended by the request layer).
   */
  updatePassWord(
    params: { old_pwd: string; new_pwd: string },
    callback: Callback<AnswerResult>,
    postUrl?: string,
    callfailback?: Callback<AnswerEnvelope | undefined>,
  ): void {
    withPasswordDigest(
      this.toast,
      (md5) =>
        this.client.call(
          SYS_OPERATIONS.updatePassWord,
          undefined,
          { oldPassword: md5(params.old_pwd), password: md5(params.new_pwd) },
          callback,
          {
            baseUrl: postUrl,
            onFailure: callfailback,
            onTransportFailure: callfailback && (() => callfailback(undefined)),
          },
        ),
      callfailback,
    );
  }
}

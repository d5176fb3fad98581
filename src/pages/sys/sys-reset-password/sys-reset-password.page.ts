/*
 * Configures the shared SMS account form for replacing a password. As on the register page,
 * smsAccountForm receives the empty form, the rows, the check and the posting call, and the page
 * keeps no submit logic of its own.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_SYS_AUTH_CODE_HAS_USER } from '../../../providers/constant/constant';
import {
  firstResetPasswordFailure,
  ResetPasswordForm,
} from '../../../providers/form-check/account-form-checks';
import { PASSWORD_RULE_HELP } from '../shared/account-form/account-input-rows.component';
import { smsAccountForm } from '../shared/account-form/sms-account-form';
import { SmsAccountFormComponent } from '../shared/account-form/sms-account-form.component';

/** A forgotten password replaced on the current login system, proven by an SMS code to the account's number. */
@Component({
  selector: 'page-sys-reset-password',
  providers: [ScreenContext],
  templateUrl: './sys-reset-password.page.html',
  styleUrl: './sys-reset-password.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, SmsAccountFormComponent, ScreenHeaderModule],
})
export class SysResetPasswordPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);

  /**
   * The code type is the counterpart of the one registration uses. Both rows name keys of `form`,
   * new_pwd and sure_pwd, and a renamed key has to change in the row as well.
   */
  protected readonly account = smsAccountForm<ResetPasswordForm>({
    authCodeType: C_SYS_AUTH_CODE_HAS_USER,
    form: { mobile: '', authCode: '', new_pwd: '', sure_pwd: '' },
    rows: [
      { label: '新密码：', type: 'password', helperText: PASSWORD_RULE_HELP, name: 'new_pwd' },
      { label: '确认密码：', type: 'password', helperText: PASSWORD_RULE_HELP, name: 'sure_pwd' },
    ],
    firstFailure: firstResetPasswordFailure,
    // The form is posted whole, the repeated password included. The undefined keeps the third
    // place of `resetPassWord` so that `failed` arrives as the fourth argument.
    post: (sysService, form, answered, failed) => sysService.resetPassWord(form, answered, undefined, failed),
  });
}

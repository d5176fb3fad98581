/*
 * Configures the shared SMS account form for registration. The page holds no submit logic itself:
 * it supplies the empty form, the extra rows, the check and the call that posts, and
 * smsAccountForm builds `account` from them. The reset password page feeds the same form with
 * other values.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { C_SYS_AUTH_CODE_NOT_HAS_USER, C_SYS_REGISTER_NOTE_CODE } from '../../../providers/constant/constant';
import { firstRegisterFailure, RegisterForm } from '../../../providers/form-check/account-form-checks';
import { StorageProvider } from '../../../providers/storage/storage';
import { PASSWORD_RULE_HELP } from '../shared/account-form/account-input-rows.component';
import { smsAccountForm } from '../shared/account-form/sms-account-form';
import { SmsAccountFormComponent } from '../shared/account-form/sms-account-form.component';

/** A newcomer opens an account on the current login system: a mobile number proven by SMS, a name, a password. */
@Component({
  selector: 'page-sys-register',
  providers: [ScreenContext],
  templateUrl: './sys-register.page.html',
  styleUrl: './sys-register.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [PipesModule, IonHeader, IonContent, SmsAccountFormComponent, ScreenHeaderModule],
})
export class SysRegisterPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  /**
   * Must stand above registerNote: class fields are initialised in order, and that one reads the
   * storage at once.
   */
  private readonly storage = inject(StorageProvider);

  /**
   * The rows cover only name and password, the fields this page adds to mobile and authCode. Each
   * row's `name` is a key of `form`, so the two must be changed together.
   */
  protected readonly account = smsAccountForm<RegisterForm>({
    authCodeType: C_SYS_AUTH_CODE_NOT_HAS_USER,
    form: { mobile: '', authCode: '', name: '', password: '' },
    rows: [
      { label: '名称：', type: 'text', placeholder: '请输入姓名或者公司名称', name: 'name' },
      { label: '密码：', type: 'password', helperText: PASSWORD_RULE_HELP, name: 'password' },
    ],
    firstFailure: firstRegisterFailure,
    // The undefined fills the third place of `register`, so that `failed` lands in the fourth.
    post: (sysService, form, answered, failed) => sysService.register(form, answered, undefined, failed),
  });
  /** Server HTML, shown only through `pipeTrustHtml`. */
  protected readonly registerNote = this.storage.getAppSettingsByKey(C_SYS_REGISTER_NOTE_CODE) ?? '';
}

import { Component, inject, input, OnDestroy } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonList } from '../../../ionic/ion-list';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { screenSending } from '../../../modules/sending/screen-sending';
import { C_SYS_AUTH_CODE_HAS_USER } from '../../../providers/constant/constant';
import {
  firstResetPasswordFailure,
  ResetPasswordForm,
} from '../../../providers/form-check/account-form-checks';
import { FormCheckProvider } from '../../../providers/form-check/form-check';
import { SysService } from '../../../services/sys-service/sys-service';
import { SmsCodeFieldsComponent } from '../shared/sms-code/sms-code-fields.component';
import { SmsCodeRequest } from '../shared/sms-code/sms-code-request';

/** A forgotten password replaced on the current login system, proven by an SMS code to the account's number. */
@Component({
  selector: 'page-sys-reset-password',
  providers: [ScreenContext],
  templateUrl: './sys-reset-password.page.html',
  styleUrl: './sys-reset-password.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    FormsModule,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    SmsCodeFieldsComponent,
    ScreenHeaderModule,
  ],
})
export class SysResetPasswordPage implements OnDestroy {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly sysService = inject(SysService);
  private readonly check = inject(FormCheckProvider);

  protected readonly pageInfo: ResetPasswordForm = { mobile: '', authCode: '', new_pwd: '', sure_pwd: '' };
  protected readonly smsCode = new SmsCodeRequest(
    { sysService: this.sysService, check: this.check, sending: screenSending() },
    C_SYS_AUTH_CODE_HAS_USER,
  );
  private readonly sending = screenSending();

  ngOnDestroy(): void {
    this.smsCode.stop();
  }

  /** The first failure shows; a success shows the back-end's text, then the login screen opens. */
  resetPassword(): void {
    this.sending.send({
      checks: [() => firstResetPasswordFailure(this.pageInfo, this.smsCode.showOtherInfo, this.check)],
      post: (reply) =>
        this.sysService.resetPassWord(
          { ...this.pageInfo },
          (result) => reply.succeeded(result?.retMsg),
          undefined,
          () => reply.failed(),
        ),
      ending: { kind: 'endSession' },
    });
  }
}

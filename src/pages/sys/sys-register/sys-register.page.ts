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
import { PipesModule } from '../../../pipes/pipes.module';
import { C_SYS_AUTH_CODE_NOT_HAS_USER, C_SYS_REGISTER_NOTE_CODE } from '../../../providers/constant/constant';
import { firstRegisterFailure, RegisterForm } from '../../../providers/form-check/account-form-checks';
import { FormCheckProvider } from '../../../providers/form-check/form-check';
import { StorageProvider } from '../../../providers/storage/storage';
import { SysService } from '../../../services/sys-service/sys-service';
import { SmsCodeFieldsComponent } from '../shared/sms-code/sms-code-fields.component';
import { SmsCodeRequest } from '../shared/sms-code/sms-code-request';

/** A newcomer opens an account on the current login system: a mobile number proven by SMS, a name, a password. */
@Component({
  selector: 'page-sys-register',
  providers: [ScreenContext],
  templateUrl: './sys-register.page.html',
  styleUrl: './sys-register.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    FormsModule,
    PipesModule,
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
export class SysRegisterPage implements OnDestroy {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly sysService = inject(SysService);
  private readonly check = inject(FormCheckProvider);

  protected readonly pageInfo: RegisterForm = { mobile: '', authCode: '', name: '', password: '' };
  protected readonly smsCode = new SmsCodeRequest(
    { sysService: this.sysService, check: this.check, sending: screenSending() },
    C_SYS_AUTH_CODE_NOT_HAS_USER,
  );
  /** Server HTML, shown only through `pipeTrustHtml`. */
  protected readonly registerNote = this.storage.getAppSettingsByKey(C_SYS_REGISTER_NOTE_CODE) ?? '';
  private readonly sending = screenSending();

  ngOnDestroy(): void {
    this.smsCode.stop();
  }

  /** The first failure shows; a success shows the back-end's text, then the login screen opens. */
  register(): void {
    this.sending.send({
      checks: [() => firstRegisterFailure(this.pageInfo, this.smsCode.showOtherInfo, this.check)],
      post: (reply) =>
        this.sysService.register(
          { ...this.pageInfo },
          (result) => reply.succeeded(result?.retMsg),
          undefined,
          () => reply.failed(),
        ),
      ending: { kind: 'endSession' },
    });
  }
}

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
import { PipesModule } from '../../../pipes/pipes.module';
import { C_SYS_AUTH_CODE_NOT_HAS_USER, C_SYS_REGISTER_NOTE_CODE } from '../../../providers/constant/constant';
import { firstRegisterFailure, RegisterForm } from '../../../providers/form-check/account-form-checks';
import { FormCheckProvider } from '../../../providers/form-check/form-check';
import { SessionEnd } from '../../../providers/session/session-end';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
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
  private readonly session = inject(SessionEnd);
  private readonly storage = inject(StorageProvider);
  private readonly toast = inject(ToastProvider);
  private readonly sysService = inject(SysService);
  private readonly check = inject(FormCheckProvider);

  protected readonly pageInfo: RegisterForm = { mobile: '', authCode: '', name: '', password: '' };
  protected readonly smsCode = new SmsCodeRequest(
    { sysService: this.sysService, toast: this.toast, check: this.check },
    C_SYS_AUTH_CODE_NOT_HAS_USER,
  );
  /** Server HTML, shown only through `pipeTrustHtml`. */
  protected readonly registerNote = this.storage.getAppSettingsByKey(C_SYS_REGISTER_NOTE_CODE) ?? '';
  private destroyed = false;

  ngOnDestroy(): void {
    this.destroyed = true;
    this.smsCode.stop();
  }

  register(): void {
    const failure = firstRegisterFailure(this.pageInfo, this.smsCode.showOtherInfo, this.check);
    if (failure) {
      this.toast.toastError(failure);
      return;
    }
    this.sysService.register({ ...this.pageInfo }, (result) => {
      this.toast.toastInfo(result?.retMsg, () => this.openLogin());
    });
  }

  private openLogin(): void {
    if (this.destroyed) return;
    this.session.endSession({ from: this.context.host });
  }
}

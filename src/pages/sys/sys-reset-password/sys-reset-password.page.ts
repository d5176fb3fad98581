import { Component, computed, ElementRef, inject, input, OnDestroy } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { C_SYS_AUTH_CODE_HAS_USER, C_SYS_LOGIN_PAGE } from '../../../providers/constant/constant';
import {
  firstMobileFailure,
  firstResetPasswordFailure,
  ResetPasswordForm,
} from '../../../providers/form-check/account-form-checks';
import { FormCheckProvider } from '../../../providers/form-check/form-check';
import { GlobalProvider } from '../../../providers/global/global';
import { TIPS_MSG_SENT_AUTH_CODE } from '../../../providers/message/message';
import { ToastProvider } from '../../../providers/toast/toast';
import { SysService } from '../../../services/sys-service/sys-service';
import { VerifyCodeCountdown } from '../sys-register/verify-code-countdown';

/** A forgotten password replaced on the current login system, proven by an SMS code to the account's number. */
@Component({
  selector: 'page-sys-reset-password',
  templateUrl: './sys-reset-password.page.html',
  styleUrl: './sys-reset-password.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class SysResetPasswordPage implements OnDestroy {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly navigation = inject(AppNavigation);
  private readonly global = inject(GlobalProvider);
  private readonly toast = inject(ToastProvider);
  private readonly sysService = inject(SysService);
  private readonly check = inject(FormCheckProvider);

  protected readonly pageInfo: ResetPasswordForm = { mobile: '', authCode: '', new_pwd: '', sure_pwd: '' };
  /** On once a code was sent: the number locks and the password fields show. */
  protected showOtherInfo = false;
  protected readonly verifyCode = new VerifyCodeCountdown();
  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private destroyed = false;

  ngOnDestroy(): void {
    this.destroyed = true;
    this.verifyCode.stop();
  }

  getAuthCode(): void {
    if (!this.verifyCode.disable) return;
    const failure = firstMobileFailure(this.pageInfo.mobile, this.check);
    if (failure) {
      this.toast.toastError(failure);
      return;
    }
    this.sysService.getAuthCode(this.pageInfo.mobile, C_SYS_AUTH_CODE_HAS_USER, () => {
      this.verifyCode.lock();
      this.showOtherInfo = true;
      this.toast.toastInfo(TIPS_MSG_SENT_AUTH_CODE, () => this.setTime());
    });
  }

  setTime(): void {
    this.verifyCode.setTime();
  }

  resetPassword(): void {
    const failure = firstResetPasswordFailure(this.pageInfo, this.showOtherInfo, this.check);
    if (failure) {
      this.toast.toastError(failure);
      return;
    }
    this.sysService.resetPassWord({ ...this.pageInfo }, (result) => {
      this.toast.toastInfo(result?.retMsg, () => this.openLogin());
    });
  }

  private openLogin(): void {
    if (this.destroyed) return;
    this.navigation
      .push(C_SYS_LOGIN_PAGE, {}, this.host.nativeElement)
      .catch((err) => console.warn('the login screen did not open', err));
  }
}

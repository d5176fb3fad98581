import { Component, inject, input } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonList } from '../../../ionic/ion-list';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { screenSending } from '../../../modules/sending/screen-sending';
import {
  firstUpdatePasswordFailure,
  UpdatePasswordForm,
} from '../../../providers/form-check/account-form-checks';
import { FormCheckProvider } from '../../../providers/form-check/form-check';
import { StorageProvider } from '../../../providers/storage/storage';
import { PasswordChangeClient } from '../../../services/sys-service/password-change-client';
import { SysService } from '../../../services/sys-service/sys-service';
import {
  AccountInputRow,
  AccountInputRowsComponent,
} from '../shared/account-form/account-input-rows.component';

/** A signed-in user replaces the password; the session then ends so the next sign-in uses the new one. */
@Component({
  selector: 'page-sys-update-password',
  providers: [ScreenContext],
  templateUrl: './sys-update-password.page.html',
  styleUrl: './sys-update-password.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonList, IonButton, AccountInputRowsComponent, ScreenHeaderModule],
})
export class SysUpdatePasswordPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);
  private readonly sysService = inject(SysService);
  private readonly passwordChange = inject(PasswordChangeClient);
  private readonly check = inject(FormCheckProvider);
  private readonly sending = screenSending();

  protected readonly pageInfo: UpdatePasswordForm = { old_pwd: '', new_pwd: '', sure_pwd: '' };
  protected readonly rows: readonly AccountInputRow<UpdatePasswordForm>[] = [
    { label: '旧密码：', type: 'password', placeholder: '请输入旧密码', name: 'old_pwd' },
    { label: '新密码：', type: 'password', placeholder: '请输入新密码', name: 'new_pwd' },
    { label: '确认密码：', type: 'password', placeholder: '请输入确认密码', name: 'sure_pwd' },
  ];

  /**
   * The first failing check shows; a success shows the back-end's text and, once it has closed, signs out
   * (the back-end first). Nothing more is sent after a success.
   */
  updatePassword(): void {
    this.sending.send({
      checks: [() => firstUpdatePasswordFailure(this.pageInfo, this.check)],
      post: (reply) =>
        this.passwordChange.updatePassWord(
          { ...this.pageInfo },
          (result) => reply.succeeded(result?.retMsg),
          undefined,
          () => reply.failed(),
        ),
      onSuccess: () => this.forgetRememberedPassword(),
      ending: { kind: 'endSession', signOut: () => this.sysService.logout() },
    });
  }

  /** The remembered password is the old one now: keep the account, drop the password and its toggle. */
  private forgetRememberedPassword(): void {
    const remembered = this.storage.getLoginInputInfo();
    if (!remembered) return;
    this.storage.setLoginInputInfo({ ...remembered, password: '', rememberPassWord: false });
  }
}

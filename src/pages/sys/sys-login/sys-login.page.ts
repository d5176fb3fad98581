/*
 * Fills the login form from storage and runs the sign-in as a chain of callbacks: form check,
 * address lookup, login, root menu, then storing the session and opening the first module.
 * `signingIn` is held from the first accepted tap until a step fails or the menu arrives.
 * `currentSys` mirrors the stored login item, so the two are changed together. The constructor
 * settles it before `ngOnInit` uses it to decide on registration.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonList } from '../../../ionic/ion-list';
import { IonToggle } from '../../../ionic/ion-toggle';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { APP_EXIT } from '../../../native/app-exit';
import {
  ANDROID_PERMISSIONS,
  PERMISSION_GET_ACCOUNTS,
  PERMISSION_WRITE_EXTERNAL_STORAGE,
} from '../../../native/android-permissions';
import {
  C_SYS_LOGO_SIZE_CODE,
  C_SYS_LOGO_SIZE_DEFAULT,
  C_SYS_REGISTER_PAGE,
  C_SYS_RESET_PASSWORD_PAGE,
  C_SYS_USE_REGISTER_CODE,
} from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { JpushProvider } from '../../../providers/jpush/jpush';
import { ERR_MSG_NO_AUTHORITY } from '../../../providers/message/message';
import { StorageProvider } from '../../../providers/storage/storage';
import { LoginInputRecord, LoginSystemRecord, UserRecord } from '../../../providers/storage/storage-records';
import { ToastProvider } from '../../../providers/toast/toast';
import { SysService } from '../../../services/sys-service/sys-service';
import { LoginAnswer } from '../../../services/sys-service/sys-records';
import { firstLoginFailure } from './login-checks';

/** Where every session begins: pick a back-end system, sign in, open the first module. */
@Component({
  selector: 'page-sys-login',
  providers: [ScreenContext],
  templateUrl: './sys-login.page.html',
  styleUrl: './sys-login.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    FormsModule,
    IonHeader,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonToggle,
    ScreenHeaderModule,
  ],
})
export class SysLoginPage implements OnInit {
  readonly navParams = input<NavParams>({});
  /**
   * Takes the signal and not its value, as inputs are still unset while fields are initialised;
   * `navParams` must therefore be declared above it.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly toast = inject(ToastProvider);
  private readonly jpush = inject(JpushProvider);
  private readonly sysService = inject(SysService);
  private readonly permissions = inject(ANDROID_PERMISSIONS);
  private readonly appExit = inject(APP_EXIT);

  /**
   * Filled in place by `initPage`; a sign-in works on a copy taken in `doNewLogin`.
   */
  protected readonly pageInfo: LoginInputRecord = {
    username: '',
    password: '',
    rememberPassWord: false,
    useRegister: false,
  };
  protected currentSys: LoginSystemRecord | undefined;
  protected loginModules: LoginSystemRecord[] = [];
  protected readonly logoSize: string;
  protected useRegisterFlag: unknown;
  protected readonly showBackAppButton: boolean;
  /** One sign-in runs at a time; a second tap while it runs does nothing. */
  protected signingIn = false;

  constructor() {
    this.global.lockDefault();
    // The fallback sits inside `String`, since `String(null)` would give the text "null".
    this.logoSize = String(
      this.storage.getAppSettingsByKey(C_SYS_LOGO_SIZE_CODE, C_SYS_LOGO_SIZE_DEFAULT) ?? '',
    );
    // Counterpart of `setAlias` in `fetchModules`: building this page drops the alias, and the
    // next successful sign-in with a user id sets one again.
    this.jpush.deleteAlias();
    this.loginModules = this.storage.getLoginModuleUrls();
    this.currentSys = this.storage.getLoginItem();
    // With no stored choice the first system is taken and stored at once, so page and storage
    // agree before any request. If no systems are set up, `currentSys` stays undefined.
    if (!this.currentSys && this.loginModules.length > 0) {
      this.currentSys = this.loginModules[0];
      this.storage.setLoginItem(this.currentSys);
    }
    this.checkAndroidPermissions();
    this.showBackAppButton = this.storage.getSysFromAppFlag() === 'on' && this.global.isAndroid();
  }

  ngOnInit(): void {
    this.initPage();
  }

  /** The digest loads once the screen is there, behind what the screen itself needs. */
  ionViewDidEnter(): void {
    this.sysService.preparePasswordDigest();
  }

  /** The systems offered as switch icons: not hidden and not the current one. */
  protected get switchSystems(): LoginSystemRecord[] {
    // With a single system no switch is offered, even if the current one has another code.
    if (this.loginModules.length <= 1) return [];
    // Of systems with codes A, B and C, where A is current and C has `noShow`, only B is left.
    return this.loginModules.filter((sys) => !sys.noShow && sys.moduleCode !== this.currentSys?.moduleCode);
  }

  initPage(): void {
    // Comes before the early return, so the register option is also set when no input was
    // remembered.
    this.initRegister();
    const remembered = this.storage.getLoginInputInfo();
    if (!remembered) return;
    this.pageInfo.username = remembered.username ?? '';
    this.pageInfo.rememberPassWord = !!remembered.rememberPassWord;
    // The username comes back either way, the password only if remembering was switched on.
    this.pageInfo.password = remembered.rememberPassWord ? (remembered.password ?? '') : '';
  }

  initRegister(): void {
    this.useRegisterFlag = this.storage.getAppSettingsByKey(C_SYS_USE_REGISTER_CODE);
    // Needs both the app setting and the current system's own flag, which is why `changeLogin`
    // works it out again.
    this.pageInfo.useRegister = !!this.useRegisterFlag && !!this.currentSys?.needRegister;
  }

  checkAndroidPermissions(): void {
    if (this.global.isAndroid()) this.getPermissions();
  }

  /**
   * Nothing waits for these two chains, and each ends in a catch, so a refused permission neither
   * holds up the page nor leaves an unhandled rejection.
   */
  getPermissions(): void {
    this.permissions
      .checkPermission(PERMISSION_WRITE_EXTERNAL_STORAGE)
      .catch(() => this.permissions.requestPermissions([PERMISSION_WRITE_EXTERNAL_STORAGE]))
      .catch(() => undefined);
    this.permissions
      .requestPermissions([PERMISSION_WRITE_EXTERNAL_STORAGE, PERMISSION_GET_ACCOUNTS])
      .catch(() => undefined);
  }

  login(): void {
    if (this.signingIn) return;
    // Runs before `signingIn` is set, so a failed check leaves the next tap free.
    const failure = firstLoginFailure(this.pageInfo);
    if (failure) {
      this.toast.toastError(failure);
      return;
    }
    // Has to be set before the lookup: if the whole chain answered within the call, setting it
    // afterwards would leave it on for good.
    this.signingIn = true;
    // A failed lookup does not end the sign-in; "error" simply takes the place of the address.
    this.sysService.getIpInfo(
      (ip) => this.doNewLogin(ip),
      () => this.doNewLogin('error'),
    );
  }

  /** The sign-in chain. The new token becomes the session's only once the root menu has been answered. */
  doNewLogin(ip: unknown): void {
    // A copy, so typing while the requests run changes neither what is sent nor what is stored at
    // the end.
    const form = { ...this.pageInfo };
    // Has to run when the login fails, when the menu fails and when the menu arrives; on a path
    // without it, `login` would ignore further taps.
    const endChain = () => (this.signingIn = false);
    this.sysService.login(
      { username: form.username, password: form.password },
      (answer) => this.fetchModules(answer, form, endChain),
      ip,
      endChain,
    );
  }

  changeLogin(item: LoginSystemRecord): void {
    this.storage.setLoginItem(item);
    this.currentSys = item;
    // Comes last because it reads the `currentSys` set just above.
    this.initRegister();
  }

  goToRegister(): void {
    void this.context.open(C_SYS_REGISTER_PAGE);
  }

  goToResetPassword(): void {
    void this.context.open(C_SYS_RESET_PASSWORD_PAGE);
  }

  backToApp(): void {
    this.appExit.exitApp();
  }

  private fetchModules(answer: LoginAnswer, form: LoginInputRecord, endChain: () => void): void {
    const token = typeof answer?.token === 'string' ? answer.token : '';
    this.sysService.getMenuList(
      undefined,
      (attr) => {
        // Released before the list is looked at, so an account without modules can try again.
        endChain();
        // A missing answer or a `menuList` that is no array counts as empty: the user sees the
        // no-authority message and nothing is stored.
        const modules = Array.isArray(attr?.menuList) ? attr.menuList : [];
        if (modules.length === 0) {
          this.toast.toastError(ERR_MSG_NO_AUTHORITY);
          return;
        }
        this.storage.resetToken(token);
        // `token` and `modules` stand after the spread, so the checked values win over fields of
        // the same name in the answer.
        const user: UserRecord = { ...(answer as UserRecord), token, modules };
        this.storage.setUser(user);
        // Uses the copy, so the credentials remembered are the ones that were sent.
        this.storage.setLoginInputInfo({
          username: form.username,
          password: form.password,
          rememberPassWord: form.rememberPassWord,
          useRegister: form.useRegister,
        });
        // Without a user id no alias is set; a numeric id is turned into text first.
        if (user.detail?.userId) this.jpush.setAlias(String(user.detail.userId));
        // Comes last, so the session is already stored when the first module is opened.
        this.sysService.goToChildrenPage(modules[0], this.context.host);
      },
      undefined,
      { token, callfailback: endChain },
    );
  }
}

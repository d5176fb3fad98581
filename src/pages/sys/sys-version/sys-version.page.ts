/*
 * Fills the version screen's rows once, when the screen is initialised. On a device it waits for
 * the native version call, then gathers the device details, the stored newest version and the
 * support name, and passes them to versionRows, which sets labels and order. If the native call
 * fails, a toast shows the error as JSON text and the list stays empty.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { APP_VERSION } from '../../../native/app-version';
import {
  C_SYS_TEC_SUPPORT_NAME_CODE,
  C_SYS_TEC_SUPPORT_NAME_DEFAULT,
} from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { ERR_MSG_ACTION_FAIL } from '../../../providers/message/message';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { APP_NEW_VERSION_KEY } from '../../../services/sys-service/app-update';
import { errorAsJson, VersionRow, versionRows } from './version-rows';

/** The device, the installed and the newest version, and who gives technical support; on a device only. */
@Component({
  selector: 'page-sys-version',
  providers: [ScreenContext],
  templateUrl: './sys-version.page.html',
  styleUrl: './sys-version.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, ScreenHeaderModule],
})
export class SysVersionPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly toast = inject(ToastProvider);
  private readonly appVersion = inject(APP_VERSION);

  /**
   * Empty until the version call has resolved; a signal, so setting it later refreshes the
   * template.
   */
  protected readonly versionList = signal<VersionRow[]>([]);

  ngOnInit(): void {
    this.initPage();
  }

  initPage(): void {
    // Off a device nothing is requested and no toast appears; the list simply stays empty.
    if (!this.global.isMobile()) return;
    // The rows wait for this call to resolve, while the installed version they show comes from
    // constants inside versionRows.
    this.appVersion.getVersionNumber().then(
      () => {
        const device = this.global.getDeviceInfo();
        // May be undefined when no newer version has been stored; versionRows then shows an empty
        // value.
        const newest = this.storage.getStringItem(APP_NEW_VERSION_KEY);
        // The default name steps in only for null or undefined; a setting stored as empty text
        // would be shown as it is.
        const support =
          this.storage.getAppSettingsByKey(C_SYS_TEC_SUPPORT_NAME_CODE) ?? C_SYS_TEC_SUPPORT_NAME_DEFAULT;
        this.versionList.set(versionRows(device, newest, support));
      },
      (error: unknown) => this.toast.toastError(ERR_MSG_ACTION_FAIL + errorAsJson(error)),
    );
  }
}

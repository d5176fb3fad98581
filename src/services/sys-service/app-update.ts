import { inject, Injectable } from '@angular/core';
import { AlertController } from '../../ionic/alert-controller';
import { APP_VERSION } from '../../native/app-version';
import { IN_APP_BROWSER } from '../../native/in-app-browser';
import { KEY_VALUE_STORE } from '../../native/key-value-store';
import { GlobalProvider } from '../../providers/global/global';
import { ERR_MSG_UPDATE_ADDRESS } from '../../providers/message/message';
import { ToastProvider } from '../../providers/toast/toast';
import { SysService } from './sys-service';
import { isNewerVersion } from './version-compare';

/** Local storage key of the newest version the back-end reported (plain text). */
export const APP_NEW_VERSION_KEY = 'app_new_version';

/**
 * Finds out whether the back-end offers a newer version for this platform and offers to get it. It lives beside
 * the system client, whose version request it makes.
 */
@Injectable({ providedIn: 'root' })
export class UpdateProvider {
  private readonly global = inject(GlobalProvider);
  private readonly sysService = inject(SysService);
  private readonly alerts = inject(AlertController);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly appVersion = inject(APP_VERSION);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly toast = inject(ToastProvider);

  detectionUpgrade(moduleCode: string): void {
    if (!this.global.isMobile()) return;
    this.sysService.getVersionData({ moduleCode, platform: this.global.getPlatform() }, async (attr) => {
      const offered = attr?.version;
      if (!offered || typeof offered.version !== 'string' || !offered.version) return;
      this.store.setItem(APP_NEW_VERSION_KEY, offered.version);
      const installed = await this.getVersionNumber();
      if (installed === undefined || !isNewerVersion(offered.version, installed)) return;
      await this.offerUpdate(offered.updateMessage ?? '', offered.appUrl ?? '');
    });
  }

  /**
   * Hands the new version's address to the system browser: a web address only. Any other (`javascript:`,
   * `data:`, another app's scheme) opens nothing and says so; only its scheme is logged.
   */
  downloadApp(url: string): void {
    const address = url.trim();
    if (!/^https?:\/\/[^\s]/i.test(address)) {
      console.warn(
        'update address refused, scheme:',
        /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1] ?? '(none)',
      );
      this.toast.toastError(ERR_MSG_UPDATE_ADDRESS);
      return;
    }
    this.openUrlByBrowser(address);
  }

  openUrlByBrowser(url: string): void {
    this.browser.open(url, '_system');
  }

  /** The installed version, or nothing when the platform cannot tell. */
  async getVersionNumber(): Promise<string | undefined> {
    try {
      return await this.appVersion.getVersionNumber();
    } catch (error) {
      console.log('getVersionNumber:', error);
      return undefined;
    }
  }

  private async offerUpdate(message: string, appUrl: string): Promise<void> {
    const alert = await this.alerts.create({
      header: '升级',
      subHeader: message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => this.downloadApp(appUrl) },
      ],
    });
    await alert.present();
  }
}

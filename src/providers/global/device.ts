import { inject, Injectable } from '@angular/core';
import { DEVICE_INFO } from '../../native/device-info';
import { DEVICE_PLATFORM } from '../../native/device-platform';
import { SCREEN_ORIENTATION } from '../../native/screen-orientation';
import {
  C_SYS_APP_VERSION,
  C_SYS_DEFAULT_SCREEN_I_CODE,
  C_SYS_DEFAULT_SCREEN_P_CODE,
} from '../constant/constant';
import { RecordStore } from '../storage/record-store';
import type { DeviceInfo } from './global-records';

/** What kind of device the app runs on, how it describes itself, and the orientation locks. */
@Injectable({ providedIn: 'root' })
export class DeviceProfile {
  private readonly records = inject(RecordStore);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly deviceInfo = inject(DEVICE_INFO);

  /** Installed as an app on a phone or tablet. */
  isMobile(): boolean {
    return this.platform.isDevice;
  }

  isAndroid(): boolean {
    return this.platform.isDevice && this.platform.isAndroid;
  }

  /** iPhones and iPads alike. */
  isIos(): boolean {
    return this.platform.isDevice && this.platform.isIos;
  }

  /** "2" a tablet, "1" a phone, "0" a browser. */
  deviceType(): string {
    if (!this.platform.isDevice) return '0';
    return this.platform.isTablet ? '2' : '1';
  }

  platformName(): string {
    if (this.isAndroid()) return 'ANDROID';
    if (this.isIos()) return 'IOS';
    return '';
  }

  /** Only on a device; landscape when no orientation is named. */
  lockScreen(orientation?: string): void {
    if (!this.isMobile()) return;
    this.orientation.lock(orientation || 'landscape');
  }

  /** Locks to the setting of the device type; without one, or off a device, releases the lock. */
  lockDefault(): void {
    const type = this.deviceType();
    const code =
      type === '2' ? C_SYS_DEFAULT_SCREEN_I_CODE : type === '1' ? C_SYS_DEFAULT_SCREEN_P_CODE : undefined;
    const orientation = code ? this.records.setting(code) : undefined;
    if (orientation && this.isMobile()) this.orientation.lock(orientation);
    else this.orientation.unlock();
  }

  /** The device record sent with the login. */
  describe(): DeviceInfo {
    const { platform, version, uuid, model } = this.deviceInfo.details();
    return { platform, version, uuid, model, appVersion: C_SYS_APP_VERSION };
  }
}

import type { DeviceDetails } from '../../native/device-info';
import type { DevicePlatform } from '../../native/device-platform';
import {
  C_SYS_APP_VERSION,
  C_SYS_DEFAULT_SCREEN_I_CODE,
  C_SYS_DEFAULT_SCREEN_P_CODE,
} from '../constant/constant';
import type { DeviceInfo } from './global-records';

/* What kind of device the app runs on and how it describes itself; a desktop browser is no device. */

export function isAndroidDevice(platform: DevicePlatform): boolean {
  return platform.isDevice && platform.isAndroid;
}

/** iPhones and iPads alike. */
export function isIosDevice(platform: DevicePlatform): boolean {
  return platform.isDevice && platform.isIos;
}

/** "2" a tablet, "1" a phone, "0" a browser. */
export function deviceTypeOf(platform: DevicePlatform): string {
  if (!platform.isDevice) return '0';
  return platform.isTablet ? '2' : '1';
}

/** "ANDROID", "IOS", or "" off a device. */
export function platformNameOf(platform: DevicePlatform): string {
  if (isAndroidDevice(platform)) return 'ANDROID';
  return isIosDevice(platform) ? 'IOS' : '';
}

/** The setting that names the default orientation of this kind of device; none off a device. */
export function defaultOrientationSetting(platform: DevicePlatform): string | undefined {
  const type = deviceTypeOf(platform);
  return type === '2' ? C_SYS_DEFAULT_SCREEN_I_CODE : type === '1' ? C_SYS_DEFAULT_SCREEN_P_CODE : undefined;
}

/** The device record sent with the login. */
export function deviceInfoOf({ platform, version, uuid, model }: DeviceDetails): DeviceInfo {
  return { platform, version, uuid, model, appVersion: C_SYS_APP_VERSION };
}

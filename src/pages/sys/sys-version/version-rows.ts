import type { DeviceDetails } from '../../../native/device-info';
import { C_SYS_APP_SHOW_VERSION, C_SYS_APP_VERSION } from '../../../providers/constant/constant';

export interface VersionRow {
  readonly label: string;
  readonly value: string;
}

/** The rows of the version screen, in their order. */
export function versionRows(
  device: Pick<DeviceDetails, 'platform' | 'version' | 'model'>,
  newestVersion: string | undefined,
  supportName: string,
): VersionRow[] {
  return [
    { label: '设备平台', value: device.platform ?? '' },
    { label: '系统版本', value: device.version ?? '' },
    { label: '设备型号', value: device.model ?? '' },
    { label: '当前版本', value: `${C_SYS_APP_SHOW_VERSION}(${C_SYS_APP_VERSION})` },
    { label: '最新版本', value: newestVersion ?? '' },
    { label: '技术支持', value: supportName },
  ];
}

/** An error as JSON text for a message; an Error keeps its name and message, which JSON would drop. */
export function errorAsJson(error: unknown): string {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

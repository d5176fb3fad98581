import { InjectionToken } from '@angular/core';

/**
 * What kind of device the app runs on. A desktop browser is no device at all. Tests and demos can
 * pretend to be one by opening the app with the query parameter `device`:
 *   ?device=android | android-tablet | ios | ipad
 */
export type DeviceKind = 'browser' | 'android' | 'android-tablet' | 'ios' | 'ipad';

export interface DevicePlatform {
  readonly kind: DeviceKind;
  /** Installed as an app on a phone or tablet. */
  readonly isDevice: boolean;
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  readonly isTablet: boolean;
  /** Resolves once the phone bridge and its plugins are loaded. */
  ready(): Promise<void>;
}

export const DEVICE_PLATFORM = new InjectionToken<DevicePlatform>('DevicePlatform');

const KINDS: readonly DeviceKind[] = ['browser', 'android', 'android-tablet', 'ios', 'ipad'];

export function deviceKindFromQuery(search: string): DeviceKind {
  const asked = new URLSearchParams(search).get('device') ?? '';
  return (KINDS as readonly string[]).includes(asked) ? (asked as DeviceKind) : 'browser';
}

export class FixedDevicePlatform implements DevicePlatform {
  constructor(readonly kind: DeviceKind) {}
  get isDevice(): boolean {
    return this.kind !== 'browser';
  }
  get isAndroid(): boolean {
    return this.kind === 'android' || this.kind === 'android-tablet';
  }
  get isIos(): boolean {
    return this.kind === 'ios' || this.kind === 'ipad';
  }
  get isTablet(): boolean {
    return this.kind === 'android-tablet' || this.kind === 'ipad';
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }
}

/** The browser form: the kind asked for in the address, ready as soon as the page is. */
export function browserDevicePlatform(): DevicePlatform {
  return new FixedDevicePlatform(deviceKindFromQuery(window.location.search));
}

/*
 * Supplies the device's platform, version, identifier and model through an injectable source. The
 * browser source derives all but the identifier from the device platform and keeps the identifier
 * in the key-value store, so that later calls find it again.
 */
import { InjectionToken } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { KeyValueStore } from './key-value-store';

/** What the phone tells about itself. */
export interface DeviceDetails {
  readonly platform: string;
  readonly version: string;
  readonly uuid: string;
  readonly model: string;
}

export interface DeviceInfoSource {
  details(): DeviceDetails;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfoSource>('DeviceInfo');

/**
 * Renaming this key would give every browser that already has an identifier a new one.
 */
const UUID_KEY = 'tavo_device_uuid';

/** In a browser the identifier is made once and kept, so a desktop stays one device. */
export class BrowserDeviceInfo implements DeviceInfoSource {
  constructor(
    private readonly platform: DevicePlatform,
    private readonly store: KeyValueStore,
  ) {}

  details(): DeviceDetails {
    let uuid = this.store.getItem(UUID_KEY);
    // An empty stored value counts as missing too, and is replaced.
    if (!uuid) {
      uuid = crypto.randomUUID();
      this.store.setItem(UUID_KEY, uuid);
    }
    const p = this.platform;
    // The platform kind decides the values: `android-tablet` gives Android, 13 and model Android,
    // while `ipad` gives iOS, 17.5 and model iPad. Only a plain browser reports its user agent,
    // cut to 60 characters.
    return {
      platform: p.isAndroid ? 'Android' : p.isIos ? 'iOS' : 'browser',
      version: p.isDevice ? (p.isAndroid ? '13' : '17.5') : navigator.userAgent.slice(0, 60),
      uuid,
      model: p.kind === 'ipad' ? 'iPad' : p.kind === 'ios' ? 'iPhone' : p.isAndroid ? 'Android' : 'Desktop',
    };
  }
}

export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(
    public value: DeviceDetails = { platform: 'Android', version: '13', uuid: 'uuid-test', model: 'Pixel' },
  ) {}
  details(): DeviceDetails {
    // Hands back the current `value`, so a test can replace it between calls.
    return this.value;
  }
}

import { EnvironmentProviders, makeEnvironmentProviders, provideAppInitializer, inject } from '@angular/core';
import { APP_VERSION, BrowserAppVersion } from './app-version';
import { BrowserDeviceInfo, DEVICE_INFO } from './device-info';
import { browserDevicePlatform, DEVICE_PLATFORM } from './device-platform';
import { BrowserKeyValueStore, KEY_VALUE_STORE } from './key-value-store';
import { RecordingScreenOrientation, SCREEN_ORIENTATION } from './screen-orientation';
import { IndexedDbSecureStore, SECURE_STORE } from './secure-store';
import { BrowserSplashScreen, SPLASH_SCREEN } from './splash-screen';
import { BrowserStatusBar, STATUS_BAR } from './status-bar';
import { BrowserSystemAlert, SYSTEM_ALERT } from './system-alert';
import { ANDROID_PERMISSIONS, BrowserAndroidPermissions } from './android-permissions';
import { APP_EXIT, BrowserAppExit } from './app-exit';
import { BACK_KEY, HistoryBackKey } from './back-key';
import { BrowserInAppBrowser, IN_APP_BROWSER } from './in-app-browser';
import { BrowserPushClient, PUSH_CLIENT } from './push-client';
import { BrowserUrlSchemeSource, URL_SCHEME_SOURCE } from './url-scheme';
import { BrowserSocialShare, SOCIAL_SHARE } from './social-share';
import { BrowserUuidGenerator, UUID_GENERATOR } from './uuid-generator';
import { ToastController } from '../ionic/toast-controller';

/** What the browser forms need to know of the app: the platform layer imports none of its code. */
export interface BrowserNativeSettings {
  /** The version the browser build reports as its installed one, e.g. "2.1.9". */
  readonly appVersion: string;
}

/**
 * The browser forms of the device facilities the app may use from its start, and the loading of the protected
 * store before start. The facilities only later screens use (QR scanner, camera, image picker, file transfer,
 * download, opener and local files, phone call) bring their browser form as their token's default, so it
 * loads with the first screen that asks for it.
 */
export function provideBrowserNative(settings: BrowserNativeSettings): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: DEVICE_PLATFORM, useFactory: browserDevicePlatform },
    { provide: STATUS_BAR, useClass: BrowserStatusBar },
    { provide: SPLASH_SCREEN, useClass: BrowserSplashScreen },
    { provide: KEY_VALUE_STORE, useClass: BrowserKeyValueStore },
    {
      provide: DEVICE_INFO,
      useFactory: () => new BrowserDeviceInfo(inject(DEVICE_PLATFORM), inject(KEY_VALUE_STORE)),
    },
    { provide: APP_VERSION, useFactory: () => new BrowserAppVersion(settings.appVersion) },
    { provide: SCREEN_ORIENTATION, useClass: RecordingScreenOrientation },
    { provide: SECURE_STORE, useFactory: () => new IndexedDbSecureStore() },
    { provide: SYSTEM_ALERT, useClass: BrowserSystemAlert },
    { provide: PUSH_CLIENT, useClass: BrowserPushClient },
    { provide: URL_SCHEME_SOURCE, useClass: BrowserUrlSchemeSource },
    { provide: IN_APP_BROWSER, useClass: BrowserInAppBrowser },
    { provide: APP_EXIT, useClass: BrowserAppExit },
    { provide: BACK_KEY, useFactory: () => new HistoryBackKey() },
    { provide: ANDROID_PERMISSIONS, useClass: BrowserAndroidPermissions },
    { provide: UUID_GENERATOR, useClass: BrowserUuidGenerator },
    { provide: SOCIAL_SHARE, useFactory: () => new BrowserSocialShare(inject(ToastController)) },
    provideAppInitializer(() => inject(SECURE_STORE).load()),
  ]);
}

import { EnvironmentProviders, makeEnvironmentProviders, provideAppInitializer, inject } from '@angular/core';
import { C_SYS_APP_SHOW_VERSION } from '../providers/constant/constant';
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
import { BrowserInAppBrowser, IN_APP_BROWSER } from './in-app-browser';
import { BrowserPushClient, PUSH_CLIENT } from './push-client';
import { BrowserQrScanner, QR_SCANNER } from './qr-scanner';
import { BrowserUrlSchemeSource, URL_SCHEME_SOURCE } from './url-scheme';
import { FetchFileDownload, FILE_DOWNLOAD } from './file-download';
import { BrowserFileOpener, FILE_OPENER } from './file-opener';
import { LOCAL_FILES, MemoryLocalFiles } from './local-files';
import { PHONE_CALL, TelLinkPhoneCall } from './phone-call';
import { BrowserSocialShare, SOCIAL_SHARE } from './social-share';
import { BrowserUuidGenerator, UUID_GENERATOR } from './uuid-generator';
import { ToastController } from '@ionic/angular/standalone';
import { BrowserCamera, CAMERA } from './camera';
import { BrowserImagePicker, IMAGE_PICKER } from './image-picker';
import { BrowserFileTransfer, FILE_TRANSFER } from './file-transfer';
import { FetchPlainGet, PLAIN_GET } from './plain-get';

/** The browser forms of every device facility, and the loading of the protected store before start. */
export function provideBrowserNative(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: DEVICE_PLATFORM, useFactory: browserDevicePlatform },
    { provide: STATUS_BAR, useClass: BrowserStatusBar },
    { provide: SPLASH_SCREEN, useClass: BrowserSplashScreen },
    { provide: KEY_VALUE_STORE, useClass: BrowserKeyValueStore },
    {
      provide: DEVICE_INFO,
      useFactory: () => new BrowserDeviceInfo(inject(DEVICE_PLATFORM), inject(KEY_VALUE_STORE)),
    },
    { provide: APP_VERSION, useFactory: () => new BrowserAppVersion(C_SYS_APP_SHOW_VERSION) },
    { provide: SCREEN_ORIENTATION, useClass: RecordingScreenOrientation },
    { provide: SECURE_STORE, useFactory: () => new IndexedDbSecureStore() },
    { provide: SYSTEM_ALERT, useClass: BrowserSystemAlert },
    { provide: PUSH_CLIENT, useClass: BrowserPushClient },
    { provide: URL_SCHEME_SOURCE, useClass: BrowserUrlSchemeSource },
    { provide: IN_APP_BROWSER, useClass: BrowserInAppBrowser },
    { provide: QR_SCANNER, useFactory: () => new BrowserQrScanner() },
    { provide: APP_EXIT, useClass: BrowserAppExit },
    { provide: ANDROID_PERMISSIONS, useClass: BrowserAndroidPermissions },
    { provide: LOCAL_FILES, useClass: MemoryLocalFiles },
    { provide: FILE_DOWNLOAD, useFactory: () => new FetchFileDownload(inject(LOCAL_FILES)) },
    { provide: FILE_OPENER, useFactory: () => new BrowserFileOpener(inject(LOCAL_FILES)) },
    { provide: UUID_GENERATOR, useClass: BrowserUuidGenerator },
    { provide: PHONE_CALL, useClass: TelLinkPhoneCall },
    { provide: SOCIAL_SHARE, useFactory: () => new BrowserSocialShare(inject(ToastController)) },
    { provide: CAMERA, useClass: BrowserCamera },
    { provide: IMAGE_PICKER, useClass: BrowserImagePicker },
    { provide: FILE_TRANSFER, useFactory: () => new BrowserFileTransfer() },
    { provide: PLAIN_GET, useClass: FetchPlainGet },
    provideAppInitializer(() => inject(SECURE_STORE).load()),
  ]);
}

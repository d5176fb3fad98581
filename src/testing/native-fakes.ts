import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { ANDROID_PERMISSIONS, BrowserAndroidPermissions } from '../native/android-permissions';
import { APP_EXIT, RecordingAppExit } from '../native/app-exit';
import { BACK_KEY, FakeBackKey } from '../native/back-key';
import { IN_APP_BROWSER, RecordingInAppBrowser } from '../native/in-app-browser';
import { BrowserPushClient, PUSH_CLIENT } from '../native/push-client';
import { FakeQrScanner, QR_SCANNER } from '../native/qr-scanner';
import { FakeUrlSchemeSource, URL_SCHEME_SOURCE } from '../native/url-scheme';
import { APP_VERSION, FakeAppVersion } from '../native/app-version';
import { DEVICE_INFO, FakeDeviceInfo } from '../native/device-info';
import { DEVICE_PLATFORM, DeviceKind, FixedDevicePlatform } from '../native/device-platform';
import { KEY_VALUE_STORE, MemoryKeyValueStore } from '../native/key-value-store';
import { RecordingScreenOrientation, SCREEN_ORIENTATION } from '../native/screen-orientation';
import { MemorySecureStore, SECURE_STORE } from '../native/secure-store';
import { FakeSplashScreen, SPLASH_SCREEN } from '../native/splash-screen';
import { FakeStatusBar, STATUS_BAR } from '../native/status-bar';
import { RecordingSystemAlert, SYSTEM_ALERT } from '../native/system-alert';
import { FakeFileDownload, FILE_DOWNLOAD } from '../native/file-download';
import { FILE_OPENER, RecordingFileOpener } from '../native/file-opener';
import { LOCAL_FILES, MemoryLocalFiles } from '../native/local-files';
import { PHONE_CALL, RecordingPhoneCall } from '../native/phone-call';
import { RecordingSocialShare, SOCIAL_SHARE } from '../native/social-share';
import { SequenceUuidGenerator, UUID_GENERATOR } from '../native/uuid-generator';
import { CAMERA, FakeCamera } from '../native/camera';
import { FakeImagePicker, IMAGE_PICKER } from '../native/image-picker';
import { FILE_TRANSFER, RecordingFileTransfer } from '../native/file-transfer';
import { DEVICE_LOCATION, FakeDeviceLocation } from '../native/location';
import { FakePlainGet, PLAIN_GET } from '../native/plain-get';
import { FakePdfView, PDF_VIEW } from '../native/pdf-view';

/** Unit tests run against in-memory forms of every device facility. */
export function provideNativeFakes(kind: DeviceKind = 'browser'): EnvironmentProviders {
  // The objects are created on each call, so two calls give two separate sets, and what one object
  // holds on itself does not carry over unless a caller keeps one result and reuses it. An omitted
  // kind and an explicit undefined end the same way: the screen test bed passes `options.device`
  // straight through, and when that is unset the platform becomes `new
  // FixedDevicePlatform('browser')`. The wrapped result fits a test module or environment
  // injector, not a component's own `providers`. A new device token needs its entry here,
  // otherwise injecting it falls back to the token's own default factory, or fails if it has none.
  return makeEnvironmentProviders([
    { provide: DEVICE_PLATFORM, useValue: new FixedDevicePlatform(kind) },
    { provide: STATUS_BAR, useValue: new FakeStatusBar() },
    { provide: SPLASH_SCREEN, useValue: new FakeSplashScreen() },
    { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore() },
    { provide: DEVICE_INFO, useValue: new FakeDeviceInfo() },
    { provide: APP_VERSION, useValue: new FakeAppVersion() },
    { provide: SCREEN_ORIENTATION, useValue: new RecordingScreenOrientation() },
    { provide: SECURE_STORE, useValue: new MemorySecureStore() },
    { provide: PUSH_CLIENT, useValue: new BrowserPushClient() },
    { provide: URL_SCHEME_SOURCE, useValue: new FakeUrlSchemeSource() },
    { provide: IN_APP_BROWSER, useValue: new RecordingInAppBrowser() },
    { provide: QR_SCANNER, useValue: new FakeQrScanner() },
    { provide: APP_EXIT, useValue: new RecordingAppExit() },
    { provide: BACK_KEY, useValue: new FakeBackKey() },
    { provide: ANDROID_PERMISSIONS, useValue: new BrowserAndroidPermissions() },
    { provide: SYSTEM_ALERT, useValue: new RecordingSystemAlert() },
    { provide: LOCAL_FILES, useValue: new MemoryLocalFiles() },
    { provide: FILE_DOWNLOAD, useValue: new FakeFileDownload() },
    { provide: FILE_OPENER, useValue: new RecordingFileOpener() },
    { provide: UUID_GENERATOR, useValue: new SequenceUuidGenerator() },
    { provide: PHONE_CALL, useValue: new RecordingPhoneCall() },
    { provide: SOCIAL_SHARE, useValue: new RecordingSocialShare() },
    { provide: CAMERA, useValue: new FakeCamera() },
    { provide: IMAGE_PICKER, useValue: new FakeImagePicker() },
    { provide: FILE_TRANSFER, useValue: new RecordingFileTransfer() },
    { provide: DEVICE_LOCATION, useValue: new FakeDeviceLocation() },
    { provide: PLAIN_GET, useValue: new FakePlainGet() },
    { provide: PDF_VIEW, useValue: new FakePdfView() },
  ]);
}

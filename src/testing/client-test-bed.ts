import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions, ToastOptions } from '@ionic/core/components';
import { SCREEN_REGISTRY, ScreenRegistry } from '../app/navigation/screen-registry';
import { AlertController } from '../ionic/alert-controller';
import { LoadingController } from '../ionic/loading-controller';
import { ModalController } from '../ionic/modal-controller';
import { ToastController } from '../ionic/toast-controller';
import { RecordingSystemAlert, SYSTEM_ALERT } from '../native/system-alert';
import { StorageProvider } from '../providers/storage/storage';
import { UserRecord } from '../providers/storage/storage-records';
import { provideNativeFakes } from './native-fakes';
import { FakeOverlayController } from './overlay-fakes';

export interface ClientTestBedOptions {
  /** App settings stored before the client starts: the module addresses ("SYS_MODULE_URLS") and the like. */
  settings?: Record<string, string>;
  /** The signed-in user; nobody by default. */
  user?: UserRecord;
  /** The screens that may be opened by name; none by default. */
  screens?: ScreenRegistry;
}

/**
 * What every back-end client test builds its client on: the real request layer and `ModuleClient` over an
 * HTTP back-end the test answers by hand, the fake platform layer, and overlay controllers that only
 * record. A test adds its own fakes after it (a later provider wins) and reads the bed with
 * `clientTestBed()`.
 */
export function provideClientTestBed(options: ClientTestBedOptions = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideNativeFakes(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: SCREEN_REGISTRY, useValue: options.screens ?? {} },
    { provide: ModalController, useValue: {} },
    { provide: LoadingController, useFactory: () => new FakeOverlayController<LoadingOptions>() },
    { provide: AlertController, useFactory: () => new FakeOverlayController() },
    { provide: ToastController, useFactory: () => new FakeOverlayController<ToastOptions>() },
    provideEnvironmentInitializer(() => {
      const storage = inject(StorageProvider);
      if (options.settings) storage.setAppSettings(options.settings);
      if (options.user) storage.setUser(options.user);
    }),
  ]);
}

/** The parts of the client test bed a test answers and reads. */
export interface ClientTestBed {
  readonly backend: HttpTestingController;
  readonly storage: StorageProvider;
  readonly toasts: FakeOverlayController<ToastOptions>;
  /** The loading indicators and the timed failure messages. */
  readonly loadings: FakeOverlayController<LoadingOptions>;
  /** The desktop build's alerts. */
  readonly systemAlerts: RecordingSystemAlert;
  /** The messages of the toasts shown so far, in order. */
  toastTexts(): unknown[];
}

/** The client test bed of the current test; call it once the test module is configured. */
export function clientTestBed(): ClientTestBed {
  const toasts = TestBed.inject(ToastController) as unknown as FakeOverlayController<ToastOptions>;
  return {
    backend: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(StorageProvider),
    toasts,
    loadings: TestBed.inject(LoadingController) as unknown as FakeOverlayController<LoadingOptions>,
    systemAlerts: TestBed.inject(SYSTEM_ALERT) as RecordingSystemAlert,
    toastTexts: () => toasts.created.map((toast) => toast.options.message),
  };
}

/** The text of a back-end answer with this code, `attr` (none when undefined) and message. */
export function answerText(retCode: string, attr?: unknown, retMsg = ''): string {
  const result = { retCode, retMsg };
  return JSON.stringify(attr === undefined ? { result } : { result, attr });
}

/** The record a request sent inside its envelope. */
export function sentRecord(request: TestRequest): unknown {
  return JSON.parse(request.request.body as string).requestData.attr;
}

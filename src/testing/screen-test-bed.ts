import { MenuSource } from '../modules/menu/menu-source';
import { SysService } from '../services/sys-service/sys-service';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideIonic } from '../ionic/provide-ionic';
import { SCREEN_REGISTRY, ScreenRegistry } from '../app/navigation/screen-registry';
import { DeviceKind } from '../native/device-platform';
import { provideNativeFakes } from './native-fakes';

export interface ScreenTestBedOptions {
  /** The device the screen runs on; a desktop browser by default. */
  device?: DeviceKind;
  /** The screens it may open by name; none by default. */
  screens?: ScreenRegistry;
}

/**
 * What every screen test renders a screen with: the control kit, the fake platform layer, an empty screen
 * registry and an HTTP client whose requests never leave the test. A test adds its own fakes after it
 * (`{ provide: SysService, useValue: fake }`); a later provider wins.
 */
export function provideScreenTestBed(options: ScreenTestBedOptions = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideNativeFakes(options.device),
    provideIonic(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: SCREEN_REGISTRY, useValue: options.screens ?? {} },
    { provide: MenuSource, useExisting: SysService },
  ]);
}

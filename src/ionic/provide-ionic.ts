import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  NgZone,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, setAssetPath as setIonicAssetPath, type IonicConfig } from '@ionic/core/components';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';

/** The settings Ionic's Angular delegate reads besides Ionic's own. */
export interface IonicAngularConfig extends IonicConfig {
  /** Screen parameters are set as the screen's inputs. */
  useSetInputAPI?: boolean;
}

/**
 * Ionic for an app that takes its elements one binding at a time (src/ionic/ion-<tag>.ts) and has no
 * router: the configuration, the Angular delegate that `ion-nav` and the overlays create screens with.
 */
export function provideIonic(config: IonicAngularConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      // Elements are defined from the start here, so none waits for hydration to show.
      document.documentElement.classList.add('ion-ce');
      // Menus name their icons at run time, so icons load by name from the bundled svg/ folder.
      setIconAssetPath(document.baseURI);
      setIonicAssetPath(document.baseURI);
      initialize(coreConfig(config, inject(NgZone)));
    }),
  ]);
}

/**
 * Ionic's own settings plus the gate its overlays call their button handlers through. The gate runs them
 * in Angular's zone: an overlay may be drawn outside it (its element renders in whatever zone scheduled
 * the frame), and a handler run there changes data without the screen showing it until some later event.
 */
export function coreConfig(config: IonicConfig, zone: NgZone): IonicConfig {
  return { ...config, _zoneGate: (handler: () => unknown) => zone.run(handler) };
}

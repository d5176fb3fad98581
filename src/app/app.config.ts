import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideIonic } from '../ionic/provide-ionic';
import { provideBrowserNative } from '../native';
import { C_SYS_APP_SHOW_VERSION } from '../providers/constant/constant';
import { SCREEN_REGISTRY } from './navigation/screen-registry';
import { SCREENS } from './screens';
import { DEV_SCREENS } from './dev-screens';
import { SYS_TABS_SCREEN } from '../services/sys-service/sys-tabs-screen';
import { SysTabsPage } from '../pages/sys/sys-tabs/sys-tabs.page';
import { provideOfficeAttachments } from './office-attachments';
import { MenuSource } from '../modules/menu/menu-source';
import { SysService } from '../services/sys-service/sys-service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Every screen has the iOS look, on Android too; screens receive their parameters as inputs.
    provideIonic({ mode: 'ios', backButtonText: '返回', useSetInputAPI: true }),
    provideHttpClient(),
    provideBrowserNative({ appVersion: C_SYS_APP_SHOW_VERSION }),
    { provide: SCREEN_REGISTRY, useValue: { ...SCREENS, ...DEV_SCREENS } },
    { provide: SYS_TABS_SCREEN, useValue: SysTabsPage },
    provideOfficeAttachments(),
    // The menu blocks read levels and badges, and open entries, through the system client.
    { provide: MenuSource, useExisting: SysService },
  ],
};

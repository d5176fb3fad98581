import { inject, Injectable } from '@angular/core';
import { GlobalProvider } from '../providers/global/global';
import { StorageProvider } from '../providers/storage/storage';
import { SysService } from '../services/sys-service/sys-service';
import { ScreenEnterEvent } from './navigation/app-navigation';

/**
 * Entering the root screen of a module's tab refreshes that one tab's badge, when the module's shell was
 * opened with a badge address and badges are on.
 */
@Injectable({ providedIn: 'root' })
export class TabBadgeHook {
  private readonly storage = inject(StorageProvider);
  private readonly global = inject(GlobalProvider);
  private readonly sysService = inject(SysService);

  screenWillEnter(event: ScreenEnterEvent): void {
    if (!this.storage.getBadgeStatus()) return;
    if (!this.global.endWith(event.id, 'Page')) return;
    const menuId = typeof event.params['menuId'] === 'string' ? event.params['menuId'] : '';
    const moduleCode = this.global.getModuleCodeFromTab(menuId);
    if (!moduleCode) return;
    const badgeUrl = this.storage.tabBadgeUrls[moduleCode];
    if (!badgeUrl) return;
    this.sysService.setBadgeData(moduleCode, [menuId], badgeUrl);
  }
}

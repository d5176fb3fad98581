import { ElementRef, inject, Injectable } from '@angular/core';
import { GlobalProvider } from '../../providers/global/global';
import { StorageProvider } from '../../providers/storage/storage';
import type { MenuRecord } from '../../providers/global/menu-records';
import { MenuLevelParams } from './menu-level-params';
import { MenuSource } from './menu-source';

/**
 * What every menu screen does with its level of the server's menu: when to load it, the badges of its
 * entries (asked again at each return when the level is not reloaded), and opening an entry on the screen's
 * own stack. Provided by each menu screen for itself.
 */
@Injectable()
export class MenuLevel {
  private readonly menus = inject(MenuSource);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private params: MenuLevelParams = { menuId: undefined, initRefresh: false, badgeUrl: '' };
  private loadLevel: () => void = () => undefined;
  /** Counts the loads, so an answer that a later load overtook is dropped. */
  private loads = 0;
  /** The screen has been entered once: later entries are returns. */
  private entered = false;

  /** The ids the badge requests carry: the shown entries that open something. */
  menuIdList: string[] = [];

  /** At the screen's first load: the level loads now unless it reloads at every entry anyway. */
  start(params: MenuLevelParams, initPage: () => void): void {
    this.params = params;
    this.loadLevel = initPage;
    if (!this.initRefresh) initPage();
  }

  /**
   * Each time the screen is about to be entered: reload the level, or only its badges. The first entry
   * leaves the badges to the first load, whose answer asks them (that answer may come before the entry or
   * after it), so one opening sends one badge request.
   */
  willEnter(): void {
    const returning = this.entered;
    this.entered = true;
    if (this.initRefresh) this.loadLevel();
    else if (returning) this.refreshBadges();
  }

  get menuId(): string | undefined {
    return this.params.menuId;
  }

  get initRefresh(): boolean {
    return this.params.initRefresh;
  }

  /** Asks the level's entries; the callback gets them, or nothing when the answer holds no list. */
  fetchMenuList(callback: (menuList: MenuRecord[] | undefined) => void): void {
    const load = ++this.loads;
    this.menus.getMenuList(this.menuId, (attr) => {
      if (load !== this.loads) return;
      callback(Array.isArray(attr?.menuList) ? attr.menuList : undefined);
    });
  }

  /** The badge ids become those of these entries. */
  takeMenuIds(menuList: readonly MenuRecord[] | undefined): void {
    this.menuIdList = this.global.getMenuIdListFromMenuList(menuList);
  }

  refreshBadges(): void {
    this.menus.setBadgeData(this.menuId, this.menuIdList, this.params.badgeUrl);
  }

  /** Opens an entry's screen on this screen's stack; a heading or blank cell opens nothing. */
  open(menu: MenuRecord): void {
    this.menus.goToChildrenPage(menu, this.host.nativeElement);
  }

  /** The count to show on an entry, "" for none. */
  badgeOf(menuId: string | undefined): string {
    const count = menuId ? this.storage.badgeNums[menuId] : undefined;
    return count === undefined || count === null || count === '' || count === 0 ? '' : String(count);
  }

  /** The badge's colour name; an empty style leaves the kit's default badge colour (the app's blue). */
  badgeColorOf(menuId: string | undefined): string | undefined {
    return (menuId && this.storage.badgeStyles[menuId]) || undefined;
  }
}

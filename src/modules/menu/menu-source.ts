import type { NavOrigin } from '../../app/navigation/app-navigation';
import type { MenuRecord } from '../../providers/global/menu-records';

/** A menu level as its answer gives it; `menuList` may be missing in a malformed answer. */
export interface MenuLevelAnswer {
  menuList?: MenuRecord[];
}

/**
 * Where the menu blocks take a level's entries and badges from, and how an entry opens: the system client,
 * provided under this name by the app configuration, so the kit needs no back-end client of its own.
 */
export abstract class MenuSource {
  abstract getMenuList(
    menuId: string | undefined,
    callback: (attr: MenuLevelAnswer | undefined) => void,
  ): void;
  abstract setBadgeData(menuId: string | undefined, menuIdList: string[], badgeUrl: string | undefined): void;
  abstract goToChildrenPage(menu: MenuRecord, origin?: NavOrigin): void;
}

import { NavParams } from '../../app/navigation/nav-params';
import { isMenuFlagSet, textParam } from '../../app/navigation/nav-param-values';

/** What a menu screen's parameters say about its level of the menu. */
export interface MenuLevelParams {
  /** The parent of the entries shown; the badge requests go to its module. */
  menuId: string | undefined;
  /** The level loads again at every entry of the screen, not only at its first. */
  initRefresh: boolean;
  /** Where the badges are asked; "" for the module's default. */
  badgeUrl: string;
}

export function readMenuLevelParams(params: NavParams): MenuLevelParams {
  return {
    menuId: textParam(params['menuId']),
    initRefresh: isMenuFlagSet(params['initRefresh']),
    badgeUrl: textParam(params['badgeUrl']) ?? '',
  };
}

import { NavParams } from '../../../app/navigation/nav-params';
import { isMenuFlagSet, MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';

/** The parameters of the viewing history screen. */
export interface NewsHistoryParams {
  /** The screen's menu keys; the detail screens it opens start from them. */
  menu: MenuKeys;
  /** The history is read again at every entry of the screen, not only at its first. */
  initRefresh: boolean;
}

export function readNewsHistoryParams(params: NavParams): NewsHistoryParams {
  return { menu: menuKeysOf(params), initRefresh: isMenuFlagSet(params['initRefresh']) };
}

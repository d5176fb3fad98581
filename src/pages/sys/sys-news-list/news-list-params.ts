import { NavParams } from '../../../app/navigation/nav-params';
import { isMenuFlagSet, MenuKeys, menuKeysOf, textListParam } from '../../../app/navigation/nav-param-values';

/** The parameters of the news list screen. */
export interface NewsListParams {
  /** The screen's menu keys: its module's news; the detail screens it opens start from them. */
  menu: MenuKeys;
  /** The category names of the menu entry; the first is shown at start. */
  categorys: string[];
  /** The search bar shows unless the menu entry turns it off. */
  showSearchBar: boolean;
  /** Page 1 loads again at every entry of the screen, not only at its first. */
  initRefresh: boolean;
  /** Handed on unchanged to the detail screen. */
  notShowTitle: unknown;
}

export function readNewsListParams(params: NavParams): NewsListParams {
  const showSearchBar = params['showSearchBar'];
  return {
    menu: menuKeysOf(params),
    categorys: textListParam(params['categorys']),
    showSearchBar: showSearchBar === undefined || showSearchBar === null || isMenuFlagSet(showSearchBar),
    initRefresh: isMenuFlagSet(params['initRefresh']),
    notShowTitle: params['notShowTitle'],
  };
}

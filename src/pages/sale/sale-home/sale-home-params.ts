import { NavParams } from '../../../app/navigation/nav-params';
import { textListParam, textParam } from '../../../app/navigation/nav-param-values';
import { MenuLevelParams, readMenuLevelParams } from '../../../modules/menu/menu-level-params';

/** The sale home's parameters. */
export interface SaleHomeParams {
  /** Parent of the grid's entries, base of the news detail's id; its module code picks the news. */
  menuId: string | undefined;
  /** When the screen loads: at its first entry, or at every one (`initRefresh`). */
  level: MenuLevelParams;
  /** The news categories asked for; none: the request carries no category key. */
  categorys: string[] | undefined;
  /** Picture addresses of the regular customers' logos. */
  customLogos: string[];
  /** Handed on unchanged to the news detail. */
  notShowTitle: unknown;
}

export function readSaleHomeParams(params: NavParams): SaleHomeParams {
  const categorys = params['categorys'];
  return {
    menuId: textParam(params['menuId']),
    level: readMenuLevelParams(params),
    categorys: Array.isArray(categorys) ? textListParam(categorys) : undefined,
    customLogos: textListParam(params['customLogos']),
    notShowTitle: params['notShowTitle'],
  };
}

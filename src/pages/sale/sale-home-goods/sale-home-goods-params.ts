import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../app/navigation/nav-param-values';

/** The goods list's parameters: its menu keys and the titles of the detail and the cart. */
export interface SaleHomeGoodsParams {
  menu: MenuKeys;
  detailName: string | undefined;
  cartName: string | undefined;
}

export function readSaleHomeGoodsParams(params: NavParams): SaleHomeGoodsParams {
  return {
    menu: menuKeysOf(params),
    detailName: textParam(params['detailName']),
    cartName: textParam(params['cartName']),
  };
}

/** The four menu keys, with the id extended and the title replaced. */
export function shopChildParams(menu: MenuKeys, idEnding: string, menuName: string | undefined): NavParams {
  return { ...menu, menuId: `${menu.menuId ?? ''}${idEnding}`, menuName };
}

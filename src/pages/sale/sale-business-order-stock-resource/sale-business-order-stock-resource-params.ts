import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';

/** The stock list reads only its menu keys: the module of its requests and the search screen's title. */
export interface SaleBusinessOrderStockResourceParams {
  menu: MenuKeys;
}

export function readSaleBusinessOrderStockResourceParams(
  params: NavParams,
): SaleBusinessOrderStockResourceParams {
  return { menu: menuKeysOf(params) };
}

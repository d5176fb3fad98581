import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';

/** The parameters of an order's lines: the list's keys under its own id, the order's name as the title, its id. */
export interface PurchaseOrderDetailParams {
  menu: MenuKeys;
  orderId: unknown;
}

export function readPurchaseOrderDetailParams(params: NavParams): PurchaseOrderDetailParams {
  return { menu: menuKeysOf(params), orderId: params['orderId'] };
}

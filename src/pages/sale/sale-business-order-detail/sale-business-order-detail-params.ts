import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';
import { isRecord } from '../../../providers/global/list-helpers';
import type { SaleRow } from '../../../services/sale-service/sale-records';

/** The parameters of a business row's detail, as the business lists make them. */
export interface SaleBusinessOrderDetailParams {
  menu: MenuKeys;
  /** The tapped row; nothing when none was given. */
  order: SaleRow | undefined;
  /** The menu's detail columns as handed on: the screen filters them by the user's sign. */
  detailItemData: unknown;
}

export function readSaleBusinessOrderDetailParams(params: NavParams): SaleBusinessOrderDetailParams {
  const order = params['order'];
  return {
    menu: menuKeysOf(params),
    order: isRecord(order) ? order : undefined,
    detailItemData: params['detailItemData'],
  };
}

import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';
import { isRecord, recordsOnly } from '../../../providers/global/list-helpers';
import type { OrderColumnRecord, SaleRow } from '../../../services/sale-service/sale-records';

/** The parameters of an order's detail, as the order list makes them. */
export interface SaleHomeOrderDetailParams {
  menu: MenuKeys;
  /** The tapped order row; nothing when none was given. */
  order: SaleRow | undefined;
  /** The list's columns at the tap, every one of them whatever its `SHOW_GRADE`. */
  columnList: OrderColumnRecord[];
}

export function readSaleHomeOrderDetailParams(params: NavParams): SaleHomeOrderDetailParams {
  const order = params['order'];
  return {
    menu: menuKeysOf(params),
    order: isRecord(order) ? order : undefined,
    columnList: recordsOnly<OrderColumnRecord>(params['columnList']),
  };
}

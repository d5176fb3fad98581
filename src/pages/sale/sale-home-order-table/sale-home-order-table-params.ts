import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';
import { isRecord } from '../../../providers/global/list-helpers';

/** The parameters of an order's process table, as the order list makes them. */
export interface SaleHomeOrderTableParams {
  menu: MenuKeys;
  tableName: unknown;
  /** The order's id ("" when its table has no id column). */
  id: unknown;
  /** The order's totals by column: the header marks show them. */
  total: Record<string, unknown>;
}

export function readSaleHomeOrderTableParams(params: NavParams): SaleHomeOrderTableParams {
  const total = params['total'];
  return {
    menu: menuKeysOf(params),
    tableName: params['tableName'],
    id: params['ID'],
    total: isRecord(total) ? total : {},
  };
}

import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../app/navigation/nav-param-values';
import type { ListCriteria } from '../../../modules/paged-list/list-criteria';
import { isRecord } from '../../../providers/global/list-helpers';

/** The parameters of the order totals, as the order list makes them. */
export interface SaleHomeOrderTotalParams {
  menu: MenuKeys;
  /** The list's criteria record: asked for and shown, never changed. */
  searchObj: ListCriteria;
  tableName: string;
}

export function readSaleHomeOrderTotalParams(params: NavParams): SaleHomeOrderTotalParams {
  const searchObj = params['searchObj'];
  return {
    menu: menuKeysOf(params),
    searchObj: isRecord(searchObj) ? searchObj : {},
    tableName: textParam(params['tableName']) ?? '',
  };
}

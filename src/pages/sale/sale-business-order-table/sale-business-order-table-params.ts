import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { isRecord, recordsOnly } from '../../../providers/global/list-helpers';

/** The parameters of the business table, as a business list or the contract approval makes them. */
export interface SaleBusinessOrderTableParams {
  menu: MenuKeys;
  /** The kind of record on the back-end ("plan", "order", "contact"). */
  actionName: unknown;
  /** The record whose rows the table shows. */
  dataId: unknown;
  /** The grid's columns as handed on: the screen filters them by the user's sign. */
  detailItemData: unknown;
  /** The search screen's keys; no search button without them. */
  detailSearch: Record<string, unknown> | undefined;
  /** The totals band's columns; no band and no totals request without them. */
  detailTotalItem: ColumnRecord[];
}

export function readSaleBusinessOrderTableParams(params: NavParams): SaleBusinessOrderTableParams {
  const detailSearch = params['detailSearch'];
  return {
    menu: menuKeysOf(params),
    actionName: params['actionName'],
    dataId: params['dataId'],
    detailItemData: params['detailItemData'],
    detailSearch: isRecord(detailSearch) ? detailSearch : undefined,
    detailTotalItem: recordsOnly<ColumnRecord>(params['detailTotalItem']),
  };
}

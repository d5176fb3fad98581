import { NavParams } from '../../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../../app/navigation/nav-param-values';
import type { ColumnRecord } from '../../../../providers/global/global-records';
import { isRecord, recordsOnly } from '../../../../providers/global/list-helpers';

/** The parameters of the business plan and order lists: everything that makes one list differ. */
export interface BusinessListParams {
  menu: MenuKeys;
  /** The back-end's kind of record: the lists ask `actionName` + "/list". */
  actionName: string;
  /** The card lines, as the menu gives them: the screen filters them by the user's sign. */
  listItemData: unknown;
  /** The totals band's columns, never filtered. */
  totalItem: ColumnRecord[];
  /** The menu's own status boxes; the criteria hold these very records. */
  statusList: unknown;
  /** Keys handed to the search screen. */
  search: Record<string, unknown> | undefined;
  /** Fixed keys of every request. */
  otherParam: unknown;
  /** The row field naming the record a row's table shows; without it a row opens its detail. */
  dataItemId: string;
  /** The title of the screen a row opens. */
  subTitle: string | undefined;
  /** Handed on unchanged to the screen a row opens. */
  detailItemData: unknown;
  detailSearch: unknown;
  detailTotalItem: unknown;
}

export function readBusinessListParams(params: NavParams): BusinessListParams {
  const search = params['search'];
  return {
    menu: menuKeysOf(params),
    actionName: textParam(params['actionName']) ?? '',
    listItemData: params['listItemData'],
    totalItem: recordsOnly<ColumnRecord>(params['totalItem']),
    statusList: params['statusList'],
    search: isRecord(search) ? search : undefined,
    otherParam: params['otherParam'],
    dataItemId: textParam(params['dataItemId']) ?? '',
    subTitle: textParam(params['subTitle']),
    detailItemData: params['detailItemData'],
    detailSearch: params['detailSearch'],
    detailTotalItem: params['detailTotalItem'],
  };
}

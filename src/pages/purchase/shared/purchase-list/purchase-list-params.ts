import { NavParams } from '../../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../../app/navigation/nav-param-values';
import { isRecord } from '../../../../providers/global/list-helpers';

/** What the purchase lists read of their menu entry's parameters; each member uses the keys it needs. */
export interface PurchaseListParams {
  menu: MenuKeys;
  /** Fixed request keys, applied after `pageNum`. */
  otherParam: unknown;
  /** Keys handed to the search screen. */
  search: Record<string, unknown> | undefined;
  /** The menu's own status boxes: the criteria hold these very records. */
  statusList: unknown;
  /** Card columns as the menu gives them; the screen filters them by the user's sign. */
  listItemData: unknown;
  detailItemData: unknown;
  /** The title of the screen a row opens. */
  subTitle: string | undefined;
  /** The row key naming the row's record for the screen it opens. */
  dataItemId: string | undefined;
}

export function readPurchaseListParams(params: NavParams): PurchaseListParams {
  const search = params['search'];
  return {
    menu: menuKeysOf(params),
    otherParam: params['otherParam'],
    search: isRecord(search) ? search : undefined,
    statusList: params['statusList'],
    listItemData: params['listItemData'],
    detailItemData: params['detailItemData'],
    subTitle: textParam(params['subTitle']),
    dataItemId: textParam(params['dataItemId']),
  };
}

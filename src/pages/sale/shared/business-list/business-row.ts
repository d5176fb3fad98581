import type { NavParams } from '../../../../app/navigation/nav-params';
import {
  C_SALE_BUSINESS_ORDER_DETAIL_PAGE,
  C_SALE_BUSINESS_ORDER_TABLE_PAGE,
} from '../../../../providers/constant/constant';
import { isRecord } from '../../../../providers/global/list-helpers';
import type { SaleRow } from '../../../../services/sale-service/sale-records';
import type { BusinessListParams } from './business-list-params';

/** A row whose id field holds nothing usable. */
export const ERR_MSG_BAD_ROW = '不正确的数据!';

/** The id of the record a row opens: its value of `dataItemId`; nothing when missing, "" or 0. */
export function rowRecordId(row: unknown, dataItemId: string): unknown {
  if (!isRecord(row)) return undefined;
  const value = row[dataItemId];
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return value;
}

/** What a tap on a business row opens, or the error toast it shows. */
export type BusinessRowTarget =
  { readonly screen: string; readonly params: NavParams } | { readonly error: string };

/**
 * A row opens its record's table (with `dataItemId`) or its detail (without). The screen opened gets the
 * list's menu keys, its `subTitle` as title and the keys below; a key the menu does not give is left out.
 */
export function businessRowTarget(list: BusinessListParams, row: SaleRow): BusinessRowTarget {
  const { menuId, menuUrl, menuType } = list.menu;
  const base = { menuUrl, menuType, menuName: list.subTitle ?? '' };
  if (list.dataItemId) {
    const dataId = rowRecordId(row, list.dataItemId);
    if (dataId === undefined) return { error: ERR_MSG_BAD_ROW };
    return {
      screen: C_SALE_BUSINESS_ORDER_TABLE_PAGE,
      params: present({
        ...base,
        menuId: `${menuId ?? ''}_TABLE`,
        actionName: list.actionName,
        detailItemData: list.detailItemData,
        detailSearch: list.detailSearch,
        detailTotalItem: list.detailTotalItem,
        dataId,
      }),
    };
  }
  return {
    screen: C_SALE_BUSINESS_ORDER_DETAIL_PAGE,
    params: present({
      ...base,
      menuId: `${menuId ?? ''}_DETAIL`,
      order: row,
      detailItemData: list.detailItemData,
    }),
  };
}

/** The record without the keys whose value is absent. */
function present(params: NavParams): NavParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

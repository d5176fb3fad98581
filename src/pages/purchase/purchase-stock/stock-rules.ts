import type { NavParams } from '../../../app/navigation/nav-params';
import type { MenuKeys } from '../../../app/navigation/nav-param-values';
import type { ColumnRecord } from '../../../providers/global/global-records';
import type { StockRecord } from '../../../services/purchase-service/purchase-records';

/** The list never shows the material's id: it is what the detail asks by. */
export function stockCardColumns(columns: readonly ColumnRecord[]): ColumnRecord[] {
  return columns.filter((column) => column.VALUE !== 'materielId');
}

/**
 * The stock details of a row: the list's menu keys, its id with "_DETAIL", the `subTitle` as the title,
 * the row's material (its id under the menu's `dataItemId`) and the filtered detail columns.
 */
export function stockDetailParams(
  menu: MenuKeys,
  subTitle: string | undefined,
  dataItemId: string | undefined,
  detailItemData: ColumnRecord[],
  row: StockRecord,
): NavParams {
  return {
    menuId: `${menu.menuId ?? ''}_DETAIL`,
    menuUrl: menu.menuUrl,
    menuType: menu.menuType,
    menuName: subTitle,
    businessId: dataItemId === undefined ? undefined : row[dataItemId],
    materielName: row.materielName,
    ggxh: row.ggxh,
    detailItemData,
  };
}

import type { NavParams } from '../../../app/navigation/nav-params';
import type { MenuKeys } from '../../../app/navigation/nav-param-values';
import { C_PURCHASE_BOND_AUDIT_MENU_ID } from '../../../providers/constant/constant';
import type { ColumnRecord } from '../../../providers/global/global-records';
import type { BondRecord } from '../../../services/purchase-service/purchase-records';

/** A deposit's approval screen: the fixed menu id, the `subTitle`, the list's own columns and the row itself. */
export function bondAuditParams(
  menu: MenuKeys,
  subTitle: string | undefined,
  listItemData: ColumnRecord[],
  row: BondRecord,
): NavParams {
  return {
    menuId: C_PURCHASE_BOND_AUDIT_MENU_ID,
    menuUrl: menu.menuUrl,
    menuType: menu.menuType,
    menuName: subTitle,
    detailItemData: listItemData,
    bondDetail: row,
  };
}

import type { NavParams } from '../../../../app/navigation/nav-params';
import type { MenuKeys } from '../../../../app/navigation/nav-param-values';
import type { PageRequest } from '../../../../modules/paged-list/list-criteria';
import type { PurchaseOrderRecord } from '../../../../services/purchase-service/purchase-records';

/** The accept request of the card at `index`: its position over all loaded pages, from 0, and its order. */
export function receiveOrderRequest(orders: readonly PurchaseOrderRecord[], index: number): PageRequest {
  return { index, orderId: orders[index]?.orderId };
}

/** An order's lines: the list's id followed by "DETAIL", the order's name as the title, its id. */
export function orderDetailParams(menu: MenuKeys, order: PurchaseOrderRecord): NavParams {
  return {
    menuId: `${menu.menuId ?? ''}DETAIL`,
    menuName: order.orderName,
    orderId: order.orderId,
    menuUrl: menu.menuUrl,
    menuType: menu.menuType,
  };
}

/** The issue list asks for orders not issued yet: these keys go last, whatever the menu sends. */
export const ISSUE_LIST_KEYS: Readonly<PageRequest> = { ifMateriel: '0', flag: '1', orderStatus: '0' };

export const ISSUE_PICKER_TITLE = '选择下发人';

/** The receiver picker: the list's keys, its id with "_PLUG", and its own title. */
export function issuePickerParams(menu: MenuKeys): NavParams {
  return {
    menuId: `${menu.menuId ?? ''}_PLUG`,
    menuUrl: menu.menuUrl,
    menuType: menu.menuType,
    menuName: ISSUE_PICKER_TITLE,
  };
}

/** The issue of one order to the receiver picked: the whole entry as the list answer gave it. */
export function publishRequest(warehouseKeeperId: string, order: PurchaseOrderRecord): PageRequest {
  return { warehouseKeeperId, rows: JSON.stringify([order]) };
}

import type { NavParams } from '../../../app/navigation/nav-params';
import {
  C_SALE_HOME_ORDER_DETAIL_PAGE,
  C_SALE_HOME_ORDER_TABLE_PAGE,
  C_SYS_BROWSER_PAGE,
} from '../../../providers/constant/constant';
import { ERR_MSG_NO_MODULE_URL } from '../../../providers/message/message';
import type { OrderColumnRecord, SaleRow } from '../../../services/sale-service/sale-records';
import { getTotalInfo } from './order-columns';
import { textOf } from '../../../providers/global/text-of';

/** A tap on an order without a configured `processPage`. */
export const ERR_MSG_NO_ACTION = '没有配置该动作';
/** A `processPage` naming a screen the order list does not open. */
export const ERR_MSG_NOT_BUILT = '功能待开发';

/** What a tap on an order leads to: a screen with its parameters, or an error toast. */
export type OrderTapTarget =
  { readonly screen: string; readonly params: NavParams } | { readonly error: string };

export interface OrderTap {
  /** The menu parameter `processPage`. */
  readonly processPage: unknown;
  /** The list's own `menuId`, `menuUrl`, `menuType` and `menuName`, as a new record. */
  readonly moveParams: NavParams;
  readonly row: SaleRow;
  /** The list's current columns. */
  readonly columns: OrderColumnRecord[];
  readonly tableName: unknown;
  /** The order's id; asked only by the targets that need it. */
  readonly orderId: () => string;
  /** The order page address for an id and a totals record; nothing when the module has no address. */
  readonly pageAddress: (id: string, total: Record<string, unknown>) => string | undefined;
}

/** The row dispatch of the customer order list, by `processPage`. */
export function orderTapTarget(tap: OrderTap): OrderTapTarget {
  const { processPage, moveParams, row, columns } = tap;
  const menuId = textOf(moveParams['menuId']);
  if (processPage === undefined || processPage === null || processPage === '')
    return { error: ERR_MSG_NO_ACTION };
  switch (processPage) {
    case C_SALE_HOME_ORDER_TABLE_PAGE:
      return {
        screen: C_SALE_HOME_ORDER_TABLE_PAGE,
        params: {
          ...moveParams,
          menuId: `${menuId}_TABLE`,
          ID: tap.orderId(),
          tableName: tap.tableName,
          total: getTotalInfo(columns, row),
        },
      };
    case C_SALE_HOME_ORDER_DETAIL_PAGE:
      return {
        screen: C_SALE_HOME_ORDER_DETAIL_PAGE,
        params: { ...moveParams, menuId: `${menuId}_DETAIL`, order: row, columnList: columns },
      };
    case C_SYS_BROWSER_PAGE: {
      const url = tap.pageAddress(tap.orderId(), getTotalInfo(columns, row));
      return url === undefined
        ? { error: ERR_MSG_NO_MODULE_URL }
        : { screen: C_SYS_BROWSER_PAGE, params: { ...moveParams, url } };
    }
    default:
      return { error: ERR_MSG_NOT_BUILT };
  }
}

import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../app/navigation/nav-param-values';

/** The table whose orders get the four default status boxes. */
export const SALE_ORDERS_TABLE = 'SAL_ORDERS';

/** The parameters of the customer order list, as its menu entry gives them. */
export interface SaleHomeOrderListParams {
  menu: MenuKeys;
  /** The server's order table: sent with every request and handed to the screens that load data. */
  tableName: string;
  /** The screen the search button opens; no button without it. */
  searchPage: string;
  /** The screen the totals button opens; no button without it. */
  totalPage: string;
  /** What a tap on an order opens; the dispatch reads it as given. */
  processPage: unknown;
  /** The back-end order page, read for the browser. */
  processUrl: string;
}

export function readSaleHomeOrderListParams(params: NavParams): SaleHomeOrderListParams {
  return {
    menu: menuKeysOf(params),
    tableName: textParam(params['tableName']) ?? '',
    searchPage: textParam(params['searchPage']) ?? '',
    totalPage: textParam(params['totalPage']) ?? '',
    processPage: params['processPage'],
    processUrl: textParam(params['processUrl']) ?? '',
  };
}

import { RET_NOT_FOUND } from '../envelope';
import { type ListCriteria, matchesKeyword, statusAllowed, withinDates } from './criteria';
import { type Page, pageOf } from '../kit/paging';
import { refuse } from '../kit/refusal';
import { saleFileAddress } from './sale-file-address';
import { maySee, type SaleUser } from './sale-user';

/** A configured column of an order table, as the list and totals answers carry it. */
export interface OrderColumn {
  VALUE_OLD: string;
  VALUE_OLD_COMMENTS: string;
  VALUE_VERTICAL: string;
  SHOW_GRADE: string;
  IS_TOTAL: string;
}

/** A column of an order's process table. */
export interface ProcessColumn {
  VALUE: string;
  VALUE_COMMENTS: string;
  CLASS: string;
  FLAG: string;
}

export interface OrderTable {
  columnList: OrderColumn[];
  processColumnList: ProcessColumn[];
}

/** An order as stored: its table, its customer, and a value under each column's server name (`VALUE_OLD`). */
export interface CustomerOrder {
  table: string;
  customerNo: string;
  ID: string;
  [column: string]: string;
}

export interface CustomerOrderData {
  tables: Record<string, OrderTable>;
  orders: CustomerOrder[];
}

/** A process row (one coil of the order), keyed by the process columns' `VALUE`. */
export type ProcessRow = Record<string, string>;

export interface OrderFilter {
  readonly criteria: ListCriteria;
  readonly statuses: ReadonlySet<string> | undefined;
}

const FILE_COLUMN = 'URL';
/** Totals are split by sale kind: domestic first, then export (null when no export order matches). */
const EXPORT_SALE = '外销';

export function orderTableOf(data: CustomerOrderData, tableName: string): OrderTable {
  const table = Object.hasOwn(data.tables, tableName) ? data.tables[tableName] : undefined;
  if (!table) return refuse(`订单表${tableName}不存在`, RET_NOT_FOUND);
  return table;
}

/** The orders of one table that the user may see and the criteria select, newest first as stored. */
export function matchingOrders(
  data: CustomerOrderData,
  user: SaleUser,
  tableName: string,
  { criteria, statuses }: OrderFilter,
): CustomerOrder[] {
  return data.orders.filter(
    (order) =>
      order.table === tableName &&
      maySee(user, order.customerNo) &&
      matchesKeyword(criteria, order['ORDER_NO'], order['CUSTOMER_NAME']) &&
      withinDates(criteria, order['SIGN_DATE'] ?? '') &&
      statusAllowed(statuses, order['STATUS'] ?? ''),
  );
}

/** One order as a list row: the value of each column under its `VALUE_VERTICAL`, and "ID". */
export function orderRow(table: OrderTable, order: CustomerOrder, origin: string): Record<string, string> {
  const row: Record<string, string> = { ID: order.ID };
  for (const column of table.columnList) {
    const value = order[column.VALUE_OLD] ?? '';
    row[column.VALUE_VERTICAL] = column.VALUE_OLD === FILE_COLUMN ? saleFileAddress(origin, value) : value;
  }
  return row;
}

export function orderListPage(
  table: OrderTable,
  orders: readonly CustomerOrder[],
  pageNum: number,
  origin: string,
): { columnList: OrderColumn[]; orderList: Record<string, string>[]; hasMoreData: boolean } {
  const page = pageOf(orders, pageNum);
  return {
    columnList: table.columnList.map((column) => ({ ...column })),
    orderList: page.rows.map((order) => orderRow(table, order, origin)),
    hasMoreData: page.hasMoreData,
  };
}

/** The sums of the totalled columns over the orders (each order once), keyed by `VALUE_VERTICAL`. */
export function orderTotals(
  table: OrderTable,
  orders: readonly CustomerOrder[],
): { sumColumnList: OrderColumn[]; totalList: (Record<string, string> | null)[] } {
  const sumColumnList = table.columnList.filter((column) => column.IS_TOTAL === '1');
  const distinct = [...new Map(orders.map((order) => [order.ID, order])).values()];
  const sums = (group: readonly CustomerOrder[]): Record<string, string> | null => {
    if (group.length === 0) return null;
    const entry: Record<string, string> = {};
    for (const column of sumColumnList) {
      const values = group.map((order) => order[column.VALUE_OLD] ?? '0');
      entry[column.VALUE_VERTICAL] = sumOfDecimals(values);
    }
    return entry;
  };
  const domestic = distinct.filter((order) => order['EXP_FLAG'] !== EXPORT_SALE);
  const exported = distinct.filter((order) => order['EXP_FLAG'] === EXPORT_SALE);
  return {
    sumColumnList: sumColumnList.map((column) => ({ ...column })),
    totalList: [sums(domestic), sums(exported)],
  };
}

/** Decimal texts added up, written with as many decimals as the most precise of them. */
export function sumOfDecimals(values: readonly string[]): string {
  const decimals = Math.max(0, ...values.map((value) => value.split('.')[1]?.length ?? 0));
  const total = values.reduce((sum, value) => sum + (Number(value) || 0), 0);
  return total.toFixed(decimals);
}

/** The order of a table with the id, if the user may see it. */
export function visibleOrder(
  data: CustomerOrderData,
  user: SaleUser,
  tableName: string,
  id: string,
): CustomerOrder | undefined {
  return data.orders.find(
    (order) => order.table === tableName && order.ID === id && maySee(user, order.customerNo),
  );
}

export function processPage(
  table: OrderTable,
  rows: readonly ProcessRow[],
  pageNum: number,
): { columnList: ProcessColumn[]; processList: ProcessRow[]; hasMoreData: boolean } {
  const page: Page<ProcessRow> = pageOf(rows, pageNum);
  return {
    columnList: table.processColumnList.map((column) => ({ ...column })),
    processList: page.rows.map((row) => ({ ...row })),
    hasMoreData: page.hasMoreData,
  };
}

import type { ColumnRecord, StatusCheckBox } from '../../providers/global/global-records';

/**
 * The records the sales back-end sends and takes. Lists inside answers are typed `unknown`: an answer may
 * lack them or carry anything, and the screens read them through `recordsOnly` so that nothing throws.
 */

/** A record of an answer's list: field name to value. */
export type SaleRow = Record<string, unknown>;

/**
 * The search criteria of a sales list, owned by the list and edited in place by its search screen. A key
 * is present only once something set it; "清除" empties present keys and adds none.
 */
export interface SearchCriteria {
  keyWord?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  /** The status boxes: the menu's own records or the list's fixed ones, never copies. */
  statusList?: StatusCheckBox[];
  [key: string]: unknown;
}

/** `attr` of a paged list answer: its rows under the member's key and whether a further page exists. */
export interface PagedAnswer {
  hasMoreData?: unknown;
  [rowsKey: string]: unknown;
}

/** One stock resource (`stockList`). */
export interface StockRow extends SaleRow {
  prodCname?: unknown;
  sgSign?: unknown;
  matNo?: unknown;
}

/**
 * A configured column of a customer order table (`columnList` of the list answer, `sumColumnList` of the
 * totals answer). Flags are compared as text: the number 0 counts as "0".
 */
export interface OrderColumnRecord {
  /** The column's name in the server's table; "ID" holds the order id, "URL" a file address. */
  VALUE_OLD: string;
  VALUE_OLD_COMMENTS: string;
  /** The key of the column's value in an order row and in a totals entry. */
  VALUE_VERTICAL: string;
  /** "0": shown on the list's card; otherwise on the detail only. */
  SHOW_GRADE?: unknown;
  /** "1": the column goes into the order's totals record. */
  IS_TOTAL?: unknown;
  [key: string]: unknown;
}

/** A column of a customer order's process table. */
export interface ProcessColumnRecord {
  VALUE: string;
  /** Header HTML; may hold the mark "$TOTAL$". */
  VALUE_COMMENTS: string;
  /** Width in units of 7 px. */
  CLASS?: unknown;
  /** "1" frozen, "2" scrolled. */
  FLAG?: unknown;
  [key: string]: unknown;
}

/** `attr` of "/app/sale/myOrder/total": totalled columns and one totals entry per group (null: none). */
export interface OrderTotalAnswer {
  sumColumnList?: unknown;
  totalList?: unknown;
}

/** `attr` of "/app/sale/business/total": the totals by column `VALUE`. */
export interface BusinessTotalAnswer {
  total?: unknown;
}

/** The record the contract approval posts whole for the load, the return and the approval. */
export interface ContractApprovalRequest {
  remark: string;
  contractNo: string;
  /** The loaded contract's own flag; left out while none is known. */
  handleTag?: string;
  [key: string]: unknown;
}

/** A sales contract as the approval screen shows it. */
export interface SaleContractRecord {
  contractNo?: unknown;
  contractStatusName?: unknown;
  orderUserCname?: unknown;
  userCategoryName?: unknown;
  orderTypeName?: unknown;
  orderAttributeName?: unknown;
  expFlagName?: unknown;
  saleName?: unknown;
  itemCount?: unknown;
  orderTotWt?: unknown;
  orderDpstAmt?: unknown;
  handleTag?: unknown;
  handleTagName?: unknown;
  remark?: unknown;
  [key: string]: unknown;
}

export type { ColumnRecord, StatusCheckBox };

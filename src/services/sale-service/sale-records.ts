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

/**
 * A quality objection as the objection form holds and sends it, fields in this order. A new objection
 * has every text empty and no photos; a loaded one takes the answer's non-null values of these fields.
 */
export interface RmaRecord {
  rmaNo: string;
  rmaStatus: string;
  rmaStatusName: string;
  rmaType: string;
  rmaTypeName: string;
  expFlag: string;
  expFlagName: string;
  finUserName: string;
  rmaRequire: string;
  rmaRemark: string;
  /** Tonnes, as typed: at most 10 integer and 3 decimal digits. */
  rmaRequireWt: string;
  rmaRequireAmt: string;
  storePlace: string;
  orderNo: string;
  sgSign: string;
  spec: string;
  thick: string;
  matNo: string;
  rmaDescription: string;
  contactPerson: string;
  contactTlphNum: string;
  /** Stored addresses of the photos filed with the objection. */
  applyImgList: string[];
  userSign: string;
  /** The handling result of the audit, shown once the objection is closed. */
  rmaProcessNotion: string;
  [key: string]: unknown;
}

export function emptyRmaRecord(): RmaRecord {
  return {
    rmaNo: '',
    rmaStatus: '',
    rmaStatusName: '',
    rmaType: '',
    rmaTypeName: '',
    expFlag: '',
    expFlagName: '',
    finUserName: '',
    rmaRequire: '',
    rmaRemark: '',
    rmaRequireWt: '',
    rmaRequireAmt: '',
    storePlace: '',
    orderNo: '',
    sgSign: '',
    spec: '',
    thick: '',
    matNo: '',
    rmaDescription: '',
    contactPerson: '',
    contactTlphNum: '',
    applyImgList: [],
    userSign: '',
    rmaProcessNotion: '',
  };
}

/**
 * The one request record of the objection audit: posted whole by the load, every workflow action and the
 * technical acceptance, fields in this order. `processId` and `settleUserNum` are left out while the
 * answer they come from lacks them; `action` becomes the code of a confirmed action, as a number.
 */
export interface RmaActionRequest {
  action: number | '';
  userSign: string;
  rmaNo: string;
  processId?: unknown;
  rmaStatus: string;
  rmaInspectNotion: string;
  rmaInspectFile: string;
  settleUserNum?: unknown;
  rmaProcResult: string;
  rmaProcResultName: string;
  realCompenWt: string;
  realCompenAmt: string;
  logisticsWt: string;
  logisticsAmt: string;
  rmaProcessNotion: string;
  auditStatus: string;
  rmaConfirmNotion: string;
  remark: string;
  rmaFeedbackNotion: string;
  ackImgList: string[];
  [key: string]: unknown;
}

export function emptyRmaActionRequest(userSign: string, rmaNo: string): RmaActionRequest {
  return {
    action: '',
    userSign,
    rmaNo,
    processId: '',
    rmaStatus: '',
    rmaInspectNotion: '',
    rmaInspectFile: '',
    settleUserNum: '',
    rmaProcResult: '',
    rmaProcResultName: '',
    realCompenWt: '',
    realCompenAmt: '',
    logisticsWt: '',
    logisticsAmt: '',
    rmaProcessNotion: '',
    auditStatus: '',
    rmaConfirmNotion: '',
    remark: '',
    rmaFeedbackNotion: '',
    ackImgList: [],
  };
}

import type { ColumnRecord } from '../../providers/global/global-records';

/** A row as the purchasing back-end sends it: the keys the screens read, and whatever else it carries. */
type AnswerRow = Record<string, unknown>;

/** A page of a paged purchasing answer: rows under an operation's own key, and whether a page follows. */
export interface PagedAnswer {
  hasMoreData?: unknown;
}

/** A plan-approval task, a row of `myTaskList`. */
export interface PurchaseTaskRecord extends AnswerRow {
  /** "0" non-raw material, "1" raw material, anything else a capital plan; a number or a text. */
  planType?: unknown;
  taskId?: string;
  processDefId?: string;
  processInsId?: string;
  activityId?: string;
  yyProcessDefId?: string;
  /** The workflow link of a to-do task. */
  linkId?: string;
}

/** A purchasing work-order message, a row of `informationDetailList`. */
export interface PurchaseMessageRecord extends AnswerRow {
  informationTitle?: string;
  processInsId?: string;
  releaseTime?: string;
  deptName?: string;
  /** "0": no attachment. */
  fileCount?: unknown;
  /** "0" unread, "1" read. */
  isReaded?: unknown;
  planType?: unknown;
  taskId?: string;
  processDefId?: string;
  activityId?: string;
}

/** An attachment of a non-raw-material plan, an entry of `applyImgList`. */
export interface PlanAttachmentRecord extends AnswerRow {
  fileType?: string;
  attachFileName?: string;
  attachFileUrl?: string;
}

/** What the plan audits ask the plan and its links with. Absent keys stay out of the body. */
export interface PlanAuditQuery {
  action: '';
  userSign: string;
  /** Raw-material plans only. */
  pageNum?: '1';
  skipType?: string;
  planType?: unknown;
  taskId?: string;
  processDefId?: string;
  processInsId?: string;
  activityId?: string;
  /** To do: the passed link (absent when none was passed); done: "". */
  linkId?: string;
}

/** A plan decision; the keys are sent in this order. */
export interface PlanSubmitRequest {
  app: 'app';
  taskId?: string;
  linkId: string;
  /** Capital plans only. */
  capId?: string;
  yyProcessDefId?: string;
  demandCode?: string;
  memo: string;
}

/** One page of a plan's material lines. */
export interface PlanGridQuery {
  actionName: 'contact';
  demandCode?: string;
  planType?: unknown;
  /** Capital plans only; absent for the others. */
  capId?: string;
  pageNum: number;
}

/** `attr` of `getViewPlanDetail`. */
export interface PlanDetailAnswer {
  majorData?: unknown;
  majorXunData?: unknown;
  applyImgList?: unknown;
}

/** `attr` of `getViewPlanAudit`: the links of the task's step, pass first, reject second. */
export interface PlanLinksAnswer {
  list?: unknown;
}

/** A deposit, a row of `bondList`. */
export interface BondRecord extends AnswerRow {
  /** "0" (or the number 0): awaiting approval. */
  status?: unknown;
  id?: unknown;
  signId?: unknown;
  bondId?: unknown;
}

/** A deposit approval, sent as it stands. */
export interface BondAuditRequest {
  action: '';
  userSign: string;
  id?: unknown;
  status: '2';
  signId?: unknown;
  bondId?: unknown;
}

/** A stock row of `stockList`. */
export interface StockRecord extends AnswerRow {
  materielName?: string;
  ggxh?: string;
}

/** A purchase order, a row of the supplier list (`orderList`) and of the issue list (`list`). */
export interface PurchaseOrderRecord extends AnswerRow {
  orderId?: string;
  orderName?: string;
  pactName?: string;
  orderType?: unknown;
  orderStatus?: unknown;
}

/** One line of an order, an entry of `orderDetailList`. */
export interface OrderLineRecord extends AnswerRow {
  materialName?: string;
  orderSerial?: string;
  standard?: string;
  unitName?: string;
  price?: unknown;
  orderCapacity?: unknown;
  supplyRequirement?: string;
}

/** A warehouse receiver the issue picker offers. */
export interface IssueUserRecord extends AnswerRow {
  userId?: unknown;
  warehouseKeeper?: string;
}

/**
 * An inquiry section of the supplier, a row of `tenderList`. The screens hand the row itself on and add
 * keys to it (`inquriryType`, `inquiryType`, `materails`, `appVersion`); later requests send them along.
 */
export interface TenderRecord extends AnswerRow {
  inquiryCode?: unknown;
  /** 0 to 8, as a number or its decimal text. */
  priceStatus?: unknown;
  inquiryName?: string;
  sectionName?: string;
  startTime?: string;
  endTime?: string;
  tenderTime?: string;
  limitTime?: string;
  type?: unknown;
  inquriryType?: unknown;
  inquiryType?: unknown;
  materails?: string;
}

/** The back-end's own key of a material's grade and size (规格型号), spelt out of its parts once. */
export const GRADE_AND_SIZE_KEY = `spec${'ification'}` as const;
/** The quote history's key of the same: the plural. */
export const HISTORY_GRADE_AND_SIZE_KEY = `${GRADE_AND_SIZE_KEY}s` as const;

/** A material of a section to quote, an entry of `list`; `price` holds the typed text once typed. */
export interface QuoteMaterialRecord extends AnswerRow {
  materialName?: string;
  quantity?: unknown;
  /** The material's grade and size. */
  [GRADE_AND_SIZE_KEY]?: string;
  price?: unknown;
  ggxh?: string;
}

/** A line of the quote history. */
export interface QuoteHistoryRecord extends AnswerRow {
  materialName?: string;
  /** Grade and size again, under the history's own key. */
  [HISTORY_GRADE_AND_SIZE_KEY]?: string;
  quantity?: unknown;
  price?: unknown;
  times?: unknown;
  createdTime?: string;
}

/** A supplier contract, a row of `contractList`. */
export interface ContractRecord extends AnswerRow {
  id?: unknown;
  pactNo?: string;
  pactDate?: string;
  name?: string;
  seller?: string;
  /** JSON text of a list of `{ name, value }`, `name` being "form_pactInfo_" followed by the key. */
  pactJson?: unknown;
  title?: unknown;
  count?: unknown;
  price?: unknown;
  startDate?: unknown;
}

/** `attr` of `queryContractDetail`. */
export interface ContractDetailAnswer {
  outHtml?: unknown;
  two?: unknown;
}

/** The navigation parameters of the three plan audits, written by the task list and the message list. */
export interface PlanAuditParams {
  menuId: string;
  menuName?: unknown;
  menuUrl?: string;
  menuType?: string;
  skipType?: unknown;
  businessId?: unknown;
  planType?: unknown;
  taskId?: unknown;
  processDefId?: unknown;
  processInsId?: unknown;
  activityId?: unknown;
  yyProcessDefId?: unknown;
  taskState?: unknown;
  linkId?: unknown;
  detailItemData: ColumnRecord[];
  fylDataId?: unknown;
  fylAuditName?: unknown;
  fylGridName?: unknown;
  fylGridData?: ColumnRecord[];
  ylXjhData?: ColumnRecord[];
  ylAuditName?: unknown;
  ylGridName?: unknown;
  ylGridData?: ColumnRecord[];
  capitalAuditName?: unknown;
  capitalGridName?: unknown;
  capitalGridData?: ColumnRecord[];
  [key: string]: unknown;
}

/** The navigation parameters of the materials grid. */
export interface PlanGridParams {
  menuId: string;
  menuName?: unknown;
  isYlGrid?: boolean;
  demandCode?: string;
  capId?: string;
  planType?: unknown;
  detailItemData: ColumnRecord[];
  [key: string]: unknown;
}

/** `attr` of the paged answers, each list under its operation's key (malformed lists give empty pages). */
export interface MessageListAnswer extends PagedAnswer {
  informationDetailList?: unknown;
}
export interface TaskListAnswer extends PagedAnswer {
  myTaskList?: unknown;
}
export interface PlanLinesAnswer extends PagedAnswer {
  materielList?: unknown;
  WlDetailByIdList?: unknown;
}
export interface StockListAnswer extends PagedAnswer {
  stockList?: unknown;
}
export interface BondListAnswer extends PagedAnswer {
  bondList?: unknown;
}
export interface OrderListAnswer extends PagedAnswer {
  orderList?: unknown;
}
export interface OrderLinesAnswer {
  orderDetailList?: unknown;
}
export interface TenderListAnswer extends PagedAnswer {
  tenderList?: unknown;
}
export interface ContractListAnswer extends PagedAnswer {
  contractList?: unknown;
}
/** `attr` of the answers whose rows stand under `list`: issue orders, receivers, materials, quote history. */
export interface ListAnswer extends PagedAnswer {
  list?: unknown;
}
/** The answers whose content no screen reads. */
export type NoAnswer = Record<string, unknown>;

/*
 * Ties each purchasing operation name to its path and answer form, as rows built by `operation()`
 * when the module loads. Callers pick a row by name, so a path is changed here alone.
 */
import { ModuleOperation, operation } from '../module-operation';

/**
 * Ends in a slash, so the rows append paths without a leading one: 'business/submit' becomes
 * '/app/tvcg/business/submit'.
 */
const TVCG = '/app/tvcg/';

/**
 * The purchasing back-end's operations, by the system's names (`queryIsseueUser` included): under the
 * back-end of the menu id's module, with the loading indicator, handing on the answer's `attr` (the
 * receipt of an order: the whole answer).
 */
export const PURCHASE_OPERATIONS = {
  getInformationDetailList: operation(TVCG + 'business/getInformationDetailList'),
  getTaskList: operation(TVCG + 'business/queryMyTaskList'),
  getViewPlanDetail: operation(TVCG + 'business/viewPlanDetail'),
  getViewPlanAudit: operation(TVCG + 'business/selectRemoteRefresh'),
  submitProcess: operation(TVCG + 'business/submit'),
  getFylPlanTableList: operation(TVCG + 'business/viewPlanDetailList'),
  queryWlDetailByIdList: operation(TVCG + 'business/queryWlDetailByIdList'),
  getStockList: operation(TVCG + 'queryStockList'),
  getStockDetailList: operation(TVCG + 'getStockDetailList'),
  getBondList: operation(TVCG + 'queryBondList'),
  updateBond: operation(TVCG + 'updateBond'),
  getOrderList: operation(TVCG + 'contractOrder/querySupOrderList'),
  supplierReceiveOrder: operation(TVCG + 'contractOrder/receive_order', 'whole'),
  querySupOrderDetail: operation(TVCG + 'contractOrder/querySupOrderDetailList'),
  getTenderList: operation(TVCG + 'tender/queryMyPrice'),
  ifExceedingTime: operation(TVCG + 'tender/time'),
  querySectionWl: operation(TVCG + 'tender/querySectionWl'),
  tenderCommit: operation(TVCG + 'tender/tenderCommit'),
  priceHistory: operation(TVCG + 'tender/priceHistory'),
  getContractList: operation(TVCG + 'contractOrder/queryContractList'),
  queryContractDetail: operation(TVCG + 'contractOrder/queryContractDetail'),
  queryCgOrderList: operation(TVCG + 'contractOrder/queryCgOrderList'),
  queryIsseueUser: operation(TVCG + 'contractOrder/queryIsseueUser'),
  publish: operation(TVCG + 'contractOrder/publish'),
} as const satisfies Record<string, ModuleOperation>;

/**
 * The union of the table's literal keys, so a new row extends it by itself and a misspelt name
 * fails to compile. This relies on the table using `satisfies`: annotating it as `Record<string,
 * ModuleOperation>` would widen the keys to string and accept any name.
 */
export type PurchaseOperationName = keyof typeof PURCHASE_OPERATIONS;

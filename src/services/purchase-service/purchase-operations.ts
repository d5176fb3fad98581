/**
 * What a purchasing operation hands its caller: the answer's `attr`, or (`supplierReceiveOrder`) the whole
 * answer, whose refusal is also written to the console.
 */
export type PurchaseAnswerForm = 'attr' | 'whole';

export interface PurchaseOperation {
  /** Under the back-end base of the caller's menu id. */
  readonly path: string;
  readonly answer: PurchaseAnswerForm;
}

const TVCG = '/app/tvcg/';

function attr(path: string): PurchaseOperation {
  return { path: TVCG + path, answer: 'attr' };
}

/** The purchasing back-end's operations, by the system's names (`queryIsseueUser` included). */
export const PURCHASE_OPERATIONS = {
  getInformationDetailList: attr('business/getInformationDetailList'),
  getTaskList: attr('business/queryMyTaskList'),
  getViewPlanDetail: attr('business/viewPlanDetail'),
  getViewPlanAudit: attr('business/selectRemoteRefresh'),
  submitProcess: attr('business/submit'),
  getFylPlanTableList: attr('business/viewPlanDetailList'),
  queryWlDetailByIdList: attr('business/queryWlDetailByIdList'),
  getStockList: attr('queryStockList'),
  getStockDetailList: attr('getStockDetailList'),
  getBondList: attr('queryBondList'),
  updateBond: attr('updateBond'),
  getOrderList: attr('contractOrder/querySupOrderList'),
  supplierReceiveOrder: { path: TVCG + 'contractOrder/receive_order', answer: 'whole' },
  querySupOrderDetail: attr('contractOrder/querySupOrderDetailList'),
  getTenderList: attr('tender/queryMyPrice'),
  ifExceedingTime: attr('tender/time'),
  querySectionWl: attr('tender/querySectionWl'),
  tenderCommit: attr('tender/tenderCommit'),
  priceHistory: attr('tender/priceHistory'),
  getContractList: attr('contractOrder/queryContractList'),
  queryContractDetail: attr('contractOrder/queryContractDetail'),
  queryCgOrderList: attr('contractOrder/queryCgOrderList'),
  queryIsseueUser: attr('contractOrder/queryIsseueUser'),
  publish: attr('contractOrder/publish'),
} as const satisfies Record<string, PurchaseOperation>;

export type PurchaseOperationName = keyof typeof PURCHASE_OPERATIONS;

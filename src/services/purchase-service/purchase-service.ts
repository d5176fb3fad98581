import { inject, Injectable } from '@angular/core';
import { AnswerEnvelope, Callback, CallOptions, ModuleClient } from '../module-client';
import { PURCHASE_OPERATIONS, PurchaseOperationName } from './purchase-operations';
import type {
  BondListAnswer,
  ContractDetailAnswer,
  ContractListAnswer,
  ListAnswer,
  MessageListAnswer,
  NoAnswer,
  OrderLinesAnswer,
  OrderListAnswer,
  PlanDetailAnswer,
  PlanLinesAnswer,
  PlanLinksAnswer,
  StockListAnswer,
  TaskListAnswer,
  TenderListAnswer,
} from './purchase-records';

/** Told after a refusal, a transport failure or a request that could not be addressed. */
export type PurchaseFailure = () => void;

/**
 * The one client of the purchasing back-end ("/app/tvcg/…" on the back-end of the menu id's module), one
 * method per row of `PURCHASE_OPERATIONS`. Every operation takes (menu id, record, callback, failure?):
 * the record gets `appVersion` in place and goes with the loading overlay; a success calls back with the
 * answer's `attr` (`supplierReceiveOrder`: the whole answer). Refusals show their message, transport failures theirs and end the session, both as the
 * request layer does it; a submitting screen passes `failure` to learn of them, a paged list passes none.
 * Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly client = inject(ModuleClient);

  getInformationDetailList(
    menuId: string | undefined,
    params: object,
    callback: Callback<MessageListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getInformationDetailList, menuId, params, callback, heard(failure));
  }

  getTaskList(
    menuId: string | undefined,
    params: object,
    callback: Callback<TaskListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getTaskList, menuId, params, callback, heard(failure));
  }

  getViewPlanDetail(
    menuId: string | undefined,
    params: object,
    callback: Callback<PlanDetailAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getViewPlanDetail, menuId, params, callback, heard(failure));
  }

  getViewPlanAudit(
    menuId: string | undefined,
    params: object,
    callback: Callback<PlanLinksAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getViewPlanAudit, menuId, params, callback, heard(failure));
  }

  submitProcess(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.submitProcess, menuId, params, callback, heard(failure));
  }

  getFylPlanTableList(
    menuId: string | undefined,
    params: object,
    callback: Callback<PlanLinesAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getFylPlanTableList, menuId, params, callback, heard(failure));
  }

  queryWlDetailByIdList(
    menuId: string | undefined,
    params: object,
    callback: Callback<PlanLinesAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.queryWlDetailByIdList, menuId, params, callback, heard(failure));
  }

  getStockList(
    menuId: string | undefined,
    params: object,
    callback: Callback<StockListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getStockList, menuId, params, callback, heard(failure));
  }

  getStockDetailList(
    menuId: string | undefined,
    params: object,
    callback: Callback<StockListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getStockDetailList, menuId, params, callback, heard(failure));
  }

  getBondList(
    menuId: string | undefined,
    params: object,
    callback: Callback<BondListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getBondList, menuId, params, callback, heard(failure));
  }

  updateBond(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.updateBond, menuId, params, callback, heard(failure));
  }

  getOrderList(
    menuId: string | undefined,
    params: object,
    callback: Callback<OrderListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getOrderList, menuId, params, callback, heard(failure));
  }

  /** Calls back with the whole answer; a refusal is also written to the console. */
  supplierReceiveOrder(
    menuId: string | undefined,
    params: object,
    callback: Callback<AnswerEnvelope>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(
      PURCHASE_OPERATIONS.supplierReceiveOrder,
      menuId,
      params,
      callback,
      heard(failure, 'supplierReceiveOrder'),
    );
  }

  querySupOrderDetail(
    menuId: string | undefined,
    params: object,
    callback: Callback<OrderLinesAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.querySupOrderDetail, menuId, params, callback, heard(failure));
  }

  getTenderList(
    menuId: string | undefined,
    params: object,
    callback: Callback<TenderListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getTenderList, menuId, params, callback, heard(failure));
  }

  /** A success means the quoting window is open; outside it the back-end refuses. */
  ifExceedingTime(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.ifExceedingTime, menuId, params, callback, heard(failure));
  }

  querySectionWl(
    menuId: string | undefined,
    params: object,
    callback: Callback<ListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.querySectionWl, menuId, params, callback, heard(failure));
  }

  tenderCommit(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.tenderCommit, menuId, params, callback, heard(failure));
  }

  priceHistory(
    menuId: string | undefined,
    params: object,
    callback: Callback<ListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.priceHistory, menuId, params, callback, heard(failure));
  }

  getContractList(
    menuId: string | undefined,
    params: object,
    callback: Callback<ContractListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.getContractList, menuId, params, callback, heard(failure));
  }

  queryContractDetail(
    menuId: string | undefined,
    params: object,
    callback: Callback<ContractDetailAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.queryContractDetail, menuId, params, callback, heard(failure));
  }

  queryCgOrderList(
    menuId: string | undefined,
    params: object,
    callback: Callback<ListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.queryCgOrderList, menuId, params, callback, heard(failure));
  }

  queryIsseueUser(
    menuId: string | undefined,
    params: object,
    callback: Callback<ListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.queryIsseueUser, menuId, params, callback, heard(failure));
  }

  publish(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.client.call(PURCHASE_OPERATIONS.publish, menuId, params, callback, heard(failure));
  }
}

/**
 * Tells `failure`, when given, of a refusal, of a request that could not be sent and of a transport
 * failure (after its message and the session's end); `warnAs` names an operation whose refusals also go
 * to the console.
 */
function heard(failure: PurchaseFailure | undefined, warnAs?: PurchaseOperationName): CallOptions {
  return {
    onFailure: (refused) => {
      if (warnAs && refused) console.warn(`${warnAs} refused`, refused);
      failure?.();
    },
    onTransportFailure: () => failure?.(),
  };
}

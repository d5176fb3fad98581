import { inject, Injectable } from '@angular/core';
import { RequestAddressing } from '../../providers/global/addressing';
import { isRecord } from '../../providers/global/list-helpers';
import { HttpProvider } from '../../providers/http/http';
import { AnswerEnvelope, Callback, ModuleClient } from '../module-client';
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
 * The one client of the purchasing back-end ("/app/tvcg/…" on the back-end of the menu id's module). Every
 * operation takes (menu id, record, callback, failure?): the record gets `appVersion` in place and goes
 * with the loading overlay; a success calls back with the answer's `attr` (`supplierReceiveOrder`: the
 * whole answer). Refusals show their message, transport failures theirs and end the session, both as the
 * request layer does it; a submitting screen passes `failure` to learn of them, a paged list passes none.
 * Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly client = inject(ModuleClient);
  private readonly http = inject(HttpProvider);
  private readonly addressing = inject(RequestAddressing);

  getInformationDetailList(
    menuId: string | undefined,
    params: object,
    callback: Callback<MessageListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getInformationDetailList', menuId, params, callback, failure);
  }

  getTaskList(
    menuId: string | undefined,
    params: object,
    callback: Callback<TaskListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getTaskList', menuId, params, callback, failure);
  }

  getViewPlanDetail(
    menuId: string | undefined,
    params: object,
    callback: Callback<PlanDetailAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getViewPlanDetail', menuId, params, callback, failure);
  }

  getViewPlanAudit(
    menuId: string | undefined,
    params: object,
    callback: Callback<PlanLinksAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getViewPlanAudit', menuId, params, callback, failure);
  }

  submitProcess(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('submitProcess', menuId, params, callback, failure);
  }

  getFylPlanTableList(
    menuId: string | undefined,
    params: object,
    callback: Callback<PlanLinesAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getFylPlanTableList', menuId, params, callback, failure);
  }

  queryWlDetailByIdList(
    menuId: string | undefined,
    params: object,
    callback: Callback<PlanLinesAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('queryWlDetailByIdList', menuId, params, callback, failure);
  }

  getStockList(
    menuId: string | undefined,
    params: object,
    callback: Callback<StockListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getStockList', menuId, params, callback, failure);
  }

  getStockDetailList(
    menuId: string | undefined,
    params: object,
    callback: Callback<StockListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getStockDetailList', menuId, params, callback, failure);
  }

  getBondList(
    menuId: string | undefined,
    params: object,
    callback: Callback<BondListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getBondList', menuId, params, callback, failure);
  }

  updateBond(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('updateBond', menuId, params, callback, failure);
  }

  getOrderList(
    menuId: string | undefined,
    params: object,
    callback: Callback<OrderListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getOrderList', menuId, params, callback, failure);
  }

  /** Calls back with the whole answer; a refusal is also written to the console. */
  supplierReceiveOrder(
    menuId: string | undefined,
    params: object,
    callback: Callback<AnswerEnvelope>,
    failure?: PurchaseFailure,
  ): void {
    this.call('supplierReceiveOrder', menuId, params, callback, failure);
  }

  querySupOrderDetail(
    menuId: string | undefined,
    params: object,
    callback: Callback<OrderLinesAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('querySupOrderDetail', menuId, params, callback, failure);
  }

  getTenderList(
    menuId: string | undefined,
    params: object,
    callback: Callback<TenderListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getTenderList', menuId, params, callback, failure);
  }

  /** A success means the quoting window is open; outside it the back-end refuses. */
  ifExceedingTime(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('ifExceedingTime', menuId, params, callback, failure);
  }

  querySectionWl(
    menuId: string | undefined,
    params: object,
    callback: Callback<ListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('querySectionWl', menuId, params, callback, failure);
  }

  tenderCommit(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('tenderCommit', menuId, params, callback, failure);
  }

  priceHistory(
    menuId: string | undefined,
    params: object,
    callback: Callback<ListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('priceHistory', menuId, params, callback, failure);
  }

  getContractList(
    menuId: string | undefined,
    params: object,
    callback: Callback<ContractListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('getContractList', menuId, params, callback, failure);
  }

  queryContractDetail(
    menuId: string | undefined,
    params: object,
    callback: Callback<ContractDetailAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('queryContractDetail', menuId, params, callback, failure);
  }

  queryCgOrderList(
    menuId: string | undefined,
    params: object,
    callback: Callback<ListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('queryCgOrderList', menuId, params, callback, failure);
  }

  queryIsseueUser(
    menuId: string | undefined,
    params: object,
    callback: Callback<ListAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('queryIsseueUser', menuId, params, callback, failure);
  }

  publish(
    menuId: string | undefined,
    params: object,
    callback: Callback<NoAnswer>,
    failure?: PurchaseFailure,
  ): void {
    this.call('publish', menuId, params, callback, failure);
  }

  private call<A>(
    operation: PurchaseOperationName,
    menuId: string | undefined,
    record: object,
    callback: Callback<A>,
    failure: PurchaseFailure | undefined,
  ): void {
    const { path, answer } = PURCHASE_OPERATIONS[operation];
    const whole = answer === 'whole';
    this.client.post(
      menuId,
      path,
      record,
      (envelope) => callback((whole ? envelope : isRecord(envelope.attr) ? envelope.attr : {}) as A),
      {
        loader: true,
        onFailure: (refused) => {
          if (whole && refused) console.warn(`${operation} refused`, refused);
          failure?.();
        },
        // The request layer's message and session end, as without a failure callback; then the screen hears.
        onTransportError: (error) => {
          this.http.handleError(error, true, this.addressing.fullUrl(menuId, path));
          failure?.();
        },
      },
    );
  }
}

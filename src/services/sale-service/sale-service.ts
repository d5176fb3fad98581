import { inject, Injectable } from '@angular/core';
import { AnswerResult, Callback, CallOptions, ModuleClient } from '../module-client';
import type {
  BusinessTotalAnswer,
  ContractApprovalRequest,
  OrderTotalAnswer,
  PagedAnswer,
  SaleContractRecord,
} from './sale-records';
import { SALE_OPERATIONS } from './sale-operations';

/** A request record of the sales back-end; the client adds `appVersion` into it. */
export type SaleRequest = Record<string, unknown>;

/**
 * Hears that a request was refused (after its message showed) or could not be sent (the module has no
 * address). The grids pass one to ask a refused page again, the contract decisions to take a later tap;
 * the lists pass none and keep their indicators open.
 */
export type SaleRefusal = () => void;

/**
 * The sales module's road to its back-end ("/app/sale/…", "/app/qualityDissent/…"): one method per row of
 * `SALE_OPERATIONS`. The menu id chooses the module's base address; the request layer shows refusals and
 * ends the session on expiry and on transport failures; a callback gets only the `attr` of an accepted
 * answer (`{}` when it is no record), the two contract decisions their `result`. No state of its own.
 */
@Injectable({ providedIn: 'root' })
export class SaleService {
  private readonly client = inject(ModuleClient);

  getHomeProductLeft(
    menuId: string | undefined,
    productModuleId: unknown,
    callback: Callback<SaleRequest>,
  ): void {
    this.client.call(SALE_OPERATIONS.getHomeProductLeft, menuId, { productModuleId }, callback);
  }

  getHomeProductRight(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
  ): void {
    this.client.call(SALE_OPERATIONS.getHomeProductRight, menuId, params, callback);
  }

  getHomeProductDetail(menuId: string | undefined, id: unknown, callback: Callback<SaleRequest>): void {
    this.client.call(SALE_OPERATIONS.getHomeProductDetail, menuId, { id }, callback);
  }

  getHomePriceLeft(menuId: string | undefined, productKind: unknown, callback: Callback<SaleRequest>): void {
    this.client.call(SALE_OPERATIONS.getHomePriceLeft, menuId, { productKind }, callback);
  }

  getHomePriceRight(menuId: string | undefined, params: SaleRequest, callback: Callback<PagedAnswer>): void {
    this.client.call(SALE_OPERATIONS.getHomePriceRight, menuId, params, callback);
  }

  getHomePriceDetail(menuId: string | undefined, params: SaleRequest, callback: Callback<PagedAnswer>): void {
    this.client.call(SALE_OPERATIONS.getHomePriceDetail, menuId, params, callback);
  }

  /** The customer's orders of one table: `columnList`, `orderList`, `hasMoreData`. */
  getMyOrderList(menuId: string | undefined, params: SaleRequest, callback: Callback<PagedAnswer>): void {
    this.client.call(SALE_OPERATIONS.getMyOrderList, menuId, params, callback);
  }

  getMyOrderTotal(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<OrderTotalAnswer>,
  ): void {
    this.client.call(SALE_OPERATIONS.getMyOrderTotal, menuId, params, callback);
  }

  /** One order's process rows: `columnList`, `processList`, `hasMoreData`. */
  getMyOrderDetail(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
    refused?: SaleRefusal,
  ): void {
    this.client.call(SALE_OPERATIONS.getMyOrderDetail, menuId, params, callback, toldOf(refused));
  }

  /** Business plans or orders: `subPath` is the menu's `actionName` followed by "/list". */
  getMyBusinessOrderList(
    menuId: string | undefined,
    subPath: string,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
  ): void {
    this.client.call(SALE_OPERATIONS.getMyBusinessOrderList, menuId, params, callback, { pathEnd: subPath });
  }

  getMyBusinessOrderTableList(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
    refused?: SaleRefusal,
  ): void {
    this.client.call(SALE_OPERATIONS.getMyBusinessOrderTableList, menuId, params, callback, toldOf(refused));
  }

  /** The totals of a list or table request, sent with that very record just before it. */
  getMyBusinessOrderTotal(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<BusinessTotalAnswer>,
  ): void {
    this.client.call(SALE_OPERATIONS.getMyBusinessOrderTotal, menuId, params, callback);
  }

  getMyOrderStockList(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
  ): void {
    this.client.call(SALE_OPERATIONS.getMyOrderStockList, menuId, params, callback);
  }

  getQualityList(menuId: string | undefined, params: SaleRequest, callback: Callback<PagedAnswer>): void {
    this.client.call(SALE_OPERATIONS.getQualityList, menuId, params, callback);
  }

  queryOneQuality(menuId: string | undefined, params: SaleRequest, callback: Callback<SaleRequest>): void {
    this.client.call(SALE_OPERATIONS.queryOneQuality, menuId, params, callback);
  }

  /** The objection writes: `refused` lets the screen take a later tap once a refusal has been told. */
  applyQuality(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<SaleRequest>,
    refused?: SaleRefusal,
  ): void {
    this.client.call(SALE_OPERATIONS.applyQuality, menuId, params, callback, toldOf(refused));
  }

  updateQuality(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<SaleRequest>,
    refused?: SaleRefusal,
  ): void {
    this.client.call(SALE_OPERATIONS.updateQuality, menuId, params, callback, toldOf(refused));
  }

  process(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<SaleRequest>,
    refused?: SaleRefusal,
  ): void {
    this.client.call(SALE_OPERATIONS.process, menuId, params, callback, toldOf(refused));
  }

  accept(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<SaleRequest>,
    refused?: SaleRefusal,
  ): void {
    this.client.call(SALE_OPERATIONS.accept, menuId, params, callback, toldOf(refused));
  }

  geOneContract(
    menuId: string | undefined,
    params: ContractApprovalRequest,
    callback: Callback<SaleContractRecord>,
  ): void {
    this.client.call(SALE_OPERATIONS.geOneContract, menuId, params, callback);
  }

  /** `refused` lets the screen take a later tap once a refused decision has been told. */
  approveContract(
    menuId: string | undefined,
    params: ContractApprovalRequest,
    callback: Callback<AnswerResult>,
    refused?: SaleRefusal,
  ): void {
    this.client.call(SALE_OPERATIONS.approveContract, menuId, params, callback, toldOf(refused));
  }

  backContract(
    menuId: string | undefined,
    params: ContractApprovalRequest,
    callback: Callback<AnswerResult>,
    refused?: SaleRefusal,
  ): void {
    this.client.call(SALE_OPERATIONS.backContract, menuId, params, callback, toldOf(refused));
  }
}

/** Tells `refused`, when given, of a refusal or of a request that could not be sent, without the answer. */
function toldOf(refused: SaleRefusal | undefined): CallOptions {
  return { onFailure: refused && (() => refused()) };
}

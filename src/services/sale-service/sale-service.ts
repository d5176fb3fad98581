import { inject, Injectable } from '@angular/core';
import { isRecord } from '../../providers/global/list-helpers';
import { AnswerEnvelope, AnswerResult, Callback, ModuleClient } from '../module-client';
import type {
  BusinessTotalAnswer,
  ContractApprovalRequest,
  OrderTotalAnswer,
  PagedAnswer,
  SaleContractRecord,
} from './sale-records';

/** A request record of the sales back-end; the client adds `appVersion` into it. */
export type SaleRequest = Record<string, unknown>;

/**
 * Hears that a request was refused (after its message showed) or could not be sent (the module has no
 * address). The grids pass one to ask a refused page again, the contract decisions to take a later tap;
 * the lists pass none and keep their indicators open.
 */
export type SaleRefusal = () => void;

/**
 * The sales module's road to its back-end ("/app/sale/…", "/app/qualityDissent/…"). The menu id chooses
 * the module's base address; the request layer shows refusals and ends the session on expiry and on
 * transport failures; a callback gets only the `attr` of an accepted answer (`{}` when it has none), the
 * two contract decisions their `result`. No state of its own.
 */
@Injectable({ providedIn: 'root' })
export class SaleService {
  private readonly client = inject(ModuleClient);

  getHomeProductLeft(
    menuId: string | undefined,
    productModuleId: unknown,
    callback: Callback<SaleRequest>,
  ): void {
    this.attr(menuId, '/app/sale/home/product/steel', { productModuleId }, callback, false);
  }

  getHomeProductRight(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
  ): void {
    this.attr(menuId, '/app/sale/home/product/grade', params, callback);
  }

  getHomeProductDetail(menuId: string | undefined, id: unknown, callback: Callback<SaleRequest>): void {
    this.attr(menuId, '/app/sale/home/product/detail', { id }, callback);
  }

  getHomePriceLeft(menuId: string | undefined, productKind: unknown, callback: Callback<SaleRequest>): void {
    this.attr(menuId, '/app/sale/home/price/area', { productKind }, callback, false);
  }

  getHomePriceRight(menuId: string | undefined, params: SaleRequest, callback: Callback<PagedAnswer>): void {
    this.attr(menuId, '/app/sale/home/price/list', params, callback);
  }

  getHomePriceDetail(menuId: string | undefined, params: SaleRequest, callback: Callback<PagedAnswer>): void {
    this.attr(menuId, '/app/sale/home/price/detail', params, callback);
  }

  /** The customer's orders of one table: `columnList`, `orderList`, `hasMoreData`. */
  getMyOrderList(menuId: string | undefined, params: SaleRequest, callback: Callback<PagedAnswer>): void {
    this.attr(menuId, '/app/sale/myOrder/list', params, callback);
  }

  getMyOrderTotal(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<OrderTotalAnswer>,
  ): void {
    this.attr(menuId, '/app/sale/myOrder/total', params, callback);
  }

  /** One order's process rows: `columnList`, `processList`, `hasMoreData`. */
  getMyOrderDetail(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
    refused?: SaleRefusal,
  ): void {
    this.attr(menuId, '/app/sale/myOrder/detail', params, callback, true, refused);
  }

  /** Business plans or orders: `subPath` is the menu's `actionName` followed by "/list". */
  getMyBusinessOrderList(
    menuId: string | undefined,
    subPath: string,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
  ): void {
    this.attr(menuId, `/app/sale/business/${subPath}`, params, callback);
  }

  getMyBusinessOrderTableList(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
    refused?: SaleRefusal,
  ): void {
    this.attr(menuId, '/app/sale/business/table/list', params, callback, true, refused);
  }

  /** The totals of a list or table request, sent with that very record just before it. */
  getMyBusinessOrderTotal(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<BusinessTotalAnswer>,
  ): void {
    this.attr(menuId, '/app/sale/business/total', params, callback);
  }

  getMyOrderStockList(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<PagedAnswer>,
  ): void {
    this.attr(menuId, '/app/sale/business/stock/list', params, callback);
  }

  getQualityList(menuId: string | undefined, params: SaleRequest, callback: Callback<PagedAnswer>): void {
    this.attr(menuId, '/app/qualityDissent/queryRmaList', params, callback);
  }

  queryOneQuality(menuId: string | undefined, params: SaleRequest, callback: Callback<SaleRequest>): void {
    this.attr(menuId, '/app/qualityDissent/queryByRmaNo', params, callback);
  }

  /** The objection writes: `refused` lets the screen take a later tap once a refusal has been told. */
  applyQuality(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<SaleRequest>,
    refused?: SaleRefusal,
  ): void {
    this.attr(menuId, '/app/qualityDissent/insertRma', params, callback, true, refused);
  }

  updateQuality(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<SaleRequest>,
    refused?: SaleRefusal,
  ): void {
    this.attr(menuId, '/app/qualityDissent/updateRma', params, callback, true, refused);
  }

  process(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<SaleRequest>,
    refused?: SaleRefusal,
  ): void {
    this.attr(menuId, '/app/qualityDissent/process', params, callback, true, refused);
  }

  accept(
    menuId: string | undefined,
    params: SaleRequest,
    callback: Callback<SaleRequest>,
    refused?: SaleRefusal,
  ): void {
    this.attr(menuId, '/app/qualityDissent/accept', params, callback, true, refused);
  }

  geOneContract(
    menuId: string | undefined,
    params: ContractApprovalRequest,
    callback: Callback<SaleContractRecord>,
  ): void {
    this.attr(menuId, '/app/sale/business/contact/one', params, callback);
  }

  /** `refused` lets the screen take a later tap once a refused decision has been told. */
  approveContract(
    menuId: string | undefined,
    params: ContractApprovalRequest,
    callback: Callback<AnswerResult>,
    refused?: SaleRefusal,
  ): void {
    this.result(menuId, '/app/sale/business/contact/approve', params, callback, refused);
  }

  backContract(
    menuId: string | undefined,
    params: ContractApprovalRequest,
    callback: Callback<AnswerResult>,
    refused?: SaleRefusal,
  ): void {
    this.result(menuId, '/app/sale/business/contact/back', params, callback, refused);
  }

  private attr<A>(
    menuId: string | undefined,
    path: string,
    params: object,
    callback: Callback<A>,
    loader = true,
    refused?: SaleRefusal,
  ): void {
    this.client.post(
      menuId,
      path,
      params,
      (answer) => callback((isRecord(answer.attr) ? answer.attr : {}) as A),
      {
        loader,
        onFailure: refused && (() => refused()),
      },
    );
  }

  private result(
    menuId: string | undefined,
    path: string,
    params: object,
    callback: Callback<AnswerResult>,
    refused?: SaleRefusal,
  ): void {
    this.client.post(menuId, path, params, (answer: AnswerEnvelope) => callback(answer.result), {
      loader: true,
      onFailure: refused && (() => refused()),
    });
  }
}

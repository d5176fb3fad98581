import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';

/** One material's stock details: the list's keys under its own id, the material and the detail columns. */
export interface PurchaseStockDetailParams {
  menu: MenuKeys;
  /** The material's id, sent as `materielId`; absent when the list's row had none. */
  businessId: unknown;
  materielName: unknown;
  ggxh: unknown;
  /** As the list filtered them; filtered again by the screen. */
  detailItemData: unknown;
}

export function readPurchaseStockDetailParams(params: NavParams): PurchaseStockDetailParams {
  return {
    menu: menuKeysOf(params),
    businessId: params['businessId'],
    materielName: params['materielName'],
    ggxh: params['ggxh'],
    detailItemData: params['detailItemData'],
  };
}

/** The fixed part of every detail request, after `pageNum`; absent values stay out of the body. */
export function stockDetailPageInfo(params: PurchaseStockDetailParams, userSign: string): NavParams {
  return {
    action: '',
    userSign,
    materielId: params.businessId,
    materielName: params.materielName,
    ggxh: params.ggxh,
  };
}

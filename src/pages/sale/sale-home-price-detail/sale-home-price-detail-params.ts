/*
 * Reads the price detail's navigation parameters into typed fields.
 */
import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The product whose prices in every area the detail lists. */
export interface SaleHomePriceDetailParams {
  /**
   * May stay undefined and goes to the request like that, while an absent product kind or name
   * becomes the empty text.
   */
  menuId: string | undefined;
  productKind: string;
  productName: string;
}

export function readSaleHomePriceDetailParams(params: NavParams): SaleHomePriceDetailParams {
  return {
    menuId: textParam(params['menuId']),
    productKind: textParam(params['productKind']) ?? '',
    productName: textParam(params['productName']) ?? '',
  };
}

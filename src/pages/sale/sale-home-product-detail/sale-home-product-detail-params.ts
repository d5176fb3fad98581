import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The product detail's parameters: the catalogue's row, or a contact menu's fixed record. */
export interface SaleHomeProductDetailParams {
  menuId: string | undefined;
  /** The product record to show, as given (a text or a number). */
  id: unknown;
}

export function readSaleHomeProductDetailParams(params: NavParams): SaleHomeProductDetailParams {
  const id = params['id'];
  return {
    menuId: textParam(params['menuId']),
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
  };
}

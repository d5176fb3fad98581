import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../app/navigation/nav-param-values';

/** The price list's parameters. */
export interface SaleHomePriceListParams {
  /** Its menu keys: the module of its requests; the detail starts from them. */
  menu: MenuKeys;
  /** The kind of product whose prices the menu shows. */
  productKind: string;
  /** The screen a price row opens. */
  childrenAction: string | undefined;
}

export function readSaleHomePriceListParams(params: NavParams): SaleHomePriceListParams {
  return {
    menu: menuKeysOf(params),
    productKind: textParam(params['productKind']) ?? '',
    childrenAction: textParam(params['childrenAction']),
  };
}

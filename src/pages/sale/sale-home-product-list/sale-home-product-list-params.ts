import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf, textParam } from '../../../app/navigation/nav-param-values';

/** The catalogue's parameters. */
export interface SaleHomeProductListParams {
  /** Its menu keys: the module of its requests; the detail starts from them. */
  menu: MenuKeys;
  /** Which module's products the menu shows (`PRODUCT_MODULE_ID`), sent as `productModuleId`. */
  productModuleId: string;
  /** The screen a product row opens. */
  childrenAction: string | undefined;
}

export function readSaleHomeProductListParams(params: NavParams): SaleHomeProductListParams {
  const moduleId = params['PRODUCT_MODULE_ID'];
  return {
    menu: menuKeysOf(params),
    productModuleId: typeof moduleId === 'number' ? String(moduleId) : (textParam(moduleId) ?? ''),
    childrenAction: textParam(params['childrenAction']),
  };
}

import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';

/** The parameters the approval screen is opened with: a menu entry's, or the office pending list's. */
export interface SaleBusinessContractApproveParams {
  menu: MenuKeys;
  /** The contract number. */
  businessId: string;
}

export function readSaleBusinessContractApproveParams(params: NavParams): SaleBusinessContractApproveParams {
  const businessId = params['businessId'];
  return {
    menu: menuKeysOf(params),
    businessId: typeof businessId === 'string' || typeof businessId === 'number' ? String(businessId) : '',
  };
}

import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';

/** The contract list reads its menu keys and the menu's fixed request keys. */
export interface PurchaseContractParams {
  menu: MenuKeys;
  /** Fixed request keys; anything but a record adds none. */
  otherParam: unknown;
}

export function readPurchaseContractParams(params: NavParams): PurchaseContractParams {
  return { menu: menuKeysOf(params), otherParam: params['otherParam'] };
}

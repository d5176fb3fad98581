import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';
import { isRecord } from '../../../providers/global/list-helpers';
import type { ContractRecord } from '../../../services/purchase-service/purchase-records';

/** The parameters of the contract view: the list's keys under its own id, and the tapped contract. */
export interface PurchaseContractViewParams {
  menu: MenuKeys;
  /** The contract list's row itself. */
  pact: ContractRecord;
}

export function readPurchaseContractViewParams(params: NavParams): PurchaseContractViewParams {
  const pact = params['pact'];
  return { menu: menuKeysOf(params), pact: isRecord(pact) ? (pact as ContractRecord) : {} };
}

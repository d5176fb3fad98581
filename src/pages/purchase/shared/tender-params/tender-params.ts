import { NavParams } from '../../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../../app/navigation/nav-param-values';
import { isRecord } from '../../../../providers/global/list-helpers';
import type { TenderRecord } from '../../../../services/purchase-service/purchase-records';

/** The parameters of the quote and history screens: the list's keys under their own id, and the row. */
export interface TenderRowParams {
  menu: MenuKeys;
  /** The tender list's row itself: the keys these screens add go out with every later request of it. */
  tender: TenderRecord;
}

export function readTenderRowParams(params: NavParams): TenderRowParams {
  const tender = params['tender'];
  return { menu: menuKeysOf(params), tender: isRecord(tender) ? (tender as TenderRecord) : {} };
}

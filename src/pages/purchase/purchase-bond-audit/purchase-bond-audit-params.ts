import { NavParams } from '../../../app/navigation/nav-params';
import { MenuKeys, menuKeysOf } from '../../../app/navigation/nav-param-values';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { isRecord, recordsOnly } from '../../../providers/global/list-helpers';
import type { BondRecord } from '../../../services/purchase-service/purchase-records';

/** The parameters of a deposit's approval: the fixed menu id, the list's column set and the row itself. */
export interface PurchaseBondAuditParams {
  menu: MenuKeys;
  detailItemData: ColumnRecord[];
  /** Absent when the opener passed none: then nothing shows but the title. */
  bondDetail: BondRecord | undefined;
}

export function readPurchaseBondAuditParams(params: NavParams): PurchaseBondAuditParams {
  const bondDetail = params['bondDetail'];
  return {
    menu: menuKeysOf(params),
    detailItemData: recordsOnly<ColumnRecord>(params['detailItemData']),
    bondDetail: isRecord(bondDetail) ? (bondDetail as BondRecord) : undefined,
  };
}

import type { StatusCheckBox } from '../../../providers/global/global-records';
import type { BondAuditRequest, BondRecord } from '../../../services/purchase-service/purchase-records';
import { textOf } from '../../../providers/global/text-of';

/** "0" (or the number 0): a deposit awaiting approval, the only one that opens and can be approved. */
export function isBondPending(row: BondRecord | null | undefined): boolean {
  const status = row?.status;
  return status === '0' || status === 0;
}

/** The names of the ticked boxes, in list order. */
export function checkedStatusNames(statusList: unknown): string[] {
  if (!Array.isArray(statusList)) return [];
  return (statusList as Partial<StatusCheckBox>[])
    .filter((box) => typeof box === 'object' && box !== null && box.checked === true)
    .map((box) => textOf(box.name));
}

/**
 * The criteria after a reset: empty, but for the menu's own status boxes (the same records, so their ticks
 * stay); without boxes, nothing.
 */
export function clearedBondCriteria(statusList: unknown): Record<string, unknown> {
  return Array.isArray(statusList) ? { statusList } : {};
}

/** The approval: status "2" and the row's three identifiers, which stay out when the row lacks them. */
export function bondAuditRequest(row: BondRecord, userSign: string): BondAuditRequest {
  return { action: '', userSign, id: row.id, status: '2', signId: row.signId, bondId: row.bondId };
}

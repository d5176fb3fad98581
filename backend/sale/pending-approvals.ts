import { waitsFor } from './contracts';
import { nextAuditLevel } from './objection-record';
import type { SaleState } from './state';

/** A sales decision waiting for one user, as the office list of pending approvals shows it. */
export interface PendingApproval {
  systemName: 'SALE';
  /** "合约审核" or "异议审核": the office list opens the sales screen by this name. */
  businessName: string;
  /** The contract number or the objection number. */
  businessId: string;
  /** What the task is about, for the list's line. */
  title: string;
}

/**
 * The contracts that wait for the user's approval and the objections at the audit level the user holds.
 * Roles and levels are the sales back-end's own, by user id.
 */
export function pendingApprovalsOf(sale: SaleState, userId: string): PendingApproval[] {
  const levels = sale.people[userId]?.auditLevels ?? [];
  const contracts = sale.contracts
    .filter((contract) => waitsFor(contract, userId))
    .map<PendingApproval>((contract) => ({
      systemName: 'SALE',
      businessName: '合约审核',
      businessId: contract.contractNo,
      title: `${contract.orderUserCname} ${contract.orderTotWt}吨`,
    }));
  const objections = sale.objections
    .filter((record) => record.rmaStatus === '40' && levels.includes(nextAuditLevel(record.auditStatus)))
    .map<PendingApproval>((record) => ({
      systemName: 'SALE',
      businessName: '异议审核',
      businessId: record.rmaNo,
      title: `${record.rmaUserName} ${record.rmaTypeName}`,
    }));
  return [...contracts, ...objections];
}

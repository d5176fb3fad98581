import { RET_NOT_FOUND } from '../envelope';
import { plainText } from '../kit/request-fields';
import { containsCriterion } from './criterion';
import { refuse } from '../kit/refusal';

/** A deposit a supplier lodged for an inquiry it signed up to. */
export interface BondEntry {
  id: string;
  bondId: string;
  signId: string;
  inquiryCode: string;
  inquiryName: string;
  supplierId: string;
  supplierName: string;
  bondAmount: string;
  payType: string;
  payDate: string;
  /** 0 awaiting approval, 2 approved, 3 returned; older rows hold the code as text. */
  status: number | string;
  auditor: string;
  auditTime: string;
}

export const BOND_PENDING = '0';
export const BOND_APPROVED = '2';

const STATUS_NAMES: Record<string, string> = { '0': '待审核', '2': '已审核', '3': '已退还' };

export function bondRow(bond: BondEntry): Record<string, unknown> {
  return { ...bond, statusName: STATUS_NAMES[plainText(bond.status)] ?? '' };
}

/** Deposits whose inquiry name holds the keyword, in the statuses asked (all when none), latest paid first. */
export function bondsOf(bonds: readonly BondEntry[], inquiryName: string, statuses?: string[]): BondEntry[] {
  return bonds
    .filter((bond) => containsCriterion(bond.inquiryName, inquiryName))
    .filter((bond) => !statuses || statuses.includes(plainText(bond.status)))
    .sort((a, b) => b.payDate.localeCompare(a.payDate) || a.id.localeCompare(b.id));
}

/** Approves a pending deposit; the three identifiers must name the same deposit. */
export function approveBond(
  bonds: readonly BondEntry[],
  request: { id: string; bondId: string; signId: string; status: string },
  auditor: string,
  auditTime: string,
): void {
  if (request.status !== BOND_APPROVED) refuse('只能将保证金审核为通过（status 为 2）');
  const bond = bonds.find((candidate) => candidate.id === request.id);
  if (!bond || bond.bondId !== request.bondId || bond.signId !== request.signId) {
    refuse('保证金记录不存在', RET_NOT_FOUND);
  }
  if (plainText(bond.status) !== BOND_PENDING) refuse('该保证金已审核，不能重复审核');
  bond.status = 2;
  bond.auditor = auditor;
  bond.auditTime = auditTime;
}

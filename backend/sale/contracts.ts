import { RET_NOT_ALLOWED, RET_NOT_FOUND } from '../envelope';
import { plantDateTime } from '../kit/plant-time';
import { refuse } from '../kit/refusal';
import type { SaleUser } from './sale-user';

/** A sales contract as stored: the head the approval screen shows, its items, and whom it waits for. */
export interface SaleContract {
  contractNo: string;
  contractStatusName: string;
  orderUserCname: string;
  userCategoryName: string;
  orderTypeName: string;
  orderAttributeName: string;
  expFlagName: string;
  saleName: string;
  itemCount: string;
  orderTotWt: string;
  orderDpstAmt: string;
  /** "1" while the contract waits for a decision; empty once decided. */
  handleTag: string;
  handleTagName: string;
  remark: string;
  /** User ids of the approvers it waits for. */
  approvers: string[];
  /** Why the sales system will not let it pass (a credit check, say); absent when it may. */
  approvalRefusal?: string;
  items: Record<string, string>[];
  decisions?: ContractDecision[];
}

export interface ContractDecision {
  userId: string;
  decision: 'approve' | 'back';
  remark: string;
  decidedAt: string;
}

export const PENDING_TAG = '1';

export function findContract(contracts: readonly SaleContract[], contractNo: string): SaleContract {
  const contract = contracts.find((candidate) => candidate.contractNo === contractNo);
  if (!contract) return refuse(`合约${contractNo}不存在`, RET_NOT_FOUND);
  return contract;
}

/** The head of a contract as the approval screen receives it. */
export function contractHead(contract: SaleContract): Record<string, string> {
  const {
    approvers: _approvers,
    approvalRefusal: _approvalRefusal,
    items: _items,
    decisions: _decisions,
    ...head
  } = contract;
  return { ...head };
}

/**
 * Approves or returns a contract for the user. Only a pending contract that waits for the user is
 * decided; a `handleTag` sent with the request must still be the contract's own (the screen sends the
 * one it loaded; one loaded before another decision is refused instead of deciding blindly).
 */
export function decideContract(
  contract: SaleContract,
  user: SaleUser,
  decision: ContractDecision['decision'],
  remark: string,
  handleTag: string | undefined,
): void {
  if (contract.handleTag !== PENDING_TAG) refuse('该合约已处理，无需重复审批', RET_NOT_ALLOWED);
  if (!contract.approvers.includes(user.userId)) refuse('该合约不在您的待审批事项中', RET_NOT_ALLOWED);
  if (handleTag !== undefined && handleTag !== '' && handleTag !== contract.handleTag)
    refuse('合约状态已变化，请重新打开后处理', RET_NOT_ALLOWED);
  if (decision === 'approve' && contract.approvalRefusal) refuse(contract.approvalRefusal, RET_NOT_ALLOWED);

  const approved = decision === 'approve';
  contract.contractStatusName = approved ? '审核通过' : '已退回';
  contract.handleTag = '';
  contract.handleTagName = '';
  for (const item of contract.items) item['statusName'] = approved ? '已审核' : '已退回';
  contract.decisions = [
    ...(contract.decisions ?? []),
    { userId: user.userId, decision, remark, decidedAt: plantDateTime() },
  ];
}

import type { ApprovalDecisionRecord } from '../../../../services/oa-service/oa-approval-records';

/** "agree" for "同意", "disagree" for "驳回". */
export type ApprovalDecisionType = 'agree' | 'disagree';

export const OPINION_REQUIRED = '请填写审核意见.';
/** The opinion the decision screen starts with. */
export const DEFAULT_OPINION = '同意';

/** The record of "0011": the item, the approver, approve ("1") or reject ("0"), and the opinion as typed. */
export function decisionRecord(
  type: ApprovalDecisionType,
  item: { systemName: string; businessId: string },
  userId: string,
  opinion: string,
): ApprovalDecisionRecord {
  return {
    systemName: item.systemName,
    businessId: item.businessId,
    businessReceiveId: userId,
    appState: type === 'agree' ? '1' : '0',
    taskResult: opinion,
  };
}

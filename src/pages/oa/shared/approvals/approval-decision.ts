import type { OaDecision } from '../../../../services/oa-service/oa-requests';

/** "agree" for "同意", "disagree" for "驳回". */
export type ApprovalDecisionType = OaDecision;

export const OPINION_REQUIRED = '请填写审核意见.';
/** The opinion the decision screen starts with. */
export const DEFAULT_OPINION = '同意';

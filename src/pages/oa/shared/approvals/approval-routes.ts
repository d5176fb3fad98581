import { C_SALE_BUSINESS_QUALITY_DETAIL_PAGE } from '../../../../providers/constant/constant';
import type {
  ApprovalTaskParams,
  BusinessApprovalParams,
  OaApprovalTaskRecord,
} from '../../../../services/oa-service/oa-approval-records';

export const C_OA_MINE_CHECK_WAIT_PAGE = 'OaMineCheckWaitPage';
export const C_OA_MINE_CHECK_MINE_PAGE = 'OaMineCheckMinePage';
export const C_OA_MINE_CHECK_DEAL_PAGE = 'OaMineCheckDealPage';
export const C_OA_MINE_CHECK_DETAIL_PAGE = 'OaMineCheckDetailPage';
export const C_SALE_BUSINESS_CONTRACT_APPROVE_PAGE = 'SaleBusinessContractApprovePage';

/** The menu ids the sales screens open under when the task names none. */
export const SALE_CONTRACT_APPROVE_MENU_ID = 'SALE_BUSINESS_CONTRACT_APPROVE';
export const SALE_QUALITY_AUDIT_MENU_ID = 'SALE_BUSINESS_QUALITY_AUDIT';

const CONTRACT_AUDIT_TEXT = '合约审核';
const OBJECTION_AUDIT_TEXT = '异议审核';

/** Only these two spellings are the sales system; "Sale" is not. */
const SALES_SYSTEM_NAMES: readonly string[] = ['sale', 'SALE'];

/** Where a tap on a pending task goes. */
export type PendingTaskRoute =
  | { kind: 'sale'; screen: string; params: BusinessApprovalParams }
  | { kind: 'notInApp' }
  | { kind: 'office' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function isSalesTask(task: OaApprovalTaskRecord): boolean {
  return SALES_SYSTEM_NAMES.includes(text(task.systemName));
}

/**
 * A pending task of the sales system opens the sales screen that handles it: the screen the task names
 * (with its menu), else by its title the contract approval or the objection audit; a screen this app has
 * not registered opens nothing. Every other task goes to the office decision screen.
 */
export function pendingTaskRoute(
  task: OaApprovalTaskRecord,
  isRegistered: (screen: string) => boolean,
): PendingTaskRoute {
  if (!isSalesTask(task)) return { kind: 'office' };
  const businessName = text(task.businessName);
  const businessId = text(task.businessId);
  const appPageId = text(task.appPageId);
  const appMenuId = text(task.appMenuId);
  let screen: string;
  let menuId: string;
  if (appPageId !== '' && appMenuId !== '') {
    screen = appPageId;
    menuId = appMenuId;
  } else if (businessName.includes(CONTRACT_AUDIT_TEXT)) {
    screen = C_SALE_BUSINESS_CONTRACT_APPROVE_PAGE;
    menuId = SALE_CONTRACT_APPROVE_MENU_ID;
  } else if (businessName.includes(OBJECTION_AUDIT_TEXT)) {
    screen = C_SALE_BUSINESS_QUALITY_DETAIL_PAGE;
    menuId = SALE_QUALITY_AUDIT_MENU_ID;
  } else {
    return { kind: 'notInApp' };
  }
  if (!isRegistered(screen)) return { kind: 'notInApp' };
  return { kind: 'sale', screen, params: { menuName: businessName, menuId, businessId } };
}

/** What the decision and detail screens are opened with: the row as JSON text and the list's menu id. */
export function approvalTaskParams(
  task: OaApprovalTaskRecord,
  menuId: string,
  callback?: () => void,
): ApprovalTaskParams {
  const params: ApprovalTaskParams = { item: JSON.stringify(task), menuId };
  if (callback) params.callback = () => callback();
  return params;
}

/** The history list's label of a task by its status; none for a status it does not know. */
export function historyStatusLabel(status: unknown): string {
  switch (text(status)) {
    case '0':
      return '未审批';
    case '1':
      return '已办';
    case '2':
      return '已被他人办理';
    default:
      return '';
  }
}

/** A history task still waiting for the user opens the decision screen; any other the read-only detail. */
export function isUndecided(task: OaApprovalTaskRecord): boolean {
  return text(task.status) === '0';
}

import type { OfficeState } from './state';

/** An opinion given on an item. */
export interface ApprovalStep {
  readonly optPerson: string;
  readonly memo: string;
  /** "YYYY-MM-DD HH:mm[:ss]"; missing on a step the old system lost the time of. */
  readonly optTime?: string;
  /** "1" approved, "0" rejected, on the steps decided through the app. */
  readonly appState?: string;
}

/** One approver's part in an item. */
export interface ApprovalTask {
  readonly userId: string;
  /** "0" waiting for this approver, "1" done by them, "2" done by another approver, "3" withdrawn. */
  status: string;
}

/** An item of a business system waiting for, or handled by, office approvers. */
export interface ApprovalItem {
  /** The owning system; "SALE" and "sale" are the sales system, whose items open its own screens. */
  readonly systemName: string;
  /** With `systemName`, what identifies the item (a contract or objection number for sales items). */
  readonly businessId: string;
  readonly businessName: string;
  readonly businessDetails: string;
  readonly recCreateTime: string;
  readonly businessSendName: string;
  /** The app screen and menu that handle the item, when its system names them. */
  readonly appPageId: string;
  readonly appMenuId: string;
  readonly approvalContent: string;
  readonly file: readonly string[] | '';
  readonly approvalHistory: ApprovalStep[];
  readonly tasks: ApprovalTask[];
}

export function findApprovalItem(
  office: OfficeState,
  systemName: string,
  businessId: string,
): ApprovalItem | undefined {
  return office.approvals.find((item) => item.systemName === systemName && item.businessId === businessId);
}

export function taskOf(item: ApprovalItem, userId: string): ApprovalTask | undefined {
  return item.tasks.find((task) => task.userId === userId);
}

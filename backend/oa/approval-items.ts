/*
 * Finds an approval item by system name and business id together, and a user's task within it;
 * both give undefined without a match.
 */
import type { OfficeState } from './state';
import type { ApprovalItem, ApprovalTask } from './records';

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

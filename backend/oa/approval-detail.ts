/*
 * Builds the detail answer for one approval item, found by the same pair of keys and the same task
 * lookup that the decision uses.
 */
import { answerRefused, RET_NOT_FOUND } from '../envelope';
import { officeOk, type OfficeAnswer } from './answers';
import { findApprovalItem, taskOf } from './approval-items';
import { attachmentRecords } from './attachments';
import type { OfficeRequest } from './office-request';
import { officeParams } from './params';

/** "0012": one item with its attachments and the opinions given so far, for its approvers only. */
export function approvalDetail({ param, office, staff, base }: OfficeRequest): OfficeAnswer {
  const item = findApprovalItem(
    office,
    officeParams.text(param, 'systemName'),
    officeParams.text(param, 'businessId'),
  );
  // A missing item and one the user has no task in get the same answer, so the reply does not
  // reveal that the item exists.
  if (!item || !taskOf(item, staff.empCode)) return answerRefused('审批事项不存在或无权查看', RET_NOT_FOUND);
  return officeOk({
    approvalId: item.businessId,
    createDate: item.recCreateTime,
    approvalContent: item.approvalContent,
    file: attachmentRecords(office, base, item.file),
    approvalHistory: item.approvalHistory.map((step) => ({ ...step })),
  });
}

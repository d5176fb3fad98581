/*
 * Records the session's user as a reader on the stored message itself, which the list rows then
 * show as read.
 */
import { answerRefused, RET_NOT_FOUND } from '../envelope';
import { officeOk, type OfficeAnswer } from './answers';
import type { OfficeRequest } from './office-request';
import { officeParams } from './params';

/** "0019": the session's user has read a notice or an announcement. */
export function markMessageRead({ param, office, staff }: OfficeRequest): OfficeAnswer {
  const informationId = officeParams.text(param, 'informationId');
  const message = [...office.notices, ...office.announcements].find(
    (candidate) => candidate.informationId === informationId,
  );
  if (!message) return answerRefused('消息不存在或已删除', RET_NOT_FOUND);
  // The search array is new but its messages are the stored ones, so this push lasts; a repeated
  // call adds nothing.
  if (!message.readBy.includes(staff.empCode)) message.readBy.push(staff.empCode);
  return officeOk({}, '操作成功');
}

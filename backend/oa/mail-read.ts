/*
 * Moves the session user's own copy of a mail from unread to read.
 */
import { answerRefused, RET_NOT_FOUND } from '../envelope';
import { officeOk, type OfficeAnswer } from './answers';
import type { OfficeRequest } from './office-request';
import { officeParams } from './params';

/** "0020": the session's user has opened a received mail; a deleted one stays deleted. */
export function markMailRead({ param, office, staff }: OfficeRequest): OfficeAnswer {
  const guidDtl = officeParams.text(param, 'guidDtl');
  // Both the copy's id and its owner must match, so nobody can mark another recipient's copy.
  const copy = office.mails
    .flatMap((mail) => mail.deliveries)
    .find((candidate) => candidate.guidDtl === guidDtl && candidate.empCode === staff.empCode);
  if (guidDtl === '' || !copy) return answerRefused('邮件不存在或无权操作', RET_NOT_FOUND);
  // Any status but "0" is left alone, and opening the mail again still succeeds.
  if (copy.emailStatus === '0') copy.emailStatus = '1';
  return officeOk({}, '操作成功');
}

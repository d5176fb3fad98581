import { answerRefused, RET_BAD_REQUEST, RET_NOT_FOUND } from '../envelope';
import { officeOk, type OfficeAnswer } from './answers';
import { attachmentRecords } from './attachments';
import { bySendDate, deliveryOf, mailRecord } from './mail-records';
import type { OfficeRequest } from './office-request';
import { officeParams, pagedRows, readPaging } from './params';

const INBOX = '2';
const SENT = '1';

/**
 * "0004": the session's user's inbox ("2") or sent mail ("1"), newest first, the subject searched as contained
 * text; or one mail by `emailId`, under either flag, when the user sent or received it, with its attachments.
 */
export function mailBox({ param, office, staff, base }: OfficeRequest): OfficeAnswer {
  const flag = officeParams.text(param, 'flag');
  if (flag !== INBOX && flag !== SENT) return answerRefused('请求参数错误：flag', RET_BAD_REQUEST);
  const emailId = officeParams.text(param, 'emailId');
  if (emailId !== '') {
    const mail = office.mails.find((candidate) => candidate.emailId === emailId);
    if (!mail || (mail.senderCode !== staff.empCode && !deliveryOf(mail, staff.empCode))) {
      return answerRefused('邮件不存在或无权查看', RET_NOT_FOUND);
    }
    return officeOk({
      data: [mailRecord(mail, office, staff)],
      file: attachmentRecords(office, base, mail.file),
    });
  }
  const theme = officeParams.text(param, 'emailTheme').trim();
  const rows = office.mails
    .filter((mail) =>
      flag === INBOX ? deliveryOf(mail, staff.empCode) !== undefined : mail.senderCode === staff.empCode,
    )
    .filter((mail) => theme === '' || mail.emailTheme.includes(theme))
    .sort(bySendDate)
    .map((mail) => mailRecord(mail, office, staff));
  return officeOk({ data: pagedRows(rows, readPaging(param)) });
}

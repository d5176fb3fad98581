import { randomUUID } from 'node:crypto';
import { plantDateTime } from '../kit/plant-time';
import type { StoredMail, StoredMessage } from './records';
import type { OfficeState } from './state';

/** A text of `length` characters: `piece` repeated, cut to size. */
export function textOfLength(piece: string, length: number): string {
  if (piece === '' || length <= 0) return '';
  return piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
}

/** What a test plants: a title and a body, each `piece` repeated up to its length. */
export interface PlantedText {
  readonly title: string;
  readonly body: string;
}

/**
 * A mail from the sender to one recipient, newest of all (sent now), unread. The compose screen's
 * limits are not applied: a test plants what an older system may hold.
 */
export function plantMail(
  office: OfficeState,
  { title, body }: PlantedText,
  to: string,
  now: number,
): StoredMail {
  const sendDate = plantDateTime(now);
  const mail: StoredMail = {
    emailId: `YJ${sendDate.slice(2, 4)}${sendDate.slice(5, 7)}${sendDate.slice(8, 10)}9${String(office.mails.length + 1).padStart(3, '0')}`,
    emailTheme: title,
    emailContent: body,
    senderCode: 'LY10005',
    sendDate,
    recipientCollection: [to],
    addresseeGroup: [],
    file: [],
    deliveries: [{ guidDtl: randomUUID(), empCode: to, emailStatus: '0' }],
  };
  office.mails.unshift(mail);
  return mail;
}

/** The hostile sample PDF as an attachment, its PDF form ready for the viewer; its id. */
function plantHostilePdf(office: OfficeState, time: string): string {
  const id = `FJ${time.slice(2, 4)}${time.slice(5, 7)}9${String(office.attachments.size + 1).padStart(5, '0')}`;
  office.attachments.set(id, {
    id,
    attachFilename: '供应商来函.pdf',
    fileType: 'pdf',
    path: `/upload/attach/${time.slice(0, 4)}/${time.slice(5, 7)}/${id}.pdf`,
    pdfReady: true,
    pages: [['Hostile sample']],
    sample: 'hostile',
  });
  return id;
}

/** A notice released now, newest of all, read by nobody; with `hostilePdf`, carrying the hostile sample PDF. */
export function plantNotice(
  office: OfficeState,
  { title, body }: PlantedText,
  now: number,
  hostilePdf = false,
): StoredMessage {
  const time = plantDateTime(now);
  const notice: StoredMessage = {
    informationId: `TZ${time.slice(2, 4)}${time.slice(5, 7)}${time.slice(8, 10)}9${String(office.notices.length + 1).padStart(3, '0')}`,
    informationTitle: title,
    content: body,
    releaseTime: time,
    releasePeople: '王建国',
    recCreator: '李秀英',
    recCreateTime: time,
    recReviseTime: time,
    deptName: '冷轧厂',
    file: hostilePdf ? [plantHostilePdf(office, time)] : '',
    readBy: [],
  };
  office.notices.unshift(notice);
  return notice;
}

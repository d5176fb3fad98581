import { answerRefused, RET_NOT_FOUND } from '../envelope';
import { officeOk, type OfficeAnswer } from './answers';
import { attachmentRecords, type OaAttachmentRecord } from './attachments';
import type { OfficeRequest } from './office-request';
import { officeParams, pagedRows, readPaging } from './params';
import type { OfficeState } from './state';
import type { StoredMessage } from './records';

export const NOTICE_TYPE = '0';
export const ANNOUNCEMENT_TYPE = '1';

/** A row of the notice, announcement and message centre lists, read state for one user. */
export interface OaMessageRecord {
  informationId: string;
  informationTitle: string;
  content: string;
  releaseTime?: string;
  releasePeople: string;
  recCreator: string;
  recCreateTime: string;
  recReviseTime: string;
  isReaded: string;
  messageType: string;
  deptName: string;
  fileCount?: string;
  file?: OaAttachmentRecord[] | '';
}

export function messageRow(message: StoredMessage, messageType: string, userId: string): OaMessageRecord {
  const row: OaMessageRecord = {
    informationId: message.informationId,
    informationTitle: message.informationTitle,
    content: message.content,
    releasePeople: message.releasePeople,
    recCreator: message.recCreator,
    recCreateTime: message.recCreateTime,
    recReviseTime: message.recReviseTime,
    isReaded: message.readBy.includes(userId) ? '1' : '0',
    messageType,
    deptName: message.deptName,
  };
  if (message.releaseTime !== undefined) row.releaseTime = message.releaseTime;
  if (!message.omitFileCount) row.fileCount = String(message.file.length);
  return row;
}

/** One message with its attachments, as the detail reads answer it. */
export function messageDetail(
  message: StoredMessage,
  messageType: string,
  userId: string,
  office: OfficeState,
  base: string,
): OaMessageRecord {
  return { ...messageRow(message, messageType, userId), file: attachmentRecords(office, base, message.file) };
}

/** The title as a reader sees it: the text of its markup, for matching a search. */
export function titleText(message: StoredMessage): string {
  return message.informationTitle.replace(/<[^>]*>/g, '');
}

/** Newest change first. */
export function byRevisionTime(a: StoredMessage, b: StoredMessage): number {
  return b.recReviseTime.localeCompare(a.recReviseTime);
}

/** The list or one item of notices or announcements, read state for the session's user. */
export function messageList(
  { param, office, staff, base }: OfficeRequest,
  messages: readonly StoredMessage[],
  messageType: string,
  notFound: string,
): OfficeAnswer {
  const informationId = officeParams.text(param, 'informationId');
  if (informationId !== '') {
    const message = messages.find((candidate) => candidate.informationId === informationId);
    if (!message) return answerRefused(notFound, RET_NOT_FOUND);
    return officeOk({ data: [messageDetail(message, messageType, staff.empCode, office, base)] });
  }
  const title = officeParams.text(param, 'informationTitle').trim();
  const rows = messages
    .filter((message) => title === '' || titleText(message).includes(title))
    .sort(byRevisionTime)
    .map((message) => messageRow(message, messageType, staff.empCode));
  return officeOk({ data: pagedRows(rows, readPaging(param)) });
}

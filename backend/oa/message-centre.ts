/*
 * Answers one list merged from the stored notices and announcements. Both filter values are
 * checked before any message is read, then each message is paired with its type, filtered, sorted,
 * turned into a row for the session's user and paged last.
 */
import { answerRefused, RET_BAD_REQUEST } from '../envelope';
import { officeOk, type OfficeAnswer } from './answers';
import type { OfficeRequest } from './office-request';
import { ANNOUNCEMENT_TYPE, byRevisionTime, messageRow, NOTICE_TYPE, titleText } from './office-messages';
import type { StoredMessage } from './records';
import { officeParams, pagedRows, readPaging } from './params';

const MESSAGE_TYPES = new Set(['', NOTICE_TYPE, ANNOUNCEMENT_TYPE]);
/** Empty: all; "0": the user has not read it; "1": the user has. */
const READ_TYPES = new Set(['', '0', '1']);

/** "0021": notices and announcements together, by kind, read state and a title search, newest change first. */
export function messageCentre({ param, office, staff }: OfficeRequest): OfficeAnswer {
  const messageType = officeParams.text(param, 'messageType');
  const readType = officeParams.text(param, 'readType');
  if (!MESSAGE_TYPES.has(messageType)) return answerRefused('请求参数错误：messageType', RET_BAD_REQUEST);
  if (!READ_TYPES.has(readType)) return answerRefused('请求参数错误：readType', RET_BAD_REQUEST);
  const title = officeParams.text(param, 'informationTitle').trim();
  // Pairs each message with its type, since a stored message carries none; a list whose type was
  // not asked for adds nothing.
  const typed = (messages: readonly StoredMessage[], type: string) =>
    messageType === '' || messageType === type ? messages.map((message) => ({ message, type })) : [];
  // With readType "0", an unread message gives false === false and stays. Sorting works on this
  // new array, so the stored lists keep their order.
  const rows = [...typed(office.notices, NOTICE_TYPE), ...typed(office.announcements, ANNOUNCEMENT_TYPE)]
    .filter(({ message }) => title === '' || titleText(message).includes(title))
    .filter(({ message }) => readType === '' || message.readBy.includes(staff.empCode) === (readType === '1'))
    .sort((a, b) => byRevisionTime(a.message, b.message))
    .map(({ message, type }) => messageRow(message, type, staff.empCode));
  return officeOk({ data: pagedRows(rows, readPaging(param)) });
}

/*
 * Turns a request into a stored mail with one delivery per recipient. Unknown ids are refused
 * first, then units are widened to their members, then the texts are checked; only a request that
 * passes everything reaches the store. The mail keeps the persons and groups as chosen beside the
 * resolved deliveries, so a later change of unit does not alter who holds a copy.
 */
import { randomUUID } from 'node:crypto';
import { answerRefused, RET_BAD_REQUEST } from '../envelope';
import { plantDateTime } from '../kit/plant-time';
import { officeOk, type OfficeAnswer } from './answers';
import type { StoredMail } from './records';
import type { OfficeRequest } from './office-request';
import { rootUnit, unitAndBelow } from './organisation';
import { officeParams } from './params';

const MAX_THEME_LENGTH = 200;
const MAX_CONTENT_LENGTH = 20000;

/**
 * "0008": a new mail from the session's user to the chosen persons and to every member of the chosen units
 * (with the units below them). The company, which the group picker puts last into every choice, adds no
 * recipients of its own. Each recipient gets an unread copy.
 */
export function sendMail({ param, office, staff, now }: OfficeRequest): OfficeAnswer {
  const emailTheme = officeParams.text(param, 'emailTheme');
  const emailContent = officeParams.text(param, 'emailContent');
  const persons = idList(officeParams.text(param, 'recipientCollection'));
  const groups = idList(officeParams.text(param, 'addresseeGroup'));
  // The truth test below is enough because idList never returns an empty id.
  const unknownPerson = persons.find((code) => !office.staffMember(code));
  if (unknownPerson) return answerRefused(`收件人不存在：${unknownPerson}`, RET_BAD_REQUEST);
  const unknownGroup = groups.find((id) => !office.organisation.some((unit) => unit.id === id));
  if (unknownGroup) return answerRefused(`收件群组不存在：${unknownGroup}`, RET_BAD_REQUEST);
  // With the company and one unit chosen, only that unit's members are added; the company alone
  // adds nobody and, without persons, ends in the refusal for no recipients.
  const company = rootUnit(office.organisation)?.id;
  const memberUnits = new Set(
    groups.filter((id) => id !== company).flatMap((id) => [...unitAndBelow(office.organisation, id)]),
  );
  // The Set gives a person chosen by name and also reached through a unit a single copy.
  const recipients = [
    ...new Set([
      ...persons,
      ...office.staff.filter((member) => memberUnits.has(member.orgId)).map((member) => member.empCode),
    ]),
  ];
  if (recipients.length === 0) return answerRefused('请选择群组或收件人', RET_BAD_REQUEST);
  if (emailTheme === '') return answerRefused('请填写邮件主题', RET_BAD_REQUEST);
  if (emailContent === '') return answerRefused('请填写邮件内容', RET_BAD_REQUEST);
  if (emailTheme.length > MAX_THEME_LENGTH)
    return answerRefused(`邮件主题不能超过${MAX_THEME_LENGTH}个字`, RET_BAD_REQUEST);
  if (emailContent.length > MAX_CONTENT_LENGTH)
    return answerRefused(`邮件内容不能超过${MAX_CONTENT_LENGTH}个字`, RET_BAD_REQUEST);

  const sendDate = plantDateTime(now);
  // The number counts the whole store, not the day: a sendDate starting 2024-03-05 with 12 mails
  // stored gives YJ2403050013.
  const mail: StoredMail = {
    emailId: `YJ${sendDate.slice(2, 4)}${sendDate.slice(5, 7)}${sendDate.slice(8, 10)}${String(office.mails.length + 1).padStart(4, '0')}`,
    emailTheme,
    emailContent,
    senderCode: staff.empCode,
    sendDate,
    recipientCollection: persons,
    addresseeGroup: groups,
    file: [],
    deliveries: recipients.map((empCode) => ({ guidDtl: randomUUID(), empCode, emailStatus: '0' })),
  };
  // Goes in front because the mail lists sort stably by sendDate: among mails with equal dates the
  // newest stays first.
  office.mails.unshift(mail);
  return officeOk({ emailId: mail.emailId }, '邮件发送成功');
}

/** Ids joined by ",", each once, in their order. */
function idList(text: string): string[] {
  // "a, b,,a" gives a and b; an empty text gives an empty list, not one blank id.
  return [
    ...new Set(
      text
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
    ),
  ];
}

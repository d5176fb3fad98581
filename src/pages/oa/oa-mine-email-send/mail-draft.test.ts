/*
 * Pins down which problem a mail draft reports first: missing addressee, then subject, then body.
 * Groups or persons alone satisfy the first check.
 */
import { draftProblem, emptyDraft, MailDraft } from './mail-draft';

const GROUPS = {
  addresseeGroup: '1100,1102,1000',
  addresseeGroupName: '冷轧厂,轧钢车间,澜岳恒业钢铁有限公司',
};
const PERSONS = { recipientCollection: 'admin,LY10005', recipientCollectionName: '系统管理员,周海波' };
/**
 * Starts from an empty draft and overrides the given fields, so each case names only what is
 * filled in.
 */
const draft = (fields: Partial<MailDraft>): MailDraft => ({ ...emptyDraft(), ...fields });

describe('the mail draft', () => {
  it.each<[string, Partial<MailDraft>, string | undefined]>([
    ['everything empty', {}, '请选择群组或收件人.'],
    [
      'no addressee, subject and body filled',
      { emailTheme: '排产', emailContent: '正文' },
      '请选择群组或收件人.',
    ],
    ['groups only, no subject', { ...GROUPS, emailContent: '正文' }, '请填写主题.'],
    ['persons, a subject and no body', { ...PERSONS, emailTheme: '排产' }, '请填写内容.'],
    ['blanks are text', { ...PERSONS, emailTheme: ' ', emailContent: ' ' }, undefined],
    [
      'groups and persons filled in',
      { ...GROUPS, ...PERSONS, emailTheme: '排产', emailContent: '正文' },
      undefined,
    ],
  ])('checks: %s', (_case, fields, problem) => {
    // `undefined` means the draft may go; a single blank already counts as a subject or body.
    expect(draftProblem(draft(fields))).toBe(problem);
  });
});

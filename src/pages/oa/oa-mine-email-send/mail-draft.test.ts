import { draftProblem, emptyDraft, MailDraft, sendMailRecord } from './mail-draft';

const GROUPS = {
  addresseeGroup: '1100,1102,1000',
  addresseeGroupName: '冷轧厂,轧钢车间,澜岳恒业钢铁有限公司',
};
const PERSONS = { recipientCollection: 'admin,LY10005', recipientCollectionName: '系统管理员,周海波' };
const draft = (fields: Partial<MailDraft>): MailDraft => ({ ...emptyDraft(), ...fields });
const SENDER = { userId: 'zhangwei', userName: 'zhangwei' };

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
    expect(draftProblem(draft(fields))).toBe(problem);
  });

  it.each<[string, Partial<MailDraft>, Record<string, string>]>([
    ['groups only', GROUPS, { ...GROUPS, recipientCollection: '', recipientCollectionName: '' }],
    ['persons only', PERSONS, { addresseeGroup: '', addresseeGroupName: '', ...PERSONS }],
    ['both', { ...GROUPS, ...PERSONS }, { ...GROUPS, ...PERSONS }],
  ])('the "0008" record of %s, keys in order', (_case, sides, expected) => {
    const record = sendMailRecord(
      draft({ ...sides, emailTheme: '冷轧排产', emailContent: '请查收' }),
      SENDER,
    );
    expect(Object.keys(record)).toEqual([
      'userId',
      'emailId',
      'userName',
      'emailType',
      'addresseeGroup',
      'addresseeGroupName',
      'recipientCollection',
      'recipientCollectionName',
      'emailTheme',
      'emailContent',
      'bizPk',
    ]);
    expect(record).toEqual({
      userId: 'zhangwei',
      emailId: '',
      userName: 'zhangwei',
      emailType: '1',
      ...expected,
      emailTheme: '冷轧排产',
      emailContent: '请查收',
      bizPk: '',
    });
  });
});

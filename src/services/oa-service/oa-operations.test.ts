/*
 * Checks that each operation's `param` turns a caller's arguments into the record the gateway
 * expects. One parameterised test covers the operations that hand back `attr`, and two nested
 * groups cover the mail submission and the approval decision, which hand back `message`. Records
 * are built in memory, so no request is sent. Values and key order are compared separately,
 * because an equality check on objects doesn't look at order. The fixtures are constants that
 * cases only spread or pass on, so the cases don't depend on running order.
 */
import { OA_OPERATIONS, OaOperation } from './oa-operations';
import type { OaNewMail } from './oa-requests';

/**
 * Differs from both fixed pages in the table, 1/1 for a single row and 1/10000 for the whole
 * directory, so a paged operation that ignored the caller's page would fail here.
 */
const PAGE = { pageNum: 2, pageSize: 10 };
const ME = { userId: 'zhangwei' };

/** A row, the arguments it is called with, its code and the record it builds (keys in the gateway's order). */
type Row = [string, OaOperation<never>, unknown, string, Record<string, unknown>];

// An operation added to the table gets no check until it has a row or a group of its own here;
// nothing loops over `OA_OPERATIONS` itself.
describe('the office operation table', () => {
  // Each tuple is spread into the callback's parameters, and its first text becomes the test's
  // title. `undefined` stands as the arguments of operations whose `param` takes none. Expected
  // keys must be written in sending order, since they are compared as a list too. The space in "
  // 食堂" has to survive: search texts go untrimmed.
  it.each<Row>([
    [
      'the whole directory',
      OA_OPERATIONS.wholeDirectory,
      undefined,
      '0003',
      { empName: '', orgName: '', orgId: '', searchWord: '', pageNum: 1, pageSize: 10000 },
    ],
    [
      'a phone book page: the text as name and search word',
      OA_OPERATIONS.directoryPage,
      { empName: '王', ...PAGE },
      '0003',
      { empName: '王', orgName: '', orgId: '', searchWord: '王', pageNum: 2, pageSize: 10 },
    ],
    [
      'an inbox page',
      OA_OPERATIONS.mailPage,
      { ...ME, folder: 'inbox', emailTheme: '排产', ...PAGE },
      '0004',
      { userId: 'zhangwei', flag: '2', emailId: '', emailTheme: '排产', pageNum: 2, pageSize: 10 },
    ],
    [
      'a page of the sent mail',
      OA_OPERATIONS.mailPage,
      { ...ME, folder: 'sent', emailTheme: '', ...PAGE },
      '0004',
      { userId: 'zhangwei', flag: '1', emailId: '', emailTheme: '', pageNum: 2, pageSize: 10 },
    ],
    [
      'one mail, asked as the inbox asks it',
      OA_OPERATIONS.mailDetail,
      { ...ME, emailId: 'YJ1' },
      '0004',
      { userId: 'zhangwei', flag: '2', emailId: 'YJ1', emailTheme: '', pageNum: 1, pageSize: 1 },
    ],
    [
      'a notice page',
      OA_OPERATIONS.noticePage,
      { ...ME, ...PAGE },
      '0006',
      { informationId: '', userId: 'zhangwei', orgStr: '', informationTitle: '', pageNum: 2, pageSize: 10 },
    ],
    [
      'one notice',
      OA_OPERATIONS.noticeDetail,
      { informationId: 'TZ1', informationTitle: '<b>通知</b>', ...ME },
      '0006',
      {
        informationId: 'TZ1',
        userId: 'zhangwei',
        orgStr: '',
        informationTitle: '<b>通知</b>',
        pageNum: 1,
        pageSize: 1,
      },
    ],
    [
      'an announcement page',
      OA_OPERATIONS.announcementPage,
      { ...ME, ...PAGE },
      '0007',
      { userId: 'zhangwei', informationId: '', informationTitle: '', pageNum: 2, pageSize: 10 },
    ],
    [
      'one announcement, without the user',
      OA_OPERATIONS.announcementDetail,
      { informationId: 'GG1', informationTitle: '公告' },
      '0007',
      { informationId: 'GG1', informationTitle: '公告', pageNum: 1, pageSize: 1 },
    ],
    [
      'the waiting tasks',
      OA_OPERATIONS.pendingTaskPage,
      { ...ME, ...PAGE },
      '0010',
      { userId: 'zhangwei', status: '0', pageNum: 2, pageSize: 10 },
    ],
    [
      'the approval history',
      OA_OPERATIONS.taskHistoryPage,
      { ...ME, ...PAGE },
      '0010',
      { userId: 'zhangwei', status: '1', pageNum: 2, pageSize: 10 },
    ],
    [
      'an approval item',
      OA_OPERATIONS.approvalDetail,
      { systemName: 'OA', businessId: 'QJ1' },
      '0012',
      { systemName: 'OA', businessId: 'QJ1' },
    ],
    ['the organisation tree', OA_OPERATIONS.organisationTree, undefined, '0014', {}],
    [
      'an employee page',
      OA_OPERATIONS.employeePage,
      { empCodeToEmpName: '陈', orgId: '1100', ...PAGE },
      '0015',
      { empCodeToEmpName: '陈', orgId: '1100', pageNum: 2, pageSize: 10 },
    ],
    [
      'the whole staff, without paging keys',
      OA_OPERATIONS.allEmployees,
      undefined,
      '0015',
      { empCodeToEmpName: '', orgId: '' },
    ],
    [
      'a payslip page: the month as both ends',
      OA_OPERATIONS.payslipPage,
      { empCode: 'zhangwei', empName: '赵', period: '202603', ...PAGE },
      '0016',
      {
        empCode: 'zhangwei',
        empName: '赵',
        payPariodIdStart: '202603',
        payPariodIdEnd: '202603',
        pageNum: 2,
        pageSize: 10,
      },
    ],
    [
      'one payslip',
      OA_OPERATIONS.payslip,
      { empCode: 'LY1', empName: '赵铁军', period: '202510' },
      '0016',
      {
        empCode: 'LY1',
        empName: '赵铁军',
        payPariodIdStart: '202510',
        payPariodIdEnd: '202510',
        pageNum: 1,
        pageSize: 1,
      },
    ],
    [
      'an archive page',
      OA_OPERATIONS.archivePage,
      { empCode: 'zhangwei', empName: '', ...PAGE },
      '0017',
      { empCode: 'zhangwei', empName: '', pageNum: 2, pageSize: 10 },
    ],
    [
      'one archive',
      OA_OPERATIONS.archive,
      { empCode: 'LY1', empName: '赵铁军' },
      '0017',
      { empCode: 'LY1', empName: '赵铁军', pageNum: 1, pageSize: 1 },
    ],
    [
      'a notice read',
      OA_OPERATIONS.markMessageRead,
      { informationId: 'TZ1', userId: 'zhangwei' },
      '0019',
      { informationId: 'TZ1', userId: 'zhangwei' },
    ],
    [
      'a mail read',
      OA_OPERATIONS.markMailRead,
      { guidDtl: 'g-1', userId: 'zhangwei' },
      '0020',
      { guidDtl: 'g-1', userId: 'zhangwei' },
    ],
    [
      'a message centre page',
      OA_OPERATIONS.messageCentrePage,
      { ...ME, messageType: '1', informationTitle: ' 食堂', readType: '0', ...PAGE },
      '0021',
      {
        informationId: '',
        userId: 'zhangwei',
        messageType: '1',
        informationTitle: ' 食堂',
        readType: '0',
        pageNum: 2,
        pageSize: 10,
      },
    ],
  ])('%s', (_case, row, args, code, record) => {
    // `OaOperation<never>` lets rows with different argument types share one tuple type, but its
    // `param` then accepts no real argument. The cast reopens it for the call, so the compiler
    // doesn't check a row's arguments against its operation.
    const built = (row.param as (args: unknown) => object)(args);
    expect(row.code).toBe(code);
    expect(built).toEqual(record);
    // `toEqual` passes whatever the key order and overlooks keys holding `undefined`. This line
    // catches both: for the whole staff, a `pageNum: undefined` would pass above and fail here.
    expect(Object.keys(built)).toEqual(Object.keys(record));
    // Holds for the two mark-as-read operations as well, which are built with `reads`; a
    // submission added to this table would fail here.
    expect(row.hands).toBe('attr');
  });

  describe('sendMail', () => {
    // Ids and names are parallel lists: the second id, 1102, belongs to the second name, 轧钢车间.
    const GROUPS = {
      addresseeGroup: '1100,1102,1000',
      addresseeGroupName: '冷轧厂,轧钢车间,澜岳恒业钢铁有限公司',
    };
    const PERSONS = { recipientCollection: 'admin,LY10005', recipientCollectionName: '系统管理员,周海波' };
    // Sets all four side fields before a case overrides some. Left out, a field would be
    // `undefined`, which `sendMailParam` counts as a choice because it only compares with the
    // empty text.
    const NONE = {
      addresseeGroup: '',
      addresseeGroupName: '',
      recipientCollection: '',
      recipientCollectionName: '',
    };

    // In the last case the persons are complete but the groups have a name, 冷轧厂, and no ids. The
    // ids alone decide whether a side is sent, so that name must be dropped.
    it.each<[string, Partial<OaNewMail>, Record<string, string>]>([
      ['groups only', GROUPS, { ...GROUPS, recipientCollection: '', recipientCollectionName: '' }],
      ['persons only', PERSONS, { addresseeGroup: '', addresseeGroupName: '', ...PERSONS }],
      ['both', { ...GROUPS, ...PERSONS }, { ...GROUPS, ...PERSONS }],
      [
        'names of a side without ids',
        { ...PERSONS, addresseeGroupName: '冷轧厂' },
        { addresseeGroup: '', addresseeGroupName: '', ...PERSONS },
      ],
    ])('the "0008" record of %s, keys in order', (_case, sides, expected) => {
      const row = OA_OPERATIONS.sendMail;
      // `sides` is spread after `NONE` so that its values win; the other way round every case
      // would send both sides empty.
      const record = row.param({
        userId: 'zhangwei',
        userName: 'zhangwei',
        ...NONE,
        ...sides,
        emailTheme: '冷轧排产',
        emailContent: '请查收',
      });
      expect([row.code, row.hands]).toEqual(['0008', 'message']);
      // The order comes from the literal in `sendMailParam`, not from the argument above, so
      // rearranging that literal breaks this check. `emailId`, `emailType` and `bizPk` are filled
      // in there, as the caller gives none of them.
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

  describe('decideApproval', () => {
    const item = { systemName: 'OA', businessId: 'QJ2612260031' };

    // The second case pairs "disagree" with the approving text 同意 and still expects "0":
    // `appState` follows the decision alone, never the opinion. The third expects its three spaces
    // back unchanged, neither trimmed nor replaced by a default.
    it.each<[string, 'agree' | 'disagree', string, string]>([
      ['agree', 'agree', '同意', '1'],
      ['disagree with the untouched opinion', 'disagree', '同意', '0'],
      ['a blank opinion goes as typed', 'agree', '   ', '1'],
    ])('%s', (_case, decision, opinion, appState) => {
      const row = OA_OPERATIONS.decideApproval;
      const record = row.param({ item, approverId: 'zhangwei', decision, opinion });
      expect([row.code, row.hands]).toEqual(['0011', 'message']);
      // The nested `item` must come out flattened into the first two keys, and `approverId` under
      // the name `businessReceiveId`.
      expect(Object.keys(record)).toEqual([
        'systemName',
        'businessId',
        'businessReceiveId',
        'appState',
        'taskResult',
      ]);
      expect(record).toEqual({
        systemName: 'OA',
        businessId: 'QJ2612260031',
        businessReceiveId: 'zhangwei',
        appState,
        taskResult: opinion,
      });
    });
  });
});

/*
 * Pins down the rules of the objection audit screen as tables of records and expected results,
 * without rendering anything. The first half feeds loaded objections to the functions that decide
 * controls, audit level, request fields and visible rows. The second half feeds typed inputs to
 * the checks that run for the workflow buttons. Records hold just the fields a rule reads, so a
 * missing field is itself a case.
 */
import { emptyRmaActionRequest, RmaActionRequest } from '../../../services/sale-service/sale-records';
import {
  AuthButton,
  authButtonOf,
  ButtonCode,
  handlingFailure,
  nextAuditLevel,
  noAuthButton,
  processStep,
  shownBlocks,
  takeLoadIntoRequest,
} from './objection-audit';

/**
 * Spelled out here instead of imported, so a changed role code in the rules makes these cases
 * fail.
 */
const JY50 = 'TAVOSH-JY50';
const JS50 = 'TAVOSH-JS50';
const JS51 = 'TAVOSH-JS51';
const CW50 = 'TAVOSH-CW50';
const ALL = [JY50, JS50, JS51, CW50];

type Flag = keyof AuthButton;
/**
 * The flags that switch together: investigation at "20" for JS50, handling at "30" for JS51, and
 * auditing by `isAuditShow` at whatever status, given a role list.
 */
const INVESTIGATE: Flag[] = ['showUpload', 'showAccept', 'showAck'];
const HANDLE: Flag[] = ['showMatBack', 'showHandle'];
const AUDIT: Flag[] = ['showAuditBack', 'showAuditPass'];

/**
 * Lists the names of the flags that are on, so a case also fails when a flag it does not name is
 * switched on.
 */
function flagsOn(record: Record<string, unknown>): Flag[] {
  const flags = authButtonOf(record);
  return (Object.keys(flags) as Flag[]).filter((flag) => flags[flag]);
}

describe('the controls by status, roles and audit flag', () => {
  // Two conditions are easy to miss. Without an array in `roleList` the function returns early and
  // only `showImg` can be on, even when auditing is set. `showDownload` needs a status from "30"
  // up and an `ackImgList` array, which may be empty; "7X" qualifies because the statuses compare
  // as texts and "X" sorts after "0".
  it.each<[string, Record<string, unknown>, Flag[]]>([
    ['"00", JY50', { rmaStatus: '00', roleList: [JY50] }, ['showFiling']],
    ['"00", every role', { rmaStatus: '00', roleList: ALL }, ['showFiling']],
    ['"20", JY50', { rmaStatus: '20', roleList: [JY50] }, ['showUndo']],
    ['"20", JS50', { rmaStatus: '20', roleList: [JS50] }, INVESTIGATE],
    [
      '"20", JS50, auditing',
      { rmaStatus: '20', roleList: [JS50], isAuditShow: true },
      [...INVESTIGATE, ...AUDIT],
    ],
    ['"20", JS51 and CW50', { rmaStatus: '20', roleList: [JS51, CW50] }, []],
    [
      '"30", JS51, photos',
      { rmaStatus: '30', roleList: [JS51], ackImgList: [] },
      ['showDownload', ...HANDLE],
    ],
    ['"30", JS50, no photo list', { rmaStatus: '30', roleList: [JS50] }, []],
    ['"40", every role', { rmaStatus: '40', roleList: ALL }, []],
    ['"40", auditing', { rmaStatus: '40', roleList: [], isAuditShow: true }, AUDIT],
    ['"40", auditing as 1', { rmaStatus: '40', roleList: [], isAuditShow: 1 }, AUDIT],
    ['"40", not auditing as 0', { rmaStatus: '40', roleList: [], isAuditShow: 0 }, []],
    ['"40", not auditing as ""', { rmaStatus: '40', roleList: [], isAuditShow: '' }, []],
    ['"50", CW50', { rmaStatus: '50', roleList: [CW50] }, ['showCloseCase']],
    ['"50", JY50 only', { rmaStatus: '50', roleList: [JY50] }, []],
    [
      '"70", every role, photos',
      { rmaStatus: '70', roleList: ALL, ackImgList: ['/a.jpg'] },
      ['showDownload'],
    ],
    ['"7X", photos', { rmaStatus: '7X', roleList: ALL, ackImgList: ['/a.jpg'] }, ['showDownload']],
    ['application photos, no role list', { rmaStatus: '20', applyImgList: ['/a.jpg'] }, ['showImg']],
    ['no role list, auditing', { rmaStatus: '40', isAuditShow: true, ackImgList: [] }, []],
    ['a null role list', { rmaStatus: '00', roleList: null, isAuditShow: true }, []],
    ['an empty role list, auditing at "20"', { rmaStatus: '20', roleList: [], isAuditShow: 'Y' }, AUDIT],
    ['no status, auditing', { roleList: ALL, isAuditShow: true }, AUDIT],
    ['a role code that only resembles one', { rmaStatus: '00', roleList: ['tavosh-jy50', 'TAVOSH-JY5'] }, []],
  ])('%s', (_case, record, flags) => {
    // Order does not matter here. The expected list is copied first because `sort` works in place
    // and several cases share the same constants.
    expect(flagsOn(record).sort()).toEqual([...flags].sort());
  });

  it('has every flag off before the load', () => {
    expect(Object.values(noAuthButton()).every((flag) => !flag)).toBe(true);
  });
});

describe('the next audit level', () => {
  // Only status "40" yields a level. There a missing, null or empty last level starts at "41", and
  // a whole number counts on by one, so "43" gives "44" and the number 42 gives "43". A text such
  // as "x" fails the digit test and gives "".
  it.each<[Record<string, unknown>, string]>([
    [{ rmaStatus: '40', auditStatus: '' }, '41'],
    [{ rmaStatus: '40' }, '41'],
    [{ rmaStatus: '40', auditStatus: null }, '41'],
    [{ rmaStatus: '40', auditStatus: '41' }, '42'],
    [{ rmaStatus: '40', auditStatus: '43' }, '44'],
    [{ rmaStatus: '40', auditStatus: '46' }, '47'],
    [{ rmaStatus: '40', auditStatus: 42 }, '43'],
    [{ rmaStatus: '40', auditStatus: 'x' }, ''],
    [{ rmaStatus: '30', auditStatus: '43' }, ''],
    [{ rmaStatus: '50', auditStatus: '42' }, ''],
    [{ auditStatus: '41' }, ''],
  ])('%j gives %j', (record, level) => {
    expect(nextAuditLevel(record)).toBe(level);
  });
});

describe('the load answer in the request', () => {
  // A new request for each test, since `takeLoadIntoRequest` changes the object it is given.
  const request = () => emptyRmaActionRequest('1', 'RMA1');

  // The number 3 is filtered out of the photos because only texts are kept. The audit level stays
  // empty below "40", and the settlement customer is left alone at "20".
  it('takes the workflow id and at "20" the investigation photos', () => {
    const asked = request();
    takeLoadIntoRequest(asked, {
      rmaStatus: '20',
      processId: 'WF1',
      ackImgList: ['/a.jpg', 3],
      roleList: [],
    });
    expect(asked.processId).toBe('WF1');
    expect(asked.ackImgList).toEqual(['/a.jpg']);
    expect(asked.auditStatus).toBe('');
    expect(asked.settleUserNum).toBe('');
  });

  it('leaves out the workflow id the answer lacks, and keeps the photos at other statuses', () => {
    const asked = request();
    takeLoadIntoRequest(asked, { rmaStatus: '30', ackImgList: ['/a.jpg'] });
    // Tests for the key itself: the empty request starts with `processId`, and a value the answer
    // lacks must delete it, not leave it empty or undefined.
    expect('processId' in asked).toBe(false);
    expect(asked.ackImgList).toEqual([]);
  });

  // An expected "" means the rule did not apply and the request kept its initial value. An
  // expected undefined means the rule applied, for JS51 at "30", but the record had no customer
  // number, so the key was deleted.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the handler at "30"', { rmaStatus: '30', roleList: [JS51], rmaUserNum: 'KH02157' }, 'KH02157'],
    ['another user at "30"', { rmaStatus: '30', roleList: [JS50], rmaUserNum: 'KH02157' }, ''],
    ['the handler at "40"', { rmaStatus: '40', roleList: [JS51], rmaUserNum: 'KH02157' }, ''],
    ['the handler, no customer number', { rmaStatus: '30', roleList: [JS51] }, undefined],
  ])('settlement customer: %s', (_case, record, settleUserNum) => {
    const asked = request();
    takeLoadIntoRequest(asked, { processId: 'WF1', ...record });
    expect(asked.settleUserNum).toBe(settleUserNum);
    expect('settleUserNum' in asked).toBe(settleUserNum !== undefined);
  });

  // Comparing the key arrays checks order as well as names, so inserting or moving a field in the
  // empty request fails here.
  it('keeps the request fields in their order', () => {
    expect(Object.keys(request())).toEqual([
      'action',
      'userSign',
      'rmaNo',
      'processId',
      'rmaStatus',
      'rmaInspectNotion',
      'rmaInspectFile',
      'settleUserNum',
      'rmaProcResult',
      'rmaProcResultName',
      'realCompenWt',
      'realCompenAmt',
      'logisticsWt',
      'logisticsAmt',
      'rmaProcessNotion',
      'auditStatus',
      'rmaConfirmNotion',
      'remark',
      'rmaFeedbackNotion',
      'ackImgList',
    ]);
  });
});

describe('the rows by status', () => {
  // "7X" compares above "30" and "40", yet a revoked objection shows the filing rows alone because
  // the later blocks exclude it by name. Feedback needs exactly "70" and a non-empty text, so the
  // same text at "50" adds nothing.
  it.each<[Record<string, unknown>, string[]]>([
    [{}, []],
    [{ rmaStatus: '00' }, []],
    [{ rmaStatus: '20' }, ['filing']],
    [{ rmaStatus: '30' }, ['filing', 'investigation']],
    [{ rmaStatus: '40' }, ['filing', 'investigation', 'handling']],
    [{ rmaStatus: '70', rmaFeedbackNotion: '' }, ['filing', 'investigation', 'handling']],
    [{ rmaStatus: '70', rmaFeedbackNotion: '满意' }, ['filing', 'investigation', 'handling', 'feedback']],
    [{ rmaStatus: '50', rmaFeedbackNotion: '满意' }, ['filing', 'investigation', 'handling']],
    [{ rmaStatus: '7X', rmaFeedbackNotion: '满意' }, ['filing']],
  ])('%j shows %j', (record, blocks) => {
    // Not sorted, so the expected blocks must stand in the order in which `shownBlocks` builds its
    // result.
    const shown = shownBlocks(record);
    expect(Object.keys(shown).filter((block) => shown[block as keyof typeof shown])).toEqual(blocks);
  });
});

/**
 * Fields a case leaves out keep the values of the empty request, which the checks treat as not
 * typed.
 */
function withInputs(changes: Partial<RmaActionRequest> = {}): RmaActionRequest {
  return { ...emptyRmaActionRequest('1', 'RMA1'), ...changes };
}

describe('the remark and check of each workflow button', () => {
  // Codes 20, 29 and 70 ignore typed texts and send an empty remark. Codes 30 and 59 stop on an
  // empty text, but blanks pass and are sent untrimmed. Codes 49 and 50 fall back to a fixed word
  // when nothing was typed.
  it.each<[ButtonCode, Partial<RmaActionRequest>, ReturnType<typeof processStep>]>([
    [20, { rmaInspectNotion: 'x', rmaConfirmNotion: 'y' }, { remark: '' }],
    [29, { rmaProcessNotion: 'x' }, { remark: '' }],
    [70, { rmaConfirmNotion: 'x' }, { remark: '' }],
    [30, { rmaInspectFile: '报告' }, { failure: '调查结果描述不能为空!' }],
    [30, { rmaInspectNotion: ' ' }, { remark: ' ' }],
    [40, { rmaProcessNotion: '退货处理' }, { remark: '退货处理' }],
    [49, {}, { remark: '退回' }],
    [49, { rmaProcessNotion: '重新调查' }, { remark: '重新调查' }],
    [50, {}, { remark: '通过' }],
    [50, { rmaConfirmNotion: '同意' }, { remark: '同意' }],
    [59, {}, { failure: '审核意见不能为空!' }],
    [59, { rmaConfirmNotion: '  ' }, { remark: '  ' }],
  ])('%i with %j', (code, inputs, step) => {
    expect(processStep(code, withInputs(inputs))).toEqual(step);
  });
});

describe('handleNumberCheck', () => {
  // The least input that gets past the result and plan checks, so a case built on it reaches the
  // amounts.
  const plan = { rmaProcResult: 'T', rmaProcResultName: '退货', rmaProcessNotion: '退货' };
  // The digit limits in the messages come from the table of amounts: 10 and 3 for weights, 8 and 2
  // for money. The carrier fields use the same limits under their own labels.
  const weightFormat = "本次'理赔重量'数值不合规定，请修改！最多10位整数3位小数!";
  const amountFormat = "本次'理赔金额'数值不合规定，请修改！最多8位整数2位小数!";
  // The first failing check wins, so a wrong amount goes unreported while the result or plan is
  // missing. Each typed amount is first read as a decimal, then measured: "0x10" fails the
  // reading, while "1.2345" passes it and fails on its fourth decimal. In the carrier weight case
  // "1.5" passes, so the loop moves on to "1e3", which reads as a number but breaks the digit
  // format.
  it.each<[string, Partial<RmaActionRequest>, string | undefined]>([
    ['no result, every amount wrong', { realCompenWt: 'x', realCompenAmt: 'x' }, '请选择异议处理结果!'],
    ['a result, no plan', { rmaProcResult: 'T', realCompenWt: 'x' }, '处理方案不能为空!'],
    ['every amount empty: skipped', plan, undefined],
    ['weight of letters', { ...plan, realCompenWt: 'abc' }, "输入的'理赔重量'不是数字!"],
    ['weight of one blank', { ...plan, realCompenWt: ' ' }, "输入的'理赔重量'不是数字!"],
    ['weight of two blanks', { ...plan, realCompenWt: '  ' }, weightFormat],
    ['weight with four decimals', { ...plan, realCompenWt: '1.2345' }, weightFormat],
    ['negative weight', { ...plan, realCompenWt: '-1' }, weightFormat],
    ['weight with a leading blank', { ...plan, realCompenWt: ' 1' }, weightFormat],
    ['weight of eleven digits', { ...plan, realCompenWt: '12345678901' }, weightFormat],
    ['weight of ten digits, three decimals', { ...plan, realCompenWt: '1234567890.123' }, undefined],
    ['amount of nine digits', { ...plan, realCompenAmt: '123456789' }, amountFormat],
    ['amount with three decimals', { ...plan, realCompenAmt: '1.234' }, amountFormat],
    ['amount of eight digits, two decimals', { ...plan, realCompenAmt: '12345678.12' }, undefined],
    ['amount "0x10"', { ...plan, realCompenAmt: '0x10' }, "输入的'理赔金额'不是数字!"],
    [
      'carrier weight after a good claim',
      { ...plan, realCompenWt: '1.5', logisticsWt: '1e3' },
      "本次'物流理赔重量'数值不合规定，请修改！最多10位整数3位小数!",
    ],
    ['carrier amount of letters', { ...plan, logisticsAmt: 'abc' }, "输入的'物流理赔金额'不是数字!"],
    [
      'carrier amount with three decimals',
      { ...plan, logisticsAmt: '1.234' },
      "本次'物流理赔金额'数值不合规定，请修改！最多8位整数2位小数!",
    ],
  ])('%s', (_case, inputs, failure) => {
    expect(handlingFailure(withInputs(inputs))).toBe(failure);
  });
});

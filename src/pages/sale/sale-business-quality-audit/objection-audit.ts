import type { ColumnRecord } from '../../../providers/global/global-records';
import { plainText } from '../../../providers/global/list-helpers';
import { readsAsDecimal, saleCheckNumber } from '../shared/quality-objection/sale-check-number';
import type { RmaActionRequest } from '../../../services/sale-service/sale-records';

/** The role codes the screen's rules test. */
export const ROLE_BUSINESS = 'TAVOSH-JY50';
export const ROLE_QUALITY_ACCEPT = 'TAVOSH-JS50';
export const ROLE_QUALITY_HANDLE = 'TAVOSH-JS51';
export const ROLE_FINANCE = 'TAVOSH-CW50';

/** The audit roles of the objection workflow; only four of them decide a control of this screen. */
export const auditRole = {
  RMA_BUSINESS_AUDIT_11: ROLE_BUSINESS,
  RMA_QUALITY_AUDIT_03: ROLE_QUALITY_ACCEPT,
  RMA_QUALITY_AUDIT_04: ROLE_QUALITY_HANDLE,
  RMA_QUALITY_AUDIT_05: 'TAVOSH-JS52',
  RMA_QUALITY_AUDIT_06: 'TAVOSH-JS53',
  RMA_BUSINESS_AUDIT_01: 'TAVOSH-JY51',
  RMA_BUSINESS_AUDIT_02: 'TAVOSH-JY52',
  RMA_QUALITY_AUDIT_07: 'TAVOSH-JS54',
  RMA_MANAGER_AUDIT_01: 'TAVOSH-JL50',
  RMA_FINANCE_AUDIT_02: ROLE_FINANCE,
} as const;

/** The workflow's statuses; rules that ask for a status at or above another compare these texts. */
export const rmaStatusMap = {
  APPLIED: '00',
  FILED: '20',
  INVESTIGATED: '30',
  HANDLED: '40',
  AUDIT_PASSED: '50',
  CLOSED: '70',
  REVOKED: '7X',
} as const;

/** The codes of the workflow buttons, sent as `action`. */
export const buttonCode = {
  CODE_20: 20,
  CODE_29: 29,
  CODE_30: 30,
  CODE_40: 40,
  CODE_49: 49,
  CODE_50: 50,
  CODE_59: 59,
  CODE_70: 70,
} as const;
export type ButtonCode = (typeof buttonCode)[keyof typeof buttonCode];

/** The first audit level; later ones count on from the objection's last level. */
export const FIRST_AUDIT_LEVEL = '41';

/** The handling results, code and name, in the order the select offers them. */
export const rmaProcResults: readonly { readonly code: string; readonly name: string }[] = [
  { code: 'W', name: '物流公司赔偿' },
  { code: 'B', name: '补重' },
  { code: 'F', name: '退运费' },
  { code: 'J', name: '降价' },
  { code: 'D', name: '处理中' },
  { code: 'Q', name: '撤销' },
  { code: 'S', name: '间接损失赔偿' },
  { code: 'T', name: '退货' },
  { code: 'Y', name: '一次性理赔处理' },
  { code: 'Z', name: '其他' },
];

const column = (COMMENTS: string, VALUE: string): ColumnRecord => ({ COMMENTS, VALUE });

/** The rows every objection shows, whatever the user's sign. */
export const detailItemData: readonly ColumnRecord[] = [
  column('异议客户名称', 'rmaUserName'),
  column('异议编号', 'rmaNo'),
  column('异议状态', 'rmaStatusName'),
  column('异议类型', 'rmaTypeName'),
  column('内外销标志', 'expFlagName'),
  column('用户异议量(t)', 'rmaRequireWt'),
  column('牌号', 'sgSign'),
  column('钢卷号', 'matNo'),
  column('异议情况描述', 'rmaDescription'),
  column('合同号', 'orderNo'),
  column('最终用户单位', 'finUserName'),
  column('存放地点', 'storePlace'),
  column('提出时间', 'rmaInputDate'),
  column('录入人', 'rmaInputName'),
];

export const FILING_ROWS: readonly ColumnRecord[] = [
  column('立案时间', 'rmaCreateDate'),
  column('立案人', 'rmaCreateName'),
];

export const INVESTIGATION_ROWS: readonly ColumnRecord[] = [
  column('调查报告名称', 'rmaInspectFile'),
  column('调查结果描述', 'rmaInspectNotion'),
  column('受理人', 'acceptPersonName'),
  column('受理时间', 'acceptDate'),
  column('调查人', 'rmaInspectName'),
  column('调查时间', 'rmaInspectDate'),
];

export const HANDLING_ROWS: readonly ColumnRecord[] = [
  column('异议处理结果', 'rmaProcResultName'),
  column('理赔重量', 'realCompenWt'),
  column('理赔金额', 'realCompenAmt'),
  column('物流理赔重量', 'logisticsWt'),
  column('物流理赔金额', 'logisticsAmt'),
  column('处理人', 'rmaProcessName'),
  column('处理时间', 'rmaProcessDate'),
  column('处理方案', 'rmaProcessNotion'),
];

/** Which controls and photo blocks the screen shows; all off until the objection has loaded. */
export interface AuthButton {
  showImg: boolean;
  showFiling: boolean;
  showUndo: boolean;
  showUpload: boolean;
  showDownload: boolean;
  showAccept: boolean;
  showAck: boolean;
  showMatBack: boolean;
  showHandle: boolean;
  showAuditBack: boolean;
  showAuditPass: boolean;
  showCloseCase: boolean;
}

export function noAuthButton(): AuthButton {
  return {
    showImg: false,
    showFiling: false,
    showUndo: false,
    showUpload: false,
    showDownload: false,
    showAccept: false,
    showAck: false,
    showMatBack: false,
    showHandle: false,
    showAuditBack: false,
    showAuditPass: false,
    showCloseCase: false,
  };
}

/** The objection's status as a text; anything else is no status. */
export function statusOf(record: Record<string, unknown>): string {
  const status = record['rmaStatus'];
  return typeof status === 'string' ? status : '';
}

/** Whether the status is at or above `least`, as texts compare ("7X" above "70"); no status is below all. */
export function statusAtLeast(status: string, least: string): boolean {
  return status !== '' && status >= least;
}

function hasEntries(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** `isAuditShow` as the back-end may send it: true, a non-zero number or a non-empty text. */
function isSet(value: unknown): boolean {
  return (
    value === true ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * The controls for the loaded objection: photo blocks by what it carries, workflow steps by its status and
 * the user's roles, the audit block by `isAuditShow`. Without a role list no control shows at all.
 */
export function authButtonOf(record: Record<string, unknown>): AuthButton {
  const flags = noAuthButton();
  const status = statusOf(record);
  flags.showImg = hasEntries(record['applyImgList']);
  const roleList = record['roleList'];
  if (!Array.isArray(roleList)) return flags;
  const holds = (role: string) => roleList.includes(role);
  flags.showFiling = status === rmaStatusMap.APPLIED && holds(ROLE_BUSINESS);
  flags.showUndo = status === rmaStatusMap.FILED && holds(ROLE_BUSINESS);
  const investigates = status === rmaStatusMap.FILED && holds(ROLE_QUALITY_ACCEPT);
  flags.showUpload = investigates;
  flags.showAccept = investigates;
  flags.showAck = investigates;
  flags.showDownload =
    statusAtLeast(status, rmaStatusMap.INVESTIGATED) && Array.isArray(record['ackImgList']);
  const handles = status === rmaStatusMap.INVESTIGATED && holds(ROLE_QUALITY_HANDLE);
  flags.showMatBack = handles;
  flags.showHandle = handles;
  const audits = isSet(record['isAuditShow']);
  flags.showAuditBack = audits;
  flags.showAuditPass = audits;
  flags.showCloseCase = status === rmaStatusMap.AUDIT_PASSED && holds(ROLE_FINANCE);
  return flags;
}

/**
 * The audit level the request carries: at "40" the level after the objection's last one ("" or none
 * gives "41", "41" gives "42", without a bound); at any other status none. A level that is no whole
 * number gives none, and the back-end then refuses the audit.
 */
export function nextAuditLevel(record: Record<string, unknown>): string {
  if (statusOf(record) !== rmaStatusMap.HANDLED) return '';
  const level = record['auditStatus'];
  if (level === undefined || level === null || level === '') return FIRST_AUDIT_LEVEL;
  const text = typeof level === 'number' ? String(level) : typeof level === 'string' ? level.trim() : '';
  return /^\d+$/.test(text) ? String(Number.parseInt(text, 10) + 1) : '';
}

/** The rows shown besides the fixed ones. */
export interface ShownBlocks {
  filing: boolean;
  investigation: boolean;
  handling: boolean;
  feedback: boolean;
}

export function shownBlocks(record: Record<string, unknown>): ShownBlocks {
  const status = statusOf(record);
  return {
    filing: statusAtLeast(status, rmaStatusMap.FILED),
    investigation: statusAtLeast(status, rmaStatusMap.INVESTIGATED) && status !== rmaStatusMap.REVOKED,
    handling: statusAtLeast(status, rmaStatusMap.HANDLED) && status !== rmaStatusMap.REVOKED,
    feedback: status === rmaStatusMap.CLOSED && plainText(record['rmaFeedbackNotion']) !== '',
  };
}

/**
 * Takes what the request needs of the loaded objection: its workflow id, at "20" its investigation photos,
 * at "40" the next audit level, and, for the handler at "30", the settlement customer. A value the answer
 * lacks leaves its key out of the request.
 */
export function takeLoadIntoRequest(request: RmaActionRequest, record: Record<string, unknown>): void {
  setOrDrop(request, 'processId', record['processId']);
  const status = statusOf(record);
  if (status === rmaStatusMap.FILED && Array.isArray(record['ackImgList']))
    request.ackImgList = record['ackImgList'].filter((entry): entry is string => typeof entry === 'string');
  request.auditStatus = nextAuditLevel(record);
  const roleList = record['roleList'];
  if (
    status === rmaStatusMap.INVESTIGATED &&
    Array.isArray(roleList) &&
    roleList.includes(ROLE_QUALITY_HANDLE)
  )
    setOrDrop(request, 'settleUserNum', record['rmaUserNum']);
}

function setOrDrop(request: RmaActionRequest, key: 'processId' | 'settleUserNum', value: unknown): void {
  if (value === undefined || value === null) delete request[key];
  else request[key] = value;
}

/** What a workflow button writes as its remark, or the check that stops it before the sheet. */
export type ProcessStep = { readonly remark: string } | { readonly failure: string };

export const ERR_MSG_NO_FINDING = '调查结果描述不能为空!';
export const ERR_MSG_NO_OPINION = '审核意见不能为空!';
export const ERR_MSG_NO_RESULT = '请选择异议处理结果!';
export const ERR_MSG_NO_PLAN = '处理方案不能为空!';

/** The remark and the check of each workflow button; the handling step's own checks come on top. */
export function processStep(code: ButtonCode, request: RmaActionRequest): ProcessStep {
  switch (code) {
    case buttonCode.CODE_30:
      return request.rmaInspectNotion === ''
        ? { failure: ERR_MSG_NO_FINDING }
        : { remark: request.rmaInspectNotion };
    case buttonCode.CODE_40:
      return { remark: request.rmaProcessNotion };
    case buttonCode.CODE_49:
      return { remark: request.rmaProcessNotion || '退回' };
    case buttonCode.CODE_50:
      return { remark: request.rmaConfirmNotion || '通过' };
    case buttonCode.CODE_59:
      return request.rmaConfirmNotion === ''
        ? { failure: ERR_MSG_NO_OPINION }
        : { remark: request.rmaConfirmNotion };
    default:
      return { remark: '' };
  }
}

/** The amounts of the handling step, in the order they are checked, with their digit limits. */
const AMOUNTS: readonly {
  readonly field: 'realCompenWt' | 'realCompenAmt' | 'logisticsWt' | 'logisticsAmt';
  readonly label: string;
  readonly left: number;
  readonly right: number;
}[] = [
  { field: 'realCompenWt', label: '理赔重量', left: 10, right: 3 },
  { field: 'realCompenAmt', label: '理赔金额', left: 8, right: 2 },
  { field: 'logisticsWt', label: '物流理赔重量', left: 10, right: 3 },
  { field: 'logisticsAmt', label: '物流理赔金额', left: 8, right: 2 },
];

/** The first failing check of the handling step, or nothing: result, plan, then each amount typed. */
export function handlingFailure(request: RmaActionRequest): string | undefined {
  if (request.rmaProcResult === '') return ERR_MSG_NO_RESULT;
  if (request.rmaProcessNotion === '') return ERR_MSG_NO_PLAN;
  for (const { field, label, left, right } of AMOUNTS) {
    const text = request[field];
    if (text === '') continue;
    if (!readsAsDecimal(text)) return `输入的'${label}'不是数字!`;
    if (!saleCheckNumber(text, left, right, 1))
      return `本次'${label}'数值不合规定，请修改！最多${left}位整数${right}位小数!`;
  }
  return undefined;
}

import { plantDateTime } from '../kit/plant-time';
import { saleFields } from './sale-fields';
import { RET_BAD_REQUEST, RET_NOT_ALLOWED } from '../envelope';
import { refuse } from '../kit/refusal';
import type { SaleUser } from './sale-user';
import {
  auditsNow,
  nextAuditLevel,
  type ObjectionCodes,
  type RmaRecord,
  statusName,
} from './objection-record';
import { pictureList } from './objections';

/** Audit role codes the workflow checks. */
export const ROLE_BUSINESS = 'TAVOSH-JY50';
export const ROLE_QUALITY_ACCEPT = 'TAVOSH-JS50';
export const ROLE_QUALITY_HANDLE = 'TAVOSH-JS51';
export const ROLE_FINANCE = 'TAVOSH-CW50';

/** Claims above this amount (yuan) are audited up to the general manager's level. */
const GENERAL_MANAGER_AMOUNT = 100_000;
const LAST_LEVEL = '42';
const GENERAL_MANAGER_LEVEL = '46';

const WEIGHT = [/^\d{1,10}(\.\d{1,3})?$/, '最多10位整数3位小数!'] as const;
const AMOUNT = [/^\d{1,8}(\.\d{1,2})?$/, '最多8位整数2位小数!'] as const;

interface StepContext {
  readonly user: SaleUser;
  readonly attr: Record<string, unknown>;
  readonly codes: ObjectionCodes;
  readonly now: string;
}

/** One workflow step: the status it starts from, the role it needs (none: the audit level decides). */
interface Step {
  readonly from: string;
  readonly role?: string;
  readonly run: (record: RmaRecord, context: StepContext) => void;
}

const STEPS: Readonly<Record<number, Step>> = {
  // filing
  20: {
    from: '00',
    role: ROLE_BUSINESS,
    run: (record, { user, now }) => {
      record.rmaStatus = '20';
      record.rmaCreateDate = now;
      record.rmaCreateName = user.name;
    },
  },
  // revocation
  29: { from: '20', role: ROLE_BUSINESS, run: (record) => void (record.rmaStatus = '7X') },
  // investigation
  30: {
    from: '20',
    role: ROLE_QUALITY_ACCEPT,
    run: (record, { user, attr, now }) => {
      if (!record.accepted) refuse('请先进行技服受理', RET_NOT_ALLOWED);
      const rmaInspectNotion = saleFields.requiredText(attr, 'rmaInspectNotion', '调查结果描述', 1000);
      const rmaInspectFile = saleFields.optionalText(attr, 'rmaInspectFile', 200) ?? '';
      const ackImgList = photosOr(attr, record.ackImgList);
      Object.assign(record, { rmaInspectNotion, rmaInspectFile, ackImgList });
      record.rmaInspectName = user.name;
      record.rmaInspectDate = now;
      record.rmaStatus = '30';
    },
  },
  // investigation returned: the investigation is made again, from its photos so far
  49: { from: '30', role: ROLE_QUALITY_HANDLE, run: (record) => void (record.rmaStatus = '20') },
  // handling
  40: {
    from: '30',
    role: ROLE_QUALITY_HANDLE,
    run: (record, { user, attr, codes, now }) => {
      Object.assign(record, handlingOf(attr, codes));
      record.rmaProcessName = user.name;
      record.rmaProcessDate = now;
      record.auditStatus = '';
      record.finalAuditLevel =
        (Number(record.realCompenAmt) || 0) > GENERAL_MANAGER_AMOUNT ? GENERAL_MANAGER_LEVEL : LAST_LEVEL;
      record.rmaStatus = '40';
    },
  },
  // audit passed at the next level
  50: {
    from: '40',
    run: (record, { user, attr }) => {
      requireAuditor(record, user);
      const level = nextAuditLevel(record.auditStatus);
      const asked = saleFields.optionalText(attr, 'auditStatus', 10) ?? '';
      if (asked !== level) refuse('审核级别已变化，请重新打开后处理', RET_NOT_ALLOWED);
      record.rmaConfirmNotion = saleFields.optionalText(attr, 'rmaConfirmNotion', 1000) || '通过';
      record.auditStatus = level;
      if (Number(level) >= Number(record.finalAuditLevel)) record.rmaStatus = '50';
    },
  },
  // audit returned: the handling is made again
  59: {
    from: '40',
    run: (record, { user, attr }) => {
      requireAuditor(record, user);
      record.rmaConfirmNotion = saleFields.requiredText(attr, 'rmaConfirmNotion', '审核意见', 1000);
      record.auditStatus = '';
      record.rmaStatus = '30';
    },
  },
  // closing
  70: { from: '50', role: ROLE_FINANCE, run: (record) => void (record.rmaStatus = '70') },
};

/** The investigation photos of the request; a request without the list keeps those gathered so far. */
function photosOr(attr: Record<string, unknown>, gathered: string[]): string[] {
  return attr['ackImgList'] === undefined ? gathered : pictureList(attr, 'ackImgList');
}

function requireAuditor(record: RmaRecord, user: SaleUser): void {
  if (!auditsNow(record, user)) refuse('您不是该异议当前级别的审核人', RET_NOT_ALLOWED);
}

/** The workflow code of the request: a JSON number (digits as text are taken too). */
function actionCodeOf(attr: Record<string, unknown>): number {
  const value = attr['action'];
  const code =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{2}$/.test(value)
        ? Number(value)
        : NaN;
  if (!Object.hasOwn(STEPS, code)) refuse('未知的异议操作', RET_BAD_REQUEST);
  return code;
}

/** The handling result, amounts and plan of a handling step, checked as the audit screen checks them. */
function handlingOf(attr: Record<string, unknown>, codes: ObjectionCodes): Partial<RmaRecord> {
  const rmaProcResult = saleFields.optionalText(attr, 'rmaProcResult', 10) ?? '';
  const result = codes.procResults.find((candidate) => candidate.code === rmaProcResult);
  if (!result) refuse('请选择异议处理结果!', RET_BAD_REQUEST);
  const number = (key: string, [format, limits]: readonly [RegExp, string], label: string): string => {
    const text = saleFields.optionalText(attr, key, 20) ?? '';
    if (text !== '' && !format.test(text))
      refuse(`本次'${label}'数值不合规定，请修改！${limits}`, RET_BAD_REQUEST);
    return text;
  };
  return {
    rmaProcResult,
    rmaProcResultName: result.name,
    rmaProcessNotion: saleFields.requiredText(attr, 'rmaProcessNotion', '处理方案', 1000),
    realCompenWt: number('realCompenWt', WEIGHT, '理赔重量'),
    realCompenAmt: number('realCompenAmt', AMOUNT, '理赔金额'),
    logisticsWt: number('logisticsWt', WEIGHT, '物流理赔重量'),
    logisticsAmt: number('logisticsAmt', AMOUNT, '物流理赔金额'),
  };
}

function checkProcess(record: RmaRecord, attr: Record<string, unknown>): void {
  const processId = saleFields.optionalText(attr, 'processId', 40);
  if (processId !== undefined && processId !== '' && processId !== record.processId)
    refuse('流程编号与异议不符', RET_NOT_ALLOWED);
}

/**
 * Moves the objection one step on for the user: the status must be the step's own and the user must hold
 * its role (the audit steps: the objection's next audit level). Roles come from the user's account.
 */
export function runWorkflowStep(
  record: RmaRecord,
  codes: ObjectionCodes,
  user: SaleUser,
  attr: Record<string, unknown>,
  now = plantDateTime(),
): void {
  const code = actionCodeOf(attr);
  const step = STEPS[code];
  checkProcess(record, attr);
  if (record.rmaStatus !== step.from)
    refuse(`异议当前状态为“${record.rmaStatusName}”，不能执行该操作`, RET_NOT_ALLOWED);
  if (step.role !== undefined && !user.roles.includes(step.role))
    refuse('您没有该操作的权限', RET_NOT_ALLOWED);
  const remark = saleFields.optionalText(attr, 'remark', 1000) ?? '';
  // A step checks everything it reads before it changes the record, so a refused step changes nothing.
  step.run(record, { user, attr, codes, now });
  record.rmaStatusName = statusName(codes, record.rmaStatus);
  record.history = [
    ...(record.history ?? []),
    { action: String(code), userId: user.userId, remark, at: now },
  ];
}

/** The technical service takes the objection on: who and when, with the investigation gathered so far. */
export function acceptObjection(
  record: RmaRecord,
  user: SaleUser,
  attr: Record<string, unknown>,
  now = plantDateTime(),
): void {
  checkProcess(record, attr);
  if (record.rmaStatus !== '20')
    refuse(`异议当前状态为“${record.rmaStatusName}”，不能技服受理`, RET_NOT_ALLOWED);
  if (!user.roles.includes(ROLE_QUALITY_ACCEPT)) refuse('您没有技服受理的权限', RET_NOT_ALLOWED);
  const ackImgList = photosOr(attr, record.ackImgList);
  const rmaInspectFile = saleFields.optionalText(attr, 'rmaInspectFile', 200) ?? record.rmaInspectFile;
  const rmaInspectNotion = saleFields.optionalText(attr, 'rmaInspectNotion', 1000) ?? record.rmaInspectNotion;
  Object.assign(record, { ackImgList, rmaInspectFile, rmaInspectNotion });
  record.accepted = true;
  record.acceptPersonName = user.name;
  record.acceptDate = now;
  record.history = [
    ...(record.history ?? []),
    { action: 'accept', userId: user.userId, remark: '', at: now },
  ];
}

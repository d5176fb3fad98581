import type { SaleUser } from './sale-user';

export interface CodeName {
  code: string;
  name: string;
}

/** The code lists of the objection screens and the names of the statuses. */
export interface ObjectionCodes {
  rmaTypes: CodeName[];
  expFlags: CodeName[];
  procResults: CodeName[];
  statusNames: Record<string, string>;
}

/** A quality objection with its workflow fields, as stored. */
export interface RmaRecord {
  rmaNo: string;
  rmaStatus: string;
  rmaStatusName: string;
  rmaType: string;
  rmaTypeName: string;
  expFlag: string;
  expFlagName: string;
  finUserName: string;
  rmaRequire: string;
  rmaRemark: string;
  rmaRequireWt: string;
  rmaRequireAmt: string;
  storePlace: string;
  orderNo: string;
  sgSign: string;
  spec: string;
  thick: string;
  matNo: string;
  rmaDescription: string;
  contactPerson: string;
  contactTlphNum: string;
  applyImgList: string[];
  rmaProcessNotion: string;
  rmaUserNum: string;
  rmaUserName: string;
  rmaInputDate: string;
  rmaInputName: string;
  processId: string;
  /** Last audit level passed ("41" …); empty before the first. */
  auditStatus: string;
  ackImgList: string[];
  rmaCreateDate: string;
  rmaCreateName: string;
  rmaInspectFile: string;
  rmaInspectNotion: string;
  acceptPersonName: string;
  acceptDate: string;
  rmaInspectName: string;
  rmaInspectDate: string;
  rmaProcResult: string;
  rmaProcResultName: string;
  realCompenWt: string;
  realCompenAmt: string;
  logisticsWt: string;
  logisticsAmt: string;
  rmaProcessName: string;
  rmaProcessDate: string;
  rmaConfirmNotion: string;
  rmaFeedbackNotion: string;
  /* Kept by the back-end, never sent. */
  customerNo: string;
  /** The audit level after which the objection passes: "42", or "46" for claims the general manager signs. */
  finalAuditLevel: string;
  /** The technical service has taken the objection on (the investigation may start). */
  accepted: boolean;
  history?: { action: string; userId: string; remark: string; at: string }[];
}

const INTERNAL_FIELDS = ['customerNo', 'finalAuditLevel', 'accepted', 'history'] as const;

export function statusName(codes: ObjectionCodes, status: string): string {
  return codes.statusNames[status] ?? status;
}

/** The next audit level after `level` ("" → "41", "41" → "42"). */
export function nextAuditLevel(level: string): string {
  return level === '' ? '41' : String(Number.parseInt(level, 10) + 1);
}

/** Whether the user audits the objection now: it is in audit and the user holds its next level. */
export function auditsNow(record: RmaRecord, user: SaleUser): boolean {
  return record.rmaStatus === '40' && user.auditLevels.includes(nextAuditLevel(record.auditStatus));
}

/** A list row: the fields the objection menus configure as card lines. */
export function objectionRow(record: RmaRecord): Record<string, string> {
  const { rmaNo, rmaStatus, rmaStatusName, rmaTypeName, expFlagName, rmaUserName, orderNo, sgSign, matNo } =
    record;
  return {
    rmaNo,
    rmaStatus,
    rmaStatusName,
    rmaTypeName,
    expFlagName,
    rmaUserName,
    orderNo,
    sgSign,
    matNo,
    rmaRequireWt: record.rmaRequireWt,
    rmaInputDate: record.rmaInputDate,
  };
}

/** The record as the form and the audit screen receive it; staff also get their roles and audit flag. */
export function objectionAnswer(record: RmaRecord, user: SaleUser): Record<string, unknown> {
  const answer: Record<string, unknown> = { ...structuredClone(record) };
  for (const field of INTERNAL_FIELDS) delete answer[field];
  answer['userSign'] = user.sign;
  if (user.kind === 'staff') {
    answer['roleList'] = [...user.roles];
    answer['isAuditShow'] = auditsNow(record, user);
  }
  return answer;
}

/** A record with every field empty, the start of a new objection. */
export function emptyObjection(): RmaRecord {
  const text = '';
  return {
    rmaNo: text,
    rmaStatus: text,
    rmaStatusName: text,
    rmaType: text,
    rmaTypeName: text,
    expFlag: text,
    expFlagName: text,
    finUserName: text,
    rmaRequire: text,
    rmaRemark: text,
    rmaRequireWt: text,
    rmaRequireAmt: text,
    storePlace: text,
    orderNo: text,
    sgSign: text,
    spec: text,
    thick: text,
    matNo: text,
    rmaDescription: text,
    contactPerson: text,
    contactTlphNum: text,
    applyImgList: [],
    rmaProcessNotion: text,
    rmaUserNum: text,
    rmaUserName: text,
    rmaInputDate: text,
    rmaInputName: text,
    processId: text,
    auditStatus: text,
    ackImgList: [],
    rmaCreateDate: text,
    rmaCreateName: text,
    rmaInspectFile: text,
    rmaInspectNotion: text,
    acceptPersonName: text,
    acceptDate: text,
    rmaInspectName: text,
    rmaInspectDate: text,
    rmaProcResult: text,
    rmaProcResultName: text,
    realCompenWt: text,
    realCompenAmt: text,
    logisticsWt: text,
    logisticsAmt: text,
    rmaProcessName: text,
    rmaProcessDate: text,
    rmaConfirmNotion: text,
    rmaFeedbackNotion: text,
    customerNo: text,
    finalAuditLevel: '42',
    accepted: false,
  };
}

/*
 * Looks up, lists, files and edits quality objections held in an array that the caller passes in.
 * Reading goes through maySee, so a customer reaches its own records and staff reach them all.
 * Filing and changing are for customer accounts and share one set of field checks, which refuse
 * bad input before any record is touched. Both writers work synchronously on the objects in memory
 * and add a history entry.
 */
import { RET_BAD_REQUEST, RET_NOT_ALLOWED, RET_NOT_FOUND } from '../envelope';
import { type ListCriteria, matchesKeyword, statusAllowed, withinDates } from './criteria';
import { plantDateDigits, plantDateTime } from '../kit/plant-time';
import { saleFields } from './sale-fields';
import { refuse } from '../kit/refusal';
import { maySee, type SaleUser } from './sale-user';
import { emptyObjection, type ObjectionCodes, type RmaRecord, statusName } from './objection-record';

export const STATUS_APPLIED = '00';
/**
 * Takes one leading slash or http(s)://, then 1 to 500 characters without whitespace. "/a.jpg"
 * passes; "//host/a.jpg" fails, because a browser would read it as an address on another host.
 */
const PICTURE_ADDRESS = /^(\/(?!\/)|https?:\/\/)\S{1,500}$/;
/** At most this many photos go with one objection or investigation. */
export const MAX_PHOTOS = 30;
/**
 * Tested against the text as sent: "12.5" passes, while "12.", ".5", "-1" and "1.2345" fail.
 */
const WEIGHT = /^\d{1,10}(\.\d{1,3})?$/;

export function findObjection(objections: readonly RmaRecord[], user: SaleUser, rmaNo: string): RmaRecord {
  const record = objections.find((candidate) => candidate.rmaNo === rmaNo);
  // A record the user may not see gets the same answer as a missing one, so the reply does not
  // reveal that the number exists.
  if (!record || !maySee(user, record.customerNo)) return refuse(`异议${rmaNo}不存在`, RET_NOT_FOUND);
  return record;
}

export function matchingObjections(
  objections: readonly RmaRecord[],
  user: SaleUser,
  criteria: ListCriteria,
  statuses: ReadonlySet<string> | undefined,
): RmaRecord[] {
  // The filter yields a new array, so sorting leaves the caller's list in its own order. Dates
  // compare as text, latest first, and equal dates fall back to the higher number.
  return objections
    .filter(
      (record) =>
        maySee(user, record.customerNo) &&
        matchesKeyword(criteria, record.rmaUserName, record.rmaNo) &&
        withinDates(criteria, record.rmaInputDate) &&
        statusAllowed(statuses, record.rmaStatus),
    )
    .sort((a, b) => b.rmaInputDate.localeCompare(a.rmaInputDate) || b.rmaNo.localeCompare(a.rmaNo));
}

/** The fields a customer files and may change while the objection is at "00", checked as the form checks them. */
function filedFields(codes: ObjectionCodes, attr: Record<string, unknown>): Partial<RmaRecord> {
  const rmaType = saleFields.requiredText(attr, 'rmaType', '异议类型', 10);
  // The name stored with the record comes from this code table, not from the request, so code and
  // name cannot disagree.
  const type = codes.rmaTypes.find((candidate) => candidate.code === rmaType);
  if (!type) refuse('异议类型不正确', RET_BAD_REQUEST);
  const expFlag = saleFields.requiredText(attr, 'expFlag', '内外销标志', 10);
  const flag = codes.expFlags.find((candidate) => candidate.code === expFlag);
  if (!flag) refuse('内外销标志不正确', RET_BAD_REQUEST);
  const rmaRequireWt = saleFields.requiredText(attr, 'rmaRequireWt', '用户异议量', 20);
  if (!WEIGHT.test(rmaRequireWt))
    refuse("本次'用户异议量'数值不合规定，请修改！最多10位整数3位小数!", RET_BAD_REQUEST);
  const applyImgList = pictureList(attr, 'applyImgList');
  // An empty list passes pictureList, so the demand for at least one photo has to be made here.
  if (applyImgList.length === 0) refuse('请上传异议图片!', RET_BAD_REQUEST);
  return {
    rmaType,
    rmaTypeName: type.name,
    expFlag,
    expFlagName: flag.name,
    rmaRequireWt,
    sgSign: saleFields.requiredText(attr, 'sgSign', '牌号', 40),
    matNo: saleFields.requiredText(attr, 'matNo', '钢卷号', 40),
    rmaDescription: saleFields.requiredText(attr, 'rmaDescription', '异议情况描述', 1000),
    orderNo: saleFields.optionalText(attr, 'orderNo', 40) ?? '',
    finUserName: saleFields.optionalText(attr, 'finUserName', 100) ?? '',
    storePlace: saleFields.optionalText(attr, 'storePlace', 100) ?? '',
    applyImgList,
  };
}

/** Photo addresses: paths of this origin or http(s) addresses, as the upload answers them. */
export function pictureList(attr: Record<string, unknown>, key: string): string[] {
  const list = saleFields.textList(attr, key, MAX_PHOTOS);
  if (list.some((address) => !PICTURE_ADDRESS.test(address))) refuse('图片地址不正确', RET_BAD_REQUEST);
  return list;
}

/** A new objection of the customer's, at "00", under the next number of the day. */
export function fileObjection(
  objections: RmaRecord[],
  codes: ObjectionCodes,
  user: SaleUser,
  attr: Record<string, unknown>,
  now = Date.now(),
): RmaRecord {
  // An empty customer number is refused because maySee never matches one, and the filer could not
  // see the new record.
  if (user.kind !== 'customer' || user.customerNo === '')
    refuse('只有客户账号可以申报质量异议', RET_NOT_ALLOWED);
  const fields = filedFields(codes, attr);
  const prefix = `RMA${plantDateDigits(now)}`;
  // A suffix that is not a number counts as 0.
  const taken = objections
    .filter((record) => record.rmaNo.startsWith(prefix))
    .map((record) => Number(record.rmaNo.slice(prefix.length)) || 0);
  // Continues from the highest suffix, not the count: with 001 and 003 taken, the next is 004.
  // With none taken it is 001, and after 999 comes 1000, since padding never shortens.
  const rmaNo = `${prefix}${String(Math.max(0, ...taken) + 1).padStart(3, '0')}`;
  // Later entries win: blank defaults, then the checked fields, then values set here from the
  // session user and the clock.
  const record: RmaRecord = {
    ...emptyObjection(),
    ...fields,
    rmaNo,
    rmaStatus: STATUS_APPLIED,
    rmaStatusName: statusName(codes, STATUS_APPLIED),
    rmaUserNum: user.customerNo,
    rmaUserName: user.customerName,
    customerNo: user.customerNo,
    rmaInputDate: plantDateTime(now),
    rmaInputName: user.name,
    contactPerson: user.name,
    contactTlphNum: user.phone,
    processId: `WF${rmaNo.slice(3)}`,
    history: [{ action: 'insert', userId: user.userId, remark: '', at: plantDateTime(now) }],
  };
  objections.push(record);
  return record;
}

/** The customer's change of an objection that nobody has taken on yet. */
export function changeObjection(
  record: RmaRecord,
  codes: ObjectionCodes,
  user: SaleUser,
  attr: Record<string, unknown>,
): void {
  if (user.kind !== 'customer' || record.customerNo !== user.customerNo)
    refuse('只能修改本单位申报的异议', RET_NOT_ALLOWED);
  if (record.rmaStatus !== STATUS_APPLIED) refuse('异议已受理，不能再修改', RET_NOT_ALLOWED);
  // filedFields finishes before anything is assigned, so a refusal leaves the record as it was. An
  // optional field left out of the request is overwritten with an empty text.
  Object.assign(record, filedFields(codes, attr));
  record.history = [
    ...(record.history ?? []),
    { action: 'update', userId: user.userId, remark: '', at: plantDateTime() },
  ];
}

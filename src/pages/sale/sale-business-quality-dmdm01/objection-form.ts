import { readsAsNumber, saleCheckNumber } from '../shared/quality-objection/sale-check-number';
import type { RmaRecord } from '../../../services/sale-service/sale-records';

/** The form's checks, in order: the first whose field fails gives its text. */
const REQUIRED: readonly (readonly [keyof RmaRecord, string])[] = [
  ['rmaType', '请选择异议类型!'],
  ['expFlagName', '请选择内外销标志!'],
  ['rmaRequireWt', '请填写用户异议量!'],
  ['sgSign', '请填写牌号!'],
  ['matNo', '请填写钢卷号!'],
  ['rmaDescription', '请填写异议情况描述!'],
];
export const ERR_MSG_NO_PHOTO = '请上传异议图片!';
export const ERR_MSG_WEIGHT_NOT_NUMBER = "输入的'用户异议量'不是数字!";
export const ERR_MSG_WEIGHT_FORMAT = "本次'用户异议量'数值不合规定，请修改！最多10位整数3位小数!";

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** What keeps the objection from being sent, or nothing when it may go. Blanks count as filled. */
export function dissentFailure(record: RmaRecord): string | undefined {
  for (const [field, message] of REQUIRED) if (isEmpty(record[field])) return message;
  if (!Array.isArray(record.applyImgList) || record.applyImgList.length === 0) return ERR_MSG_NO_PHOTO;
  const weight = String(record.rmaRequireWt);
  if (!readsAsNumber(weight)) return ERR_MSG_WEIGHT_NOT_NUMBER;
  if (!saleCheckNumber(weight, 10, 3, 1)) return ERR_MSG_WEIGHT_FORMAT;
  return undefined;
}

/**
 * Takes the loaded objection into the form's record: for each field of the record, the answer's value
 * when it has one (not absent, not null); the form keeps no other field of the answer. A value of the
 * wrong kind (a record for a text, a text for the photo list) is left out, so the form never breaks.
 */
export function takeObjectionAnswer(record: RmaRecord, answer: Record<string, unknown>): void {
  for (const field of Object.keys(record)) {
    const value = answer[field];
    if (value === undefined || value === null) continue;
    if (Array.isArray(record[field])) {
      if (Array.isArray(value))
        record[field] = value.filter((entry): entry is string => typeof entry === 'string');
    } else if (typeof value === 'string') record[field] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') record[field] = String(value);
  }
}

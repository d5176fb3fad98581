/** The request and answer envelopes every back-end speaks, and its result codes. */

export const RET_OK = '000000';
/** Unknown or expired token. */
export const RET_EXPIRED = '000001';
/** Refused: service unavailable or a switched-on fault. */
export const RET_REFUSED = '100001';
export const RET_WRONG_PASSWORD = '100002';
export const RET_UNKNOWN_USER = '100003';
export const RET_NOT_FOUND = '100004';
export const RET_BAD_REQUEST = '100005';
/** The sales back-end's: a step, a decision or a record that the user's roles or the record's state do not allow. */
export const RET_NOT_ALLOWED = '999999';

export const MSG_EXPIRED = '登录已过期，请重新登录';

export interface AnswerResult {
  retCode: string;
  retMsg: string;
}

export interface AnswerEnvelope<T = unknown> {
  result: AnswerResult;
  attr: T;
}

export function answerOk<T>(attr: T, retMsg = '操作成功'): AnswerEnvelope<T> {
  return { result: { retCode: RET_OK, retMsg }, attr };
}

export function answerRefused(retMsg: string, retCode = RET_REFUSED): AnswerEnvelope<Record<string, never>> {
  return { result: { retCode, retMsg }, attr: {} };
}

export function answerExpired(retMsg = MSG_EXPIRED): AnswerEnvelope<Record<string, never>> {
  return answerRefused(retMsg, RET_EXPIRED);
}

/** `requestData.attr` of a request body, whatever its type; undefined when the body is no envelope. */
export function readAttr(body: unknown): unknown {
  if (!isRecord(body) || !isRecord(body['requestData'])) return undefined;
  return body['requestData']['attr'];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

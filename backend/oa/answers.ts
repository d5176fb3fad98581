import type { AnswerEnvelope } from '../envelope';

/** The office back-end marks success with five zeros, not the six of the other back-ends. */
export const OFFICE_OK = '00000';

/** Every gateway answer is handed to the office screens whole: result and attr. */
export type OfficeAnswer = AnswerEnvelope<unknown>;

export function officeOk<T>(attr: T, retMsg = '查询成功'): AnswerEnvelope<T> {
  return { result: { retCode: OFFICE_OK, retMsg }, attr };
}

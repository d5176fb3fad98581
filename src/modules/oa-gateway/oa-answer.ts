import { recordsOnly } from '../../providers/global/list-helpers';

/** The office back-end marks success with five zeros. */
export const OA_SUCCESS_CODE = '00000';

/** A gateway answer as far as the office screens read it: its result and its `attr`. */
export interface OaAnswerLike {
  result?: { retCode?: unknown; retMsg?: unknown } | null;
  attr?: unknown;
}

/**
 * The one operation of the office client that the shared office blocks use, `OaServiceProvider.getData`;
 * the screen hands its client over.
 */
export interface OaGatewayPort {
  getData(
    params: Record<string, unknown>,
    code: string,
    callback: (answer: OaAnswerLike) => void,
    menuId: string | null | undefined,
  ): void;
}

/**
 * Whether an office screen takes the answer as data: "00000" only. The request layer also lets "000000"
 * through, whose `retMsg` the screen shows instead.
 */
export function isOaSuccess(answer: OaAnswerLike | null | undefined): boolean {
  return String(answer?.result?.retCode ?? '') === OA_SUCCESS_CODE;
}

/** The text an office screen shows for an answer it does not take. */
export function oaAnswerMessage(answer: OaAnswerLike | null | undefined): string {
  const message = answer?.result?.retMsg;
  return message === undefined || message === null ? '' : String(message);
}

/** The records of a list field of `attr`: a field that is no list gives none, entries that are no records are left out. */
export function oaRowsOf<T extends object = Record<string, unknown>>(
  answer: OaAnswerLike | null | undefined,
  field: string,
): T[] {
  const attr = answer?.attr;
  const list =
    typeof attr === 'object' && attr !== null ? (attr as Record<string, unknown>)[field] : undefined;
  return recordsOnly<T>(list);
}

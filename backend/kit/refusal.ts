import { RET_BAD_REQUEST, RET_REFUSED } from '../envelope';

/**
 * A request a back-end turns down, with the message the app shows. Thrown from deep in the logic and
 * answered as a refusal envelope by the module's error handler, so a malformed or forbidden request never
 * becomes an HTTP error.
 */
export class Refusal extends Error {
  constructor(
    readonly retMsg: string,
    readonly retCode: string = RET_REFUSED,
  ) {
    super(retMsg);
    this.name = 'Refusal';
  }
}

export function refuse(retMsg: string, retCode: string = RET_REFUSED): never {
  throw new Refusal(retMsg, retCode);
}

export const MSG_BAD_REQUEST = '请求参数错误';

/** The message of a malformed request: "请求参数错误", then what is wrong when told. */
export function malformedText(detail?: string): string {
  return detail ? `${MSG_BAD_REQUEST}：${detail}` : MSG_BAD_REQUEST;
}

/** A malformed request: a field of the wrong kind, a missing key, an unreadable JSON text. */
export function refuseMalformed(detail?: string): never {
  return refuse(malformedText(detail), RET_BAD_REQUEST);
}

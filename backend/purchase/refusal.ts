import { RET_BAD_REQUEST, RET_REFUSED } from '../envelope';

/**
 * A request the purchasing back-end turns down, with the message the app shows. Thrown from deep in the
 * logic and answered as a refusal envelope by the purchase routes' error handler.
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

/** A malformed request: a field of the wrong kind, a missing key, an unreadable JSON text. */
export function refuseMalformed(detail?: string): never {
  throw new Refusal(detail ? `${MSG_BAD_REQUEST}：${detail}` : MSG_BAD_REQUEST, RET_BAD_REQUEST);
}

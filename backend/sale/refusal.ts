import { RET_BAD_REQUEST } from '../envelope';

/** A workflow step, a decision or a record that the user's roles or the record's state do not allow. */
export const RET_NOT_ALLOWED = '999999';

/**
 * Thrown by the sales handlers for a request they refuse; the sales routes answer it as a refusal
 * envelope with its code and message, so a malformed or forbidden request never becomes an HTTP error.
 */
export class SaleRefusal extends Error {
  constructor(
    message: string,
    readonly retCode: string = RET_BAD_REQUEST,
  ) {
    super(message);
    this.name = 'SaleRefusal';
  }
}

export function refuse(message: string, retCode: string = RET_BAD_REQUEST): never {
  throw new SaleRefusal(message, retCode);
}

import { plainText, recordsOnly } from '../../../providers/global/list-helpers';
import type { IssueUserRecord } from '../../../services/purchase-service/purchase-records';

/** One choice of the picker: the receiver's name shown, the user id as text the value. */
export interface ReceiverChoice {
  readonly label: string;
  readonly value: string;
}

/** The receivers of an answer in its order; entries without a user id cannot be chosen and are left out. */
export function receiverChoices(list: unknown): ReceiverChoice[] {
  return recordsOnly<IssueUserRecord>(list)
    .map((user) => ({ label: plainText(user.warehouseKeeper), value: plainText(user.userId) }))
    .filter((choice) => choice.value !== '');
}

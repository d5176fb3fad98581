import { StorageProvider } from '../../../../providers/storage/storage';
import { textOf } from '../../../../providers/global/text-of';

/** The signed-in user's id, read anew for each office request; "" without a user. */
export function officeUserId(storage: StorageProvider): string {
  return textOf(storage.getUser()?.detail?.userId);
}

/** The signed-in user's `userName`, as the mail sender's name; "" without a user. */
export function officeUserName(storage: StorageProvider): string {
  return textOf(storage.getUser()?.detail?.userName);
}

import { StorageProvider } from '../../../../providers/storage/storage';
import { shownText } from './shown-text';

/** The signed-in user's id, read anew for each office request; "" without a user. */
export function officeUserId(storage: StorageProvider): string {
  return shownText(storage.getUser()?.detail?.userId);
}

/** The signed-in user's `userName`, as the mail sender's name; "" without a user. */
export function officeUserName(storage: StorageProvider): string {
  return shownText(storage.getUser()?.detail?.userName);
}

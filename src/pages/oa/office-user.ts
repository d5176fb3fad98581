import { StorageProvider } from '../../providers/storage/storage';

/** The signed-in user's id, read anew for each office request; "" without a user. */
export function officeUserId(storage: StorageProvider): string {
  const userId = storage.getUser()?.detail?.userId;
  return userId === undefined || userId === null ? '' : String(userId);
}

/** The signed-in user's `userName`, as the mail sender's name; "" without a user. */
export function officeUserName(storage: StorageProvider): string {
  const userName = storage.getUser()?.detail?.userName;
  return userName === undefined || userName === null ? '' : String(userName);
}

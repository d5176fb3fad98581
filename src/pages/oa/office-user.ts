import { StorageProvider } from '../../providers/storage/storage';

/** The signed-in user's id, read anew for each office request; "" without a user. */
export function officeUserId(storage: StorageProvider): string {
  const userId = storage.getUser()?.detail?.userId;
  return userId === undefined || userId === null ? '' : String(userId);
}

import { StorageProvider } from '../../providers/storage/storage';
import { shownText } from './shown-text';

/** The signed-in user as the owner of a payslip or an archive: `userId` and `userName` of the stored user. */
export function ownSubject(storage: StorageProvider): { empCode: string; empName: string } {
  const detail = storage.getUser()?.detail;
  return { empCode: shownText(detail?.userId), empName: shownText(detail?.userName) };
}

import { StorageProvider } from '../../../../providers/storage/storage';
import { officeUserId, officeUserName } from './office-user';

/** The signed-in user as the owner of a payslip or an archive: `userId` and `userName` of the stored user. */
export function ownSubject(storage: StorageProvider): { empCode: string; empName: string } {
  return { empCode: officeUserId(storage), empName: officeUserName(storage) };
}

import { officeOk, type OfficeAnswer } from './answers';
import { isScope, recordScope, rowsInScope } from './colleague-rights';
import type { OfficeRequest } from './office-request';
import { pageOf, readPaging } from './params';

/** One personnel record; every field a text, as the HR system keeps it (birthdays in any form it was typed). */
export interface ArchiveRow {
  readonly empCode: string;
  readonly empName: string;
  readonly [field: string]: unknown;
}

/** "0017": personnel records: the user's own, a search among those the user may see, or one colleague's. */
export function archives(request: OfficeRequest): OfficeAnswer {
  const scope = recordScope(request, 'archives');
  if (!isScope(scope)) return scope;
  const rows = rowsInScope(request.office.archives, scope, request.staff.empCode);
  return officeOk({ userList: pageOf(rows, readPaging(request.param)).map((row) => ({ ...row })) });
}

import { officeOk, type OfficeAnswer } from './answers';
import { isScope, recordScope, rowsInScope } from './colleague-rights';
import type { OfficeRequest } from './office-request';
import { pagedRows, readPaging } from './params';

/** "0017": personnel records: the user's own, a search among those the user may see, or one colleague's. */
export function archives(request: OfficeRequest): OfficeAnswer {
  const scope = recordScope(request, 'archives');
  if (!isScope(scope)) return scope;
  const rows = rowsInScope(request.office.archives, scope, request.staff.empCode);
  return officeOk({ userList: pagedRows(rows, readPaging(request.param)).map((row) => ({ ...row })) });
}

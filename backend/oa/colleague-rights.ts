import { answerRefused, RET_BAD_REQUEST, RET_REFUSED } from '../envelope';
import type { OfficeAnswer } from './answers';
import type { OfficeRequest } from './office-request';
import { officeParams } from './params';
import type { ColleagueRights } from './records';

export type RecordKind = keyof ColleagueRights;

/** Whose payslips or archives one read asks for. */
export type RecordScope =
  | { readonly kind: 'own' }
  | { readonly kind: 'search'; readonly name: string; readonly everyone: boolean }
  | { readonly kind: 'one'; readonly empCode: string };

export const MSG_NO_RIGHT = '无权查看该员工信息';

/**
 * The app sends the user's own id as `empCode` both for the user's own record (with the login name as
 * `empName`) and for a search (with the typed name); another code asks for that colleague. What may be seen is
 * decided from the session's user and the rights list alone: a colleague's record only with the right.
 */
export function recordScope(request: OfficeRequest, kind: RecordKind): RecordScope | OfficeAnswer {
  const empCode = officeParams.text(request.param, 'empCode');
  const empName = officeParams.text(request.param, 'empName');
  const everyone = request.office.rights[kind].includes(request.staff.empCode);
  if (empCode === '') return answerRefused('请求参数错误：empCode', RET_BAD_REQUEST);
  if (empCode === request.staff.empCode) {
    return empName === request.userName
      ? { kind: 'own' }
      : { kind: 'search', name: empName.trim(), everyone };
  }
  return everyone ? { kind: 'one', empCode } : answerRefused(MSG_NO_RIGHT, RET_REFUSED);
}

/** The rows a scope lets through, the user's own first. */
export function rowsInScope<T extends { readonly empCode: string; readonly empName: string }>(
  rows: readonly T[],
  scope: RecordScope,
  ownCode: string,
): T[] {
  switch (scope.kind) {
    case 'own':
      return rows.filter((row) => row.empCode === ownCode);
    case 'one':
      return rows.filter((row) => row.empCode === scope.empCode);
    case 'search': {
      const found = rows.filter(
        (row) => (scope.everyone || row.empCode === ownCode) && row.empName.includes(scope.name),
      );
      return [
        ...found.filter((row) => row.empCode === ownCode),
        ...found.filter((row) => row.empCode !== ownCode),
      ];
    }
  }
}

export function isScope(value: RecordScope | OfficeAnswer): value is RecordScope {
  return 'kind' in value;
}

import { answerRefused, RET_BAD_REQUEST } from '../envelope';
import { officeOk, type OfficeAnswer } from './answers';
import { isScope, recordScope, rowsInScope } from './colleague-rights';
import type { OfficeRequest } from './office-request';
import { officeParams, pagedRows, readPaging } from './params';

const PAYROLL_MONTH = /^\d{4}(0[1-9]|1[0-2])$/;

/**
 * "0016": payslips of the months from `payPariodIdStart` to `payPariodIdEnd`: the user's own, a search among
 * those the user may see, or one colleague's (see `recordScope`).
 */
export function payroll(request: OfficeRequest): OfficeAnswer {
  const start = officeParams.text(request.param, 'payPariodIdStart');
  const end = officeParams.text(request.param, 'payPariodIdEnd') || start;
  if (!PAYROLL_MONTH.test(start) || !PAYROLL_MONTH.test(end) || end < start) {
    return answerRefused('工资月份格式不正确', RET_BAD_REQUEST);
  }
  const scope = recordScope(request, 'payroll');
  if (!isScope(scope)) return scope;
  const months = request.office.payslips.filter((row) => row.payPariodId >= start && row.payPariodId <= end);
  const rows = rowsInScope(months, scope, request.staff.empCode);
  return officeOk({ wageList: pagedRows(rows, readPaging(request.param)).map((row) => ({ ...row })) });
}

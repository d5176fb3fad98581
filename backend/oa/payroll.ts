import { answerRefused, RET_BAD_REQUEST } from '../envelope';
import { officeOk, type OfficeAnswer } from './answers';
import { isScope, recordScope, rowsInScope } from './colleague-rights';
import type { OfficeRequest } from './office-request';
import { pageOf, paramText, readPaging } from './params';

/** One payslip: the payroll month, the employee and the amounts, numbers or texts as the payroll system keeps them. */
export interface PayslipRow {
  readonly empCode: string;
  readonly empName: string;
  /** The payroll month, "YYYYMM". */
  readonly payPariodId: string;
  readonly [field: string]: unknown;
}

const PAYROLL_MONTH = /^\d{4}(0[1-9]|1[0-2])$/;

/**
 * "0016": payslips of the months from `payPariodIdStart` to `payPariodIdEnd`: the user's own, a search among
 * those the user may see, or one colleague's (see `recordScope`).
 */
export function payroll(request: OfficeRequest): OfficeAnswer {
  const start = paramText(request.param, 'payPariodIdStart');
  const end = paramText(request.param, 'payPariodIdEnd') || start;
  if (!PAYROLL_MONTH.test(start) || !PAYROLL_MONTH.test(end) || end < start) {
    return answerRefused('工资月份格式不正确', RET_BAD_REQUEST);
  }
  const scope = recordScope(request, 'payroll');
  if (!isScope(scope)) return scope;
  const months = request.office.payslips.filter((row) => row.payPariodId >= start && row.payPariodId <= end);
  const rows = rowsInScope(months, scope, request.staff.empCode);
  return officeOk({ wageList: pageOf(rows, readPaging(request.param)).map((row) => ({ ...row })) });
}

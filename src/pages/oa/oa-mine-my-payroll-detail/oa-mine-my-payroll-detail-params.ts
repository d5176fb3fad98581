import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';
import { currentPayrollMonth } from '../shared/month-field/month-text';

/** A colleague's payslip: whose, the month picked in the search list, and the list's menu id. */
export interface OaMineMyPayrollDetailParams {
  empCode: string;
  empName: string;
  /** The passed payroll month; this month when none was passed. */
  payPariodIdStart: string;
  menuId: string;
}

export function readOaMineMyPayrollDetailParams(
  params: NavParams,
  now: Date = new Date(),
): OaMineMyPayrollDetailParams {
  return {
    empCode: textParam(params['empCode']) ?? '',
    empName: textParam(params['empName']) ?? '',
    payPariodIdStart: textParam(params['payPariodIdStart']) || currentPayrollMonth(now),
    menuId: textParam(params['menuId']) ?? '',
  };
}

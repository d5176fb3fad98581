import { NavParams } from '../../../app/navigation/nav-params';
import { OaPayslipRecord } from '../../../services/oa-service/oa-person-records';
import { textOf } from '../../../providers/global/text-of';

export const C_OA_MINE_MY_PAYROLL_DETAIL_PAGE = 'OaMineMyPayrollDetailPage';

/** The sex after a name: "0" a man, any other value (none included) a woman. */
export function sexText(sex: unknown): string {
  return sex === '0' ? '（男）' : '（女）';
}

/** What a tapped row hands the payslip detail: the row's employee and the list's month, never the user. */
export function payrollDetailParams(
  row: OaPayslipRecord,
  payPariodIdStart: string,
  menuId: string,
): NavParams {
  return {
    empCode: textOf(row.empCode),
    empName: textOf(row.empName),
    payPariodIdStart,
    menuId,
  };
}

import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The own payslip reads only its menu id, which routes its requests. */
export interface OaMineMyPayrollParams {
  menuId: string;
}

export function readOaMineMyPayrollParams(params: NavParams): OaMineMyPayrollParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

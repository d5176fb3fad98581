import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The payroll search reads only its menu id, which routes its requests and goes on to the detail. */
export interface OaMinePayrollSearchParams {
  menuId: string;
}

export function readOaMinePayrollSearchParams(params: NavParams): OaMinePayrollSearchParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

import { NavParams } from '../../../../app/navigation/nav-params';
import { textParam } from '../../../../app/navigation/nav-param-values';

/** The office lists opened with a menu id alone; it routes their requests and goes on to what they open. */
export interface OfficeMenuParams {
  menuId: string;
}

export function readOfficeMenuParams(params: NavParams): OfficeMenuParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The approvals menu passes its menu id, alone, to the two lists. */
export interface OaMineCheckParams {
  menuId: string;
}

export function readOaMineCheckParams(params: NavParams): OaMineCheckParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

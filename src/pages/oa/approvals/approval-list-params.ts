import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The two approval lists are opened with a menu id alone; it routes their requests. */
export interface ApprovalListParams {
  menuId: string;
}

export function readApprovalListParams(params: NavParams): ApprovalListParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

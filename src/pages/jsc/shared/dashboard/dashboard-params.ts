import type { NavParams } from '../../../../app/navigation/nav-params';
import { textParam } from '../../../../app/navigation/nav-param-values';

/** What a dashboard screen reads of its parameters: the menu id every query carries. */
export interface DashboardParams {
  menuId?: string;
}

export function readDashboardParams(params: NavParams): DashboardParams {
  return { menuId: textParam(params['menuId']) };
}

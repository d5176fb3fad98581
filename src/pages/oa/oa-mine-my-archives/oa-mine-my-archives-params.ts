import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The own archive reads only its menu id, which routes its request. */
export interface OaMineMyArchivesParams {
  menuId: string;
}

export function readOaMineMyArchivesParams(params: NavParams): OaMineMyArchivesParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

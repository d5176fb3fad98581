import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The archive search reads only its menu id, which routes its requests and goes on to the detail. */
export interface OaMinePersonArchivesParams {
  menuId: string;
}

export function readOaMinePersonArchivesParams(params: NavParams): OaMinePersonArchivesParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The contact list reads only its menu id, which routes its request and goes on to the detail. */
export interface OaContactParams {
  menuId: string;
}

export function readOaContactParams(params: NavParams): OaContactParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

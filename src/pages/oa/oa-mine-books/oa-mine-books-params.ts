import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The phone book reads only its menu id, which routes its requests. */
export interface OaMineBooksParams {
  menuId: string;
}

export function readOaMineBooksParams(params: NavParams): OaMineBooksParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

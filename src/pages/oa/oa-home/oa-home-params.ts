import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The parameters of the office home screen: the menu level its grid shows. */
export interface OaHomeParams {
  menuId: string | undefined;
}

export function readOaHomeParams(params: NavParams): OaHomeParams {
  return { menuId: textParam(params['menuId']) };
}

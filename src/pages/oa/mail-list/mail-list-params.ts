import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The mail screens read only the menu id, which routes their requests and goes on to the next screen. */
export interface MailScreenParams {
  menuId: string;
}

export function readMailScreenParams(params: NavParams): MailScreenParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

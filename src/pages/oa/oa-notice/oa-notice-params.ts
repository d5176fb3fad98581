import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The parameters of the notice list: the menu id routes its requests and goes on to the detail. */
export interface OaNoticeParams {
  menuId: string;
}

export function readOaNoticeParams(params: NavParams): OaNoticeParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

/*
 * Turns navigation parameters into the two ids a mail request needs; one without a text value
 * becomes an empty string.
 */
import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';
import { OaMailDetailParams } from '../../../services/oa-service/oa-mail-record';

export function readOaMineEmailDetailParams(params: NavParams): OaMailDetailParams {
  return { emailId: textParam(params['emailId']) ?? '', menuId: textParam(params['menuId']) ?? '' };
}

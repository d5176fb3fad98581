import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';
import { OaContactRecord } from '../../../services/oa-service/oa-person-records';

/** A person handed over whole by the contact list, and the list's menu id. */
export interface OaContactDetailParams {
  item: OaContactRecord;
  menuId: string;
}

export function readOaContactDetailParams(params: NavParams): OaContactDetailParams {
  const item = params['item'];
  const isRecord = typeof item === 'object' && item !== null && !Array.isArray(item);
  return { item: isRecord ? (item as OaContactRecord) : {}, menuId: textParam(params['menuId']) ?? '' };
}

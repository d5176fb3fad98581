import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';
import { isRecord } from '../../../providers/global/list-helpers';
import { OaContactRecord } from '../../../services/oa-service/oa-person-records';

/** A person handed over whole by the contact list, and the list's menu id. */
export interface OaContactDetailParams {
  item: OaContactRecord;
  menuId: string;
}

export function readOaContactDetailParams(params: NavParams): OaContactDetailParams {
  const item = params['item'];
  return { item: isRecord(item) ? (item as OaContactRecord) : {}, menuId: textParam(params['menuId']) ?? '' };
}

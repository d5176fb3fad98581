import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';
import { OaGroupChoice } from '../../../services/oa-service/oa-picker-records';

/** What the group picker is opened with: the earlier choice, the caller's menu id and where the result goes. */
export interface OaOrgSelectParams {
  addresseeGroup: string;
  menuId: string;
  callback: ((choice: OaGroupChoice) => void) | undefined;
}

export function readOaOrgSelectParams(params: NavParams): OaOrgSelectParams {
  const callback = params['callback'];
  return {
    addresseeGroup: textParam(params['addresseeGroup']) ?? '',
    menuId: textParam(params['menuId']) ?? '',
    callback: typeof callback === 'function' ? (callback as (choice: OaGroupChoice) => void) : undefined,
  };
}

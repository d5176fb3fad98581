import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';
import { OaPersonChoice } from '../../../services/oa-service/oa-picker-records';

/** What the person picker is opened with: the earlier choice, the caller's menu id and where the result goes. */
export interface OaPersonSelectParams {
  recipientCollection: string;
  menuId: string;
  personcallback: ((choice: OaPersonChoice) => void) | undefined;
}

export function readOaPersonSelectParams(params: NavParams): OaPersonSelectParams {
  const callback = params['personcallback'];
  return {
    recipientCollection: textParam(params['recipientCollection']) ?? '',
    menuId: textParam(params['menuId']) ?? '',
    personcallback:
      typeof callback === 'function' ? (callback as (choice: OaPersonChoice) => void) : undefined,
  };
}

import { NavParams } from '../../../../app/navigation/nav-params';
import { textParam } from '../../../../app/navigation/nav-param-values';
import { OaMessageDetailParams } from '../../../../services/oa-service/oa-message-record';

/** The parameters of the notice and announcement details: which message, and the opener's menu id. */
export function readMessageDetailParams(params: NavParams): OaMessageDetailParams {
  return {
    informationTitle: textParam(params['informationTitle']) ?? '',
    informationId: textParam(params['informationId']) ?? '',
    menuId: textParam(params['menuId']) ?? '',
  };
}

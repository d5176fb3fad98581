import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** The message centre and the announcement list read only their menu id: every request and every detail takes it. */
export interface MessageCentreParams {
  menuId: string;
}

export function readMessageCentreParams(params: NavParams): MessageCentreParams {
  return { menuId: textParam(params['menuId']) ?? '' };
}

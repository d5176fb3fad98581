import { NavParams } from '../../../app/navigation/nav-params';
import { textParam } from '../../../app/navigation/nav-param-values';

/** What the developer sample screen reads of its parameters. */
export interface FundSampleParams {
  /** The menu entry's id: its module gives the upload address, its first two parts the badge's tab. */
  menuId: string | undefined;
}

export function readFundSampleParams(params: NavParams): FundSampleParams {
  return { menuId: textParam(params['menuId']) };
}

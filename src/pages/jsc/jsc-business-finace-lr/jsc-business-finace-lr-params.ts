import type { NavParams } from '../../../app/navigation/nav-params';
import { finaceIndexId } from '../shared/finace-index-id/finace-index-id';

/** What the screen reads of its parameters besides the menu id. */
export interface JscBusinessFinaceLrParams {
  /** The menu's index id, as passed when set, else "". */
  indexId: unknown;
}

export function readJscBusinessFinaceLrParams(params: NavParams): JscBusinessFinaceLrParams {
  return { indexId: finaceIndexId(params['indexId']) };
}

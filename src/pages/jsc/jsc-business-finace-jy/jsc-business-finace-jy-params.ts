import type { NavParams } from '../../../app/navigation/nav-params';
import { finaceIndexId } from '../shared/finace-index-id/finace-index-id';

/** What the screen reads of its parameters besides the menu id. */
export interface JscBusinessFinaceJyParams {
  /** The menu's index id, as passed when set, else "". */
  indexIdOne: unknown;
}

export function readJscBusinessFinaceJyParams(params: NavParams): JscBusinessFinaceJyParams {
  return { indexIdOne: finaceIndexId(params['indexIdOne']) };
}

import type { NavParams } from '../../../app/navigation/nav-params';
import { finaceIndexId } from '../shared/finace-index-id/finace-index-id';

/** What the screen reads of its parameters besides the menu id. */
export interface JscBusinessFinaceYyParams {
  /** The menu's index id, as passed when set, else "". */
  indexIdPillar: unknown;
}

export function readJscBusinessFinaceYyParams(params: NavParams): JscBusinessFinaceYyParams {
  return { indexIdPillar: finaceIndexId(params['indexIdPillar']) };
}

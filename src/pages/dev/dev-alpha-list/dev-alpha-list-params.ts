import { NavParams } from '../../../app/navigation/nav-params';

const DEFAULT_COUNT = 500;
const MOST = 5000;

/** The parameters of the sample contacts screen. */
export interface DevAlphaListParams {
  /** How many sample staff: a whole number from 1 to 5000, 500 when missing or unreadable. */
  count: number;
}

export function readDevAlphaListParams(params: NavParams): DevAlphaListParams {
  const asked = Number(params['count']);
  return { count: Number.isInteger(asked) && asked > 0 ? Math.min(asked, MOST) : DEFAULT_COUNT };
}

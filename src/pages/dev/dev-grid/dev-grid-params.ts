import { NavParams } from '../../../app/navigation/nav-params';

const DEFAULT_PAGE_ROWS = 200;
const MOST = 20_000;

/** The parameters of the sample grid screen. */
export interface DevGridParams {
  /** Rows a page: a whole number from 1 to 20,000, 200 when missing or unreadable. */
  pageRows: number;
}

export function readDevGridParams(params: NavParams): DevGridParams {
  const asked = Number(params['rows']);
  return { pageRows: Number.isInteger(asked) && asked > 0 ? Math.min(asked, MOST) : DEFAULT_PAGE_ROWS };
}

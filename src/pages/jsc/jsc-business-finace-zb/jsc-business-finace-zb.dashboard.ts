/*
 * Describes a month-picker screen with one query and an empty chart list.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const FINACE_ZB_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [],
  option: 'withLegend',
  queries: [{ method: 'getZbLb', perioDate: '2019-09' }],
};

/*
 * Describes a day-picker screen with one chart and no queries.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const COMMON1_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [{ height: 400 }],
  option: 'withLegend',
  queries: [],
};

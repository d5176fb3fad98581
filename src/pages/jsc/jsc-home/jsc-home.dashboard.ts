/*
 * Describes a screen with a day picker, no charts and no queries.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const HOME_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [],
  option: 'withLegend',
  queries: [],
};

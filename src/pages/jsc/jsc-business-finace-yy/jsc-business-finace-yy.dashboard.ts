/*
 * Describes a chartless screen with a month picker and one query.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const FINACE_YY_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [],
  option: 'withLegend',
  queries: [{ method: 'getYyZsr', perioDate: '2019-12-04' }],
};

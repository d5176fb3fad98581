/*
 * Describes a month-picker screen with one chart, a legend and one query.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const FINACE_JY_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [{ height: 400 }],
  option: 'withLegend',
  queries: [{ method: 'getJycb', perioDate: '2019-12' }],
};

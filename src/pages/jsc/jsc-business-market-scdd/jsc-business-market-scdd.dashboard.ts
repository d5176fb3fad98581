/*
 * Describes a month-picker screen with one chart, no legend, and one query.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MARKET_SCDD_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getScdd', perioDate: '2019-12' }],
};

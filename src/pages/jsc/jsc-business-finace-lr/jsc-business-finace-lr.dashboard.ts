/*
 * Describes a month-picker screen that has one query and no charts.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const FINACE_LR_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [],
  option: 'withLegend',
  queries: [{ method: 'getLrZe', perioDate: '2019-12' }],
};

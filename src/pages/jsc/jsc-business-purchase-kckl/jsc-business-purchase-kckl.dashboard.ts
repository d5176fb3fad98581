/*
 * Describes a month-picker screen with one legend-free chart and one query.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const PURCHASE_KCKL_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getBjkckl', perioDate: '2019-12' }],
};

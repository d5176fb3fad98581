/*
 * Describes a month-picker screen: one chart without legend, one query for 2019-12.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const PURCHASE_KCJG_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getBjkcjg', perioDate: '2019-12' }],
};

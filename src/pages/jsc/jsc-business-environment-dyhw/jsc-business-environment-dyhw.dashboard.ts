/*
 * Describes a month-picker screen with one chart, no legend and one fixed-period query.
 */
import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const ENVIRONMENT_DYHW_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getDyhwpfl', perioDate: '2019-12' }],
};

/*
 * Describes a month-picker screen, typed as DashboardScreen, with one chart and one query.
 */
import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const PURCHASE_CGWZ_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getCgwzhgl', perioDate: '2019-12' }],
};

import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const HOME_SCREEN: DashboardScreen = {
  picker: 'day',
  charts: [],
  option: 'withLegend',
  queries: [],
};

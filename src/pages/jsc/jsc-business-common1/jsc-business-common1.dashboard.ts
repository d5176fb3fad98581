import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const COMMON1_SCREEN: DashboardScreen = {
  picker: 'day',
  charts: [{ height: 400 }],
  option: 'withLegend',
  queries: [],
};

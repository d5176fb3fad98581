import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const MARKET_SCDD_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getScdd', perioDate: '2019-12' }],
};

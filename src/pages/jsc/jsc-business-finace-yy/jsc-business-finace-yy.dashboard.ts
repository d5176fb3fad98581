import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const FINACE_YY_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [],
  option: 'withLegend',
  queries: [{ method: 'getYyZsr', perioDate: '2019-12-04' }],
};

import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const FINACE_JY_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 400 }],
  option: 'withLegend',
  queries: [{ method: 'getJycb', perioDate: '2019-12' }],
};

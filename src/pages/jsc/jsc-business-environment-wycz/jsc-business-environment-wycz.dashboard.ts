import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const ENVIRONMENT_WYCZ_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getWyczxh', perioDate: '2019-12' }],
};

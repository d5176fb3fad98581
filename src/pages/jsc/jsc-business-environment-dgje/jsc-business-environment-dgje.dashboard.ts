import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const ENVIRONMENT_DGJE_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getDgnhje', perioDate: '2019-12' }],
};

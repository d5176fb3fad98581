import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const PURCHASE_KCKL_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getBjkckl', perioDate: '2019-12' }],
};

import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const PURCHASE_KCJG_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getBjkcjg', perioDate: '2019-12' }],
};

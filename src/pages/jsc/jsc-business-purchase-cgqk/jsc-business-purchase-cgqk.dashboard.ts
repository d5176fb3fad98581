import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const PURCHASE_CGQK_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withoutLegend',
  queries: [{ method: 'getCgqk', perioDate: '2019-12' }],
};

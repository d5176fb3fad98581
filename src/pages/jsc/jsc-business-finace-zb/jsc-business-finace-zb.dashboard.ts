import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const FINACE_ZB_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [],
  option: 'withLegend',
  queries: [{ method: 'getZbLb', perioDate: '2019-09' }],
};

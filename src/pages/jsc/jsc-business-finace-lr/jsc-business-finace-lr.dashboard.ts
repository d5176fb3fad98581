import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const FINACE_LR_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [],
  option: 'withLegend',
  queries: [{ method: 'getLrZe', perioDate: '2019-12' }],
};

import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const PURCHASE_CGJE_SCREEN: DashboardScreen = {
  picker: 'day',
  charts: [
    { height: 400, rule: true },
    { height: 400, rule: true },
  ],
  option: 'withLegend',
  queries: [
    { method: 'getCghtgs', perioDate: '2019-12' },
    { method: 'getCgzje', perioDate: '2019-12' },
  ],
};

import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const MARKET_JGDB_SCREEN: DashboardScreen = {
  picker: 'day',
  charts: [
    { height: 400, rule: true },
    { height: 400, rule: true },
    { height: 400, rule: true },
  ],
  option: 'withLegend',
  queries: [
    { method: 'getJgdbGZ', perioDate: '2019-12' },
    { method: 'getJgdbSH', perioDate: '2019-12' },
    { method: 'getThjgdb', perioDate: '2019-12' },
  ],
};

import type { TabCaptions } from '../../../modules/dashboard/fixed-content';
import type { DashboardScreen } from '../../../modules/dashboard/dashboard-screen';

export const MARKET_CPJG_SCREEN: DashboardScreen = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withLegend',
  queries: [
    { method: 'getZycpjgPZ', perioDate: '2019-12' },
    { method: 'getZycpjgKH', perioDate: '2019-12' },
  ],
};

export const MARKET_CPJG_TABS: TabCaptions = ['品种', '客户类型'];

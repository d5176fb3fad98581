/*
 * Holds the fixed settings of a month-picker screen: one chart, two queries for 2019-12, and the
 * captions of its two tabs.
 */
import type { TabCaptions } from '../shared/dashboard/fixed-content';
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MARKET_CPJG_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withLegend',
  queries: [
    { method: 'getZycpjgPZ', perioDate: '2019-12' },
    { method: 'getZycpjgKH', perioDate: '2019-12' },
  ],
};

export const MARKET_CPJG_TABS: TabCaptions = ['品种', '客户类型'];

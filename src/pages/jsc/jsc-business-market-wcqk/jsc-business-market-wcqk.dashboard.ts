/*
 * Holds the settings of a month-picker screen with a white picker, one chart and two queries for
 * 2019-12, together with four tiles. The tile values are plain strings, so no query fills them.
 */
import type { DashboardTile } from '../shared/dashboard/fixed-content';
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MARKET_WCQK_SCREEN: JscDashboard = {
  picker: 'month',
  pickerColor: 'white',
  charts: [{ height: 300 }],
  option: 'withLegend',
  queries: [
    { method: 'getWcqkDgz', perioDate: '2019-12' },
    { method: 'getXszSr', perioDate: '2019-12' },
  ],
};

/** Above the chart, two lines of two. */
export const MARKET_WCQK_TILES: readonly DashboardTile[] = [
  { caption: '销售结算量', value: '345' },
  { caption: '销售总收入(万元)', value: '345' },
  { caption: '月新增用户数(个)', value: '345' },
  { caption: '月流失用户数(个)', value: '345' },
];

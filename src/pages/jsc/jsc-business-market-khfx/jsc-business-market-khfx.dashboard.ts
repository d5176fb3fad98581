/*
 * Holds the settings of a month-picker screen: one chart 300 high, four queries for 2019-12, and
 * three tiles. The tile values are fixed strings with the percent sign included, independent of
 * the queries.
 */
import type { DashboardTile } from '../shared/dashboard/fixed-content';
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MARKET_KHFX_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withLegend',
  queries: [
    { method: 'getKhfxDgz', perioDate: '2019-12' },
    { method: 'getSczyl', perioDate: '2019-12' },
    { method: 'getQyxsDY', perioDate: '2019-12' },
    { method: 'getQyxsNL', perioDate: '2019-12' },
  ],
};

/** Above the chart, in one line. */
export const MARKET_KHFX_TILES: readonly DashboardTile[] = [
  { caption: '现货率', value: '34%' },
  { caption: '接单完成率', value: '345%' },
  { caption: '产销率', value: '45%' },
];

/*
 * Describes a day-picker screen of three ruled charts, each 400 high, with a legend option and
 * three queries for 2019-12.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MARKET_JGDB_SCREEN: JscDashboard = {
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

/*
 * Describes a day-picker screen with three equal charts, each 400 high, and three queries for the
 * period 2019-12.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MARKET_CKJG_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [{ height: 400 }, { height: 400 }, { height: 400 }],
  option: 'withLegend',
  queries: [
    { method: 'getKcjgPZ', perioDate: '2019-12' },
    { method: 'getKcjgDJ', perioDate: '2019-12' },
    { method: 'getKckl', perioDate: '2019-12' },
  ],
};

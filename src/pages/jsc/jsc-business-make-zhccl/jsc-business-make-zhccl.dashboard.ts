/*
 * Describes a day-picker screen with a daily and a monthly yield chart; the queries likewise take
 * a day, then a month.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MAKE_ZHCCL_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [
    { height: 400, caption: '综合成材率(日)', rule: true },
    { height: 400, caption: '综合成材率(月)', rule: true },
  ],
  option: 'withLegend',
  queries: [
    { method: 'getYieldInfo', perioDate: '2019-09-12' },
    { method: 'getYieldMonthInfo', perioDate: '2019-12' },
  ],
};

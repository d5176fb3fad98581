/*
 * Describes a day-picker screen with two charts, captioned hourly output and shift output, and two
 * queries for a full day.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MAKE_SCCL_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [
    { height: 400, caption: '小时产量', rule: true },
    { height: 400, caption: '班产量', rule: true },
  ],
  option: 'withLegend',
  queries: [
    { method: 'getHourInfo', perioDate: '2019-09-12' },
    { method: 'getBanInfo', perioDate: '2019-09-12' },
  ],
};

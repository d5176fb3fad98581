/*
 * Describes a day-picker screen with seven identical chart entries but a single query, so charts
 * and queries are not paired one to one.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const ENVIRONMENT_NYJZ_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [
    { height: 400, rule: true },
    { height: 400, rule: true },
    { height: 400, rule: true },
    { height: 400, rule: true },
    { height: 400, rule: true },
    { height: 400, rule: true },
    { height: 400, rule: true },
  ],
  option: 'withLegend',
  queries: [{ method: 'getNyjz', perioDate: '2019-12', d1: '天然气' }],
};

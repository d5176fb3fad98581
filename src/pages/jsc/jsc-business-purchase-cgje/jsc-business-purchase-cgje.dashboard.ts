/*
 * Describes a day-picker screen with two ruled charts and one query for each, both for 2019-12.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const PURCHASE_CGJE_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [
    { height: 400, rule: true },
    { height: 400, rule: true },
  ],
  option: 'withLegend',
  queries: [
    { method: 'getCghtgs', perioDate: '2019-12' },
    { method: 'getCgzje', perioDate: '2019-12' },
  ],
};

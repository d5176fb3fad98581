/*
 * Describes a screen of two captioned, ruled charts. The daily query carries a full date,
 * 2019-09-12; the monthly one stops at 2019-12.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MAKE_ZLHGL_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [
    { height: 400, caption: '质量合格率（日）', rule: true },
    { height: 400, caption: '质量合格率（月）', rule: true },
  ],
  option: 'withLegend',
  queries: [
    { method: 'getQualityInfo', perioDate: '2019-09-12' },
    { method: 'getQualityMonthInfo', perioDate: '2019-12' },
  ],
};

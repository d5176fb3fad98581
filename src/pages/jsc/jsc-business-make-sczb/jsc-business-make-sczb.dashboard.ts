/*
 * Describes a day-picker screen with five charts and five queries. The captions name shipments,
 * quality objections, product judgement, first-pass yield and roll cost. `perioDate` is a full day
 * or a month, depending on the query.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MAKE_SCZB_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [
    { height: 300, caption: '成品发运量', rule: true },
    { height: 300, caption: '质量异议情况', rule: true },
    { height: 300, caption: '产品判定情况', rule: true },
    { height: 300, caption: '一次合格率', rule: true },
    { height: 300, caption: '轧锟消耗成本', rule: true },
  ],
  option: 'withLegend',
  queries: [
    { method: 'getInfo', perioDate: '2019-09-12' },
    { method: 'getQuality', perioDate: '2019-12' },
    { method: 'getProduct', perioDate: '2019-09-12' },
    { method: 'getFpy', perioDate: '2019-09-12' },
    { method: 'getRoll', perioDate: '2019-12' },
  ],
};

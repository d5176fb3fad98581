/*
 * Describes a day-picker screen with four charts and four queries. The captions name, in order,
 * work-in-progress stock, finished-goods stock, the age of work-in-progress stock and raw-material
 * stock.
 */
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

export const MAKE_KCGL_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [
    { height: 300, caption: '在制品库存', rule: true },
    { height: 300, caption: '产成品库存', rule: true },
    { height: 300, caption: '在制品库存库龄', rule: true },
    { height: 300, caption: '原料库存量', rule: true },
  ],
  option: 'withLegend',
  queries: [
    { method: 'getZzInfo', perioDate: '2019-12' },
    { method: 'getTurnoffInfo', perioDate: '2019-12-12' },
    { method: 'getProcessed', perioDate: '2019-12-12' },
    { method: 'getStapleInfo', perioDate: '2019-12-12' },
  ],
};

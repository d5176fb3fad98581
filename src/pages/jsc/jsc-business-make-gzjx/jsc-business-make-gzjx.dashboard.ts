/*
 * Holds the queries, tab captions and sample rows of a screen without charts.
 */
import type { FixedRows, TabCaptions } from '../shared/dashboard/fixed-content';
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

/**
 * Both queries call the same method; a month or a full day in `perioDate` tells them apart.
 */
export const MAKE_GZJX_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [],
  option: 'withLegend',
  queries: [
    { method: 'getMonthAndDay', perioDate: '2019-12' },
    { method: 'getMonthAndDay', perioDate: '2019-12-12' },
  ],
};

/**
 * The day caption comes first, while the queries above start with the month.
 */
export const MAKE_GZJX_TABS: TabCaptions = ['主作业线日设备运行状态', '主作业线月设备运行状态'];

/** Under the tabs: sample rows of seven cells, two to a line. */
export const MAKE_GZJX_ROWS: FixedRows = {
  count: 5,
  cells: [
    '日期：2019-12-12',
    '机组：锁价合同',
    '班组：45894WUEJHG',
    '时长：455465',
    '开始时间：2019-12-12',
    '结束时间：2019-12-12',
    '故障名称：锁价合同',
  ],
  rules: 'after',
};

/*
 * Holds the settings of a month-picker screen with one chart, plus its tab captions and sample
 * rows.
 */
import type { FixedRows, TabCaptions } from '../shared/dashboard/fixed-content';
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

/**
 * The ht value of the query is the same text as the first caption in MARKET_JDJG_TABS.
 */
export const MARKET_JDJG_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [{ height: 300 }],
  option: 'withLegend',
  queries: [{ method: 'getJdjg', perioDate: '2019-12', ht: '锁价' }],
};

export const MARKET_JDJG_TABS: TabCaptions = ['锁价', '标准'];

/** Below the chart: sample rows, three lines of two cells each. */
export const MARKET_JDJG_ROWS: FixedRows = {
  count: 4,
  cells: [
    '日期：2019-12-12',
    '合同类型：锁价合同',
    '排号：45894WUEJHG',
    '上旬：455465',
    '中旬：455465',
    '下旬：455465',
  ],
  rules: 'between',
};

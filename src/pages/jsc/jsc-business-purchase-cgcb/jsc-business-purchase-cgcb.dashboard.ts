/*
 * Holds the settings of a month-picker screen that has tabs and rows but an empty chart list.
 */
import type { FixedRows, TabCaptions } from '../shared/dashboard/fixed-content';
import type { JscDashboard } from '../shared/jsc-dashboard/jsc-dashboard';

/**
 * The d1 value of the query is the same text as the first caption in PURCHASE_CGCB_TABS.
 */
export const PURCHASE_CGCB_SCREEN: JscDashboard = {
  picker: 'month',
  charts: [],
  option: 'withoutLegend',
  queries: [{ method: 'getCgcbxjl', perioDate: '2019-12', d1: '原料' }],
};

export const PURCHASE_CGCB_TABS: TabCaptions = ['原料', '辅料'];

/** Under the tabs: sample rows of seven cells, two to a line. */
export const PURCHASE_CGCB_ROWS: FixedRows = {
  count: 4,
  cells: [
    '日期：2019-12-12',
    '品种：锁价合同',
    '规格：45894WUEJHG',
    '上中下旬：455465',
    '物料类别：455465',
    '采购量(吨)：455465',
    '成本下降率(%)：4554',
  ],
  rules: 'after',
};

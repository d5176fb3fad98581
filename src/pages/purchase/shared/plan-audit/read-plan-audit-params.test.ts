/*
 * Checks how an opener's raw parameters become audit parameters: ordinary keys pass through
 * unchanged, while column sets are reduced to lists of records.
 */
import { readPlanAuditParams } from './read-plan-audit-params';

describe('readPlanAuditParams', () => {
  it('keeps the opener’s keys, and reads every column set as a list of records', () => {
    const column = { COMMENTS: '计划编号', VALUE: 'demandCode' };
    const read = readPlanAuditParams({
      menuId: 'PURCHASE_TASK_YL_AUDIT',
      taskState: '10',
      planType: 1,
      detailItemData: [column, null, 'x'],
      ylXjhData: 'not a list',
    });
    // The null and 'x' entries are dropped, the text becomes an empty list, and sets the opener
    // left out still appear, empty.
    expect(read).toEqual({
      menuId: 'PURCHASE_TASK_YL_AUDIT',
      taskState: '10',
      planType: 1,
      detailItemData: [column],
      ylXjhData: [],
      ylGridData: [],
      fylGridData: [],
      capitalGridData: [],
    });
  });

  it('gives an empty menu id for one that is no text', () => {
    expect(readPlanAuditParams({ menuId: 5 }).menuId).toBe('');
  });
});

/*
 * Checks how an order's totals are written into column headers. One header and one total at a time
 * go through `withTotal`, then a whole column list goes through `columnsWithTotals`, which makes
 * the same replacement in each column.
 */
import { columnsWithTotals, withTotal } from './total-mark';

describe('the total mark', () => {
  it.each<[string, string, unknown, string]>([
    ['the mark and 12.5', '重量(吨)$TOTAL$', 12.5, '重量(吨)<span style="color: red;">12.5</span>'],
    [
      'the mark twice: the first only',
      'A$TOTAL$B$TOTAL$',
      '3',
      'A<span style="color: red;">3</span>B$TOTAL$',
    ],
    ['no mark', '<b>卷号</b>', '3', '<b>卷号</b>'],
    [
      'a total holding "<b>"',
      '金额$TOTAL$',
      '<b>9</b>',
      '金额<span style="color: red;">&lt;b&gt;9&lt;/b&gt;</span>',
    ],
    ['no total', '重量$TOTAL$', undefined, '重量'],
  ])('%s', (_case, header, total, shown) => {
    expect(withTotal(header, total)).toBe(shown);
  });

  it('takes each column its own total by VALUE, and skips entries that are no columns', () => {
    const columns = [
      { VALUE: 'WT', VALUE_COMMENTS: '重量$TOTAL$', CLASS: '12', FLAG: '1' },
      null,
      { VALUE: 'AMT', VALUE_COMMENTS: '金额$TOTAL$', CLASS: '14', FLAG: '2' },
    ];
    // `WT` finds 12.5 in the totals; `AMT` has no entry there, so its mark gives way to the empty
    // text.
    expect(columnsWithTotals(columns, { WT: '12.5' }).map((c) => c.VALUE_COMMENTS)).toEqual([
      '重量<span style="color: red;">12.5</span>',
      '金额',
    ]);
  });
});

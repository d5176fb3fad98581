/*
 * Checks which totals earn a line in the band and how that line reads, calling `totalsBandLines`
 * with plain records. The same three columns serve each case that has columns; the totals vary.
 */
import { totalsBandLines } from './totals-band-lines';

describe('totals band lines', () => {
  const columns = [
    { COMMENTS: '计划量(t)', VALUE: 'planWt' },
    { COMMENTS: '已排产(t)', VALUE: 'scheduledWt' },
    { COMMENTS: '已完成(t)', VALUE: 'doneWt', PCSIGN: '1' },
  ];

  it.each<[string, unknown, boolean]>([
    ['a number', 520.5, true],
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('a total that is %s takes a line: %s', (_case, total, shown) => {
    // The other two columns have no total in this record, so the count is 1 or 0 by the tested
    // value alone.
    const lines = totalsBandLines(columns, { planWt: total });
    expect(lines.length).toBe(shown ? 1 : 0);
  });

  it('lists caption and value in column order, unfiltered by sign', () => {
    // The totals are keyed in another order than the columns, and the 0 drops out; the number 30
    // becomes text.
    expect(totalsBandLines(columns, { doneWt: '12.000', planWt: 30, scheduledWt: 0 })).toEqual([
      { label: '计划量(t):', value: '30' },
      { label: '已完成(t):', value: '12.000' },
    ]);
  });

  it('a totals record that is no record, or no columns, gives no lines', () => {
    expect(totalsBandLines(columns, 'x')).toEqual([]);
    expect(totalsBandLines(undefined, { planWt: 1 })).toEqual([]);
  });
});

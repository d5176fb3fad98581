/*
 * Checks the badge rule and the fixed sample cells of `indicatorRows`.
 */
import { indicatorRows } from './indicator-rows';

describe('indicatorRows', () => {
  // The cases cover both signs and the boundary: at 0, rows 1 and 2 stay red while row 3 has no
  // badge.
  it.each<[number, (string | undefined)[]]>([
    [3, ['red', 'red', 'green']],
    [0, ['red', 'red', undefined]],
    [-1, [undefined, undefined, 'red']],
  ])('with v6 = %s the first three rows carry %j and no other row a badge', (v6, firstThree) => {
    const rows = indicatorRows(v6);
    expect(rows).toHaveLength(23);
    expect(rows.map((row) => row.badge)).toEqual([...firstThree, ...Array(20).fill(undefined)]);
  });

  it('shows the sample figures on every row', () => {
    for (const row of indicatorRows(3))
      expect([row.name, row.monthValue, row.yearValue, row.change]).toEqual(['士大夫', '33', '333', '33%']);
  });
});

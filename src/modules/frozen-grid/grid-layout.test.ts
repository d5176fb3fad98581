/*
 * Checks the arithmetic of the grid's sizes and how the flag splits the columns. Expected widths
 * include 1 px of border per column, and heights leave out the last row's rule.
 */
import { cellWidth, gridLayout, rowsHeight } from './grid-layout';

const col = (VALUE: string, FLAG: unknown, CLASS: unknown) => ({ VALUE, FLAG, CLASS });

describe('grid layout', () => {
  it('two frozen and four scrolled columns of 140', () => {
    const columns = [
      col('a', '1', '140'),
      col('b', '1', '140'),
      ...['c', 'd', 'e', 'f'].map((v) => col(v, '2', '140')),
    ];
    // Each column counts 141: 2 × 141 = 282 on the left, 4 × 141 = 564 on the right, 846 together.
    // Ten rows give 10 × 41 − 1 = 409.
    const layout = gridLayout(columns, 10);
    expect({
      frozenCount: layout.frozenCount,
      leftWidth: layout.leftWidth,
      rightWidth: layout.rightWidth,
      allWidth: layout.allWidth,
      stripWidth: layout.stripWidth,
      allHeight: layout.allHeight,
    }).toEqual({
      frozenCount: 2,
      leftWidth: 282,
      rightWidth: 564,
      allWidth: '846px',
      stripWidth: 564,
      allHeight: 409,
    });
  });

  it.each<[number, number]>([
    [10, 409],
    [1, 40],
    [0, 0],
  ])('%i rows are %i px high', (rows, height) => {
    expect(rowsHeight(rows)).toBe(height);
  });

  it('counts widths in units of 7 for the process table: CLASS 20 is 140 wide, 141 in the sums', () => {
    const column = col('a', '2', '20');
    expect(cellWidth(column, 7)).toBe(140);
    expect(gridLayout([column], 1, 7).rightWidth).toBe(141);
  });

  // An unreadable or absent width counts as 0, so only the 1 px border is left.
  it.each<[string, unknown, unknown, number]>([
    ['a number flag', 1, '100', 101],
    ['a number width', '1', 60, 61],
    ['an unreadable width', '1', 'wide', 1],
    ['no width', '1', undefined, 1],
  ])('%s', (_case, flag, width, left) => {
    expect(gridLayout([col('a', flag, width)], 0).leftWidth).toBe(left);
  });

  it('freezes the "1" columns in header and body alike, even after a scrolled one', () => {
    const layout = gridLayout([col('a', '2', '10'), col('b', '1', '20'), col('c', '0', '30')], 0);
    expect(layout.frozenColumns.map((c) => c.VALUE)).toEqual(['b']);
    expect(layout.scrolledColumns.map((c) => c.VALUE)).toEqual(['a', 'c']);
    // The right side is (10 + 1) + (30 + 1) = 42. The column flagged "0" is in that sum because it
    // is not frozen, but it does not count in `stripWidth`, which leaves 11.
    expect(layout.rightWidth).toBe(42);
    // The strip is as wide as its "2" columns.
    expect(layout.stripWidth).toBe(11);
  });
});

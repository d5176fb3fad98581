/*
 * Checks the estimated text widths at 13 px and when a text no longer fits its cell.
 */
import { estimatedTextWidth, overflowsCell } from './cell-text-width';

describe('cell text widths', () => {
  it.each<[string, number]>([
    ['冷轧板卷', 52],
    ['SPCC', 39],
    ['0.80', 32.24],
    ['', 0],
  ])('estimates %j at %f px', (text, width) => {
    expect(estimatedTextWidth(text)).toBeCloseTo(width, 1);
  });

  // Padding and border take 9 px: the 52 px text fits a 70 px cell (61 left) but not a 60 px one
  // (51 left).
  it.each<[string, number, boolean]>([
    ['冷轧板卷', 70, false],
    ['冷轧板卷', 60, true],
    ['河北广通钢贸有限公司', 100, true],
    ['', 10, false],
  ])('%j in a %i px cell overflows: %s', (text, width, overflows) => {
    expect(overflowsCell(text, width, (t) => estimatedTextWidth(t))).toBe(overflows);
  });
});

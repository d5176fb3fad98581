/*
 * Checks that numeric text is converted, unusable values give 200 and large ones stop at 20,000.
 */
import { readDevGridParams } from './dev-grid-params';

describe('readDevGridParams', () => {
  it.each<[unknown, number]>([
    [undefined, 200],
    ['40', 40],
    [2.5, 200],
    [-3, 200],
    [9_999_999, 20_000],
  ])('rows %j gives %j rows a page', (rows, pageRows) => {
    expect(readDevGridParams({ rows }).pageRows).toBe(pageRows);
  });
});

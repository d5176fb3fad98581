/*
 * Checks that textOf turns undefined and null into empty text but still writes out 0, false and
 * lists.
 */
import { textOf } from './text-of';

describe('textOf', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['公司新闻', '公司新闻'],
    [' a ', ' a '],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    [true, 'true'],
    [['a', 'b'], 'a,b'],
    [{}, '[object Object]'],
  ])('%j is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

/*
 * Pins down the reading of stored counts: '5条' gives 5 and so 6, while '-4' has no leading digits
 * and gives 1.
 */
import { increasedBadgeCount } from './badge-count';

describe('increasedBadgeCount', () => {
  it.each<[unknown, number]>([
    [undefined, 1],
    ['', 1],
    [0, 1],
    ['3', 4],
    ['5条', 6],
    ['abc', 1],
    [2, 3],
    [Number.NaN, 1],
    [-4, 1],
    ['-4', 1],
    [' 7', 8],
    [null, 1],
  ])('%j plus one gives %s', (current, next) => {
    expect(increasedBadgeCount(current)).toBe(next);
  });
});

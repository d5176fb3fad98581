/*
 * Checks that numeric text is converted, that missing, fractional or zero counts give the default,
 * and that large ones are capped.
 */
import { readDevAlphaListParams } from './dev-alpha-list-params';

describe('readDevAlphaListParams', () => {
  it.each<[unknown, number]>([
    [undefined, 500],
    ['40', 40],
    [2.5, 500],
    [0, 500],
    [9_999_999, 5000],
  ])('count %j gives %j contacts', (count, contacts) => {
    expect(readDevAlphaListParams({ count }).count).toBe(contacts);
  });
});

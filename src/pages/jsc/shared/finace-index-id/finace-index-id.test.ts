/*
 * Checks that falsy values come back as "" and that an id comes back unchanged, one case per row.
 */
import { finaceIndexId } from './finace-index-id';

describe('finaceIndexId', () => {
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['zero', 0, ''],
    ['false', false, ''],
    ['null', null, ''],
    ['an id', 'CW_LRZE_01', 'CW_LRZE_01'],
  ])('%s → %j', (_case, value, expected) => expect(finaceIndexId(value)).toBe(expected));
});

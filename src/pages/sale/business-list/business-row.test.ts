/*
 * Checks which id rowRecordId takes from a row: a usable value comes back with its type kept, so 7
 * stays a number, and anything unusable gives undefined.
 */
import { rowRecordId } from './business-row';

describe('the record a business row opens', () => {
  it.each<[string, unknown, unknown]>([
    ['a plan number', { planNo: 'JH26120001' }, 'JH26120001'],
    ['the text "0" is an id', { planNo: '0' }, '0'],
    ['a number', { planNo: 7 }, 7],
    ['missing', {}, undefined],
    ['the empty text', { planNo: '' }, undefined],
    ['zero', { planNo: 0 }, undefined],
    ['null', { planNo: null }, undefined],
    ['a row that is no record', 'x', undefined],
  ])('%s', (_case, row, id) => {
    expect(rowRecordId(row, 'planNo')).toBe(id);
  });
});

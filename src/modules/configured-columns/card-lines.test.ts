/*
 * Checks how configured columns and a row become label and text pairs. Markup in captions and
 * values must come through as literal characters, and a value with no text form must give an empty
 * string, not an error.
 */
import { cardLines, fieldText } from './card-lines';

describe('card lines', () => {
  const columns = [
    { COMMENTS: '合同号', VALUE: 'orderNo' },
    { COMMENTS: '订货量(t)', VALUE: 'orderWt' },
    { COMMENTS: '<b>备注</b>', VALUE: 'remark' },
  ];

  it('shows caption and ":" and the value as plain text, in column order', () => {
    expect(cardLines(columns, { orderNo: 'HT26120001', orderWt: 25.5, remark: '<i>加急</i>' })).toEqual([
      { label: '合同号:', value: 'HT26120001' },
      { label: '订货量(t):', value: '25.5' },
      { label: '<b>备注</b>:', value: '<i>加急</i>' },
    ]);
  });

  // Zero is the case a truthiness check would lose: it must show as "0", while null shows nothing.
  it.each<[string, unknown, string]>([
    ['a missing field', {}, ''],
    ['null', { orderNo: null }, ''],
    ['a record', { orderNo: { a: 1 } }, ''],
    ['a row that is no record', 'HT', ''],
    ['zero', { orderNo: 0 }, '0'],
  ])('%s shows as %j', (_case, row, text) => {
    expect(fieldText(row, 'orderNo')).toBe(text);
  });

  it('no columns give no lines', () => {
    expect(cardLines([], { orderNo: 'x' })).toEqual([]);
  });
});

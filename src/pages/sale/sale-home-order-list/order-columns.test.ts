/*
 * Checks the helpers that read the server's column records: which columns a card shows, which row
 * key holds the id, and how an order's totals are collected and then packed into one text. The
 * cases cover flags sent as text or number, values the row lacks, and an id column that must
 * survive a change of columns.
 */
import type { OrderColumnRecord } from '../../../services/sale-service/sale-records';
import { cardColumns, getTotalInfo, idColumnOf, keptIdColumn, packTotals } from './order-columns';

const column = (VALUE_OLD: string, VALUE_VERTICAL: string, more: Partial<OrderColumnRecord> = {}) =>
  ({ VALUE_OLD, VALUE_OLD_COMMENTS: VALUE_OLD, VALUE_VERTICAL, ...more }) as OrderColumnRecord;

describe('order columns', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['WEIGHT 12.5 and AMOUNT 300', { WEIGHT: 12.5, AMOUNT: 300 }, 'WEIGHT-12.5_AMOUNT-300'],
    ['an empty record', {}, ''],
    ['a value holding ":"', { TIME: '08:30' }, 'TIME-08-30'],
    ['a value holding ","', { AMOUNT: '1,200.00' }, 'AMOUNT-1_200.00'],
    ['a value holding quotes', { NOTE: 'a"b' }, 'NOTE-a\\b'],
    ['a value holding braces: only the first pair goes', { NOTE: '{x}' }, 'NOTE-{x}'],
    [
      'texts and numbers alike',
      { ORDER_WT: '520.000', ORDER_AMT: 2496000 },
      'ORDER_WT-520.000_ORDER_AMT-2496000',
    ],
  ])('packs %s', (_case, record, packed) => {
    // Escaping happens before the quotes go: a"b becomes a\"b in JSON, and removing the quotes
    // leaves a\b. For {x} the text is {NOTE-{x}} before the braces are cut, so the outer opening
    // brace and the inner closing one go, which still reads NOTE-{x}.
    expect(packTotals(record)).toBe(packed);
  });

  const columns = [
    column('ID', 'C0'),
    column('ORDER_NO', 'C1', { SHOW_GRADE: '0' }),
    column('ORDER_WT', 'C2', { SHOW_GRADE: 0, IS_TOTAL: '1' }),
    column('ORDER_AMT', 'C3', { SHOW_GRADE: '1', IS_TOTAL: 1 }),
    column('NOTE', 'C4', { IS_TOTAL: '0' }),
  ];

  it('takes only IS_TOTAL "1" columns, keyed by VALUE_OLD, in column order', () => {
    const total = getTotalInfo(columns, { C0: 'A1', C2: '25.5', C3: '1000', C4: 'x' });
    expect(total).toEqual({ ORDER_WT: '25.5', ORDER_AMT: '1000' });
    // `toEqual` ignores key order, so the keys are compared as an array; `packTotals` writes them
    // in this order.
    expect(Object.keys(total)).toEqual(['ORDER_WT', 'ORDER_AMT']);
  });

  it('adds no key for a value the row lacks', () => {
    expect(getTotalInfo(columns, { C3: '1000' })).toEqual({ ORDER_AMT: '1000' });
    expect(getTotalInfo(columns, null)).toEqual({});
  });

  it('shows on cards the columns whose SHOW_GRADE is "0", compared as text', () => {
    expect(cardColumns(columns).map((c) => c.VALUE_OLD)).toEqual(['ORDER_NO', 'ORDER_WT']);
  });

  it.each<[string, OrderColumnRecord[], string]>([
    ['the first "ID" column', [column('X', 'C9'), column('ID', 'C0'), column('ID', 'C5')], 'C0'],
    ['none', [column('X', 'C9')], ''],
  ])('finds the id column: %s', (_case, cols, key) => {
    expect(idColumnOf(cols)).toBe(key);
  });

  it('keeps the id column found first after the columns change', () => {
    const first = keptIdColumn('', [column('ID', 'V01')]);
    // V01 now belongs to ORDER_NO and the id moved to V09, yet the key found first wins.
    expect(keptIdColumn(first, [column('ID', 'V09'), column('ORDER_NO', 'V01')])).toBe('V01');
    expect(keptIdColumn('', [column('ORDER_NO', 'V02')])).toBe('');
  });
});

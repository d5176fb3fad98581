/*
 * Checks the price handling of the quote screen: which values pass as a price, what JSON text the
 * rows become, and which typed prices survive a reload. The functions are called directly on plain
 * rows, without an Angular test bed. `quoteMaterialsText` and `carryTypedPrices` write on the row
 * objects they are given, so the tests build rows per case and some look at those same objects
 * after the call.
 */
import {
  GRADE_AND_SIZE_KEY,
  type QuoteMaterialRecord,
} from '../../../services/purchase-service/purchase-records';
import { allPricesValid, carryTypedPrices, isQuotePrice, quoteMaterialsText } from './quote-prices';

describe('isQuotePrice', () => {
  // Strings are trimmed and matched against a decimal pattern, numbers only have to be finite. A
  // bare `Number()` would not do as the check: it turns '' into 0 and '0x10' into 16, which must
  // both be refused here.
  it.each<[unknown, boolean]>([
    ['4850', true],
    ['4850.5', true],
    ['+12', true],
    ['-5', true],
    ['0', true],
    ['.5', true],
    ['12.', true],
    ['1e3', true],
    ['1.5E-2', true],
    ['-2e+4', true],
    ['  12.5  ', true],
    ['\t7\n', true],
    [4850, true],
    [0, true],
    ['', false],
    ['   ', false],
    ['0x10', false],
    ['0b11', false],
    ['Infinity', false],
    ['-Infinity', false],
    ['NaN', false],
    ['abc', false],
    ['12a', false],
    ['1,000', false],
    ['1 000', false],
    ['.', false],
    ['e5', false],
    ['1e', false],
    ['--1', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [undefined, false],
    [null, false],
    [true, false],
  ])('%j: %s', (price, ok) => {
    expect(isQuotePrice(price)).toBe(ok);
  });

  it('finds a row without a price among priced ones', () => {
    expect(allPricesValid([{ price: '1' }, { price: '' }, { price: 'x' }])).toBe(false);
    expect(allPricesValid([{ price: '1' }, { price: 2 }])).toBe(true);
    // `every` holds for an empty list, so a section without rows counts as valid.
    expect(allPricesValid([])).toBe(true);
  });
});

describe('quoteMaterialsText', () => {
  it.each<[string, QuoteMaterialRecord[], string]>([
    [
      'adds ggxh beside every key the row came with',
      [
        {
          materialId: 'W1',
          materialName: '热轧卷',
          [GRADE_AND_SIZE_KEY]: 'SPHC',
          quantity: 20,
          price: '4850',
        },
      ],
      `[{"materialId":"W1","materialName":"热轧卷","${GRADE_AND_SIZE_KEY}":"SPHC","quantity":20,"price":"4850","ggxh":"SPHC"}]`,
    ],
    [
      'a row without grade and size has no ggxh',
      [{ materialName: '锌锭', price: '1' }],
      '[{"materialName":"锌锭","price":"1"}]',
    ],
    [
      'a typed price goes as checked, without the blanks around it',
      [{ materialName: '锌锭', price: ' 3710 ' }],
      '[{"materialName":"锌锭","price":"3710"}]',
    ],
    ['an empty section', [], '[]'],
  ])('%s', (_name, rows, text) => {
    // The texts are compared literally, so key order counts: `ggxh` comes last because it is added
    // after the row's own keys, while a trimmed price keeps its place. Without a grade and size
    // `ggxh` is set to undefined, which `JSON.stringify` leaves out.
    expect(quoteMaterialsText(rows)).toBe(text);
  });

  it('sets ggxh on the rows themselves', () => {
    const rows: QuoteMaterialRecord[] = [{ [GRADE_AND_SIZE_KEY]: '0#' }];
    quoteMaterialsText(rows);
    expect(rows[0].ggxh).toBe('0#');
  });
});

describe('carryTypedPrices', () => {
  const row = (
    materialName: string,
    gradeAndSize: string | undefined,
    price?: unknown,
  ): QuoteMaterialRecord => ({
    materialName,
    [GRADE_AND_SIZE_KEY]: gradeAndSize,
    price,
  });

  function carry(
    previous: QuoteMaterialRecord[],
    typedRows: QuoteMaterialRecord[],
    fresh: QuoteMaterialRecord[],
  ) {
    // Typed rows are recognised by object identity, so `typedRows` must hold the same objects as
    // `previous`, not equal copies.
    const typed = new Set(typedRows);
    const carried = carryTypedPrices(previous, (r) => typed.has(r), fresh);
    // The prices are read after the call, since `carryTypedPrices` writes them into `fresh`.
    return { prices: fresh.map((r) => r.price), carried };
  }

  it('puts typed prices back on the same rows, and leaves the back-end price on untouched ones', () => {
    const a = row('热轧卷', 'SPHC', '4850');
    const b = row('锌锭', '0#', '21000');
    const { prices, carried } = carry(
      [a, b],
      [a],
      [row('热轧卷', 'SPHC', '4700'), row('锌锭', '0#', '20500')],
    );
    expect(prices).toEqual(['4850', '20500']);
    expect(carried).toHaveLength(1);
  });

  it('follows a material to its new place', () => {
    const a = row('热轧卷', 'SPHC', '1');
    const b = row('锌锭', '0#', '2');
    const { prices } = carry([a, b], [a, b], [row('锌锭', '0#'), row('热轧卷', 'SPHC')]);
    expect(prices).toEqual(['2', '1']);
  });

  it('drops the price of a material that is gone', () => {
    const a = row('热轧卷', 'SPHC', '1');
    const b = row('硅铁', 'FeSi75', '2');
    const { prices, carried } = carry([a, b], [a, b], [row('硅铁', 'FeSi75')]);
    expect(prices).toEqual(['2']);
    expect(carried).toHaveLength(1);
  });

  it('tells materials apart by grade and size, a missing one included', () => {
    const a = row('锌锭', '0#', '1');
    const b = row('锌锭', undefined, '2');
    // '1#' has no old row with the same key, so its price stays undefined.
    const { prices } = carry([a, b], [a, b], [row('锌锭', undefined), row('锌锭', '1#'), row('锌锭', '0#')]);
    expect(prices).toEqual(['2', undefined, '1']);
  });

  it('matches repeated materials by their order', () => {
    const first = row('热轧卷', 'SPHC', '1');
    const second = row('热轧卷', 'SPHC', '2');
    const third = row('热轧卷', 'SPHC', '3');
    // The untyped second row still counts as number two, so the third looks for a third fresh row,
    // finds none, and its '3' is dropped.
    const { prices } = carry(
      [first, second, third],
      [first, third],
      [row('热轧卷', 'SPHC', '9'), row('热轧卷', 'SPHC', '9')],
    );
    expect(prices).toEqual(['1', '9']);
  });

  it('keeps a cleared price cleared', () => {
    const a = row('热轧卷', 'SPHC', '');
    // Only the typed mark decides, not the price itself, so '' overwrites '4700'.
    expect(carry([a], [a], [row('热轧卷', 'SPHC', '4700')]).prices).toEqual(['']);
  });
});

/*
 * Pins down which typed texts the objection screens' number checks accept. `saleCheckNumber` is
 * strict about digits and sign, while the two readings only ask whether a text converts to a
 * number, and their shared table shows where they part.
 */
import { readsAsDecimal, readsAsNumber, saleCheckNumber } from './sale-check-number';

describe('saleCheckNumber', () => {
  // Limits and type may arrive as texts: "2" and "1" let 12.5 through and stop 123. A type such as
  // "x" equals neither 1 nor -1, so the minus sign becomes optional.
  it.each([
    // num, left, right, type, fits
    ['1234567890.123', 10, 3, 1, true],
    ['12345678901', 10, 3, 1, false],
    ['1.2345', 10, 3, 1, false],
    ['0', 10, 3, 1, true],
    ['+1', 10, 3, 1, false],
    ['1e3', 10, 3, 1, false],
    ['1.', 10, 3, 1, false],
    ['.5', 10, 3, 1, false],
    [' 1', 10, 3, 1, false],
    ['1 ', 10, 3, 1, false],
    ['1,000', 10, 3, 1, false],
    ['', 10, 3, 1, false],
    ['-1.5', 10, 3, 1, false],
    ['-1.5', 10, 3, -1, true],
    ['-1.5', 10, 3, 'x', true],
    ['1.5', 10, 3, -1, false],
    ['1.5', 10, 3, 'x', true],
    ['1.5', 10, 3, '1', true],
    ['-1.5', 10, 3, '1', false],
    ['-1.5', 10, 3, '-1', true],
    ['-', 10, 3, -1, false],
    ['--1', 10, 3, 0, false],
    ['12.5', '2', '1', 1, true],
    ['123', '2', '1', 1, false],
    [12.5, 10, 3, 1, true],
    [-3, 10, 3, undefined, true],
    [null, 10, 3, 1, false],
  ])('%j with %j/%j, type %j: %j', (num, left, right, type, fits) => {
    expect(saleCheckNumber(num, left, right, type)).toBe(fits);
  });
});

describe('the number readings', () => {
  // Two blanks convert to 0 and pass, while one blank is refused explicitly. "0x10" converts to 16
  // for the form, but the audit's decimal pattern has no place for the x.
  it.each([
    // text, as the form reads it, as the audit reads it
    ['12.5', true, true],
    ['abc', false, false],
    [' ', false, false],
    ['  ', true, true],
    [' 1 ', true, true],
    ['-1.5', true, true],
    ['+2', true, true],
    ['1e3', true, true],
    ['.5', true, true],
    ['1.', true, true],
    ['0x10', true, false],
    ['0b11', true, false],
    ['1.2.3', false, false],
    ['1,000', false, false],
  ])('%j: form %j, audit %j', (text, form, audit) => {
    expect(readsAsNumber(text)).toBe(form);
    expect(readsAsDecimal(text)).toBe(audit);
  });
});

/*
 * Checks the conversions between the payroll month, the field's text and the picker's value, with
 * fixed dates in place of the device clock.
 */
import {
  currentPayrollMonth,
  monthText,
  payrollMonth,
  pickedMonth,
  pickerRange,
  pickerValue,
} from './month-text';

describe('month texts', () => {
  const months = Array.from({ length: 12 }, (_, i) => i + 1);

  it.each(months)('month %i of 2026: payroll month, field text and picker value', (month) => {
    const two = String(month).padStart(2, '0');
    expect(payrollMonth({ year: 2026, month })).toBe(`2026${two}`);
    // Date counts months from 0, so month 3 is built with index 2 and must come back as "03".
    expect(currentPayrollMonth(new Date(2026, month - 1, 15))).toBe(`2026${two}`);
    expect(monthText(`2026${two}`)).toBe(`2026年${two}月`);
    expect(pickerValue(`2026${two}`)).toBe(`2026-${two}`);
  });

  // "2025-13" and "2025-00" have the right shape and fail on the month's range; 202510 fails for
  // not being a string, and an array counts by its first entry.
  it.each([
    ['2025-10', { year: 2025, month: 10 }],
    ['2025-03-01T08:00', { year: 2025, month: 3 }],
    [['2024-12'], { year: 2024, month: 12 }],
    ['2025-13', undefined],
    ['2025-00', undefined],
    ['', undefined],
    [null, undefined],
    [202510, undefined],
  ])('the picker value %j is the month %j', (value, month) => {
    expect(pickedMonth(value)).toEqual(month);
  });

  it('offers the ten years up to the current one', () => {
    expect(pickerRange(new Date(2026, 0, 5))).toEqual({ min: '2017-01', max: '2026-12' });
  });
});

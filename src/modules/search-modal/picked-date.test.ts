/*
 * Pins the conversions between a picker's ISO value, the text kept in the criteria and the text
 * displayed, including unreadable input.
 */
import { displayedDate, pickedDateText, pickerValueOf } from './picked-date';

describe('picked dates', () => {
  // A time is cut off when the picker has none, and a missing one becomes 00:00 when it has.
  it.each<[unknown, boolean, string | undefined]>([
    ['2026-12-01', false, '2026-12-01'],
    ['2026-12-01T08:30:00', false, '2026-12-01'],
    ['2026-12-01T08:30:00', true, '2026-12-01 08:30'],
    ['2026-12-01', true, '2026-12-01 00:00'],
    ['yesterday', false, undefined],
    [undefined, false, undefined],
  ])('a picker value %j (time %s) is kept as %j', (value, withTime, kept) => {
    expect(pickedDateText(value, withTime)).toBe(kept);
  });

  // Only the tokens are replaced, so separators and a trailing space in the format survive; a text
  // without a full date comes back unchanged.
  it.each<[unknown, string, string]>([
    ['2026-12-01', 'YYYY-MM-DD', '2026-12-01'],
    ['2026-12-01', 'YYYY-MM-DD ', '2026-12-01 '],
    ['2026-12-01 08:30', 'YYYY-MM-DD-HH-mm', '2026-12-01-08-30'],
    ['', 'YYYY-MM-DD', ''],
    ['12月', 'YYYY-MM-DD', '12月'],
  ])('%j shows as %j in the format %j', (stored, format, shown) => {
    expect(displayedDate(stored, format)).toBe(shown);
  });

  it('gives the picker back what it was given', () => {
    expect(pickerValueOf('2026-12-01 08:30', true)).toBe('2026-12-01T08:30');
    expect(pickerValueOf('2026-12-01', false)).toBe('2026-12-01');
    expect(pickerValueOf('', false)).toBeUndefined();
  });
});

/*
 * Pins down how a picked value turns into the stored base date, how that text is cut for display,
 * and which default an empty one gets. Dates pass through as plain text and the expected results
 * are written out rather than computed, so a time zone shift or a wrong clamp shows as a different
 * string. The functions under test share no state, so the rows can stand in any order.
 */
import { baseDateText, homeBaseDate, pickedBaseDate, PickerKind } from './base-date';

describe('pickedBaseDate', () => {
  // Columns after the name: picked value, picker kind, previous base date, result. For '2019-02'
  // after '2019-01-31' the kept day is 31 and February 2019 has 28 days, so min(31, 28) gives
  // '2019-02-28'. An unreadable previous date makes the kept day 1.
  it.each<[string, unknown, PickerKind, string, string | undefined]>([
    ['a day pick as it is', '2018-05-05', 'day', '2019-12-13', '2018-05-05'],
    [
      'a day pick with a clock, without shifting the day',
      '2018-05-05T23:30:00+08:00',
      'day',
      '',
      '2018-05-05',
    ],
    ['a day pick the picker hands as a list', ['2018-05-05'], 'day', '', '2018-05-05'],
    ['a month pick keeping the day', '2018-05', 'month', '2019-12-13', '2018-05-13'],
    [
      'a month pick with a day of its own, keeping the previous day',
      '2018-05-01',
      'month',
      '2019-12-13',
      '2018-05-13',
    ],
    ['a month pick clamping the day to February', '2019-02', 'month', '2019-01-31', '2019-02-28'],
    [
      'a month pick clamping the day to a leap February',
      '2020-02-15T00:00:00',
      'month',
      '2019-01-31',
      '2020-02-29',
    ],
    ['a month pick clamping the 31st to a 30-day month', '2019-04', 'month', '2019-03-31', '2019-04-30'],
    ['a month pick with no previous date, on the 1st', '2019-02', 'month', '', '2019-02-01'],
    ['a month pick after an unreadable base date, on the 1st', '2019-02', 'month', 'soon', '2019-02-01'],
    ['no value', undefined, 'day', '2019-12-13', undefined],
    ['an empty value', '', 'month', '2019-12-13', undefined],
    ['a value that is no date', 'tomorrow', 'day', '', undefined],
    ['a month 13', '2019-13', 'month', '', undefined],
    ['a 30th of February', '2019-02-30', 'day', '', undefined],
  ])('%s', (_case, picked, kind, previous, expected) => {
    expect(pickedBaseDate(picked, kind, previous)).toBe(expected);
  });
});

describe('baseDateText', () => {
  it.each<[string, PickerKind, string]>([
    ['2019-12-13', 'day', '2019-12-13'],
    ['2019-12-13', 'month', '2019-12'],
    ['', 'day', ''],
    ['', 'month', ''],
    ['not a date', 'day', ''],
  ])('"%s" in a %s picker shows "%s"', (dateStr, kind, shown) => {
    expect(baseDateText(dateStr, kind)).toBe(shown);
  });
});

describe('homeBaseDate', () => {
  it.each([
    ['', '2019-12-13'],
    ['2018-05-05', '2018-05-05'],
  ])('"%s" → "%s"', (current, expected) => expect(homeBaseDate(current)).toBe(expected));
});

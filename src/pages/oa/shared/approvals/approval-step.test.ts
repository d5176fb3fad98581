/*
 * Pins how a step's time and an empty opinion are shown. The time is cut by position, not parsed:
 * five characters go, so "2026/12/05 08:00" leaves "12/05 08:00" and "2026" leaves nothing.
 */
import { orNone, stepTimeText } from './approval-step';

describe('stepTimeText', () => {
  it.each<[string, unknown, string]>([
    ['a date and time, year first with hyphens', '2026-12-27 09:12:40', '12-27 09:12:40'],
    ['minutes only', '2026-12-28 14:05', '12-28 14:05'],
    ['slashes', '2026/12/05 08:00', '12/05 08:00'],
    ['shorter than a year and separator', '2026', ''],
    ['missing', undefined, ''],
    ['not a text', 20261227, ''],
  ])('%s', (_case, optTime, shown) => {
    expect(stepTimeText(optTime)).toBe(shown);
  });
});

describe('orNone', () => {
  // A single space stays as typed: only the empty text is replaced, and nothing is trimmed.
  it.each<[unknown, string]>([
    ['', '暂无'],
    [undefined, '暂无'],
    [null, '暂无'],
    ['同意', '同意'],
    [' ', ' '],
  ])('%j → "%s"', (value, shown) => {
    expect(orNone(value)).toBe(shown);
  });
});

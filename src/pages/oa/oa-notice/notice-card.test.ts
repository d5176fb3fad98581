/*
 * Runs `releaseDateText` over long, exact, short and missing values; the short date shows that it
 * cuts by characters and parses nothing.
 */
import { releaseDateText } from './notice-card';

describe('releaseDateText', () => {
  it.each<[string, unknown, string]>([
    ['a date with a time', '2026-12-27 09:30:00', '2026-12-27'],
    ['exactly 10 characters', '2026-12-27', '2026-12-27'],
    ['8 characters, whole', '2026-1-5', '2026-1-5'],
    ['missing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, releaseTime, shown) => {
    expect(releaseDateText(releaseTime)).toBe(shown);
  });
});

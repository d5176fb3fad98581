/*
 * Checks the three history helpers: reading the limit setting, placing a viewed item and printing
 * a stored time. The list cases build entries with `entry` and compare mainly the ids pulled out
 * by `idsOf`, so order and number are what they assert.
 */
import { NewsHistoryEntry } from '../../../../providers/storage/storage-records';
import { historyLimit, localTimeText, withViewedNews } from './news-history';

/**
 * Entries share one time unless a case passes its own, so their order comes from position, not
 * from sorting.
 */
const entry = (newsId: string | number, time = '2026-01-01T00:00:00.000Z'): NewsHistoryEntry => ({
  title: `新闻${newsId}`,
  newsId,
  time,
});

const idsOf = (list: NewsHistoryEntry[]) => list.map((e) => e.newsId);

describe('historyLimit', () => {
  // Only digits, after trimming, make a limit: "0" is a real limit, while "-1" and "2.5" mean
  // none.
  it.each<[string | number | undefined | null, number | undefined]>([
    ['20', 20],
    [' 3 ', 3],
    ['0', 0],
    [5, 5],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['-1', undefined],
    ['2.5', undefined],
    ['十', undefined],
  ])('setting %j keeps at most %j', (setting, limit) => {
    expect(historyLimit(setting)).toBe(limit);
  });
});

describe('withViewedNews', () => {
  it('puts a new item first, newest first', () => {
    expect(idsOf(withViewedNews([entry('2'), entry('1')], entry('3'), undefined))).toEqual(['3', '2', '1']);
  });

  it('moves an item viewed again to the top with its new time, never listing it twice', () => {
    const list = withViewedNews(
      [entry('3'), entry('2'), entry('1')],
      entry('2', '2026-02-02T08:00:00.000Z'),
      20,
    );
    expect(idsOf(list)).toEqual(['2', '3', '1']);
    expect(list[0].time).toBe('2026-02-02T08:00:00.000Z');
  });

  it('counts a number and its text as the same id', () => {
    expect(idsOf(withViewedNews([entry(1001), entry('1002')], entry('1001'), undefined))).toEqual([
      '1001',
      '1002',
    ]);
  });

  // The cut comes after the new entry is put in front: limit 3 turns 4, 3, 2, 1 into 4, 3, 2, and
  // limit 0 drops even the new one.
  it.each<[number | undefined, (string | number)[]]>([
    [3, ['4', '3', '2']],
    [1, ['4']],
    [0, []],
    [undefined, ['4', '3', '2', '1']],
  ])('with the limit %j keeps %j', (limit, ids) => {
    expect(idsOf(withViewedNews([entry('3'), entry('2'), entry('1')], entry('4'), limit))).toEqual(ids);
  });

  it('starts a list when none is stored', () => {
    expect(idsOf(withViewedNews(undefined, entry('7'), 20))).toEqual(['7']);
  });
});

describe('localTimeText', () => {
  it('shows a stored UTC time in local time', () => {
    // Built from local parts, so the expected text holds in whatever time zone the test runs;
    // month 0 is January.
    const time = new Date(2026, 0, 5, 9, 3, 7).toISOString();
    expect(localTimeText(time)).toBe('2026-01-05 09:03:07');
  });

  it.each([['not a time'], [undefined], [{}]])('shows nothing for %j', (time) => {
    expect(localTimeText(time)).toBe('');
  });
});

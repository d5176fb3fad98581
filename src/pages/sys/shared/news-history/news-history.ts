import { NewsHistoryEntry } from '../../../../providers/storage/storage-records';
import { textOf } from '../../../../providers/global/text-of';

/** The most entries kept: a whole number from the setting, or no limit. */
export function historyLimit(setting: string | number | undefined | null): number | undefined {
  const text = textOf(setting).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The history with `entry` first: its older entry for the same id goes (1 and "1" are one id), then the tail. */
export function withViewedNews(
  history: readonly NewsHistoryEntry[] | null | undefined,
  entry: NewsHistoryEntry,
  limit: number | undefined,
): NewsHistoryEntry[] {
  const others = (Array.isArray(history) ? history : []).filter(
    (old) => String(old?.newsId) !== String(entry.newsId),
  );
  const list = [entry, ...others];
  return limit === undefined ? list : list.slice(0, limit);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time; "" for a time that cannot be read. */
export function localTimeText(time: unknown): string {
  const date = new Date(typeof time === 'string' || typeof time === 'number' ? time : NaN);
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

import { textOf } from '../../providers/global/text-of';

/** One entry of `newsList` in the news-list answer. */
export interface NewsListItem {
  /** The key of de-duplication; handed to the detail screen. */
  newsId: string | number;
  newsTitle: string;
  newsFrom: string;
  /** Shown as it comes. */
  publishTime: string;
  /** Raised by one on the device when the item is tapped. */
  clickTimes: number | string;
  /** "1": pinned; this list does not show it. */
  upFlag?: string;
}

/** A click count as a whole number; anything unreadable counts as 0. */
export function wholeNumber(value: unknown): number {
  const parsed = parseInt(textOf(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

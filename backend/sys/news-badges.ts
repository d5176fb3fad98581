import type { BadgeRecord } from './badge-record';
import type { NewsItem } from './news-board';

/** Per user id, the news ids that user has opened. */
export type NewsReads = Record<string, string[]>;

/**
 * Menu entries whose badge is the number of news the user has not opened yet, by module and category:
 * the notices, counted on the entries that list them and on the tabs that hold those entries.
 */
const UNREAD_NEWS_BADGES: Readonly<Record<string, { moduleCode: string; category: string }>> = {
  SYS_HOME: { moduleCode: 'SYS', category: '通知公告' },
  SYS_HOME_NOTICE: { moduleCode: 'SYS', category: '通知公告' },
  SYS_MINE: { moduleCode: 'SYS', category: '通知公告' },
  SYS_MINE_MESSAGE: { moduleCode: 'SYS', category: '通知公告' },
};
const UNREAD_STYLE = 'danger';

/** Notes that a user has opened a news item; opening it again changes nothing. */
export function markNewsRead(reads: NewsReads, userId: string, newsId: string): void {
  const opened = Object.hasOwn(reads, userId) ? reads[userId] : (reads[userId] = []);
  if (!opened.includes(newsId)) opened.push(newsId);
}

/** The badge an entry counts from the news the user has not opened; undefined for any other entry. */
export function unreadNewsBadge(
  menuId: string,
  news: readonly NewsItem[],
  opened: readonly string[],
): BadgeRecord | undefined {
  const rule = Object.hasOwn(UNREAD_NEWS_BADGES, menuId) ? UNREAD_NEWS_BADGES[menuId] : undefined;
  if (!rule) return undefined;
  const unread = news.filter(
    (item) =>
      item.moduleCode === rule.moduleCode && item.category === rule.category && !opened.includes(item.newsId),
  ).length;
  return { badgeNum: unread, badgeStyle: unread > 0 ? UNREAD_STYLE : '' };
}

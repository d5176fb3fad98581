import { createHash } from 'node:crypto';
import { pageOf } from '../kit/paging';

/** A news item as stored: the list fields, its body and where it belongs. */
export interface NewsItem {
  newsId: string;
  moduleCode: string;
  category: string;
  newsTitle: string;
  newsFrom: string;
  publishTime: string;
  clickTimes: number;
  upFlag: string;
  newsContent: string;
  imageList: string[];
  fileList: string[];
  videoList: string[];
}

export type NewsListItem = Pick<
  NewsItem,
  'newsId' | 'newsTitle' | 'newsFrom' | 'publishTime' | 'clickTimes' | 'upFlag'
>;

export interface NewsQuery {
  moduleCode: string;
  categorys: string[];
  searchKey: string;
  pageNum: number;
}

/** The word the app puts before a news id before digesting it; both sides hold the same build setting. */
export const NEWS_KEY_WORD = process.env['NEWS_KEY_WORD'] ?? 'lyhyk';

/** One page of a module's news, pinned items first, newest first. No categories: all of the module. */
export function newsPage(
  items: readonly NewsItem[],
  query: NewsQuery,
): { newsList: NewsListItem[]; hasMoreData: boolean } {
  const key = query.searchKey.trim();
  const matching = items
    .filter((item) => item.moduleCode === query.moduleCode)
    .filter((item) => query.categorys.length === 0 || query.categorys.includes(item.category))
    .filter((item) => key === '' || item.newsTitle.includes(key))
    .sort(
      (a, b) =>
        Number(b.upFlag === '1') - Number(a.upFlag === '1') || b.publishTime.localeCompare(a.publishTime),
    );
  const page = pageOf(matching, Math.max(1, query.pageNum));
  const newsList = page.rows.map(({ newsId, newsTitle, newsFrom, publishTime, clickTimes, upFlag }) => ({
    newsId,
    newsTitle,
    newsFrom,
    publishTime,
    clickTimes,
    upFlag,
  }));
  return { newsList, hasMoreData: page.hasMoreData };
}

/** The digest that stands for a news id in detail requests and share links. */
export function newsDigest(newsId: string): string {
  return createHash('md5')
    .update(NEWS_KEY_WORD + newsId, 'utf8')
    .digest('hex');
}

export function findNewsByDigest(items: readonly NewsItem[], encryptId: string): NewsItem | undefined {
  return items.find((item) => newsDigest(item.newsId) === encryptId);
}

import { TIPS_MSG_ACTION_SUCCEED, TIPS_MSG_NO_MORE_DATA } from '../../providers/message/message';
import { SupersededLoads } from './superseded-loads';

/**
 * What one page request answers: its rows, as the back-end sent them, and whether a further page exists.
 * Anything but a list is an empty page; entries that are no records (null, texts, lists) are skipped.
 */
export interface PageAnswer {
  list?: unknown;
  hasMoreData?: unknown;
}

/**
 * Requests page `pageNum` (from 1) and calls `done` with its answer, or `fail` when it is refused; a loader
 * that cannot tell about failures may never call `fail`.
 */
export type PageLoader = (pageNum: number, done: (answer: PageAnswer) => void, fail: () => void) => void;

/** A pull-to-refresh or endless-scrolling control: `ion-refresher`, `ion-infinite-scroll`. */
export interface LoadIndicator {
  complete(): unknown;
}

/** Where the list's two messages go: `ToastProvider`. */
export interface PagedListNotices {
  toastInfo(message: string, callback?: () => void): void;
}

export interface PagedListOptions<T> {
  load: PageLoader;
  notices: PagedListNotices;
  /** Applied to the whole list after each page is appended, e.g. to drop repeated ids. */
  distinct?: (items: T[]) => T[];
  /** Runs when a fresh load empties the list, before its request: scroll to the top. */
  onFreshLoad?: () => void;
}

/** What the list frame shows and drives: `PagedList`, or any list that pages the same way. */
export interface PagedListSource<T> {
  readonly items: readonly T[];
  /** The endless-scrolling control is offered only while true. */
  readonly hasMoreData: boolean;
  refresh(refresher: LoadIndicator): void;
  loadMore(indicator: LoadIndicator): void;
}

/** Rows are records: the screens read fields of them. */
function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/**
 * A list loaded page by page: pages are numbered from 1, further pages exist while the answer says so,
 * pull-to-refresh reloads page 1. The answer of a load that a later fresh load replaced is dropped, so the
 * pages of two loads never mix. The screen owns one, shows its `items` and hands it to `<paged-list>`,
 * which drives refresh and load-more.
 */
export class PagedList<T extends object> implements PagedListSource<T> {
  /** The items shown, in order. */
  items: T[] = [];
  /** The number of the next page to request. */
  pageNum = 1;
  /** A further page exists; endless scrolling is offered only while true. */
  hasMoreData = false;
  private readonly loads = new SupersededLoads();

  constructor(private readonly options: PagedListOptions<T>) {}

  /** Empties the list and loads page 1. */
  reload(): void {
    this.loadFresh(undefined);
  }

  /** As `reload`; the control closes when the success message does. */
  refresh(refresher: LoadIndicator): void {
    this.loadFresh(refresher);
  }

  /** Appends the next page; says so when it was the last. */
  loadMore(indicator: LoadIndicator): void {
    const ticket = this.loads.continuing();
    this.options.load(
      this.pageNum,
      (answer) => {
        if (this.loads.isCurrent(ticket)) {
          this.take(answer);
          if (!this.hasMoreData) this.options.notices.toastInfo(TIPS_MSG_NO_MORE_DATA);
        }
        indicator.complete();
      },
      () => indicator.complete(),
    );
  }

  /** Empties the list without loading; answers still on their way are dropped. */
  clear(): void {
    this.loads.dropAll();
    this.empty();
  }

  private loadFresh(refresher: LoadIndicator | undefined): void {
    const ticket = this.loads.fresh();
    this.empty();
    this.options.onFreshLoad?.();
    this.options.load(
      this.pageNum,
      (answer) => {
        if (!this.loads.isCurrent(ticket)) {
          refresher?.complete();
          return;
        }
        this.take(answer);
        if (refresher) this.options.notices.toastInfo(TIPS_MSG_ACTION_SUCCEED, () => refresher.complete());
      },
      () => refresher?.complete(),
    );
  }

  private empty(): void {
    this.items = [];
    this.hasMoreData = false;
    this.pageNum = 1;
  }

  private take(answer: PageAnswer | null | undefined): void {
    const page = Array.isArray(answer?.list) ? answer.list.filter((row): row is T => isRecord(row)) : [];
    const items = [...this.items, ...page];
    this.items = this.options.distinct ? this.options.distinct(items) : items;
    this.hasMoreData = isTrue(answer?.hasMoreData);
    this.pageNum += 1;
  }
}

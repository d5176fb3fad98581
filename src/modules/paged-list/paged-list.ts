import { TIPS_MSG_ACTION_SUCCEED, TIPS_MSG_NO_MORE_DATA } from '../../providers/message/message';
import {
  buildPageRequest,
  CriteriaReset,
  ListCriteria,
  PageRequest,
  PageRequestSettings,
} from './list-criteria';
import { isRecord } from '../../providers/global/list-helpers';
import { SupersededLoads } from './superseded-loads';

/**
 * What one page request answers: its rows, as the back-end sent them, and whether a further page exists.
 * Anything but a list is an empty page; entries that are no records (null, texts, lists) are skipped.
 */
export interface PageAnswer {
  list?: unknown;
  hasMoreData?: unknown;
}

/** What a loader is asked for besides the page number. */
export interface PageLoad {
  /** A fresh load: the list was emptied and page 1 is asked (the business lists also ask their totals). */
  readonly fresh: boolean;
  /** The request record built from the criteria and the member's settings; `{ pageNum }` without them. */
  readonly request: PageRequest;
}

/**
 * Requests page `pageNum` (from 1) and calls `done` with its answer, or `fail` when it is refused; a loader
 * that cannot tell about failures may never call `fail`, and then a waiting indicator stays open.
 */
export type PageLoader = (
  pageNum: number,
  done: (answer: PageAnswer) => void,
  fail: () => void,
  load: PageLoad,
) => void;

/** A searchable list: how its requests are built and what a reset of its criteria puts back. */
export interface PagedListCriteria extends PageRequestSettings {
  readonly reset: CriteriaReset;
}

/**
 * When the screen's entries load the list: only the first one (`firstLoad`) or each one (`eachEnter`,
 * also on coming back from a screen it opened). A modal closing over the list is no entry. Both reset the
 * criteria first.
 */
export type ReloadRule = 'firstLoad' | 'eachEnter';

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
  /** Searchable lists: criteria `searchObj`, the request order and the reset rule. */
  criteria?: PagedListCriteria;
  /** Which entries of the screen load the list (`entered`); the first only when not given. */
  reloadOn?: ReloadRule;
}

/** What the list frame shows and drives: `PagedList`, or any list that pages the same way. */
export interface PagedListSource<T> {
  readonly items: readonly T[];
  /** The endless-scrolling control is offered only while true. */
  readonly hasMoreData: boolean;
  refresh(refresher: LoadIndicator): void;
  loadMore(indicator: LoadIndicator): void;
  /** How many pages the list has applied so far; the frame looks at the rows after each. */
  readonly appliedPages?: number;
  /** A load of the list is on its way. */
  readonly loading?: boolean;
  /**
   * The rows shown are all there are (the last page, or an empty first one, has come), so the frame shows
   * its end text below them; a source without it shows none.
   */
  readonly atEnd?: boolean;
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
  /**
   * The search criteria of a searchable list. The search screen edits this very record, so what it holds
   * goes with every later request, further pages included.
   */
  searchObj: ListCriteria = {};
  appliedPages = 0;
  private entries = 0;
  private readonly loads = new SupersededLoads();
  /** Loads of the load in force still waiting for their answer or refusal. */
  private waiting = 0;
  /** Told once no load is waiting any more. */
  private settledWaiters: (() => void)[] = [];

  get loading(): boolean {
    return this.waiting > 0;
  }

  /**
   * Resolves once no load of the list is waiting (at once when none is): the rows shown are those of the
   * load in force. A refusal the loader never reports keeps it waiting until a later load has ended.
   */
  settled(): Promise<void> {
    if (!this.loading) return Promise.resolve();
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  get atEnd(): boolean {
    return !this.hasMoreData && this.appliedPages > 0 && !this.loading;
  }

  constructor(private readonly options: PagedListOptions<T>) {}

  /** Empties the list and loads page 1; `clearCriteria` resets the criteria first. */
  reload(options: { clearCriteria?: boolean } = {}): void {
    if (options.clearCriteria) this.resetCriteria();
    this.loadFresh(undefined);
  }

  /** As `reload`, with the criteria reset; the control closes when the success message does. */
  refresh(refresher: LoadIndicator): void {
    this.resetCriteria();
    this.loadFresh(refresher);
  }

  /** The screen is entered (Ionic's will-enter): loads page 1, criteria reset, as the reload rule says. */
  entered(): void {
    this.entries += 1;
    if (this.entries === 1 || this.options.reloadOn === 'eachEnter') this.reload({ clearCriteria: true });
  }

  /** The search screen handed criteria back: they become the criteria, and page 1 loads with them. */
  search(criteria: unknown): void {
    if (isRecord(criteria)) this.searchObj = criteria;
    this.loadFresh(undefined);
  }

  /** The criteria as the member's reset rule makes them; nothing for a list without criteria. */
  resetCriteria(): void {
    if (this.options.criteria) this.searchObj = this.options.criteria.reset();
  }

  /** The request of page `pageNum` as it would go now. */
  pageRequest(pageNum: number): PageRequest {
    const criteria = this.options.criteria;
    return criteria ? buildPageRequest(this.searchObj, pageNum, criteria) : { pageNum };
  }

  /** Appends the next page; says so when it was the last. */
  loadMore(indicator: LoadIndicator): void {
    const ticket = this.loads.continuing();
    const pageNum = this.pageNum;
    this.waiting += 1;
    this.options.load(
      pageNum,
      (answer) => {
        if (this.loads.isCurrent(ticket)) {
          this.ended();
          this.take(answer);
          if (!this.hasMoreData) this.options.notices.toastInfo(TIPS_MSG_NO_MORE_DATA);
        }
        indicator.complete();
      },
      () => {
        if (this.loads.isCurrent(ticket)) this.ended();
        indicator.complete();
      },
      { fresh: false, request: this.pageRequest(pageNum) },
    );
  }

  /** Empties the list without loading; answers still on their way are dropped. */
  clear(): void {
    this.loads.dropAll();
    this.waiting = 0;
    this.wakeSettled();
    this.empty();
  }

  private loadFresh(refresher: LoadIndicator | undefined): void {
    const ticket = this.loads.fresh();
    // The loads begun before are superseded: their answers no longer count.
    this.waiting = 1;
    this.empty();
    this.options.onFreshLoad?.();
    this.options.load(
      this.pageNum,
      (answer) => {
        if (!this.loads.isCurrent(ticket)) {
          refresher?.complete();
          return;
        }
        this.ended();
        this.take(answer);
        if (refresher) this.options.notices.toastInfo(TIPS_MSG_ACTION_SUCCEED, () => refresher.complete());
      },
      () => {
        if (this.loads.isCurrent(ticket)) this.ended();
        refresher?.complete();
      },
      { fresh: true, request: this.pageRequest(this.pageNum) },
    );
  }

  private ended(): void {
    this.waiting = Math.max(0, this.waiting - 1);
    if (this.waiting === 0) this.wakeSettled();
  }

  private wakeSettled(): void {
    const waiters = this.settledWaiters;
    this.settledWaiters = [];
    for (const wake of waiters) wake();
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
    this.appliedPages += 1;
  }
}

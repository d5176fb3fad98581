import { recordsOnly } from '../../providers/global/list-helpers';
import { LoadIndicator, PagedListSource } from './paged-list';
import { SupersededLoads } from './superseded-loads';

/** Rows per page of every office list. */
export const OA_PAGE_SIZE = 10;

/** The field of an answer's `attr` that holds a member's rows. */
export type OaListField = 'data' | 'wageList' | 'userList';

/** The paging keys of one request; the screen's own keys go before them. */
export interface OaPageKeys {
  readonly pageNum: number;
  readonly pageSize: number;
}

/** What the list reads of an answer's `attr`: the rows under its list field, as sent. */
export type OaListPage = { readonly [F in OaListField]?: unknown };

/**
 * Asks one page through the screen's office client, with the screen's keys read anew for every request.
 * `take` hears the `attr` of an answer the client takes; `failed` a load that ended without one (the client
 * or the request layer has told the user).
 */
export type OaPageLoader = (page: OaPageKeys, take: (page: OaListPage) => void, failed: () => void) => void;

/** What one office list is: how it asks a page and where its rows are. */
export interface OaPagedListOptions {
  load: OaPageLoader;
  /** `data` unless given. */
  listField?: OaListField;
  /** The footer "没有更多数据了" at the end of the list; on unless turned off. */
  footer?: boolean;
}

type Control = { kind: 'refresh' | 'loadMore'; indicator: LoadIndicator } | undefined;

/**
 * The paged list of the office screens: pages of 10 from page 1, a page shorter than that (or empty) ends
 * the list, page 1 replaces the rows and later pages append. A load that fails (the client has shown
 * why) changes nothing and leaves its control as it is. An answer of a load that a newer page-1 load
 * replaced is dropped, its control completed.
 * The screen shows `items` inside the list frame, which it hands the list (`OaPagedListComponent`).
 */
export class OaPagedList<T extends object = Record<string, unknown>> implements PagedListSource<T> {
  /** The rows shown, in the order of the answers. */
  rows: T[] = [];
  /** The page the next load asks for. */
  pageNum = 1;
  readonly pageSize = OA_PAGE_SIZE;
  /** A further page may exist; endless scrolling is offered only while it does. */
  isHasData = true;
  appliedPages = 0;
  private readonly loads = new SupersededLoads();
  /** Loads of the page-1 load in force still waiting for their answer. */
  private waiting = 0;

  constructor(private readonly options: OaPagedListOptions) {}

  get items(): readonly T[] {
    return this.rows;
  }

  get hasMoreData(): boolean {
    return this.isHasData;
  }

  get loading(): boolean {
    return this.waiting > 0;
  }

  /** The member shows "没有更多数据了" below the rows once the list has ended. */
  get hasFooter(): boolean {
    return this.options.footer !== false;
  }

  /** "没有更多数据了" shows below the rows. */
  get showFooter(): boolean {
    return this.hasFooter && !this.isHasData;
  }

  get atEnd(): boolean {
    return this.showFooter;
  }

  /** Loads page `pageNum` (the first load of a screen). */
  initData(): void {
    this.load(undefined);
  }

  /** Starts over at page 1 with the screen's current filter. */
  search(): void {
    this.pageNum = 1;
    this.rows = [];
    this.isHasData = true;
    this.load(undefined);
  }

  /** Pull-to-refresh: page 1 again; the more-data flag keeps its value until the answer sets it. */
  doRefresh(refresher: LoadIndicator): void {
    this.rows = [];
    this.pageNum = 1;
    this.load({ kind: 'refresh', indicator: refresher });
  }

  /** Endless scrolling: the next page while one may exist; after the end the control is gone. */
  doInfinite(loadMore: LoadIndicator): void {
    if (!this.isHasData) {
      void loadMore.complete();
      return;
    }
    this.pageNum += 1;
    this.load({ kind: 'loadMore', indicator: loadMore });
  }

  private load(control: Control): void {
    const page = this.pageNum;
    const ticket = page === 1 ? this.loads.fresh() : this.loads.continuing();
    // A page-1 load supersedes the loads begun before it.
    this.waiting = page === 1 ? 1 : this.waiting + 1;
    this.options.load(
      { pageNum: page, pageSize: this.pageSize },
      (answer) => this.take(answer, page, ticket, control),
      () => this.fail(ticket, control),
    );
  }

  /** The frame's names for the two controls. */
  refresh(refresher: LoadIndicator): void {
    this.doRefresh(refresher);
  }

  loadMore(indicator: LoadIndicator): void {
    this.doInfinite(indicator);
  }

  private take(answer: OaListPage, page: number, ticket: number, control: Control): void {
    if (!this.ended(ticket, control)) return;
    const pageRows = recordsOnly<T>(answer[this.options.listField ?? 'data']);
    // An empty page ends the list and leaves the rows as they are; a short one ends it after its rows.
    this.isHasData = pageRows.length >= this.pageSize;
    if (pageRows.length > 0) this.rows = page === 1 ? pageRows : [...this.rows, ...pageRows];
    this.appliedPages += 1;
    void control?.indicator.complete();
  }

  private fail(ticket: number, control: Control): void {
    this.ended(ticket, control);
  }

  /** Counts a load as answered; false, with its control completed, when a newer page-1 load replaced it. */
  private ended(ticket: number, control: Control): boolean {
    if (!this.loads.isCurrent(ticket)) {
      void control?.indicator.complete();
      return false;
    }
    this.waiting = Math.max(0, this.waiting - 1);
    return true;
  }
}

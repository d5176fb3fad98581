/** An answer's word on further pages: only true (or its text) says there is one. */
export function saysMoreData(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** What a grid page answer brings: its rows and whether a further page exists. */
export interface GridPageAnswer<T> {
  readonly rows: readonly T[];
  readonly hasMoreData: boolean;
}

/**
 * Asks page `pageNum` and calls `done` with its rows, or `refused` when the page is not given; a loader
 * that never answers leaves that page waiting.
 */
export type GridPageLoader<T> = (
  pageNum: number,
  done: (answer: GridPageAnswer<T>) => void,
  refused: () => void,
) => void;

/** How a grid pages past its end. */
export interface GridPagesSettings {
  /**
   * Every drag past an end asks the next page, even once the data is known complete (the plan grids,
   * whose back-end may add lines); the sales tables stop there.
   */
  readonly askAfterEnd?: boolean;
}

/**
 * The rows of a frozen-column grid, page by page. One page is asked at a time; the page number rises only
 * when its page has answered, so a refused page is asked again by the next drag; once the data is known
 * complete nothing more is asked, unless the settings say so. A fresh load drops every answer still on its
 * way.
 */
export class GridPages<T> {
  /** The rows loaded so far. */
  rows: T[] = [];
  /** The last page shown; the next drag asks the one after it. */
  pageNum = 1;
  /** False once a later page came back empty or said there is no more. */
  isHasData = true;
  private waiting = false;
  private generation = 0;

  constructor(
    private readonly load: GridPageLoader<T>,
    /** Runs after each page is taken: the grid is measured and its regions wired again. */
    private readonly onPage: () => void = () => undefined,
    private readonly settings: GridPagesSettings = {},
  ) {}

  /** Whether a page is on its way. */
  get loading(): boolean {
    return this.waiting;
  }

  /** Empties the grid and asks page 1; answers of earlier loads are dropped. */
  fresh(): void {
    this.generation += 1;
    this.rows = [];
    this.pageNum = 1;
    this.isHasData = true;
    this.ask(1);
  }

  /** The panning asks for the next page: asked only while none is on its way and more may come. */
  next(): void {
    if (this.waiting || (!this.isHasData && !this.settings.askAfterEnd)) return;
    this.ask(this.pageNum + 1);
  }

  private ask(pageNum: number): void {
    const generation = this.generation;
    this.waiting = true;
    const settle = (): boolean => {
      if (generation !== this.generation) return false;
      this.waiting = false;
      return true;
    };
    this.load(
      pageNum,
      (answer) => {
        if (!settle()) return;
        this.take(answer, pageNum);
        this.onPage();
      },
      () => void settle(),
    );
  }

  // While the grid is empty the page becomes its rows, and a first page never ends the list.
  private take(answer: GridPageAnswer<T>, pageNum: number): void {
    const page = Array.isArray(answer.rows) ? answer.rows : [];
    this.pageNum = pageNum;
    if (this.rows.length === 0) {
      this.rows = [...page];
    } else if (page.length > 0) {
      this.rows = [...this.rows, ...page];
      if (!answer.hasMoreData) this.isHasData = false;
    } else {
      this.isHasData = false;
    }
  }
}

import { PageAnswer, PagedList, PagedListNotices } from '../../../../modules/paged-list/paged-list';
import { isRecord, plainText, recordsOnly } from '../../../../providers/global/list-helpers';

export interface TwoPaneListOptions<R> {
  /** Asks the left column's entries; `done` gets the answer's list as sent. */
  loadLeft(done: (entries: unknown) => void): void;
  /** The field of a left entry that the right pane is asked for: `categoryId`, `area`. */
  readonly leftKey: string;
  /** Asks page `pageNum` of the right pane for the key chosen. */
  loadRight(key: string, pageNum: number, done: (answer: PageAnswer) => void): void;
  notices: PagedListNotices;
  /** Drops rows repeated on later pages. */
  distinct(rows: R[]): R[];
}

/**
 * A narrow column of choices (categories, areas) and, beside it, the rows of the current choice, paged.
 * The column loads once; its first entry is chosen when it arrives. A tap on an entry reloads the right pane
 * from page 1, also for the current one; an entry without a key keeps the current choice. The answer of a
 * page that a later choice overtook is dropped.
 */
export class TwoPaneList<R extends object> {
  /** The left column's entries, as answered. */
  leftCate: Record<string, unknown>[] = [];
  /** The key of the chosen entry; "" until one is chosen. */
  current = '';
  readonly right: PagedList<R>;

  constructor(private readonly options: TwoPaneListOptions<R>) {
    this.right = new PagedList<R>({
      load: (pageNum, done) => options.loadRight(this.current, pageNum, done),
      notices: options.notices,
      distinct: (rows) => options.distinct(rows),
    });
  }

  /** At the screen's first load: the column, then the first entry's rows. No entries: both panes stay empty. */
  start(): void {
    this.options.loadLeft((entries) => {
      this.leftCate = recordsOnly(entries);
      if (this.leftCate.length === 0) return;
      this.current = this.keyOf(this.leftCate[0]);
      this.right.reload();
    });
  }

  choose(entry: Record<string, unknown>): void {
    const key = this.keyOf(entry);
    if (key !== '') this.current = key;
    this.right.reload();
  }

  isCurrent(entry: unknown): boolean {
    return isRecord(entry) && this.current !== '' && this.keyOf(entry) === this.current;
  }

  keyOf(entry: Record<string, unknown>): string {
    return plainText(entry[this.options.leftKey]);
  }
}

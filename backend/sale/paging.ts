/** Rows per page of every sales list; the app sends no page size. */
export const SALE_PAGE_SIZE = 10;

export interface Page<T> {
  rows: T[];
  hasMoreData: boolean;
}

/** Page `pageNum` (from 1) of the rows, and whether a further page exists. */
export function pageOf<T>(rows: readonly T[], pageNum: number, size = SALE_PAGE_SIZE): Page<T> {
  const start = (pageNum - 1) * size;
  return { rows: rows.slice(start, start + size), hasMoreData: start + size < rows.length };
}

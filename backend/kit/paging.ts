/** Rows per page of a list whose request names no page size. */
export const PAGE_SIZE = 10;

/** One page of a list, as every paged answer gives it. */
export interface Page<T> {
  rows: T[];
  hasMoreData: boolean;
}

/** Page `pageNum` (from 1) of the rows, and whether a further page exists. */
export function pageOf<T>(rows: readonly T[], pageNum: number, pageSize = PAGE_SIZE): Page<T> {
  const start = (pageNum - 1) * pageSize;
  return { rows: rows.slice(start, start + pageSize), hasMoreData: start + pageSize < rows.length };
}

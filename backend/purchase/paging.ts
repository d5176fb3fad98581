/** One page of a list, as every paged purchasing answer gives it. */
export interface Page<T> {
  rows: T[];
  hasMoreData: boolean;
}

export function pageOf<T>(rows: readonly T[], pageNum: number, pageSize: number): Page<T> {
  const start = (pageNum - 1) * pageSize;
  return { rows: rows.slice(start, start + pageSize), hasMoreData: start + pageSize < rows.length };
}

/** Whether a criterion typed by the user (blank: no criterion) is found in a value. */
export function containsCriterion(value: unknown, criterion: string): boolean {
  const wanted = criterion.trim();
  if (wanted === '') return true;
  return String(value ?? '')
    .toLowerCase()
    .includes(wanted.toLowerCase());
}

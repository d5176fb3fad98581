/** A gateway parameter that is there but of the wrong kind: the request is refused, naming it. */
export class ParamError extends Error {
  constructor(readonly key: string) {
    super(`请求参数错误：${key}`);
  }
}

/** A parameter as text: absent or null is the empty text, a number its digits; anything else is refused. */
export function paramText(param: Readonly<Record<string, unknown>>, key: string): string {
  const value = param[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ParamError(key);
}

export interface Paging {
  readonly pageNum: number;
  readonly pageSize: number;
}

/** The contact list asks the whole directory as one page of 10000. */
export const MAX_PAGE_SIZE = 10000;
const DEFAULT_PAGE_SIZE = 10;

/**
 * `pageNum` and `pageSize` as whole numbers from 1 (numbers or their digits); neither of them asks for every
 * row. A page size above the ceiling is served as the ceiling.
 */
export function readPaging(param: Readonly<Record<string, unknown>>): Paging | undefined {
  const pageNum = wholeNumber(param, 'pageNum');
  const pageSize = wholeNumber(param, 'pageSize');
  if (pageNum === undefined && pageSize === undefined) return undefined;
  return { pageNum: pageNum ?? 1, pageSize: Math.min(pageSize ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE) };
}

export function pageOf<T>(rows: readonly T[], paging: Paging | undefined): T[] {
  if (!paging) return [...rows];
  const start = (paging.pageNum - 1) * paging.pageSize;
  return rows.slice(start, start + paging.pageSize);
}

function wholeNumber(param: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = param[key];
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 1) throw new ParamError(key);
  return number;
}

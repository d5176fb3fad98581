import { FieldReader } from '../kit/request-fields';
import { malformedText } from '../kit/refusal';
import { PAGE_SIZE, pageOf } from '../kit/paging';

/** The gateway's parameters: one that is there but of the wrong kind is refused, naming it. No length limit. */
export const officeParams = new FieldReader(
  {
    notRecord: malformedText(),
    wrongKind: (key) => malformedText(key),
    tooLong: (key) => malformedText(key),
    missing: (label) => malformedText(label),
    notWholeNumber: (key) => malformedText(key),
  },
  { maxTextLength: Number.POSITIVE_INFINITY },
);

export interface Paging {
  readonly pageNum: number;
  readonly pageSize: number;
}

/** The contact list asks the whole directory as one page of 10000. */
const MAX_PAGE_SIZE = 10000;

/**
 * `pageNum` and `pageSize` as whole numbers from 1 (numbers or their digits); neither of them asks for every
 * row. A page size above the ceiling is served as the ceiling.
 */
export function readPaging(param: Readonly<Record<string, unknown>>): Paging | undefined {
  const pageNum = officeParams.wholeNumber(param, 'pageNum', Number.MAX_SAFE_INTEGER);
  const pageSize = officeParams.wholeNumber(param, 'pageSize', Number.MAX_SAFE_INTEGER);
  if (pageNum === undefined && pageSize === undefined) return undefined;
  return { pageNum: pageNum ?? 1, pageSize: Math.min(pageSize ?? PAGE_SIZE, MAX_PAGE_SIZE) };
}

/** The rows of the page asked for; every row when no paging was asked. */
export function pagedRows<T>(rows: readonly T[], paging: Paging | undefined): T[] {
  return paging ? pageOf(rows, paging.pageNum, paging.pageSize).rows : [...rows];
}

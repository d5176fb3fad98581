import { RET_BAD_REQUEST } from '../envelope';
import { saleFields } from './sale-fields';
import { refuse } from '../kit/refusal';

/** The search criteria of a sales list: keyword and date range, as the search screens leave them. */
export interface ListCriteria {
  /** Trimmed; empty when not searched for. */
  readonly keyWord: string;
  /** "yyyy-MM-dd HH:mm", inclusive; undefined when not set. */
  readonly from?: string;
  readonly to?: string;
}

/**
 * A date field as the date pickers may send it: "2026-12-01", "2026-12-01-08-30" (the plan search),
 * "2026-12-01 08:30[:00]" or an ISO text ("2026-12-01T08:30:00+08:00"), read as the wall-clock time written.
 */
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T\s-](\d{2})[:-](\d{2})(?:[:-]\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** A status text: values in single quotes joined by "," ('10','20'); any other form is refused. */
const STATUS_TEXT = /^'[^',]{0,20}'(?:,'[^',]{0,20}'){0,29}$/;

export function readCriteria(attr: Record<string, unknown>): ListCriteria {
  return {
    keyWord: (saleFields.optionalText(attr, 'keyWord', 100) ?? '').trim(),
    from: dateBound(attr, 'startDate', '00:00'),
    to: dateBound(attr, 'endDate', '23:59'),
  };
}

function dateBound(attr: Record<string, unknown>, key: string, dayTime: string): string | undefined {
  const text = (saleFields.optionalText(attr, key, 40) ?? '').trim();
  if (text === '') return undefined;
  const match = DATE_TEXT.exec(text);
  if (!match) return refuse(`日期${text}格式不正确`, RET_BAD_REQUEST);
  const [, year, month, day, hour, minute] = match;
  return `${year}-${month}-${day} ${hour === undefined ? dayTime : `${hour}:${minute}`}`;
}

/**
 * The statuses asked for under `key`: undefined when the key is absent or its text empty (every status),
 * else the quoted values. The text is only ever read, never put into a query.
 */
export function readStatusFilter(
  attr: Record<string, unknown>,
  key: string,
): ReadonlySet<string> | undefined {
  const text = saleFields.optionalText(attr, key, 700);
  if (text === undefined || text === '') return undefined;
  if (!STATUS_TEXT.test(text)) refuse(`参数${key}格式不正确`, RET_BAD_REQUEST);
  return new Set(text.split(',').map((quoted) => quoted.slice(1, -1)));
}

/** Whether one of the fields contains the keyword (every record matches an empty keyword). */
export function matchesKeyword(criteria: ListCriteria, ...fields: (string | undefined)[]): boolean {
  return criteria.keyWord === '' || fields.some((field) => field?.includes(criteria.keyWord) ?? false);
}

/** Whether a record's date ("yyyy-MM-dd", optionally with a time) lies within the criteria's range. */
export function withinDates(criteria: ListCriteria, date: string): boolean {
  const moment = `${date.slice(0, 10)} ${date.length > 10 ? date.slice(11, 16) : '00:00'}`;
  return (
    (criteria.from === undefined || moment >= criteria.from) &&
    (criteria.to === undefined || moment <= criteria.to)
  );
}

/** Whether a status passes the filter (no filter lets every status through). */
export function statusAllowed(filter: ReadonlySet<string> | undefined, status: string): boolean {
  return filter === undefined || filter.has(status);
}

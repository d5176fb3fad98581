/** The two kinds of base-date picker: a day, or a year and month. */
export type PickerKind = 'day' | 'month';

/** The base date the dashboard home gives an empty base date. */
export const HOME_BASE_DATE = '2019-12-13';

const DATE_START = /^(\d{4})-(\d{2})(?:-(\d{2}))?/;

interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day?: number;
}

/** Year, month and (when present) day at the start of a date text; no clock, no time zone. */
function partsOf(text: unknown): DateParts | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_START.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  const day = match[3] === undefined ? undefined : Number(match[3]);
  if (day !== undefined && (day < 1 || day > daysIn(year, month))) return undefined;
  return { year, month, day };
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function dayText(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/**
 * The base date after a pick, as "YYYY-MM-DD", or nothing when the picked value is no date. A day pick is
 * taken as it is; a month pick keeps the day of the previous base date, clamped to the picked month's
 * length ("2019-01-31" → February: "2019-02-28"), and the 1st when there was none.
 */
export function pickedBaseDate(picked: unknown, kind: PickerKind, previous: string): string | undefined {
  const value = Array.isArray(picked) ? picked[0] : picked;
  const parts = partsOf(value);
  if (!parts) return undefined;
  if (kind === 'day' && parts.day !== undefined) return dayText(parts.year, parts.month, parts.day);
  const keptDay = partsOf(previous)?.day ?? 1;
  return dayText(parts.year, parts.month, Math.min(keptDay, daysIn(parts.year, parts.month)));
}

/** What the navbar shows of the base date: "YYYY-MM-DD" or "YYYY-MM"; nothing while it is empty. */
export function baseDateText(dateStr: string, kind: PickerKind): string {
  const parts = partsOf(dateStr);
  if (!parts) return '';
  const month = `${pad(parts.year, 4)}-${pad(parts.month, 2)}`;
  if (kind === 'month') return month;
  return `${month}-${pad(parts.day ?? 1, 2)}`;
}

/** The home screen's default: an empty base date becomes "2019-12-13", a set one stays. */
export function homeBaseDate(current: string): string {
  return current === '' ? HOME_BASE_DATE : current;
}

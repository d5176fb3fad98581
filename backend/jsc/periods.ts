/** Reporting periods of the cockpit and the calendar days they cover, without Date and its time zones. */

/** A period as the app sends it: a month "yyyy-MM" or a day "yyyy-MM-dd". */
export interface Period {
  readonly text: string;
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  /** Only for a day period. */
  readonly day?: number;
}

export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Stretches of days relative to a period. For a day period "month to date" and "year to date" end on that
 * day; for a month period they end on the month's last day.
 */
export const WINDOW_NAMES = [
  'period',
  'month',
  'monthToDate',
  'yearToDate',
  'previousMonth',
  'previousMonthToDate',
  'tenDay1',
  'tenDay2',
  'tenDay3',
] as const;
export type WindowName = (typeof WINDOW_NAMES)[number];

/** How a chart's time axis runs: by day through the month, by month through the year, or by the period's kind. */
export const AXIS_NAMES = ['days', 'months', 'auto'] as const;
export type AxisName = (typeof AXIS_NAMES)[number];

/** The three ten-day parts of a month, as the plant's price and purchase lists name them. */
export const TEN_DAY_PARTS: readonly { window: WindowName; label: string; from: number; to: number }[] = [
  { window: 'tenDay1', label: '上旬', from: 1, to: 10 },
  { window: 'tenDay2', label: '中旬', from: 11, to: 20 },
  { window: 'tenDay3', label: '下旬', from: 21, to: 31 },
];

const PERIOD_TEXT = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/;

/** The period a text names, or undefined when it is no real month or day in either form. */
export function parsePeriod(value: unknown): Period | undefined {
  if (typeof value !== 'string') return undefined;
  const match = PERIOD_TEXT.exec(value);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (year < 1 || month < 1 || month > 12) return undefined;
  if (match[3] === undefined) return { text: value, year, month };
  const day = Number(match[3]);
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  return { text: value, year, month, day };
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function dayText({ year, month, day }: Day): string {
  return `${monthText(year, month)}-${String(day).padStart(2, '0')}`;
}

export function monthText(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

/** Days since 1970-01-01 (negative before), for rotations that run across months and years. */
export function dayNumber({ year, month, day }: Day): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

export function nextDay({ year, month, day }: Day): Day {
  if (day < daysInMonth(year, month)) return { year, month, day: day + 1 };
  return month < 12 ? { year, month: month + 1, day: 1 } : { year: year + 1, month: 1, day: 1 };
}

/** The days `from` to `to` of a month, both included. */
export function daysOfMonth(year: number, month: number, from = 1, to = daysInMonth(year, month)): Day[] {
  const days: Day[] = [];
  for (let day = from; day <= Math.min(to, daysInMonth(year, month)); day++) days.push({ year, month, day });
  return days;
}

/** The last day of the period inside its month: the day itself, or the month's last day. */
export function lastDayOf(period: Period): number {
  return period.day ?? daysInMonth(period.year, period.month);
}

export function windowDays(period: Period, window: WindowName): Day[] {
  const { year, month } = period;
  const last = lastDayOf(period);
  const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  switch (window) {
    case 'period':
      return period.day === undefined ? daysOfMonth(year, month) : [{ year, month, day: period.day }];
    case 'month':
      return daysOfMonth(year, month);
    case 'monthToDate':
      return daysOfMonth(year, month, 1, last);
    case 'yearToDate': {
      const days: Day[] = [];
      for (let m = 1; m < month; m++) days.push(...daysOfMonth(year, m));
      return [...days, ...daysOfMonth(year, month, 1, last)];
    }
    case 'previousMonth':
      return daysOfMonth(previous.year, previous.month);
    case 'previousMonthToDate':
      return daysOfMonth(previous.year, previous.month, 1, period.day ?? 31);
    case 'tenDay1':
    case 'tenDay2':
    case 'tenDay3': {
      const part = TEN_DAY_PARTS.find((candidate) => candidate.window === window);
      return part ? daysOfMonth(year, month, part.from, Math.min(part.to, last)) : [];
    }
  }
}

/** The same calendar days `years` years away; 29 February becomes 28 February in a common year. */
export function shiftYears(days: readonly Day[], years: number): Day[] {
  if (years === 0) return [...days];
  const shifted = new Map<string, Day>();
  for (const { year, month, day } of days) {
    const target = { year: year + years, month, day: Math.min(day, daysInMonth(year + years, month)) };
    shifted.set(dayText(target), target);
  }
  return [...shifted.values()];
}

/** One point of a time axis: its label and the days it sums up. */
export interface TrendPoint {
  readonly label: string;
  readonly days: Day[];
}

/**
 * By day: the days of the period's month up to the period's last day. By month: the months of the period's
 * year up to its month, the last one up to a day period's day. "auto" runs by day for a day period.
 */
export function trendPoints(period: Period, axis: AxisName): TrendPoint[] {
  const byDay = axis === 'days' || (axis === 'auto' && period.day !== undefined);
  if (byDay) {
    return daysOfMonth(period.year, period.month, 1, lastDayOf(period)).map((day) => ({
      label: dayText(day),
      days: [day],
    }));
  }
  const points: TrendPoint[] = [];
  for (let month = 1; month <= period.month; month++) {
    const last = month === period.month ? lastDayOf(period) : daysInMonth(period.year, month);
    points.push({ label: monthText(period.year, month), days: daysOfMonth(period.year, month, 1, last) });
  }
  return points;
}

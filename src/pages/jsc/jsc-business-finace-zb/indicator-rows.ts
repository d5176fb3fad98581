/** The badge after a fourth-column figure: a red or green disc with an upward arrow. */
export type IndicatorBadge = 'red' | 'green' | undefined;

/** One body row of the indicator table; all sample figures. */
export interface IndicatorRow {
  readonly name: string;
  readonly monthValue: string;
  readonly yearValue: string;
  readonly change: string;
  readonly badge: IndicatorBadge;
}

const BODY_ROWS = 23;

/** The badge of body row `row` (from 1): red on rows 1–2 while `v6` ≥ 0; on row 3 by the sign of `v6`. */
export function indicatorBadge(row: number, v6: number): IndicatorBadge {
  if (row === 1 || row === 2) return v6 >= 0 ? 'red' : undefined;
  if (row === 3) return v6 > 0 ? 'green' : v6 < 0 ? 'red' : undefined;
  return undefined;
}

/** The 23 sample rows of the table for a given `v6`. */
export function indicatorRows(v6: number): IndicatorRow[] {
  return Array.from({ length: BODY_ROWS }, (_, i) => ({
    name: '士大夫',
    monthValue: '33',
    yearValue: '333',
    change: '33%',
    badge: indicatorBadge(i + 1, v6),
  }));
}

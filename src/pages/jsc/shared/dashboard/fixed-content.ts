/** A tile of fixed figures: its caption on a coloured band, its value below. */
export interface DashboardTile {
  readonly caption: string;
  readonly value: string;
}

/** The two captions of a two-tab switch, tab 1 first. */
export type TabCaptions = readonly [string, string];

/** A list of identical fixed rows, each of half-width cells falling two to a line. */
export interface FixedRows {
  readonly count: number;
  /** Caption, the full-width "：" and a sample value, per cell. */
  readonly cells: readonly string[];
  /** Thin rules between the rows, or after each row. */
  readonly rules: 'between' | 'after';
}

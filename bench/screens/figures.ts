import { median } from '../start/figures-table';
import { textTable } from '../start/text-table';
import type { OpenFigures } from './open-screen';

/** The first open of a screen after sign-in, or the second one. */
export type OpenKind = 'cold' | 'warm';

/** One open as the results file keeps it. */
export interface OpenRecord extends OpenFigures {
  readonly run: number;
  readonly screen: string;
  readonly area: string;
  readonly user: string;
  readonly open: OpenKind;
}

/** The 95th percentile, nearest rank. */
function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(0.95 * sorted.length) - 1)];
}

const ms = (value: number) => String(Math.round(value));
const kB = (bytes: number) => (bytes / 1000).toFixed(1);

/** Median, p95 and worst of the figures present, as three cells; dashes when there are none. */
function spread(values: (number | null)[], show: (value: number) => string): string[] {
  const present = values.filter((value): value is number => value !== null);
  if (present.length === 0) return ['–', '–', '–'];
  return [show(median(present)), show(p95(present)), show(Math.max(...present))];
}

/** Per area and kind of open: how many opens measured, and the spread of each figure. */
export function areaTable(records: readonly OpenRecord[], areas: readonly string[]): string {
  const rows = areas.flatMap((area) =>
    (['cold', 'warm'] as const).map((open) => {
      const opens = records.filter((record) => record.area === area && record.open === open);
      const failed = opens.filter((record) => record.failure).length;
      return [
        area,
        open,
        failed ? `${opens.length - failed}/${opens.length}` : String(opens.length),
        ...spread(
          opens.map((record) => record.headerVisibleMs),
          ms,
        ),
        ...spread(
          opens.map((record) => record.contentVisibleMs),
          ms,
        ),
        ...spread(
          opens.map((record) => (record.headerVisibleMs === null ? null : record.jsRawBytes)),
          kB,
        ),
      ];
    }),
  );
  const header = [
    'area',
    'open',
    'opens',
    ...['header', 'content'].flatMap(threeOf('ms')),
    ...threeOf('kB')('JS'),
  ];
  return textTable(header, rows, 2);
}

const threeOf = (unit: string) => (figure: string) => [
  `${figure} med ${unit}`,
  `${figure} p95`,
  `${figure} worst`,
];

const medianOf = (values: (number | null)[]): number | null => {
  const present = values.filter((value): value is number => value !== null);
  return present.length ? median(present) : null;
};

/**
 * The screens whose cold content took longest (median over the runs; a screen whose content never showed
 * counts as slowest), with what their cold open fetched.
 */
export function slowestTable(records: readonly OpenRecord[], count: number): string {
  const screens = [...new Set(records.map((record) => record.screen))].map((screen) => {
    const of = (open: OpenKind) =>
      records.filter((record) => record.screen === screen && record.open === open);
    const cold = of('cold');
    const warm = of('warm');
    return {
      screen,
      area: cold[0]?.area ?? '',
      coldHeader: medianOf(cold.map((record) => record.headerVisibleMs)),
      coldContent: medianOf(cold.map((record) => record.contentVisibleMs)),
      warmContent: medianOf(warm.map((record) => record.contentVisibleMs)),
      jsFiles: medianOf(cold.map((record) => record.jsFiles)) ?? 0,
      jsRawBytes: medianOf(cold.map((record) => record.jsRawBytes)) ?? 0,
      requests: medianOf(cold.map((record) => record.requests)) ?? 0,
    };
  });
  const slowest = screens
    .sort((a, b) => (b.coldContent ?? Infinity) - (a.coldContent ?? Infinity))
    .slice(0, count);
  const show = (value: number | null) => (value === null ? 'none' : ms(value));
  const rows = slowest.map((screen) => [
    screen.screen,
    screen.area,
    show(screen.coldHeader),
    show(screen.coldContent),
    show(screen.warmContent),
    String(screen.jsFiles),
    kB(screen.jsRawBytes),
    String(screen.requests),
  ]);
  const header = [
    'screen',
    'area',
    'cold header ms',
    'cold content ms',
    'warm content ms',
    'cold JS files',
    'cold JS kB',
    'cold requests',
  ];
  return textTable(header, rows, 2);
}

/** Every open that lacks a figure, with why. */
export function failuresList(records: readonly OpenRecord[]): string {
  return records
    .filter((record) => record.failure)
    .map(
      (record) => `  ${record.screen} (${record.user}) run ${record.run} ${record.open}: ${record.failure}`,
    )
    .join('\n');
}

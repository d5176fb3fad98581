import type { LoadFigures } from './cold-load';
import { textTable } from './text-table';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Row {
  readonly label: string;
  readonly key: keyof LoadFigures;
  readonly show: (value: number) => string;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

const ROWS: readonly Row[] = [
  { label: 'JS files before clickable', key: 'jsFiles', show: (n) => String(n) },
  { label: 'JS request levels', key: 'jsLevels', show: (n) => String(n) },
  { label: 'JS raw (bodies)', key: 'jsRawBytes', show: kB },
  { label: 'JS transferred (as served)', key: 'jsTransferredBytes', show: kB },
  { label: 'JS gzip (bodies gzipped)', key: 'jsGzipBytes', show: kB },
  { label: 'first contentful paint', key: 'firstContentfulPaintMs', show: ms },
  { label: 'first screen header visible', key: 'headerVisibleMs', show: ms },
  { label: 'first button clickable', key: 'buttonClickableMs', show: ms },
  { label: 'JS heap used after load', key: 'heapUsedBytes', show: (b) => `${(b / 1e6).toFixed(2)} MB` },
];

export type Medians = Record<keyof LoadFigures, number>;

export function medians(loads: LoadFigures[]): Medians {
  return Object.fromEntries(ROWS.map(({ key }) => [key, median(loads.map((load) => load[key]))])) as Medians;
}

/**
 * The medians of every side and, for each of the first `measured` sides (the app's builds), its ratio to
 * each of the others (the baselines), as a plain-text table.
 */
export function figuresTable(sides: { name: string; medians: Medians }[], measured = 1): string {
  const pairs = sides
    .slice(0, measured)
    .flatMap((side) => sides.slice(measured).map((baseline) => [side, baseline] as const));
  const ratio = (a: number, b: number) => (b ? `${(a / b).toFixed(2)}×` : '–');
  const cells = ROWS.map(({ label, key, show }) => [
    label,
    ...sides.map((side) => show(side.medians[key])),
    ...pairs.map(([side, baseline]) => ratio(side.medians[key], baseline.medians[key])),
  ]);
  const header = [
    'figure (median)',
    ...sides.map((side) => side.name),
    ...pairs.map(([side, baseline]) => `${side.name}/${baseline.name}`),
  ];
  return textTable(header, cells);
}

/**
 * Whether the app's JS before the first button arrives in few enough round trips: at most twice the
 * baseline's file count, or in at most two request levels. Says which holds, if any.
 */
export function chunkVerdict(
  app: { name: string; medians: Medians },
  baseline: { name: string; medians: Medians },
): string {
  const files = app.medians.jsFiles;
  const limit = 2 * baseline.medians.jsFiles;
  const levels = app.medians.jsLevels;
  const byFiles = files <= limit;
  const byLevels = levels <= 2;
  const verdict =
    byFiles && byLevels
      ? 'both hold'
      : byFiles
        ? 'the file count holds'
        : byLevels
          ? 'the levels hold'
          : 'neither holds';
  return (
    `JS before the first button of ${app.name}: ${files} files (${byFiles ? 'within' : 'over'} 2× ${baseline.name}'s, ${limit}), ` +
    `requested in ${levels} level${levels === 1 ? '' : 's'} (${byLevels ? 'within' : 'over'} 2): ${verdict}`
  );
}

/** One slice of the sample: a browser and its page views. */
export interface BrowserShare {
  readonly name: string;
  readonly value: number;
}

export const PIE_TITLE = '2017 某网站各浏览器浏览量占比';
export const PIE_SERIES_NAME = '浏览器访问量占比';

/** The fixed 2017 sample, in the order the slices are drawn. */
export const BROWSER_SHARES: readonly BrowserShare[] = [
  { name: 'Firefox', value: 30 },
  { name: 'ie', value: 10 },
  { name: 'Chrome', value: 30 },
  { name: 'Safari', value: 15 },
  { name: 'Opera', value: 10 },
  { name: '其他', value: 5 },
];

function countable(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The slice's part of the whole, in percent, from the values themselves; nothing to share gives 0. */
export function sharePercent(values: readonly number[], index: number): number {
  const total = values.reduce((sum, value) => sum + countable(value), 0);
  const value = countable(values[index] ?? 0);
  return total > 0 ? (value / total) * 100 : 0;
}

/** The label drawn on a slice: "Firefox: 30.0 %". */
export function sliceLabelText(name: string, share: number): string {
  return `${name}: ${share.toFixed(1)} %`;
}

/** The slice's line under the series name in the tooltip: "Firefox: 30.0%". */
export function tooltipLineText(name: string, share: number): string {
  return `${name}: ${share.toFixed(1)}%`;
}

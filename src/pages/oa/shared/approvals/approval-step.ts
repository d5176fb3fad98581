/** A step's time without its year and the separator after it; a step without a time shows none. */
export function stepTimeText(optTime: unknown): string {
  if (typeof optTime !== 'string') return '';
  return optTime.slice(5);
}

/** An opinion left empty shows as "暂无". */
export function orNone(value: unknown): string {
  const shown = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return shown === '' ? '暂无' : shown;
}

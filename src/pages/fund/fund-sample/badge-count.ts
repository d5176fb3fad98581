/**
 * The count a badge shows after one more: a stored count (a number or a text such as "5条") read from its
 * leading digits; none, empty, zero or no leading digits count as 0.
 */
export function increasedBadgeCount(current: unknown): number {
  return badgeCountOf(current) + 1;
}

function badgeCountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  if (typeof value !== 'string') return 0;
  const digits = /^\s*(\d+)/.exec(value)?.[1];
  return digits === undefined ? 0 : Number(digits);
}

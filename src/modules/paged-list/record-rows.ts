/** A value that is a record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of an answer's list: only its records, in order. Anything that is no list gives no rows, and
 * entries that are no records (null, texts, numbers) are left out, so a malformed answer never throws.
 */
export function recordRows<T extends object = Record<string, unknown>>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row: unknown): row is T => isRecord(row));
}

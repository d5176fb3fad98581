/**
 * The text of a value as the app shows or sends it: none (undefined or null) is the empty text, anything
 * else its `String` form, so texts stay as they are and numbers and flags are written out. Where a record
 * or list among a back-end's fields must show as nothing, `plainText` (list-helpers.ts) is the reader.
 */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

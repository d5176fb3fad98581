import type { ColumnRecord } from './global-records';

/** A user sign as text: "2" and the number 2 are the same sign; anything else is no sign. */
export function signText(sign: unknown): string {
  return typeof sign === 'string' || typeof sign === 'number' ? String(sign) : '';
}

function isColumn(value: unknown): value is ColumnRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The columns a user may see, in their order: a column whose `PCSIGN` is the user's sign (compared as
 * text) is hidden. A column without `PCSIGN`, and every column for a user without a sign, stays. Entries
 * that are no records are dropped; anything but a list gives none.
 */
export function visibleColumns<C extends ColumnRecord = ColumnRecord>(columns: unknown, sign: unknown): C[] {
  if (!Array.isArray(columns)) return [];
  const userSign = signText(sign);
  return columns.filter((column: unknown): column is C => {
    if (!isColumn(column)) return false;
    const hiddenFor = signText(column.PCSIGN);
    return userSign === '' || hiddenFor !== userSign;
  });
}

import type { MenuRecord } from './menu-records';
import type { ColumnRecord, StatusCheckBox } from './global-records';

const MISSING = Symbol('missing');

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, in order; anything else in it cannot be shown. No list gives an empty one. */
export function recordsOnly<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : [];
}

/** Keeps the first element for each value of `key` (compared as text), in order. */
export function removeArrayRepeatData<T>(arr: readonly T[] | null | undefined, key: string): T[] {
  if (!Array.isArray(arr)) return [];
  const seen = new Set<string | symbol>();
  return arr.filter((item) => {
    const value = isRecord(item) && key in item ? String(item[key]) : MISSING;
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** A one-level copy; nested records are shared. */
export function copyObject<T extends object>(obj: T | null | undefined): T {
  return { ...(obj ?? {}) } as T;
}

/** A text of a value: texts as they are, numbers and flags written out, anything else empty. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/**
 * The checked values, each in single quotes, joined by "," ('A','C'); the empty text when none is checked.
 * The values are not escaped: the back-ends read the text, never splice it. Entries that are no boxes
 * count as unchecked.
 */
export function getCheckBoxValueString(checkBoxArray: unknown): string {
  return recordsOnly<Partial<StatusCheckBox>>(checkBoxArray)
    .filter((box) => box.checked === true)
    .map((box) => `'${plainText(box.value)}'`)
    .join(',');
}

/** A user sign as text: "2" and the number 2 are the same sign; anything else is no sign. */
export function signText(sign: unknown): string {
  return typeof sign === 'string' || typeof sign === 'number' ? String(sign) : '';
}

/**
 * The columns a user may see, in their order: a column whose `PCSIGN` is the user's sign, compared as
 * text, is hidden. A column without `PCSIGN`, and every column for a user without a sign, stays. Entries
 * that are no records are dropped; anything but a list gives none.
 */
export function getTableHeaderData<C extends ColumnRecord = ColumnRecord>(
  headData: unknown,
  userSign?: unknown,
): C[] {
  const sign = signText(userSign);
  return recordsOnly<C>(headData).filter((column) => sign === '' || signText(column.PCSIGN) !== sign);
}

/** The ids to ask badges for: entries that open something (a missing `menuAction` counts as one). */
export function getMenuIdListFromMenuList(
  menuList: readonly Partial<MenuRecord>[] | null | undefined,
): string[] {
  if (!Array.isArray(menuList)) return [];
  return menuList.filter((menu) => menu.menuAction !== '').map((menu) => menu.menuId as string);
}

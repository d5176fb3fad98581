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

/** The checked values, each in single quotes, joined by ","; the values are not escaped. */
export function getCheckBoxValueString(checkBoxArray: readonly StatusCheckBox[] | null | undefined): string {
  if (!Array.isArray(checkBoxArray)) return '';
  return checkBoxArray
    .filter((box) => box.checked)
    .map((box) => `'${box.value}'`)
    .join(',');
}

/**
 * The columns a user may see: a column is hidden when its `PCSIGN` is the user's sign. A column
 * without `PCSIGN`, and every column for a user without a sign, stays.
 */
export function getTableHeaderData(
  headData: readonly ColumnRecord[] | null | undefined,
  userSign?: string | null,
): ColumnRecord[] {
  if (!Array.isArray(headData)) return [];
  if (!userSign) return [...headData];
  return headData.filter((column) => !column.PCSIGN || column.PCSIGN !== userSign);
}

/** The ids to ask badges for: entries that open something (a missing `menuAction` counts as one). */
export function getMenuIdListFromMenuList(
  menuList: readonly Partial<MenuRecord>[] | null | undefined,
): string[] {
  if (!Array.isArray(menuList)) return [];
  return menuList.filter((menu) => menu.menuAction !== '').map((menu) => menu.menuId as string);
}

import { NavParams } from '../../../app/navigation/nav-params';
import { isMenuFlagSet } from '../../../providers/global/menu-params';

/** The category names of the menu entry; anything but a list of texts counts as none. */
export function categoriesOf(params: NavParams): string[] {
  const categorys = params['categorys'];
  if (!Array.isArray(categorys)) return [];
  return categorys.filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The search bar shows unless the menu entry turns it off. */
export function searchBarShown(params: NavParams): boolean {
  const value = params['showSearchBar'];
  return value === undefined || value === null || isMenuFlagSet(value);
}

/** A click count as a whole number; anything unreadable counts as 0. */
export function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

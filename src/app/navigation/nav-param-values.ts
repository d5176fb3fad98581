/**
 * How the parameter readers beside the screens take one value of a screen's parameters. Parameters come
 * from server menus and from other apps, so any key may be missing or of another type: a reader never
 * throws, it falls back to "none".
 */

/** One flag rule for server menus and screen parameters alike. */
export { isMenuFlagSet } from '../../providers/global/menu-params';

/** A text; anything else is none. */
export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The non-empty texts of a list; anything but a list is an empty one. */
export function textListParam(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** The keys every screen opened from a menu entry carries, which the screens it opens start from. */
export interface MenuKeys {
  menuId?: string;
  menuUrl?: string;
  menuType?: string;
  menuName?: string;
}

export function menuKeysOf(params: Record<string, unknown>): MenuKeys {
  return {
    menuId: textParam(params['menuId']),
    menuUrl: textParam(params['menuUrl']),
    menuType: textParam(params['menuType']),
    menuName: textParam(params['menuName']),
  };
}

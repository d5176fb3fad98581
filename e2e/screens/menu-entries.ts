import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** One entry of the stand-in's menu tree, as stored. */
interface StoredMenuEntry {
  menuId: string;
  menuName: string;
  menuAction: string;
  menuParams: Record<string, unknown> | string;
  menuType: string;
  menuUrl: string;
  /** Only users of these signs see the entry: inner staff "1", customers "2", suppliers "3". */
  audience?: string[];
}

const MENU_FILE = join(ROOT, 'backend', 'data', 'sys', 'menus.json');
/** Menu data names pages of the stand-in by absolute address through this placeholder. */
const ORIGIN_PLACEHOLDER = '{origin}';

let tree: Record<string, StoredMenuEntry[]> | undefined;

/** An entry by its place, "PARENT_ID/MENU_ID" ("SYS_MINE/SYS_MINE_VERSION"). */
export function menuEntry(place: string): StoredMenuEntry {
  tree ??= JSON.parse(readFileSync(MENU_FILE, 'utf8')) as Record<string, StoredMenuEntry[]>;
  const [parentId, menuId] = place.split('/');
  const entry = tree[parentId]?.find((candidate) => candidate.menuId === menuId);
  if (!entry) throw new Error(`no menu entry ${place} in ${MENU_FILE}`);
  return entry;
}

/**
 * The parameters the app hands the screen of a menu entry: its menuParams (a record or JSON text) plus
 * menuId, menuUrl, menuType and menuName, with the stand-in's address in place of "{origin}".
 */
export function menuEntryParams(place: string, origin: string): Record<string, unknown> {
  const published = JSON.parse(
    JSON.stringify(menuEntry(place)).replaceAll(ORIGIN_PLACEHOLDER, origin.replace(/\/$/, '')),
  ) as StoredMenuEntry;
  const { menuParams, menuId, menuUrl, menuType, menuName } = published;
  const own = typeof menuParams === 'string' ? (menuParams ? JSON.parse(menuParams) : {}) : menuParams;
  return { ...own, menuId, menuUrl, menuType, menuName };
}

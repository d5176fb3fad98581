import { moduleCodeOf } from '../bases';
import type { UserEntry } from './accounts';

/** One menu entry as the app receives it. */
export interface MenuRecord {
  menuId: string;
  menuName: string;
  menuIcon: string;
  menuAction: string;
  /** A record, or its JSON text: the real back-ends send both. */
  menuParams: Record<string, unknown> | string;
  menuType: string;
  menuUrl: string;
}

/** A stored entry; `audience` limits it to users of these signs (inner staff "1", customers "2", suppliers "3"). */
interface StoredMenuRecord extends MenuRecord {
  audience?: string[];
}

/** Entries by parent menu id; the root menu is kept under ROOT_KEY whatever the root id setting says. */
export type MenuTree = Record<string, StoredMenuRecord[]>;

export const ROOT_KEY = 'ROOT';

/** Menu data may name pages of the stand-in by absolute address through this placeholder. */
const ORIGIN_PLACEHOLDER = '{origin}';

/** The user's modules: the root entries they may use, in their own order. */
export function modulesFor(tree: MenuTree, user: UserEntry, origin: string): MenuRecord[] {
  const roots = tree[ROOT_KEY] ?? [];
  return user.modules
    .map((code) => roots.find((entry) => entry.menuId === code))
    .filter((entry): entry is StoredMenuRecord => entry !== undefined)
    .map((entry) => published(entry, origin));
}

/** The entries under a parent below the root that the user may see. */
export function childrenFor(tree: MenuTree, parentId: string, user: UserEntry, origin: string): MenuRecord[] {
  if (!user.modules.includes(moduleCodeOf(parentId))) return [];
  return (tree[parentId] ?? [])
    .filter((entry) => !entry.audience || entry.audience.includes(user.detail.sign))
    .map((entry) => published(entry, origin));
}

function published(entry: StoredMenuRecord, origin: string): MenuRecord {
  const { audience: _audience, ...record } = entry;
  return JSON.parse(JSON.stringify(record).replaceAll(ORIGIN_PLACEHOLDER, origin)) as MenuRecord;
}

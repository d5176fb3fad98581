/** One entry of a menu level, as the menu answers carry it in `menuList`. */
export interface MenuRecord {
  /** Its part before the first "_" is the module code, which picks the back-end. */
  menuId: string;
  menuName: string;
  /** An icon name, or the path or address of a picture when it holds "/". */
  menuIcon?: string;
  /** The screen the entry opens; empty or missing for a heading. */
  menuAction?: string;
  /** The opened screen's parameters, as a record or as its JSON text. */
  menuParams?: Record<string, unknown> | string | null;
  menuType?: string;
  menuUrl?: string;
}

/** The navigation parameters of a screen opened from a menu: its menu parameters plus four keys of the record. */
export interface SysMoveParams {
  menuId?: string;
  menuUrl?: string;
  menuType?: string;
  menuName?: string;
  badgeUrl?: string;
  initRefresh?: unknown;
  showPortrait?: unknown;
  uploadUrl?: string;
  slides?: unknown;
  categorys?: unknown;
  /** The tab shell's tabs. */
  tabs?: MenuRecord[];
  [key: string]: unknown;
}

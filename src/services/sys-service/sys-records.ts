import type { AppSettings, BadgeRecord, UserDetail } from '../../providers/storage/storage-records';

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

/** `attr` of the menu answers. */
export interface MenuListAnswer {
  menuList?: MenuRecord[];
}

/** `attr` of the root menu asked with a passed token: the menus and the user's detail. */
export interface MenuAndUserAnswer extends MenuListAnswer {
  userDetail?: UserDetail;
}

/** `attr` of the login: the user record without its modules. */
export interface LoginAnswer {
  token?: string;
  expirationDate?: unknown;
  detail?: UserDetail;
  [key: string]: unknown;
}

/** `attr` of the settings request at start. */
export interface AppSettingAnswer {
  refresh?: boolean;
  setting?: AppSettings;
}

/** `attr` of a badge request: a badge per requested menu id. */
export type BadgeAnswer = Record<string, BadgeRecord | undefined>;

/** The newest version the back-end offers for a platform. */
export interface AppVersionInfo {
  version?: string;
  updateMessage?: string;
  appUrl?: string;
}

export interface AppVersionAnswer {
  version?: AppVersionInfo;
}

export interface NewsListAnswer {
  newsList?: Record<string, unknown>[];
  hasMoreData?: unknown;
}

export type NewsContentAnswer = Record<string, unknown>;

export interface WelcomeListAnswer {
  welcomeList?: { welcomeImage?: string; [key: string]: unknown }[];
}

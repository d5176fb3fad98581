import type { MenuRecord } from '../../providers/global/menu-records';
import type { AppSettings, BadgeRecord, UserDetail } from '../../providers/storage/storage-records';

// Menu entries are stored with the session and read by the providers, so they are declared below them.
export type { MenuRecord, SysMoveParams } from '../../providers/global/menu-records';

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

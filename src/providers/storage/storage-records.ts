import type { MenuRecord } from '../global/menu-records';

/** The signed-in user as the login answer describes it. */
export interface UserDetail {
  userId: string;
  userName: string;
  /** Display name, shown in place of `userName` when present. */
  userVName?: string;
  userImg?: string;
  /** Inner or outer user; columns whose `PCSIGN` equals it are hidden. */
  sign?: string;
  /** Set: the user cannot change the portrait. */
  isSpm?: unknown;
  telMno?: string;
  [key: string]: unknown;
}

/** The session: the login answer kept whole, with the root menu's entries added. */
export interface UserRecord {
  /** Kept in the protected store, never in local storage. */
  token: string;
  expirationDate?: unknown;
  detail: UserDetail;
  modules?: MenuRecord[];
  otherModules?: MenuRecord[];
  [key: string]: unknown;
}

/** One entry of a `ModuleUrlSetting` map. */
export interface ModuleUrlEntry {
  /** Base address of the module's back-end; empty or missing means the main back-end. */
  url?: string;
  /** Logo address; an entry with one is a back-end that users can sign in to. */
  image?: string;
  name?: string;
  needRegister?: boolean;
  noShow?: boolean;
  [key: string]: unknown;
}

/** The setting "SYS_MODULE_URLS": module code to back-end, for desktop and phone builds. */
export interface ModuleUrlSetting {
  develop?: Record<string, ModuleUrlEntry | null | undefined>;
  release?: Record<string, ModuleUrlEntry | null | undefined>;
}

/** A back-end system a user can sign in to: an entry of the setting that has an image. */
export interface LoginSystemRecord extends ModuleUrlEntry {
  moduleCode: string;
  url: string;
  image: string;
}

/** The remembered login form. */
export interface LoginInputRecord {
  username: string;
  /** Always empty in local storage; a remembered password lies in the protected store. */
  password: string;
  rememberPassWord: boolean;
  useRegister: boolean;
}

export interface WelcomeVersionRecord {
  /** The welcome version announced last. */
  newVersion: number;
  /** The versions whose slides this device has shown, newest first. */
  localVersion?: number[];
  title?: string;
}

/** One news item the user has viewed. */
export interface NewsHistoryEntry {
  title: string;
  newsId: string | number;
  /** ISO 8601 in UTC with milliseconds. */
  time: string;
  notShowTitle?: boolean;
}

/** The target of a launch through the app's URL scheme. */
export interface JumpRecord {
  /** The registered name of the screen to open. */
  action: string;
  params?: Record<string, unknown>;
  /** Kept in the protected store, never in local storage. */
  token?: string;
  expirationDate?: unknown;
  [key: string]: unknown;
}

/** Setting code to text, as the main back-end serves it. */
export type AppSettings = Record<string, string>;

/** The badge of one menu entry in a badge answer. */
export interface BadgeRecord {
  badgeNum: number | string;
  /** A palette colour name; empty for the default colour. */
  badgeStyle: string;
}

/** The headers that every request with token carries, in this order. */
export interface HttpHeaderSet {
  'Content-Type': string;
  Authorization: string;
  'Access-Control-Allow-Origin': string;
  'Access-Control-Allow-Methods': string;
  'Access-Control-Allow-Headers': string;
}

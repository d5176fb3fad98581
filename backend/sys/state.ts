import { readDataFile } from '../data-files';
import type { UserEntry } from './accounts';
import type { BadgeRecord } from './badge-record';
import type { MenuTree } from './menu-tree';
import type { NewsItem } from './news-board';
import type { NewsReads } from './news-badges';
import { settingsFromData } from './settings';

/** The newest app version offered for a platform. */
export interface AppVersionInfo {
  version: string;
  updateMessage: string;
  appUrl: string;
}

export interface WelcomeSlide {
  welcomeImage: string;
}

/** A file received by the upload endpoint, served back at the address its answer named. */
export interface StoredUpload {
  data: Buffer;
  contentType: string;
}

/** An SMS code the stand-in has "sent" to a number, for one purpose (its type) on one login system. */
export interface IssuedAuthCode {
  code: string;
  type: string;
  loginSystem: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** What the system protocol changes while the stand-in runs: settings, accounts, menus, news and files. */
export class SysState {
  settings: Record<string, string> = {};
  users: UserEntry[] = [];
  menus: MenuTree = {};
  badges: Record<string, BadgeRecord> = {};
  news: NewsItem[] = [];
  /** The news each user has opened; the notice badges count the rest. */
  newsReads: NewsReads = {};
  /** By platform text ("ANDROID", "IOS"); "OTHER" for any other. */
  versions: Record<string, AppVersionInfo> = {};
  welcome: WelcomeSlide[] = [];
  /** Uploaded files by id, in the order received. */
  readonly uploads = new Map<string, StoredUpload>();
  /** By mobile number; a new code for a number replaces the one before. */
  readonly authCodes = new Map<string, IssuedAuthCode>();

  /** Brings back the sample data of backend/data/sys/; the stand-in's state calls it once it is made. */
  reset(): void {
    this.settings = settingsFromData(readDataFile('sys', 'settings'));
    this.users = readDataFile('sys', 'users');
    this.menus = readDataFile('sys', 'menus');
    this.badges = readDataFile('sys', 'badges');
    this.news = readDataFile('sys', 'news');
    this.newsReads = readDataFile('sys', 'news-reads');
    this.versions = readDataFile('sys', 'versions');
    this.welcome = readDataFile('sys', 'welcome');
    this.uploads.clear();
    this.authCodes.clear();
  }
}

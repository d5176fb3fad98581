import { readDataFile } from './data-files';
import { FaultBoard } from './faults';
import { OfficeState } from './oa/state';
import { PurchaseState } from './purchase/state';
import { RequestLog } from './request-log';
import { SaleState } from './sale/state';
import type { UserEntry } from './sys/accounts';
import type { MenuTree } from './sys/menu-tree';
import type { NewsItem } from './sys/news-board';
import type { NewsReads } from './sys/news-badges';
import { settingsFromData } from './sys/settings';
import { TokenStore } from './tokens';

/** The badge of one menu entry. */
export interface BadgeRecord {
  badgeNum: number | string;
  badgeStyle: string;
}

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

/** Everything that changes while the stand-in runs; `reset` brings back the sample data. */
export class StandInState {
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
  readonly tokens = new TokenStore();
  readonly faults = new FaultBoard();
  readonly requests = new RequestLog();
  readonly sale = new SaleState();
  readonly office = new OfficeState();
  readonly purchase = new PurchaseState();

  constructor() {
    this.reset();
  }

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
    this.tokens.clear();
    this.faults.clear();
    this.requests.clear();
    this.sale.reset();
    this.office.reset();
    this.purchase.reset();
  }
}

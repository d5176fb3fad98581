import { inject, Injectable } from '@angular/core';
import { C_SYS_USE_BADGE_CODE } from '../constant/constant';
import { RequestAddressing } from '../global/addressing';
import type { MenuRecord } from '../global/menu-records';
import { JpushProvider } from '../jpush/jpush';
import { RecordStore } from './record-store';
import { SessionHeaders } from './session-headers';
import {
  AppSettings,
  HttpHeaderSet,
  LoginInputRecord,
  LoginSystemRecord,
  NewsHistoryEntry,
  UserRecord,
  WelcomeVersionRecord,
} from './storage-records';
import {
  SALE_NEWS_HISTORY_KEY,
  SYS_APP_FROM_URL_FLAG_KEY,
  SYS_APP_FROM_URL_KEY,
  SYS_APP_SETTINGS_KEY,
  SYS_LOGIN_INPUT_INFO_KEY,
  SYS_LOGIN_URL_KEY,
  SYS_USER_INFO_KEY,
  SYS_WELCOME_VERSION_KEY,
} from './store-keys';

/**
 * Everything the app keeps on the device, and the small shared state of one run. The records and their
 * secret parts live in `RecordStore` (`record-store.ts`, `secret-fields.ts`), the session's token and
 * header set in `SessionHeaders` (`session-headers.ts`); this class is the one face the app sees of them.
 */
@Injectable({ providedIn: 'root' })
export class StorageProvider {
  private readonly records = inject(RecordStore);
  private readonly headers = inject(SessionHeaders);
  private readonly addressing = inject(RequestAddressing);
  private readonly jpush = inject(JpushProvider);

  /* Local storage keys. */
  readonly SYS_LOGIN_URL = SYS_LOGIN_URL_KEY;
  readonly SYS_USER_INFO = SYS_USER_INFO_KEY;
  readonly SYS_LOGIN_INPUT_INFO = SYS_LOGIN_INPUT_INFO_KEY;
  /** Followed by "_" and the user id. */
  readonly SALE_NEWS_HISTORY = SALE_NEWS_HISTORY_KEY;
  readonly SYS_WELCOME_VERSION = SYS_WELCOME_VERSION_KEY;
  readonly SYS_APP_SETTINGS = SYS_APP_SETTINGS_KEY;
  readonly SYS_APP_FROM_URL = SYS_APP_FROM_URL_KEY;
  readonly SYS_APP_FROM_URL_FLAG = SYS_APP_FROM_URL_FLAG_KEY;

  /* Shared state of one run; nothing of it is stored. */
  private useBadge: boolean | undefined;
  private userSign = '';
  /** Menu id to badge count, "" for none. */
  badgeNums: Record<string, number | string> = {};
  /** Menu id to the colour name of its badge. */
  badgeStyles: Record<string, string> = {};
  /** Menu id of a module's entry to the badge address of its tab shell. */
  tabBadgeUrls: Record<string, string> = {};
  /** The module-switch button shows while the user has more than one module. */
  showBackButton = false;
  /** The dashboards' shared base date. */
  dateStr = '';
  readonly minDate = '2017-01-01';

  getSysFromAppFlag(): string | undefined {
    return this.records.getStringItem(this.SYS_APP_FROM_URL_FLAG);
  }

  /** "on" once the app was opened through its URL scheme since the page loaded; plain text. */
  setSysFromAppFlag(value: 'on' | 'off'): void {
    this.records.setStringItem(this.SYS_APP_FROM_URL_FLAG, value);
  }

  setHttpOptions(value: HttpHeaderSet): void {
    this.headers.replace(value);
  }

  getHttpOptions(): HttpHeaderSet | undefined {
    return this.headers.current();
  }

  /** A new set rather than a change in place, so a request already sent keeps the headers it went with. */
  resetToken(newToken: string): void {
    this.headers.adoptToken(newToken);
  }

  getToken(): string | undefined {
    return this.headers.authorization();
  }

  /** Ends the session on this device; settings, login system, login form and histories stay. */
  clearLocalInfo(): void {
    this.removeUser();
    this.jpush.deleteAlias();
    this.resetToken('');
    this.userSign = '';
  }

  setLoginItem(value: LoginSystemRecord): void {
    this.setItem(this.SYS_LOGIN_URL, value);
  }

  getLoginItem(): LoginSystemRecord | undefined {
    return this.records.getRecord<LoginSystemRecord>(this.SYS_LOGIN_URL);
  }

  setUser(value: UserRecord): void {
    this.setItem(this.SYS_USER_INFO, value);
    this.userSign = '';
  }

  getUser(): UserRecord | undefined {
    const user = this.records.getRecord<Record<string, unknown>>(this.SYS_USER_INFO);
    if (!user) return undefined;
    return { ...user, token: typeof user['token'] === 'string' ? user['token'] : '' } as UserRecord;
  }

  removeUser(): void {
    this.removeItem(this.SYS_USER_INFO);
  }

  isSpm(): boolean {
    return Boolean(this.getUser()?.detail?.isSpm);
  }

  setLoginInputInfo(value: LoginInputRecord): void {
    this.setItem(this.SYS_LOGIN_INPUT_INFO, value);
  }

  getLoginInputInfo(): LoginInputRecord | undefined {
    return this.records.getRecord<LoginInputRecord>(this.SYS_LOGIN_INPUT_INFO);
  }

  setSysWelcomeVersion(value: WelcomeVersionRecord): void {
    this.setItem(this.SYS_WELCOME_VERSION, value);
  }

  removeSysWelcomeVersion(): void {
    this.removeItem(this.SYS_WELCOME_VERSION);
  }

  getSysWelcomeVersion(): WelcomeVersionRecord | undefined {
    return this.records.getRecord<WelcomeVersionRecord>(this.SYS_WELCOME_VERSION);
  }

  setSysNewsHistory(value: NewsHistoryEntry[], userId: string): void {
    this.setItem(this.newsHistoryKey(userId), value);
  }

  getSysNewsHistory(userId: string): NewsHistoryEntry[] | undefined {
    const list = this.getItem(this.newsHistoryKey(userId));
    return Array.isArray(list) ? (list as NewsHistoryEntry[]) : undefined;
  }

  getModules(): MenuRecord[] {
    const modules = this.getUser()?.modules;
    return Array.isArray(modules) ? modules : [];
  }

  getOtherModules(): MenuRecord[] {
    const modules = this.getUser()?.otherModules;
    return Array.isArray(modules) ? modules : [];
  }

  /** Stores the JSON text of a value; a token or password in it goes to the protected store instead. */
  setItem(key: string, value: unknown): void {
    this.records.setItem(key, value);
  }

  /** The parsed value, with its protected part joined back; absent, stored as nothing or not JSON: nothing. */
  getItem<T = unknown>(key: string): T | undefined {
    return this.records.getItem<T>(key);
  }

  getStringItem(key: string): string | undefined {
    return this.records.getStringItem(key);
  }

  removeItem(key: string): void {
    this.records.removeItem(key);
  }

  setBadgeNums(key: string, num: number | string): void {
    this.badgeNums[key] = num;
  }

  setBadgeStyles(key: string, style: string): void {
    this.badgeStyles[key] = style;
  }

  setAppSettings(value: AppSettings): void {
    this.setItem(this.SYS_APP_SETTINGS, value);
  }

  /**
   * One setting, read afresh from the stored map. A non-empty text is the value, except "false", which
   * counts as not set (the default is not used then either). Otherwise the default, unless it is empty or 0.
   */
  getAppSettingsByKey(key: string): string | undefined;
  getAppSettingsByKey<D extends string | number>(key: string, defaultValue: D): string | D | undefined;
  getAppSettingsByKey(key: string, defaultValue?: string | number): string | number | undefined {
    return this.records.setting(key, defaultValue);
  }

  /** Module code to base address, kept for the run once the setting could be read. */
  getModuleUrls(): Record<string, string> {
    return this.addressing.moduleUrlTable();
  }

  /** The back-ends offered at login, in the order of the setting; the first one is the default. */
  getLoginModuleUrls(): LoginSystemRecord[] {
    return this.addressing.loginSystems();
  }

  /** Decided at the first call and kept for the run. */
  getBadgeStatus(): boolean {
    this.useBadge ??= this.getAppSettingsByKey(C_SYS_USE_BADGE_CODE) !== undefined;
    return this.useBadge;
  }

  /** The stored user's sign; a non-empty one is kept until the user changes or the session ends. */
  getUserSign(): string | undefined {
    if (this.userSign) return this.userSign;
    const sign = this.getUser()?.detail?.sign;
    if (typeof sign !== 'string') return undefined;
    this.userSign = sign;
    return sign;
  }

  private newsHistoryKey(userId: string): string {
    return `${this.SALE_NEWS_HISTORY}_${userId}`;
  }
}

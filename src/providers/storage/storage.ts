import { inject, Injectable } from '@angular/core';
import { KEY_VALUE_STORE } from '../../native/key-value-store';
import { SECURE_STORE } from '../../native/secure-store';
import { MenuRecord } from '../../services/sys-service/sys-records';
import { C_SYS_MODULE_URLS_CODE, C_SYS_URL, C_SYS_USE_BADGE_CODE, TEST } from '../constant/constant';
import { authorizationOf, buildHttpHeaderSet } from '../http/http-header-set';
import { JpushProvider } from '../jpush/jpush';
import {
  AppSettings,
  HttpHeaderSet,
  LoginInputRecord,
  LoginSystemRecord,
  ModuleUrlEntry,
  ModuleUrlSetting,
  NewsHistoryEntry,
  UserRecord,
  WelcomeVersionRecord,
} from './storage-records';

/* Names of the protected-store entries that hold what must never stand in local storage. */
const USER_TOKEN_ENTRY = 'user_token';
const LOGIN_PASSWORD_ENTRY = 'login_password';
const JUMP_TOKEN_ENTRY = 'jump_token';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A setting's value as text; settings are texts, but a number or a flag in the map reads as its text. */
function settingText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Everything the app keeps on the device, and the small shared state of one run. Local storage holds the
 * records as JSON; the session token, a remembered password and the token of a pending launch go to the
 * protected store instead. The protected store is loaded by an app initializer before anything reads it, so
 * its reads here are synchronous.
 */
@Injectable({ providedIn: 'root' })
export class StorageProvider {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly secure = inject(SECURE_STORE);
  private readonly jpush = inject(JpushProvider);

  /* Local storage keys. */
  readonly SYS_LOGIN_URL = 'tavo_sys_login_url';
  readonly SYS_USER_INFO = 'tavo_sys_user_info';
  readonly SYS_LOGIN_INPUT_INFO = 'tavo_sys_login_input_info';
  /** Followed by "_" and the user id. */
  readonly SALE_NEWS_HISTORY = 'tavo_sale_new_history';
  readonly SYS_WELCOME_VERSION = 'tavo_sys_welcome_version';
  readonly SYS_APP_SETTINGS = 'tavo_sys_app_settings';
  readonly SYS_APP_FROM_URL = 'tavo_sys_from_url';
  readonly SYS_APP_FROM_URL_FLAG = 'tavo_sys_from_url_flag';

  /** The record field of each key whose value lives in the protected store. */
  private readonly secretFields: Readonly<
    Record<string, { readonly field: string; readonly entry: string }>
  > = {
    [this.SYS_USER_INFO]: { field: 'token', entry: USER_TOKEN_ENTRY },
    [this.SYS_APP_FROM_URL]: { field: 'token', entry: JUMP_TOKEN_ENTRY },
  };

  /* Shared state of one run; nothing of it is stored. */
  private httpOptions: HttpHeaderSet | undefined;
  private moduleUrls: Record<string, string> | undefined;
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
    return this.getStringItem(this.SYS_APP_FROM_URL_FLAG);
  }

  /** "on" once the app was opened through its URL scheme since the page loaded; plain text. */
  setSysFromAppFlag(value: 'on' | 'off'): void {
    this.store.setItem(this.SYS_APP_FROM_URL_FLAG, value);
  }

  setHttpOptions(value: HttpHeaderSet): void {
    this.httpOptions = value;
  }

  getHttpOptions(): HttpHeaderSet | undefined {
    return this.httpOptions;
  }

  /** A new set rather than a change in place, so a request already sent keeps the headers it went with. */
  resetToken(newToken: string): void {
    const authorization = authorizationOf(newToken ?? '');
    this.httpOptions = this.httpOptions
      ? { ...this.httpOptions, Authorization: authorization }
      : buildHttpHeaderSet(authorization);
  }

  getToken(): string | undefined {
    return this.httpOptions?.Authorization;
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
    const item = this.getItem(this.SYS_LOGIN_URL);
    return isRecord(item) ? (item as unknown as LoginSystemRecord) : undefined;
  }

  setUser(value: UserRecord): void {
    this.setItem(this.SYS_USER_INFO, value);
    this.userSign = '';
  }

  getUser(): UserRecord | undefined {
    const user = this.getItem(this.SYS_USER_INFO);
    if (!isRecord(user)) return undefined;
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
    const input = this.getItem(this.SYS_LOGIN_INPUT_INFO);
    return isRecord(input) ? (input as unknown as LoginInputRecord) : undefined;
  }

  setSysWelcomeVersion(value: WelcomeVersionRecord): void {
    this.setItem(this.SYS_WELCOME_VERSION, value);
  }

  removeSysWelcomeVersion(): void {
    this.removeItem(this.SYS_WELCOME_VERSION);
  }

  getSysWelcomeVersion(): WelcomeVersionRecord | undefined {
    const record = this.getItem(this.SYS_WELCOME_VERSION);
    return isRecord(record) ? (record as unknown as WelcomeVersionRecord) : undefined;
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
    let local: unknown = value ?? null;
    if (key === this.SYS_LOGIN_INPUT_INFO) {
      local = this.sealLoginPassword(local);
    } else {
      const secret = this.secretFields[key];
      if (secret) local = this.sealSecret(local, secret.field, secret.entry);
    }
    this.store.setItem(key, JSON.stringify(local));
  }

  /** The parsed value, with its protected part joined back; absent, stored as nothing or not JSON: nothing. */
  getItem<T = unknown>(key: string): T | undefined {
    const value = parseJson(this.store.getItem(key));
    if (value === null || value === undefined) return undefined;
    if (key === this.SYS_LOGIN_INPUT_INFO) return this.joinLoginPassword(key, value) as T;
    const secret = this.secretFields[key];
    return (secret ? this.joinSecret(key, value, secret.field, secret.entry) : value) as T;
  }

  getStringItem(key: string): string | undefined {
    return this.store.getItem(key) ?? undefined;
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
    if (key === this.SYS_LOGIN_INPUT_INFO) this.dropSecret(LOGIN_PASSWORD_ENTRY);
    const secret = this.secretFields[key];
    if (secret) this.dropSecret(secret.entry);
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
    const settings = this.getItem(this.SYS_APP_SETTINGS);
    if (isRecord(settings) && Object.hasOwn(settings, key)) {
      const text = settingText(settings[key]);
      if (text !== '') return text === 'false' ? undefined : text;
    }
    return defaultValue !== undefined && defaultValue !== '' && defaultValue !== 0 ? defaultValue : undefined;
  }

  /**
   * Module code to base address, built at the first call and kept for the run. Without a readable
   * "SYS_MODULE_URLS" the table is empty and not kept, so settings stored later in the run still count.
   */
  getModuleUrls(): Record<string, string> {
    if (this.moduleUrls) return this.moduleUrls;
    const half = this.moduleUrlHalf();
    if (!half) return {};
    const table: Record<string, string> = {};
    for (const [code, entry] of Object.entries(half)) {
      const url = isRecord(entry) ? settingText(entry['url']) : '';
      table[code] = url || C_SYS_URL;
    }
    this.moduleUrls = table;
    return table;
  }

  /** The back-ends offered at login, in the order of the setting; the first one is the default. */
  getLoginModuleUrls(): LoginSystemRecord[] {
    const half = this.moduleUrlHalf();
    if (!half) return [];
    const systems: LoginSystemRecord[] = [];
    for (const [code, entry] of Object.entries(half)) {
      if (!isRecord(entry) || typeof entry['image'] !== 'string' || entry['image'] === '') continue;
      const url = settingText(entry['url']);
      systems.push({
        ...(entry as ModuleUrlEntry),
        moduleCode: code,
        url: url || C_SYS_URL,
        image: entry['image'],
      });
    }
    return systems;
  }

  /** Decided at the first call and kept for the run. */
  getBadgeStatus(): boolean {
    this.useBadge ??= this.getAppSettingsByKey(C_SYS_USE_BADGE_CODE) !== undefined;
    return this.useBadge;
  }

  /** The stored user's sign; a non-empty one is kept until the user changes or the session ends. */
  getUserSign(): string | undefined {
    if (this.userSign) return this.userSign;
    // A sign stored as a number is the same sign as its digits.
    const stored: unknown = this.getUser()?.detail?.sign;
    const sign = typeof stored === 'number' && Number.isFinite(stored) ? String(stored) : stored;
    if (typeof sign !== 'string' || sign === '') return undefined;
    this.userSign = sign;
    return sign;
  }

  private newsHistoryKey(userId: string): string {
    return `${this.SALE_NEWS_HISTORY}_${userId}`;
  }

  /** The half of "SYS_MODULE_URLS" this build uses; missing or unreadable: nothing. */
  private moduleUrlHalf(): Record<string, unknown> | undefined {
    const setting = parseJson(this.getAppSettingsByKey(C_SYS_MODULE_URLS_CODE));
    if (!isRecord(setting)) return undefined;
    const half = (setting as ModuleUrlSetting)[TEST ? 'develop' : 'release'];
    return isRecord(half) ? half : undefined;
  }

  /** Moves a record's secret field to the protected store and gives the record without it. */
  private sealSecret(value: unknown, field: string, entry: string): unknown {
    if (!isRecord(value)) {
      this.dropSecret(entry);
      return value;
    }
    const { [field]: secret, ...rest } = value;
    if (typeof secret === 'string' && secret !== '') this.keepSecret(entry, secret);
    else this.dropSecret(entry);
    return rest;
  }

  private joinSecret(key: string, value: unknown, field: string, entry: string): unknown {
    if (!isRecord(value)) return value;
    const local = value[field];
    // Written by something other than this provider: move the secret out of local storage now.
    if (typeof local === 'string' && local !== '') this.setItem(key, value);
    const secret = this.secure.get(entry);
    const { [field]: _dropped, ...rest } = value;
    return secret === undefined ? rest : { ...rest, [field]: secret };
  }

  /** A password is remembered only while `rememberPassWord` is on; the local copy always holds "". */
  private sealLoginPassword(value: unknown): unknown {
    if (!isRecord(value)) {
      this.dropSecret(LOGIN_PASSWORD_ENTRY);
      return value;
    }
    const password = value['password'];
    if (value['rememberPassWord'] && typeof password === 'string' && password !== '') {
      this.keepSecret(LOGIN_PASSWORD_ENTRY, password);
    } else {
      this.dropSecret(LOGIN_PASSWORD_ENTRY);
    }
    return { ...value, password: '' };
  }

  private joinLoginPassword(key: string, value: unknown): unknown {
    if (!isRecord(value)) return value;
    if (typeof value['password'] === 'string' && value['password'] !== '') this.setItem(key, value);
    const password = value['rememberPassWord'] ? (this.secure.get(LOGIN_PASSWORD_ENTRY) ?? '') : '';
    return { ...value, password };
  }

  // The protected store updates its memory at once and logs a failed device write itself.
  private keepSecret(entry: string, value: string): void {
    this.secure.set(entry, value).catch(() => undefined);
  }

  private dropSecret(entry: string): void {
    this.secure.remove(entry).catch(() => undefined);
  }
}

import { inject, Injectable } from '@angular/core';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { NavParams } from '../../app/navigation/nav-params';
import { DEVICE_INFO } from '../../native/device-info';
import { DEVICE_PLATFORM } from '../../native/device-platform';
import { SCREEN_ORIENTATION } from '../../native/screen-orientation';
import { MenuRecord, SysMoveParams } from '../../services/sys-service/sys-records';
import {
  C_SYS_APP_VERSION,
  C_SYS_DEFAULT_SCREEN_I_CODE,
  C_SYS_DEFAULT_SCREEN_P_CODE,
  C_SYS_HOME_PAGE,
  C_SYS_ROOT_MENU_ID_CODE,
  C_SYS_UPLOAD_URL_CODE,
  C_SYS_URL,
} from '../constant/constant';
import { StorageProvider } from '../storage/storage';
import { visibleColumns } from './column-sign-filter';
import { ColumnRecord, DeviceInfo, HeaderInfo, StatusCheckBox } from './global-records';

/** The app's colour names (theme/variables.scss) for screen headers and buttons. */
const HEADER_COLOR = 'primary';
const BUTTON_COLOR = 'primary';
const DEFAULT_SUMMARY_LENGTH = 100;
const MISSING = Symbol('missing');

type MenuLike = Partial<MenuRecord> | SysMoveParams | NavParams;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(menuId: unknown): string {
  return menuId === undefined || menuId === null ? '' : String(menuId);
}

/**
 * The shared rules by which a menu id leads to a back-end and a screen, the header model of the screens,
 * the device type and orientation locks, and the list helpers the screens share. No state of its own.
 */
@Injectable({ providedIn: 'root' })
export class GlobalProvider {
  private readonly storage = inject(StorageProvider);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly navigation = inject(AppNavigation);

  /** Plain text of some HTML, without tags and white space, cut to `wordsNun` characters, then "...". */
  getSummary(content: string | null | undefined, wordsNun?: number | null): string {
    if (!content) return '';
    const length = wordsNun || DEFAULT_SUMMARY_LENGTH;
    const text = String(content)
      .replace(/<[^>]+>/g, '')
      .replace(/\s/g, '');
    return (text.length > length ? text.slice(0, length) : text) + '...';
  }

  /** Adds `appVersion` to the caller's record, in place; without one, a new record. */
  getPostParams<T extends object>(params?: T | null): T & { appVersion: number } {
    const record = (params ?? {}) as T & { appVersion: number };
    record.appVersion = C_SYS_APP_VERSION;
    return record;
  }

  getDefaultValue<T, D>(value: T | null | undefined, defaultValue: D): T | D {
    return value === undefined || value === null || (value as unknown) === '' ? defaultValue : value;
  }

  /** The root menu goes to the back-end chosen at login, every other menu level to its module's back-end. */
  getDefaultUrlSysPostUrl(menuId?: string | null): string {
    const rootMenuId = this.storage.getAppSettingsByKey(C_SYS_ROOT_MENU_ID_CODE) ?? '';
    if (idText(menuId) === rootMenuId) return this.getCurrentSys();
    return this.getFullUrl(menuId, '');
  }

  getCurrentSys(): string {
    return this.storage.getLoginItem()?.url || C_SYS_URL;
  }

  /** Installed as an app on a phone or tablet. */
  isMobile(): boolean {
    return this.platform.isDevice;
  }

  isAndroid(): boolean {
    return this.platform.isDevice && this.platform.isAndroid;
  }

  /** iPhones and iPads alike. */
  isIos(): boolean {
    return this.platform.isDevice && this.platform.isIos;
  }

  /** "2" a tablet, "1" a phone, "0" a browser. */
  getDeviceType(): string {
    if (!this.platform.isDevice) return '0';
    return this.platform.isTablet ? '2' : '1';
  }

  getPlatform(): string {
    if (this.isAndroid()) return 'ANDROID';
    if (this.isIos()) return 'IOS';
    return '';
  }

  /** Only on a device; landscape when no orientation is named. */
  lockScreen(orientation?: string): void {
    if (!this.isMobile()) return;
    this.orientation.lock(orientation || 'landscape');
  }

  /** Locks to the setting of the device type; without one, or off a device, releases the lock. */
  lockDefault(): void {
    const type = this.getDeviceType();
    const code =
      type === '2' ? C_SYS_DEFAULT_SCREEN_I_CODE : type === '1' ? C_SYS_DEFAULT_SCREEN_P_CODE : undefined;
    const orientation = code ? this.storage.getAppSettingsByKey(code) : undefined;
    if (orientation && this.isMobile()) this.orientation.lock(orientation);
    else this.orientation.unlock();
  }

  getDeviceInfo(): DeviceInfo {
    const { platform, version, uuid, model } = this.deviceInfo.details();
    return { platform, version, uuid, model, appVersion: C_SYS_APP_VERSION };
  }

  startWith(value: unknown, str: string): boolean {
    return typeof value === 'string' && value.startsWith(str);
  }

  endWith(value: unknown, str: string): boolean {
    return typeof value === 'string' && value.endsWith(str);
  }

  /**
   * A new parameter record for the screen a menu record opens: its `menuParams` (a record or JSON text)
   * plus `menuId`, `menuUrl`, `menuType` and `menuName`. The record and its `menuParams` stay unchanged;
   * of a screen's own parameters (no `menuParams`) only the four keys are taken.
   */
  getSysMoveParams(module: MenuLike | null | undefined): SysMoveParams {
    const source: Record<string, unknown> = module ?? {};
    return {
      ...this.readMenuParams(source['menuParams'], source['menuId']),
      menuId: source['menuId'] as string | undefined,
      menuUrl: source['menuUrl'] as string | undefined,
      menuType: source['menuType'] as string | undefined,
      menuName: source['menuName'] as string | undefined,
    };
  }

  /** Replaces each record's `menuParams` by its screen parameters; the same list comes back. */
  getPageMenuParams<L extends MenuRecord[] | null | undefined>(res: L): L {
    if (!Array.isArray(res)) return res;
    for (const record of res) record.menuParams = this.getSysMoveParams(record);
    return res;
  }

  /** A new record each call, so a screen's changes stay its own. */
  getHeaderInfo(params?: NavParams | SysMoveParams | null): HeaderInfo {
    const title = params?.['menuName'];
    return {
      pageTitle: title === undefined || title === null ? '' : String(title),
      headerColor: HEADER_COLOR,
      buttonColor: BUTTON_COLOR,
      showBackButton: this.storage.showBackButton,
    };
  }

  isFullUrl(url: unknown): boolean {
    return this.startWith(url, 'http');
  }

  /** The module base address of a menu id; nothing when the settings give its module no address. */
  getHttpUrlByMenuId(menuId: string | null | undefined): string | undefined {
    const urls = this.storage.getModuleUrls();
    const code = this.getModuleCode(menuId);
    return Object.hasOwn(urls, code) ? urls[code] : undefined;
  }

  /** Whether requests under this menu id can reach a back-end; clients refuse to post when not. */
  hasModuleUrl(menuId: string | null | undefined): boolean {
    return this.getHttpUrlByMenuId(menuId) !== undefined;
  }

  /**
   * The full address of a request: `url` (else `defaultValue`) unchanged when it begins with "http",
   * otherwise the module base address of `menuId` followed by it. When the module has no address the
   * result is "" — no address — and the caller must not post (show `ERR_MSG_NO_MODULE_URL`).
   */
  getFullUrl(menuId: string | null | undefined, url?: string | null, defaultValue: string = ''): string {
    const path = url || defaultValue || '';
    if (this.isFullUrl(path)) return path;
    const base = this.getHttpUrlByMenuId(menuId);
    return base === undefined ? '' : base + path;
  }

  /** The menu's `uploadUrl`, else the setting "SYS_UPLOAD_URL"; "" when neither gives one (nothing to upload to). */
  getSysUploadUrl(menuId: string | null | undefined, uploadUrl?: string | null): string {
    const path = uploadUrl || this.storage.getAppSettingsByKey(C_SYS_UPLOAD_URL_CODE) || '';
    if (!path) return '';
    return this.getFullUrl(menuId, path);
  }

  /** The part of a menu id before its first "_". */
  getModuleCode(menuId: string | null | undefined): string {
    const id = idText(menuId);
    if (!id) {
      console.debug('no menu id, so no module code');
      return '';
    }
    return id.split('_')[0];
  }

  /** The first two parts of a menu id; an id of one part is its own tab code. */
  getTabCode(menuId: string | null | undefined): string {
    const id = idText(menuId);
    if (!id) return '';
    const parts = id.split('_');
    return parts.length >= 2 ? `${parts[0]}_${parts[1]}` : id;
  }

  /** The module code of a module's tab (an id of exactly two parts), else "". */
  getModuleCodeFromTab(menuId: string | null | undefined): string {
    const parts = idText(menuId).split('_');
    return parts.length === 2 ? parts[0] : '';
  }

  /** The module-switch button of the screen headers. */
  goToSelectModule(): void {
    this.navigation
      .push(C_SYS_HOME_PAGE, {})
      .catch((err) => console.warn('the module selection screen could not open', err));
  }

  /** The ids to ask badges for: entries that open something (a missing `menuAction` counts as one). */
  getMenuIdListFromMenuList(menuList: readonly Partial<MenuRecord>[] | null | undefined): string[] {
    if (!Array.isArray(menuList)) return [];
    return menuList.filter((menu) => menu.menuAction !== '').map((menu) => menu.menuId as string);
  }

  /** Keeps the first element for each value of `key` (compared as text), in order. */
  removeArrayRepeatData<T>(arr: readonly T[] | null | undefined, key: string): T[] {
    if (!Array.isArray(arr)) return [];
    const seen = new Set<string | symbol>();
    return arr.filter((item) => {
      const value = isRecord(item) && key in item ? String(item[key]) : MISSING;
      if (seen.has(value)) return false;
      seen.add(value);
      return true;
    });
  }

  /** A one-level copy; nested records are shared. */
  copyObject<T extends object>(obj: T | null | undefined): T {
    return { ...(obj ?? {}) } as T;
  }

  /** The checked values, each in single quotes, joined by ","; the values are not escaped. */
  getCheckBoxValueString(checkBoxArray: readonly StatusCheckBox[] | null | undefined): string {
    if (!Array.isArray(checkBoxArray)) return '';
    return checkBoxArray
      .filter((box) => box.checked)
      .map((box) => `'${box.value}'`)
      .join(',');
  }

  /**
   * The columns a user may see: a column is hidden when its `PCSIGN` is the user's sign, compared as text
   * (the number 2 is the sign "2"). A column without `PCSIGN`, and every column for a user without a sign,
   * stays.
   */
  getTableHeaderData(headData: unknown, userSign?: string | number | null): ColumnRecord[] {
    return visibleColumns(headData, userSign);
  }

  private readMenuParams(menuParams: unknown, menuId: unknown): Record<string, unknown> {
    if (menuParams === undefined || menuParams === null || menuParams === '') return {};
    if (typeof menuParams === 'string') {
      try {
        const parsed: unknown = JSON.parse(menuParams);
        if (isRecord(parsed)) return parsed;
      } catch {
        /* reported below */
      }
      console.warn(`menu parameters of "${idText(menuId)}" are not a JSON record; the screen gets none`);
      return {};
    }
    return isRecord(menuParams) ? { ...menuParams } : {};
  }
}

import { inject, Injectable } from '@angular/core';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { NavParams } from '../../app/navigation/nav-params';
import { DEVICE_INFO } from '../../native/device-info';
import { DEVICE_PLATFORM } from '../../native/device-platform';
import { SCREEN_ORIENTATION } from '../../native/screen-orientation';
import { C_SYS_APP_VERSION, C_SYS_HOME_PAGE } from '../constant/constant';
import { StorageProvider } from '../storage/storage';
import { isFullUrl, RequestAddressing } from './addressing';
import {
  defaultOrientationSetting,
  deviceInfoOf,
  deviceTypeOf,
  isAndroidDevice,
  isIosDevice,
  platformNameOf,
} from './device';
import { ColumnRecord, DeviceInfo, HeaderInfo, StatusCheckBox } from './global-records';
import * as lists from './list-helpers';
import { MenuLike, sysMoveParamsOf } from './menu-params';
import { MenuRecord, SysMoveParams } from './menu-records';
import { textOf } from './text-of';

/** The app's colour names (theme/variables.scss) for screen headers and buttons. */
const HEADER_COLOR = 'primary';
const BUTTON_COLOR = 'primary';
const DEFAULT_SUMMARY_LENGTH = 100;

/**
 * The shared rules the screens and clients use: the address of a request (`addressing.ts`), the device
 * (`device.ts`), menu parameters (`menu-params.ts`), list helpers (`list-helpers.ts`), and the header
 * model of the screens. No state of its own.
 */
@Injectable({ providedIn: 'root' })
export class GlobalProvider {
  private readonly storage = inject(StorageProvider);
  private readonly addressing = inject(RequestAddressing);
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
    return this.addressing.systemBase(menuId);
  }

  getCurrentSys(): string {
    return this.addressing.loginSystemBase();
  }

  /** Installed as an app on a phone or tablet. */
  isMobile(): boolean {
    return this.platform.isDevice;
  }

  isAndroid(): boolean {
    return isAndroidDevice(this.platform);
  }

  /** iPhones and iPads alike. */
  isIos(): boolean {
    return isIosDevice(this.platform);
  }

  /** "2" a tablet, "1" a phone, "0" a browser. */
  getDeviceType(): string {
    return deviceTypeOf(this.platform);
  }

  getPlatform(): string {
    return platformNameOf(this.platform);
  }

  /** Only on a device; landscape when no orientation is named. */
  lockScreen(orientation?: string): void {
    if (this.isMobile()) this.orientation.lock(orientation || 'landscape');
  }

  /** Locks to the setting of the device type; without one, or off a device, releases the lock. */
  lockDefault(): void {
    const setting = defaultOrientationSetting(this.platform);
    const orientation = setting ? this.storage.getAppSettingsByKey(setting) : undefined;
    if (orientation && this.isMobile()) this.orientation.lock(orientation);
    else this.orientation.unlock();
  }

  getDeviceInfo(): DeviceInfo {
    return deviceInfoOf(this.deviceInfo.details());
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
    return sysMoveParamsOf(module);
  }

  /** Replaces each record's `menuParams` by its screen parameters; the same list comes back. */
  getPageMenuParams<L extends MenuRecord[] | null | undefined>(res: L): L {
    if (!Array.isArray(res)) return res;
    for (const record of res) record.menuParams = sysMoveParamsOf(record);
    return res;
  }

  /** A new record each call, so a screen's changes stay its own. */
  getHeaderInfo(params?: NavParams | SysMoveParams | null): HeaderInfo {
    const title = params?.['menuName'];
    return {
      pageTitle: textOf(title),
      headerColor: HEADER_COLOR,
      buttonColor: BUTTON_COLOR,
      showBackButton: this.storage.showBackButton,
    };
  }

  isFullUrl(url: unknown): boolean {
    return isFullUrl(url);
  }

  /** The module base address of a menu id; nothing when the settings give its module no address. */
  getHttpUrlByMenuId(menuId: string | null | undefined): string | undefined {
    return this.addressing.moduleBase(menuId);
  }

  /** Whether requests under this menu id can reach a back-end; clients refuse to post when not. */
  hasModuleUrl(menuId: string | null | undefined): boolean {
    return this.addressing.moduleBase(menuId) !== undefined;
  }

  /**
   * The full address of a request: `url` (else `defaultValue`) unchanged when it begins with "http",
   * otherwise the module base address of `menuId` followed by it. When the module has no address the
   * result is "" — no address — and the caller must not post (show `ERR_MSG_NO_MODULE_URL`).
   */
  getFullUrl(menuId: string | null | undefined, url?: string | null, defaultValue: string = ''): string {
    return this.addressing.fullUrl(menuId, url, defaultValue);
  }

  /** The menu's `uploadUrl`, else the setting "SYS_UPLOAD_URL"; "" when neither gives one (nothing to upload to). */
  getSysUploadUrl(menuId: string | null | undefined, uploadUrl?: string | null): string {
    return this.addressing.uploadUrl(menuId, uploadUrl);
  }

  /** The part of a menu id before its first "_". */
  getModuleCode(menuId: string | null | undefined): string {
    return this.addressing.moduleCode(menuId);
  }

  /** The first two parts of a menu id; an id of one part is its own tab code. */
  getTabCode(menuId: string | null | undefined): string {
    const id = textOf(menuId);
    if (!id) return '';
    const parts = id.split('_');
    return parts.length >= 2 ? `${parts[0]}_${parts[1]}` : id;
  }

  /** The module code of a module's tab (an id of exactly two parts), else "". */
  getModuleCodeFromTab(menuId: string | null | undefined): string {
    const parts = textOf(menuId).split('_');
    return parts.length === 2 ? parts[0] : '';
  }

  /** The module-switch button of the screen headers. */
  goToSelectModule(): void {
    void this.navigation.open(C_SYS_HOME_PAGE, {});
  }

  /** The ids to ask badges for: entries that open something (a missing `menuAction` counts as one). */
  getMenuIdListFromMenuList(menuList: readonly Partial<MenuRecord>[] | null | undefined): string[] {
    return lists.getMenuIdListFromMenuList(menuList);
  }

  /** Keeps the first element for each value of `key` (compared as text), in order. */
  removeArrayRepeatData<T>(arr: readonly T[] | null | undefined, key: string): T[] {
    return lists.removeArrayRepeatData(arr, key);
  }

  /** A one-level copy; nested records are shared. */
  copyObject<T extends object>(obj: T | null | undefined): T {
    return lists.copyObject(obj);
  }

  /** The checked values, each in single quotes, joined by ","; the values are not escaped. */
  getCheckBoxValueString(checkBoxArray: readonly StatusCheckBox[] | null | undefined): string {
    return lists.getCheckBoxValueString(checkBoxArray);
  }

  /**
   * The columns a user may see: a column is hidden when its `PCSIGN` is the user's sign, compared as text
   * (the number 2 is the sign "2").
   */
  getTableHeaderData(headData: unknown, userSign?: string | number | null): ColumnRecord[] {
    return lists.getTableHeaderData(headData, userSign);
  }
}

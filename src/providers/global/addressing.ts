import { inject, Injectable } from '@angular/core';
import {
  C_SYS_MODULE_URLS_CODE,
  C_SYS_ROOT_MENU_ID_CODE,
  C_SYS_UPLOAD_URL_CODE,
  C_SYS_URL,
  TEST,
} from '../constant/constant';
import { parseJson, RecordStore, settingText } from '../storage/record-store';
import type { LoginSystemRecord, ModuleUrlEntry, ModuleUrlSetting } from '../storage/storage-records';
import { SYS_LOGIN_URL_KEY } from '../storage/store-keys';
import { isRecord } from './list-helpers';
import { textOf } from './text-of';

/**
 * Where a request goes: the main back-end, the back-end chosen at login, and each module's back-end as
 * the setting "SYS_MODULE_URLS" names it, found by the module code at the head of a menu id. An address
 * of "" means the module has none: the caller must not post.
 */
@Injectable({ providedIn: 'root' })
export class RequestAddressing {
  private readonly records = inject(RecordStore);
  private moduleUrls: Record<string, string> | undefined;

  /** The main back-end, which serves the settings. */
  mainBase(): string {
    return C_SYS_URL;
  }

  /** The back-end chosen at login, else the main one. */
  loginSystemBase(): string {
    return this.records.getRecord<LoginSystemRecord>(SYS_LOGIN_URL_KEY)?.url || C_SYS_URL;
  }

  /** The system protocol's base for a menu: the root menu on the back-end chosen at login, any other on its module's. */
  systemBase(menuId?: string | null): string {
    const rootMenuId = this.records.setting(C_SYS_ROOT_MENU_ID_CODE) ?? '';
    if (textOf(menuId) === rootMenuId) return this.loginSystemBase();
    return this.fullUrl(menuId, '');
  }

  /** The module base address of a menu id; nothing when the settings give its module no address. */
  moduleBase(menuId: string | null | undefined): string | undefined {
    const urls = this.moduleUrlTable();
    const code = this.moduleCode(menuId);
    return Object.hasOwn(urls, code) ? urls[code] : undefined;
  }

  /**
   * The full address of a request: `url` (else `defaultValue`) unchanged when it begins with "http",
   * otherwise the module base address of `menuId` followed by it; "" when the module has no address.
   */
  fullUrl(menuId: string | null | undefined, url?: string | null, defaultValue: string = ''): string {
    const path = url || defaultValue || '';
    if (isFullUrl(path)) return path;
    const base = this.moduleBase(menuId);
    return base === undefined ? '' : base + path;
  }

  /** The menu's `uploadUrl`, else the setting "SYS_UPLOAD_URL"; "" when neither gives one (nothing to upload to). */
  uploadUrl(menuId: string | null | undefined, uploadUrl?: string | null): string {
    const path = uploadUrl || this.records.setting(C_SYS_UPLOAD_URL_CODE) || '';
    if (!path) return '';
    return this.fullUrl(menuId, path);
  }

  /** The part of a menu id before its first "_". */
  moduleCode(menuId: string | null | undefined): string {
    const id = textOf(menuId);
    if (!id) {
      console.debug('no menu id, so no module code');
      return '';
    }
    return id.split('_')[0];
  }

  /**
   * Module code to base address, built at the first call and kept for the run. Without a readable
   * "SYS_MODULE_URLS" the table is empty and not kept, so settings stored later in the run still count.
   */
  moduleUrlTable(): Record<string, string> {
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
  loginSystems(): LoginSystemRecord[] {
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

  /** The half of "SYS_MODULE_URLS" this build uses; missing or unreadable: nothing. */
  private moduleUrlHalf(): Record<string, unknown> | undefined {
    const setting = parseJson(this.records.setting(C_SYS_MODULE_URLS_CODE));
    if (!isRecord(setting)) return undefined;
    const half = (setting as ModuleUrlSetting)[TEST ? 'develop' : 'release'];
    return isRecord(half) ? half : undefined;
  }
}

/** An address that names its own server. */
export function isFullUrl(url: unknown): boolean {
  return typeof url === 'string' && url.startsWith('http');
}

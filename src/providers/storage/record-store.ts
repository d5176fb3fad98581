import { inject, Injectable } from '@angular/core';
import { KEY_VALUE_STORE } from '../../native/key-value-store';
import { SECURE_STORE } from '../../native/secure-store';
import { isRecord } from '../global/list-helpers';
import { dropSecret, holdsSecretInTheClear, joinSecret, sealSecret } from './secret-fields';
import { SYS_APP_SETTINGS_KEY } from './store-keys';

/** The parsed JSON of a text; nothing for no text or text that is not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A setting's value as text; settings are texts, but a number or a flag in the map reads as its text. */
export function settingText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The app's records on the device: local storage holds them as JSON, their secret parts go to the
 * protected store (which an app initializer loads before anything reads it, so reads are synchronous).
 */
@Injectable({ providedIn: 'root' })
export class RecordStore {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly secure = inject(SECURE_STORE);

  /** Stores the JSON text of a value; a token or password in it goes to the protected store instead. */
  setItem(key: string, value: unknown): void {
    this.store.setItem(key, JSON.stringify(sealSecret(this.secure, key, value ?? null)));
  }

  /** The parsed value, with its protected part joined back; absent, stored as nothing or not JSON: nothing. */
  getItem<T = unknown>(key: string): T | undefined {
    const value = parseJson(this.store.getItem(key));
    if (value === null || value === undefined) return undefined;
    // Written by something other than this store: move the secret out of local storage now.
    if (holdsSecretInTheClear(key, value)) this.setItem(key, value);
    return joinSecret(this.secure, key, value) as T;
  }

  /** A record stored under the key, else nothing. */
  getRecord<T>(key: string): T | undefined {
    const value = this.getItem(key);
    return isRecord(value) ? (value as T) : undefined;
  }

  getStringItem(key: string): string | undefined {
    return this.store.getItem(key) ?? undefined;
  }

  setStringItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
    dropSecret(this.secure, key);
  }

  /**
   * One setting, read afresh from the stored map. A non-empty text is the value, except "false", which
   * counts as not set (the default is not used then either). Otherwise the default, unless it is empty or 0.
   */
  setting(key: string): string | undefined;
  setting<D extends string | number>(key: string, defaultValue: D): string | D | undefined;
  setting(key: string, defaultValue?: string | number): string | number | undefined;
  setting(key: string, defaultValue?: string | number): string | number | undefined {
    const settings = this.getItem(SYS_APP_SETTINGS_KEY);
    if (isRecord(settings) && Object.hasOwn(settings, key)) {
      const text = settingText(settings[key]);
      if (text !== '') return text === 'false' ? undefined : text;
    }
    return defaultValue !== undefined && defaultValue !== '' && defaultValue !== 0 ? defaultValue : undefined;
  }
}

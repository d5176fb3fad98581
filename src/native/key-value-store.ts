/*
 * Text storage behind one injection token, with a form over `localStorage` and one over a `Map`.
 * The token has no default, so a provider must be registered before it is injected.
 */
import { InjectionToken } from '@angular/core';

/** The web view's local storage of texts. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');

export class BrowserKeyValueStore implements KeyValueStore {
  getItem(key: string): string | null {
    return localStorage.getItem(key);
  }
  setItem(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
  removeItem(key: string): void {
    localStorage.removeItem(key);
  }
  keys(): string[] {
    // Lists each key stored for the origin, whichever code wrote it.
    return Object.keys(localStorage);
  }
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    // A `Map` gives undefined for a missing key; the contract wants null, as `localStorage` gives.
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // `localStorage` turns values into text as well, so an untyped caller reads back the same
    // string from both forms.
    this.entries.set(key, String(value));
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  keys(): string[] {
    return [...this.entries.keys()];
  }
}

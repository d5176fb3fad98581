import { InjectionToken } from '@angular/core';

/**
 * The phone's protected store for small secrets (the session token, a remembered password, the token of a
 * pending launch). Reads are synchronous from memory once `load` has resolved; an app initializer loads it
 * before anything reads it. Writes update memory at once and reach the device in the background, in order.
 */
export interface SecureStore {
  load(): Promise<void>;
  get(key: string): string | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SecureStore');

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Browser form: every entry is sealed with AES-GCM under a key that WebCrypto created as non-extractable
 * and that lives in IndexedDB as a key object; the entry's name is bound in as additional data, so a sealed
 * value cannot be moved to another name. Nothing readable is kept in localStorage or IndexedDB.
 */
export class IndexedDbSecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  private db: IDBDatabase | undefined;
  private key: CryptoKey | undefined;
  private writes: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | undefined;

  constructor(
    private readonly dbName = 'tavo_secure',
    private readonly idb: IDBFactory | undefined = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {}

  load(): Promise<void> {
    this.loading ??= this.open().catch((err) => {
      // Without IndexedDB or WebCrypto secrets live for this run only.
      console.warn('protected store unavailable; secrets kept in memory for this run', err);
      this.db = undefined;
    });
    // Writes asked for while loading wait for the key.
    this.writes = this.loading;
    return this.loading;
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.queue(async () => {
      if (!this.db || !this.key || !this.subtle) return;
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        this.key,
        new TextEncoder().encode(value),
      );
      const sealed: SealedEntry = { iv, data };
      await request(this.db.transaction(ENTRY_STORE, 'readwrite').objectStore(ENTRY_STORE).put(sealed, key));
    });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.queue(async () => {
      if (!this.db) return;
      await request(this.db.transaction(ENTRY_STORE, 'readwrite').objectStore(ENTRY_STORE).delete(key));
    });
  }

  private queue(work: () => Promise<void>): Promise<void> {
    const next = this.writes.then(work, work);
    this.writes = next.catch((err) => console.warn('protected store write failed', err));
    return next;
  }

  private async open(): Promise<void> {
    if (!this.idb || !this.subtle) throw new Error('IndexedDB or WebCrypto missing');
    const openReq = this.idb.open(this.dbName, 1);
    openReq.onupgradeneeded = () => {
      openReq.result.createObjectStore(KEY_STORE);
      openReq.result.createObjectStore(ENTRY_STORE);
    };
    const db = await request(openReq);
    const keys = db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE);
    let key = (await request(keys.get(MASTER_KEY))) as CryptoKey | undefined;
    if (!key) {
      key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, MASTER_KEY));
    }
    const store = db.transaction(ENTRY_STORE, 'readonly').objectStore(ENTRY_STORE);
    const names = (await request(store.getAllKeys())) as string[];
    const sealed = (await request(store.getAll())) as SealedEntry[];
    for (let i = 0; i < names.length; i++) {
      try {
        const plain = await this.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed[i].iv, additionalData: new TextEncoder().encode(names[i]) },
          key,
          sealed[i].data,
        );
        // A value written during loading is newer than the stored one.
        if (!this.values.has(names[i])) this.values.set(names[i], new TextDecoder().decode(plain));
      } catch {
        console.warn('dropping a protected entry that no longer opens');
      }
    }
    this.db = db;
    this.key = key;
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  load(): Promise<void> {
    return Promise.resolve();
  }
  get(key: string): string | undefined {
    return this.values.get(key);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

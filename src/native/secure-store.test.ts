/*
 * Exercises the IndexedDB-backed store both through its own methods and by reading its database
 * directly. A test that needs a database builds its own factory, so no data passes between tests,
 * and a restart of the app is played by a second store over the same factory and name. The two
 * helpers go round the store's decryption, so the checks at rest see the raw records and not what
 * `get` returns.
 */
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbSecureStore } from './secure-store';

/**
 * The non-ASCII ending makes the round trip cover UTF-8 encoding and decoding too.
 */
const SECRET = 'tok-7f3a-SECRET-永久';

/** Every value in every object store of a database, as the raw structures kept at rest. */
async function everythingStored(idb: IDBFactory, name: string): Promise<unknown[]> {
  // No version is given, so an existing database opens as it stands. Call this only after a store
  // has loaded: on a new name it would create the database without any object stores.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = idb.open(name);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const found: unknown[] = [];
  // Store names come back sorted, so sealed entries precede the key in the result.
  for (const storeName of Array.from(db.objectStoreNames)) {
    const all = await new Promise<unknown[]>((resolve) => {
      const req = db.transaction(storeName).objectStore(storeName).getAll();
      req.onsuccess = () => resolve(req.result);
    });
    found.push(...all);
  }
  db.close();
  return found;
}

function bytesOf(value: unknown): string {
  // Buffers must be handled before plain objects: `Object.values` gives nothing for an ArrayBuffer
  // and decimal numbers for a byte array, so readable text in them would go unnoticed.
  if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
  if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value as Uint8Array);
  if (value && typeof value === 'object') return Object.values(value).map(bytesOf).join('|');
  return String(value);
}

describe('IndexedDbSecureStore', () => {
  it('keeps a secret across a restart of the app', async () => {
    const idb = new IDBFactory();
    const first = new IndexedDbSecureStore('t1', idb);
    await first.load();
    await first.set('user_token', SECRET);
    await first.set('login_password', 'p@ss');
    await first.remove('login_password');

    const second = new IndexedDbSecureStore('t1', idb);
    await second.load();
    expect(second.get('user_token')).toBe(SECRET);
    expect(second.get('login_password')).toBeUndefined();
  });

  it('keeps nothing readable at rest, in IndexedDB or localStorage', async () => {
    const idb = new IDBFactory();
    localStorage.clear();
    const store = new IndexedDbSecureStore('t2', idb);
    await store.load();
    await store.set('user_token', SECRET);

    const stored = await everythingStored(idb, 't2');
    // Expects the key and at least one sealed entry; with nothing stored the loop below would pass
    // without checking anything.
    expect(stored.length).toBeGreaterThan(1);
    for (const value of stored) expect(bytesOf(value)).not.toContain(SECRET);
    for (const key of Object.keys(localStorage)) expect(localStorage.getItem(key)).not.toContain(SECRET);
  });

  it('keeps the key itself out of reach', async () => {
    const idb = new IDBFactory();
    const store = new IndexedDbSecureStore('t3', idb);
    await store.load();
    // Nothing has been set, so the entry store is empty and the first value found is the key.
    const [key] = (await everythingStored(idb, 't3')) as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('orders writes asked for before loading has finished', async () => {
    const idb = new IDBFactory();
    const store = new IndexedDbSecureStore('t4', idb);
    const loading = store.load();
    // Deliberately not preceded by an await: `load` has already made its promise the head of the
    // write queue, so sealing waits for the key. Run sooner, the write would find no database and
    // skip storing, which the second store would reveal.
    const write = store.set('jump_token', 'early');
    await Promise.all([loading, write]);
    const again = new IndexedDbSecureStore('t4', idb);
    await again.load();
    expect(again.get('jump_token')).toBe('early');
  });

  it('still works for the run when IndexedDB is missing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new IndexedDbSecureStore('t5', undefined);
    await store.load();
    await store.set('user_token', SECRET);
    expect(store.get('user_token')).toBe(SECRET);
    warn.mockRestore();
  });
});

/*
 * Tests `WebSecureStore` on the browser's real Web Crypto, IndexedDB and `localStorage`. The tests
 * write through one instance, then read through another or inspect and damage the raw storage,
 * which shows what is really kept there. `localStorage` is cleared before each test, but databases
 * stay until the end, so most tests use randomly named ones. Stores made by the helpers are
 * recorded, and they must be closed before their databases can be deleted.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SECURE_STORE_KEY_DATABASE, SECURE_STORE_PREFIX, WebSecureStore } from './web_secure_store';

const opened: WebSecureStore[] = [];
/**
 * A set, because several stores share a database name and each database is deleted once.
 */
const keyDatabases = new Set<string>([SECURE_STORE_KEY_DATABASE]);

/**
 * Makes a store with its entries in `localStorage` and records it for the clean-up; calling it
 * twice with one name gives two instances over the same key.
 */
function store(keyDatabaseName = SECURE_STORE_KEY_DATABASE): WebSecureStore {
  keyDatabases.add(keyDatabaseName);
  const made = new WebSecureStore({ keyDatabaseName });
  opened.push(made);
  return made;
}

function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('request failed'));
  });
}

/**
 * Deletion waits while any connection to the database is open, so close the stores first or this
 * does not settle.
 */
async function deleteDatabase(name: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const req = indexedDB.deleteDatabase(name);
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error ?? new Error('delete failed'));
  });
}

/** Every text, and every byte run read as UTF-8, in every record of every IndexedDB database. */
async function indexedDbContents(): Promise<string[]> {
  const found: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') found.push(value);
    else if (value instanceof ArrayBuffer) found.push(new TextDecoder().decode(value));
    else if (ArrayBuffer.isView(value)) found.push(new TextDecoder().decode(value));
    else if (value instanceof Blob)
      return; // none are written; would need an async read
    else if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) {
      // Property names are collected too, since text could just as well leak through them.
      for (const [k, v] of Object.entries(value)) {
        found.push(k);
        walk(v);
      }
    }
  };
  // Lists the databases that exist at this moment, so run it after the write under test.
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await idbRequest(indexedDB.open(name));
    try {
      for (const storeName of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(storeName).objectStore(storeName);
        // The second request can reuse the transaction because this await resumes straight from
        // the first one's success event. Awaiting anything else in between would let the
        // transaction finish and make the next call throw.
        walk(await idbRequest(objects.getAll()));
        walk(await idbRequest(objects.getAllKeys()));
      }
    } finally {
      // An open connection left here would block the later deletion.
      db.close();
    }
  }
  return found;
}

/** Every key and value in localStorage, with any base64 runs in them decoded. */
function localStorageContents(): string[] {
  const found: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) ?? '';
    const value = localStorage.getItem(key) ?? '';
    found.push(key, value);
    // Finds runs of eight or more base64 characters inside the JSON text, so clear text that was
    // merely encoded would be seen too. `atob` throws on impossible lengths, such as nine
    // characters.
    for (const run of value.match(/[A-Za-z0-9+/]{8,}={0,2}/g) ?? []) {
      try {
        found.push(atob(run));
      } catch {
        // not base64 after all
      }
    }
  }
  return found;
}

// Clears only `localStorage`; keys in IndexedDB carry over from one test to the next.
beforeEach(() => localStorage.clear());

afterAll(async () => {
  // All stores are closed before the first deletion, as one connection left open would hold it up.
  for (const s of opened) s.close();
  for (const name of keyDatabases) await deleteDatabase(name);
});

describe('WebSecureStore', () => {
  it('stores no clear text anywhere: not in localStorage, not in any IndexedDB record', async () => {
    // A random part makes the text unique, so a match could come only from this write.
    const secret = `refresh-token-${crypto.randomUUID()}`;
    await store().write('auth.refresh', secret);
    // Shows first that an entry was written; without one, the search below would pass for no
    // reason.
    expect(localStorage.getItem(`${SECURE_STORE_PREFIX}auth.refresh`)).not.toBeNull();
    const everything = [...localStorageContents(), ...(await indexedDbContents())];
    expect(everything.length).toBeGreaterThan(0);
    for (const text of everything) expect(text).not.toContain(secret);
    expect(await store().read('auth.refresh')).toBe(secret);
  });

  it('keeps a non-extractable AES-GCM key in IndexedDB', async () => {
    await store().write('k', 'v');
    const db = await idbRequest(indexedDB.open(SECURE_STORE_KEY_DATABASE));
    try {
      const objects = db.transaction('keys').objectStore('keys');
      const keys = (await idbRequest(objects.getAll())) as CryptoKey[];
      // The default database also serves the test above, so a single key here means that later
      // stores reuse it rather than add their own.
      expect(keys).toHaveLength(1);
      const [key] = keys as [CryptoKey];
      expect(key).toBeInstanceOf(CryptoKey);
      expect(key.extractable).toBe(false);
      expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
      // Web Crypto refuses to export a non-extractable key in any format; two are tried.
      await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
      await expect(crypto.subtle.exportKey('jwk', key)).rejects.toThrow();
    } finally {
      db.close();
    }
  });

  it('reads back, from a new instance, what another wrote; delete removes it', async () => {
    const name = `keys-${crypto.randomUUID()}`;
    // The dash and accented letters show that text beyond ASCII survives the round trip.
    await store(name).write('pin', '4711 – ünïcode');
    const later = store(name);
    expect(await later.read('pin')).toBe('4711 – ünïcode');
    expect(await later.read('never-written')).toBeUndefined();
    await later.delete('pin');
    expect(await store(name).read('pin')).toBeUndefined();
  });

  it('encrypts the same value differently each time', async () => {
    const secure = store(`keys-${crypto.randomUUID()}`);
    await secure.write('a', 'same');
    const first = localStorage.getItem(`${SECURE_STORE_PREFIX}a`);
    await secure.write('a', 'same');
    // Equal stored texts would reveal that two values are equal.
    expect(localStorage.getItem(`${SECURE_STORE_PREFIX}a`)).not.toBe(first);
  });

  // Each function takes the intact entry and returns the damaged text to store instead. Changed
  // bytes fail the AES-GCM authentication, `slice(0, 8)` leaves base64 that still decodes, to 6
  // bytes at most, and an array has neither an `iv` nor a `data` property.
  it.each<[string, (entry: { iv: string; data: string }) => string]>([
    ['its ciphertext changed', (e) => JSON.stringify({ ...e, data: flipFirstByte(e.data) })],
    ['its IV changed', (e) => JSON.stringify({ ...e, iv: flipFirstByte(e.iv) })],
    ['its IV cut short', (e) => JSON.stringify({ ...e, iv: e.iv.slice(0, 8) })],
    ['not JSON', () => '{"iv":'],
    ['not base64', (e) => JSON.stringify({ ...e, data: '***' })],
    ['the wrong shape', (e) => JSON.stringify([e.iv, e.data])],
  ])('reads an entry with %s as undefined', async (_, damage) => {
    const secure = store(`keys-${crypto.randomUUID()}`);
    await secure.write('token', 'secret');
    const slot = `${SECURE_STORE_PREFIX}token`;
    // Overwrites the slot behind the store's back, then reads through the same instance, so a
    // value remembered from the write would show up as a failure.
    localStorage.setItem(slot, damage(JSON.parse(localStorage.getItem(slot) ?? '') as { iv: string; data: string }));
    expect(await secure.read('token')).toBeUndefined();
  });

  it('reads a ciphertext moved to another entry as undefined', async () => {
    const secure = store(`keys-${crypto.randomUUID()}`);
    await secure.write('admin.token', 'secret');
    await secure.write('guest.token', 'public');
    // Both entries are written under one key, so the copied text would decrypt here if it were not
    // tied to the name it was stored under.
    localStorage.setItem(
      `${SECURE_STORE_PREFIX}guest.token`,
      localStorage.getItem(`${SECURE_STORE_PREFIX}admin.token`) ?? '',
    );
    expect(await secure.read('guest.token')).toBeUndefined();
    expect(await secure.read('admin.token')).toBe('secret');
  });

  it('reads entries written under a lost key as undefined, and works on with a new key', async () => {
    const name = `keys-${crypto.randomUUID()}`;
    const first = store(name);
    await first.write('token', 'old');
    // Closed first, or the deletion on the next line would wait for this connection.
    first.close();
    await deleteDatabase(name);
    const second = store(name);
    // The old entry is still in `localStorage`, but the key that could decrypt it is gone.
    expect(await second.read('token')).toBeUndefined();
    await second.write('token', 'new');
    expect(await store(name).read('token')).toBe('new');
  });

  describe('with its entries in IndexedDB', () => {
    function databaseStore(keyDatabaseName: string, entryDatabaseName: string): WebSecureStore {
      // Both names are recorded, so the clean-up removes the entry database as well.
      keyDatabases.add(keyDatabaseName).add(entryDatabaseName);
      const made = new WebSecureStore({ keyDatabaseName, entryDatabaseName });
      opened.push(made);
      return made;
    }
    const names = () => [`keys-${crypto.randomUUID()}`, `entries-${crypto.randomUUID()}`] as const;

    it('keeps nothing in localStorage and no clear text in any record; another instance reads it at once', async () => {
      const [keys, entries] = names();
      const secret = `session-${crypto.randomUUID()}`;
      await databaseStore(keys, entries).write('auth.session', secret);
      // Holds because `beforeEach` cleared it: a single entry from this write would make the
      // length 1.
      expect(localStorage.length).toBe(0);
      const everything = await indexedDbContents();
      // Finding the entry's name proves that the search reached the entry database, which gives
      // the next check its worth.
      expect(everything).toContain(`${SECURE_STORE_PREFIX}auth.session`);
      for (const text of everything) expect(text).not.toContain(secret);
      const other = databaseStore(keys, entries);
      expect(await other.read('auth.session')).toBe(secret);
      await other.delete('auth.session');
      expect(await databaseStore(keys, entries).read('auth.session')).toBeUndefined();
    });

    it('moves an entry an earlier version kept in localStorage at its first read, and deletes it in both places', async () => {
      const [keys, entries] = names();
      // This store shares the key database but keeps its entries in `localStorage`, so the other
      // kind can decrypt what it wrote.
      await store(keys).write('session', 'kept before');
      const moved = databaseStore(keys, entries);
      expect(await moved.read('session')).toBe('kept before');
      expect(localStorage.getItem(`${SECURE_STORE_PREFIX}session`)).toBeNull();
      // The `localStorage` copy is gone by now, so this value can only come from IndexedDB.
      expect(await databaseStore(keys, entries).read('session')).toBe('kept before');

      // Puts a second copy in `localStorage` while the moved one is in IndexedDB. Deleting just
      // one would let the other come back at the next read.
      await store(keys).write('session', 'left behind');
      await moved.delete('session');
      expect(await moved.read('session')).toBeUndefined();
      expect(await store(keys).read('session')).toBeUndefined();
    });
  });

  describe('its databases', () => {
    /** The opens of the page's IndexedDB while `run` goes on: each name as asked for, and as it opened. */
    async function opensDuring(run: () => Promise<void>): Promise<string[]> {
      const seen: string[] = [];
      const open = IDBFactory.prototype.open;
      // A `function` and not an arrow, because the real `open` must be called on the factory it
      // was invoked on.
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        seen.push(`ask ${name}`);
        const request = version === undefined ? open.call(this, name) : open.call(this, name, version);
        request.addEventListener('success', () => seen.push(`open ${name}`));
        return request;
      };
      try {
        await run();
      } finally {
        // The prototype is shared by the whole page, so it is restored even when `run` fails.
        IDBFactory.prototype.open = open;
      }
      return seen;
    }

    it('are asked for together by a read: the key is looked up while the entry is', async () => {
      const [keys, entries] = [`keys-${crypto.randomUUID()}`, `entries-${crypto.randomUUID()}`];
      keyDatabases.add(keys).add(entries);
      const writer = new WebSecureStore({ keyDatabaseName: keys, entryDatabaseName: entries });
      await writer.write('session', 'kept');
      // With the writer closed, the reader has to open both databases itself, inside the recorded
      // span.
      writer.close();
      const reader = new WebSecureStore({ keyDatabaseName: keys, entryDatabaseName: entries });
      opened.push(reader);
      let read: string | undefined;
      const seen = await opensDuring(async () => {
        read = await reader.read('session');
      });
      expect(read).toBe('kept');
      // Each asked for once, both before either had opened.
      const asked = seen.filter((step) => step.startsWith('ask'));
      // Sorted on both sides, as either database may be asked for first.
      expect(asked.toSorted()).toEqual([`ask ${entries}`, `ask ${keys}`].toSorted());
      const firstOpen = seen.findIndex((step) => step.startsWith('open'));
      // Everything before the first open must be both asks. Opening one after the other would give
      // ask, open, ask, open, and this slice would hold a single ask.
      expect(seen.slice(0, firstOpen).toSorted()).toEqual(asked.toSorted());
    });

    it('are opened once for every store of the page, and the key read once', async () => {
      const name = `keys-${crypto.randomUUID()}`;
      await store(name).write('device', 'one');
      // Closes every recorded store, the writer included, so the two new ones start without an
      // open connection.
      for (const made of opened) made.close();
      const [session, device] = [store(name), store(name)];
      // The entries are in `localStorage` here, so a `get` on an object store is the lookup of the
      // key.
      const gets = vi.spyOn(IDBObjectStore.prototype, 'get');
      try {
        const seen = await opensDuring(async () => {
          expect(await session.read('device')).toBe('one');
          expect(await device.read('device')).toBe('one');
        });
        expect(seen.filter((step) => step === `ask ${name}`)).toHaveLength(1);
        expect(gets).toHaveBeenCalledTimes(1);
      } finally {
        gets.mockRestore();
      }
    });
  });

  // Both instances start with no key stored. If each kept one of its own making, neither could
  // read the other's entry, so the test reads crosswise.
  it('agrees on one key when instances start at the same time', async () => {
    const name = `keys-${crypto.randomUUID()}`;
    const [a, b] = [store(name), store(name)];
    await Promise.all([a.write('from-a', 'A'), b.write('from-b', 'B')]);
    expect(await b.read('from-a')).toBe('A');
    expect(await a.read('from-b')).toBe('B');
  });
});

/**
 * XOR with 0xff inverts the whole byte, so it is sure to differ: 0x41 becomes 0xbe. The length
 * stays the same and the result is valid base64, so the damage shows only on decryption.
 */
function flipFirstByte(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  bytes[0] = (bytes[0] ?? 0) ^ 0xff;
  return btoa(String.fromCharCode(...bytes));
}

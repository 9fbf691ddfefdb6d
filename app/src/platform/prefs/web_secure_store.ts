import type { Dexie, Table } from 'dexie';
import type { SecureStore } from './preferences_store';

/** The prefix of every encrypted entry in `localStorage`. */
export const SECURE_STORE_PREFIX = 'orvane.secure.';
/** The IndexedDB database holding the store's encryption key. */
export const SECURE_STORE_KEY_DATABASE = 'orvane_secure_store';
/** The IndexedDB database of the entries of stores that keep them there (`entryDatabaseName`). */
export const SECURE_STORE_ENTRY_DATABASE = 'orvane_secure_entries';

const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

type KeyDatabase = Dexie & { keys: Table<CryptoKey, string> };
type EntryDatabase = Dexie & { entries: Table<string, string> };

export interface WebSecureStoreOptions {
  storage?: Storage;
  prefix?: string;
  keyDatabaseName?: string;
  indexedDB?: IDBFactory;
  /**
   * Keeps the entries in this IndexedDB database instead of `localStorage`. A tab reads there
   * what another tab has written as soon as that write is done, which `localStorage` does not
   * promise across tabs: for entries that tabs hand to each other. An entry that an earlier
   * version left in `localStorage` moves over at its first read.
   */
  entryDatabaseName?: string;
}

/** Where the encrypted entries lie. */
interface EntryPlace {
  get(name: string): Promise<string | null>;
  set(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
  close(): void;
}

function storageEntries(storage: Storage): EntryPlace {
  return {
    get: async (name) => storage.getItem(name),
    set: async (name, text) => storage.setItem(name, text),
    remove: async (name) => storage.removeItem(name),
    close: () => undefined,
  };
}

/** Entries in an IndexedDB table; each change is committed before its promise settles. */
class DatabaseEntries implements EntryPlace {
  private database: Promise<EntryDatabase> | undefined;

  constructor(
    private readonly name: string,
    private readonly dexieOptions: { indexedDB?: IDBFactory },
  ) {}

  private open(): Promise<EntryDatabase> {
    if (!this.database) {
      this.database = import('dexie').then(({ default: DexieClass }) => {
        const db = new DexieClass(this.name, this.dexieOptions) as EntryDatabase;
        db.version(1).stores({ entries: '' });
        return db;
      });
      this.database.catch(() => {
        this.database = undefined;
      });
    }
    return this.database;
  }

  async get(name: string): Promise<string | null> {
    const db = await this.open();
    return (await db.entries.get(name)) ?? null;
  }

  async set(name: string, text: string): Promise<void> {
    const db = await this.open();
    await db.transaction('rw', db.entries, () => db.entries.put(text, name));
  }

  async remove(name: string): Promise<void> {
    const db = await this.open();
    await db.transaction('rw', db.entries, () => db.entries.delete(name));
  }

  close(): void {
    void this.database?.then((db) => db.close({ disableAutoOpen: false }));
  }
}

/** One key database of the page: its connection and its key, shared by every store on it. */
interface KeyHolder {
  readonly database: Promise<KeyDatabase>;
  /** The key, once it has been found or made. */
  key?: Promise<CryptoKey>;
}

/** The page's key databases by name: the stores of a page open each once and read its key once. */
const keyHolders = new Map<string, KeyHolder>();

/**
 * The web's secure store. Each value is encrypted with AES-GCM under one key that the browser
 * generates as non-extractable and keeps in IndexedDB: script can use the key but never read it.
 * Only the IV and the ciphertext reach `localStorage`; the entry's own key is bound in as
 * additional data, so a ciphertext moved to another entry no longer decrypts. An entry that fails
 * to decrypt (damaged, moved, or written under a key that was since lost) reads as `undefined`.
 * A read looks its entry and the key up together; the stores of a page share the key database
 * (those given an IndexedDB of their own keep theirs).
 */
export class WebSecureStore implements SecureStore {
  private readonly entries: EntryPlace;
  /** Where entries were kept before they moved to `entries`; none when they never moved. */
  private readonly earlier: EntryPlace | undefined;
  private readonly prefix: string;
  private readonly keyDatabaseName: string;
  private readonly dexieOptions: { indexedDB?: IDBFactory };
  /** Opened at the first use of the key: the database library loads only when it is needed. */
  private holder: KeyHolder | undefined;

  constructor(options: WebSecureStoreOptions = {}) {
    const storage = storageEntries(options.storage ?? localStorage);
    this.prefix = options.prefix ?? SECURE_STORE_PREFIX;
    this.dexieOptions = options.indexedDB ? { indexedDB: options.indexedDB } : {};
    this.keyDatabaseName = options.keyDatabaseName ?? SECURE_STORE_KEY_DATABASE;
    if (options.entryDatabaseName === undefined) {
      this.entries = storage;
    } else {
      this.entries = new DatabaseEntries(options.entryDatabaseName, this.dexieOptions);
      this.earlier = storage;
    }
  }

  private keyHolder(): KeyHolder {
    const name = this.keyDatabaseName;
    const shared = this.dexieOptions.indexedDB === undefined;
    this.holder ??= (shared ? keyHolders.get(name) : undefined) ?? {
      database: import('dexie').then(({ default: DexieClass }) => {
        const db = new DexieClass(name, this.dexieOptions) as KeyDatabase;
        db.version(1).stores({ keys: '' });
        return db;
      }),
    };
    if (shared) keyHolders.set(name, this.holder);
    return this.holder;
  }

  async read(key: string): Promise<string | undefined> {
    const name = this.prefix + key;
    // The key is looked up while the entry is: both are needed, and each is a database read.
    const keyLookup = this.storedKey().then(
      (found) => ({ found }),
      (error: unknown) => ({ error }),
    );
    const { text, moving } = await this.findEntry(name);
    const entry = parseEntry(text);
    if (!entry) return undefined;
    const looked = await keyLookup;
    if ('error' in looked) throw looked.error;
    // No key stored: nothing written here can be read.
    if (!looked.found) return undefined;
    let clear: string;
    try {
      const bytes = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encode(key) },
        looked.found,
        entry.data,
      );
      clear = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return undefined;
    }
    if (moving && text !== null) {
      // The ciphertext is bound to the entry's key, not to its place: it moves as it is.
      await this.entries.set(name, text);
      await this.earlier?.remove(name);
    }
    return clear;
  }

  /** An entry's text, and whether it still lies where entries were kept before. */
  private async findEntry(name: string): Promise<{ text: string | null; moving: boolean }> {
    const text = await this.entries.get(name);
    if (text !== null || this.earlier === undefined) return { text, moving: false };
    return { text: (await this.earlier.get(name)) ?? null, moving: true };
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = (await this.storedKey(true)) as CryptoKey;
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const entry = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    await this.entries.set(this.prefix + key, JSON.stringify(entry));
    // An older copy left where entries were kept before must not come back after a delete.
    await this.earlier?.remove(this.prefix + key);
  }

  async delete(key: string): Promise<void> {
    await this.entries.remove(this.prefix + key);
    await this.earlier?.remove(this.prefix + key);
  }

  /**
   * Closes the databases' connections; a later call opens them again. Stores made after this
   * open the key database anew.
   */
  close(): void {
    const holder = this.holder;
    if (holder) {
      if (keyHolders.get(this.keyDatabaseName) === holder) keyHolders.delete(this.keyDatabaseName);
      void holder.database.then((db) => db.close({ disableAutoOpen: false }));
    }
    this.entries.close();
  }

  /** The stored key; with `create`, one is made and stored when there is none. */
  private async storedKey(create = false): Promise<CryptoKey | undefined> {
    const holder = this.keyHolder();
    if (holder.key) return holder.key;
    const keyDb = await holder.database;
    const existing = await keyDb.keys.get(KEY_ID);
    if (!existing && !create) return undefined;
    // Another tab may have stored its key meanwhile: keep whichever was stored first.
    holder.key ??= existing
      ? Promise.resolve(existing)
      : crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']).then((fresh) =>
          keyDb.transaction('rw', keyDb.keys, async () => {
            const stored = await keyDb.keys.get(KEY_ID);
            if (stored) return stored;
            await keyDb.keys.add(fresh, KEY_ID);
            return fresh;
          }),
        );
    const pending = holder.key;
    // A failed load (storage unavailable, say) is not remembered: the next call tries again.
    pending.catch(() => {
      if (holder.key === pending) holder.key = undefined;
    });
    return pending;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function parseEntry(text: string | null): { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> } | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { iv, data } = parsed as { iv?: unknown; data?: unknown };
    if (typeof iv !== 'string' || typeof data !== 'string') return undefined;
    const ivBytes = fromBase64(iv);
    if (ivBytes.length !== IV_BYTES) return undefined;
    return { iv: ivBytes, data: fromBase64(data) };
  } catch {
    return undefined;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

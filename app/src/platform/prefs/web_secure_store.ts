import type { Dexie, Table } from 'dexie';
import type { SecureStore } from './preferences_store';

/** The prefix of every encrypted entry in `localStorage`. */
export const SECURE_STORE_PREFIX = 'orvane.secure.';
/** The IndexedDB database holding the store's encryption key. */
export const SECURE_STORE_KEY_DATABASE = 'orvane_secure_store';

const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

type KeyDatabase = Dexie & { keys: Table<CryptoKey, string> };

export interface WebSecureStoreOptions {
  storage?: Storage;
  prefix?: string;
  keyDatabaseName?: string;
  indexedDB?: IDBFactory;
}

/**
 * The web's secure store. Each value is encrypted with AES-GCM under one key that the browser
 * generates as non-extractable and keeps in IndexedDB: script can use the key but never read it.
 * Only the IV and the ciphertext reach `localStorage`; the entry's own key is bound in as
 * additional data, so a ciphertext moved to another entry no longer decrypts. An entry that fails
 * to decrypt (damaged, moved, or written under a key that was since lost) reads as `undefined`.
 */
export class WebSecureStore implements SecureStore {
  private readonly storage: Storage;
  private readonly prefix: string;
  private readonly keyDatabaseName: string;
  private readonly dexieOptions: { indexedDB?: IDBFactory };
  /** Opened at the first use of the key: the database library loads only when it is needed. */
  private keyDatabase: Promise<KeyDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(options: WebSecureStoreOptions = {}) {
    this.storage = options.storage ?? localStorage;
    this.prefix = options.prefix ?? SECURE_STORE_PREFIX;
    this.dexieOptions = options.indexedDB ? { indexedDB: options.indexedDB } : {};
    this.keyDatabaseName = options.keyDatabaseName ?? SECURE_STORE_KEY_DATABASE;
  }

  private keyDb(): Promise<KeyDatabase> {
    this.keyDatabase ??= import('dexie').then(({ default: DexieClass }) => {
      const db = new DexieClass(this.keyDatabaseName, this.dexieOptions) as KeyDatabase;
      db.version(1).stores({ keys: '' });
      return db;
    });
    return this.keyDatabase;
  }

  async read(key: string): Promise<string | undefined> {
    const entry = parseEntry(this.storage.getItem(this.prefix + key));
    if (!entry) return undefined;
    const cryptoKey = await this.cryptoKey();
    try {
      const clear = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encode(key) },
        cryptoKey,
        entry.data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(clear);
    } catch {
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const entry = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    this.storage.setItem(this.prefix + key, JSON.stringify(entry));
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  /** Closes the key database's connection; a later call opens it again. */
  close(): void {
    void this.keyDatabase?.then((db) => db.close({ disableAutoOpen: false }));
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrCreateKey();
      // A failed load (storage unavailable, say) is not remembered: the next call tries again.
      this.key.catch(() => {
        this.key = undefined;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const keyDb = await this.keyDb();
    const existing = await keyDb.keys.get(KEY_ID);
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile: keep whichever was stored first.
    return keyDb.transaction('rw', keyDb.keys, async () => {
      const stored = await keyDb.keys.get(KEY_ID);
      if (stored) return stored;
      await keyDb.keys.add(fresh, KEY_ID);
      return fresh;
    });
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

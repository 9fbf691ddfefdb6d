import { Dexie } from 'dexie';
import { applyFinder, type Filter, type Finder, matchesFilter, type RecordSnapshot } from './finder';
import { copyJsonMap, type JsonMap } from './json_value';

/** A named store of records: text keys, map values. Values go in and come out as copies. */
export interface LocalStore {
  readonly name: string;
  /** The record's value, or `undefined` when there is none. */
  get(key: string): Promise<JsonMap | undefined>;
  /**
   * Writes the record and resolves with the value stored. With `merge`, the fields given replace
   * those of an existing record (top-level fields only; a nested map is replaced whole) and its
   * other fields stay.
   */
  put(key: string, value: JsonMap, options?: { merge?: boolean }): Promise<JsonMap>;
  /** Writes a new record under a generated key, and resolves with the key. */
  add(value: JsonMap): Promise<string>;
  /** Merges `partial` into an existing record as `put` with `merge` does; `undefined` when missing. */
  update(key: string, partial: JsonMap): Promise<JsonMap | undefined>;
  /** Deletes the record; nothing happens when there is none. */
  delete(key: string): Promise<void>;
  /** The records `finder` selects, sorted by key unless it says otherwise. */
  find(finder?: Finder): Promise<RecordSnapshot[]>;
  findFirst(finder?: Finder): Promise<RecordSnapshot | undefined>;
  findKeys(finder?: Finder): Promise<string[]>;
  count(filter?: Filter): Promise<number>;
  /** Deletes the records `finder` selects (all of them without one), and resolves with how many. */
  deleteWhere(finder?: Finder): Promise<number>;
}

/**
 * The stores as seen from inside one transaction. IndexedDB ends a transaction once it is left
 * with no request in flight past the current task, so the callback may await these stores' calls
 * and work that settles at once, but not timers, network or files: a store call made after such a
 * wait fails (TransactionInactiveError), and what the callback wrote before it has been kept.
 * Inside the callback use `txn.store()`, never `db.store()`: the latter's calls are not part of
 * the transaction, and wait for it to end.
 */
export interface LocalTransaction {
  store(name: string): LocalStore;
}

export interface LocalDatabase {
  readonly name: string;
  readonly version: number;
  /** The store `name`, made on first write; stores need no declaring. */
  store(name: string): LocalStore;
  /**
   * Runs `action` with every read and write it makes through `txn` in one transaction: when it
   * throws (or one of its requests fails), none of its writes are kept and the error is rethrown.
   */
  transaction<T>(action: (txn: LocalTransaction) => Promise<T>): Promise<T>;
  close(): void;
}

export interface OpenLocalDatabaseOptions {
  indexedDB?: IDBFactory;
  /** The key-range class that belongs with `indexedDB`, when it is not the global one. */
  IDBKeyRange?: typeof IDBKeyRange;
  /**
   * Called, inside a transaction, when the database was last opened with another version (0 when
   * it is new). The new version is recorded only when it completes; when it throws, nothing it
   * wrote is kept and opening fails.
   */
  onVersionChanged?: (txn: LocalTransaction, oldVersion: number, newVersion: number) => Promise<void>;
}

interface StoredRecord {
  store: string;
  key: string;
  value: JsonMap;
}

const RECORDS = 'records';
const META = 'meta';
const VERSION_KEY = 'version';
const GENERATED_KEY_LENGTH = 20;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Runs one store operation over the records object store: in a transaction of its own, or in the caller's. */
type Scope = <T>(mode: IDBTransactionMode, body: (records: IDBObjectStore) => Promise<T>) => Promise<T>;

/**
 * Opens (or creates) the database `name`. Dexie opens the connection and keeps the schema: all
 * stores live in one IndexedDB object store keyed by [store name, record key], so a new store
 * needs no schema change. Records are read and written in explicit IndexedDB transactions on that
 * connection, so a transaction holds whatever the callback does between its calls.
 */
export async function openLocalDatabase(
  name: string,
  version: number,
  options: OpenLocalDatabaseOptions = {},
): Promise<LocalDatabase> {
  if (!Number.isSafeInteger(version) || version < 1) {
    throw new RangeError(`Database version must be a whole number, at least 1, got ${version}`);
  }
  const keyRange = options.IDBKeyRange ?? globalThis.IDBKeyRange;
  const dexie = new Dexie(name, {
    ...(options.indexedDB ? { indexedDB: options.indexedDB } : {}),
    IDBKeyRange: keyRange,
  });
  dexie.version(1).stores({ [RECORDS]: '[store+key]', [META]: '' });
  try {
    await dexie.open();
    const idb = dexie.backendDB();
    await inTransaction(idb, [RECORDS, META], 'readwrite', async (tx) => {
      const meta = tx.objectStore(META);
      const stored: unknown = await request(meta.get(VERSION_KEY));
      const oldVersion = typeof stored === 'number' ? stored : 0;
      if (oldVersion === version) return;
      const { onVersionChanged } = options;
      if (onVersionChanged) await withTransaction(tx, keyRange, (txn) => onVersionChanged(txn, oldVersion, version));
      await request(meta.put(version, VERSION_KEY));
    });
    return new IdbLocalDatabase(dexie, idb, keyRange, name, version);
  } catch (error) {
    dexie.close();
    throw error;
  }
}

class IdbLocalDatabase implements LocalDatabase {
  private readonly scope: Scope;

  constructor(
    private readonly dexie: Dexie,
    private readonly idb: IDBDatabase,
    private readonly keyRange: typeof IDBKeyRange,
    readonly name: string,
    readonly version: number,
  ) {
    this.scope = (mode, body) => inTransaction(idb, [RECORDS], mode, (tx) => body(tx.objectStore(RECORDS)));
  }

  store(name: string): LocalStore {
    return new IdbLocalStore(checkStoreName(name), this.scope, this.keyRange);
  }

  transaction<T>(action: (txn: LocalTransaction) => Promise<T>): Promise<T> {
    return inTransaction(this.idb, [RECORDS], 'readwrite', (tx) => withTransaction(tx, this.keyRange, action));
  }

  close(): void {
    this.dexie.close();
  }
}

/**
 * Runs `body` in a new transaction and resolves once the transaction has committed. When `body`
 * throws, the transaction is aborted, so nothing it wrote is kept.
 */
async function inTransaction<T>(
  idb: IDBDatabase,
  stores: string[],
  mode: IDBTransactionMode,
  body: (tx: IDBTransaction) => Promise<T>,
): Promise<T> {
  const tx = idb.transaction(stores, mode);
  const committed = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException('The transaction was aborted', 'AbortError'));
  });
  committed.catch(() => undefined); // awaited below, unless body's own error is the one to report
  try {
    const result = await body(tx);
    await committed;
    return result;
  } catch (error) {
    try {
      tx.abort();
    } catch {
      // Already committed or aborted.
    }
    throw error;
  }
}

/** Hands `action` the stores of `tx`, which refuse to run once `action` has settled. */
async function withTransaction<T>(
  tx: IDBTransaction,
  keyRange: typeof IDBKeyRange,
  action: (txn: LocalTransaction) => Promise<T>,
): Promise<T> {
  let finished = false;
  const inactive = () =>
    new DOMException(
      'This transaction is over: its stores cannot be used after it, nor after waiting on timers, network or files',
      'TransactionInactiveError',
    );
  const scope: Scope = (_mode, body) => {
    if (finished) return Promise.reject(inactive());
    let records: IDBObjectStore;
    try {
      records = tx.objectStore(RECORDS);
    } catch {
      return Promise.reject(inactive()); // IndexedDB already committed it
    }
    return body(records);
  };
  try {
    return await action({ store: (name) => new IdbLocalStore(checkStoreName(name), scope, keyRange) });
  } finally {
    finished = true;
  }
}

class IdbLocalStore implements LocalStore {
  constructor(
    readonly name: string,
    private readonly scope: Scope,
    private readonly keyRange: typeof IDBKeyRange,
  ) {}

  get(key: string): Promise<JsonMap | undefined> {
    return this.run('readonly', async (records) => {
      checkKey(key);
      return (await this.read(records, key))?.value;
    });
  }

  put(key: string, value: JsonMap, options: { merge?: boolean } = {}): Promise<JsonMap> {
    return this.run('readwrite', async (records) => {
      checkKey(key);
      const copy = copyJsonMap(value);
      const existing = options.merge ? await this.read(records, key) : undefined;
      const stored = existing ? { ...existing.value, ...copy } : copy;
      await this.write(records, key, stored);
      return stored;
    });
  }

  add(value: JsonMap): Promise<string> {
    return this.run('readwrite', async (records) => {
      const record: StoredRecord = { store: this.name, key: generateKey(), value: copyJsonMap(value) };
      // `add`, not `put`: a generated key that is somehow taken fails instead of overwriting.
      await request(records.add(record));
      return record.key;
    });
  }

  update(key: string, partial: JsonMap): Promise<JsonMap | undefined> {
    return this.run('readwrite', async (records) => {
      checkKey(key);
      const copy = copyJsonMap(partial, 'partial');
      const existing = await this.read(records, key);
      if (!existing) return undefined;
      const stored = { ...existing.value, ...copy };
      await this.write(records, key, stored);
      return stored;
    });
  }

  delete(key: string): Promise<void> {
    return this.run('readwrite', async (records) => {
      checkKey(key);
      await request(records.delete([this.name, key]));
    });
  }

  find(finder?: Finder): Promise<RecordSnapshot[]> {
    return this.run('readonly', async (records) => applyFinder(await this.all(records), finder));
  }

  async findFirst(finder: Finder = {}): Promise<RecordSnapshot | undefined> {
    return (await this.find({ ...finder, limit: 1 }))[0];
  }

  async findKeys(finder?: Finder): Promise<string[]> {
    return (await this.find(finder)).map((r) => r.key);
  }

  count(filter?: Filter): Promise<number> {
    return this.run('readonly', async (records) => {
      if (!filter) return request(records.count(this.range()));
      return (await this.all(records)).filter((r) => matchesFilter(r, filter)).length;
    });
  }

  deleteWhere(finder?: Finder): Promise<number> {
    return this.run('readwrite', async (records) => {
      const doomed = applyFinder(await this.all(records), finder);
      await Promise.all(doomed.map((r) => request(records.delete([this.name, r.key]))));
      return doomed.length;
    });
  }

  /** Runs `body` in the scope; an error thrown on the way (a closed database, say) becomes a rejection. */
  private async run<T>(mode: IDBTransactionMode, body: (records: IDBObjectStore) => Promise<T>): Promise<T> {
    return this.scope(mode, body);
  }

  private async read(records: IDBObjectStore, key: string): Promise<StoredRecord | undefined> {
    return (await request(records.get([this.name, key]))) as StoredRecord | undefined;
  }

  private async write(records: IDBObjectStore, key: string, value: JsonMap): Promise<void> {
    const record: StoredRecord = { store: this.name, key, value };
    await request(records.put(record));
  }

  /** Every key of this store: text keys sort after '' and before any list. */
  private range(): IDBKeyRange {
    return this.keyRange.bound([this.name, ''], [this.name, []]);
  }

  private async all(records: IDBObjectStore): Promise<RecordSnapshot[]> {
    const rows = (await request(records.getAll(this.range()))) as StoredRecord[];
    return rows.map((r) => ({ key: r.key, value: r.value }));
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new DOMException('The request failed', 'UnknownError'));
  });
}

function checkStoreName(name: string): string {
  if (typeof name !== 'string' || name === '') throw new TypeError('A store name must be non-empty text');
  return name;
}

function checkKey(key: string): void {
  if (typeof key !== 'string' || key === '') throw new TypeError('A record key must be non-empty text');
}

function generateKey(): string {
  let key = '';
  while (key.length < GENERATED_KEY_LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(GENERATED_KEY_LENGTH))) {
      // 248 is the largest multiple of 62 below 256: dropping bytes above it keeps every letter as likely.
      if (byte < 248 && key.length < GENERATED_KEY_LENGTH) key += KEY_ALPHABET[byte % KEY_ALPHABET.length];
    }
  }
  return key;
}

import type { WireDocument, WireQuery } from '@orvane/wire/documents';
import { type JsonMap, type LocalTransaction, openLocalDatabase, type LocalDatabase } from '@/platform/local_db';
import { CloudError } from './cloud_error';
import { collectionPathOf } from './paths';
import { compareDocuments, inScope, matchesQuery, queryOrders, runQueryLocally } from './query_engine';

/**
 * The documents this client has seen, kept in IndexedDB so reads can be answered without the
 * server. It holds documents (also known-missing ones) and the queries whose full result came from
 * the server ("targets"). Beyond its size the entries used longest ago are dropped.
 */
export interface DocumentCache {
  /** The cached document (`exists: false` when known to be missing), or `undefined` when unknown. */
  getDocument(path: string): Promise<WireDocument | undefined>;
  /** The query's result over the cached documents. */
  runQuery(query: WireQuery): Promise<WireDocument[]>;
  /** Whether the query's result was received from the server before (and is still cached). */
  hasTarget(query: WireQuery): Promise<boolean>;
  /**
   * The documents among `paths` that reads answered from the cache could use: cached ones, those
   * a kept query result may include, and those of a collection with cached documents.
   */
  covering(paths: readonly string[]): string[];
  /** `covering` once the cache work asked for before it has run, so that it sees that work's results. */
  coveringInTurn(paths: readonly string[]): Promise<string[]>;
  /** Keeps documents read from the server. */
  putDocuments(documents: readonly WireDocument[]): Promise<void>;
  /**
   * Keeps a query's result from the server, and drops cached documents that the result shows to be
   * stale: ones the cache would place inside the result although the server left them out.
   */
  putQueryResult(query: WireQuery, documents: readonly WireDocument[]): Promise<void>;
  /** Forgets what a commit made stale: deleted documents become known-missing, others are dropped. */
  applyCommit(writes: readonly CommittedWrite[]): Promise<void>;
  /** The bytes the entries take, as the cache counts them. */
  readonly sizeBytes: number;
  /** Waits for pending work and closes the database. */
  close(): Promise<void>;
}

export interface CommittedWrite {
  readonly path: string;
  readonly deleted: boolean;
  readonly version: number;
}

export interface DocumentCacheOptions {
  readonly databaseName: string;
  readonly maxBytes: number;
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
  /** The clock that stamps each use (milliseconds); injectable for tests. */
  readonly now?: () => number;
  /** How many of the documents' bytes are also kept in memory; 8 MiB unless given. */
  readonly keptBytes?: number;
}

const DOCUMENTS = 'documents';
const TARGETS = 'targets';
const USAGE = 'usage';

interface Usage {
  size: number;
  used: number;
}

/**
 * How many of the cached documents' bytes (as the cache counts them) are also kept in memory, so
 * that a query over a collection reads its documents without a database read for each.
 */
const DEFAULT_KEPT_BYTES = 8 * 1024 * 1024;

export async function openDocumentCache(options: DocumentCacheOptions): Promise<DocumentCache> {
  const db = await openLocalDatabase(options.databaseName, 1, {
    ...(options.indexedDB ? { indexedDB: options.indexedDB } : {}),
    ...(options.IDBKeyRange ? { IDBKeyRange: options.IDBKeyRange } : {}),
  });
  try {
    const usage = new Map<string, Usage>();
    for (const record of await db.store(USAGE).find()) {
      usage.set(record.key, { size: Number(record.value.size) || 0, used: Number(record.value.used) || 0 });
    }
    const targets = new Map<string, WireQuery>();
    for (const record of await db.store(TARGETS).find()) {
      targets.set(record.key, record.value.query as unknown as WireQuery);
    }
    return new IndexedDbDocumentCache(db, options, usage, targets);
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Deletes the cache database; it must not be open anywhere. */
export async function deleteDocumentCache(
  databaseName: string,
  options: { indexedDB?: IDBFactory; IDBKeyRange?: typeof IDBKeyRange } = {},
): Promise<void> {
  const { default: Dexie } = await import('dexie');
  await new Dexie(databaseName, {
    ...(options.indexedDB ? { indexedDB: options.indexedDB } : {}),
    ...(options.IDBKeyRange ? { IDBKeyRange: options.IDBKeyRange } : {}),
  }).delete();
}

/** The key a query's target is kept under: its wire form, which lists fields in a fixed order. */
export function targetKey(query: WireQuery): string {
  return JSON.stringify(query);
}

const documentKey = (path: string) => `d:${path}`;
const targetUsageKey = (key: string) => `t:${key}`;

class IndexedDbDocumentCache implements DocumentCache {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private lastUsed = 0;
  private totalBytes: number;
  /** Entries used since their stamp was last written. */
  private readonly touched = new Set<string>();
  private flushQueued = false;
  private readonly now: () => number;
  /**
   * A copy of cached documents as the database holds them, from least to most recently read or
   * written, within the kept bytes. What it lacks is read from the database.
   */
  private readonly kept = new Map<string, { readonly document: WireDocument; readonly size: number }>();
  private keptBytes = 0;

  constructor(
    private readonly db: LocalDatabase,
    private readonly options: DocumentCacheOptions,
    private readonly usage: Map<string, Usage>,
    private readonly targets: Map<string, WireQuery>,
  ) {
    this.now = options.now ?? Date.now;
    this.totalBytes = 0;
    for (const entry of usage.values()) {
      this.totalBytes += entry.size;
      this.lastUsed = Math.max(this.lastUsed, entry.used);
    }
  }

  get sizeBytes(): number {
    return this.totalBytes;
  }

  getDocument(path: string): Promise<WireDocument | undefined> {
    return this.serial(async () => {
      const document = await this.read(path);
      if (!document) return undefined;
      this.touch(documentKey(path));
      return document;
    });
  }

  runQuery(query: WireQuery): Promise<WireDocument[]> {
    return this.serial(async () => {
      const result = runQueryLocally(query, await this.documentsInScope(query));
      for (const document of result) this.touch(documentKey(document.path));
      const key = targetKey(query);
      if (this.targets.has(key)) this.touch(targetUsageKey(key));
      return result;
    });
  }

  hasTarget(query: WireQuery): Promise<boolean> {
    return this.serial(async () => this.targets.has(targetKey(query)));
  }

  covering(paths: readonly string[]): string[] {
    const collections = new Set<string>();
    for (const key of this.usage.keys()) if (key.startsWith('d:')) collections.add(collectionPathOf(key.slice(2)));
    const targets = [...this.targets.values()];
    return paths.filter(
      (path) => collections.has(collectionPathOf(path)) || targets.some((query) => inScope(query, path)),
    );
  }

  coveringInTurn(paths: readonly string[]): Promise<string[]> {
    return this.serial(async () => this.covering(paths));
  }

  putDocuments(documents: readonly WireDocument[]): Promise<void> {
    return this.serial(async () => {
      await this.write((txn) => this.writeDocuments(txn, documents));
      await this.evict();
    });
  }

  putQueryResult(query: WireQuery, documents: readonly WireDocument[]): Promise<void> {
    return this.serial(async () => {
      await this.write((txn) => this.writeDocuments(txn, documents));
      const returned = new Set(documents.map((document) => document.path));
      const orders = queryOrders(query);
      // What the cache would place in the result without its limit; its order does not matter here.
      const believed = (await this.documentsInScope(query)).filter((document) => matchesQuery(query, document, orders));
      const full = query.limit !== undefined && documents.length >= query.limit;
      const bound = query.limitToLast ? documents[0] : documents.at(-1);
      const stale = believed.filter((document) => {
        if (returned.has(document.path)) return false;
        if (!full || !bound) return true;
        const order = compareDocuments(orders, document, bound);
        return query.limitToLast ? order > 0 : order < 0;
      });
      const key = targetKey(query);
      await this.write(async (txn) => {
        await this.dropDocuments(
          txn,
          stale.map((document) => document.path),
        );
        const size = key.length;
        await txn.store(TARGETS).put(key, { query: query as unknown as JsonMap });
        await this.writeUsage(txn, targetUsageKey(key), size);
      });
      this.targets.set(key, query);
      await this.evict();
    });
  }

  applyCommit(writes: readonly CommittedWrite[]): Promise<void> {
    return this.serial(async () => {
      await this.write(async (txn) => {
        const documents = txn.store(DOCUMENTS);
        for (const write of writes) {
          if (write.deleted) {
            await this.writeDocuments(txn, [{ path: write.path, exists: false, version: 0 }]);
            continue;
          }
          const cached =
            this.kept.get(write.path)?.document ??
            ((await documents.get(write.path))?.document as unknown as WireDocument | undefined);
          // A listener may already have brought the committed state (or a later one): keep that.
          if (cached && (!cached.exists || cached.version < write.version)) {
            await this.dropDocuments(txn, [write.path]);
          }
        }
      });
      await this.evict();
    });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.serial(async () => {
      await this.flushUsage();
      this.closed = true;
    });
    this.db.close();
  }

  /** Runs cache work one piece at a time, in the order it was asked for. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new CloudError('failed-precondition', 'The document cache is closed'));
    const run = this.tail.then(work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async documentsInScope(query: WireQuery): Promise<WireDocument[]> {
    const documents: WireDocument[] = [];
    const missing: string[] = [];
    for (const key of this.usage.keys()) {
      if (!key.startsWith('d:')) continue;
      const path = key.slice(2);
      if (!inScope(query, path)) continue;
      const kept = this.kept.get(path);
      if (kept) documents.push(kept.document);
      else missing.push(path);
    }
    // The rest in one go, side by side.
    const store = this.db.store(DOCUMENTS);
    const read = await Promise.all(missing.map((path) => store.get(path)));
    for (const [i, record] of read.entries()) {
      if (!record) continue;
      const document = record.document as unknown as WireDocument;
      documents.push(document);
      this.keep(missing[i]!, document);
    }
    return documents;
  }

  /** The cached document at the path, from memory when it is kept there. */
  private async read(path: string): Promise<WireDocument | undefined> {
    const kept = this.kept.get(path);
    if (kept) {
      this.kept.delete(path);
      this.kept.set(path, kept);
      return kept.document;
    }
    const record = await this.db.store(DOCUMENTS).get(path);
    if (!record) return undefined;
    const document = record.document as unknown as WireDocument;
    this.keep(path, document);
    return document;
  }

  /**
   * Runs a write transaction. When it fails, what it wrote is not kept in the database, while the
   * memory copy may already show it: the copy is emptied, and later reads go to the database.
   */
  private async write<T>(action: (txn: LocalTransaction) => Promise<T>): Promise<T> {
    try {
      return await this.db.transaction(action);
    } catch (error) {
      this.kept.clear();
      this.keptBytes = 0;
      throw error;
    }
  }

  private keep(path: string, document: WireDocument): void {
    this.unkeep(path);
    const size = this.usage.get(documentKey(path))?.size ?? path.length + JSON.stringify(document).length;
    this.kept.set(path, { document, size });
    this.keptBytes += size;
    for (const [oldest, entry] of this.kept) {
      if (this.keptBytes <= (this.options.keptBytes ?? DEFAULT_KEPT_BYTES)) break;
      this.kept.delete(oldest);
      this.keptBytes -= entry.size;
    }
  }

  private unkeep(path: string): void {
    const kept = this.kept.get(path);
    if (!kept) return;
    this.kept.delete(path);
    this.keptBytes -= kept.size;
  }

  private async writeDocuments(txn: LocalTransaction, documents: readonly WireDocument[]): Promise<void> {
    const store = txn.store(DOCUMENTS);
    for (const document of documents) {
      const cached =
        this.kept.get(document.path)?.document ??
        ((await store.get(document.path))?.document as unknown as WireDocument | undefined);
      if (cached && isOlder(document, cached)) continue;
      const value = { document: document as unknown as JsonMap };
      await store.put(document.path, value);
      await this.writeUsage(txn, documentKey(document.path), document.path.length + JSON.stringify(value).length);
      this.keep(document.path, document);
    }
  }

  private async writeUsage(txn: LocalTransaction, key: string, size: number): Promise<void> {
    const previous = this.usage.get(key);
    const entry = { size, used: this.stamp() };
    await txn.store(USAGE).put(key, { ...entry });
    this.usage.set(key, entry);
    this.totalBytes += size - (previous?.size ?? 0);
    this.touched.delete(key);
  }

  private async dropDocuments(txn: LocalTransaction, paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      await txn.store(DOCUMENTS).delete(path);
      this.unkeep(path);
      await this.dropUsage(txn, documentKey(path));
      // A target whose result is no longer wholly cached would answer with gaps: forget it too.
      for (const [key, query] of this.targets) {
        if (inScope(query, path)) await this.dropTarget(txn, key);
      }
    }
  }

  private async dropTarget(txn: LocalTransaction, key: string): Promise<void> {
    await txn.store(TARGETS).delete(key);
    await this.dropUsage(txn, targetUsageKey(key));
    this.targets.delete(key);
  }

  private async dropUsage(txn: LocalTransaction, key: string): Promise<void> {
    const previous = this.usage.get(key);
    if (!previous) return;
    await txn.store(USAGE).delete(key);
    this.usage.delete(key);
    this.touched.delete(key);
    this.totalBytes -= previous.size;
  }

  /** Drops the entries used longest ago until the cache fits its size. */
  private async evict(): Promise<void> {
    if (this.totalBytes <= this.options.maxBytes) return;
    const byAge = [...this.usage.entries()].sort((a, b) => a[1].used - b[1].used);
    await this.write(async (txn) => {
      for (const [key] of byAge) {
        if (this.totalBytes <= this.options.maxBytes) break;
        if (!this.usage.has(key)) continue; // dropped with an earlier document
        if (key.startsWith('d:')) await this.dropDocuments(txn, [key.slice(2)]);
        else await this.dropTarget(txn, key.slice(2));
      }
    });
  }

  /** Notes a use; the stamps are written in one go after the current work. */
  private touch(key: string): void {
    const entry = this.usage.get(key);
    if (!entry) return;
    entry.used = this.stamp();
    this.touched.add(key);
    if (this.flushQueued) return;
    this.flushQueued = true;
    void this.serial(() => this.flushUsage()).catch(() => undefined);
  }

  private async flushUsage(): Promise<void> {
    this.flushQueued = false;
    if (this.touched.size === 0) return;
    const keys = [...this.touched];
    this.touched.clear();
    await this.db.transaction(async (txn) => {
      for (const key of keys) {
        const entry = this.usage.get(key);
        if (entry) await txn.store(USAGE).put(key, { ...entry });
      }
    });
  }

  /** A use stamp later than every earlier one, even when the clock stands still or goes back. */
  private stamp(): number {
    this.lastUsed = Math.max(this.lastUsed + 1, this.now());
    return this.lastUsed;
  }
}

/** Whether `incoming` is an older state of the same document than `cached` (an answer overtaken). */
function isOlder(incoming: WireDocument, cached: WireDocument): boolean {
  if (!incoming.exists || !cached.exists) return false;
  const sameLife =
    incoming.createTime !== undefined &&
    cached.createTime !== undefined &&
    incoming.createTime.seconds === cached.createTime.seconds &&
    incoming.createTime.nanoseconds === cached.createTime.nanoseconds;
  return sameLife && incoming.version < cached.version;
}

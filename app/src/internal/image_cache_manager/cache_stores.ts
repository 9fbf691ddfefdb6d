/** One cached picture as recorded: where its bytes lie and how long they count as fresh. */
export interface CacheRecord {
  readonly url: string;
  readonly path: string;
  /** Epoch milliseconds until which the file is valid without a new download. */
  readonly validTill: number;
  /** Epoch milliseconds of the last use; stale records are cleaned by it. */
  readonly touched: number;
  /** The file's length in bytes, when it was recorded. */
  readonly length?: number;
}

/** One file a store holds, with its length in bytes (none when it cannot be read). */
export interface StoredFile {
  readonly path: string;
  readonly length?: number;
}

/** Where the bytes of cached files live, by path. */
export interface CacheFileStore {
  read(path: string): Promise<Blob | undefined>;
  write(path: string, data: Blob): Promise<void>;
  delete(path: string): Promise<void>;
}

/** Where a cache keeps its records, as one JSON document. */
export interface CacheRecordStore {
  load(): Promise<CacheRecord[]>;
  save(records: readonly CacheRecord[]): Promise<void>;
}

// Cache Storage is keyed by same-origin request URLs; these are never fetched.
export const storagePrefix = '/__image_cache';

function storageRequest(path: string): Request {
  return new Request(new URL(`${storagePrefix}${path.startsWith('/') ? '' : '/'}${path}`, location.origin));
}

/** Files in the browser's Cache Storage, in one named cache. */
export class CacheStorageFileStore implements CacheFileStore {
  constructor(readonly cacheName: string) {}

  async read(path: string): Promise<Blob | undefined> {
    const response = await (await caches.open(this.cacheName)).match(storageRequest(path));
    return response ? response.blob() : undefined;
  }

  async write(path: string, data: Blob): Promise<void> {
    const headers = { 'content-type': data.type || 'application/octet-stream' };
    await (await caches.open(this.cacheName)).put(storageRequest(path), new Response(data, { headers }));
  }

  async delete(path: string): Promise<void> {
    await (await caches.open(this.cacheName)).delete(storageRequest(path));
  }
}

/** The record document of a cache, kept beside its files in Cache Storage. */
export class CacheStorageRecordStore implements CacheRecordStore {
  constructor(
    private readonly cacheName: string,
    private readonly storeName: string,
  ) {}

  async load(): Promise<CacheRecord[]> {
    const response = await (await caches.open(this.cacheName)).match(storageRequest(`${this.storeName}.json`));
    if (!response) return [];
    try {
      const parsed: unknown = await response.json();
      return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
    } catch {
      // A damaged record document empties the cache rather than breaking pictures.
      return [];
    }
  }

  async save(records: readonly CacheRecord[]): Promise<void> {
    const body = new Response(JSON.stringify(records), { headers: { 'content-type': 'application/json' } });
    await (await caches.open(this.cacheName)).put(storageRequest(`${this.storeName}.json`), body);
  }
}

function isRecord(value: unknown): value is CacheRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.url === 'string' &&
    typeof r.path === 'string' &&
    typeof r.validTill === 'number' &&
    typeof r.touched === 'number'
  );
}

/** Files in memory, for tests. */
export class MemoryCacheFileStore implements CacheFileStore {
  readonly files = new Map<string, Blob>();

  async read(path: string): Promise<Blob | undefined> {
    return this.files.get(path);
  }

  async write(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}

/** Records in memory, for tests. */
export class MemoryCacheRecordStore implements CacheRecordStore {
  records: CacheRecord[] = [];

  async load(): Promise<CacheRecord[]> {
    return [...this.records];
  }

  async save(records: readonly CacheRecord[]): Promise<void> {
    this.records = [...records];
  }
}

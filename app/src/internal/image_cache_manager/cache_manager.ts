import type { CacheFileStore, CacheRecord, CacheRecordStore } from './cache_stores';
import { appPictureHomes, type PictureHomes, type PictureReach, pictureFetchAddress } from './picture_addresses';
import { shownImageUrls } from './shown_image_urls';

export interface CacheConfig {
  readonly key: string;
  /** How long a file stays without being used. */
  readonly stalePeriodMs: number;
  readonly maxNrOfCacheObjects: number;
  /** The folder files are named in. */
  readonly directory: string;
}

/** A cached picture: its path, its bytes and how long it is valid. */
export interface CachedFile {
  readonly url: string;
  readonly path: string;
  readonly data: Blob;
  readonly validTill: number;
}

export type Fetcher = (url: string) => Promise<Response>;

export interface CacheManagerDeps {
  readonly files: CacheFileStore;
  readonly records: CacheRecordStore;
  readonly fetch?: Fetcher;
  readonly now?: () => number;
  readonly maxConcurrentDownloads?: number;
  /** The servers whose pictures are the app's own (see `pictureFetchAddress`); this build's by default. */
  readonly homes?: PictureHomes;
  /**
   * Runs `write` a while later, when the page has a moment: how a lookup's new last-use stamp
   * reaches the records. By default about two seconds later, or as the page is hidden or left.
   */
  readonly later?: (write: () => void) => void;
}

/** How long a lookup's use stamp may wait for its write, at most. */
const touchWriteDelayMs = 2000;

function writeLater(write: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (typeof removeEventListener === 'function') removeEventListener('pagehide', once);
    write();
  };
  const timer = setTimeout(once, touchWriteDelayMs);
  if (typeof addEventListener === 'function') addEventListener('pagehide', once);
}

/** Validity of a download whose response names none. */
const defaultMaxAgeMs = 7 * 24 * 60 * 60 * 1000;

/** How long a response may be used without a new download, from its Cache-Control header. */
export function responseMaxAgeMs(response: Response): number {
  const control = response.headers.get('cache-control') ?? '';
  if (/\bno-(store|cache)\b/.test(control)) return 0;
  const match = /\bmax-age=(\d+)/.exec(control);
  return match ? Number(match[1]) * 1000 : defaultMaxAgeMs;
}

function fileNameFor(url: string): string {
  // FNV-1a over the address, in two halves to make collisions unlikely.
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < url.length; i += 1) {
    const c = url.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x811c9dc5) + i;
  }
  return `${(a >>> 0).toString(16).padStart(8, '0')}${(b >>> 0).toString(16).padStart(8, '0')}`;
}

/** Runs at most `limit` tasks at a time. */
class Gate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running += 1;
    try {
      return await task();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }
}

/**
 * A picture cache: files downloaded with plain GET requests, kept with a record of their validity
 * and last use. Files unused for the stale period, and the least recently used ones beyond the
 * object limit, are removed after every download. A file is recorded under the address it was
 * asked for, and downloaded from where `pictureFetchAddress` says, or not at all.
 */
export class CacheManager {
  private records: Map<string, CacheRecord> | undefined;
  private loading: Promise<Map<string, CacheRecord>> | undefined;
  private readonly gate: Gate;
  private readonly downloads = new Map<string, Promise<CachedFile>>();
  private readonly fetcher: Fetcher;
  private readonly now: () => number;
  /** The write of the records not started yet, which later requests join. */
  private nextSave: Promise<void> | undefined;
  /** The write of the records running or run last. */
  private lastSave: Promise<void> = Promise.resolve();
  /** Whether a write of lookups' use stamps waits for its moment. */
  private touchWriteQueued = false;
  private readonly later: (write: () => void) => void;

  constructor(
    readonly config: CacheConfig,
    /** The stores; the developer tools read them to count and list what the cache holds. */
    readonly deps: CacheManagerDeps,
  ) {
    this.gate = new Gate(deps.maxConcurrentDownloads ?? 4);
    this.fetcher = deps.fetch ?? ((url) => fetch(url, { method: 'GET' }));
    this.now = deps.now ?? Date.now;
    this.later = deps.later ?? writeLater;
  }

  /** The recorded file, even when its validity has passed; none when not cached. */
  async getFileFromCache(url: string): Promise<CachedFile | undefined> {
    const records = await this.loadRecords();
    const record = records.get(url);
    if (!record) return undefined;
    const data = await this.deps.files.read(record.path);
    if (!data) {
      shownImageUrls.forget(record.path);
      records.delete(url);
      await this.saveRecords();
      return undefined;
    }
    records.set(url, { ...record, touched: this.now() });
    // A use changes only the stamp that orders the clean-up: a list that mounts row after row
    // while it scrolls would otherwise write the whole record list for every picture it shows.
    // The stamp goes with the next write, whichever comes first.
    this.writeTouchesLater();
    return { url, path: record.path, data, validTill: record.validTill };
  }

  /**
   * Where a picture of this address is downloaded from; undefined when it may not be downloaded
   * (a picture of `reach` `own` that names another server, or not an address at all).
   */
  fetchAddress(url: string, reach: PictureReach = 'own'): string | undefined {
    return pictureFetchAddress(url, reach, this.deps.homes ?? appPictureHomes());
  }

  /**
   * The cached file while it is valid, else a new download of it. A picture that may not be
   * downloaded fails without a request (see `fetchAddress`).
   */
  async getSingleFile(url: string, reach: PictureReach = 'own'): Promise<CachedFile> {
    const cached = await this.getFileFromCache(url);
    if (cached && cached.validTill > this.now()) return cached;
    const address = this.fetchAddress(url, reach);
    if (address === undefined) throw new Error(`Invalid URL: ${url}`);
    return this.download(url, address);
  }

  /** Removes every recorded file and its record. */
  async emptyCache(): Promise<void> {
    const records = await this.loadRecords();
    await Promise.all([...records.values()].map((r) => this.deps.files.delete(r.path)));
    for (const record of records.values()) shownImageUrls.forget(record.path);
    records.clear();
    await this.saveRecords();
  }

  /** The bytes at a path of this cache's store, if they are still there. */
  async readFile(path: string): Promise<Blob | undefined> {
    return this.deps.files.read(path);
  }

  /** How many files are recorded (the object limit counts these). */
  async size(): Promise<number> {
    return (await this.loadRecords()).size;
  }

  private download(url: string, address: string): Promise<CachedFile> {
    const running = this.downloads.get(url);
    if (running) return running;
    const task = this.gate
      .run(async () => {
        const response = await this.fetcher(address);
        if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
        const data = await response.blob();
        const now = this.now();
        const path = `${this.config.directory}/${fileNameFor(url)}`;
        await this.deps.files.write(path, data);
        const records = await this.loadRecords();
        records.set(url, { url, path, validTill: now + responseMaxAgeMs(response), touched: now, length: data.size });
        await this.clean(records);
        await this.saveRecords();
        return { url, path, data, validTill: now + responseMaxAgeMs(response) };
      })
      .finally(() => this.downloads.delete(url));
    this.downloads.set(url, task);
    return task;
  }

  private async clean(records: Map<string, CacheRecord>): Promise<void> {
    const oldest = this.now() - this.config.stalePeriodMs;
    const removed: CacheRecord[] = [];
    for (const record of records.values()) if (record.touched < oldest) removed.push(record);
    for (const record of removed) records.delete(record.url);
    const surplus = records.size - this.config.maxNrOfCacheObjects;
    if (surplus > 0) {
      const byUse = [...records.values()].sort((a, b) => a.touched - b.touched).slice(0, surplus);
      for (const record of byUse) {
        records.delete(record.url);
        removed.push(record);
      }
    }
    await Promise.all(removed.map((r) => this.deps.files.delete(r.path)));
    for (const record of removed) shownImageUrls.forget(record.path);
  }

  private async loadRecords(): Promise<Map<string, CacheRecord>> {
    if (this.records) return this.records;
    this.loading ??= this.deps.records.load().then((list) => {
      this.records = new Map(list.map((r) => [r.url, r]));
      return this.records;
    });
    return this.loading;
  }

  private writeTouchesLater(): void {
    if (this.touchWriteQueued) return;
    this.touchWriteQueued = true;
    this.later(() => {
      if (!this.touchWriteQueued) return;
      this.touchWriteQueued = false;
      void this.saveRecords().catch(() => undefined);
    });
  }

  /**
   * Writes the records. One write runs at a time: every request made while one runs is carried
   * by the single write that follows it, which takes the records as they are when it starts. A
   * list mounting rows asks for a write at each picture; most of those fold together.
   */
  private saveRecords(): Promise<void> {
    this.nextSave ??= this.lastSave
      .catch(() => undefined)
      .then(() => {
        this.nextSave = undefined;
        // This write carries every stamp noted so far.
        this.touchWriteQueued = false;
        return this.records ? this.deps.records.save([...this.records.values()]) : undefined;
      });
    this.lastSave = this.nextSave;
    return this.nextSave;
  }
}

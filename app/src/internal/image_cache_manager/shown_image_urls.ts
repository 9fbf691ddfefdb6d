interface Entry {
  readonly url: string;
  readonly data: Blob;
  /** Pictures on screen that show this address now. */
  users: number;
  /** Set when the entry left the map; its address is revoked once no picture shows it. */
  dropped: boolean;
}

export interface ObjectUrlFunctions {
  readonly create: (data: Blob) => string;
  readonly revoke: (url: string) => void;
}

const browserUrls: ObjectUrlFunctions = {
  create: (data) => URL.createObjectURL(data),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * The object addresses of pictures' bytes, by file path, so that a picture shown again (a list
 * row scrolled back into view) takes the address it had instead of reading and wrapping its file
 * once more. Beyond those on screen, at most `capacity` addresses are kept, holding at most
 * `maxBytes` together; the least recently used one that no picture shows is revoked first.
 */
export class ShownImageUrls {
  /** From least to most recently used. */
  private readonly entries = new Map<string, Entry>();
  /**
   * Addresses replaced by newer bytes of their path in this turn, by address: a picture drawn in
   * the same turn may still retain one, so each is revoked at the next trim if none has.
   */
  private readonly replaced = new Map<string, Entry>();
  private trimQueued = false;

  constructor(
    readonly capacity: number,
    private readonly urls: ObjectUrlFunctions = browserUrls,
    readonly maxBytes: number = Number.POSITIVE_INFINITY,
  ) {}

  /** Whether the address of exactly these bytes is held for the path. */
  holds(path: string, data: Blob): boolean {
    return this.entries.get(path)?.data === data;
  }

  /**
   * The address of the bytes at a path, made when none is held for these bytes, and marked as
   * just used. It stays valid until the cache is trimmed; a picture keeps it with `retain`.
   */
  urlFor(path: string, data: Blob): string {
    const held = this.entries.get(path);
    if (held) this.entries.delete(path);
    if (held?.data === data) {
      this.entries.set(path, held);
      return held.url;
    }
    if (held) {
      held.dropped = true;
      this.replaced.set(held.url, held);
    }
    const entry: Entry = { url: this.urls.create(data), data, users: 0, dropped: false };
    this.entries.set(path, entry);
    // Trimmed after the pictures drawn in the same turn have retained theirs, so that a list
    // that draws many rows at once never loses an address it is about to show.
    this.queueTrim();
    return entry.url;
  }

  /** Keeps an address from `urlFor` valid until the returned function runs. */
  retain(path: string, url: string): () => void {
    const current = this.entries.get(path);
    const entry = current?.url === url ? current : this.replaced.get(url);
    if (!entry) return () => undefined;
    entry.users += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.users -= 1;
      if (entry.dropped) this.release(entry, true);
      else this.queueTrim();
    };
  }

  /** The file at the path is gone: no new picture gets its address, and it goes once unused. */
  forget(path: string): void {
    const entry = this.entries.get(path);
    if (!entry) return;
    this.entries.delete(path);
    this.release(entry, false);
  }

  /** How many addresses are held (on screen or not). */
  get size(): number {
    return this.entries.size;
  }

  private release(entry: Entry, alreadyDropped: boolean): void {
    if (!alreadyDropped) entry.dropped = true;
    if (entry.users === 0) this.urls.revoke(entry.url);
  }

  private queueTrim(): void {
    if (this.trimQueued) return;
    this.trimQueued = true;
    queueMicrotask(() => {
      this.trimQueued = false;
      this.trim();
    });
  }

  private trim(): void {
    for (const entry of this.replaced.values()) this.release(entry, true);
    this.replaced.clear();
    let surplus = this.entries.size - this.capacity;
    let unusedBytes = 0;
    for (const entry of this.entries.values()) if (entry.users === 0) unusedBytes += entry.data.size;
    if (surplus <= 0 && unusedBytes <= this.maxBytes) return;
    for (const [path, entry] of this.entries) {
      if (surplus <= 0 && unusedBytes <= this.maxBytes) break;
      if (entry.users > 0) continue;
      this.entries.delete(path);
      this.release(entry, false);
      surplus -= 1;
      unusedBytes -= entry.data.size;
    }
  }
}

/**
 * How many pictures' addresses, and bytes, are kept for the session beyond those on screen: a
 * list scrolled back, or opened again, shows its rows' pictures at once from these.
 */
export const keptPictures = { count: 400, bytes: 32 * 1024 * 1024 } as const;

/** The addresses of the pictures the app shows from its caches and folders. */
export const shownImageUrls = new ShownImageUrls(keptPictures.count, browserUrls, keptPictures.bytes);

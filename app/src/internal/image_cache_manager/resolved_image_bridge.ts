import type { CachedFile } from './cache_manager';

/**
 * The files pictures were last shown from, by address (whichever cache they came from): at most
 * `capacity` (40 unless given), holding at most `maxBytes` together, the least recently used
 * forgotten first. Callers check that a recalled file still exists.
 */
export class ResolvedImageBridge {
  private readonly urlToFile = new Map<string, CachedFile>();
  private readonly lruOrder: string[] = [];
  private bytes = 0;

  constructor(
    readonly capacity = 40,
    readonly maxBytes = Number.POSITIVE_INFINITY,
  ) {}

  recall(url: string): CachedFile | undefined {
    const file = this.urlToFile.get(url);
    if (!file) return undefined;
    this.lruOrder.splice(this.lruOrder.indexOf(url), 1);
    this.lruOrder.push(url);
    return file;
  }

  remember(url: string, file: CachedFile): void {
    const known = this.urlToFile.get(url);
    if (known) {
      this.lruOrder.splice(this.lruOrder.indexOf(url), 1);
      this.bytes -= known.data.size;
    }
    this.urlToFile.set(url, file);
    this.lruOrder.push(url);
    this.bytes += file.data.size;
    // The newest is kept even when it alone is over the bytes.
    while (this.lruOrder.length > this.capacity || (this.bytes > this.maxBytes && this.lruOrder.length > 1)) {
      const oldest = this.lruOrder.shift();
      if (oldest === undefined) break;
      this.bytes -= this.urlToFile.get(oldest)?.data.size ?? 0;
      this.urlToFile.delete(oldest);
    }
  }

  /** The addresses from least to most recently used. */
  get order(): readonly string[] {
    return this.lruOrder;
  }
}

// The shared memory holds 40 addresses; a long list keeps a larger one of its own beside it.
const shared = new ResolvedImageBridge();

export function rememberResolvedImage(url: string, file: CachedFile): void {
  shared.remember(url, file);
}

export function recallResolvedImage(url: string): CachedFile | undefined {
  return shared.recall(url);
}

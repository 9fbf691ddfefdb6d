import type { CachedFile } from './cache_manager';

const capacity = 40;

/**
 * The files pictures were last shown from, by address (whichever cache they came from): at most
 * 40, the least recently used forgotten first. Callers check that a recalled file still exists.
 */
export class ResolvedImageBridge {
  private readonly urlToFile = new Map<string, CachedFile>();
  private readonly lruOrder: string[] = [];

  recall(url: string): CachedFile | undefined {
    const file = this.urlToFile.get(url);
    if (!file) return undefined;
    this.lruOrder.splice(this.lruOrder.indexOf(url), 1);
    this.lruOrder.push(url);
    return file;
  }

  remember(url: string, file: CachedFile): void {
    if (this.urlToFile.has(url)) {
      this.lruOrder.splice(this.lruOrder.indexOf(url), 1);
    } else if (this.lruOrder.length >= capacity) {
      const oldest = this.lruOrder.shift();
      if (oldest !== undefined) this.urlToFile.delete(oldest);
    }
    this.urlToFile.set(url, file);
    this.lruOrder.push(url);
  }

  /** The addresses from least to most recently used. */
  get order(): readonly string[] {
    return this.lruOrder;
  }
}

const shared = new ResolvedImageBridge();

export function rememberResolvedImage(url: string, file: CachedFile): void {
  shared.remember(url, file);
}

export function recallResolvedImage(url: string): CachedFile | undefined {
  return shared.recall(url);
}

/*
 * Loads a picture's bytes by address and lends them to a component as an object URL. The loader
 * tries the shared memory of resolved files, then the cache manager's store, then a download, and
 * records what the later two find. The hook runs that load in an effect and owns the resulting URL
 * until its cleanup.
 */
import { useEffect, useState } from 'react';
import {
  type CacheManager,
  PersistentStoreCacheManager,
  recallResolvedImage,
  rememberResolvedImage,
  TempCacheManager,
} from '@/internal/image_cache_manager';

/** A picture by address from one of the caches, for places that need an image source (avatars). */
export class CachedNetworkImageProvider {
  constructor(
    readonly url: string,
    readonly useTempCache = true,
    private readonly manager?: CacheManager,
  ) {}

  /**
   * Ignores the manager, so two providers differing only in it count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CachedNetworkImageProvider && other.url === this.url && other.useTempCache === this.useTempCache
    );
  }

  /** The picture's bytes: remembered, cached or downloaded. */
  async load(): Promise<Blob> {
    const manager =
      this.manager ?? (this.useTempCache ? TempCacheManager.instance : PersistentStoreCacheManager.instance);
    const blank = this.url.trim() === '';
    if (!blank) {
      const remembered = recallResolvedImage(this.url);
      // The remembered entry only supplies a path; when the manager reads nothing there, the
      // lookup goes on to the cache.
      const data = remembered && (await manager.readFile(remembered.path));
      if (data) return data;
    }
    const cached = await manager.getFileFromCache(this.url);
    if (cached) {
      if (!blank) rememberResolvedImage(this.url, cached);
      return cached.data;
    }
    // Thrown outside the try, so this message reaches the caller unwrapped.
    if (manager.fetchAddress(this.url) === undefined) throw new Error(`Invalid URL: ${this.url}`);
    try {
      const file = await manager.getSingleFile(this.url);
      if (!blank) rememberResolvedImage(this.url, file);
      return file.data;
    } catch (error) {
      throw new Error(`Failed to load image from ${this.url}: ${String(error)}`, { cause: error });
    }
  }
}

/** An object URL of the provider's picture once loaded; none before or on failure. */
export function useCachedNetworkImage(provider: CachedNetworkImageProvider | undefined): string | undefined {
  const [src, setSrc] = useState<{ key: CachedNetworkImageProvider; url: string } | undefined>(undefined);
  useEffect(() => {
    if (!provider) return;
    let live = true;
    let objectUrl: string | undefined;
    provider.load().then(
      (blob) => {
        // After cleanup no URL is created, since nothing would be left to revoke it.
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setSrc({ key: provider, url: objectUrl });
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [provider]);
  // After a switch to another address, state still holds the former picture, so it is withheld
  // until the new one loads.
  return src && provider && src.key.equals(provider) ? src.url : undefined;
}

import type { StoredFile } from './cache_stores';

/** Every file a Cache Storage store holds under `prefix`, by the path it was stored at, with its length. */
export async function listCacheStorage(cacheName: string, prefix: string): Promise<StoredFile[]> {
  const cache = await caches.open(cacheName);
  const files: StoredFile[] = [];
  for (const request of await cache.keys()) {
    const { pathname } = new URL(request.url);
    if (!pathname.startsWith(`${prefix}/`)) continue;
    const path = decodeURI(pathname.slice(prefix.length));
    try {
      const response = await cache.match(request);
      files.push(response ? { path, length: (await response.blob()).size } : { path });
    } catch {
      files.push({ path });
    }
  }
  return files;
}

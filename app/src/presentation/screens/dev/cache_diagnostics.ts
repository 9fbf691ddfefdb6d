// Counting and measuring the two picture caches for the developer screen. The caches file their
// entries by path in the browser's stores; a folder here is such a path, and the app's documents
// directory holds the files under its own path as well.
import {
  type CacheManager,
  type CacheRecord,
  CacheStorageFileStore,
  MemoryCacheFileStore,
  type StoredFile,
  storagePrefix,
} from '@/internal/image_cache_manager';
import { listCacheStorage } from '@/internal/image_cache_manager/cache_store_listing';
import type { AppDirectory } from '@/platform/files';
import { directoryTree } from '@/platform/files/opfs_tree';

/** What one cache holds: its entries, their recorded bytes, and the bytes under its folder. */
export interface CacheStats {
  readonly objectCount: number;
  readonly totalSize: number;
  readonly bytesInDirectory: number;
}

/** One entry below a folder: a file (with its length when it could be read), a folder, or other. */
export interface FolderEntry {
  readonly path: string;
  readonly kind: 'file' | 'directory' | 'other';
  readonly length?: number;
}

/** Folders by path: whether one exists, and everything below it. */
export interface FolderTree {
  exists(path: string): Promise<boolean>;
  /** Every entry below the folder, at any depth. */
  list(path: string): Promise<FolderEntry[]>;
}

/** The app's directories, as the caches name their folders. */
export interface CacheDirectories {
  readonly temporaryDirectoryPath: string;
  readonly applicationDirectoryPath: string;
}

/** The caches by kind: the temporary one measures its own folder, the persistent one the documents. */
export interface DiagnosedCaches {
  readonly temp: CacheManager;
  readonly persistent: CacheManager;
}

const units = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count in binary units: "1023 B", "1.5 KB", "5.0 TB" (larger amounts stay in TB). */
export function formatBytes(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${unit === 0 ? value.toFixed(0) : value.toFixed(1)} ${units[unit]}`;
}

/** The bytes of all files below `path`; 0 when it does not exist. Files without a length are skipped. */
export async function directorySize(path: string, tree: FolderTree): Promise<number> {
  if (!(await tree.exists(path))) return 0;
  let total = 0;
  for (const entry of await tree.list(path)) {
    if (entry.kind === 'file' && entry.length !== undefined) total += entry.length;
  }
  return total;
}

/** The entries a cache's store of records holds. */
export function cacheEntries(manager: CacheManager): Promise<CacheRecord[]> {
  return manager.deps.records.load();
}

/** Every file a cache's store holds, with its length where it can be read. */
export async function cacheFiles(manager: CacheManager): Promise<StoredFile[]> {
  const { files } = manager.deps;
  if (files instanceof CacheStorageFileStore) return listCacheStorage(files.cacheName, storagePrefix);
  if (files instanceof MemoryCacheFileStore)
    return [...files.files].map(([path, data]) => ({ path, length: data.size }));
  return [];
}

/** The temporary cache's folder: the temporary directory and the cache's key. */
export function tempCacheFolder(manager: CacheManager, directories: CacheDirectories): string {
  return `${directories.temporaryDirectoryPath}/${manager.config.key}`;
}

/** Counts a cache's entries and their recorded bytes, and measures the folder of its kind. */
export async function computeCacheStats(
  manager: CacheManager,
  caches: DiagnosedCaches,
  directories: CacheDirectories,
  tree: FolderTree,
): Promise<CacheStats> {
  const entries = await cacheEntries(manager);
  // An entry without a recorded length counts 0.
  const totalSize = entries.reduce((sum, entry) => sum + (typeof entry.length === 'number' ? entry.length : 0), 0);
  const folder = manager === caches.temp ? tempCacheFolder(manager, directories) : directories.applicationDirectoryPath;
  return { objectCount: entries.length, totalSize, bytesInDirectory: await directorySize(folder, tree) };
}

const withSlash = (path: string): string => (path.endsWith('/') ? path : `${path}/`);

/**
 * The folders of this app: the paths under which the caches file their entries, and the
 * documents directory's own files under its path.
 */
export function appFolderTree(caches: readonly CacheManager[], documents: AppDirectory): FolderTree {
  const list = async (path: string): Promise<FolderEntry[]> => {
    const prefix = withSlash(path);
    const found = new Map<string, FolderEntry>();
    const add = (full: string, length: number | undefined) => {
      if (!full.startsWith(prefix) || full.length === prefix.length) return;
      // Every folder between the listed one and the file is an entry of its own.
      const inner = full.slice(prefix.length).split('/');
      for (let depth = 1; depth < inner.length; depth += 1) {
        const folder = prefix + inner.slice(0, depth).join('/');
        if (!found.has(folder)) found.set(folder, { path: folder, kind: 'directory' });
      }
      found.set(full, length === undefined ? { path: full, kind: 'file' } : { path: full, kind: 'file', length });
    };
    for (const cache of caches) {
      for (const file of await cacheFiles(cache)) add(file.path, file.length);
    }
    if (prefix.startsWith(withSlash(documents.path)) || withSlash(documents.path).startsWith(prefix)) {
      for (const entry of await directoryTree(documents)) {
        const full = `${withSlash(documents.path)}${entry.name}`;
        if (entry.kind === 'directory') {
          if (full.startsWith(prefix) && !found.has(full)) found.set(full, { path: full, kind: 'directory' });
        } else add(full, entry.length);
      }
    }
    return [...found.values()];
  };
  return {
    list,
    exists: async (path) => path === documents.path || (await list(path)).length > 0,
  };
}

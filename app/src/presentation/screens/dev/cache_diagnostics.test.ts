/*
 * Checks the byte formatting, the folder measuring and the per-cache statistics without a browser
 * store. Real cache managers run over memory stores with a made-up download, so each picture has a
 * known size and the expected sums can be worked out by hand. The managers and a memory documents
 * directory are joined by appFolderTree, and the measuring functions then read through that tree.
 */
import { describe, expect, it } from 'vitest';
import { CacheManager, MemoryCacheFileStore, MemoryCacheRecordStore } from '@/internal/image_cache_manager';
import { MemoryDirectory } from '@/platform/files';
import { appFolderTree, computeCacheStats, directorySize, type FolderTree, formatBytes } from './cache_diagnostics';

// The cases sit on both sides of each change of unit. 1536 is divided once and gives 1.5 KB; 1024
// ** 5 is divided four times, reaches TB, the last unit, and stays there as 1024.0.
describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_576, '1.0 MB'],
    [3 * 1024 ** 3 + 512 * 1024 ** 2, '3.5 GB'],
    [5 * 1024 ** 4, '5.0 TB'],
    [1024 ** 5, '1024.0 TB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

/** A cache over memory stores whose downloads answer `bytes` bytes per address. */
function memoryCache(key: string, directory: string, sizes: Record<string, number>) {
  const files = new MemoryCacheFileStore();
  const manager = new CacheManager(
    { key, stalePeriodMs: 1e12, maxNrOfCacheObjects: 100, directory },
    {
      files,
      records: new MemoryCacheRecordStore(),
      // An address without an entry in the table answers with an empty body.
      fetch: async (url) => new Response(new Uint8Array(sizes[url] ?? 0)),
      // The hosts of the addresses below are the app's servers.
      homes: { server: 'https://a', also: ['https://b'] },
      // The clock stands still, so no entry grows old during a test.
      now: () => 1_000,
    },
  );
  return { manager, files };
}

describe('the cache folders', () => {
  it('measure the files below a folder at any depth, skipping unreadable ones; a missing folder is 0', async () => {
    const documents = new MemoryDirectory('/documents');
    await documents.write('photo.jpg', new Uint8Array(3000));
    await documents.write('albums/2026/one.jpg', new Uint8Array(700));
    const temp = memoryCache('tempStoreCache', '/tmp/tempStoreCache', { 'https://a/1': 1500, 'https://a/2': 2048 });
    await temp.manager.getSingleFile('https://a/1');
    await temp.manager.getSingleFile('https://a/2');
    // This cache files its pictures under the documents path itself, so they are measured together
    // with the documents' own files.
    const persistent = memoryCache('persistentStoreCache', '/documents', { 'https://b/1': 1024 });
    await persistent.manager.getSingleFile('https://b/1');
    const tree = appFolderTree([temp.manager, persistent.manager], documents);

    // 1500 + 2048 bytes, the two downloaded pictures.
    expect(await directorySize('/tmp/tempStoreCache', tree)).toBe(3548);
    // A file whose length cannot be read is skipped.
    const withUnreadable: FolderTree = {
      exists: tree.exists,
      list: async (path) => [...(await tree.list(path)), { path: `${path}/broken`, kind: 'file' }],
    };
    expect(await directorySize('/tmp/tempStoreCache', withUnreadable)).toBe(3548);
    expect(await directorySize('/documents', tree)).toBe(3000 + 700 + 1024);
    expect(await directorySize('/documents/albums', tree)).toBe(700);
    // Nothing is filed under this path, so it does not exist for the tree and the size is 0 rather
    // than an error.
    expect(await directorySize('/tmp/persistentStoreCache', tree)).toBe(0);
    expect(await tree.exists('/tmp/persistentStoreCache')).toBe(false);
    // No folder was created by itself: both follow from the path "albums/2026/one.jpg", and each
    // is listed once.
    expect((await tree.list('/documents')).filter((e) => e.kind === 'directory').map((e) => e.path)).toEqual([
      '/documents/albums',
      '/documents/albums/2026',
    ]);
  });

  it('counts entries and their recorded bytes, the temporary cache in its folder, the persistent one in the documents', async () => {
    const documents = new MemoryDirectory('/documents');
    await documents.write('photo.jpg', new Uint8Array(3072));
    const temp = memoryCache('tempStoreCache', '/tmp/tempStoreCache', { 'https://a/1': 1500 });
    const persistent = memoryCache('persistentStoreCache', '/documents', { 'https://b/1': 1024 });
    const caches = { temp: temp.manager, persistent: persistent.manager };
    // The temporary path and the cache's key together must give the directory the cache was made
    // with, here "/tmp/tempStoreCache"; otherwise its folder would measure 0.
    const directories = { temporaryDirectoryPath: '/tmp', applicationDirectoryPath: '/documents' };
    const tree = appFolderTree([temp.manager, persistent.manager], documents);

    expect(await computeCacheStats(temp.manager, caches, directories, tree)).toEqual({
      objectCount: 0,
      totalSize: 0,
      bytesInDirectory: 0,
    });
    // The tree was built before these downloads and still finds them, because it reads the stores
    // anew on every listing.
    await temp.manager.getSingleFile('https://a/1');
    await persistent.manager.getSingleFile('https://b/1');
    expect(await computeCacheStats(temp.manager, caches, directories, tree)).toEqual({
      objectCount: 1,
      totalSize: 1500,
      bytesInDirectory: 1500,
    });
    // The recorded bytes cover the one picture, while the folder also holds the 3072 bytes of
    // photo.jpg, 4096 in all.
    expect(await computeCacheStats(persistent.manager, caches, directories, tree)).toEqual({
      objectCount: 1,
      totalSize: 1024,
      bytesInDirectory: 1024 + 3072,
    });
  });

  it('lets a listing error other than one file’s length end the measuring', async () => {
    const failing: FolderTree = {
      // The folder has to exist here, or the measuring would return 0 before it ever asked for the
      // listing.
      exists: async () => true,
      list: async () => {
        throw new Error('store closed');
      },
    };
    await expect(directorySize('/tmp/tempStoreCache', failing)).rejects.toThrow('store closed');
  });
});

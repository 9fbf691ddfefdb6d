import { CacheManager, type CacheManagerDeps } from './cache_manager';
import { CacheStorageFileStore, CacheStorageRecordStore } from './cache_stores';

/** The folders the caches name their files in; set at start-up from the app's directories. */
export const imageCacheDirectories = {
  temporaryDirectoryPath: '/tmp',
  applicationDirectoryPath: '/documents',
};

function webDeps(key: string): CacheManagerDeps {
  return { files: new CacheStorageFileStore(key), records: new CacheStorageRecordStore(key, key) };
}

/** Pictures that are cheap to fetch again: 14 days unused, at most 200. */
export class TempCacheManager extends CacheManager {
  static readonly key = 'tempStoreCache';
  private static shared: TempCacheManager | undefined;

  static get instance(): TempCacheManager {
    TempCacheManager.shared ??= new TempCacheManager(webDeps(TempCacheManager.key));
    return TempCacheManager.shared;
  }

  constructor(deps: CacheManagerDeps) {
    super(
      {
        key: TempCacheManager.key,
        stalePeriodMs: 1_209_600 * 1000,
        maxNrOfCacheObjects: 200,
        directory: `${imageCacheDirectories.temporaryDirectoryPath}/${TempCacheManager.key}`,
      },
      deps,
    );
  }
}

/** The user's own material: 1,095 days unused, at most 100,000; files lie in the documents folder. */
export class PersistentStoreCacheManager extends CacheManager {
  static readonly key = 'persistentStoreCache';
  private static shared: PersistentStoreCacheManager | undefined;

  static get instance(): PersistentStoreCacheManager {
    PersistentStoreCacheManager.shared ??= new PersistentStoreCacheManager(webDeps(PersistentStoreCacheManager.key));
    return PersistentStoreCacheManager.shared;
  }

  constructor(deps: CacheManagerDeps) {
    super(
      {
        key: PersistentStoreCacheManager.key,
        stalePeriodMs: 94_608_000 * 1000,
        maxNrOfCacheObjects: 100_000,
        directory: imageCacheDirectories.applicationDirectoryPath,
      },
      deps,
    );
  }
}

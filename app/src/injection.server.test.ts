// The service registration against the real server: its order, and what is made when.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { NO_FEED_FILTER } from '@/domain/entities/feed_filter_entity';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { AnalyticsLog } from '@/internal/analytics/analytics_log';
import { AnalyticsService, AnalyticsServiceImpl } from '@/internal/analytics/analytics_service';
import { type CloudApp, initializeCloudApp } from '@/platform/cloud/cloud_app';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemoryAppFiles } from '@/platform/files';
import { LocalDatabaseKey } from '@/platform/local_db';
import { locator, type ServiceKey } from '@/platform/locator';
import { initializeSupabase } from '@/platform/supabase';
import { AnalyticsLoggerCubit } from '@/presentation/blocs/analytics_logger/analytics_logger_cubit';
import { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { AppDataEntity } from './app_data_entity';
import { readLocalFile } from '@/presentation/widgets/cached_image_widget';
import { directoryFileReader, registerServices } from './injection';

let server: RealServer;
let cloud: CloudApp;
/**
 * Filled at registration time by the spies below, whereas `made` gains a name only when a lazy
 * factory runs. Keeping the two apart lets the tests tell registering a service from creating it.
 */
const registered: { key: string; kind: 'eager' | 'lazy' }[] = [];
const made: string[] = [];

beforeAll(async () => {
  // Set before anything reads `FlavorConfig`: the options below come from it, and
  // `registerServices` registers the local database only for this flavor.
  FlavorConfig.appFlavor = Flavor.antique;
  server = await RealServer.start();
  cloud = await initializeCloudApp({
    name: 'antique',
    options: FlavorConfig.firebaseOptions,
    origin: server.origin,
  });
  await initializeSupabase({
    url: `${server.origin}/api/supabase`,
    anonKey: 'unused-here',
    getIdToken: cloud.getIdToken,
  });
  const name = (key: ServiceKey<unknown>) => key.name;
  // The real methods are taken, bound to the locator, before the spies replace them. Looking them
  // up inside the mocks would find the spies again and recurse without end.
  const eager = locator.registerSingleton.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  vi.spyOn(locator, 'registerSingleton').mockImplementation((key, instance) => {
    registered.push({ key: name(key), kind: 'eager' });
    // The instance has to be handed back, because `registerServices` goes on to use what the call
    // returns, for example as `appData`, `http` and `auth`.
    return eager(key, instance);
  });
  vi.spyOn(locator, 'registerLazySingleton').mockImplementation((key, factory) => {
    registered.push({ key: name(key), kind: 'lazy' });
    // The factory is wrapped rather than called, so a name reaches `made` at the first lookup and
    // the service stays as lazy as it is in the app.
    lazy(key, () => {
      made.push(name(key));
      return factory();
    });
  });
  await registerServices(files.documents, files.temporary, cloud);
});

/**
 * Declared below the hook that uses it, which works because the hook runs only after the whole
 * module has been evaluated. The file reading test writes into these same two directories, so the
 * registered reader sees its files.
 */
const files = new MemoryAppFiles();

// The server stops last, once the locator has let go of the services that talk to it.
afterAll(async () => {
  vi.restoreAllMocks();
  locator.reset();
  await server.stop();
});

// All the tests share the single registration made in `beforeAll`, so a service looked up in one
// test is already made in the next.
describe('registerServices', () => {
  it('registers in its fixed order, eager and lazy as each service needs', () => {
    // Compares the whole list, so a service that is added, removed, moved or switched between
    // eager and lazy has to be changed here too, at its exact position.
    expect(registered).toEqual([
      { key: 'LocalDatabase', kind: 'eager' },
      { key: 'AppDataEntity', kind: 'eager' },
      { key: 'DocumentsDirectory', kind: 'eager' },
      { key: 'TemporaryDirectory', kind: 'eager' },
      { key: 'TempCacheManager', kind: 'eager' },
      { key: 'PersistentStoreCacheManager', kind: 'eager' },
      { key: 'HttpClient', kind: 'eager' },
      { key: 'Auth', kind: 'eager' },
      { key: 'CloudStorage', kind: 'eager' },
      { key: 'StorageRepository', kind: 'eager' },
      { key: 'Messaging', kind: 'eager' },
      { key: 'NotificationRepository', kind: 'eager' },
      { key: 'PreferencesRepository', kind: 'eager' },
      { key: 'SecureStorageRepository', kind: 'eager' },
      { key: 'AuthRepository', kind: 'lazy' },
      { key: 'AntiqueRepository', kind: 'lazy' },
      { key: 'GeneralRepository', kind: 'lazy' },
      { key: 'OrvaneRepository', kind: 'lazy' },
      { key: 'AchievementsRepository', kind: 'lazy' },
      { key: 'CollectionsRepository', kind: 'lazy' },
      { key: 'ProfileRepository', kind: 'lazy' },
      { key: 'FollowingProfilesRepository', kind: 'lazy' },
      { key: 'PhotoSearchHistoryRepository', kind: 'lazy' },
      { key: 'WhatsNewRepository', kind: 'lazy' },
      { key: 'StoreVersionLookup', kind: 'lazy' },
      { key: 'LogCubit', kind: 'lazy' },
      { key: 'AnalyticsLoggerCubit', kind: 'eager' },
      { key: 'AnalyticsLog', kind: 'eager' },
      { key: 'AnalyticsService', kind: 'eager' },
      { key: 'ConnectivityService', kind: 'eager' },
      { key: 'OfflineInitService', kind: 'eager' },
      { key: 'RemoteConfig', kind: 'eager' },
      { key: 'RemoteConfigRepository', kind: 'eager' },
    ]);
  });

  it('makes a lazy service at its first lookup and then shares it', () => {
    // Holds only while no earlier test has looked this repository up, so it must stay ahead of the
    // first `get`.
    expect(made).not.toContain('AuthRepository');
    const first = locator.get(AuthRepository);
    expect(locator.get(AuthRepository)).toBe(first);
    expect(made.filter((key) => key === 'AuthRepository')).toHaveLength(1);
  });

  it('leaves analytics without providers until the deferred start, and the event log outside the observer', () => {
    expect(locator.get(AnalyticsService)).toBeInstanceOf(AnalyticsServiceImpl);
    expect(locator.get(AnalyticsLoggerCubit).state).toEqual({ type: 'success', data: [], notificationsEnabled: false });
    // Analytics writes its log through the interface, to the state holder the event log screen shows.
    expect(locator.get(AnalyticsLog)).toBe(locator.get(AnalyticsLoggerCubit));
    expect(locator.get(LogCubit).state).toEqual([]);
  });

  it('leaves the local database open and the directories and other services ready', async () => {
    const database = locator.get(LocalDatabaseKey);
    const store = database.store('photo_search_history');
    // A write followed by a read shows that the locator holds an opened database and not a promise
    // of one, since `registerServices` awaits the opening before registering it.
    await store.put('probe', { about: 'a probe' });
    expect(await store.get('probe')).toEqual({ about: 'a probe' });
    expect(locator.get(AppDataEntity).applicationDirectoryPath).toBe('/documents');
    expect(locator.get(RemoteConfigRepository).isAlternativeStorage).toBe(false);
    expect(locator.isRegistered(StorageRepository)).toBe(true);
    expect(await locator.get(PreferencesRepository).readPreference(PreferencesKey.appLocale)).toBeUndefined();
  });

  it('lets pictures read the photos of the app’s own folders by their full path', async () => {
    await files.documents.write('camera_v2_1.jpg', 'a taken photo');
    await files.temporary.write('crop.jpg', 'a cropped photo');
    const reader = directoryFileReader([files.documents, files.temporary]);
    // Goes through the reader that `registerServices` installed for pictures, while the next line
    // uses the one built here. For `/tmp/crop.jpg` the prefix `/documents/` does not match,
    // `/tmp/` does, and `crop.jpg` is the name read.
    await expect((await readLocalFile('/documents/camera_v2_1.jpg'))?.text()).resolves.toBe('a taken photo');
    await expect((await reader('/tmp/crop.jpg'))?.text()).resolves.toBe('a cropped photo');
    // A file that is not there, a path outside both directories, and a sibling whose name merely
    // begins like a directory. The last is refused because the prefix compared is `/documents/`,
    // with its closing slash. Each gives undefined instead of a rejection.
    for (const path of ['/documents/missing.jpg', '/elsewhere/camera_v2_1.jpg', '/documentsx/camera_v2_1.jpg']) {
      await expect(reader(path)).resolves.toBeUndefined();
    }
  });

  it('hands the developer screen the test-build flag of the repository that the feeds query with', async () => {
    const history = locator.get(PhotoSearchHistoryRepository);
    const flag = history as unknown as {
      readonly isTestflightOverride: boolean | undefined;
      readonly isTestflightBuild: boolean;
      setTestflightOverride(value: boolean | undefined): void;
    };
    expect(typeof flag.setTestflightOverride).toBe('function');
    expect([flag.isTestflightOverride, flag.isTestflightBuild]).toEqual([undefined, false]);
    const asked: unknown[] = [];
    // Kept before spying so that the mock can pass every request on to the real server; it only
    // listens.
    const fetch = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input instanceof Request ? input.url : input).includes('/api/documents/')) {
        // Only document requests are parsed, and a missing body becomes `{}`, which yields no
        // clauses to record.
        const body = JSON.parse(String(init?.body ?? '{}')) as {
          query?: { where?: { field?: string; value?: unknown }[] };
        };
        for (const clause of body.query?.where ?? []) if (clause.field === 'isTestflight') asked.push(clause.value);
      }
      return fetch(input, init);
    });
    try {
      // Each pair is the override set and the flag expected from it. Undefined clears the
      // override, and the flag falls back to the build's own value, false here.
      for (const [override, build] of [
        [true, true],
        [false, false],
        [undefined, false],
      ] as const) {
        flag.setTestflightOverride(override);
        expect([flag.isTestflightOverride, flag.isTestflightBuild]).toEqual([override, build]);
        // Emptied on each pass so that `asked` holds the clauses of this query alone; the
        // expectation then demands exactly one, with the flag's value. One repository serves all
        // three passes because it reads the override through a getter, not as a copy taken when it
        // was made.
        asked.length = 0;
        await history.getPublicAntiquesPage(NO_FEED_FILTER, 5, null);
        expect(asked).toEqual([build]);
      }
    } finally {
      // Runs even when an expectation fails, so later requests do not go through the spy. The
      // locator spies stay in place until `afterAll`.
      spy.mockRestore();
    }
  });
});

// The service registration: every long-lived service of the app, in its fixed order.
import { createHttpClient, HttpClient } from '@/internal/http/http_client';
import {
  PreferencesRepositoryImpl,
  SecureStorageRepositoryImpl,
} from '@/data/repositories/preferences_repository_impl';
import { registerRemoteConfigRepository } from '@/data/repositories/remote_config_repository_impl';
import {
  LazyAuthRepository,
  LazyGeneralRepository,
  LazyNotificationRepository,
  lazyRepository,
  TestBuildOverride,
  withTestBuildOverride,
} from '@/data/repositories/lazy_repositories';
import { AppConstants } from '@/domain/entities/app_constants';
import { AppEnv } from '@/domain/entities/app_env';
import { type Currency, currencyFromCode } from '@/domain/entities/currency';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { AchievementsRepository } from '@/domain/repositories/achievements_repository';
import { AntiqueRepository } from '@/domain/repositories/antique_repository';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { GeneralRepository } from '@/domain/repositories/general_repository';
import { FollowingProfilesRepository } from '@/domain/repositories/following_profiles_repository';
import { NotificationRepository } from '@/domain/repositories/notification_repository';
import { OrvaneRepository } from '@/domain/repositories/orvane_repository';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { PreferencesRepository, SecureStorageRepository } from '@/domain/repositories/preferences_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { WhatsNewRepository } from '@/domain/repositories/whats_new_repository';
import { readCurrentLocale } from '@/i18n/locale_settings';
import { AnalyticsLog } from '@/internal/analytics/analytics_log';
import { AnalyticsService, AnalyticsServiceImpl } from '@/internal/analytics/analytics_service';
import { LazyOfflineInit, OfflineInitKey } from '@/internal/analytics/offline_init';
import { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { imageCacheDirectories, PersistentStoreCacheManager, TempCacheManager } from '@/internal/image_cache_manager';
import { LazyImplementation } from '@/internal/lazy/lazy_implementation';
import { initializeAnalytics } from '@/platform/cloud/analytics';
import { Auth, type User } from '@/platform/cloud/auth';
import type { CloudApp } from '@/platform/cloud/cloud_app';
import { getFirestore } from '@/platform/cloud/firestore';
import { getToken as getPushToken, Messaging } from '@/platform/cloud/messaging';
import { initializeRemoteConfig } from '@/platform/cloud/remote_config';
import { CloudStorage } from '@/platform/cloud/storage_instance';
import { CrashReporter, currentStackTrace } from '@/platform/crash/crash_reporter';
import { BrowserConnectivity } from '@/platform/device/connectivity';
import { DeviceIdentifier } from '@/platform/device/device_identifier';
import { LazyStoreVersionLookup, StoreVersionLookup } from '@/platform/device/store_version_lookup';
import { type AppDirectory, DocumentsDirectory, TemporaryDirectory } from '@/platform/files';
import { type LocalDatabase, LocalDatabaseKey, openLocalDatabase } from '@/platform/local_db';
import { locator } from '@/platform/locator';
import { notifyBackupDataChanged } from '@/platform/native/backup';
import { WebBackupChannel } from '@/platform/native/web_backup_channel';
import { LocalStoragePreferences, WebSecureStore } from '@/platform/prefs';
import { loadSupabaseClient } from '@/platform/supabase';
import { AnalyticsLoggerCubit } from '@/presentation/blocs/analytics_logger/analytics_logger_cubit';
import { type LocalFileReader, setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { AppDataEntity, AppDataEntityImpl } from './app_data_entity';

export const LOCAL_DATABASE_NAME = 'antique_app.db';
export const LOCAL_DATABASE_VERSION = 1;

/** Opens the app's local database. */
export function openAppLocalDatabase(): Promise<LocalDatabase> {
  return openLocalDatabase(LOCAL_DATABASE_NAME, LOCAL_DATABASE_VERSION);
}

/** The customer record of the signed-in user holds the currency they chose. */
async function readUserCurrency(auth: Auth): Promise<Currency | undefined> {
  const user = auth.currentUser;
  if (!user) return undefined;
  // Only a recognition asks for it, so the read code is loaded here rather than with the page.
  const [{ getDoc }, { doc }] = await Promise.all([
    import('@/platform/cloud/reads'),
    import('@/platform/cloud/references'),
  ]);
  const code: unknown = (await getDoc(doc(getFirestore(), 'rc_customers', user.uid))).get('app_user_currency');
  return typeof code === 'string' ? currencyFromCode(code) : undefined;
}

/** The code of app check and the analytics kits' start, loaded apart from the page's first script. */
const offlineInitCode = () => import('@/internal/analytics/offline_init_service');

/** App check, started now if the deferred start has not done it yet. */
async function appCheckToken(origin: string, forceRefresh: boolean): Promise<string> {
  const [{ appCheckActivation }, { AppCheck, getToken }] = await Promise.all([
    offlineInitCode(),
    import('@/platform/cloud/app_check'),
  ]);
  if (!locator.isRegistered(AppCheck)) await appCheckActivation(origin)();
  return (await getToken(locator.get(AppCheck), forceRefresh)).token;
}

function reportNonFatal(error: unknown, stackTrace?: string): void {
  void locator.maybeGet(CrashReporter)?.recordError(error, stackTrace ?? currentStackTrace());
}

/**
 * Reads a file given by its full path from whichever of the directories holds that path; none for
 * a path outside them or a file that is not there.
 */
export function directoryFileReader(directories: readonly AppDirectory[]): LocalFileReader {
  return async (path) => {
    for (const directory of directories) {
      const prefix = directory.path.endsWith('/') ? directory.path : `${directory.path}/`;
      if (!path.startsWith(prefix)) continue;
      const name = path.slice(prefix.length);
      try {
        return (await directory.exists(name)) ? await directory.readBlob(name) : undefined;
      } catch {
        return undefined;
      }
    }
    return undefined;
  };
}

/**
 * Fills the locator once, during start-up, after the cloud clients, the table client, the locale
 * and the two directories are ready. Lazy registrations are made at their first lookup.
 * `firstUserWait` is the wait for the kept user that the start began beside its other work; the
 * first account check takes it. `localDatabase` is the local database as the start began to open
 * it (`openAppLocalDatabase`); it is opened here when not given.
 */
export async function registerServices(
  documents: AppDirectory,
  temporary: AppDirectory,
  cloud: CloudApp,
  firstUserWait?: Promise<User | null>,
  localDatabase?: Promise<LocalDatabase>,
): Promise<void> {
  const { origin } = cloud;

  // 1. The local database, ready before anything else is registered.
  if (FlavorConfig.isAntique) {
    locator.registerSingleton(LocalDatabaseKey, await (localDatabase ?? openAppLocalDatabase()));
  }
  // 2. Where the app keeps its files.
  const appData = locator.registerSingleton(AppDataEntity, new AppDataEntityImpl(documents.path, temporary.path));
  locator.registerSingleton(DocumentsDirectory, documents);
  locator.registerSingleton(TemporaryDirectory, temporary);
  imageCacheDirectories.applicationDirectoryPath = appData.applicationDirectoryPath;
  imageCacheDirectories.temporaryDirectoryPath = appData.temporaryDirectoryPath;
  setLocalFileReader(directoryFileReader([documents, temporary]));
  // 3, 4. The image caches.
  locator.registerSingleton(TempCacheManager, TempCacheManager.instance);
  locator.registerSingleton(PersistentStoreCacheManager, PersistentStoreCacheManager.instance);
  // 5. The HTTP client.
  const http = locator.registerSingleton(HttpClient, createHttpClient());
  // 6, 7. Accounts and file storage.
  const auth = locator.registerSingleton(Auth, cloud.auth);
  const storage = locator.registerSingleton(CloudStorage, cloud.storage);
  // 8. Photo uploads: the file store, or the table surface's storage when the remote switch says so.
  //    Its code, and the table client's, load with the first upload or deletion.
  locator.registerSingleton(
    StorageRepository,
    lazyRepository(
      StorageRepository,
      new LazyImplementation(async () => {
        const { StorageRepositoryImpl, cloudFileStore, lazyTableStorage } = await import(
          '@/data/repositories/storage_repository_impl'
        );
        return new StorageRepositoryImpl(
          cloudFileStore(storage),
          lazyTableStorage(loadSupabaseClient),
          {
            get isAlternativeStorage() {
              return locator.get(RemoteConfigRepository).isAlternativeStorage;
            },
          },
          undefined,
          locator.get(ConnectivityService),
        );
      }),
      { uploadImage: 'result', deleteImage: 'result' },
    ),
  );
  // 9. Push messages.
  const messaging = locator.registerSingleton(Messaging, cloud.messaging);
  // 10. Local notifications join here with the notifications of the engagement features.
  // 11. The push token and its upkeep.
  locator.registerSingleton(
    NotificationRepository,
    new LazyNotificationRepository(
      new LazyImplementation(async () => {
        const { NotificationRepositoryImpl } = await import('@/data/repositories/notification_repository_impl');
        return new NotificationRepositoryImpl({
          messaging,
          auth,
          firestore: getFirestore(),
          reportError: (error, stackTrace) => reportNonFatal(error, stackTrace),
        });
      }),
      (error) => reportNonFatal(error),
    ),
  );
  // 12, 13. Preferences and the secure store.
  const preferences = locator.registerSingleton(
    PreferencesRepository,
    new PreferencesRepositoryImpl(new LocalStoragePreferences()),
  );
  const secureStore = new WebSecureStore();
  locator.registerSingleton(SecureStorageRepository, new SecureStorageRepositoryImpl(secureStore));
  // 14. Accounts and their recovery. The splash checks the account right after its first frame;
  //     the start has fetched the code by then (start_preload.ts), which runs at that first use.
  const deviceIdentifier = new DeviceIdentifier(secureStore);
  const backup = new WebBackupChannel();
  const authCode = () => import('@/data/repositories/auth_repository_impl');
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new LazyAuthRepository(
        new LazyImplementation(async () => {
          const { AuthRepositoryImpl } = await authCode();
          return new AuthRepositoryImpl({
            auth,
            firstUserWait,
            firestore: getFirestore(),
            preferences,
            http,
            urls: {
              getDataByHashUrl: AppConstants.getDataByHashUrl,
              getTokenByHashUrl: AppConstants.getTokenByHashUrl,
              getDataByDeviceIdUrl: AppConstants.getDataByDeviceIdUrl,
              getTokenByDeviceIdUrl: AppConstants.getTokenByDeviceIdUrl,
              saveAuthHashUrl: AppConstants.saveAuthHashUrl,
              saveDeviceIdUrl: AppConstants.saveDeviceIdUrl,
              accountsItemsCountUrl: AppConstants.accountsItemsCountUrl,
              deleteAccountUrl: AppConstants.deleteAccountUrl,
            },
            deviceId: () => deviceIdentifier.compute(),
            notifyBackup: () => notifyBackupDataChanged(backup),
            addLog: (line) => locator.get(LogCubit).addLog(line),
            pushToken: async () => {
              // Never asks: without a permission given earlier there is no token.
              if ((globalThis as { Notification?: { permission: string } }).Notification?.permission !== 'granted') {
                return undefined;
              }
              try {
                return await getPushToken(messaging);
              } catch {
                return undefined;
              }
            },
            reportError: (error) => reportNonFatal(error),
            languageCode: () => readCurrentLocale().languageCode,
          });
        }),
        auth,
      ),
  );
  // 15. Recognition and refinement; its code loads with the first recognition.
  locator.registerLazySingleton(AntiqueRepository, () => {
    // The service registered now: a repository made before the deferred start keeps it.
    const analytics = locator.get(AnalyticsService);
    return lazyRepository(
      AntiqueRepository,
      new LazyImplementation(async () => {
        const { AntiqueRepositoryImpl } = await import('@/data/repositories/antique_repository_impl');
        return new AntiqueRepositoryImpl({
          http,
          fullInfoUrl: AppConstants.getAntiqueFullInfoUrl,
          refineUrl: AppConstants.refineDetailsUrl,
          analytics,
          isAlternativeStorage: () => locator.get(RemoteConfigRepository).isAlternativeStorage,
          appCheckToken: (force) => appCheckToken(origin, force),
          invokeEdgeFunction: async (name, body) => {
            const answer = await (await loadSupabaseClient()).functions.invoke<unknown>(name, {
              body: body as Record<string, unknown>,
            });
            // An answer with an error status is the repository's to judge; no answer at all is thrown.
            if (answer.error && !answer.response) throw answer.error;
            return { status: answer.response?.status ?? 200, data: answer.data };
          },
          readUserCurrency: () => readUserCurrency(auth),
          preferredLocales: () => globalThis.navigator?.languages ?? [],
          isAntique: FlavorConfig.isAntique,
        });
      }),
      { getFullInfo: 'result', refineDetails: 'result' },
    );
  });
  // 16. Text to speech; its code loads with the first text spoken.
  locator.registerLazySingleton(
    GeneralRepository,
    () =>
      new LazyGeneralRepository(
        new LazyImplementation(async () => {
          const { GeneralRepositoryImpl } = await import('@/data/repositories/general_repository_impl');
          return new GeneralRepositoryImpl({
            textToSpeechUrl: AppConstants.textToSpeechUrl,
            http,
            appCheckToken: async () => {
              try {
                return await appCheckToken(origin, false);
              } catch {
                return undefined;
              }
            },
          });
        }),
      ),
  );
  // 17. The backend's own functions; their code loads with the first call.
  locator.registerLazySingleton(OrvaneRepository, () =>
    lazyRepository(
      OrvaneRepository,
      new LazyImplementation(async () => {
        const { OrvaneRepositoryImpl } = await import('@/data/repositories/orvane_repository_impl');
        return new OrvaneRepositoryImpl({
          http,
          topCollectorsUrl: AppConstants.topCollectorsUrl,
          appCheckToken: () => appCheckToken(origin, false).catch(() => null),
        });
      }),
      { getTopCollectors: 'result' },
    ),
  );
  // 18. Trophies; their code loads with the first scan counted or trophy asked for.
  locator.registerLazySingleton(AchievementsRepository, () =>
    lazyRepository(
      AchievementsRepository,
      new LazyImplementation(async () => {
        const { AchievementsRepositoryImpl } = await import('@/data/repositories/achievements_repository_impl');
        return new AchievementsRepositoryImpl({
          firestore: getFirestore(),
          currentUserId: async () => {
            await auth.authStateReady();
            return auth.currentUser?.uid ?? null;
          },
        });
      }),
      {
        awardAchievement: 'result',
        incrementTotalScans: 'result',
        updateScanStreak: 'result',
        recordSeasonalScan: 'result',
        hasSeasonalTrophy: 'result',
        incrementShareCount: 'result',
      },
    ),
  );
  // 19. The user's collections; their code loads with the first call.
  locator.registerLazySingleton(CollectionsRepository, () =>
    lazyRepository(
      CollectionsRepository,
      new LazyImplementation(async () => {
        const [{ CollectionsRepositoryImpl }, { signedInUserId }] = await Promise.all([
          import('@/data/repositories/collections_repository_impl'),
          import('@/data/repositories/achievements_repository_impl'),
        ]);
        return new CollectionsRepositoryImpl({ firestore: getFirestore(), currentUserId: signedInUserId(auth) });
      }),
      {
        getCollections: 'result',
        createCollection: 'result',
        isCollectionNameTaken: 'result',
        countCollections: 'result',
        renameCollection: 'result',
        deleteCollection: 'result',
        watchCollections: 'stream',
      },
    ),
  );
  // 20. Collectors' profiles, and the user's changes to their own; their code loads with the first call.
  locator.registerLazySingleton(ProfileRepository, () => {
    const analytics = locator.get(AnalyticsService);
    return lazyRepository(
      ProfileRepository,
      new LazyImplementation(async () => {
        const [{ ProfileRepositoryImpl }, { signedInUserId }] = await Promise.all([
          import('@/data/repositories/profile_repository_impl'),
          import('@/data/repositories/achievements_repository_impl'),
        ]);
        return new ProfileRepositoryImpl({
          firestore: getFirestore(),
          storage,
          currentUserId: signedInUserId(auth),
          analytics,
        });
      }),
      {
        getProfile: 'result',
        isNicknameAvailable: 'result',
        saveNickname: 'result',
        saveName: 'result',
        uploadAvatar: 'result',
        removeAvatar: 'result',
        saveContacts: 'result',
      },
    );
  });
  // 21. The signed-in collector's follow lists; their code loads with the first call.
  locator.registerLazySingleton(FollowingProfilesRepository, () =>
    lazyRepository(
      FollowingProfilesRepository,
      new LazyImplementation(async () => {
        const [{ FollowingProfilesRepositoryImpl }, { signedInUserId }] = await Promise.all([
          import('@/data/repositories/following_profiles_repository_impl'),
          import('@/data/repositories/achievements_repository_impl'),
        ]);
        return new FollowingProfilesRepositoryImpl({ firestore: getFirestore, currentUserId: signedInUserId(auth) });
      }),
      { getFollowProfiles: 'result' },
    ),
  );
  // 22. The user's items over the local database, the document store and the table surface. The
  //     home screen lists them at once: the start has fetched their code, which runs at the first
  //     call; the table client loads with the first call that reaches the table surface.
  const historyCode = () => import('@/data/repositories/photo_search_history_repository_impl');
  locator.registerLazySingleton(PhotoSearchHistoryRepository, () => {
    const analytics = locator.get(AnalyticsService);
    const localDatabase = locator.maybeGet(LocalDatabaseKey) ?? null;
    // The developer screen's test-build override: set on the stand-in, read by the feed queries.
    const testBuild = new TestBuildOverride(AppConstants.env === AppEnv.dev);
    const standIn = lazyRepository(
      PhotoSearchHistoryRepository,
      new LazyImplementation(async () => {
        const { PhotoSearchHistoryRepositoryImpl } = await historyCode();
        return new PhotoSearchHistoryRepositoryImpl({
          localDatabase,
          firestore: () => getFirestore(),
          supabase: loadSupabaseClient,
          auth,
          http,
          searchUserItemsUrl: AppConstants.searchUserItemsUrl,
          analytics,
          isAntique: FlavorConfig.isAntique,
          env: AppConstants.env,
          documentsDirectory: documents,
          preferences: new LocalStoragePreferences(),
          exchangeRates: () => locator.get(RemoteConfigRepository).exchangeRates,
          get isTestflightOverride() {
            return testBuild.override;
          },
        });
      }),
      {
        saveByFileName: 'result',
        finishPendingSaves: 'result',
        getAntiquesPage: 'result',
        getLocalHistory: 'result',
        getLocalItemById: 'result',
        getAntiqueById: 'result',
        getAntiqueByLinkPart: 'result',
        getAntiquesByCollection: 'result',
        batchSetCollectionId: 'result',
        searchUserItems: 'result',
        getPublicAntiquesPage: 'result',
        getFollowingFeedPage: 'result',
        getAntiquesByIds: 'result',
        searchFeedItems: 'result',
        delete: 'result',
        updateItemCategory: 'result',
        updatePublishStatus: 'result',
        watchCollectionItems: 'stream',
      },
    );
    return withTestBuildOverride(standIn, testBuild);
  });
  // 23. The release notes, and the store-version lookup of the update check.
  locator.registerLazySingleton(WhatsNewRepository, () =>
    lazyRepository(
      WhatsNewRepository,
      new LazyImplementation(async () => {
        const { WhatsNewRepositoryImpl } = await import('@/data/repositories/whats_new_repository_impl');
        return new WhatsNewRepositoryImpl(getFirestore());
      }),
      { fetchReleaseNotes: 'result' },
    ),
  );
  locator.registerLazySingleton(
    StoreVersionLookup,
    () =>
      new LazyStoreVersionLookup(
        new LazyImplementation(async () => {
          const { HttpStoreVersionLookup } = await import('@/platform/device/store_version');
          return new HttpStoreVersionLookup({ origin });
        }),
      ),
  );
  // 24. The in-memory text log of the account code.
  locator.registerLazySingleton(LogCubit, () => new LogCubit());
  // 25. The analytics event log: made before the observer is installed, so it is not traced. The
  //     analytics service and the route observer write to it through its interface.
  const analyticsLog = locator.registerSingleton(AnalyticsLoggerCubit, new AnalyticsLoggerCubit());
  locator.registerSingleton(AnalyticsLog, analyticsLog);
  // 26. Analytics without providers until the deferred start replaces it.
  locator.registerSingleton(AnalyticsService, new AnalyticsServiceImpl());
  // 27. Connectivity.
  const connectivity = locator.registerSingleton(
    ConnectivityService,
    new ConnectivityService(new BrowserConnectivity()),
  );
  // 28. App check and the analytics kits, once online. The connection state the splash waits for
  //     comes through their start, whose code the start has fetched.
  locator.registerSingleton(
    OfflineInitKey,
    new LazyOfflineInit(
      new LazyImplementation(async () => {
        const { OfflineInitService, appCheckActivation, collectorAnalyticsKits } = await offlineInitCode();
        return new OfflineInitService({
          connectivity,
          activateAppCheck: appCheckActivation(origin),
          kits: collectorAnalyticsKits(initializeAnalytics({ origin })),
          env: AppConstants.env,
          smartlookApiKey: AppConstants.smartlookApiKey,
          appsflyerData: AppConstants.appsflyerData,
        });
      }),
    ),
  );
  // 29. Remote configuration: defaults set and awaited, the fetch runs on in the background.
  await registerRemoteConfigRepository(locator, {
    obtainClient: () => initializeRemoteConfig({ origin }),
    env: AppConstants.env,
  });
  // 30.
  await locator.allReady();
}

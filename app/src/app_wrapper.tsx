// The outer part of the root tree: the texts, the app-wide state holders and their listeners.
import { type ReactNode, useState } from 'react';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { AchievementsRepository } from '@/domain/repositories/achievements_repository';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { NotificationRepository } from '@/domain/repositories/notification_repository';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { WhatsNewRepository } from '@/domain/repositories/whats_new_repository';
import { TranslationProvider } from '@/i18n/translation_provider';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { OfflineInitKey } from '@/internal/analytics/offline_init';
import { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { CommonUiDataWrapper } from '@/internal/styles';
import { BlocListener, type BlocProviderSpec, MultiBlocProvider, useCubit } from '@/platform/bloc';
import { Auth } from '@/platform/cloud/auth';
import { getFirestore } from '@/platform/cloud/firestore';
import { getCloudApp } from '@/platform/cloud/cloud_app';
import { DocumentsDirectory } from '@/platform/files';
import { LocalDatabaseKey } from '@/platform/local_db';
import { locator } from '@/platform/locator';
import { AchievementsCubit } from '@/presentation/blocs/achievements/achievements_cubit';
import { AnalyticsLoggerCubit } from '@/presentation/blocs/analytics_logger/analytics_logger_cubit';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { AuthCubit } from '@/presentation/blocs/auth/auth_cubit';
import { ConnectivityCubit } from '@/presentation/blocs/connectivity/connectivity_cubit';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import { cloudUserLanguageWriter, LanguageCubit } from '@/presentation/blocs/language/language_cubit';
import { HistoryMigrationCubit } from '@/presentation/blocs/history_migration/history_migration_cubit';
import { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { NotificationCubit } from '@/presentation/blocs/notification/notification_cubit';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { PendingTrophiesCubit } from '@/presentation/blocs/pending_trophies/pending_trophies_cubit';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import { ThemeCubit } from '@/presentation/blocs/theme/theme_cubit';
import { WhatsNewCubit } from '@/presentation/blocs/whats_new/whats_new_cubit';
import { openAchievementScreen } from '@/presentation/navigation/achievement_navigation';
import { whenIdle } from '@/presentation/utils/idle';
import { afterNextPaint } from '@/presentation/utils/next_paint';
import { readCurrentLocale } from '@/i18n/locale_settings';
import { OrvaneApp } from './app';

/**
 * The app-wide holders, outermost first. Each is made the first time something below looks it
 * up and then lives as long as the tree. Holders of features still to come join in their place.
 */
export function appWideHolders(): BlocProviderSpec[] {
  // Bound because `get` is called below as a free function and would otherwise lose the locator as
  // its `this`.
  const get = locator.get.bind(locator);
  // Turns a holder class and its factory into a provider entry. The class serves only as the key
  // for lookups, so its constructor is typed as abstract with `never` parameters: whatever
  // arguments a holder's own constructor asks for, it fits here, and `create` does the building.
  const lazy = <C extends { typeName: string; close(): Promise<void> }>(
    type: abstract new (...args: never[]) => C,
    create: () => C,
  ): BlocProviderSpec => ({ type, create, lazy: true });
  // One instance for the tree and for the scan history, which counts scans with it.
  let pending: PendingTrophiesCubit | undefined;
  // Makes the holder on the first call and hands the same one back after that. The provider entry
  // and the scan history both come through here, so it does not matter which is wanted first; a
  // direct `new` in either place would split the pending trophies over two holders.
  const pendingTrophies = (): PendingTrophiesCubit => {
    pending ??= new PendingTrophiesCubit(get(AchievementsRepository), {
      // Both flags are passed as functions, so a value that changes after the holder is made is
      // still seen.
      isTrophyAvailable: () => get(RemoteConfigRepository).isTrophyAvailable,
      isAntique: () => FlavorConfig.isAntique,
      openTrophy: openAchievementScreen,
    });
    return pending;
  };
  // One scan history for the tree and for the collections, which move items through it.
  let history: AntiqueSearchHistoryCubit | undefined;
  // Works like `pendingTrophies`, for the provider entry, the collections and, in the antique
  // edition, the migration. The first call also fetches the shared pending-trophies holder, since
  // the history is built with it.
  const historyHolder = (): AntiqueSearchHistoryCubit => {
    const auth = get(AuthRepository);
    history ??= new AntiqueSearchHistoryCubit({
      repository: get(PhotoSearchHistoryRepository),
      storage: get(StorageRepository),
      photos: get(DocumentsDirectory),
      bucketName: FlavorConfig.bucketName,
      analytics: get(AnalyticsService),
      // The arrow function keeps the call on `auth`; the bare method passed by itself would lose
      // its `this`.
      readOrSeedTotalScans: (historySize) => auth.readOrSeedTotalScans(historySize),
      pendingTrophies: pendingTrophies(),
      isAntique: () => FlavorConfig.isAntique,
    });
    return history;
  };
  // The factories wait for a lookup, but the two `value` entries are fetched from the locator
  // while this list is built, so the log and analytics-logger holders must be available by then.
  // The migration entry is added only if the antique flag is set at that moment; otherwise the
  // list ends with the analytics logger. The migration's local database may be unregistered, and
  // then it gets null.
  return [
    lazy(ThemeCubit, () => new ThemeCubit(get(PreferencesRepository))),
    lazy(
      LanguageCubit,
      () => new LanguageCubit(get(PreferencesRepository), { writeUserLanguage: cloudUserLanguageWriter }),
    ),
    lazy(CurrencyCubit, () => new CurrencyCubit(get(AuthRepository), get(AnalyticsService))),
    lazy(
      AuthCubit,
      () =>
        new AuthCubit({
          auth: get(AuthRepository),
          preferences: get(PreferencesRepository),
          notifications: get(NotificationRepository),
          analytics: get(AnalyticsService),
          connectivity: get(ConnectivityService),
          log: get(LogCubit),
          remoteConfig: get(RemoteConfigRepository),
          languageCode: () => readCurrentLocale().languageCode,
          // Tagging the user (log line, push token, customer document) waits until the screen the
          // check leads to has painted, and then for a quiet moment.
          inBackground: (task) => {
            // Nothing waits for this chain, so the caller goes on at once. The order matters:
            // asking for an idle moment before the paint could let the task run ahead of the new
            // screen.
            void afterNextPaint().then(() => whenIdle(task));
          },
        }),
    ),
    lazy(
      NotificationCubit,
      () =>
        new NotificationCubit({
          notifications: get(NotificationRepository),
          // The cloud app is fetched for each line, not when the holder is made, so making the
          // holder does not need the crash reporter yet.
          crashLog: (line) => getCloudApp().crashReporter.log(line),
        }),
    ),
    lazy(AchievementsCubit, () => {
      // It follows the signed-in user's trophies from its first use on.
      const achievements = new AchievementsCubit(get(Auth), getFirestore());
      // The factory has to return the holder itself, not a promise, so loading is started and left
      // to run; the first lookup can get the holder before the trophies have arrived.
      void achievements.loadAchievements();
      return achievements;
    }),
    lazy(ConnectivityCubit, () => new ConnectivityCubit(get(ConnectivityService), get(OfflineInitKey))),
    lazy(PendingTrophiesCubit, pendingTrophies),
    lazy(WhatsNewCubit, () => new WhatsNewCubit(get(WhatsNewRepository))),
    lazy(AntiqueSearchHistoryCubit, historyHolder),
    lazy(
      AntiqueCollectionsCubit,
      () =>
        new AntiqueCollectionsCubit({
          repository: get(CollectionsRepository),
          history: historyHolder(),
          historyRepository: get(PhotoSearchHistoryRepository),
        }),
    ),
    lazy(
      StorageCubit,
      () => new StorageCubit(get(StorageRepository), get(DocumentsDirectory), { bucketName: FlavorConfig.bucketName }),
    ),
    lazy(OwnProfileCubit, () => new OwnProfileCubit(get(ProfileRepository))),
    lazy(FollowCubit, () => new FollowCubit({ auth: get(Auth), firestore: getFirestore })),
    { value: get(LogCubit) },
    { value: get(AnalyticsLoggerCubit) },
    ...(FlavorConfig.isAntique
      ? [
          lazy(
            HistoryMigrationCubit,
            () =>
              new HistoryMigrationCubit({
                repository: get(PhotoSearchHistoryRepository),
                preferences: get(PreferencesRepository),
                history: historyHolder(),
                analytics: get(AnalyticsService),
                localDatabase: locator.maybeGet(LocalDatabaseKey) ?? null,
              }),
          ),
        ]
      : []),
  ];
}

function historyErrorPrefix(): string {
  return FlavorConfig.isAntique ? 'PhotoSearchHistory error: //' : 'AntiqueSearchHistory error: //';
}

/** Keeps the app-wide holders in step with the account. */
function AppWideListeners({ children }: { readonly children: ReactNode }): ReactNode {
  // Looking these four up builds them when this component first renders, lazy or not, and the scan
  // history brings the pending trophies with it. Whatever their factories take from the locator
  // has to be registered by then.
  const auth = useCubit(AuthCubit);
  const currency = useCubit(CurrencyCubit);
  const history = useCubit(AntiqueSearchHistoryCubit);
  const collections = useCubit(AntiqueCollectionsCubit);
  return (
    <BlocListener
      cubit={auth}
      listener={(state) => {
        // Checked at every account change: outside the antique edition neither branch below runs.
        if (!FlavorConfig.isAntique) return;
        // Both loads start together and neither is awaited, so the currency may arrive before the
        // collections or after them.
        if (state.type === 'authenticated') {
          void collections.loadCollections();
          void currency.loadCurrency();
        } else if (state.type === 'signedOut') {
          // Sign-out is the only other state acted on; a passing state during an account check
          // does not reset the collections.
          collections.resetCollections();
        }
      }}
    >
      <BlocListener
        cubit={history}
        listener={(state) => {
          // The type check has to come first, because it narrows the state to the one that carries
          // a `failure`.
          if (state.type === 'error') console.debug(`${historyErrorPrefix()}${state.failure.message}`);
        }}
      >
        {children}
      </BlocListener>
    </BlocListener>
  );
}

/** The texts and the app-wide holders around the rest of the tree. */
export function AppWrapper({ children }: { readonly children: ReactNode }): ReactNode {
  // The function itself is handed to `useState`, so React keeps the list from the first render.
  // Called in the component body instead, it would make new factories with their own empty
  // `pending` and `history` on every render, and the one shared instance would no longer be
  // guaranteed.
  const [providers] = useState(appWideHolders);
  // The listeners look holders up, so they have to sit inside the provider; the texts lie outside
  // both and are there for everything below.
  return (
    <TranslationProvider>
      <MultiBlocProvider providers={providers}>
        <AppWideListeners>{children}</AppWideListeners>
      </MultiBlocProvider>
    </TranslationProvider>
  );
}

/** The whole tree that start-up mounts; it never changes. */
export function AppRoot(): ReactNode {
  // The style wrapper stands inside the texts and holders and around the app, so the app can use
  // all three.
  return (
    <AppWrapper>
      <CommonUiDataWrapper>
        <OrvaneApp />
      </CommonUiDataWrapper>
    </AppWrapper>
  );
}

// The developer screen over the app's own services. Its code is in development builds only.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { AppDataEntity } from '@/app_data_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import { AppEnv } from '@/domain/entities/app_env';
import { buildSettings, setting } from '@/domain/entities/build_settings';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { PreferencesRepository, SecureStorageRepository } from '@/domain/repositories/preferences_repository';
import { PersistentStoreCacheManager, TempCacheManager } from '@/internal/image_cache_manager';
import { AppCheck, getToken } from '@/platform/cloud/app_check';
import { Auth, signOut } from '@/platform/cloud/auth';
import { signInAnonymously, signInWithCustomToken } from '@/platform/cloud/auth_operations';
import { getFirestore } from '@/platform/cloud/firestore';
import { doc } from '@/platform/cloud/references';
import { setDoc } from '@/platform/cloud/writes';
import { DocumentsDirectory } from '@/platform/files';
import { locator } from '@/platform/locator';
import { notifyBackupDataChanged } from '@/platform/native/backup';
import { WebBackupChannel } from '@/platform/native/web_backup_channel';
import { pushCriticalUpdate } from '@/presentation/navigation/dev_navigation';
import { Navigation } from '@/presentation/navigation/navigation';
import { showAppModalSheet } from '@/presentation/utils/bottom_sheets';
import { askForReview } from '@/presentation/utils/review_util';
import { appFolderTree } from './cache_diagnostics';
import { DevScreen, type DevScreenProps } from './dev_screen';
import type { TestBuildFlag } from './dev_services';

/**
 * Only the setter's presence is tested, inherited methods included, since `in` looks along the
 * prototype chain. The other two members are taken on trust from it.
 */
function isTestBuildFlag(value: unknown): value is TestBuildFlag {
  return typeof value === 'object' && value !== null && 'setTestflightOverride' in value;
}

/** The flag of the scan-history repository; a repository without an override keeps the environment's. */
function testBuildFlag(): TestBuildFlag {
  // Typed `unknown` so that the override members are reached through the guard and not assumed of
  // every repository.
  const repository: unknown = locator.get(PhotoSearchHistoryRepository);
  if (isTestBuildFlag(repository)) return repository;
  const fallback = AppConstants.env === AppEnv.dev;
  return { isTestflightOverride: undefined, isTestflightBuild: fallback, setTestflightOverride: () => undefined };
}

/**
 * Gathers what the screen needs into one props object. Services are looked up here once, while the
 * functions below do their work only when the screen calls them.
 */
function appServices(): DevScreenProps {
  const auth = locator.get(Auth);
  const temp = locator.get(TempCacheManager);
  const persistent = locator.get(PersistentStoreCacheManager);
  const backup = new WebBackupChannel();
  return {
    preferences: locator.get(PreferencesRepository),
    secureStorage: locator.get(SecureStorageRepository),
    history: testBuildFlag(),
    signIn: {
      // A getter, so each read gives the user of that moment, also after a sign-out or a new
      // sign-in. It sits inside `signIn`, which `DevPage` passes on by reference; at the top level
      // the props spread would read it once and freeze the value.
      get currentUser() {
        return auth.currentUser;
      },
      signOut: () => signOut(auth),
      signInAnonymously: () => signInAnonymously(auth),
      signInWithCustomToken: (token) => signInWithCustomToken(auth, token),
    },
    accounts: locator.get(AuthRepository),
    // `merge` keeps the document's other fields; without it, setting one counter would replace the
    // whole document.
    writeCustomer: (uid, fields) => setDoc(doc(getFirestore(), 'rc_customers', uid), fields, { merge: true }),
    // Gives null both when App Check isn't registered and when the token comes back empty, so the
    // screen has a single case for "no token".
    appCheckToken: async () =>
      locator.isRegistered(AppCheck) ? (await getToken(locator.get(AppCheck))).token || null : null,
    // A refused clipboard write rejects, and the caller has to handle it.
    copyText: (text) => navigator.clipboard.writeText(text),
    // A browser has no Android id.
    androidId: async () => '',
    notifyBackup: () => notifyBackupDataChanged(backup),
    review: () => askForReview(),
    // The sheet is opened for its looks: both of its callbacks do nothing, and its result is not
    // awaited.
    showUpdateSheet: (version) =>
      void showAppModalSheet({ version, onUpdate: () => undefined, onLater: () => undefined }),
    navigation: { ...Navigation, pushCriticalUpdate },
    caches: { temp, persistent },
    directories: locator.get(AppDataEntity),
    tree: appFolderTree([temp, persistent], locator.get(DocumentsDirectory)),
    publicProfileId: setting(buildSettings, 'VITE_DEV_PUBLIC_PROFILE_ID'),
    isDevelopment: AppConstants.env === AppEnv.dev,
  };
}

/** The page of the route `dev`. */
export function DevPage(): ReactNode {
  // The function itself is passed, not its result, so React calls it when the page mounts and not
  // on each render. The cache managers, the backup channel and the callbacks thus keep their
  // identity while the page stays open.
  const [services] = useState(appServices);
  return <DevScreen {...services} />;
}

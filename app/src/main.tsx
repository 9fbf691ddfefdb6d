// The start-up shared by every edition: from the first script to the mounted root tree.
import { type ReactNode, StrictMode, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { waitForFirstUser } from '@/data/repositories/first_user_wait';
import { AppConstants } from '@/domain/entities/app_constants';
import { apiOrigin, buildSettings } from '@/domain/entities/build_settings';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { LocaleSettings } from '@/i18n/locale_settings';
import { CustomBlocObserver } from '@/internal/logging/custom_bloc_observer';
import { Bloc } from '@/platform/bloc';
import { initializeCloudApp } from '@/platform/cloud/cloud_app';
import { installErrorHandlers } from '@/platform/cloud/crash_reporting';
import { initializeFirestore } from '@/platform/cloud/firestore';
import { CrashReporter, currentStackTrace } from '@/platform/crash/crash_reporter';
import { type AppDirectory, OpfsAppFiles } from '@/platform/files';
import { locator } from '@/platform/locator';
import { LocalStoragePreferences } from '@/platform/prefs';
import { configureSupabase, fetchPublicAnonKey } from '@/platform/supabase';
import { AppRoot } from './app_wrapper';
import { openAppLocalDatabase, registerServices } from './injection';
import {
  CURRENCY_SYMBOLS_ASSET,
  FIRESTORE_CACHE_SIZE_BYTES,
  initStartupLocale,
  loadCurrencySymbols,
  purgeFirestoreCacheOnce,
  registerServiceWorker,
  supabasePublicKey,
  warmUpFirestoreCache,
} from './startup';
import { preloadStartChunks } from './start_preload';
import { StartupErrorScreen } from './startup_error_screen';

/** How long an upload keeps retrying. */
const MAX_UPLOAD_RETRY_TIME_MS = 30_000;

/** The documents and temporary directories, in that order. */
async function appDirectories(): Promise<readonly AppDirectory[]> {
  const files = new OpfsAppFiles();
  return [files.documents, files.temporary];
}

function recordNonFatal(error: unknown): void {
  const reporter = locator.maybeGet(CrashReporter);
  void reporter?.recordError(error, error instanceof Error && error.stack ? error.stack : currentStackTrace());
}

/** Everything the root tree needs, in its fixed order; the splash stays up meanwhile. */
export async function initializeServices(): Promise<void> {
  const directories = appDirectories();
  // The local database opens beside the cloud start-up (a cold browser takes a while to open its
  // store) and is awaited at its turn, when the services are registered.
  const localDatabase = FlavorConfig.isAntique ? openAppLocalDatabase() : undefined;
  localDatabase?.catch(() => undefined);
  // The currency table is asked for now and read at its turn, at the end.
  const currencyTable = fetch(`${import.meta.env.BASE_URL}${CURRENCY_SYMBOLS_ASSET}`);
  currencyTable.catch(() => undefined);
  const preferences = new LocalStoragePreferences();
  const locale = FlavorConfig.isAntique ? initStartupLocale({ preferences }) : Promise.resolve();
  // The other tasks may fail before they are awaited; they are awaited below, in order.
  directories.catch(() => undefined);
  locale.catch(() => undefined);

  const cloud = initializeCloudApp({
    name: FlavorConfig.appFlavor.name,
    options: FlavorConfig.firebaseOptions,
    origin: apiOrigin(buildSettings),
    maxUploadRetryTime: MAX_UPLOAD_RETRY_TIME_MS,
  });
  // The table surface's public key: the build's, else the one the app's own server told an
  // earlier start (asked again beside this one), else the one it tells now. The client library
  // itself loads when first used.
  const configureTables = (anonKey: string) =>
    cloud.then((app) => configureSupabase({ url: AppConstants.supabaseUrl, anonKey, getIdToken: app.getIdToken }));
  const supabase = FlavorConfig.isAntique
    ? supabasePublicKey({
        preferences,
        projectUrl: AppConstants.supabaseUrl,
        builtIn: AppConstants.supabaseAnonKey,
        fetchKey: (url) => fetchPublicAnonKey(url, (input, init) => fetch(input, init)),
        onNewKey: (anonKey) => void configureTables(anonKey).catch(() => undefined),
      }).then(configureTables)
    : Promise.resolve();
  // The account check's wait for the kept user (at most 2 s when nobody is kept) runs from now on,
  // beside the rest of the start, rather than after it.
  const firstUserWait = cloud.then((app) => waitForFirstUser(app.auth));
  firstUserWait.catch(() => undefined);
  const [app] = await Promise.all([cloud, supabase]);
  if (!locator.isRegistered(CrashReporter)) locator.registerSingleton(CrashReporter, app.crashReporter);

  await purgeFirestoreCacheOnce({ preferences });
  initializeFirestore({ origin: app.origin, getIdToken: app.getIdToken, cacheSizeBytes: FIRESTORE_CACHE_SIZE_BYTES });
  void warmUpFirestoreCache();

  // Uncaught errors and unhandled rejections of the page; errors of the tree come through the
  // error boundary of the root.
  installErrorHandlers(app.crashReporter, { markHandled: false });

  const found = await directories;
  const [documents, temporary] = found;
  if (found.length !== 2 || !documents || !temporary) throw new Error('Pattern matching error');
  await locale;
  await registerServices(documents, temporary, app, firstUserWait, localDatabase);
  await loadCurrencySymbols(() => currencyTable);
}

/** Lets the page show itself: the splash of the HTML page goes once the tree can draw. */
function releaseSplash(): void {
  document.getElementById('splash')?.remove();
}

/**
 * Takes the HTML page's splash away in the commit that first draws the tree, before that frame is
 * painted: the page never shows a frame with neither.
 */
function ReleasesSplash({ children }: { readonly children: ReactNode }): ReactNode {
  useLayoutEffect(releaseSplash, []);
  return children;
}

let root: Root | undefined;

function mount(element: React.ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  root ??= createRoot(container, {
    onCaughtError: (error) => recordNonFatal(error),
    onUncaughtError: (error) => recordNonFatal(error),
  });
  root.render(
    <StrictMode>
      <ReleasesSplash>{element}</ReleasesSplash>
    </StrictMode>,
  );
}

/**
 * Whether the browser counts the page as secure (https, or localhost): only such a page gets the
 * Web Crypto that keeps the account's secrets and a service worker.
 */
function isSecurePage(): boolean {
  return globalThis.isSecureContext !== false && globalThis.crypto?.subtle !== undefined;
}

/**
 * The start-up sequence; a step that fails shows the error screen with a retry instead of a frozen
 * splash. On a page that is not secure the app does not start: a screen says where to open it.
 */
export async function startApp(): Promise<void> {
  // The built app's service worker, once the page has loaded (the entry runs before that;
  // development serves none).
  if (import.meta.env.PROD) window.addEventListener('load', () => void registerServiceWorker(), { once: true });
  if (!isSecurePage()) {
    const { InsecurePageScreen, insecurePageLocale } = await import('./insecure_page_screen');
    mount(<InsecurePageScreen locale={await insecurePageLocale(new LocalStoragePreferences())} />);
    return;
  }
  try {
    if (FlavorConfig.isAntique) preloadStartChunks();
    // Portrait only, where the platform lets a page ask; not waited for.
    void (screen.orientation as { lock?: (orientation: string) => Promise<void> } | undefined)
      ?.lock?.('portrait')
      .catch(() => undefined);
    await initializeServices();
    Bloc.observer = new CustomBlocObserver();
    mount(<AppRoot />);
  } catch (error) {
    recordNonFatal(error);
    console.error('Start-up failed', error);
    // The error screen speaks the app's language when its texts can still be fetched.
    await LocaleSettings.instance.loadBase().catch(() => undefined);
    mount(<StartupErrorScreen error={error} onRetry={() => location.reload()} />);
  }
}

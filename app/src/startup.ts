// The steps of start-up that stand on their own: the locale, the table surface's public key, the
// document cache, the currency table.
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { AppLocale } from '@/i18n';
import { readCurrentLocale, setLocaleFromLanguageCode } from '@/i18n/locale_settings';
import { clearIndexedDbPersistence, getFirestore, terminate } from '@/platform/cloud/firestore';
import type { AsyncPreferences } from '@/platform/prefs';
import { fixedCurrencySymbols, setCurrencySymbols } from '@/presentation/utils/price_utils';

/** The local cache of the document store holds at most this much. */
export const FIRESTORE_CACHE_SIZE_BYTES = 52_428_800;
/** Set once the one-time purge of the document cache has run on this installation. */
export const FIRESTORE_CACHE_PURGED_KEY = 'firestore_cache_purged_v1';
export const WARM_UP_COLLECTION = '_warmup';
export const CURRENCY_SYMBOLS_ASSET = 'assets/general/currency_symbols.json';
/**
 * Language codes a browser may report in a retired form, and the two written forms of Norwegian,
 * which the app offers as one language.
 */
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  nb: 'no',
  nn: 'no',
};

/** The language part of a BCP 47 tag, in lower case, with retired codes replaced. */
function languageOf(tag: string): string {
  const language = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return LANGUAGE_REPLACEMENTS[language] ?? language;
}

/** The app locale of the device's primary language, or English when the app does not offer it. */
export function deviceAppLocale(
  languages: readonly string[] = globalThis.navigator?.languages ?? [globalThis.navigator?.language ?? 'en'],
): AppLocale {
  const language = languageOf(languages[0] ?? 'en');
  return AppLocale.values.find((locale) => locale.languageCode === language) ?? AppLocale.en;
}

export interface StartupLocaleDeps {
  readonly preferences: AsyncPreferences;
  readonly switchLocale?: (languageCode: string) => Promise<unknown>;
  readonly currentLocale?: () => AppLocale;
  readonly deviceLocale?: () => AppLocale;
}

/** Starts in the stored language; on a first start in the device's, which is then stored. */
export async function initStartupLocale(deps: StartupLocaleDeps): Promise<void> {
  const switchLocale = deps.switchLocale ?? setLocaleFromLanguageCode;
  const stored = await deps.preferences.getString(PreferencesKey.appLocale.name);
  if (stored !== undefined) {
    await switchLocale(stored);
    return;
  }
  await switchLocale((deps.deviceLocale ?? deviceAppLocale)().languageCode);
  await deps.preferences.setString(
    PreferencesKey.appLocale.name,
    (deps.currentLocale ?? readCurrentLocale)().languageCode,
  );
}

/**
 * The table surface's public key of the last start that was told one, kept as the two texts
 * [project address, key]: a key is only ever used again for the project it came from.
 */
export const SUPABASE_PUBLIC_KEY_PREFERENCE = 'supabase_public_key';

export interface PublicKeyDeps {
  readonly preferences: AsyncPreferences;
  readonly projectUrl: string;
  /** The key the build was given; empty when the server is to tell it. */
  readonly builtIn: string;
  /** Asks the server for its key. */
  readonly fetchKey: (projectUrl: string) => Promise<string>;
  /**
   * Told when the server, asked beside a start that went on with the kept key, tells another
   * one: the key from then on.
   */
  readonly onNewKey?: (key: string) => void;
}

async function keptPublicKey(preferences: AsyncPreferences, projectUrl: string): Promise<string | undefined> {
  try {
    const kept = await preferences.getStringList(SUPABASE_PUBLIC_KEY_PREFERENCE);
    if (kept?.length !== 2 || kept[0] !== projectUrl || !kept[1]) return undefined;
    return kept[1];
  } catch {
    return undefined;
  }
}

async function keepPublicKey(preferences: AsyncPreferences, projectUrl: string, key: string): Promise<void> {
  try {
    await preferences.setStringList(SUPABASE_PUBLIC_KEY_PREFERENCE, [projectUrl, key]);
  } catch {
    // The next start asks the server again.
  }
}

/**
 * The table surface's public key: the build's, else one kept from an earlier start, else the one
 * the server tells, which is kept for later starts. A start that has a kept key goes on with it at
 * once and asks the server beside the rest of the start (so that it also starts offline); a new
 * key the server tells is kept and handed to `onNewKey`. Without a kept key the start waits for
 * the server's, and fails as the request did.
 */
export async function supabasePublicKey(deps: PublicKeyDeps): Promise<string> {
  if (deps.builtIn !== '') return deps.builtIn;
  const kept = await keptPublicKey(deps.preferences, deps.projectUrl);
  if (kept === undefined) {
    const key = await deps.fetchKey(deps.projectUrl);
    await keepPublicKey(deps.preferences, deps.projectUrl, key);
    return key;
  }
  void refreshPublicKey(deps, kept);
  return kept;
}

/** Asks the server for its key beside the start; a failure leaves the kept key as it is. */
async function refreshPublicKey(deps: PublicKeyDeps, kept: string): Promise<void> {
  let told: string;
  try {
    told = await deps.fetchKey(deps.projectUrl);
  } catch {
    return;
  }
  if (told === kept) return;
  await keepPublicKey(deps.preferences, deps.projectUrl, told);
  deps.onNewKey?.(told);
}

export interface CachePurgeDeps {
  readonly preferences: AsyncPreferences;
  /** Shuts the document client down and deletes its local cache. */
  readonly purge?: () => Promise<void>;
}

async function purgeDefaultDocumentCache(): Promise<void> {
  const firestore = getFirestore();
  await terminate(firestore);
  await clearIndexedDbPersistence(firestore);
}

/** Clears the document store's local cache once per installation; a failure is tried again next start. */
export async function purgeFirestoreCacheOnce(deps: CachePurgeDeps): Promise<void> {
  try {
    if ((await deps.preferences.getBool(FIRESTORE_CACHE_PURGED_KEY)) === true) return;
    await (deps.purge ?? purgeDefaultDocumentCache)();
    await deps.preferences.setBool(FIRESTORE_CACHE_PURGED_KEY, true);
  } catch {
    // The flag stays unset: the next start tries again.
  }
}

/**
 * Opens the local cache early with a read that never waits for the network; the answer is not used.
 * The read code is loaded here rather than with the page: nothing waits for the warm-up.
 */
export async function warmUpFirestoreCache(): Promise<void> {
  try {
    const [{ getDocsFromCache }, { collection, limit, query }] = await Promise.all([
      import('@/platform/cloud/reads'),
      import('@/platform/cloud/references'),
    ]);
    await getDocsFromCache(query(collection(getFirestore(), WARM_UP_COLLECTION), limit(1)));
  } catch {
    // Nothing depends on it.
  }
}

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((symbol) => typeof symbol === 'string')
  );
}

/** Fills the price formatting's symbol table from the bundled asset, or with the fixed ten. */
export async function loadCurrencySymbols(fetchFn: typeof fetch = (input, init) => fetch(input, init)): Promise<void> {
  try {
    const response = await fetchFn(`${import.meta.env.BASE_URL}${CURRENCY_SYMBOLS_ASSET}`);
    if (!response.ok) throw new Error(`status ${response.status}`);
    const table: unknown = JSON.parse(await response.text());
    if (!isTextMap(table)) throw new Error('the asset is not a map of texts');
    setCurrencySymbols(table);
  } catch (error) {
    console.debug(`Failed to load currency symbols: ${String(error)}`);
    setCurrencySymbols(fixedCurrencySymbols);
  }
}

/** The service worker the build writes beside the page. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Registers the service worker that keeps the app's files for offline use, for the whole app. The
 * browser may refuse it (over https with a certificate it has only been told to accept for now, it
 * rejects with a SecurityError): the refusal is logged, and the app runs on without the worker.
 */
export async function registerServiceWorker(
  container: Pick<ServiceWorkerContainer, 'register'> | undefined = globalThis.navigator?.serviceWorker,
  base: string = import.meta.env.BASE_URL,
): Promise<void> {
  if (!container) return;
  try {
    await container.register(`${base}${SERVICE_WORKER_FILE}`, { scope: base });
  } catch (error) {
    console.warn('The service worker could not be registered; the app runs without it (not offline):', error);
  }
}

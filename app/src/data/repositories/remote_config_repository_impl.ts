/*
 * Serves feature flags, exchange rates and texts from the remote config client, with a fallback
 * wherever a value is missing, malformed or unreadable. Registration obtains the client, puts the
 * repository in the locator and awaits `initialize`, which sets the fetch settings and defaults
 * and leaves the first fetch running. Once that fetch succeeds the repository subscribes to
 * updates; each update is activated first and then announced on `configUpdates`. The getters keep
 * no copy: they read the client at each access, so a listener that reads them again gets the new
 * values.
 */
import { AppEnv } from '@/domain/entities/app_env';
import { BroadcastNotifier, type Listenable } from '@/domain/entities/broadcast_notifier';
import { errorText } from '@/domain/entities/error_text';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { developerLog, LogColor, logError, logSuccess, logWarning } from '@/internal/logging/developer_log';
import {
  activate,
  ensureInitialized,
  fetchAndActivate,
  getValue,
  onConfigUpdate,
  RemoteConfig,
  type Unsubscribe,
} from '@/platform/cloud/remote_config';
import type { ServiceLocator } from '@/platform/locator/locator';

const TAG = 'Remote Config';

/**
 * The parameter names as the config template spells them. Two flags have a "_dev" twin, which a
 * development build reads instead.
 */
export const RemoteConfigKey = {
  autoCaptureEnabled: 'auto_capture_enabled',
  onboardingNew: 'app_onboarding_new',
  isAlternativeStorage: 'app_is_alternative_storage',
  isAlternativeStorageDev: 'app_is_alternative_storage_dev',
  isEditAvailable: 'app_is_edit_available',
  isFeedAvailable: 'app_is_feed_available',
  isProfileAvailable: 'app_is_profile_available',
  isTrophyAvailable: 'app_is_trophy_available',
  isTikTokAvailable: 'app_is_tiktok_available',
  isFeedCategoryDisplayDev: 'app_is_feed_category_display_dev',
  isFeedCategoryDisplay: 'app_is_feed_category_display',
  exchangeRate: 'app_exchange_rate',
  tutorialUrl: 'app_tutorial_url',
  trophyShareUrl: 'app_trophy_share_url',
  feedLinkType: 'app_feed_link_type',
} as const;

/**
 * Frozen because it is shared by the module; `exchangeRates` hands out copies.
 */
const DEFAULT_EXCHANGE_RATES: Readonly<Record<string, number>> = Object.freeze({ usd_eur: 0.8611, usd_gbp: 0.7463 });

/** The values set on the client before its first fetch. Text keys without a default are left out. */
export const remoteConfigDefaults: Readonly<Record<string, string | boolean>> = Object.freeze({
  [RemoteConfigKey.autoCaptureEnabled]: false,
  [RemoteConfigKey.onboardingNew]: false,
  [RemoteConfigKey.isAlternativeStorage]: false,
  [RemoteConfigKey.isAlternativeStorageDev]: false,
  [RemoteConfigKey.isEditAvailable]: true,
  [RemoteConfigKey.isFeedAvailable]: true,
  [RemoteConfigKey.isProfileAvailable]: true,
  [RemoteConfigKey.isTrophyAvailable]: true,
  [RemoteConfigKey.isTikTokAvailable]: false,
  [RemoteConfigKey.isFeedCategoryDisplayDev]: true,
  [RemoteConfigKey.isFeedCategoryDisplay]: true,
  [RemoteConfigKey.exchangeRate]: JSON.stringify(DEFAULT_EXCHANGE_RATES),
});

const FETCH_TIMEOUT_MS = 60_000;
/**
 * Six hours: 6 × 60 × 60 × 1000 ms.
 */
const PROD_MINIMUM_FETCH_INTERVAL_MS = 21_600_000;

/**
 * Compared after trimming and lowercasing, so entries here must be lowercase. A text in neither
 * set counts as malformed, not as false.
 */
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const FALSE_TEXTS = new Set(['0', 'false', 'f', 'no', 'n', 'off']);

export class RemoteConfigRepositoryImpl extends RemoteConfigRepository {
  /**
   * Ends the current update subscription; undefined until the first fetch has succeeded and again
   * after `dispose`.
   */
  private subscription: Unsubscribe | undefined;
  /** Updates are handled one after another, in arrival order. */
  private updateQueue: Promise<void> = Promise.resolve();

  /**
   * Without a client the repository still works: the getters give their fallbacks and
   * `configUpdates` stays silent.
   */
  constructor(
    private readonly client: RemoteConfig | undefined,
    private readonly env: AppEnv,
    private readonly notifier: BroadcastNotifier<void> = new BroadcastNotifier<void>(),
  ) {
    super();
  }

  /** Applies the settings and defaults, then starts the fetch in the background. */
  async initialize(): Promise<void> {
    const client = this.client;
    if (!client) {
      logWarning('Remote Config is null, using defaults', TAG);
      return;
    }
    try {
      // Settings and defaults go in before the first fetch, which depends on the timeout and
      // interval. In development the interval is 0, so a changed template shows at the next fetch.
      client.settings = {
        fetchTimeoutMillis: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMillis: this.env === AppEnv.dev ? 0 : PROD_MINIMUM_FETCH_INTERVAL_MS,
      };
      // A copy, because the shared object is frozen.
      client.defaultConfig = { ...remoteConfigDefaults };
      await ensureInitialized(client);
    } catch (error) {
      logError(errorText(error), TAG);
      // After a failure here nothing is fetched and no updates are followed; the error is logged
      // and not passed on.
      return;
    }
    // Not awaited, so a slow network does not hold up the caller for up to the 60-second timeout.
    // A failed fetch is caught inside `fetch`.
    void this.fetch(client);
  }

  /** Stops following updates and ends `configUpdates`. */
  dispose(): void {
    // The subscription ends before the notifier closes, so it brings no further update to a closed
    // notifier.
    this.subscription?.();
    this.subscription = undefined;
    this.notifier.close();
  }

  private async fetch(client: RemoteConfig): Promise<void> {
    try {
      await fetchAndActivate(client);
    } catch (error) {
      logError(`Failed to fetch remote config: ${errorText(error)}`, TAG);
      return;
    }
    // Reached only after a successful fetch. When the first one fails, the repository stays on
    // what the client already holds and does not subscribe.
    this.startListening();
  }

  private startListening(): void {
    const client = this.client;
    if (!client) {
      logWarning('Cannot start listening - Remote Config is null', TAG);
      return;
    }
    // Ends an earlier subscription first; with two alive, one change would be applied and
    // announced twice.
    this.subscription?.();
    this.subscription = onConfigUpdate(client, {
      next: () => {
        // Chains each update behind the one before, so two activations do not overlap.
        // `applyUpdate` catches its errors, since a rejected link would make `then` skip the
        // updates after it.
        this.updateQueue = this.updateQueue.then(() => this.applyUpdate(client));
      },
      error: (error) => logError(`Config update error: ${errorText(error)}`, TAG),
    });
    logSuccess('Started listening for config updates', TAG);
  }

  private async applyUpdate(client: RemoteConfig): Promise<void> {
    try {
      logSuccess('Config updated, activating new values', TAG);
      await activate(client);
      // Must come after `activate`: listeners read the getters in response and would otherwise
      // still see the old values.
      this.notifier.add(undefined);
      developerLog(
        `Auto capture enabled: ${String(this.readBool(RemoteConfigKey.autoCaptureEnabled, false))}`,
        TAG,
        LogColor.blue,
      );
    } catch (error) {
      logError(`Failed to activate updated config: ${errorText(error)}`, TAG);
    }
  }

  /**
   * A flag as the client holds it. A key with no value at all, a text that spells no truth value,
   * or a failing read give the fallback.
   */
  private readBool(key: string, fallback: boolean): boolean {
    if (!this.client) return fallback;
    try {
      const value = getValue(this.client, key);
      // "static" marks a key that has neither a fetched value nor a default on the client.
      if (value.getSource() === 'static') return fallback;
      // For example " Yes " becomes "yes" and reads as true, while "maybe" is in neither set and
      // gives the fallback.
      const text = value.asString().trim().toLowerCase();
      if (TRUE_TEXTS.has(text)) return true;
      if (FALSE_TEXTS.has(text)) return false;
      // A malformed remote text hides the client's own default, so the fallback passed by each
      // getter has to match `remoteConfigDefaults`; change both together.
      return fallback;
    } catch {
      return fallback;
    }
  }

  /** A text value, or none when it is empty or cannot be read. */
  private readText(key: string): string | undefined {
    if (!this.client) return undefined;
    try {
      const text = getValue(this.client, key).asString();
      // A text key without a default reads as empty, which is turned into undefined so that
      // callers have one case for "not set". Other text is returned as it stands, untrimmed.
      return text === '' ? undefined : text;
    } catch {
      return undefined;
    }
  }

  private get isDev(): boolean {
    return this.env === AppEnv.dev;
  }

  get isAlternativeStorage(): boolean {
    // The fallback is the same for both keys; the environment decides only which key is read.
    const key = this.isDev ? RemoteConfigKey.isAlternativeStorageDev : RemoteConfigKey.isAlternativeStorage;
    return this.readBool(key, false);
  }

  get isEditAvailable(): boolean {
    return this.readBool(RemoteConfigKey.isEditAvailable, true);
  }

  get isFeedAvailable(): boolean {
    return this.readBool(RemoteConfigKey.isFeedAvailable, true);
  }

  get isProfileAvailable(): boolean {
    return this.readBool(RemoteConfigKey.isProfileAvailable, true);
  }

  get isTrophyAvailable(): boolean {
    return this.readBool(RemoteConfigKey.isTrophyAvailable, true);
  }

  get isTikTokAvailable(): boolean {
    return this.readBool(RemoteConfigKey.isTikTokAvailable, false);
  }

  get isFeedCategoryDisplay(): boolean {
    const key = this.isDev ? RemoteConfigKey.isFeedCategoryDisplayDev : RemoteConfigKey.isFeedCategoryDisplay;
    // The default for both keys is true, so the category display stays on unless the config spells
    // out a false value.
    return this.readBool(key, true);
  }

  /**
   * The rates are taken all or none: `{"usd_eur": 1, "usd_gbp": "x"}` gives both defaults, not a
   * mix. A valid object replaces the defaults entirely, so `{"usd_eur": 1}` has no `usd_gbp`, and
   * callers must expect a missing pair.
   */
  get exchangeRates(): Readonly<Record<string, number>> {
    const text = this.readText(RemoteConfigKey.exchangeRate);
    if (text === undefined) return { ...DEFAULT_EXCHANGE_RATES };
    try {
      const decoded: unknown = JSON.parse(text);
      // `typeof` is "object" for null and for lists too, hence the two extra checks.
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        return { ...DEFAULT_EXCHANGE_RATES };
      }
      const rates: Record<string, number> = {};
      for (const [pair, rate] of Object.entries(decoded)) {
        // The finite check matters even for parsed JSON: a number too large, such as 1e999, parses
        // to Infinity.
        if (typeof rate !== 'number' || !Number.isFinite(rate)) return { ...DEFAULT_EXCHANGE_RATES };
        rates[pair] = rate;
      }
      return rates;
    } catch {
      // Text that is not JSON ends here, for example "usd_eur=1".
      return { ...DEFAULT_EXCHANGE_RATES };
    }
  }

  /**
   * This and the two texts below have no default: undefined tells the caller that nothing is
   * configured.
   */
  get tutorialUrl(): string | undefined {
    return this.readText(RemoteConfigKey.tutorialUrl);
  }

  get trophyShareUrl(): string | undefined {
    return this.readText(RemoteConfigKey.trophyShareUrl);
  }

  get feedLinkType(): string | undefined {
    return this.readText(RemoteConfigKey.feedLinkType);
  }

  /**
   * Typed as `Listenable`, so that adding events and closing stay with this class.
   */
  get configUpdates(): Listenable<void> {
    return this.notifier;
  }
}

export interface RemoteConfigRegistrationOptions {
  /** Obtains the client; a throw means the app goes on without one. */
  readonly obtainClient: () => RemoteConfig;
  /**
   * Decides the minimum fetch interval and which of the twin keys are read.
   */
  readonly env: AppEnv;
}

/**
 * Registers the client (when it can be obtained) and the repository, and waits for the
 * repository's settings and defaults; the fetch goes on in the background.
 */
export async function registerRemoteConfigRepository(
  serviceLocator: ServiceLocator,
  options: RemoteConfigRegistrationOptions,
): Promise<void> {
  // Checked before `obtainClient` is called, so a repeated registration leaves the first client,
  // its subscription and its listeners alone.
  if (serviceLocator.isRegistered(RemoteConfigRepository)) {
    logError('already initialized', 'RemoteConfigRepository');
    return;
  }
  let client: RemoteConfig | undefined;
  try {
    client = options.obtainClient();
    serviceLocator.registerSingleton(RemoteConfig, client);
    logSuccess('Firebase Remote Config registered', TAG);
  } catch (error) {
    // The throw may also come from `registerSingleton`, when `client` is already assigned;
    // clearing it keeps the repository from using a client the locator does not hold.
    client = undefined;
    logError(`Failed to initialize Firebase Remote Config: ${errorText(error)}`, TAG);
  }
  const repository = new RemoteConfigRepositoryImpl(client, options.env, new BroadcastNotifier<void>());
  // Registered before `initialize` is awaited, so code that asks for the repository meanwhile
  // finds it and gets fallbacks until values are there.
  serviceLocator.registerSingleton(RemoteConfigRepository, repository);
  try {
    await repository.initialize();
    // Logged once settings and defaults are in place; the fetch, and the subscription that follows
    // it, may still be pending.
    logSuccess('Repository initialized with update subscription', TAG);
  } catch (error) {
    logError(`Failed to initialize repository: ${errorText(error)}`, TAG);
  }
}

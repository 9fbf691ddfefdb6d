/*
 * Turns a network connection into running analytics: the connectivity state leads to a start that
 * activates app check and registers the provider clients in a locator. App check and the kits run
 * side by side, while the kits themselves start one after another and end with a hand-over of the
 * registered clients to the analytics service. The locator doubles as the record of progress,
 * since a client found there is not created again. Failures are caught inside each part, so a
 * later start can pick up what is still missing.
 */
import { AppEnv } from '@/domain/entities/app_env';
import { errorText } from '@/domain/entities/error_text';
import type { AppsflyerData } from '@/domain/entities/flavor_config';
import type { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { logError, logSuccess } from '@/internal/logging/developer_log';
import type { Analytics } from '@/platform/cloud/analytics';
import { AppCheck, initializeAppCheck } from '@/platform/cloud/app_check';
import { locator as appLocator, type ServiceLocator } from '@/platform/locator';
import { AnalyticsService, AnalyticsServiceImpl } from './analytics_service';
import {
  AppsflyerClient,
  type AppsflyerOptions,
  FacebookAppEventsClient,
  FirebaseAnalyticsClient,
  SmartlookClient,
} from './provider_clients';

/** How each provider client is made. */
export interface AnalyticsKits {
  createFirebaseAnalytics(): FirebaseAnalyticsClient;
  createSmartlook(): SmartlookClient;
  createAppsflyer(options: AppsflyerOptions): AppsflyerClient;
  createFacebookAppEvents(): FacebookAppEventsClient;
}

/** The provider clients of this app, all sending through one collector client. */
export function collectorAnalyticsKits(analytics: Analytics): AnalyticsKits {
  return {
    createFirebaseAnalytics: () => new FirebaseAnalyticsClient(analytics),
    createSmartlook: () => new SmartlookClient(analytics),
    createAppsflyer: (options) => new AppsflyerClient(analytics, options),
    createFacebookAppEvents: () => new FacebookAppEventsClient(analytics),
  };
}

/** Activates app check against the server at `origin` and registers its client. */
export function appCheckActivation(origin: string, serviceLocator: ServiceLocator = appLocator): () => Promise<void> {
  return async () => {
    // Makes a repeated activation harmless: once the client is registered, a second call returns
    // without creating another.
    if (serviceLocator.isRegistered(AppCheck)) return;
    serviceLocator.registerSingleton(AppCheck, initializeAppCheck({ origin }));
  };
}

export interface OfflineInitOptions {
  readonly connectivity: ConnectivityService;
  readonly activateAppCheck: () => Promise<void>;
  readonly kits: AnalyticsKits;
  readonly env: AppEnv;
  readonly smartlookApiKey: string;
  readonly appsflyerData: AppsflyerData;
  readonly locator?: ServiceLocator;
}

/** The kinds of text inputs whose text the session recorder may show. */
const TEXT_INPUT_KINDS = ['input', 'textarea'] as const;

/**
 * Starts app check and the analytics kits once the device is online: at once when it is
 * online at start, else at the first connection.
 */
export class OfflineInitService {
  private subscription: (() => void) | undefined;
  /**
   * Set by the connectivity listener alone; a start made directly from initialize leaves it false,
   * so the first reconnection after an online start still calls startServices once.
   */
  private connectionTriggered = false;
  /**
   * Becomes true only after the activation has resolved, so a failed one is tried again by the
   * next runStart.
   */
  private activated = false;
  /** The start in progress; a second trigger meanwhile joins it instead of starting again. */
  private running: Promise<void> | undefined;
  private readonly locator: ServiceLocator;

  constructor(private readonly options: OfflineInitOptions) {
    this.locator = options.locator ?? appLocator;
  }

  get appCheckActivated(): boolean {
    return this.activated;
  }

  /** Every kit this environment needs is registered (the attribution kit only in production). */
  get analyticsReady(): boolean {
    const l = this.locator;
    const base =
      l.isRegistered(FirebaseAnalyticsClient) &&
      l.isRegistered(SmartlookClient) &&
      l.isRegistered(FacebookAppEventsClient);
    // In dev the three base clients are enough. In production a missing AppsflyerClient keeps this
    // false, so the next start goes through the kits again.
    return base && (this.options.env === AppEnv.dev || l.isRegistered(AppsflyerClient));
  }

  async initialize(): Promise<void> {
    const { connectivity } = this.options;
    // The first check finishes before the listener below is added, so its own change event is not
    // heard there; the isConnected test at the end covers a device that is already online.
    await connectivity.initialize();
    // Drops the listener of an earlier initialize call, so one change is not handled twice.
    this.subscription?.();
    this.subscription = connectivity.changes.listen((connected) => {
      // Offline at start, then wifi: connected is true and the start runs. If the network drops
      // and returns later, the flag is already set and the event is ignored.
      if (!connected || this.connectionTriggered) return;
      this.connectionTriggered = true;
      // Not awaited, because a listener has no one to wait for it; both parts of the start catch
      // their own errors.
      void this.startServices();
    });
    if (connectivity.isConnected) await this.startServices();
  }

  /**
   * Also disposes the connectivity service passed in the options, so that service should not be
   * shared with code that outlives this one. A start already in progress is not cancelled.
   */
  dispose(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.options.connectivity.dispose();
  }

  /** Starts what has not started yet; joins a start that is already running. */
  startServices(): Promise<void> {
    // The finally callback runs in a later microtask, after the assignment, so it clears the
    // stored promise even when the start has nothing to wait for. Without the clearing, later
    // calls would get the old finished promise and nothing would be retried.
    this.running ??= this.runStart().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async runStart(): Promise<void> {
    const tasks: Promise<void>[] = [];
    if (!this.activated) tasks.push(this.activateAppCheck());
    if (!this.analyticsReady) tasks.push(this.startKits());
    // Neither task waits for the other, so a failed app check does not hold back the kits.
    if (tasks.length > 0) await Promise.all(tasks);
  }

  private async activateAppCheck(): Promise<void> {
    try {
      await this.options.activateAppCheck();
      this.activated = true;
    } catch {
      // Stays off; the next start tries again.
    }
  }

  private async startKits(): Promise<void> {
    if (this.analyticsReady) return;
    try {
      // Each step catches its own failure and returns normally, so a kit that fails does not keep
      // the following ones from starting. On a retry, the registered kits return early and the
      // missing ones are created.
      await this.startFirebaseAnalytics();
      await this.startSmartlook();
      await this.startAppsflyer();
      this.startFacebook();
      this.handOverProviders();
    } catch {
      // Each kit logs its own failure; nothing stops the app.
    }
  }

  private async startFirebaseAnalytics(): Promise<void> {
    if (this.locator.isRegistered(FirebaseAnalyticsClient)) {
      logError('already initialized', 'Firebase analytics');
      return;
    }
    try {
      const client = this.options.kits.createFirebaseAnalytics();
      await client.setUserProperty('app_env', this.options.env.value);
      // Registered after the property is set: if setting it throws, the client stays out of the
      // locator and the next start makes a new one.
      this.locator.registerSingleton(FirebaseAnalyticsClient, client);
      logError('initialized', 'Firebase analytics');
    } catch (error) {
      logError(errorText(error), 'Firebase');
    }
  }

  private async startSmartlook(): Promise<void> {
    if (this.locator.isRegistered(SmartlookClient)) {
      logError('already initialized', 'Smartlook');
      return;
    }
    const dev = this.options.env === AppEnv.dev;
    try {
      const client = this.options.kits.createSmartlook();
      // In dev the recording is never started here, so the client drops the events it is asked to
      // track, although it is still registered and counts as ready.
      if (!dev) await client.start();
      await client.setProjectKey(this.options.smartlookApiKey);
      await client.setRenderingMode(dev ? 'no_rendering' : 'native');
      client.setSensitivity(TEXT_INPUT_KINDS, false);
      this.locator.registerSingleton(SmartlookClient, client);
    } catch (error) {
      logError(errorText(error), 'Smartlook');
    }
  }

  private async startAppsflyer(): Promise<void> {
    if (this.locator.isRegistered(AppsflyerClient)) {
      logError('already initialized', 'Appsflyer');
      return;
    }
    if (this.options.env !== AppEnv.prod) return;
    try {
      const { appId, devKey } = this.options.appsflyerData;
      const client = this.options.kits.createAppsflyer({ appId, devKey, showDebug: false, manualStart: true });
      await client.initSdk({ registerConversionDataCallback: true, registerOnDeepLinkingCallback: true });
      // The callbacks are called before startSdk returns. An error reported through onError does
      // not throw, so the client is registered even then, but its logEvent sends nothing because
      // it never counted as started.
      client.startSdk({
        onSuccess: () => logSuccess('startSDK success', 'appsflyerSdk'),
        onError: (code, message) => logError(`startSDK error: ${String(code)}-${message}`, 'appsflyerSdk'),
      });
      this.locator.registerSingleton(AppsflyerClient, client);
    } catch (error) {
      logError(errorText(error), 'Appsflyer');
    }
  }

  private startFacebook(): void {
    if (this.locator.isRegistered(FacebookAppEventsClient)) {
      logError('already initialized', 'Facebook analytics');
      return;
    }
    try {
      this.locator.registerSingleton(FacebookAppEventsClient, this.options.kits.createFacebookAppEvents());
      logError('initialized', 'Facebook analytics');
    } catch (error) {
      logError(errorText(error), 'Facebook');
    }
  }

  /** The registered service reaches the started kits from now on, whoever holds it. */
  private handOverProviders(): void {
    const clients = {
      firebase: this.locator.maybeGet(FirebaseAnalyticsClient),
      smartlook: this.locator.maybeGet(SmartlookClient),
      appsflyer: this.locator.maybeGet(AppsflyerClient),
      facebook: this.locator.maybeGet(FacebookAppEventsClient),
    };
    // An analytics service that is already registered is kept and given the clients, so code
    // holding a reference to it need not fetch it again; a new one is made only when none exists.
    const service = this.locator.maybeGet(AnalyticsService);
    if (service) service.useProviders(clients);
    else this.locator.registerSingleton(AnalyticsService, new AnalyticsServiceImpl(clients));
  }
}

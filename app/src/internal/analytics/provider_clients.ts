import type { AppsflyerData } from '@/domain/entities/flavor_config';
import { type Analytics, logEvent, setUserProperties } from '@/platform/cloud/analytics';
import type { AnalyticsParameters } from './analytics_provider';

/**
 * The provider clients. Each is our own adapter that sends to the server's collector, marking
 * every event with the provider it was meant for in the `provider` parameter.
 */
abstract class ProviderClient {
  protected abstract readonly providerName: string;

  constructor(protected readonly analytics: Analytics) {}

  protected send(name: string, parameters: AnalyticsParameters = {}): void {
    logEvent(this.analytics, name, { ...parameters, provider: this.providerName });
  }
}

export class FirebaseAnalyticsClient extends ProviderClient {
  protected readonly providerName = 'firebase';

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.send(name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.send('screen_view', { screen_name: screenName });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    setUserProperties(this.analytics, { [name]: value });
  }
}

export type SmartlookRenderingMode = 'no_rendering' | 'native';

export class SmartlookClient extends ProviderClient {
  protected readonly providerName = 'smartlook';
  private recording = false;
  private projectKey = '';
  private renderingMode: SmartlookRenderingMode = 'native';
  private readonly sensitivity = new Map<string, boolean>();

  get isRecording(): boolean {
    return this.recording;
  }

  get settings(): { projectKey: string; renderingMode: SmartlookRenderingMode } {
    return { projectKey: this.projectKey, renderingMode: this.renderingMode };
  }

  /** Whether the text of inputs of this kind is hidden; recorded text is never sent. */
  isSensitive(inputKind: string): boolean | undefined {
    return this.sensitivity.get(inputKind);
  }

  async start(): Promise<void> {
    this.recording = true;
  }

  async setProjectKey(key: string): Promise<void> {
    this.projectKey = key;
  }

  async setRenderingMode(mode: SmartlookRenderingMode): Promise<void> {
    this.renderingMode = mode;
  }

  setSensitivity(inputKinds: readonly string[], sensitive: boolean): void {
    for (const kind of inputKinds) this.sensitivity.set(kind, sensitive);
  }

  /** Events tracked while the recording is off are dropped, as the kit does. */
  async trackEvent(name: string, properties: Readonly<Record<string, string>>): Promise<void> {
    if (this.recording) this.send(name, properties);
  }

  async trackNavigationEnter(screenName: string): Promise<void> {
    if (this.recording) this.send('navigation_enter', { screen_name: screenName });
  }
}

export interface AppsflyerOptions extends AppsflyerData {
  readonly showDebug: boolean;
  readonly manualStart: boolean;
}

export interface AppsflyerStartCallbacks {
  readonly onSuccess: () => void;
  readonly onError: (code: number | string, message: string) => void;
}

export class AppsflyerClient extends ProviderClient {
  protected readonly providerName = 'appsflyer';
  private started = false;

  constructor(
    analytics: Analytics,
    readonly options: AppsflyerOptions,
  ) {
    super(analytics);
  }

  async initSdk(_request: {
    registerConversionDataCallback: boolean;
    registerOnDeepLinkingCallback: boolean;
  }): Promise<void> {}

  startSdk(callbacks: AppsflyerStartCallbacks): void {
    if (this.options.devKey === '') {
      callbacks.onError(-1, 'no developer key is set');
      return;
    }
    this.started = true;
    callbacks.onSuccess();
  }

  async logEvent(name: string, values?: AnalyticsParameters): Promise<void> {
    if (this.started) this.send(name, values);
  }
}

export class FacebookAppEventsClient extends ProviderClient {
  protected readonly providerName = 'facebook';

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.send(name, parameters);
  }
}

/** How the TikTok events kit is started. */
export interface TikTokEventsConfig {
  /** The app's own id on its platform. */
  readonly appId: string;
  readonly tiktokAppId: string;
  /** Automatic start, events and install, launch and retention logging stay on. */
  readonly automaticLogging: boolean;
  readonly debugMode: boolean;
  readonly logLevel: 'info';
}

export class TikTokEventsClient extends ProviderClient {
  protected readonly providerName = 'tiktok';
  private config: TikTokEventsConfig | undefined;

  get isStarted(): boolean {
    return this.config !== undefined;
  }

  /** Starts the kit; a launch is reported at once, as its automatic logging does. */
  async initialize(config: TikTokEventsConfig): Promise<void> {
    if (config.tiktokAppId === '') throw new Error('No TikTok app id is configured');
    this.config = config;
    if (config.automaticLogging) this.send('launch_app', { app_id: config.appId, tiktok_app_id: config.tiktokAppId });
  }

  /** Ties later events to the signed-in user; only the user's id is sent. */
  async identify(ids: { readonly externalId: string }): Promise<void> {
    if (this.config) this.send('identify', { external_id: ids.externalId });
  }
}

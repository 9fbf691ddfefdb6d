import { AppConstants } from '@/domain/entities/app_constants';
import { AppEnv } from '@/domain/entities/app_env';
import { AnalyticsLogItem, writeAnalyticsLog } from './analytics_log';
import { AnalyticsProvider, type AnalyticsEventWrapper, type AnalyticsParameters } from './analytics_provider';
import type {
  AppsflyerClient,
  FacebookAppEventsClient,
  FirebaseAnalyticsClient,
  SmartlookClient,
} from './provider_clients';

/** The provider clients that have started; an absent one is skipped. */
export interface AnalyticsClients {
  readonly firebase?: FirebaseAnalyticsClient | undefined;
  readonly smartlook?: SmartlookClient | undefined;
  readonly appsflyer?: AppsflyerClient | undefined;
  readonly facebook?: FacebookAppEventsClient | undefined;
}

/** All usage reporting of the app. */
export abstract class AnalyticsService {
  /** Sends an event to each listed provider that is running; does not wait for them. */
  abstract logEvent(event: AnalyticsEventWrapper, parameters?: AnalyticsParameters): void;
  abstract logScreenView(name: string): void;
  abstract setUserLanguageProperty(languageCode: string): void;
  /**
   * Hands over the providers that started. Everyone who already holds this service reaches them
   * from the next event on; what was sent before went nowhere.
   */
  abstract useProviders(clients: AnalyticsClients): void;
}

export interface AnalyticsServiceOptions {
  readonly env?: () => AppEnv;
  readonly now?: () => Date;
}

/** Provider calls are not awaited: a failing provider never reaches the caller. */
function detach(call: () => Promise<unknown> | undefined): void {
  try {
    call()?.catch(() => undefined);
  } catch {
    // A provider that fails at once is skipped like one that fails later.
  }
}

export class AnalyticsServiceImpl extends AnalyticsService {
  private clients: AnalyticsClients;
  private readonly env: () => AppEnv;
  private readonly now: () => Date;

  constructor(clients: AnalyticsClients = {}, options: AnalyticsServiceOptions = {}) {
    super();
    this.clients = { ...clients };
    this.env = options.env ?? (() => AppConstants.env);
    this.now = options.now ?? (() => new Date());
  }

  useProviders(clients: AnalyticsClients): void {
    this.clients = { ...clients };
  }

  logEvent(event: AnalyticsEventWrapper, parameters?: AnalyticsParameters): void {
    const { firebase, appsflyer, smartlook, facebook } = this.clients;
    const listed = new Set(event.providers);
    if (this.env() === AppEnv.dev) {
      writeAnalyticsLog(AnalyticsLogItem.logEvent(this.now(), event, parameters));
    }
    const values = parameters ?? {};
    if (listed.has(AnalyticsProvider.firebase) && firebase) detach(() => firebase.logEvent(event.name, values));
    if (listed.has(AnalyticsProvider.appsflyer) && appsflyer) detach(() => appsflyer.logEvent(event.name, values));
    if (listed.has(AnalyticsProvider.smartlook)) {
      const properties: Record<string, string> = {};
      for (const [key, value] of Object.entries(values)) properties[key] = String(value);
      if (smartlook) detach(() => smartlook.trackEvent(event.name, properties));
    }
    if (listed.has(AnalyticsProvider.facebook) && facebook) detach(() => facebook.logEvent(event.name, values));
  }

  logScreenView(name: string): void {
    const screenName = name.replace('/', '');
    const { firebase, smartlook } = this.clients;
    if (smartlook) detach(() => smartlook.trackNavigationEnter(screenName));
    if (this.env() === AppEnv.dev) writeAnalyticsLog(AnalyticsLogItem.logScreenView(this.now(), screenName));
    if (firebase) detach(() => firebase.logScreenView(screenName));
  }

  setUserLanguageProperty(languageCode: string): void {
    const { firebase } = this.clients;
    if (firebase) detach(() => firebase.setUserProperty('user_language', languageCode));
  }
}

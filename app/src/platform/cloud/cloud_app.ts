import { SECURE_STORE_ENTRY_DATABASE, WebSecureStore } from '@/platform/prefs';
import { type Auth, idTokenSource, initializeAuth } from './auth';
import { type CloudCrashReporter, initializeCrashReporting } from './crash_reporting';
import { getFirestore, initializeFirestore, notifyTokenChanged } from './firestore';
import { type Functions, initializeFunctions } from './functions';
import { initializeMessaging, type Messaging } from './messaging';
import { type CloudStorage, initializeStorage } from './storage_instance';

/** What identifies the app to the cloud; carried for parity with other back ends, not needed by ours. */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface CloudAppSettings {
  /** The app's name (the edition's name). */
  readonly name: string;
  readonly options: CloudAppOptions;
  /** The server's origin, such as "http://127.0.0.1:8080". */
  readonly origin: string;
  /** The app's version, sent with crash reports. */
  readonly appVersion?: string;
  /** How long an upload keeps retrying, in milliseconds. */
  readonly maxUploadRetryTime?: number;
}

/** The default instance of every cloud client the app uses. */
export interface CloudApp {
  readonly name: string;
  readonly options: CloudAppOptions;
  readonly origin: string;
  readonly auth: Auth;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  readonly getIdToken: () => Promise<string | null>;
  readonly storage: CloudStorage;
  readonly functions: Functions;
  readonly messaging: Messaging;
  readonly crashReporter: CloudCrashReporter;
}

let defaultApp: CloudApp | undefined;

/**
 * Creates the default instances of the cloud clients, all talking to one server and all calling
 * as whoever is signed in to its accounts client. A second call gives the first app.
 */
export async function initializeCloudApp(settings: CloudAppSettings): Promise<CloudApp> {
  if (defaultApp) return defaultApp;
  const { origin } = settings;
  // The session is handed from tab to tab when one of them renews it: it lives where every tab
  // reads what another has just written.
  const persistence = new WebSecureStore({ entryDatabaseName: SECURE_STORE_ENTRY_DATABASE });
  const auth = initializeAuth({ origin, persistence });
  const tokens = idTokenSource(auth);
  const getIdToken = (forceRefresh?: boolean) => tokens.getIdToken(forceRefresh);
  // The document client is taken with getFirestore() wherever it is used: a purge of its cache
  // replaces the instance.
  initializeFirestore({ origin, getIdToken });
  tokens.onChange(() => notifyTokenChanged(getFirestore()));
  defaultApp = {
    name: settings.name,
    options: settings.options,
    origin,
    auth,
    getIdToken,
    storage: initializeStorage({
      origin,
      getIdToken,
      ...(settings.maxUploadRetryTime !== undefined ? { maxUploadRetryTime: settings.maxUploadRetryTime } : {}),
    }),
    functions: initializeFunctions({ origin, getIdToken }),
    messaging: initializeMessaging({ origin, getIdToken }),
    crashReporter: initializeCrashReporting({
      origin,
      ...(settings.appVersion !== undefined ? { appVersion: settings.appVersion } : {}),
    }),
  };
  return defaultApp;
}

/** The app `initializeCloudApp` made; throws before it. */
export function getCloudApp(): CloudApp {
  if (!defaultApp) throw new Error('initializeCloudApp() must be called first');
  return defaultApp;
}

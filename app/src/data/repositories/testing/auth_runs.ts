// Runs of the app's account side against a real server, for the tests of the account repository
// and of the holders built on it: installs that survive reinstalls, and one run of the app on one.
import type { AppHttpClient } from '@/internal/http/http_client';
import { type Auth, idTokenSource, initializeAuth, terminateAuth } from '@/platform/cloud/auth';
import { type Firestore, initializeFirestore, notifyTokenChanged, terminate } from '@/platform/cloud/firestore';
import { DeviceIdentifier } from '@/platform/device/device_identifier';
import { MemoryPreferences, MemorySecureStore } from '@/platform/prefs';
import { AuthRepositoryImpl, type RecoveryUrls } from '../auth_repository_impl';
import { PreferencesRepositoryImpl } from '../preferences_repository_impl';

/** What survives a reinstall: the backed-up preferences, the secure store (device identifier). */
export interface Install {
  readonly preferences: PreferencesRepositoryImpl;
  readonly secure: MemorySecureStore;
}

export function newInstall(): Install {
  return { preferences: new PreferencesRepositoryImpl(new MemoryPreferences()), secure: new MemorySecureStore() };
}

export interface RunOptions {
  /** Where the session is kept; a fresh store unless given. */
  readonly session?: MemorySecureStore;
  readonly pushToken?: string;
  /** The auth instance's name, which names the kept session too; a new one unless given. */
  readonly name?: string;
  /** Endpoint addresses that differ from the server's own. */
  readonly urls?: Partial<RecoveryUrls>;
  readonly http?: AppHttpClient;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly random?: () => number;
}

export interface AuthRun {
  readonly auth: Auth;
  readonly db: Firestore;
  readonly repository: AuthRepositoryImpl;
  readonly session: MemorySecureStore;
  /** The endpoint addresses of the server. */
  readonly urls: RecoveryUrls;
}

/** Starts runs of the app on one server and shuts them all down again. */
export class AuthRuns {
  private count = 0;
  private readonly open: AuthRun[] = [];

  constructor(private readonly origin: string) {}

  /** One run of the app on an install. */
  start(install: Install, options: RunOptions = {}): AuthRun {
    const name = options.name ?? `run-${++this.count}`;
    const session = options.session ?? new MemorySecureStore();
    const auth = initializeAuth({ origin: this.origin, persistence: session }, name);
    const source = idTokenSource(auth);
    const db = initializeFirestore({ origin: this.origin, getIdToken: () => source.getIdToken() }, name);
    source.onChange(() => notifyTokenChanged(db));
    const functions = `${this.origin}/api/functions`;
    const urls: RecoveryUrls = {
      getDataByHashUrl: `${functions}/getDataByHash`,
      getTokenByHashUrl: `${functions}/getTokenByHash`,
      getDataByDeviceIdUrl: `${functions}/getDataByDeviceId`,
      getTokenByDeviceIdUrl: `${functions}/getTokenByDeviceId`,
      saveAuthHashUrl: `${functions}/saveAuthHash`,
      saveDeviceIdUrl: `${functions}/saveDeviceId`,
      accountsItemsCountUrl: `${functions}/getAccountsItemsCount`,
      deleteAccountUrl: `${functions}/deleteAccount`,
    };
    const repository = new AuthRepositoryImpl({
      auth,
      firestore: db,
      preferences: install.preferences,
      deviceId: () => new DeviceIdentifier(install.secure).compute(),
      urls: { ...urls, ...options.urls },
      ...(options.pushToken ? { pushToken: async () => options.pushToken } : {}),
      ...(options.http ? { http: options.http } : {}),
      ...(options.sleep ? { sleep: options.sleep } : {}),
      ...(options.random ? { random: options.random } : {}),
      languageCode: () => 'de',
      utcOffsetMinutes: () => -210,
    });
    const run = { auth, db, repository, session, urls };
    this.open.push(run);
    return run;
  }

  /** Ends one run, as closing the app does. */
  async stop(run: AuthRun): Promise<void> {
    await terminate(run.db);
    await terminateAuth(run.auth);
  }

  async stopAll(): Promise<void> {
    for (const run of this.open.splice(0)) await this.stop(run);
  }
}

/** The uid the run's account check ends with; throws on a failure. */
export async function uidOf(run: AuthRun): Promise<string> {
  const result = await run.repository.getCurrentUser();
  if (result.isErr()) throw new Error(result.error.message);
  return result.value.uid;
}

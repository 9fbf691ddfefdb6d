// The server's recovery registrations of an install: whether the install hash or the device
// identifier is known, the sign-in token either one recovers, and recording both for the signed-in
// account. The accounts repository in the folder above drives the recovery and delegates to the
// modules of this folder.
import { NoInternetConnectionFailure } from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { mapHttpClientError } from '@/internal/errors/error_mapper';
import { type AppHttpClient, isHttpClientError } from '@/internal/http/http_client';
import type { Auth, User } from '@/platform/cloud/auth';

/**
 * The recovery endpoints take the install hash or the device identifier in a POST body: either
 * one recovers the account, so it never goes into an address (which logs and histories keep).
 */
export interface RecoveryUrls {
  readonly getDataByHashUrl: string;
  readonly getTokenByHashUrl: string;
  readonly getDataByDeviceIdUrl: string;
  readonly getTokenByDeviceIdUrl: string;
  /** Records the install hash for the signed-in account. */
  readonly saveAuthHashUrl: string;
  /** Records the device identifier for the signed-in account. */
  readonly saveDeviceIdUrl: string;
  /** Counts the items of stored accounts for the account switcher. */
  readonly accountsItemsCountUrl: string;
  /** Deletes the signed-in account's data and marks it deleted. */
  readonly deleteAccountUrl: string;
}

export interface RecoveryLookupsDependencies {
  readonly auth: Auth;
  readonly http: AppHttpClient;
  readonly urls: RecoveryUrls;
  readonly preferences: PreferencesRepository;
}

const LOOKUP_ATTEMPTS = 3;
const RETRY_FACTOR_MS = 1_000;
const RETRY_MAX_MS = 30_000;

/** Lookup errors: lost connections become the offline failure; the rest pass through. */
function lookupError(error: unknown): unknown {
  if (isHttpClientError(error) && error.response === undefined) {
    const failure = mapHttpClientError(error);
    return failure instanceof NoInternetConnectionFailure ? failure : NoInternetConnectionFailure.instance;
  }
  return error;
}

/** Up to three attempts; only a lost connection is tried again, after about 2 s and then 4 s. */
export async function withRetry<T>(
  attempt: () => Promise<T>,
  sleep: (ms: number) => Promise<void>,
  random: () => number,
): Promise<T> {
  for (let made = 1; ; made++) {
    try {
      return await attempt();
    } catch (error) {
      if (!(error instanceof NoInternetConnectionFailure) || made >= LOOKUP_ATTEMPTS) throw error;
      const base = RETRY_FACTOR_MS * 2 ** made;
      await sleep(Math.min(RETRY_MAX_MS, base * (0.75 + random() * 0.5)));
    }
  }
}

export class RecoveryLookups {
  constructor(private readonly deps: RecoveryLookupsDependencies) {}

  private async post(
    url: string,
    body: Record<string, string>,
    headers: Record<string, string> = {},
  ): Promise<{ status: number; data: unknown }> {
    try {
      return await this.deps.http.post(url, body, { headers: { ...headers, 'Content-Type': 'application/json' } });
    } catch (error) {
      throw lookupError(error);
    }
  }

  private async isKnown(url: string, body: Record<string, string>): Promise<boolean> {
    const response = await this.post(url, body);
    if (response.status !== 200) return false;
    const isExist = (response.data as { isExist?: unknown } | null)?.isExist;
    if (typeof isExist !== 'boolean') throw new TypeError('Malformed answer: isExist is not a boolean');
    return isExist;
  }

  private async tokenFor(known: string, tokenUrl: string, body: Record<string, string>): Promise<string | undefined> {
    if (!(await this.isKnown(known, body))) return undefined;
    const response = await this.post(tokenUrl, body);
    if (response.status !== 200) throw NoInternetConnectionFailure.instance;
    const token = (response.data as { token?: unknown } | null)?.token;
    if (token === null || token === undefined) return undefined;
    if (typeof token !== 'string') throw new TypeError('Malformed answer: token is not a text');
    return token;
  }

  isHashKnown(hash: string): Promise<boolean> {
    return this.isKnown(this.deps.urls.getDataByHashUrl, { hash });
  }

  getTokenByHash(hash: string): Promise<string | undefined> {
    return this.tokenFor(this.deps.urls.getDataByHashUrl, this.deps.urls.getTokenByHashUrl, { hash });
  }

  isDeviceIdKnown(deviceId: string): Promise<boolean> {
    return this.isKnown(this.deps.urls.getDataByDeviceIdUrl, { deviceId });
  }

  getTokenByDeviceId(deviceId: string): Promise<string | undefined> {
    const { getDataByDeviceIdUrl, getTokenByDeviceIdUrl } = this.deps.urls;
    return this.tokenFor(getDataByDeviceIdUrl, getTokenByDeviceIdUrl, { deviceId });
  }

  /**
   * Has the server record a recovery secret for `user`: it keeps the registration under a keyed
   * digest of the secret, for the account of the ID token sent and no other. A session the server
   * refused fails here as it does for every other call (getting the ID token).
   */
  private async register(url: string, body: Record<string, string>, user: User): Promise<void> {
    const response = await this.post(url, body, { Authorization: `Bearer ${await user.getIdToken()}` });
    if (response.status !== 200) throw new Error(`the registration was refused: status code ${response.status}`);
  }

  saveAuthHash(hash: string, user: User): Promise<void> {
    return this.register(this.deps.urls.saveAuthHashUrl, { hash }, user);
  }

  async saveDeviceIdMapping(deviceId: string, uid: string): Promise<void> {
    const user = this.deps.auth.currentUser;
    if (!user || user.uid !== uid) throw new Error('a device mapping is recorded for the signed-in account only');
    // The install hash goes along: an install that has since signed in to another account (a guest
    // logging in to the account it had) proves with both that its registrations are its own, and
    // the server moves them to the account in use.
    const hash = await this.deps.preferences.readPreference(PreferencesKey.firebaseAuthHash);
    await this.register(this.deps.urls.saveDeviceIdUrl, hash ? { deviceId, hash } : { deviceId }, user);
  }
}

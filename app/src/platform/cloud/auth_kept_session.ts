// The session kept across reloads: its stored form (version 1: the tokens and the account), read
// back only when every field is as written, and written in the order asked.
import type { WireProviderId, WireUser, WireUserInfo } from '@orvane/wire/auth';
import { logWarning } from '@/internal/logging/developer_log';
import type { SecureStore } from '@/platform/prefs';

export interface Tokens {
  readonly idToken: string;
  readonly refreshToken: string;
  /** Milliseconds on the instance's clock. */
  readonly expiresAt: number;
}

export interface StoredSession {
  readonly v: 1;
  readonly tokens: Tokens;
  readonly user: WireUser;
}

const PROVIDER_IDS: ReadonlySet<string> = new Set<WireProviderId>(['password', 'google.com', 'apple.com']);

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

function isUserInfo(value: unknown): value is WireUserInfo {
  if (typeof value !== 'object' || value === null) return false;
  const info = value as Record<string, unknown>;
  return (
    typeof info.providerId === 'string' &&
    PROVIDER_IDS.has(info.providerId) &&
    typeof info.uid === 'string' &&
    isTextOrNull(info.email) &&
    isTextOrNull(info.displayName)
  );
}

/** The kept session, or undefined when there is none or it cannot be read. */
export function parseStored(text: string | undefined): StoredSession | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { v, tokens, user } = value as { v?: unknown; tokens?: Partial<Tokens>; user?: Partial<WireUser> };
  if (v !== 1 || typeof tokens !== 'object' || tokens === null || typeof user !== 'object' || user === null)
    return undefined;
  const tokensOk =
    typeof tokens.idToken === 'string' &&
    typeof tokens.refreshToken === 'string' &&
    typeof tokens.expiresAt === 'number';
  const userOk =
    typeof user.uid === 'string' &&
    user.uid !== '' &&
    isTextOrNull(user.email) &&
    isTextOrNull(user.displayName) &&
    typeof user.isAnonymous === 'boolean' &&
    Array.isArray(user.providerData) &&
    user.providerData.every(isUserInfo) &&
    typeof user.createdAt === 'number' &&
    typeof user.lastSignInAt === 'number';
  return tokensOk && userOk ? (value as StoredSession) : undefined;
}

const LOG_TAG = 'auth';

/** Where one accounts client keeps its session. */
export class KeptSession {
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly persistence: SecureStore,
    private readonly key: string,
  ) {}

  /** The kept session; none when there is none, it cannot be read, or it is not as written. */
  async read(): Promise<StoredSession | undefined> {
    try {
      return parseStored(await this.persistence.read(this.key));
    } catch (error) {
      logWarning(`The kept session could not be read: ${String(error)}`, LOG_TAG);
      return undefined;
    }
  }

  /** Keeps the session (none: forgets it), in the order asked; a failed write costs only the session across a reload. */
  write(session: StoredSession | null): Promise<void> {
    const value = session ? JSON.stringify(session) : null;
    const write = async (): Promise<void> => {
      try {
        if (value === null) await this.persistence.delete(this.key);
        else await this.persistence.write(this.key, value);
      } catch (error) {
        logWarning(`The session could not be kept: ${String(error)}`, LOG_TAG);
      }
    };
    this.writes = this.writes.then(write);
    return this.writes;
  }

  /** Settles once every write asked for so far is done. */
  settled(): Promise<void> {
    return this.writes;
  }
}

// A signed-in user as the accounts client hands it out: the account as the server last described
// it, and its tokens, which the client that made it renews.
import type { WireUser } from '@orvane/wire/auth';
import type { Auth } from './auth';
import type { Tokens } from './auth_kept_session';

export interface UserInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export interface UserMetadata {
  /** As `Date.prototype.toUTCString` writes it. */
  readonly creationTime?: string;
  readonly lastSignInTime?: string;
}

export interface IdTokenResult {
  readonly token: string;
  readonly claims: Readonly<Record<string, unknown>>;
  readonly authTime: string;
  readonly issuedAtTime: string;
  readonly expirationTime: string;
  /** "anonymous", "password", "custom", "google.com" or "apple.com". */
  readonly signInProvider: string | null;
}

export interface UserCredential {
  readonly user: User;
  readonly providerId: string | null;
  readonly operationType: 'signIn' | 'link' | 'reauthenticate';
}

/** A signed-in user. Its fields follow the account as the server last described it. */
export class User {
  /** @internal */
  _refreshing: Promise<string> | undefined;

  /** @internal */
  constructor(
    /** @internal */
    readonly _auth: Auth,
    private data: WireUser,
    private tokens: Tokens,
  ) {}

  get uid(): string {
    return this.data.uid;
  }
  get email(): string | null {
    return this.data.email;
  }
  get displayName(): string | null {
    return this.data.displayName;
  }
  get isAnonymous(): boolean {
    return this.data.isAnonymous;
  }
  get providerData(): UserInfo[] {
    return this.data.providerData.map((info) => ({ ...info }));
  }
  get metadata(): UserMetadata {
    return {
      creationTime: new Date(this.data.createdAt).toUTCString(),
      lastSignInTime: new Date(this.data.lastSignInAt).toUTCString(),
    };
  }

  /** The ID token, renewed first when it expires within five minutes or when `forceRefresh` says so. */
  getIdToken(forceRefresh = false): Promise<string> {
    return this._auth._idTokenOf(this, forceRefresh);
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    const token = await this.getIdToken(forceRefresh);
    const claims = decodeClaims(token);
    const time = (claim: unknown): string => new Date((typeof claim === 'number' ? claim : 0) * 1000).toUTCString();
    return {
      token,
      claims,
      authTime: time(claims.auth_time),
      issuedAtTime: time(claims.iat),
      expirationTime: time(claims.exp),
      signInProvider: typeof claims.provider === 'string' ? claims.provider : null,
    };
  }

  /** Reads the account again from the server. */
  reload(): Promise<void> {
    return this._auth._reload(this);
  }

  /** Deletes the account (which needs a recent sign-in) and signs it out. */
  delete(): Promise<void> {
    return this._auth._delete(this);
  }

  /** @internal */
  get _data(): WireUser {
    return this.data;
  }

  /** @internal */
  get _tokens(): Tokens {
    return this.tokens;
  }

  /** @internal */
  _set(data: WireUser, tokens: Tokens): void {
    this.data = data;
    this.tokens = tokens;
  }
}

function decodeClaims(token: string): Record<string, unknown> {
  try {
    const payload = token.split('.')[1] ?? '';
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4)), (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

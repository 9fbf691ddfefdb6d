import type { WireCredential, WireIdpProviderId } from '@orvane/wire/auth';
import { AuthError } from './auth_error';

/** Something that proves who a user is, to sign in, link or re-authenticate with. */
export abstract class AuthCredential {
  abstract readonly providerId: string;
  abstract readonly signInMethod: string;
  /** @internal The credential as the server takes it. */
  abstract _toWire(): WireCredential;
}

/** An e-mail address and password. */
export class EmailAuthCredential extends AuthCredential {
  readonly providerId = 'password';
  readonly signInMethod = 'password';

  /** @internal */
  constructor(
    readonly email: string,
    /** @internal */
    readonly _password: string,
  ) {
    super();
  }

  _toWire(): WireCredential {
    return { providerId: 'password', email: this.email, password: this._password };
  }
}

/** A one-time credential of Apple or Google sign-in. */
export class OAuthCredential extends AuthCredential {
  /** @internal */
  constructor(
    readonly providerId: WireIdpProviderId,
    readonly idToken: string,
  ) {
    super();
  }

  get signInMethod(): string {
    return this.providerId;
  }

  _toWire(): WireCredential {
    return { providerId: this.providerId, idToken: this.idToken };
  }
}

export class EmailAuthProvider {
  static readonly PROVIDER_ID = 'password';
  static readonly EMAIL_PASSWORD_SIGN_IN_METHOD = 'password';
  readonly providerId = EmailAuthProvider.PROVIDER_ID;

  static credential(email: string, password: string): EmailAuthCredential {
    return new EmailAuthCredential(email, password);
  }
}

/** Apple ("apple.com") or Google ("google.com") sign-in, for the popup calls. */
export class OAuthProvider {
  readonly providerId: WireIdpProviderId;
  private readonly scopes: string[] = [];

  constructor(providerId: string) {
    if (providerId !== 'apple.com' && providerId !== 'google.com') {
      throw new AuthError('auth/invalid-provider-id', `Sign-in with ${providerId} is not offered`);
    }
    this.providerId = providerId;
  }

  /** Asks for a scope ("email", "name"); the local sign-in page always gives both. */
  addScope(scope: string): this {
    if (!this.scopes.includes(scope)) this.scopes.push(scope);
    return this;
  }

  getScopes(): string[] {
    return [...this.scopes];
  }

  /** A credential from a provider's ID token (for this server: the local sign-in page's credential). */
  credential(options: { idToken: string }): OAuthCredential {
    return new OAuthCredential(this.providerId, options.idToken);
  }

  /** The credential a conflict refused ("auth/credential-already-in-use"), to sign in with instead. */
  static credentialFromError(error: unknown): OAuthCredential | null {
    return error instanceof AuthError && error.credential instanceof OAuthCredential ? error.credential : null;
  }
}

export class GoogleAuthProvider extends OAuthProvider {
  static readonly PROVIDER_ID = 'google.com';
  static readonly GOOGLE_SIGN_IN_METHOD = 'google.com';

  constructor() {
    super('google.com');
  }

  static credential(idToken: string): OAuthCredential {
    return new OAuthCredential('google.com', idToken);
  }

  static override credentialFromError(error: unknown): OAuthCredential | null {
    const credential = OAuthProvider.credentialFromError(error);
    return credential?.providerId === 'google.com' ? credential : null;
  }
}

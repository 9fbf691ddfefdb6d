import type { AuthCredential } from './auth_credentials';

/** What a refusal says beyond its code: for conflicts, the e-mail concerned. */
export interface AuthErrorData {
  readonly email?: string;
  readonly appName?: string;
}

/**
 * The one error class of the auth layer. `code` is an "auth/…" code: the server's own, or one the
 * layer raises itself ("auth/network-request-failed", "auth/web-context-cancelled" for a sign-in
 * window closed or cancelled, "auth/popup-blocked", …). A conflict when linking carries the e-mail
 * and the credential that was refused, so that the app can offer to sign in with it instead.
 */
export class AuthError extends Error {
  readonly customData: AuthErrorData;
  /** The e-mail of the account a credential conflicts with. */
  readonly email?: string;
  /** The credential that was refused because it belongs to another account. */
  readonly credential?: AuthCredential;

  constructor(
    readonly code: string,
    message: string,
    options: { readonly email?: string; readonly credential?: AuthCredential; readonly appName?: string } = {},
  ) {
    super(message);
    this.name = 'AuthError';
    this.customData = {
      ...(options.email !== undefined ? { email: options.email } : {}),
      ...(options.appName !== undefined ? { appName: options.appName } : {}),
    };
    if (options.email !== undefined) this.email = options.email;
    if (options.credential !== undefined) this.credential = options.credential;
  }

  override toString(): string {
    return `AuthError: [code=${this.code}]: ${this.message}`;
  }
}

export function networkError(error: unknown): AuthError {
  return new AuthError('auth/network-request-failed', `The server could not be reached: ${String(error)}`);
}

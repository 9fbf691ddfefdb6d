/*
 * Carries a refusal from the auth code to the client: whoever throws picks a code and a message, a
 * table gives the code its HTTP status, and `toWire` makes the body of the answer.
 */
import type { WireAuthError } from '@orvane/wire/auth';

/** The refusals of the account service, as the app's auth layer names them. */
export type AuthErrorCode =
  | 'auth/invalid-argument'
  | 'auth/invalid-email'
  | 'auth/missing-password'
  | 'auth/weak-password'
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/email-already-in-use'
  | 'auth/credential-already-in-use'
  | 'auth/provider-already-linked'
  | 'auth/invalid-credential'
  | 'auth/invalid-custom-token'
  | 'auth/invalid-user-token'
  | 'auth/user-token-expired'
  | 'auth/user-mismatch'
  | 'auth/requires-recent-login'
  | 'auth/operation-not-allowed'
  | 'auth/too-many-requests'
  | 'auth/unavailable'
  | 'auth/internal-error';

/**
 * The `Record` type demands an entry for each code, so a code added to the union without a status
 * here does not compile. For example, 'auth/too-many-requests' answers with 429.
 */
const statusByCode: Record<AuthErrorCode, number> = {
  'auth/invalid-argument': 400,
  'auth/invalid-email': 400,
  'auth/missing-password': 400,
  'auth/weak-password': 400,
  'auth/user-not-found': 404,
  'auth/wrong-password': 401,
  'auth/email-already-in-use': 409,
  'auth/credential-already-in-use': 409,
  'auth/provider-already-linked': 409,
  'auth/invalid-credential': 401,
  'auth/invalid-custom-token': 401,
  'auth/invalid-user-token': 401,
  'auth/user-token-expired': 401,
  'auth/user-mismatch': 403,
  'auth/requires-recent-login': 403,
  'auth/operation-not-allowed': 403,
  'auth/too-many-requests': 429,
  'auth/unavailable': 503,
  'auth/internal-error': 500,
};

/** A refusal of the account service: a code, a message for the developer, and for conflicts the e-mail concerned. */
export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string,
    readonly email?: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }

  get status(): number {
    return statusByCode[this.code];
  }

  toWire(): WireAuthError {
    // The `email` key is left out altogether when there is no address, and an empty string counts
    // as none, so a client can test for the key's presence.
    return { error: { code: this.code, message: this.message, ...(this.email ? { email: this.email } : {}) } };
  }
}

/**
 * What the app's auth layer and the server's account service say to each other: JSON bodies
 * POSTed to /api/auth/<route>, and the message the local provider page posts to its opener.
 * Types only: both sides import them, so the two cannot drift apart.
 */

/** The sign-in methods a user can hold, by the ids the providers are known under. */
export type WireProviderId = 'password' | 'google.com' | 'apple.com';
/** The providers the local sign-in page stands in for. */
export type WireIdpProviderId = 'google.com' | 'apple.com';
/** How the session behind an ID token was signed in. */
export type WireSignInProvider = WireProviderId | 'anonymous' | 'custom';

export interface WireUserInfo {
  readonly providerId: WireProviderId;
  /** The user's id at that provider (the e-mail for "password"). */
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export interface WireUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly isAnonymous: boolean;
  readonly providerData: readonly WireUserInfo[];
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly lastSignInAt: number;
}

/** The answer of every sign-in, link, re-authentication and token refresh. */
export interface WireSession {
  readonly idToken: string;
  /** Opaque; replaced by every refresh, after which the old one is refused. */
  readonly refreshToken: string;
  /** Seconds the ID token is valid for, counted from when the answer was sent. */
  readonly expiresIn: number;
  readonly user: WireUser;
}

/** A credential as sent: an e-mail and password, or a provider's one-time credential. */
export type WireCredential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: WireIdpProviderId; readonly idToken: string };

export interface WireAuthRequests {
  signUp: { readonly email: string; readonly password: string };
  signInWithPassword: { readonly email: string; readonly password: string };
  signInAnonymously: Record<string, never>;
  signInWithCustomToken: { readonly token: string };
  signInWithIdp: { readonly providerId: WireIdpProviderId; readonly idToken: string };
  token: { readonly refreshToken: string };
  signOut: { readonly refreshToken: string };
  /** With the caller's ID token as a bearer token. */
  link: { readonly credential: WireCredential };
  /** With the caller's ID token as a bearer token. */
  reauthenticate: { readonly credential: WireCredential };
  /** With the caller's ID token as a bearer token. */
  lookup: Record<string, never>;
  /** With the caller's ID token as a bearer token. */
  delete: Record<string, never>;
}

export interface WireAuthResponses {
  signUp: WireSession;
  signInWithPassword: WireSession;
  signInAnonymously: WireSession;
  signInWithCustomToken: WireSession;
  signInWithIdp: WireSession;
  token: WireSession;
  signOut: Record<string, never>;
  link: WireSession;
  reauthenticate: WireSession;
  lookup: { readonly user: WireUser };
  delete: Record<string, never>;
}

export type WireAuthRoute = keyof WireAuthRequests;

/** A refusal: an "auth/…" code, a message for the developer, and for conflicts the e-mail concerned. */
export interface WireAuthError {
  readonly error: { readonly code: string; readonly message: string; readonly email?: string };
}

/** What the local provider page posts to the window that opened it, on its own origin only. */
export type WireProviderMessage =
  | { readonly type: 'orvane-auth-credential'; readonly providerId: WireIdpProviderId; readonly idToken: string }
  | { readonly type: 'orvane-auth-cancelled'; readonly providerId: WireIdpProviderId };

// The accounts as the domain sees them: the signed-in user, a sign-in credential and an auth error,
// each only as far as the callers of the accounts repository read it. The auth layer's own classes
// fill these shapes; the domain never builds one.

/** One way the user signs in ("google.com", "apple.com", "password"…). */
export interface AuthProviderInfo {
  readonly providerId: string;
}

/** The signed-in user. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  /** A guest of the first start. */
  readonly isAnonymous: boolean;
  readonly providerData: readonly AuthProviderInfo[];
}

/** A proof of who a user is, as a sign-in window of Apple or Google hands it over. */
export interface SignInCredential {
  readonly providerId: string;
  readonly signInMethod: string;
}

/** A refusal of the auth layer: its code ("auth/wrong-password") and text. */
export interface AuthErrorLike {
  readonly code: string;
  readonly message: string;
}

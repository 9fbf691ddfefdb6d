// Signing in, linking a sign-in method and proving again who the user is: the calls of the
// accounts client that only the accounts repository makes.
import type { WireSession } from '@orvane/wire/auth';
import type { Auth, User, UserCredential } from './auth';
import { type AuthCredential, EmailAuthCredential, type OAuthCredential, type OAuthProvider } from './auth_credentials';
import { AuthError } from './auth_error';
import { PopupFlow } from './auth_popup';

async function signInWith(
  auth: Auth,
  providerId: string | null,
  session: Promise<WireSession>,
): Promise<UserCredential> {
  const user = await auth._signIn(await session);
  return { user, providerId, operationType: 'signIn' };
}

/** Signs in as a new guest; a guest already signed in stays. */
export async function signInAnonymously(auth: Auth): Promise<UserCredential> {
  await auth.authStateReady();
  const user = auth.currentUser;
  if (user?.isAnonymous) return { user, providerId: null, operationType: 'signIn' };
  return signInWith(auth, null, auth._transport.call('signInAnonymously', {}));
}

/** Signs in with a token the server made for a uid (account recovery). */
export async function signInWithCustomToken(auth: Auth, token: string): Promise<UserCredential> {
  await auth.authStateReady();
  return signInWith(auth, null, auth._transport.call('signInWithCustomToken', { token }));
}

/** Makes a new account with an e-mail and password, and signs it in. */
export async function createUserWithEmailAndPassword(
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  await auth.authStateReady();
  return signInWith(auth, 'password', auth._transport.call('signUp', { email, password }));
}

export async function signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<UserCredential> {
  await auth.authStateReady();
  return signInWith(auth, 'password', auth._transport.call('signInWithPassword', { email, password }));
}

export async function signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  await auth.authStateReady();
  const wire = credential._toWire();
  const session =
    wire.providerId === 'password'
      ? auth._transport.call('signInWithPassword', { email: wire.email, password: wire.password })
      : auth._transport.call('signInWithIdp', { providerId: wire.providerId, idToken: wire.idToken });
  return signInWith(auth, credential.providerId, session);
}

/** Adds a sign-in method to the user, who keeps their uid; a conflict carries the e-mail and the credential. */
export async function linkWithCredential(user: User, credential: AuthCredential): Promise<UserCredential> {
  const auth = user._auth;
  const idToken = await user.getIdToken();
  let session: WireSession;
  try {
    session = await auth._transport.call('link', { credential: credential._toWire() }, { idToken });
  } catch (error) {
    if (
      error instanceof AuthError &&
      (error.code === 'auth/credential-already-in-use' || error.code === 'auth/email-already-in-use')
    ) {
      const email = error.email ?? (credential instanceof EmailAuthCredential ? credential.email : undefined);
      throw new AuthError(error.code, error.message, {
        ...(email !== undefined ? { email } : {}),
        credential,
        appName: auth.name,
      });
    }
    throw error;
  }
  await auth._update(user, session);
  return { user, providerId: credential.providerId, operationType: 'link' };
}

/** Proves again who the user is, which a deletion needs when the last sign-in is older than five minutes. */
export async function reauthenticateWithCredential(user: User, credential: AuthCredential): Promise<UserCredential> {
  const auth = user._auth;
  const idToken = await user.getIdToken();
  const session = await auth._transport.call('reauthenticate', { credential: credential._toWire() }, { idToken });
  await auth._update(user, session);
  return { user, providerId: credential.providerId, operationType: 'reauthenticate' };
}

/** The instance's flow of sign-in windows, made with its first window; no await comes before it opens. */
function popupsOf(auth: Auth): PopupFlow {
  auth._popups ??= new PopupFlow(auth._popupHost, auth._origin);
  return auth._popups;
}

/**
 * Signs in with Apple or Google in a window on the server's sign-in page. The window opens at once,
 * so call this straight from the user's tap.
 */
export function signInWithPopup(auth: Auth, provider: OAuthProvider): Promise<UserCredential> {
  return popupsOf(auth)
    .open(provider.providerId)
    .then((credential) => signInWithCredential(auth, credential));
}

export function linkWithPopup(user: User, provider: OAuthProvider): Promise<UserCredential> {
  return popupsOf(user._auth)
    .open(provider.providerId)
    .then((credential: OAuthCredential) => linkWithCredential(user, credential));
}

export function reauthenticateWithPopup(user: User, provider: OAuthProvider): Promise<UserCredential> {
  return popupsOf(user._auth)
    .open(provider.providerId)
    .then((credential: OAuthCredential) => reauthenticateWithCredential(user, credential));
}

export function deleteUser(user: User): Promise<void> {
  return user.delete();
}

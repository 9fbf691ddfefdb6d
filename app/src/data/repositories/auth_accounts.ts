// The account answers the accounts repository gives at once, without a call to the server: shared
// by the repository and the stand-in that is there while the repository's code loads.
import { type AccountEntity, AccountType, accountEntity } from '@/domain/entities/account_entity';
import {
  type BaseFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
  SignInIncorrectPasswordFailure,
  SignInUserNotExistFailure,
} from '@/domain/entities/failures';
import type { AuthErrorLike, AuthUser } from '@/domain/entities/auth_user';
import { type Auth, GoogleAuthProvider } from '@/platform/cloud/auth';

/** An auth error's code without the layer's "auth/" prefix. */
export function authErrorCode(error: AuthErrorLike): string {
  return error.code.startsWith('auth/') ? error.code.slice(5) : error.code;
}

export function authErrorToFailure(error: AuthErrorLike): BaseFailure {
  switch (authErrorCode(error)) {
    case 'invalid-email':
      return new RepositoryFailure('The email address is badly formatted.', error);
    case 'user-disabled':
      return new RepositoryFailure('This user account has been disabled by an administrator.', error);
    case 'user-not-found':
      return new SignInUserNotExistFailure();
    case 'wrong-password':
      return new SignInIncorrectPasswordFailure();
    case 'email-already-in-use':
      return new RepositoryFailure('This email is already in use.', error);
    case 'account-exists-with-different-credential':
      return new RepositoryFailure('An account already exists with the same email address.', error);
    case 'invalid-credential':
      return new RepositoryFailure('The credential is malformed or has expired.', error);
    case 'operation-not-allowed':
      return new RepositoryFailure('This operation is not allowed.', error);
    case 'weak-password':
      return new RepositoryFailure('The password is too weak.', error);
    case 'user-token-expired':
      return new RepositoryFailure('User session has expired. Please sign in again.', error);
    case 'user-token-revoked':
      return new RepositoryFailure('User credentials have been revoked. Please sign in again.', error);
    case 'requires-recent-login':
      return new RepositoryFailure('This operation requires recent authentication. Please sign in again.', error);
    // The server is up but its store cannot answer now (its database is down): as good as offline.
    case 'unavailable':
      return NoInternetConnectionFailure.instance;
    default:
      return new RepositoryFailure(`Auth error: ${error.message}`, error);
  }
}

export function isGuestUser(user: AuthUser): boolean {
  return user.isAnonymous || user.providerData.length === 0;
}

/** The kind of account the signed-in user holds: Apple, Google, or none for a guest or an e-mail account. */
export function currentAccountType(auth: Auth): AccountType | undefined {
  const user = auth.currentUser;
  if (!user) return undefined;
  for (const info of user.providerData) {
    if (info.providerId === 'apple.com') return AccountType.apple;
    if (info.providerId === GoogleAuthProvider.PROVIDER_ID) return AccountType.google;
  }
  return undefined;
}

export function currentAccountEntity(auth: Auth, type: AccountType): AccountEntity | undefined {
  const user = auth.currentUser;
  return user ? accountEntity(user.uid, type, user.email) : undefined;
}

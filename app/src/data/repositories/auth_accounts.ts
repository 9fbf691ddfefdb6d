// The account answers the accounts repository gives at once, without a call to the server: shared
// by the repository and the stand-in that is there while the repository's code loads.
import { type AccountEntity, AccountType, accountEntity } from '@/domain/entities/account_entity';
import type { AuthUser } from '@/domain/entities/auth_user';
import { type Auth, GoogleAuthProvider } from '@/platform/cloud/auth';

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

// Linking the guest to an e-mail, Google or Apple account, signing in with one, setting the
// signed-in account aside for a change of account (and taking it back), signing out, and deleting
// the account on the server. The account a change left is held here until another signs in.
import { err, ok, type Result } from 'neverthrow';
import { AccountType } from '@/domain/entities/account_entity';
import {
  AccountAlreadyExistsWithCredentialFailure,
  AuthCancelledByUserFailure,
  type BaseFailure,
  RepositoryFailure,
} from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import type { AppHttpClient } from '@/internal/http/http_client';
import {
  type Auth,
  type AuthCredential,
  AuthError,
  EmailAuthProvider,
  endSession,
  GoogleAuthProvider,
  linkWithCredential,
  linkWithPopup,
  OAuthProvider,
  resumeSession,
  type SessionSetAside,
  setSessionAside,
  signInWithCredential,
  signInWithPopup,
  signOut,
  type User,
} from '@/platform/cloud/auth';
import { authErrorCode, authErrorToFailure, repositoryFailure } from '@/internal/errors/error_mapper';
import { isGuestUser } from '../auth_accounts';
import { type CustomerDocuments, NO_USER } from './customer_documents';
import type { StoredAccounts } from './stored_accounts';

const LINK_CANCEL_CODES = new Set(['web-context-cancelled', 'web-context-canceled', 'canceled']);
const EMAIL_CANCEL_CODES = new Set(['web-context-cancelled', 'canceled']);

/** An auth error's code without the layer's "auth/" prefix. */
const codeOf = authErrorCode;

export interface SignInFlowsDependencies {
  readonly auth: Auth;
  readonly http: AppHttpClient;
  /** Deletes the signed-in account's data and marks it deleted. */
  readonly deleteAccountUrl: string;
  readonly preferences: PreferencesRepository;
  /** Asks the platform backup to save the preferences; not waited for. */
  readonly backup: () => void;
  readonly customers: CustomerDocuments;
  readonly accounts: StoredAccounts;
}

export class SignInFlows {
  /** The account a change of account left, kept until another signs in or the change is given up. */
  private aside: SessionSetAside | null = null;

  constructor(private readonly deps: SignInFlowsDependencies) {}

  private guest(): Result<User, BaseFailure> {
    const user = this.deps.auth.currentUser;
    if (!user) return err(new RepositoryFailure(NO_USER));
    if (!isGuestUser(user)) return err(new RepositoryFailure('User is not anonymous'));
    return ok(user);
  }

  async linkEmail(email: string, password: string): Promise<Result<string, BaseFailure>> {
    const guest = this.guest();
    if (guest.isErr()) return err(guest.error);
    try {
      const result = await linkWithCredential(guest.value, EmailAuthProvider.credential(email, password));
      return ok(result.user.uid);
    } catch (error) {
      if (error instanceof AuthError) {
        const code = codeOf(error);
        if (code === 'credential-already-in-use' || code === 'email-already-in-use') {
          return err(
            new AccountAlreadyExistsWithCredentialFailure(EmailAuthProvider.credential(email, password), email),
          );
        }
        if (EMAIL_CANCEL_CODES.has(code)) return err(new AuthCancelledByUserFailure());
        return err(authErrorToFailure(error));
      }
      return err(repositoryFailure(error));
    }
  }

  linkGoogle(): Promise<Result<string, BaseFailure>> {
    return this.linkProvider(new GoogleAuthProvider(), AccountType.google);
  }

  linkApple(): Promise<Result<string, BaseFailure>> {
    return this.linkProvider(new OAuthProvider('apple.com').addScope('email').addScope('name'), AccountType.apple);
  }

  private async linkProvider(provider: OAuthProvider, type: AccountType): Promise<Result<string, BaseFailure>> {
    const guest = this.guest();
    if (guest.isErr()) return err(guest.error);
    try {
      const result = await linkWithPopup(guest.value, provider);
      this.deps.accounts.storeCurrentAccount(type);
      return ok(result.user.uid);
    } catch (error) {
      if (error instanceof AuthError) {
        const code = codeOf(error);
        if (code === 'credential-already-in-use' || code === 'email-already-in-use') {
          return err(new AccountAlreadyExistsWithCredentialFailure(error.credential ?? null, error.email ?? ''));
        }
        if (LINK_CANCEL_CODES.has(code)) return err(new AuthCancelledByUserFailure());
        return err(authErrorToFailure(error));
      }
      return err(repositoryFailure(error));
    }
  }

  signInWithGoogle(): Promise<Result<string, BaseFailure>> {
    return this.signIn(() => signInWithPopup(this.deps.auth, new GoogleAuthProvider()), AccountType.google, true);
  }

  signInWithApple(): Promise<Result<string, BaseFailure>> {
    const provider = new OAuthProvider('apple.com').addScope('email').addScope('name');
    return this.signIn(() => signInWithPopup(this.deps.auth, provider), AccountType.apple, true);
  }

  signInWithGoogleCredential(credential: AuthCredential): Promise<Result<string, BaseFailure>> {
    return this.signIn(() => signInWithCredential(this.deps.auth, credential), AccountType.google, false);
  }

  signInWithAppleCredential(credential: AuthCredential): Promise<Result<string, BaseFailure>> {
    return this.signIn(() => signInWithCredential(this.deps.auth, credential), AccountType.apple, false);
  }

  private async signIn(
    run: () => Promise<{ user: User }>,
    type: AccountType,
    cancellable: boolean,
  ): Promise<Result<string, BaseFailure>> {
    try {
      const leaving = this.deps.auth.currentUser;
      if (leaving) await this.deps.customers.deleteFcmTokenDoc(leaving.uid);
      const result = await run();
      await this.endSessionSetAside();
      this.deps.accounts.storeCurrentAccount(type);
      return ok(result.user.uid);
    } catch (error) {
      await this.deps.customers.restoreFcmTokenDoc();
      if (error instanceof AuthError) {
        if (cancellable && LINK_CANCEL_CODES.has(codeOf(error))) return err(new AuthCancelledByUserFailure());
        return err(authErrorToFailure(error));
      }
      return err(repositoryFailure(error));
    }
  }

  async setAccountAside(): Promise<Result<void, BaseFailure>> {
    try {
      const user = this.deps.auth.currentUser;
      if (user) await this.deps.customers.deleteFcmTokenDoc(user.uid);
      const aside = await setSessionAside(this.deps.auth);
      if (aside) {
        await this.endSessionSetAside();
        this.aside = aside;
      }
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  async returnToAccountSetAside(): Promise<Result<string | null, BaseFailure>> {
    const aside = this.aside;
    if (!aside || this.deps.auth.currentUser) return ok(null);
    this.aside = null;
    try {
      const user = await resumeSession(this.deps.auth, aside);
      // A session the server has ended meanwhile shows up here, and is signed out again.
      await user.getIdToken(true);
      await this.deps.customers.restoreFcmTokenDoc();
      return ok(user.uid);
    } catch (error) {
      if (error instanceof AuthError) return err(authErrorToFailure(error));
      return err(repositoryFailure(error));
    }
  }

  /**
   * Another account is in: the one a change of account left is signed out on the server too
   * (a server that cannot be reached is not waited for long, and the session is dropped here).
   */
  async endSessionSetAside(): Promise<void> {
    const aside = this.aside;
    this.aside = null;
    if (aside) await endSession(this.deps.auth, aside);
  }

  async signOut(): Promise<Result<void, BaseFailure>> {
    try {
      const user = this.deps.auth.currentUser;
      if (user) await this.deps.customers.deleteFcmTokenDoc(user.uid);
      await signOut(this.deps.auth);
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  /**
   * Has the server mark the account deleted and remove what it holds (items, collections,
   * published entries, files, the recovery registrations), then forgets this install's hash, so
   * that the next account check finds nothing to restore and starts a new guest.
   */
  async markAccountDeleted(): Promise<Result<void, BaseFailure>> {
    const user = this.deps.auth.currentUser;
    if (!user) return err(new RepositoryFailure(NO_USER));
    try {
      const idToken = await user.getIdToken();
      const response = await this.deps.http.post<unknown>(
        this.deps.deleteAccountUrl,
        {},
        { headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' } },
      );
      if (response.status !== 200) {
        return err(new RepositoryFailure(`Status code: ${response.status}`, response.status));
      }
      await this.deps.preferences.writePreference(PreferencesKey.firebaseAuthHash, undefined);
      this.deps.backup();
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }
}

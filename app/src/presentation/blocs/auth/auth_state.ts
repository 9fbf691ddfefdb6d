/*
 * Models the app's sign-in status as a tagged union and gives one factory per kind, plus a text
 * form of a state. The type and the constant share the name AuthState, so one import serves both
 * annotations and construction. AuthCubit emits these values while it checks, links, signs in or
 * signs out, and readers narrow on `type` before touching a kind's own fields.
 */
import { type AccountEntity, accountEntityText } from '@/domain/entities/account_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import type { AuthCredential } from '@/platform/cloud/auth';

export type LinkType = 'email' | 'google' | 'apple';

/**
 * In `authenticated`, `isOffline` is more than a display flag: AuthCubit starts a new account
 * check when the connection returns while it is true.
 */
export type AuthState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading'; readonly showLoader: boolean }
  | { readonly type: 'authenticated'; readonly hasSeenOnboarding: boolean; readonly isOffline: boolean }
  | { readonly type: 'error'; readonly failure: BaseFailure }
  | { readonly type: 'socialLinkedSuccess'; readonly withSnack: boolean }
  | { readonly type: 'accountDeleted'; readonly uid: string; readonly email: string | null }
  | { readonly type: 'signedOut' }
  | {
      readonly type: 'accountAlreadyExists';
      /**
       * Null when the failure carried no credential.
       */
      readonly credential: AuthCredential | null;
      readonly email: string;
      readonly linkType: LinkType;
    }
  | { readonly type: 'userAccountsLoaded'; readonly accounts: readonly AccountEntity[] };

/** A credential as it may be shown: its kind only (an e-mail credential holds the password). */
function credentialText(credential: AuthCredential | null): string {
  return credential ? `AuthCredential(providerId: ${credential.providerId})` : 'null';
}

export const AuthState = {
  initial: (): AuthState => ({ type: 'initial' }),
  loading: (showLoader: boolean): AuthState => ({ type: 'loading', showLoader }),
  authenticated: (hasSeenOnboarding: boolean, isOffline: boolean): AuthState => ({
    type: 'authenticated',
    hasSeenOnboarding,
    isOffline,
  }),
  error: (failure: BaseFailure): AuthState => ({ type: 'error', failure }),
  // AuthCubit passes true after linking a provider or an e-mail; after a plain sign-in it passes
  // false and emits `authenticated` right behind it.
  socialLinkedSuccess: (withSnack: boolean): AuthState => ({ type: 'socialLinkedSuccess', withSnack }),
  accountDeleted: (uid: string, email: string | null): AuthState => ({ type: 'accountDeleted', uid, email }),
  signedOut: (): AuthState => ({ type: 'signedOut' }),
  accountAlreadyExists: (credential: AuthCredential | null, email: string, linkType: LinkType): AuthState => ({
    type: 'accountAlreadyExists',
    credential,
    email,
    linkType,
  }),
  // The list is copied before it is frozen, so the caller's array stays mutable and later changes
  // to it do not reach the state.
  userAccountsLoaded: (accounts: readonly AccountEntity[]): AuthState => ({
    type: 'userAccountsLoaded',
    accounts: Object.freeze([...accounts]),
  }),
  text(state: AuthState): string {
    // There is no default branch: under strict null checks, a kind added to the union without a
    // case here fails to compile, because the function could then end without a string.
    switch (state.type) {
      case 'initial':
      case 'signedOut':
        return `AuthState.${state.type}()`;
      case 'loading':
        return `AuthState.loading(showLoader: ${state.showLoader})`;
      case 'authenticated':
        return `AuthState.authenticated(hasSeenOnboarding: ${state.hasSeenOnboarding}, isOffline: ${state.isOffline})`;
      case 'error':
        return `AuthState.error(failure: ${state.failure.toString()})`;
      case 'socialLinkedSuccess':
        return `AuthState.socialLinkedSuccess(withSnack: ${state.withSnack})`;
      case 'accountDeleted':
        return `AuthState.accountDeleted(uid: ${state.uid}, email: ${state.email ?? 'null'})`;
      case 'accountAlreadyExists':
        // Goes through `credentialText` so that a password held by an e-mail credential stays out
        // of the text.
        return `AuthState.accountAlreadyExists(credential: ${credentialText(state.credential)}, email: ${state.email}, linkType: ${state.linkType})`;
      case 'userAccountsLoaded':
        return `AuthState.userAccountsLoaded(accounts: [${state.accounts.map(accountEntityText).join(', ')}])`;
    }
  },
};

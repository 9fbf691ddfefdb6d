import type { AccountEntity, AccountType } from '@/domain/entities/account_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import type { User } from '@/platform/cloud/auth';
import type { Result } from 'neverthrow';

/** What the developer screen does with the sign-in service, directly (not through the app's holder). */
export interface DevSignIn {
  readonly currentUser: User | null;
  signOut(): Promise<void>;
  signInAnonymously(): Promise<unknown>;
  signInWithCustomToken(token: string): Promise<unknown>;
}

/** The stored accounts and device identifiers of the account code. */
export interface DevAccounts {
  isGuestUser(user: User): boolean;
  currentAccountEntity(type: AccountType): AccountEntity | undefined;
  readStoredAccounts(): Promise<AccountEntity[]>;
  saveStoredAccount(account: AccountEntity): Promise<Result<void, BaseFailure>>;
  computeDeviceId(): Promise<string>;
}

/** The flag that marks what a test build shows and stores; the override lives in memory only. */
export interface TestBuildFlag {
  readonly isTestflightOverride: boolean | undefined;
  readonly isTestflightBuild: boolean;
  setTestflightOverride(value: boolean | undefined): void;
}

/** The platform's app-tracking authorisation; a platform without it answers `notSupported`. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  status(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

/** A browser has no tracking authorisation: every answer is the not-supported status. */
export const browserTracking: TrackingAuthorization = {
  status: async () => 'notSupported',
  request: async () => 'notSupported',
};

import type { Result } from 'neverthrow';
import type { AccountEntity, AccountType } from '@/domain/entities/account_entity';
import type { AuthErrorLike, AuthUser, SignInCredential } from '@/domain/entities/auth_user';
import type { Currency } from '@/domain/entities/currency';
import type { BaseFailure } from '@/domain/entities/failures';

/** The currency field of the customer record as read. */
export interface StoredCurrency {
  /** The currency the stored code names; none when nothing is stored or the code is not one of ours. */
  readonly currency: Currency | undefined;
  /** Whether the field holds a value at all (a code this version may not know). */
  readonly isStored: boolean;
}

export interface CurrentUserOptions {
  /**
   * The last of the start's attempts: a recovery by the install hash that still fails (the server
   * refusing it, or not answering) counts as finding nothing, so the check goes on with the device
   * identifier and then a new guest instead of ending offline once more.
   */
  readonly lastAttempt?: boolean;
}

/** The user's account: the guest of the first start, its recovery, linking, signing in and out. */
export abstract class AuthRepository {
  /** The signed-in user's stored currency, as far as the customer record holds one. */
  abstract readUserCurrency(): Promise<Result<StoredCurrency, BaseFailure>>;
  /** Stores a currency code ("USD") for the signed-in user, creating the customer record when missing. */
  abstract saveUserCurrency(code: string): Promise<Result<void, BaseFailure>>;

  /** The signed-in user: the one kept on the device, a recovered account, or a new guest. */
  abstract getCurrentUser(options?: CurrentUserOptions): Promise<Result<AuthUser, BaseFailure>>;
  abstract computeDeviceId(): Promise<string>;
  abstract isHashKnown(hash: string): Promise<boolean>;
  abstract getTokenByHash(hash: string): Promise<string | undefined>;
  abstract isDeviceIdKnown(deviceId: string): Promise<boolean>;
  abstract getTokenByDeviceId(deviceId: string): Promise<string | undefined>;
  abstract saveDeviceIdMapping(deviceId: string, uid: string): Promise<void>;

  /** Merges the sign-in facts (last seen, opening counter, language, time zone); never fails. */
  abstract updateCustomerDocument(uid: string): Promise<void>;
  /** Whether the signed-in user's customer document says the account was deleted; false on any error. */
  abstract isAccountDeleted(): Promise<boolean>;
  /** The stored total of scans, seeded with the history size when there is none. */
  abstract readOrSeedTotalScans(historySize: number): Promise<Result<{ total: number; seeded: boolean }, BaseFailure>>;

  abstract linkEmail(email: string, password: string): Promise<Result<string, BaseFailure>>;
  abstract linkGoogle(): Promise<Result<string, BaseFailure>>;
  abstract linkApple(): Promise<Result<string, BaseFailure>>;
  abstract signInWithGoogle(): Promise<Result<string, BaseFailure>>;
  abstract signInWithApple(): Promise<Result<string, BaseFailure>>;
  abstract signInWithGoogleCredential(credential: SignInCredential): Promise<Result<string, BaseFailure>>;
  abstract signInWithAppleCredential(credential: SignInCredential): Promise<Result<string, BaseFailure>>;
  abstract signOut(): Promise<Result<void, BaseFailure>>;
  /**
   * Signs the account out for a change of account, keeping its session until another account
   * signs in, so that a change given up can bring it back.
   */
  abstract setAccountAside(): Promise<Result<void, BaseFailure>>;
  /** Signs the account set aside in again when nobody is signed in; its uid, or null when there was none. */
  abstract returnToAccountSetAside(): Promise<Result<string | null, BaseFailure>>;
  /** Deletes the account's data on the server and marks it deleted there; the sign-in account itself stays. */
  abstract markAccountDeleted(): Promise<Result<void, BaseFailure>>;
  abstract restoreFcmTokenDoc(): Promise<void>;
  abstract deleteFcmTokenDoc(uid: string): Promise<void>;
  abstract authErrorToFailure(error: AuthErrorLike): BaseFailure;
  abstract isGuestUser(user: AuthUser): boolean;

  abstract readStoredAccounts(): Promise<AccountEntity[]>;
  abstract saveStoredAccount(account: AccountEntity): Promise<Result<void, BaseFailure>>;
  abstract writeStoredAccounts(accounts: readonly AccountEntity[]): Promise<void>;
  abstract recordCurrentAccount(): Promise<void>;
  abstract currentAccountType(): AccountType | undefined;
  abstract currentAccountEntity(type: AccountType): AccountEntity | undefined;
  /** The number of items each account holds; an account missing from the answer has no count. */
  abstract fetchAccountsItemsCount(uids: readonly string[]): Promise<Result<Record<string, number>, BaseFailure>>;
}

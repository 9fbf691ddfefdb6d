/*
 * Gives test fakes a base in which the account calls listed here throw an error naming the call
 * instead of answering. Each is a field holding a small function that goes through one shared
 * helper, so they all fail in the same way. The class stays abstract: a concrete fake extends it
 * and supplies the currency calls, which are not stubbed here. No state is kept between calls.
 */
import { AuthRepository } from '@/domain/repositories/auth_repository';

/**
 * The return type `never` fits wherever a result is expected, so one helper serves calls of every
 * signature. It throws at the call itself: the caller gets neither a failed `Result` nor a
 * rejected promise, unless an async function around the call turns the throw into one.
 */
function unused(name: string): never {
  throw new Error(`${name} is not part of this fake; only the currency calls are`);
}

/**
 * A base for fakes of the two currency calls (the currency holder's only use of the account):
 * every other call fails loudly, so a test that reaches one shows it.
 */
export abstract class CurrencyOnlyAuthRepository extends AuthRepository {
  /**
   * Typing by `AuthRepository['…']` takes the signature from the base, and an arrow without
   * parameters fits any parameter list. These are instance fields, set while the object is
   * constructed, and they hide prototype methods of the same name. A fake that needs one of them
   * must therefore override it with a field too; TypeScript rejects a method in its place.
   */
  getCurrentUser: AuthRepository['getCurrentUser'] = () => unused('getCurrentUser');
  computeDeviceId: AuthRepository['computeDeviceId'] = () => unused('computeDeviceId');
  isHashKnown: AuthRepository['isHashKnown'] = () => unused('isHashKnown');
  getTokenByHash: AuthRepository['getTokenByHash'] = () => unused('getTokenByHash');
  isDeviceIdKnown: AuthRepository['isDeviceIdKnown'] = () => unused('isDeviceIdKnown');
  getTokenByDeviceId: AuthRepository['getTokenByDeviceId'] = () => unused('getTokenByDeviceId');
  saveDeviceIdMapping: AuthRepository['saveDeviceIdMapping'] = () => unused('saveDeviceIdMapping');
  updateCustomerDocument: AuthRepository['updateCustomerDocument'] = () => unused('updateCustomerDocument');
  isAccountDeleted: AuthRepository['isAccountDeleted'] = () => unused('isAccountDeleted');
  readOrSeedTotalScans: AuthRepository['readOrSeedTotalScans'] = () => unused('readOrSeedTotalScans');
  linkEmail: AuthRepository['linkEmail'] = () => unused('linkEmail');
  linkGoogle: AuthRepository['linkGoogle'] = () => unused('linkGoogle');
  linkApple: AuthRepository['linkApple'] = () => unused('linkApple');
  signInWithGoogle: AuthRepository['signInWithGoogle'] = () => unused('signInWithGoogle');
  signInWithApple: AuthRepository['signInWithApple'] = () => unused('signInWithApple');
  signInWithGoogleCredential: AuthRepository['signInWithGoogleCredential'] = () => unused('signInWithGoogleCredential');
  signInWithAppleCredential: AuthRepository['signInWithAppleCredential'] = () => unused('signInWithAppleCredential');
  signOut: AuthRepository['signOut'] = () => unused('signOut');
  setAccountAside: AuthRepository['setAccountAside'] = () => unused('setAccountAside');
  returnToAccountSetAside: AuthRepository['returnToAccountSetAside'] = () => unused('returnToAccountSetAside');
  markAccountDeleted: AuthRepository['markAccountDeleted'] = () => unused('markAccountDeleted');
  restoreFcmTokenDoc: AuthRepository['restoreFcmTokenDoc'] = () => unused('restoreFcmTokenDoc');
  deleteFcmTokenDoc: AuthRepository['deleteFcmTokenDoc'] = () => unused('deleteFcmTokenDoc');
  authErrorToFailure: AuthRepository['authErrorToFailure'] = () => unused('authErrorToFailure');
  isGuestUser: AuthRepository['isGuestUser'] = () => unused('isGuestUser');
  readStoredAccounts: AuthRepository['readStoredAccounts'] = () => unused('readStoredAccounts');
  saveStoredAccount: AuthRepository['saveStoredAccount'] = () => unused('saveStoredAccount');
  writeStoredAccounts: AuthRepository['writeStoredAccounts'] = () => unused('writeStoredAccounts');
  recordCurrentAccount: AuthRepository['recordCurrentAccount'] = () => unused('recordCurrentAccount');
  currentAccountType: AuthRepository['currentAccountType'] = () => unused('currentAccountType');
  currentAccountEntity: AuthRepository['currentAccountEntity'] = () => unused('currentAccountEntity');
  fetchAccountsItemsCount: AuthRepository['fetchAccountsItemsCount'] = () => unused('fetchAccountsItemsCount');
}

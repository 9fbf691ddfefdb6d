// The accounts this device has signed in with, kept in the preferences for the account switcher,
// and the server's count of the items each holds.
import { err, ok, type Result } from 'neverthrow';
import {
  type AccountEntity,
  type AccountType,
  accountListFromText,
  accountListToText,
} from '@/domain/entities/account_entity';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import type { AppHttpClient } from '@/internal/http/http_client';
import type { Auth } from '@/platform/cloud/auth';
import { currentAccountEntity, currentAccountType } from '../auth_accounts';
import { repositoryFailure } from '@/internal/errors/error_mapper';

/**
 * Keeps a list of accounts as text under one preferences key, and asks the server how many items
 * given accounts hold. A sign-in reaches `storeCurrentAccount`, which builds the entry from the
 * current user and saves it through a read, a replace or append by uid, and a write of the whole
 * list. After the write the platform backup is asked to run. The count request is separate and
 * does not touch the stored list.
 */
export interface StoredAccountsDependencies {
  readonly auth: Auth;
  readonly preferences: PreferencesRepository;
  readonly http: AppHttpClient;
  /** Counts the items of stored accounts. */
  readonly accountsItemsCountUrl: string;
  /** Asks the platform backup to save the preferences; not waited for. */
  readonly backup: () => void;
}

export class StoredAccounts {
  constructor(private readonly deps: StoredAccountsDependencies) {}

  async fetchAccountsItemsCount(uids: readonly string[]): Promise<Result<Record<string, number>, BaseFailure>> {
    try {
      // With nobody signed in there is no token, and the request goes out without an Authorization
      // header; the server decides whether to answer it.
      const idToken = await this.deps.auth.currentUser?.getIdToken();
      const response = await this.deps.http.get<unknown>(this.deps.accountsItemsCountUrl, {
        params: { uids: uids.join(',') },
        headers: idToken ? { Authorization: `Bearer ${idToken}` } : {},
      });
      if (response.status !== 200) {
        return err(new RepositoryFailure(`Status code: ${response.status}`, response.status));
      }
      const data = (response.data as { data?: unknown } | null)?.data;
      // `typeof` gives "object" for null and for arrays as well, so both need their own check
      // before the entries are read.
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        return err(new RepositoryFailure('The item counts came in an unknown form'));
      }
      const counts: Record<string, number> = {};
      for (const [uid, count] of Object.entries(data)) {
        // One bad count fails the whole answer, so the caller gets no partial map: 1.5, "2" and
        // null are all refused, while 0 passes.
        if (!Number.isSafeInteger(count)) return err(new RepositoryFailure(`The item count of ${uid} is no integer`));
        counts[uid] = count as number;
      }
      return ok(counts);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  /**
   * Missing out on the list is not an error for the caller: a failed read or parse gives an empty
   * list.
   */
  async readStoredAccounts(): Promise<AccountEntity[]> {
    try {
      return accountListFromText(await this.deps.preferences.readPreference(PreferencesKey.firebaseAccounts));
    } catch {
      return [];
    }
  }

  async saveStoredAccount(account: AccountEntity): Promise<Result<void, BaseFailure>> {
    try {
      const accounts = await this.readStoredAccounts();
      // The uid is the key. Saving A again into [A, B] replaces it in its place; saving C gives
      // [A, B, C].
      const next = accounts.some((a) => a.uid === account.uid)
        ? accounts.map((a) => (a.uid === account.uid ? account : a))
        : [...accounts, account];
      await this.writeStoredAccounts(next);
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  async writeStoredAccounts(accounts: readonly AccountEntity[]): Promise<void> {
    await this.deps.preferences.writePreference(PreferencesKey.firebaseAccounts, accountListToText(accounts));
    // Asked for after the awaited write, so that the backup finds the new list. A failed write
    // throws before this line and no backup is requested.
    this.deps.backup();
  }

  /** Stores the signed-in account of that kind (Apple or Google) for the next start; not waited for. */
  storeCurrentAccount(type: AccountType): void {
    // Undefined when nobody is signed in, and then nothing is saved. The promise can be dropped
    // because `saveStoredAccount` catches its errors and returns them as a Result.
    const account = currentAccountEntity(this.deps.auth, type);
    if (account) void this.saveStoredAccount(account);
  }

  async recordCurrentAccount(): Promise<void> {
    try {
      const type = currentAccountType(this.deps.auth);
      // A guest or an e-mail account has no type here, so it is not added to the list.
      if (!type) return;
      this.storeCurrentAccount(type);
    } catch {
      // Recording is a convenience for the next start.
    }
  }
}

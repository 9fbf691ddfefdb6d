// The signed-in account's customer document ("rc_customers/<uid>"): the sign-in facts, the chosen
// currency, the deletion mark, the total of scans, and this device's push token beneath it.
import { err, ok, type Result } from 'neverthrow';
import { currencyFromCode } from '@/domain/entities/currency';
import { errorText } from '@/domain/entities/error_text';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { repositoryFailure } from '@/internal/errors/error_mapper';
import type { StoredCurrency } from '@/domain/repositories/auth_repository';
import type { Auth } from '@/platform/cloud/auth';
import { deleteDoc, doc, type Firestore, getDoc, increment, serverTimestamp, setDoc } from '@/platform/cloud/index';

/**
 * Reads and writes one Firestore document per account. Writes to that document merge, so each
 * method changes its own fields and leaves the others alone. The currency and scan methods act on
 * `auth.currentUser` and return a Result for the caller to handle. The opening update and the two
 * push token methods are side work: they pass their errors to `report` instead of the caller.
 * `SignInFlows` removes the token document before a session changes and writes it back when a
 * sign-in fails.
 */
export interface CustomerDocumentsDependencies {
  readonly auth: Auth;
  readonly firestore: Firestore;
  /** This device's push token, or none (never asks the user for permission). */
  readonly pushToken?: () => Promise<string | undefined>;
  /** The app's current language code ("en"). */
  readonly languageCode?: () => string;
  /** The device's offset from UTC in minutes (east positive). */
  readonly utcOffsetMinutes?: () => number;
  /** Sends an error to the crash reporter as a non-fatal report; never throws. */
  readonly report: (error: unknown) => void;
}

export const NO_USER = 'No user is currently signed in';

export class CustomerDocuments {
  constructor(private readonly deps: CustomerDocumentsDependencies) {}

  private customer(uid: string) {
    return doc(this.deps.firestore, 'rc_customers', uid);
  }

  /**
   * Takes the uid from the caller, but the write runs under whatever session is current. Errors
   * are dealt with in here, so a failed update does not hold up the caller.
   */
  async updateCustomerDocument(uid: string): Promise<void> {
    try {
      // The token itself is not used. A session that cannot supply one fails here, before the
      // write, and lands in the catch below.
      await this.deps.auth.currentUser?.getIdToken();
      // `getTimezoneOffset` counts minutes west of UTC as positive, hence the minus: UTC+2 gives
      // -120, which becomes 120 and is stored as 2. The truncation goes towards zero, so 330 is
      // stored as 5 and -210 as -3.
      const offset = (this.deps.utcOffsetMinutes ?? (() => -new Date().getTimezoneOffset()))();
      await setDoc(
        this.customer(uid),
        {
          app_last_seen: serverTimestamp(),
          app_opening_counter: increment(1),
          app_user_language: (this.deps.languageCode ?? (() => 'en'))(),
          app_user_time_zone: Math.trunc(offset / 60),
        },
        { merge: true },
      );
    } catch (error) {
      const text = errorText(error);
      // A refusal by the server is dropped quietly; other errors go to the crash reporter.
      if (text.includes('permission-denied') || text.includes('unauthenticated')) return;
      this.deps.report(error);
    }
  }

  /**
   * `isStored` is judged on the raw field, not on the parsed currency, so a caller can tell
   * "nothing chosen yet" from "a code is there that this app does not know" and leave the latter
   * in place.
   */
  async readUserCurrency(): Promise<Result<StoredCurrency, BaseFailure>> {
    const user = this.deps.auth.currentUser;
    if (!user) return err(new RepositoryFailure(NO_USER));
    try {
      const code: unknown = (await getDoc(this.customer(user.uid))).get('app_user_currency');
      return ok({
        currency: typeof code === 'string' ? currencyFromCode(code) : undefined,
        isStored: code !== undefined && code !== null,
      });
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  async saveUserCurrency(code: string): Promise<Result<void, BaseFailure>> {
    const user = this.deps.auth.currentUser;
    if (!user) return err(new RepositoryFailure(NO_USER));
    try {
      // A merge: the customer document may not exist yet when the first choice is made.
      await setDoc(this.customer(user.uid), { app_user_currency: code }, { merge: true });
      return ok(undefined);
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  /**
   * Answers false for nobody signed in and for a failed read too, so false means "not known to be
   * deleted".
   */
  async isAccountDeleted(): Promise<boolean> {
    const user = this.deps.auth.currentUser;
    if (!user) return false;
    try {
      return (await getDoc(this.customer(user.uid))).get('app_user_status') === 'deleted';
    } catch {
      return false;
    }
  }

  async readOrSeedTotalScans(historySize: number): Promise<Result<{ total: number; seeded: boolean }, BaseFailure>> {
    const user = this.deps.auth.currentUser;
    if (!user) return err(new RepositoryFailure('User not authenticated'));
    try {
      const stored: unknown = (await getDoc(this.customer(user.uid))).get('app_user_total_scans');
      // A stored 0 counts as a total and is returned as it is; just a missing or null field is
      // seeded. With 7 items in the history the first call stores 7, and a later call with 9 still
      // answers 7.
      if (stored === undefined || stored === null) {
        await setDoc(this.customer(user.uid), { app_user_total_scans: historySize }, { merge: true });
        return ok({ total: historySize, seeded: true });
      }
      // Thrown inside the try on purpose of the flow: the catch below turns it into an `err`, and
      // the odd value is not overwritten.
      if (typeof stored !== 'number') throw new TypeError(`app_user_total_scans is not a number: ${String(stored)}`);
      return ok({ total: Math.trunc(stored), seeded: false });
    } catch (error) {
      return err(repositoryFailure(error));
    }
  }

  async restoreFcmTokenDoc(): Promise<void> {
    try {
      const user = this.deps.auth.currentUser;
      if (!user) return;
      const token = await this.deps.pushToken?.();
      if (!token) return;
      // The token is also the document id, so storing the same token again replaces its one
      // document rather than adding another.
      await setDoc(doc(this.deps.firestore, 'rc_customers', user.uid, 'tokens', token), {
        token,
        platform: 'android',
        created_at: serverTimestamp(),
      });
    } catch (error) {
      this.deps.report(error);
    }
  }

  /**
   * The uid is passed in because the callers name the account being left, and they call this while
   * it is still signed in. A failure is reported and not thrown, so it cannot stop a sign-out or a
   * change of account.
   */
  async deleteFcmTokenDoc(uid: string): Promise<void> {
    try {
      const token = await this.deps.pushToken?.();
      if (!token) return;
      await deleteDoc(doc(this.deps.firestore, 'rc_customers', uid, 'tokens', token));
    } catch (error) {
      this.deps.report(error);
    }
  }
}

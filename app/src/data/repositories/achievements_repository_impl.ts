/*
 * Keeps a signed-in user's trophies and scan counters in the cloud database. Every public call
 * goes through `run`, which finds the user, carries out the operation with that id and turns
 * anything raised into a failure, so callers get a result instead of an exception. Trophies are
 * documents of their own, named after their type, while counters, streak and seasonal scans are
 * fields of the customer document. Changes that depend on what is stored use a transaction; plain
 * counters use a server-side increment and then read the value back.
 */
import { err, ok, type Result } from 'neverthrow';
import { achievementEntity, type AchievementEntity } from '@/domain/entities/achievement_entity';
import type { AchievementType } from '@/domain/entities/achievement_type';
import { localDateKey, parseLocalDateKey, previousLocalDay } from '@/domain/entities/achievement_dates';
import { seasonalAchievementOf, seasonKeyOf } from '@/domain/entities/trophy_days';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { AchievementsRepository } from '@/domain/repositories/achievements_repository';
import {
  type DocumentReference,
  doc,
  type Firestore,
  getDoc,
  increment,
  serverTimestamp,
  setDoc,
} from '@/platform/cloud/index';
import type { Auth } from '@/platform/cloud/auth';
import { runTransaction } from '@/platform/cloud/transaction';
import { CUSTOMERS_COLLECTION, trophiesCollectionOf } from './trophies_collection';

export { CUSTOMERS_COLLECTION, TROPHIES_COLLECTION, trophiesCollectionOf } from './trophies_collection';

/**
 * These are the stored names. Changing one makes existing documents read as if the field were
 * missing, so a counter would start again from 0.
 */
export const AchievementField = {
  totalScans: 'app_user_total_scans',
  scanLastDate: 'app_user_scan_last_date',
  currentStreak: 'app_user_scan_current_streak',
  seasonalScans: 'app_user_seasonal_scans',
  shareCount: 'app_user_share_count',
} as const;

/**
 * Also the highest number `recordSeasonalScan` can return.
 */
const SEASONAL_SCANS_KEPT = 5;

export interface AchievementsRepositoryDeps {
  readonly firestore: Firestore;
  /** The signed-in user's id, or null when nobody is signed in. */
  readonly currentUserId: () => Promise<string | null>;
  /** The device's local date and time. */
  readonly now?: () => Date;
}

/** A stored counter: any number, truncated; missing reads as 0; another type is an error. */
function counterOf(data: Readonly<Record<string, unknown>> | undefined, field: string): number {
  const value = data?.[field];
  if (value === undefined || value === null) return 0;
  // NaN and the infinities are refused as well, so the truncation below works on a finite number:
  // 2.9 becomes 2.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${field}" must be a number, got ${typeof value}`);
  }
  return Math.trunc(value);
}

export class AchievementsRepositoryImpl extends AchievementsRepository {
  private readonly now: () => Date;

  constructor(private readonly deps: AchievementsRepositoryDeps) {
    super();
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * The document's name is the type's name, so a user can hold each type once. `firstOpen` is true
   * only for the call that created the document; a repeat still succeeds, with false.
   */
  awardAchievement(type: AchievementType): Promise<Result<AchievementEntity, BaseFailure>> {
    return this.run(async (uid) => {
      const trophy = doc(trophiesCollectionOf(this.deps.firestore, uid), type.name);
      // The read notes that the trophy is missing; the server refuses the commit when another
      // pass created it since, and the retry then finds it and awards nothing.
      const created = await runTransaction(this.deps.firestore, async (transaction) => {
        const existing = await transaction.get(trophy);
        if (existing.exists()) return false;
        transaction.set(trophy, { receivedAt: serverTimestamp() });
        return true;
      });
      return achievementEntity(type, true, { firstOpen: created });
    });
  }

  incrementTotalScans(): Promise<Result<number, BaseFailure>> {
    return this.incrementCounter(AchievementField.totalScans);
  }

  incrementShareCount(): Promise<Result<number, BaseFailure>> {
    return this.incrementCounter(AchievementField.shareCount);
  }

  updateScanStreak(): Promise<Result<number, BaseFailure>> {
    // The clock is read once, before the transaction, so a retry around midnight still compares
    // with the same two days.
    return this.run(async (uid) => {
      const now = this.now();
      const today = localDateKey(now);
      const yesterday = localDateKey(previousLocalDay(now));
      const customer = this.customer(uid);
      return runTransaction(this.deps.firestore, async (transaction) => {
        const data = (await transaction.get(customer)).data();
        const lastDate = data?.[AchievementField.scanLastDate];
        const streak = counterOf(data, AchievementField.currentStreak);
        // A second scan on the same day writes nothing and returns the stored streak.
        if (lastDate === today) return streak;
        // With a streak of 4 last extended yesterday, this gives 5. A last scan three days ago, a
        // missing date or a stored streak of 0 all give 1.
        const next = lastDate === yesterday && streak > 0 ? streak + 1 : 1;
        transaction.set(
          customer,
          { [AchievementField.scanLastDate]: today, [AchievementField.currentStreak]: next },
          { merge: true },
        );
        return next;
      });
    });
  }

  recordSeasonalScan(): Promise<Result<number, BaseFailure>> {
    return this.run(async (uid) => {
      const now = this.now();
      const key = seasonKeyOf(now);
      const today = localDateKey(now);
      const customer = this.customer(uid);
      return runTransaction(this.deps.firestore, async (transaction) => {
        const stored = (await transaction.get(customer)).data()?.[AchievementField.seasonalScans];
        const entries = Array.isArray(stored)
          ? stored.filter((entry): entry is string => typeof entry === 'string')
          : [];
        // Drops entries from other seasons and those that do not parse as a date, so a new season
        // starts from an empty list without a separate reset.
        const kept = entries.filter((entry) => {
          const date = parseLocalDateKey(entry);
          return date !== undefined && seasonKeyOf(date) === key;
        });
        // Today is added on every call, so several scans on one day count separately. With five
        // entries kept, the list grows to six, the first in string order falls off and the result
        // is 5 again.
        const list = [...kept, today].sort().slice(-SEASONAL_SCANS_KEPT);
        // Merging leaves the other fields of the customer document, such as the streak and the
        // counters, untouched.
        transaction.set(customer, { [AchievementField.seasonalScans]: list }, { merge: true });
        return list.length;
      });
    });
  }

  hasSeasonalTrophy(): Promise<Result<boolean, BaseFailure>> {
    return this.run(async (uid) => {
      // The device's date picks the trophy to look for, so the answer can change with the season
      // while the stored documents stay the same.
      const kind = seasonalAchievementOf(this.now());
      const snapshot = await getDoc(doc(trophiesCollectionOf(this.deps.firestore, uid), kind.name));
      return snapshot.exists();
    });
  }

  private incrementCounter(field: string): Promise<Result<number, BaseFailure>> {
    return this.run(async (uid) => {
      const customer = this.customer(uid);
      // The increment is a change, not a value, so two devices counting at once both count. The
      // merge lets it work on a customer document that does not exist yet.
      await setDoc(customer, { [field]: increment(1) }, { merge: true });
      // The count comes from a second request, so it can include another device's scan or share.
      // If only this read fails, the caller gets a failure although the increment went through.
      return counterOf((await getDoc(customer)).data(), field);
    });
  }

  private customer(uid: string): DocumentReference {
    return doc(this.deps.firestore, CUSTOMERS_COLLECTION, uid);
  }

  private async run<T>(operation: (uid: string) => Promise<T>): Promise<Result<T, BaseFailure>> {
    try {
      const uid = await this.deps.currentUserId();
      // An empty id is treated like null, and the operation is not started.
      if (!uid) return err(new RepositoryFailure('User not authenticated'));
      return ok(await operation(uid));
    } catch (error) {
      return err(mapErrorToFailure(error));
    }
  }
}

/** The id of `auth`'s signed-in user once its session is restored, or null. */
export function signedInUserId(auth: Auth): () => Promise<string | null> {
  return async () => {
    // Until the session is restored `currentUser` can still be null for a user who is signed in,
    // so the wait has to come first.
    await auth.authStateReady();
    return auth.currentUser?.uid ?? null;
  };
}

// Where the trophies lie, shared by the trophy repository and the live trophy list, and what a
// read of them holds.
import { type AchievementEntity, achievementEntity } from '@/domain/entities/achievement_entity';
import { AchievementType, achievementTypeFromName } from '@/domain/entities/achievement_type';
import {
  type CollectionReference,
  collection,
  type Firestore,
  type QuerySnapshot,
  Timestamp,
} from '@/platform/cloud/index';

export const CUSTOMERS_COLLECTION = 'rc_customers';
export const TROPHIES_COLLECTION = 'trophies';

/** The collection holding one document per trophy that `uid` holds, named by the kind. */
export function trophiesCollectionOf(firestore: Firestore, uid: string): CollectionReference {
  return collection(firestore, CUSTOMERS_COLLECTION, uid, TROPHIES_COLLECTION);
}

/**
 * One entity per trophy kind in kind order, from a read of the trophies collection; documents
 * whose id names no kind are left out.
 */
export function achievementsOf(snapshot: QuerySnapshot): AchievementEntity[] {
  const earned = new Map<AchievementType, Date | null>();
  for (const document of snapshot.docs) {
    const type = achievementTypeFromName(document.id);
    if (!type) continue;
    const receivedAt: unknown = document.get('receivedAt');
    earned.set(type, receivedAt instanceof Timestamp ? receivedAt.toDate() : null);
  }
  return AchievementType.values.map((type) =>
    earned.has(type)
      ? achievementEntity(type, true, { receivedAt: earned.get(type) ?? null })
      : achievementEntity(type, false),
  );
}

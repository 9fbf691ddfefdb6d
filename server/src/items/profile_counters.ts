// A collector's profile counters (followers, followed collectors, published items) and the
// `followers` list that mirrors everyone's `following` documents are the server's: the app only
// reads them. They are rewritten inside every commit that follows, unfollows, publishes or
// unpublishes, so that a profile never shows numbers its documents disagree with, and live
// listeners of the profile get the new numbers with the commit itself.
import type { WireData, WireValue } from '@orvane/wire/documents';
import { type DocumentPath, parseDocumentPath } from '../documents/paths';
import type { DerivedWrite, DocumentChange, DocumentStore, TriggerContext } from '../documents/store';
import { valuesEqual } from '../documents/values';
import { ITEMS } from './collection_counters';

export const PROFILES = 'app_user_profiles';
const FOLLOWING = 'following';
const FOLLOWERS = 'followers';

export interface ProfileCounters {
  readonly followers_count: number;
  readonly following_count: number;
  readonly feed_items: number;
}

/** The path of a user's profile document, or undefined for an id that cannot name one. */
function profilePath(uid: WireValue | undefined): DocumentPath | undefined {
  if (typeof uid !== 'string' || uid === '' || uid.includes('/')) return undefined;
  try {
    return parseDocumentPath(`${PROFILES}/${uid}`);
  } catch {
    return undefined;
  }
}

/** Whether a document is `app_user_profiles/{uid}/<sub>/{id}`. */
const isProfileSub = (path: DocumentPath, sub: string): boolean =>
  path.segments.length === 4 && path.segments[0] === PROFILES && path.collectionId === sub;

const isPublished = (data: WireData | undefined): boolean => data?.isPublic === true;

const subIds = (tx: TriggerContext, uid: string, sub: string): Set<string> =>
  new Set(
    tx.runQuery({ parent: `${PROFILES}/${uid}`, collectionId: sub }).map((doc) => parseDocumentPath(doc.path).id),
  );

const publishedCount = (tx: TriggerContext, owner: string): number =>
  tx.count({
    parent: '',
    collectionId: ITEMS,
    where: [
      { field: 'ownerId', op: '==', value: owner },
      { field: 'isPublic', op: '==', value: true },
    ],
  });

/** The counts of a collector's follows and published items, as the store holds them now. */
const countsOf = (tx: TriggerContext, uid: string, followers = subIds(tx, uid, FOLLOWERS)): ProfileCounters => ({
  followers_count: followers.size,
  following_count: subIds(tx, uid, FOLLOWING).size,
  feed_items: publishedCount(tx, uid),
});

/** Whether the account's status record says that its owner deleted it. */
function isDeletedAccount(tx: TriggerContext, uid: string): boolean {
  return tx.read(`rc_customers/${uid}`)?.data.app_user_status === 'deleted';
}

/** Whether the stored counters differ from the counts; one that is missing reads as zero. */
function differs(data: WireData, counters: ProfileCounters): boolean {
  return (Object.keys(counters) as (keyof ProfileCounters)[]).some((field) => {
    const value = data[field];
    return value === undefined ? counters[field] !== 0 : !valuesEqual(value, counters[field]);
  });
}

/**
 * Keeps the `followers` mirror and the counters of every profile current from now on. A
 * `following/{b}` document of user A that is created or deleted creates or deletes
 * `app_user_profiles/{b}/followers/{A}`; the counters of both are recounted from those documents,
 * and `feed_items` of an owner whose item was published, unpublished or moved to another owner is
 * recounted from the published items. A collector who never saved a profile gets one holding its
 * counters once one of them is not zero (the app reads a missing profile as zeros), and a profile
 * saved later starts with the counters that are not zero. Counters never create the profile of a
 * deleted account: another collector's follow or unfollow must not bring it back.
 */
export function maintainProfileCounters(store: Pick<DocumentStore, 'addTrigger'>): () => void {
  return store.addTrigger((changes: readonly DocumentChange[], tx) => {
    const writes: DerivedWrite[] = [];
    // Follower documents this commit adds (true) or removes (false), by followed uid, then follower.
    const mirrored = new Map<string, Map<string, boolean>>();
    const affected = new Set<string>();
    const touch = (uid: WireValue | undefined): void => {
      if (profilePath(uid)) affected.add(uid as string);
    };

    // Profiles this commit creates: they start with the counts of what already names them.
    const created = new Set<string>();
    for (const { path, before, after } of changes) {
      if (path.segments.length === 2 && path.collection === PROFILES && !before && after) created.add(path.id);
      if (isProfileSub(path, FOLLOWING)) {
        if (!before === !after) continue;
        const follower = path.segments[1] as string;
        const followed = path.id;
        const target = profilePath(followed);
        if (!target) continue;
        const followerPath = `${target.path}/${FOLLOWERS}/${follower}`;
        if (after) {
          const subscribedAt = after.data.subscribedAt;
          writes.push({ path: followerPath, data: { uid: follower, ...(subscribedAt ? { subscribedAt } : {}) } });
        } else {
          writes.push({ path: followerPath, data: null });
        }
        const forFollowed = mirrored.get(followed) ?? new Map<string, boolean>();
        forFollowed.set(follower, !!after);
        mirrored.set(followed, forFollowed);
        touch(follower);
        touch(followed);
      } else if (path.collection === ITEMS) {
        const old = before?.data;
        const now = after?.data;
        if (isPublished(old) === isPublished(now) && old?.ownerId === now?.ownerId) continue;
        if (isPublished(old)) touch(old?.ownerId);
        if (isPublished(now)) touch(now?.ownerId);
      }
    }

    for (const uid of affected) {
      const path = profilePath(uid) as DocumentPath;
      const followers = subIds(tx, uid, FOLLOWERS);
      for (const [follower, present] of mirrored.get(uid) ?? []) {
        if (present) followers.add(follower);
        else followers.delete(follower);
      }
      const counters = countsOf(tx, uid, followers);
      const profile = tx.read(path.path)?.data;
      if (!profile) {
        if (isDeletedAccount(tx, uid) || !differs({}, counters)) continue;
        writes.push({ path: path.path, data: { ...counters } });
        continue;
      }
      if (!differs(profile, counters)) continue;
      writes.push({ path: path.path, data: { ...profile, ...counters } });
    }
    for (const uid of created) {
      if (affected.has(uid)) continue;
      const path = profilePath(uid);
      const profile = path && tx.read(path.path)?.data;
      if (!path || !profile) continue;
      // Only the counters the new profile does not hold: those it was created with stay.
      const missing = Object.fromEntries(
        Object.entries(countsOf(tx, uid)).filter(([field, n]) => profile[field] === undefined && n !== 0),
      );
      if (Object.keys(missing).length > 0) writes.push({ path: path.path, data: { ...profile, ...missing } });
    }
    return writes;
  });
}

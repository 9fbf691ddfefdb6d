import { err, ok, type Result } from 'neverthrow';
import { errorText } from '@/domain/entities/error_text';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import type { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import { type ProfileEntity, profileEntity, profileEntityFromFirestore } from '@/domain/entities/profile_entity';
import { FollowingProfilesRepository } from '@/domain/repositories/following_profiles_repository';
import {
  collection,
  doc,
  documentId,
  type Firestore,
  getDoc,
  getDocs,
  limit as limitTo,
  orderBy,
  type QueryConstraint,
  query,
  startAfter as startAfterDoc,
  where,
} from '@/platform/cloud/index';
import { PROFILES_COLLECTION } from './profile_repository_impl';

function readableProfile(data: unknown, id: string): ProfileEntity | null {
  try {
    return profileEntityFromFirestore(data, id);
  } catch {
    return null;
  }
}

/** A page never names more profiles than one id query reads. */
export const MAX_FOLLOW_PAGE = 20;

export interface FollowingProfilesRepositoryDeps {
  readonly firestore: () => Firestore;
  /** The signed-in user's id, or null when nobody is signed in; asked at every call. */
  readonly currentUserId: () => Promise<string | null>;
}

export class FollowingProfilesRepositoryImpl extends FollowingProfilesRepository {
  constructor(private readonly deps: FollowingProfilesRepositoryDeps) {
    super();
  }

  async getFollowProfiles(
    type: FollowCollectionType,
    limit: number,
    startAfter?: string,
  ): Promise<Result<readonly ProfileEntity[], BaseFailure>> {
    try {
      const me = await this.deps.currentUserId();
      if (!me) return err(new RepositoryFailure('User not authenticated'));
      const db = this.deps.firestore();
      const list = collection(db, PROFILES_COLLECTION, me, type);
      const constraints: QueryConstraint[] = [orderBy('subscribedAt', 'desc')];
      if (startAfter !== undefined) {
        // An entry removed since the previous page cannot place the cursor: the list starts again.
        const cursor = await getDoc(doc(list, startAfter));
        if (cursor.exists()) constraints.push(startAfterDoc(cursor));
      }
      constraints.push(limitTo(Math.min(limit, MAX_FOLLOW_PAGE)));
      const ids = (await getDocs(query(list, ...constraints))).docs.map((d) => d.id);
      if (ids.length === 0) return ok([]);
      const found = new Map<string, ProfileEntity>();
      const profiles = await getDocs(query(collection(db, PROFILES_COLLECTION), where(documentId(), 'in', ids)));
      for (const d of profiles.docs) {
        const profile = readableProfile(d.data(), d.id);
        if (profile) found.set(d.id, profile);
      }
      // A collector whose profile is missing, or stored in a shape the app cannot read, gets a
      // row of its own with only the id: one collector's data never fails another's list.
      return ok(ids.map((id) => found.get(id) ?? profileEntity({ id })));
    } catch (error) {
      return err(new RepositoryFailure(`Failed to get profiles: ${errorText(error)}`, error));
    }
  }
}

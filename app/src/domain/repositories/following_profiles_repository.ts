import type { Result } from 'neverthrow';
import type { BaseFailure } from '@/domain/entities/failures';
import type { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import type { ProfileEntity } from '@/domain/entities/profile_entity';

/** The signed-in collector's followers and followed collectors, newest follow first. */
export abstract class FollowingProfilesRepository {
  /**
   * One page of the list: at most `limit` profiles, after the entry `startAfter` (a user id) when
   * it is still in the list, from the start otherwise.
   */
  abstract getFollowProfiles(
    collection: FollowCollectionType,
    limit: number,
    startAfter?: string,
  ): Promise<Result<readonly ProfileEntity[], BaseFailure>>;
}

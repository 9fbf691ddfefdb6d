import type { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import type { FollowingProfilesRepository } from '@/domain/repositories/following_profiles_repository';
import { Cubit } from '@/platform/bloc';
import { FollowingProfilesState } from './following_profiles_state';

export const FOLLOW_PAGE_SIZE = 20;
/** A later page of at least this many keeps offering one more load (which may come back short). */
const MORE_AFTER_LATER_PAGE = 10;

/** One of the signed-in collector's follow lists, twenty at a time; made and closed with its route. */
export class FollowingProfilesCubit extends Cubit<FollowingProfilesState> {
  readonly typeName = 'FollowingProfilesCubit';

  constructor(
    private readonly repository: FollowingProfilesRepository,
    readonly type: FollowCollectionType,
  ) {
    super(FollowingProfilesState.loading());
    void this.loadFollowingProfiles();
  }

  async loadFollowingProfiles({ isRefreshing = false }: { readonly isRefreshing?: boolean } = {}): Promise<void> {
    if (!isRefreshing) this.emit(FollowingProfilesState.loading());
    const result = await this.repository.getFollowProfiles(this.type, FOLLOW_PAGE_SIZE);
    if (this.isClosed) return;
    if (result.isErr()) {
      this.emit(FollowingProfilesState.error(result.error));
      return;
    }
    const profiles = result.value;
    this.emit(
      FollowingProfilesState.loaded({
        profiles,
        hasMore: profiles.length >= FOLLOW_PAGE_SIZE,
        lastDocumentId: profiles.at(-1)?.id ?? null,
      }),
    );
  }

  refresh(): Promise<void> {
    return this.loadFollowingProfiles({ isRefreshing: true });
  }

  async loadMore(): Promise<void> {
    const current = this.state;
    if (current.type !== 'loaded' || !current.hasMore) return;
    this.emit(FollowingProfilesState.loadingMore(current));
    const result = await this.repository.getFollowProfiles(
      this.type,
      FOLLOW_PAGE_SIZE,
      current.lastDocumentId ?? undefined,
    );
    if (this.isClosed) return;
    if (result.isErr()) {
      // A later page's failure is not shown: the list stays as it was.
      this.emit(current);
      return;
    }
    const next = result.value;
    this.emit(
      FollowingProfilesState.loaded({
        profiles: [...current.profiles, ...next],
        hasMore: next.length >= MORE_AFTER_LATER_PAGE,
        lastDocumentId: next.at(-1)?.id ?? current.lastDocumentId,
      }),
    );
  }
}

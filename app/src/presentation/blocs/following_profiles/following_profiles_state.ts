/*
 * Gives the states of a paged profile list, from the first load through further pages to a
 * failure, and the functions that build them. `loaded` and `loadingMore` carry the same page
 * fields, so the rows stay available while the next page loads.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { stateText } from '@/platform/bloc';

export interface FollowingProfilesPage {
  readonly profiles: readonly ProfileEntity[];
  readonly hasMore: boolean;
  /** The id of the last profile: where the next page starts. */
  readonly lastDocumentId: string | null;
}

export type FollowingProfilesState =
  | { readonly type: 'loading' }
  | ({ readonly type: 'loaded' } & FollowingProfilesPage)
  | ({ readonly type: 'loadingMore' } & FollowingProfilesPage)
  | { readonly type: 'error'; readonly failure: BaseFailure };

/**
 * Picks the three fields by name instead of spreading the argument. `loadingMore` may be given a
 * whole `loaded` state, whose own `type` would otherwise overwrite the new one.
 */
const page = (fields: FollowingProfilesPage): FollowingProfilesPage => ({
  profiles: Object.freeze([...fields.profiles]),
  hasMore: fields.hasMore,
  lastDocumentId: fields.lastDocumentId,
});

export const FollowingProfilesState = {
  loading: (): FollowingProfilesState => ({ type: 'loading' }),
  loaded: (fields: FollowingProfilesPage): FollowingProfilesState => ({ type: 'loaded', ...page(fields) }),
  loadingMore: (fields: FollowingProfilesPage): FollowingProfilesState => ({ type: 'loadingMore', ...page(fields) }),
  error: (failure: BaseFailure): FollowingProfilesState => ({ type: 'error', failure }),
  text: (state: FollowingProfilesState): string => stateText('FollowingProfilesState', state),
};

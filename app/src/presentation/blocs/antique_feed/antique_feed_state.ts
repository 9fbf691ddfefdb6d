/*
 * Defines the states of the feed and the fields of a loaded page. A loaded state is built through
 * freezePage, so a change is made by spreading the old state into a new one, never by writing to
 * it.
 */
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import { stateText } from '@/platform/bloc';
import type { OwnerProfiles } from './feed_paging';

/** The loaded page of a feed: the public one here, the following one has the same fields. */
export interface FeedPageFields {
  readonly items: readonly AntiqueSearchHistoryEntity[];
  readonly ownerIdToProfile: OwnerProfiles;
  readonly hasMore: boolean;
  /**
   * True while the next page is being fetched below the items already shown.
   */
  readonly isLoadingMore: boolean;
  readonly filter: FeedFilterEntity;
}

export type AntiqueFeedState =
  | { readonly type: 'loading'; readonly isRefresh: boolean }
  | { readonly type: 'error'; readonly failure: BaseFailure }
  | ({ readonly type: 'loaded' } & FeedPageFields);

export type AntiqueFeedLoaded = Extract<AntiqueFeedState, { type: 'loaded' }>;

/**
 * Freezes copies of the list and the profile map, but not the objects in them, and passes the
 * filter on as it is. Naming the fields one by one drops extras, so a whole loaded state can be
 * given as input.
 */
export function freezePage(fields: FeedPageFields): FeedPageFields {
  return {
    items: Object.freeze([...fields.items]),
    ownerIdToProfile: Object.freeze({ ...fields.ownerIdToProfile }),
    hasMore: fields.hasMore,
    isLoadingMore: fields.isLoadingMore,
    filter: fields.filter,
  };
}

export const AntiqueFeedState = {
  // The flag tells a refresh from a plain load, so a view can treat them differently.
  loading: (isRefresh = false): AntiqueFeedState => ({ type: 'loading', isRefresh }),
  error: (failure: BaseFailure): AntiqueFeedState => ({ type: 'error', failure }),
  loaded: (fields: FeedPageFields): AntiqueFeedLoaded => ({ type: 'loaded', ...freezePage(fields) }),
  text: (state: AntiqueFeedState): string => stateText('AntiqueFeedState', state),
};

/*
 * Describes the states of a feed search as a union told apart by `type`, with an object of the
 * same name that builds them. `loaded` copies and freezes the result list, so a later change to
 * the caller's array does not reach a state already built.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import { stateText } from '@/platform/bloc';

export type FeedSearchState =
  | { readonly type: 'initial' }
  | { readonly type: 'searching' }
  | {
      readonly type: 'loaded';
      readonly results: readonly HistoryListEntity[];
      readonly query: string;
      readonly hasMore: boolean;
      readonly isLoadingMore: boolean;
    }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export type FeedSearchLoaded = Extract<FeedSearchState, { type: 'loaded' }>;

export const FeedSearchState = {
  initial: (): FeedSearchState => ({ type: 'initial' }),
  searching: (): FeedSearchState => ({ type: 'searching' }),
  // Returns the narrower loaded type, so a caller can read `results` or `query` without checking
  // `type` again.
  loaded: (fields: Omit<FeedSearchLoaded, 'type'>): FeedSearchLoaded => ({
    type: 'loaded',
    results: Object.freeze([...fields.results]),
    query: fields.query,
    hasMore: fields.hasMore,
    isLoadingMore: fields.isLoadingMore,
  }),
  error: (failure: BaseFailure): FeedSearchState => ({ type: 'error', failure }),
  text: (state: FeedSearchState): string => stateText('FeedSearchState', state),
};

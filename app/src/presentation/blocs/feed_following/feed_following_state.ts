/*
 * Defines the states of the followed collectors' feed and their builders, with page fields shared
 * with the public feed.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import { type FeedPageFields, freezePage } from '@/presentation/blocs/antique_feed/antique_feed_state';
import { stateText } from '@/platform/bloc';

export type FeedFollowingState =
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly failure: BaseFailure }
  | ({ readonly type: 'loaded' } & FeedPageFields);

export type FeedFollowingLoaded = Extract<FeedFollowingState, { type: 'loaded' }>;

export const FeedFollowingState = {
  loading: (): FeedFollowingState => ({ type: 'loading' }),
  error: (failure: BaseFailure): FeedFollowingState => ({ type: 'error', failure }),
  // Returns the narrower loaded type, so callers can use the page fields without checking `type`
  // first.
  loaded: (fields: FeedPageFields): FeedFollowingLoaded => ({ type: 'loaded', ...freezePage(fields) }),
  text: (state: FeedFollowingState): string => stateText('FeedFollowingState', state),
};

/*
 * Gives the follow list's states and the functions that build them; `loaded` freezes a copy of the
 * ids, so later changes to the array passed in do not reach the state.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import { stateText } from '@/platform/bloc';

export type FollowState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly following: readonly string[] }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const FollowState = {
  loading: (): FollowState => ({ type: 'loading' }),
  loaded: (following: readonly string[]): FollowState => ({ type: 'loaded', following: Object.freeze([...following]) }),
  error: (failure: BaseFailure): FollowState => ({ type: 'error', failure }),
  text: (state: FollowState): string => stateText('FollowState', state),
};

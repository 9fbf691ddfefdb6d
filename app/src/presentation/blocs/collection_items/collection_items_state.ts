/*
 * Defines the states a collection's item list passes through, with a factory for each and a text
 * form. Only `loaded` carries items and paging flags, so code must narrow on `type` before reading
 * them.
 */
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import { stateText } from '@/platform/bloc';

export type CollectionItemsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly items: readonly AntiqueSearchHistoryEntity[];
      readonly hasMore: boolean;
      /**
       * True while a widened query has not answered; the items shown meanwhile are those of the
       * previous window.
       */
      readonly isLoadingMore: boolean;
    }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const CollectionItemsState = {
  initial: (): CollectionItemsState => ({ type: 'initial' }),
  loading: (): CollectionItemsState => ({ type: 'loading' }),
  // Freezes a copy, so the array delivered by the query is neither locked nor able to change a
  // state already emitted.
  loaded: (
    items: readonly AntiqueSearchHistoryEntity[],
    hasMore: boolean,
    isLoadingMore: boolean,
  ): CollectionItemsState => ({ type: 'loaded', items: Object.freeze([...items]), hasMore, isLoadingMore }),
  error: (failure: BaseFailure): CollectionItemsState => ({ type: 'error', failure }),
  text: (state: CollectionItemsState): string => stateText('CollectionItemsState', state),
};

/*
 * Builds the states of the collections search, from idle through searching to a loaded list with
 * the query that produced it.
 */
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { stateText } from '@/platform/bloc';

export type CollectionsSearchState =
  | { readonly type: 'idle' }
  | { readonly type: 'searching' }
  /** `hasMore` is always false: the whole list is filtered at once. */
  | {
      readonly type: 'loaded';
      readonly results: readonly CollectionEntity[];
      readonly query: string;
      readonly hasMore: boolean;
    };

export const CollectionsSearchState = {
  idle: (): CollectionsSearchState => ({ type: 'idle' }),
  searching: (): CollectionsSearchState => ({ type: 'searching' }),
  // Copies before freezing, because the list passed in can be the one the collections holder still
  // uses, and freezing that would lock it for its owner.
  loaded: (results: readonly CollectionEntity[], query: string): CollectionsSearchState => ({
    type: 'loaded',
    results: Object.freeze([...results]),
    query,
    hasMore: false,
  }),
  text: (state: CollectionsSearchState): string => stateText('CollectionsSearchState', state),
};

/*
 * Defines the states of a search history as a tagged union, with a companion object of the same
 * name that builds each variant. Consumers branch on `type`, which decides the other fields that
 * exist. Sharing one name works because a type and a value live in separate namespaces.
 */
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import { stateText } from '@/platform/bloc';

export type AntiqueSearchHistoryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly items: readonly AntiqueSearchHistoryEntity[];
      readonly selectedGroup: string | null;
      readonly hasMore: boolean;
      readonly isLoadingMore: boolean;
    }
  | { readonly type: 'error'; readonly failure: BaseFailure }
  | { readonly type: 'updated'; readonly item: AntiqueSearchHistoryEntity; readonly idBeforeMigration: string | null }
  | { readonly type: 'itemMigration'; readonly id: string };

export const AntiqueSearchHistoryState = {
  initial: (): AntiqueSearchHistoryState => ({ type: 'initial' }),
  loading: (): AntiqueSearchHistoryState => ({ type: 'loading' }),
  // The array is copied before freezing, so the caller's list stays mutable and later changes to
  // it don't reach the state. The freeze is shallow: the entities themselves aren't frozen.
  loaded: (
    items: readonly AntiqueSearchHistoryEntity[],
    hasMore: boolean,
    isLoadingMore: boolean,
  ): AntiqueSearchHistoryState => ({
    type: 'loaded',
    items: Object.freeze([...items]),
    selectedGroup: null,
    hasMore,
    isLoadingMore,
  }),
  error: (failure: BaseFailure): AntiqueSearchHistoryState => ({ type: 'error', failure }),
  // Leaving out the second argument gives null.
  updated: (item: AntiqueSearchHistoryEntity, idBeforeMigration: string | null = null): AntiqueSearchHistoryState => ({
    type: 'updated',
    item,
    idBeforeMigration,
  }),
  itemMigration: (id: string): AntiqueSearchHistoryState => ({ type: 'itemMigration', id }),
  text: (state: AntiqueSearchHistoryState): string => stateText('AntiqueSearchHistoryState', state),
};

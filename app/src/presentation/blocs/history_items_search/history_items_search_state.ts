/*
 * Defines the phases of a history item search as a union and, under the same name, the functions
 * that build them, so one import serves as both type and factory. The `type` field tells the
 * phases apart, so the rows, query and paging flags can be read once a state is narrowed to
 * 'loaded'.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import { stateText } from '@/platform/bloc';

export type HistoryItemsSearchState =
  | { readonly type: 'idle' }
  | { readonly type: 'searching' }
  | {
      readonly type: 'loaded';
      readonly results: readonly HistoryListEntity[];
      readonly query: string;
      readonly totalCount: number;
      readonly hasMore: boolean;
      readonly isLoadingMore: boolean;
    }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export type HistoryItemsSearchLoaded = Extract<HistoryItemsSearchState, { type: 'loaded' }>;

export const HistoryItemsSearchState = {
  idle: (): HistoryItemsSearchState => ({ type: 'idle' }),
  searching: (): HistoryItemsSearchState => ({ type: 'searching' }),
  // Freezes a copy of the rows, so the caller's own array stays changeable and later changes to it
  // don't reach a published state.
  loaded: (fields: {
    readonly results: readonly HistoryListEntity[];
    readonly query: string;
    readonly totalCount: number;
    readonly hasMore: boolean;
    readonly isLoadingMore: boolean;
  }): HistoryItemsSearchLoaded => ({
    type: 'loaded',
    results: Object.freeze([...fields.results]),
    query: fields.query,
    totalCount: fields.totalCount,
    hasMore: fields.hasMore,
    isLoadingMore: fields.isLoadingMore,
  }),
  error: (failure: BaseFailure): HistoryItemsSearchState => ({ type: 'error', failure }),
  text: (state: HistoryItemsSearchState): string => stateText('HistoryItemsSearchState', state),
};

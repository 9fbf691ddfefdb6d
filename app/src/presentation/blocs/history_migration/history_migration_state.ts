/*
 * Models the stages of the history upload as a union told apart by `type`, with factories under
 * the same name that build its variants. The cubit emits these values, and its upload loop starts
 * from the counts and items held in `inProgress`.
 */
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import { stateText } from '@/platform/bloc';

export type HistoryMigrationState =
  | { readonly type: 'initial' }
  | { readonly type: 'needed'; readonly totalItems: number; readonly items: readonly AntiqueSearchHistoryEntity[] }
  | {
      readonly type: 'inProgress';
      readonly totalItems: number;
      readonly completedItems: number;
      readonly remainingItems: readonly AntiqueSearchHistoryEntity[];
    }
  | { readonly type: 'completed' }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const HistoryMigrationState = {
  initial: (): HistoryMigrationState => ({ type: 'initial' }),
  needed: (totalItems: number, items: readonly AntiqueSearchHistoryEntity[]): HistoryMigrationState => ({
    type: 'needed',
    totalItems,
    items: Object.freeze([...items]),
  }),
  // The items are copied before freezing because the upload loop passes its working array and
  // later splices moved items out: freezing that array would make the splice throw, sharing it
  // would alter emitted states.
  inProgress: (
    totalItems: number,
    completedItems: number,
    remainingItems: readonly AntiqueSearchHistoryEntity[],
  ): HistoryMigrationState => ({
    type: 'inProgress',
    totalItems,
    completedItems,
    remainingItems: Object.freeze([...remainingItems]),
  }),
  completed: (): HistoryMigrationState => ({ type: 'completed' }),
  error: (failure: BaseFailure): HistoryMigrationState => ({ type: 'error', failure }),
  text: (state: HistoryMigrationState): string => stateText('HistoryMigrationState', state),
};

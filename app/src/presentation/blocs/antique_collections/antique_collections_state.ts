/*
 * Models what a list of collections can be doing as a union told apart by `type`, with a
 * same-named object of factories, so a caller writes `AntiqueCollectionsState.loaded(list)` rather
 * than an object literal.
 */
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import { stateText } from '@/platform/bloc';

export type AntiqueCollectionsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly collections: readonly CollectionEntity[] }
  /** A collection was created (its new id) or renamed (its id). */
  | { readonly type: 'updated'; readonly collectionId: string }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const AntiqueCollectionsState = {
  initial: (): AntiqueCollectionsState => ({ type: 'initial' }),
  loading: (): AntiqueCollectionsState => ({ type: 'loading' }),
  // Freezes a copy of the list, so a later push to the caller's own array cannot alter a state
  // already handed out. The freeze is shallow: it does not reach into the entities.
  loaded: (collections: readonly CollectionEntity[]): AntiqueCollectionsState => ({
    type: 'loaded',
    collections: Object.freeze([...collections]),
  }),
  updated: (collectionId: string): AntiqueCollectionsState => ({ type: 'updated', collectionId }),
  error: (failure: BaseFailure): AntiqueCollectionsState => ({ type: 'error', failure }),
  text: (state: AntiqueCollectionsState): string => stateText('AntiqueCollectionsState', state),
};

/*
 * States of an upload, told apart by `type`, each with a builder, plus a text form made by
 * `stateText`. Only `loading` carries the two counts and only `success` the addresses, so narrow
 * on `type` before reading them.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import { stateText } from '@/platform/bloc';

export type StorageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading'; readonly uploadedCount: number; readonly totalCount: number }
  | { readonly type: 'success'; readonly downloadUrls: readonly string[] }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const StorageState = {
  initial: (): StorageState => ({ type: 'initial' }),
  loading: (uploadedCount: number, totalCount: number): StorageState => ({
    type: 'loading',
    uploadedCount,
    totalCount,
  }),
  // The list is copied before freezing: the caller's own array stays writable, and later changes
  // to it do not reach the state.
  success: (downloadUrls: readonly string[]): StorageState => ({
    type: 'success',
    downloadUrls: Object.freeze([...downloadUrls]),
  }),
  error: (failure: BaseFailure): StorageState => ({ type: 'error', failure }),
  text: (state: StorageState): string => stateText('StorageState', state),
};

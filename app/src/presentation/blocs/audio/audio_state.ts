/*
 * Describes read-aloud progress as a union told apart by its type field, with a same-named object
 * of factories beside it. Each factory returns a new object, so states are compared by type, not
 * identity; only error carries data.
 */
import type { BaseFailure } from '@/domain/entities/failures';

export type AudioState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'playing' }
  | { readonly type: 'paused' }
  | { readonly type: 'stopped' }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const AudioState = {
  initial: (): AudioState => ({ type: 'initial' }),
  loading: (): AudioState => ({ type: 'loading' }),
  playing: (): AudioState => ({ type: 'playing' }),
  paused: (): AudioState => ({ type: 'paused' }),
  stopped: (): AudioState => ({ type: 'stopped' }),
  error: (failure: BaseFailure): AudioState => ({ type: 'error', failure }),
  text(state: AudioState): string {
    if (state.type === 'error') return `AudioState.error(failure: ${state.failure.toString()})`;
    return `AudioState.${state.type}()`;
  },
};

/*
 * States of a loaded ranking, told apart by `type`, with a builder for each and a text form.
 * `TopCollectorsCubit` imports only the type and writes the same shapes as literals, so changing a
 * variant means changing both places.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { stateText } from '@/platform/bloc';

export type TopCollectorsState =
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly data: readonly ProfileEntity[] }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const TopCollectorsState = {
  loading: (): TopCollectorsState => ({ type: 'loading' }),
  success: (data: readonly ProfileEntity[]): TopCollectorsState => ({
    type: 'success',
    data: Object.freeze([...data]),
  }),
  error: (failure: BaseFailure): TopCollectorsState => ({ type: 'error', failure }),
  text: (state: TopCollectorsState): string => stateText('TopCollectorsState', state),
};

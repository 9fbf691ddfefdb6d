/*
 * A union told apart by `type`, so `profile` and `failure` can be read only once the state is
 * narrowed, and a value of the same name that builds its states and turns them into text.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { stateText } from '@/platform/bloc';

export type ProfileState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly profile: ProfileEntity }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const ProfileState = {
  initial: (): ProfileState => ({ type: 'initial' }),
  loading: (): ProfileState => ({ type: 'loading' }),
  loaded: (profile: ProfileEntity): ProfileState => ({ type: 'loaded', profile }),
  error: (failure: BaseFailure): ProfileState => ({ type: 'error', failure }),
  text: (state: ProfileState): string => stateText('ProfileState', state),
};

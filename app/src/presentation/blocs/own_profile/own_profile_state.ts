import type { BaseFailure } from '@/domain/entities/failures';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { stateText } from '@/platform/bloc';

/**
 * The signed-in user's own profile. After every change comes `updated` or `error`, and at once
 * `loaded` with the profile as it now stands.
 */
export type OwnProfileState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** An avatar upload or removal is running. */
  | { readonly type: 'uploadingAvatar' }
  /** A change has just been stored. */
  | { readonly type: 'updated' }
  | { readonly type: 'loaded'; readonly profile: ProfileEntity }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const OwnProfileState = {
  initial: (): OwnProfileState => ({ type: 'initial' }),
  loading: (): OwnProfileState => ({ type: 'loading' }),
  uploadingAvatar: (): OwnProfileState => ({ type: 'uploadingAvatar' }),
  updated: (): OwnProfileState => ({ type: 'updated' }),
  loaded: (profile: ProfileEntity): OwnProfileState => ({ type: 'loaded', profile }),
  error: (failure: BaseFailure): OwnProfileState => ({ type: 'error', failure }),
  text: (state: OwnProfileState): string => stateText('OwnProfileState', state),
};

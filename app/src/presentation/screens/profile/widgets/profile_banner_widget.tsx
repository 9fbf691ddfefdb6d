import { type ReactNode, useEffect, useState } from 'react';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useCubit } from '@/platform/bloc';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import type { OwnProfileState } from '@/presentation/blocs/own_profile/own_profile_state';
import { Navigation } from '@/presentation/navigation/navigation';

/** Draws the own profile card for a loaded profile; `onEditTap` is the card's edit action. */
export type OwnProfileCard = (profile: ProfileEntity, onEditTap: () => void) => ReactNode;

export interface ProfileBannerWidgetProps {
  /** The card; without one the banner shows nothing. */
  readonly card?: OwnProfileCard;
  /** Opens the profile editor. */
  readonly onEditTap?: () => void;
}

/**
 * The top of the settings: the user's own profile card once the profile is loaded, nothing in
 * the other states. An avatar upload keeps what is shown, so the card does not blink away.
 */
export function ProfileBannerWidget({ card, onEditTap }: ProfileBannerWidgetProps): ReactNode {
  const cubit = useCubit(OwnProfileCubit);
  const state = useShownProfileState(cubit);
  const edit = onEditTap ?? (() => void Navigation.pushEditProfile());
  if (!card || state.type !== 'loaded') return null;
  return card(state.profile, edit);
}

/** The holder's state, except that `uploadingAvatar` keeps the state shown before it. */
function useShownProfileState(cubit: OwnProfileCubit): OwnProfileState {
  const [shown, setShown] = useState<OwnProfileState>(() => cubit.state);
  useEffect(() => {
    const follow = (state: OwnProfileState) => {
      if (state.type !== 'uploadingAvatar') setShown(state);
    };
    follow(cubit.state);
    return cubit.subscribe(follow);
  }, [cubit]);
  return shown;
}

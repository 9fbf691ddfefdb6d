/*
 * Shows the editor for the user's own profile under a bar with a back button. The cubit's states
 * pass through a filter that drops the avatar upload, so the editor stays mounted with its profile
 * while a picture is being sent. In a state other than loaded the body is empty.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { useCubit } from '@/platform/bloc';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { OwnProfileState } from '@/presentation/blocs/own_profile/own_profile_state';
import { CenteredAppBar, useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { EditProfileWidget } from '@/presentation/widgets/edit_profile/edit_profile_widget';
import styles from './edit_profile_screen.module.css';

/** The holder's state, except that an avatar upload keeps what was shown before it. */
function useShownState(cubit: OwnProfileCubit): OwnProfileState {
  // Runs on the first render only. A screen opened in the middle of an upload has no earlier state
  // to keep, so it starts from the cubit's profile, or empty without one.
  const [shown, setShown] = useState<OwnProfileState>(() => {
    const state = cubit.state;
    if (state.type !== 'uploadingAvatar') return state;
    return cubit.profile ? OwnProfileState.loaded(cubit.profile) : OwnProfileState.initial();
  });
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // Without this check an upload would turn the type away from 'loaded' and unmount the
        // editor along with its local state.
        if (state.type !== 'uploadingAvatar') setShown(state);
      }),
    [cubit],
  );
  return shown;
}

function Content({ profile }: { readonly profile: ProfileEntity }): ReactNode {
  return (
    <div className={styles.content}>
      <EditProfileWidget profile={profile} />
    </div>
  );
}

export interface EditProfileScreenProps {
  /** Leaves the screen; the page is left unless given. */
  readonly onClose?: () => void;
}

/** The user's own profile, editable; empty until the profile has loaded. */
export function EditProfileScreen({ onClose }: EditProfileScreenProps): ReactNode {
  const t = useTranslations();
  const leave = useLeavePage();
  const state = useShownState(useCubit(OwnProfileCubit));
  return (
    <div className={styles.screen} data-testid="edit-profile-screen">
      <CenteredAppBar title={t.editProfileScreen.title} onBack={onClose ?? leave} />
      <main className={styles.body}>{state.type === 'loaded' && <Content profile={state.profile} />}</main>
    </div>
  );
}

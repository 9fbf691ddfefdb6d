// The publish confirmations; fetched when one first opens, with the profile editor they hold.
import { type ReactNode, useEffect, useState } from 'react';
import { currentTranslations } from '@/i18n/locale_settings';
import { BlocProvider } from '@/platform/bloc';
import type { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import type { OwnProfileState } from '@/presentation/blocs/own_profile/own_profile_state';
import { DialogAlertType, showAlertDialog } from '@/presentation/utils/dialogs';
import { EditProfileWidget } from '@/presentation/widgets/edit_profile/edit_profile_widget';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './publish_sheets.module.css';

/** The holder's latest `loaded` state; other states leave the last one shown. */
function useLoadedProfile(holder: OwnProfileCubit): Extract<OwnProfileState, { type: 'loaded' }> | null {
  const [loaded, setLoaded] = useState(() => (holder.state.type === 'loaded' ? holder.state : null));
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (state.type === 'loaded') setLoaded(state);
      }),
    [holder],
  );
  return loaded;
}

function ProfileCard({ holder }: { readonly holder: OwnProfileCubit | null }): ReactNode {
  return <div className={styles.card}>{holder && <LoadedProfile holder={holder} />}</div>;
}

function LoadedProfile({ holder }: { readonly holder: OwnProfileCubit }): ReactNode {
  const loaded = useLoadedProfile(holder);
  if (!loaded) return null;
  return (
    <BlocProvider value={holder}>
      <EditProfileWidget
        profile={loaded.profile}
        placeholderIcon={
          <img src={`${import.meta.env.BASE_URL}assets/svg/avatar_secondary.svg`} alt="" width={70} height={70} />
        }
        avatarBackgroundColor="transparent"
        captionColor="var(--color-on-secondary)"
      />
    </BlocProvider>
  );
}

interface ConfirmationTexts {
  readonly title: string;
  readonly description: string;
  readonly primaryButton: string;
}

/**
 * The first publication's sheet: the texts, the user's own profile to review in a card, and the
 * choice. True for the main button, false for "Maybe later", none when dismissed.
 */
export function showPublishConfirmation(
  texts: ConfirmationTexts,
  ownProfile: OwnProfileCubit | null,
): Promise<boolean | undefined> {
  const t = currentTranslations();
  return showAlertDialog<boolean>({
    alertType: DialogAlertType.primary,
    autoPop: false,
    borderRadius: 8,
    icon: null,
    title: texts.title,
    message: texts.description,
    primaryButtonText: texts.primaryButton,
    secondaryButtonText: t.publishAntiqueModal.secondaryButton,
    content: <ProfileCard holder={ownProfile} />,
    onPrimaryButtonTap: (sheet) => sheet.close(true),
    onSecondaryButtonTap: (sheet) => sheet.close(false),
  });
}

/** The short sheet before sharing an unpublished item, once the user has published before. */
export function showPublishAndLinkConfirmation(): Promise<boolean | undefined> {
  const texts = currentTranslations().publishAndLinkAntiqueModal;
  return showAlertDialog<boolean>({
    alertType: DialogAlertType.primary,
    autoPop: false,
    borderRadius: 8,
    icon: <SvgIcon asset="assets/svg/recognize_antique/world.svg" size={48} color="var(--color-secondary)" />,
    title: texts.title,
    message: texts.description,
    primaryButtonText: texts.primaryButton,
    secondaryButtonText: texts.secondaryButton,
    onPrimaryButtonTap: (sheet) => sheet.close(true),
    onSecondaryButtonTap: (sheet) => sheet.close(false),
  });
}

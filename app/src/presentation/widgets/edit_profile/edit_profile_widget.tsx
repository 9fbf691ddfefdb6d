/*
 * Shows the avatar and three field tiles from the given profile, and turns taps into dialogs,
 * sheets or a photo pick whose results go to the cubit. Nothing here stores the edited values: the
 * tiles change when a new `profile` arrives from the parent. Device access goes through a getter
 * that resolves the services at the first tap that needs them. Avatar picking and the user name
 * sheet check the connection before they open anything. Avatar failures come back through the
 * cubit's state, which the widget listens to for the full-store case and the avatar block for the
 * uploading flag.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import { ContactType } from '@/domain/entities/contact_type';
import { StorageQuotaFailure } from '@/domain/entities/failures';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { currentTranslations } from '@/i18n/locale_settings';
import { useBlocSelector, useCubit } from '@/platform/bloc';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { showAlertDialog } from '@/presentation/utils/dialogs';
import { showModalSheet } from '@/presentation/utils/modal_sheet';
import { CachedImageWidget } from '@/presentation/widgets/cached_image_widget';
import { FieldTileWidget } from '@/presentation/widgets/field_tile_widget';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { appEditProfileServices, type EditProfileServices, prepareAvatar } from './avatar_pick';
import { ContactEditSheet } from './contact_edit_sheet';
import styles from './edit_profile_widget.module.css';
import { TextEditSheet, type TextEditSheetType } from './text_edit_sheet';

/** The device services of the editor; the app's own unless a test provides others. */
export const EditProfileServicesContext = createContext<EditProfileServices | null>(null);

/**
 * Returns a getter rather than the services, so rendering the widget does not touch the locator.
 * The app's services are built on the first call and reused by later ones; a provided value takes
 * precedence, and a change of it makes a new getter.
 */
function useEditProfileServices(): () => EditProfileServices {
  const provided = useContext(EditProfileServicesContext);
  return useMemo(() => {
    let made: EditProfileServices | undefined;
    return () => provided ?? (made ??= appEditProfileServices());
  }, [provided]);
}

export interface EditProfileWidgetProps {
  /**
   * With null the tiles are empty and the avatar shows its placeholder; the sheets still open,
   * with empty initial values.
   */
  readonly profile: ProfileEntity | null;
  /** The picture in an empty avatar: a camera unless given. */
  readonly placeholderIcon?: ReactNode;
  /** The empty avatar's circle; the highest surface container unless given. */
  readonly avatarBackgroundColor?: string;
  /** The colour of "Edit photo"; on-surface-variant at reduced opacity unless given. */
  readonly captionColor?: string;
}

/**
 * Called from event handlers, where hooks are not allowed, so the texts are read from the current
 * locale at the moment of the call.
 */
function showOfflineSnackBar(): void {
  showSnackBar(currentTranslations().exceptions.connection.description);
}

/**
 * The editor of the user's own profile: the avatar, the name, the user name and the one contact.
 * It shows the profile it is given and sends every change through the app-wide own-profile holder.
 */
export function EditProfileWidget({
  profile,
  placeholderIcon,
  avatarBackgroundColor,
  captionColor,
}: EditProfileWidgetProps): ReactNode {
  const t = useTranslations();
  const cubit = useCubit(OwnProfileCubit);
  const services = useEditProfileServices();
  const fields = t.editProfileScreen.fileds;
  const storeFull = useAppTexts().fileStore.quotaExceeded.description;

  // A failed avatar change leaves the old avatar without a word, except when the file store is
  // full: then nothing the user picks can be stored until they delete something.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // The state stream is shared with every other user of the cubit, so failures of other
        // kinds are passed over here; the user name sheet, for one, shows a taken name itself.
        if (state.type === 'error' && state.failure instanceof StorageQuotaFailure) {
          showSnackBar(storeFull, { isError: true });
        }
      }),
    [cubit, storeFull],
  );

  // The connection is checked before the picker opens, so an offline user is not led through
  // picking and cropping for nothing.
  const pickAvatar = async () => {
    const device = services();
    if (!device.isConnected()) {
      showOfflineSnackBar();
      return;
    }
    try {
      // The promise of `changeAvatar` is returned on purpose: `prepareAvatar` waits for it before
      // it deletes the temporary file. Dropping it could remove the file while the cubit still
      // needs it. The boolean result is not needed, as backing out simply leaves the avatar alone.
      await prepareAvatar(device, (file) => cubit.changeAvatar(file));
    } catch {
      // A photo that could not be read or written: the avatar stays as it was.
    }
  };

  // The buttons reuse the texts of the history screen's delete dialog; a change of those texts
  // shows up here too.
  const confirmRemoveAvatar = () => {
    const texts = currentTranslations();
    void showAlertDialog({
      icon: <SvgIcon asset="assets/svg/trash.svg" size={48} color="var(--color-error)" />,
      title: texts.editProfileScreen.removeAvatarModal,
      primaryButtonText: texts.historyScreen.deleteItemFromSetDialog.deleteButton,
      secondaryButtonText: texts.historyScreen.deleteItemFromSetDialog.cancelButton,
      // Deletion is tied to the primary button alone, so the secondary button leaves the avatar in
      // place.
      onPrimaryButtonTap: () => cubit.deleteAvatar(),
    });
  };

  // One sheet serves both text fields: `type` sets the input rules inside the sheet and, in
  // `onSave`, which cubit method gets the text. The result of the save is not awaited here,
  // because the sheet follows the cubit's states to know when to close.
  const openTextSheet = (title: string, initialValue: string, type: TextEditSheetType) =>
    showModalSheet<void>({
      sizing: { kind: 'content' },
      topRadius: 28,
      background: 'var(--color-surface)',
      label: title,
      content: (sheet) => (
        <TextEditSheet
          title={title}
          initialValue={initialValue}
          type={type}
          cubit={cubit}
          close={() => sheet.close()}
          onSave={(text) => void (type === 'name' ? cubit.changeName(text) : cubit.changeNickname(text))}
        />
      ),
    });

  // Opens without the connection check that the user name has.
  const openNameSheet = () => void openTextSheet(fields.name, profile?.name ?? '', 'name');

  const openUsernameSheet = () => {
    if (!services().isConnected()) {
      showOfflineSnackBar();
      return;
    }
    void openTextSheet(fields.username, profile?.username ?? '', 'username');
  };

  const openContactSheet = () => {
    // The editor handles one contact, the first of the list. An empty list or a null profile gives
    // undefined, and the sheet then starts with an empty value of kind email.
    const contact = profile?.contacts[0];
    void showModalSheet<void>({
      sizing: { kind: 'content' },
      topRadius: 28,
      background: 'var(--color-surface)',
      label: fields.contact,
      // The contact was read when the tile was tapped, so a profile that arrives while the sheet
      // is open does not alter its starting value.
      content: (sheet) => (
        <ContactEditSheet
          initialValue={contact?.value ?? ''}
          initialType={contact?.type ?? ContactType.email}
          close={() => sheet.close()}
          onSave={(value, type) => void cubit.changeContact(value, type)}
        />
      ),
    });
  };

  const username = profile?.username;
  return (
    <div className={styles.column} data-testid="edit-profile-widget">
      <AvatarBlock
        imageUrl={profile?.imageUrl ?? null}
        placeholderIcon={placeholderIcon}
        avatarBackgroundColor={avatarBackgroundColor}
        captionColor={captionColor}
        onPick={() => void pickAvatar()}
        onRemove={confirmRemoveAvatar}
      />
      <div className={styles.card}>
        <FieldTileWidget
          title={fields.name}
          value={profile?.name ?? ''}
          iconAsset="assets/svg/user.svg"
          onTap={openNameSheet}
        />
        <div className={styles.divider} />
        <FieldTileWidget
          title={fields.username}
          value={username && username.trim() !== '' ? `@${username}` : ''}
          iconAsset="assets/svg/username.svg"
          onTap={openUsernameSheet}
        />
        <div className={styles.divider} />
        <FieldTileWidget
          title={fields.contact}
          value={profile?.contacts[0]?.value ?? ''}
          iconAsset="assets/svg/contact.svg"
          onTap={openContactSheet}
        />
      </div>
    </div>
  );
}

/**
 * Draws the avatar button and, when there is a picture, the remove button beside it. They are
 * siblings because a button must not be nested in another, and so a tap on remove does not also
 * start a pick.
 */
function AvatarBlock({
  imageUrl,
  placeholderIcon,
  avatarBackgroundColor,
  captionColor,
  onPick,
  onRemove,
}: {
  /**
   * Tested for truthiness, so an empty string counts as no picture, just like null.
   */
  readonly imageUrl: string | null;
  readonly placeholderIcon: ReactNode;
  readonly avatarBackgroundColor: string | undefined;
  readonly captionColor: string | undefined;
  readonly onPick: () => void;
  readonly onRemove: () => void;
}): ReactNode {
  const t = useTranslations();
  const own = useAppTexts().editProfile;
  // While this is true both buttons are disabled, so a second pick or a removal cannot be started
  // from here during an upload.
  const uploading = useBlocSelector(useCubit(OwnProfileCubit), (state) => state.type === 'uploadingAvatar');
  return (
    <div className={styles.avatarBlock} data-uploading={uploading}>
      <button
        type="button"
        className={styles.avatarButton}
        disabled={uploading}
        aria-busy={uploading}
        onClick={onPick}
        data-testid="avatar-button"
      >
        <span className={styles.circle}>
          {imageUrl ? (
            <span className={styles.image} data-testid="avatar-image">
              <CachedImageWidget url={imageUrl} width={72} height={72} fit="cover" />
            </span>
          ) : (
            <span
              className={styles.placeholder}
              style={avatarBackgroundColor === undefined ? undefined : { backgroundColor: avatarBackgroundColor }}
              data-testid="avatar-placeholder"
            >
              {placeholderIcon ?? (
                <SvgIcon asset="assets/svg/camera.svg" size={32} color="var(--color-on-surface-variant-60)" />
              )}
            </span>
          )}
          {uploading && <span className={styles.progress} role="progressbar" aria-label={t.general.actions.loading} />}
        </span>
        <span className={styles.caption} style={captionColor === undefined ? undefined : { color: captionColor }}>
          {t.general.actions.editPhoto}
        </span>
      </button>
      {imageUrl && (
        <button
          type="button"
          className={styles.remove}
          aria-label={own.removePhoto}
          disabled={uploading}
          onClick={onRemove}
        >
          <SvgIcon asset="assets/svg/close.svg" size={12} color="#000" />
        </button>
      )}
    </div>
  );
}

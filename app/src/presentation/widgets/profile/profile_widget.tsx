/*
 * Builds the profile card used both on profile pages and in contact sheets. Blank texts are
 * treated like missing ones throughout: a blank name becomes the anonymous label, while a blank
 * user name or first contact leaves its row out. Follow state and the upload indicator come from
 * hooks in small components of their own, so their changes needn't pass through the card's props.
 * Opening a contact is logged only after it has succeeded.
 */
import type { ReactNode } from 'react';
import { CollectorText, collectorText } from '@/presentation/widgets/collector_text';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { useBlocSelector, useCubitLookup } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { contactTypeIcon, openContact } from '@/presentation/utils/contact_links';
import { useFollowToggle, useIsFollowing } from '@/presentation/widgets/follow_button';
import { shimmerWrapper } from '@/presentation/widgets/shimmer';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { ProfileAvatar } from './profile_avatar';
import styles from './profile_widget.module.css';

export const contactDetailsEvent = analyticsEvent('contact_details', [AnalyticsProvider.firebase]);

/**
 * Null, undefined, "" and "  " all count as blank.
 */
const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The name a card shows: the display name, or "Anonymous" when it is blank. */
export function displayName(profile: ProfileEntity, anonymous: string): string {
  // The cast is needed because `isBlank` returns a plain boolean and doesn't narrow the type. The
  // name is returned untrimmed.
  return isBlank(profile.name) ? anonymous : (profile.name as string);
}

/** The first contact, when its value is not blank: the only one a card shows or opens. */
export function shownContact(profile: ProfileEntity) {
  // A blank first contact isn't replaced by the second: with the values ["", "x"] the result is
  // undefined, as it is for an empty list.
  const first = profile.contacts[0];
  return first && !isBlank(first.value) ? first : undefined;
}

export interface ProfileWidgetProps {
  readonly profile: ProfileEntity;
  readonly isOwnProfile?: boolean;
  readonly isLoading?: boolean;
  /**
   * Independent of `isOwnProfile`: the card doesn't check one against the other, so the caller has
   * to leave this false on the user's own card.
   */
  readonly showFollowButton?: boolean;
  readonly onEditTap?: () => void;
  readonly onProfileTap?: () => void;
  /** Heads a profile page (true) or sits in a feed card's contact sheet (false). */
  readonly isProfilePage?: boolean;
}

/** The upload indicator over the avatar, while the own profile's new avatar uploads. */
function UploadingAvatar(): ReactNode {
  // The lookup may find no cubit, and then nothing is drawn. The subscription sits in a separate
  // component because hooks can't be called conditionally and `useBlocSelector` is given a cubit
  // that exists.
  const lookup = useCubitLookup();
  const cubit = lookup(OwnProfileCubit);
  return cubit ? <UploadingOf cubit={cubit} /> : null;
}

function UploadingOf({ cubit }: { readonly cubit: OwnProfileCubit }): ReactNode {
  // Selects a boolean rather than the whole state, as the indicator depends on nothing else in it.
  const uploading = useBlocSelector(cubit, (state) => state.type === 'uploadingAvatar');
  const label = useTranslations().general.actions.loading;
  return uploading ? <span className={styles.uploading} role="progressbar" aria-label={label} /> : null;
}

/**
 * The label, the pressed state and the toggle all use the same `isFollowing` value, so a tap acts
 * on the state the user sees.
 */
function ProfileFollowButton({ profile, isLoading }: { readonly profile: ProfileEntity; readonly isLoading: boolean }) {
  const t = useTranslations();
  const isFollowing = useIsFollowing(profile.id);
  const toggle = useFollowToggle();
  return (
    <div className={styles.followSlot}>
      {shimmerWrapper(
        <button
          type="button"
          className={styles.follow}
          data-followed={isFollowing}
          aria-pressed={isFollowing}
          disabled={isLoading}
          onClick={() => toggle(profile.id, isFollowing, 'profile')}
        >
          {isFollowing ? t.general.actions.following : t.general.actions.follow}
        </button>,
        isLoading,
      )}
    </div>
  );
}

/**
 * A collector's profile card: avatar, name, user name and first contact, and the edit button of
 * the user's own card or the follow button of another collector's.
 */
export function ProfileWidget({
  profile,
  isOwnProfile = false,
  isLoading = false,
  showFollowButton = false,
  onEditTap,
  onProfileTap,
  isProfilePage = true,
}: ProfileWidgetProps): ReactNode {
  const t = useTranslations();
  const contact = shownContact(profile);
  // The user name gets an extra style when there is no real name above it, only the anonymous
  // label.
  const nameBlank = isBlank(profile.name);
  const onContactTap = async () => {
    // Repeats the button's disabled condition for the own card, and also narrows `contact` to a
    // defined value for the lines below.
    if (isOwnProfile || !contact) return;
    // A falsy result ends here, so a contact that didn't open is not logged.
    if (!(await openContact(contact))) return;
    locator.get(AnalyticsService).logEvent(contactDetailsEvent, { type: isProfilePage ? 'profile' : 'pop_up' });
  };
  // Without a handler, or while loading, the avatar and name stay plain content with no role or
  // tab stop.
  const tappable = onProfileTap !== undefined && !isLoading;
  return (
    <section className={styles.card} data-testid="profile-card">
      <div
        className={styles.identity}
        {...(tappable
          ? {
              role: 'button',
              tabIndex: 0,
              onClick: onProfileTap,
              onKeyDown: (event: React.KeyboardEvent) => {
                // Enter and Space are the keys that activate a native button; this div has only
                // the role, so both are handled here.
                if (event.key === 'Enter' || event.key === ' ') onProfileTap();
              },
            }
          : {})}
      >
        <span className={styles.avatarBox}>
          <ProfileAvatar imageUrl={profile.imageUrl} radius={36} isLoading={isLoading} persistent={isOwnProfile} />
          <UploadingAvatar />
        </span>
        {shimmerWrapper(
          <CollectorText className={styles.name} text={displayName(profile, t.general.anonymousLabel)} />,
          isLoading,
        )}
      </div>
      {!isBlank(profile.username) &&
        shimmerWrapper(
          <bdi className={`${styles.username} ${nameBlank ? styles.usernameAlone : ''}`}>
            @{collectorText(profile.username ?? '')}
          </bdi>,
          isLoading,
        )}
      {contact &&
        shimmerWrapper(
          <button
            type="button"
            className={styles.contact}
            disabled={isOwnProfile || isLoading}
            onClick={() => void onContactTap()}
          >
            <span className={styles.contactIcon}>
              <SvgIcon asset={contactTypeIcon(contact.type)} size={20} color="var(--color-on-secondary)" />
            </span>
            <CollectorText text={contact.value ?? ''} />
          </button>,
          isLoading,
        )}
      {isOwnProfile && (
        <button type="button" className={styles.edit} onClick={onEditTap}>
          {t.profileScreen.editProfileButton}
        </button>
      )}
      {showFollowButton && <ProfileFollowButton profile={profile} isLoading={isLoading} />}
    </section>
  );
}

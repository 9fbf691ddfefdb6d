/*
 * Draws the owner line of a card and makes the whole line one button to the owner's public
 * profile. A tap is logged with the card's position before the navigation starts. While loading,
 * the line has no role, tab stop or handlers, so a placeholder profile can't be opened or counted
 * as a click.
 */
import type { ReactNode } from 'react';
import { isOwnAvatarAddress } from '@/presentation/utils/avatar_address';
import { CollectorText } from '@/presentation/widgets/collector_text';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import { Navigation } from '@/presentation/navigation/navigation';
import { timeSinceLabel } from '@/presentation/utils/time_since_label';
import { CachedImageWidget } from '@/presentation/widgets/cached_image_widget';
import { DEFAULT_AVATAR_SVG } from '@/presentation/widgets/collector_card';
import { shimmerBox, shimmerWrapper } from '@/presentation/widgets/shimmer';
import { postElementClickEvent } from './profile_events';
import styles from './profile_header.module.css';

export interface ProfileHeaderProps {
  readonly profile: ProfileEntity;
  readonly publishedAt: Date | null;
  readonly isLoading: boolean;
  readonly position: number;
}

/** The owner line of a feed card: avatar, name and how long ago the item was published. */
export function ProfileHeader({ profile, publishedAt, isLoading, position }: ProfileHeaderProps): ReactNode {
  const t = useTranslations();
  // Falls through on null or undefined only: a null name with the username "ann" shows "ann", and
  // with both null the anonymous label appears.
  const name = profile.name ?? profile.username ?? t.general.anonymousLabel;
  const onProfileTap = () => {
    locator
      .get(AnalyticsService)
      .logEvent(postElementClickEvent, { element_type: 'profile', post_position: position, type: 'profile' });
    void Navigation.pushPublicProfile(profile.id, profile);
  };
  // Only a picture from an accepted address goes through the shimmer; the default one is drawn
  // directly, even while loading.
  const avatar =
    profile.imageUrl && isOwnAvatarAddress(profile.imageUrl) ? (
      shimmerBox(
        <span className={styles.avatar}>
          <CachedImageWidget url={profile.imageUrl} width={40} height={40} />
        </span>,
        { enabled: isLoading, isCircle: true },
      )
    ) : (
      <img className={styles.avatar} src={DEFAULT_AVATAR_SVG} alt="" width={40} height={40} />
    );
  return (
    <div
      className={styles.header}
      {...(isLoading
        ? {}
        : {
            role: 'button',
            tabIndex: 0,
            onClick: onProfileTap,
            // A div with the button role gets no click from the keyboard by itself, so Enter has
            // to call the same handler.
            onKeyDown: (event: React.KeyboardEvent) => {
              if (event.key === 'Enter') onProfileTap();
            },
          })}
    >
      {avatar}
      <span className={styles.texts}>
        {shimmerWrapper(<CollectorText className={styles.name} text={name} />, isLoading)}
        {shimmerWrapper(<span className={styles.time}>{timeSinceLabel(t, publishedAt)}</span>, isLoading)}
      </span>
    </div>
  );
}

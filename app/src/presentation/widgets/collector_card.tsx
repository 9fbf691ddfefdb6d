// The card of one collector in the app's collector lists (the ranking, the follow lists): avatar,
// name and a line below it, and a follow button; a tap elsewhere on the card opens the profile.
import type { ReactNode } from 'react';
import { FollowButton } from '@/presentation/widgets/follow_button';
import { isOwnAvatarAddress } from '@/presentation/utils/avatar_address';
import { CollectorText } from '@/presentation/widgets/collector_text';
import { ProfileAvatar } from '@/presentation/widgets/profile/profile_avatar';
import { shimmerBox } from '@/presentation/widgets/shimmer';
import styles from './collector_card.module.css';

export const DEFAULT_AVATAR_SVG = `${import.meta.env.BASE_URL}assets/svg/avatar.svg`;

export function CollectorAvatar({ imageUrl }: { readonly imageUrl: string | null }): ReactNode {
  return (
    <span className={styles.avatar}>
      {imageUrl && isOwnAvatarAddress(imageUrl) ? (
        <ProfileAvatar imageUrl={imageUrl} radius={20} />
      ) : (
        <img src={DEFAULT_AVATAR_SVG} alt="" />
      )}
    </span>
  );
}

export interface CollectorCardProps {
  readonly userId: string;
  readonly imageUrl: string | null;
  readonly name: string;
  readonly detail: string;
  /** Where the card stands: the follow button's `location`. */
  readonly location: string;
  readonly onOpen: () => void;
  /** Drawn before the avatar (the ranking's badge). */
  readonly leading?: ReactNode;
}

export function CollectorCard({
  userId,
  imageUrl,
  name,
  detail,
  location,
  onOpen,
  leading,
}: CollectorCardProps): ReactNode {
  return (
    // The card's own button opens the profile and is named by what it shows; the follow button
    // beside it is a control of its own. A tap on the card around them opens the profile too.
    <li
      className={styles.card}
      onClick={(event) => {
        if (event.target === event.currentTarget) onOpen();
      }}
      data-testid="collector-card"
    >
      <button type="button" className={styles.open} onClick={onOpen}>
        {leading}
        <CollectorAvatar imageUrl={imageUrl} />
        <span className={styles.texts}>
          <CollectorText className={styles.name} text={name} />
          <CollectorText className={styles.detail} text={detail} />
        </span>
      </button>
      <FollowButton userId={userId} location={location} />
    </li>
  );
}

const bar = (width: number, height: number, radius: number) =>
  shimmerBox(
    <span
      className={styles.bar}
      style={{ display: 'block', inlineSize: `calc(${width} * var(--u))`, blockSize: `calc(${height} * var(--u))` }}
    />,
    {
      borderRadius: radius,
    },
  );

const circle = (size: number) =>
  shimmerBox(
    <span
      className={styles.bar}
      style={{ display: 'block', inlineSize: `calc(${size} * var(--u))`, blockSize: `calc(${size} * var(--u))` }}
    />,
    { isCircle: true },
  );

/** The placeholder of a card while its list loads; it takes no taps. */
export function CollectorCardPlaceholder({
  rankSize,
  avatarSize,
  buttonHeight,
  nameRadius = 8,
  detailRadius = 8,
}: {
  readonly rankSize?: number;
  readonly avatarSize: number;
  readonly buttonHeight: number;
  readonly nameRadius?: number;
  readonly detailRadius?: number;
}): ReactNode {
  return (
    <li className={styles.card} aria-hidden="true" data-testid="collector-placeholder">
      {rankSize === undefined ? null : circle(rankSize)}
      {circle(avatarSize)}
      <span className={styles.bars}>
        {bar(120, 16, nameRadius)}
        {bar(80, 12, detailRadius)}
      </span>
      {bar(80, buttonHeight, 8)}
    </li>
  );
}

export const collectorListClass = styles.list;
export const rankClass = styles.rank;

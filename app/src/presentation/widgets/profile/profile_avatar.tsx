/*
 * Draws the avatar in a round shimmer box. An address that is null, empty or refused by
 * `isOwnAvatarAddress` is never requested; the bundled default picture takes its place.
 * `persistent` switches off the temporary cache for the picture.
 */
import type { ReactNode } from 'react';
import { isOwnAvatarAddress } from '@/presentation/utils/avatar_address';
import { CachedImageWidget } from '@/presentation/widgets/cached_image_widget';
import { shimmerBox } from '@/presentation/widgets/shimmer';
import styles from './profile_widget.module.css';

export const DEFAULT_AVATAR = `${import.meta.env.BASE_URL}assets/images/avatar.png`;

/** A round avatar of `radius` design pixels: the collector's picture when it is one of ours, or the default one. */
export function ProfileAvatar({
  imageUrl,
  radius,
  isLoading = false,
  persistent = false,
}: {
  readonly imageUrl: string | null;
  readonly radius: number;
  readonly isLoading?: boolean;
  readonly persistent?: boolean;
}): ReactNode {
  // The box is scaled by the CSS variable `--u`: radius 36 gives size 72 and sides of `calc(72 *
  // var(--u))`.
  const size = radius * 2;
  const style = { inlineSize: `calc(${size} * var(--u))`, blockSize: `calc(${size} * var(--u))` };
  return shimmerBox(
    <span className={styles.avatar} style={style}>
      {imageUrl && isOwnAvatarAddress(imageUrl) ? (
        <CachedImageWidget url={imageUrl} width={size} height={size} useTempCache={!persistent} />
      ) : (
        <img src={DEFAULT_AVATAR} alt="" width={size} height={size} />
      )}
    </span>,
    { enabled: isLoading, isCircle: true },
  );
}

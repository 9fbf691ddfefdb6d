import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { useBloc, useCubit } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import { showAlertWithIcon } from '@/presentation/utils/bottom_sheets';
import styles from './follow_button.module.css';

export const followEvent = analyticsEvent('follow', [AnalyticsProvider.firebase]);
export const unfollowEvent = analyticsEvent('unfollow', [AnalyticsProvider.firebase]);

/**
 * Follows or unfollows a collector from anywhere: logs the press with where it happened, then
 * follows at once or, for a followed collector, after the unfollow confirmation.
 */
export function useFollowToggle(): (userId: string, isFollowing: boolean, location: string) => void {
  const cubit = useCubit(FollowCubit);
  const t = useTranslations();
  return (userId, isFollowing, location) => {
    locator.get(AnalyticsService).logEvent(isFollowing ? unfollowEvent : followEvent, { location });
    if (isFollowing) void showAlertWithIcon(() => cubit.unfollow(userId), t.general.unfollowDialog);
    else void cubit.follow(userId);
  };
}

/** Whether the app-wide list holds the collector; false until it has loaded. */
export function useIsFollowing(userId: string): boolean {
  const state = useBloc(useCubit(FollowCubit));
  return state.type === 'loaded' && state.following.includes(userId);
}

export interface FollowButtonProps {
  readonly userId: string;
  /** Where the button stands; sent with the follow and unfollow events. */
  readonly location: string;
}

/**
 * "Follow" or "Following" for one collector, live from the app-wide follow list; nothing on the
 * signed-in user's own row, since nobody follows themselves.
 */
export function FollowButton({ userId, location }: FollowButtonProps): ReactNode {
  const t = useTranslations();
  const cubit = useCubit(FollowCubit);
  const state = useBloc(cubit);
  const toggle = useFollowToggle();
  if (cubit.isSignedInUser(userId)) return null;
  if (state.type === 'loading') {
    return (
      <button type="button" className={styles.button} disabled aria-busy="true">
        <span className={styles.spinner} />
      </button>
    );
  }
  if (state.type === 'error') {
    return (
      <button type="button" className={styles.button} onClick={() => void cubit.listenFollowing()}>
        {t.general.actions.retry}
      </button>
    );
  }
  const isFollowing = state.following.includes(userId);
  return (
    <button
      type="button"
      className={styles.button}
      data-followed={isFollowing}
      aria-pressed={isFollowing}
      onClick={() => toggle(userId, isFollowing, location)}
    >
      {isFollowing ? t.general.actions.following : t.general.actions.follow}
    </button>
  );
}

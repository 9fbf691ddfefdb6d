import { type ReactNode, useEffect, useState } from 'react';
import { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { useBloc, useCubit } from '@/platform/bloc';
import { FollowingProfilesCubit } from '@/presentation/blocs/following_profiles/following_profiles_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { CenteredAppBar } from '@/presentation/widgets/centered_app_bar';
import { CollectorCard, CollectorCardPlaceholder, collectorListClass } from '@/presentation/widgets/collector_card';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { PullToRefresh } from '@/presentation/widgets/pull_to_refresh';
import { useUnit } from '@/presentation/widgets/design_unit';
import { useScrollFrame } from '@/presentation/widgets/scroll_frame';
import styles from './following_screen.module.css';

/** How close to the end of the list the next page is asked for, in design pixels. */
const LOAD_MORE_DISTANCE = 400;
const PLACEHOLDER_ROWS = 10;

/** Whether the list is scrolled within reach of its end, where the next page is asked for. */
function isNearEnd(scroller: HTMLElement, unit: number): boolean {
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - LOAD_MORE_DISTANCE * unit;
}

function FollowingItem({ profile, type }: { readonly profile: ProfileEntity; readonly type: FollowCollectionType }) {
  const t = useTranslations();
  return (
    <CollectorCard
      userId={profile.id}
      imageUrl={profile.imageUrl || null}
      name={profile.name ?? t.general.anonymousLabel}
      detail={profile.username ?? t.general.anonymousLabel}
      location={type}
      onOpen={() => void Navigation.pushPublicProfile(profile.id)}
    />
  );
}

const FollowingShimmerItem = () => (
  <CollectorCardPlaceholder avatarSize={42} buttonHeight={28} nameRadius={8} detailRadius={6} />
);

/** The signed-in collector's followers or followed collectors, newest follow first. */
export function FollowingScreen({ type }: { readonly type: FollowCollectionType }): ReactNode {
  const t = useTranslations();
  const cubit = useCubit(FollowingProfilesCubit);
  const state = useBloc(cubit);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const title = type === FollowCollectionType.followers ? t.profileScreen.followersLabel : t.general.actions.following;

  const hasMore = state.type === 'loaded' && state.hasMore;
  // The design unit is read when the list is laid out and when the window changes size; the
  // offset and extent once a frame while the list scrolls, and when more may be asked for.
  const unit = useUnit(scroller);
  useScrollFrame(scroller, (element) => {
    if (hasMore && isNearEnd(element, unit)) void cubit.loadMore();
  });
  useEffect(() => {
    if (scroller && hasMore && isNearEnd(scroller, unit)) void cubit.loadMore();
  }, [scroller, hasMore, cubit, unit]);

  let body: ReactNode;
  if (state.type === 'loading') {
    body = (
      <ul className={collectorListClass} data-testid="following-placeholder">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <FollowingShimmerItem key={i} />
        ))}
      </ul>
    );
  } else if (state.type === 'error') {
    body = (
      <div className={styles.error} role="alert">
        <p>{state.failure.message}</p>
        <CustomElevatedButton onPressed={() => void cubit.refresh()} child={t.general.actions.retry} />
      </div>
    );
  } else {
    body = (
      <div className={styles.scroller} ref={setScroller}>
        <PullToRefresh onRefresh={() => cubit.refresh()} scrollElement={scroller}>
          <ul className={collectorListClass} aria-label={title}>
            {state.profiles.map((profile) => (
              <FollowingItem key={profile.id} profile={profile} type={type} />
            ))}
            {state.type === 'loadingMore' ? <FollowingShimmerItem /> : null}
          </ul>
        </PullToRefresh>
      </div>
    );
  }
  return (
    <div className={styles.screen}>
      <CenteredAppBar title={title} />
      {body}
    </div>
  );
}

import { type ReactNode, useMemo } from 'react';
import { type ProfileEntity, profileEntityFromJson } from '@/domain/entities/profile_entity';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import { ProfileCubit } from '@/presentation/blocs/profile/profile_cubit';
import { PublicProfileScreen } from './public_profile_screen';

export interface PublicProfilePageProps {
  readonly id: string;
  /** The route's extra: the profile as its JSON form, when the opener had it. */
  readonly profileJson: unknown;
  readonly needToShowProfileInfo: boolean;
}

/** The profile of the route's extra; one that cannot be read is left out (the page loads it). */
function profileFrom(json: unknown): ProfileEntity | null {
  if (json === undefined || json === null) return null;
  try {
    return profileEntityFromJson(json);
  } catch {
    return null;
  }
}

/**
 * The route's holders above the screen: the collector's published items (loading at once) and
 * their profile, made only when something below asks for it.
 */
export function PublicProfilePage({ id, profileJson, needToShowProfileInfo }: PublicProfilePageProps): ReactNode {
  const profile = useMemo(() => profileFrom(profileJson), [profileJson]);
  return (
    <BlocProvider
      create={() => {
        const cubit = new AntiqueFeedCubit({
          items: locator.get(PhotoSearchHistoryRepository),
          profiles: locator.get(ProfileRepository),
          analytics: locator.get(AnalyticsService),
          userId: id,
        });
        void cubit.loadFeed();
        return cubit;
      }}
    >
      <BlocProvider
        type={ProfileCubit}
        lazy
        create={() => {
          const cubit = new ProfileCubit(locator.get(ProfileRepository), id);
          void cubit.loadProfile();
          return cubit;
        }}
      >
        <PublicProfileScreen id={id} profile={profile} needToShowProfileInfo={needToShowProfileInfo} />
      </BlocProvider>
    </BlocProvider>
  );
}

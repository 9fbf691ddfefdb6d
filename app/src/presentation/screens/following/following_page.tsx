import type { ReactNode } from 'react';
import type { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import { FollowingProfilesRepository } from '@/domain/repositories/following_profiles_repository';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { FollowingProfilesCubit } from '@/presentation/blocs/following_profiles/following_profiles_cubit';
import { FollowingScreen } from './following_screen';

/** The route's holder above the screen: a new list for every opening, closed with the page. */
export function FollowingPage({ type }: { readonly type: FollowCollectionType }): ReactNode {
  return (
    <BlocProvider create={() => new FollowingProfilesCubit(locator.get(FollowingProfilesRepository), type)}>
      <FollowingScreen type={type} />
    </BlocProvider>
  );
}

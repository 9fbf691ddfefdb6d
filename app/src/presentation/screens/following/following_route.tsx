import type { RouteDefinition } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

const FollowingPage = lazyScreen(() => import('./following_loader').then((m) => m.loadFollowingPage()));

/** The lists' names are written out here rather than taken from the route table, which imports this module. */
const listRoute = (name: 'following' | 'followers'): RouteDefinition => ({
  name,
  path: `/${name}`,
  build: () => <FollowingPage type={name} />,
});

export const followingRoute: RouteDefinition = listRoute('following');
export const followersRoute: RouteDefinition = listRoute('followers');

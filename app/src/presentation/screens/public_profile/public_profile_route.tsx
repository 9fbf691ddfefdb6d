import type { RouteDefinition, RouteMatch } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// The page, its holders and its cards are fetched when it first opens.
const PublicProfilePage = lazyScreen(() => import('./public_profile_loader').then((m) => m.loadPublicProfilePage()));

/** A route of the page; `posts` shows the collector's posts alone, without their profile. */
function profileRoute(name: string, posts: boolean): RouteDefinition {
  return {
    name,
    path: `/${name}`,
    // An address shows a collector's page only when it names the collector.
    opensFromAddress: (match) => (match.queryParameters.id ?? '') !== '',
    build: (match: RouteMatch) => (
      <PublicProfilePage
        id={match.queryParameters.id ?? ''}
        profileJson={posts ? undefined : match.extra}
        // "false" shows the posts alone; anything else (or nothing) the full profile.
        needToShowProfileInfo={!posts && match.queryParameters.needToShowProfileInfo !== 'false'}
      />
    ),
  };
}

/**
 * A collector's public profile (`publicProfile`) and the list of their posts alone (`posts`).
 * Their names are written out here rather than taken from the route table, which imports this module.
 */
export const publicProfileRoute: RouteDefinition = profileRoute('publicProfile', false);
export const postsRoute: RouteDefinition = profileRoute('posts', true);

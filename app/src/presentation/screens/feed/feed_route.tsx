import type { RouteDefinition } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// The feed, its holders, its cards and its help screen are fetched when they first open.
const FeedPage = lazyScreen(() => import('./feed_loader').then((m) => m.loadFeedPage()));
const FeedHelpPage = lazyScreen(() => import('./feed_loader').then((m) => m.loadFeedHelpPage()));

/** The names are written out here rather than taken from the route table, which imports this module. */
export const feedRoute: RouteDefinition = { name: 'feed', path: '/feed', build: () => <FeedPage /> };
export const feedHelpRoute: RouteDefinition = { name: 'feedHelp', path: '/feedHelp', build: () => <FeedHelpPage /> };

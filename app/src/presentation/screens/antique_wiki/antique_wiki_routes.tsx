import { isWikiArticleId } from '@/domain/entities/antique_wiki_entity';
import type { RouteDefinition } from '@/platform/router';
import type { WikiRouteName } from '@/presentation/route/app_route_names';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// Both pages share one chunk, fetched when the wiki is first opened; the list takes the app's
// analytics service itself. The names are written out here rather than taken from the route
// table, which imports this module.
const WikiPage = lazyScreen(() => import('./wiki_pages').then((m) => m.WikiPage));

/** The wiki's list of articles. */
export const wikiListRoute: RouteDefinition = {
  name: 'wikiList' satisfies WikiRouteName,
  path: '/wiki',
  unnamed: true,
  build: () => <WikiPage />,
};

/** One article, by its number, as a full-screen dialog; an address opens only an article there is. */
export const wikiArticleRoute: RouteDefinition = {
  name: 'wikiArticle' satisfies WikiRouteName,
  path: '/wiki/:id',
  fullscreenDialog: true,
  unnamed: true,
  opensFromAddress: (match) => {
    const id = match.pathParameters.id ?? '';
    return /^\d{1,3}$/.test(id) && isWikiArticleId(Number(id));
  },
  build: (match) => <WikiPage idText={match.pathParameters.id ?? ''} />,
};

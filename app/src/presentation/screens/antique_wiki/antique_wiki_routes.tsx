import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import type { RouteDefinition } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

export type WikiRouteName = 'wikiList' | 'wikiArticle';

// The screens' code is fetched when the wiki is first opened. The names are written out here
// rather than taken from the route table, which imports this module.
const AntiqueWikiListScreen = lazyScreen(() =>
  import('./antique_wiki_list_screen').then((m) => m.AntiqueWikiListScreen),
);
const AntiqueArticlePage = lazyScreen(() =>
  import('./articles/antique_article_page').then((m) => m.AntiqueArticlePage),
);

/** The article number of a path parameter; anything else reads as 0, which shows article 1. */
export function articleIdFromParameter(value: string | undefined): number {
  return value !== undefined && /^\d{1,3}$/.test(value) ? Number(value) : 0;
}

/** The wiki's list of articles. */
export const wikiListRoute: RouteDefinition = {
  name: 'wikiList' satisfies WikiRouteName,
  path: '/wiki',
  unnamedForAnalytics: true,
  build: () => <AntiqueWikiListScreen analyticsService={locator.get(AnalyticsService)} />,
};

/** One article, by its number, as a full-screen dialog. */
export const wikiArticleRoute: RouteDefinition = {
  name: 'wikiArticle' satisfies WikiRouteName,
  path: '/wiki/:id',
  fullscreenDialog: true,
  unnamedForAnalytics: true,
  build: (match) => <AntiqueArticlePage id={articleIdFromParameter(match.pathParameters.id)} />,
};

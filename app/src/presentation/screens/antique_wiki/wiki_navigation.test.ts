/*
 * Covers the way into the wiki: which route is pushed, what is logged as a screen view, how the
 * path parameter is read and how the title's name is set and cleared. Analytics and the router's
 * push are replaced, so the tests see the calls without opening a page. The services sit in a
 * shared locator, which is why the setup helper and the cleanup after each test both unregister
 * the analytics service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import type {
  CustomFirebaseAnalyticsObserver,
  ObservedRoute,
} from '@/internal/analytics/custom_firebase_analytics_observer';
import { locator } from '@/platform/locator';
import { analyticsRouterObserver, appRouter, hasAppRoute } from '@/presentation/route/app_routes';
import { Navigation } from '@/presentation/navigation/navigation';
import { wikiArticleRoute, wikiListRoute } from './antique_wiki_routes';
import { articleIdFromParameter } from './articles/antique_article_page';
import { openWithTitleTransition, wikiTitleTransitionName } from './wiki_title_transition';

function recordScreenViews(): string[] {
  const views: string[] = [];
  const service = { logScreenView: (name: string) => views.push(name) } as unknown as AnalyticsService;
  if (locator.isRegistered(AnalyticsService)) locator.unregister(AnalyticsService);
  locator.registerSingleton(AnalyticsService, service);
  return views;
}

afterEach(() => {
  vi.restoreAllMocks();
  if (locator.isRegistered(AnalyticsService)) locator.unregister(AnalyticsService);
});

describe('wiki navigation', () => {
  it('opens the list as "wikiList" and each article by its number', async () => {
    const views = recordScreenViews();
    const push = vi.spyOn(appRouter(), 'push').mockResolvedValue(undefined);
    await Navigation.openWikiList();
    await Navigation.openWikiArticle(10);
    expect(views).toEqual(['wikiList', 'wikiArticle#10']);
    expect(push.mock.calls).toEqual([
      ['wikiList', undefined],
      ['wikiArticle', { pathParameters: { id: '10' } }],
    ]);
  });

  // Ids 42, 0 and 1.5 belong to no article, so the route gets '1' while the log keeps the number
  // asked for. The row with 11 shows that the last valid id passes through unchanged.
  it.each([
    [42, '1'],
    [0, '1'],
    [1.5, '1'],
    [11, '11'],
  ])('opens an article for id %s at %s, logged under the id asked for', async (id, shown) => {
    const views = recordScreenViews();
    const push = vi.spyOn(appRouter(), 'push').mockResolvedValue(undefined);
    await Navigation.openWikiArticle(id);
    expect(views).toEqual([`wikiArticle#${id}`]);
    expect(push.mock.calls).toEqual([['wikiArticle', { pathParameters: { id: shown } }]]);
  });

  it('has both routes, the article as a full-screen dialog, neither reported again by the route observer', () => {
    expect(hasAppRoute('wikiList')).toBe(true);
    expect(hasAppRoute('wikiArticle')).toBe(true);
    expect(wikiArticleRoute.fullscreenDialog).toBe(true);
    expect([wikiListRoute.path, wikiArticleRoute.path]).toEqual(['/wiki', '/wiki/:id']);
    // Collects the name that the observer hands on for each push. Two undefined values mean that
    // both pushes were forwarded without a name; the screen views are logged by the navigation
    // helpers, so a name here would count the visit twice.
    const reported: (string | undefined)[] = [];
    const recorder = {
      didPush: (route: ObservedRoute) => reported.push(route.name),
      didPop: () => undefined,
      didReplace: () => undefined,
    };
    const observer = analyticsRouterObserver(recorder as unknown as CustomFirebaseAnalyticsObserver);
    const page = (route: typeof wikiListRoute) => ({ key: route.name, route, match: {} }) as never;
    observer.didPush?.(page(wikiListRoute), undefined);
    observer.didPush?.(page(wikiArticleRoute), undefined);
    expect(reported).toEqual([undefined, undefined]);
  });

  // The parameter has to be a number as a whole: '7;drop' gives 0, not the 7 that parseInt would
  // read from its start.
  it.each([
    ['7', 7],
    ['11', 11],
    ['abc', 0],
    ['7;drop', 0],
    [undefined, 0],
  ])('reads the path parameter %s as %i', (value, id) => {
    expect(articleIdFromParameter(value)).toBe(id);
  });

  it('names the card title for the flight only until the article is in place', async () => {
    const title = document.createElement('span');
    const seen: string[] = [];
    let article: Element | null = null;
    const doc = {
      querySelector: () => article,
      startViewTransition: (update: () => Promise<void>) => {
        // Read before update runs, because the update's first step removes the name from the card.
        seen.push(title.style.getPropertyValue('view-transition-name'));
        void update();
      },
    };
    const opened = openWithTitleTransition(
      4,
      title,
      async () => {
        // Makes querySelector find an article, so the wait inside the transition ends at its first
        // check instead of running towards its 1500 ms limit.
        article = document.createElement('h1');
      },
      doc,
    );
    await opened;
    expect(seen).toEqual([wikiTitleTransitionName(4)]);
    expect(title.style.getPropertyValue('view-transition-name')).toBe('');
    // Without view transitions the page just opens.
    const plain = vi.fn(async () => undefined);
    // This document has no startViewTransition, so the opener is called directly.
    await openWithTitleTransition(4, title, plain, { querySelector: () => null });
    expect(plain).toHaveBeenCalledTimes(1);
  });
});

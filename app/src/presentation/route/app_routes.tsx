// The app's vocabulary of screens: every route by name, path and page. Each route joins this
// table with its screen. Nothing but the shell imports this module: the navigation helpers reach
// the router the shell makes from it through the platform router, and take the names from
// app_route_names.ts.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { engagementRoutes } from '@/presentation/route/engagement_routes';
import { CustomFirebaseAnalyticsObserver } from '@/internal/analytics/custom_firebase_analytics_observer';
import { keepOpeningAddress } from '@/presentation/navigation/opening_address';
import { HISTORY_STATE_KEY } from '@/platform/router/app_router';
import { AppRouter, type PageEntry, type RouteDefinition, type RouterObserver } from '@/platform/router';
import { shareRouter } from '@/platform/router/shared_router';
import { AppRouteName } from '@/presentation/route/app_route_names';
import { addPriceRoute } from '@/presentation/screens/add_price/add_price_route';
import { cameraRoute } from '@/presentation/screens/camera/camera_route';
import { criticalUpdateRoute } from '@/presentation/screens/critical_update/critical_update_route';
import { accountRoutes, settingsAccountRoutes } from '@/presentation/screens/account/account_routes';
import { currencyRoute } from '@/presentation/screens/currency_select/currency_select_route';
import { settingsRoute, settingsScreenRoutes } from '@/presentation/screens/profile/settings_routes';
import { editProfileRoute } from '@/presentation/screens/edit_profile/edit_profile_route';
import { photoPreviewRoute } from '@/presentation/screens/crop_photo/crop_photo_route';
import { historyRoute } from '@/presentation/screens/history/history_route';
import { historyMigrationRoute } from '@/presentation/screens/history_migration/history_migration_route';
import { homeRoute } from '@/presentation/screens/home/home_route';
import { imagePreviewRoute } from '@/presentation/screens/image_preview/image_preview_route';
import { manageCollectionRoute } from '@/presentation/screens/manage_group/manage_group_route';
import { feedHelpRoute, feedRoute } from '@/presentation/screens/feed/feed_route';
import { followersRoute, followingRoute } from '@/presentation/screens/following/following_route';
import { postsRoute, publicProfileRoute } from '@/presentation/screens/public_profile/public_profile_route';
import {
  recognizeAntiqueRoute,
  recognizeStampRoute,
} from '@/presentation/screens/recognize_antique/recognize_antique_route';
import { selectItemsRoute } from '@/presentation/screens/select_items/select_items_route';
import { splashRoute } from '@/presentation/screens/splash/splash_route';
import { visualMatchesRoute } from '@/presentation/screens/visual_matches/visual_matches_route';
import { wikiArticleRoute, wikiListRoute } from '@/presentation/screens/antique_wiki/antique_wiki_routes';

export { AppRouteName };

/**
 * Development builds only: the routes of the diagnostic screens. The check is on the build
 * setting itself, so a production build carries neither these routes nor their code.
 */
const isDevelopmentBuild = import.meta.env.VITE_APP_ENV === 'development';

const LogScreen = isDevelopmentBuild
  ? lazy(() => import('@/presentation/screens/log/log_screen').then((m) => ({ default: m.LogScreen })))
  : undefined;
const AnalyticsLogScreen = isDevelopmentBuild
  ? lazy(() =>
      import('@/presentation/screens/analytics_log/analytics_log_screen').then((m) => ({
        default: m.AnalyticsLogScreen,
      })),
    )
  : undefined;
const DevPage = isDevelopmentBuild
  ? lazy(() => import('@/presentation/screens/dev/dev_page').then((m) => ({ default: m.DevPage })))
  : undefined;
const DevElementsScreen = isDevelopmentBuild
  ? lazy(() =>
      import('@/presentation/screens/dev_elements/dev_elements_screen').then((m) => ({
        default: m.DevElementsScreen,
      })),
    )
  : undefined;

function lazyPage(Screen: ComponentType): ReactNode {
  return (
    <Suspense>
      <Screen />
    </Suspense>
  );
}

/** The routes of this build, in table order. */
export function appRoutes(): RouteDefinition[] {
  const settingsChildren: RouteDefinition[] = [...settingsAccountRoutes, currencyRoute, ...settingsScreenRoutes];
  if (LogScreen) settingsChildren.push({ name: AppRouteName.log, path: 'log', build: () => lazyPage(LogScreen) });
  if (DevPage) settingsChildren.push({ name: AppRouteName.dev, path: 'dev', build: () => lazyPage(DevPage) });
  const routes: RouteDefinition[] = [
    splashRoute,
    criticalUpdateRoute,
    homeRoute,
    historyMigrationRoute,
    cameraRoute,
    photoPreviewRoute,
    recognizeAntiqueRoute,
    recognizeStampRoute,
    imagePreviewRoute,
    visualMatchesRoute,
    addPriceRoute,
    // Opened from the settings' profile tab; until the settings screen comes it stands alone.
    editProfileRoute,
    historyRoute,
    manageCollectionRoute,
    selectItemsRoute,
    ...accountRoutes,
    publicProfileRoute,
    postsRoute,
    feedRoute,
    feedHelpRoute,
    followingRoute,
    followersRoute,
    ...engagementRoutes,
    wikiListRoute,
    wikiArticleRoute,
  ];
  if (AnalyticsLogScreen) {
    routes.push({ name: AppRouteName.analyticsLog, path: '/analyticsLog', build: () => lazyPage(AnalyticsLogScreen) });
  }
  routes.push({ ...settingsRoute, children: settingsChildren });
  if (DevElementsScreen) {
    routes.push({ name: AppRouteName.devElements, path: '/dev/elements', build: () => lazyPage(DevElementsScreen) });
  }
  return routes;
}

/** Reports every page as a screen view, as the analytics observer expects routes. */
export function analyticsRouterObserver(observer = new CustomFirebaseAnalyticsObserver()): RouterObserver {
  const nameOf = (page: PageEntry) => (page.route.unnamed ? undefined : page.route.name);
  const route = (page: PageEntry | undefined) => (page ? { name: nameOf(page), isPageRoute: true } : undefined);
  return {
    didPush: (page, previous) => observer.didPush({ name: nameOf(page), isPageRoute: true }, route(previous)),
    didPop: (page, previous) => observer.didPop({ name: nameOf(page), isPageRoute: true }, route(previous)),
    didReplace: (page, previous) => observer.didReplace(route(page), route(previous)),
  };
}

let router: AppRouter | undefined;
let routeNames: ReadonlySet<string> | undefined;

function namesOf(routes: readonly RouteDefinition[]): string[] {
  return routes.flatMap((route) => [route.name, ...namesOf(route.children ?? [])]);
}

/** Whether this build's table has the route: screens still to come have none yet. */
export function hasAppRoute(name: string): boolean {
  routeNames ??= new Set(namesOf(appRoutes()));
  return routeNames.has(name);
}

/**
 * The app's one router, made at its first use (by the shell, as it first draws the pages) and
 * handed to the platform router, where the navigation helpers reach it. Every run begins at the
 * splash, which checks the account and the app's version before anything else shows, also after a
 * reload on another page.
 */
export function appRouter(): AppRouter {
  if (router) return router;
  // The address opened from outside is read before the router writes the start page over it.
  if (typeof window !== 'undefined') keepOpeningAddress(window.location, window.history.state, HISTORY_STATE_KEY);
  router = new AppRouter({ routes: appRoutes(), startLocation: '/', observers: [analyticsRouterObserver()] });
  shareRouter(router);
  return router;
}

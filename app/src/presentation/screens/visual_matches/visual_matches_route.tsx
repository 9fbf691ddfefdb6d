import { visualMatchesRouteEntityFromJson } from '@/domain/entities/visual_matches_route_entity';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import { extraReadBy, type RouteDefinition } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// The screen's code is fetched when the list is first opened.
const VisualMatchesScreen = lazyScreen(() => import('./visual_matches_screen').then((m) => m.VisualMatchesScreen));

/**
 * The full list of an item's similar offers; its extra object is the JSON form of a
 * `VisualMatchesRouteEntity`. Its name is written out here rather than taken from the route
 * table, which imports this module.
 */
export const visualMatchesRoute: RouteDefinition = {
  name: 'visualMatches',
  path: '/visualMatches',
  requiresExtra: extraReadBy(visualMatchesRouteEntityFromJson),
  build: (match) => (
    <VisualMatchesScreen
      analyticsService={locator.get(AnalyticsService)}
      matches={visualMatchesRouteEntityFromJson(match.extra).visualMatches}
    />
  ),
};

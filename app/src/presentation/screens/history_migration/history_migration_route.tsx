import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import type { RouteDefinition, RouteMatch } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// The screen's code is fetched when the upload is first shown.
const HistoryMigrationScreen = lazyScreen(() =>
  import('./history_migration_screen').then((m) => m.HistoryMigrationScreen),
);

/** Only the text "true" lets the user leave the upload's screen. */
function canBackOf(match: RouteMatch): boolean {
  return match.queryParameters.canBack === 'true';
}

/**
 * The upload of old local histories; without `canBack` neither a back arrow nor the browser's
 * back button leaves it. Only the app opens it, when it finds such a history; an address does not.
 * Its name is written out here rather than taken from the route table, which imports this module.
 */
export const historyMigrationRoute: RouteDefinition = {
  name: 'historyMigration',
  path: '/historyMigration',
  opensFromAddress: false,
  blocksBack: (match) => !canBackOf(match),
  build: (match) => <HistoryMigrationScreen canBack={canBackOf(match)} analytics={locator.get(AnalyticsService)} />,
};

import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import type { RouteDefinition } from '@/platform/router';
import { HomeScreen } from './home_screen';

export { HomeScreen } from './home_screen';

// NOTIFICATION START-UP: becomes `setUpNotifications` of '@/internal/notifications/notification_utils' once that module is in.
const setUpNotifications: (() => Promise<void>) | undefined = undefined;

/**
 * The home route. Its name is written out here rather than taken from the route table, which
 * imports this module.
 */
export const homeRoute: RouteDefinition = {
  name: 'home',
  path: '/home',
  withAnimation: false,
  build: (match) => (
    <HomeScreen
      remoteConfig={locator.get(RemoteConfigRepository)}
      analytics={locator.get(AnalyticsService)}
      fromOnboarding={match.queryParameters.fromOnboarding === 'true'}
      setUpNotifications={setUpNotifications}
    />
  ),
};

import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import type { RouteDefinition } from '@/platform/router';
import { prefetchCameraPage } from '@/presentation/screens/camera/camera_route';
import { HomeScreen } from './home_screen';

export { HomeScreen } from './home_screen';

/** Brings notifications up; their code loads when home first starts them, after its first frame. */
async function setUpNotifications(): Promise<void> {
  const { setUpNotifications: setUp } = await import('@/internal/notifications/notification_utils');
  await setUp();
}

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
      prefetchCamera={prefetchCameraPage}
    />
  ),
};

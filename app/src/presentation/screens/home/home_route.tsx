import { type ComponentType, lazy, Suspense, useState } from 'react';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import type { RouteDefinition } from '@/platform/router';
import { prefetchCameraPage } from '@/presentation/screens/camera/camera_route';
import { onceLoader } from '@/presentation/utils/once_loader';
import type { HomeScreenProps } from './home_screen';

/** Home once its chunk has arrived. */
let loadedHomeScreen: ComponentType<HomeScreenProps> | undefined;

/**
 * Home's chunk of its own, fetched as the app starts and run once the splash starts the account
 * check (whose round trips leave the time for it), so that the page's first script carries only
 * what the splash needs and the first frame waits for none of home. A failed load is tried anew
 * by the next caller.
 */
export const loadHomeScreen = onceLoader(() =>
  import('./home_screen').then((module) => {
    loadedHomeScreen = module.HomeScreen;
    return module;
  }),
);

const LazyHomeScreen = lazy(() => loadHomeScreen().then((module) => ({ default: module.HomeScreen })));

/**
 * Home itself when its chunk is already here (as it is by the time the account is known), else
 * the page that waits for its chunk. The choice is made once, so the page is never swapped.
 */
function HomePage(props: HomeScreenProps) {
  const [Screen] = useState<ComponentType<HomeScreenProps>>(() => loadedHomeScreen ?? LazyHomeScreen);
  return (
    <Suspense>
      <Screen {...props} />
    </Suspense>
  );
}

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
    <HomePage
      remoteConfig={locator.get(RemoteConfigRepository)}
      analytics={locator.get(AnalyticsService)}
      fromOnboarding={match.queryParameters.fromOnboarding === 'true'}
      setUpNotifications={setUpNotifications}
      prefetchCamera={prefetchCameraPage}
    />
  ),
};

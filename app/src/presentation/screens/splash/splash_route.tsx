import type { RouteDefinition } from '@/platform/router';
import { loadHomeScreen } from '@/presentation/screens/home/home_route';
import { SplashScreen } from './splash_screen';

/**
 * The first page, at "/", shown without a transition. Its name is written out here rather than
 * taken from the route table, which imports this module.
 */
export const splashRoute: RouteDefinition = {
  name: 'loadingApp',
  path: '/',
  withAnimation: false,
  build: () => <SplashScreen prepareHome={loadHomeScreen} />,
};

import type { RouteDefinition } from '@/platform/router';
import type { SettingsRouteName } from '@/presentation/route/app_route_names';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// The screens' code is fetched when the first of them opens. The names are written out here
// rather than taken from the route table, which imports this module.
const SettingsPage = lazyScreen(() => import('./settings_screens').then((m) => m.SettingsPage));

const page = (name: SettingsRouteName, path: string): RouteDefinition => ({
  name,
  path,
  build: () => <SettingsPage name={name} />,
});

/** The settings screen ("/settings"); its children are added by the route table. */
export const settingsRoute: RouteDefinition = page('settings', '/settings');

/** The settings' language and theme screens. */
export const settingsScreenRoutes: readonly RouteDefinition[] = [page('language', 'language'), page('theme', 'theme')];

import type { RouteDefinition } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// Each screen's code is fetched when it is first opened. The names are written out here rather
// than taken from the route table, which imports this module.
const ProfileScreen = lazyScreen(() => import('./profile_screen').then((m) => m.ProfileScreen));
const LanguageScreen = lazyScreen(() =>
  import('@/presentation/screens/language/language_screen').then((m) => m.LanguageScreen),
);
const ThemeScreen = lazyScreen(() => import('@/presentation/screens/theme/theme_screen').then((m) => m.ThemeScreen));

/** The settings screen ("/settings"); its children are added by the route table. */
export const settingsRoute: RouteDefinition = {
  name: 'settings',
  path: '/settings',
  build: () => <ProfileScreen />,
};

/** The settings' language and theme screens. */
export const settingsScreenRoutes: readonly RouteDefinition[] = [
  { name: 'language', path: 'language', build: () => <LanguageScreen /> },
  { name: 'theme', path: 'theme', build: () => <ThemeScreen /> },
];

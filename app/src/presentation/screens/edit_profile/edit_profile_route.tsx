import type { RouteDefinition } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// The screen's code is fetched when it is first opened.
const EditProfileScreen = lazyScreen(() => import('./edit_profile_screen').then((m) => m.EditProfileScreen));

/**
 * The edit-profile screen. In the product it is opened from the profile tab of the settings.
 * Its name is written out here rather than taken from the route table, which imports this module.
 */
export const editProfileRoute: RouteDefinition = {
  name: 'editProfile',
  path: '/editProfile',
  build: () => <EditProfileScreen />,
};

import type { RouteDefinition } from '@/platform/router';
import type { AccountRouteName } from '@/presentation/route/app_route_names';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// One fetch brings every account screen; each route hands its match to the chunk's page.
const AccountPage = lazyScreen(() => import('./account_screens').then((m) => m.AccountPage));

// The names are written out here rather than taken from the route table, which imports this module.
const accountRoute = (
  name: AccountRouteName,
  path: string,
  extras: Partial<RouteDefinition> = {},
): RouteDefinition => ({
  name,
  path,
  ...extras,
  build: (match) => <AccountPage name={name} match={match} />,
});

/**
 * The settings' children sign-up (link a guest to Apple or Google, or sign in), link-e-mail and
 * the signed-in account's screen.
 */
export const settingsAccountRoutes: readonly RouteDefinition[] = [
  accountRoute('signUp', 'signUp'),
  accountRoute('linkEmail', 'linkEmail'),
  accountRoute('account', 'account'),
];

/**
 * The account chooser over the stored accounts given as the extra (a list of account maps), and
 * the deleted-account screen (queries `uid` and `email`), which only a refused sign-in opens.
 */
export const accountRoutes: readonly RouteDefinition[] = [
  accountRoute('selectAccount', '/selectAccount'),
  accountRoute('deletedAccount', '/deletedAccount', { opensFromAddress: false }),
];

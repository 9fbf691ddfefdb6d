// The critical-update route; its screen's code is fetched only when an update is required.
import type { RouteDefinition, RouteMatch } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

const CriticalUpdateScreen = lazyScreen(() => import('./critical_update_screen').then((m) => m.CriticalUpdateScreen));

/** The version a route's `extra` map carries, when it carries a text one. */
export function versionFromExtra(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const version = (extra as { readonly version?: unknown }).version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}

/**
 * The route of the screen: reached by a go that replaces every page, when the version check asks
 * for an update; back does nothing. An address alone never asks for one.
 */
export const criticalUpdateRoute: RouteDefinition = {
  name: 'criticalUpdate',
  path: '/criticalUpdate',
  blocksBack: true,
  opensFromAddress: false,
  build: (match: RouteMatch) => <CriticalUpdateScreen version={versionFromExtra(match.extra)} />,
};

import { lazy, Suspense } from 'react';
import type { RouteDefinition } from '@/platform/router';

// The screen comes as a chunk of its own, fetched when it first opens.
const ManageGroupPage = lazy(() =>
  import('./manage_group_page').then((module) => ({ default: module.ManageGroupPage })),
);

/** The collection from the extra map's "groupId"; the empty text when it has none. */
export function groupIdFromExtra(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null) return '';
  const id = (extra as Record<string, unknown>).groupId;
  return typeof id === 'string' ? id : '';
}

/**
 * One collection's screen, for the collection its extra map names ("groupId"). Its name is written
 * out here rather than taken from the route table, which imports this module.
 */
export const manageCollectionRoute: RouteDefinition = {
  name: 'manageCollection',
  path: '/manageCollection',
  requiresExtra: (extra) => groupIdFromExtra(extra) !== '',
  build: (match) => (
    <Suspense fallback={<div style={{ blockSize: '100dvh', backgroundColor: 'var(--page-background)' }} />}>
      <ManageGroupPage groupId={groupIdFromExtra(match.extra)} />
    </Suspense>
  ),
};

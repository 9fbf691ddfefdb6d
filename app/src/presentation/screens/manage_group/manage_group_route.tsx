import { lazy, Suspense } from 'react';
import type { RouteDefinition } from '@/platform/router';

// The screen comes as a chunk of its own, fetched when it first opens.
const ManageGroupPage = lazy(() =>
  import('./manage_group_page').then((module) => ({ default: module.ManageGroupPage })),
);

/**
 * One collection's screen, for the collection its extra map names ("groupId"). Its name is written
 * out here rather than taken from the route table, which imports this module.
 */
export const manageCollectionRoute: RouteDefinition = {
  name: 'manageCollection',
  path: '/manageCollection',
  build: (match) => (
    <Suspense fallback={<div style={{ blockSize: '100dvh', backgroundColor: 'var(--page-background)' }} />}>
      <ManageGroupPage extra={match.extra} />
    </Suspense>
  ),
};

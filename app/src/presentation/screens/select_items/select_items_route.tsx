import { lazy, Suspense } from 'react';
import type { RouteDefinition } from '@/platform/router';

// The screen comes as a chunk of its own, fetched when it first opens.
const SelectItemsPage = lazy(() =>
  import('./select_items_page').then((module) => ({ default: module.SelectItemsPage })),
);

/** The target collection from the extra map's "collectionId"; the empty text when it has none. */
export function targetCollectionIdFromExtra(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null) return '';
  const id = (extra as Record<string, unknown>).collectionId;
  return typeof id === 'string' ? id : '';
}

/**
 * The screen that adds history items to one collection. Its name is written out here rather than
 * taken from the route table, which imports this module.
 */
export const selectItemsRoute: RouteDefinition = {
  name: 'selectItems',
  path: '/selectItems',
  requiresExtra: (extra) => targetCollectionIdFromExtra(extra) !== '',
  build: (match) => (
    <Suspense fallback={<div style={{ blockSize: '100dvh', backgroundColor: 'var(--page-background)' }} />}>
      <SelectItemsPage collectionId={targetCollectionIdFromExtra(match.extra)} />
    </Suspense>
  ),
};

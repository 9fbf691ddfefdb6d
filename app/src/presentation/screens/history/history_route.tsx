import { lazy, Suspense } from 'react';
import type { RouteDefinition } from '@/platform/router';
import { historyAntiqueTabNamed } from './history_tabs';

// The collection screen comes as a chunk of its own, fetched when it first opens.
const HistoryPage = lazy(() => import('./history_page').then((module) => ({ default: module.HistoryPage })));

/**
 * The collection screen, on the tab its "initialTab" names (the collections otherwise). Its name
 * is written out here rather than taken from the route table, which imports this module.
 */
export const historyRoute: RouteDefinition = {
  name: 'history',
  path: '/history',
  build: (match) => (
    <Suspense fallback={<div style={{ blockSize: '100dvh', backgroundColor: 'var(--page-background)' }} />}>
      <HistoryPage initialTab={historyAntiqueTabNamed(match.queryParameters.initialTab)} />
    </Suspense>
  ),
};

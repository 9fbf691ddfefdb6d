import { lazy, Suspense } from 'react';
import { recognizeAntiqueRouteEntityFromJson } from '@/domain/entities/recognize_antique_route_entity';
import { extraReadBy, type RouteDefinition } from '@/platform/router';
import styles from './recognize_antique_route.module.css';

// The screen and its holders come as a chunk of their own, fetched with the first scan.
const RecognizeAntiquePage = lazy(() =>
  import('./recognize_antique_page').then((module) => ({ default: module.RecognizeAntiquePage })),
);
const RecognizeStampPage = lazy(() =>
  import('./recognize_antique_page').then((module) => ({ default: module.RecognizeStampPage })),
);

/**
 * The item screen of the antique edition: its own details holder, and the app-wide upload holder
 * whose uploads the camera started. Its name is written out here rather than taken from the route
 * table, which imports this module.
 */
export const recognizeAntiqueRoute: RouteDefinition = {
  name: 'recognizeAntique',
  path: '/recognizeAntique',
  requiresExtra: extraReadBy(recognizeAntiqueRouteEntityFromJson),
  build: (match) => (
    <Suspense fallback={<div className={styles.placeholder} />}>
      <RecognizeAntiquePage match={match} />
    </Suspense>
  ),
};

/** The item screen of the stamps edition, with an upload holder of its own that ends with it. */
export const recognizeStampRoute: RouteDefinition = {
  name: 'recognizeStamp',
  path: '/recognizeStamp',
  requiresExtra: extraReadBy(recognizeAntiqueRouteEntityFromJson),
  build: (match) => (
    <Suspense fallback={<div className={styles.placeholder} />}>
      <RecognizeStampPage match={match} />
    </Suspense>
  ),
};

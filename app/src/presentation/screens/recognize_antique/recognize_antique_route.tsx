import { lazy, Suspense } from 'react';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { recognizeAntiqueRouteEntityFromJson } from '@/domain/entities/recognize_antique_route_entity';
import { AntiqueRepository } from '@/domain/repositories/antique_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider, useCubit } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import type { RouteDefinition, RouteMatch } from '@/platform/router';
import { AntiqueDetailsCubit } from '@/presentation/blocs/antique_details/antique_details_cubit';
import { PendingTrophiesCubit } from '@/presentation/blocs/pending_trophies/pending_trophies_cubit';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import { DocumentsDirectory } from '@/injection';
import styles from './recognize_antique_loader.module.css';

// The screen comes as a chunk of its own, fetched with the first scan.
const RecognizeAntiqueScreen = lazy(() =>
  import('./recognize_antique_screen').then((module) => ({ default: module.RecognizeAntiqueScreen })),
);

function newDetailsCubit(): AntiqueDetailsCubit {
  return new AntiqueDetailsCubit(locator.get(AntiqueRepository), locator.get(AnalyticsService));
}

/** The screen with the app-wide trophies holder; the route's own holders are above it. */
function Screen({ match, stamps }: { readonly match: RouteMatch; readonly stamps: boolean }) {
  const route = recognizeAntiqueRouteEntityFromJson(match.extra);
  const pendingTrophies = useCubit(PendingTrophiesCubit);
  return (
    <Suspense fallback={<div className={styles.screen} />}>
      <RecognizeAntiqueScreen
        fileNames={route.fileNames}
        historyEntity={route.historyEntity}
        fromHistory={route.fromHistory}
        fromProfile={stamps ? false : route.fromProfile}
        pendingTrophies={pendingTrophies}
        profile={stamps ? null : route.profile}
        collectionId={stamps ? null : route.collectionId}
        analytics={locator.get(AnalyticsService)}
      />
    </Suspense>
  );
}

/**
 * The item screen of the antique edition: its own details holder, and the app-wide upload holder
 * whose uploads the camera started. Its name is written out here rather than taken from the route
 * table, which imports this module.
 */
export const recognizeAntiqueRoute: RouteDefinition = {
  name: 'recognizeAntique',
  path: '/recognizeAntique',
  requiresExtra: true,
  build: (match) => (
    <BlocProvider create={newDetailsCubit}>
      <Screen match={match} stamps={false} />
    </BlocProvider>
  ),
};

/** The item screen of the stamps edition, with an upload holder of its own that ends with it. */
export const recognizeStampRoute: RouteDefinition = {
  name: 'recognizeStamp',
  path: '/recognizeStamp',
  requiresExtra: true,
  build: (match) => (
    <BlocProvider
      create={() =>
        new StorageCubit(locator.get(StorageRepository), locator.get(DocumentsDirectory), {
          bucketName: FlavorConfig.bucketName,
        })
      }
    >
      <BlocProvider create={newDetailsCubit}>
        <Screen match={match} stamps />
      </BlocProvider>
    </BlocProvider>
  ),
};

// The item screen as its routes build it: the route's own holders around the screen. It comes as
// a chunk of its own with the screen, fetched with the first scan.
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { recognizeAntiqueRouteEntityFromJson } from '@/domain/entities/recognize_antique_route_entity';
import { AntiqueRepository } from '@/domain/repositories/antique_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider, useCubit } from '@/platform/bloc';
import { DocumentsDirectory } from '@/platform/files';
import { locator } from '@/platform/locator';
import type { RouteMatch } from '@/platform/router';
import { AntiqueDetailsCubit } from '@/presentation/blocs/antique_details/antique_details_cubit';
import { ReadAloudProvider } from '@/presentation/blocs/audio/read_aloud_provider';
import { PendingTrophiesCubit } from '@/presentation/blocs/pending_trophies/pending_trophies_cubit';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import { RecognizeAntiqueScreen } from './recognize_antique_screen';

function newDetailsCubit(): AntiqueDetailsCubit {
  return new AntiqueDetailsCubit(locator.get(AntiqueRepository), locator.get(AnalyticsService));
}

/** The screen with the app-wide trophies holder; the route's own holders are above it. */
function Screen({ match, stamps }: { readonly match: RouteMatch; readonly stamps: boolean }) {
  const route = recognizeAntiqueRouteEntityFromJson(match.extra);
  const pendingTrophies = useCubit(PendingTrophiesCubit);
  return (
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
  );
}

/** The item screen of the antique edition: its own details holder, and the app-wide upload holder. */
export function RecognizeAntiquePage({ match }: { readonly match: RouteMatch }) {
  return (
    <BlocProvider create={newDetailsCubit}>
      <ReadAloudProvider>
        <Screen match={match} stamps={false} />
      </ReadAloudProvider>
    </BlocProvider>
  );
}

/** The item screen of the stamps edition, with an upload holder of its own that ends with it. */
export function RecognizeStampPage({ match }: { readonly match: RouteMatch }) {
  return (
    <BlocProvider
      create={() =>
        new StorageCubit(locator.get(StorageRepository), locator.get(DocumentsDirectory), {
          bucketName: FlavorConfig.bucketName,
        })
      }
    >
      <BlocProvider create={newDetailsCubit}>
        <ReadAloudProvider>
          <Screen match={match} stamps />
        </ReadAloudProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

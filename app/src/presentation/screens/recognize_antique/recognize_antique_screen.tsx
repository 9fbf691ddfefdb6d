import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider, useBloc, useCubit } from '@/platform/bloc';
import { usePageLeaving } from '@/platform/router';
import { AntiqueDetailsCubit } from '@/presentation/blocs/antique_details/antique_details_cubit';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { PendingTrophiesCubit } from '@/presentation/blocs/pending_trophies/pending_trophies_cubit';
import { ScanCubit } from '@/presentation/blocs/scan/scan_cubit';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import { hideLoadingOverlay, showLoadingOverlay } from '@/presentation/widgets/custom_loading_wrapper_widget';
import { RecognizeAntiqueLoader, showNotFoundDialog } from './recognize_antique_loader';
import { RecognizeAntiqueView, type RecognizeAntiqueViewProps } from './recognize_antique_view';

export interface RecognizeAntiqueScreenProps {
  /** The item's photo files, first photo first. */
  readonly fileNames: readonly string[];
  /** The stored item to show; none for a fresh scan. */
  readonly historyEntity: AntiqueSearchHistoryEntity | null;
  readonly fromHistory: boolean;
  readonly fromProfile: boolean;
  readonly pendingTrophies: Pick<PendingTrophiesCubit, 'showPendingTrophies'>;
  /** The owner, when the item belongs to another collector. */
  readonly profile: ProfileEntity | null;
  /** The collection a fresh scan goes into. */
  readonly collectionId: string | null;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** Whether this is the antique edition (trophies count only there). */
  readonly isAntique?: boolean;
  /** The remote switches the details follow; the registered configuration when left out. */
  readonly remoteConfig?: RecognizeAntiqueViewProps['remoteConfig'];
}

/**
 * One item, from its uploaded photos to a recognised and saved result. Its road (`ScanCubit`,
 * made here and ended with the screen) uploads, recognises and saves; the screen shows the loader
 * while the photos upload and the recognition runs, then the details; and, when it goes (from the
 * moment it is popped, before it has slid out), the road shows the trophies earned meanwhile and
 * resets the uploads.
 */
export function RecognizeAntiqueScreen(props: RecognizeAntiqueScreenProps): ReactNode {
  const { fileNames, historyEntity, collectionId, pendingTrophies, analytics } = props;
  const isAntique = props.isAntique ?? FlavorConfig.isAntique;
  const t = useTranslations();
  const storage = useState(useCubit(StorageCubit))[0];
  const details = useCubit(AntiqueDetailsCubit);
  const history = useCubit(AntiqueSearchHistoryCubit);
  const texts = useRef(t);
  useLayoutEffect(() => {
    texts.current = t;
  });
  const createScan = () =>
    new ScanCubit(
      {
        storage,
        details,
        history,
        pendingTrophies,
        analytics,
        isAntique,
        effects: {
          showNotFound: () => {
            const { exceptions, general } = texts.current;
            void showNotFoundDialog({
              title: exceptions.stampNotFound.title,
              description: exceptions.stampNotFound.description,
              retry: general.actions.tryAgain,
              cancel: general.actions.cancel,
            });
          },
          showLoadingOverlay,
          hideLoadingOverlay,
        },
      },
      { fileNames, historyEntity, collectionId },
    );
  return (
    <BlocProvider create={createScan}>
      <ScanRoad {...props} />
    </BlocProvider>
  );
}

/** What the screen shows of the road: the loader while uploading and recognising, the details view otherwise. */
function ScanRoad(props: RecognizeAntiqueScreenProps): ReactNode {
  const { fileNames, historyEntity, fromHistory, fromProfile, profile, analytics } = props;
  const scan = useCubit(ScanCubit);
  // Popped and only sliding out: the screen is gone as far as the uploads and the details go.
  const leaving = usePageLeaving();
  useEffect(() => (leaving ? undefined : scan.start()), [scan, leaving]);
  const state = useBloc(scan);

  const loaderUrls = historyEntity ? [historyEntity.remoteImageUrl ?? '', ...historyEntity.additionalImageUrls] : [''];
  const loader = (uploading: boolean) => (
    <RecognizeAntiqueLoader
      key={uploading ? 'uploading' : 'recognising'}
      fileNames={fileNames}
      imageUrls={loaderUrls}
      uploading={uploading}
    />
  );
  const view = (shownFromProfile: boolean, details: AntiqueDetailsEntity | null) => (
    <RecognizeAntiqueView
      fileNames={fileNames}
      details={details}
      historyEntity={historyEntity}
      onRefine={scan.onRefine}
      fromHistory={fromHistory}
      fromProfile={shownFromProfile}
      profile={profile}
      analytics={analytics}
      remoteConfig={props.remoteConfig}
    />
  );

  switch (state.type) {
    case 'uploading':
      return loader(true);
    case 'uploadFailed':
      return view(false, null);
    case 'recognising':
    case 'refining':
    case 'notFound':
      return loader(false);
    case 'failed':
      return view(fromProfile, null);
    case 'saving':
    case 'shown':
    case 'publishing':
      return view(fromProfile, state.storedDetails);
  }
}

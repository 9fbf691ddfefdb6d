import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { NoObjectFoundFailure, RepositoryFailure } from '@/domain/entities/failures';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { useBloc, useCubit } from '@/platform/bloc';
import { usePageLeaving } from '@/platform/router';
import { AntiqueDetailsCubit } from '@/presentation/blocs/antique_details/antique_details_cubit';
import type { AntiqueDetailsState } from '@/presentation/blocs/antique_details/antique_details_state';
import {
  AntiqueSearchHistoryCubit,
  type SaveScanResultInput,
} from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { PendingTrophiesCubit } from '@/presentation/blocs/pending_trophies/pending_trophies_cubit';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import type { StorageState } from '@/presentation/blocs/storage/storage_state';
import { RecognizeAntiqueLoader, showNotFoundDialog } from './recognize_antique_loader';
import { currentUploadUrls, type FailedSave, type RefineCallback } from './recognize_antique_shared';
import { RecognizeAntiqueView, type RecognizeAntiqueViewProps } from './recognize_antique_view';

export const recognizeSuccessEvent = analyticsEvent('recognize_success', [
  AnalyticsProvider.smartlook,
  AnalyticsProvider.firebase,
  AnalyticsProvider.facebook,
]);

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

/** The addresses of a stored record's photos, main photo first; none without a main photo. */
function recordImageUrls(record: AntiqueSearchHistoryEntity | null): string[] {
  if (!record || record.remoteImageUrl === null || record.remoteImageUrl === '') return [];
  return [record.remoteImageUrl, ...record.additionalImageUrls];
}

/**
 * One item, from its uploaded photos to a recognised and saved result: shows the loader while
 * the photos upload and the recognition runs, then the details; saves every result into the
 * collection; and, when it goes (from the moment it is popped, before it has slid out), shows the
 * trophies earned meanwhile and resets the uploads.
 */
export function RecognizeAntiqueScreen(props: RecognizeAntiqueScreenProps): ReactNode {
  const { fileNames, historyEntity, fromHistory, fromProfile, profile, analytics } = props;
  const isAntique = props.isAntique ?? FlavorConfig.isAntique;
  const t = useTranslations();
  const storage = useState(useCubit(StorageCubit))[0];
  const detailsCubit = useCubit(AntiqueDetailsCubit);
  const history = useCubit(AntiqueSearchHistoryCubit);
  // Popped and only sliding out: the screen is gone as far as the uploads and the details go.
  const leaving = usePageLeaving();
  // A stored item shows at once; this first state is not saved again.
  useState(() => detailsCubit.loadFromHistory(historyEntity));

  // The record the screen knows: replaced by a refinement and by a change of the item's public state.
  const current = useRef<AntiqueSearchHistoryEntity | null>(historyEntity);
  const [currentRecord, setCurrentRecord] = useState(historyEntity);
  const replaceRecord = useCallback((record: AntiqueSearchHistoryEntity | null) => {
    current.current = record;
    setCurrentRecord(record);
  }, []);
  const [failedSave, setFailedSave] = useState<FailedSave | null>(null);
  const latest = useRef({ props, isAntique, texts: t });
  useLayoutEffect(() => {
    latest.current = { props, isAntique, texts: t };
  });

  const save = useCallback(
    async (input: SaveScanResultInput): Promise<boolean> => {
      // The save's own answer: the holder announces other items' changes meanwhile too.
      const result = await history.saveScanResult(input);
      if (result.isErr()) setFailedSave({ input, failure: result.error });
      else setFailedSave((failed) => (failed?.input === input ? null : failed));
      return result.isOk();
    },
    [history],
  );
  // The save each loaded state started, by its details: an edit waits for its own before it says
  // it was stored.
  const saves = useRef(new WeakMap<AntiqueDetailsEntity, Promise<boolean>>());
  const whenStored = useCallback((details: AntiqueDetailsEntity) => saves.current.get(details), []);
  const saveRef = useRef(save);
  useLayoutEffect(() => {
    saveRef.current = save;
  });

  useEffect(() => {
    if (leaving) return undefined;
    const recognise = (urls: readonly string[]) => {
      void detailsCubit.getFullInfo(urls[0] ?? '', urls.slice(1));
    };
    const onStorage = (state: StorageState) => {
      if (state.type === 'error') {
        detailsCubit.showError(state.failure);
      } else if (state.type === 'success') {
        const urls = currentUploadUrls(storage, latest.current.props.fileNames);
        // Nothing uploaded: the upload's failure stays on screen with its retry.
        if (urls.length === 0) {
          if (detailsCubit.state.type !== 'error') {
            detailsCubit.showError(new RepositoryFailure('Image file not found', 'No photo was uploaded'));
          }
          return;
        }
        recognise(urls);
      }
    };
    const onDetails = (state: AntiqueDetailsState) => {
      const { props: p, isAntique: antique, texts } = latest.current;
      if (state.type === 'error' && state.failure instanceof NoObjectFoundFailure) {
        void showNotFoundDialog({
          title: texts.exceptions.stampNotFound.title,
          description: texts.exceptions.stampNotFound.description,
          retry: texts.general.actions.tryAgain,
          cancel: texts.general.actions.cancel,
        });
        return;
      }
      if (state.type !== 'loaded') return;
      const { details, isHistory, isRefine, isEdit } = state;
      const record = current.current;
      let remoteImageUrls: readonly string[] | null;
      if (isRefine) remoteImageUrls = null;
      else if (isEdit && p.historyEntity) remoteImageUrls = recordImageUrls(p.historyEntity);
      // A fresh scan keeps the photos it uploaded, through every later edit too.
      else remoteImageUrls = currentUploadUrls(storage, p.fileNames);
      const collectionId = isRefine
        ? (record?.collectionId ?? null)
        : (p.historyEntity?.collectionId ?? p.collectionId ?? null);
      const saved = saveRef.current({
        collectionId,
        createdAt: record?.createdAt ?? null,
        details,
        fileNames: p.fileNames,
        isPublic: record?.isPublic ?? null,
        isRefine,
        awardTrophies: !isRefine && !isHistory && antique,
        remoteImageUrls,
      });
      saves.current.set(details, saved);
      if (isEdit) return;
      p.analytics.logEvent(recognizeSuccessEvent, { type: p.fileNames.length < 2 ? 'single' : 'multi' });
    };

    const stopStorage = storage.subscribe(onStorage);
    const stopDetails = detailsCubit.subscribe(onDetails);
    const { props: p } = latest.current;
    if (p.historyEntity === null) {
      const state = storage.state;
      if (state.type === 'initial') void storage.uploadAllPhotos(p.fileNames);
      // The uploads may have ended before this screen listened.
      else if (state.type === 'success' || state.type === 'error') onStorage(state);
    }
    return () => {
      stopStorage();
      stopDetails();
      void latest.current.props.pendingTrophies.showPendingTrophies();
      storage.resetUploads();
    };
  }, [storage, detailsCubit, leaving]);

  const onRefine = useCallback<RefineCallback>(
    (details, record, refineText, imageUrls) => {
      replaceRecord(record);
      const uploaded = currentUploadUrls(storage, latest.current.props.fileNames);
      const urls = uploaded.length > 0 ? uploaded : imageUrls;
      void detailsCubit.refine(urls[0] ?? '', urls.slice(1), details, refineText);
    },
    [storage, detailsCubit, replaceRecord],
  );

  const onPublished = useCallback(
    (record: AntiqueSearchHistoryEntity | null) => {
      if (record) replaceRecord(record);
    },
    [replaceRecord],
  );

  const retrySave = useCallback(() => {
    if (failedSave) void save(failedSave.input);
  }, [failedSave, save]);

  const storageState = useBloc(storage);
  const detailsState = useBloc(detailsCubit);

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
      historyEntity={currentRecord}
      onRefine={onRefine}
      fromHistory={fromHistory}
      fromProfile={shownFromProfile}
      profile={profile}
      onPublished={onPublished}
      analytics={analytics}
      failedSave={failedSave}
      onRetrySave={retrySave}
      whenStored={whenStored}
      remoteConfig={props.remoteConfig}
    />
  );

  if (storageState.type === 'loading') return loader(true);
  if (storageState.type === 'error') return view(false, null);
  switch (detailsState.type) {
    case 'loading':
      return loader(false);
    case 'loaded':
      return view(fromProfile, detailsState.isHistory ? detailsState.details : null);
    case 'error':
      if (detailsState.failure instanceof NoObjectFoundFailure) return loader(false);
      return view(fromProfile, null);
  }
}

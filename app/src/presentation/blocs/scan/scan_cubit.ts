import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import { NoObjectFoundFailure, RepositoryFailure } from '@/domain/entities/failures';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { Cubit } from '@/platform/bloc';
import type { AntiqueDetailsCubit, FieldEdits } from '@/presentation/blocs/antique_details/antique_details_cubit';
import type { AntiqueDetailsState } from '@/presentation/blocs/antique_details/antique_details_state';
import type {
  AntiqueSearchHistoryCubit,
  SaveScanResultInput,
} from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import type { PendingTrophiesCubit } from '@/presentation/blocs/pending_trophies/pending_trophies_cubit';
import type { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import type { StorageState } from '@/presentation/blocs/storage/storage_state';
import { ScanState, type ScanStep } from './scan_state';

export const recognizeSuccessEvent = analyticsEvent('recognize_success', [
  AnalyticsProvider.smartlook,
  AnalyticsProvider.firebase,
  AnalyticsProvider.facebook,
]);

/** The refinement the details view hands over: the details to refine, the record, the note and the photos. */
export type RefineCallback = (
  details: AntiqueDetailsEntity,
  record: AntiqueSearchHistoryEntity | null,
  refineText: string,
  imageUrls: readonly string[],
) => void;

/** The scan the item screen was opened for. */
export interface ScanInput {
  /** The item's photo files, first photo first. */
  readonly fileNames: readonly string[];
  /** The stored item to show; none for a fresh scan. */
  readonly historyEntity: AntiqueSearchHistoryEntity | null;
  /** The collection a fresh scan goes into. */
  readonly collectionId: string | null;
}

/** What the road shows beyond its states: the not-found dialog and the loading overlay. */
export interface ScanEffects {
  readonly showNotFound: () => void;
  readonly showLoadingOverlay: () => void;
  readonly hideLoadingOverlay: () => void;
}

export interface ScanCubitDeps {
  readonly storage: Pick<StorageCubit, 'state' | 'subscribe' | 'uploadAllPhotos' | 'resetUploads' | 'downloadUrlsFor'>;
  readonly details: Pick<
    AntiqueDetailsCubit,
    | 'state'
    | 'subscribe'
    | 'getFullInfo'
    | 'refine'
    | 'loadFromHistory'
    | 'showError'
    | 'showLoading'
    | 'updateFields'
    | 'setSellingPrice'
  >;
  readonly history: Pick<
    AntiqueSearchHistoryCubit,
    'subscribe' | 'saveScanResult' | 'setPublished' | 'migrateItem' | 'itemOfPhotos'
  >;
  readonly pendingTrophies: Pick<PendingTrophiesCubit, 'showPendingTrophies'>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** Whether this is the antique edition (trophies count only there). */
  readonly isAntique: boolean;
  readonly effects: ScanEffects;
}

/** The addresses of a stored record's photos, main photo first; none without a main photo. */
function recordImageUrls(record: AntiqueSearchHistoryEntity | null): string[] {
  if (!record || record.remoteImageUrl === null || record.remoteImageUrl === '') return [];
  return [record.remoteImageUrl, ...record.additionalImageUrls];
}

/**
 * One scan's road on the item screen, from its uploaded photos to a recognised and stored
 * result: waits for the uploads (sending the photos itself when it finds none), recognises them,
 * saves every result into the collection, carries out refinements and publications, and holds
 * the one stored record the screen shows. The screen draws its states; the road acts between
 * `start` and the end `start` returns, and follows the holders until it is closed.
 */
export class ScanCubit extends Cubit<ScanState> {
  readonly typeName = 'ScanCubit';

  /** Between `start` and its end: uploads, recognitions and saves are started. */
  private following = false;
  private refining = false;
  private savesRunning = 0;
  private publicationsRunning = 0;
  /** The save each loaded details state started, by its details. */
  private readonly saves = new WeakMap<AntiqueDetailsEntity, Promise<boolean>>();
  private readonly stops: (() => void)[];

  constructor(
    private readonly deps: ScanCubitDeps,
    private readonly input: ScanInput,
  ) {
    super(ScanState.opened(input.historyEntity));
    // A stored item shows at once; this first state comes before the road follows and is not saved again.
    deps.details.loadFromHistory(input.historyEntity);
    this.stops = [
      deps.storage.subscribe((state) => this.onUpload(state)),
      deps.details.subscribe((state) => this.onDetails(state)),
      deps.history.subscribe((state) => this.onHistory(state)),
    ];
    this.redraw();
  }

  /**
   * Starts the road: without a stored item, uploads the photos when no upload is known, or takes
   * up uploads that ended before. Returns its end, which shows the trophies earned meanwhile and
   * forgets the uploads so that the next scan starts clean.
   */
  start(): () => void {
    this.following = true;
    if (this.input.historyEntity === null) {
      const upload = this.deps.storage.state;
      if (upload.type === 'initial') this.uploadAll();
      // The uploads may have ended before the road started.
      else if (upload.type === 'success' || upload.type === 'error') this.onUpload(upload);
    }
    return () => {
      this.following = false;
      void this.deps.pendingTrophies.showPendingTrophies();
      this.deps.storage.resetUploads();
    };
  }

  /** Whether the save that the details state with `details` started was stored; undefined when it started none. */
  whenStored(details: AntiqueDetailsEntity): Promise<boolean> | undefined {
    return this.saves.get(details);
  }

  /** The refinement: the record passed becomes the held one, and the photos go with the note. */
  readonly onRefine: RefineCallback = (details, record, refineText, imageUrls) => {
    this.refining = true;
    this.redraw({ record });
    const uploaded = this.deps.storage.downloadUrlsFor(this.input.fileNames);
    const urls = uploaded.length > 0 ? uploaded : imageUrls;
    void this.deps.details.refine(urls[0] ?? '', urls.slice(1), details, refineText);
  };

  /**
   * Edits text fields of the held record through the details holder. Resolves once the store has
   * answered, with whether it took the edit. None when no record is held: a scan not stored yet
   * has nothing to change.
   */
  updateFields(fields: FieldEdits): Promise<boolean> | null {
    const record = this.state.record;
    if (!record) return null;
    return this.edit(() => this.deps.details.updateFields(record.details, fields));
  }

  /**
   * Sets the selling price of the held record (none: removes it) through the details holder, as
   * `updateFields` does its texts. None when no record is held.
   */
  setSellingPrice(price: number | null, currency: string): Promise<boolean> | null {
    const record = this.state.record;
    if (!record) return null;
    return this.edit(() => this.deps.details.setSellingPrice(record.details, price, currency));
  }

  /**
   * The details of the edit the store refused last, while the details holder still holds them:
   * what the user typed, which the editors open with again so that it can be saved again. None
   * when no edit is waiting.
   */
  get refusedEditDetails(): AntiqueDetailsEntity | null {
    const details = this.deps.details.state;
    const refused = this.state.refusedEdit;
    return details.type === 'loaded' && refused !== null && details.details === refused ? refused : null;
  }

  /**
   * Runs one edit through the details holder; resolves once the store has answered, with whether
   * it took the edit. An edit equal to the one the store refused last gives the holder nothing new
   * (it keeps an equal state): that refused save is sent again.
   */
  private edit(apply: () => void): Promise<boolean> {
    const before = this.deps.details.state;
    apply();
    const state = this.deps.details.state;
    const edited = state.type === 'loaded' ? state.details : null;
    const failed = this.state.failedSave;
    if (state === before && edited !== null && edited === this.refusedEditDetails && failed?.input.details === edited) {
      const again = this.save(failed.input, edited);
      this.saves.set(edited, again);
      return again;
    }
    // A holder that took no new state stored nothing, and nothing was refused.
    return (edited && this.whenStored(edited)) ?? Promise.resolve(true);
  }

  /** Holds `record` in place of the record held (a change of collection or category shown at once). */
  replaceRecord(record: AntiqueSearchHistoryEntity): void {
    this.redraw({ record });
  }

  /** Publishes or takes back the held record through the history. */
  setPublished(id: string, isPublic: boolean): Promise<void> {
    return this.publishing(() => this.deps.history.setPublished(id, isPublic));
  }

  /** Moves a legacy item of this device to the cloud, before it is published. */
  migrateItem(item: AntiqueSearchHistoryEntity, id: string, isPublic: boolean): Promise<string | null> {
    return this.publishing(() => this.deps.history.migrateItem(item, id, isPublic));
  }

  /** Stores again the save that the history refused last. */
  retrySave(): void {
    const failed = this.state.failedSave;
    if (failed) void this.save(failed.input);
  }

  /** Asks again for the recognition of the uploaded photos, or uploads them again when none made it. */
  retryRecognition(): void {
    const urls = this.deps.storage.downloadUrlsFor(this.input.fileNames);
    if (urls.length > 0) {
      this.recognise(urls);
      return;
    }
    // Nothing uploaded: upload again; the road recognises once the uploads are in.
    this.deps.details.showLoading();
    this.uploadAll();
  }

  override async close(): Promise<void> {
    for (const stop of this.stops) stop();
    await super.close();
  }

  /** The one place the road starts uploads. */
  private uploadAll(): void {
    void this.deps.storage.uploadAllPhotos(this.input.fileNames);
  }

  private recognise(urls: readonly string[]): void {
    this.refining = false;
    void this.deps.details.getFullInfo(urls[0] ?? '', urls.slice(1));
  }

  private onUpload(state: StorageState): void {
    if (this.following) {
      if (state.type === 'error') {
        this.deps.details.showError(state.failure);
      } else if (state.type === 'success') {
        const urls = this.deps.storage.downloadUrlsFor(this.input.fileNames);
        if (urls.length > 0) this.recognise(urls);
        // Nothing uploaded: the upload's failure stays on screen with its retry.
        else if (this.deps.details.state.type !== 'error') {
          this.deps.details.showError(new RepositoryFailure('Image file not found', 'No photo was uploaded'));
        }
      }
    }
    this.redraw();
  }

  private onDetails(state: AntiqueDetailsState): void {
    if (this.following) {
      if (state.type === 'error' && state.failure instanceof NoObjectFoundFailure) this.deps.effects.showNotFound();
      else if (state.type === 'loaded') this.saveResult(state);
    }
    this.redraw();
  }

  /**
   * Every loaded result is saved at once, without waiting; the flags say how. The save of a new
   * item is kept on the device before the details show and until the server has it.
   */
  private saveResult({ details, isHistory, isRefine, isEdit }: Extract<AntiqueDetailsState, { type: 'loaded' }>): void {
    const { fileNames, historyEntity } = this.input;
    const record = this.state.record;
    let remoteImageUrls: readonly string[] | null;
    if (isRefine) remoteImageUrls = null;
    else if (isEdit && historyEntity) remoteImageUrls = recordImageUrls(historyEntity);
    // A fresh scan keeps the photos it uploaded, through every later edit too.
    else remoteImageUrls = this.deps.storage.downloadUrlsFor(fileNames);
    const saved = this.save(
      {
        collectionId: this.collectionOfSave(record, isRefine),
        createdAt: record?.createdAt ?? null,
        details,
        fileNames,
        isPublic: record?.isPublic ?? null,
        isRefine,
        awardTrophies: !isRefine && !isHistory && this.deps.isAntique,
        remoteImageUrls,
        // Once the details show, the scan is the collector's: a closed app does not lose it.
        keepUntilStored: true,
      },
      isEdit ? details : null,
    );
    this.saves.set(details, saved);
    if (isEdit) return;
    this.deps.analytics.logEvent(recognizeSuccessEvent, { type: fileNames.length < 2 ? 'single' : 'multi' });
  }

  /**
   * The collection a save stores the item in: the held record's, which a move replaces; before the
   * scan is stored, the one it was opened for (a refinement then has none).
   */
  private collectionOfSave(record: AntiqueSearchHistoryEntity | null, isRefine: boolean): string | null {
    if (record) return record.collectionId;
    if (isRefine) return null;
    return this.input.historyEntity?.collectionId ?? this.input.collectionId ?? null;
  }

  /**
   * Stores a result; judged by the save's own answer, since the history announces other items'
   * changes meanwhile too. A refused `edit` leaves the details holder with details stored nowhere:
   * it is noted, so that the screen shows the record's own details instead.
   */
  private async save(input: SaveScanResultInput, edit: AntiqueDetailsEntity | null = null): Promise<boolean> {
    this.savesRunning += 1;
    this.redraw();
    const result = await this.deps.history.saveScanResult(input).finally(() => {
      this.savesRunning -= 1;
    });
    const failed = this.state.failedSave;
    let refusedEdit = this.state.refusedEdit;
    if (result.isErr() && edit) refusedEdit = edit;
    // The refused edit, stored after all, is refused no longer.
    else if (result.isOk() && edit !== null && edit === refusedEdit) refusedEdit = null;
    this.redraw({
      failedSave: result.isErr() ? { input, failure: result.error } : failed?.input === input ? null : failed,
      refusedEdit,
    });
    return result.isOk();
  }

  private async publishing<T>(action: () => Promise<T>): Promise<T> {
    this.publicationsRunning += 1;
    this.redraw();
    try {
      return await action();
    } finally {
      this.publicationsRunning -= 1;
      this.redraw();
    }
  }

  /**
   * Follows the scan history for the held record: an overlay while it moves to the cloud, and
   * the changed record, with the photos on screen kept.
   */
  private onHistory(state: AntiqueSearchHistoryState): void {
    const { effects } = this.deps;
    const held = this.state.record;
    if (state.type === 'itemMigration') {
      if (held && held.id === state.id) effects.showLoadingOverlay();
      return;
    }
    if (state.type === 'error') {
      effects.hideLoadingOverlay();
      return;
    }
    if (state.type === 'loaded') {
      // A save that failed here may have been sent again by a history load, which lists the
      // item: the scan is stored, and nothing is left to retry.
      const stored = held || !this.state.failedSave ? null : this.deps.history.itemOfPhotos(this.input.fileNames);
      if (stored) this.redraw({ record: stored, failedSave: null });
      return;
    }
    if (state.type !== 'updated') return;
    const key = state.idBeforeMigration ?? state.item.id;
    if (held && held.id !== key) return;
    // Without a record yet, only the answer to this road's own save is ours: every save of these
    // photos stores their first file name. Another item's save or migration is not.
    const mainFileName = this.input.fileNames[0];
    if (!held && (mainFileName === undefined || state.item.fileName !== mainFileName)) return;
    effects.hideLoadingOverlay();
    const record = held
      ? copyAntiqueSearchHistory(state.item, {
          remoteImageUrl: held.remoteImageUrl,
          additionalImageUrls: held.additionalImageUrls,
        })
      : state.item;
    if ((held ?? state.item).isPublic !== state.item.isPublic) this.onPublished(record);
    else this.redraw({ record });
  }

  /** The item's public state changed: the record becomes the held one, and the change is told once. */
  private onPublished(record: AntiqueSearchHistoryEntity): void {
    this.redraw({ record, publications: this.state.publications + 1 });
  }

  /** Publishes the state of the road as the holders stand now, with `changes` to the screen's own parts. */
  private redraw(
    changes: Partial<Pick<ScanState, 'record' | 'failedSave' | 'refusedEdit' | 'publications'>> = {},
  ): void {
    if (this.isClosed) return;
    const details = this.deps.details.state;
    this.emit({
      ...this.state,
      ...changes,
      type: this.step(details),
      storedDetails: details.type === 'loaded' && details.isHistory ? details.details : null,
    });
  }

  /** What the screen shows: the upload first, then the details. */
  private step(details: AntiqueDetailsState): ScanStep {
    const upload = this.deps.storage.state;
    if (upload.type === 'loading') return 'uploading';
    if (upload.type === 'error') return 'uploadFailed';
    switch (details.type) {
      case 'loading':
        return this.refining ? 'refining' : 'recognising';
      case 'error':
        return details.failure instanceof NoObjectFoundFailure ? 'notFound' : 'failed';
      case 'loaded':
        if (this.savesRunning > 0) return 'saving';
        return this.publicationsRunning > 0 ? 'publishing' : 'shown';
    }
  }
}

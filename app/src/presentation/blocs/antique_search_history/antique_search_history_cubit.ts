import { dequal } from 'dequal';
import { err, ok, type Result } from 'neverthrow';
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import { type AntiqueDetailsEntity, copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import { type BaseFailure, PhotoSearchHistoryFailure, StorageQuotaFailure } from '@/domain/entities/failures';
import type { ItemCategory } from '@/domain/entities/item_category';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { logError } from '@/internal/logging/developer_log';
import { Cubit } from '@/platform/bloc';
import { type AppDirectory, extensionOf } from '@/platform/files';
import type { PendingTrophiesCubit } from '@/presentation/blocs/pending_trophies/pending_trophies_cubit';
import { openAchievementScreen } from '@/presentation/navigation/achievement_navigation';
import { AntiqueSearchHistoryState } from './antique_search_history_state';

export const collectionEditedEvent = analyticsEvent('collection_edited', [AnalyticsProvider.firebase]);

/** Cloud items asked for per page; a page that holds this many may have more after it. */
export const HISTORY_PAGE_SIZE = 20;
/** The pause between the first load of a run and the trophy it earned. */
export const FIRST_LOAD_TROPHY_DELAY_MS = 3_000;

const TAG = 'AntiqueSearchHistoryCubit';

export interface AntiqueSearchHistoryCubitOptions {
  readonly repository: PhotoSearchHistoryRepository;
  /** Uploads the photo of a local item that moves to the cloud. */
  readonly storage: StorageRepository;
  /** Where the local items' photos lie. */
  readonly photos: AppDirectory;
  /** The edition's bucket for scan photos. */
  readonly bucketName: string;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** The customer's total of scans, seeded with `historySize` when it has none yet. */
  readonly readOrSeedTotalScans: (
    historySize: number,
  ) => Promise<Result<{ total: number; seeded: boolean }, BaseFailure>>;
  readonly pendingTrophies: Pick<PendingTrophiesCubit, 'awardScanTrophies' | 'awardByCount'>;
  /** Whether this is the antique edition, the only one with trophies. */
  readonly isAntique: () => boolean;
  readonly openAchievementScreen?: (entity: AchievementEntity) => Promise<void>;
  readonly wait?: (milliseconds: number) => Promise<void>;
  /** Names the uploaded photo of a migrated item; random UUIDs by default. */
  readonly newId?: () => string;
}

export interface SaveScanResultInput {
  readonly collectionId: string | null;
  readonly details: AntiqueDetailsEntity;
  /** The main photo first, then the additional ones. */
  readonly fileNames: readonly string[];
  readonly createdAt?: Date | null;
  readonly isPublic?: boolean | null;
  readonly isRefine?: boolean;
  /** Count the scan towards the trophies (a fresh scan in the antique edition). */
  readonly awardTrophies?: boolean;
  readonly remoteImageUrls?: readonly string[] | null;
  /** A new item is kept on the device until stored, and finished at the next start when the app closes first. */
  readonly keepUntilStored?: boolean;
}

const defaultWait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** One text for a scan's photos in their order, the main photo first. */
function photosKey(fileNames: readonly string[]): string {
  return JSON.stringify(fileNames);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The saved record, keeping the held item's photo addresses where the saved one has none. */
function withHeldImages(
  saved: AntiqueSearchHistoryEntity,
  held: AntiqueSearchHistoryEntity,
): AntiqueSearchHistoryEntity {
  return copyAntiqueSearchHistory(saved, {
    remoteImageUrl: saved.remoteImageUrl ?? held.remoteImageUrl,
    additionalImageUrls: saved.additionalImageUrls.length === 0 ? held.additionalImageUrls : saved.additionalImageUrls,
  });
}

/**
 * The list with `restored` put back where they stood in `before`: each goes in front of the first
 * item that followed it there, else at the end. Items listed already are not added twice.
 */
function withRestored(
  current: readonly AntiqueSearchHistoryEntity[],
  before: readonly AntiqueSearchHistoryEntity[],
  restored: readonly AntiqueSearchHistoryEntity[],
): AntiqueSearchHistoryEntity[] {
  const list = [...current];
  for (const item of restored) {
    if (list.some((held) => held.id === item.id)) continue;
    const followers = new Set(before.slice(before.indexOf(item) + 1).map((next) => next.id));
    const at = list.findIndex((held) => followers.has(held.id));
    list.splice(at === -1 ? list.length : at, 0, item);
  }
  return list;
}

/**
 * The signed-in user's items as one list, newest first, grown page by page. Every change of a
 * single item goes through here: the list changes first and is shown at once, the stores are
 * written afterwards, and a failed write is reported and, where the list would lie, rolled back.
 * When one item changes, `updated` with that item comes before the `loaded` with the whole list.
 */
export class AntiqueSearchHistoryCubit extends Cubit<AntiqueSearchHistoryState> {
  readonly typeName = 'AntiqueSearchHistoryCubit';

  private readonly repository: PhotoSearchHistoryRepository;
  private readonly storage: StorageRepository;
  private readonly photos: AppDirectory;
  private readonly bucketName: string;
  private readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  private readonly readOrSeedTotalScans: AntiqueSearchHistoryCubitOptions['readOrSeedTotalScans'];
  private readonly pendingTrophies: AntiqueSearchHistoryCubitOptions['pendingTrophies'];
  private readonly isAntique: () => boolean;
  private readonly openAchievementScreen: (entity: AchievementEntity) => Promise<void>;
  private readonly wait: (milliseconds: number) => Promise<void>;
  private readonly newId: () => string;

  private items: readonly AntiqueSearchHistoryEntity[] = [];
  private hasMore = false;
  private isLoadingMore = false;
  /** Where the next page starts: `createdAt` of the last cloud item that arrived. */
  private cursor: Date | null = null;
  /** Set when the first-load trophy check starts: it runs once per run of the app. */
  private trophyCheckStarted = false;
  /** Bumped by each first load, so that pages asked for before it are dropped when they arrive. */
  private generation = 0;
  /** The list last shown is still the user's: a failed write goes back to it after its error. */
  private listShown = false;
  /** Saves on their way, by the photos they store (main photo first). */
  private readonly saving = new Map<string, Promise<unknown>>();
  /** New scans this run listed from their saves or a history load's finish: each counts once. */
  private readonly newScans = new Set<string>();
  /**
   * Scans a history load's finish stored since the latest load asked for its first page, until the
   * page shows; null from then on, when such a scan joins the list at once.
   */
  private unpaged: AntiqueSearchHistoryEntity[] | null = null;

  constructor(options: AntiqueSearchHistoryCubitOptions) {
    super(AntiqueSearchHistoryState.initial());
    this.repository = options.repository;
    this.storage = options.storage;
    this.photos = options.photos;
    this.bucketName = options.bucketName;
    this.analytics = options.analytics;
    this.readOrSeedTotalScans = options.readOrSeedTotalScans;
    this.pendingTrophies = options.pendingTrophies;
    this.isAntique = options.isAntique;
    this.openAchievementScreen = options.openAchievementScreen ?? openAchievementScreen;
    this.wait = options.wait ?? defaultWait;
    this.newId = options.newId ?? (() => crypto.randomUUID());
  }

  private publish(state: AntiqueSearchHistoryState): void {
    if (!this.isClosed) this.emit(state);
  }

  private emitLoaded(): void {
    this.listShown = true;
    this.publish(AntiqueSearchHistoryState.loaded(this.items, this.hasMore, this.isLoadingMore));
  }

  /** Reports a failed write, then shows again the list that is still true, when one was shown. */
  private reportWriteFailure(failure: BaseFailure): void {
    this.publish(AntiqueSearchHistoryState.error(failure));
    if (this.listShown) this.emitLoaded();
  }

  private emitChange(item: AntiqueSearchHistoryEntity, idBeforeMigration: string | null = null): void {
    this.publish(AntiqueSearchHistoryState.updated(item, idBeforeMigration));
    this.emitLoaded();
  }

  private replaceWhere(
    matches: (item: AntiqueSearchHistoryEntity) => boolean,
    by: (item: AntiqueSearchHistoryEntity) => AntiqueSearchHistoryEntity,
  ): void {
    this.items = this.items.map((item) => (matches(item) ? by(item) : item));
  }

  private replaceById(id: string, next: AntiqueSearchHistoryEntity): void {
    this.replaceWhere(
      (item) => item.id === id,
      () => next,
    );
  }

  /** A new list with the held items. */
  itemsCopy(): AntiqueSearchHistoryEntity[] {
    return [...this.items];
  }

  /** The held item stored from exactly these photos, main photo first; none when there is none. */
  itemOfPhotos(fileNames: readonly string[]): AntiqueSearchHistoryEntity | null {
    const [main, ...others] = fileNames;
    if (main === undefined || main === '') return null;
    return this.items.find((item) => item.fileName === main && dequal(item.additionalFileNames, others)) ?? null;
  }

  /**
   * As `itemOfPhotos`, once the saves of these photos still on their way have ended: a scan whose
   * first save has not come back yet is found as soon as it is stored. None when nothing was stored.
   */
  async storedItemOfPhotos(fileNames: readonly string[]): Promise<AntiqueSearchHistoryEntity | null> {
    const key = photosKey(fileNames);
    for (let pending = this.saving.get(key); pending !== undefined; pending = this.saving.get(key)) {
      await pending;
    }
    return this.itemOfPhotos(fileNames);
  }

  /** The held item with this id, else the stored one; throws when neither exists. */
  async findItem(id: string): Promise<AntiqueSearchHistoryEntity> {
    const held = this.items.find((item) => item.id === id);
    if (held) return held;
    const stored = await this.repository.getAntiqueById(id);
    if (stored.isErr()) throw new Error(`Item ${id} not found: ${stored.error.message}`);
    return stored.value;
  }

  /**
   * Loads the first page again, and stores the scans whose saves a closed app cut off; `isUpdating`
   * (pull-to-refresh) keeps the list on screen meanwhile. Ends once the page shows: those scans
   * join the list as their sends are answered.
   */
  async loadHistory({ isUpdating = false }: { isUpdating?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.cursor = null;
    this.hasMore = false;
    this.isLoadingMore = false;
    this.unpaged = [];
    if (!isUpdating) {
      // Until the first page arrives, the list held is not the one to show again.
      this.listShown = false;
      this.publish(AntiqueSearchHistoryState.loading());
    }

    // Beside the page, which does not wait for them: the scans a closed app left on their way.
    void this.repository.finishPendingSaves().then((finished) => this.listFinished(finished.unwrapOr([])));
    const page = await this.repository.getAntiquesPage(HISTORY_PAGE_SIZE);
    // A later load (another account's, say) has taken over.
    if (generation !== this.generation) return;
    if (page.isErr()) {
      this.publish(AntiqueSearchHistoryState.error(page.error));
      return;
    }
    const unpaged = this.unpaged ?? [];
    this.unpaged = null;
    this.items = page.value.items;
    this.addUnlisted(unpaged);
    this.cursor = page.value.cursor;
    this.hasMore = page.value.remoteCount >= HISTORY_PAGE_SIZE;
    this.emitLoaded();
    if (this.isAntique()) void this.checkFirstLoadTrophy(page.value.items.length);
  }

  /**
   * Lists the scans a history load's finish stored, whichever load asked (the repository answers
   * only the signed-in user's); until the latest load's page shows they wait for it. Each new
   * scan counts once towards the trophies, unless its own save counted it first.
   */
  private listFinished(stored: readonly AntiqueSearchHistoryEntity[]): void {
    for (const item of stored) {
      if (this.isAntique() && !this.newScans.has(item.id)) this.awardScanTrophies();
      this.newScans.add(item.id);
    }
    if (this.unpaged) this.unpaged.push(...stored);
    else if (this.addUnlisted(stored)) this.emitLoaded();
  }

  /**
   * Puts those of `stored` that the list lacks in their place by time, since a page read before
   * they were stored left them out; answers whether there were any.
   */
  private addUnlisted(stored: readonly AntiqueSearchHistoryEntity[]): boolean {
    const unlisted = stored.filter((item) => !this.items.some((held) => held.id === item.id));
    if (unlisted.length === 0) return false;
    this.items = [...unlisted, ...this.items].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    return true;
  }

  /** Counts one new scan towards the trophies, without waiting; a failed count is logged. */
  private awardScanTrophies(): void {
    this.pendingTrophies.awardScanTrophies().catch((error: unknown) => {
      logError(`Scan trophies failed: ${errorText(error)}`, TAG);
    });
  }

  /** Awards the count trophies of an existing history the first time the scan total is kept. */
  private async checkFirstLoadTrophy(historySize: number): Promise<void> {
    if (this.trophyCheckStarted) return;
    this.trophyCheckStarted = true;
    try {
      const total = await this.readOrSeedTotalScans(historySize);
      if (total.isErr() || !total.value.seeded) return;
      const trophy = await this.pendingTrophies.awardByCount(historySize, { onlyHighest: false });
      if (!trophy) return;
      await this.wait(FIRST_LOAD_TROPHY_DELAY_MS);
      await this.openAchievementScreen(trophy);
    } catch (error) {
      logError(`First-load trophy check failed: ${errorText(error)}`, TAG);
    }
  }

  /** Appends the next page, one request at a time. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.isLoadingMore || this.cursor === null) return;
    const generation = this.generation;
    this.isLoadingMore = true;
    this.emitLoaded();

    const page = await this.repository.getAntiquesPage(HISTORY_PAGE_SIZE, { startAfter: this.cursor });
    // A first load started meanwhile has replaced the list this page belonged to.
    if (generation !== this.generation) return;
    this.isLoadingMore = false;
    if (page.isErr()) {
      this.publish(AntiqueSearchHistoryState.error(page.error));
      this.emitLoaded();
      return;
    }
    const held = new Set(this.items.map((item) => item.id));
    this.items = [...this.items, ...page.value.items.filter((item) => !held.has(item.id))];
    this.cursor = page.value.cursor ?? this.cursor;
    this.hasMore = page.value.remoteCount >= HISTORY_PAGE_SIZE;
    this.emitLoaded();
  }

  /**
   * Stores a scan, a refinement or an edit. The stored record replaces the held item of its id,
   * keeping the held photo addresses where it has none, or comes first. Only the first save of a
   * fresh scan counts towards the trophies, and only once it is stored. Answers the record as
   * listed, or the failure; both are announced as states too.
   */
  async saveScanResult(input: SaveScanResultInput): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    const key = photosKey(input.fileNames);
    const running = this.storeScanResult(input);
    // Every save of these photos on its way, this one with those that started before it.
    const tracked = Promise.allSettled([this.saving.get(key), running]).then(() => undefined);
    this.saving.set(key, tracked);
    try {
      return await running;
    } finally {
      if (this.saving.get(key) === tracked) this.saving.delete(key);
    }
  }

  private async storeScanResult(input: SaveScanResultInput): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    const result = await this.repository.saveByFileName(input.collectionId, input.details, input.fileNames, {
      ...(input.createdAt != null && { createdAt: input.createdAt }),
      ...(input.isPublic != null && { isPublic: input.isPublic }),
      ...(input.isRefine !== undefined && { isRefine: input.isRefine }),
      ...(input.remoteImageUrls != null && { remoteImageUrls: input.remoteImageUrls }),
      ...(input.keepUntilStored === true && { keepUntilStored: true }),
    });
    if (result.isErr()) {
      this.reportWriteFailure(result.error);
      return err(result.error);
    }
    // A new item stored before by another send, which answered it, was counted there.
    const { storedBefore } = result.value;
    const saved = storedBefore ? copyAntiqueSearchHistory(result.value, {}) : result.value;
    const held = this.items.find((item) => item.id === saved.id);
    const hadRemoteId = input.details.firebaseId !== null && input.details.firebaseId !== '';
    if (!hadRemoteId && held === undefined) {
      if (input.awardTrophies === true && !storedBefore && !this.newScans.has(saved.id)) this.awardScanTrophies();
      this.newScans.add(saved.id);
    }
    if (held === undefined) {
      this.items = [saved, ...this.items];
      this.emitChange(saved);
      return ok(saved);
    }
    this.replaceWhere(
      (item) => item.id === saved.id,
      (item) => withHeldImages(saved, item),
    );
    const listed = withHeldImages(saved, held);
    this.emitChange(listed);
    return ok(listed);
  }

  /** Takes the item off the list, then deletes it; a failed delete is reported and the item listed again. */
  async deleteFromHistory(id: string): Promise<void> {
    await this.deleteItems([id]);
  }

  /**
   * Takes the items off the list, then deletes them all at once. The first failure is reported,
   * and the items whose delete failed are listed again where they were, since they are still stored.
   * Answers that failure, or null once every item is deleted.
   */
  async deleteItems(ids: readonly string[]): Promise<BaseFailure | null> {
    const gone = new Set(ids);
    const before = this.items;
    const generation = this.generation;
    this.items = before.filter((item) => !gone.has(item.id));
    this.emitLoaded();
    const results = await Promise.all(ids.map(async (id) => ({ id, result: await this.repository.delete(id) })));
    const failed = results.filter(({ result }) => result.isErr());
    const first = failed[0]?.result;
    if (!first?.isErr()) return null;
    // A first load since then has listed whatever is stored.
    if (generation === this.generation) {
      const kept = new Set(failed.map(({ id }) => id));
      this.items = withRestored(
        this.items,
        before,
        before.filter((item) => kept.has(item.id)),
      );
    }
    this.reportWriteFailure(first.error);
    return first.error;
  }

  /**
   * Puts the items into a collection (`null`: out of theirs); a failed write restores their old
   * collections. Answers the failure it showed, or null once the items are stored in it.
   */
  async assignItems(collectionId: string | null, ids: readonly string[]): Promise<BaseFailure | null> {
    try {
      const resolved = await Promise.all(ids.map((id) => this.findItem(id)));
      const previous = new Map(resolved.map((item) => [item.id, item.collectionId]));
      const assigned = new Map<string, AntiqueSearchHistoryEntity>();
      this.replaceWhere(
        (item) => previous.has(item.id),
        (item) => {
          const next = copyAntiqueSearchHistory(item, { collectionId });
          assigned.set(item.id, next);
          return next;
        },
      );
      this.emitLoaded();

      const result = await this.repository.batchSetCollectionId(collectionId, resolved);
      if (result.isErr()) {
        this.publish(AntiqueSearchHistoryState.error(result.error));
        // Only items nobody changed since are put back.
        this.replaceWhere(
          (item) => assigned.get(item.id) === item,
          (item) => copyAntiqueSearchHistory(item, { collectionId: previous.get(item.id) ?? null }),
        );
        this.emitLoaded();
        return result.error;
      }
      this.analytics.logEvent(collectionEditedEvent);
      return null;
    } catch (error) {
      const failure = new PhotoSearchHistoryFailure(`Failed to assign items: ${errorText(error)}`);
      this.publish(AntiqueSearchHistoryState.error(failure));
      this.emitLoaded();
      return failure;
    }
  }

  /** Shows the new category at once and writes it; a failed write puts the old item back. Throws for an unknown id. */
  async updateCategory(category: ItemCategory, id: string): Promise<void> {
    const item = await this.findItem(id);
    const changed = copyAntiqueSearchHistory(item, { details: copyAntiqueDetails(item.details, { category }) });
    this.replaceById(id, changed);
    this.emitChange(changed);

    const result = await this.repository.updateItemCategory(item, category);
    if (result.isErr()) {
      this.publish(AntiqueSearchHistoryState.updated(item));
      this.publish(AntiqueSearchHistoryState.error(result.error));
      this.replaceWhere(
        (held) => held === changed,
        () => item,
      );
      this.emitLoaded();
    }
  }

  /**
   * Publishes or unpublishes an item. A local item is moved to the cloud before it is published;
   * one that never left the device has nothing public to take back, so unpublishing it writes nothing.
   * Throws for an unknown id.
   */
  async setPublished(id: string, isPublic: boolean): Promise<void> {
    const item = await this.findItem(id);

    if (!item.isMigrated && !isPublic) {
      const flagged = copyAntiqueSearchHistory(item, { isPublic: false });
      this.replaceById(id, flagged);
      this.emitChange(flagged);
      return;
    }

    if (item.isMigrated) {
      this.publish(AntiqueSearchHistoryState.updated(copyAntiqueSearchHistory(item, { isPublic })));
      this.publish(AntiqueSearchHistoryState.initial());
      const result = await this.repository.updatePublishStatus(id, isPublic);
      if (result.isErr()) {
        this.publish(AntiqueSearchHistoryState.updated(item));
        this.publish(AntiqueSearchHistoryState.error(result.error));
        this.emitLoaded();
        return;
      }
      this.replaceById(id, result.value);
      this.emitChange(result.value);
      return;
    }

    const migrated = await this.migrate(item, id, isPublic);
    if (migrated === null) return;
    const result = await this.repository.updatePublishStatus(migrated.id, isPublic);
    if (result.isErr()) {
      // The item is in the cloud now, but not public.
      const unpublished = copyAntiqueSearchHistory(migrated, { isPublic: false });
      this.replaceWhere(
        (held) => held === migrated,
        () => unpublished,
      );
      this.publish(AntiqueSearchHistoryState.updated(unpublished));
      this.publish(AntiqueSearchHistoryState.error(result.error));
      this.emitLoaded();
      return;
    }
    this.replaceWhere(
      (held) => held.id === migrated.id || held.id === id,
      () => result.value,
    );
    this.emitChange(result.value);
  }

  /** Moves one local item to the cloud and answers its new id, or null when it stayed local. */
  async migrateItem(item: AntiqueSearchHistoryEntity, id: string, isPublic: boolean): Promise<string | null> {
    return (await this.migrate(item, id, isPublic))?.id ?? null;
  }

  private async migrate(
    item: AntiqueSearchHistoryEntity,
    id: string,
    isPublic: boolean,
  ): Promise<AntiqueSearchHistoryEntity | null> {
    // A full file store keeps its own kind of failure: nothing more can be moved until the user
    // makes room, and the migration says so.
    const fail = (message: string, full = false): null => {
      this.publish(AntiqueSearchHistoryState.updated(item));
      this.publish(
        AntiqueSearchHistoryState.error(
          full ? new StorageQuotaFailure(message) : new PhotoSearchHistoryFailure(message),
        ),
      );
      this.emitLoaded();
      return null;
    };
    this.publish(AntiqueSearchHistoryState.itemMigration(id));
    try {
      const photo = await this.photos.readBlob(item.fileName);
      // Stored under a name of its own: local file names repeat between devices and collectors, and
      // the store keeps an object for the collector who first wrote it.
      const storeName = `${this.newId()}${extensionOf(item.fileName)}`;
      const upload = await this.storage.uploadImage(this.bucketName, photo, storeName);
      if (upload.isErr()) {
        return fail(`Failed to upload photo: ${upload.error.message}`, upload.error instanceof StorageQuotaFailure);
      }
      const url = upload.value;
      if (url === '') {
        // Nothing was uploaded and nothing changed: leave the migration state.
        this.emitLoaded();
        return null;
      }

      const saved = await this.repository.saveByFileName(
        item.collectionId,
        item.details,
        [item.fileName, ...item.additionalFileNames],
        { createdAt: item.createdAt, isMigration: true, remoteImageUrls: [url, ...item.additionalImageUrls] },
      );
      if (saved.isErr()) return fail(`Failed to save remotely: ${saved.error.message}`);

      const deleted = await this.repository.delete(id);
      if (deleted.isErr()) logError(`Local record ${id} stays after its migration: ${deleted.error.message}`, TAG);
      const migrated = copyAntiqueSearchHistory(saved.value, {
        ownerId: item.ownerId,
        remoteImageUrl: url,
        isMigrated: true,
        isPublic,
      });
      this.replaceById(id, migrated);
      this.emitChange(migrated, id);
      return migrated;
    } catch (error) {
      return fail(`Unexpected error: ${errorText(error)}`);
    }
  }
}

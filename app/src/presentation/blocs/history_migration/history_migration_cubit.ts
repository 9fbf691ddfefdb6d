import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { StorageQuotaFailure, UnknownFailure } from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { logError } from '@/internal/logging/developer_log';
import { awaitsCollection } from '@/internal/migrations/awaits_collection';
import { Cubit } from '@/platform/bloc';
import type { LocalDatabase } from '@/platform/local_db';
import type { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { HistoryMigrationState } from './history_migration_state';
import { MigrationStatus, migrationStatusFromName } from './migration_status';

export const syncInProgressEvent = analyticsEvent('sync_in_progress', [AnalyticsProvider.firebase]);
export const syncBackgroundEvent = analyticsEvent('sync_background', [AnalyticsProvider.firebase]);
export const syncCompletedEvent = analyticsEvent('sync_completed', [AnalyticsProvider.firebase]);

const TAG = 'HistoryMigrationCubit';
/** The local store of the old records. */
const LOCAL_ITEMS = 'photo_search_history';

export interface HistoryMigrationCubitOptions {
  readonly repository: Pick<PhotoSearchHistoryRepository, 'getLocalHistory' | 'getLocalItemById'>;
  readonly preferences: PreferencesRepository;
  /** Moves each item, and tells (by `updated` with `idBeforeMigration`) of every item it moved. */
  readonly history: Pick<AntiqueSearchHistoryCubit, 'migrateItem' | 'subscribe'>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /**
   * The local database of the old records. A moved item whose record the holder could not delete
   * is deleted (or else marked migrated) here, so that it is never moved twice. Null: none.
   */
  readonly localDatabase: LocalDatabase | null;
  /** The collections step; `MigrationsService.runCollectionsMigration`, loaded when first run, unless given. */
  readonly migrateCollections?: () => Promise<void>;
}

/** What became of one item of a walk; `full`: the file store refused it as full. */
type Outcome = 'migrated' | 'missing' | 'failed' | 'held' | 'full';

interface Walk {
  /** Settles once the walk has begun (the status is stored and `inProgress` emitted). */
  readonly started: Promise<void>;
  done: Promise<void>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A stored count: a whole number, not negative; anything else is none. */
function parseCount(text: string | undefined): number | null {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Moves the old local history to the cloud, one item after another, and keeps its progress in
 * the preferences so that it resumes after the app was closed. Only items that really moved count
 * as completed; the migration is stored as completed only when no local item is left.
 */
export class HistoryMigrationCubit extends Cubit<HistoryMigrationState> {
  readonly typeName = 'HistoryMigrationCubit';

  private readonly repository: HistoryMigrationCubitOptions['repository'];
  private readonly preferences: PreferencesRepository;
  private readonly history: HistoryMigrationCubitOptions['history'];
  private readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  private readonly localDatabase: LocalDatabase | null;
  private readonly migrateCollections: () => Promise<void>;
  private readonly stopListening: () => void;

  /** The walk that is running, with the check that ends it; at most one. */
  private walk: Walk | null = null;
  private checking: Promise<void> | null = null;
  /** Old ids of the items moved in this run, by the walk or by anyone else through the holder. */
  private readonly movedIds = new Set<string>();
  private readonly clearing = new Map<string, Promise<void>>();
  /** The full file store's refusal the holder told of while it moved the walk's item. */
  private storeFull: StorageQuotaFailure | null = null;

  constructor(options: HistoryMigrationCubitOptions) {
    super(HistoryMigrationState.initial());
    this.repository = options.repository;
    this.preferences = options.preferences;
    this.history = options.history;
    this.analytics = options.analytics;
    this.localDatabase = options.localDatabase;
    // The migration services load with the first migration, not with the page.
    this.migrateCollections =
      options.migrateCollections ??
      (async () =>
        (await import('@/internal/migrations/migrations_service')).MigrationsService.runCollectionsMigration());
    this.stopListening = options.history.subscribe((state) => {
      if (state.type === 'error' && state.failure instanceof StorageQuotaFailure) this.storeFull = state.failure;
      if (state.type === 'updated' && state.idBeforeMigration !== null) {
        const id = state.idBeforeMigration;
        this.movedIds.add(id);
        void this.clearMovedRecord(id);
      }
    });
  }

  private publish(state: HistoryMigrationState): void {
    if (!this.isClosed) this.emit(state);
  }

  // ---- stored values ------------------------------------------------------------------------------

  async readMigrationStatus(): Promise<MigrationStatus> {
    return migrationStatusFromName(await this.preferences.readPreference(PreferencesKey.historyMigrationStatus));
  }

  async saveMigrationStatus(status: MigrationStatus): Promise<void> {
    await this.preferences.writePreference(PreferencesKey.historyMigrationStatus, status.name);
  }

  async saveCompletedItems(count: number): Promise<void> {
    await this.preferences.writePreference(PreferencesKey.historyMigrationCompletedItems, String(count));
  }

  private async saveTotalItems(count: number): Promise<void> {
    await this.preferences.writePreference(PreferencesKey.historyMigrationTotalItems, String(count));
  }

  // ---- checking ----------------------------------------------------------------------------------

  /**
   * Decides the state from the stored status and the local records. While a walk runs it leaves
   * the state to the walk; a call while a check runs joins it.
   */
  checkMigration(): Promise<void> {
    if (this.walk !== null) return Promise.resolve();
    if (this.checking !== null) return this.checking;
    const run = this.check(false).finally(() => {
      this.checking = null;
    });
    this.checking = run;
    return run;
  }

  /** `fromWalk`: the check that ends a walk; any other check steps back when a walk has begun. */
  private async check(fromWalk: boolean): Promise<void> {
    const stepsBack = () => this.isClosed || (!fromWalk && this.walk !== null);
    try {
      const status = await this.readMigrationStatus();
      if (stepsBack()) return;
      if (status === MigrationStatus.completed) {
        this.publish(HistoryMigrationState.completed());
        return;
      }
      await this.runCollectionsStep();
      const local = await this.repository.getLocalHistory();
      if (stepsBack()) return;
      if (local.isErr()) {
        this.publish(HistoryMigrationState.error(local.error));
        return;
      }
      const items = local.value.filter((item) => !this.movedIds.has(item.id));
      if (items.length === 0) {
        await this.saveMigrationStatus(MigrationStatus.completed);
        this.publish(HistoryMigrationState.completed());
        return;
      }
      if (status === MigrationStatus.inProgress) {
        const { total, completed } = await this.resumedCounts(items.length);
        if (stepsBack()) return;
        this.publish(HistoryMigrationState.inProgress(total, completed, items));
        return;
      }
      await this.saveTotalItems(items.length);
      await this.saveCompletedItems(0);
      if (stepsBack()) return;
      this.publish(HistoryMigrationState.needed(items.length, items));
    } catch (error) {
      logError(`Error in checkMigration: ${errorText(error)}`, TAG);
      if (!stepsBack()) {
        this.publish(
          HistoryMigrationState.error(new UnknownFailure(`Failed to check the history migration: ${errorText(error)}`)),
        );
      }
    }
  }

  /**
   * The counts of a resumed upload. Local items only ever leave, so every item that is gone since
   * the upload began has been handled: completed is the stored total less the items still here.
   * That also mends a count the app had no time to store before it was closed. The stored values
   * are corrected when they differ.
   */
  private async resumedCounts(remaining: number): Promise<{ total: number; completed: number }> {
    const storedTotal = parseCount(await this.preferences.readPreference(PreferencesKey.historyMigrationTotalItems));
    const storedCompleted = parseCount(
      await this.preferences.readPreference(PreferencesKey.historyMigrationCompletedItems),
    );
    const total = Math.max(storedTotal ?? remaining, remaining);
    const completed = total - remaining;
    if (storedTotal !== total) await this.saveTotalItems(total);
    if (storedCompleted !== completed) await this.saveCompletedItems(completed);
    return { total, completed };
  }

  private async runCollectionsStep(): Promise<void> {
    try {
      await this.migrateCollections();
    } catch (error) {
      logError(`The collections migration failed: ${errorText(error)}`, TAG);
    }
  }

  // ---- the upload --------------------------------------------------------------------------------

  /**
   * Begins (`needed`) or resumes (`inProgress`) the upload without waiting for it. A call while the
   * upload runs joins it instead of starting a second walk over the same items.
   */
  startMigration(): Promise<void> {
    if (this.walk !== null) return this.walk.started;
    const state = this.state;
    if (state.type !== 'needed' && state.type !== 'inProgress') return Promise.resolve();

    let markStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => {
      markStarted = resolve;
    });
    const walk: Walk = { started, done: Promise.resolve() };
    this.walk = walk;
    walk.done = (async () => {
      try {
        if (state.type === 'needed') {
          await this.saveMigrationStatus(MigrationStatus.inProgress);
          this.publish(HistoryMigrationState.inProgress(state.totalItems, 0, state.items));
        }
        markStarted();
        await this.performMigration();
      } catch (error) {
        logError(`Error in _performMigration: ${errorText(error)}`, TAG);
      } finally {
        markStarted();
        if (this.walk === walk) this.walk = null;
      }
    })();
    return started;
  }

  /** Settles when no walk or check is running: the upload started last has ended. */
  async whenIdle(): Promise<void> {
    for (;;) {
      const pending = this.walk?.done ?? this.checking;
      if (pending === null) return;
      await pending;
    }
  }

  /** The upload loop: one item at a time over the items of the `inProgress` state. */
  private async performMigration(): Promise<void> {
    const state = this.state;
    if (state.type !== 'inProgress') return;
    const total = state.totalItems;
    let completed = state.completedItems;
    const working = [...state.remainingItems];

    for (const listed of state.remainingItems) {
      if (this.isClosed || this.state.type !== 'inProgress') return;
      const outcome = await this.migrateOne(listed);
      if (outcome === 'full' && this.storeFull !== null) {
        // Every later photo would be refused the same way: the walk ends here, the status stays
        // in progress, and a later start resumes once the user has made room.
        this.publish(HistoryMigrationState.error(this.storeFull));
        return;
      }
      if (outcome === 'failed' || outcome === 'held') continue;
      // A missing record is counted but kept, so that the walk ends with a check of the store.
      if (outcome === 'migrated') {
        const index = working.findIndex((item) => item.id === listed.id);
        if (index >= 0) working.splice(index, 1);
      }
      completed = Math.min(completed + 1, total);
      await this.saveCompletedItems(completed);
      this.publish(HistoryMigrationState.inProgress(total, completed, working));
    }
    if (this.isClosed) return;

    if (working.length > 0) {
      // Items that failed or were not found: the check shows what is left, and a later start retries it.
      await this.check(true);
      return;
    }
    await this.saveMigrationStatus(MigrationStatus.completed);
    this.publish(HistoryMigrationState.completed());
    this.analytics.logEvent(syncCompletedEvent);
  }

  private async migrateOne(listed: AntiqueSearchHistoryEntity): Promise<Outcome> {
    if (this.movedIds.has(listed.id)) {
      await this.clearMovedRecord(listed.id);
      return 'migrated';
    }
    let found: AntiqueSearchHistoryEntity;
    try {
      const read = await this.repository.getLocalItemById(listed.id);
      if (read.isErr()) return 'missing';
      found = read.value;
    } catch {
      return 'missing';
    }
    if (found.isMigrated) {
      await this.clearMovedRecord(found.id);
      return 'migrated';
    }
    // Its group has no collection yet (the collections step failed): it waits for the next start.
    if (awaitsCollection(found)) return 'held';
    try {
      this.storeFull = null;
      const newId = await this.history.migrateItem(found, found.id, found.isPublic);
      if (newId === null) return this.storeFull === null ? 'failed' : 'full';
      this.movedIds.add(found.id);
      await this.clearMovedRecord(found.id);
      return 'migrated';
    } catch (error) {
      logError(`Error in _performMigration: ${errorText(error)}`, TAG);
      return 'failed';
    }
  }

  /**
   * Makes sure the local record of a moved item is gone: the holder deletes it, but when that
   * failed it would be moved again after the next start. Deleted here, or else marked migrated,
   * which keeps it out of the local history.
   */
  private clearMovedRecord(id: string): Promise<void> {
    const pending = this.clearing.get(id);
    if (pending !== undefined) return pending;
    const run = this.removeLocalRecord(id).finally(() => {
      this.clearing.delete(id);
    });
    this.clearing.set(id, run);
    return run;
  }

  private async removeLocalRecord(id: string): Promise<void> {
    const database = this.localDatabase;
    if (database === null) return;
    try {
      await database.transaction(async (txn) => {
        const store = txn.store(LOCAL_ITEMS);
        if ((await store.get(id)) !== undefined) await store.delete(id);
      });
      return;
    } catch (error) {
      logError(`The moved record ${id} could not be deleted: ${errorText(error)}`, TAG);
    }
    try {
      await database.store(LOCAL_ITEMS).update(id, { isMigrated: true });
    } catch (error) {
      logError(`The moved record ${id} could not be marked migrated either: ${errorText(error)}`, TAG);
    }
  }

  override async close(): Promise<void> {
    this.stopListening();
    await super.close();
  }
}

import {
  type AntiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { CollectionExistsFailure } from '@/domain/entities/failures';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { SecureStorageRepository } from '@/domain/repositories/preferences_repository';
import { logError } from '@/internal/logging/developer_log';
import { locator, type ServiceLocator } from '@/platform/locator';
import { awaitsCollection } from './awaits_collection';

const TAG = 'MigrationsService';

/** What the collections step needs of the collections repository. */
export type MigrationCollections = Pick<CollectionsRepository, 'getCollections' | 'createCollection'>;

export interface MigrationsServiceOptions {
  readonly collections: MigrationCollections;
  readonly history: Pick<PhotoSearchHistoryRepository, 'getLocalHistory' | 'saveByFileName'>;
  readonly secureStorage: Pick<SecureStorageRepository, 'readSecureValue' | 'writeSecureValue'>;
}

/** The key under which collection names are unique: no surrounding blanks, lower case. */
export function collectionNameKey(name: string): string {
  return name.trim().toLowerCase();
}

export { awaitsCollection };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The collections step that is running in this app, whichever service runs it. */
let runningStep: Promise<void> | null = null;

/**
 * Turns the group names of old local records into collections and writes each new collection id
 * into its records. Runs until it has succeeded once; the secure flag `areCollectionsMigrated`
 * remembers that.
 */
export class MigrationsService {
  private readonly collections: MigrationCollections;
  private readonly history: MigrationsServiceOptions['history'];
  private readonly secureStorage: MigrationsServiceOptions['secureStorage'];
  private running: Promise<void> | null = null;

  constructor(options: MigrationsServiceOptions) {
    this.collections = options.collections;
    this.history = options.history;
    this.secureStorage = options.secureStorage;
  }

  /**
   * Builds the service from the locator and runs the collections step. A call while a step runs
   * joins it, so two callers never create the same collection twice. Never rejects.
   */
  static runCollectionsMigration(services: ServiceLocator = locator): Promise<void> {
    if (runningStep !== null) return runningStep;
    const step = (async () => {
      try {
        const service = new MigrationsService({
          collections: services.get(CollectionsRepository),
          history: services.get(PhotoSearchHistoryRepository),
          secureStorage: services.get(SecureStorageRepository),
        });
        await service.migrateCollections();
      } catch (error) {
        logError(`The collections migration could not run: ${errorText(error)}`, TAG);
      } finally {
        runningStep = null;
      }
    })();
    runningStep = step;
    return step;
  }

  /**
   * The collections step. Every group gets one collection: an existing one of the same name (case
   * and blanks ignored) or a new one named as the group. The flag is set only when every grouped
   * record got its collection and was saved; otherwise the next run tries again and finds the
   * collections this one made. Never rejects.
   */
  migrateCollections(): Promise<void> {
    if (this.running !== null) return this.running;
    const run = this.migrate().finally(() => {
      this.running = null;
    });
    this.running = run;
    return run;
  }

  private async migrate(): Promise<void> {
    try {
      if ((await this.secureStorage.readSecureValue(PreferencesKey.areCollectionsMigrated)) === true) return;
      const local = await this.history.getLocalHistory();
      if (local.isErr()) {
        logError(`Collections migration: the local history could not be read: ${local.error.message}`, TAG);
        return;
      }
      const grouped = local.value.filter(awaitsCollection);
      const { toSave, complete } = await this.assignCollections(grouped);
      if (toSave === null) return;

      const saves = await Promise.allSettled(
        toSave.map((item) =>
          this.history.saveByFileName(item.collectionId, item.details, [item.fileName, ...item.additionalFileNames]),
        ),
      );
      let allSaved = complete;
      saves.forEach((save, index) => {
        const failure =
          save.status === 'rejected' ? errorText(save.reason) : save.value.isErr() ? save.value.error.message : null;
        if (failure === null) return;
        allSaved = false;
        logError(`Collections migration: record ${toSave[index]?.id ?? '?'} was not saved: ${failure}`, TAG);
      });
      if (allSaved) await this.secureStorage.writeSecureValue(PreferencesKey.areCollectionsMigrated, true);
    } catch (error) {
      logError(`Collections migration failed: ${errorText(error)}`, TAG);
    }
  }

  /**
   * The grouped records with their collection ids, in the order read; `complete` is false when a
   * group got no collection. `toSave` is null when the user's collections could not be read.
   */
  private async assignCollections(
    grouped: readonly AntiqueSearchHistoryEntity[],
  ): Promise<{ toSave: AntiqueSearchHistoryEntity[] | null; complete: boolean }> {
    if (grouped.length === 0) return { toSave: [], complete: true };
    const existing = await this.collections.getCollections();
    if (existing.isErr()) {
      logError(`Collections migration: the collections could not be read: ${existing.error.message}`, TAG);
      return { toSave: null, complete: false };
    }
    const ids = new Map<string, string>();
    remember(ids, existing.value);
    const failedKeys = new Set<string>();
    const toSave: AntiqueSearchHistoryEntity[] = [];
    for (const item of grouped) {
      const group = item.group as string;
      const key = collectionNameKey(group);
      if (failedKeys.has(key)) continue;
      let id = ids.get(key);
      if (id === undefined) {
        // One at a time: two records of a new group must not both create it.
        const found = await this.collectionFor(group, ids);
        if (found === null) {
          failedKeys.add(key);
          continue;
        }
        id = found;
        ids.set(key, id);
      }
      toSave.push(copyAntiqueSearchHistory(item, { collectionId: id }));
    }
    return { toSave, complete: failedKeys.size === 0 };
  }

  /** A new collection named as the group, or the one that took its name meanwhile; null when neither. */
  private async collectionFor(group: string, ids: Map<string, string>): Promise<string | null> {
    const created = await this.collections.createCollection(group);
    if (created.isOk()) return created.value.id;
    if (created.error instanceof CollectionExistsFailure) {
      const again = await this.collections.getCollections();
      if (again.isOk()) {
        remember(ids, again.value);
        const id = ids.get(collectionNameKey(group));
        if (id !== undefined) return id;
      }
    }
    logError(`Collections migration: no collection for the group "${group}": ${created.error.toString()}`, TAG);
    return null;
  }
}

/** Adds each collection under its name key; the first (newest) of a key wins. */
function remember(ids: Map<string, string>, collections: readonly CollectionEntity[]): void {
  for (const collection of collections) {
    const key = collectionNameKey(collection.name);
    if (!ids.has(key)) ids.set(key, collection.id);
  }
}

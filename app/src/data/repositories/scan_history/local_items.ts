// The legacy items in the device's local database (its store "photo_search_history"): records in
// the local JSON form, keyed by the item's id. Where the edition opens no local database there are
// no local items: reads find none and writes change nothing.
import { type AntiqueDetailsEntity, antiqueDetailsEntityToJson } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
  antiqueSearchHistoryFromLocalRecord,
} from '@/domain/entities/antique_search_history_entity';
import { parseIsoDate } from '@/domain/entities/iso_date';
import type { ItemCategory } from '@/domain/entities/item_category';
import { isJsonMap } from '@/domain/entities/json_fields';
import type { SaveByFileNameOptions } from '@/domain/repositories/photo_search_history_repository';
import {
  Filter,
  type Finder,
  type JsonMap,
  type LocalDatabase,
  type LocalStore,
  type RecordSnapshot,
  SortOrder,
} from '@/platform/local_db';
import { firstFileName, ITEMS, localJson } from './item_store';

const newestFirst = () => [SortOrder('createdAt', false)];

export class LocalItems {
  constructor(private readonly database: LocalDatabase | null) {}

  /** The records `finder` selects; none without a local database. */
  private async find(finder?: Finder): Promise<RecordSnapshot[]> {
    return this.database === null ? [] : this.database.store(ITEMS).find(finder);
  }

  /** Runs `action` on the store in one transaction; `fallback` without a local database. */
  private async inTransaction<T>(action: (store: LocalStore) => Promise<T>, fallback: T): Promise<T> {
    const database = this.database;
    return database === null ? fallback : database.transaction((txn) => action(txn.store(ITEMS)));
  }

  /** The record of a photo, if one is kept. */
  async recordByFileName(fileName: string): Promise<RecordSnapshot | undefined> {
    const [record] = await this.find({ filter: Filter.equals('fileName', fileName), limit: 1 });
    return record;
  }

  /** A record with the same photo is rewritten in place, keeping its key and time. */
  async rewrite(
    key: string,
    stored: JsonMap,
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options: SaveByFileNameOptions,
  ): Promise<AntiqueSearchHistoryEntity> {
    const storedTime = stored.createdAt;
    if (typeof storedTime !== 'string') throw new TypeError(`the local record "${key}" has no "createdAt" text`);
    const createdAt = parseIsoDate(storedTime);
    const item = antiqueSearchHistoryEntity({
      id: key,
      fileName: firstFileName(fileNames),
      additionalFileNames: fileNames.slice(1),
      createdAt,
      details,
      collectionId,
      isTestflight: false,
      isMigrated: false,
      isPublic: options.isPublic ?? false,
      isSupabase: false,
    });
    await this.inTransaction(async (store) => {
      await store.update(key, localJson(item));
    }, undefined);
    return item;
  }

  /** Every record, newest first. */
  async all(): Promise<AntiqueSearchHistoryEntity[]> {
    return this.read(await this.find({ sortOrders: newestFirst() }));
  }

  /** The records not yet moved to the document store, newest first. */
  async notMigrated(): Promise<AntiqueSearchHistoryEntity[]> {
    return this.read(await this.find({ filter: Filter.notEquals('isMigrated', true), sortOrders: newestFirst() }));
  }

  /** The newest record with the id, if any. */
  async byId(id: string): Promise<AntiqueSearchHistoryEntity | undefined> {
    const [record] = await this.find({ filter: Filter.equals('id', id), sortOrders: newestFirst(), limit: 1 });
    return record === undefined ? undefined : antiqueSearchHistoryFromLocalRecord(record.key, record.value);
  }

  async byCollection(collectionId: string): Promise<AntiqueSearchHistoryEntity[]> {
    return this.read(
      await this.find({ filter: Filter.equals('collectionId', collectionId), sortOrders: newestFirst() }),
    );
  }

  /** The stored "fileName" of every record. */
  async fileNames(): Promise<Set<unknown>> {
    const names = new Set<unknown>();
    for (const record of await this.find()) names.add(record.value.fileName);
    return names;
  }

  async setCollectionId(collectionId: string | null, items: readonly AntiqueSearchHistoryEntity[]): Promise<void> {
    await this.inTransaction(async (store) => {
      for (const item of items) await store.update(item.id, localJson({ ...item, collectionId }));
    }, undefined);
  }

  /** Deletes the record; whether there was one. */
  delete(id: string): Promise<boolean> {
    return this.inTransaction(async (store) => {
      const had = (await store.get(id)) !== undefined;
      await store.delete(id);
      return had;
    }, false);
  }

  /** Stores the category in the record's details; false when no record has the item's id. */
  updateCategory(item: AntiqueSearchHistoryEntity, category: ItemCategory): Promise<boolean> {
    return this.inTransaction(async (store) => {
      const stored = await store.get(item.id);
      if (stored === undefined) return false;
      const details = isJsonMap(stored.details)
        ? stored.details
        : (antiqueDetailsEntityToJson(item.details) as unknown as JsonMap);
      await store.update(item.id, { details: { ...details, category: category.name } });
      return true;
    }, false);
  }

  private read(records: readonly RecordSnapshot[]): AntiqueSearchHistoryEntity[] {
    return records.map((record) => antiqueSearchHistoryFromLocalRecord(record.key, record.value));
  }
}

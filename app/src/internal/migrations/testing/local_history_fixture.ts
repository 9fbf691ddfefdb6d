import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { err, ok, type Result } from 'neverthrow';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntity,
  copyAntiqueDetails,
} from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
  antiqueSearchHistoryEntityToJson,
  antiqueSearchHistoryFromLocalRecord,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import { type CollectionEntity, collectionEntity } from '@/domain/entities/collection_entity';
import {
  type BaseFailure,
  CollectionExistsFailure,
  PhotoSearchHistoryFailure,
  RepositoryFailure,
  StorageFailure,
  StorageQuotaFailure,
} from '@/domain/entities/failures';
import type { ItemCategory } from '@/domain/entities/item_category';
import type { CollectionsRepository } from '@/domain/repositories/collections_repository';
import {
  type AntiquesPage,
  type ItemSearchPage,
  PhotoSearchHistoryRepository,
  type SaveByFileNameOptions,
} from '@/domain/repositories/photo_search_history_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { collectionNameKey } from '@/internal/migrations/migrations_service';
import type { AppDirectory } from '@/platform/files';
import { Filter, type JsonMap, type LocalDatabase, openLocalDatabase, SortOrder } from '@/platform/local_db';

/** The local store of the old records. */
export const LOCAL_ITEMS = 'photo_search_history';

/** An old local record, `age` minutes before noon of 1 March 2023 (higher ages are older). */
export function oldRecord(id: string, age = 0, extra: Partial<AntiqueSearchHistoryEntity> = {}) {
  return antiqueSearchHistoryEntity({
    id,
    fileName: `${id}.jpg`,
    createdAt: new Date(Date.UTC(2023, 2, 1, 12, -age)),
    details: antiqueDetailsEntity({ about: `about ${id}`, history: 'h', origin: 'o', timePeriod: 't' }),
    ...extra,
  });
}

/** Opens the app's local database in `factory`: the same factory is the same device. */
export function openDevice(factory: IDBFactory): Promise<LocalDatabase> {
  return openLocalDatabase('antique_app.db', 1, { indexedDB: factory, IDBKeyRange });
}

export function freshDevice(): IDBFactory {
  return new IDBFactory();
}

/** Writes the records as the old app left them, and their photos. */
export async function seedRecords(
  database: LocalDatabase,
  records: readonly AntiqueSearchHistoryEntity[],
  photos?: AppDirectory,
): Promise<void> {
  for (const record of records) {
    await database.store(LOCAL_ITEMS).put(record.id, antiqueSearchHistoryEntityToJson(record) as unknown as JsonMap);
    await photos?.write(record.fileName, `photo of ${record.id}`);
  }
}

export async function storedRecords(database: LocalDatabase): Promise<AntiqueSearchHistoryEntity[]> {
  const records = await database.store(LOCAL_ITEMS).find();
  return records.map((r) => antiqueSearchHistoryFromLocalRecord(r.key, r.value));
}

export interface CloudSave {
  readonly id: string;
  readonly collectionId: string | null;
  readonly fileNames: readonly string[];
  readonly options: SaveByFileNameOptions | undefined;
}

/**
 * The cloud as the tests see it: what was saved there, and the saves it refuses. It outlives the
 * app runs of a test, as a server does.
 */
export class FakeCloud {
  readonly saves: CloudSave[] = [];
  /** First file names whose saves fail. */
  readonly refuseSavesOf = new Set<string>();
}

/**
 * The item repository over a real local database, as far as the migration uses it: the local
 * reads, the central save (in place for a local record, to the cloud for a migration) and the
 * delete of a local record.
 */
export class LocalHistoryRepository extends PhotoSearchHistoryRepository {
  localReads = 0;
  /** When set, `getLocalHistory` answers it. */
  localReadFailure: BaseFailure | null = null;
  /** Ids whose delete fails, leaving the record. */
  readonly refuseDeletesOf = new Set<string>();

  constructor(
    private readonly database: LocalDatabase,
    private readonly cloud: FakeCloud,
  ) {
    super();
  }

  async getLocalHistory(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    this.localReads += 1;
    if (this.localReadFailure !== null) return err(this.localReadFailure);
    const records = await this.database.store(LOCAL_ITEMS).find({
      filter: Filter.notEquals('isMigrated', true),
      sortOrders: [SortOrder('createdAt', false)],
    });
    return ok(records.map((r) => antiqueSearchHistoryFromLocalRecord(r.key, r.value)));
  }

  async getLocalItemById(id: string): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    const value = await this.database.store(LOCAL_ITEMS).get(id);
    if (value === undefined) return err(new PhotoSearchHistoryFailure('Item not found'));
    return ok(antiqueSearchHistoryFromLocalRecord(id, value));
  }

  async saveByFileName(
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options?: SaveByFileNameOptions,
  ): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    const first = fileNames[0] ?? '';
    if (this.cloud.refuseSavesOf.has(first)) {
      return err(new PhotoSearchHistoryFailure('Failed to update photo search history by fileName: refused'));
    }
    const store = this.database.store(LOCAL_ITEMS);
    if (options?.isMigration !== true) {
      const record = await store.findFirst({ filter: Filter.equals('fileName', first) });
      if (record === undefined) throw new Error(`no local record holds ${first}; the fake saves only those`);
      const updated = copyAntiqueSearchHistory(antiqueSearchHistoryFromLocalRecord(record.key, record.value), {
        collectionId,
        details,
      });
      await store.put(record.key, antiqueSearchHistoryEntityToJson(updated) as unknown as JsonMap);
      return ok(updated);
    }
    const id = `cloud-${this.cloud.saves.length + 1}`;
    this.cloud.saves.push({ id, collectionId, fileNames: [...fileNames], options });
    return ok(
      antiqueSearchHistoryEntity({
        id,
        fileName: first,
        additionalFileNames: fileNames.slice(1),
        createdAt: options.createdAt ?? new Date(),
        details: copyAntiqueDetails(details, { firebaseId: id }),
        collectionId,
        remoteImageUrl: options.remoteImageUrls?.[0] ?? null,
        additionalImageUrls: options.remoteImageUrls?.slice(1) ?? [],
        isMigrated: true,
      }),
    );
  }

  async delete(id: string): Promise<Result<true, BaseFailure>> {
    if (this.refuseDeletesOf.has(id))
      return err(new PhotoSearchHistoryFailure('Failed to delete photo search history'));
    await this.database.store(LOCAL_ITEMS).delete(id);
    return ok(true);
  }

  async getAntiqueById(): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    return err(new RepositoryFailure('No such item'));
  }
  getAntiquesPage(): Promise<Result<AntiquesPage, BaseFailure>> {
    throw new Error('not used');
  }
  getAntiquesByCollection(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    throw new Error('not used');
  }
  batchSetCollectionId(): Promise<Result<true, BaseFailure>> {
    throw new Error('not used');
  }
  searchUserItems(): Promise<Result<ItemSearchPage, BaseFailure>> {
    throw new Error('not used');
  }
  updateItemCategory(_item: AntiqueSearchHistoryEntity, _category: ItemCategory): Promise<Result<void, BaseFailure>> {
    throw new Error('not used');
  }
  updatePublishStatus(): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    throw new Error('not used');
  }
  getPublicAntiquesPage(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    throw new Error('not used');
  }
  getFollowingFeedPage(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    throw new Error('not used');
  }
  getAntiquesByIds(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    throw new Error('not used');
  }
  searchFeedItems(): Promise<Result<HistoryListEntity[], BaseFailure>> {
    throw new Error('not used');
  }
  watchCollectionItems(): AsyncIterable<AntiqueSearchHistoryEntity[]> {
    throw new Error('not used');
  }
}

/** The photo store: what was uploaded, and the uploads it refuses or answers without an address. */
export class FakePhotoStorage extends StorageRepository {
  /** File names in the order their uploads were asked for. */
  readonly uploads: string[] = [];
  readonly refuseUploadsOf = new Set<string>();
  readonly noAddressFor = new Set<string>();
  /** When set, the store is full once it holds this many photos: every further upload is refused so. */
  capacity: number | null = null;
  private held = 0;
  /** When set, an upload waits for it before it answers. */
  gate: ((name: string) => Promise<void>) | null = null;

  /** Uploads are told apart by the local photo they carry; the store name must be a fresh one. */
  async uploadImage(bucketName: string, file: Blob, name: string): Promise<Result<string, BaseFailure>> {
    const local = `${(await file.text()).replace(/^photo of /, '')}.jpg`;
    if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/.test(name)) {
      throw new Error(`${local} was uploaded under "${name}", not a name of its own`);
    }
    this.uploads.push(local);
    await this.gate?.(local);
    if (this.refuseUploadsOf.has(local)) return err(new StorageFailure('upload refused'));
    if (this.capacity !== null && this.held >= this.capacity) {
      return err(new StorageQuotaFailure(`File store error: an account keeps at most ${this.capacity} files`));
    }
    if (this.noAddressFor.has(local)) return ok('');
    this.held += 1;
    return ok(`https://store.test/${bucketName}/${local}`);
  }

  async deleteImage(): Promise<Result<true, BaseFailure>> {
    throw new Error('not used');
  }
}

/** The user's collections, with the uniqueness of names the real repository keeps. */
export class FakeCollections implements Pick<CollectionsRepository, 'getCollections' | 'createCollection'> {
  readonly collections: CollectionEntity[] = [];
  readonly created: string[] = [];
  reads = 0;
  readFailure: BaseFailure | null = null;
  /** Names whose creation fails for another reason than a taken name. */
  readonly refuseNames = new Set<string>();
  /** Names another device creates just before this one asks for them. */
  readonly createdElsewhere = new Set<string>();

  add(name: string): CollectionEntity {
    const collection = collectionEntity({
      id: `col-${this.collections.length + 1}`,
      name,
      ownerId: 'owner-1',
      createdAt: new Date(Date.UTC(2024, 0, 1)),
    });
    this.collections.unshift(collection);
    return collection;
  }

  async getCollections(): Promise<Result<CollectionEntity[], BaseFailure>> {
    this.reads += 1;
    if (this.readFailure !== null) return err(this.readFailure);
    return ok([...this.collections]);
  }

  async createCollection(name: string): Promise<Result<CollectionEntity, BaseFailure>> {
    this.created.push(name);
    if (this.refuseNames.has(name)) return err(new RepositoryFailure('Failed to create collection'));
    if (this.createdElsewhere.has(name)) this.add(name);
    if (this.collections.some((c) => collectionNameKey(c.name) === collectionNameKey(name))) {
      return err(new CollectionExistsFailure());
    }
    return ok(this.add(name));
  }

  idOf(name: string): string | undefined {
    return this.collections.find((c) => c.name === name)?.id;
  }
}

// The user's items over three stores: the local database (legacy items), the document store and,
// in the antique edition, the table surface: the central save, queries and changes, slugs and the
// live items of one collection. The feed's reads live in `feed_queries`.
import { type AppHttpClient } from '@/internal/http/http_client';
import { liveLists } from '@/platform/cloud/live_lists';
import { withDates } from './cloud_times';
import * as feed from './feed_queries';
import type { SupabaseClient } from '@supabase/supabase-js';
import { err, ok, type Result } from 'neverthrow';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntityToJson,
  antiqueMatchEntityToJson,
  copyAntiqueDetails,
} from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
  antiqueSearchHistoryEntityToJson,
  antiqueSearchHistoryFromFirestore,
  antiqueSearchHistoryFromLocalRecord,
  antiqueSearchHistoryFromSupabase,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import { AppEnv } from '@/domain/entities/app_env';
import { averagePriceFields } from '@/domain/entities/average_price';
import { errorText } from '@/domain/entities/error_text';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import { type BaseFailure, PhotoSearchHistoryFailure, RepositoryFailure } from '@/domain/entities/failures';
import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import { parseIsoDate } from '@/domain/entities/iso_date';
import type { ItemCategory } from '@/domain/entities/item_category';
import { slugFromName } from '@/domain/entities/item_slug';
import { isJsonMap } from '@/domain/entities/json_fields';
import { type SearchResultEntity, searchResultEntityFromJson } from '@/domain/entities/search_result_entity';
import {
  type AntiquesPage,
  type ItemSearchPage,
  PhotoSearchHistoryRepository,
  type SaveByFileNameOptions,
} from '@/domain/repositories/photo_search_history_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { developerLog, LogColor, logError } from '@/internal/logging/developer_log';
import {
  CloudError,
  collection,
  type DocumentReference,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  limit,
  MAX_WRITES_PER_COMMIT,
  orderBy,
  type QueryConstraint,
  query,
  serverTimestamp,
  startAfter,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from '@/platform/cloud/index';
import type { AppDirectory } from '@/platform/files';
import {
  Filter,
  type Finder,
  type JsonMap,
  type LocalDatabase,
  type LocalStore,
  type RecordSnapshot,
  SortOrder,
} from '@/platform/local_db';
import type { AppSupabaseClient } from '@/platform/supabase';

const TAG = 'PhotoSearchHistoryRepository';
/** The local store, the document collection and the table of the items: all three share the name. */
const ITEMS = 'photo_search_history';
const SLUGS = 'app_search_slug';
/** Suffixed slug candidates tried before a save gives up: five with five digits, then twenty with six. */
const FIVE_DIGIT_TRIES = 5;
const SIX_DIGIT_TRIES = 20;

export const deleteAntiqueEvent = analyticsEvent('deleteAntique', [AnalyticsProvider.firebase]);
export const publishAntiqueEvent = analyticsEvent('publish_antique', [AnalyticsProvider.firebase]);
export const unpublishAntiqueEvent = analyticsEvent('unpublish_antique', [AnalyticsProvider.firebase]);

/** What the repository needs of the signed-in user; the accounts layer's `User` fits. */
export interface SignedInUser {
  readonly uid: string;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface PhotoSearchHistoryRepositoryDependencies {
  /**
   * The local document database (`antique_app.db`); its store `photo_search_history` holds the
   * legacy items. Null where the edition opens none: there are no local items then.
   */
  readonly localDatabase: LocalDatabase | null;
  /** The document store, taken at each call. */
  readonly firestore: () => Firestore;
  /**
   * The table client, taken at each call (it may still be loading); it throws or rejects where the
   * table surface is not initialised.
   */
  readonly supabase: () => AppSupabaseClient | Promise<AppSupabaseClient>;
  /** Who is signed in, read at each call (the accounts layer's `Auth` fits). */
  readonly auth: { readonly currentUser: SignedInUser | null };
  /** The app's HTTP client, for the item search. */
  readonly http: AppHttpClient;
  /** The item-search endpoint (`AppConstants.searchUserItemsUrl`). */
  readonly searchUserItemsUrl: string;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** The antique edition: table reads and the event "deleteAntique". */
  readonly isAntique: boolean;
  /** New items of a development build are marked `isTestflight`. */
  readonly env: AppEnv;
  /** The app's documents directory: the photos named by the items' file names lie in it. */
  readonly documentsDirectory: AppDirectory;
  /** The remote exchange rates ("usd_<code>": units per dollar), read at each save. */
  readonly exchangeRates: () => Readonly<Record<string, number>>;
  /** Uniform in [0, 1): the digits of a suffixed slug. `Math.random` unless given. */
  readonly random?: () => number;
  /** The clock. */
  readonly now?: () => Date;
  /** The size of an encoded photo, or null when it cannot be decoded; `createImageBitmap` unless given. */
  readonly decodeImageSize?: (bytes: Uint8Array) => Promise<ImageSize | null>;
  /** The plain GET of a remote photo; the global `fetch` unless given. */
  readonly fetch?: typeof fetch;
  /** Overrides `isTestflightBuild` (the feed queries read it). */
  readonly isTestflightOverride?: boolean;
}

/** The stored id and the slug a store write computed (null when it computed none). */
interface Written {
  readonly id: string;
  readonly slug: string | null;
}

const EMPTY_PAGE: AntiquesPage = Object.freeze({ items: Object.freeze([]), cursor: null, remoteCount: 0 });

/** Decodes with `createImageBitmap` where the platform has it; elsewhere nothing can be decoded. */
export async function decodeWithImageBitmap(bytes: Uint8Array): Promise<ImageSize | null> {
  if (typeof globalThis.createImageBitmap !== 'function') return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await globalThis.createImageBitmap(new Blob([bytes.slice()]));
  } catch {
    return null;
  }
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** Width divided by height; none for a photo without height (the division gives no finite ratio). */
function ratioOf(size: ImageSize | null): number | null {
  if (size === null || !(size.height > 0)) return null;
  const ratio = size.width / size.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

/** A text that is a whole number ("42", "-7"), as that number; null otherwise. */
export function readInteger(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** ISO 8601 in local time with its offset ("2024-05-01T12:00:00.123+02:00"). */
export function localIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/** Orders items by `createdAt`, newest first. */
export function compareNewestFirst(a: AntiqueSearchHistoryEntity, b: AntiqueSearchHistoryEntity): number {
  return b.createdAt.getTime() - a.createdAt.getTime();
}

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** A failure of the table client as an error. */
function tableError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorText(error));
}

function firstFileName(fileNames: readonly string[]): string {
  const first = fileNames[0];
  if (first === undefined) throw new RangeError('No element: the list of file names is empty');
  return first;
}

/** The item table; the app's client carries no generated table types, so rows are plain maps. */
function itemTable(client: AppSupabaseClient) {
  return (client as unknown as SupabaseClient).from(ITEMS);
}

function localJson(item: AntiqueSearchHistoryEntity): JsonMap {
  return antiqueSearchHistoryEntityToJson(item) as unknown as JsonMap;
}

export class PhotoSearchHistoryRepositoryImpl extends PhotoSearchHistoryRepository {
  private readonly random: () => number;
  private readonly now: () => Date;
  private readonly decodeImageSize: (bytes: Uint8Array) => Promise<ImageSize | null>;

  constructor(private readonly deps: PhotoSearchHistoryRepositoryDependencies) {
    super();
    this.random = deps.random ?? Math.random;
    this.now = deps.now ?? (() => new Date());
    this.decodeImageSize = deps.decodeImageSize ?? decodeWithImageBitmap;
  }

  /** The test-build flag of the feed queries: the override when given, else a development build. */
  get isTestflightBuild(): boolean {
    return this.isTestflightOverride ?? this.deps.env === AppEnv.dev;
  }

  private testflightOverride: { readonly value: boolean | undefined } | undefined;

  /** The override in force: one set at run time (memory only), else the constructor's. */
  get isTestflightOverride(): boolean | undefined {
    return this.testflightOverride ? this.testflightOverride.value : this.deps.isTestflightOverride;
  }

  /** Sets the override until the app restarts; `undefined` falls back to the environment. */
  setTestflightOverride(value: boolean | undefined): void {
    this.testflightOverride = { value };
  }

  private uid(): string | null {
    return this.deps.auth.currentUser?.uid ?? null;
  }

  /** The local records `finder` selects; none without a local database. */
  private async findLocal(finder?: Finder): Promise<RecordSnapshot[]> {
    return this.deps.localDatabase === null ? [] : this.deps.localDatabase.store(ITEMS).find(finder);
  }

  /** Runs `action` on the local store in one transaction; `fallback` without a local database. */
  private async inLocalTransaction<T>(action: (store: LocalStore) => Promise<T>, fallback: T): Promise<T> {
    const database = this.deps.localDatabase;
    return database === null ? fallback : database.transaction((txn) => action(txn.store(ITEMS)));
  }

  private fromDocument(id: string, data: Record<string, unknown>): AntiqueSearchHistoryEntity {
    return antiqueSearchHistoryFromFirestore(id, withDates(data), this.now());
  }

  // ---- central save ----------------------------------------------------------------

  async saveByFileName(
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options: SaveByFileNameOptions = {},
  ): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    const isRefine = options.isRefine ?? false;
    const { remoteImageUrls } = options;
    try {
      if (details.isSupabase) {
        const working = await this.workingItem(collectionId, details, fileNames, options);
        const written = await this.upsertToSupabase(working, isRefine, remoteImageUrls);
        return ok(this.composeSaved(working, written, remoteImageUrls, true));
      }
      const first = firstFileName(fileNames);
      const [record] = await this.findLocal({ filter: Filter.equals('fileName', first), limit: 1 });
      if (record !== undefined && options.isMigration !== true) {
        return ok(await this.updateLocalRecord(record.key, record.value, collectionId, details, fileNames, options));
      }
      const working = await this.workingItem(collectionId, details, fileNames, options);
      const written = await this.upsertToFirestore(working, isRefine, remoteImageUrls);
      return ok(this.composeSaved(working, written, remoteImageUrls, false));
    } catch (error) {
      // A failure raised on the way (no free slug) already says what went wrong.
      if (error instanceof PhotoSearchHistoryFailure) return err(error);
      return err(
        new PhotoSearchHistoryFailure(`Failed to update photo search history by fileName: ${errorText(error)}`),
      );
    }
  }

  /** the item to write, with the photo's aspect ratio when the details lack it. */
  private async workingItem(
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options: SaveByFileNameOptions,
  ): Promise<AntiqueSearchHistoryEntity> {
    let withRatio = details;
    if (details.photoAspectRatio === null) {
      const ratio = await this.getPhotoAspectRatio(fileNames[0] ?? '', options.remoteImageUrls?.[0] ?? null);
      if (ratio !== null) withRatio = copyAntiqueDetails(details, { photoAspectRatio: ratio });
    }
    return antiqueSearchHistoryEntity({
      id: 'remote-only',
      fileName: fileNames[0] ?? '',
      additionalFileNames: fileNames.slice(1),
      createdAt: options.createdAt ?? this.now(),
      details: withRatio,
      collectionId,
      isTestflight: false,
      isMigrated: true,
      isPublic: options.isPublic ?? false,
      isSupabase: false,
    });
  }

  /** a legacy local record with the same photo is rewritten in place, keeping its key and time. */
  private async updateLocalRecord(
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
    await this.inLocalTransaction(async (store) => {
      await store.update(key, localJson(item));
    }, undefined);
    return item;
  }

  /** the stored item as the caller gets it. */
  private composeSaved(
    working: AntiqueSearchHistoryEntity,
    written: Written,
    remoteImageUrls: readonly string[] | undefined,
    isSupabase: boolean,
  ): AntiqueSearchHistoryEntity {
    return copyAntiqueSearchHistory(working, {
      id: written.id,
      ownerId: this.uid(),
      remoteImageUrl: remoteImageUrls?.[0] ?? null,
      additionalImageUrls: remoteImageUrls?.slice(1) ?? [],
      details: copyAntiqueDetails(working.details, {
        firebaseId: written.id,
        slug: written.slug ?? working.details.slug,
        ...(isSupabase ? { isSupabase: true } : {}),
      }),
    });
  }

  /** The fields every write sends: the details' texts and values. */
  private detailFields(details: AntiqueDetailsEntity): Record<string, unknown> {
    return {
      about: details.about,
      price: details.price,
      history: details.history,
      origin: details.origin,
      timePeriod: details.timePeriod,
      maker: details.maker,
      rarity: details.rarity,
    };
  }

  private async upsertToFirestore(
    item: AntiqueSearchHistoryEntity,
    isRefine: boolean,
    remoteImageUrls: readonly string[] | undefined,
  ): Promise<Written> {
    try {
      const db = this.deps.firestore();
      const details = item.details;
      const existingId = details.firebaseId === null || details.firebaseId === '' ? null : details.firebaseId;
      const isNew = existingId === null;
      const uid = this.uid();
      const batch = writeBatch(db);
      const itemRef = isNew ? doc(collection(db, ITEMS)) : doc(db, ITEMS, existingId);
      let slug: string | null = null;
      if (isNew || isRefine) {
        slug = await this.resolveFirestoreSlug(item, itemRef.id);
        if (isRefine && existingId !== null) {
          const old = await getDocs(query(collection(db, SLUGS), where('itemId', '==', existingId)));
          for (const registration of old.docs) batch.delete(registration.ref);
        }
        batch.set(doc(collection(db, SLUGS)), { ownerId: uid, createdAt: serverTimestamp(), slug, itemId: itemRef.id });
      }
      const fields: Record<string, unknown> = {};
      if (isNew) {
        fields.fileName = item.fileName;
        fields.additionalFileNames = [...item.additionalFileNames];
        fields.createdAt = Timestamp.fromDate(item.createdAt);
        fields.collectionId = item.collectionId;
        fields.ownerId = uid;
        fields.isPublic = false;
        fields.isTestflight = this.deps.env === AppEnv.dev;
        fields.languageCode = details.languageCode;
        fields.visualMatches = details.visualMatches?.map(antiqueMatchEntityToJson) ?? null;
      }
      if (remoteImageUrls !== undefined) {
        const [main, ...others] = remoteImageUrls;
        if (main !== undefined) fields.remoteImageUrl = main;
        fields.additionalImageUrls = others;
      }
      Object.assign(fields, this.detailFields(details));
      if (slug !== null) fields.slug = slug;
      fields.isEdited = details.isEdited;
      fields.sellingPrice = details.sellingPrice;
      fields.currency = details.currency;
      const average = averagePriceFields(details, this.deps.exchangeRates());
      if (average !== null) {
        fields.avgPrice = average.avgPrice;
        fields.avgPriceCurrency = average.avgPriceCurrency;
        // No rate for the currency: no dollar value, rather than a stale one kept by the merge.
        fields.avgPriceUsd = average.avgPriceUsd ?? null;
      }
      fields.photoAspectRatio = details.photoAspectRatio;
      fields.category = details.category.name;
      fields.ebayLink = details.ebayLink;
      batch.set(itemRef, fields, { merge: true });
      await batch.commit();
      return { id: itemRef.id, slug };
    } catch (error) {
      logError(`Failed to upsert antique to firestore: ${errorText(error)}`, TAG);
      throw error;
    }
  }

  private async upsertToSupabase(
    item: AntiqueSearchHistoryEntity,
    isRefine: boolean,
    remoteImageUrls: readonly string[] | undefined,
  ): Promise<Written> {
    try {
      const client = await this.deps.supabase();
      const details = item.details;
      const rowId = readInteger(details.firebaseId) ?? readInteger(item.id);
      const isNew = rowId === null;
      const slug = isNew || isRefine ? slugFromName(item) : null;
      const row: Record<string, unknown> = {};
      if (!isNew) row.id = rowId;
      if (isNew) {
        row.fileName = item.fileName;
        row.additionalFileNames = [...item.additionalFileNames];
        row.createdAt = localIsoText(item.createdAt);
        row.collectionId = item.collectionId;
        row.ownerId = this.uid();
        row.isPublic = false;
        row.isTestflight = this.deps.env === AppEnv.dev;
        row.languageCode = details.languageCode;
        row.visualMatches = details.visualMatches?.map(antiqueMatchEntityToJson) ?? null;
      }
      if (remoteImageUrls !== undefined) {
        row.remoteImageUrl = remoteImageUrls[0] ?? null;
        row.additionalImageUrls = remoteImageUrls.slice(1);
      }
      Object.assign(row, this.detailFields(details));
      if (slug !== null) row.slug = slug;
      row.isEdited = details.isEdited;
      row.sellingPrice = details.sellingPrice;
      row.currency = details.currency;
      row.avgPrice = details.avgPrice;
      row.avgPriceCurrency = details.avgPriceCurrency;
      row.photoAspectRatio = details.photoAspectRatio;
      row.ebayLink = details.ebayLink;
      const { data, error } = await itemTable(client).upsert(row, { onConflict: 'id' }).select();
      if (error) throw tableError(error);
      if (!isNew) return { id: String(rowId), slug };
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      const id = isJsonMap(first) ? first.id : undefined;
      if (typeof id !== 'number' && typeof id !== 'string') throw new Error('the table answered no stored row');
      return { id: String(id), slug };
    } catch (error) {
      logError(`Failed to upsert antique to supabase: ${errorText(error)}`, TAG);
      throw error;
    }
  }

  /** The slug of a document-store write; `documentId` is the item document's id (new or existing). */
  private async resolveFirestoreSlug(item: AntiqueSearchHistoryEntity, documentId: string): Promise<string> {
    const own = item.details.slug;
    if (own.trim() !== '') return this.generateUniqueSlug(own.toLowerCase(), documentId);
    if (item.details.languageCode !== 'en') return documentId;
    return this.generateUniqueSlug(slugFromName(item), documentId);
  }

  /**
   * A slug no other item's registration holds: the candidate, else with "-" and five digits (five
   * tries), then with six digits (twenty tries). Registrations of `itemId` itself do not count, so a
   * refined item whose candidate is its current slug keeps it (and its shared links). When every try
   * is taken the save fails rather than asking the store without end.
   */
  private async generateUniqueSlug(candidate: string, itemId: string): Promise<string> {
    const db = this.deps.firestore();
    const isFree = async (slug: string): Promise<boolean> =>
      (await getDocs(query(collection(db, SLUGS), where('slug', '==', slug), where('itemId', '!=', itemId), limit(1))))
        .empty;
    if (await isFree(candidate)) return candidate;
    for (let attempt = 0; attempt < FIVE_DIGIT_TRIES; attempt++) {
      const suffixed = `${candidate}-${this.digits(5)}`;
      if (await isFree(suffixed)) return suffixed;
    }
    for (let attempt = 0; attempt < SIX_DIGIT_TRIES; attempt++) {
      const suffixed = `${candidate}-${this.digits(6)}`;
      if (await isFree(suffixed)) return suffixed;
    }
    const tries = 1 + FIVE_DIGIT_TRIES + SIX_DIGIT_TRIES;
    throw new PhotoSearchHistoryFailure(`No free slug for "${candidate}" after ${tries} tries`);
  }

  private digits(count: number): string {
    let text = '';
    for (let i = 0; i < count; i++) text += String(Math.min(9, Math.max(0, Math.floor(this.random() * 10))));
    return text;
  }

  /** Width / height of the photo: the local file, else (only when reading it failed) the uploaded one. */
  private async getPhotoAspectRatio(fileName: string, remoteImageUrl: string | null): Promise<number | null> {
    const directory = this.deps.documentsDirectory;
    try {
      if (fileName === '' || !(await directory.exists(fileName))) return null;
      return ratioOf(await this.decodeImageSize(await directory.read(fileName)));
    } catch {
      if (remoteImageUrl === null || remoteImageUrl === '') return null;
    }
    try {
      const response = await (this.deps.fetch ?? globalThis.fetch)(remoteImageUrl);
      if (response.status !== 200) return null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.length === 0) return null;
      return ratioOf(await this.decodeImageSize(bytes));
    } catch (error) {
      logError(`Failed to get aspect ratio from remote image: ${errorText(error)}`, TAG);
      return null;
    }
  }

  // ---- queries ---------------------------------------------------------------------

  async getAntiquesPage(
    pageSize: number,
    options: { startAfter?: Date } = {},
  ): Promise<Result<AntiquesPage, BaseFailure>> {
    try {
      const uid = this.uid();
      if (uid === null) return ok(EMPTY_PAGE);
      const after = options.startAfter;
      const constraints: QueryConstraint[] = [where('ownerId', '==', uid), orderBy('createdAt', 'desc')];
      if (after !== undefined) constraints.push(startAfter(Timestamp.fromDate(after)));
      constraints.push(limit(pageSize));
      const snapshot = await getDocs(query(collection(this.deps.firestore(), ITEMS), ...constraints));
      const remote = snapshot.docs.map((d) => this.fromDocument(d.id, d.data()));
      const cursor = remote.at(-1)?.createdAt ?? null;
      if (after !== undefined) return ok({ items: remote, cursor, remoteCount: remote.length });
      const records = await this.findLocal({ sortOrders: [SortOrder('createdAt', false)] });
      const byId = new Map<string, AntiqueSearchHistoryEntity>();
      for (const record of records) {
        const local = antiqueSearchHistoryFromLocalRecord(record.key, record.value);
        if (!byId.has(local.id)) byId.set(local.id, local);
      }
      for (const item of remote) if (!byId.has(item.id)) byId.set(item.id, item);
      return ok({ items: [...byId.values()].sort(compareNewestFirst), cursor, remoteCount: remote.length });
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to get antiques page: ${errorText(error)}`));
    }
  }

  async getLocalHistory(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    try {
      const records = await this.findLocal({
        filter: Filter.notEquals('isMigrated', true),
        sortOrders: [SortOrder('createdAt', false)],
      });
      return ok(records.map((r) => antiqueSearchHistoryFromLocalRecord(r.key, r.value)));
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to get photo search history: ${errorText(error)}`));
    }
  }

  async getLocalItemById(id: string): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    try {
      const [record] = await this.findLocal({
        filter: Filter.equals('id', id),
        sortOrders: [SortOrder('createdAt', false)],
        limit: 1,
      });
      if (record === undefined) return err(new PhotoSearchHistoryFailure('Item not found'));
      return ok(antiqueSearchHistoryFromLocalRecord(record.key, record.value));
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to get photo search history: ${errorText(error)}`));
    }
  }

  async getAntiqueById(id: string): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    try {
      try {
        const snapshot = await getDoc(doc(this.deps.firestore(), ITEMS, id));
        if (snapshot.exists()) return ok(this.fromDocument(snapshot.id, snapshot.data()));
      } catch (error) {
        logError(`Failed to get antique from Firestore: ${errorText(error)}`, TAG);
      }
      const rowId = readInteger(id);
      if (this.deps.isAntique && rowId !== null) {
        try {
          const { data, error } = await itemTable(await this.deps.supabase())
            .select('*')
            .eq('id', rowId)
            .maybeSingle<Record<string, unknown>>();
          if (error) throw tableError(error);
          if (isJsonMap(data)) return ok(antiqueSearchHistoryFromSupabase(data, this.now()));
        } catch (error) {
          logError(`Failed to get antique from Supabase: ${errorText(error)}`, TAG);
        }
      }
      return err(new PhotoSearchHistoryFailure('Antique not found in remote sources'));
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to get antique by id: ${errorText(error)}`));
    }
  }

  override async getAntiqueByLinkPart(part: string): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    const byId = await this.getAntiqueById(part);
    if (byId.isOk()) return byId;
    try {
      const registered = await getDocs(
        query(collection(this.deps.firestore(), SLUGS), where('slug', '==', part), limit(1)),
      );
      const itemId: unknown = registered.docs[0]?.data().itemId;
      if (typeof itemId === 'string' && itemId !== '' && itemId !== part) return await this.getAntiqueById(itemId);
    } catch (error) {
      logError(`Failed to look up the slug of a link: ${errorText(error)}`, TAG);
    }
    return byId;
  }

  async getAntiquesByCollection(collectionId: string): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    try {
      const uid = this.uid();
      if (uid === null) return ok([]);
      const records = await this.findLocal({
        filter: Filter.equals('collectionId', collectionId),
        sortOrders: [SortOrder('createdAt', false)],
      });
      const local = records.map((r) => antiqueSearchHistoryFromLocalRecord(r.key, r.value));
      const snapshot = await getDocs(
        query(
          collection(this.deps.firestore(), ITEMS),
          where('collectionId', '==', collectionId),
          where('ownerId', '==', uid),
          orderBy('createdAt', 'desc'),
        ),
      );
      const remote = snapshot.docs.map((d) => this.fromDocument(d.id, d.data()));
      let rows: AntiqueSearchHistoryEntity[] = [];
      if (this.deps.isAntique) {
        try {
          const { data, error } = await itemTable(await this.deps.supabase())
            .select('*')
            .eq('ownerId', uid)
            .eq('collectionId', collectionId)
            .order('createdAt');
          if (error) throw tableError(error);
          rows = (Array.isArray(data) ? data : []).filter(isJsonMap).map((r) => antiqueSearchHistoryFromSupabase(r));
        } catch {
          // The table is optional here: without it the collection shows the other stores' items.
          rows = [];
        }
      }
      const byId = new Map<string, AntiqueSearchHistoryEntity>();
      for (const item of [...local, ...remote, ...rows]) if (!byId.has(item.id)) byId.set(item.id, item);
      return ok([...byId.values()].sort(compareNewestFirst));
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to get antiques by collectionId: ${errorText(error)}`));
    }
  }

  // ---- changes -------------------------------------------------

  async batchSetCollectionId(
    collectionId: string | null,
    items: readonly AntiqueSearchHistoryEntity[],
  ): Promise<Result<true, BaseFailure>> {
    try {
      const tableItems = items.filter((item) => item.details.isSupabase);
      const others = items.filter((item) => !item.details.isSupabase);
      const localNames = new Set<unknown>();
      if (others.length > 0) for (const record of await this.findLocal()) localNames.add(record.value.fileName);
      const localItems = others.filter((item) => localNames.has(item.fileName));
      const documentItems = others.filter((item) => !localNames.has(item.fileName));

      if (documentItems.length > 0) {
        const db = this.deps.firestore();
        const rates = this.deps.exchangeRates();
        for (const chunk of chunks(documentItems, MAX_WRITES_PER_COMMIT)) {
          const batch = writeBatch(db);
          for (const item of chunk) {
            const fields: Record<string, unknown> = { collectionId };
            const average = item.details.avgPrice === null ? averagePriceFields(item.details, rates) : null;
            if (average !== null) {
              fields.avgPrice = average.avgPrice;
              fields.avgPriceCurrency = average.avgPriceCurrency;
              fields.avgPriceUsd = average.avgPriceUsd ?? null;
            }
            batch.set(doc(db, ITEMS, item.details.firebaseId ?? item.id), fields, { merge: true });
          }
          await batch.commit();
        }
      }
      if (localItems.length > 0) {
        await this.inLocalTransaction(async (store) => {
          for (const item of localItems) await store.update(item.id, localJson({ ...item, collectionId }));
        }, undefined);
      }
      for (const item of tableItems) {
        const rowId = readInteger(item.details.firebaseId);
        if (rowId === null) continue;
        const { error } = await itemTable(await this.deps.supabase())
          .update({ collectionId })
          .eq('id', rowId);
        if (error) throw tableError(error);
      }
      return ok(true);
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to batch set collectionId: ${errorText(error)}`));
    }
  }

  async searchUserItems(
    collectionId: string | null,
    pageSize: number,
    text: string,
    options: { startAfter?: Date } = {},
  ): Promise<Result<ItemSearchPage, BaseFailure>> {
    try {
      const token = await this.idToken();
      if (token === null) return err(new RepositoryFailure('User is not authenticated'));
      const data: Record<string, unknown> = { query: text };
      if (collectionId !== null) data.collectionId = collectionId;
      if (options.startAfter !== undefined) data.startAfter = options.startAfter.toISOString();
      data.limit = pageSize;
      const response = await this.deps.http.post<unknown>(
        this.deps.searchUserItemsUrl,
        { data },
        {
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          // Only a 2xx status is an answer; any other is the HTTP client's error.
          validateStatus: (status) => status >= 200 && status < 300,
        },
      );
      return ok(readSearchReply(response.data));
    } catch (error) {
      return err(mapErrorToFailure(error));
    }
  }

  /** The signed-in user's ID token; once more with a forced refresh when that fails; null without one. */
  private async idToken(): Promise<string | null> {
    try {
      const user = this.deps.auth.currentUser;
      if (user === null) return null;
      return (await user.getIdToken()) || null;
    } catch {
      try {
        const user = this.deps.auth.currentUser;
        return user === null ? null : (await user.getIdToken(true)) || null;
      } catch {
        return null;
      }
    }
  }

  async delete(id: string): Promise<Result<true, BaseFailure>> {
    // Every store is asked. A failure counts when that store holds (or may hold) the item: a store
    // that never held it is no error.
    const failures: unknown[] = [];
    let heldElsewhere = false;
    try {
      const existed = await this.inLocalTransaction(async (store) => {
        const had = (await store.get(id)) !== undefined;
        await store.delete(id);
        return had;
      }, false);
      if (existed) heldElsewhere = true;
    } catch (error) {
      failures.push(error);
    }

    // Only an integer id can name a row; without a table client no row can be there either.
    const rowId = readInteger(id);
    let client: AppSupabaseClient | null = null;
    if (rowId !== null) {
      try {
        client = await this.deps.supabase();
      } catch {
        client = null;
      }
    }
    if (client !== null && rowId !== null) {
      try {
        const { data, error } = await itemTable(client).delete().eq('id', rowId).select('id');
        if (error) throw tableError(error);
        if (Array.isArray(data) && data.length > 0) heldElsewhere = true;
      } catch (error) {
        failures.push(error);
      }
    }

    let exists: boolean | null = null;
    try {
      const db = this.deps.firestore();
      const itemRef = doc(db, ITEMS, id);
      try {
        exists = (await getDoc(itemRef)).exists();
      } catch {
        exists = null; // unknown: the deletion below tells
      }
      await this.deleteDocumentWithSlugs(db, itemRef, exists !== false);
    } catch (error) {
      // Known to hold it, or perhaps holding it while no other store did.
      if (exists === true || (exists === null && !heldElsewhere)) failures.push(error);
    }

    if (failures.length > 0) {
      return err(new PhotoSearchHistoryFailure(`Failed to delete photo search history: ${errorText(failures[0])}`));
    }
    try {
      if (this.deps.isAntique) this.deps.analytics.logEvent(deleteAntiqueEvent);
      return ok(true);
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to delete photo search history: ${errorText(error)}`));
    }
  }

  /**
   * Deletes the item document and, when it may exist, its slug registrations, in as few batches
   * as the limit allows (the item in the last one), each waited for.
   */
  private async deleteDocumentWithSlugs(db: Firestore, itemRef: DocumentReference, withSlugs: boolean): Promise<void> {
    const refs: DocumentReference[] = [];
    if (withSlugs) {
      const registrations = await getDocs(query(collection(db, SLUGS), where('itemId', '==', itemRef.id)));
      for (const registration of registrations.docs) refs.push(registration.ref);
    }
    refs.push(itemRef);
    for (const chunk of chunks(refs, MAX_WRITES_PER_COMMIT)) {
      const batch = writeBatch(db);
      for (const ref of chunk) batch.delete(ref);
      await batch.commit();
    }
  }

  async updateItemCategory(
    item: AntiqueSearchHistoryEntity,
    category: ItemCategory,
  ): Promise<Result<void, BaseFailure>> {
    try {
      if (!item.isMigrated) {
        const written = await this.inLocalTransaction(async (store) => {
          const stored = await store.get(item.id);
          if (stored === undefined) return false;
          const details = isJsonMap(stored.details)
            ? stored.details
            : (antiqueDetailsEntityToJson(item.details) as unknown as JsonMap);
          await store.update(item.id, { details: { ...details, category: category.name } });
          return true;
        }, false);
        if (written) return ok(undefined);
      }
      if (item.isSupabase || item.details.isSupabase) {
        const rowId = readInteger(item.details.firebaseId) ?? readInteger(item.id);
        if (rowId === null) throw new Error(`"${item.id}" is not the id of a table row`);
        const { data, error } = await itemTable(await this.deps.supabase())
          .update({ category: category.name })
          .eq('id', rowId)
          .select('id');
        if (error) throw tableError(error);
        if (!Array.isArray(data) || data.length === 0) throw new Error(`no table row has the id ${rowId}`);
        return ok(undefined);
      }
      await updateDoc(doc(this.deps.firestore(), ITEMS, item.details.firebaseId ?? item.id), {
        category: category.name,
      });
      return ok(undefined);
    } catch (error) {
      return err(new RepositoryFailure(`Failed to update category: ${errorText(error)}`, error));
    }
  }

  async updatePublishStatus(id: string, isPublic: boolean): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    try {
      const ref = doc(this.deps.firestore(), ITEMS, id);
      try {
        // The two fields of an existing document, as a merge writes them; a missing one is not made.
        await updateDoc(ref, { isPublic, publishedAt: isPublic ? serverTimestamp() : null });
      } catch (error) {
        if (error instanceof CloudError && error.code === 'not-found')
          return err(new RepositoryFailure('Item not found'));
        throw error;
      }
      const stored = await getDoc(ref);
      if (!stored.exists()) return err(new RepositoryFailure('Item not found'));
      const item = this.fromDocument(stored.id, stored.data());
      this.deps.analytics.logEvent(isPublic ? publishAntiqueEvent : unpublishAntiqueEvent);
      return ok(item);
    } catch (error) {
      return err(new RepositoryFailure(`Failed to update publish status: ${errorText(error)}`, error));
    }
  }

  // ---- live ------------------------------------------------------------------------

  // ---- the feed ---------------------------------------------------------------------

  private get feedDeps(): feed.FeedQueryDependencies {
    return {
      firestore: this.deps.firestore,
      supabase: this.deps.supabase,
      auth: this.deps.auth,
      isTestflightBuild: () => this.isTestflightBuild,
      now: this.now,
    };
  }

  getPublicAntiquesPage(
    filter: FeedFilterEntity,
    pageSize: number,
    ownerId: string | null,
    options: { startAfter?: Date | null } = {},
  ): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    return feed.getPublicAntiquesPage(this.feedDeps, filter, pageSize, ownerId, options);
  }

  getFollowingFeedPage(
    filter: FeedFilterEntity,
    pageSize: number,
    options: { startAfter?: Date | null } = {},
  ): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    return feed.getFollowingFeedPage(this.feedDeps, filter, pageSize, options);
  }

  getAntiquesByIds(ids: readonly string[]): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    return feed.getAntiquesByIds(this.feedDeps, ids);
  }

  searchFeedItems(
    followingOnly: boolean,
    pageSize: number,
    text: string,
    startAfter: Date | null,
  ): Promise<Result<HistoryListEntity[], BaseFailure>> {
    return feed.searchFeedItems(this.feedDeps, followingOnly, pageSize, text, startAfter);
  }

  watchCollectionItems(collectionId: string, maxItems: number): AsyncIterable<AntiqueSearchHistoryEntity[]> {
    return liveLists(
      () => {
        const uid = this.uid();
        if (uid === null) return null;
        return query(
          collection(this.deps.firestore(), ITEMS),
          where('ownerId', '==', uid),
          where('collectionId', '==', collectionId),
          orderBy('createdAt', 'desc'),
          limit(maxItems),
        );
      },
      (snapshot) => snapshot.docs.map((d) => this.fromDocument(d.id, d.data())),
      (error) => developerLog(`watchCollectionItems ended: ${errorText(error)}`, TAG, LogColor.red),
    );
  }
}

/** The item-search reply: `result.data.items` and `result.data.totalCount`; a missing level reads as empty. */
export function readSearchReply(body: unknown): ItemSearchPage {
  const result = isJsonMap(body) ? body.result : undefined;
  const data = isJsonMap(result) ? result.data : undefined;
  if (!isJsonMap(data)) return { items: [], totalCount: 0 };
  const items: SearchResultEntity[] = Array.isArray(data.items) ? data.items.map(searchResultEntityFromJson) : [];
  const total = data.totalCount;
  return { items, totalCount: typeof total === 'number' && Number.isFinite(total) ? Math.trunc(total) : 0 };
}

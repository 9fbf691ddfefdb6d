// The user's items over three stores, each in a module of its own under `scan_history/`: the local
// database (legacy items), the document store and, in the antique edition, the table surface. The
// repository chooses the store of each item and merges their answers; the central save, queries,
// changes, slugs and the live items of one collection go through it. The feed's reads live in
// `feed_queries`.
import { err, ok, type Result } from 'neverthrow';
import { type AntiqueDetailsEntity, copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppEnv } from '@/domain/entities/app_env';
import { errorText } from '@/domain/entities/error_text';
import { type BaseFailure, PhotoSearchHistoryFailure, RepositoryFailure } from '@/domain/entities/failures';
import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import type { ItemCategory } from '@/domain/entities/item_category';
import {
  type AntiquesPage,
  type ItemSearchPage,
  PhotoSearchHistoryRepository,
  type SaveByFileNameOptions,
  type SavedItem,
} from '@/domain/repositories/photo_search_history_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import type { AppHttpClient } from '@/internal/http/http_client';
import type { PictureHomes } from '@/internal/image_cache_manager/picture_addresses';
import { logError } from '@/internal/logging/developer_log';
import { CloudError, type Firestore } from '@/platform/cloud/index';
import type { AppDirectory } from '@/platform/files';
import type { LocalDatabase } from '@/platform/local_db';
import { type AsyncPreferences, MemoryPreferences } from '@/platform/prefs';
import type { AppSupabaseClient } from '@/platform/supabase';
import * as feed from './feed_queries';
import { DocumentItems } from './scan_history/document_items';
import { type SignedInUser, searchUserItems } from './scan_history/item_search';
import {
  compareNewestFirst,
  firstFileName,
  type RemoteItemStore,
  readInteger,
  TAG,
  uniqueById,
} from './scan_history/item_store';
import { LocalItems } from './scan_history/local_items';
import { type NewItemIds, type PendingSave, PendingSaves, sameDetails } from './scan_history/pending_saves';
import {
  decodeWithImageBitmap,
  type ImageSize,
  type PhotoAspectRatioDependencies,
} from './scan_history/photo_aspect_ratio';
import { savedItem, workingItem } from './scan_history/saved_item';
import { TableItems } from './scan_history/table_items';

export { readSearchReply, type SignedInUser } from './scan_history/item_search';
export { compareNewestFirst, localIsoText, readInteger } from './scan_history/item_store';
export { decodeWithImageBitmap, type ImageSize } from './scan_history/photo_aspect_ratio';

export const deleteAntiqueEvent = analyticsEvent('deleteAntique', [AnalyticsProvider.firebase]);
export const publishAntiqueEvent = analyticsEvent('publish_antique', [AnalyticsProvider.firebase]);
export const unpublishAntiqueEvent = analyticsEvent('unpublish_antique', [AnalyticsProvider.firebase]);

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
  /**
   * The device's preferences, where a save kept until stored waits for the server's answer (see
   * `keepUntilStored`); in memory unless given, where it lasts only as long as the repository.
   */
  readonly preferences?: AsyncPreferences;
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
  /** The servers whose photos are the app's own (see `pictureFetchAddress`); this build's unless given. */
  readonly homes?: PictureHomes;
  /** Overrides `isTestflightBuild` (the feed queries read it). */
  readonly isTestflightOverride?: boolean;
}

const EMPTY_PAGE: AntiquesPage = Object.freeze({ items: Object.freeze([]), cursor: null, remoteCount: 0 });

/**
 * A save kept on the device, with the text kept (see `PendingSaves.settle`) and whether its item
 * was sent before: by a send still waiting for its answer (`unanswered`), or by one that was
 * answered and took it off the device.
 */
interface KeptSave {
  readonly save: PendingSave;
  readonly text: string;
  readonly sentBefore: 'unanswered' | 'answered' | null;
}

/**
 * Codes of a refusal that the same commit would meet again: such a save is not kept for the next
 * start. Every other failure (a lost connection, a server that did not answer) may have stored it
 * or not, and sending it again tells.
 */
const FINAL_REFUSALS: ReadonlySet<string> = new Set(['permission-denied', 'invalid-argument', 'failed-precondition']);

function isFinalRefusal(error: unknown): boolean {
  return error instanceof PhotoSearchHistoryFailure || (error instanceof CloudError && FINAL_REFUSALS.has(error.code));
}

export class PhotoSearchHistoryRepositoryImpl extends PhotoSearchHistoryRepository {
  private readonly now: () => Date;
  private readonly photos: PhotoAspectRatioDependencies;
  private readonly local: LocalItems;
  private readonly documents: DocumentItems;
  private readonly table: TableItems;
  private readonly pending: PendingSaves;
  /** The items of the kept saves this run is sending now: a start does not send them again meanwhile. */
  private readonly sending = new Set<string>();
  /**
   * The documents and time this run took for a new item, by user and photos: a save of those
   * photos sent again once their kept save is gone (stored meanwhile by a history load's finish,
   * or by another tab's) goes into the same item.
   */
  private readonly newItems = new Map<string, NewItemIds & Pick<PendingSave, 'createdAt' | 'details' | 'changes'>>();

  constructor(private readonly deps: PhotoSearchHistoryRepositoryDependencies) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.pending = new PendingSaves(deps.preferences ?? new MemoryPreferences());
    this.photos = {
      documentsDirectory: deps.documentsDirectory,
      decodeImageSize: deps.decodeImageSize ?? decodeWithImageBitmap,
      fetch: deps.fetch,
      homes: deps.homes,
    };
    const uid = () => this.uid();
    this.local = new LocalItems(deps.localDatabase);
    this.documents = new DocumentItems({
      firestore: deps.firestore,
      uid,
      env: deps.env,
      exchangeRates: deps.exchangeRates,
      random: deps.random ?? Math.random,
      now: this.now,
    });
    this.table = new TableItems({ supabase: deps.supabase, uid, env: deps.env, now: this.now });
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

  /** The remote store of an item with these details: the table for the table's items, else the documents. */
  private storeOfDetails(details: AntiqueDetailsEntity): RemoteItemStore {
    return details.isSupabase ? this.table : this.documents;
  }

  /** As `storeOfDetails`; an item kept in the local form may carry the table's flag on itself instead. */
  private storeOfItem(item: AntiqueSearchHistoryEntity): RemoteItemStore {
    return item.isSupabase ? this.table : this.storeOfDetails(item.details);
  }

  // ---- central save ----------------------------------------------------------------

  saveByFileName(
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options: SaveByFileNameOptions = {},
  ): Promise<Result<SavedItem, BaseFailure>> {
    return this.save(this.uid(), collectionId, details, fileNames, options);
  }

  /** The central save, for `uid`: the user signed in when it began, whose item it stores. */
  private async save(
    uid: string | null,
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options: SaveByFileNameOptions,
  ): Promise<Result<SavedItem, BaseFailure>> {
    const isRefine = options.isRefine ?? false;
    const { remoteImageUrls } = options;
    let kept: KeptSave | null = null;
    try {
      // Kept before anything waits: from here on a closed app leaves the save to the next start.
      kept = await this.keepUntilStored(uid, collectionId, details, fileNames, options);
      const store = this.storeOfDetails(details);
      // A legacy local record of the same photo is rewritten in place (the table's items never had one).
      if (!store.isTable) {
        const record = await this.local.recordByFileName(firstFileName(fileNames));
        if (record !== undefined && options.isMigration !== true) {
          const rewritten = await this.local.rewrite(
            record.key,
            record.value,
            collectionId,
            details,
            fileNames,
            options,
          );
          if (kept) await this.settle(kept);
          return ok(rewritten);
        }
      }
      // Sent before, the item may be stored already, by that send or by another (a history load's
      // finish, another tab's), and changed since: it is taken as the server holds it.
      // A save that changes what it sent (a refinement, an edit) goes into that item instead.
      let into = details;
      if (kept?.sentBefore) {
        const held = await this.documents.byId(kept.save.itemId, { fromServer: true });
        if (held !== null && !kept.save.changes) {
          await this.settle(kept);
          return ok(kept.sentBefore === 'answered' ? Object.freeze({ ...held, storedBefore: true }) : held);
        }
        if (held !== null) into = copyAntiqueDetails(details, { firebaseId: held.id });
      }
      const createdAt = kept?.save.createdAt ?? options.createdAt;
      const working = await workingItem(
        this.photos,
        collectionId,
        into,
        fileNames,
        { ...options, ...(createdAt && { createdAt }) },
        this.now,
      );
      const written = kept
        ? await this.documents.upsert(working, isRefine, remoteImageUrls, kept.save)
        : await store.upsert(working, isRefine, remoteImageUrls);
      if (kept) await this.settle(kept);
      return ok(savedItem(working, written, uid, remoteImageUrls, store.isTable));
    } catch (error) {
      // Refused while another account is signed in, the save may still be its own user's to store.
      if (kept && isFinalRefusal(error) && this.uid() === kept.save.uid) await this.settle(kept);
      // A failure raised on the way (no free slug) already says what went wrong.
      if (error instanceof PhotoSearchHistoryFailure) return err(error);
      return err(
        new PhotoSearchHistoryFailure(`Failed to update photo search history by fileName: ${errorText(error)}`, error),
      );
    } finally {
      if (kept) this.sending.delete(kept.save.itemId);
    }
  }

  /**
   * Keeps a save of a new document item that asks for it on the device, for `uid`, until the
   * server has answered. A save of photos kept before (one cut off, or refused for a lost
   * connection), or sent before by this run, takes up that save's documents and time, so that
   * the item is stored once. Null when the save is not kept.
   */
  private async keepUntilStored(
    uid: string | null,
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options: SaveByFileNameOptions,
  ): Promise<KeptSave | null> {
    const isNew = details.firebaseId === null || details.firebaseId === '';
    if (options.keepUntilStored !== true || uid === null || !isNew || details.isSupabase || options.isMigration) {
      return null;
    }
    try {
      const photos = JSON.stringify([uid, ...fileNames]);
      const waiting = await this.pending.ofPhotos(uid, fileNames);
      const before = waiting ?? this.newItems.get(photos);
      const { itemId, registrationId } = before ?? this.documents.newItemIds();
      const createdAt = before?.createdAt ?? options.createdAt ?? this.now();
      const changes =
        before !== undefined && (before.changes || options.isRefine === true || !sameDetails(before.details, details));
      this.newItems.set(photos, { itemId, registrationId, createdAt, details, changes });
      const save: PendingSave = {
        uid,
        itemId,
        registrationId,
        collectionId,
        details,
        fileNames,
        createdAt,
        isPublic: options.isPublic ?? null,
        isRefine: options.isRefine ?? false,
        remoteImageUrls: options.remoteImageUrls ?? null,
        changes,
      };
      const text = await this.pending.keep(save);
      this.sending.add(save.itemId);
      return { save, text, sentBefore: waiting ? 'unanswered' : before ? 'answered' : null };
    } catch (error) {
      // A device that cannot keep it (its storage full, say) still sends the save.
      logError(`A save could not be kept on the device: ${errorText(error)}`, TAG);
      return null;
    }
  }

  /**
   * Takes a kept save off the device once the server has answered it. A device that cannot is
   * logged and the answer stands: the next start finds the item stored.
   */
  private async settle(kept: KeptSave): Promise<void> {
    try {
      await this.pending.settle(kept.save, kept.text);
    } catch (error) {
      logError(`An answered save stays kept on the device: ${errorText(error)}`, TAG);
    }
  }

  /**
   * Sends the signed-in user's saves that an earlier run kept and never heard back about, each
   * into the documents it was first sent to: an item the server already holds is taken as it is
   * (its later changes kept), any other is stored now. Answers the items stored, while that user
   * is signed in; one signing in meanwhile stops the sends, and the rest wait for their own user.
   * A save that fails again stays for the next start, unless the server refused it for good.
   */
  override async finishPendingSaves(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    const uid = this.uid();
    if (uid === null) return ok([]);
    let saves: PendingSave[];
    try {
      saves = await this.pending.of(uid);
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to read the saves kept on the device: ${errorText(error)}`));
    }
    const stored: AntiqueSearchHistoryEntity[] = [];
    for (const save of saves) {
      if (this.uid() !== uid) break;
      if (this.sending.has(save.itemId)) continue;
      const sent = await this.save(uid, save.collectionId, save.details, save.fileNames, {
        createdAt: save.createdAt,
        ...(save.isPublic !== null && { isPublic: save.isPublic }),
        isRefine: save.isRefine,
        ...(save.remoteImageUrls !== null && { remoteImageUrls: save.remoteImageUrls }),
        keepUntilStored: true,
      });
      if (sent.isErr()) logError(`A kept save was not stored: ${sent.error.message}`, TAG);
      // One that another send answered is that send's to list.
      else if (sent.value.storedBefore !== true) stored.push(sent.value);
    }
    // Stored for a user who signed out meanwhile: that user's next history load lists them.
    return ok(this.uid() === uid ? stored : []);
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
      const remote = await this.documents.page(uid, pageSize, after);
      const cursor = remote.at(-1)?.createdAt ?? null;
      if (after !== undefined) return ok({ items: remote, cursor, remoteCount: remote.length });
      const local = await this.local.all();
      return ok({
        items: uniqueById([...local, ...remote]).sort(compareNewestFirst),
        cursor,
        remoteCount: remote.length,
      });
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to get antiques page: ${errorText(error)}`));
    }
  }

  async getLocalHistory(): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    try {
      return ok(await this.local.notMigrated());
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to get photo search history: ${errorText(error)}`));
    }
  }

  async getLocalItemById(id: string): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    try {
      const item = await this.local.byId(id);
      if (item === undefined) return err(new PhotoSearchHistoryFailure('Item not found'));
      return ok(item);
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to get photo search history: ${errorText(error)}`));
    }
  }

  async getAntiqueById(id: string): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    try {
      try {
        const item = await this.documents.byId(id);
        if (item !== null) return ok(item);
      } catch (error) {
        logError(`Failed to get antique from Firestore: ${errorText(error)}`, TAG);
      }
      // Only an integer id can name a row, and only the antique edition reads the table.
      const rowId = readInteger(id);
      if (this.deps.isAntique && rowId !== null) {
        try {
          const item = await this.table.byId(rowId);
          if (item !== null) return ok(item);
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
      const itemId = await this.documents.itemIdOfSlug(part);
      if (itemId !== null && itemId !== part) return await this.getAntiqueById(itemId);
    } catch (error) {
      logError(`Failed to look up the slug of a link: ${errorText(error)}`, TAG);
    }
    return byId;
  }

  async getAntiquesByCollection(collectionId: string): Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>> {
    try {
      const uid = this.uid();
      if (uid === null) return ok([]);
      const local = await this.local.byCollection(collectionId);
      const remote = await this.documents.byCollection(uid, collectionId);
      let rows: AntiqueSearchHistoryEntity[] = [];
      if (this.deps.isAntique) {
        try {
          rows = await this.table.byCollection(uid, collectionId);
        } catch {
          // The table is optional here: without it the collection shows the other stores' items.
          rows = [];
        }
      }
      return ok(uniqueById([...local, ...remote, ...rows]).sort(compareNewestFirst));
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
      const tableItems = items.filter((item) => this.storeOfDetails(item.details) === this.table);
      const others = items.filter((item) => this.storeOfDetails(item.details) !== this.table);
      // Of the others, those with a legacy local record are moved there, the rest in the documents.
      const localNames = others.length > 0 ? await this.local.fileNames() : new Set<unknown>();
      const localItems = others.filter((item) => localNames.has(item.fileName));
      const documentItems = others.filter((item) => !localNames.has(item.fileName));
      await this.documents.setCollectionId(collectionId, documentItems);
      if (localItems.length > 0) await this.local.setCollectionId(collectionId, localItems);
      await this.table.setCollectionId(collectionId, tableItems);
      return ok(true);
    } catch (error) {
      return err(new PhotoSearchHistoryFailure(`Failed to batch set collectionId: ${errorText(error)}`));
    }
  }

  searchUserItems(
    collectionId: string | null,
    pageSize: number,
    text: string,
    options: { startAfter?: Date } = {},
  ): Promise<Result<ItemSearchPage, BaseFailure>> {
    return searchUserItems(this.deps, collectionId, pageSize, text, options);
  }

  async delete(id: string): Promise<Result<true, BaseFailure>> {
    // Every store is asked. A failure counts when that store holds (or may hold) the item: a store
    // that never held it is no error.
    const failures: unknown[] = [];
    let heldElsewhere = false;
    try {
      if (await this.local.delete(id)) heldElsewhere = true;
    } catch (error) {
      failures.push(error);
    }
    try {
      if ((await this.table.delete(id)) === true) heldElsewhere = true;
    } catch (error) {
      failures.push(error);
    }
    const deletion = await this.documents.delete(id);
    // Known to hold it, or perhaps holding it while no other store did.
    if (deletion.failed && (deletion.existed === true || (deletion.existed === null && !heldElsewhere))) {
      failures.push(deletion.error);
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

  async updateItemCategory(
    item: AntiqueSearchHistoryEntity,
    category: ItemCategory,
  ): Promise<Result<void, BaseFailure>> {
    try {
      // An item not yet moved off the device is changed in its local record when it has one.
      if (!item.isMigrated && (await this.local.updateCategory(item, category))) return ok(undefined);
      await this.storeOfItem(item).updateCategory(item, category);
      return ok(undefined);
    } catch (error) {
      return err(new RepositoryFailure(`Failed to update category: ${errorText(error)}`, error));
    }
  }

  async updatePublishStatus(id: string, isPublic: boolean): Promise<Result<AntiqueSearchHistoryEntity, BaseFailure>> {
    try {
      const item = await this.documents.setPublished(id, isPublic);
      if (item === null) return err(new RepositoryFailure('Item not found'));
      this.deps.analytics.logEvent(isPublic ? publishAntiqueEvent : unpublishAntiqueEvent);
      return ok(item);
    } catch (error) {
      return err(new RepositoryFailure(`Failed to update publish status: ${errorText(error)}`, error));
    }
  }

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
    return this.documents.watchCollection(collectionId, maxItems);
  }
}

import { antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
} from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import type { BaseFailure } from '@/domain/entities/failures';
import { ItemCategory } from '@/domain/entities/item_category';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import type { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import type { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import type { CollectionsSearchCubit } from '@/presentation/blocs/collections_search/collections_search_cubit';
import type { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { ScreenStore } from '@/platform/bloc';
import { SearchFieldModel } from '@/presentation/utils/search_field_model';
import { SelectionModel } from '@/presentation/utils/selection_model';
import { collectionMoveToEvent } from '@/presentation/screens/recognize_antique/widgets/collect_flow';

import { HistoryAntiqueTab } from './history_tabs';

export { HistoryAntiqueTab, historyAntiqueTabNamed, historyAntiqueTabs } from './history_tabs';

export const collectionsSelectorEvent = analyticsEvent('collections_selector', [AnalyticsProvider.firebase]);
export const snapHistorySelectorEvent = analyticsEvent('snap_history_selector', [AnalyticsProvider.firebase]);

/** How close to the end of the history list the next page is asked for, in design pixels. */
export const PAGING_THRESHOLD = 400;

/** What the history tab shows, from the scan-history holder's states as this screen saw them. */
export type HistoryBody =
  /** Nothing yet: the holder has not loaded, or its first page is on its way. */
  | { readonly type: 'none' }
  /** The items, also while a refresh or a later page failed: those keep the list shown. */
  | { readonly type: 'items'; readonly items: readonly AntiqueSearchHistoryEntity[]; readonly isLoadingMore: boolean }
  /** The first load failed: nothing to show but the failure and a retry. */
  | { readonly type: 'failed'; readonly failure: BaseFailure };

export interface HistoryScreenState {
  readonly tab: HistoryAntiqueTab;
  readonly isManageMode: boolean;
  readonly selectedIds: ReadonlySet<string>;
  readonly isCollectionsSearchActive: boolean;
  readonly collectionsQuery: string;
  readonly isHistorySearchActive: boolean;
  readonly historyQuery: string;
  readonly body: HistoryBody;
}

export interface HistoryScreenNavigation {
  pushRecognizeAntique(item: AntiqueSearchHistoryEntity, options: { fromHistory: boolean }): Promise<void>;
  pushCamera(): Promise<void>;
  pushManageCollection(collectionId: string): Promise<void>;
}

export interface HistoryScreenSheets {
  /** Resolves with the chosen collection once `onSelected` has placed the items; none when dismissed. */
  showSelectCollectionSheet(
    currentCollectionId: string | null,
    onSelected: (collection: CollectionEntity) => Promise<unknown>,
    options: { count: number; navigateFromItem: boolean },
  ): Promise<CollectionEntity | undefined>;
  /** The name sheet that creates a collection holding these items (none: an empty one). */
  showRenameCollectionSheet(items: readonly { readonly id: string }[]): Promise<unknown>;
  /** The confirmation before items are deleted: true once "Delete" was pressed. */
  confirmDelete(): Promise<boolean>;
}

export interface HistoryScreenServices {
  readonly history: Pick<
    AntiqueSearchHistoryCubit,
    | 'state'
    | 'subscribe'
    | 'loadHistory'
    | 'loadMore'
    | 'deleteFromHistory'
    | 'deleteItems'
    | 'assignItems'
    | 'itemsCopy'
  >;
  readonly collections: Pick<AntiqueCollectionsCubit, 'loadCollections'>;
  readonly historySearch: Pick<
    HistoryItemsSearchCubit,
    'state' | 'loadMore' | 'removeItem' | 'clear' | 'searchHistoryItems' | 'retrySearch'
  >;
  readonly collectionsSearch: Pick<CollectionsSearchCubit, 'clear' | 'searchCollections'>;
  readonly repository: Pick<PhotoSearchHistoryRepository, 'getAntiqueById'>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly navigation: HistoryScreenNavigation;
  readonly sheets: HistoryScreenSheets;
  readonly loadingOverlay: { show(): void; hide(): void };
  /** A failure's message in a snack bar on the error colour. */
  readonly showError: (message: string) => void;
}

/**
 * A found row as a history record, so that the history list can group and draw it: the listed
 * item itself when the history holds it, else a record made of what the row carries, dated by
 * its creation time (now when it has none).
 */
export function toDisplayRecord(
  row: HistoryListEntity,
  listed: readonly AntiqueSearchHistoryEntity[],
  now: Date,
): AntiqueSearchHistoryEntity {
  const held = row.id === null ? undefined : listed.find((item) => item.id === row.id);
  if (held) return held;
  return antiqueSearchHistoryEntity({
    id: row.id ?? '',
    fileName: row.fileName,
    createdAt: row.publishedAt ?? now,
    publishedAt: row.publishedAt,
    collectionId: row.collectionId,
    ownerId: row.ownerId,
    remoteImageUrl: row.remoteImageUrl,
    details: antiqueDetailsEntity({
      about: row.about,
      currency: row.currency,
      history: '',
      origin: '',
      timePeriod: '',
      slug: '',
      isEdited: false,
      avgPriceCurrency: 'USD',
      photoAspectRatio: row.photoAspectRatio,
      isSupabase: false,
      category: ItemCategory.other,
    }),
  });
}

/** The body for a new holder state, given the body shown so far. */
export function nextHistoryBody(body: HistoryBody, state: AntiqueSearchHistoryState): HistoryBody {
  switch (state.type) {
    case 'loaded':
      return { type: 'items', items: state.items, isLoadingMore: state.isLoadingMore };
    case 'loading':
    case 'initial':
      return { type: 'none' };
    case 'error':
      // A list on screen stays; only a first load that failed has nothing else to show.
      return body.type === 'items' ? { ...body, isLoadingMore: false } : { type: 'failed', failure: state.failure };
    default:
      // One item's change or migration: the `loaded` after it carries the list.
      return body;
  }
}

/**
 * The collection screen's own state (tab, modes, selection, the two search fields) and the
 * handlers that act on the state holders. Every handler reads the state afresh after each wait,
 * and nothing touches the screen once it is gone.
 */
export class HistoryAntiqueScreenController extends ScreenStore<HistoryScreenState> {
  /** Each tab's list offset while the other tab is shown, as the page keeps them. */
  private readonly offsets: Record<HistoryAntiqueTab, number> = { collections: 0, history: 0 };
  readonly selection = new SelectionModel<HistoryScreenState>(this, (patch) => this.update(patch));
  private readonly historyField = new SearchFieldModel<HistoryScreenState>({
    update: (patch) => this.update(patch),
    openKey: 'isHistorySearchActive',
    queryKey: 'historyQuery',
    search: () => ({
      search: (text) => this.services.historySearch.searchHistoryItems(text),
      clear: () => this.services.historySearch.clear(),
    }),
  });
  private readonly collectionsField = new SearchFieldModel<HistoryScreenState>({
    update: (patch) => this.update(patch),
    openKey: 'isCollectionsSearchActive',
    queryKey: 'collectionsQuery',
    search: () => ({
      search: (text) => this.services.collectionsSearch.searchCollections(text),
      clear: () => this.services.collectionsSearch.clear(),
    }),
  });

  constructor(
    private services: HistoryScreenServices,
    initialTab: HistoryAntiqueTab | null,
  ) {
    super({
      tab: initialTab ?? HistoryAntiqueTab.collections,
      isManageMode: false,
      selectedIds: new Set(),
      isCollectionsSearchActive: false,
      collectionsQuery: '',
      isHistorySearchActive: false,
      historyQuery: '',
      body: nextHistoryBody({ type: 'none' }, services.history.state),
    });
  }

  offsetOf(tab: HistoryAntiqueTab): number {
    return this.offsets[tab];
  }

  keepOffset(tab: HistoryAntiqueTab, offset: number): void {
    this.offsets[tab] = offset;
  }

  /** The screen's latest services. */
  bind(services: HistoryScreenServices): void {
    this.services = services;
  }

  /** The screen is up: follows the scan history. Returns the end of it. */
  start(): () => void {
    this.show();
    this.update({ body: nextHistoryBody(this.state.body, this.services.history.state) });
    const stop = this.services.history.subscribe((state) => this.onHistoryState(state));
    return () => {
      this.hide();
      stop();
    };
  }

  /** After the first frame: the history is loaded only when nobody has asked for it yet. */
  loadHistoryIfInitial(): void {
    if (!this.isShown) return;
    if (this.services.history.state.type === 'initial') void this.services.history.loadHistory();
  }

  private onHistoryState(state: AntiqueSearchHistoryState): void {
    // Whatever the holder says, a fetch it was waited for is over.
    this.services.loadingOverlay.hide();
    const before = this.state.body;
    const body = nextHistoryBody(before, state);
    if (state.type === 'error' && before.type === 'items') this.services.showError(state.failure.message);
    if (body !== before) this.update({ body });
  }

  /** The retry of a first load that failed. */
  retryHistory(): Promise<void> {
    return this.services.history.loadHistory();
  }

  /** On every scroll of the history list: near its end, the next page of what it shows. */
  onHistoryScroll(offset: number, maxExtent: number): void {
    if (offset < maxExtent - PAGING_THRESHOLD) return;
    // Manage mode lists the shown results too.
    const searching =
      this.state.isHistorySearchActive ||
      (this.state.isManageMode && this.services.historySearch.state.type === 'loaded');
    if (searching) void this.services.historySearch.loadMore();
    else void this.services.history.loadMore();
  }

  /** Pull to refresh on the history tab: the list stays while the first page loads again. */
  refreshHistory(): Promise<void> {
    return this.services.history.loadHistory({ isUpdating: true });
  }

  /** Pull to refresh on the collections tab. */
  refreshCollections(): Promise<void> {
    return this.services.collections.loadCollections({ isUpdating: true });
  }

  /** The tab switch: back to the normal mode on the chosen tab, with both searches idle. */
  onTabSelected(tab: HistoryAntiqueTab): void {
    this.services.analytics.logEvent(
      tab === HistoryAntiqueTab.collections ? collectionsSelectorEvent : snapHistorySelectorEvent,
    );
    this.update({ tab });
    this.selection.clear();
    this.collectionsField.close();
    this.historyField.close();
    this.update({ isManageMode: false });
  }

  onManageTap(): void {
    this.update({ isManageMode: true, isHistorySearchActive: false });
  }

  onCancelManageTap(): void {
    this.endManaging();
  }

  /** The history search field opens (its icon) or takes a new text. */
  onHistorySearchIconTap(): void {
    this.historyField.open();
  }

  onHistorySearchQueryChanged(text: string): void {
    this.historyField.change(text);
  }

  /** The clear button of the history field: the full list again, the field stays open. */
  onClearHistoryQueryTap(): void {
    this.historyField.clear();
  }

  /** The retry of a failed item search: the same query again at once. */
  retrySearch(): Promise<void> {
    return this.services.historySearch.retrySearch();
  }

  onCancelHistorySearchTap(): void {
    this.historyField.close();
  }

  /** The collections search field opens (its icon) or takes a new text. */
  onSearchIconTap(): void {
    this.collectionsField.open();
  }

  onSearchQueryChanged(text: string): void {
    this.collectionsField.change(text);
  }

  /** The clear button of the collections field: every collection again, the field stays open. */
  onClearQueryTap(): void {
    this.collectionsField.clear();
  }

  onCancelSearchTap(): void {
    this.collectionsField.close();
  }

  /** A check box ticked (`selected`) or cleared. */
  onItemSelect(selected: boolean, id: string): void {
    this.selection.select(selected, id);
  }

  /** A tap on a row in manage mode, or on a row of the selection sheet: in or out of the selection. */
  toggle(id: string): void {
    this.selection.toggle(id);
  }

  /**
   * Keeps in the selection only the ids still listed (in the history or the shown results), so
   * that a later bulk action never names an item that is gone.
   */
  private keepListedSelection(): void {
    const listed = new Set<string>();
    const history = this.services.history.state;
    if (history.type === 'loaded') for (const item of history.items) listed.add(item.id);
    const search = this.services.historySearch.state;
    if (search.type === 'loaded') for (const row of search.results) if (row.id !== null) listed.add(row.id);
    this.selection.keepListed(listed);
  }

  /** The ids "Select all" works on: the item search's results when it shows some, else the loaded items. */
  selectableIds(): string[] {
    const search = this.services.historySearch.state;
    if (search.type === 'loaded') return search.results.flatMap((row) => (row.id ? [row.id] : []));
    const history = this.services.history.state;
    return history.type === 'loaded' ? history.items.map((item) => item.id) : [];
  }

  /** "Select all" / "Deselect all" over the given ids. */
  onSelectAllTap(ids: readonly string[]): void {
    this.selection.selectAll(ids);
  }

  /** A tap on a history row: toggles it in manage mode, else opens the item. */
  onItemTap(item: AntiqueSearchHistoryEntity): void {
    if (this.state.isManageMode) {
      this.toggle(item.id);
      return;
    }
    void this.services.navigation.pushRecognizeAntique(item, { fromHistory: true });
  }

  onScanTap(): Promise<void> {
    return this.services.navigation.pushCamera();
  }

  onNewCollectionTap(): Promise<unknown> {
    return this.services.sheets.showRenameCollectionSheet([]);
  }

  onGroupTap(collection: CollectionEntity): Promise<void> {
    return this.services.navigation.pushManageCollection(collection.id);
  }

  /** One item confirmed for deletion: gone from the list, the search results and the collections' counts. */
  async deleteHistoryItem(item: AntiqueSearchHistoryEntity): Promise<void> {
    await this.services.history.deleteFromHistory(item.id);
    this.services.historySearch.removeItem(item.id);
    this.keepListedSelection();
    await this.services.collections.loadCollections();
  }

  /**
   * The selected items confirmed for deletion; the collections are read again for their counts.
   * Items whose delete failed come back on the list (the holder lists them again and reports it).
   */
  async deleteSelectedItems(ids: readonly string[]): Promise<void> {
    await this.services.history.deleteItems(ids);
    // The results lose the deleted items; those the holder lists again were not deleted.
    const kept = new Set(this.services.history.itemsCopy().map((item) => item.id));
    for (const id of ids) if (!kept.has(id)) this.services.historySearch.removeItem(id);
    this.keepListedSelection();
    await this.services.collections.loadCollections();
  }

  /**
   * The delete button of manage mode: after the confirmation the selected items leave the list at
   * once and manage mode ends, while their deletes go on. Resolves when the deletes have finished.
   */
  async onDeleteSelected(): Promise<void> {
    const ids = [...this.state.selectedIds];
    if (ids.length === 0) return;
    if (!(await this.services.sheets.confirmDelete())) return;
    const deleting = this.deleteSelectedItems(ids);
    this.endManaging();
    await deleting;
  }

  /** A row's swipe "Move to": that item alone is moved. */
  onSwipeMove(item: AntiqueSearchHistoryEntity): Promise<void> {
    this.selection.only(item.id);
    return this.onMoveSelected(item);
  }

  /** A row's swipe "Delete": that item alone, after the confirmation. */
  async confirmDeleteItem(item: AntiqueSearchHistoryEntity): Promise<void> {
    this.selection.only(item.id);
    if (!(await this.services.sheets.confirmDelete())) return;
    await this.deleteHistoryItem(item);
  }

  /**
   * Moves the selected items (from one item's swipe: that item) into a collection chosen in the
   * sheet. The sheet confirms only once the items are stored in it; a failed move keeps the sheet
   * open, and the history holder reports the failure.
   */
  async onMoveSelected(item?: AntiqueSearchHistoryEntity): Promise<void> {
    this.services.analytics.logEvent(collectionMoveToEvent, { location: 'history_screen' });
    const ids = [...this.state.selectedIds];
    if (ids.length === 0) return;
    const chosen = await this.services.sheets.showSelectCollectionSheet(
      item?.collectionId ?? null,
      async (collection) => {
        const failure = await this.services.history.assignItems(collection.id, ids);
        if (failure) throw failure;
      },
      { count: ids.length, navigateFromItem: true },
    );
    if (chosen === undefined) {
      this.keepListedSelection();
      return;
    }
    this.endManaging();
  }

  /** Out of manage mode with an empty selection, after a move or a delete. */
  private endManaging(): void {
    this.update({ isManageMode: false });
    this.selection.clear();
  }

  /** A found row as the history list draws it. */
  displayRecord(row: HistoryListEntity, now: Date): AntiqueSearchHistoryEntity {
    return toDisplayRecord(row, this.services.history.itemsCopy(), now);
  }

  /** A row of the item search: toggled in manage mode, else fetched whole and opened. */
  async openSearchResult(row: { readonly id: string | null }): Promise<void> {
    const id = row.id;
    // A found row without an id has nothing to open.
    if (id === null || id === '') return;
    if (this.state.isManageMode) {
      this.toggle(id);
      return;
    }
    const { loadingOverlay, repository, navigation } = this.services;
    loadingOverlay.show();
    const result = await repository.getAntiqueById(id);
    loadingOverlay.hide();
    if (result.isErr()) {
      if (this.isShown) this.services.showError(result.error.message);
      return;
    }
    if (!this.isShown) return;
    void navigation.pushRecognizeAntique(result.value, { fromHistory: true });
  }
}

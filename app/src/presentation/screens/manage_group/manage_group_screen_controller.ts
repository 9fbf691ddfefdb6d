import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import type { Currency } from '@/domain/entities/currency';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import type { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import type { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import type { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { CollectionItemsCubit } from '@/presentation/blocs/collection_items/collection_items_cubit';
import type { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { MIN_ITEM_QUERY_LENGTH } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { ScreenStore } from '@/platform/bloc';
import { PAGING_THRESHOLD, toDisplayRecord } from '@/presentation/screens/history/history_antique_screen_controller';
import { convertFromUsdByDirectRate } from '@/presentation/screens/history/history_day_groups';
import { collectionMoveToEvent } from '@/presentation/screens/recognize_antique/widgets/collect_flow';
import { SearchFieldModel } from '@/presentation/utils/search_field_model';
import { SelectionModel } from '@/presentation/utils/selection_model';

export const collectionDeleteEvent = analyticsEvent('collection_delete', [AnalyticsProvider.firebase]);
export const collectionRenameEvent = analyticsEvent('collection_rename', [AnalyticsProvider.firebase]);
export const addAntiqueEvent = analyticsEvent('add_antique', [AnalyticsProvider.firebase]);

/** The entries of the add menu, in their order. */
export type ManageGroupAddAction = 'takePhoto' | 'snapHistory';
export const manageGroupAddActions: readonly ManageGroupAddAction[] = ['takePhoto', 'snapHistory'];

/** The entries of the collection menu, in their order. */
export type ManageGroupMoreAction = 'rename' | 'delete';
export const manageGroupMoreActions: readonly ManageGroupMoreAction[] = ['rename', 'delete'];

/** From this many loaded items on, the header offers the search. */
export const HEADER_SEARCH_MIN_ITEMS = 5;
/** From this many loaded items on, the bar of manage mode carries a search row. */
export const MANAGE_SEARCH_MIN_ITEMS = 11;

export interface ManageGroupScreenState {
  readonly isManaging: boolean;
  readonly selectedIds: ReadonlySet<string>;
  readonly isSearching: boolean;
  readonly searchQuery: string;
  /** The collection's value in the user's currency; none when it has no value or no rate fits. */
  readonly totalValue: number | null;
  /** The code of `totalValue`'s currency; none exactly when `totalValue` is. */
  readonly totalValueCurrency: string | null;
}

export interface ManageGroupNavigation {
  pushRecognizeAntique(item: AntiqueSearchHistoryEntity, options: { fromHistory: boolean }): Promise<void>;
  pushCamera(options: { collectionId: string }): Promise<void>;
  pushSelectItems(collectionId: string): Promise<void>;
  /** Leaves the screen. */
  close(): void;
}

export interface ManageGroupSheets {
  /** Resolves with the chosen collection once `onChosen` has completed; none when dismissed or it failed. */
  showSelectCollectionSheet(
    currentCollectionId: string,
    onChosen: (collection: CollectionEntity) => Promise<unknown>,
    options: { count: number },
  ): Promise<CollectionEntity | undefined>;
  showRenameCollectionSheet(
    items: readonly { readonly id: string }[],
    options: { initialName?: string; renameCollectionId: string },
  ): Promise<unknown>;
  /** The confirmation before the selected items are deleted: true once "Delete" was pressed. */
  confirmDeleteItems(): Promise<boolean>;
  /** The confirmation before the collection is deleted: true once "Delete" was pressed. */
  confirmDeleteCollection(): Promise<boolean>;
}

export interface ManageGroupServices {
  readonly groupId: string;
  readonly items: Pick<
    CollectionItemsCubit,
    'state' | 'subscribe' | 'loadMore' | 'removeItems' | 'subscribeCollectionItems'
  >;
  readonly search: Pick<
    HistoryItemsSearchCubit,
    'state' | 'searchHistoryItems' | 'clear' | 'removeItem' | 'loadMore' | 'retrySearch'
  >;
  readonly collections: Pick<AntiqueCollectionsCubit, 'state' | 'subscribe' | 'loadCollections' | 'deleteCollection'>;
  readonly history: Pick<AntiqueSearchHistoryCubit, 'deleteItems' | 'assignItems'>;
  readonly currency: { readonly state: Currency; subscribe(listener: (currency: Currency) => void): () => void };
  readonly repository: Pick<PhotoSearchHistoryRepository, 'getAntiqueById'>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly navigation: ManageGroupNavigation;
  readonly sheets: ManageGroupSheets;
  readonly loadingOverlay: { show(): void; hide(): void };
  /** A failure's message in a snack bar on the error colour. */
  readonly showError: (message: string) => void;
  /** Units of each currency per US dollar (and the inverse pairs), read whenever the value is worked out. */
  readonly exchangeRates: () => Readonly<Record<string, number>>;
  /** Jumps the list to its top, when it is on screen. */
  readonly scrollToTop?: () => void;
}

/** The collection `groupId` among the loaded collections; none in any other state. */
export function currentCollection(state: AntiqueCollectionsState, groupId: string): CollectionEntity | null {
  if (state.type !== 'loaded') return null;
  return state.collections.find((collection) => collection.id === groupId) ?? null;
}

/**
 * A collection's value in the user's currency by the direct rate "usd_<code>" alone; none without
 * it (unlike the collections tab, this screen does not divide by the inverse pair).
 */
export function collectionValue(
  totalPriceUsd: number,
  currencyCode: string,
  rates: Readonly<Record<string, number>>,
): { readonly value: number; readonly currency: string } | null {
  const value = convertFromUsdByDirectRate(currencyCode, rates, totalPriceUsd);
  return value === null ? null : { value, currency: currencyCode };
}

/** The items the collection's live list holds; none while it loads or failed. */
export function collectionItemsOf(state: ManageGroupServices['items']['state']): readonly AntiqueSearchHistoryEntity[] {
  return state.type === 'loaded' ? state.items : [];
}

/** A value that no collection's total is: the total has not been seen yet. */
const UNSEEN = Symbol('unseen');

/**
 * The state of one collection's screen (modes, selection, search text, value) and the handlers
 * that act on its two own holders and the app-wide ones. Every handler reads the state afresh
 * after each wait, and nothing touches the screen once it is gone.
 */
export class ManageGroupScreenController extends ScreenStore<ManageGroupScreenState> {
  /** The rows last drawn: the collection's items or the found ones, for select all and the selection title. */
  private shownItems: readonly AntiqueSearchHistoryEntity[] = [];
  private seenTotal: number | null | typeof UNSEEN = UNSEEN;
  readonly selection = new SelectionModel<ManageGroupScreenState>(this, (patch) => this.update(patch));
  private readonly searchField = new SearchFieldModel<ManageGroupScreenState>({
    update: (patch) => this.update(patch),
    openKey: 'isSearching',
    queryKey: 'searchQuery',
    search: () => ({
      search: (text) => this.services.search.searchHistoryItems(text),
      clear: () => this.services.search.clear(),
    }),
  });

  constructor(private services: ManageGroupServices) {
    super({
      isManaging: false,
      selectedIds: new Set(),
      isSearching: false,
      searchQuery: '',
      totalValue: null,
      totalValueCurrency: null,
    });
  }

  /** The screen's latest services. */
  bind(services: ManageGroupServices): void {
    this.services = services;
  }

  /** The screen is up: works out the value and follows the collection's total. Returns the end of it. */
  start(): () => void {
    this.show();
    this.followTotal(this.services.collections.state, true);
    const stopCollections = this.services.collections.subscribe((state) => this.followTotal(state, false));
    // The value is in the user's currency: a change of currency converts it again.
    const stopCurrency = this.services.currency.subscribe(() => this.updateTotalValue());
    return () => {
      this.hide();
      stopCollections();
      stopCurrency();
    };
  }

  private followTotal(state: AntiqueCollectionsState, first: boolean): void {
    const collection = currentCollection(state, this.services.groupId);
    if (collection === null) return;
    if (!first && collection.totalPriceUsd === this.seenTotal) return;
    this.seenTotal = collection.totalPriceUsd;
    this.updateTotalValue(collection);
  }

  /**
   * The collection's total in the user's currency, in one state update; a total that is not known
   * leaves the shown value as it is.
   */
  updateTotalValue(collection = currentCollection(this.services.collections.state, this.services.groupId)): void {
    if (!this.isShown || collection === null || collection.totalPriceUsd === null) return;
    const value = collectionValue(
      collection.totalPriceUsd,
      this.services.currency.state.code,
      this.services.exchangeRates(),
    );
    this.update({ totalValue: value?.value ?? null, totalValueCurrency: value?.currency ?? null });
  }

  /** The rows the screen drew last. */
  setShownItems(items: readonly AntiqueSearchHistoryEntity[]): void {
    this.shownItems = items;
  }

  get listedItems(): readonly AntiqueSearchHistoryEntity[] {
    return this.shownItems;
  }

  /** The ids "Select all" works on: those of the rows drawn. */
  selectableIds(): string[] {
    return this.shownItems.map((item) => item.id).filter((id) => id !== '');
  }

  /** Whether every row drawn is selected: compared by member, since the selection may hold others. */
  isAllSelected(): boolean {
    return this.selection.isAll(this.selectableIds());
  }

  onSelectAllTap(): void {
    this.selection.selectAll(this.selectableIds());
  }

  /** A found row as a record: the listed item itself when the collection holds it. */
  searchRowToRecord(row: HistoryListEntity, now: Date): AntiqueSearchHistoryEntity {
    return toDisplayRecord(row, collectionItemsOf(this.services.items.state), now);
  }

  // ---- modes ----

  onManageTap(): void {
    this.update({ isManaging: true, isSearching: false });
  }

  /**
   * Leaves manage mode with an empty search text; the search holder is cleared too, so that no
   * results of a text no longer in the field are listed later.
   */
  onCancelManageTap(): void {
    this.endManaging();
  }

  onSearchIconTap(): void {
    this.searchField.open();
  }

  onSearchQueryChanged(text: string): void {
    this.searchField.change(text);
    this.services.scrollToTop?.();
  }

  onClearSearchTap(): void {
    this.searchField.clear();
  }

  onCancelSearchTap(): void {
    this.searchField.close();
  }

  /** Whether the search text is long enough for the results to stand in for the items. */
  private hasSearchText(): boolean {
    return this.state.searchQuery.trim().length >= MIN_ITEM_QUERY_LENGTH;
  }

  /** On every scroll: near the end, the next page of the search in search mode, else of the collection. */
  onScroll(offset: number, maxExtent: number): void {
    if (offset < maxExtent - PAGING_THRESHOLD) return;
    if (this.state.isSearching && this.hasSearchText()) void this.services.search.loadMore();
    else this.services.items.loadMore();
  }

  retrySearch(): Promise<void> {
    return this.services.search.retrySearch();
  }

  // ---- selection ----

  onItemSelect(selected: boolean, id: string): void {
    this.selection.select(selected, id);
  }

  toggle(id: string): void {
    this.selection.toggle(id);
  }

  /** A tap on a row of the collection's list: toggled in manage mode, else opened as it is. */
  onItemTap(item: AntiqueSearchHistoryEntity): void {
    if (this.state.isManaging) {
      this.toggle(item.id);
      return;
    }
    void this.services.navigation.pushRecognizeAntique(item, { fromHistory: true });
  }

  /** A tap on a found row: toggled in manage mode, else read whole by its id and opened. */
  async openSearchResult(record: AntiqueSearchHistoryEntity): Promise<void> {
    const id = record.id;
    if (id === '') return;
    if (this.state.isManaging) {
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

  /** A row's swipe "Move to": that item alone. */
  onSwipeMove(id: string): Promise<void> {
    this.selection.only(id);
    return this.onMoveSelected();
  }

  /** A row's swipe "Delete": that item alone, after the confirmation. */
  onSwipeDelete(id: string): Promise<void> {
    this.selection.only(id);
    return this.onDeleteSelectedTap();
  }

  /** Out of manage mode after a move or delete, with an empty search text and selection. */
  private endManaging(): void {
    this.update({ isManaging: false });
    this.searchField.clear();
    this.selection.clear();
  }

  /**
   * After a failed write the collection's live list is started again: the rows taken off ahead of
   * the store come back when they are still in it. The failure is shown.
   */
  private restoreAfterFailure(message: string): void {
    this.services.items.subscribeCollectionItems();
    if (this.isShown) this.services.showError(message);
  }

  /**
   * The delete button of manage mode: after the confirmation the selected items leave the lists
   * at once and manage mode ends, while they are deleted. Resolves once the deletes are done and
   * the collections' counts read again.
   */
  async onDeleteSelectedTap(): Promise<void> {
    if (this.state.selectedIds.size === 0) return;
    if (!(await this.services.sheets.confirmDeleteItems())) return;
    const ids = [...this.state.selectedIds];
    const { items, search, history, collections } = this.services;
    items.removeItems(ids);
    const deleting = history.deleteItems(ids);
    for (const id of ids) search.removeItem(id);
    this.endManaging();
    const failure = await deleting;
    if (failure !== null) this.restoreAfterFailure(failure.message);
    await collections.loadCollections({ isUpdating: true });
  }

  /**
   * Moves the selected items into a collection chosen in the sheet. They leave this screen as soon
   * as the collection is chosen; the sheet confirms only once they are stored there. A failed move
   * keeps the sheet open and manage mode on, and lists the items again.
   */
  async onMoveSelected(): Promise<void> {
    this.services.analytics.logEvent(collectionMoveToEvent, { location: 'manage_group_screen' });
    const ids = [...this.state.selectedIds];
    if (ids.length === 0) return;
    const { items, search, history, collections, sheets } = this.services;
    await sheets.showSelectCollectionSheet(
      this.services.groupId,
      async (collection) => {
        const searchWasLoaded = search.state.type === 'loaded';
        items.removeItems(ids);
        for (const id of ids) search.removeItem(id);
        const failure = await history.assignItems(collection.id, ids);
        if (failure !== null) {
          this.restoreAfterFailure(failure.message);
          if (searchWasLoaded) void search.retrySearch();
          void collections.loadCollections({ isUpdating: true });
          throw failure;
        }
        this.endManaging();
        void collections.loadCollections({ isUpdating: true });
      },
      { count: ids.length },
    );
  }

  // ---- menus ----

  /** The add menu is opened from the floating bar (the empty view's logs nothing). */
  onAddMenuOpened(): void {
    this.services.analytics.logEvent(addAntiqueEvent, { location: 'collection' });
  }

  onAddActionSelected(action: ManageGroupAddAction): Promise<void> {
    const { navigation, groupId } = this.services;
    if (action === 'takePhoto') return navigation.pushCamera({ collectionId: groupId });
    return navigation.pushSelectItems(groupId);
  }

  onMoreActionSelected(action: ManageGroupMoreAction): Promise<void> {
    return action === 'rename' ? this.openRenameSheet() : this.confirmDeleteCollection();
  }

  async openRenameSheet(): Promise<void> {
    this.services.analytics.logEvent(collectionRenameEvent);
    const collection = currentCollection(this.services.collections.state, this.services.groupId);
    await this.services.sheets.showRenameCollectionSheet(collectionItemsOf(this.services.items.state), {
      initialName: collection?.name,
      renameCollectionId: this.services.groupId,
    });
  }

  /** After the confirmation the collection is deleted in the background and the screen closes. */
  async confirmDeleteCollection(): Promise<void> {
    this.services.analytics.logEvent(collectionDeleteEvent);
    if (!(await this.services.sheets.confirmDeleteCollection())) return;
    if (!this.isShown) return;
    const { collections, groupId } = this.services;
    if (currentCollection(collections.state, groupId) !== null) void collections.deleteCollection(groupId);
    this.services.navigation.close();
  }
}

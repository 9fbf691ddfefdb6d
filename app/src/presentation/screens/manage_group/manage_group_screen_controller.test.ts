/*
 * Checks the screen's controller without rendering anything. The services are hand-written fakes
 * that append a short line to one shared array for the calls of interest, so a single comparison
 * covers which calls were made, with what arguments and in what order. A test builds its own set,
 * drives the public handlers, and then compares the array or the controller's state.
 */
import { describe, expect, it } from 'vitest';
import { ok } from 'neverthrow';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { Currency } from '@/domain/entities/currency';
import { collectionRecord, itemRecord } from '@/domain/entities/testing/records';
import { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import { CollectionItemsState } from '@/presentation/blocs/collection_items/collection_items_state';
import {
  type HistoryItemsSearchState,
  HistoryItemsSearchState as SearchState,
} from '@/presentation/blocs/history_items_search/history_items_search_state';
import { ManageGroupScreenController, type ManageGroupServices } from './manage_group_screen_controller';

/**
 * The id doubles as the text in `details`, and the date is the same for all items, so the tests
 * tell them apart by id alone.
 */
function item(id: string): AntiqueSearchHistoryEntity {
  return itemRecord(id, { createdAt: new Date(Date.UTC(2026, 0, 1)), details: { about: id }, collectionId: 'g1' });
}

/**
 * `itemCount` agrees with the three items that `setup` loads.
 */
const group: CollectionEntity = collectionRecord('g1', {
  name: 'Clocks',
  createdAt: new Date(2026, 0, 1),
  itemCount: 3,
  totalPriceUsd: 100,
});

/**
 * Returns a started controller with the array its fakes write to. By default the search is idle
 * and the one collection is loaded.
 */
function setup(options: { collections?: AntiqueCollectionsState; search?: HistoryItemsSearchState } = {}) {
  const calls: string[] = [];
  // A variable rather than a fixed field, because `clear` replaces it during a test and the
  // controller must then read the new state.
  let search = options.search ?? SearchState.idle();
  const services: ManageGroupServices = {
    groupId: 'g1',
    items: {
      state: CollectionItemsState.loaded([item('a'), item('b'), item('c')], true, false),
      // The fakes never emit: a subscriber is not called, and states are found by reading `state`.
      subscribe: () => () => undefined,
      loadMore: () => calls.push('items more'),
      removeItems: (ids) => calls.push(`items remove ${[...ids].join(',')}`),
      subscribeCollectionItems: () => calls.push('items again'),
    },
    search: {
      // A getter, so each read returns the current variable; a plain property would keep the state
      // from the time of setup.
      get state() {
        return search;
      },
      searchHistoryItems: (text) => calls.push(`search "${text}"`),
      clear: () => {
        search = SearchState.idle();
        calls.push('search clear');
      },
      removeItem: (id) => calls.push(`search remove ${id}`),
      loadMore: async () => {
        calls.push('search more');
      },
      retrySearch: async () => {
        calls.push('search retry');
      },
    },
    collections: {
      state: options.collections ?? AntiqueCollectionsState.loaded([group]),
      subscribe: () => () => undefined,
      loadCollections: async () => {
        calls.push('collections refresh');
      },
      deleteCollection: async (id) => {
        calls.push(`collection delete ${id}`);
      },
    },
    history: {
      deleteItems: async (ids) => {
        calls.push(`delete ${ids.join(',')}`);
        // With null as the answer the controller carries on; in the move test the same answer from
        // `assignItems` is followed by clearing the search and refreshing the collections.
        return null;
      },
      assignItems: async (id, ids) => {
        calls.push(`assign ${id} ${ids.join(',')}`);
        return null;
      },
    },
    currency: { state: Currency.usd, subscribe: () => () => undefined },
    repository: { getAntiqueById: async () => ok(item('a')) },
    analytics: { logEvent: (event) => calls.push(`event ${event.name}`) },
    navigation: {
      pushRecognizeAntique: async (record) => {
        calls.push(`open ${record.id}`);
      },
      pushCamera: async () => undefined,
      pushSelectItems: async () => undefined,
      close: () => calls.push('close'),
    },
    sheets: {
      // Picks the target at once and waits for `onChosen`, so the whole move has finished by the
      // time the sheet's promise resolves.
      showSelectCollectionSheet: async (current, onChosen, o) => {
        calls.push(`pick from ${current} for ${o.count}`);
        await onChosen(collectionRecord('g2', { name: 'Other', createdAt: new Date() }));
        return undefined;
      },
      showRenameCollectionSheet: async (list, o) => {
        calls.push(`rename ${o.renameCollectionId} ${o.initialName ?? 'none'} ${list.length}`);
      },
      // Both confirmations agree, which lets the deletions run on without a dialog.
      confirmDeleteItems: async () => true,
      confirmDeleteCollection: async () => true,
    },
    loadingOverlay: { show: () => undefined, hide: () => undefined },
    showError: (message) => calls.push(`error ${message}`),
    exchangeRates: () => ({}),
    scrollToTop: () => calls.push('top'),
  };
  const controller = new ManageGroupScreenController(services);
  controller.start();
  return { controller, calls, setSearch: (state: HistoryItemsSearchState) => (search = state) };
}

/**
 * `hasMore` is true and no page is in flight, so this state allows a further page even though it
 * has no results.
 */
const loadedSearch = SearchState.loaded({
  results: [],
  query: 'ab',
  totalCount: 0,
  hasMore: true,
  isLoadingMore: false,
});

describe('paging near the end of the list', () => {
  // The search is loaded with more to come in all four rows, so mode and text alone decide which
  // list grows. The spaces around "a" show that the text is trimmed before its length counts.
  it.each([
    ['the regular list', 'items more', { searching: false, managing: false, query: '' }],
    ['search mode with a text of one character', 'items more', { searching: true, managing: false, query: ' a ' }],
    ['search mode with a text of two characters', 'search more', { searching: true, managing: false, query: 'ab' }],
    ['manage mode with results of its search row', 'items more', { searching: false, managing: true, query: 'ab' }],
  ])('%s: %s', (_, expected, mode) => {
    const { controller, calls } = setup({ search: loadedSearch });
    if (mode.searching) controller.onSearchIconTap();
    if (mode.managing) controller.onManageTap();
    if (mode.query !== '') controller.onSearchQueryChanged(mode.query);
    // Typing has already logged a search and a jump to the top; emptying the array leaves just the
    // effect of scrolling.
    calls.length = 0;
    // 401 from the end: nothing; 400: the next page.
    controller.onScroll(599, 1000);
    controller.onScroll(600, 1000);
    // One entry after two scroll events proves both halves: the first offset asked for nothing,
    // the second for exactly one page.
    expect(calls).toEqual([expected]);
  });
});

describe('the handlers', () => {
  it('a typed text searches and jumps to the top; manage mode ends search mode and keeps the text', () => {
    const { controller, calls } = setup();
    controller.onSearchIconTap();
    controller.onSearchQueryChanged('clock');
    // Opening search mode adds no entry of its own, so the two calls both come from the typed
    // text.
    expect(calls).toEqual(['search "clock"', 'top']);
    controller.onManageTap();
    expect(controller.state).toMatchObject({ isManaging: true, isSearching: false, searchQuery: 'clock' });
  });

  it('a row’s swipe moves that item alone, and the move leaves manage mode with an empty text', async () => {
    const { controller, calls } = setup();
    controller.onManageTap();
    // Two other items are ticked first, so that the later calls naming just `b` show that a swipe
    // ignores the selection.
    controller.onItemSelect(true, 'a');
    controller.onItemSelect(true, 'c');
    calls.length = 0;
    await controller.onSwipeMove('b');
    // The order matters: the item leaves both lists before `assignItems` is called, so the screen
    // does not wait for the storage, and the collections are refreshed last, after the assignment.
    expect(calls).toEqual([
      'event collection_move_to',
      'pick from g1 for 1',
      'items remove b',
      'search remove b',
      'assign g2 b',
      'search clear',
      'collections refresh',
    ]);
    expect(controller.state).toMatchObject({ isManaging: false, searchQuery: '', selectedIds: new Set() });
  });

  it('nothing is moved or deleted without a selection', async () => {
    const { controller, calls } = setup();
    await controller.onMoveSelected();
    await controller.onDeleteSelectedTap();
    // The move logs its event before it looks at the selection, and the delete logs nothing. No
    // sheet is opened in either case.
    expect(calls).toEqual(['event collection_move_to']);
  });

  it('renames with the current name; without loaded collections, with none', async () => {
    const loaded = setup();
    await loaded.controller.onMoreActionSelected('rename');
    // The final 3 is the length of the list given to the sheet. It matches the three items, not
    // the single collection.
    expect(loaded.calls).toEqual(['event collection_rename', 'rename g1 Clocks 3']);
    const loading = setup({ collections: AntiqueCollectionsState.loading() });
    await loading.controller.onMoreActionSelected('rename');
    // While the collections load there is no name to look up, so the initial name is undefined and
    // the fake prints `none`. The items are still passed along.
    expect(loading.calls).toEqual(['event collection_rename', 'rename g1 none 3']);
  });

  it('deleting the collection deletes it only when it is listed, and closes the screen either way', async () => {
    const listed = setup();
    await listed.controller.onMoreActionSelected('delete');
    expect(listed.calls).toEqual(['event collection_delete', 'collection delete g1', 'close']);
    // A loaded but empty list makes the collection impossible to find, so the delete call is
    // skipped while the event and the closing remain.
    const missing = setup({ collections: AntiqueCollectionsState.loaded([]) });
    await missing.controller.onMoreActionSelected('delete');
    expect(missing.calls).toEqual(['event collection_delete', 'close']);
  });
});

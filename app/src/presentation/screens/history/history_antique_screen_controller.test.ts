/*
 * Checks the history screen's controller with vitest, using in-memory doubles for its holders,
 * repository, navigation, sheets and overlay. The harness writes calls to most doubles into one
 * ordered array, so an exact comparison proves both which calls were made and their order; error
 * messages and analytics events go to arrays of their own. A typical test builds a harness in a
 * given history state, starts a controller on its services, drives it through handlers or emitted
 * states, then reads the controller's state and those arrays. Deletes change the doubled history
 * list only when a test installs a hook, and the sheet and dialog answers must be set before the
 * handler that opens them runs. A few tests call the pure selection and record helpers directly.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { type BaseFailure, PhotoSearchHistoryFailure, RepositoryFailure } from '@/domain/entities/failures';
import { toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { ItemCategory } from '@/domain/entities/item_category';
import { collectionRecord, itemRecord } from '@/domain/entities/testing/records';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import {
  HistoryItemsSearchState,
  type HistoryItemsSearchState as SearchState,
} from '@/presentation/blocs/history_items_search/history_items_search_state';
import {
  HistoryAntiqueScreenController,
  HistoryAntiqueTab,
  type HistoryScreenServices,
  historyAntiqueTabNamed,
  toDisplayRecord,
} from './history_antique_screen_controller';
import { isAllSelected, selectionAfterAction } from '@/presentation/utils/selection_model';

/**
 * Two calls with the same arguments give records with equal contents, which lets a test compare a
 * body with a freshly built `items(3)` through `toEqual`. The month index is zero-based, so the
 * date is 10 June 2026, 12:00 UTC. A null `collectionId` means the item is in no collection.
 */
function item(id: string, collectionId: string | null = null): AntiqueSearchHistoryEntity {
  return itemRecord(id, {
    createdAt: new Date(Date.UTC(2026, 5, 10, 12)),
    details: { about: `About ${id}` },
    collectionId,
  });
}

/**
 * `items(3)` yields the ids i0, i1 and i2. Another prefix yields ids that share nothing with the
 * default ones, which the selection tests use to get an equal count of different items.
 */
const items = (n: number, prefix = 'i') => Array.from({ length: n }, (_, i) => item(`${prefix}${i}`));
const collection = (id: string): CollectionEntity =>
  collectionRecord(id, { name: `Set ${id}`, createdAt: new Date(Date.UTC(2026, 0, 1)) });

/** Everything the screen touches, recording each call in order. */
function harness(initial: AntiqueSearchHistoryState = AntiqueSearchHistoryState.initial()) {
  // The doubles push to this same array object and the tests read it, so a test that wants to drop
  // earlier calls sets its length to 0 instead of replacing it.
  const calls: string[] = [];
  const errors: string[] = [];
  const events: [string, unknown][] = [];
  let historyState = initial;
  const listeners = new Set<(s: AntiqueSearchHistoryState) => void>();
  let searchState: SearchState = HistoryItemsSearchState.idle();
  let assignFailure: BaseFailure | null = null;
  let sheetChoice: CollectionEntity | undefined;
  let sheetPlaced: Promise<unknown> | undefined;
  let confirmAnswer = true;
  // Runs inside the delete calls before their promises resolve, so states emitted by the hook
  // reach the controller before its awaited delete returns. With no hook, a delete is recorded and
  // the history list stays as it was.
  let deleteItemsHook: ((ids: readonly string[]) => void) | undefined;
  let found: Awaited<ReturnType<HistoryScreenServices['repository']['getAntiqueById']>> = ok(item('found'));
  const services: HistoryScreenServices = {
    history: {
      // A getter, so the controller reads the state of the latest `emit` and not the one present
      // when the services were built.
      get state() {
        return historyState;
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // Missing options and `isUpdating: false` are both recorded as "first"; only an explicit
      // true counts as "updating".
      loadHistory: async (options) => {
        calls.push(`loadHistory ${options?.isUpdating === true ? 'updating' : 'first'}`);
      },
      loadMore: async () => {
        calls.push('history.loadMore');
      },
      // Wraps the single id in an array so that one hook can serve both single and bulk deletes.
      deleteFromHistory: async (id) => {
        calls.push(`deleteFromHistory ${id}`);
        deleteItemsHook?.([id]);
      },
      // Resolves to null even when the hook emits an error state, so in these tests a failed
      // delete reaches the controller through the emitted states and not through this result.
      deleteItems: async (ids) => {
        calls.push(`deleteItems ${ids.join(',')}`);
        deleteItemsHook?.(ids);
        return null;
      },
      itemsCopy: () => (historyState.type === 'loaded' ? [...historyState.items] : []),
      // A failed move is a returned failure, not a thrown one; null stands for success.
      assignItems: async (collectionId, ids) => {
        calls.push(`assignItems ${collectionId} ${ids.join(',')}`);
        return assignFailure;
      },
    },
    collections: {
      loadCollections: async (options) => {
        calls.push(`loadCollections ${options?.isUpdating === true ? 'updating' : 'first'}`);
      },
    },
    historySearch: {
      get state() {
        return searchState;
      },
      loadMore: async () => {
        calls.push('search.loadMore');
      },
      removeItem: (id) => calls.push(`search.removeItem ${id}`),
      clear: () => calls.push('search.clear'),
      searchHistoryItems: (text) => calls.push(`search ${text}`),
      retrySearch: async () => {
        calls.push('search.retry');
      },
    },
    collectionsSearch: {
      clear: () => calls.push('collectionsSearch.clear'),
      searchCollections: (text) => calls.push(`collectionsSearch ${text}`),
    },
    repository: {
      getAntiqueById: async (id) => {
        calls.push(`getAntiqueById ${id}`);
        return found;
      },
    },
    analytics: { logEvent: (event, parameters) => events.push([event.name, parameters]) },
    navigation: {
      pushRecognizeAntique: async (it, options) => {
        calls.push(`open ${it.id} fromHistory=${options.fromHistory}`);
      },
      pushCamera: async () => {
        calls.push('camera');
      },
      pushManageCollection: async (id) => {
        calls.push(`manage ${id}`);
      },
    },
    sheets: {
      // Without a preset choice this acts as a dismissal and `onSelected` is never called. With
      // one, it waits for the controller's callback and returns the choice only if that resolves;
      // a rejection becomes undefined, so the caller sees the same result as for a dismissal.
      showSelectCollectionSheet: async (current, onSelected, options) => {
        calls.push(`sheet current=${current} count=${options.count} fromItem=${options.navigateFromItem}`);
        if (sheetChoice === undefined) return undefined;
        sheetPlaced = onSelected(sheetChoice);
        try {
          await sheetPlaced;
        } catch {
          // The sheet stays open after a failed move: dismissed without a choice.
          return undefined;
        }
        return sheetChoice;
      },
      showRenameCollectionSheet: async (list) => {
        calls.push(`nameSheet ${list.length}`);
      },
      confirmDelete: async () => {
        calls.push('confirm');
        return confirmAnswer;
      },
    },
    loadingOverlay: { show: () => calls.push('overlay show'), hide: () => calls.push('overlay hide') },
    showError: (message) => errors.push(message),
  };
  return {
    calls,
    errors,
    events,
    services,
    // The state is stored before the listeners run, so a listener that reads `history.state` finds
    // the value it was just given. The set is copied first, which keeps a subscription added or
    // ended during the round from changing who is called in it.
    emit(state: AntiqueSearchHistoryState) {
      historyState = state;
      for (const listener of [...listeners]) listener(state);
    },
    // Notifies nobody: the new search state is seen only when the controller next reads the
    // `historySearch.state` getter.
    setSearch(state: SearchState) {
      searchState = state;
    },
    failAssign(failure: BaseFailure | null) {
      assignFailure = failure;
    },
    chooseInSheet(choice: CollectionEntity | undefined) {
      sheetChoice = choice;
    },
    answerConfirm(answer: boolean) {
      confirmAnswer = answer;
    },
    onDeleteItems(hook: (ids: readonly string[]) => void) {
      deleteItemsHook = hook;
    },
    answerFetch(answer: typeof found) {
      found = answer;
    },
    // Lets a test prove that the controller's stop function really unsubscribed, since nothing
    // else in the harness reveals the listener set.
    get listenerCount() {
      return listeners.size;
    },
  };
}

/**
 * Subscribes through `start()` but loads nothing; the first load needs a separate
 * `loadHistoryIfInitial()` call. The returned `stop` ends the subscription, and most tests leave
 * it unused because each has its own harness.
 */
function started(h: ReturnType<typeof harness>, tab: HistoryAntiqueTab | null = null) {
  const controller = new HistoryAntiqueScreenController(h.services, tab);
  const stop = controller.start();
  return { controller, stop };
}

const loaded = (list: readonly AntiqueSearchHistoryEntity[], isLoadingMore = false) =>
  AntiqueSearchHistoryState.loaded(list, true, isLoadingMore);

describe('the start and end of the screen', () => {
  // A name that matches no tab, such as "all", and a missing name both give null. The controller
  // then falls back to the collections tab, which the last expectation checks.
  it.each([
    ['history', HistoryAntiqueTab.history],
    ['collections', HistoryAntiqueTab.collections],
    ['all', null],
    [undefined, null],
  ])('"initialTab" %s opens the tab %s', (name, tab) => {
    expect(historyAntiqueTabNamed(name)).toBe(tab);
    const h = harness();
    const { controller } = started(h, historyAntiqueTabNamed(name));
    expect(controller.state.tab).toBe(tab ?? HistoryAntiqueTab.collections);
  });

  // Loading, loaded and error all mean that a load was already begun, so a new one is asked for
  // only from the initial state. An earlier failure is therefore not retried just because the
  // screen opens.
  it.each([
    ['initial', AntiqueSearchHistoryState.initial(), ['loadHistory first']],
    ['loading', AntiqueSearchHistoryState.loading(), []],
    ['loaded', loaded(items(3)), []],
    ['error', AntiqueSearchHistoryState.error(new RepositoryFailure('down')), []],
  ])('loads the history after the first frame only when the holder is %s', (_, state, calls) => {
    const h = harness(state);
    const { controller } = started(h);
    controller.loadHistoryIfInitial();
    expect(h.calls).toEqual(calls);
  });

  it('stops following the holder when it ends, and changes nothing afterwards', () => {
    const h = harness(loaded(items(2)));
    const { controller, stop } = started(h);
    stop();
    expect(h.listenerCount).toBe(0);
    // Handlers can still fire after the end, so they must do nothing then: the manage tap, which
    // would otherwise turn manage mode on, leaves it off.
    controller.loadHistoryIfInitial();
    controller.onManageTap();
    expect(controller.state.isManageMode).toBe(false);
    expect(h.calls).toEqual([]);
  });
});

describe('the history body through the holder’s states', () => {
  it('keeps the items shown when a refresh or a later page fails, and shows the failure in a snack bar', () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h);
    // Puts the list into its loading-more state first, so the error that follows stands for a
    // failed later page.
    h.emit(loaded(items(3), true));
    h.emit(AntiqueSearchHistoryState.error(new RepositoryFailure('Failed to get antiques page: offline')));
    // The error has to end the loading-more flag as well as keep the three items; otherwise the
    // body would go on reporting a page load that has already failed.
    expect(controller.state.body).toEqual({ type: 'items', items: items(3), isLoadingMore: false });
    expect(h.errors).toEqual(['Failed to get antiques page: offline']);
    // One item's change in between leaves the list as it is until the next `loaded`.
    h.emit(AntiqueSearchHistoryState.updated(item('i0')));
    // The `updated` state carries one item and no list, so the body must hold on to its own items
    // in order not to go blank.
    expect(controller.state.body.type).toBe('items');
    h.emit(loaded(items(4)));
    expect(controller.state.body).toEqual({ type: 'items', items: items(4), isLoadingMore: false });
  });

  // Whether items are already shown decides where a failure goes: with none it becomes the body
  // itself, with some it goes to `showError`. Doing both here would report the same failure twice.
  it('shows the failure of a first load as its own view, without a snack bar, and retries it', async () => {
    const h = harness(AntiqueSearchHistoryState.loading());
    const { controller } = started(h);
    expect(controller.state.body).toEqual({ type: 'none' });
    const failure = new RepositoryFailure('No internet connection');
    h.emit(AntiqueSearchHistoryState.error(failure));
    expect(controller.state.body).toEqual({ type: 'failed', failure });
    expect(h.errors).toEqual([]);
    await controller.retryHistory();
    // `toContain` is used because the emitted error has already put an "overlay hide" in the
    // array.
    expect(h.calls).toContain('loadHistory first');
  });

  // Starting alone hides nothing, so the two entries match the two emitted states one for one,
  // whatever their type.
  it('closes the loading overlay on every state the holder emits', () => {
    const h = harness(loaded(items(1)));
    started(h);
    h.emit(AntiqueSearchHistoryState.itemMigration('i0'));
    h.emit(loaded(items(1)));
    expect(h.calls).toEqual(['overlay hide', 'overlay hide']);
  });
});

describe('paging', () => {
  // The next page is asked for when at most 400 remain below the offset. With a maximum of 1000,
  // offset 600 leaves exactly 400 and loads, while 500 leaves 500 and does not. An open history
  // search sends the request to the search instead, so the two lists never page together.
  it.each([
    ['far from the end', 100, 1000, false, []],
    ['exactly 400 from the end', 600, 1000, false, ['history.loadMore']],
    ['at the end', 1000, 1000, false, ['history.loadMore']],
    ['near the end with the history search open', 700, 1000, true, ['search.loadMore']],
    ['far from the end with the history search open', 500, 1000, true, []],
  ])('%s asks %j', (_, offset, max, searching, calls) => {
    const h = harness(loaded(items(20)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    if (searching) controller.onHistorySearchIconTap();
    controller.onHistoryScroll(offset, max);
    expect(h.calls).toEqual(calls);
  });

  // Both refreshes must pass `isUpdating: true`; a plain load would be recorded as "first".
  it('refreshes both tabs keeping their lists on screen', async () => {
    const h = harness(loaded(items(2)));
    const { controller } = started(h);
    await controller.refreshHistory();
    await controller.refreshCollections();
    expect(h.calls).toEqual(['loadHistory updating', 'loadCollections updating']);
  });
});

describe('the tab switch', () => {
  // The controller starts on the history tab, so the second row selects the tab that is already
  // open. It must reset and log just as a real change does.
  it.each([
    [HistoryAntiqueTab.collections, 'collections_selector'],
    [HistoryAntiqueTab.history, 'snap_history_selector'],
  ])('to %s resets every mode, clears both searches and logs %s once', (tab, event) => {
    const h = harness(loaded(items(12)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onSearchIconTap();
    controller.onSearchQueryChanged('chairs');
    controller.onHistorySearchIconTap();
    controller.onHistorySearchQueryChanged('clock');
    controller.onManageTap();
    controller.onItemSelect(true, 'i1');
    controller.onItemSelect(true, 'i2');
    // Drops the calls made by the search and manage steps above, leaving only those of the tab
    // switch to compare.
    h.calls.length = 0;

    controller.onTabSelected(tab);

    expect(controller.state).toMatchObject({
      tab,
      isManageMode: false,
      isCollectionsSearchActive: false,
      collectionsQuery: '',
      isHistorySearchActive: false,
      historyQuery: '',
    });
    expect(controller.state.selectedIds.size).toBe(0);
    expect(h.calls).toEqual(['collectionsSearch.clear', 'search.clear']);
    // The events were not emptied along with the calls, so this also proves that the earlier
    // search, manage and select steps logged nothing.
    expect(h.events).toEqual([[event, undefined]]);
  });

  // Manage mode and the history search field exclude each other in this direction: the manage tap
  // wins. Cancelling then drops the selection too, so no ids carry over into the next manage
  // session.
  it('opening manage mode closes the history search field', () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onHistorySearchIconTap();
    controller.onManageTap();
    expect(controller.state).toMatchObject({ isManageMode: true, isHistorySearchActive: false });
    controller.onItemSelect(true, 'i0');
    controller.onCancelManageTap();
    expect(controller.state.isManageMode).toBe(false);
    expect(controller.state.selectedIds.size).toBe(0);
  });
});

describe('select all', () => {
  const ids = items(12).map((it) => it.id);
  // Membership decides, not the count. Twelve other ids have the right size but give false, while
  // thirteen ids that include all twelve give true.
  it.each([
    ['nothing selected', false, []],
    ['exactly the 12 selected', true, ids],
    ['11 of them selected', false, ids.slice(1)],
    ['12 other items selected', false, items(12, 'other').map((it) => it.id)],
    ['the 12 and one more', true, [...ids, 'other']],
  ])('with %s: all selected is %s', (_, all, selected) => {
    expect(isAllSelected(ids, new Set(selected))).toBe(all);
  });

  // A plain "every id is selected" test is true for an empty list, so this case needs its own
  // answer; otherwise an empty list would read as fully selected.
  it('never reads as all selected when there are no ids', () => {
    expect(isAllSelected([], new Set(['a']))).toBe(false);
  });

  it('selects exactly the loaded ids, and empties the selection when they all are', () => {
    const h = harness(loaded(items(12)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onManageTap();
    controller.onSelectAllTap(controller.selectableIds());
    // Both sides are sorted because only the contents matter. The sort is textual, which puts i10
    // before i2, but it does so equally on both sides.
    expect([...controller.state.selectedIds].sort()).toEqual([...ids].sort());
    controller.onSelectAllTap(controller.selectableIds());
    expect(controller.state.selectedIds.size).toBe(0);
  });

  // The selection holds 12 ids and so does the list, so a comparison of sizes would take this for
  // "all selected" and clear it. The result must be the 12 given ids, with the others gone.
  it('over a selection of as many other items selects the given ones rather than dropping them', () => {
    const others = new Set(items(12, 'other').map((it) => it.id));
    expect([...selectionAfterAction(ids, others)].sort()).toEqual([...ids].sort());
  });

  // The search field is never opened here: a loaded search state with results is enough to make
  // `selectableIds` return s1 and s2 in place of the twelve history ids.
  it('works on the search results while the item search shows some', () => {
    const h = harness(loaded(items(12)));
    h.setSearch(
      HistoryItemsSearchState.loaded({
        results: [toHistoryListEntity(item('s1')), toHistoryListEntity(item('s2'))],
        query: 'clock',
        totalCount: 2,
        hasMore: false,
        isLoadingMore: false,
      }),
    );
    const { controller } = started(h, HistoryAntiqueTab.history);
    expect(controller.selectableIds()).toEqual(['s1', 's2']);
  });
});

describe('rows, cells and buttons', () => {
  it('a row opens its item from the history, and toggles it in manage mode', () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onItemTap(item('i1'));
    expect(h.calls).toEqual(['open i1 fromHistory=true']);
    controller.onManageTap();
    controller.onItemTap(item('i1'));
    expect([...controller.state.selectedIds]).toEqual(['i1']);
    controller.onItemTap(item('i1'));
    expect(controller.state.selectedIds.size).toBe(0);
    // Still only the "open" from before manage mode, so neither of the two later taps navigated.
    expect(h.calls).toHaveLength(1);
  });

  // The number after "nameSheet" is the length of the list handed to the sheet, here none.
  it('the scan button opens the camera, the new-collection cell the name sheet, a collection its screen', async () => {
    const h = harness(loaded([]));
    const { controller } = started(h);
    await controller.onScanTap();
    await controller.onNewCollectionTap();
    await controller.onGroupTap(collection('c7'));
    expect(h.calls).toEqual(['camera', 'nameSheet 0', 'manage c7']);
  });
});

describe('deleting', () => {
  // The order matters: the collections are read again only after the delete has finished, so that
  // they are not read while the item still exists.
  it('one item: deleted, taken out of the search results, then the collections read again', async () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h);
    await controller.deleteHistoryItem(item('i2'));
    expect(h.calls).toEqual(['deleteFromHistory i2', 'search.removeItem i2', 'loadCollections first']);
  });

  it('the selected items: deleted together, then the collections read again', async () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h);
    await controller.deleteSelectedItems(['i0', 'i1']);
    // No hook is installed, so i0 and i1 stay in the harness's list and no "search.removeItem" is
    // recorded. The confirmed bulk delete further down, where the list does lose its ids, records
    // one for each.
    expect(h.calls).toEqual(['deleteItems i0,i1', 'loadCollections first']);
  });

  /** A holder that takes the ids off its list, as the real one does. */
  function deletingHarness(list: readonly AntiqueSearchHistoryEntity[]) {
    const h = harness(loaded(list));
    // The filtered list is emitted before "emitted" is pushed, so the "overlay hide" caused by
    // that state comes first in the recorded order.
    h.onDeleteItems((ids) => {
      const state = h.services.history.state;
      if (state.type === 'loaded') h.emit(loaded(state.items.filter((it) => !ids.includes(it.id))));
      h.calls.push('emitted');
    });
    return h;
  }

  it('a swipe delete, once confirmed, leaves no id of a deleted item selected for a later bulk move', async () => {
    const h = deletingHarness(items(3));
    const { controller } = started(h, HistoryAntiqueTab.history);
    await controller.confirmDeleteItem(item('i1'));
    expect(h.calls).toEqual([
      'confirm',
      'deleteFromHistory i1',
      'overlay hide',
      'emitted',
      'search.removeItem i1',
      'loadCollections first',
    ]);
    // The swipe delete itself selects i1 before asking, so the id has to be dropped again once the
    // item is gone.
    expect(controller.state.selectedIds.size).toBe(0);
    controller.onManageTap();
    controller.onItemSelect(true, 'i0');
    h.chooseInSheet(collection('c1'));
    h.calls.length = 0;
    await controller.onMoveSelected();
    // This is where a leftover id would show: with i1 still selected the sheet would get count=2
    // and the move would be sent for i1 as well, an item that no longer exists.
    expect(h.calls).toEqual(['sheet current=null count=1 fromItem=true', 'assignItems c1 i0']);
  });

  it('a swipe delete whose dialog is cancelled deletes nothing and keeps the item selected', async () => {
    const h = deletingHarness(items(3));
    h.answerConfirm(false);
    const { controller } = started(h, HistoryAntiqueTab.history);
    await controller.confirmDeleteItem(item('i2'));
    expect(h.calls).toEqual(['confirm']);
    // Nothing was selected beforehand, so this shows that `confirmDeleteItem` makes the item the
    // selection before the dialog answers, and that a refusal does not undo it.
    expect([...controller.state.selectedIds]).toEqual(['i2']);
  });

  it('the bulk delete asks first; cancelled it keeps manage mode and the selection', async () => {
    const h = deletingHarness(items(4));
    h.answerConfirm(false);
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onManageTap();
    controller.onItemSelect(true, 'i0');
    controller.onItemSelect(true, 'i3');
    await controller.onDeleteSelected();
    expect(h.calls).toEqual(['confirm']);
    expect(controller.state.isManageMode).toBe(true);
    // A Set keeps insertion order, so the ids come back in the order they were picked.
    expect([...controller.state.selectedIds]).toEqual(['i0', 'i3']);
  });

  it('the bulk delete, confirmed, ends manage mode at once and reads the collections after the deletes', async () => {
    const h = deletingHarness(items(4));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onManageTap();
    controller.onItemSelect(true, 'i0');
    controller.onItemSelect(true, 'i3');
    await controller.onDeleteSelected();
    expect(controller.state.isManageMode).toBe(false);
    expect(controller.state.selectedIds.size).toBe(0);
    // The overlay entries come from emitted states and are left out to compare only the delete
    // sequence. The search removals follow the emitted list, and the collections are read last.
    expect(h.calls.filter((c) => !c.startsWith('overlay'))).toEqual([
      'confirm',
      'deleteItems i0,i3',
      'emitted',
      'search.removeItem i0',
      'search.removeItem i3',
      'loadCollections first',
    ]);
    const body = controller.state.body;
    // The type check narrows the union so that `items` can be read. If the body is of another type
    // the expression is false and the comparison fails.
    expect(body.type === 'items' && body.items.map((it) => it.id)).toEqual(['i1', 'i2']);
  });

  // The check for an empty selection comes before the dialog, so the user is never asked to
  // confirm deleting nothing.
  it('with nothing selected the bulk delete asks nothing', async () => {
    const h = deletingHarness(items(2));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onManageTap();
    await controller.onDeleteSelected();
    expect(h.calls).toEqual([]);
  });

  it('a bulk delete that partly fails lists those items again, keeps them in the results and shows the failure', async () => {
    const list = items(3);
    const h = harness(loaded(list));
    const failure = new RepositoryFailure('Failed to delete: i1');
    // Replays a partial failure during the delete call: the list shrinks to i2, the error arrives
    // while items are shown and so goes to `showError`, and then i1 is listed again beside i2.
    h.onDeleteItems(() => {
      // The holder's own order: the items off the list, the failure, then the kept one listed again.
      h.emit(loaded([list[2]!]));
      h.emit(AntiqueSearchHistoryState.error(failure));
      h.emit(loaded([list[1]!, list[2]!]));
    });
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onManageTap();
    controller.onItemSelect(true, 'i0');
    controller.onItemSelect(true, 'i1');
    await controller.onDeleteSelected();
    const body = controller.state.body;
    expect(body.type === 'items' && body.items.map((it) => it.id)).toEqual(['i1', 'i2']);
    expect(h.errors).toEqual(['Failed to delete: i1']);
    // Both ids were asked for, but i1 is back in the history list by the time the delete returns,
    // so only i0 leaves the search results. Removing by the requested ids would hide an item that
    // still exists.
    expect(h.calls.filter((c) => c.startsWith('search.'))).toEqual(['search.removeItem i0']);
  });
});

describe('a row’s swipe move', () => {
  // A swipe replaces the selection instead of adding to it: i0 was picked before, yet the sheet
  // gets count=1 and only i2 remains. The second swipe replaces i2 with i1 in the same way, and
  // the successful move then empties the selection.
  it('selects only that item and opens the chooser from its collection; dismissed, the selection stays', async () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onItemSelect(true, 'i0');
    await controller.onSwipeMove(item('i2', 'c4'));
    expect(h.calls).toEqual(['sheet current=c4 count=1 fromItem=true']);
    expect([...controller.state.selectedIds]).toEqual(['i2']);
    h.chooseInSheet(collection('c1'));
    await controller.onSwipeMove(item('i1'));
    expect(h.calls.at(-1)).toBe('assignItems c1 i1');
    expect(controller.state.selectedIds.size).toBe(0);
  });
});

describe('the search fields', () => {
  // An emptied text must call `clear`, not start a search for an empty string. Both fields are
  // open at once here, so opening the collections search does not close the history search.
  it('clear buttons empty the text and the search, leaving the fields open; retry runs the search again', async () => {
    const h = harness(loaded(items(6)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onHistorySearchIconTap();
    controller.onHistorySearchQueryChanged('vase');
    controller.onClearHistoryQueryTap();
    controller.onSearchIconTap();
    controller.onSearchQueryChanged('silver');
    controller.onClearQueryTap();
    await controller.retrySearch();
    expect(h.calls).toEqual([
      'search vase',
      'search.clear',
      'collectionsSearch silver',
      'collectionsSearch.clear',
      'search.retry',
    ]);
    expect(controller.state).toMatchObject({
      isHistorySearchActive: true,
      historyQuery: '',
      isCollectionsSearchActive: true,
      collectionsQuery: '',
    });
  });
});

describe('a found row as a history record', () => {
  // Passed in instead of read from the clock, which makes the fallback creation time exact.
  const now = new Date(Date.UTC(2026, 5, 12, 9));
  const created = new Date(Date.UTC(2025, 1, 3, 10));
  const listed = [item('i0', 'c1'), item('i1')];
  // The overrides follow the spread so that they win over the values derived from the item;
  // `collectionId` c2 and the file name still come from that item.
  const row = (id: string | null, publishedAt: Date | null) => ({
    ...toHistoryListEntity(item('far', 'c2')),
    id,
    publishedAt,
    about: 'Pewter jug',
    currency: 'EUR',
    sellingPrice: 40,
    photoAspectRatio: 0.75,
  });

  it('is the listed item itself when the history holds it', () => {
    // `toBe` demands the same object: when the id is listed, the row's own values, such as "Pewter
    // jug", are ignored in favour of the full record.
    expect(toDisplayRecord(row('i0', null), listed, now)).toBe(listed[0]);
  });

  // The creation time is `publishedAt` when there is one and otherwise `now`, while `publishedAt`
  // itself stays null. A null id becomes an empty string, since it cannot match a listed item.
  it.each([
    ['dated by its creation time', 'far', created, 'far', created],
    ['dated now without one', 'far', null, 'far', now],
    ['without an id', null, null, '', now],
  ])('beyond the loaded pages is made from the row, %s', (_, id, publishedAt, wantId, wantCreated) => {
    const record = toDisplayRecord(row(id, publishedAt), listed, now);
    // The file name stays far.jpg even in the case with no id, so it is taken from the row and not
    // built from the id.
    expect(record).toMatchObject({
      id: wantId,
      createdAt: wantCreated,
      publishedAt,
      collectionId: 'c2',
      fileName: 'far.jpg',
      isPublic: false,
      additionalFileNames: [],
    });
    // Not everything is carried over: the row's selling price of 40 ends up as null, and the
    // average price currency is USD although the row's currency is EUR.
    expect(record.details).toMatchObject({
      about: 'Pewter jug',
      currency: 'EUR',
      category: ItemCategory.other,
      avgPriceCurrency: 'USD',
      photoAspectRatio: 0.75,
      sellingPrice: null,
      history: '',
    });
  });
});

describe('moving', () => {
  // The event is logged before the selection is checked, so a tap with nothing selected still
  // counts in analytics but opens no sheet.
  it('with nothing selected logs the event and opens nothing', async () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h);
    await controller.onMoveSelected();
    expect(h.events).toEqual([['collection_move_to', { location: 'history_screen' }]]);
    expect(h.calls).toEqual([]);
  });

  it('assigns the selection to the chosen collection, then leaves manage mode with an empty selection', async () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onManageTap();
    controller.onItemSelect(true, 'i0');
    controller.onItemSelect(true, 'i2');
    h.chooseInSheet(collection('c1'));
    // The item passed in only sets the collection shown as current, c9. What gets moved is the
    // selection, i0 and i2.
    await controller.onMoveSelected(item('i0', 'c9'));
    expect(h.calls).toEqual(['sheet current=c9 count=2 fromItem=true', 'assignItems c1 i0,i2']);
    expect(controller.state.isManageMode).toBe(false);
    expect(controller.state.selectedIds.size).toBe(0);
  });

  // On a failed or dismissed move the selection must survive so that the user can try again
  // without picking the items anew. The second attempt uses the same controller and relies on i1
  // still being selected.
  it('keeps manage mode and the selection when the move fails or the sheet is dismissed', async () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onManageTap();
    controller.onItemSelect(true, 'i1');
    h.chooseInSheet(collection('c1'));
    h.failAssign(new PhotoSearchHistoryFailure('Failed to batch set collectionId: denied'));
    await controller.onMoveSelected();
    expect(controller.state.isManageMode).toBe(true);
    expect([...controller.state.selectedIds]).toEqual(['i1']);
    h.chooseInSheet(undefined);
    await controller.onMoveSelected();
    expect(controller.state.isManageMode).toBe(true);
    expect([...controller.state.selectedIds]).toEqual(['i1']);
  });
});

describe('a search result', () => {
  const row = toHistoryListEntity(item('r1'));

  it('is fetched behind the loading overlay and opened from the history', async () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    await controller.openSearchResult(row);
    // The repository answers with an item whose id is "found", not r1, so the last entry proves
    // that the fetched record is opened and not the row. The overlay is hidden before the
    // navigation, so it does not cover the opened screen.
    expect(h.calls).toEqual(['overlay show', 'getAntiqueById r1', 'overlay hide', 'open found fromHistory=true']);
  });

  it('that cannot be fetched shows the failure’s message and opens nothing', async () => {
    const h = harness(loaded(items(3)));
    h.answerFetch(err(new RepositoryFailure('Antique not found in remote sources')));
    const { controller } = started(h, HistoryAntiqueTab.history);
    await controller.openSearchResult(row);
    // The overlay has to be hidden on the failure path too, or it would stay over the list.
    expect(h.calls).toEqual(['overlay show', 'getAntiqueById r1', 'overlay hide']);
    expect(h.errors).toEqual(['Antique not found in remote sources']);
  });

  it('fetched after the screen closed opens nothing and shows nothing', async () => {
    const h = harness(loaded(items(3)));
    h.answerFetch(err(new RepositoryFailure('late')));
    const { controller, stop } = started(h, HistoryAntiqueTab.history);
    // Not awaited yet: the screen stops while the fetch is still pending, and the failure arrives
    // only afterwards. The controller must therefore check again after the await that it is still
    // running.
    const opening = controller.openSearchResult(row);
    stop();
    await opening;
    expect(h.errors).toEqual([]);
  });

  // Manage mode is checked before the overlay and the fetch, so a toggle needs only the row's id.
  it('is toggled in manage mode without a fetch', async () => {
    const h = harness(loaded(items(3)));
    const { controller } = started(h, HistoryAntiqueTab.history);
    controller.onManageTap();
    await controller.openSearchResult(row);
    expect([...controller.state.selectedIds]).toEqual(['r1']);
    expect(h.calls).toEqual([]);
  });
});

/*
 * Runs the history screen in a real browser and checks what it draws, what it asks for and how it
 * looks. `mount` puts the providers and dependencies around the screen and returns two logs:
 * `history.asked` for requests to the history holder, and `calls` for navigation, sheets, errors,
 * events and item searches. Tests drive the screen with user events or by emitting states, then
 * compare the page and the logs. The sheets' harness sits in a module variable and has to be
 * disposed before the next mount; `afterEach` does so, and the tests that mount more than once do
 * it themselves. Photos come from a file reader installed once, and the last group compares
 * screenshots.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
} from '@/domain/entities/antique_search_history_entity';
import { type CollectionEntity, collectionEntity } from '@/domain/entities/collection_entity';
import { Currency } from '@/domain/entities/currency';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import { imageCacheDirectories } from '@/internal/image_cache_manager';
import { BlocProvider } from '@/platform/bloc';
import type { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import {
  AntiqueSearchHistoryCubit,
  type AntiqueSearchHistoryCubitOptions,
} from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { CollectionsSearchCubit } from '@/presentation/blocs/collections_search/collections_search_cubit';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { collectionRecord, itemRecord } from '@/domain/entities/testing/records';
import {
  type CollectionSheetsHarness,
  collectionSheetsHarness,
} from '@/presentation/widgets/testing/collection_sheets_harness';
import { layoutReadsOfScrollBurst, readsOf } from '@/presentation/widgets/testing/layout_reads';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { HistoryAntiqueScreen, type HistoryScreenDependencies } from './history_antique_screen';
import type { HistoryAntiqueTab } from './history_antique_screen_controller';

/** A history holder whose states the test emits, recording what the screen asks of it. */
class TestHistoryCubit extends AntiqueSearchHistoryCubit {
  /**
   * The requests in the order they came. Where a test compares the whole array, an extra request
   * fails it just as a missing one does.
   */
  readonly asked: string[] = [];
  /**
   * The options are an empty object, since the overrides below answer without reading them. The
   * state is emitted here so that the first render already sees it.
   */
  constructor(state: AntiqueSearchHistoryState) {
    super({} as AntiqueSearchHistoryCubitOptions);
    this.emit(state);
  }
  /**
   * Lets a test emit from outside the class. The tests call it inside `act`, so that the render it
   * causes is done before the next check.
   */
  show(state: AntiqueSearchHistoryState): void {
    this.emit(state);
  }
  /**
   * Records the request and emits nothing: the screen stays in the state the test gave it until
   * `show` is called. A missing or false `isUpdating` counts as a first load.
   */
  override async loadHistory(options?: { isUpdating?: boolean }): Promise<void> {
    this.asked.push(options?.isUpdating === true ? 'refresh' : 'load');
  }
  /**
   * The list and its `hasMore` stay as they are, so the screen may ask again. Tests therefore look
   * for 'more' in the log and do not count it.
   */
  override async loadMore(): Promise<void> {
    this.asked.push('more');
  }
  /**
   * A new array, so that a caller who changes it leaves the state's own list alone; empty in every
   * state but loaded.
   */
  override itemsCopy(): AntiqueSearchHistoryEntity[] {
    return this.state.type === 'loaded' ? [...this.state.items] : [];
  }
  /**
   * Drops the items from the loaded list at once: of six items, deleting item-1 and item-3 emits a
   * list of four. In another state it just records the ids. The result is null, no failure, either
   * way.
   */
  override async deleteItems(ids: readonly string[]): Promise<BaseFailure | null> {
    this.asked.push(`delete ${ids.join(',')}`);
    const state = this.state;
    if (state.type === 'loaded') {
      this.emit(
        AntiqueSearchHistoryState.loaded(
          state.items.filter((it) => !ids.includes(it.id)),
          state.hasMore,
          false,
        ),
      );
    }
    return null;
  }
}

/**
 * Holds the one currency a test asks for. The empty arguments satisfy the base constructor's
 * signature, and the value is emitted before the first render.
 */
class TestCurrencyCubit extends CurrencyCubit {
  constructor(currency: Currency) {
    super({} as never, {} as never);
    this.emit(currency);
  }
}

/**
 * Months count from zero, so this is 10 June 2026, 15:00 local time. The screen gets it as `now`,
 * which keeps headers such as Today, Yesterday and 8 June independent of the day the tests run.
 * The newest item, at 14:00, lies before it.
 */
const NOW = new Date(2026, 5, 10, 15, 0);
const aboutEn = [
  'Victorian silver-plated teapot with a carved ebony handle and floral chasing, about 1880',
  'Blue and white porcelain vase',
  'Art Deco mantel clock in green onyx with a chrome bezel',
  'Oak writing box with brass corners',
];
/**
 * The same four subjects in the same order as the English texts, so an index picks the same object
 * in both languages.
 */
const aboutAr = [
  'إبريق شاي فيكتوري مطلي بالفضة بمقبض من خشب الأبنوس المنحوت',
  'مزهرية من الخزف الأزرق والأبيض',
  'ساعة رف على طراز آرت ديكو من العقيق الأخضر',
  'صندوق كتابة من خشب البلوط بزوايا نحاسية',
];

/** `count` items, three a day going back from today, some priced, some published, some in collection c1. */
function items(count: number, about = aboutEn): AntiqueSearchHistoryEntity[] {
  // For i = 4 the day is 10 - floor(4 / 3) = 9 June, the hour 14 - 1 = 13, the photo photo-4.jpg
  // and the price 120 + 4 * 35 = 260; it is neither published nor in a collection. The list runs
  // from newest to oldest, and the first item of each day is the one in c1. From i = 30 on the day
  // number is zero or less, which Date carries back into May.
  return Array.from({ length: count }, (_, i) =>
    itemRecord(`item-${i}`, {
      fileName: `photo-${i % 6}.jpg`,
      createdAt: new Date(2026, 5, 10 - Math.floor(i / 3), 14 - (i % 3)),
      isPublic: i % 4 === 1,
      collectionId: i % 3 === 0 ? 'c1' : null,
      details: { about: about[i % about.length]!, sellingPrice: i % 2 === 0 ? 120 + i * 35 : null },
    }),
  );
}

/**
 * The totals tests rest on these figures: 3 + 0 + 9 = 12 items and 60 + 40 = 100 dollars, with no
 * price given for c2. Change one and the expected texts change with it.
 */
function collections(): CollectionEntity[] {
  return [
    collectionRecord('c1', { name: 'Clocks', createdAt: new Date(2026, 4, 3), itemCount: 3, totalPriceUsd: 60 }),
    collectionRecord('c2', { name: 'Porcelain of the Qing dynasty', createdAt: new Date(2026, 4, 2), itemCount: 0 }),
    collectionRecord('c3', { name: 'Silver', createdAt: new Date(2026, 4, 1), itemCount: 9, totalPriceUsd: 40 }),
  ];
}

interface Mounted {
  readonly history: TestHistoryCubit;
  /**
   * One line per call, in the order they came. The select-collection sheet, the loading overlay
   * and the fetch of a single item leave no line here.
   */
  readonly calls: string[];
}

/**
 * The harness of the latest mount. It is module-wide so that `afterEach` can dispose it even when
 * a test fails halfway, and so that tests can reach its collections holder.
 */
let sheets: CollectionSheetsHarness | undefined;

/**
 * Renders the screen as the options describe it and resolves once it is on the page. The defaults
 * are the three collections above, US dollars, 0.9 euros to the dollar, the light theme and no
 * chosen tab. A second mount in one test must come after `cleanup` and the disposal of the first
 * harness, as `sheets` is overwritten here.
 */
async function mount(options: {
  state: AntiqueSearchHistoryState;
  tab?: HistoryAntiqueTab | null;
  collections?: CollectionEntity[];
  currency?: Currency;
  rates?: Record<string, number>;
  mode?: ThemeMode;
  width?: number;
  height?: number;
  /** The item search's answers, by query. */
  search?: (query: string) => Promise<Awaited<ReturnType<PhotoSearchHistoryRepository['searchUserItems']>>>;
}): Promise<Mounted> {
  sheets = await collectionSheetsHarness(options.collections ?? collections());
  const history = new TestHistoryCubit(options.state);
  const calls: string[] = [];
  // One holder is shared by the sheets' harness, the screen's provider and the collections search,
  // so a state that a test emits on it is the state they all work from.
  const collectionsCubit: AntiqueCollectionsCubit = sheets.collections;
  const dependencies: HistoryScreenDependencies = {
    repository: { getAntiqueById: async () => ok(items(1)[0]!) },
    analytics: { logEvent: (event) => calls.push(`event ${event.name}`) },
    navigation: {
      pushRecognizeAntique: async (item, o) => {
        calls.push(`open ${item.id} ${o.fromHistory}`);
      },
      pushCamera: async () => {
        calls.push('camera');
      },
      pushManageCollection: async (id) => {
        calls.push(`manage ${id}`);
      },
    },
    sheets: {
      showSelectCollectionSheet: async () => undefined,
      // Logs the length of the list handed over. Creating a collection from the grid hands over an
      // empty one, which reads `nameSheet 0`.
      showRenameCollectionSheet: async (list) => {
        calls.push(`nameSheet ${list.length}`);
      },
      // Answers yes at once, so a deletion goes through without a dialog; the log line shows that
      // the question was asked.
      confirmDelete: async () => {
        calls.push('confirm delete');
        return true;
      },
    },
    loadingOverlay: { show: () => {}, hide: () => {} },
    showError: (message) => calls.push(`error ${message}`),
    // An empty object passes through `??` and means no rate at all, which is how the case of
    // pounds without a rate is built. Leaving the option out gives the default rate.
    exchangeRates: () => options.rates ?? { usd_eur: 0.9 },
    now: () => NOW,
  };
  render(
    <Phone mode={options.mode ?? ThemeMode.light} frozen width={options.width} height={options.height}>
      <BlocProvider value={history}>
        <BlocProvider value={collectionsCubit}>
          <BlocProvider value={new TestCurrencyCubit(options.currency ?? Currency.usd)}>
            <BlocProvider
              create={() =>
                new HistoryItemsSearchCubit(
                  {
                    searchUserItems: async (_, __, query) => {
                      // The line is logged and `options.search` is started in one synchronous run,
                      // so a test that sees the line can count on the search having begun. Without
                      // `search` the answer is an empty result.
                      calls.push(`search ${query}`);
                      return options.search ? options.search(query) : ok({ items: [], totalCount: 0 });
                    },
                  },
                  {
                    analytics: { logEvent: () => {} },
                  },
                )
              }
            >
              <BlocProvider
                create={() =>
                  new CollectionsSearchCubit(
                    collectionsCubit,
                    { getCollections: async () => ok([]) },
                    {
                      analytics: { logEvent: () => {} },
                    },
                  )
                }
              >
                <HistoryAntiqueScreen initialTab={options.tab ?? null} dependencies={dependencies} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </Phone>,
  );
  // Callers go on with the synchronous `getBy` queries, which throw when the element is not there
  // yet.
  await screen.findByTestId('history-screen');
  return { history, calls };
}

/** Draws a still life: a vessel on a table against a lit wall, in one of a few palettes. */
async function photo(n: number): Promise<Blob> {
  // Photo n takes palette n % 6 and a vessel whose half width is 40, 50 or 60: n = 4 gives the
  // fifth palette and 40 + 1 * 10 = 50. The same n draws the same picture, which the screenshots
  // depend on.
  const palettes = [
    ['#6b4f3a', '#c9a27e', '#d9d2c5'],
    ['#23395b', '#8fb8de', '#f1efe9'],
    ['#2f4f3e', '#9bbf8a', '#e9e2cf'],
    ['#5a2a27', '#d98e73', '#efe3d3'],
    ['#3b3355', '#a99bd1', '#ece8f3'],
    ['#4a4033', '#d7b56d', '#f3ead8'],
  ] as const;
  const [dark, mid, light] = palettes[n % palettes.length]!;
  const canvas = new OffscreenCanvas(200, 200);
  const g = canvas.getContext('2d')!;
  // Painted from back to front: the middle tone fills the square, the light wall covers the upper
  // 120 rows and the dark table the lowest 50, which leaves a band of 30 rows in the middle tone.
  // The vessel goes on last, over wall, band and table, from row 70 to row 170.
  g.fillStyle = mid;
  g.fillRect(0, 0, 200, 200);
  g.fillStyle = light;
  g.fillRect(0, 0, 200, 120);
  g.fillStyle = dark;
  g.fillRect(0, 150, 200, 50);
  g.beginPath();
  g.ellipse(100, 120, 40 + (n % 3) * 10, 50, 0, 0, Math.PI * 2);
  g.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

beforeAll(async () => {
  await page.viewport(375, 812);
  // Drawn once for all tests. The six names match the `i % 6` in `items`, and the keys are full
  // paths under the application directory; a path that is not in the map reads as undefined.
  const photos = new Map<string, Blob>();
  for (let i = 0; i < 6; i += 1) {
    photos.set(`${imageCacheDirectories.applicationDirectoryPath}/photo-${i}.jpg`, await photo(i));
  }
  setLocalFileReader(async (path) => photos.get(path));
});

afterAll(() => {
  // The reader was set for the whole module, so it is replaced by one that finds nothing once the
  // photos are no longer needed.
  setLocalFileReader(async () => undefined);
});

afterEach(async () => {
  // The screen is unmounted before its harness goes, so no mounted component still uses the
  // holders. Clearing the variable keeps a later test that fails before its mount from disposing
  // the same harness twice. Size and language are put back because some tests change them.
  cleanup();
  await sheets?.dispose();
  sheets = undefined;
  await page.viewport(375, 812);
  await act(() => setAppLocale(AppLocale.en));
});

/**
 * `hasMore` is true for lists made here, so nearing the end can ask for another page.
 */
const loaded = (list: AntiqueSearchHistoryEntity[], isLoadingMore = false) =>
  AntiqueSearchHistoryState.loaded(list, true, isLoadingMore);

describe('the collection screen', () => {
  it.each([null, 'history', 'collections'] as const)(
    'without any item shows the empty view and no tab switch (initial tab %s)',
    async (tab) => {
      const { calls } = await mount({ state: loaded([]), tab });
      // The initial tab makes no difference without items: the three cases share these checks.
      expect(screen.getByTestId('history-empty')).toBeTruthy();
      expect(screen.queryByTestId('history-tabs')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Scan' }));
      expect(calls).toEqual(['camera']);
    },
  );

  it('asks for the history once when the holder has not loaded, and shows nothing while it loads', async () => {
    const { history } = await mount({ state: AntiqueSearchHistoryState.initial() });
    // Polled, because the request need not have been sent when `mount` returns. The whole log is
    // compared, so a second request before this point would fail the check.
    await expect.poll(() => history.asked).toEqual(['load']);
    act(() => history.show(AntiqueSearchHistoryState.loading()));
    expect(screen.queryByTestId('history-tabs')).toBeNull();
    // Stricter than the missing tabs: not even a placeholder or the empty view may appear while
    // the first load runs.
    expect(screen.getByRole('main').childElementCount).toBe(0);
  });

  it('shows a first load that failed with a retry, and keeps a shown list when a later load fails', async () => {
    // The screen starts in the loading state, which asks for nothing by itself. The 'load' found
    // after the tap is therefore the retry's own.
    const { history, calls } = await mount({ state: AntiqueSearchHistoryState.loading(), tab: 'history' });
    act(() => history.show(AntiqueSearchHistoryState.error(new RepositoryFailure('No internet connection'))));
    expect(screen.getByTestId('history-failed').textContent).toContain('No internet connection');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(history.asked).toEqual(['load']);
    act(() => history.show(loaded(items(5))));
    // A list is on screen by now, so this failure goes to `showError` and the five rows stay. The
    // exact match on `calls` below also shows that the first failure, drawn in the page, was not
    // reported that way.
    act(() => history.show(AntiqueSearchHistoryState.error(new RepositoryFailure('Request timed out'))));
    expect(screen.getAllByTestId('history-item')).toHaveLength(5);
    expect(screen.getByTestId('history-tabs')).toBeTruthy();
    expect(calls).toEqual(['error Request timed out']);
  });

  it('lists the history under day headers, mounting only the rows near the view, and pages near the end', async () => {
    // Sixty items at three a day make twenty day groups, far more than fit the view.
    const list = items(60);
    const { history, calls } = await mount({ state: loaded(list), tab: 'history' });
    const headers = screen.getAllByTestId('history-day').map((h) => h.textContent);
    expect(headers.slice(0, 3)).toEqual(['Today', 'Yesterday', '8 June']);
    const mounted = screen.getAllByTestId('history-item').length;
    // The bounds leave room for rows mounted just outside the view, yet rule out that all sixty
    // are.
    expect(mounted).toBeGreaterThan(4);
    expect(mounted).toBeLessThan(20);
    // The first row of collection c1 names it; the others name none.
    const first = screen.getAllByTestId('history-item')[0]!;
    expect(within(first).getByTestId('history-item-collection').textContent).toBe('Clocks');

    const scroller = screen.getByTestId('history-list');
    // The list reads its offset in the frame after the scroll event: wait for both.
    const scrolled = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
    // The listener above is added before the offset changes, so the event cannot be missed. A
    // scroll of 200 is still far from the end and must not ask for a page.
    scroller.scrollTop = 200;
    await scrolled;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(history.asked).toEqual([]);
    // The browser clamps this to the largest offset there is, so the list lands at its end. The
    // last mounted row is then item-59, and the count stays below 20 because rows further up are
    // let go.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => history.asked.includes('more')).toBe(true);
    await expect.poll(() => screen.getAllByTestId('history-item').at(-1)?.dataset.itemId).toBe('item-59');
    expect(screen.getAllByTestId('history-item').length).toBeLessThan(20);

    await userEvent.click(screen.getAllByTestId('history-item').at(-1)!);
    // The `true` in the line is the `fromHistory` flag that goes along with the item.
    expect(calls).toEqual(['open item-59 true']);
  });

  it('names an item’s collection only when it is loaded, and keeps the names while the collections load again', async () => {
    // Item 0 is in c1, item 1 is given an id that no collection has, and item 2 has no collection.
    // The unknown id must show no name, just like the missing one.
    const list = items(3).map((it, i) => (i === 1 ? { ...it, collectionId: 'gone' } : it));
    await mount({ state: loaded(list), tab: 'history' });
    const named = () =>
      screen
        .getAllByTestId('history-item')
        .map((row) => within(row).queryByTestId('history-item-collection')?.textContent ?? null);
    expect(named()).toEqual(['Clocks', null, null]);
    // The cast makes `emit` callable from the test, which can then put the holder into a chosen
    // state without a load.
    const holder = sheets!.collections as unknown as { emit(state: AntiqueCollectionsState): void };
    act(() => holder.emit(AntiqueCollectionsState.loading()));
    expect(named()).toEqual(['Clocks', null, null]);
    // Loading keeps the names already known, while the initial state drops them: the two must not
    // be treated alike.
    act(() => holder.emit(AntiqueCollectionsState.initial()));
    expect(named()).toEqual([null, null, null]);
  });

  it('reads the list’s extent once in the frame after a burst of scroll events, not in each, and still pages near the end', async () => {
    const { history } = await mount({ state: loaded(items(60)), tab: 'history' });
    const scroller = screen.getByTestId('history-list');
    const events = 20;
    // `inEvents` holds the reads made while the events ran. With twenty events the virtualizer
    // accounts for up to twenty reads of each measure; one more per event by the screen would
    // bring forty and break the limit.
    const { inEvents } = await layoutReadsOfScrollBurst(scroller, events);
    // The virtualizer looks at the list's end once in each event; the screen adds no read there.
    expect(readsOf(inEvents, 'scrollHeight')).toBeLessThanOrEqual(events);
    expect(readsOf(inEvents, 'clientHeight')).toBeLessThanOrEqual(events);
    // The burst has asked for no page, so the 'more' awaited below comes from the jump to the end.
    expect(history.asked).toEqual([]);
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => history.asked.includes('more')).toBe(true);
  });

  it('keeps the history’s offset while the other tab is shown', async () => {
    await mount({ state: loaded(items(30)), tab: 'history' });
    screen.getByTestId('history-list').scrollTop = 900;
    await expect.poll(() => screen.getByTestId('history-list').scrollTop).toBe(900);
    await userEvent.click(screen.getByRole('tab', { name: 'Collections' }));
    // The list is queried afresh after this click instead of being held in a variable: the offset
    // has to be right on whichever element the returning tab shows.
    await userEvent.click(screen.getByRole('tab', { name: 'Snap History' }));
    await expect.poll(() => screen.getByTestId('history-list').scrollTop).toBe(900);
  });

  it.each([
    ['history', 'history-list', 'Collections', 'Snap History', 700],
    ['collections', 'collections-list', 'Snap History', 'Collections', 300],
  ] as const)(
    'keeps the %s offset of a scroll whose frame had not come yet when the tab was left',
    async (tab, testId, other, back, offset) => {
      // On two columns the 24 collections and the creating cell take 13 rows, which gives the grid
      // enough height to scroll by 300.
      const many = Array.from({ length: 24 }, (_, i) =>
        collectionEntity({
          id: `g${i}`,
          name: `Set ${i}`,
          ownerId: 'u',
          createdAt: new Date(2026, 4, 1),
          itemCount: 1,
        }),
      );
      await mount({ state: loaded(items(30)), tab, collections: many });
      const list = screen.getByTestId(testId);
      // Lets work queued by the mount have its frame first. Between setting the offset and leaving
      // the tab nothing is awaited, so no frame can come in between.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // Guards the setup: with less room the browser would clamp the offset, and the last check
      // would fail for a reason that has nothing to do with keeping it.
      expect(list.scrollHeight - list.clientHeight).toBeGreaterThan(offset);
      list.scrollTop = offset;
      // The browser would send its own scroll event only later, with a frame. This one is sent by
      // hand so that the list has a scroll pending when the tab is left, and the plain `click`
      // leaves in the same task, where `userEvent.click` would have to be awaited.
      list.dispatchEvent(new Event('scroll'));
      act(() => screen.getByRole('tab', { name: other }).click());
      await userEvent.click(screen.getByRole('tab', { name: back }));
      await expect.poll(() => screen.getByTestId(testId).scrollTop).toBe(offset);
    },
  );

  it.each([
    ['history', 'history-list', 'refresh'],
    ['collections', 'collections-list', null],
  ] as const)('refreshes the %s when pulled down from its top, not on a short pull', async (tab, list, asked) => {
    const { history } = await mount({ state: loaded(items(6)), tab });
    // Collects the requests to the collections holder, which has no log of its own. A null `asked`
    // in the table marks the tab whose refresh goes there and not to the history holder.
    const refreshed: string[] = [];
    const collections = sheets!.collections;
    // Bound before the method is replaced, so the wrapper can note the call and still let the
    // holder do its work with the right `this`.
    const original = collections.loadCollections.bind(collections);
    collections.loadCollections = async (options) => {
      refreshed.push(options?.isUpdating === true ? 'collections refresh' : 'collections load');
      await original(options);
    };
    const box = screen.getByTestId(list).getBoundingClientRect();
    // A mouse drag that starts 40 pixels below the list's top and goes down in ten even steps: a
    // distance of 200 moves 20 at a time. The press is sent to the list, the moves and the release
    // to the window, and one pointer id runs through them so that they count as a single gesture.
    const pull = async (distance: number) => {
      const x = box.left + box.width / 2;
      const y = box.top + 40;
      const target = screen.getByTestId(list);
      target.dispatchEvent(
        new PointerEvent('pointerdown', {
          bubbles: true,
          pointerType: 'mouse',
          button: 0,
          clientX: x,
          clientY: y,
          pointerId: 1,
        }),
      );
      for (let step = 1; step <= 10; step += 1) {
        window.dispatchEvent(
          new PointerEvent('pointermove', {
            bubbles: true,
            pointerType: 'mouse',
            clientX: x,
            clientY: y + (distance * step) / 10,
            pointerId: 1,
          }),
        );
      }
      window.dispatchEvent(
        new PointerEvent('pointerup', {
          bubbles: true,
          pointerType: 'mouse',
          clientX: x,
          clientY: y + distance,
          pointerId: 1,
        }),
      );
    };
    // Sixty pixels are too few to refresh. There is nothing to poll for when nothing should
    // happen, so a fixed wait gives an unwanted request time to show up.
    await pull(60);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(history.asked).toEqual([]);
    expect(refreshed).toEqual([]);
    await pull(200);
    if (asked) await expect.poll(() => history.asked).toEqual([asked]);
    else await expect.poll(() => refreshed).toEqual(['collections refresh']);
  });

  it('shows the footer’s progress while a page loads', async () => {
    const { history } = await mount({ state: loaded(items(4), true), tab: 'history' });
    expect(within(screen.getByTestId('history-footer')).getByRole('progressbar')).toBeTruthy();
    // The same four items with the flag off: the footer itself stays and just its progress bar
    // goes.
    act(() => history.show(loaded(items(4), false)));
    expect(within(screen.getByTestId('history-footer')).queryByRole('progressbar')).toBeNull();
  });

  it('switches tabs, logging each switch', async () => {
    // No tab is named here, and the collections come up. Showing them at the start logs nothing,
    // so the two events below belong to the two clicks.
    const { calls } = await mount({ state: loaded(items(6)) });
    expect(screen.getByTestId('collections-list')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: 'Snap History' }));
    expect(screen.getByTestId('history-list')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: 'Collections' }));
    expect(calls).toEqual(['event snap_history_selector', 'event collections_selector']);
  });

  // The sum is 100 dollars in each row. `usd_eur` multiplies, 100 * 0.9 = 90, while `gbp_usd` runs
  // the other way and divides, 100 / 1.25 = 80. With no fitting rate the value card is left out;
  // the amount is not shown in dollars instead.
  it.each([
    ['USD', Currency.usd, { usd_eur: 0.9 }, '$100'],
    ['EUR by usd_eur', Currency.eur, { usd_eur: 0.9 }, '€90'],
    ['GBP by the inverse rate', Currency.gbp, { gbp_usd: 1.25 }, '£80'],
    ['GBP without a rate', Currency.gbp, {}, null],
  ])('totals the collections in %s', async (_, currency, rates, value) => {
    await mount({ state: loaded(items(6)), currency, rates });
    // Figure and label are separate elements of one card, so their texts run together without a
    // space.
    expect(screen.queryByTestId('stat-value')?.textContent ?? null).toBe(
      value === null ? null : `${value}Estimated Value`,
    );
    // The count, 3 + 0 + 9, needs no rate, so it is there even in the row whose value is missing.
    expect(screen.getByTestId('stat-items').textContent).toBe('12Items');
    expect(screen.getByText('3 collections')).toBeTruthy();
  });

  it('shows only the item count, over the full width, when no collection has a total', async () => {
    await mount({
      state: loaded(items(2)),
      collections: [collectionEntity({ id: 'c', name: 'One', ownerId: 'u', createdAt: NOW, itemCount: 1 })],
    });
    expect(screen.queryByTestId('stat-value')).toBeNull();
    expect(screen.getByTestId('stat-items').textContent).toBe('1Item');
    const card = screen.getByTestId('stat-items').getBoundingClientRect();
    // The viewport is 375 wide, so a card of more than 300 has taken the room of the missing one.
    expect(card.width).toBeGreaterThan(300);
  });

  // The shorter side decides, and 600 still counts as narrow: 960 x 600 gets two columns although
  // it is wide, and 601 x 960 gets three.
  it.each([
    ['a phone', 375, 812, 2],
    ['a screen whose shorter side is 600', 960, 600, 2],
    ['a screen whose shorter side is 601', 601, 960, 3],
  ])('lays the collections out for %s in %i x %i: %i columns', async (_, width, height, columns) => {
    await page.viewport(width, height);
    await mount({ state: loaded(items(3)), width, height });
    const grid = screen.getByTestId('collections-grid');
    expect(grid.dataset.columns).toBe(String(columns));
    // The data attribute tells what the component chose, the tops what the layout made of it.
    // Cells level with the first one form the first row, with fractions of a pixel rounded off.
    // The creating cell and three collections are four cells, enough to fill a row of three.
    const cells = [...grid.children].map((cell) => Math.round(cell.getBoundingClientRect().top));
    expect(cells.filter((top) => top === cells[0]).length).toBe(columns);
  });

  it('creates a collection from its cell and opens a collection on a tap', async () => {
    const { calls } = await mount({ state: loaded(items(3)) });
    // The pattern accepts any white space between the two words, a line break included.
    await userEvent.click(screen.getByRole('button', { name: /New\s+collection/ }));
    await userEvent.click(screen.getByRole('button', { name: /Silver/ }));
    expect(calls).toEqual(['nameSheet 0', 'manage c3']);
  });

  it('shows the example tile, which takes no tap, and the button that creates the first collection', async () => {
    const { calls } = await mount({ state: loaded(items(3)), collections: [] });
    const empty = screen.getByTestId('collections-empty');
    // The 12 is the example's own figure, as the list of collections is empty here. That the tile
    // holds no button is how the test tells that it takes no tap.
    expect(within(empty).getByTestId('collection-tile').textContent).toContain('12 items');
    expect(within(empty).getByTestId('collection-tile').querySelector('button')).toBeNull();
    await userEvent.click(within(empty).getByRole('button', { name: 'New collection' }));
    expect(calls).toEqual(['nameSheet 0']);
  });

  it('shows the failure of the collections’ live list in place of the grid', async () => {
    await mount({ state: loaded(items(3)) });
    // The live list fails as the holder reports it.
    const holder = sheets!.collections as unknown as { emit(state: AntiqueCollectionsState): void };
    act(() => holder.emit(AntiqueCollectionsState.error(new RepositoryFailure('Failed to watch collections'))));
    expect(screen.getByTestId('collections-error').textContent).toBe('Failed to watch collections');
  });
});

/** Waits until the photos on screen are decoded and the icons' masks have settled. */
async function settled(): Promise<void> {
  // Called ahead of screenshots. A photo has to be in the page before it can be decoded, so the
  // poll waits for an image inside a row, or for there being no row at all, as on the collections
  // tab.
  await document.fonts.ready;
  await expect
    .poll(
      () =>
        document.querySelectorAll('[data-testid="history-item"] img').length > 0 ||
        document.querySelector('[data-testid="history-item"]') === null,
    )
    .toBe(true);
  // A picture that cannot be decoded must not end the wait with an error, hence the `catch` on
  // each one.
  await Promise.all([...document.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/** The item search's answer: the given items as the backend finds them. */
function found(list: readonly AntiqueSearchHistoryEntity[]) {
  // A hit carries few fields, and here no remote picture or aspect ratio. Its `id` is what ties it
  // to an item of the loaded list.
  return ok({
    items: list.map((it) => ({
      id: it.id,
      about: it.details.about,
      remoteImageUrl: null,
      photoAspectRatio: null,
      createdAt: it.createdAt,
    })),
    totalCount: list.length,
  });
}

/**
 * Null when the title is not drawn, which is how the tests below read an empty selection.
 */
const title = () => screen.queryByTestId('selected-items-title')?.textContent ?? null;

describe('manage mode', () => {
  it('selects by tap and by check box, lists the selection in its sheet, and selects all', async () => {
    const list = items(12);
    await mount({ state: loaded(list), tab: 'history' });
    await userEvent.click(screen.getByTestId('manage-button'));
    expect(title()).toBeNull();
    expect(screen.getByTestId('delete-selected').hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('move-selected').hasAttribute('disabled')).toBe(true);
    // The tabs give way to the inline search field with 11 items or more.
    expect(screen.queryByTestId('history-tabs')).toBeNull();
    expect(screen.getByRole('searchbox', { name: 'Search items' })).toBeTruthy();
    const rows = () => screen.getAllByTestId('history-item');
    await userEvent.click(rows()[0]!);
    // The box lies inside the row, and a click on it must count once: if the row toggled as well,
    // the second item would be deselected again and the title would read 1.
    await userEvent.click(within(rows()[1]!).getByRole('checkbox'));
    expect(title()).toBe('Selected (2)');
    expect(screen.getByTestId('selected-items-thumbnails').dataset.count).toBe('2');
    expect(screen.getByTestId('delete-selected').hasAttribute('disabled')).toBe(false);

    await userEvent.click(screen.getByTestId('selected-items-title'));
    const sheet = await screen.findByTestId('selected-items-sheet');
    const sheetRows = () => within(sheet).getAllByTestId('history-item');
    expect(sheetRows().map((r) => r.dataset.itemId)).toEqual(['item-0', 'item-1']);
    await userEvent.click(within(sheetRows()[0]!).getByRole('checkbox'));
    // Unticked, it stays listed with an empty box; the screen's selection follows at once.
    expect(sheetRows()).toHaveLength(2);
    expect(within(sheetRows()[0]!).getByRole<HTMLInputElement>('checkbox').checked).toBe(false);
    expect(title()).toBe('Selected (1)');
    // The unticked row is still listed, so a tap on it can take it back into the selection.
    await userEvent.click(sheetRows()[0]!);
    expect(title()).toBe('Selected (2)');
    act(() => closeAllModalSheets());
    await expect.poll(() => screen.queryByTestId('selected-items-sheet')).toBeNull();

    // From two selected the button goes to all twelve and changes its label. The second tap clears
    // the selection, and the title goes with it.
    await userEvent.click(screen.getByTestId('select-all'));
    expect(title()).toBe('Selected (12)');
    expect(screen.getByTestId('select-all').textContent).toBe('Deselect all');
    await userEvent.click(screen.getByTestId('select-all'));
    expect(title()).toBeNull();
  });

  it('deletes the selection after its confirmation and leaves manage mode', async () => {
    const { history, calls } = await mount({ state: loaded(items(6)), tab: 'history' });
    await userEvent.click(screen.getByTestId('manage-button'));
    await userEvent.click(screen.getAllByTestId('history-item')[1]!);
    await userEvent.click(screen.getAllByTestId('history-item')[3]!);
    await userEvent.click(screen.getByTestId('delete-selected'));
    // One request with both ids, in list order, rather than one request per item.
    await expect.poll(() => history.asked).toEqual(['delete item-1,item-3']);
    expect(calls).toContain('confirm delete');
    // The holder emits the four items left of six, and the screen has to draw them and drop out of
    // manage mode without another tap.
    await expect.poll(() => screen.getAllByTestId('history-item')).toHaveLength(4);
    expect(screen.getByTestId('history-screen').dataset.manage).toBe('false');
    expect(screen.getByTestId('manage-button')).toBeTruthy();
  });
});

describe('the searches', () => {
  it('the item search shows placeholders under Today, then the results by day; none; a failure with its retry', async () => {
    const list = items(12);
    // A copy of item 0 under an id that the loaded list lacks, dated 5 January 2025, so that it
    // acts as a hit from beyond the loaded pages.
    const far = antiqueSearchHistoryEntity({ ...list[0]!, id: 'far', createdAt: new Date(2025, 0, 5, 10) });
    let answer: 'found' | 'none' | 'fail' = 'found';
    // Holds a search open until the test releases it. Each search puts its own `open` here, and
    // `answer` is read after the release, so it must be set before `open` is called.
    const gate: { open?: () => void } = {};
    const { calls } = await mount({
      state: loaded(list),
      tab: 'history',
      search: async () => {
        await new Promise<void>((resolve) => {
          gate.open = resolve;
        });
        if (answer === 'fail') return err(new RepositoryFailure('Search failed'));
        return found(answer === 'found' ? [list[4]!, far] : []);
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('searchbox', { name: 'Search items' });
    // One letter leaves the full list in place. The second one starts a search, and while it is
    // held open three placeholder rows stand under Today.
    await userEvent.type(field, 'v');
    expect(screen.getAllByTestId('history-item').length).toBeGreaterThan(4);
    await userEvent.type(field, 'a');
    await expect
      .poll(() => screen.queryAllByTestId('history-item').filter((r) => r.dataset.loading === 'true'))
      .toHaveLength(3);
    expect(screen.getAllByTestId('history-day').map((h) => h.textContent)).toEqual(['Today']);
    // Releases the search for `va`. Item 4 was created on 9 June, hence the header Yesterday.
    gate.open?.();
    await expect
      .poll(() => screen.getAllByTestId('history-item').map((r) => r.dataset.itemId))
      .toEqual(['item-4', 'far']);
    // The listed item keeps its day; the one beyond the loaded pages is dated by its creation.
    expect(screen.getAllByTestId('history-day').map((h) => h.textContent)).toEqual(['Yesterday', '5 January 2025']);

    answer = 'none';
    await userEvent.type(field, 's');
    // The log line and the new gate come from the same synchronous run. Once `search vas` is
    // logged, `open` releases that search and not the one already answered.
    await expect.poll(() => gate.open !== undefined && calls.includes('search vas')).toBe(true);
    gate.open?.();
    await expect.element(page.getByText('No items found')).toBeVisible();

    answer = 'fail';
    await userEvent.type(field, 'e');
    await expect.poll(() => calls.includes('search vase')).toBe(true);
    gate.open?.();
    await expect.element(page.getByTestId('search-error')).toBeVisible();
    expect(screen.getByTestId('search-error').textContent).toContain('Oops! That didn');
    answer = 'found';
    // The failed search has logged this query already, so the count before the tap is the base.
    // The retry must add exactly one, and the check is not polled, so it has to happen at once.
    const before = calls.filter((c) => c === 'search vase').length;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(calls.filter((c) => c === 'search vase')).toHaveLength(before + 1);
    gate.open?.();
    await expect
      .poll(() => screen.queryAllByTestId('history-item').map((r) => r.dataset.itemId))
      .toEqual(['item-4', 'far']);
    // Neither the failure nor the retry may touch the text in the field.
    expect((field as HTMLInputElement).value).toBe('vase');

    // The clear button brings the full list back and leaves the field open.
    await userEvent.click(screen.getByRole('button', { name: 'Clear text' }));
    await expect.poll(() => screen.getAllByTestId('history-item').length).toBeGreaterThan(4);
    expect(screen.getByRole('searchbox', { name: 'Search items' })).toBeTruthy();
  });

  it('the collections search shows them all with their summed count and no new cell, then filters by name', async () => {
    const many = [
      ...collections(),
      collectionEntity({ id: 'c4', name: 'Clock keys', ownerId: 'u', createdAt: new Date(2026, 3, 1), itemCount: 2 }),
      collectionEntity({ id: 'c5', name: 'Glass', ownerId: 'u', createdAt: new Date(2026, 2, 1), itemCount: 1 }),
    ];
    await mount({ state: loaded(items(3)), tab: 'collections', collections: many });
    await userEvent.click(await screen.findByRole('button', { name: 'Search' }));
    const grid = await screen.findByTestId('collections-search-grid');
    // Five cells for five collections; a sixth would be the creating cell. Their items add up to 3
    // + 0 + 9 + 2 + 1 = 15.
    expect(grid.children).toHaveLength(5);
    expect(screen.getByTestId('collections-search-results').textContent).toContain('15 items');
    // Upper and lower case do not matter: `clock` finds Clocks and Clock keys. The next typing
    // adds to the field, and `clockzz` matches no name.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search collections' }), 'clock');
    await expect.poll(() => screen.getByTestId('collections-search-grid').children.length).toBe(2);
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search collections' }), 'zz');
    await expect.element(page.getByText('No collections found')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByTestId('collections-grid')).toBeTruthy();
  });

  it('switching tabs ends manage mode and both searches', async () => {
    const list = items(12);
    const { calls } = await mount({
      state: loaded(list),
      tab: 'history',
      // Answers any text with items 2 and 7, without a gate, so the results come as soon as the
      // search runs.
      search: async () => found([list[2]!, list[7]!]),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search items' }), 'clock');
    // The results of the whole text are drawn before manage mode: an answer arriving later would
    // redraw the rows under the click.
    await expect.poll(() => calls.includes('search clock')).toBe(true);
    await expect
      .poll(() => screen.queryAllByTestId('history-item').map((r) => r.dataset.itemId))
      .toEqual(['item-2', 'item-7']);
    await userEvent.click(screen.getByTestId('manage-button'));
    // The rows are drawn anew for manage mode: pick one once they are.
    await expect.poll(() => screen.getByTestId('history-screen').dataset.manage).toBe('true');
    await expect.poll(() => screen.queryAllByRole('checkbox').length).toBeGreaterThan(0);
    await userEvent.click(screen.getAllByTestId('history-item')[0]!);
    // Manage mode keeps the query in its inline field.
    expect(screen.getByRole<HTMLInputElement>('searchbox', { name: 'Search items' }).value).toBe('clock');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Each tab is waited for before the next click: a click lands on what is drawn when it comes.
    const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    await userEvent.click(screen.getAllByRole('tab')[0]!);
    await expect.poll(selected).toBe(0);
    await userEvent.click(screen.getAllByRole('tab')[1]!);
    await expect.poll(selected).toBe(1);
    // After the way to the collections and back, neither a search field nor manage mode may be
    // left over.
    await expect.poll(() => screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByTestId('history-screen').dataset.manage).toBe('false');
  });
});

describe('the collection screen at 375 x 812', () => {
  // One pixel in a hundred may differ, which absorbs small differences in drawing, and a shot has
  // ten seconds to match.
  const looks = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 }, timeout: 10_000 };
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('both tabs, full and empty, look finished (%s)', async (name, mode, locale) => {
    // Set before the mount, so that the first drawing is already in the right language and
    // direction.
    await act(() => setAppLocale(locale));
    const about = locale === AppLocale.ar ? aboutAr : aboutEn;
    // Euros at the default rate of 0.9, so the total on the collections tab is 90.
    await mount({ state: loaded(items(12, about)), tab: 'history', mode, currency: Currency.eur });
    await settled();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`history-tab-${name}`, looks);
    // Tabs are picked by position because their names change with the language; the first one is
    // the collections.
    await userEvent.click(screen.getAllByRole('tab')[0]!);
    await settled();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`collections-tab-${name}`, looks);
    // Both steps come before the next `mount`, which overwrites `sheets`: a harness not disposed
    // by then would be out of reach for `afterEach`.
    cleanup();
    await sheets?.dispose();
    await mount({ state: loaded(items(3, about)), tab: 'collections', mode, collections: [] });
    await settled();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`collections-empty-${name}`, looks);
    cleanup();
    await sheets?.dispose();
    await mount({ state: loaded([]), tab: 'history', mode });
    await settled();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`history-empty-${name}`, looks);
  });

  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('manage mode, the selection sheet and both searches look finished (%s)', async (name, mode, locale) => {
    // A function, so that the themed element is looked up when the shot is taken and not before
    // the screen is mounted.
    const sheetRoot = () => page.elementLocator(document.querySelector<HTMLElement>('[data-theme]')!);
    await act(() => setAppLocale(locale));
    const about = locale === AppLocale.ar ? aboutAr : aboutEn;
    const list = items(12, about);
    let answer: 'found' | 'none' | 'fail' = 'found';
    await mount({
      state: loaded(list),
      tab: 'history',
      mode,
      search: async () => {
        if (answer === 'fail') return err(new RepositoryFailure('Search failed'));
        // Items 1, 5 and 9 date from 10, 9 and 7 June, so the results spread over three days. They
        // are also the published ones among the first twelve.
        return found(answer === 'found' ? [list[1]!, list[5]!, list[9]!] : []);
      },
    });
    await settled();
    await userEvent.click(screen.getByTestId('manage-button'));
    // Picks two items of the first day and the first item of the next.
    for (const index of [0, 1, 3]) await userEvent.click(screen.getAllByTestId('history-item')[index]!);
    await settled();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`manage-selection-${name}`, looks);
    await userEvent.click(screen.getByTestId('selected-items-title'));
    await screen.findByTestId('selected-items-sheet');
    await settled();
    await expect.element(sheetRoot()).toMatchScreenshot(`selection-sheet-${name}`, looks);
    act(() => closeAllModalSheets());
    await expect.poll(() => screen.queryByTestId('selected-items-sheet')).toBeNull();
    // The bar's buttons are found by their place, because their names are translated. The leading
    // one leaves manage mode, after which the action button opens the search.
    await userEvent.click(within(screen.getByTestId('bar-leading')).getByRole('button'));
    await userEvent.click(within(screen.getByTestId('bar-action')).getByRole('button'));
    const field = screen.getByRole('searchbox');
    await userEvent.type(field, 'te');
    // Three is also the number of placeholder rows, so the count alone does not tell results from
    // a search still running; the `data-loading` check that follows does.
    await expect.poll(() => screen.queryAllByTestId('history-item').length).toBe(3);
    await expect
      .poll(() => screen.queryAllByTestId('history-item').every((r) => r.dataset.loading === 'false'))
      .toBe(true);
    await settled();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`search-results-${name}`, looks);
    // Changed before the key is typed, since the search reads it when it runs. The text grows from
    // `te` to `tex` and then `texy`.
    answer = 'none';
    await userEvent.type(field, 'x');
    await expect.poll(() => screen.queryAllByTestId('history-item').length, { timeout: 5_000 }).toBe(0);
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`search-empty-${name}`, looks);
    answer = 'fail';
    await userEvent.type(field, 'y');
    await expect.element(page.getByTestId('search-error')).toBeVisible();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`search-error-${name}`, looks);
    cleanup();
    await sheets?.dispose();
    const many = [
      ...collections(),
      collectionEntity({ id: 'c4', name: 'Clock keys', ownerId: 'u', createdAt: new Date(2026, 3, 1), itemCount: 2 }),
      collectionEntity({ id: 'c5', name: 'Glass', ownerId: 'u', createdAt: new Date(2026, 2, 1), itemCount: 1 }),
    ];
    await mount({ state: loaded(items(3, about)), tab: 'collections', mode, collections: many });
    await userEvent.click(within(screen.getByTestId('bar-action')).getByRole('button'));
    await screen.findByTestId('collections-search-grid');
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`collections-search-${name}`, looks);
    // No collection has this in its name. The grid disappears once the filter has run, which is
    // what the shot has to wait for.
    await userEvent.type(screen.getByRole('searchbox'), 'zzz');
    await expect.poll(() => screen.queryByTestId('collections-search-grid')).toBeNull();
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`collections-search-empty-${name}`, looks);
  });
});

/*
 * Drives ManageGroupScreen in a real browser with in-memory holders and checks what it draws and
 * what it asks for. One item store is shared by the live list, the history holder and the read by
 * id, so a delete or move made on the screen comes back to it as a shorter list. Calls are
 * recorded as text lines, which lets tests compare both content and order. Photos are drawn once,
 * before the tests, and served from a map; after each test the screen is unmounted and the locale
 * returns to English.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { Currency } from '@/domain/entities/currency';
import { type BaseFailure, PhotoSearchHistoryFailure, RepositoryFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import type { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { collectionRecord, itemRecord } from '@/domain/entities/testing/records';
import { AppLocale, setAppLocale } from '@/i18n';
import { imageCacheDirectories } from '@/internal/image_cache_manager';
import { BlocProvider } from '@/platform/bloc';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import {
  AntiqueSearchHistoryCubit,
  type AntiqueSearchHistoryCubitOptions,
} from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { CollectionItemsCubit } from '@/presentation/blocs/collection_items/collection_items_cubit';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { HistoryItemsSearchCubit } from '@/presentation/blocs/history_items_search/history_items_search_cubit';
import { setLocalFileReader } from '@/presentation/widgets/cached_image_widget';
import { layoutReadsOfScrollBurst, readsOf } from '@/presentation/widgets/testing/layout_reads';
import { Phone, RecordingRouter } from '@/presentation/widgets/testing/phone_harness';
import { SnackBarHost } from '@/presentation/widgets/snack_bar';
import { type ManageGroupDependencies, ManageGroupScreen } from './manage_group_screen';

type Entity = AntiqueSearchHistoryEntity;

/**
 * Both text lists are cycled by index, so with four entries item-4 has the text of item-0 again.
 * The lengths differ on purpose of layout: the first text is much longer than the second.
 */
const aboutEn = [
  'Victorian silver-plated teapot with a carved ebony handle and floral chasing, about 1880',
  'Blue and white porcelain vase',
  'Art Deco mantel clock in green onyx with a chrome bezel',
  'Oak writing box with brass corners',
];
const aboutAr = [
  'إبريق شاي فيكتوري مطلي بالفضة بمقبض من خشب الأبنوس المنحوت',
  'مزهرية من الخزف الأزرق والأبيض',
  'ساعة رف على طراز آرت ديكو من العقيق الأخضر',
  'صندوق كتابة من خشب البلوط بزوايا نحاسية',
];

/**
 * Builds items newest first, the order the store's slice relies on. The minute argument is -i,
 * which Date carries over into the hour: item-0 is at 14:00 and item-1 at 13:59. Even items have a
 * price, such as 120 + 2 * 35 = 190 for item-2, and odd ones have null. Photo names repeat after
 * six, matching the six files made in beforeAll.
 */
function items(count: number, about = aboutEn): Entity[] {
  return Array.from({ length: count }, (_, i) =>
    itemRecord(`item-${i}`, {
      fileName: `photo-${i % 6}.jpg`,
      createdAt: new Date(2026, 5, 10, 14, -i),
      isPublic: i % 4 === 1,
      collectionId: 'g1',
      details: { about: about[i % about.length]!, sellingPrice: i % 2 === 0 ? 120 + i * 35 : null },
    }),
  );
}

/**
 * itemCount is a fixed 12, whatever number of items a test stores. That is how a test can tell the
 * collection's own count from the number of loaded items.
 */
function group(overrides: Partial<CollectionEntity> = {}): CollectionEntity {
  return collectionRecord('g1', {
    name: 'Clocks of the Black Forest',
    createdAt: new Date(2026, 4, 3),
    itemCount: 12,
    totalPriceUsd: 1000,
    ...overrides,
  });
}
const otherGroup = collectionRecord('g2', { name: 'Porcelain', createdAt: new Date(2026, 4, 2) });

/** The collection's stored items, as a live list that shows the newest `limit` and every later change. */
class MemoryItemStore {
  /**
   * One entry for each watch request, in order. Paging shows here as 20, 40, 60, because the list
   * grows by a new request with a wider limit.
   */
  readonly limits: number[] = [];
  private readonly watchers = new Set<() => void>();

  constructor(public stored: Entity[]) {}

  /**
   * The new list is stored before the watchers run, since each of them reads it back through
   * current(). The loop goes over a copy, so watchers that come or go meanwhile don't alter this
   * round.
   */
  change(next: Entity[]): void {
    this.stored = next;
    for (const watcher of [...this.watchers]) watcher();
  }

  watchCollectionItems(_collectionId: string, limit: number): AsyncIterable<Entity[]> {
    this.limits.push(limit);
    // Reads stored at each call instead of keeping a list, so a watcher made earlier still sees
    // later changes, cut to its own limit.
    const current = () => this.stored.slice(0, limit);
    const watchers = this.watchers;
    return {
      [Symbol.asyncIterator]: () => {
        // Each iterator has its own queue, which starts with the list as it is when iteration
        // begins. The first next() therefore answers without waiting for a change.
        const queue: Entity[][] = [current()];
        let wake: (() => void) | undefined;
        let done = false;
        const watcher = () => {
          queue.push(current());
          // Does nothing when no reader has waited yet; the list then stays in the queue for the
          // next read.
          wake?.();
        };
        watchers.add(watcher);
        return {
          next: async (): Promise<IteratorResult<Entity[]>> => {
            for (;;) {
              // Checked before the queue, so lists still queued are dropped once the reader has
              // returned.
              if (done) return { done: true, value: undefined };
              const next = queue.shift();
              // An empty array is truthy, so a collection without items is still delivered. Only
              // undefined, from an empty queue, leads to the wait.
              if (next) return { done: false, value: next };
              // The promise's executor runs at once, so wake is set in the same turn as the queue
              // check and no change can slip in between. After waking, the loop looks at done and
              // the queue again.
              await new Promise<void>((resolve) => {
                wake = resolve;
              });
            }
          },
          // Ends the subscription and wakes a next() that is still waiting. Without the wake that
          // promise would stay pending until another change, which can't reach it after the
          // watcher is removed.
          return: async (): Promise<IteratorResult<Entity[]>> => {
            done = true;
            watchers.delete(watcher);
            wake?.();
            return { done: true, value: undefined };
          },
        };
      },
    };
  }
}

/** The collections holder whose states the test emits, recording what the screen asks of it. */
class TestCollectionsCubit extends AntiqueCollectionsCubit {
  readonly asked: string[] = [];
  constructor(collections: readonly CollectionEntity[]) {
    // The base class gets an empty object for its dependency, so the calls the screen makes on
    // this holder have to be overridden here.
    super({} as never);
    // Emitted in the constructor, so the collections are loaded before the screen first renders.
    this.emit(AntiqueCollectionsState.loaded(collections));
  }
  show(state: AntiqueCollectionsState): void {
    this.emit(state);
  }
  /**
   * Only records the request and emits no state. A test that needs new counts or totals in the
   * header has to call show itself.
   */
  override async loadCollections(options?: { isUpdating?: boolean }): Promise<void> {
    this.asked.push(options?.isUpdating === true ? 'refresh' : 'load');
  }
  override async deleteCollection(id: string): Promise<void> {
    this.asked.push(`delete ${id}`);
  }
}

/** The history holder: its deletes and moves answer what the test sets, and write to the item store. */
class TestHistoryCubit extends AntiqueSearchHistoryCubit {
  readonly asked: string[] = [];
  /**
   * Null means success. Set before the action, it is the answer to deletes and moves alike until
   * it is changed.
   */
  failure: BaseFailure | null = null;
  constructor(private readonly store: MemoryItemStore) {
    super({} as AntiqueSearchHistoryCubitOptions);
  }
  /**
   * The request is recorded before the failure is looked at, so a refused delete is in asked too.
   * A failure is returned, not thrown, and leaves the store as it was.
   */
  override async deleteItems(ids: readonly string[]): Promise<BaseFailure | null> {
    this.asked.push(`delete ${ids.join(',')}`);
    if (this.failure) return this.failure;
    this.store.change(this.store.stored.filter((item) => !ids.includes(item.id)));
    return null;
  }
  /**
   * The store stands for collection g1 alone, so moved items are simply taken out. The target id
   * is recorded but not used, which means that even a move to g1 or to null would remove them
   * here.
   */
  override async assignItems(collectionId: string | null, ids: readonly string[]): Promise<BaseFailure | null> {
    this.asked.push(`assign ${collectionId} ${ids.join(',')}`);
    if (this.failure) return this.failure;
    this.store.change(this.store.stored.filter((item) => !ids.includes(item.id)));
    return null;
  }
}

class TestCurrencyCubit extends CurrencyCubit {
  constructor(currency: Currency) {
    super({} as never, {} as never);
    // Sets the currency without the two dependencies the base class takes, which are empty objects
    // here.
    this.emit(currency);
  }
  show(currency: Currency): void {
    this.emit(currency);
  }
}

/**
 * What a test holds after mounting. The holders let it push new states or failures; calls and
 * errors are filled while the screen runs and are live arrays, so they can be polled.
 */
interface Mounted {
  readonly store: MemoryItemStore;
  readonly history: TestHistoryCubit;
  readonly collections: TestCollectionsCubit;
  readonly currency: TestCurrencyCubit;
  readonly router: RecordingRouter;
  readonly calls: string[];
  readonly errors: string[];
}

/**
 * Derived from the repository's own method, so the answers built here stop compiling when its
 * result type changes.
 */
type SearchAnswer = Awaited<ReturnType<PhotoSearchHistoryRepository['searchUserItems']>>;

/**
 * Renders the screen with its five providers and returns the handles. Options left out give
 * dollars, the light theme, both collections and a search that finds nothing.
 */
async function mount(options: {
  stored: Entity[];
  collections?: readonly CollectionEntity[];
  currency?: Currency;
  rates?: Record<string, number>;
  mode?: ThemeMode;
  search?: (query: string) => Promise<SearchAnswer>;
  getAntiqueById?: PhotoSearchHistoryRepository['getAntiqueById'];
}): Promise<Mounted> {
  const store = new MemoryItemStore(options.stored);
  const history = new TestHistoryCubit(store);
  const collections = new TestCollectionsCubit(options.collections ?? [group(), otherGroup]);
  const currency = new TestCurrencyCubit(options.currency ?? Currency.usd);
  const router = new RecordingRouter();
  const calls: string[] = [];
  const errors: string[] = [];
  const dependencies: ManageGroupDependencies = {
    repository: {
      getAntiqueById:
        options.getAntiqueById ??
        (async (id) => {
          // Looks through the whole store, not only the loaded window: item-25 is found here
          // although the first window ends at item-19.
          const stored = store.stored.find((item) => item.id === id);
          return stored ? ok(stored) : err(new RepositoryFailure('Antique not found in remote sources'));
        }),
    },
    analytics: {
      // The parameters are added as JSON only when given, so expected lines such as event
      // collection_rename end after the name.
      logEvent: (event, parameters) =>
        calls.push(`event ${event.name}${parameters ? ` ${JSON.stringify(parameters)}` : ''}`),
    },
    navigation: {
      pushRecognizeAntique: async (item, o) => {
        calls.push(`open ${item.id} ${o.fromHistory}`);
      },
      pushCamera: async (o) => {
        calls.push(`camera ${o.collectionId}`);
      },
      pushSelectItems: async (id) => {
        calls.push(`selectItems ${id}`);
      },
    },
    sheets: {
      showSelectCollectionSheet: async (current, onChosen, o) => {
        calls.push(`pick from ${current} for ${o.count}`);
        // Models a sheet that closes only when the move succeeds. If onChosen rejects, the sheet
        // notes that it stays open and returns undefined instead of the chosen collection.
        try {
          await onChosen(otherGroup);
          return otherGroup;
        } catch {
          calls.push('sheet stays open');
          return undefined;
        }
      },
      showRenameCollectionSheet: async (list, o) => {
        calls.push(`rename ${o.renameCollectionId} "${o.initialName}" ${list.length}`);
      },
      // Answers yes at once. The line in calls is then the proof that the screen asked before it
      // deleted.
      confirmDeleteItems: async () => {
        calls.push('confirm items');
        return true;
      },
      confirmDeleteCollection: async () => {
        calls.push('confirm collection');
        return true;
      },
    },
    loadingOverlay: { show: () => calls.push('overlay'), hide: () => calls.push('overlay off') },
    showError: (message) => errors.push(message),
    // Rates are US dollars to the other currency, so 1000 dollars make 861.10 euros with the
    // default.
    exchangeRates: () => options.rates ?? { usd_eur: 0.8611, usd_gbp: 0.7463 },
    // A fixed clock, one hour after the newest item, so texts that depend on the present time
    // don't change from run to run.
    now: () => new Date(2026, 5, 10, 15),
  };
  render(
    <Phone mode={options.mode ?? ThemeMode.light} frozen router={router}>
      <BlocProvider value={history}>
        <BlocProvider value={collections}>
          <BlocProvider value={currency}>
            <BlocProvider create={() => new CollectionItemsCubit(store, 'g1')}>
              <BlocProvider
                create={() =>
                  new HistoryItemsSearchCubit(
                    {
                      // Noted before the answer is awaited, so a search that fails or hangs is on
                      // record as well.
                      searchUserItems: async (collectionId, _, query) => {
                        calls.push(`search ${collectionId} ${query}`);
                        return options.search ? options.search(query) : ok({ items: [], totalCount: 0 });
                      },
                    },
                    { collectionId: 'g1', analytics: { logEvent: () => {} } },
                  )
                }
              >
                <ManageGroupScreen groupId="g1" dependencies={dependencies} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
      <SnackBarHost />
    </Phone>,
  );
  // Waits for the screen's element, not for its items. Tests that need the items go on to poll
  // view() or the rows.
  await screen.findByTestId('manage-group-screen');
  return { store, history, collections, currency, router, calls, errors };
}

/** The item search's answer: the given items as the backend finds them. */
function found(list: readonly Entity[], totalCount = list.length): SearchAnswer {
  // totalCount may be larger than the list, as with a backend that returns one page: two items
  // with a total of 9 make the count line read 9 items.
  return ok({
    items: list.map((it) => ({
      id: it.id,
      about: it.details.about,
      remoteImageUrl: null,
      photoAspectRatio: null,
      createdAt: it.createdAt,
    })),
    totalCount,
  });
}

/** Draws a still life: a vessel on a table against a lit wall, in one of a few palettes. */
async function photo(n: number): Promise<Blob> {
  const palettes = [
    ['#6b4f3a', '#c9a27e', '#d9d2c5'],
    ['#23395b', '#8fb8de', '#f1efe9'],
    ['#2f4f3e', '#9bbf8a', '#e9e2cf'],
    ['#5a2a27', '#d98e73', '#efe3d3'],
    ['#3b3355', '#a99bd1', '#ece8f3'],
    ['#4a4033', '#d7b56d', '#f3ead8'],
  ] as const;
  // The modulo keeps the palette index within range for any n from 0 up, so the lookup can't be
  // undefined.
  const [dark, mid, light] = palettes[n % palettes.length]!;
  const canvas = new OffscreenCanvas(200, 200);
  const g = canvas.getContext('2d')!;
  // The order of painting matters, as later shapes cover earlier ones. The middle tone fills all,
  // the light wall covers the top 120 pixels and the dark table starts at 150, which leaves a
  // middle band 30 pixels high.
  g.fillStyle = mid;
  g.fillRect(0, 0, 200, 200);
  g.fillStyle = light;
  g.fillRect(0, 0, 200, 120);
  g.fillStyle = dark;
  g.fillRect(0, 150, 200, 50);
  g.beginPath();
  // The half width is 40, 50 or 60 by n % 3, so photos 0 and 3 have the same shape and differ by
  // palette. The vessel reaches from 70 to 170 and so overlaps the table's edge.
  g.ellipse(100, 120, 40 + (n % 3) * 10, 50, 0, 0, Math.PI * 2);
  g.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

beforeAll(async () => {
  // The size is set before any test mounts, because the number of rows drawn and the scroll
  // positions depend on it.
  await page.viewport(375, 812);
  const photos = new Map<string, Blob>();
  for (let i = 0; i < 6; i += 1) {
    // The key has to be the full path under the application directory, ending in the fileName that
    // items() gives. With another key the reader would answer undefined.
    photos.set(`${imageCacheDirectories.applicationDirectoryPath}/photo-${i}.jpg`, await photo(i));
  }
  setLocalFileReader(async (path) => photos.get(path));
});

afterAll(() => {
  setLocalFileReader(async () => undefined);
});

afterEach(async () => {
  // Unmounts first, so that the change of locale doesn't redraw the old screen. The locale
  // outlives a test, and without the reset the English texts looked for in a later test could be
  // drawn in Arabic.
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

/**
 * Gives the rows in the document at this moment, an empty array when there are none. A long list
 * draws only part of its rows, so their number equals the number of items only in short lists.
 * Call it again after each change.
 */
const rows = () => screen.queryAllByTestId('history-item');
const view = () => screen.getByTestId('manage-group-screen').dataset.view;
/**
 * Searched within the bar's action slot and looked up at each use, since its label changes with
 * the selection.
 */
const selectAll = () => within(screen.getByTestId('bar-action')).getByTestId('select-all');

describe('the value in the header', () => {
  // Each case is a name, a currency, the rates and the text expected, with null for no value at
  // all. For pounds, 1000 * 0.7463 = 746.3 is shown as £746. Dollars need no rate, hence the empty
  // map.
  it.each([
    ['dollars', Currency.usd, {}, '$1,000'],
    ['euros by their direct rate', Currency.eur, { usd_eur: 0.8611 }, '€861'],
    ['pounds by their direct rate', Currency.gbp, { usd_gbp: 0.7463 }, '£746'],
    // This screen takes the direct rate alone: the inverse pair the collections tab divides by
    // gives no value here.
    ['euros with only the inverse rate', Currency.eur, { eur_usd: 1.25 }, null],
    ['pounds with only the inverse rate', Currency.gbp, { gbp_usd: 1.25 }, null],
    ['pounds without a rate', Currency.gbp, { usd_eur: 0.8611 }, null],
  ])('a total of 1000 US dollars in %s', async (_, currency, rates, shown) => {
    await mount({ stored: items(6), currency, rates });
    // Without this wait the null cases would pass before the header was drawn.
    await screen.findByTestId('group-header');
    if (shown === null) {
      expect(screen.queryByTestId('group-value')).toBeNull();
    } else {
      await expect
        .poll(() => screen.queryByTestId('group-value')?.textContent)
        .toBe(`${shown}Estimated Collection Value`);
    }
  });

  it('follows the collection’s total and the user’s currency, and keeps it when the total becomes unknown', async () => {
    const m = await mount({ stored: items(6) });
    const value = () => screen.queryByTestId('group-value')?.textContent ?? null;
    await expect.poll(value).toBe('$1,000Estimated Collection Value');
    // The states are pushed one after another, so each expected text depends on the steps before
    // it.
    act(() => m.collections.show(AntiqueCollectionsState.loaded([group({ totalPriceUsd: 2500 }), otherGroup])));
    await expect.poll(value).toBe('$2,500Estimated Collection Value');
    act(() => m.currency.show(Currency.eur));
    // 2500 * 0.8611 = 2152.75, rounded to 2,153. This also shows that the new total, not the first
    // one, is converted.
    await expect.poll(value).toBe('€2,153Estimated Collection Value');
    // Another collection's change, and a list without this collection, change nothing.
    act(() => m.collections.show(AntiqueCollectionsState.loaded([otherGroup])));
    act(() => m.collections.show(AntiqueCollectionsState.loaded([group({ totalPriceUsd: null }), otherGroup])));
    // Read without polling, because act has already flushed both updates; a poll could pass on the
    // text from before them.
    expect(value()).toBe('€2,153Estimated Collection Value');
  });
});

describe('the views', () => {
  it('draws nothing but a progress indicator while the items load, then the list with its count line', async () => {
    const m = await mount({ stored: items(25) });
    await expect.poll(view).toBe('list');
    // One request with a window of 20, although 25 items are stored.
    expect(m.store.limits).toEqual([20]);
    // 12 is the collection's own itemCount, neither the 25 stored items nor the 20 loaded ones.
    expect(screen.getByTestId('group-count').textContent).toBe('12 items');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Clocks of the Black Forest');
  });

  // With g1 absent from the collections there is no itemCount to show, so the line falls back on
  // the 7 loaded items.
  it('counts the loaded items when the collection is not among the loaded ones', async () => {
    await mount({ stored: items(7), collections: [otherGroup] });
    await expect.poll(() => screen.queryByTestId('group-count')?.textContent).toBe('7 items');
  });

  it('without items shows the empty view, whose add menu logs nothing and whose collection menu works', async () => {
    const m = await mount({ stored: [] });
    await expect.poll(view).toBe('empty');
    expect(screen.getByText('No items yet')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Clocks of the Black Forest');
    await userEvent.click(screen.getByRole('button', { name: 'Add to collection' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Take a photo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add to collection' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Snap History' }));
    await userEvent.click(screen.getByRole('button', { name: 'Collection actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Rename' }));
    // The whole log is compared, which proves that no add_antique event was written. The rename
    // event comes before its sheet, and the final 0 is the length of the list handed to that
    // sheet.
    expect(m.calls).toEqual([
      'camera g1',
      'selectItems g1',
      'event collection_rename',
      'rename g1 "Clocks of the Black Forest" 0',
    ]);
  });

  it('reads the list and its bar once in the frame after a burst of scroll events, not in each, and still pages', async () => {
    const m = await mount({ stored: items(45) });
    await expect.poll(() => rows().length).toBeGreaterThan(0);
    // The rows' container doesn't scroll itself; its parent does, and scrollTop has to be set
    // there.
    const scroller = screen.getByTestId('group-items').parentElement!;
    const events = 20;
    const { inEvents } = await layoutReadsOfScrollBurst(scroller, events);
    // The virtualizer looks at the list's end once in each event; the screen and its collapsing
    // bar add no read there.
    expect(readsOf(inEvents, 'scrollHeight')).toBeLessThanOrEqual(events);
    expect(readsOf(inEvents, 'offsetHeight')).toBe(0);
    // Checked before the jump to the end, so the request for 40 that follows is known to come from
    // that jump and not from the burst.
    expect(m.store.limits).toEqual([20]);
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => m.store.limits.at(-1)).toBe(40);
  });

  it('pages by widening the live list when scrolled near its end', async () => {
    const m = await mount({ stored: items(45) });
    await expect.poll(() => rows().length).toBeGreaterThan(0);
    const scroller = screen.getByTestId('group-items').parentElement!;
    // Each turn waits for the wider request and then for the list to grow. Without the second
    // wait, the next jump would use the old height and might not move at all.
    for (const limit of [40, 60]) {
      const drawn = scroller.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
      await expect.poll(() => m.store.limits.at(-1)).toBe(limit);
      await expect.poll(() => scroller.scrollHeight).toBeGreaterThan(drawn);
    }
    // 45 of a window of 60: nothing more to ask for, and the last item is drawn.
    scroller.scrollTop = scroller.scrollHeight;
    // Takes the highest index among the rows now drawn. Indexes start at 0, so 44 is the last of
    // 45 items. With no rows Math.max gives -Infinity, and the poll just goes on.
    const lastDrawn = () =>
      Math.max(...[...scroller.querySelectorAll<HTMLElement>('[data-index]')].map((row) => Number(row.dataset.index)));
    await expect.poll(lastDrawn).toBe(44);
    // Compared after the last jump: 45 items don't fill a window of 60, so no request for 80
    // follows.
    expect(m.store.limits).toEqual([20, 40, 60]);
  });
});

describe('the modes', () => {
  it('offers the search from 5 items on, and in manage mode its row from 11 items on', async () => {
    // Each limit is tried on both sides: 4 and 5 items for the header's search, 10 and 11 for the
    // row in manage mode.
    for (const [count, search, manageSearch] of [
      [4, false, false],
      [5, true, false],
      [10, true, false],
      [11, true, true],
    ] as const) {
      await mount({ stored: items(count) });
      await expect.poll(view).toBe('list');
      expect(screen.queryByTestId('header-search') !== null).toBe(search);
      await userEvent.click(screen.getByTestId('manage-button'));
      expect(screen.queryByTestId('manage-search') !== null).toBe(manageSearch);
      // The screens would otherwise pile up within this one test, and getByTestId throws when it
      // finds two.
      cleanup();
    }
  });

  it('goes from the header to search, to manage and back, each with its bar and floating buttons', async () => {
    const list = items(12);
    // The two results claim a total of 9, so the count line can be told apart from the number of
    // rows.
    const m = await mount({ stored: list, search: async () => found([list[1]!, list[5]!], 9) });
    await expect.poll(view).toBe('list');
    const screenEl = screen.getByTestId('manage-group-screen');
    await userEvent.click(within(screen.getByTestId('header-search')).getByRole('button'));
    expect(screenEl.dataset.search).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('searchbox'));
    expect(screen.queryByTestId('group-header')).toBeNull();
    await userEvent.type(screen.getByRole('searchbox'), 'vase');
    await expect.poll(() => screen.queryByTestId('group-results')).not.toBeNull();
    await expect.poll(() => rows().length).toBe(2);
    expect(screen.getByTestId('group-count').textContent).toBe('9 items');
    // A found row opens once read whole by its id.
    await userEvent.click(rows()[0]!);
    // The log also has search lines, so only the open lines are compared. The first result is
    // item-1, and true is the fromHistory option.
    await expect.poll(() => m.calls.filter((c) => c.startsWith('open'))).toEqual(['open item-1 true']);
    // Manage mode ends search mode and lists the results, whose rows now tick.
    await userEvent.click(screen.getByTestId('manage-button'));
    expect(screenEl.dataset.search).toBe('false');
    expect(screenEl.dataset.manage).toBe('true');
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('delete-selected')).toHaveProperty('disabled', true);
    // The same row is ticked and unticked. Delete is checked while one row is selected and move
    // after none is, so both changes of the selection are seen in the buttons.
    await userEvent.click(rows()[1]!);
    expect(screen.getByTestId('delete-selected')).toHaveProperty('disabled', false);
    await userEvent.click(rows()[1]!);
    expect(screen.getByTestId('move-selected')).toHaveProperty('disabled', true);
    // Cancel: back to the header, the whole list, nothing selected.
    await userEvent.click(within(screen.getByTestId('bar-leading')).getByRole('button'));
    expect(screenEl.dataset.manage).toBe('false');
    expect(screen.getByTestId('group-header')).toBeTruthy();
    // More than two rows are enough to prove that the results are gone; how many of the 12 are
    // drawn depends on the height.
    await expect.poll(() => rows().length).toBeGreaterThan(2);
    // Manage again: the old results are gone with the text, so the collection is listed.
    await userEvent.click(screen.getByTestId('manage-button'));
    expect(screen.queryByTestId('group-results')).toBeNull();
    expect(screen.getByRole<HTMLInputElement>('searchbox').value).toBe('');
  });

  it('select all ticks the rows shown, compared by member, not by count', async () => {
    const list = items(12);
    await mount({ stored: list, search: async () => found([list[7]!, list[9]!]) });
    await expect.poll(view).toBe('list');
    await userEvent.click(screen.getByTestId('manage-button'));
    // Two rows of the whole list ticked, then a search that lists two others.
    await userEvent.click(rows()[0]!);
    await userEvent.click(rows()[1]!);
    await userEvent.type(screen.getByRole('searchbox'), 'clock');
    await expect.poll(() => screen.queryByTestId('group-results')).not.toBeNull();
    await expect.poll(() => rows().length).toBe(2);
    // Items 0 and 1 are ticked while 7 and 9 are shown. Both sets have two members, so a
    // comparison by size would already offer Deselect all here.
    expect(selectAll().textContent).toBe('Select all');
    await userEvent.click(selectAll());
    // Two, not four: the ticks on the rows no longer shown aren't added to the new selection.
    expect(screen.getByTestId('selected-items-title').textContent).toContain('2');
    expect(rows().map((row) => (row.querySelector('input') as HTMLInputElement).checked)).toEqual([true, true]);
    expect(selectAll().textContent).toBe('Deselect all');
    await userEvent.click(selectAll());
    expect(screen.queryByTestId('selected-items-title')).toBeNull();
  });
});

describe('moving and deleting', () => {
  // Ticks the first rows in list order, so the ids are item-0, item-1 and so on. The rows are
  // looked up again for each click, as a tick may redraw them. Any failure has to be set before
  // the test presses move or delete.
  async function manageWithTicked(m: Mounted, count: number): Promise<void> {
    await expect.poll(view).toBe('list');
    await userEvent.click(screen.getByTestId('manage-button'));
    for (let i = 0; i < count; i += 1) await userEvent.click(rows()[i]!);
  }

  it('moves the ticked items: they leave at once, manage mode ends, the counts are read again', async () => {
    const m = await mount({ stored: items(6) });
    await manageWithTicked(m, 2);
    await userEvent.click(screen.getByTestId('move-selected'));
    await expect.poll(() => rows().length).toBe(4);
    // The ids go out in one request, in the order of the list, and the target is the collection
    // chosen in the sheet.
    expect(m.history.asked).toEqual(['assign g2 item-0,item-1']);
    expect(m.calls).toContain('pick from g1 for 2');
    expect(m.calls).toContain('event collection_move_to {"location":"manage_group_screen"}');
    expect(screen.getByTestId('manage-group-screen').dataset.manage).toBe('false');
    // One refresh and no plain load: the collections are read again with isUpdating set.
    await expect.poll(() => m.collections.asked).toEqual(['refresh']);
    expect(m.errors).toEqual([]);
  });

  it('a move that fails shows its failure, lists the items again and keeps the sheet and manage mode', async () => {
    const m = await mount({ stored: items(6) });
    // The history holder returns this failure and changes nothing in the store, so the list can't
    // come back through a change in the store; the screen itself has to show the six rows again.
    m.history.failure = new PhotoSearchHistoryFailure('Failed to batch set collectionId: offline');
    await manageWithTicked(m, 2);
    await userEvent.click(screen.getByTestId('move-selected'));
    await expect.poll(() => m.errors).toEqual(['Failed to batch set collectionId: offline']);
    await expect.poll(() => rows().length).toBe(6);
    // This line is written only when the screen's callback rejects, so it proves that the failure
    // was passed on to the sheet.
    expect(m.calls).toContain('sheet stays open');
    expect(screen.getByTestId('manage-group-screen').dataset.manage).toBe('true');
    expect(screen.getByTestId('selected-items-title').textContent).toContain('2');
  });

  it('deletes the ticked items after the confirmation and reads the counts again', async () => {
    const m = await mount({ stored: items(6) });
    await manageWithTicked(m, 3);
    await userEvent.click(screen.getByTestId('delete-selected'));
    await expect.poll(() => rows().length).toBe(3);
    expect(m.calls).toContain('confirm items');
    // One request for all three ids. The three rows that remain come from the store's new list,
    // which the live list delivers.
    expect(m.history.asked).toEqual(['delete item-0,item-1,item-2']);
    expect(screen.getByTestId('manage-group-screen').dataset.manage).toBe('false');
    await expect.poll(() => m.collections.asked).toEqual(['refresh']);
  });

  it('a delete that fails shows its failure and lists the items again that are still stored', async () => {
    const m = await mount({ stored: items(6) });
    m.history.failure = new RepositoryFailure('Failed to delete photo search history: offline');
    await manageWithTicked(m, 3);
    await userEvent.click(screen.getByTestId('delete-selected'));
    await expect.poll(() => m.errors).toEqual(['Failed to delete photo search history: offline']);
    // Nothing was removed from the store, so all six are still there to be listed.
    await expect.poll(() => rows().length).toBe(6);
  });
});

describe('the collection menu', () => {
  it('deletes the collection after the confirmation and closes the screen', async () => {
    const m = await mount({ stored: items(6) });
    await expect.poll(view).toBe('list');
    await userEvent.click(screen.getByRole('button', { name: 'Collection actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // Waits for the screen to be closed, the last step. The deletion and the log can then be
    // compared without polling.
    await expect.poll(() => m.router.popped).toHaveLength(1);
    expect(m.collections.asked).toEqual(['delete g1']);
    // The event is logged when the menu item is chosen, before the confirmation, so it counts
    // requests to delete and not finished deletions.
    expect(m.calls).toEqual(['event collection_delete', 'confirm collection']);
  });

  it('logs add_antique when the add menu opens from the floating bar', async () => {
    const m = await mount({ stored: items(6) });
    await expect.poll(view).toBe('list');
    await userEvent.click(screen.getByRole('button', { name: 'Add to collection' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Take a photo' }));
    // Unlike the menu of the empty view, opening this one logs an event, and it stands before the
    // camera call.
    expect(m.calls).toEqual(['event add_antique {"location":"collection"}', 'camera g1']);
  });

  it('a found item outside the loaded ones is read by id; a failed read only shows its message', async () => {
    const list = items(30);
    const m = await mount({
      stored: list,
      // The first window holds item-0 to item-19, so item-25 isn't among the loaded items and has
      // to be read by its id.
      search: async () => found([list[25]!]),
      getAntiqueById: async () => err(new RepositoryFailure('Antique not found in remote sources')),
    });
    await expect.poll(view).toBe('list');
    await userEvent.click(within(screen.getByTestId('header-search')).getByRole('button'));
    await userEvent.type(screen.getByRole('searchbox'), 'box');
    await expect.poll(() => rows().length).toBe(1);
    await userEvent.click(rows()[0]!);
    await expect.poll(() => m.errors).toEqual(['Antique not found in remote sources']);
    expect(m.calls.filter((c) => c.startsWith('open'))).toEqual([]);
    // The overlay is taken away after a failed read too. A missing second line would mean a screen
    // left blocked.
    expect(m.calls.filter((c) => c.startsWith('overlay'))).toEqual(['overlay', 'overlay off']);
  });
});

describe('the screen at 375 x 812', () => {
  // At one image pixel per CSS pixel the screen has 375 * 812 = 304,500 pixels, so up to 3,045 of
  // them may differ.
  const looks = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 }, timeout: 10_000 };
  const phone = () => page.getByTestId('phone');

  /** Waits until the photos on screen are decoded and the icons' masks have settled. */
  async function settled(): Promise<void> {
    await document.fonts.ready;
    // True as soon as a row has its image, or when there are no rows at all. The second part lets
    // the empty view through, which would otherwise wait for a photo in vain.
    await expect
      .poll(
        () =>
          document.querySelectorAll('[data-testid="history-item"] img').length > 0 ||
          document.querySelector('[data-testid="history-item"]') === null,
      )
      .toBe(true);
    // A picture that fails to decode is ignored, so it can't end the wait for the others with an
    // error.
    await Promise.all([...document.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
    await new Promise((resolve) => setTimeout(resolve, 300));
  }

  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])(
    'the list, its menus, manage mode, the results and the empty view look finished (%s)',
    async (name, mode, locale) => {
      // Set before mounting, so the screen is drawn in its locale and direction from the start.
      await act(() => setAppLocale(locale));
      const about = locale === AppLocale.ar ? aboutAr : aboutEn;
      const list = items(12, about);
      // For English the empty object overrides nothing, and the name set in group() stays.
      const arabicName = locale === AppLocale.ar ? { name: 'ساعات الغابة السوداء' } : {};
      await mount({
        stored: list,
        mode,
        currency: Currency.eur,
        collections: [group(arabicName), otherGroup],
        search: async () => found([list[1]!, list[5]!, list[9]!], 3),
      });
      await expect.poll(view).toBe('list');
      await settled();
      await expect.element(phone()).toMatchScreenshot(`group-list-${name}`, looks);
      // Buttons are found by test id here, because their accessible names change with the locale.
      await userEvent.click(screen.getByTestId('collection-menu').closest('button')!);
      await expect.element(phone()).toMatchScreenshot(`group-collection-menu-${name}`, looks);
      // Closes the menu before the next one is opened, so each picture shows one menu only.
      await userEvent.keyboard('{Escape}');
      await userEvent.click(screen.getByTestId('add-button').closest('button')!);
      await expect.element(phone()).toMatchScreenshot(`group-add-menu-${name}`, looks);
      await userEvent.keyboard('{Escape}');
      await userEvent.click(screen.getByTestId('manage-button'));
      // Row 1 is left out, so the picture has a row without a tick between ticked ones.
      for (const index of [0, 2, 3]) await userEvent.click(rows()[index]!);
      await settled();
      await expect.element(phone()).toMatchScreenshot(`group-manage-${name}`, looks);
      // Leaves manage mode, which brings back the header with the search button used next.
      await userEvent.click(within(screen.getByTestId('bar-leading')).getByRole('button'));
      await userEvent.click(within(screen.getByTestId('header-search')).getByRole('button'));
      await userEvent.type(screen.getByRole('searchbox'), 'te');
      await expect.poll(() => screen.queryByTestId('group-results')).not.toBeNull();
      await expect.poll(() => rows().length).toBe(3);
      // Found rows can be drawn while they are still loading. The poll for three rows has to come
      // first, since every() is true for an empty list.
      await expect.poll(() => rows().every((row) => row.dataset.loading === 'false')).toBe(true);
      await settled();
      await expect.element(phone()).toMatchScreenshot(`group-results-${name}`, looks);
      // The empty view needs another store, so the first screen is removed and a second one
      // mounted within the same test.
      cleanup();
      await mount({ stored: [], mode, collections: [group(arabicName)] });
      await expect.poll(view).toBe('empty');
      await settled();
      await expect.element(phone()).toMatchScreenshot(`group-empty-${name}`, looks);
      await userEvent.click(screen.getByTestId('empty-add').closest('button')!);
      await expect.element(phone()).toMatchScreenshot(`group-empty-add-menu-${name}`, looks);
    },
  );
});

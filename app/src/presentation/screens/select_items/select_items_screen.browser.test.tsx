/*
 * Runs the select-items screen in a real browser, opened through its route on a router with a
 * plain home page beneath it. Each test calls open, which builds the collections, a stub item
 * search and a history holder fed with fixed pages, then pushes the route for collection c1. The
 * tests act through taps, typing and scrolling, and check both what is drawn and what the holder
 * or the search was asked. A return to the home page is how they see that the screen has closed.
 * The fixtures live in module variables, which afterEach tears down, so a test starts without the
 * previous one's router, sheets or locale.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { RepositoryFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import {
  type ItemSearchPage,
  PhotoSearchHistoryRepository,
} from '@/domain/repositories/photo_search_history_repository';
import { collectionRecord, itemRecord } from '@/domain/entities/testing/records';
import { AppLocale, setAppLocale } from '@/i18n';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AppRouter, MemoryHistory, RouterView } from '@/platform/router';
import {
  AntiqueSearchHistoryCubit,
  type AntiqueSearchHistoryCubitOptions,
} from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import {
  type CollectionSheetsHarness,
  collectionSheetsHarness,
} from '@/presentation/widgets/testing/collection_sheets_harness';
import { layoutReadsOfScrollBurst, readsOf } from '@/presentation/widgets/testing/layout_reads';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { selectItemsRoute } from './select_items_route';

/** A history holder whose pages the test hands out, recording what the screen asks of it. */
class PagedHistoryCubit extends AntiqueSearchHistoryCubit {
  /**
   * The calls in the order they came: load, refresh, more, or assign followed by the collection id
   * and the item ids. Tests compare the whole array, so a call too many fails them as much as a
   * missing one.
   */
  readonly asked: string[] = [];
  private shown = 0;
  constructor(private readonly pages: readonly (readonly AntiqueSearchHistoryEntity[])[]) {
    // The base class gets an empty object for its options. A base method that needs one of them
    // has nothing to work with here, so a test that reaches further into the history must override
    // that method too.
    super({} as AntiqueSearchHistoryCubitOptions);
    // The first page is loaded before the screen exists, so the list has its rows without a load
    // call being recorded.
    this.showPages(1);
  }
  /**
   * Emits the first count pages joined into one list, as a growing history would look. With four
   * pages and a count of 2, the state holds pages one and two and says that more follow; with a
   * count of 4 it says the history has ended.
   */
  private showPages(count: number): void {
    this.shown = count;
    this.emit(AntiqueSearchHistoryState.loaded(this.pages.slice(0, count).flat(), count < this.pages.length, false));
  }
  /**
   * Only records the request and emits nothing, so the list stays as it was after a refresh.
   */
  override async loadHistory(options?: { isUpdating?: boolean }): Promise<void> {
    this.asked.push(options?.isUpdating === true ? 'refresh' : 'load');
  }
  /**
   * The request is recorded even when the last page is already shown; in that case no new state
   * follows.
   */
  override async loadMore(): Promise<void> {
    this.asked.push('more');
    if (this.shown < this.pages.length) this.showPages(this.shown + 1);
  }
  /**
   * The ids are joined in the order given, so ticking m1 and then m5 is recorded as "assign c1
   * m1,m5".
   */
  override async assignItems(collectionId: string | null, ids: readonly string[]) {
    this.asked.push(`assign ${collectionId} ${ids.join(',')}`);
    return null;
  }
}

/**
 * Months count from zero in Date, so 5 stands for June. Items made without a day share the same
 * creation time.
 */
function item(id: string, collectionId: string | null, about: string, day = 10): AntiqueSearchHistoryEntity {
  return itemRecord(id, { createdAt: new Date(2026, 5, day, 12), collectionId, details: { about } });
}

/**
 * Texts are taken by index modulo five, so m0 and m5 are both the pewter tankard. Tests therefore
 * tell items apart by id and not by text.
 */
const abouts = ['Pewter tankard', 'Brass candlestick', 'Walnut tea caddy', 'Majolica jug', 'Silver thimble'];
/** `n` items, the even ones in the target collection c1. */
const mixed = (n: number, prefix = 'm') =>
  Array.from({ length: n }, (_, i) =>
    item(`${prefix}${i}`, i % 2 === 0 ? 'c1' : i % 3 === 0 ? 'c2' : null, abouts[i % 5]!),
  );

/**
 * Kept outside the tests so that afterEach can dispose of them even when a test fails halfway.
 */
let sheets: CollectionSheetsHarness | undefined;
let app: AppRouter | undefined;

/**
 * Builds everything a test needs and returns once the screen is on the page. The collections are
 * always c1 and c2, and c1 is always the target, so a test for another target has to push the
 * route again itself.
 */
async function open(options: {
  pages: readonly (readonly AntiqueSearchHistoryEntity[])[];
  search?: (query: string) => Promise<Awaited<ReturnType<PhotoSearchHistoryRepository['searchUserItems']>>>;
  mode?: ThemeMode;
}) {
  sheets = await collectionSheetsHarness([
    collectionRecord('c1', { name: 'Pewter', createdAt: new Date(2026, 4, 1), itemCount: 3 }),
    collectionRecord('c2', { name: 'Brass', createdAt: new Date(2026, 4, 2), itemCount: 1 }),
  ]);
  const searched: string[] = [];
  // The stub has to be registered before the screen opens and searches. It offers only
  // searchUserItems, and the cast hides that the rest of the repository is absent.
  locator.registerSingleton(PhotoSearchHistoryRepository, {
    searchUserItems: async (collectionId: string | null, _limit: number, query: string) => {
      // Noted before the answer is made, so failing searches are recorded as well. A null
      // collection appears as the word null, which is how a test sees that the search covers all
      // items.
      searched.push(`${collectionId} ${query}`);
      return options.search ? options.search(query) : ok<ItemSearchPage>({ items: [], totalCount: 0 });
    },
  } as unknown as PhotoSearchHistoryRepository);
  const history = new PagedHistoryCubit(options.pages);
  // Lies under the pushed screen, so its text becomes visible only once that screen has been left.
  const home = { name: 'home', path: '/', build: () => <p data-testid="home">home</p> };
  app = new AppRouter({ routes: [home, selectItemsRoute], history: new MemoryHistory('/') });
  const router = app;
  render(
    <Phone mode={options.mode ?? ThemeMode.light} frozen router={router}>
      <BlocProvider value={history}>
        <BlocProvider value={sheets.collections}>
          <RouterView router={router} />
        </BlocProvider>
      </BlocProvider>
    </Phone>,
  );
  act(() => {
    void router.push('selectItems', { extra: { collectionId: 'c1' } });
  });
  // The route's component is lazy, so the first opening also has to fetch its chunk; ten seconds
  // leaves room for that.
  await screen.findByTestId('select-items-screen', {}, { timeout: 10_000 });
  return { history, searched, router };
}

/**
 * Gives the ids of mounted rows only. The list is virtual, so for a long history this is a small
 * part of the items. An empty list gives an empty array instead of an error.
 */
const listedIds = () => screen.queryAllByTestId('history-item').map((row) => row.dataset.itemId);
const addButton = () => screen.getByTestId<HTMLButtonElement>('add-selected');

/** The item search's answer for these items, as the backend sends it (no collection). */
function found(list: readonly AntiqueSearchHistoryEntity[]) {
  return ok<ItemSearchPage>({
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

// The row counts and the screenshots depend on this size: a taller view would mount more rows.
beforeAll(async () => {
  await page.viewport(375, 812);
});

// Sheets are closed while the tree is still mounted, and the collections are disposed of only
// after the tree that reads them is gone. The locale is global and the right-to-left case changes
// it, so it goes back to English for the tests that look for English text.
afterEach(async () => {
  act(() => closeAllModalSheets());
  cleanup();
  app?.dispose();
  app = undefined;
  locator.unregister(PhotoSearchHistoryRepository);
  await sheets?.dispose();
  sheets = undefined;
  await act(() => setAppLocale(AppLocale.en));
});

describe('the select-items screen, opened through its route', () => {
  it('lists only the items outside the target collection, ticks them, and adds them to it on closing', async () => {
    const list = mixed(8);
    const { history } = await open({ pages: [list] });
    // Of m0 to m7, the even ones are in c1 and drop out. m3 is in c2 and stays, since belonging to
    // another collection does not rule an item out.
    expect(listedIds()).toEqual(['m1', 'm3', 'm5', 'm7']);
    expect(addButton().disabled).toBe(true);
    expect(addButton().textContent).toBe('Add antiques (0)');
    // One item is ticked by a tap on its row, the other by its checkbox, so both ways are covered.
    await userEvent.click(screen.getAllByTestId('history-item')[0]!);
    await userEvent.click(within(screen.getAllByTestId('history-item')[2]!).getByRole('checkbox'));
    expect(addButton().disabled).toBe(false);
    expect(addButton().textContent).toBe('Add antiques (2)');
    expect(screen.getByTestId('selected-items-title').textContent).toBe('Selected (2)');
    await userEvent.click(addButton());
    await expect.poll(() => history.asked).toEqual(['assign c1 m1,m5']);
    await expect.element(page.getByTestId('home')).toBeVisible();
  });

  it('select all ticks every listed candidate and reads "Deselect all"; again, it unticks them', async () => {
    await open({ pages: [mixed(8)] });
    const selectAll = screen.getByTestId('select-all');
    expect(selectAll.textContent).toBe('Select all');
    await userEvent.click(selectAll);
    expect(addButton().textContent).toBe('Add antiques (4)');
    expect(screen.getByTestId('select-all').textContent).toBe('Deselect all');
    await userEvent.click(screen.getByTestId('select-all'));
    expect(addButton().textContent).toBe('Add antiques (0)');
  });

  it('with nothing to select still offers "Select all", whose tap selects nothing', async () => {
    await open({ pages: [mixed(8)] });
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search items' }), 'p');
    expect(listedIds()).toEqual([]);
    await userEvent.click(screen.getByTestId('select-all'));
    expect(screen.getByTestId('select-all').textContent).toBe('Select all');
    expect(addButton().textContent).toBe('Add antiques (0)');
    expect(addButton().disabled).toBe(true);
  });

  it('loads further pages by itself while the loaded ones hold no candidate', async () => {
    const inTarget = (prefix: string) => [
      item(`${prefix}a`, 'c1', 'Pewter plate'),
      item(`${prefix}b`, 'c1', 'Pewter cup'),
    ];
    const { history } = await open({
      pages: [inTarget('p1'), inTarget('p2'), [item('x', null, 'Oak box', 1)], inTarget('p4')],
    });
    // Pages one and two hold only items of c1, so each leads to one more request. Page three
    // brings x, and the requests stop there although a fourth page remains.
    await expect.poll(() => listedIds()).toEqual(['x']);
    expect(history.asked).toEqual(['more', 'more']);
  });

  it('searches all items: one letter shows nothing, results leave out the target’s items, select all ticks only them', async () => {
    const list = mixed(6);
    const far = item('far', null, 'Pewter spoon', 2);
    const { searched } = await open({ pages: [list], search: async () => found([list[0]!, list[1]!, far]) });
    await userEvent.click(screen.getAllByTestId('history-item')[1]!);
    const field = screen.getByRole('searchbox', { name: 'Search items' });
    await userEvent.type(field, 'p');
    expect(listedIds()).toEqual([]);
    expect(screen.getByTestId('select-all').textContent).toBe('Select all');
    await userEvent.type(field, 'ew');
    // m0 is listed in the target collection: its found row is left out although rows carry no collection.
    await expect.poll(() => listedIds()).toEqual(['m1', 'far']);
    // A single entry shows that neither "p" nor "pe" reached the repository on the way to "pew".
    expect(searched).toEqual(['null pew']);
    await userEvent.click(screen.getByTestId('select-all'));
    // Ticks the two results and drops the earlier tick of m3.
    expect(addButton().textContent).toBe('Add antiques (2)');
    // The selection survives going back to the history view.
    await userEvent.click(screen.getByRole('button', { name: 'Clear text' }));
    expect(listedIds()).toEqual(['m1', 'm3', 'm5']);
    const ticked = screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked);
    expect(ticked).toEqual([true, false, false]);
  });

  it('shows a failed search’s message in the middle, and "No items found" for a search without results', async () => {
    // Read anew at every search, so flipping it makes the next search, for "jugs", succeed with no
    // results.
    let fail = true;
    await open({
      pages: [mixed(4)],
      search: async () => (fail ? err(new RepositoryFailure('Search is unavailable')) : found([])),
    });
    const field = screen.getByRole('searchbox', { name: 'Search items' });
    await userEvent.type(field, 'jug');
    await expect.element(page.getByText('Search is unavailable')).toBeVisible();
    fail = false;
    await userEvent.type(field, 's');
    await expect.element(page.getByText('No items found')).toBeVisible();
  });

  it('the selection sheet lists what was selected when it opened; an unticked item stays with an empty box', async () => {
    await open({ pages: [mixed(10)] });
    for (const index of [0, 1, 2, 3]) await userEvent.click(screen.getAllByTestId('history-item')[index]!);
    await userEvent.click(screen.getByTestId('selected-items-title'));
    const sheet = await screen.findByTestId('selected-items-sheet');
    const rows = () => within(sheet).getAllByTestId('history-item');
    // Five candidates are listed, m1 to m9 by odd numbers, and the first four are ticked, so m9
    // must not appear in the sheet.
    expect(rows().map((r) => r.dataset.itemId)).toEqual(['m1', 'm3', 'm5', 'm7']);
    await userEvent.click(within(rows()[1]!).getByRole('checkbox'));
    expect(rows()).toHaveLength(4);
    expect(within(rows()[1]!).getByRole<HTMLInputElement>('checkbox').checked).toBe(false);
    expect(addButton().textContent).toBe('Add antiques (3)');
  });

  it('adds nothing when the target collection is not among the collections, and still closes', async () => {
    const { history, router } = await open({ pages: [mixed(4)] });
    // open has already shown the screen for c1, so it is left first and the route pushed again
    // with an id that no collection has.
    act(() => {
      router.pop();
    });
    await expect.element(page.getByTestId('home')).toBeVisible();
    act(() => {
      void router.push('selectItems', { extra: { collectionId: 'gone' } });
    });
    await screen.findByTestId('select-items-screen');
    // No item belongs to "gone", so the first row is now m0. A tick is needed because the add
    // button is disabled without one.
    await userEvent.click(screen.getAllByTestId('history-item')[0]!);
    await userEvent.click(addButton());
    await expect.element(page.getByTestId('home')).toBeVisible();
    expect(history.asked.filter((a) => a.startsWith('assign'))).toEqual([]);
  });
});

describe('the select-items screen over a long history', () => {
  it('reads the list’s extent once in the frame after a burst of scroll events, not in each, and still pages', async () => {
    // Sixty rows at the estimated 110 pixels make about 6,600 pixels, which keeps the end of the
    // list far from the first view.
    const many = Array.from({ length: 60 }, (_, i) => item(`b${i}`, null, `${abouts[i % 5]} ${i}`));
    const { history } = await open({ pages: [many, [item('late', null, 'Oak box')]] });
    await expect.poll(() => listedIds().length).toBeGreaterThan(0);
    const list = screen.getByTestId('select-items-list');
    const events = 20;
    const { inEvents } = await layoutReadsOfScrollBurst(list, events);
    // The virtualizer looks at the list's end once in each event; the screen adds no read there.
    expect(readsOf(inEvents, 'scrollHeight')).toBeLessThanOrEqual(events);
    expect(history.asked).toEqual([]);
    // The browser clamps this to the largest possible offset, which lies within the paging
    // threshold.
    list.scrollTop = list.scrollHeight;
    await expect.poll(() => history.asked).toEqual(['more']);
  });
  it('mounts only the rows near the view of 2,000 candidates, and select all ticks all 2,000', async () => {
    const many = Array.from({ length: 2_000 }, (_, i) => item(`l${i}`, null, `${abouts[i % 5]} ${i}`));
    await open({ pages: [many] });
    const mounted = () => screen.queryAllByTestId('history-item').length;
    expect(mounted()).toBeGreaterThan(0);
    // By the estimate of 110 pixels a row, 812 pixels show about eight rows, and four more beyond
    // each edge make about sixteen. The limit of 40 leaves room for lower rows while still
    // catching a list that mounts everything.
    expect(mounted()).toBeLessThan(40);
    await userEvent.click(screen.getByTestId('select-all'));
    expect(addButton().textContent).toBe('Add antiques (2000)');
    expect(screen.getByTestId('select-all').textContent).toBe('Deselect all');
    // The far end of the list is reached by scrolling, its rows ticked, and still few are mounted.
    const list = screen.getByTestId('select-items-list');
    list.scrollTop = list.scrollHeight;
    await expect.poll(() => listedIds()).toContain('l1999');
    expect(mounted()).toBeLessThan(40);
    const last = screen.getAllByTestId('history-item').find((row) => row.dataset.itemId === 'l1999')!;
    // This row was not mounted when select all was tapped, so its tick must come from the
    // selection and not from the row.
    expect(within(last).getByRole<HTMLInputElement>('checkbox').checked).toBe(true);
    await userEvent.click(within(last).getByRole('checkbox'));
    expect(addButton().textContent).toBe('Add antiques (1999)');
  });
});

describe('the select-items screen at 375 x 812', () => {
  // Up to one percent of the pixels may differ from the reference picture.
  const looks = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 }, timeout: 10_000 };
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished with a selection (%s)', async (name, mode, locale) => {
    // Set before the screen opens, so its first drawing already has the language and direction of
    // the case.
    await act(() => setAppLocale(locale));
    await open({ pages: [mixed(12)], mode });
    for (const index of [0, 2]) await userEvent.click(screen.getAllByTestId('history-item')[index]!);
    // Without this wait the picture could be taken with fallback fonts, whose widths differ.
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`select-items-${name}`, looks);
  });
});

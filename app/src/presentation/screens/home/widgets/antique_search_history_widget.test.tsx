/*
 * Checks in a simulated page what the block of latest scans shows for each state of its cubit, how
 * it moves from one state to the next and where its taps lead. Most tests build records with
 * `item`, emit states through `TestHistoryCubit`, mount the widget with `mount` or `mountWith` and
 * count what the query helpers find. The order of states matters, since the same `loading` state
 * keeps the tiles after a loaded list but draws placeholders after an error. Navigation is
 * replaced by spies before each test, so a tap is judged by the call it makes. One test runs the
 * real cubit over a failing repository instead.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { PhotoSearchHistoryFailure } from '@/domain/entities/failures';
import { type ItemFields, itemRecord } from '@/domain/entities/testing/records';
import { TranslationProvider } from '@/i18n';
import { BlocProvider } from '@/platform/bloc';
import {
  AntiqueSearchHistoryCubit,
  type AntiqueSearchHistoryCubitOptions,
} from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { Navigation } from '@/presentation/navigation/navigation';
import { AntiqueSearchHistoryWidget } from './antique_search_history_widget';

// The picture element reads the browser's caches; here it only shows what it was asked for.
vi.mock('@/presentation/widgets/cached_image_widget', () => ({
  // Each prop is mirrored into an attribute. React leaves out an attribute whose value is
  // undefined, but `String` turns a missing `useTempCache` into the text `undefined`, so a check
  // for `false` passes only if the widget hands over `false` itself.
  CachedImageWidget: (props: { url: string; localFileName?: string; fit?: string; useTempCache?: boolean }) => (
    <img
      alt=""
      data-testid="photo"
      data-url={props.url}
      data-local={props.localFileName}
      data-fit={props.fit}
      data-temp={String(props.useTempCache)}
    />
  ),
}));

/** A history holder whose states the test sets; it never loads anything itself. */
class TestHistoryCubit extends AntiqueSearchHistoryCubit {
  /**
   * Emits nothing, so a new holder stays in the cubit's initial state until `show` is called.
   */
  constructor() {
    super({} as AntiqueSearchHistoryCubitOptions);
  }

  /**
   * Once the widget is mounted, call this inside `act`, so that the redraw is finished before the
   * test looks at the page.
   */
  show(state: AntiqueSearchHistoryState): void {
    this.emit(state);
  }
}

/**
 * Builds record `n`, dated `n` minutes before the start of 2024 in UTC: item 2 falls at 23:58 on
 * 31 December 2023. `fields` may replace the file name and the date, while `details` is merged
 * last, so a caller that gives only an image address still gets the default description.
 */
function item(n: number, fields: ItemFields = {}): AntiqueSearchHistoryEntity {
  return itemRecord(`item-${n}`, {
    fileName: `photo-${n}.jpg`,
    createdAt: new Date(Date.UTC(2024, 0, 1) - n * 60_000),
    ...fields,
    details: { about: `About item ${n}`, ...fields.details },
  });
}

function items(count: number): AntiqueSearchHistoryEntity[] {
  // Runs from `item-0`, the newest, to the oldest, which is the order the tests expect on the
  // page.
  return Array.from({ length: count }, (_, i) => item(i));
}

/**
 * Both trailing flags stay false, as no test here varies them.
 */
const loaded = (list: readonly AntiqueSearchHistoryEntity[]) => AntiqueSearchHistoryState.loaded(list, false, false);

function mount(...states: AntiqueSearchHistoryState[]): TestHistoryCubit {
  return mountWith(() => true, ...states);
}

/**
 * Emits the states before rendering, so the widget starts from the last one and does not receive
 * the earlier ones as changes. With no states the holder is still in its initial state. The cubit
 * is returned so that a test can move it on.
 */
function mountWith(
  screenAvailable: (name: string) => boolean,
  ...states: AntiqueSearchHistoryState[]
): TestHistoryCubit {
  const cubit = new TestHistoryCubit();
  for (const state of states) cubit.show(state);
  render(
    <TranslationProvider>
      <BlocProvider value={cubit}>
        <AntiqueSearchHistoryWidget screenAvailable={screenAvailable} />
      </BlocProvider>
    </TranslationProvider>,
  );
  return cubit;
}

/**
 * The `query` forms return an empty list or null instead of throwing, so these helpers can also
 * prove that something is absent.
 */
const tiles = () => screen.queryAllByTestId('antique-history-tile');
const placeholders = () => screen.queryAllByTestId('antique-history-placeholder');
const header = () => screen.queryByRole('heading', { name: 'Already recognized' });
const seeAll = () => screen.queryByRole('button', { name: 'See all' });
const heroPrefix = 'antique_history_home_item_';
/**
 * Reads the ids in page order by cutting the prefix from each tag:
 * `antique_history_home_item_item-0` becomes `item-0`. A tile without a tag yields undefined,
 * which makes a comparison fail instead of shortening the list.
 */
const shownIds = () =>
  tiles().map((tile) => tile.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')?.replace(heroPrefix, ''));

beforeEach(() => {
  // The spies resolve at once and keep real navigation from running. They are set again for each
  // test because the teardown restores the originals.
  vi.spyOn(Navigation, 'pushHistory').mockResolvedValue(undefined);
  vi.spyOn(Navigation, 'pushRecognizeAntique').mockResolvedValue(undefined);
  vi.spyOn(Navigation, 'pushCamera').mockResolvedValue(undefined);
});

afterEach(() => {
  // The tree is unmounted while the spies are still in place, then the real navigation comes back.
  cleanup();
  vi.restoreAllMocks();
});

describe('AntiqueSearchHistoryWidget', () => {
  it('hides the ways to screens this build does not have yet', () => {
    // Twelve items would normally bring the see-all tile, so its absence here comes from the
    // unavailable screen and not from a short list. The photo tiles stay.
    mountWith((name) => name !== 'history', loaded(items(12)));
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'My antiques' })).toBeNull();
    expect(screen.queryByRole('button', { name: /See all/ })).toBeNull();
    // The queries search the whole document, so the first mount has to go before the second one is
    // checked.
    cleanup();
    mountWith((name) => name !== 'camera', loaded([]));
    expect(screen.getByText('No items yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Scan/ })).toBeNull();
  });

  describe('with a loaded history', () => {
    // The rows stand on both sides of the limit: 10 items fit without see-all, while 11 show ten
    // photos and see-all. At 50 the row is still ten long.
    it.each([
      [1, 1, false],
      [10, 10, false],
      [11, 10, true],
      [50, 10, true],
    ])('of %i items shows the header, %i photo tiles, newest first, and see-all: %s', (count, shown, withSeeAll) => {
      const list = items(count);
      mount(loaded(list));
      expect(header()).not.toBeNull();
      expect(screen.getByRole('button', { name: 'My antiques' })).toBeDefined();
      // Comparing ids in order checks both which items are drawn and that the oldest ones are the
      // ones left out.
      expect(shownIds()).toEqual(list.slice(0, shown).map((i) => i.id));
      expect(seeAll() !== null).toBe(withSeeAll);
      expect(placeholders()).toHaveLength(0);
      expect(screen.queryByText('No items yet')).toBeNull();
    });

    it('of no items shows the empty card without the header', () => {
      mount(loaded([]));
      expect(screen.getByRole('heading', { name: 'No items yet' })).toBeDefined();
      expect(screen.getByText('Scan your first antique to start creating your collection.')).toBeDefined();
      expect(screen.getByRole('button', { name: 'Scan' })).toBeDefined();
      expect(header()).toBeNull();
      expect(screen.queryByRole('button', { name: 'My antiques' })).toBeNull();
      expect(tiles()).toHaveLength(0);
    });
  });

  // The empty list of states stands for `initial`: nothing is emitted, and the widget draws the
  // same placeholders as for `loading`.
  it.each([
    ['initial', []],
    ['loading', [AntiqueSearchHistoryState.loading()]],
  ])('while %s shows the header and six placeholders', (_name, states) => {
    mount(...states);
    expect(header()).not.toBeNull();
    expect(placeholders()).toHaveLength(6);
    expect(tiles()).toHaveLength(0);
  });

  it.each([
    ['error', AntiqueSearchHistoryState.error(new PhotoSearchHistoryFailure('down'))],
    ['updated', AntiqueSearchHistoryState.updated(item(1))],
    ['itemMigration', AntiqueSearchHistoryState.itemMigration('item-1')],
  ])('shows nothing when it starts in %s', (_name, state) => {
    // With no list drawn before, these states leave the block empty. The outcome differs when a
    // migration follows a loaded list, where the tiles stay.
    mount(state);
    expect(screen.queryByTestId('antique-search-history')).toBeNull();
    // Also catches text drawn outside the element with the test id.
    expect(document.body.textContent).toBe('');
  });

  describe('following the holder', () => {
    const three = items(3);
    const five = items(5);
    const down = AntiqueSearchHistoryState.error(new PhotoSearchHistoryFailure('down'));
    // The factories are called without their class below, so they must not rely on `this`.
    const { loading, updated, itemMigration } = AntiqueSearchHistoryState;
    type Shown = { tiles: number; placeholders: number; empty?: boolean };
    // The columns are the name, the states emitted before the mount, those emitted after it, and
    // what should then be on the page.
    it.each<[string, AntiqueSearchHistoryState[], AntiqueSearchHistoryState[], Shown]>([
      ['a first load from initial', [], [loading()], { tiles: 0, placeholders: 6 }],
      ['a first load arriving', [], [loading(), loaded(three)], { tiles: 3, placeholders: 0 }],
      ['a refresh after loaded', [loaded(three)], [loading()], { tiles: 3, placeholders: 0 }],
      ['a refresh and its new list', [loaded(three)], [loading(), loaded(five)], { tiles: 5, placeholders: 0 }],
      ['an item migration after loaded', [loaded(three)], [itemMigration('item-1')], { tiles: 3, placeholders: 0 }],
      ['an item migration while loading', [loading()], [itemMigration('item-1')], { tiles: 0, placeholders: 6 }],
      // The rule looks at the holder's own previous state, not at the one drawn.
      [
        'a load right after a migration',
        [loaded(three), itemMigration('x')],
        [loading()],
        { tiles: 0, placeholders: 6 },
      ],
      ['an error after loaded', [loaded(three)], [down], { tiles: 0, placeholders: 0 }],
      ['a retry after an error', [down], [loading()], { tiles: 0, placeholders: 6 }],
      ['an update and its list', [loaded(three)], [updated(five[0]!), loaded(five)], { tiles: 5, placeholders: 0 }],
      ['the last item removed', [loaded(three)], [loaded([])], { tiles: 0, placeholders: 0, empty: true }],
    ])('after %s', (_name, before, later, expected) => {
      const cubit = mount(...before);
      // Each state gets its own `act`, so the widget has drawn one before the next arrives.
      // Emitting them together could let React merge the redraws and hide a wrong step between
      // them.
      for (const state of later) act(() => cubit.show(state));
      expect(tiles()).toHaveLength(expected.tiles);
      expect(placeholders()).toHaveLength(expected.placeholders);
      // A row that leaves out `empty` expects no empty card.
      expect(screen.queryByText('No items yet') !== null).toBe(expected.empty ?? false);
    });

    // Uses the real cubit, because the point is which states it emits when the repository reports
    // a failure. The failures are returned as `err` values and not thrown.
    it('keeps its tiles when a save or a delete of the holder fails offline', async () => {
      const offline = new PhotoSearchHistoryFailure('Failed to update photo search history by fileName: offline');
      const repository = {
        // The page holds all three records, and its cursor is the date of the oldest, `item-2`.
        getAntiquesPage: async () => ok({ items: three, cursor: three.at(-1)!.createdAt, remoteCount: 3 }),
        finishPendingSaves: async () => err(offline),
        saveByFileName: async () => err(offline),
        delete: async () => err(offline),
      };
      // The cast lets the repository carry only the four methods given above; a cubit operation
      // that needs another one would fail in this test.
      const cubit = new AntiqueSearchHistoryCubit({
        repository,
        isAntique: () => false,
      } as unknown as AntiqueSearchHistoryCubitOptions);
      render(
        <TranslationProvider>
          <BlocProvider value={cubit}>
            <AntiqueSearchHistoryWidget screenAvailable={() => true} />
          </BlocProvider>
        </TranslationProvider>,
      );
      // The promise is returned to `act`, which waits for the load and its redraws to finish.
      await act(() => cubit.loadHistory());
      expect(shownIds()).toEqual(['item-0', 'item-1', 'item-2']);
      // Had the failed save been drawn, a fourth tile would appear; had it become an error state,
      // the row would be gone.
      await act(() =>
        cubit.saveScanResult({ collectionId: null, details: item(9).details, fileNames: ['camera_v2_9.jpg'] }),
      );
      expect(shownIds()).toEqual(['item-0', 'item-1', 'item-2']);
      // The row must still hold `item-1`, since its delete failed too.
      await act(() => cubit.deleteFromHistory('item-1'));
      expect(shownIds()).toEqual(['item-0', 'item-1', 'item-2']);
    });

    it('keeps the old row through a refresh until the new list arrives', () => {
      const cubit = mount(loaded(three));
      act(() => cubit.show(AntiqueSearchHistoryState.loading()));
      expect(shownIds()).toEqual(['item-0', 'item-1', 'item-2']);
      // By its date, item 99 is the oldest of the four, yet it is expected first: the widget keeps
      // the order of the list it is given and does not sort by date.
      const saved = item(99);
      act(() => cubit.show(loaded([saved, ...three])));
      expect(shownIds()).toEqual(['item-99', 'item-0', 'item-1', 'item-2']);
    });

    it('takes a state that came between its first render and its subscription', () => {
      const cubit = new TestHistoryCubit();
      // The holder moves on while the element renders, before any effect has run.
      function Moving() {
        // The sibling renders after the widget, so the widget has already read `initial` when the
        // list arrives, and its subscription does not exist yet. The condition makes this happen
        // once; without it each redraw would emit again.
        if (cubit.state.type === 'initial') cubit.show(loaded(three));
        return null;
      }
      render(
        <TranslationProvider>
          <BlocProvider value={cubit}>
            <AntiqueSearchHistoryWidget screenAvailable={() => true} />
            <Moving />
          </BlocProvider>
        </TranslationProvider>,
      );
      // Six placeholders here would mean that the list was missed between the render and the
      // subscription.
      expect(tiles()).toHaveLength(3);
    });
  });

  describe('taps', () => {
    it('open the tapped item, or the collection from the header and the see-all tile', () => {
      // Twelve items are enough for the see-all tile, which is tapped below.
      const list = items(12);
      mount(loaded(list));
      fireEvent.click(tiles()[3]!);
      expect(Navigation.pushRecognizeAntique).toHaveBeenCalledTimes(1);
      // Comparing the whole argument list shows that the record is passed alone, without the click
      // event.
      expect(vi.mocked(Navigation.pushRecognizeAntique).mock.calls[0]).toEqual([list[3]]);

      fireEvent.click(screen.getByRole('button', { name: 'My antiques' }));
      fireEvent.click(seeAll()!);
      expect(Navigation.pushHistory).toHaveBeenCalledTimes(2);
      // Two empty argument lists: neither the header link nor the see-all tile passes its click
      // event on as a parameter.
      expect(vi.mocked(Navigation.pushHistory).mock.calls).toEqual([[], []]);
      expect(Navigation.pushCamera).not.toHaveBeenCalled();
    });

    it('open the camera without a collection from the empty card', () => {
      mount(loaded([]));
      fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
      // The empty argument list means that no collection is given to the camera.
      expect(vi.mocked(Navigation.pushCamera).mock.calls).toEqual([[]]);
      expect(Navigation.pushHistory).not.toHaveBeenCalled();
    });

    it('open the header link while the history loads', () => {
      // No state is emitted, so the link is tapped while the placeholders are up.
      mount();
      fireEvent.click(screen.getByRole('button', { name: 'My antiques' }));
      expect(Navigation.pushHistory).toHaveBeenCalledTimes(1);
    });
  });

  describe('a photo tile', () => {
    it('reads the photo by its address and its local name, covering the tile, under its shared-element tag', () => {
      // The second record has no image address, which covers the fallback to the local file.
      mount(loaded([item(1, { remoteImageUrl: 'https://photos.example/1.jpg' }), item(2)]));
      const [first, second] = tiles();
      const asked = (tile: HTMLElement) => {
        const photo = within(tile).getByTestId('photo');
        return ['data-url', 'data-local', 'data-fit', 'data-temp'].map((name) => photo.getAttribute(name));
      };
      // The values follow the order of the attribute names in `asked`: address, local name, fit
      // and the temporary cache flag.
      expect(asked(first!)).toEqual(['https://photos.example/1.jpg', 'photo-1.jpg', 'cover', 'false']);
      // Without an address the local copy is all there is.
      expect(asked(second!)).toEqual(['', 'photo-2.jpg', 'cover', 'false']);
      const firstPhoto = within(first!).getByTestId('photo');
      expect(firstPhoto.closest('[data-hero-tag]')?.getAttribute('data-hero-tag')).toBe(
        'antique_history_home_item_item-1',
      );
    });

    it('shows the description as text, never as markup', () => {
      // The text holds a tag with a handler, a paired tag and an ampersand, so parsing it as HTML
      // would change both the elements and the text.
      const about = '<img src=x onerror="alert(1)"> <b>Bold</b> & more';
      mount(loaded([item(1, { details: { about } })]));
      const tile = tiles()[0]!;
      expect(within(tile).getByText(about)).toBeDefined();
      expect(tile.querySelector('b')).toBeNull();
      // The single image is the mocked photo; a second one would have come from the description.
      expect(tile.querySelectorAll('img')).toHaveLength(1);
      // The description is also the accessible name of the button, and that button is the tile
      // itself.
      expect(screen.getByRole('button', { name: about })).toBe(tile);
    });
  });
});

/*
 * These tests render the item screen through `RecognizeUnderTest` on a harness of fakes and check
 * what a user sees and what reaches the fake history. Tests open either a stored record or a fresh
 * scan whose upload and recognition are answered by the harness. Sheets and editors are replaced
 * before the tap that would open them, so a choice or a typed value comes back at once. After each
 * action a test calls `settle` before it reads the page, since saves and moves finish in promises.
 * Replaced editors live in the shared `detailsEditors` object, so the tests that swap them also
 * restore from a saved copy.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AntiqueDetailsEntity, copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import { copyAntiqueSearchHistory } from '@/domain/entities/antique_search_history_entity';
import { collectionEntity } from '@/domain/entities/collection_entity';
import { RepositoryFailure } from '@/domain/entities/failures';
import { collectionRecord } from '@/domain/entities/testing/records';
import { type ProfileEntity, profileEntity } from '@/domain/entities/profile_entity';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { AppLocale, setAppLocale } from '@/i18n';
import { locator } from '@/platform/locator';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import * as sheets from '@/presentation/utils/collection_sheets';
import { hideSnackBar, SnackBarHost } from '@/presentation/widgets/snack_bar';
import {
  type RecognizeHarness,
  RecognizeUnderTest,
  type SaveCall,
  recognizeHarness,
  sampleDetails,
  storedRecord,
} from './testing/recognize_antique_harness';
import { type DetailsEditors, detailsEditors } from './widgets/details_editors';

// Vitest hoists this call above the imports, so the view gets the stub although the call stands
// below them. The photo becomes a plain span that carries its address, and a local file reads as
// undefined, so no test loads an image.
vi.mock('@/presentation/widgets/cached_image_widget', () => ({
  CachedImageWidget: ({ url }: { url: string }) => <span data-testid="photo" data-url={url} />,
  readLocalFile: async () => undefined,
}));
// The animation is reduced to a span with its path, which keeps the player and its asset out of
// the tests.
vi.mock('@/presentation/utils/lottie_asset', () => ({
  LottieAsset: ({ path }: { path: string }) => <span data-testid="animation" data-path={path} />,
}));

/**
 * Runs ten rounds, each an `act` around one resolved promise, so that chained steps such as
 * upload, recognition and save can each finish and render before the next. It waits for no
 * particular condition: a promise that a test holds back stays pending, which the held-save tests
 * rely on.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The ids come back in page order, so a comparison with a list checks both which sections are
 * there and how they are ordered. `getAllByTestId` throws when there is no section at all.
 */
const sections = () =>
  screen.getAllByTestId(/^section-/).map((element) => element.dataset.testid?.replace('section-', ''));
/**
 * Uses the `queryAll` form because zero is a valid answer here: read-only items and a switched-off
 * edit flag both expect 0.
 */
const pencils = () => screen.queryAllByTestId('edit-overlay').length;

/**
 * Opens an item as from the history. Without a profile in `extra` the item counts as the user's
 * own; with one it belongs to another collector.
 */
async function openStored(h: RecognizeHarness, record = storedRecord(), extra: { profile?: ProfileEntity } = {}) {
  render(
    <RecognizeUnderTest
      harness={h}
      props={{ historyEntity: record, fromHistory: true, profile: extra.profile ?? null }}
    />,
  );
  // The callers read the page straight after this helper, so the first promises have to be
  // finished here.
  await settle();
}

// `restoreAllMocks` puts back the sheet functions replaced with `vi.spyOn`. It does not reach the
// entries of `detailsEditors`, which are swapped by plain assignment and need their own restore.
afterEach(() => {
  closeAllModalSheets();
  cleanup();
  vi.restoreAllMocks();
});

describe('the details column', () => {
  it('shows the sections in order, leaving out blank ones; History stays even when empty', async () => {
    const h = await recognizeHarness();
    await openStored(h);
    expect(sections()).toEqual(['history', 'origin', 'maker', 'timePeriod', 'category']);
    cleanup();
    // Covers the kinds of blank separately: an empty string, spaces only and null. Origin, maker
    // and time period drop out for them, while history is empty too and still keeps its section.
    const bare = storedRecord({
      details: sampleDetails({ firebaseId: 'item-1', history: '', origin: '  ', maker: null, timePeriod: '' }),
    });
    await openStored(await recognizeHarness(), bare);
    expect(sections()).toEqual(['history', 'category']);
  });

  it("another collector's item is read-only: no price estimate, category, pencils nor buttons", async () => {
    const h = await recognizeHarness();
    // The record is the same as in the test above; only the profile differs, so every difference
    // seen below comes from the owner.
    await openStored(h, storedRecord(), { profile: profileEntity({ id: 'owner-1', name: 'Ada' }) });
    expect(screen.getByTestId('recognize-antique-view').dataset.mode).toBe('read-only');
    expect(screen.queryByTestId('estimated-price-block')).toBeNull();
    // The same record shows five sections to its owner; here category is the one that is gone.
    expect(sections()).toEqual(['history', 'origin', 'maker', 'timePeriod']);
    expect(pencils()).toBe(0);
    expect(screen.queryByTestId('bottom-button-row')).toBeNull();
  });

  it('a table-stored item has no category block', async () => {
    const h = await recognizeHarness();
    // The `isSupabase` flag marks the item as table-stored; the view then leaves the category
    // section out even though the item is the user's own.
    await openStored(h, storedRecord({ details: sampleDetails({ firebaseId: '12', isSupabase: true }) }));
    expect(sections()).not.toContain('category');
  });

  it('follows the remote edit switch live: pencils and the refine button come and go', async () => {
    const h = await recognizeHarness();
    await openStored(h);
    // Six pencils are the About block plus the five sections history, origin, maker, time period
    // and category.
    expect(pencils()).toBe(6);
    expect(screen.getByTestId('refine-button')).toBeTruthy();
    // Publishing makes the mounted view render again, so it runs inside `act`; the screen is not
    // opened anew, which is what proves the switch is followed live.
    act(() => h.remoteConfig.publish({ edit: false }));
    expect(pencils()).toBe(0);
    expect(screen.queryByTestId('refine-button')).toBeNull();
    // Collecting does not depend on the edit switch, so its button has to outlast the pencils.
    expect(screen.getByTestId('collect-button')).toBeTruthy();
    act(() => h.remoteConfig.publish({ edit: true }));
    expect(pencils()).toBe(6);
  });

  it.each([
    [AppLocale.en, ['Edit About', 'Edit History', 'Edit Origin', 'Edit Maker', 'Edit Time period', 'Edit Category']],
    [
      AppLocale.de,
      [
        'Über bearbeiten',
        'Geschichte bearbeiten',
        'Herkunft bearbeiten',
        'Hersteller bearbeiten',
        'Zeitraum bearbeiten',
        'Kategorie bearbeiten',
      ],
    ],
  ])('names each pencil as the edit of its section (%s)', async (locale, names) => {
    // The locale is global to the module and not part of the harness, so the `finally` below sets
    // English again; otherwise the later tests, which look for English labels, would fail after a
    // failed German case.
    await act(() => setAppLocale(locale));
    try {
      await openStored(await recognizeHarness());
      // Looks each button up by its accessible name and compares the result with the pencils in
      // page order. A missing or doubled name makes `getByRole` throw, and a name on the wrong
      // section breaks the order.
      expect(names.map((name) => screen.getByRole('button', { name }))).toEqual(screen.getAllByTestId('edit-overlay'));
    } finally {
      await act(() => setAppLocale(AppLocale.en));
    }
  });

  it('a tap on the Origin card copies its text and says so', async () => {
    const writeText = vi.fn(async () => undefined);
    // The clipboard is defined on `navigator` by hand so that the write can be observed;
    // `configurable` allows the property to be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const h = await recognizeHarness();
    await openStored(h);
    const origin = screen.getByTestId('section-origin');
    // The tap lands on the text inside the card, so the click has to bubble up to the card's own
    // handler.
    fireEvent.click(within(origin).getByText('Paris, France'));
    await settle();
    expect(writeText).toHaveBeenCalledWith('Paris, France');
    expect(screen.getByTestId('recognize-snack-bar').textContent).toBe('Origin copied');
    // The pencil edits; it does not copy. (The editor only notes its opening, so that no sheet
    // of this test opens late, over the next one.)
    const saved: DetailsEditors = { ...detailsEditors };
    const opened: string[] = [];
    detailsEditors.openFieldEditor = async ({ title }) => {
      opened.push(title);
    };
    try {
      // The tap on the card has already called `writeText` once. Without clearing that call the
      // check below would fail even if the pencil copied nothing.
      writeText.mockClear();
      fireEvent.click(within(origin).getByTestId('edit-overlay'));
      await settle();
      expect(writeText).not.toHaveBeenCalled();
      expect(opened).toEqual(['Origin']);
    } finally {
      Object.assign(detailsEditors, saved);
    }
  });
});

describe('collecting', () => {
  it('a user without collections names a first one, and the item then reads "Move to"', async () => {
    const h = await recognizeHarness();
    // The count decides which sheet opens: with 0 the user names a first collection, with 2 in the
    // next test one is picked from the list.
    h.collectionsCount.value = 0;
    // The check inside the stub runs only if the sheet is opened, which the call count further
    // down makes sure of.
    const nameSheet = vi.spyOn(sheets, 'showRenameCollectionSheet').mockImplementation(async (items) => {
      expect(items.map((item) => item.id)).toEqual(['item-1']);
      // The collections holder announces the new collection while the sheet is open.
      (h.collections as unknown as { emit: (state: unknown) => void }).emit({ type: 'updated', collectionId: 'set-9' });
      // The new collection reaches the view twice, by the announcement above and by this returned
      // id. The test holds that this still ends in one sheet and the label "Move to".
      return 'set-9';
    });
    const select = vi.spyOn(sheets, 'showSelectCollectionSheet');
    await openStored(h);
    expect(screen.getByTestId('collect-button').textContent).toBe('Collect');
    fireEvent.click(screen.getByTestId('collect-button'));
    await settle();
    expect(nameSheet).toHaveBeenCalledTimes(1);
    expect(select).not.toHaveBeenCalled();
    expect(screen.getByTestId('collect-button').textContent).toBe('Move to');
    expect(h.events.map((event) => event.name)).toContain('collection_add_to');
  });

  it('a user with collections picks one; the item is moved there', async () => {
    const h = await recognizeHarness();
    h.collectionsCount.value = 2;
    const chosen = collectionEntity({ id: 'set-2', name: 'Clocks', ownerId: 'u1', createdAt: new Date(0) });
    // The stub reports the choice both ways the sheet offers, through `onSelected` and as its
    // result. `current` is the collection the item lies in when the sheet opens.
    vi.spyOn(sheets, 'showSelectCollectionSheet').mockImplementation(async (current, onSelected) => {
      expect(current).toBe('set-1');
      await onSelected(chosen);
      return chosen;
    });
    const record = storedRecord({ collectionId: 'set-1' });
    // The history holds the item, as after a load.
    await h.historyCubit.saveScanResult({
      collectionId: 'set-1',
      details: record.details,
      fileNames: [record.fileName],
    });
    await openStored(h, record);
    expect(screen.getByTestId('collect-button').textContent).toBe('Move to');
    fireEvent.click(screen.getByTestId('collect-button'));
    await settle();
    // An assignment is noted as a pair of the target collection and the ids moved, so this also
    // proves that just one move was sent.
    expect(h.history.assignments).toEqual([['set-2', ['item-1']]]);
    // The event name follows the item's state: an item already in a collection logs
    // `collection_move_to`, one without logs `collection_add_to` as in the test before.
    expect(h.events.find((event) => event.name === 'collection_move_to')?.parameters).toEqual({
      location: 'recognize_antique_screen',
    });
  });
});

describe('moving to another collection', () => {
  // Starts as an empty function so that the `afterEach` can call it even when a test stops before
  // any editor is replaced.
  let restoreEditors = () => {};
  afterEach(() => {
    restoreEditors();
    hideSnackBar();
  });

  const porcelain = collectionRecord('set-2', { name: 'Porcelain' });

  /** The select-collection sheet makes these choices in turn (none: closed without one), noting what it opened on. */
  function pickInTurn(...choices: (typeof porcelain | null)[]): (string | null | undefined)[] {
    // The list is filled as the sheets open and handed to the test by reference, so it can be read
    // after the taps. With the choices Porcelain and null it ends up with two entries.
    const openedOn: (string | null | undefined)[] = [];
    vi.spyOn(sheets, 'showSelectCollectionSheet').mockImplementation(async (current, onSelected) => {
      openedOn.push(current);
      // Each opening uses up one choice; once they run out, the sheet counts as closed without
      // one. `onSelected` is awaited before the stub resolves, so the sheet does not close ahead
      // of the move.
      const chosen = choices.shift() ?? null;
      if (chosen) await onSelected(chosen);
      return chosen ?? undefined;
    });
    return openedOn;
  }

  /** The price screen returns `price` in dollars, as a user who types it and taps Set Price. */
  function priceInEditor(price: number): void {
    // The copy is taken before the entry is replaced, so it holds the functions to put back.
    // `Object.assign` then writes them into the same object, which is the one the view reads.
    const saved: DetailsEditors = { ...detailsEditors };
    detailsEditors.openAddPrice = async (details) =>
      copyAntiqueDetails(details, { sellingPrice: price, currency: 'USD' });
    restoreEditors = () => Object.assign(detailsEditors, saved);
  }
  const setPrice = async () => {
    fireEvent.click(within(screen.getByTestId('selling-price-invitation')).getByRole('button', { name: 'Set Price' }));
    await settle();
  };
  // Reads the collection of the first listed item. When the history is not loaded it gives the
  // state's type instead, so a failed check names the state the list was stuck in.
  const listedCollection = (h: RecognizeHarness) =>
    h.historyCubit.state.type === 'loaded' ? h.historyCubit.state.items[0]?.collectionId : h.historyCubit.state.type;

  /** An item of Clocks: opened from it, or scanned into it. */
  const opens = {
    // The record is saved into the fake history first, so that the list has an entry whose
    // collection can change. That leaves one save on record before the test proper begins.
    stored: async (h: RecognizeHarness) => {
      const record = storedRecord({ collectionId: 'set-1' });
      await h.historyCubit.saveScanResult({
        collectionId: 'set-1',
        details: record.details,
        fileNames: [record.fileName],
      });
      render(
        <RecognizeUnderTest harness={h} props={{ historyEntity: record, fromHistory: true }}>
          <SnackBarHost />
        </RecognizeUnderTest>,
      );
      await settle();
    },
    // The upload is answered with an address at once, so after `settle` the scan has been
    // recognised and saved into `set-1`.
    fresh: async (h: RecognizeHarness) => {
      h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
      render(
        <RecognizeUnderTest harness={h} props={{ collectionId: 'set-1' }}>
          <SnackBarHost />
        </RecognizeUnderTest>,
      );
      await settle();
    },
  };

  it.each(Object.keys(opens) as (keyof typeof opens)[])(
    '(%s) an item moved, then priced, stays where it was moved, on screen and in the list',
    async (mode) => {
      const h = await recognizeHarness();
      h.collectionsCount.value = 2;
      // First sheet: Porcelain is picked. Second sheet: closed without a choice, since it is
      // opened only to see which collection it starts from.
      const openedOn = pickInTurn(porcelain, null);
      await opens[mode](h);
      // Both ways of opening have already saved the item, so the count is kept and only saves
      // after it are looked at.
      const saves = h.history.saves.length;
      fireEvent.click(screen.getByTestId('collect-button'));
      await settle();
      // The moved id is the one the first save carried; for a scan saved without an id it is
      // `doc-1`, the id given on storing.
      expect(h.history.assignments.at(-1)).toEqual(['set-2', [h.history.saves[0]?.details.firebaseId ?? 'doc-1']]);
      expect(listedCollection(h)).toBe('set-2');

      priceInEditor(250);
      await setPrice();
      // Setting the price saves the whole item, collection included. A view still holding the
      // record from before the move would send `[250, 'set-1']` here and undo the move.
      expect(h.history.saves.slice(saves).map((save) => [save.details.sellingPrice, save.collectionId])).toEqual([
        [250, 'set-2'],
      ]);
      expect(listedCollection(h)).toBe('set-2');
      // The item held is still the moved one: the next move starts from Porcelain.
      fireEvent.click(screen.getByTestId('collect-button'));
      await settle();
      expect(openedOn).toEqual(['set-1', 'set-2']);
    },
  );

  it('a move the store refuses puts the item back where it is stored, for the screen and every later save', async () => {
    const h = await recognizeHarness();
    h.collectionsCount.value = 2;
    const openedOn = pickInTurn(porcelain, null);
    await opens.stored(h);
    // Set only after the item is opened, because opening it saves the record into the history and
    // that write has to succeed.
    h.history.failWrite = new RepositoryFailure('Failed to batch set collectionId: forbidden');
    fireEvent.click(screen.getByTestId('collect-button'));
    await settle();
    // The fake notes the attempt even though it refuses it, so this shows that the move was sent
    // and not dropped earlier.
    expect(h.history.assignments).toEqual([['set-2', ['item-1']]]);
    expect(screen.getByRole('alert').textContent).toBe('Failed to batch set collectionId: forbidden');
    expect(listedCollection(h)).toBe('set-1');
    fireEvent.click(screen.getByTestId('collect-button'));
    await settle();
    // Had the screen kept the refused target, the second sheet would have opened on `set-2`.
    expect(openedOn).toEqual(['set-1', 'set-1']);

    priceInEditor(250);
    await setPrice();
    // The price save is the second check of the same rule: it carries the collection from the
    // record the view holds, which must be back at `set-1`.
    expect(h.history.saves.at(-1)?.collectionId).toBe('set-1');
    expect(listedCollection(h)).toBe('set-1');
  });
});

describe('the held record', () => {
  it('takes up the stored record once the fresh scan is saved, so that collecting has an item', async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    h.collectionsCount.value = 0;
    // The sheet resolves without a collection, as if it were closed. Only the items it was opened
    // with matter here.
    const nameSheet = vi.spyOn(sheets, 'showRenameCollectionSheet').mockResolvedValue(undefined);
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    fireEvent.click(screen.getByTestId('collect-button'));
    await settle();
    // The first argument of the sheet is the list of items to collect. The id `doc-1` can only
    // come from the stored record, as the screen was opened without one.
    expect(nameSheet.mock.calls[0]?.[0].map((item) => item.id)).toEqual(['doc-1']);
  });

  it('ignores a stored record of another item', async () => {
    const h = await recognizeHarness();
    await openStored(h);
    // Both the record's id and the id in its details differ from the open item, and the origin is
    // changed to Vienna so that taking it up by mistake would show on the page.
    const other = copyAntiqueSearchHistory(storedRecord({ id: 'item-2' }), {
      details: copyAntiqueDetails(sampleDetails({ firebaseId: 'item-2' }), { origin: 'Vienna' }),
    });
    await act(async () => {
      await h.historyCubit.saveScanResult({ collectionId: null, details: other.details, fileNames: ['x.jpg'] });
    });
    expect(within(screen.getByTestId('section-origin')).getByText('Paris, France')).toBeTruthy();
  });
});

describe('a fresh scan before its record is held', () => {
  /** The editors stand in for the sheets and the price screen, and note each opening. */
  function recordOpenings(): string[] {
    const opened: string[] = [];
    const saved: DetailsEditors = { ...detailsEditors };
    detailsEditors.openFieldEditor = async ({ title }) => {
      opened.push(`field:${title}`);
    };
    detailsEditors.openEbayLinkEditor = async () => {
      opened.push('link');
    };
    // Returning null means the price screen was left without a price, so the opening is noted and
    // nothing gets saved.
    detailsEditors.openAddPrice = async () => {
      opened.push('price');
      return null;
    };
    restoreEditors = () => Object.assign(detailsEditors, saved);
    return opened;
  }
  let restoreEditors = () => {};
  afterEach(() => restoreEditors());

  /** The pencils, the price buttons and the listing button. */
  const editors = () => {
    const prices = [screen.queryByTestId('selling-price-invitation'), screen.queryByTestId('selling-price-card')];
    return [
      ...screen.queryAllByTestId('edit-overlay'),
      ...prices.flatMap((block) => (block ? within(block).queryAllByRole('button') : [])),
    ] as HTMLButtonElement[];
  };

  it.each([
    ['without a selling price', null, ['Set Price']],
    ['with a selling price', 300, ['Edit Price', 'Add link toeBay']],
  ])(
    '%s keeps every editor shut while unsaved and after a failed save, and opens them once stored',
    async (_name, sellingPrice, priceButtons) => {
      // Has to run before the clicks below, so that an editor opened by mistake is noted in the
      // list and not shown.
      const opened = recordOpenings();
      const h = await recognizeHarness();
      h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
      h.recognition.fullInfoAnswer = () => ok(sampleDetails({ sellingPrice }));
      // Only the next save is refused. The scan's own save therefore fails, and the retry further
      // down goes through.
      h.history.failNext = new RepositoryFailure('Failed to update photo search history by fileName: offline');
      render(<RecognizeUnderTest harness={h} />);
      await settle();
      expect(screen.getByTestId('error-bottom-bar')).toBeTruthy();

      const shut = editors();
      // The pencils carry no text, so dropping the empty ones leaves the price buttons.
      // `textContent` joins neighbouring elements without a space, which is why the label reads
      // "toeBay".
      expect(shut.map((button) => button.textContent).filter((text) => text !== '')).toEqual(priceButtons);
      expect(pencils()).toBe(5);
      for (const button of shut) {
        expect(button.disabled).toBe(true);
        // Clicks despite the disabled state, so that the empty list below proves the button does
        // nothing and not merely that it looks shut.
        fireEvent.click(button);
      }
      await settle();
      expect(opened).toEqual([]);

      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.queryByTestId('error-bottom-bar')).toBeNull();
      // The category pencil comes with the record.
      expect(pencils()).toBe(6);
      // `editors` is called again because the list from before the retry lacks the category pencil
      // that came with the record.
      expect(editors().every((button) => !button.disabled)).toBe(true);
      fireEvent.click(within(screen.getByTestId('section-origin')).getByTestId('edit-overlay'));
      fireEvent.click(
        within(
          screen.getByTestId(sellingPrice === null ? 'selling-price-invitation' : 'selling-price-card'),
        ).getAllByRole('button')[0]!,
      );
      await settle();
      // One text pencil and the first price button stand for the two kinds of editor; both labels
      // in order show that the same taps that did nothing before now open them.
      expect(opened).toEqual(['field:Origin', 'price']);
    },
  );

  it('takes up only the record of its own save, not an update of another item that comes first', async () => {
    const h = await recognizeHarness();
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    h.collectionsCount.value = 0;
    const nameSheet = vi.spyOn(sheets, 'showRenameCollectionSheet').mockResolvedValue(undefined);
    // Saves made from here on stay pending until `release` is called, which keeps the scan in the
    // gap between its result being shown and its record being stored.
    const release = h.history.holdSaves();
    render(<RecognizeUnderTest harness={h} />);
    await settle();
    expect(h.history.saves).toHaveLength(1);

    // A late save of an earlier scan and a migration of an old item are announced meanwhile.
    const announce = (state: AntiqueSearchHistoryState) =>
      act(() => (h.historyCubit as unknown as { emit: (next: AntiqueSearchHistoryState) => void }).emit(state));
    // This update carries another id and another file name, so nothing but its timing ties it to
    // the scan on screen.
    announce(AntiqueSearchHistoryState.updated(storedRecord({ id: 'earlier', fileName: 'camera_v2_0.jpg' })));
    // The second argument is the id the item had before it was moved. An update of this shape must
    // not be taken for the scan's own first save either.
    announce(AntiqueSearchHistoryState.updated(storedRecord({ id: 'moved', fileName: 'old.jpg' }), 'local-7'));
    expect(pencils()).toBe(5);
    expect(screen.queryByTestId('section-category')).toBeNull();
    fireEvent.click(screen.getByTestId('collect-button'));
    await settle();
    // The sheet opens, but with no item to collect, which shows that neither announced record was
    // adopted.
    expect(nameSheet.mock.calls[0]?.[0]).toEqual([]);

    release();
    await settle();
    expect(screen.getByTestId('section-category')).toBeTruthy();
    fireEvent.click(screen.getByTestId('collect-button'));
    await settle();
    // The second call is the one after the save was released; the same button now hands over the
    // scan's own record.
    expect(nameSheet.mock.calls[1]?.[0].map((item) => item.id)).toEqual(['doc-1']);
  });
});

describe('an edit of a text field', () => {
  let restoreEditors = () => {};
  afterEach(() => restoreEditors());

  /** The field editor saves `text` as soon as it opens, as a user who types and taps Save. */
  function typeInEditor(text: string): void {
    const saved: DetailsEditors = { ...detailsEditors };
    // Returns what `onSave` returns, so the editor's promise lasts as long as the save if that is
    // a promise.
    detailsEditors.openFieldEditor = async ({ onSave }) => onSave(text);
    restoreEditors = () => Object.assign(detailsEditors, saved);
  }

  // The pattern matches the sample text and both edited texts, so the helper can read the block
  // without knowing which of them is shown.
  const about = () => within(screen.getByTestId('about-block')).getByText(/clock/i).textContent;
  // Gives null when there is no bar, so that "nothing said yet" can be told apart from a bar with
  // the wrong text.
  const snack = () => screen.queryByTestId('recognize-snack-bar')?.textContent ?? null;
  const editAbout = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Edit About' }));
    await settle();
  };

  /** A stored item opened from the collection, or a fresh scan once its result is stored. */
  const opens = {
    stored: (h: RecognizeHarness) => openStored(h),
    fresh: async (h: RecognizeHarness) => {
      h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
      render(<RecognizeUnderTest harness={h} />);
      await settle();
      // Makes sure the scan's first save is done, so that a hold or a failure set afterwards
      // applies to the edit and not to the scan.
      expect(h.history.saves).toHaveLength(1);
    },
  };

  it.each(Object.keys(opens) as (keyof typeof opens)[])(
    '(%s) says it was updated once the store has it, not before',
    async (mode) => {
      const h = await recognizeHarness();
      await opens[mode](h);
      typeInEditor('Gilt clock, restored case');
      // The hold has to come before the edit; otherwise the save would finish within `settle` and
      // the moment before it is stored could not be seen.
      const release = h.history.holdSaves();
      await editAbout();
      // The fake notes a save when it arrives, not when it finishes, so the sent text can be read
      // while the save is still held.
      expect(h.history.saves.at(-1)?.details.about).toBe('Gilt clock, restored case');
      expect(snack()).toBeNull();
      release();
      await settle();
      expect(snack()).toBe('About information updated');
      expect(about()).toBe('Gilt clock, restored case');
      expect(screen.queryByTestId('error-bottom-bar')).toBeNull();
    },
  );

  it.each(Object.keys(opens) as (keyof typeof opens)[])(
    '(%s) refused by the store, says it failed and shows the stored text again',
    async (mode) => {
      const h = await recognizeHarness();
      await opens[mode](h);
      typeInEditor('Gilt clock, restored case');
      // Set after the item is open: in the fresh case the scan's own save would otherwise use up
      // the one failure.
      h.history.failNext = new RepositoryFailure('Failed to update photo search history by fileName: forbidden');
      await editAbout();
      expect(h.history.saves.at(-1)?.details.about).toBe('Gilt clock, restored case');
      expect(snack()).toBeNull();
      // A refused edit shows a general text in the bottom bar, unlike a refused move, whose alert
      // shows the failure's own message.
      expect(within(screen.getByTestId('error-bottom-bar')).getByRole('alert').textContent).toBe(
        "Something didn't go as planned. Please try again shortly.",
      );
      expect(about()).toBe('French gilt bronze mantel clock');
      // The edit is logged once even though the store refused it.
      expect(h.events.filter((event) => event.name === 'edit_antique')).toHaveLength(1);

      // The next edit that is stored is shown, and said so.
      typeInEditor('Gilt clock, second try');
      await editAbout();
      expect(snack()).toBe('About information updated');
      expect(about()).toBe('Gilt clock, second try');
    },
  );
});

describe('an edit of the selling price or the listing', () => {
  let restore = () => {};
  afterEach(() => restore());

  /**
   * Each edit through its own editor, which takes `value` at once: the price screen returns it,
   * the listing editor saves it (its first-time help already seen). `shown` reads the edited part.
   */
  const edits = {
    price: {
      fields: { sellingPrice: null },
      first: 999,
      second: 450,
      // Matches both labels, since the button reads "Set Price" without a price and "Edit Price"
      // with one.
      open: () => screen.getByRole('button', { name: /^(Set|Edit) Price$/ }),
      // Reads the first paragraph of the price card; with no card on the page the item counts as
      // having no price, which is the state the case starts from.
      shown: () => screen.queryByTestId('selling-price-card')?.querySelector('p')?.textContent ?? 'no price',
      stored: 'no price',
      taken: '$450',
      sent: (save: SaveCall | undefined) => save?.details.sellingPrice,
    },
    link: {
      fields: { sellingPrice: 300 },
      first: 'https://www.ebay.com/itm/999',
      second: 'https://www.ebay.com/itm/450',
      open: () => within(screen.getByTestId('selling-price-card')).getByRole('button', { name: /link to/ }),
      // The button's label is what tells whether a link is held: it changes from "Add" to "Edit",
      // and the address itself is not read.
      shown: () =>
        within(screen.getByTestId('selling-price-card')).getByRole('button', { name: /link to/ }).textContent,
      stored: 'Add link toeBay',
      taken: 'Edit link toeBay',
      sent: (save: SaveCall | undefined) => save?.details.ebayLink,
    },
  };

  // Takes a holder and not a plain value because the editors read `current` when they open. The
  // test can then change 999 to 450 between two edits without replacing them again.
  function editorsTaking(value: { current: number | string }): void {
    const saved: DetailsEditors = { ...detailsEditors };
    detailsEditors.openAddPrice = async (details) =>
      copyAntiqueDetails(details, { sellingPrice: value.current as number, currency: 'USD' });
    detailsEditors.openEbayLinkEditor = async ({ onSave }) => onSave(value.current as string);
    // Every preference reads as true, which is how the help before the listing editor counts as
    // already seen; without that the tap would not lead straight to the editor.
    locator.registerSingleton(PreferencesRepository, {
      readPreference: async () => true,
      writePreference: async () => undefined,
    } as unknown as PreferencesRepository);
    // The locator is shared beyond the harness, so the registration is removed along with the
    // replaced editors and does not outlive the test.
    restore = () => {
      Object.assign(detailsEditors, saved);
      locator.unregister(PreferencesRepository);
    };
  }

  const opens = {
    // `fields` comes last in the spread, so a case can override the sample: null gives an item
    // without a price, 300 gives the price card that the link button sits in.
    stored: async (h: RecognizeHarness, fields: Partial<AntiqueDetailsEntity>) =>
      openStored(h, storedRecord({ details: sampleDetails({ firebaseId: 'item-1', slug: 'clock', ...fields }) })),
    fresh: async (h: RecognizeHarness, fields: Partial<AntiqueDetailsEntity>) => {
      h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
      h.recognition.fullInfoAnswer = () => ok(sampleDetails(fields));
      render(<RecognizeUnderTest harness={h} />);
      await settle();
      expect(h.history.saves).toHaveLength(1);
    },
  };
  // Pairs each edit with each way of opening, which makes four cases: price and link, each stored
  // and fresh.
  const cases = (Object.keys(edits) as (keyof typeof edits)[]).flatMap((edit) =>
    (Object.keys(opens) as (keyof typeof opens)[]).map((mode) => [edit, mode] as const),
  );

  it.each(cases)('(%s, %s) refused by the store, says it failed and shows what is stored again', async (edit, mode) => {
    const { fields, first, second, open, shown, stored, taken, sent } = edits[edit];
    const h = await recognizeHarness();
    await opens[mode](h, fields);
    const value: { current: number | string } = { current: first };
    editorsTaking(value);
    // Pins the starting point, so that the same check after the refusal means a return to it.
    expect(shown()).toBe(stored);

    const release = h.history.holdSaves();
    // Hold and failure work together: the edit's save is first seen waiting with the new value,
    // and is refused only once released.
    h.history.failNext = new RepositoryFailure('Failed to update photo search history by fileName: forbidden');
    fireEvent.click(open());
    await settle();
    // Proves that the new value really was sent; otherwise an edit that was never saved would also
    // leave the old value on the page.
    expect(sent(h.history.saves.at(-1))).toBe(first);
    release();
    await settle();
    expect(within(screen.getByTestId('error-bottom-bar')).getByRole('alert').textContent).toBe(
      "Something didn't go as planned. Please try again shortly.",
    );
    expect(shown()).toBe(stored);

    // The next edit that is stored is shown.
    value.current = second;
    fireEvent.click(open());
    await settle();
    expect(sent(h.history.saves.at(-1))).toBe(second);
    // For the price this is 450 shown as "$450"; for the link it is the label that now begins with
    // "Edit". It also shows that one refusal does not block later edits.
    expect(shown()).toBe(taken);
  });
});

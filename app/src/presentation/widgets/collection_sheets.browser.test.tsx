/*
 * Drives the sheets for naming, choosing and categorising collections in a real browser, from the
 * tap down to the calls a recording repository receives. A typical test mounts a harness with a
 * starting list, opens a sheet through its show function, works it by role and text, and then
 * checks the promise's answer, the call log and the sheets left in the document. The harness sits
 * in one module variable so that teardown can dispose it once sheets, snack bar and tree are gone.
 * A replaced fetch draws the preview pictures on a canvas. The last group compares screenshots in
 * light, dark and Arabic.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type CollectionEntity, collectionEntity } from '@/domain/entities/collection_entity';
import { ItemCategory } from '@/domain/entities/item_category';
import { RepositoryFailure } from '@/domain/entities/failures';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, currentTranslations, setAppLocale } from '@/i18n';
import { CloudError } from '@/platform/cloud/cloud_error';
import {
  showCategoryEditSheet,
  showRenameCollectionSheet,
  showSelectCollectionSheet,
} from '@/presentation/utils/collection_sheets';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { CollectionGridItemWidget } from './collection_grid_item_widget';
import { setHapticFeedback } from './haptics';
import { hideSnackBar } from './snack_bar';
import {
  type CollectionSheetsHarness,
  CollectionSheetsUnderTest,
  collectionSheetsHarness,
} from './testing/collection_sheets_harness';

/**
 * Real time, for checks that something has not happened and for waits the page gives no signal
 * for.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Minutes past a fixed UTC midnight, so a larger number is a newer collection: minute(5) comes
 * before minute(3) in a newest-first list.
 */
const minute = (n: number) => new Date(Date.UTC(2025, 0, 1, 0, n));

/**
 * The extra fields are spread last, so they can replace any of the defaults, createdAt included.
 */
function collection(id: string, name: string, createdMinute: number, extra: Partial<CollectionEntity> = {}) {
  return collectionEntity({ id, name, ownerId: 'u', createdAt: minute(createdMinute), ...extra });
}

/** Pictures of the preview grids: photos of the app's own file store, served here instead of by a server. */
const imageHost = `${location.origin}/api/storage/o/antiques%2F`;
/**
 * The drawing depends on nothing but n, so screenshots can be repeated. The palette goes by n % 4
 * and the ellipse's width by n % 3: photo(4) takes the first palette and a horizontal radius of 38
 * + 1 * 8 = 46.
 */
async function photo(n: number): Promise<Blob> {
  const tones = [
    ['#6b4f3a', '#c9a27e', '#e6dccb'],
    ['#23395b', '#8fb8de', '#f1efe9'],
    ['#2f4f3e', '#9bbf8a', '#e9e2cf'],
    ['#5a2a27', '#d98e73', '#efe3d3'],
  ] as const;
  const [dark, mid, light] = tones[n % tones.length]!;
  const canvas = new OffscreenCanvas(200, 200);
  const g = canvas.getContext('2d')!;
  const wall = g.createRadialGradient(70, 60, 10, 100, 100, 180);
  wall.addColorStop(0, light);
  wall.addColorStop(1, mid);
  g.fillStyle = wall;
  g.fillRect(0, 0, 200, 200);
  // One dark tone serves both the strip at the bottom and the ellipse; both must come after the
  // background, which covers the whole canvas.
  g.fillStyle = dark;
  g.fillRect(0, 150, 200, 50);
  g.beginPath();
  g.ellipse(100, 110, 38 + (n % 3) * 8, 52, 0, 0, Math.PI * 2);
  g.fill();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}
/**
 * Taken before the replacement below, which passes other requests on to it and would otherwise
 * call itself.
 */
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    // Requests for anything but the preview pictures keep their arguments and go out as usual.
    if (!url.startsWith(imageHost)) return realFetch(input, init);
    // The query is cut off first so that digits in a token cannot count: "photo-3.jpg?token=t"
    // becomes "photo-3.jpg" and then "3". A name without digits ends as 0, which is a valid
    // picture too.
    const n = Number(url.slice(imageHost.length).split('?')[0]?.replace(/\D/g, '')) || 0;
    return new Response(await photo(n), { headers: { 'content-type': 'image/jpeg', 'cache-control': 'max-age=3600' } });
  };
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * images(1, 2) gives two addresses that differ in the number alone, which the replaced fetch reads
 * back to choose the drawing.
 */
const images = (...ns: number[]) => ns.map((n) => `${imageHost}photo-${n}.jpg?token=t`);

/**
 * Belongs to the running test; whoever creates a harness must store it here, or afterEach cannot
 * dispose it.
 */
let harness: CollectionSheetsHarness | undefined;
/**
 * Stores the harness before rendering, so that it is disposed even when the render throws.
 */
async function mount(
  initial: readonly CollectionEntity[] = [],
  mode: ThemeMode = ThemeMode.light,
): Promise<CollectionSheetsHarness> {
  const h = await collectionSheetsHarness(initial);
  harness = h;
  render(<CollectionSheetsUnderTest harness={h} mode={mode} />);
  return h;
}

/**
 * Searches the whole document and not one rendered tree, so sheets lying over each other are all
 * counted, in document order.
 */
function openSheets(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-testid="modal-sheet"]')];
}

/** The names on the select sheet's tiles, in order. */
function listedNames(): string[] {
  // Throws when the select sheet is not there, so an empty answer means a sheet without tiles and
  // not a missing sheet.
  const sheet = screen.getByTestId('select-collection-sheet');
  return [...sheet.querySelectorAll('[data-testid="collection-tile"]')].map(
    (tile) => tile.querySelector('[class*="name"]')?.textContent ?? '',
  );
}

/**
 * One set of spies for all tests, so calls add up; lightImpact is the one asserted on, and
 * beforeEach clears it.
 */
const haptics = { selectionClick: vi.fn(), lightImpact: vi.fn(), mediumImpact: vi.fn() };

beforeEach(async () => {
  // Also brings the phone size back after the tablet case has widened the screen.
  await page.viewport(375, 812);
  setHapticFeedback(haptics);
  haptics.lightImpact.mockClear();
});

// The order matters: sheets and snack bar are told to close while their tree is still mounted, the
// tree is unmounted next, and the harness goes last so that no mounted widget is left using a
// disposed one.
afterEach(async () => {
  closeAllModalSheets();
  hideSnackBar();
  // Gives the closing sheets and the snack bar time to finish before the tree is taken away.
  await wait(260);
  cleanup();
  // A test that fails before its harness exists leaves this undefined, hence the optional call.
  await harness?.dispose();
  harness = undefined;
  setHapticFeedback(undefined);
  // The locale is global, so without this an Arabic test would change the texts the next test
  // looks for.
  await act(() => setAppLocale(AppLocale.en));
});

/**
 * A function and not a constant, because the label must be read in the locale of the moment. The
 * name sheet and the category chooser share this label.
 */
const saveButton = () =>
  page.getByRole('button', { name: currentTranslations().historyScreen.addGroupSheet.createButton });
/**
 * Found by role alone, so exactly one text box may be on the screen; a search field has the role
 * searchbox and does not count.
 */
const nameField = () => page.getByRole('textbox');

describe('the collection name sheet', () => {
  it.each<[string, string, boolean]>([
    ['an empty field', '', false],
    ['a blank field', '   \t ', false],
    ['a name', 'Pocket watches', true],
    ['a name inside blanks', '  Pocket watches  ', true],
  ])('with %s, Save is enabled: %s', async (_, text, enabled) => {
    await mount();
    // Not awaited, since the promise settles when the sheet closes, which here happens in
    // teardown.
    void showRenameCollectionSheet([]);
    // The sheet takes the focus by itself; waiting for it also makes sure the sheet is there
    // before anything is typed.
    await expect.element(nameField()).toHaveFocus();
    // For the empty case the field is left untouched, so the state checked is the one the sheet
    // opens with.
    if (text !== '') await nameField().fill(text);
    if (enabled) await expect.element(saveButton()).toBeEnabled();
    else await expect.element(saveButton()).toBeDisabled();
  });

  it('creates the collection under the trimmed name with the given items and answers its id', async () => {
    const h = await mount([collection('c1', 'Clocks', 1)]);
    // Kept for later: awaiting it here would hang, because it needs the taps below to settle.
    const result = showRenameCollectionSheet([{ id: 'item-7' }, { id: 'item-9' }]);
    await expect.element(page.getByText('New collection', { exact: true })).toBeVisible();
    await expect
      .element(page.getByText('Enter a name for your new collection. You can rename it later.'))
      .toBeVisible();
    await nameField().fill('  Pocket watches  ');
    await saveButton().click();
    // The id the repository gave the creation must be both the sheet's answer and the target of
    // the assignment below.
    await expect(result).resolves.toBe('new-1');
    expect(h.repository.calls).toEqual(['create Pocket watches']);
    // One assignment with both items in their given order, not one for each item.
    expect(h.assigned).toEqual([['new-1', ['item-7', 'item-9']]]);
    // Polled, so the check does not depend on the sheet leaving the document before the promise
    // settles.
    await vi.waitFor(() => expect(openSheets()).toHaveLength(0));
  });

  it('takes a very long name whole, without a cut, and keeps the sheet within the screen', async () => {
    const h = await mount();
    // Ends in a word and not in a blank, so trimming cannot shorten it: 57 * 6 + 3 = 345
    // characters. The three blanks added when filling are the part that must go.
    const long = `${'Victorian silver-plated teapots and matching sugar bowls '.repeat(6)}end`;
    expect(long.length).toBeGreaterThan(300);
    const result = showRenameCollectionSheet([]);
    await nameField().fill(`${long}   `);
    const sheet = openSheets()[0]!;
    // scrollWidth grows beyond clientWidth when content spills sideways, so an unbroken long name
    // that widened the sheet would fail here.
    expect(sheet.scrollWidth).toBeLessThanOrEqual(sheet.clientWidth);
    await saveButton().click();
    await expect(result).resolves.toBe('new-1');
    expect(h.repository.calls).toEqual([`create ${long}`]);
  });

  it('shows the duplicate error for a taken name in other letters and blanks, and hides it on the next keystroke', async () => {
    const h = await mount([collection('c1', 'Clocks', 1)]);
    // A spy instead of an await, because the test has to show that the promise is still open at
    // its end.
    const result = vi.fn();
    void showRenameCollectionSheet([{ id: 'item-1' }]).then(result);
    // Differs from "Clocks" in case and a trailing blank alone, and still counts as the same name.
    await nameField().fill('CLOCKS ');
    await saveButton().click();
    await expect.element(page.getByText('Group name already exists')).toBeVisible();
    // Refused before the repository was asked; the sheet stays with the typed name.
    expect(h.repository.calls).toEqual([]);
    expect(h.assigned).toEqual([]);
    await expect.element(nameField()).toHaveValue('CLOCKS ');
    expect(openSheets()).toHaveLength(1);
    // A real keystroke added to the text already there; fill would replace the whole name.
    await userEvent.type(nameField(), 's');
    await expect.element(page.getByText('Group name already exists')).not.toBeInTheDocument();
    expect(result).not.toHaveBeenCalled();
  });

  it('keeps Save disabled while a creation is in progress', async () => {
    const h = await mount();
    let release!: () => void;
    // The executor runs at once, so release is set before it is called below. The gate holds the
    // creation open for as long as the check needs, instead of hoping to catch a short moment.
    h.repository.createGate = new Promise((resolve) => {
      release = resolve;
    });
    const result = showRenameCollectionSheet([]);
    await nameField().fill('Lamps');
    await saveButton().click();
    await expect.element(saveButton()).toBeDisabled();
    release();
    await expect(result).resolves.toBe('new-1');
  });

  // Each row gives the title, the operation, the cause wrapped in the repository's failure and the
  // text the user must see. The code decides the text: "unavailable" is told as a missing
  // connection, "permission-denied" in general words.
  it.each<[string, 'create' | 'rename', unknown, string]>([
    [
      'a creation the store refuses',
      'create',
      new CloudError('permission-denied', 'may not write'),
      "Something didn't go as planned. Please try again shortly.",
    ],
    [
      'a creation without a connection',
      'create',
      new CloudError('unavailable', 'The server could not be reached: Failed to fetch'),
      "No connection right now. Let's try again when you're back online.",
    ],
    [
      'a renaming without a connection',
      'rename',
      new CloudError('unavailable', 'The server could not be reached: Failed to fetch'),
      "No connection right now. Let's try again when you're back online.",
    ],
  ])('says so after %s, keeps the name, and the next Save goes through', async (_, kind, error, text) => {
    const h = await mount([collection('c1', 'Clocks', 1)]);
    const result = vi.fn();
    void showRenameCollectionSheet(
      [],
      kind === 'rename' ? { initialName: 'Clocks', renameCollectionId: 'c1' } : {},
    ).then(result);
    // Hits a single call: the second Save below goes through without the failure being reset. It
    // must be set before the first Save.
    h.repository.failNext = new RepositoryFailure(`Failed to ${kind} collection`, error);
    await nameField().fill('Lamps');
    await saveButton().click();
    await expect.element(page.getByText(text)).toBeVisible();
    await expect.element(nameField()).toHaveValue('Lamps');
    // A retry must be possible without touching the name first.
    await expect.element(saveButton()).toBeEnabled();
    expect(openSheets()).toHaveLength(1);
    expect(result).not.toHaveBeenCalled();

    await saveButton().click();
    await vi.waitFor(() => expect(result).toHaveBeenCalledWith(kind === 'rename' ? 'c1' : 'new-1'));
    const asked = kind === 'rename' ? 'rename c1 Lamps' : 'create Lamps';
    // The refused attempt is logged as well, so the same call stands here twice; a single entry
    // would mean the retry never reached the repository.
    expect(h.repository.calls).toEqual([asked, asked]);
  });

  it('takes its failure text away on the next keystroke, and tells no failure of the holder it did not cause', async () => {
    const h = await mount([collection('c1', 'Clocks', 1)]);
    void showRenameCollectionSheet([]);
    h.repository.failNext = new RepositoryFailure('Failed to create collection', new CloudError('internal', 'boom'));
    await nameField().fill('Lamps');
    await saveButton().click();
    const failed = page.getByText("Something didn't go as planned. Please try again shortly.");
    await expect.element(failed).toBeVisible();
    await userEvent.type(nameField(), 's');
    await expect.element(failed).not.toBeInTheDocument();

    // The holder's live list breaks while the sheet is open: that failure is not the sheet's save.
    const states: string[] = [];
    // Shows that the holder really went into its error state. Without this the check on the
    // sheet's text could pass simply because nothing had happened yet.
    const stop = h.collections.subscribe((state) => states.push(state.type));
    // Lets React apply the updates the broken list causes before the sheet's text is read.
    await act(async () => {
      h.repository.breakLiveLists(new CloudError('unavailable', 'gone'));
      await vi.waitFor(() => expect(states).toContain('error'));
    });
    stop();
    // Covers the wording of both failure texts, the general one and the one for a missing
    // connection.
    expect(openSheets()[0]?.textContent).not.toMatch(/Something didn't go|No connection/);
  });

  describe('renaming', () => {
    it('offers the current name, refuses it unchanged and sends it trimmed after a trailing blank', async () => {
      const h = await mount([collection('c1', 'Clocks', 1)]);
      // A renameCollectionId turns the sheet from creating to renaming: another title, no hint for
      // a new name, and the given id as the answer.
      const result = showRenameCollectionSheet([], { initialName: 'Clocks', renameCollectionId: 'c1' });
      await expect.element(page.getByText('Edit collection')).toBeVisible();
      await expect
        .element(page.getByText('Enter a name for your new collection. You can rename it later.'))
        .not.toBeInTheDocument();
      await expect.element(nameField()).toHaveValue('Clocks');
      await expect.element(saveButton()).toBeDisabled();
      // The typed text "Clocks " differs from "Clocks", which is enough to enable Save, while the
      // name sent is trimmed back to "Clocks".
      await userEvent.type(nameField(), ' ');
      await expect.element(saveButton()).toBeEnabled();
      await saveButton().click();
      await expect(result).resolves.toBe('c1');
      expect(h.repository.calls).toEqual(['rename c1 Clocks']);
    });

    it('shows the duplicate error when another collection has the name', async () => {
      const h = await mount([collection('c1', 'Clocks', 1), collection('c2', 'Lamps', 2)]);
      void showRenameCollectionSheet([], { initialName: 'Clocks', renameCollectionId: 'c1' });
      await nameField().fill('lamps');
      await saveButton().click();
      await expect.element(page.getByText('Group name already exists')).toBeVisible();
      // The call is in the log here, whereas a refused creation leaves the log empty: a renaming
      // reaches the repository before the duplicate is reported.
      expect(h.repository.calls).toEqual(['rename c1 lamps']);
      expect(openSheets()).toHaveLength(1);
    });
  });
});

describe('the select-collection sheet', () => {
  // Created at minutes 1, 5 and 3, so newest first means Lamps, Vases, Clocks. The item counts 3,
  // 1 and none cover the three wordings on the tiles.
  const clocks = collection('c1', 'Clocks', 1, { itemCount: 3, previewRemoteImageUrls: images(1, 2, 3) });
  const lamps = collection('c2', 'Lamps', 5, { itemCount: 1, previewRemoteImageUrls: images(4) });
  const vases = collection('c3', 'Vases', 3);

  it('lists the new-collection tile, then the current collection, then the others newest first', async () => {
    await mount([clocks, lamps, vases]);
    void showSelectCollectionSheet('c3', async () => undefined);
    await expect.element(page.getByText('Select collection')).toBeVisible();
    // Vases is the current collection and leads although Lamps is newer; the remaining two follow
    // by age.
    expect(listedNames()).toEqual(['Vases', 'Lamps', 'Clocks']);
    const grid = screen.getByTestId('select-collection-sheet').querySelector('[class*="grid"]')!;
    // The label carries a line break of its own, which textContent keeps; this is why the lookups
    // by role elsewhere allow any white space between the words.
    expect(grid.firstElementChild?.textContent).toBe('New\ncollection');
    const current = screen.getAllByTestId('collection-tile')[0]!;
    expect(current.textContent).toContain('Current collection');
    expect(current.textContent).toContain('No items');
    expect(screen.getAllByTestId('collection-tile')[1]!.textContent).toContain('1 item');
    expect(screen.getAllByTestId('collection-tile')[2]!.textContent).toContain('3 items');
    // Fewer than five collections: no search.
    expect(screen.queryByRole('button', { name: 'Search collections' })).toBeNull();
  });

  it('waits for the move, then confirms for several items, gives a light tap and closes with the collection', async () => {
    await mount([clocks, lamps]);
    // Filled when the callback runs, so finish may be called only after the tap on Clocks; until
    // then the move counts as running.
    let finish!: () => void;
    const selected: CollectionEntity[] = [];
    const result = showSelectCollectionSheet(
      'c2',
      (chosen) => {
        selected.push(chosen);
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
      { count: 3 },
    );
    await page.getByRole('button', { name: /Clocks/ }).click();
    // The callback receives the whole entity, not just its id.
    expect(selected).toEqual([clocks]);
    // Time for a sheet that did not wait for the move to close, confirm or tap, which the next
    // three checks would then catch.
    await wait(50);
    expect(openSheets()).toHaveLength(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(haptics.lightImpact).not.toHaveBeenCalled();
    finish();
    await expect(result).resolves.toEqual(clocks);
    // The count of 3 passed above selects the plural text.
    expect(screen.getByTestId('snack-bar').textContent).toBe('Items moved to Clocks');
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
    // Checked without polling: by the time the promise resolves, the sheet has already left the
    // document.
    expect(openSheets()).toHaveLength(0);
  });

  it('confirms one item when no count is given', async () => {
    await mount([clocks]);
    // With null no tile is marked as current, so every collection can be chosen.
    const result = showSelectCollectionSheet(null, async () => undefined);
    await page.getByRole('button', { name: /Clocks/ }).click();
    await expect(result).resolves.toEqual(clocks);
    expect(screen.getByTestId('snack-bar').textContent).toBe('Item moved to Clocks');
  });

  it('takes no tap on the current collection and stays open when the move fails', async () => {
    await mount([clocks, lamps]);
    // Fails for Lamps alone, so a call for Clocks would show up in the count and not as an error.
    const onSelected = vi.fn(async (chosen: CollectionEntity) => {
      if (chosen.id === 'c2') throw new Error('offline');
    });
    void showSelectCollectionSheet('c1', onSelected);
    await expect.element(page.getByText('Current collection')).toBeVisible();
    const current = screen.getAllByTestId('collection-tile')[0]!;
    // Having no button, the tile offers nothing to find by role, so the click below goes straight
    // to its first child to show that the surface ignores taps too.
    expect(current.querySelector('button')).toBeNull();
    (current.firstElementChild as HTMLElement).click();
    expect(onSelected).not.toHaveBeenCalled();

    await page.getByRole('button', { name: /Lamps/ }).click();
    // Gives a wrong closing or confirmation time to appear before its absence is checked.
    await wait(100);
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(openSheets()).toHaveLength(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // After the failure a choice can be made again.
    await page.getByRole('button', { name: /Lamps/ }).click();
    // A second call proves that the failed move did not leave the sheet locked.
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledTimes(2));
  });

  it('creates an empty collection from its new-collection tile and shows it while staying open', async () => {
    const h = await mount([clocks]);
    const onSelected = vi.fn(async () => undefined);
    void showSelectCollectionSheet(null, onSelected);
    await page.getByRole('button', { name: /New\s+collection/ }).click();
    await expect
      .element(page.getByText('Enter a name for your new collection. You can rename it later.'))
      .toBeVisible();
    await nameField().fill('Teapots');
    await saveButton().click();
    // The name sheet was opened from the select sheet, so one sheet left means that just the name
    // sheet has closed.
    await vi.waitFor(() => expect(openSheets()).toHaveLength(1));
    await vi.waitFor(() => expect(listedNames()).toEqual(['Teapots', 'Clocks']));
    expect(h.repository.calls).toEqual(['create Teapots']);
    // Creating from this tile neither assigns items nor chooses the new collection; the user still
    // has to tap it.
    expect(h.assigned).toEqual([]);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('without collections shows the invitation and its button, and no grid or search', async () => {
    const h = await mount([]);
    void showSelectCollectionSheet(null, async () => undefined);
    await expect.element(page.getByText('No collections yet')).toBeVisible();
    await expect.element(page.getByText('Easily organize your antiques into collections.')).toBeVisible();
    expect(screen.queryAllByTestId('collection-tile')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Search collections' })).toBeNull();
    await page.getByRole('button', { name: 'New collection' }).click();
    await nameField().fill('My first set');
    await saveButton().click();
    await vi.waitFor(() => expect(listedNames()).toEqual(['My first set']));
    expect(h.repository.calls).toEqual(['create My first set']);
  });

  it('from five collections on searches them by name; clearing keeps search mode, Cancel leaves it', async () => {
    // Exactly five, the smallest number that brings the search. The minutes 1, 5, 3, 4 and 2 give
    // the order Lamps, Tea sets, Vases, Pocket watches, Clocks.
    const many = [clocks, lamps, vases, collection('c4', 'Tea sets', 4), collection('c5', 'Pocket watches', 2)];
    await mount(many);
    void showSelectCollectionSheet(null, async () => undefined);
    await page.getByRole('button', { name: currentTranslations().selectCollectionScreen.searchHint }).click();
    const field = page.getByRole('searchbox', { name: 'Search collections' });
    await expect.element(field).toHaveFocus();
    // Search mode: the collections in the holder's order, without the new-collection tile.
    expect(screen.queryByRole('button', { name: /New\s+collection/ })).toBeNull();
    expect(listedNames()).toEqual(['Lamps', 'Tea sets', 'Vases', 'Pocket watches', 'Clocks']);

    // Matches inside "Pocket watches", so neither case nor the position in the name matters.
    await field.fill('WAT');
    await vi.waitFor(() => expect(listedNames()).toEqual(['Pocket watches']));
    await field.fill('zz');
    await expect.element(page.getByText('No collections found')).toBeVisible();
    await expect.element(page.getByText('Try a different search or create a new collection.')).toBeVisible();

    // The field's clear button.
    await page.getByRole('search').getByRole('button').click();
    expect(listedNames()).toHaveLength(5);
    await expect.element(field).toBeInTheDocument();
    await expect.element(field).toHaveValue('');

    // Both conditions must hold for one element: a button with that name which also shows the word
    // as its text. A control that is merely labelled so is left out.
    await page.getByRole('button', { name: 'Cancel', exact: true }).and(page.getByText('Cancel')).click();
    await expect.element(page.getByText('Select collection')).toBeVisible();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(listedNames()).toEqual(['Lamps', 'Tea sets', 'Vases', 'Pocket watches', 'Clocks']);
  });

  it.each<[string, number, number, number]>([
    ['a phone', 2, 375, 812],
    ['a tablet', 3, 820, 1180],
  ])('on %s shows %i columns of 14 by 19 cells', async (_, columns, width, height) => {
    // Set before mounting, so the sheet is laid out at this size from the start.
    await page.viewport(width, height);
    await mount([clocks, lamps, vases]);
    void showSelectCollectionSheet(null, async () => undefined);
    await expect.element(page.getByText('Select collection')).toBeVisible();
    const grid = screen.getByTestId('select-collection-sheet').querySelector<HTMLElement>('[class*="grid"]')!;
    // The computed value lists one resolved width for each column, so "160px 160px" splits into
    // two parts.
    expect(getComputedStyle(grid).gridTemplateColumns.split(' ')).toHaveLength(columns);
    const cell = grid.firstElementChild!.getBoundingClientRect();
    // Two digits allow a difference below 0.005 around 14 / 19, which is about 0.737, enough for
    // rounding in the layout.
    expect(cell.width / cell.height).toBeCloseTo(14 / 19, 2);
  });
});

describe('the collection tile', () => {
  it('shows the first pictures in reading order and a drawing in each cell without one', async () => {
    // Renders a single tile without a sheet, in a box of 160 by 217, which is close to the 14 by
    // 19 shape of the grid's cells. As mount is not used, the harness is stored by hand for
    // teardown.
    const h = await collectionSheetsHarness();
    harness = h;
    render(
      <CollectionSheetsUnderTest harness={h} mode={ThemeMode.light}>
        <div style={{ inlineSize: 160, blockSize: 217 }}>
          <CollectionGridItemWidget
            collection={collection('c1', 'Clocks', 1, { previewRemoteImageUrls: images(1, 2) })}
          />
        </div>
      </CollectionSheetsUnderTest>,
    );
    const cells = [...screen.getByTestId('set-grid-preview').children] as HTMLElement[];
    // Two pictures for four cells: the first two are filled, the rest marked empty. Data
    // attributes are strings, hence 'false' and not false.
    expect(cells.map((cell) => cell.dataset.empty)).toEqual(['false', 'false', 'true', 'true']);
    // The drawing goes by the cell's position counted from 0, so the third cell shows set2 even
    // though it is the first empty one.
    expect(cells[2]!.innerHTML).toContain('set2.svg');
    expect(cells[3]!.innerHTML).toContain('set3.svg');
    await vi.waitFor(() => expect(cells[1]!.querySelector('img')).not.toBeNull());
    const [top0, top1, bottom2] = cells.map((cell) => cell.getBoundingClientRect());
    expect(top1!.top).toBe(top0!.top);
    // Cells 0 and 1 share a top edge and cell 2 starts below them, so the grid fills across before
    // it goes down.
    expect(bottom2!.top).toBeGreaterThan(top0!.bottom);
  });
});

describe('the category chooser', () => {
  // Throws unless exactly one row is ticked, so each use also checks that the choice is single.
  const checked = () => screen.getByRole('radio', { checked: true });

  it('ticks the current category and saves only another choice', async () => {
    await mount();
    const result = showCategoryEditSheet(ItemCategory.other);
    await expect.element(page.getByText('Select the category for this antique.')).toBeVisible();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual(ItemCategory.values.map(labelOf));
    // The category "other" is the last of the values, so its row must be the last one.
    expect(checked()).toBe(rows.at(-1));
    await expect.element(saveButton()).toBeDisabled();
    await page.getByRole('radio', { name: 'Jewelry' }).click();
    await expect.element(saveButton()).toBeEnabled();
    // Save goes by the difference from the starting category and not by whether something was
    // tapped, so going back disables it again.
    await page.getByRole('radio', { name: 'Other' }).click();
    await expect.element(saveButton()).toBeDisabled();
    await page.getByRole('radio', { name: 'Furniture' }).click();
    expect(checked().textContent).toBe('Furniture');
    await saveButton().click();
    await expect(result).resolves.toBe(ItemCategory.furniture);
  });

  it('without a category can be closed at once, answering none; so does a dismissal', async () => {
    await mount();
    const first = showCategoryEditSheet();
    // With no category to start from, nothing is ticked and Save still works, closing the sheet
    // with undefined.
    await expect.element(saveButton()).toBeEnabled();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await saveButton().click();
    await expect(first).resolves.toBeUndefined();

    const second = showCategoryEditSheet(ItemCategory.coins);
    await page.getByRole('radio', { name: 'Toys' }).click();
    // Toys is ticked but not saved, so Escape must drop the choice and not answer it.
    await userEvent.keyboard('{Escape}');
    await expect(second).resolves.toBeUndefined();
  });
});

/**
 * The labels are spelled out instead of read from the translations, so a wrong translation cannot
 * confirm itself. A category missing here gives undefined, and the chooser test's comparison of
 * the rows then fails.
 */
function labelOf(category: ItemCategory): string {
  const labels: Record<string, string> = {
    furniture: 'Furniture',
    decorArt: 'Decor Art',
    jewelry: 'Jewelry',
    watches: 'Watches',
    coins: 'Coins',
    stamps: 'Stamps',
    ceramicsAndPorcelain: 'Ceramics & Porcelain',
    glassware: 'Glassware',
    silverAndMetalware: 'Silver & Metalware',
    books: 'Books',
    toys: 'Toys',
    vintage: 'Vintage',
    fashion: 'Fashion',
    tools: 'Tools',
    other: 'Other',
  };
  return labels[category.name]!;
}

describe('how the sheets look', () => {
  const looks: readonly [string, ThemeMode, AppLocale][] = [
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['arabic', ThemeMode.light, AppLocale.ar],
  ];
  const namesEn = ['Pocket watches', 'Blue and white porcelain', 'Victorian silver', 'Art Deco lamps', 'Tea sets'];
  const namesAr = ['ساعات الجيب', 'الخزف الأزرق والأبيض', 'فضيات فيكتورية', 'مصابيح آرت ديكو', 'أطقم الشاي'];
  // Creation minutes run 10, 9, 8 and so on, which keeps the names in their given order when
  // sorted newest first. The pictures number 4, 1, 3, 0 and 2, covering full, partly filled and
  // empty previews.
  const shelf = (names: readonly string[]) =>
    names.map((name, i) =>
      collection(`s${i}`, name, 10 - i, {
        itemCount: [12, 1, 4, 0, 2][i]!,
        previewRemoteImageUrls: images(...[[1, 2, 3, 4], [2], [3, 4, 1], [], [4, 1]][i]!),
      }),
    );
  // Up to one pixel in a hundred may differ, which leaves room for small differences in drawing.
  const screenshot = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

  let frozen: HTMLStyleElement | undefined;
  // Movement and a blinking caret would make two shots of the same state differ. The style applies
  // to this group alone and is removed after it.
  beforeAll(() => {
    frozen = document.createElement('style');
    frozen.textContent =
      '*, *::before, *::after { animation: none !important; transition: none !important; caret-color: transparent !important; }';
    document.head.append(frozen);
  });
  afterAll(() => frozen?.remove());

  // Lists elements that stick out sideways, by tag and class, so a failed check names them.
  // Elements without width are skipped, and half a pixel is allowed: on a screen 375 wide, a right
  // edge at 375.4 passes and one at 375.6 is listed.
  function overflowing(root: HTMLElement): string[] {
    return [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
      })
      .map((element) => `${element.tagName}.${element.getAttribute('class')}`);
  }

  async function settledShot(name: string): Promise<void> {
    // Text set in a fallback font has other widths, which would change both the overflow check and
    // the picture.
    await document.fonts.ready;
    await wait(400);
    const root = document.querySelector<HTMLElement>('[data-theme]')!;
    expect(overflowing(root)).toEqual([]);
    await expect.element(page.elementLocator(root)).toMatchScreenshot(name, screenshot);
  }

  it.each(looks)('the select-collection sheet, %s', async (name, mode, locale) => {
    // Comes before mounting and before the translations are read, so names, labels and layout
    // direction belong to one locale.
    await act(() => setAppLocale(locale));
    await mount(shelf(locale === AppLocale.ar ? namesAr : namesEn), mode);
    void showSelectCollectionSheet('s2', async () => undefined);
    await expect
      .element(page.getByRole('button', { name: currentTranslations().selectCollectionScreen.searchHint }))
      .toBeVisible();
    // The shelf has 4 + 1 + 3 + 0 + 2 = 10 pictures; a shot taken earlier could show cells still
    // waiting for theirs.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="set-grid-preview"] img')).toHaveLength(10));
    await settledShot(`select-collection-${name}`);
  });

  it.each(looks)('the select-collection sheet without collections, %s', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    await mount([], mode);
    void showSelectCollectionSheet(null, async () => undefined);
    await expect.element(page.getByText(currentTranslations().selectCollectionScreen.empty.title)).toBeVisible();
    await settledShot(`select-collection-empty-${name}`);
  });

  it.each(looks)('the collection name sheet with a taken name, %s', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    // The first name on the shelf mounted below, so saving it is refused as a duplicate in either
    // language.
    const taken = locale === AppLocale.ar ? namesAr[0]! : namesEn[0]!;
    await mount(shelf(locale === AppLocale.ar ? namesAr : namesEn), mode);
    void showRenameCollectionSheet([]);
    await nameField().fill(taken);
    await saveButton().click();
    await expect
      .element(page.getByText(currentTranslations().historyScreen.addGroupSheet.duplicateNameError))
      .toBeVisible();
    await settledShot(`collection-name-${name}`);
  });

  it.each(looks)('the category chooser, %s', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    await mount([], mode);
    void showCategoryEditSheet(ItemCategory.jewelry);
    await expect.element(page.getByRole('radio', { checked: true })).toBeVisible();
    await settledShot(`category-chooser-${name}`);
  });
});

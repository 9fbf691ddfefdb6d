/*
 * Exercises the item screen's share menu, more menu, visibility switch and category change through
 * the rendered screen. A test typically builds a harness, sets its flags, opens a stored record
 * with `openStored` and recording services, taps by role and label, and lets the work finish with
 * `settle`. It then reads what the harness and the services recorded, along with the snack bars.
 * The count of worker starts is shared by the whole file, so the PDF tests compare it with a value
 * taken just before they act.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import { RepositoryFailure } from '@/domain/entities/failures';
import { ItemCategory } from '@/domain/entities/item_category';
import { profileEntity } from '@/domain/entities/profile_entity';
import { CloudError } from '@/platform/cloud/cloud_error';
import type { ShareRequest } from '@/platform/device/share';
import { Navigation } from '@/presentation/navigation/navigation';
import * as sheets from '@/presentation/utils/collection_sheets';
import { closeSheetsAndWait } from '@/presentation/utils/testing/close_sheets';
import { CustomLoadingWrapperWidget } from '@/presentation/widgets/custom_loading_wrapper_widget';
import { hideSnackBar, SnackBarHost } from '@/presentation/widgets/snack_bar';
import {
  type RecognizeHarness,
  RecognizeUnderTest,
  recognizeHarness,
  sampleDetails,
  storedRecord,
} from '../testing/recognize_antique_harness';
import { ShareAction } from '@/presentation/widgets/share_action';
import type { PdfSources } from '../pdf/pdf_util';
import type { ItemActionServices } from './item_action_services';
import { MoreAction } from './item_actions';

// Photos become plain spans that carry their address, so nothing is loaded or decoded.
vi.mock('@/presentation/widgets/cached_image_widget', () => ({
  CachedImageWidget: ({ url }: { url: string }) => <span data-testid="photo" data-url={url} />,
  readLocalFile: async () => undefined,
}));
vi.mock('@/presentation/utils/lottie_asset', () => ({
  LottieAsset: ({ path }: { path: string }) => <span data-testid="animation" data-path={path} />,
}));
// This environment has no workers: the report is built where the test runs, as its worker builds it.
const reportWorker = vi.hoisted(() => ({ starts: 0 }));
// `vi.mock` is moved above the imports, where an ordinary constant would not be initialised yet;
// that is why the counter comes from `vi.hoisted`.
vi.mock('../pdf/pdf_report_client', async () => ({
  buildItemPdfInWorker: (await import('../pdf/pdf_report')).buildItemPdf,
  startPdfReportWorker: () => {
    reportWorker.starts += 1;
  },
}));

/**
 * Each round runs waiting promise callbacks and the renders they cause, so a chain of twelve or so
 * steps gets through. It is no wait for timers or long work; tests that depend on those poll with
 * `waitFor`.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

// Open sheets and the snack bar are held outside the rendered tree, so unmounting alone would
// carry them into the next test. Spies go last, which gives shared objects such as `Navigation`
// their real methods back.
afterEach(async () => {
  await closeSheetsAndWait();
  act(() => hideSnackBar());
  cleanup();
  vi.restoreAllMocks();
});

/** Share sheet, preferences and publish sheets that record what they were asked. */
function fakeServices(answers: { first?: boolean; firstWithLink?: boolean; short?: boolean } = {}) {
  // Keyed by the preference's name, so a test can seed or read 'wasPublished' without the key
  // object.
  const prefs = new Map<string, unknown>();
  const shared: ShareRequest[] = [];
  // The sheets that were opened, in order; an empty list proves that the user was not asked.
  const asked: string[] = [];
  const services: Partial<ItemActionServices> = {
    preferences: {
      readPreference: async <T,>(key: { name: string }) => prefs.get(key.name) as T | undefined,
      writePreference: async (key, value) => {
        prefs.set(key.name, value);
      },
    },
    // With this style and the name 'anna', the shared address ends in '/anna/items/' and the
    // item's title in slug form.
    linkStyle: () => 'pretty',
    currentUserId: () => 'u1',
    ownUsername: () => 'anna',
    awardShareTrophies: async () => undefined,
    shareSheet: {
      share: async (request) => {
        shared.push(request);
        return { type: 'shared', downloaded: false };
      },
    },
    ownProfile: null,
    confirmations: {
      // An answer the test leaves out is undefined, the same as a dismissed sheet, so a sheet
      // nobody planned for publishes nothing.
      first: async () => {
        asked.push('first');
        return answers.first;
      },
      firstWithLink: async () => {
        asked.push('firstWithLink');
        return answers.firstWithLink;
      },
      short: async () => {
        asked.push('short');
        return answers.short;
      },
    },
  };
  return { services, prefs, shared, asked };
}

/** The item screen for a stored record that the scan history holds, as after a load. */
async function openStored(
  h: RecognizeHarness,
  record: AntiqueSearchHistoryEntity,
  services: Partial<ItemActionServices>,
  { profile = null as ReturnType<typeof profileEntity> | null } = {},
) {
  // This is itself a write to the history, so a test that wants a later write to fail must set
  // `failWrite` after `openStored` returns.
  await h.historyCubit.saveScanResult({
    collectionId: record.collectionId,
    details: record.details,
    fileNames: [record.fileName],
    isPublic: record.isPublic,
  });
  // A profile makes the item another collector's, and null makes it the user's own. The snack bar
  // host is rendered along because failures are read from its alert.
  render(
    <RecognizeUnderTest harness={h} services={services} props={{ historyEntity: record, fromHistory: true, profile }}>
      <SnackBarHost />
    </RecognizeUnderTest>,
  );
  await settle();
}

/** Opens a header menu and reads its entries; the menu is closed again. */
function entriesOf(name: string): string[] | null {
  // Null says that the menu does not exist, which differs from a menu without entries.
  const button = screen.queryByRole('button', { name });
  if (!button) return null;
  fireEvent.click(button);
  const entries = screen.getAllByRole('menuitem').map((item) => item.textContent ?? '');
  // The button toggles. Left open, the menu would be closed by the next call's first click, and
  // its entries would mix with those of another menu.
  fireEvent.click(button);
  return entries;
}

/**
 * Both lookups throw when nothing matches, so a missing menu or entry fails right here. The work
 * the entry starts is still pending on return.
 */
function choose(menu: string, entry: string): void {
  fireEvent.click(screen.getByRole('button', { name: menu }));
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
}

const switchOf = () => screen.getByRole('switch', { name: 'Visible' });
/**
 * Failures appear as an alert and the screen's own confirmations in a separate bar. Reading them
 * apart lets a test show that one came without the other.
 */
const errorSnack = () => screen.queryByRole('alert')?.textContent ?? null;
const screenSnack = () => screen.queryByTestId('recognize-snack-bar')?.textContent ?? null;
/**
 * Works on copies, so the record passed in keeps its own details.
 */
const supabase = (record: AntiqueSearchHistoryEntity) =>
  copyAntiqueSearchHistory(record, { details: copyAntiqueDetails(record.details, { isSupabase: true }) });

describe('the header menus', () => {
  // The columns are the share entries, the more entries, the record and the flags. 'Link' goes
  // when the feed is off or the item is in Supabase, 'Refine' goes once the item is published or
  // editing is off, and 'Collect' reads 'Move to' inside a collection. Null stands for no more
  // menu at all.
  it.each([
    ['a private item', ['PDF', 'Link'], ['Collect', 'Refine', 'Delete'], storedRecord(), {}],
    ['a published item', ['PDF', 'Link'], ['Collect', 'Delete'], storedRecord({ isPublic: true }), {}],
    [
      'an item in a collection, editing off',
      ['PDF', 'Link'],
      ['Move to', 'Delete'],
      storedRecord({ collectionId: 'set-1' }),
      { edit: false },
    ],
    ['any item while the feed is off', ['PDF'], ['Collect', 'Refine', 'Delete'], storedRecord(), { feed: false }],
    ['an item stored in Supabase', ['PDF'], ['Collect', 'Refine', 'Delete'], supabase(storedRecord()), {}],
    ['another collector’s item', ['PDF', 'Link'], null, storedRecord(), { readOnly: true }],
  ] as const)('%s: share %j, more %j', async (_name, share, more, record, flags) => {
    const h = await recognizeHarness();
    // A flag missing from the row counts as on. The `in` test comes first because the rows have
    // different shapes, and not each of them has the property.
    h.remoteConfig.edit = !('edit' in flags) || flags.edit !== false;
    h.remoteConfig.feed = !('feed' in flags) || flags.feed !== false;
    const profile = 'readOnly' in flags ? profileEntity({ id: 'owner-2', username: 'bea' }) : null;
    await openStored(h, record, fakeServices().services, { profile });
    expect(entriesOf('Share')).toEqual(share);
    expect(entriesOf('More actions')).toEqual(more);
  });

  it('an unsaved scan offers no link, and the entries follow the flags live', async () => {
    const h = await recognizeHarness();
    // The upload answers by itself, so the save is the one step left waiting.
    h.storageRepository.autoAnswer = () => ok('https://store.test/one.jpg');
    // Holds the save back until `release` is called, which keeps the screen at a recognised but
    // unsaved result.
    const release = h.history.holdSaves();
    render(<RecognizeUnderTest harness={h} services={fakeServices().services} />);
    await settle();
    expect(entriesOf('Share')).toEqual(['PDF']);
    expect(entriesOf('More actions')).toEqual(['Collect', 'Refine', 'Delete']);
    // Changed while the screen is mounted: 'Refine' has to go without opening the screen again.
    act(() => h.remoteConfig.publish({ edit: false }));
    expect(entriesOf('More actions')).toEqual(['Collect', 'Delete']);
    release();
    await settle();
    expect(entriesOf('Share')).toEqual(['PDF', 'Link']);
  });
});

describe('the PDF entry', () => {
  // The app's own site files, read from the working tree.
  const publicDir = [join(process.cwd(), 'app/public'), join(process.cwd(), 'public')].find((dir) =>
    existsSync(join(dir, 'assets/fonts')),
  ) as string;
  // Assets and downloads both come from the public folder on disk, so building the report needs no
  // network. Local photos are reported as absent.
  const pdfSources: PdfSources = {
    readAsset: async (path) => new Uint8Array(readFileSync(join(publicDir, path.replace(/^\//, '')))),
    download: async (url) => new Uint8Array(readFileSync(join(publicDir, url.replace(/^\//, '')))),
    readLocalFile: async () => null,
    log: () => undefined,
  };

  // The page is idle when a test says so: the screens' idle work waits for it.
  const idle = new Map<number, () => void>();
  beforeEach(() => {
    let next = 0;
    // Callbacks are kept under the number returned to the caller instead of being run, so a test
    // decides when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      next += 1;
      idle.set(next, callback);
      return next;
    });
    // Dropping the entry is what makes a cancelled callback stay silent in a later `pageIdles`.
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  });
  afterEach(() => {
    // Unmounts while the idle functions are still replaced, so a cancellation made by a closing
    // screen reaches this map.
    cleanup();
    idle.clear();
    vi.unstubAllGlobals();
  });
  const pageIdles = () => {
    // Copied and cleared before running, so a callback that asks for another idle turn waits for
    // the next call.
    const waiting = [...idle.values()];
    idle.clear();
    for (const callback of waiting) callback();
  };

  it("starts the report's worker once the item screen is idle; not for a screen left before", async () => {
    const h = await recognizeHarness();
    // The screens of the tests above readied the report too, once the export's code had come.
    await import('../pdf/pdf_util');
    // Lets starts still pending from earlier tests land before the count is taken; otherwise they
    // would be credited to this screen.
    await settle();
    const before = reportWorker.starts;
    await openStored(h, storedRecord({ remoteImageUrl: null }), fakeServices().services);
    // Opening the screen starts nothing by itself, since its idle callback has not run yet.
    expect(reportWorker.starts).toBe(before);
    pageIdles();
    await vi.waitFor(() => expect(reportWorker.starts).toBe(before + 1));

    // The second half opens a new screen and leaves it before the page idles. The count must stay
    // at `before + 1`, the one start of the first screen.
    cleanup();
    await openStored(await recognizeHarness(), storedRecord({ remoteImageUrl: null }), fakeServices().services);
    cleanup();
    pageIdles();
    await settle();
    expect(reportWorker.starts).toBe(before + 1);
  });

  it("starts the report's worker as the share menu opens, before the report is chosen", async () => {
    const h = await recognizeHarness();
    await openStored(h, storedRecord({ remoteImageUrl: null }), fakeServices().services);
    // The menus the tests above opened asked for the worker too, once the export's code had come.
    await import('../pdf/pdf_util');
    const before = reportWorker.starts;
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // No idle turn is granted here, so the extra start can come from opening the menu alone.
    await vi.waitFor(() => expect(reportWorker.starts).toBe(before + 1));
    expect(screen.getByRole('menuitem', { name: 'PDF' })).toBeTruthy();
  });

  it('shares the report of the held item as a PDF file named after its title', async () => {
    const h = await recognizeHarness();
    const { services, shared } = fakeServices();
    await openStored(h, storedRecord({ remoteImageUrl: null }), {
      ...services,
      pdfSources,
      documentsPath: () => '/documents',
    });
    choose('Share', 'PDF');
    // A real report is built in the test process, from fonts read off the disk, so it gets up to
    // 30 seconds.
    await vi.waitFor(() => expect(shared).toHaveLength(1), { timeout: 30_000 });
    expect(shared[0]?.file?.name).toBe('Orvane - French gilt bronze mantel clock.pdf');
    expect(shared[0]?.file?.type).toBe('application/pdf');
    expect(h.events.map((event) => event.name)).toContain('share_pdf');
    // 'own' marks a share by the item's owner; the link tests below expect 'feed' for another
    // collector's item.
    expect(h.events.find((event) => event.name === 'share_pdf')?.parameters).toEqual({ type: 'own' });
  });
});

describe('deleting from the more menu', () => {
  async function confirmDelete(): Promise<void> {
    choose('More actions', 'Delete');
    // The menu entry and the sheet's button are both called 'Delete', so the button is looked up
    // inside the sheet that holds the question.
    const sheet = (await screen.findByText('Want to delete?')).closest('[data-alert-type]') as HTMLElement;
    fireEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
  }

  it('deletes the item, reloads the collections and leaves the screen', async () => {
    const h = await recognizeHarness();
    const reload = vi.spyOn(h.collections, 'loadCollections');
    await openStored(h, storedRecord(), fakeServices().services);
    await confirmDelete();
    await settle();
    expect(h.history.deleted).toEqual(['item-1']);
    expect(reload).toHaveBeenCalled();
    // One pop and no more: a second would also leave the screen below.
    expect(h.router.pops).toBe(1);
  });

  it('lands on home when nothing is below the item screen', async () => {
    // With a depth of 1 there is nothing to go back to, so leaving has to fall back to the home
    // screen. `goHome` is replaced so that no real navigation runs.
    const h = await recognizeHarness({ routerDepth: 1 });
    const home = vi.spyOn(Navigation, 'goHome').mockResolvedValue(undefined);
    await openStored(h, storedRecord(), fakeServices().services);
    await confirmDelete();
    await settle();
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('a failed delete keeps the screen open, says why and lists the item again', async () => {
    const h = await recognizeHarness();
    const home = vi.spyOn(Navigation, 'goHome').mockResolvedValue(undefined);
    await openStored(h, storedRecord(), fakeServices().services);
    // Set after opening, because `openStored` saves the record through the same history.
    h.history.failWrite = new RepositoryFailure('Failed to delete photo search history: offline');
    await confirmDelete();
    await settle();
    expect([h.router.pops, home.mock.calls.length]).toEqual([0, 0]);
    expect(errorSnack()).toBe('Failed to delete photo search history: offline');
    const state = h.historyCubit.state;
    // If the state is not 'loaded', its type is compared instead, so a failed test names the state
    // it found.
    expect(state.type === 'loaded' ? state.items.map((item) => item.id) : state.type).toEqual(['item-1']);
  });

  it('cancelling deletes nothing', async () => {
    const h = await recognizeHarness();
    await openStored(h, storedRecord(), fakeServices().services);
    choose('More actions', 'Delete');
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await settle();
    expect([h.history.deleted, h.router.pops]).toEqual([[], 0]);
  });
});

describe('the visibility switch', () => {
  it('asks before the first publication, remembers the answer, then publishes without asking', async () => {
    const h = await recognizeHarness();
    const { services, prefs, asked } = fakeServices({ first: true });
    await openStored(h, storedRecord(), services);
    expect(switchOf().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(switchOf());
    await settle();
    expect(asked).toEqual(['first']);
    // Stored after the yes; the declined and dismissed cases below check that those answers leave
    // it unset.
    expect(prefs.get('wasPublished')).toBe(true);
    expect(h.history.publications).toEqual([['item-1', true]]);
    expect(switchOf().getAttribute('aria-checked')).toBe('true');
    expect(screenSnack()).toBe('Your item is now published');
    // Published items cannot be refined.
    expect(entriesOf('More actions')).toEqual(['Collect', 'Delete']);

    // Taking the item back to private needs no question, and neither does the publication after
    // it, since the first answer is remembered.
    fireEvent.click(switchOf());
    await settle();
    expect(screenSnack()).toBe('Your item is now unpublished');
    expect(screen.getByTestId('visibility-row').textContent).toContain('Only me');
    fireEvent.click(switchOf());
    await settle();
    // Still a single entry after three taps, of which two published.
    expect(asked).toEqual(['first']);
    expect(h.history.publications).toEqual([
      ['item-1', true],
      ['item-1', false],
      ['item-1', true],
    ]);
  });

  // False is an explicit no and undefined a sheet closed without an answer; both must leave the
  // item private and the preference unwritten.
  it.each([
    ['declined', false],
    ['dismissed', undefined],
  ])('a %s first publication stores nothing', async (_name, answer) => {
    const h = await recognizeHarness();
    const { services, prefs } = fakeServices({ first: answer });
    await openStored(h, storedRecord(), services);
    fireEvent.click(switchOf());
    await settle();
    expect([h.history.publications, prefs.has('wasPublished')]).toEqual([[], false]);
    expect(switchOf().getAttribute('aria-checked')).toBe('false');
  });

  it('a failed publication goes back to private and says why on the error colour', async () => {
    const h = await recognizeHarness();
    const { services, prefs } = fakeServices();
    // Marks the user as having published before, so no sheet opens and the tap goes straight to
    // the failing write.
    prefs.set('wasPublished', true);
    await openStored(h, storedRecord(), services);
    h.history.failWrite = new RepositoryFailure('Failed to update publish status: denied');
    fireEvent.click(switchOf());
    await settle();
    expect(switchOf().getAttribute('aria-checked')).toBe('false');
    expect(errorSnack()).toBe('Failed to update publish status: denied');
    // No confirmation may appear next to the error, as the item was never published.
    expect(screenSnack()).toBeNull();
  });

  it.each([
    ['another collector’s item', storedRecord(), { readOnly: true }],
    ['an item stored in Supabase', supabase(storedRecord()), {}],
    ['any item while the feed is off', storedRecord(), { feed: false }],
  ])('is not shown for %s', async (_name, record, flags) => {
    const h = await recognizeHarness();
    // In this table the property appears just to switch the feed off, so its presence is enough to
    // decide.
    h.remoteConfig.feed = !('feed' in flags);
    const profile = 'readOnly' in flags ? profileEntity({ id: 'owner-2' }) : null;
    await openStored(h, record, fakeServices().services, { profile });
    expect(screen.queryByTestId('visibility-row')).toBeNull();
  });
});

describe('sharing the link', () => {
  // The shared text is the title, an empty line and the address, with nothing after it. The host
  // is left open, while the user name and the slug are fixed.
  const link = /^French gilt bronze mantel clock\n\nhttps?:\/\/[^/]+\/anna\/items\/french-gilt-bronze-mantel-clock$/;

  it('publishes a private item after the first sheet, then shares its public link', async () => {
    const h = await recognizeHarness();
    const { services, prefs, shared, asked } = fakeServices({ firstWithLink: true });
    await openStored(h, storedRecord(), services);
    choose('Share', 'Link');
    await settle();
    expect(asked).toEqual(['firstWithLink']);
    expect(prefs.get('wasPublished')).toBe(true);
    expect(h.history.publications).toEqual([['item-1', true]]);
    expect(shared.map((request) => request.text)).toEqual([expect.stringMatching(link)]);
    // Filtered rather than searched, so a link reported twice would fail too.
    expect(h.events.filter((event) => event.name === 'share_link').map((event) => event.parameters)).toEqual([
      { type: 'own' },
    ]);
  });

  it('asks with the short sheet once the user has published before', async () => {
    const h = await recognizeHarness();
    const { services, prefs, shared, asked } = fakeServices({ short: true });
    // The remembered publication selects the short sheet in place of the first-time one. The
    // recording services answer yes to the short sheet alone, so asking with the wrong one would
    // share nothing.
    prefs.set('wasPublished', true);
    await openStored(h, storedRecord(), services);
    choose('Share', 'Link');
    await settle();
    expect(asked).toEqual(['short']);
    expect(shared).toHaveLength(1);
  });

  it.each([
    ['declined', false],
    ['dismissed', undefined],
  ])('shares nothing when the sheet is %s', async (_name, answer) => {
    const h = await recognizeHarness();
    const { services, shared } = fakeServices({ firstWithLink: answer });
    await openStored(h, storedRecord(), services);
    choose('Share', 'Link');
    await settle();
    // Both lists are checked, because a refusal must stop the publication as well as the share.
    expect([shared, h.history.publications]).toEqual([[], []]);
  });

  it('shares nothing when the publication fails: the item stays private', async () => {
    const h = await recognizeHarness();
    const { services, shared } = fakeServices({ firstWithLink: true });
    await openStored(h, storedRecord(), services);
    h.history.failWrite = new RepositoryFailure('Failed to update publish status: denied');
    choose('Share', 'Link');
    await settle();
    // The user agreed, but the link would lead to an item that is still private, so sharing
    // depends on the write's success and not on the answer.
    expect(shared).toEqual([]);
    expect(switchOf().getAttribute('aria-checked')).toBe('false');
    expect(errorSnack()).toBe('Failed to update publish status: denied');
  });

  it('moves a legacy item to the cloud under the loading overlay before it publishes and shares it', async () => {
    const h = await recognizeHarness();
    const { services, prefs, shared } = fakeServices({ short: true });
    prefs.set('wasPublished', true);
    // The loading wrapper is shared by the whole app, so the host attached here is detached again
    // at the end of the test.
    const detach = CustomLoadingWrapperWidget.shared.attachHost();
    await openStored(h, storedRecord({ isMigrated: false }), services);
    choose('Share', 'Link');
    await settle();
    // No automatic answer is set, so the upload hangs here and the overlay can be observed while
    // it is up.
    expect(h.storageRepository.running).toBe(1);
    expect(CustomLoadingWrapperWidget.shared.isShown).toBe(true);
    // The upload's answer lets the flow go on: the overlay closes, then publication and share are
    // both found recorded after `settle`.
    h.storageRepository.release(ok('https://store.test/antiques/moved.jpg'));
    await settle();
    expect(CustomLoadingWrapperWidget.shared.isShown).toBe(false);
    expect(h.history.publications).toEqual([['item-1', true]]);
    expect(shared).toHaveLength(1);
    detach();
  });

  // The other collector is called 'anna' too, so the same link pattern fits both rows. The last
  // column is the type the analytics event must carry.
  it.each([
    ['a published item', storedRecord({ isPublic: true }), null, 'own'],
    ['another collector’s item', storedRecord(), profileEntity({ id: 'owner-2', username: 'anna' }), 'feed'],
  ])('shares %s at once, without a sheet', async (_name, record, profile, type) => {
    const h = await recognizeHarness();
    const { services, shared, asked } = fakeServices();
    await openStored(h, record, services, { profile });
    choose('Share', 'Link');
    await settle();
    expect(asked).toEqual([]);
    expect(shared.map((request) => request.text)).toEqual([expect.stringMatching(link)]);
    expect(h.events.find((event) => event.name === 'share_link')?.parameters).toEqual({ type });
  });
});

describe('the category and collection changes', () => {
  // The cause inside the failure decides the message, not the failure's own wording: 'unavailable'
  // gives the connection text and 'not-found' the general one.
  it.each([
    [
      'refused by the store',
      new CloudError('not-found', 'no document to update at "photo_search_history/item-1"'),
      "Something didn't go as planned. Please try again shortly.",
    ],
    [
      'lost for want of a connection',
      new CloudError('unavailable', 'The server could not be reached: Failed to fetch'),
      "No connection right now. Let's try again when you're back online.",
    ],
  ])('a category write %s says so in plain words and shows the old category again', async (_case, error, text) => {
    const h = await recognizeHarness();
    // The sheet is replaced by one that picks jewelry at once, so the tap below leads directly to
    // the write.
    vi.spyOn(sheets, 'showCategoryEditSheet').mockResolvedValue(ItemCategory.jewelry);
    const record = storedRecord({ details: sampleDetails({ firebaseId: 'item-1', category: ItemCategory.furniture }) });
    await openStored(h, record, fakeServices().services);
    // The repository's own failure, in the store's words.
    h.history.failWrite = new RepositoryFailure(`Failed to update category: ${String(error)}`, error);
    // Looked up within the category section, as other sections can carry a pencil with the same
    // test id.
    fireEvent.click(within(screen.getByTestId('section-category')).getByTestId('edit-overlay'));
    await settle();
    expect(errorSnack()).toBe(text);
    // The new category was jewelry, so seeing 'Furniture' proves that the failed change was undone
    // on screen.
    expect(screen.getByTestId('section-category').textContent).toContain('Furniture');
  });
});

describe('the menus’ enumerations', () => {
  // Inserting or reordering a value shifts the positions after it, so code that goes by `index`
  // would take one action for another.
  it('keep their order: a selection is told by its position', () => {
    expect(ShareAction.values.map((action) => [action.name, action.index])).toEqual([
      ['pdf', 0],
      ['link', 1],
    ]);
    expect(MoreAction.values.map((action) => [action.name, action.index])).toEqual([
      ['collectMove', 0],
      ['refine', 1],
      ['delete', 2],
    ]);
  });
});

// A price, a listing link and a text edit made on an item's screen, through the screen's own
// editors, reach the real server and are there when the item is read again by a fresh client.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import axios from 'axios';
import { ok } from 'neverthrow';
import { type ReactNode, useSyncExternalStore } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AntiqueDetailsEntity, antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppEnv } from '@/domain/entities/app_env';
import { ThemeMode } from '@/domain/entities/theme_mode';
import type { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { PhotoSearchHistoryRepositoryImpl } from '@/data/repositories/photo_search_history_repository_impl';
import { TranslationProvider } from '@/i18n';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import { AudioCubit } from '@/presentation/blocs/audio/audio_cubit';
import { FakeAudioPlayer } from '@/presentation/blocs/audio/testing/fake_audio_player';
import { FakeSpeech } from '@/presentation/blocs/audio/testing/fake_speech';
import { type Firestore, initializeFirestore, terminate } from '@/platform/cloud/index';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemoryDirectory } from '@/platform/files';
import { RouterContext } from '@/platform/router';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AntiqueDetailsCubit } from '@/presentation/blocs/antique_details/antique_details_cubit';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import { StorageCubit } from '@/presentation/blocs/storage/storage_cubit';
import { RecognizeAntiqueScreen } from '@/presentation/screens/recognize_antique/recognize_antique_screen';
import {
  ScriptedRecognition,
  ScriptedStorage,
  TestRemoteConfig,
  TestRouter,
} from '@/presentation/screens/recognize_antique/testing/recognize_antique_harness';
import { registerDetailsEditors } from '@/presentation/screens/recognize_antique/widgets/details_editor_openers';
import { detailsEditors } from '@/presentation/screens/recognize_antique/widgets/details_editors';
import { closeAllModalSheets, ModalSheetHost } from '@/presentation/utils/modal_sheet';
import { AddPriceScreen } from './add_price_screen';

// Vitest lifts these mocks above the imports, so the item's screen is loaded with the stubs in
// place. The photo's address stays readable on the element while no image is loaded.
vi.mock('@/presentation/widgets/cached_image_widget', () => ({
  CachedImageWidget: ({ url }: { url: string }) => <span data-testid="photo" data-url={url} />,
}));
// An empty element takes the place of the animation, so none has to load or run during the tests.
vi.mock('@/presentation/utils/lottie_asset', () => ({
  LottieAsset: () => <span data-testid="animation" />,
}));

/**
 * One server and one token for alice serve the whole file, so records saved by one test are still
 * there in the next. Tests therefore find their own item by its id.
 */
let server: RealServer;
let token: string;
/**
 * Every client opened during a test is kept here until the hook after that test terminates it.
 */
const clients: Firestore[] = [];
/**
 * Counts up over the whole file and gives each client a name of its own: price-1, price-2 and so
 * on.
 */
let clientCount = 0;

beforeAll(async () => {
  // The server has to be running first, as it issues the token and its origin is what the clients
  // connect to.
  server = await RealServer.start();
  token = await server.token('alice');
});

afterEach(async () => {
  // Sheets are closed while their host is still mounted, and the tree is removed only after the
  // wait below.
  act(() => closeAllModalSheets());
  // Sheets leave after their closing animation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  cleanup();
  // The registry of editors is a module's own object, shared by the whole file. Its keys are
  // deleted in place because the importing modules hold that same object.
  for (const key of Object.keys(detailsEditors)) delete detailsEditors[key as keyof typeof detailsEditors];
  // Taking the clients out with splice leaves the array empty, so the next test's hook does not
  // terminate them a second time.
  for (const db of clients.splice(0)) await terminate(db);
});

afterAll(async () => {
  // If the start failed, there is no server to stop, and the optional call keeps a second error
  // from covering the first.
  await server?.stop();
});

/** A client of its own for alice, as an app that has just started has. */
function repositoryOfAFreshClient(events: string[] = []): PhotoSearchHistoryRepositoryImpl {
  // The name is counted up on each call, so a repository made later has a client apart from the
  // one that did the writing. What it reads was not left in memory by that writer.
  const db = initializeFirestore({ origin: server.origin, getIdToken: async () => token }, `price-${++clientCount}`);
  clients.push(db);
  return new PhotoSearchHistoryRepositoryImpl({
    localDatabase: null,
    firestore: () => db,
    // Throws on purpose: a code path that turned to this surface would fail the test instead of
    // going unnoticed.
    supabase: () => {
      throw new Error('The table surface is not used here');
    },
    auth: { currentUser: { uid: 'alice', getIdToken: async () => token } },
    http: axios.create(),
    searchUserItemsUrl: `${server.origin}/api/functions/none`,
    analytics: { logEvent: (event) => events.push(event.name) },
    isAntique: true,
    env: AppEnv.prod,
    documentsDirectory: new MemoryDirectory('/documents'),
    // Fixed rates also make an unwanted conversion visible. At 0.5, a price of 1250.5 would turn
    // up as 625.25 or 2501, while the test expects 1250.5 back.
    exchangeRates: () => ({ usd_eur: 0.5, usd_gbp: 0.8 }),
    // Answers with a fixed size, so no image has to be decoded.
    decodeImageSize: async () => ({ width: 300, height: 400 }),
  });
}

/**
 * Carries no selling price, so an item saved from it opens with the invitation to set one. The
 * removal test adds a price to a copy.
 */
function clockDetails(): AntiqueDetailsEntity {
  return antiqueDetailsEntity({
    about: 'French gilt bronze mantel clock',
    history: 'Mantel clocks of gilt bronze were made in Paris workshops.',
    origin: 'Paris, France',
    timePeriod: 'circa 1850–1880',
    price: '$900 – $1,400',
    languageCode: 'en',
  });
}

/** The item's screen as its route builds it, over the real item store; the price screen is a page the test shows. */
async function openItemScreen(record: AntiqueSearchHistoryEntity) {
  // The screen's cubits share this one repository, while seeding and rereading use clients of
  // their own.
  const repository = repositoryOfAFreshClient();
  // Filled in the order the events are logged and returned to the test, which compares both the
  // order and the parameters.
  const events: { name: string; parameters: AnalyticsParameters | undefined }[] = [];
  const analytics = {
    logEvent: (event: AnalyticsEventWrapper, parameters?: AnalyticsParameters) =>
      events.push({ name: event.name, parameters }),
  };
  // Storage and history get the same directory, so both work on one set of photo files.
  const photos = new MemoryDirectory('/documents');
  const storageRepository = new ScriptedStorage();
  const storage = new StorageCubit(storageRepository, photos, { bucketName: 'antiques', shrink: async (p) => p });
  const details = new AntiqueDetailsCubit(new ScriptedRecognition(), analytics);
  const history = new AntiqueSearchHistoryCubit({
    repository,
    storage: storageRepository,
    photos,
    bucketName: 'antiques',
    analytics,
    // The scan total is a fixed answer and the trophy calls do nothing, as neither plays a part in
    // these tests.
    readOrSeedTotalScans: async () => ok({ total: 0, seeded: false }),
    pendingTrophies: { awardScanTrophies: async () => undefined, awardByCount: async () => undefined },
    isAntique: () => true,
  });
  // The stub has a single method, hence the double cast. A call to any other repository method
  // would throw.
  const collections = new AntiqueCollectionsCubit({
    repository: { countCollections: async () => ok(0) } as unknown as CollectionsRepository,
    history,
    historyRepository: repository,
  });

  // The price route: its page opens over the item and pops with what the screen hands back.
  registerDetailsEditors({
    // The promise stays open until the page closes, and its value is what the item's screen
    // receives as the priced details. The store it uses is declared further down, which works
    // because this function runs after the module has loaded.
    openAddPrice: (shown) =>
      new Promise((resolve) => {
        pricePage.open({ details: shown, pop: resolve });
      }),
  });

  // The price page and the sheet host are siblings of the item's screen, so the item stays
  // mounted, with its state, while either is open. They also stand outside the cubit providers and
  // cannot read from them.
  render(
    <Themed>
      <BlocProvider value={history}>
        <BlocProvider value={collections}>
          <BlocProvider value={storage}>
            <BlocProvider value={details}>
              <BlocProvider
                create={() => new AudioCubit(new FakeSpeech(), { createPlayer: () => new FakeAudioPlayer() })}
              >
                <RecognizeAntiqueScreen
                  fileNames={[record.fileName]}
                  historyEntity={record}
                  fromHistory
                  fromProfile={false}
                  profile={null}
                  collectionId={null}
                  pendingTrophies={{ showPendingTrophies: async () => undefined }}
                  analytics={analytics}
                  remoteConfig={new TestRemoteConfig()}
                />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
      <PricePage />
      <ModalSheetHost />
    </Themed>,
  );
  // The details column has to be there before the tests go on, since they look up the selling
  // price parts without waiting.
  await screen.findByTestId('details-column');
  return { events, history };
}

/** The page of the price route while it is open: the details it was pushed with and its pop. */
const pricePage = {
  current: null as { details: AntiqueDetailsEntity; pop: (details: AntiqueDetailsEntity | null) => void } | null,
  listeners: new Set<() => void>(),
  // The page is stored before the listeners are told, because React reads the current value as
  // soon as it is notified.
  open(page: { details: AntiqueDetailsEntity; pop: (details: AntiqueDetailsEntity | null) => void }) {
    this.current = page;
    for (const listener of this.listeners) listener();
  },
  // The page is taken down before its result is delivered, so the item's screen goes on with the
  // price page already gone. A call while nothing is open has no one to deliver to and just
  // notifies the listeners.
  close(result: AntiqueDetailsEntity) {
    const page = this.current;
    this.current = null;
    for (const listener of this.listeners) listener();
    page?.pop(result);
  },
};

/**
 * Shows whatever the store holds. The snapshot is the stored object itself, the same one until
 * open or close replaces it; an object built on each read would look like a change every time.
 */
function PricePage(): ReactNode {
  const page = useSyncExternalStore(
    (listener) => {
      // The same function is added and later deleted, so an unmounted page leaves no listener
      // behind for the next test.
      pricePage.listeners.add(listener);
      return () => pricePage.listeners.delete(listener);
    },
    () => pricePage.current,
  );
  if (!page) return null;
  return (
    <div data-testid="price-page">
      <AddPriceScreen antiqueDetails={page.details} onDone={(priced) => pricePage.close(priced)} />
    </div>
  );
}

/**
 * Supplies the translations, theme and router the screens take from context. A finished price page
 * does not go through this router, as its onDone is wired to the store above.
 */
function Themed({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <TranslationProvider>
      <AppTheme mode={ThemeMode.light}>
        <RouterContext.Provider value={new TestRouter()}>{children}</RouterContext.Provider>
      </AppTheme>
    </TranslationProvider>
  );
}

/** Waits until a fresh client reads the item with `check` holding. */
async function storedOnceAgain(id: string, check: (details: AntiqueDetailsEntity) => boolean) {
  // Kept outside the callback so that the last read can be returned once the waiting ends.
  let last: AntiqueDetailsEntity | undefined;
  await waitFor(
    async () => {
      // A new client for each attempt, so a retry asks afresh instead of seeing what an earlier
      // attempt had loaded. They pile up until the hook after the test terminates them.
      const read = await repositoryOfAFreshClient().getAntiqueById(id);
      last = read.isOk() ? read.value.details : undefined;
      // A failed read leaves the value undefined and fails here like a value that is not yet
      // right. Either way the wait tries again, every 100 ms for up to 15 seconds.
      expect(last && check(last)).toBe(true);
    },
    { timeout: 15_000, interval: 100 },
  );
  // Not undefined at this point: the wait ends normally only after an attempt in which the details
  // were there and passed the check.
  return last!;
}

describe('an item’s price, listing link and edited text', () => {
  it('are stored by the item’s screen and read back by a fresh client', async () => {
    // Saved through a client of its own, so the screen starts from an item it did not create.
    const seed = await repositoryOfAFreshClient().saveByFileName(null, clockDetails(), ['camera_v2_1.jpg'], {
      remoteImageUrls: [server.photoAddress('a.jpg')],
    });
    // Throws if the save returned an error, which ends the test here rather than at a later lookup
    // that finds nothing.
    const record = seed._unsafeUnwrap();
    expect(record.details.sellingPrice).toBeNull();
    const { events } = await openItemScreen(record);

    // The price: the invitation's pill opens the price screen, which hands back 1250.5 in euros.
    fireEvent.click(within(screen.getByTestId('selling-price-invitation')).getByRole('button', { name: 'Set Price' }));
    // Within this test the name means the page's element and hides the store of the same name.
    const pricePage = await screen.findByTestId('price-page');
    // The whole text arrives in one change, as a paste does, and the input rules turn the comma
    // into a point: "1250.5".
    fireEvent.change(within(pricePage).getByRole('textbox'), { target: { value: '1250,5' } });
    fireEvent.click(within(pricePage).getByRole('tab', { name: '€' }));
    // Looked up inside the price page, because the invitation behind it has a button with the same
    // name.
    fireEvent.click(within(pricePage).getByRole('button', { name: 'Set Price' }));
    await screen.findByTestId('selling-price-card');
    // The card shows only that the screen has the price. This waits until the server has it as
    // well, before the next edit starts.
    await storedOnceAgain(record.id, (d) => d.sellingPrice === 1250.5);

    // The listing: the price card's button shows the marketplace help the first time, whose button
    // opens the editor; the address is saved without its spaces.
    fireEvent.click(await screen.findByRole('button', { name: /Add link to/ }));
    fireEvent.click(within(await screen.findByTestId('help-ebay')).getByRole('button', { name: 'Add link' }));
    const field = await screen.findByRole('textbox', { name: 'Link to eBay' });
    fireEvent.change(field, { target: { value: '  https://www.ebay.com/itm/1234  ' } });
    fireEvent.click(within(screen.getByTestId('edit-ebay-link-sheet')).getByRole('button', { name: 'Save' }));
    // The button's name turning from add to edit shows that the screen now knows the link.
    await screen.findByRole('button', { name: /Edit link to/ });
    // Any link will do to end the wait; the exact address is compared further down.
    await storedOnceAgain(record.id, (d) => d.ebayLink !== null);

    // A text: the time period's pencil opens the text editor.
    const period = screen.getByTestId('section-timePeriod');
    fireEvent.click(within(period).getByTestId('edit-overlay'));
    const text = await screen.findByRole('textbox', { name: 'Time period' });
    fireEvent.change(text, { target: { value: '  Second Empire, 1852–1870 ' } });
    // The lookup is limited to the text sheet, as the link editor has a Save button as well.
    fireEvent.click(within(screen.getByTestId('edit-text-sheet')).getByRole('button', { name: 'Save' }));
    await screen.findByText('Time period information updated');

    // The wait is for the trimmed text, though spaces were typed on both sides of it.
    const reread = await storedOnceAgain(record.id, (d) => d.timePeriod === 'Second Empire, 1852–1870');
    // All three edits are compared in one read, so a later save that overwrote an earlier one
    // would show up here. The untouched title is included for the same reason.
    expect(reread).toMatchObject({
      sellingPrice: 1250.5,
      currency: 'EUR',
      ebayLink: 'https://www.ebay.com/itm/1234',
      timePeriod: 'Second Empire, 1852–1870',
      isEdited: true,
      about: 'French gilt bronze mantel clock',
    });
    // The recognition event is set aside, and the rest must be exactly these three in this order:
    // one per edit, none logged twice.
    expect(events.filter((e) => e.name !== 'recognize_success')).toEqual([
      { name: 'set_price', parameters: { type: 'add' } },
      { name: 'set_ebay_link', parameters: { type: 'add' } },
      { name: 'edit_antique', parameters: { type: 'period' } },
    ]);

    // A fresh client's list of the user's items has the same values.
    const page = await repositoryOfAFreshClient().getAntiquesPage(20);
    // The list is read through a different method than the single item, so it is checked
    // separately. The item is picked by id because the list may hold others of alice's.
    const listed = page._unsafeUnwrap().items.find((item) => item.id === record.id);
    expect(listed?.details).toMatchObject({
      sellingPrice: 1250.5,
      currency: 'EUR',
      ebayLink: 'https://www.ebay.com/itm/1234',
    });
  });

  it('a removed price stays removed after a reload', async () => {
    // Starts with a price of 300, so the null awaited at the end can come only from the removal.
    const details = { ...clockDetails(), sellingPrice: 300, currency: 'USD' };
    const record = (
      await repositoryOfAFreshClient().saveByFileName(null, details, ['camera_v2_2.jpg'])
    )._unsafeUnwrap();
    await openItemScreen(record);
    fireEvent.click(within(screen.getByTestId('selling-price-card')).getByRole('button', { name: 'Edit Price' }));
    const pricePage = await screen.findByTestId('price-page');
    // A name given as a string has to match in full, so this finds the page's own button and not
    // the dialog's "Remove price".
    fireEvent.click(within(pricePage).getByRole('button', { name: 'Remove' }));
    // Searched for in the whole document, as the dialog need not be inside the price page's
    // element.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove price' }));
    // The invitation returning shows that the screen took the null as no price; the read below
    // confirms that it was stored too.
    await screen.findByTestId('selling-price-invitation');
    await storedOnceAgain(record.id, (d) => d.sellingPrice === null);
  });
});

// The public profile and its feed cards at 375 x 812: what each form shows, the controls of a
// card (the marketplace link only when it is one, the contact only on the feed), the view count
// as cards come into view, and how each looks in light, dark and right-to-left.
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { ContactType } from '@/domain/entities/contact_type';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { type ProfileEntity, profileContactEntity, profileEntity } from '@/domain/entities/profile_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import { type FollowState, FollowState as States } from '@/presentation/blocs/follow/follow_state';
import { RepositoryFailure } from '@/domain/entities/failures';
import { FollowButton } from '@/presentation/widgets/follow_button';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { setLinkDevices } from '@/presentation/utils/url_launcher_utils';
import { FeedCard, type FeedCardHandle } from '@/presentation/widgets/feed_card/feed_card';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { publishedRecord } from '@/domain/entities/testing/records';
import type { ShareRequest } from '@/platform/device/share';
import { ItemActionServicesContext } from '@/presentation/screens/recognize_antique/widgets/item_action_services';
import type { PdfSources } from '@/presentation/screens/recognize_antique/pdf/pdf_util';
import { OwnProfileStatisticWidget } from '@/presentation/widgets/profile/own_profile_statistic_widget';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { layoutReadsOfScrollBurst, readsOf } from '@/presentation/widgets/testing/layout_reads';
import { PublicProfileScreen } from './public_profile_screen';

// The report names the edition it comes from.
FlavorConfig.appFlavor = Flavor.antique;

/** A picture the test page's own server serves. */
const PHOTO = `${location.origin}/assets/images/selling_price.png`;

/**
 * Name and parameters of each logged event, in order. The analytics stub pushes here and
 * beforeEach empties the array in place, so closures that hold it keep seeing the current test's
 * events.
 */
const events: [string, AnalyticsParameters | undefined][] = [];
/**
 * Addresses handed to the launcher, whether in-app or external: the tests assert where a link
 * leads, not which way it was opened.
 */
const opened: string[] = [];

/**
 * The collector behind nearly every case. Her single Instagram contact is what makes the contact
 * button and menu entry appear; a case that needs her without one spreads this object and empties
 * `contacts`.
 */
const ann: ProfileEntity = profileEntity({
  id: 'ann',
  name: 'Ann Collector',
  username: 'ann.clocks',
  contacts: [profileContactEntity(ContactType.instagram, '@ann.clocks')],
  followersCount: 1234,
  followingCount: 3,
  feedItems: 2,
});

/**
 * Builds a published item of ann's from the few fields a test cares about. The price is compared
 * with `undefined` instead of using `??`, because `null` is a meaningful input: leaving it out
 * gives 450, while `price: null` must stay null to draw an item without a price. The photo is
 * there unless `photo` is exactly false.
 */
function record(id: string, fields: { about?: string; price?: number | null; photo?: boolean; ebay?: string | null }) {
  return publishedRecord(id, {
    createdAt: new Date(Date.UTC(2026, 0, 1)),
    publishedAt: new Date(Date.UTC(2026, 0, 2)),
    ownerId: 'ann',
    remoteImageUrl: fields.photo === false ? null : PHOTO,
    details: {
      about: fields.about ?? 'Bracket clock in walnut with a brass dial',
      sellingPrice: fields.price === undefined ? 450 : fields.price,
      currency: 'USD',
      photoAspectRatio: 1.25,
      ebayLink: fields.ebay ?? null,
    },
  });
}

/** The app-wide follow list of a signed-out run: loaded and empty. */
function followCubit(): FollowCubit {
  // The fake auth needs only the two members given here.
  return new FollowCubit({
    auth: {
      currentUser: null,
      // Answers at the moment of subscribing, with no user, so the list settles without waiting
      // for anything. The observer may be a plain function or an object with an optional `next`;
      // both forms are served. The returned function stands for the unsubscribe and has nothing to
      // undo.
      onAuthStateChanged: (observer) => {
        (typeof observer === 'function' ? observer : (u: null) => observer.next?.(u))(null);
        return () => undefined;
      },
    },
    firestore: () => {
      // A signed-out list has no reason to read documents, so reaching for them breaks the test
      // loudly instead of going unnoticed.
      throw new Error('no documents in this test');
    },
  });
}

/**
 * Puts the phone surface and the follow list around what is tested. A new follow list is made each
 * time Frame itself renders, so no follow state carries over from one render call to the next.
 */
function Frame({ mode = ThemeMode.light, children }: { readonly mode?: ThemeMode; readonly children: ReactNode }) {
  return (
    <Phone mode={mode} frozen>
      <BlocProvider value={followCubit()}>{children}</BlocProvider>
    </Phone>
  );
}

/** A feed holder of one collector over answers the test gives (none: it keeps loading). */
function feedOf(items: AntiqueSearchHistoryEntity[] | null, profile: ProfileEntity | null = ann): AntiqueFeedCubit {
  // The user is fixed to 'ann', the id the screen is opened with, so the screen can find her in
  // the loaded state's profiles.
  const cubit = new AntiqueFeedCubit({
    items: {
      // A promise that never settles holds the cubit in its loading state for as long as the test
      // lives; an empty array is a real answer and leads to the empty page.
      getPublicAntiquesPage: () => (items === null ? new Promise(() => undefined) : Promise.resolve(ok(items))),
    },
    profiles: {
      // An explicit `null` profile answers with a bare profile carrying the asked id, whereas
      // leaving the argument out gives ann.
      getProfile: async ({ uid } = {}) => ok(profile ?? profileEntity({ id: uid ?? '' })),
    },
    analytics: { logEvent: () => undefined },
    userId: 'ann',
    tempCache: { getFileFromCache: async () => undefined, getSingleFile: async () => ({}) as never },
  });
  // Started but not awaited: the caller gets the cubit before the answer has arrived, so tests
  // poll for cards or for the loaded state.
  void cubit.loadFeed();
  return cubit;
}

beforeAll(async () => {
  // Fixed before any test runs, since the screenshots and the scroll distances below depend on the
  // size.
  await page.viewport(375, 812);
});

beforeEach(() => {
  events.length = 0;
  opened.length = 0;
  // Registered afresh for each test and taken out again in afterEach. Only `logEvent` exists on
  // the stub, hence the cast.
  locator.registerSingleton(AnalyticsService, {
    logEvent: (event: AnalyticsEventWrapper, parameters?: AnalyticsParameters) => events.push([event.name, parameters]),
  } as unknown as AnalyticsService);
  // Replaces the real link openers, so that a press records the address instead of leaving the
  // test page.
  setLinkDevices({
    launcher: {
      openInAppBrowser: async (url) => {
        opened.push(url);
      },
      launchExternal: async (url) => {
        opened.push(url);
        return true;
      },
    },
    composer: { send: async () => undefined },
  });
});

afterEach(async () => {
  // The order matters: the screen logs its session end while unmounting and gets the analytics
  // service from the locator to do so. Unmounting must therefore come before that service is
  // unregistered.
  closeAllModalSheets();
  cleanup();
  setLinkDevices(undefined);
  locator.unregister(AnalyticsService);
  // Only the PDF cases register this repository, so the others have nothing to remove.
  if (locator.isRegistered(PhotoSearchHistoryRepository)) locator.unregister(PhotoSearchHistoryRepository);
  // The tests find controls by their English names, so a case that switched to Japanese or Arabic
  // must not leave that language behind.
  await act(() => setAppLocale(AppLocale.en));
});

describe('the feed card', () => {
  // The look-alike's host begins with `ebay.com` but belongs to `evil.io`, so a check for the name
  // somewhere in the address would let it through. The last row has no web address at all.
  it.each([
    ['a listing on the marketplace', 'https://www.ebay.com/itm/1234', ['https://www.ebay.com/itm/1234']],
    ['a look-alike of the marketplace', 'https://ebay.com.evil.io/itm/1', []],
    ['a script', 'javascript:alert(1)', []],
  ])('opens the eBay link of %s only when it is one', async (_name, link, expected) => {
    const item = record('a', { ebay: link });
    render(
      <Frame>
        <FeedCard item={toHistoryListEntity(item)} historyEntity={item} profile={ann} isFeed position={0} />
      </Frame>,
    );
    // An item with a link shows no contact button, even though the owner has a contact.
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'View on eBay' }));
    // The button is drawn and the press is counted in all three rows; only the opening depends on
    // the link, so a refused one leaves `opened` empty while the event is still logged.
    expect(opened).toEqual(expected);
    expect(events).toEqual([['post_element_click', { element_type: 'ebay', post_position: 0, type: 'feed' }]]);
  });

  it.each([AppLocale.en, AppLocale.ja])(
    'asks for its own pictures from the app’s base under a path of two segments (%s)',
    async (locale) => {
      await act(() => setAppLocale(locale));
      const before = `${location.pathname}${location.search}`;
      // Under this address a picture path left relative to the page would resolve below
      // `/publicProfile/` and miss the file. The address is changed without a navigation, so the
      // test page itself stays loaded.
      history.replaceState(history.state, '', '/publicProfile/ann');
      try {
        // The owner has no picture of their own: the default avatar shows, beside the marketplace's logo.
        const item = record('a', { ebay: 'https://www.ebay.com/itm/1234', photo: false });
        render(
          <Frame>
            <FeedCard item={toHistoryListEntity(item)} historyEntity={item} profile={ann} isFeed position={0} />
          </Frame>,
        );
        // `img.src` gives the address as the browser resolved it, not as the attribute was
        // written, which is what makes a wrong base visible. The list must match exactly and in
        // document order, so a stray third picture fails too.
        const pictures = [...document.querySelectorAll('img')].map((img) => new URL(img.src).pathname);
        expect(pictures).toEqual(['/assets/svg/avatar.svg', '/assets/images/ebay_logo.png']);
      } finally {
        // Runs even when an assertion throws, so the following tests keep the runner's own
        // address.
        history.replaceState(history.state, '', before);
      }
    },
  );

  it('offers the contact on the feed only, and opens it from the sheet', async () => {
    const item = record('a', {});
    // First the profile form of the card: the same item and the same owner with a contact, yet
    // neither button is offered.
    const { unmount } = render(
      <Frame>
        <FeedCard item={toHistoryListEntity(item)} historyEntity={item} profile={ann} isFeed={false} position={0} />
      </Frame>,
    );
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    // Removed before the second render; otherwise both cards would be in the document and the
    // queries would see the two together.
    unmount();
    render(
      <Frame>
        <FeedCard item={toHistoryListEntity(item)} historyEntity={item} profile={ann} isFeed position={3} />
      </Frame>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Contact' }));
    const sheet = await screen.findByTestId('profile-card');
    // Being in the document is not enough for a picture: the sheet must be visible and the fonts
    // loaded, or the screenshot could catch a half-drawn state. Up to one pixel in a hundred may
    // differ from the reference.
    await expect.element(page.getByTestId('profile-card')).toBeVisible();
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot('feed-card-contact-sheet', {
      comparatorOptions: { allowedMismatchedPixelRatio: 0.01 },
    });
    // Matched by a part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    await userEvent.click(sheet.querySelector('button[class*="contact"]') as HTMLElement);
    await expect.poll(() => opened).toEqual(['https://www.instagram.com/ann.clocks']);
    // One path leaves two events: the card reports the press with its position 3, and the sheet
    // reports that the contact was opened.
    expect(events).toContainEqual(['contact_details', { type: 'pop_up' }]);
    expect(events).toContainEqual(['post_element_click', { element_type: 'contact', post_position: 3, type: 'feed' }]);
  });

  // The report's fonts and pictures come from the test page's own server, as the app fetches them.
  const bytesOf = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());
  const pdfSources: PdfSources = {
    // A leading slash is dropped before joining, so `/assets/a.ttf` and `assets/a.ttf` both end up
    // directly under the origin with a single slash.
    readAsset: (path) => bytesOf(`${location.origin}/${path.replace(/^\//, '')}`),
    download: bytesOf,
    readLocalFile: async () => null,
    log: () => undefined,
  };

  // The two rows differ in where the text comes from. In the second, the shown item has the
  // default walnut text while the repository answers with 'Brass carriage clock', so the report's
  // name reveals which record was used.
  it.each([
    ['a whole record at once', record('whole', { about: 'Walnut bracket clock' }), false],
    ['a search result after reading the whole item', { ...record('found', {}), fileName: '' }, true],
  ])('shares %s as a PDF report from its share menu', async (_name, shown, readsFirst) => {
    const stored = record('found', { about: 'Brass carriage clock' });
    const reads: string[] = [];
    locator.registerSingleton(PhotoSearchHistoryRepository, {
      // Records each id asked for, so the test can tell a share that read the item from one that
      // did not.
      getAntiqueById: async (id: string) => {
        reads.push(id);
        return ok(stored);
      },
    } as unknown as PhotoSearchHistoryRepository);
    const shared: ShareRequest[] = [];
    // Stands in for the services the share menu takes from its context. The sheet keeps the
    // request and reports success, so no system dialog opens.
    const services = {
      shareSheet: {
        share: async (request: ShareRequest) => {
          shared.push(request);
          return { type: 'shared', downloaded: false } as const;
        },
      },
      awardShareTrophies: async () => undefined,
      pdfSources,
      documentsPath: () => '/documents',
    };
    render(
      <ItemActionServicesContext.Provider value={services}>
        <Frame>
          <FeedCard item={toHistoryListEntity(shown)} historyEntity={shown} profile={ann} isFeed position={1} />
        </Frame>
      </ItemActionServicesContext.Provider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'PDF' }));
    // Building the report fetches its fonts and pictures and lays out a document, which can take
    // far longer than the default wait.
    await expect.poll(() => shared.length, { timeout: 60_000 }).toBe(1);
    const about = readsFirst ? 'Brass carriage clock' : 'Walnut bracket clock';
    // Traced for the second row: the item 'found' is read, its text is 'Brass carriage clock', and
    // the file becomes `Orvane - Brass carriage clock.pdf`.
    expect(shared[0]?.file?.name).toBe(`Orvane - ${about}.pdf`);
    expect(shared[0]?.file?.type).toBe('application/pdf');
    // Exact in both rows: a whole record must cause no read, and a search result exactly one.
    expect(reads).toEqual(readsFirst ? ['found'] : []);
    expect(events).toContainEqual(['share_pdf', { type: 'feed' }]);
  });

  it('counts a view each time it comes fully into view', async () => {
    const item = record('seen', {});
    // The card does not watch scrolling in this test; the test holds its handle and calls
    // `checkVisibility` itself, as the profile screen does once scrolling rests.
    const handle: { current: FeedCardHandle | null } = { current: null };
    // The card starts 900 pixels down a list 812 high, so it begins below the visible part.
    // Scrolled by 700 it sits about 200 from the top, and the space after it gives the list room
    // to scroll that far.
    render(
      <Frame>
        <div data-testid="list" style={{ height: 812, overflowY: 'auto' }}>
          <div style={{ height: 900 }} />
          <FeedCard
            ref={handle}
            item={toHistoryListEntity(item)}
            historyEntity={item}
            profile={ann}
            isFeed={false}
            position={4}
          />
          <div style={{ height: 900 }} />
        </div>
      </Frame>,
    );
    const list = screen.getByTestId('list');
    const views = () => events.filter(([name]) => name === 'post_view');
    // A check while the card is out of view must count nothing.
    handle.current?.checkVisibility();
    expect(views()).toEqual([]);
    list.scrollTop = 700;
    await expect.poll(() => screen.getByTestId('feed-card').getBoundingClientRect().top).toBeLessThan(300);
    handle.current?.checkVisibility();
    // The second check finds the card still in view and must not count again: a view is the change
    // from hidden to visible, not each check.
    handle.current?.checkVisibility();
    expect(views()).toEqual([
      ['post_view', { post_id: 'seen', post_author_id: 'ann', position_in_feed: 4, type: 'profile' }],
    ]);
    list.scrollTop = 0;
    await expect.poll(() => screen.getByTestId('feed-card').getBoundingClientRect().top).toBeGreaterThan(800);
    // This check, made while the card is out of view, is what ends the first view. Without it the
    // card would not learn that it had left, and the return below would not count as a second.
    handle.current?.checkVisibility();
    list.scrollTop = 700;
    await expect.poll(() => screen.getByTestId('feed-card').getBoundingClientRect().top).toBeLessThan(300);
    handle.current?.checkVisibility();
    expect(views()).toHaveLength(2);
  });

  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished (%s)', async (name, mode, locale) => {
    // Set before rendering, so the very first frame already has the language; Arabic is what turns
    // the layout right-to-left.
    await act(() => setAppLocale(locale));
    // Three extremes share one picture: a priced item with a marketplace link, one with neither
    // price nor photo, and one drawn as loading.
    const priced = record('a', { ebay: 'https://www.ebay.com/itm/1' });
    const plain = record('b', { about: 'Blue glass vase, no price and no photo', price: null, photo: false });
    const placeholder = record('c', {});
    render(
      <Frame mode={mode}>
        <div
          style={{ padding: 16, display: 'grid', gap: 8, background: 'var(--color-surface-container)', height: '100%' }}
        >
          <FeedCard item={toHistoryListEntity(priced)} historyEntity={priced} profile={ann} isFeed position={0} />
          <FeedCard item={toHistoryListEntity(plain)} historyEntity={plain} profile={ann} isFeed position={1} />
          <FeedCard
            item={toHistoryListEntity(placeholder)}
            historyEntity={placeholder}
            profile={ann}
            isFeed
            position={2}
            isLoading
          />
        </div>
      </Frame>,
    );
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`feed-cards-${name}`, {
      comparatorOptions: { allowedMismatchedPixelRatio: 0.01 },
    });
  });
});

describe('the public profile screen', () => {
  // Each row holds a function that makes the feed, not the feed itself, because `feedOf` starts
  // loading at once and the rows are reused for every look; each test thus gets a cubit of its
  // own. The last value says whether the profile is shown.
  const FORMS = [
    ['loading', () => feedOf(null), null, true],
    ['full', () => feedOf([record('a', {}), record('b', { about: 'Blue glass vase', price: null })]), null, true],
    ['posts-only', () => feedOf([record('a', {})]), null, false],
    ['empty', () => feedOf([]), null, true],
    ['posts-only-empty', () => feedOf([]), null, false],
  ] as const;

  // The button's name is the entries joined by the locale's list format, in menu order: 'Contact'
  // and 'Follow' become 'Contact, Follow'. Without a contact only 'Follow' remains, in the name
  // and in the menu alike.
  it.each([
    ['a contact and the follow entry', ann, 'Contact, Follow', ['Contact', 'Follow']],
    ['the follow entry alone', profileEntity({ ...ann, contacts: [] }), 'Follow', ['Follow']],
  ])('names the menu by what it holds: %s', async (_, profile, name, entries) => {
    render(
      <Frame>
        <BlocProvider value={feedOf([record('a', {})], profile)}>
          <PublicProfileScreen id="ann" profile={null} needToShowProfileInfo />
        </BlocProvider>
      </Frame>,
    );
    // The bar's one button beside Close, whatever the card below offers.
    const menu = await within(await screen.findByTestId('public-profile-bar')).findByRole('button', { name });
    expect(menu.getAttribute('aria-haspopup')).toBe('menu');
    await userEvent.click(menu);
    await expect.poll(() => screen.queryAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it('shows the collector’s card and posts, or their posts alone under "Posts"', async () => {
    const { unmount } = render(
      <Frame>
        <BlocProvider value={feedOf([record('a', {}), record('b', {})])}>
          <PublicProfileScreen id="ann" profile={null} needToShowProfileInfo />
        </BlocProvider>
      </Frame>,
    );
    await expect.poll(() => screen.queryAllByTestId('feed-card').length).toBe(2);
    expect(screen.getByTestId('profile-card').textContent).toContain('Ann Collector');
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    unmount();
    // Logged by the screen as it unmounts, so it can be checked only after the line above.
    expect(events).toContainEqual(['feed_session_end', { type: 'profile' }]);
    // The feed answers with no items but still with the collector's profile. That matters: the
    // screen draws the empty message only when the loaded state holds her profile.
    render(
      <Frame>
        <BlocProvider value={feedOf([])}>
          <PublicProfileScreen id="ann" profile={null} needToShowProfileInfo={false} />
        </BlocProvider>
      </Frame>,
    );
    await expect.element(page.getByRole('heading', { name: 'Posts' })).toBeVisible();
    await expect.element(page.getByText('No posts yet')).toBeVisible();
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });

  it('reads the page once in the frame after a burst of scroll events, fills the bar then, and pages near the end', async () => {
    const asked: unknown[] = [];
    // Built here instead of through `feedOf`, because this test has to count the page requests and
    // answer each with different items.
    const cubit = new AntiqueFeedCubit({
      items: {
        getPublicAntiquesPage: async (options) => {
          asked.push(options);
          // The request is recorded before the ids are made, so the first page holds p1-0 to p1-10
          // and the second starts at p2-0. Repeated ids would collide, as the screen keys its
          // cards by them. Of the eleven answered, ten are drawn, as the poll below expects.
          return ok(Array.from({ length: 11 }, (_, i) => record(`p${asked.length}-${i}`, {})));
        },
      },
      profiles: { getProfile: async () => ok(ann) },
      analytics: { logEvent: () => undefined },
      userId: 'ann',
      tempCache: { getFileFromCache: async () => undefined, getSingleFile: async () => ({}) as never },
    });
    void cubit.loadFeed();
    render(
      <Frame>
        <BlocProvider value={cubit}>
          <PublicProfileScreen id="ann" profile={null} needToShowProfileInfo />
        </BlocProvider>
      </Frame>,
    );
    await expect.poll(() => screen.queryAllByTestId('feed-card').length).toBe(10);
    // The screen's outer element does not scroll; its first child does.
    const scroller = screen.getByTestId('public-profile-screen').firstElementChild as HTMLElement;
    const bar = screen.getByTestId('public-profile-bar');
    expect(bar.style.getPropertyValue('--bar-fill')).toBe('0');
    const { inEvents, inFrame } = await layoutReadsOfScrollBurst(scroller, 20, 5);
    // Reading `scrollHeight` can force a layout, so doing it in every scroll event would be
    // costly. The events must leave it alone, and the one frame after the burst reads it once for
    // all of them.
    expect(readsOf(inEvents, 'scrollHeight')).toBe(0);
    expect(readsOf(inFrame, 'scrollHeight')).toBe(1);
    await expect.poll(() => Number(bar.style.getPropertyValue('--bar-fill'))).toBeGreaterThan(0);
    // The burst ends far from the bottom, so it moves the bar without asking for another page.
    expect(asked).toHaveLength(1);
    // The browser limits this to the furthest possible offset, which lies within the distance at
    // which the next page is requested.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => asked.length).toBe(2);
  });

  // Three looks times five forms give fifteen screenshots, each under its own name.
  for (const [mode, modeName, locale] of [
    [ThemeMode.light, 'light', AppLocale.en],
    [ThemeMode.dark, 'dark', AppLocale.en],
    [ThemeMode.light, 'rtl', AppLocale.ar],
  ] as const) {
    it.each(FORMS)(`looks finished: %s (${modeName})`, async (form, feed, _profile, full) => {
      await act(() => setAppLocale(locale));
      const cubit = feed();
      render(
        <Frame mode={mode}>
          <BlocProvider value={cubit}>
            <PublicProfileScreen id="ann" profile={null} needToShowProfileInfo={full} />
          </BlocProvider>
        </Frame>,
      );
      // The loading form never gets an answer, so waiting for it would time out; the others must
      // be loaded first, or the picture would show placeholders.
      if (form !== 'loading') await expect.poll(() => cubit.state.type).toBe('loaded');
      await document.fonts.ready;
      await expect.element(page.getByTestId('phone')).toMatchScreenshot(`public-profile-${form}-${modeName}`, {
        comparatorOptions: { allowedMismatchedPixelRatio: 0.01 },
      });
    });
  }
});

describe('the statistics row', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('looks finished while it waits for the profile (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    // No profile is supplied here, so the row is captured in its waiting form.
    render(
      <Frame mode={mode}>
        <div style={{ padding: 16 }}>
          <OwnProfileStatisticWidget />
        </div>
      </Frame>,
    );
    await document.fonts.ready;
    await expect.element(page.getByTestId('phone')).toMatchScreenshot(`own-statistics-${name}`, {
      comparatorOptions: { allowedMismatchedPixelRatio: 0.01 },
    });
  });
});

/** A follow list the test sets, recording what the buttons ask of it. */
class SetFollowList extends FollowCubit {
  /**
   * Each call as text, such as 'follow ann', so that one comparison checks both the order and the
   * target.
   */
  readonly calls: string[] = [];
  constructor() {
    super({
      auth: { currentUser: null, onAuthStateChanged: () => () => undefined },
      firestore: () => {
        throw new Error('no documents in this test');
      },
    });
  }
  /**
   * Lets the test put the list into any state directly, without an account or documents.
   */
  set(state: FollowState): void {
    this.emit(state);
  }
  override async listenFollowing(): Promise<void> {
    // A subclass's fields are set only after `super()` returns, so if the base constructor calls
    // this method, `calls` does not exist yet. The `?.` lets such a call pass unrecorded instead
    // of throwing.
    this.calls?.push('listen');
  }
  /**
   * Records the request and leaves the state alone: the button does not turn to 'Following' until
   * the test sets a list that contains the id.
   */
  override async follow(uid: string): Promise<void> {
    this.calls.push(`follow ${uid}`);
  }
  override async unfollow(uid: string): Promise<void> {
    this.calls.push(`unfollow ${uid}`);
  }
}

describe('the follow button', () => {
  it('reads the live list: waiting, follow, following with its confirmation, and a retry', async () => {
    const list = new SetFollowList();
    // Uses the phone directly, since Frame would put its own signed-out follow list nearer to the
    // button.
    render(
      <Phone frozen>
        <BlocProvider value={list}>
          <FollowButton userId="ann" location="feed" />
        </BlocProvider>
      </Phone>,
    );
    const button = () => screen.getByRole('button');
    // Nothing has been set yet, so whether ann is followed is unknown and the button cannot be
    // pressed.
    expect((button() as HTMLButtonElement).disabled).toBe(true);

    // A loaded list that names someone else must read as not following.
    act(() => list.set(States.loaded(['bob'])));
    expect(button().textContent).toBe('Follow');
    await userEvent.click(button());
    expect(list.calls).toEqual(['follow ann']);
    expect(events).toEqual([['follow', { location: 'feed' }]]);

    act(() => list.set(States.loaded(['bob', 'ann'])));
    expect(button().textContent).toBe('Following');
    await userEvent.click(button());
    // The press is counted before the confirmation; cancelling unfollows nobody.
    expect(events.at(-1)).toEqual(['unfollow', { location: 'feed' }]);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits for the confirmation to go before pressing again; afterwards the calls are still only
    // the first follow.
    await expect.poll(() => screen.queryByRole('button', { name: 'Unfollow' })).toBeNull();
    expect(list.calls).toEqual(['follow ann']);
    await userEvent.click(screen.getByRole('button', { name: 'Following' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Unfollow' }));
    // Only confirming reaches `unfollow`, and it does so after the press has been handled, hence
    // the poll.
    await expect.poll(() => list.calls).toEqual(['follow ann', 'unfollow ann']);

    // After an error the same button offers a retry, which starts listening again instead of
    // following anyone.
    act(() => list.set(States.error(new RepositoryFailure('Failed to listen following'))));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(list.calls.at(-1)).toBe('listen');
  });
});

// The feed screen and its introduction at 375 x 812: the three tabs loaded, empty and loading,
// the filter sheet and its badge, the search results with an owner that arrives late, cards laid
// out only around the view while the next page comes near the end, the view count after scrolling
// stops, the introduction's button, and how they look in light, dark and right-to-left.
import { act, cleanup, render, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { type ComponentProps, lazy, type ReactNode, StrictMode, Suspense } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { type HistoryListEntity, toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { ItemCategory } from '@/domain/entities/item_category';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { TempCacheManager } from '@/internal/image_cache_manager';
import { type ProfileEntity, profileEntity } from '@/domain/entities/profile_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { publishedRecord } from '@/domain/entities/testing/records';
import { AppLocale, setAppLocale } from '@/i18n';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import { FeedFollowingCubit } from '@/presentation/blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '@/presentation/blocs/feed_search/feed_search_cubit';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import { FollowState } from '@/presentation/blocs/follow/follow_state';
import { TopCollectorsCubit } from '@/presentation/blocs/top_collectors/top_collectors_cubit';
import { showFeedFilterSheet } from '@/presentation/utils/feed_filter_sheet';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import { layoutReadsDuring } from '@/presentation/widgets/testing/layout_reads';
import { Phone, RecordingRouter } from '@/presentation/widgets/testing/phone_harness';
import { FeedHelpScreen } from './feed_help_screen';
import { FeedPage } from './feed_page';
import { FeedScreen } from './feed_screen';
import type { FeedScreenDependencies } from './feed_screen_controller';
import type * as FeedCardModule from '@/presentation/widgets/feed_card/feed_card';

FlavorConfig.appFlavor = Flavor.antique;

/** The ids of the cards drawn, in order, since a test last emptied it. */
const drawnCards = vi.hoisted(() => ({ ids: [] as string[] }));

// Vitest moves this call above the imports, which is why the list it writes to comes from
// vi.hoisted. The rest of the module stays real, and only FeedCard is wrapped.
vi.mock('@/presentation/widgets/feed_card/feed_card', async (importOriginal) => {
  const original = await importOriginal<typeof FeedCardModule>();
  return {
    ...original,
    FeedCard: (props: ComponentProps<typeof original.FeedCard>) => {
      // Runs on each draw of a card, so a card that its memo skips leaves no id here.
      drawnCards.ids.push(props.item.id ?? '');
      // Called as a function and not as an element, so the real card's hooks run as part of the
      // wrapper and no extra component comes between.
      return original.FeedCard(props);
    },
  };
});

/** A picture the test page's own server serves. */
const PHOTO = `${location.origin}/assets/images/selling_price.png`;
type Page = Promise<Result<AntiqueSearchHistoryEntity[], BaseFailure>>;

/**
 * Filled by the analytics stub that beforeEach registers, as pairs of event name and parameters.
 */
const events: [string, AnalyticsParameters | undefined][] = [];

const ann = profileEntity({ id: 'ann', name: 'Ann Collector', username: 'ann.clocks', followersCount: 12 });
const cyd = profileEntity({ id: 'cyd', name: 'Cyd', username: 'cyd_finds', followersCount: 3 });

const abouts = ['Bracket clock in walnut with a brass dial', 'Pair of silver candlesticks', 'Blue and white jar'];

/**
 * A record whose fields all follow from its number. record(3) has the id item-003, the owner cyd
 * (odd), the price 123 (a multiple of 3) and the first text; record(1) and record(2) have no
 * price. Each is published a minute before the previous one, so the list runs newest first and a
 * publishing time picks out one record, as the paging cursor needs.
 */
function record(i: number, owner = i % 2 === 0 ? 'ann' : 'cyd'): AntiqueSearchHistoryEntity {
  return publishedRecord(`item-${String(i).padStart(3, '0')}`, {
    fileName: `item-${i}.jpg`,
    createdAt: new Date(Date.UTC(2026, 0, 1)),
    publishedAt: new Date(Date.UTC(2026, 0, 1) - i * 60_000),
    ownerId: owner,
    remoteImageUrl: PHOTO,
    details: {
      about: abouts[i % abouts.length] as string,
      sellingPrice: i % 3 === 0 ? 120 + i : null,
      currency: 'USD',
      photoAspectRatio: 1.25,
    },
  });
}

/** A feed over `items` in pages as the server gives them: the asked-for count after the cursor. */
function pagesOf(items: readonly AntiqueSearchHistoryEntity[], calls: (Date | null)[]) {
  // With a cursor equal to the time of items[9], findIndex gives 9, so a limit of 10 returns items
  // 10 to 19. No cursor starts at 0, and so does one that matches nothing, since -1 + 1 is 0.
  return (limit: number, startAfter: Date | null | undefined): Page => {
    // One entry for each page asked for, null for a first page, so the length counts the requests.
    calls.push(startAfter ?? null);
    const from = startAfter ? items.findIndex((item) => item.publishedAt?.getTime() === startAfter.getTime()) + 1 : 0;
    return Promise.resolve(ok(items.slice(from, from + limit)));
  };
}

/**
 * A promise that does not settle, which holds a cubit in its loading state for the whole test.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * A picture cache that holds no file, so the cubits under test do not need the real one.
 */
const noPhotos = { getFileFromCache: async () => undefined, getSingleFile: async () => ({}) as never };
/**
 * Any uid other than cyd, a missing one included, is answered with ann.
 */
const profiles = { getProfile: async ({ uid }: { uid?: string } = {}) => ok(uid === 'cyd' ? cyd : ann) };

/**
 * A follow cubit whose list is fixed at construction. Listening, following and unfollowing do
 * nothing, so a tap on a card's follow control cannot change what the test set up.
 */
class StillFollowCubit extends FollowCubit {
  constructor(following: string[]) {
    super({
      auth: { currentUser: null, onAuthStateChanged: () => () => undefined },
      // Throws if anything asks for the database, so an unexpected use shows up as an error
      // instead of a network call.
      firestore: () => {
        throw new Error('no documents in this test');
      },
    });
    // Emitted in the constructor, so the first render already sees a loaded list.
    this.emit(FollowState.loaded(following));
  }
  override async listenFollowing(): Promise<void> {}
  override async follow(): Promise<void> {}
  override async unfollow(): Promise<void> {}
}

/**
 * What the sources answer. A list left out counts as empty, 'loading' gives an answer that does
 * not come, and 'error' gives a failure. A function for top is called on each request, so its
 * answer can change during a test.
 */
interface Setup {
  readonly all?: readonly AntiqueSearchHistoryEntity[] | 'loading' | 'error';
  readonly following?: readonly AntiqueSearchHistoryEntity[] | 'loading';
  readonly followed?: string[];
  readonly top?: readonly ProfileEntity[] | 'loading' | (() => Promise<Result<readonly ProfileEntity[], BaseFailure>>);
  readonly search?: (query: string) => Promise<Result<HistoryListEntity[], BaseFailure>>;
  readonly getProfile?: (uid: string) => Promise<Result<ProfileEntity, BaseFailure>>;
  readonly mode?: ThemeMode;
}

/**
 * Mounts the real screen and cubits over sources held in memory, and returns the cubits together
 * with the arrays that note each request. The cubits are made here and not by FeedPage, so a test
 * can read their state directly.
 */
function renderFeed(setup: Setup = {}) {
  const allCalls: (Date | null)[] = [];
  const followingCalls: (Date | null)[] = [];
  const filters: FeedFilterEntity[] = [];
  const opened: string[] = [];
  const topCalls: string[] = [];
  /** While set, the public feed's pages wait for it. */
  const gate: { wait: Promise<void> | null } = { wait: null };
  const all = setup.all ?? [];
  const following = setup.following ?? [];
  const feed = new AntiqueFeedCubit({
    items: {
      // The filter is noted before the gate and the cursor after it. While a test holds the gate,
      // a refresh therefore shows in filters but not yet in allCalls.
      getPublicAntiquesPage: async (filter, limit, _owner, options) => {
        filters.push(filter);
        if (gate.wait) await gate.wait;
        if (all === 'loading') return never();
        if (all === 'error') return err(new RepositoryFailure('Failed to get antiques page: offline'));
        // Only the price part of the filter is applied; chosen categories are noted in filters but
        // do not narrow the list.
        const shown = filter.showOnlyPriced ? all.filter((item) => item.details.sellingPrice !== null) : all;
        return pagesOf(shown, allCalls)(limit, options?.startAfter);
      },
    },
    profiles: setup.getProfile ? { getProfile: ({ uid } = {}) => setup.getProfile?.(uid ?? '') as never } : profiles,
    analytics: { logEvent: () => undefined },
    tempCache: noPhotos,
  });
  // Started by hand, as FeedPage does in its create function; a provider that is given a value
  // makes nothing.
  void feed.loadFeed();
  const followingFeed = new FeedFollowingCubit({
    items: {
      getFollowingFeedPage: (_filter, limit, options) =>
        following === 'loading' ? never() : pagesOf(following, followingCalls)(limit, options?.startAfter),
    },
    profiles,
    tempCache: noPhotos,
  });
  void followingFeed.loadFollowingFeed();
  // Without a search in the setup, each query finds nothing.
  const search = new FeedSearchCubit({
    items: { searchFeedItems: (_following, _limit, query) => setup.search?.(query) ?? Promise.resolve(ok([])) },
    analytics: { logEvent: () => undefined },
    timers: {
      // Drops the delay the cubit asks for, so a typed query is searched without the wait. The
      // callback still runs in a later task, not inside the call.
      setTimeout: (run) => globalThis.setTimeout(run, 0),
      clearTimeout: (h) => globalThis.clearTimeout(h as never),
    },
  });
  const top = setup.top ?? [];
  const topCollectors = new TopCollectorsCubit(
    {
      // Noted before the answer is chosen, so requests that fail or hang count too.
      getTopCollectors: () => {
        topCalls.push('top');
        if (typeof top === 'function') return top();
        return top === 'loading' ? never() : Promise.resolve(ok(top));
      },
    },
    { changes: { listen: () => () => undefined } },
  );
  const dependencies: FeedScreenDependencies = {
    analytics: locator.get(AnalyticsService),
    showFilterSheet: (filter) => showFeedFilterSheet(filter, true),
    // Turns the id back into its number: 'item-007' loses its first five characters, '007' becomes
    // 7, and record(7) is built again. The owner then follows from the number, even if the test
    // gave the record another one.
    getAntiqueById: async (id) => ok(record(Number(id.slice(5)))),
    // Notes the id in place of opening a screen.
    pushRecognizeAntique: async (item) => {
      opened.push(item.id);
    },
    loadingOverlay: { show: () => undefined, hide: () => undefined },
    showError: () => undefined,
  };
  const view = render(
    <Phone mode={setup.mode ?? ThemeMode.light} frozen>
      <BlocProvider value={new StillFollowCubit(setup.followed ?? [])}>
        <BlocProvider value={feed}>
          <BlocProvider value={search}>
            <BlocProvider value={followingFeed}>
              <FeedScreen dependencies={dependencies} topCollectors={() => topCollectors} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </Phone>,
  );
  return { view, feed, followingFeed, allCalls, followingCalls, filters, opened, topCalls, gate };
}

const tab = (name: string) => page.getByRole('tab', { name });
/**
 * Waits for the fonts first, since text drawn in a fallback font would change the picture. Up to
 * 1% of the pixels may differ.
 */
const shot = async (name: string) => {
  await document.fonts.ready;
  await expect.element(page.getByTestId('phone')).toMatchScreenshot(name, {
    comparatorOptions: { allowedMismatchedPixelRatio: 0.01 },
  });
};

/** A mouse pull down from the top of a scrolling list, past the point that refreshes it. */
async function pull(element: HTMLElement): Promise<void> {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  // The press goes to the list, while the moves and the release go to the window. All carry the
  // same pointer id, so they form one drag.
  const at = (type: string, y: number, target: EventTarget) =>
    target.dispatchEvent(
      new PointerEvent(type, { pointerType: 'mouse', pointerId: 1, button: 0, clientX: x, clientY: y, bubbles: true }),
    );
  at('pointerdown', box.top + 10, element);
  // Ten moves of 30 pixels, starting 10 below the top edge, end 310 below it, where the release
  // follows.
  for (let step = 1; step <= 10; step++) at('pointermove', box.top + 10 + step * 30, window);
  at('pointerup', box.top + 310, window);
}

/**
 * Rows of name, theme and language for it.each; the name also ends the screenshot's file name.
 * Arabic gives the right-to-left layout.
 */
const looks = [
  ['light', ThemeMode.light, AppLocale.en],
  ['dark', ThemeMode.dark, AppLocale.en],
  ['rtl', ThemeMode.light, AppLocale.ar],
] as const;

beforeAll(async () => {
  await page.viewport(375, 812);
});

beforeEach(() => {
  // Emptied in place because the stub and the tests share this one array.
  events.length = 0;
  // Has to be registered before a test renders, as renderFeed and FeedPage both take the service
  // from the locator.
  locator.registerSingleton(AnalyticsService, {
    logEvent: (event: AnalyticsEventWrapper, parameters?: AnalyticsParameters) => events.push([event.name, parameters]),
  } as unknown as AnalyticsService);
});

// Open sheets are closed and the screen unmounted while the analytics service is still registered,
// because closing a feed page reports an event. The language goes back to English for the tests
// that look things up by their English text.
afterEach(async () => {
  closeAllModalSheets();
  cleanup();
  locator.unregister(AnalyticsService);
  await act(() => setAppLocale(AppLocale.en));
});

describe('the feed screen', () => {
  it('lays out only the cards around the view, asks for the next page near the end once, and counts seen cards after scrolling stops', async () => {
    const items = Array.from({ length: 30 }, (_, i) => record(i));
    const { allCalls } = renderFeed({ all: items });
    const list = await screen.findByTestId('feed-list');
    await expect.element(page.getByRole('listitem').first()).toBeVisible();
    const mounted = () => list.querySelectorAll('[role="listitem"]').length;
    expect(mounted()).toBeGreaterThan(0);
    // By the estimate of 560 pixels a card, a view 812 high meets two cards at the top of the
    // list, and the overscan adds two below them.
    expect(mounted()).toBeLessThan(6);
    // Opening the list asks for the first page only, the one without a cursor.
    expect(allCalls).toEqual([null]);
    // These first views come without a scroll, from the check that FeedPageList runs in the frame
    // after its items change.
    await expect.poll(() => events.filter(([name]) => name === 'post_view').length).toBeGreaterThan(0);
    // Forgets those first views, so the ones checked below come from the scroll.
    events.length = 0;

    list.scrollTop = list.scrollHeight;
    // Sent by hand so that the list hears of the jump at once, without waiting for the browser's
    // own event.
    list.dispatchEvent(new Event('scroll'));
    await expect.poll(() => allCalls.length).toBe(2);
    // The cursor is the tenth record's time, so the first page held ten.
    expect(allCalls[1]).toEqual(items[9]?.publishedAt);
    // The next page joins: 20 shown, still only a handful laid out.
    await expect.poll(() => list.scrollHeight > list.clientHeight * 10).toBe(true);
    // A higher bound than at the top, because away from the edges the overscan adds cards above
    // the view as well as below it.
    expect(mounted()).toBeLessThan(8);
    await expect.poll(() => events.some(([name]) => name === 'post_view'), { timeout: 5000 }).toBe(true);
    const seen = events.filter(([name]) => name === 'post_view').map(([, p]) => p?.position_in_feed);
    // Cards near the top, which the jump left behind or passed over, must not be reported as seen.
    expect(seen.every((position) => typeof position === 'number' && position >= 5)).toBe(true);
  });

  it('reads the list extent once a frame while it scrolls, not in every scroll event, and still pages near the end', async () => {
    const items = Array.from({ length: 30 }, (_, i) => record(i));
    const { allCalls } = renderFeed({ all: items });
    const list = await screen.findByTestId('feed-list');
    await expect.element(page.getByRole('listitem').first()).toBeVisible();
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    // Lets a frame pass so that reads belonging to the first layout are not counted with the
    // scroll's.
    await frame();

    // A burst of scroll events inside one task, as a fling gives them between two frames.
    const events = 20;
    const count = (reads: string[], name: string) => reads.filter((read) => read === name).length;
    const inEvents = await layoutReadsDuring(async () => {
      // Nothing is awaited in the loop, so no frame can come between the 20 events. The last one
      // leaves the list at 800 pixels.
      for (let step = 1; step <= events; step++) {
        list.scrollTop = step * 40;
        list.dispatchEvent(new Event('scroll'));
      }
    });
    // Counted apart from the events, since the controller is told of the scroll in the frame's
    // callback.
    const inFrame = await layoutReadsDuring(frame);
    // The virtualizer checks the list's end itself, once in each event; the feed adds no read of
    // its own there, only one in the frame that follows (with the virtualizer's for that frame's
    // scroll), and never looks up the styles.
    expect(count(inEvents, 'scrollHeight')).toBeLessThanOrEqual(events);
    expect(count(inEvents, 'getComputedStyle') + count(inFrame, 'getComputedStyle')).toBe(0);
    expect(count(inFrame, 'scrollHeight')).toBeLessThanOrEqual(2);

    // Gathering scrolls into frames must not lose the position a scroll ends on: the jump to the
    // end still has to ask for the second page.
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    await expect.poll(() => allCalls.length).toBe(2);
  });

  it('draws only the cards a scroll brings in, and reads the layout of none of them', async () => {
    renderFeed({ all: Array.from({ length: 30 }, (_, i) => record(i)) });
    const list = await screen.findByTestId('feed-list');
    await expect.element(page.getByRole('listitem').first()).toBeVisible();
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const shownIds = () =>
      Array.from(list.querySelectorAll<HTMLElement>('[data-testid="feed-card"]'), (card) => card.dataset.itemId ?? '');
    // The indexes of the rows laid out, joined into one string so that a change in the window can
    // be polled for.
    const indexes = () =>
      Array.from(list.querySelectorAll<HTMLElement>('[data-index]'), (row) => row.dataset.index).join();
    // Four frames let the first cards be measured and placed, so that draws left over from opening
    // the list are not blamed on the scroll.
    for (let i = 0; i < 4; i++) await frame();
    const kept = shownIds();
    // Emptied just before the scroll, so from here on it holds only the draws that the scroll
    // causes.
    drawnCards.ids.length = 0;

    // True for elements inside a laid-out row. Reads on the scroller, which scrolling needs, are
    // kept out of the result this way.
    const inCard = (target: unknown) => target instanceof Element && target.closest('[data-index]') !== null;
    const reads = await layoutReadsDuring(async () => {
      const before = indexes();
      // More than one estimated card with its gap, 560 + 24 = 584 pixels, so at least one new row
      // comes into the window.
      list.scrollTop += 700;
      // The rows change some time after the scroll, so the test waits for a new set of indexes
      // before it lets the frames pass.
      await expect.poll(indexes).not.toBe(before);
      for (let i = 0; i < 4; i++) await frame();
    }, inCard);
    const added = shownIds().filter((id) => !kept.includes(id));
    expect(added.length).toBeGreaterThan(0);
    // Depends on the memo of FeedPageCard: its comparison has to find the same item, profile and
    // position for a card that stays, even though the list around it is drawn again.
    expect(drawnCards.ids.filter((id) => kept.includes(id))).toEqual([]);
    // Compared as a set because a new card may draw more than once; only which cards drew matters.
    expect([...new Set(drawnCards.ids)].sort()).toEqual([...added].sort());
    expect(reads).toEqual([]);
  });

  it('filters through the sheet and shows the count on the badge, then the filtered empty view', async () => {
    // Neither record has a price, as 1 and 2 are not multiples of 3, so showing only priced items
    // empties the list.
    const { filters } = renderFeed({ all: [record(1), record(2)] });
    await expect.element(page.getByText(abouts[1] as string)).toBeVisible();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Filters' }));
    await userEvent.click(page.getByRole('switch', { name: 'Only show priced items' }));
    await userEvent.click(page.getByRole('checkbox', { name: 'Coins' }));
    await userEvent.click(page.getByRole('button', { name: 'Apply' }));
    // One for the price switch and one for the single category.
    await expect.element(page.getByTestId('filter-badge')).toHaveTextContent('2');
    expect(filters.at(-1)).toMatchObject({ showOnlyPriced: true, categories: new Set([ItemCategory.coins]) });
    // Two choices applied together count as one use of the filter, not one for each.
    expect(events.filter(([name]) => name === 'apply_filter')).toHaveLength(1);
    await expect.element(page.getByText('No posts found')).toBeVisible();
    await expect.element(page.getByText('Try to change the filters.')).toBeVisible();

    await userEvent.click(page.getByRole('button', { name: 'Filters' }));
    await userEvent.click(page.getByRole('checkbox', { name: 'Coins' }));
    await userEvent.click(page.getByRole('button', { name: 'Apply' }));
    // With the category unticked only the price switch is left. The sheet has to open with the
    // applied filter for this click to untick it and not tick it.
    await expect.element(page.getByTestId('filter-badge')).toHaveTextContent('1');
    await userEvent.click(page.getByRole('button', { name: 'Filters' }));
    await userEvent.click(page.getByRole('button', { name: 'Clear all' }));
    await userEvent.click(page.getByRole('button', { name: 'Apply' }));
    await expect.poll(() => screen.queryByTestId('filter-badge')).toBeNull();
  });

  // The following feed is empty in both rows; only the list of followed users differs, and it
  // decides the text. The first column just completes the test's name.
  it.each([
    ['follows nobody', [], 'Start following collectors to see their finds here.'],
    ['follows someone', ['ann'], 'Follow more collectors to see their finds here.'],
  ])('tells a user who %s why the Following tab is empty', async (_name, followed, text) => {
    renderFeed({ all: [record(1)], following: [], followed });
    await userEvent.click(tab('Following'));
    await expect.element(page.getByText(text)).toBeVisible();
  });

  it('shows search results with a placeholder owner until the profile arrives, and opens a result', async () => {
    // Holds the resolver of the promise below, so the test decides when the owner's profile
    // arrives.
    let answer: (profile: ProfileEntity) => void = () => undefined;
    const late = new Promise<ProfileEntity>((resolve) => {
      answer = resolve;
    });
    // The owner given here overrides the one that the number would choose. Its text is the second
    // one, as 7 % 3 is 1, so it cannot be confused with the card of record(0).
    const found = toHistoryListEntity(record(7, 'zed'));
    const { opened } = renderFeed({
      all: [record(0)],
      search: async () => ok([found]),
      // Only zed's profile waits; other owners are answered at once.
      getProfile: async (uid) => ok(uid === 'zed' ? await late : ann),
    });
    await expect.element(page.getByText(abouts[0] as string)).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
    await userEvent.type(page.getByRole('searchbox', { name: 'Search items' }), 'jar');
    await expect.element(page.getByTestId('feed-search-results')).toBeVisible();
    await expect.element(page.getByText(found.about)).toBeVisible();
    // The result is already on screen here, which shows that it does not wait for its owner.
    expect(screen.queryByText('Zed Owner')).toBeNull();
    answer(profileEntity({ id: 'zed', name: 'Zed Owner' }));
    await expect.element(page.getByText('Zed Owner')).toBeVisible();
    await userEvent.click(page.getByText(found.about));
    // The item opened is the one found, noted by the stub of pushRecognizeAntique.
    await expect.poll(() => opened).toEqual([found.id]);

    // Cancelling brings back the title bar and the feed that was loaded before the search.
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect.element(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
    await expect.element(page.getByText(abouts[0] as string)).toBeVisible();
  });

  it('answers an empty search with its message', async () => {
    // The search has an answer with no results, which is different from one still under way.
    renderFeed({ all: [record(0)], search: async () => ok([]) });
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
    await userEvent.type(page.getByRole('searchbox', { name: 'Search items' }), 'zz');
    await expect.element(page.getByText('Try a different search.')).toBeVisible();
    await shot('feed-search-empty');
  });

  it('keeps the list while a pull refreshes the All tab, and reloads the ranking when the Top list is pulled', async () => {
    // Set to the promise's resolver, so the refresh ends when the test says so.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const items = [record(0), record(1)];
    const { feed, allCalls, topCalls, gate } = renderFeed({
      all: items,
      top: [profileEntity({ id: 'ann', name: 'Ann Top', feedItems: 4 })],
    });
    await expect.element(page.getByText(abouts[0] as string)).toBeVisible();
    // Set only after the first page is shown, so that the refresh waits and the first load does
    // not.
    gate.wait = held;
    await pull(screen.getByTestId('feed-list'));
    await expect.poll(() => feed.state).toMatchObject({ type: 'loading', isRefresh: true });
    // The cards stay (no placeholders) until the new page comes.
    expect(screen.queryByTestId('feed-placeholder')).toBeNull();
    await expect.element(page.getByText(abouts[0] as string)).toBeVisible();
    release();
    await expect.poll(() => feed.state.type).toBe('loaded');
    // One request for the first load and one for the pull. The second is noted only once the gate
    // opens, so the count is checked after the release.
    expect(allCalls).toHaveLength(2);

    await userEvent.click(tab('Top'));
    await expect.element(page.getByText('Ann Top')).toBeVisible();
    expect(topCalls).toHaveLength(1);
    // Back on Top the cached ranking shows without a new request; a pull asks again.
    await userEvent.click(tab('All'));
    await userEvent.click(tab('Top'));
    await expect.element(page.getByText('Ann Top')).toBeVisible();
    // The ranking was kept while the tab was away, so coming back costs no request.
    expect(topCalls).toHaveLength(1);
    await pull(screen.getByTestId('top-collectors'));
    await expect.poll(() => topCalls).toHaveLength(2);
  });

  it('offers Try again when the ranking fails, which loads it again', async () => {
    // Read on each request, so changing it to false below makes the next attempt succeed.
    let fail = true;
    renderFeed({
      top: async () =>
        fail
          ? err(new RepositoryFailure('Failed to get top collectors: offline'))
          : ok([profileEntity({ id: 'c', name: 'Cyd Top' })]),
    });
    await userEvent.click(tab('Top'));
    await expect.element(page.getByText('Failed to get top collectors: offline')).toBeVisible();
    fail = false;
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    await expect.element(page.getByText('Cyd Top')).toBeVisible();
  });

  it('shows a failed feed with its message in the middle of the tab', async () => {
    // The source answers with an err result and does not throw; the failure's own message is what
    // the tab shows.
    renderFeed({ all: 'error' });
    await expect.element(page.getByText('Failed to get antiques page: offline')).toBeVisible();
  });
});

describe('the feed page', () => {
  // Takes out what registerCountingFeeds put in the locator, so that other tests do not find it
  // there.
  afterEach(() => {
    locator.unregister(PhotoSearchHistoryRepository);
    locator.unregister(ProfileRepository);
    locator.unregister(TempCacheManager);
  });

  /** Feeds of one page each that note every load ('all', 'following', 'search'); the notes. */
  function registerCountingFeeds(): string[] {
    const calls: string[] = [];
    // Plain objects with just the methods that the three cubits call to load. They are registered
    // in the locator because FeedPage builds its cubits itself and takes no sources from outside.
    locator.registerSingleton(PhotoSearchHistoryRepository, {
      getPublicAntiquesPage: async () => {
        calls.push('all');
        return ok([record(0)]);
      },
      getFollowingFeedPage: async () => {
        calls.push('following');
        return ok([record(3, 'ann')]);
      },
      searchFeedItems: async () => {
        calls.push('search');
        return ok([]);
      },
    } as unknown as PhotoSearchHistoryRepository);
    locator.registerSingleton(ProfileRepository, profiles as unknown as ProfileRepository);
    // Needed here because FeedPage gives its cubits no tempCache, while renderFeed passes one in.
    locator.registerSingleton(TempCacheManager, noPhotos as unknown as TempCacheManager);
    return calls;
  }

  it('loads both feeds once as it opens, shows Following without a new load, and reports the session end when closed', async () => {
    const calls = registerCountingFeeds();
    const { unmount } = render(
      <Phone frozen>
        <BlocProvider value={new StillFollowCubit(['ann'])}>
          <FeedPage />
        </BlocProvider>
      </Phone>,
    );
    await expect.element(page.getByText(abouts[0] as string)).toBeVisible();
    // Sorted because only the number of loads matters, not which feed starts first.
    await expect.poll(() => [...calls].sort()).toEqual(['all', 'following']);
    await userEvent.click(tab('Following'));
    // The same text as on the first tab: record(3) takes abouts[0] too, as 3 % 3 is 0.
    await expect.element(page.getByText(abouts[0] as string)).toBeVisible();
    // Opening the tab shows what was loaded with the page and adds no request.
    expect([...calls].sort()).toEqual(['all', 'following']);
    expect(events.map(([name]) => name)).not.toContain('feed_session_end');
    // Unmounted by the test itself, since the cleanup in afterEach would come too late to look at
    // the events.
    unmount();
    await expect
      .poll(() => events.filter(([name]) => name === 'feed_session_end'))
      .toEqual([['feed_session_end', { type: 'feed' }]]);
  });

  it('opens with one public feed and one first page, however many renders React throws away, and closes it with the page', async () => {
    const calls = registerCountingFeeds();
    // Placed on the prototype to count the closes of every public feed, including one that belongs
    // to a render React dropped. The real close still runs.
    const closed = vi.spyOn(AntiqueFeedCubit.prototype, 'close');
    // A part beside the page that is still loading: the first renders of the page are thrown away.
    let arrive: (part: { default: () => ReactNode }) => void = () => undefined;
    // Suspends on its first render, and the boundary around both parts then holds back the page as
    // well. The resolver is kept so the test can end the wait.
    const Beside = lazy(() => new Promise<{ default: () => ReactNode }>((resolve) => (arrive = resolve)));
    const { unmount } = render(
      <StrictMode>
        <Phone frozen>
          <BlocProvider value={new StillFollowCubit(['ann'])}>
            <Suspense>
              <FeedPage />
              <Beside />
            </Suspense>
          </BlocProvider>
        </Phone>
      </StrictMode>,
    );
    // Once the part has arrived, React renders the boundary's content again and this time keeps
    // it.
    await act(async () => arrive({ default: () => null }));
    await expect.element(page.getByText(abouts[0] as string)).toBeVisible();
    await expect.poll(() => [...calls].sort()).toEqual(['all', 'following']);
    // One report for one first page with its single post. A second public feed left over from a
    // dropped render would add another.
    expect(events.filter(([name]) => name === 'feed_scroll')).toEqual([
      ['feed_scroll', { scroll_page: 1, total_posts_loaded: 1, type: 'feed' }],
    ]);
    expect(closed).not.toHaveBeenCalled();
    unmount();
    // Exactly one close. Together with the check before the unmount, this shows that the feed
    // lives as long as the page and that no second one was made and closed.
    await expect.poll(() => closed.mock.calls.length).toBe(1);
    expect([...calls].sort()).toEqual(['all', 'following']);
  });
});

describe('how the feed looks', () => {
  // The profiles differ in what they carry: name and username absent or present in turn, down to
  // dee with only an id and a count, so the pictures cover the rows with missing fields.
  it.each(looks)('the three tabs loaded, %s', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    renderFeed({
      mode,
      all: [record(0), record(1)],
      following: [record(2)],
      top: [
        profileEntity({ id: 'ann', name: 'Ann Collector', feedItems: 1204 }),
        profileEntity({ id: 'cyd', name: 'Cyd', feedItems: 88 }),
        profileEntity({ id: 'bo', username: 'bo_finds', feedItems: 7 }),
        profileEntity({ id: 'dee', feedItems: 2 }),
      ],
    });
    await expect.element(page.getByRole('listitem').first()).toBeVisible();
    await shot(`feed-all-loaded-${name}`);
    // Tabs are picked by position because their names change with the language.
    await userEvent.click(page.getByRole('tab').nth(1));
    await expect.element(page.getByTestId('feed-list')).toBeVisible();
    await shot(`feed-following-loaded-${name}`);
    await userEvent.click(page.getByRole('tab').nth(2));
    await expect.element(page.getByTestId('top-collectors')).toBeVisible();
    await shot(`feed-top-loaded-${name}`);
  });

  it.each(looks)('the three tabs loading, %s', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    // None of the three sources answers, so the placeholders stay for as long as the pictures
    // need.
    renderFeed({ mode, all: 'loading', following: 'loading', top: 'loading' });
    await expect.element(page.getByTestId('feed-placeholder')).toBeVisible();
    await shot(`feed-all-loading-${name}`);
    await userEvent.click(page.getByRole('tab').nth(1));
    await expect.element(page.getByTestId('feed-placeholder')).toBeVisible();
    await shot(`feed-following-loading-${name}`);
    await userEvent.click(page.getByRole('tab').nth(2));
    await expect.element(page.getByTestId('top-collectors-placeholder')).toBeVisible();
    await shot(`feed-top-loading-${name}`);
  });

  it.each(looks)('the tabs empty, %s', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    // Answered with empty lists, unlike the loading case above, so the tabs show their empty views
    // and not placeholders.
    renderFeed({ mode, all: [], following: [], top: [] });
    await expect.element(page.getByTestId('feed-empty')).toBeVisible();
    await shot(`feed-all-empty-${name}`);
    await userEvent.click(page.getByRole('tab').nth(1));
    await expect.element(page.getByTestId('following-empty')).toBeVisible();
    await shot(`feed-following-empty-${name}`);
  });

  it.each(looks)('the search results, %s', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    renderFeed({ mode, all: [record(0)], search: async () => ok([toHistoryListEntity(record(2))]) });
    // Found by position, as the label is translated: the bar holds back, search and filter in that
    // order, so index 1 is search.
    await userEvent.click(page.getByRole('button').nth(1));
    await userEvent.type(page.getByRole('searchbox'), 'jar');
    await expect.element(page.getByTestId('feed-search-results')).toBeVisible();
    // record(2) carries the third text and the feed's own record(0) the first, so this text can
    // only come from the search.
    await expect.element(page.getByText(abouts[2] as string)).toBeVisible();
    await shot(`feed-search-results-${name}`);
  });
});

describe('the feed introduction', () => {
  it('records that it was passed, closes, and then opens the feed', async () => {
    const steps: string[] = [];
    const router = new RecordingRouter();
    const preferences = {
      writePreference: async (key: { name: string }, value: unknown) => {
        steps.push(`write ${key.name}=${String(value)}`);
      },
    };
    render(
      <Phone router={router} frozen>
        <FeedHelpScreen
          preferences={preferences as never}
          pushFeed={async () => {
            // The number of pops is taken at the moment of the push, which proves that the
            // introduction was closed before the feed opened.
            steps.push(`push after ${router.popped.length} pop`);
          }}
        />
      </Phone>,
    );
    await userEvent.click(page.getByRole('button', { name: 'Continue' }));
    // The whole list is compared, so the order counts: the write comes first, then the push, and
    // neither happens twice.
    await expect.poll(() => steps).toEqual([`write ${PreferencesKey.feedOpened.name}=true`, 'push after 1 pop']);
  });

  it.each(looks)('looks finished, %s', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    render(
      <Phone mode={mode} frozen>
        <FeedHelpScreen preferences={{ writePreference: async () => undefined }} />
      </Phone>,
    );
    const pictures = [...document.querySelectorAll('[data-testid="feed-help-screen"] img')] as HTMLImageElement[];
    // Four pictures: the large one and three cards. The width is checked too because a picture
    // that failed to load also counts as complete, but has a natural width of 0.
    await expect
      .poll(() => pictures.length === 4 && pictures.every((img) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expect.element(page.getByRole('heading', { level: 1 })).toBeVisible();
    await shot(`feed-help-${name}`);
  });
});

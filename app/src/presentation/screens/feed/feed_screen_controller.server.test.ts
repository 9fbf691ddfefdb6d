// The feed screen's handlers over its three holders, the real repositories and a real server:
// paging only the list on screen, the filter going to both feeds, the search on the following
// tab, opening a search result, and the scroll stop that asks the mounted cards.
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { type FeedFilterEntity, feedFilterEntity, NO_FEED_FILTER } from '@/domain/entities/feed_filter_entity';
import { ItemCategory } from '@/domain/entities/item_category';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { type Collector, FeedWorld } from '@/data/repositories/testing/feed_world';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import { FeedFollowingCubit } from '@/presentation/blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '@/presentation/blocs/feed_search/feed_search_cubit';
import type { FeedCardHandle } from '@/presentation/widgets/feed_card/feed_card';
import {
  activeFilterCount,
  FeedScreenController,
  type FeedScreenTimers,
  FeedTab,
  SCROLL_STOP_MS,
} from './feed_screen_controller';

/**
 * Filled before each test; `publish` reads it when called, so it has to run inside a test or hook,
 * not while the suite is being collected.
 */
let world: FeedWorld;
beforeEach(async () => {
  world = await FeedWorld.start();
});
afterEach(async () => world.stop());

/**
 * Hours past 23 carry over into the next day, because `Date.UTC` normalizes them: `hour(27)` is
 * 03:00 UTC of the following day. `publish` relies on this for longer lists.
 */
const hour = (n: number) => new Date(Date.UTC(2025, 4, 1, n));
/**
 * A picture cache that finds nothing: both lookups resolve to undefined. The cast to `never` lets
 * this partial object stand wherever the cubits want a full cache.
 */
const noPhotos = { getFileFromCache: async () => undefined, getSingleFile: async () => undefined } as never;

/** Timers the test fires by hand. */
function manualTimers() {
  // A Map keeps insertion order, so `fire` runs the callbacks in the order they were scheduled.
  // The delay is only recorded for assertions; no time passes.
  const pending = new Map<number, { run: () => void; ms: number }>();
  let next = 0;
  const timers: FeedScreenTimers = {
    // Handles count up from 1 and are not reused, so clearing an old handle cannot remove a newer
    // timer.
    setTimeout: (run, ms) => {
      pending.set(++next, { run, ms });
      return next;
    },
    clearTimeout: (handle) => pending.delete(handle as number),
  };
  // Takes a copy and empties the map before running anything, so a timer that a callback schedules
  // waits for the next `fire` instead of being run or lost in this one.
  const fire = () => {
    const due = [...pending.values()];
    pending.clear();
    for (const timer of due) timer.run();
  };
  return { timers, pending, fire };
}

/**
 * Publishes `count` items whose fields follow from the index. Item 0 is the newest, even indexes
 * are coins and odd ones books, and every third item from 0 has a price. With a count of 6, items
 * 0 and 3 cost 100 and 103, and item 3 is a book. Prefix `a` is dated 12 hours later, so two `a`
 * items fall at hours 14 and 13 and two `c` items at 2 and 1.
 */
async function publish(owner: Collector, prefix: string, count: number, fields: { about?: string } = {}) {
  for (let i = 0; i < count; i++) {
    // The items are awaited one by one, so they are created in index order. Two-digit padding
    // makes the ids sort as text in that same order, `a-02` before `a-10`.
    await world.item(owner, `${prefix}-${String(i).padStart(2, '0')}`, {
      publishedAt: hour(count - i + (prefix === 'a' ? 12 : 0)),
      about: fields.about ? `${fields.about} ${i}` : undefined,
      category: i % 2 === 0 ? 'coins' : 'books',
      sellingPrice: i % 3 === 0 ? 100 + i : null,
    });
  }
}

/** The screen's holders for `reader`, made at their first lookup as the page makes them. */
function screenFor(reader: Collector, options: { sheetAnswer?: FeedFilterEntity | undefined } = {}) {
  // Shared by the controller and by the feed and search cubits, so a test that cares about one
  // event filters the list by name.
  const events: [string, AnalyticsParameters | undefined][] = [];
  const analytics = {
    logEvent: (event: AnalyticsEventWrapper, p?: AnalyticsParameters) => events.push([event.name, p]),
  };
  // Looking here does not create a holder, while calling `feed()`, `following()` or `search()`
  // does. A test can therefore prove that a handler left a holder alone.
  const made: { feed?: AntiqueFeedCubit; following?: FeedFollowingCubit; search?: FeedSearchCubit } = {};
  const topLoads: { force?: boolean }[] = [];
  const sheetFilters: FeedFilterEntity[] = [];
  const opened: [AntiqueSearchHistoryEntity, ProfileEntity | null][] = [];
  const errors: string[] = [];
  const overlay: string[] = [];
  // The search delay and the scroll stop have separate timers, so a test can fire one without
  // setting off the other.
  const debounce = manualTimers();
  const scroll = manualTimers();
  const holders = {
    feed: () =>
      (made.feed ??= new AntiqueFeedCubit({
        items: reader.items,
        profiles: reader.profiles,
        analytics,
        tempCache: noPhotos,
      })),
    following: () =>
      (made.following ??= new FeedFollowingCubit({
        items: reader.items,
        profiles: reader.profiles,
        tempCache: noPhotos,
      })),
    search: () => (made.search ??= new FeedSearchCubit({ items: reader.items, analytics, timers: debounce.timers })),
    top: () => ({
      // A call without options is recorded as an empty object, which tells the plain load on a tab
      // change from a forced refresh.
      loadTopCollectors: async (o?: { force?: boolean }) => {
        topLoads.push(o ?? {});
      },
    }),
  };
  const controller = new FeedScreenController(holders, {
    analytics,
    // Records the filter the sheet was opened with and answers at once with the prepared one;
    // undefined stands for a dismissed sheet.
    showFilterSheet: async (filter) => {
      sheetFilters.push(filter);
      return options.sheetAnswer;
    },
    // Goes to the reader's own repository, so an unknown id fails with that repository's real
    // message.
    getAntiqueById: (id) => reader.items.getAntiqueById(id),
    pushRecognizeAntique: async (item, profile) => {
      opened.push([item, profile]);
    },
    loadingOverlay: { show: () => overlay.push('show'), hide: () => overlay.push('hide') },
    showError: (message) => errors.push(message),
    timers: scroll.timers,
  });
  return {
    controller,
    feed: holders.feed,
    following: holders.following,
    made,
    events,
    topLoads,
    sheetFilters,
    opened,
    errors,
    overlay,
    debounce,
    scroll,
  };
}

/**
 * Gives the ids in list order, or the state's type name when nothing is loaded, so a failed
 * comparison shows which state was reached.
 */
const loadedIds = (state: { type: string; items?: readonly { id: string }[] }) =>
  state.type === 'loaded' ? (state.items ?? []).map((item) => item.id) : state.type;
/**
 * With the default unit, paging starts at 1000 - 400 = 600 pixels: 900 is past that point and 100
 * is well short of it.
 */
const end = { pixels: 900, maxScrollExtent: 1000 };
const far = { pixels: 100, maxScrollExtent: 1000 };

describe('FeedScreenController', () => {
  it('pages only the list on screen, within 400 points of its end, and nothing on Top or in an empty search', async () => {
    const ann = await world.collector(world.uid('ann'));
    const reader = await world.collector(world.uid('reader'));
    await publish(ann, 'a', 15);
    await world.follow(reader, ann.uid as string);
    const screen = screenFor(reader);
    const { controller, topLoads } = screen;
    const feed = controller;
    const all = screen.feed();
    const following = screen.following();
    // Both feeds must be loaded first, each with 10 of the 15 items, so that there is a next page
    // and a wrongly paged list would show up.
    await Promise.all([all.loadFeed(), following.loadFollowingFeed()]);
    expect(loadedIds(all.state)).toHaveLength(10);

    feed.onScroll(far);
    expect(all.state).toMatchObject({ isLoadingMore: false });
    // The loading flag is set within the call itself, so it can be checked before anything is
    // awaited.
    feed.onScroll(end);
    expect(all.state).toMatchObject({ isLoadingMore: true });
    // A second scroll arrives while the page is still on its way; the list must still end at 15
    // items.
    feed.onScroll(end);
    await expect.poll(() => all.state.type === 'loaded' && all.state.items.length).toBe(15);
    expect(all.state).toMatchObject({ hasMore: false, isLoadingMore: false });
    expect(following.state).toMatchObject({ isLoadingMore: false });
    expect(loadedIds(following.state)).toHaveLength(10);

    // An open, empty search shows the tab but pages nothing.
    controller.onTabChanged(FeedTab.following);
    controller.onSearchIconTap();
    // Search mode rules out both feed branches in `onScroll`, and an empty query rules out the
    // search branch, so no holder is asked for more.
    controller.onScroll(end);
    expect(following.state).toMatchObject({ isLoadingMore: false });
    // Leaving search makes the Following list the one on screen again, so the same scroll now
    // pages it.
    controller.onCancelSearchTap();
    controller.onScroll(end);
    await expect.poll(() => following.state.type === 'loaded' && following.state.items.length).toBe(15);

    // Choosing Top loads the collectors straight away, without force; scrolling there matches no
    // paging branch.
    controller.onTabChanged(FeedTab.top);
    const before = { all: all.state, following: following.state };
    controller.onScroll(end);
    expect({ all: all.state, following: following.state }).toEqual(before);
    expect(topLoads).toEqual([{}]);
    await controller.onTopRefresh();
    expect(topLoads).toEqual([{}, { force: true }]);
    controller.dispose();
  });

  it('applies a filter from the sheet to both feeds, logs it, and leaves everything alone when dismissed', async () => {
    const ann = await world.collector(world.uid('ann'));
    const reader = await world.collector(world.uid('reader'));
    await publish(ann, 'a', 6);
    await world.follow(reader, ann.uid as string);
    const priced = feedFilterEntity({ showOnlyPriced: true, categories: new Set([ItemCategory.coins]) });
    const applied = screenFor(reader, { sheetAnswer: priced });
    await Promise.all([applied.feed().loadFeed(), applied.following().loadFollowingFeed()]);

    // The handler waits for both feeds to take the filter, so their states can be read without
    // polling.
    await applied.controller.onFilterTap();
    expect(applied.sheetFilters).toEqual([NO_FEED_FILTER]);
    expect(applied.events.filter(([name]) => name === 'apply_filter')).toEqual([['apply_filter', undefined]]);
    // Items 0 and 3 are priced, and of those only 0 is a coin.
    expect(loadedIds(applied.feed().state)).toEqual(['a-00']);
    expect(loadedIds(applied.following().state)).toEqual(['a-00']);
    // The second opening must start from the filter now in force, not from the empty one.
    await applied.controller.onFilterTap();
    expect(applied.sheetFilters[1]).toEqual(priced);

    const dismissed = screenFor(reader, { sheetAnswer: undefined });
    await dismissed.feed().loadFeed();
    const shown = dismissed.feed().state;
    await dismissed.controller.onFilterTap();
    // Identity, not equality: a reload that produced the same items would still be a new state and
    // fail here.
    expect(dismissed.feed().state).toBe(shown);
    expect(dismissed.events.map(([name]) => name)).not.toContain('apply_filter');
    // The handler looks up the Following holder only after a filter has been applied, so
    // dismissing the sheet must not create it.
    expect(dismissed.made.following).toBeUndefined();
  });

  // The last case has two categories and the price switch yet counts 2, since the categories add
  // one together, however many are chosen.
  it.each([
    [NO_FEED_FILTER, 0],
    [feedFilterEntity({ showOnlyPriced: true }), 1],
    [feedFilterEntity({ categories: new Set([ItemCategory.coins]) }), 1],
    [feedFilterEntity({ showOnlyPriced: true, categories: new Set([ItemCategory.coins, ItemCategory.books]) }), 2],
  ])('counts the filter %# as %i on the badge', (filter, count) => {
    expect(activeFilterCount(filter)).toBe(count);
  });

  it('searches only followed collectors on the Following tab, and opens a result with its owner', async () => {
    const ann = await world.collector(world.uid('ann'));
    const cyd = await world.collector(world.uid('cyd'));
    const reader = await world.collector(world.uid('reader'));
    await world.setProfile(ann, { name: 'Ann' });
    await publish(ann, 'a', 2, { about: 'Brass lamp' });
    await publish(cyd, 'c', 2, { about: 'Brass bell' });
    await world.follow(reader, ann.uid as string);
    const screen = screenFor(reader);
    // Reads the cubit from `made`, which is filled once the search icon is tapped, because that
    // handler clears the search and so looks the holder up.
    const search = () => screen.made.search as FeedSearchCubit;

    screen.controller.onSearchIconTap();
    expect(screen.controller.view).toMatchObject({ isSearching: true, searchQuery: '' });
    screen.controller.onSearchQueryChanged('brass');
    // The query waits on the debounce timer; without firing it by hand no search would start.
    screen.debounce.fire();
    await expect.poll(() => search().state.type).toBe('loaded');
    const everyone = search().state;
    // Sorted, so the check covers which items were found and not their ranking.
    expect(everyone.type === 'loaded' && everyone.results.map((r) => r.id).sort()).toEqual([
      'a-00',
      'a-01',
      'c-00',
      'c-01',
    ]);

    // Changing the tab starts no search by itself. The followed-only choice is read when a query
    // is passed on, so the text has to change again, here by a trailing space.
    screen.controller.onTabChanged(FeedTab.following);
    screen.controller.onSearchQueryChanged('brass ');
    screen.debounce.fire();
    // The old results are also of type `loaded`, so the first poll waits until that state object
    // has been replaced and the second until the new search has finished.
    await expect.poll(() => search().state.type === 'loaded' && search().state).not.toBe(everyone);
    await expect.poll(() => search().state.type).toBe('loaded');
    const followed = search().state;
    expect(followed.type === 'loaded' && followed.results.map((r) => r.id).sort()).toEqual(['a-00', 'a-01']);

    const result = followed.type === 'loaded' ? followed.results[0] : undefined;
    if (!result) throw new Error('no result');
    // The public feed has not loaded: the owner's profile comes back as none.
    await screen.controller.openResult(result);
    expect(screen.opened.map(([item]) => item.id)).toEqual([result.id]);
    expect(screen.opened[0]?.[1]).toBeNull();
    await screen.feed().loadFeed();
    // Same result, but the loaded public feed can now supply the owner's profile, so the second
    // opening carries the name.
    await screen.controller.openResult(result);
    expect(screen.opened[1]?.[1]?.name).toBe('Ann');
    expect(screen.overlay).toEqual(['show', 'hide', 'show', 'hide']);

    // A null id returns before the overlay is shown, while an unknown id shows it, fails and hides
    // it again. That is why the two calls add only one show and hide pair and one error.
    await screen.controller.openResult({ ...result, id: null });
    await screen.controller.openResult({ ...result, id: 'gone' });
    expect(screen.opened).toHaveLength(2);
    expect(screen.errors).toEqual(['Antique not found in remote sources']);
    expect(screen.overlay.slice(4)).toEqual(['show', 'hide']);

    // Clearing empties the query and the results but stays in search mode; only cancelling leaves
    // it.
    screen.controller.onClearQueryTap();
    expect(screen.controller.view).toMatchObject({ isSearching: true, searchQuery: '' });
    expect(search().state.type).toBe('initial');
    screen.controller.onCancelSearchTap();
    expect(screen.controller.view).toMatchObject({ isSearching: false, searchQuery: '' });
  });

  it('asks the mounted cards of all three lists 150 ms after the last scroll, and reports the session end once', async () => {
    const reader = await world.collector(world.uid('reader'));
    const screen = screenFor(reader);
    const asked: string[] = [];
    // Stands in for a mounted card: a ref whose handle notes the card's name when asked about its
    // visibility.
    const card = (name: string) => {
      const key = createRef<FeedCardHandle>() as { current: FeedCardHandle | null };
      key.current = { checkVisibility: () => asked.push(name) };
      return key;
    };
    const { controller } = screen;
    controller.allTabCardKeys.set('a', card('a'));
    controller.followingTabCardKeys.set('f', card('f'));
    controller.searchCardKeys.set('s', card('s'));
    // A key whose card has left the screen.
    controller.keyOf(controller.allTabCardKeys, 'gone');
    // The same ref must come back for a known id, because a mounted card is attached to that very
    // object.
    expect(controller.keyOf(controller.allTabCardKeys, 'a')).toBe(controller.allTabCardKeys.get('a'));

    controller.onScroll(far);
    controller.onScroll(far);
    // Each scroll cancels the timer before it, so two scrolls leave one pending.
    expect([...screen.scroll.pending.values()].map((timer) => timer.ms)).toEqual([SCROLL_STOP_MS]);
    expect(asked).toEqual([]);
    screen.scroll.fire();
    // The order is that of the lists in `checkVisibleCards`. The key named `gone` holds null and
    // is passed over.
    expect(asked).toEqual(['a', 'f', 's']);

    // Starts a new timer so that `dispose` has one to cancel; the second `dispose` finds the
    // screen already hidden and reports nothing.
    controller.onScroll(far);
    controller.dispose();
    controller.dispose();
    expect(screen.scroll.pending.size).toBe(0);
    expect(screen.events).toEqual([['feed_session_end', { type: 'feed' }]]);
  });
});

// The feed's state holders over the real repositories and server: the public and the following
// feed paging by 10 with their owners' profiles and photo prefetch, a collector's own feed, the
// dropped stale answers, and the debounced, paged search.
import { err, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { type BaseFailure, NoInternetConnectionFailure } from '@/domain/entities/failures';
import { feedFilterEntity } from '@/domain/entities/feed_filter_entity';
import { ItemCategory } from '@/domain/entities/item_category';
import { type Collector, FeedWorld } from '@/data/repositories/testing/feed_world';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import type { DebounceTimers } from '@/presentation/blocs/shared/search_typing';
import { FeedFollowingCubit } from '@/presentation/blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '@/presentation/blocs/feed_search/feed_search_cubit';
import { AntiqueFeedCubit } from './antique_feed_cubit';
import { placeholderProfile } from './feed_paging';

/**
 * Started anew for each test and stopped after it, so items, profiles and follows do not leak from
 * one test into the next.
 */
let world: FeedWorld;
beforeEach(async () => {
  world = await FeedWorld.start();
});
afterEach(async () => world.stop());

/**
 * The result type of a page request, needed where a test answers with a failure in place of the
 * server.
 */
type Page = Result<AntiqueSearchHistoryEntity[], BaseFailure>;

/**
 * Built in UTC, so the order of items does not depend on the machine's time zone. Hours past 23
 * roll over: hour(32) is 08:00 on the next day.
 */
const hour = (n: number) => new Date(Date.UTC(2025, 2, 1, n));
const ids = (items: readonly { id: string | null }[]) => items.map((item) => item.id);

/**
 * Publishes items with falling times, so the returned ids are already in the feed's order, newest
 * first. With a count of 8 and a first hour of 10, number 00 gets hour 18 and number 07 gets hour
 * 11. The items are made one after another.
 */
async function publishMany(owner: Collector, prefix: string, count: number, firstHour = 0): Promise<string[]> {
  const made: string[] = [];
  for (let i = 0; i < count; i++) {
    // Two digits keep the alphabetical order of the ids equal to their numeric order.
    const id = `${prefix}-${String(i).padStart(2, '0')}`;
    await world.item(owner, id, { publishedAt: hour(firstHour + count - i) });
    made.push(id);
  }
  return made;
}

/** A photo cache that records what it was asked, holding `held` already. */
function photoCache(held: readonly string[] = []) {
  const fetched: string[] = [];
  return {
    fetched,
    cache: {
      // A miss answers undefined, which makes the prefetch go on to getSingleFile. The cast lets a
      // bare object pass for the cache's own file type.
      getFileFromCache: async (url: string) => (held.includes(url) ? { url } : undefined) as never,
      getSingleFile: async (url: string) => {
        fetched.push(url);
        return { url } as never;
      },
    },
  };
}

function analytics() {
  const events: [string, AnalyticsParameters | undefined][] = [];
  // Keeps the name and the parameters, dropping the rest of the event wrapper, so expectations can
  // be written as plain pairs.
  return { events, logEvent: (event: AnalyticsEventWrapper, p?: AnalyticsParameters) => events.push([event.name, p]) };
}

/** Counts the profile reads of a collector's repository. */
function countingProfiles(reader: Collector) {
  const asked: string[] = [];
  return {
    asked,
    getProfile: (options?: { readonly uid?: string }) => {
      // Noted before the read, so a read that fails is counted as well.
      asked.push(options?.uid ?? '');
      return reader.profiles.getProfile(options);
    },
  };
}

/** Holds the answer of the first call until the test releases it; later calls answer at once. */
function holdFirst<A extends unknown[], R>(real: (...args: A) => Promise<R>) {
  // Replaced at once by the real resolver, since the executor below runs synchronously.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let calls = 0;
  return {
    // Looks the variable up when called, so it reaches the resolver and not the empty function it
    // started with.
    release: () => release(),
    call: async (...args: A): Promise<R> => {
      // Numbered on entry, before any wait, so the order of the calls decides which is first, not
      // the order of their answers.
      const first = ++calls === 1;
      // The real request is sent at once and only its answer is held back, as with a slow
      // connection.
      const answer = await real(...args);
      if (first) await released;
      return answer;
    },
  };
}

describe('AntiqueFeedCubit', () => {
  it('pages 15 items by 10, with the owners’ profiles, the scroll events and the photo prefetch', async () => {
    const ann = await world.collector(world.uid('ann'));
    const bob = await world.collector(world.uid('bob'));
    await world.setProfile(ann, { name: 'Ann' });
    // Ann's eight items lie at hours 18 to 11 and Bob's seven at hours 7 to 1, so the whole of
    // Ann's list comes before Bob's.
    const annIds = await publishMany(ann, 'a', 8, 10);
    const bobIds = await publishMany(bob, 'b', 7, 0);
    const reader = await world.collector(world.uid('reader'));
    const profiles = countingProfiles(reader);
    const log = analytics();
    // The newest photo counts as cached already, so the prefetch has one to skip.
    const photos = photoCache([`https://img.test/${annIds[0]}.jpg`]);
    const cubit = new AntiqueFeedCubit({ items: reader.items, profiles, analytics: log, tempCache: photos.cache });

    await cubit.loadFeed();
    const first = cubit.state;
    if (first.type !== 'loaded') throw new Error(`not loaded: ${first.type}`);
    // Ten places hold Ann's eight and Bob's first two. The eleventh row, Bob's third, was fetched
    // but is not shown.
    expect(ids(first.items)).toEqual([...annIds, ...bobIds.slice(0, 2)]);
    expect(first).toMatchObject({ hasMore: true, isLoadingMore: false });
    expect(first.ownerIdToProfile[ann.uid as string]?.name).toBe('Ann');
    expect(Object.keys(first.ownerIdToProfile).sort()).toEqual([ann.uid, bob.uid].sort());
    // The first page reports the rows fetched, 11 here, while the next event reports the 15 items
    // in the list.
    expect(log.events).toEqual([['feed_scroll', { scroll_page: 1, total_posts_loaded: 11, type: 'feed' }]]);
    // Every photo of the page but the one the cache holds.
    await expect.poll(() => photos.fetched.length).toBe(9);

    await cubit.loadMoreFeed();
    const second = cubit.state;
    if (second.type !== 'loaded') throw new Error(`not loaded: ${second.type}`);
    expect(ids(second.items)).toEqual([...annIds, ...bobIds]);
    expect(second.hasMore).toBe(false);
    expect(log.events.at(-1)).toEqual(['feed_scroll', { scroll_page: 2, total_posts_loaded: 15, type: 'feed' }]);
    // Bob is on both pages: his profile is read once for each.
    expect(profiles.asked.filter((uid) => uid === bob.uid)).toHaveLength(2);
    await cubit.loadMoreFeed();
    // Compares identity: with hasMore false, the call must not emit so much as an equal copy.
    expect(cubit.state).toBe(second);
    await cubit.close();
  });

  it('for one collector: exactly 10 have no more, and an empty list still holds their profile', async () => {
    const ann = await world.collector(world.uid('ann'));
    const bob = await world.collector(world.uid('bob'));
    // Ten is the edge case: the request has room for one more row, and its absence proves the end
    // of the list.
    await publishMany(ann, 'a', 10);
    // Without the restriction to Ann, these three would fill the eleventh row and turn hasMore
    // true.
    await publishMany(bob, 'b', 3);
    const reader = await world.collector(world.uid('reader'));
    const log = analytics();
    const own = new AntiqueFeedCubit({
      items: reader.items,
      profiles: reader.profiles,
      analytics: log,
      userId: ann.uid,
      tempCache: photoCache().cache,
    });
    await own.loadFeed();
    expect(own.state).toMatchObject({ type: 'loaded', hasMore: false });
    expect(log.events).toEqual([['feed_scroll', { scroll_page: 1, total_posts_loaded: 10, type: 'profile' }]]);

    // This collector publishes nothing, so no item can lead to the profile; it has to come from
    // the user id given to the cubit.
    const quiet = await world.collector(world.uid('quiet'));
    await world.setProfile(quiet, { name: 'Quiet' });
    const empty = new AntiqueFeedCubit({
      items: reader.items,
      profiles: reader.profiles,
      analytics: log,
      userId: quiet.uid,
      tempCache: photoCache().cache,
    });
    await empty.loadFeed();
    expect(empty.state).toMatchObject({ type: 'loaded', items: [], hasMore: false });
    expect(empty.state.type === 'loaded' && empty.state.ownerIdToProfile[quiet.uid as string]?.name).toBe('Quiet');
  });

  it('shows an unreadable profile as the placeholder, and a failed next page keeps the list for a retry', async () => {
    const ann = await world.collector(world.uid('ann'));
    // The contact type makes the stored profile unreadable. It has a valid name too, so the
    // placeholder below shows that the record is refused as a whole.
    world.storeProfile(ann, { name: 'Ann', contacts: [{ type: 'fax', value: '1' }] });
    await publishMany(ann, 'a', 12);
    const reader = await world.collector(world.uid('reader'));
    let failNext = false;
    const items = {
      // Reads the switch at call time, so the same cubit can meet a failure and then a working
      // server.
      getPublicAntiquesPage: (...args: Parameters<typeof reader.items.getPublicAntiquesPage>): Promise<Page> =>
        failNext
          ? Promise.resolve(err(NoInternetConnectionFailure.instance))
          : reader.items.getPublicAntiquesPage(...args),
    };
    const cubit = new AntiqueFeedCubit({
      items,
      profiles: reader.profiles,
      analytics: analytics(),
      tempCache: photoCache().cache,
    });
    await cubit.loadFeed();
    const first = cubit.state;
    expect(first.type === 'loaded' && first.ownerIdToProfile[ann.uid as string]).toEqual(
      placeholderProfile(ann.uid as string),
    );

    failNext = true;
    await cubit.loadMoreFeed();
    // Compares by value, as loading more may have produced new state objects. The items are
    // intact, isLoadingMore is false again and no error state has replaced the list.
    expect(cubit.state).toEqual(first);
    failNext = false;
    // The retry starts from the same last item and adds the remaining two of the twelve.
    await cubit.loadMoreFeed();
    expect(cubit.state).toMatchObject({ type: 'loaded', hasMore: false });
    expect(cubit.state.type === 'loaded' && cubit.state.items).toHaveLength(12);
  });

  it('drops a page that answers after a newer first page was asked for', async () => {
    const ann = await world.collector(world.uid('ann'));
    // The unfiltered first load would hold both items and the filtered one just the coin, so the
    // list reveals which answer is showing.
    await world.item(ann, 'chair', { publishedAt: hour(2), category: 'furniture' });
    await world.item(ann, 'coin', { publishedAt: hour(1), category: 'coins' });
    const reader = await world.collector(world.uid('reader'));
    // The method is bound because it is passed on as a bare function and would lose its repository
    // otherwise.
    const gate = holdFirst(reader.items.getPublicAntiquesPage.bind(reader.items));
    const cubit = new AntiqueFeedCubit({
      items: { getPublicAntiquesPage: gate.call },
      profiles: reader.profiles,
      analytics: analytics(),
      tempCache: photoCache().cache,
    });
    // Not awaited: its answer stays behind the gate while the filter starts a second load, whose
    // answer comes through at once.
    const old = cubit.loadFeed();
    await cubit.setFeedFilter(feedFilterEntity({ categories: [ItemCategory.coins] }));
    expect(cubit.state.type === 'loaded' && ids(cubit.state.items)).toEqual(['coin']);
    gate.release();
    // Waits until the late answer has been handled; checking earlier would pass even if it were
    // about to replace the list.
    await old;
    expect(cubit.state.type === 'loaded' && ids(cubit.state.items)).toEqual(['coin']);
  });

  it('fetches a missing owner’s profile once and keeps it with the page', async () => {
    const ann = await world.collector(world.uid('ann'));
    const other = await world.collector(world.uid('other'));
    await world.setProfile(other, { name: 'Other' });
    await publishMany(ann, 'a', 1);
    const reader = await world.collector(world.uid('reader'));
    const profiles = countingProfiles(reader);
    const cubit = new AntiqueFeedCubit({
      items: reader.items,
      profiles,
      analytics: analytics(),
      tempCache: photoCache().cache,
    });
    // With no page loaded there is nowhere to keep a profile, so the answer is null and no read is
    // made, as the count of one below confirms.
    expect(await cubit.getOwnerProfile(other.uid as string)).toBeNull();
    await cubit.loadFeed();
    // This collector has no item in the feed, so the page did not bring the profile and the first
    // call must read it. The second finds it in the state.
    expect((await cubit.getOwnerProfile(other.uid as string))?.name).toBe('Other');
    expect((await cubit.getOwnerProfile(other.uid as string))?.name).toBe('Other');
    expect(profiles.asked.filter((uid) => uid === other.uid)).toHaveLength(1);
    expect(cubit.state.type === 'loaded' && cubit.state.ownerIdToProfile[other.uid as string]?.name).toBe('Other');
  });
});

describe('FeedFollowingCubit', () => {
  it('pages the followed collectors’ items, leaves an unreadable profile out and refreshes without loading', async () => {
    const ann = await world.collector(world.uid('ann'));
    const bob = await world.collector(world.uid('bob'));
    const reader = await world.collector(world.uid('reader'));
    // Unlike the public feed, which puts in a placeholder, this one stores null for a profile it
    // cannot read.
    world.storeProfile(bob, { contacts: [{ type: 'fax', value: '1' }] });
    const annIds = await publishMany(ann, 'a', 9, 10);
    const bobIds = await publishMany(bob, 'b', 4, 0);
    // These two are the newest items in the world, at hours 32 and 31, and would head the list if
    // the reader's own items were part of it.
    await publishMany(reader, 'own', 2, 30);
    await world.follow(reader, ann.uid as string);
    await world.follow(reader, bob.uid as string);
    const cubit = new FeedFollowingCubit({
      items: reader.items,
      profiles: reader.profiles,
      tempCache: photoCache().cache,
    });
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.type));

    await cubit.loadFollowingFeed();
    const first = cubit.state;
    if (first.type !== 'loaded') throw new Error(`not loaded: ${first.type}`);
    // Ann's nine and Bob's newest fill the ten places; Bob's other three are left for the next
    // page.
    expect(ids(first.items)).toEqual([...annIds, bobIds[0]]);
    expect(first.hasMore).toBe(true);
    // Asks for the key with the value null. A missing key would fail here, so an owner already
    // tried stays distinct from one not yet looked up.
    expect(first.ownerIdToProfile).toHaveProperty(bob.uid as string, null);
    expect(first.ownerIdToProfile[ann.uid as string]?.id).toBe(ann.uid);

    await cubit.loadMoreFollowingFeed();
    expect(cubit.state.type === 'loaded' && ids(cubit.state.items)).toEqual([...annIds, ...bobIds]);
    expect(cubit.state).toMatchObject({ hasMore: false, isLoadingMore: false });

    // Forgets the states of the earlier loads, so the list below holds those of the refresh alone.
    states.length = 0;
    await world.unfollow(reader, bob.uid as string);
    await cubit.refreshFollowingFeed();
    // The old list stays visible until the new one replaces it, with no loading state between
    // them.
    expect(states).toEqual(['loaded']);
    expect(cubit.state.type === 'loaded' && ids(cubit.state.items)).toEqual(annIds);
  });
});

describe('FeedSearchCubit', () => {
  /** Timers the test fires by hand. */
  function manualTimers() {
    const pending = new Map<number, { callback: () => void; ms: number }>();
    let next = 0;
    const timers: DebounceTimers = {
      setTimeout: (callback, ms) => {
        // Counts up before use, so handles start at 1 and none is falsy.
        pending.set(++next, { callback, ms });
        return next;
      },
      clearTimeout: (handle) => pending.delete(handle as number),
    };
    // Takes the due timers out before running them, so a timer set by a callback waits for the
    // next call instead of firing in this one.
    const fire = () => {
      const due = [...pending.values()];
      pending.clear();
      for (const timer of due) timer.callback();
    };
    return { timers, pending, fire };
  }

  it('debounces typing into one search, pages by 10 and goes back to initial for blanks', async () => {
    const ann = await world.collector(world.uid('ann'));
    for (let i = 0; i < 12; i++) {
      // Times fall from hour 20 to hour 9 as the number rises, so newest first is also the order
      // of the ids.
      await world.item(ann, `vase-${String(i).padStart(2, '0')}`, { about: `Vase ${i}`, publishedAt: hour(20 - i) });
    }
    // Newer than all the vases, so it would lead the results if the query did not filter.
    await world.item(ann, 'clock', { about: 'Clock', publishedAt: hour(21) });
    const reader = await world.collector(world.uid('reader'));
    const { timers, pending, fire } = manualTimers();
    const log = analytics();
    const cubit = new FeedSearchCubit({ items: reader.items, analytics: log, timers });

    // The three changes stand for quick typing. The last one has spaces around it to show that the
    // term is trimmed.
    cubit.onFeedQueryChanged('v', false);
    cubit.onFeedQueryChanged('va', false);
    cubit.onFeedQueryChanged(' vas ', false);
    // One timer is left of three, so each change cancelled the one before it.
    expect([...pending.values()].map((timer) => timer.ms)).toEqual([500]);
    expect(cubit.state.type).toBe('initial');
    fire();
    // Polled because firing the timer only starts the search and gives nothing to await.
    await expect.poll(() => cubit.state.type).toBe('loaded');
    // Logged once, for the term that was searched, and not for the shorter ones typed on the way.
    expect(log.events).toEqual([['search', { location: 'feed', search_term: 'vas' }]]);
    const first = cubit.state;
    expect(first.type === 'loaded' && first.results).toHaveLength(10);
    expect(first).toMatchObject({ query: 'vas', hasMore: true });

    await cubit.loadMoreSearchResults(false);
    // All twelve in order, with none repeated or skipped where the two pages meet.
    expect(cubit.state.type === 'loaded' && ids(cubit.state.results)).toEqual(
      Array.from({ length: 12 }, (_, i) => `vase-${String(i).padStart(2, '0')}`),
    );
    expect(cubit.state).toMatchObject({ hasMore: false, isLoadingMore: false });

    // Blank text needs no search, so the state goes back at once instead of after the delay, and
    // no timer is left that could bring results later.
    cubit.onFeedQueryChanged('   ', false);
    expect(cubit.state.type).toBe('initial');
    expect(pending.size).toBe(0);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    const ann = await world.collector(world.uid('ann'));
    await world.item(ann, 'vase', { about: 'Vase', publishedAt: hour(2) });
    await world.item(ann, 'clock', { about: 'Clock', publishedAt: hour(1) });
    const reader = await world.collector(world.uid('reader'));
    const gate = holdFirst(reader.items.searchFeedItems.bind(reader.items));
    // No timers are passed, as runFeedSearch is called directly and skips the typing delay.
    const cubit = new FeedSearchCubit({ items: { searchFeedItems: gate.call }, analytics: analytics() });
    // Held at the gate while the search for 'clock' is asked and answered, so the older answer
    // arrives last.
    const old = cubit.runFeedSearch('vase', false);
    await cubit.runFeedSearch('clock', false);
    gate.release();
    await old;
    // Checks the query as well as the results, so a state mixing the old term with the new items
    // would fail.
    expect(cubit.state).toMatchObject({ type: 'loaded', query: 'clock' });
    expect(cubit.state.type === 'loaded' && ids(cubit.state.results)).toEqual(['clock']);

    cubit.clearFeedSearch();
    expect(cubit.state.type).toBe('initial');
  });
});

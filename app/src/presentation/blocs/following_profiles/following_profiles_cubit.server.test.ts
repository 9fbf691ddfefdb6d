// A follow list's holder over the real server: the pages of 20 with the "one more load" rule of
// later pages, a failed later page that leaves the list as it was, and a refresh without a
// loading state.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FollowingProfilesRepositoryImpl } from '@/data/repositories/following_profiles_repository_impl';
import { type Collector, FeedWorld } from '@/data/repositories/testing/feed_world';
import { FollowCollectionType } from '@/domain/entities/follow_collection_type';
import { FollowingProfilesCubit } from './following_profiles_cubit';
import type { FollowingProfilesState } from './following_profiles_state';

let world: FeedWorld;
beforeAll(async () => {
  world = await FeedWorld.start();
});
// The `?.` lets the clean-up pass when the start failed and `world` was not set.
afterAll(async () => world?.stop());

/** A collector who follows `count` others, `f00` the oldest follow. */
async function follower(count: number): Promise<{ me: Collector; ids: string[] }> {
  const me = await world.collector(world.uid('me'));
  // The world is shared by the tests here, so the ids carry the follower's uid. The two-digit
  // padding keeps text order equal to follow order.
  const ids = Array.from({ length: count }, (_, i) => `${me.uid}-f${String(i).padStart(2, '0')}`);
  await world.followInOrder(me, ids);
  return { me, ids };
}

/**
 * `uid` is asked again for each request, so a test can sign the collector out between two pages
 * and make the next one fail.
 */
function setup(me: Collector, uid: () => string | null = () => me.uid) {
  const repository = new FollowingProfilesRepositoryImpl({ firestore: () => me.db, currentUserId: async () => uid() });
  const cubit = new FollowingProfilesCubit(repository, FollowCollectionType.following);
  const states: FollowingProfilesState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Cuts a state down to what the paging tests compare: the profiles become a count, and a failure
 * is left out.
 */
const summary = (state: FollowingProfilesState) =>
  state.type === 'loaded' || state.type === 'loadingMore'
    ? { type: state.type, count: state.profiles.length, hasMore: state.hasMore, last: state.lastDocumentId }
    : { type: state.type };

describe('FollowingProfilesCubit', () => {
  // The first page offers more when it is full at 20, a later one when it brings at least 10. With
  // 35 entries the second page brings 15, so one more load is offered; it comes back empty and
  // ends the list at 35. With 25 the second page brings 5 and ends it at once.
  it.each([
    // entries, then after each load: profiles held and whether more are offered
    [
      20,
      [
        [20, true],
        [20, false],
      ],
    ],
    [
      25,
      [
        [20, true],
        [25, false],
      ],
    ],
    [
      35,
      [
        [20, true],
        [35, true],
        [35, false],
      ],
    ],
  ] as const)('pages %i entries newest first', async (count, pages) => {
    const { me, ids } = await follower(count);
    const { cubit } = setup(me);
    const newestFirst = [...ids].reverse();
    await expect.poll(() => cubit.state.type, { timeout: 10_000 }).toBe('loaded');
    // The first entry checks the load begun by the constructor; the others call `loadMore` first.
    for (const [index, [held, hasMore]] of pages.entries()) {
      if (index > 0) await cubit.loadMore();
      const state = cubit.state;
      // An empty page keeps the earlier cursor, so `last` still names the last profile held.
      expect(summary(state)).toEqual({
        type: 'loaded',
        count: held,
        hasMore,
        last: newestFirst[held - 1],
      });
      if (state.type === 'loaded') expect(state.profiles.map((p) => p.id)).toEqual(newestFirst.slice(0, held));
    }
    // No further page is asked for once none is offered.
    const before = cubit.state;
    await cubit.loadMore();
    // Compares identity, since `loadMore` must return before it emits anything, even an equal
    // state.
    expect(cubit.state).toBe(before);
    await cubit.close();
  });

  it('shows loadingMore while a page is on its way, and keeps the list when a later page fails', async () => {
    // One entry more than a page, so the first load offers more and there is a later page to fail.
    const { me } = await follower(21);
    let signedIn: string | null = me.uid;
    const { cubit, states } = setup(me, () => signedIn);
    await expect.poll(() => cubit.state.type, { timeout: 10_000 }).toBe('loaded');
    const first = cubit.state;
    signedIn = null;
    await cubit.loadMore();
    // The failed page puts back the state captured before the request, so the cursor and `hasMore`
    // survive and the page can be asked for again.
    expect(states.slice(-2).map(summary)).toEqual([
      { type: 'loadingMore', count: 20, hasMore: true, last: (first as { lastDocumentId: string }).lastDocumentId },
      summary(first),
    ]);
    expect(cubit.state).toEqual(first);
    await cubit.close();
  });

  it('shows a first page that fails as an error, and a refresh replaces it without passing through loading', async () => {
    const { me } = await follower(3);
    let signedIn: string | null = null;
    const { cubit, states } = setup(me, () => signedIn);
    await expect.poll(() => cubit.state.type, { timeout: 10_000 }).toBe('error');
    expect(cubit.state).toMatchObject({ failure: { message: 'User not authenticated' } });
    signedIn = me.uid;
    await cubit.refresh();
    // The constructor's `loading` came before the subscription and is not recorded; a `loading`
    // from the refresh would appear between these two.
    expect(states.map((s) => s.type)).toEqual(['error', 'loaded']);
    expect(summary(cubit.state)).toMatchObject({ count: 3, hasMore: false });
    await cubit.close();
  });
});

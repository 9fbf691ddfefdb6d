/*
 * Exercises the server end to end on each engine: writes go in as signed-in users through the
 * document routes, and the resulting profiles, follower documents and feed rows are compared with
 * hand-worked numbers. Expected state is mostly read straight from the store, so a check on the
 * counters does not depend on what the reading user may see. The tests share one server per
 * engine, and the documents are cleared before each test. Within a test the commits build on one
 * another, so the order of the steps is part of the expectation. The last group turns to access,
 * running one table of reads for two callers.
 */
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { clearDocuments } from '../documents/test_support';
import { type SupabaseTestServer, startSupabaseServer, ts } from '../supabase/test_support';

const ANN = 'ann';
const BOB = 'bob';
const CARL = 'carl';
const DAN = 'dan';

/**
 * Assigned in `beforeAll`, so the helpers below can be called from hooks and tests but not while
 * the suites are being collected.
 */
let server: SupabaseTestServer;

/** A request to the document routes as a signed-in user (undefined: signed out). */
async function documents(route: string, body: unknown, uid?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a uid the header is left out altogether, which is how the signed-out reads further
  // down get their 401.
  if (uid) headers.authorization = `Bearer ${await server.token(uid)}`;
  const res = await server.app.inject({
    method: 'POST',
    url: `/api/documents/${route}`,
    headers,
    payload: body as object,
  });
  // The status is returned instead of asserted, because some callers expect a refusal.
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/**
 * For writes that must succeed: the response body becomes the assertion message, so a failure
 * shows the server's reason. A write that should be refused has to go through `documents`
 * directly.
 */
async function commit(uid: string, writes: WireWrite[]) {
  const res = await documents('commit', { writes }, uid);
  expect(res.status, JSON.stringify(res.body)).toBe(200);
}

/**
 * Writes just the follower's own side; the matching `followers` document is left to the server.
 * `seconds` counts from the epoch, so 10 gives 1970-01-01T00:00:10.000Z. A second follow of the
 * same user hits the same path and replaces that document.
 */
const follow = (who: string, whom: string, seconds = 1): WireWrite => ({
  type: 'set',
  path: `app_user_profiles/${who}/following/${whom}`,
  data: { uid: whom, subscribedAt: ts(new Date(seconds * 1000).toISOString()) },
});
const unfollow = (who: string, whom: string): WireWrite => ({
  type: 'delete',
  path: `app_user_profiles/${who}/following/${whom}`,
});
/**
 * `fields` is spread last and so overrides the defaults: an item is unpublished unless the caller
 * passes `isPublic: true`.
 */
const item = (id: string, ownerId: string, fields: WireData = {}): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: {
    ownerId,
    about: `Item ${id}`,
    isPublic: false,
    isTestflight: false,
    createdAt: ts('2025-01-01T00:00:00Z'),
    ...fields,
  },
});
const publish = (id: string): WireWrite => ({
  type: 'update',
  path: `photo_search_history/${id}`,
  data: { isPublic: true, publishedAt: { __op: 'serverTimestamp' } },
});
const unpublish = (id: string): WireWrite => ({
  type: 'update',
  path: `photo_search_history/${id}`,
  data: { isPublic: false },
});

/**
 * Reads the store directly, not through the routes. A missing profile becomes null, which the
 * tests tell apart from a profile that holds no counters.
 */
const profile = async (uid: string) => (await server.app.documents.read(`app_user_profiles/${uid}`))?.data ?? null;
/**
 * The order is followers, following, published items, and the expected arrays below rely on it:
 * [1, 2, 0] means one follower, two followed and nothing published. A missing profile gives null,
 * not three zeros.
 */
const counters = async (uid: string) => {
  const data = await profile(uid);
  // A counter the profile does not hold reads as zero, as the app reads it.
  return data && [data.followers_count ?? 0, data.following_count ?? 0, data.feed_items ?? 0];
};
const followerIds = async (uid: string) =>
  (await server.app.documents.runQuery({ parent: `app_user_profiles/${uid}`, collectionId: 'followers' })).map((doc) =>
    doc.path.split('/').pop(),
  );

describeEachEngine('collectors', (engine) => {
  beforeAll(async () => {
    server = await startSupabaseServer(undefined, engine.kind === 'postgres' ? await createTestDatabase() : undefined);
  });
  afterAll(async () => server.close());
  // Runs before the nested `beforeEach` further down, so the documents that one commits survive
  // into its tests.
  beforeEach(async () => clearDocuments(server.app));

  describe('profile counters and the followers mirror', () => {
    it('follow following, unfollowing and following again; never bringing back a deleted account', async () => {
      await server.seed([
        { type: 'set', path: `app_user_profiles/${BOB}`, data: { name: 'Bob', username: 'bob' } },
        // Dan deleted his account: his profile is gone, his status record stays.
        { type: 'set', path: `rc_customers/${DAN}`, data: { app_user_status: 'deleted' } },
      ]);

      await commit(ANN, [follow(ANN, BOB, 10)]);
      expect((await server.app.documents.read(`app_user_profiles/${BOB}/followers/${ANN}`))?.data).toEqual({
        uid: ANN,
        subscribedAt: ts(new Date(10_000).toISOString()),
      });
      // Bob's own fields stay; Ann, who never saved a profile, gets one holding her counters.
      expect(await profile(BOB)).toEqual({
        name: 'Bob',
        username: 'bob',
        followers_count: 1,
        following_count: 0,
        feed_items: 0,
      });
      // Ann's counts are 0, 1 and 0. One of them is not zero, so a profile is created, and it then
      // holds all three counters, zeros included.
      expect(await profile(ANN)).toEqual({ followers_count: 0, following_count: 1, feed_items: 0 });
      // A follow of the deleted account (the server refuses new ones; this one is stored as if from
      // before) and its unfollow make no profile of it.
      await server.seed([follow(ANN, DAN, 11)]);
      expect(await profile(DAN)).toBeNull();
      await commit(ANN, [unfollow(ANN, DAN)]);
      expect(await profile(DAN)).toBeNull();
      // Ann still follows Bob, and her count is recounted from her remaining `following`
      // documents: Dan's is gone, Bob's is left, which makes 1.
      expect(await profile(ANN)).toMatchObject({ following_count: 1 });
      // What Ann saves later keeps her counters.
      await commit(ANN, [{ type: 'set', path: `app_user_profiles/${ANN}`, data: { name: 'Ann' }, merge: true }]);
      expect(await profile(ANN)).toEqual({ name: 'Ann', followers_count: 0, following_count: 1, feed_items: 0 });
      // Carl, followed by nobody, saves a profile: it holds no counters, which read as zeros.
      await commit(CARL, [{ type: 'set', path: `app_user_profiles/${CARL}`, data: { name: 'Carl' }, merge: true }]);
      expect(await profile(CARL)).toEqual({ name: 'Carl' });

      // Each step holds a name, the acting user, the writes, the counters expected per user and
      // the follower ids expected per user. The steps continue from the state above, where Ann
      // already follows Bob; that is why Ann stands at [1, 1, 0] once Carl follows her. Following
      // again leaves the document present before and after, so nothing is recounted, and a
      // repeated unfollow must not take Bob below the 1 that Carl accounts for.
      const steps: [string, string, WireWrite[], Record<string, number[]>, Record<string, string[]>][] = [
        [
          'Carl follows Bob and Ann',
          CARL,
          [follow(CARL, BOB), follow(CARL, ANN)],
          {
            [ANN]: [1, 1, 0],
            [BOB]: [2, 0, 0],
            [CARL]: [0, 2, 0],
          },
          { [BOB]: [ANN, CARL], [ANN]: [CARL] },
        ],
        [
          'Ann follows Bob again',
          ANN,
          [follow(ANN, BOB, 20)],
          { [BOB]: [2, 0, 0], [ANN]: [1, 1, 0] },
          { [BOB]: [ANN, CARL] },
        ],
        ['Ann unfollows Bob', ANN, [unfollow(ANN, BOB)], { [BOB]: [1, 0, 0], [ANN]: [1, 0, 0] }, { [BOB]: [CARL] }],
        [
          'Ann unfollows Bob whom she no longer follows',
          ANN,
          [unfollow(ANN, BOB)],
          { [BOB]: [1, 0, 0] },
          { [BOB]: [CARL] },
        ],
        [
          'Carl unfollows both',
          CARL,
          [unfollow(CARL, BOB), unfollow(CARL, ANN)],
          {
            [ANN]: [0, 0, 0],
            [BOB]: [0, 0, 0],
            [CARL]: [0, 0, 0],
          },
          { [BOB]: [], [ANN]: [] },
        ],
      ];
      for (const [name, uid, writes, expected, followers] of steps) {
        await commit(uid, writes);
        for (const [who, values] of Object.entries(expected))
          expect(await counters(who), `${name}: ${who}`).toEqual(values);
        // An empty list is a real expectation here: the mirrored documents must be gone, not just
        // the count lowered.
        for (const [who, ids] of Object.entries(followers))
          expect(await followerIds(who), `${name}: ${who}`).toEqual(ids);
      }
    });

    it('counts the published items of their owner through publishing, unpublishing and deleting', async () => {
      await server.seed([
        { type: 'set', path: `app_user_profiles/${ANN}`, data: { name: 'Ann' } },
        { type: 'set', path: `app_user_profiles/${BOB}`, data: { name: 'Bob' } },
      ]);
      await commit(ANN, [item('a', ANN), item('b', ANN)]);
      await commit(BOB, [item('c', BOB)]);
      // Unpublished items change no counter.
      expect(await profile(ANN)).toEqual({ name: 'Ann' });
      // Carl has no profile: publishing makes one that counts his item.
      await commit(CARL, [item('d', CARL), publish('d')]);
      // The item is created and published in one commit, and it counts once.
      expect(await profile(CARL)).toEqual({ followers_count: 0, following_count: 0, feed_items: 1 });
      // Takes d out of the feed again, so that the feed read at the end of this test can expect c
      // alone.
      await commit(CARL, [unpublish('d')]);

      // The two arrays are Ann's and Bob's counters after the step. Both are checked each time, so
      // a change that leaked into the other owner's count would show. Editing `about` alters
      // neither the published state nor the owner, so the counts stay at 2 and 1.
      const steps: [string, string, WireWrite[], number[], number[]][] = [
        ['Ann publishes a', ANN, [publish('a')], [0, 0, 1], [0, 0, 0]],
        ['Ann publishes b', ANN, [publish('b')], [0, 0, 2], [0, 0, 0]],
        ['Bob publishes c', BOB, [publish('c')], [0, 0, 2], [0, 0, 1]],
        [
          'Ann edits a published item',
          ANN,
          [{ type: 'update', path: 'photo_search_history/a', data: { about: 'x' } }],
          [0, 0, 2],
          [0, 0, 1],
        ],
        ['Ann unpublishes a', ANN, [unpublish('a')], [0, 0, 1], [0, 0, 1]],
        [
          'Ann deletes the published b',
          ANN,
          [{ type: 'delete', path: 'photo_search_history/b' }],
          [0, 0, 0],
          [0, 0, 1],
        ],
      ];
      for (const [name, uid, writes, ann, bob] of steps) {
        await commit(uid, writes);
        expect(await counters(ANN), name).toEqual(ann);
        expect(await counters(BOB), name).toEqual(bob);
      }
      // Carl owns none of the rows he reads: a was unpublished, b deleted and d unpublished, which
      // leaves Bob's c.
      const feed = await server.call('GET', '/rest/v1/feed_items?select=id&order=id', { uid: CARL });
      expect(feed.body).toEqual([{ id: 'c' }]);
    });

    it('refuses a client writing a follower or a counter, leaving both as the server keeps them', async () => {
      await server.seed([{ type: 'set', path: `app_user_profiles/${BOB}`, data: { name: 'Bob' } }]);
      await commit(ANN, [follow(ANN, BOB)]);
      const forged: [string, WireWrite][] = [
        ['a follower of Bob', { type: 'set', path: `app_user_profiles/${BOB}/followers/${CARL}`, data: { uid: CARL } }],
        ['Bob raising his count', { type: 'update', path: `app_user_profiles/${BOB}`, data: { followers_count: 99 } }],
      ];
      for (const [name, write] of forged) {
        // Each write is sent by the user with the strongest claim to it: Carl for the follower
        // document that names him, Bob for his own profile. The 403 thus shows that even they may
        // not write these values.
        const res = await documents('commit', { writes: [write] }, write.path.includes('followers/') ? CARL : BOB);
        expect(res.status, name).toBe(403);
      }
      expect(await counters(BOB)).toEqual([1, 0, 0]);
      expect(await followerIds(BOB)).toEqual([ANN]);
    });
  });

  describe('what a collector shows others', () => {
    const FEED_OF_ANN = '/rest/v1/feed_items?select=id&ownerId=eq.ann';
    beforeEach(async () => {
      await commit(ANN, [
        {
          type: 'set',
          path: `app_user_profiles/${ANN}`,
          data: { name: 'Ann', username: 'ann', username_lowercase: 'ann' },
          merge: true,
        },
        { type: 'set', path: 'app_user_nicknames/ann', data: { owner: ANN } },
        item('shown', ANN, { isPublic: true, publishedAt: { __op: 'serverTimestamp' } }),
        item('private', ANN),
        follow(ANN, CARL),
        { type: 'set', path: `rc_customers/${ANN}`, data: { currency: 'EUR' } },
      ]);
      // A separate commit because Carl is the one writing. With follows in both directions, Ann's
      // following and followers lists each hold a document, so a refusal is not mistaken for an
      // empty list.
      await commit(CARL, [follow(CARL, ANN)]);
    });

    const get = (path: string) => ({ get: path });
    const list = (parent: string, collectionId: string) => ({ list: { parent, collectionId } });
    // The names are the keys looked up in `ANSWERS`. A read without an entry there fails its test,
    // since its ids are then compared with undefined.
    const READS: [string, { get: string } | { list: { parent: string; collectionId: string } } | { feed: string }][] = [
      ['the profile document', get(`app_user_profiles/${ANN}`)],
      ['a published item', get('photo_search_history/shown')],
      ['an unpublished item', get('photo_search_history/private')],
      ['the published items by owner', list('', 'photo_search_history')],
      ['the following list', list(`app_user_profiles/${ANN}`, 'following')],
      ['one following document', get(`app_user_profiles/${ANN}/following/${CARL}`)],
      ['the followers list', list(`app_user_profiles/${ANN}`, 'followers')],
      ['the customer document', get(`rc_customers/${ANN}`)],
      ['the feed rows', { feed: FEED_OF_ANN }],
    ];
    // What each caller gets: a status, or the ids that come back.
    const ANSWERS: Record<string, Record<string, number | string[]>> = {
      'another signed-in user': {
        'the profile document': ['ann'],
        'a published item': ['shown'],
        'an unpublished item': 403,
        'the published items by owner': ['shown'],
        'the following list': 403,
        'one following document': 403,
        'the followers list': 403,
        'the customer document': 403,
        'the feed rows': ['shown'],
      },
      'a caller who is not signed in': {
        'the profile document': 401,
        'a published item': 401,
        'an unpublished item': 401,
        'the published items by owner': 401,
        'the following list': 401,
        'one following document': 401,
        'the followers list': 401,
        'the customer document': 401,
        'the feed rows': 401,
      },
    };
    // The keys must match those of `ANSWERS`: a caller missing here would yield undefined and be
    // run as signed out.
    const CALLER_UID: Record<string, string | undefined> = {
      'another signed-in user': BOB,
      'a caller who is not signed in': undefined,
    };

    describe.each(Object.keys(ANSWERS))('%s', (caller) => {
      it.each(READS)('reads %s as expected', async (name, read) => {
        const uid = CALLER_UID[caller];
        const expected = ANSWERS[caller]?.[name];
        let status: number;
        let ids: string[];
        if ('get' in read) {
          const res = await documents('get', { paths: [read.get] }, uid);
          status = res.status;
          // A refused request carries no `documents`, so its ids come out empty and the status
          // decides the test.
          const docs = (res.body.documents ?? []) as { path: string }[];
          ids = docs.map((doc) => doc.path.split('/').pop() as string);
        } else if ('list' in read) {
          // The item query carries both filters, published and owned by Ann; the following and
          // followers lists are queried without any.
          const published = read.list.collectionId === 'photo_search_history';
          const query = {
            ...read.list,
            ...(published
              ? {
                  where: [
                    { field: 'isPublic', op: '==', value: true },
                    { field: 'ownerId', op: '==', value: ANN },
                  ],
                }
              : {}),
          };
          const res = await documents('query', { query }, uid);
          status = res.status;
          ids = ((res.body.documents ?? []) as { path: string }[]).map((doc) => doc.path.split('/').pop() as string);
        } else {
          const res = await server.call('GET', read.feed, { uid });
          status = res.status;
          // The body is taken as rows only on a 200, because an error answer need not be an array.
          ids = status === 200 ? (res.body as { id: string }[]).map((row) => row.id) : [];
        }
        // A number stands for a refusal, where the status is all that is compared; a list of ids
        // also demands a 200.
        if (typeof expected === 'number') expect(status).toBe(expected);
        else {
          expect(status).toBe(200);
          expect(ids).toEqual(expected);
        }
      });
    });
  });
});

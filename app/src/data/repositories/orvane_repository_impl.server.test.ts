// The top collectors' ranking against the real server: the product's own ranking of collectors
// who publish, the three attempts with their waits, replies of other forms, and a lost connection.
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NoInternetConnectionFailure, RepositoryFailure } from '@/domain/entities/failures';
import { profileEntity } from '@/domain/entities/profile_entity';
import { createHttpClient } from '@/internal/http/http_client';
import { getToken, initializeAppCheck } from '@/platform/cloud/app_check';
import { FeedWorld } from './testing/feed_world';
import { OrvaneRepositoryImpl } from './orvane_repository_impl';

/**
 * The part of the server's frame module used here. The import path is computed at run time, so the
 * compiler cannot derive these types itself.
 */
interface FrameModule {
  httpsFunction(
    name: string,
    options: { appCheck: boolean; method: 'GET' },
    handler: () => Promise<unknown>,
  ): { readonly name: string };
}

/**
 * Four levels up from app/src/data/repositories is the folder that holds both app and server.
 */
const FRAME = resolve(import.meta.dirname, '../../../../server/src/functions/frame.ts');

let world: FeedWorld;
let origin: string;
let appCheckToken: () => Promise<string>;
/**
 * Fixed replies by function name, each served under /api/functions/ and its key. The first two
 * lack the list and count as empty, the next two are malformed, and the last mixes one readable
 * profile with three unreadable ones that still have an id.
 */
const replies: Record<string, unknown> = {
  topNoData: {},
  topNoProfiles: { data: {} },
  topBadProfiles: { data: { profiles: 'ann' } },
  topBadEntry: { data: { profiles: [{ name: 'no id' }] } },
  topOddEntries: {
    data: {
      profiles: [
        { id: 'ann', name: 'Ann', feedItems: 3 },
        { id: 'mal', name: 'Mal', contacts: [{ type: 'telegram', value: '@mal' }], feedItems: 2 },
        { id: 'nia', name: 7, feedItems: 1 },
        { id: 'oli', contacts: 'oli@shop.test', feedItems: 1 },
      ],
    },
  },
};

beforeAll(async () => {
  const { httpsFunction } = (await import(/* @vite-ignore */ FRAME)) as FrameModule;
  // The canned functions require an app check token like the real ranking, so the same repository
  // set-up works for both.
  world = await FeedWorld.start({
    functions: Object.entries(replies).map(([name, reply]) =>
      httpsFunction(name, { appCheck: true, method: 'GET' }, async () => reply),
    ),
  });
  origin = world.server.origin;
  const appCheck = initializeAppCheck({ origin, isTokenAutoRefreshEnabled: false });
  appCheckToken = async () => (await getToken(appCheck)).token;
});
// The optional call covers a world that failed to start.
afterAll(async () => world?.stop());

/**
 * Builds a repository on the real HTTP client, with recorders for the waits and the requests, and
 * with time and chance replaced.
 */
function repository(url: string, token: () => Promise<string | null> = appCheckToken) {
  const waits: number[] = [];
  const requests: string[] = [];
  const http = createHttpClient();
  const counted: typeof http = {
    get: (address, config) => {
      // Recorded before the call, so that a request which fails is counted too.
      requests.push(address);
      return http.get(address, config);
    },
    post: http.post,
  };
  const repo = new OrvaneRepositoryImpl({
    http: counted,
    topCollectorsUrl: url,
    appCheckToken: token,
    // Notes the wait and returns at once, so the retry tests do not take the 3 seconds they
    // describe.
    sleep: async (ms) => {
      waits.push(ms);
    },
    // The middle of the range cancels the variation: 0.75 + 0.5 × 0.5 = 1, so the waits are
    // exactly 500 × 2 = 1000 and 500 × 4 = 2000.
    random: () => 0.5,
  });
  return { repo, waits, requests };
}

describe('OrvaneRepositoryImpl.getTopCollectors', () => {
  it('reads the ranking of collectors who publish, most published items first', async () => {
    const ann = await world.collector(world.uid('ann'));
    const cyd = await world.collector(world.uid('cyd'));
    const bea = await world.collector(world.uid('bea'));
    await world.setProfile(ann, { name: 'Ann', username: 'ann_k' });
    // Only collectors with a profile are ranked.
    await world.setProfile(cyd, { name: 'Cyd' });
    await world.item(ann, 'ann-1');
    // The second collector created gets more items than the first, so the expected order cannot
    // come from the order of creation.
    for (const id of ['cyd-1', 'cyd-2']) await world.item(cyd, id);
    // This collector has only a private item and no profile, and must not appear in the ranking.
    await world.item(bea, 'bea-1', { isPublic: false });
    const { repo, waits } = repository(`${origin}/api/functions/getTopCollectors`);

    const ranking = (await repo.getTopCollectors())._unsafeUnwrap();
    expect(ranking.map((p) => [p.id, p.feedItems])).toEqual([
      [cyd.uid, 2],
      [ann.uid, 1],
    ]);
    // Contacts and followers were never set for this profile, so they must come out as an empty
    // list and zero.
    expect(ranking[1]).toMatchObject({ name: 'Ann', username: 'ann_k', contacts: [], followersCount: 0 });
    // No wait means that the first attempt succeeded.
    expect(waits).toEqual([]);
  });

  it.each([
    ['no data', 'topNoData'],
    ['data without profiles', 'topNoProfiles'],
  ])('reads a reply with %s as an empty ranking', async (_case, name) => {
    const { repo } = repository(`${origin}/api/functions/${name}`);
    expect((await repo.getTopCollectors())._unsafeUnwrap()).toEqual([]);
  });

  // The last column is the number of requests sent. A null token throws before the HTTP call, so
  // its three attempts send none; the 401 and 404 rows send one each time.
  it.each([
    ['a missing app check token', 'getTopCollectors', async () => null, 'App Check token is null', 0],
    ['a token the server refuses', 'getTopCollectors', async () => 'forged', 'Failed to fetch top collectors: 401', 3],
    ['an unknown endpoint', 'noSuchFunction', undefined, 'Failed to fetch top collectors: 404', 3],
  ])('tries three times on %s, waiting about 1 s and then 2 s', async (_case, name, token, error, sent) => {
    // The undefined token of the last row selects the default parameter, so that request carries a
    // real token and fails only for its address.
    const { repo, waits, requests } = repository(`${origin}/api/functions/${name}`, token);
    const failure = (await repo.getTopCollectors())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(RepositoryFailure);
    expect(failure.message).toBe('Failed to load top collectors');
    // The message is the same for every cause; only this field tells which one ended the last
    // attempt.
    expect((failure as RepositoryFailure).error).toContain(error);
    // Three attempts give two waits, because the loop ends after the last failure without
    // sleeping.
    expect(waits).toEqual([1000, 2000]);
    expect(requests).toHaveLength(sent);
  });

  // Both replies arrive with status 200 but raise MalformedReply, which breaks the retry loop:
  // asking again is only for failures that may pass.
  it.each([
    ['profiles that are not a list', 'topBadProfiles'],
    ['a profile without an id', 'topBadEntry'],
  ])('stops at once on a reply with %s', async (_case, name) => {
    const { repo, waits, requests } = repository(`${origin}/api/functions/${name}`);
    const failure = (await repo.getTopCollectors())._unsafeUnwrapErr();
    expect(failure.message).toBe('Failed to load top collectors');
    expect(waits).toEqual([]);
    expect(requests).toHaveLength(1);
  });

  it('keeps the place of a collector whose profile cannot be read, with its id only', async () => {
    const { repo, requests } = repository(`${origin}/api/functions/topOddEntries`);
    const ranking = (await repo.getTopCollectors())._unsafeUnwrap();
    // An unreadable profile loses everything but its id: mal comes without its name and its 2
    // items, yet stays second. Only an entry with no string id would fail the whole reply.
    expect(ranking).toEqual([
      profileEntity({ id: 'ann', name: 'Ann', feedItems: 3 }),
      profileEntity({ id: 'mal' }),
      profileEntity({ id: 'nia' }),
      profileEntity({ id: 'oli' }),
    ]);
    expect(requests).toHaveLength(1);
  });

  it('answers a lost connection as no internet connection, after three attempts', async () => {
    // A second world is started and stopped just to get an address where nothing answers any more;
    // the shared one stays up for the app check token.
    const closed = await FeedWorld.start();
    const url = `${closed.server.origin}/api/functions/getTopCollectors`;
    await closed.stop();
    const { repo, waits, requests } = repository(url);
    expect((await repo.getTopCollectors())._unsafeUnwrapErr()).toBeInstanceOf(NoInternetConnectionFailure);
    expect(waits).toEqual([1000, 2000]);
    // All three tokens were obtained and all three requests tried, so the failure comes from the
    // ranking address and not from the token.
    expect(requests).toHaveLength(3);
  });
});

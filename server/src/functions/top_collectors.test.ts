/*
 * Drives the getTopCollectors endpoint through a real test server, once for each storage engine,
 * and checks ranking, field filtering, the size limit and refusals. The setup starts the server,
 * then builds a token verifier on the server's own data folder, so tokens minted here are accepted
 * there. The server, the verifier and the signed-up uid are shared by the tests of one engine, so
 * a test that stores profiles clears the documents first. Data goes in through server.store and
 * comes back through ranking, which sends a GET with a fresh token.
 */
import type { WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { AppCheckVerifier } from '../app_check/app_check';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { clearDocuments, documentsSqlOf, startTestServer, type TestServer } from '../documents/test_support';
import { TOP_COLLECTORS_LIMIT, TOP_COLLECTORS_QUERY } from './top_collectors';

const URL = '/api/functions/getTopCollectors';
let server: TestServer;
let appChecks: AppCheckVerifier;

/**
 * The cast lets a test store values of the wrong type, such as a number as a name; it changes
 * nothing at run time.
 */
const profile = (uid: string, data: Record<string, unknown>): WireWrite => ({
  type: 'set',
  path: `app_user_profiles/${uid}`,
  data: data as never,
});
/**
 * The serverTimestamp operation leaves the publishing time to the server, so the fixture carries
 * no clock value of its own.
 */
const published = (id: string, ownerId: string): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: { ownerId, isPublic: true, isTestflight: false, publishedAt: { __op: 'serverTimestamp' } },
});

async function appCheckHeader(): Promise<Record<string, string>> {
  return { 'x-firebase-appcheck': (await appChecks.mint('top-collectors-tests')).token };
}

/**
 * Extra headers are spread last, so a caller's value would replace the minted token under the same
 * name.
 */
async function ranking(headers: Record<string, string> = {}) {
  const res = await server.app.inject({
    method: 'GET',
    url: URL,
    headers: { ...(await appCheckHeader()), ...headers },
  });
  return { status: res.statusCode, body: res.json<{ data: { profiles: Record<string, unknown>[] } }>() };
}

let emailUid: string;

describeEachEngine('getTopCollectors', (engine) => {
  beforeAll(async () => {
    // Only the Postgres run is handed a database; any other engine passes undefined and leaves the
    // choice to startTestServer.
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
    // Has to follow the server start, because the verifier is built from the data folder of that
    // running server.
    appChecks = AppCheckVerifier.fromDataDir(server.dataDir);
    const signUp = await server.app.inject({
      method: 'POST',
      url: '/api/auth/signUp',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: 'dora@example.com', password: 'secret-1' }),
    });
    // Kept for the privacy test, which needs a profile whose id belongs to an account with a known
    // e-mail address.
    emailUid = signUp.json<{ user: { uid: string } }>().user.uid;
  });
  afterAll(async () => server.close());

  it('ranks collectors with published items by items, then followers, then id, counted from their items', async () => {
    await clearDocuments(server.app);
    // Ann, Bob and Cat tie on 3 items: Bob leads with 7 followers, and Ann precedes Cat by id
    // because both have 1. Eve's 0 fails the "greater than 0" filter despite 99 followers, and Fay
    // has no feed_items for the filter to match.
    await server.store([
      profile('ann', { name: 'Ann', username: 'ann_k', feed_items: 3, followers_count: 1 }),
      profile('bob', { name: 'Bob', feed_items: 3, followers_count: 7 }),
      profile('cat', { feed_items: 3, followers_count: 1 }),
      profile('eve', { name: 'Eve', feed_items: 0, followers_count: 99 }),
      profile('fay', { name: 'Fay', followers_count: 50 }),
      profile('gus', { name: 'Gus' }),
    ]);
    // Gus's counter comes from the server's own count of his published items.
    await server.store([
      published('g1', 'gus'),
      published('g2', 'gus'),
      published('g3', 'gus'),
      published('g4', 'gus'),
    ]);
    // Gus was stored without a counter, so his 4 can only come from the four published items, and
    // his missing followers_count is answered as 0.
    const { status, body } = await ranking();
    expect(status).toBe(200);
    expect(body.data.profiles.map((p) => [p.id, p.feedItems, p.followersCount])).toEqual([
      ['gus', 4, 0],
      ['bob', 3, 7],
      ['ann', 3, 1],
      ['cat', 3, 1],
    ]);
  });

  it('answers only the eight public fields, never the customer data or the account e-mail', async () => {
    await clearDocuments(server.app);
    await server.store([
      profile(emailUid, {
        name: 'Dora',
        username: 'dora',
        avatar_url: 'https://img.test/dora.jpg',
        contacts: [{ type: 'email', value: 'shop@dora.test' }, { type: 'phone' }, 'junk'],
        feed_items: 2,
        followers_count: 4,
        following_count: 1,
        app_user_email: 'dora@example.com',
      }),
      {
        type: 'set',
        path: `rc_customers/${emailUid}`,
        data: { app_user_email: 'dora@example.com', app_user_currency: 'EUR', app_user_total_scans: 9 },
      },
    ]);
    // An exact comparison, so an added ninth field fails too. The phone contact without a value
    // comes back with null, while the bare string among the contacts is dropped.
    const { body } = await ranking();
    expect(body.data.profiles).toEqual([
      {
        id: emailUid,
        imageUrl: 'https://img.test/dora.jpg',
        name: 'Dora',
        username: 'dora',
        contacts: [
          { type: 'email', value: 'shop@dora.test' },
          { type: 'phone', value: null },
        ],
        followersCount: 4,
        followingCount: 1,
        feedItems: 2,
      },
    ]);
    // Searching the serialized answer finds a leaked value at any depth and under any key, which
    // checks on single fields could miss.
    const raw = JSON.stringify(body);
    expect(raw).not.toContain('dora@example.com');
    expect(raw).not.toContain('EUR');
  });

  it('passes on only what the app can read of profiles stored in other shapes', async () => {
    // Written before the profile rules held, or by the server's own hand: the ranking still reads.
    await clearDocuments(server.app);
    // Wrongly typed text becomes null, and 2.5 and -3 become 0 because a counter must be a
    // positive safe integer. Of Mal's six contacts two survive, the phone one without its note.
    // Nia's contacts are a string rather than a list, so she gets an empty list.
    await server.store([
      profile('mal', {
        name: 7,
        username: ['mal'],
        avatar_url: { href: 'https://img.test/mal.jpg' },
        contacts: [
          { type: 'telegram', value: '@mal' },
          { type: 'email', value: 12 },
          { type: 'whatsApp', value: '+1 555 0100' },
          { type: 'instagram', value: 'x'.repeat(256) },
          { type: 'phone', value: '+1 555 0199', note: 'evenings' },
          null,
        ],
        feed_items: 1,
        followers_count: 2.5,
      }),
      profile('nia', {
        name: 'Nia',
        contacts: 'nia@shop.test',
        feed_items: 1,
        followers_count: 0,
        following_count: -3,
      }),
    ]);
    // One unreadable profile must not fail the whole ranking, hence the check for 200 before the
    // contents.
    const { status, body } = await ranking();
    expect(status).toBe(200);
    expect(body.data.profiles).toEqual([
      {
        id: 'mal',
        imageUrl: null,
        name: null,
        username: null,
        contacts: [
          { type: 'whatsApp', value: '+1 555 0100' },
          { type: 'phone', value: '+1 555 0199' },
        ],
        followersCount: 0,
        followingCount: 0,
        feedItems: 1,
      },
      {
        id: 'nia',
        imageUrl: null,
        name: 'Nia',
        username: null,
        contacts: [],
        followersCount: 0,
        followingCount: 0,
        feedItems: 1,
      },
    ]);
  });

  it(`answers at most ${TOP_COLLECTORS_LIMIT} collectors, the most published first`, async () => {
    await clearDocuments(server.app);
    // The remainder gives each count from 1 to 60 to exactly two profiles: c000 and c060 get 1,
    // c059 and c119 get 60. The best 50 therefore hold the counts 60 down to 36.
    const profiles = Array.from({ length: 120 }, (_, i) =>
      profile(`c${String(i).padStart(3, '0')}`, { feed_items: 1 + (i % 60), followers_count: i }),
    );
    await server.store(profiles);
    const { body } = await ranking();
    expect(body.data.profiles).toHaveLength(TOP_COLLECTORS_LIMIT);
    const items = body.data.profiles.map((p) => p.feedItems as number);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list under
    // test.
    expect(items).toEqual([...items].sort((a, b) => b - a));
    // A limit applied before the ordering could miss the two profiles with 60 items.
    expect(items[0]).toBe(60);
    // The store serves the query as a range of the counter's index, not a scan of every profile.
    expect((await documentsSqlOf(server.app, TOP_COLLECTORS_QUERY))?.params[1]).toBe('v:feed_items');
  });

  it('refuses a call without a valid app check token, a POST, and a page of another origin', async () => {
    // Calls inject directly, because ranking would add a valid token to the request.
    for (const headers of [{}, { 'x-firebase-appcheck': 'not-a-token' }]) {
      const res = await server.app.inject({ method: 'GET', url: URL, headers });
      expect(res.statusCode).toBe(401);
    }
    // Carries a valid token, so the 405 is down to the method and not to a failed app check.
    const post = await server.app.inject({ method: 'POST', url: URL, headers: await appCheckHeader(), payload: {} });
    expect(post.statusCode).toBe(405);
    // Method and token are both good here, which leaves the foreign Origin header as the cause of
    // the 403.
    const elsewhere = await server.app.inject({
      method: 'GET',
      url: URL,
      headers: { ...(await appCheckHeader()), origin: 'https://elsewhere.example' },
    });
    expect(elsewhere.statusCode).toBe(403);
  });
});

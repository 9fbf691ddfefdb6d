// The app's Supabase client against the real server, started in this process.
import type { SupabaseClient, WebSocketLikeConstructor } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { fetchPublicAnonKey } from './default_client';
import { createSupabaseClient } from './supabase_client';

const ANON_KEY = 'public-key-of-the-test-server';
const ITEMS = 'photo_search_history';

let server: RealServer;
const tokens = new Map<string, string | null>();

/** A client whose ID token is whatever `tokens` holds for `name` at the time of each call. */
function clientFor(name: string): SupabaseClient {
  return createSupabaseClient({
    url: `${server.origin}/api/supabase`,
    anonKey: ANON_KEY,
    // A name missing from the map and a name stored with null both end as null, a caller without a
    // token.
    getIdToken: async () => tokens.get(name) ?? null,
    // The ws package's class takes more kinds of arguments than the client's declared shape.
    realtimeTransport: WebSocket as unknown as WebSocketLikeConstructor,
  });
}

let alice: SupabaseClient;
let bob: SupabaseClient;
let nobody: SupabaseClient;
/**
 * Read while the module is evaluated, before `beforeAll` overwrites the variable, so that
 * `afterAll` can put the old value back.
 */
const previousKey = process.env.ORVANE_SUPABASE_ANON_KEY;

beforeAll(async () => {
  // Set before the server starts, since the server runs in this process and is later expected to
  // hand out this very key.
  process.env.ORVANE_SUPABASE_ANON_KEY = ANON_KEY;
  server = await RealServer.start();
  tokens.set('alice', await server.token('alice'));
  tokens.set('bob', await server.token('bob'));
  tokens.set('nobody', null);
  // The clients can be made only now: `clientFor` reads `server.origin`, which needs a started
  // server.
  alice = clientFor('alice');
  bob = clientFor('bob');
  nobody = clientFor('nobody');
});

afterAll(async () => {
  // Channels are removed while the server is still up; it is stopped after the last client has let
  // go.
  for (const client of [alice, bob, nobody]) await client.removeAllChannels();
  await server.stop();
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before is deleted instead.
  if (previousKey === undefined) delete process.env.ORVANE_SUPABASE_ANON_KEY;
  else process.env.ORVANE_SUPABASE_ANON_KEY = previousKey;
});

type Item = Record<string, unknown> & { id: number };

/** Saves an item the way the central save does: an upsert on "id", asking for the stored rows. */
async function save(client: SupabaseClient, row: Record<string, unknown>): Promise<Item> {
  const { data, error } = await client.from(ITEMS).upsert(row, { onConflict: 'id' }).select();
  // Checked before `data` is touched, so a refused save fails with the server's error and not with
  // a TypeError on null.
  expect(error).toBeNull();
  return (data as Item[])[0] as Item;
}

describe('the REST subset through supabase-js', () => {
  // Keeps the order of the rows, which the ordering tests rely on.
  const abouts = (rows: unknown) => (rows as Item[]).map((r) => r.about);

  beforeAll(async () => {
    const rows = [
      {
        about: 'Blue VASE with lid',
        collectionId: 'c1',
        rarity: 3,
        sellingPrice: 120,
        createdAt: '2024-01-01T10:00:00Z',
      },
      { about: 'Oak chair', collectionId: 'c1', rarity: 1, sellingPrice: null, createdAt: '2024-02-01T10:00:00Z' },
      { about: 'Coin, silver', collectionId: 'c2', rarity: 5, sellingPrice: 40, createdAt: '2024-03-01T10:00:00Z' },
      { about: 'vase fragment', collectionId: null, rarity: null, sellingPrice: 5, createdAt: '2024-04-01T10:00:00Z' },
    ];
    // The nulls in `collectionId`, `rarity` and `sellingPrice` are deliberate inputs for the
    // filter and ordering cases below. Every row belongs to alice, whose client runs those
    // queries.
    for (const row of rows) await save(alice, { ...row, ownerId: 'alice', isPublic: false });
  });

  it('creates a row without an id and merges into it when saved again with its id', async () => {
    const created = await save(alice, {
      fileName: 'a.jpg',
      additionalFileNames: ['b.jpg'],
      createdAt: '2024-05-01T10:00:00.123',
      ownerId: 'alice',
      about: 'Clock',
      visualMatches: [{ title: 'a clock', link: 'http://localhost/x' }],
    });
    // Two values differ from what was sent: the time had no zone and comes back as UTC with a "Z",
    // and `isPublic` was left out and comes back false.
    expect(created).toMatchObject({
      ownerId: 'alice',
      fileName: 'a.jpg',
      additionalFileNames: ['b.jpg'],
      createdAt: '2024-05-01T10:00:00.123Z',
      isPublic: false,
      visualMatches: [{ title: 'a clock', link: 'http://localhost/x' }],
    });
    expect(Number.isInteger(created.id)).toBe(true);

    // Sends only the id and two columns. `fileName` still being "a.jpg" afterwards shows that the
    // save merges into the row and does not replace it.
    const edited = await save(alice, { id: created.id, about: 'Mantel clock', slug: 'mantel_clock' });
    expect(edited).toMatchObject({ id: created.id, about: 'Mantel clock', slug: 'mantel_clock', fileName: 'a.jpg' });
    // Reading the row back proves that the upsert's answer is what was stored, and that the second
    // save made no second row.
    const { data } = await alice.from(ITEMS).select('*').eq('id', created.id);
    expect(data).toEqual([edited]);
  });

  // Only the four rows above; later tests add rows created after them.
  const seeded = () => alice.from(ITEMS).select('about').lt('createdAt', '2024-05-01T00:00:00Z');
  // The builder's type with its filters still open, so that each case below can chain its own
  // calls onto a fresh `seeded()` query.
  type Query = ReturnType<typeof seeded>;

  // A null matches no comparison, not even "not equal": `neq` with "c1" gives only the silver
  // coin, because the vase fragment has a null `collectionId`. In the same way its null `rarity`
  // keeps it out of `lt` and `lte`. A new case must list its expected texts in sorted order.
  it.each([
    ['eq', (q: Query) => q.eq('collectionId', 'c1'), ['Blue VASE with lid', 'Oak chair']],
    ['neq', (q: Query) => q.neq('collectionId', 'c1'), ['Coin, silver']],
    ['gt', (q: Query) => q.gt('rarity', 3), ['Coin, silver']],
    ['gte', (q: Query) => q.gte('rarity', 3), ['Blue VASE with lid', 'Coin, silver']],
    ['lt', (q: Query) => q.lt('rarity', 3), ['Oak chair']],
    ['lte', (q: Query) => q.lte('rarity', 3), ['Blue VASE with lid', 'Oak chair']],
    [
      'in, with a value holding a comma',
      (q: Query) => q.in('about', ['Oak chair', 'Coin, silver']),
      ['Coin, silver', 'Oak chair'],
    ],
    ['is null', (q: Query) => q.is('collectionId', null), ['vase fragment']],
    ['is false', (q: Query) => q.is('isPublic', false).eq('collectionId', 'c2'), ['Coin, silver']],
    ['ilike', (q: Query) => q.ilike('about', '%vase%'), ['Blue VASE with lid', 'vase fragment']],
    ['like, minding case', (q: Query) => q.like('about', '%vase%'), ['vase fragment']],
    ['a time', (q: Query) => q.lt('createdAt', '2024-02-01T10:00:00Z'), ['Blue VASE with lid']],
    ['a number', (q: Query) => q.eq('sellingPrice', 40), ['Coin, silver']],
    ['several filters together', (q: Query) => q.eq('collectionId', 'c1').gt('rarity', 1), ['Blue VASE with lid']],
  ])('filters with %s', async (_name, build, expected) => {
    const { data, error } = await build(seeded());
    expect(error).toBeNull();
    // The query asks for no order, so the result is sorted before it is compared.
    expect(abouts(data).sort()).toEqual(expected);
  });

  // Without `nullsFirst`, nulls come last when ascending and first when descending. In the
  // two-column case the null `collectionId` therefore leads, then "c2", then the two "c1" rows
  // with rarity 3 before 1. `range(1, 2)` counts from zero and includes both ends, so it gives the
  // second and third oldest rows.
  it.each([
    [
      'newest first, with a limit',
      (q: Query) => q.order('createdAt', { ascending: false }).limit(2),
      ['vase fragment', 'Coin, silver'],
    ],
    ['nulls first', (q: Query) => q.order('rarity', { nullsFirst: true }).limit(2), ['vase fragment', 'Oak chair']],
    [
      'nulls last by default',
      (q: Query) => q.order('rarity'),
      ['Oak chair', 'Blue VASE with lid', 'Coin, silver', 'vase fragment'],
    ],
    [
      'descending, nulls last',
      (q: Query) => q.order('sellingPrice', { ascending: false, nullsFirst: false }),
      ['Blue VASE with lid', 'Coin, silver', 'vase fragment', 'Oak chair'],
    ],
    [
      'two columns',
      (q: Query) => q.order('collectionId', { ascending: false }).order('rarity', { ascending: false }),
      ['vase fragment', 'Coin, silver', 'Blue VASE with lid', 'Oak chair'],
    ],
    ['a range', (q: Query) => q.order('createdAt').range(1, 2), ['Oak chair', 'Coin, silver']],
  ])('orders %s', async (_name, build, expected) => {
    const { data, error } = await build(seeded());
    expect(error).toBeNull();
    // Compared without sorting, unlike the filter test, since the order itself is under test.
    expect(abouts(data)).toEqual(expected);
  });

  it('answers one object, or none, when asked for a single row', async () => {
    const row = await save(alice, { about: 'Single', ownerId: 'alice' });
    const one = await alice.from(ITEMS).select('*').eq('id', row.id).single();
    expect(one.data).toEqual(row);
    // No row has the id -1. `maybeSingle` turns that into null data without an error, while
    // `single` below reports it as an error with a code.
    const none = await alice.from(ITEMS).select('*').eq('id', -1).maybeSingle();
    expect(none).toMatchObject({ data: null, error: null });
    const missing = await alice.from(ITEMS).select('*').eq('id', -1).single();
    expect(missing.error).toMatchObject({ code: 'PGRST116' });
  });

  it('treats a filter value holding SQL as a value', async () => {
    // The quote would end a text literal if the value were pasted into a statement. It has to come
    // back unchanged as the text of one row.
    const hostile = "'; DROP TABLE photo_search_history; --";
    await save(alice, { about: hostile, ownerId: 'alice' });
    const { data, error } = await alice.from(ITEMS).select('about').eq('about', hostile);
    expect(error).toBeNull();
    expect(data).toEqual([{ about: hostile }]);
    // More than the four seeded rows must remain, which shows that the table and its contents are
    // still there.
    expect((await alice.from(ITEMS).select('id')).data?.length).toBeGreaterThan(4);
  });

  // The code depends on where the unknown column stands: 42703 for one in a filter, PGRST204 for
  // one in a written row.
  it('refuses unknown columns with the error the client reads', async () => {
    const read = await alice.from(ITEMS).select('id').eq('password', 'x');
    expect(read).toMatchObject({ status: 400, error: { code: '42703' } });
    const write = await alice.from(ITEMS).insert({ about: 'x', password: 'y' });
    expect(write).toMatchObject({ status: 400, error: { code: 'PGRST204' } });
  });

  it('updates and deletes with filters', async () => {
    const row = await save(alice, { about: 'To move', ownerId: 'alice', collectionId: 'old' });
    const moved = await alice.from(ITEMS).update({ collectionId: null }).eq('id', row.id).select();
    // Comparing with the whole saved row shows that only `collectionId` changed and that null
    // clears it.
    expect(moved.data).toEqual([{ ...row, collectionId: null }]);
    const removed = await alice.from(ITEMS).delete().eq('id', row.id);
    expect(removed.error).toBeNull();
    // The delete asked for no rows back, so only a new read can show that the row is gone.
    expect((await alice.from(ITEMS).select('id').eq('id', row.id)).data).toEqual([]);
    // An id that is no integer (a document id) is refused as a value, changing nothing.
    const notAnId = await alice.from(ITEMS).delete().eq('id', 'Xy7docId');
    expect(notAnId.error).toMatchObject({ code: '22P02' });
  });
});

describe('rows of other users', () => {
  let alicesRow: Item;
  beforeAll(async () => {
    alicesRow = await save(alice, { about: 'Alice’s own', ownerId: 'alice', collectionId: 'mine' });
  });

  // Reads as alice, because bob would get an empty list whether or not the row had changed. The
  // whole row is compared, so a change to any column shows.
  const unchanged = async () => {
    const { data } = await alice.from(ITEMS).select('*').eq('id', alicesRow.id);
    expect(data).toEqual([alicesRow]);
  };

  it('are invisible', async () => {
    // Asked by id and by owner: in both cases the rows are left out silently, with an empty list
    // in place of a refusal.
    expect((await bob.from(ITEMS).select('*').eq('id', alicesRow.id)).data).toEqual([]);
    expect((await bob.from(ITEMS).select('*').eq('ownerId', 'alice')).data).toEqual([]);
  });

  it('are not changed or deleted by another user', async () => {
    // An update or delete that matches no visible row is no error, only an empty result. The empty
    // list alone would not prove that nothing happened, hence the `unchanged` call at the end.
    const update = await bob.from(ITEMS).update({ about: 'Bob was here' }).eq('id', alicesRow.id).select();
    expect(update.data).toEqual([]);
    const deletion = await bob.from(ITEMS).delete().eq('id', alicesRow.id).select();
    expect(deletion.data).toEqual([]);
    await unchanged();
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` has set `alicesRow`. Reading `alicesRow.id` directly here would fail.
  it.each([
    [
      'an upsert onto their id',
      () => bob.from(ITEMS).upsert({ id: alicesRow.id, about: 'Bob’s now' }, { onConflict: 'id' }),
    ],
    ['an insert naming them as owner', () => bob.from(ITEMS).insert({ about: 'planted', ownerId: 'alice' })],
    [
      'an update handing a row to them',
      async () => {
        // Bob first needs a row he may change, so that the refusal is about the new owner. On a
        // row he cannot see, the update would match nothing and give no error.
        const own = await save(bob, { about: 'Bob’s', ownerId: 'bob' });
        return bob.from(ITEMS).update({ ownerId: 'alice' }).eq('id', own.id);
      },
    ],
  ])('refuse %s', async (_name, call) => {
    const { error, status } = await call();
    expect(status).toBe(403);
    expect(error).toMatchObject({ code: '42501' });
    // Runs for every case, as does the search for "planted" after it, so no refused call may leave
    // a trace in alice's rows.
    await unchanged();
    expect((await alice.from(ITEMS).select('about').eq('about', 'planted')).data).toEqual([]);
  });
});

describe('who calls', () => {
  it('learns the public key from the server, and fails clearly where none is told', async () => {
    // The trailing slash is intended: `fetchPublicAnonKey` trims it before adding
    // "/client-config", so the request has no double slash.
    expect(await fetchPublicAnonKey(`${server.origin}/api/supabase/`)).toBe(ANON_KEY);
    await expect(fetchPublicAnonKey(`${server.origin}/api/nothing-here`)).rejects.toThrow(/status 404/);
  });

  it('refuses every call without a signed-in user', async () => {
    // The same missing token is tried on a table, a procedure and a function, so each way of
    // calling has to refuse it.
    const read = await nobody.from(ITEMS).select('*');
    expect(read).toMatchObject({ status: 401, data: null, error: { code: 'PGRST302' } });
    const rpc = await nobody.rpc('get_following_feed_items', {});
    expect(rpc.status).toBe(401);
    const fn = await nobody.functions.invoke('getFullInfo', { body: {} });
    // `functions.invoke` returns no status of its own here; for an HTTP failure the response is
    // kept as the error's `context`, and the status is read from that.
    expect((fn.error as { context?: Response } | null)?.context?.status).toBe(401);
  });

  it('asks for the token on every call, so that the current user is the caller', async () => {
    // One client is used throughout and only its entry in `tokens` changes, going from bob to
    // alice and back.
    const switching = clientFor('switching');
    tokens.set('switching', tokens.get('bob') ?? null);
    await save(switching, { about: 'saved as Bob', ownerId: 'bob' });
    tokens.set('switching', tokens.get('alice') ?? null);
    // The row is bob's, so alice must get an empty list. A client that kept its first token would
    // still find the row here.
    expect((await switching.from(ITEMS).select('about').eq('about', 'saved as Bob')).data).toEqual([]);
    tokens.set('switching', tokens.get('bob') ?? null);
    // Finding the row again shows that the empty answer came from the change of user and not from
    // a lost row.
    expect((await switching.from(ITEMS).select('about').eq('about', 'saved as Bob')).data).toEqual([
      { about: 'saved as Bob' },
    ]);
    // This client is not in the list that `afterAll` goes through, so it removes its own channels.
    await switching.removeAllChannels();
  });
});

describe('the feed', () => {
  it('refuses writes of feed_items', async () => {
    const { error, status } = await alice.from('feed_items').insert({ id: 'x', about: 'spam', isTestflight: false });
    expect(status).toBe(403);
    expect(error).toMatchObject({ code: '42501' });
  });

  it('runs the feed procedures for the caller only', async () => {
    // Both users send these same arguments, which name alice. Only the caller differs, so bob's
    // 403 must come from a comparison of `p_user_id` with the token's user.
    const args = {
      p_user_id: 'alice',
      p_limit: 11,
      p_start_after: null,
      p_is_testflight: false,
      p_categories: [],
      p_show_only_priced: false,
    };
    expect(await alice.rpc('get_following_feed_items', args)).toMatchObject({ data: [], error: null });
    const other = await bob.rpc('get_following_feed_items', args);
    expect(other).toMatchObject({ status: 403, error: { code: '42501' } });
    // The search procedure is checked separately, since the refusal of one procedure says nothing
    // about the other.
    const search = await bob.rpc('search_following_feed_items', {
      p_user_id: 'alice',
      p_query: 'vase',
      p_limit: 11,
      p_start_after: null,
      p_is_testflight: false,
    });
    expect(search.error).toMatchObject({ code: '42501' });
  });
});

describe('storage', () => {
  // Eleven listed bytes and 64 sevens make 75 bytes, enough to compare the download with the
  // upload byte for byte.
  const jpeg = new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0x00,
    0x10,
    0x4a,
    0x46,
    0x49,
    0x46,
    0x00,
    ...new Array(64).fill(7),
  ]);

  it('uploads a photo to the bucket and reads it back at its public address', async () => {
    // The current time keeps the name from repeating an earlier upload's.
    const name = `${Date.now()}_4821.jpg`;
    const upload = await alice.storage.from('antiques').upload(name, new Blob([jpeg], { type: 'image/jpeg' }));
    expect(upload.error).toBeNull();
    expect(upload.data).toMatchObject({ path: name, fullPath: `antiques/${name}` });

    const { publicUrl } = alice.storage.from('antiques').getPublicUrl(name).data;
    expect(publicUrl).toBe(`${server.origin}/api/supabase/storage/v1/object/public/antiques/${name}`);
    // A plain `fetch` without key or token, as an image element would load it: the public address
    // must work without a signed-in user.
    const res = await fetch(publicUrl);
    expect(res.status).toBe(200);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(jpeg);
  });

  // The name ends in ".jpg" and the declared type is "image/jpeg", just as in the upload that
  // succeeds above. Only the contents differ, so the 415 has to come from looking at the bytes.
  it('refuses a file that is not an image', async () => {
    const upload = await alice.storage
      .from('antiques')
      .upload(`${Date.now()}_1.jpg`, new Blob(['<html></html>'], { type: 'image/jpeg' }));
    expect(upload.error).toMatchObject({ status: 415 });
  });
});

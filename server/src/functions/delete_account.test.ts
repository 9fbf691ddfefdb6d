/*
 * Deletes accounts on a running test server and checks what remains in the documents, rows, feed,
 * storage and recovery registrations. A test seeds an account, deletes it through the HTTP
 * endpoint or records the deletion and runs a pass, and expects a single status record to be left.
 * For failures, claims and overlapping runs, tests build their own AccountDeletions from the
 * server's options with a dependency replaced, so that it works on the same data. The tests of an
 * engine share one server, and a pass counts what it finishes, so a test that leaves deletions
 * recorded has to clear them.
 */
import type { WireData, WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { PostgresDatabase, PostgresTransaction } from '../database/postgres';
import { storedDocuments } from '../documents/test_support';
import { JPEG } from '../storage/testing_images';
import { type SupabaseTestServer, startSupabaseServer, ts } from '../supabase/test_support';
import { AccountDeletions, type DeletionStep, PASS_SIZE } from './delete_account';
import { RecoveryKey } from './recovery_registrations';

let server: SupabaseTestServer;

/**
 * A function and not a constant, because the server exists only once beforeAll has run. The key
 * comes from the server's own data folder, so a path made here is the one that the recovery
 * functions look under.
 */
const recoveryKey = () => RecoveryKey.fromDataDir(server.dataDir);

type Row = Record<string, unknown>;
const DELETE = '/api/functions/deleteAccount';

const set = (path: string, data: WireData): WireWrite => ({ type: 'set', path, data });
const published = (ownerId: string, about: string): WireData => ({
  ownerId,
  about,
  isPublic: true,
  isTestflight: false,
  publishedAt: ts('2024-03-01T10:00:00Z'),
});

/** Everything an account holds: documents of every kind, a published row, an item photo and an avatar. */
async function seedAccount(uid: string): Promise<{ photo: string; avatar: string; row: Row }> {
  // The seeded device identifier is 60 times "d" and the first four characters of the uid. Uids
  // that begin alike, as aa-closing-1 and aa-closing-2 do, therefore share one registration, which
  // names the account seeded last. A test that counts registrations needs uids that differ in
  // those four characters.
  await server.seed([
    set(`photo_search_history/${uid}-private`, { ownerId: uid, about: 'kept to myself' }),
    set(`photo_search_history/${uid}-public`, published(uid, 'Walnut bureau')),
    set(`app_search_slug/${uid}-slug`, { ownerId: uid, itemId: `${uid}-public`, slug: `walnut-bureau-${uid}` }),
    set(`app_user_collections/${uid}-furniture`, { ownerId: uid, name: 'Furniture' }),
    set(`app_user_profiles/${uid}`, { nickname: `${uid}-nick` }),
    set(`app_user_profiles/${uid}/following/someone`, { uid: 'someone' }),
    set(`app_user_profiles/${uid}/followers/someone`, { uid: 'someone' }),
    set(`app_user_nicknames/${uid}-nick`, { owner: uid }),
    set(`rc_customers/${uid}`, { app_opening_counter: 4, app_user_currency: 'EUR' }),
    set(`rc_customers/${uid}/tokens/push-${uid}`, { token: `push-${uid}`, platform: 'android' }),
    set(`rc_customers/${uid}/trophies/first_scan`, { earned: true }),
    set(recoveryKey().path('app_auth_tokens', `${uid}00000000-0000-4000-8000-000000000000`), { ownerId: uid }),
    set(recoveryKey().path('app_auth_device_id', `${'d'.repeat(60)}${uid.slice(0, 4)}`), { ownerId: uid }),
  ]);
  // This item is a row of the REST route, kept apart from the documents seeded above, so a
  // deletion has to remove it in a step of its own. The representation asked for is the stored
  // row, which a test can later compare field by field.
  const inserted = await server.call('POST', '/rest/v1/photo_search_history', {
    uid,
    body: { about: 'Brass lamp', isPublic: true, publishedAt: '2024-03-02T10:00:00Z' },
    headers: { prefer: 'return=representation' },
  });
  expect(inserted.status).toBe(201);
  const photo = await server.app.storage.upload({ uid }, `antiques/${uid}-bureau.jpg`, JPEG, {
    contentType: 'image/jpeg',
  });
  const avatar = await server.app.storage.upload({ uid }, `avatars/${uid}/me.jpg`, JPEG, { contentType: 'image/jpeg' });
  // The storage path is encoded as one segment, so antiques/ann-deleting-bureau.jpg becomes
  // antiques%2Fann-deleting-bureau.jpg. The download token in the address stands in for a sign-in:
  // the tests fetch these addresses with no authorization header.
  return {
    photo: `/api/storage/o/${encodeURIComponent(photo.path)}?token=${photo.downloadToken}`,
    avatar: `/api/storage/o/${encodeURIComponent(avatar.path)}?token=${avatar.downloadToken}`,
    row: (inserted.body as Row[])[0] as Row,
  };
}

async function documentsRoute(route: 'get' | 'query', body: unknown, uid: string) {
  const res = await server.app.inject({
    method: 'POST',
    url: `/api/documents/${route}`,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.token(uid)}` },
    payload: JSON.stringify(body),
  });
  // A refusal fails the test here, so this helper suits reads that must succeed. Reads that may be
  // refused go through visibleTo.
  expect(res.statusCode).toBe(200);
  return res.json<{ documents: { path: string; data?: WireData; exists?: boolean }[] }>();
}

/** The documents of `paths` that `uid` is shown (missing ones and refusals left out). */
async function visibleTo(uid: string, paths: string[]): Promise<string[]> {
  const shown: string[] = [];
  // One request for each path, because a refusal is the status of a whole request: asked for
  // together, one refused path would hide the others.
  for (const path of paths) {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/documents/get',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.token(uid)}` },
      payload: JSON.stringify({ paths: [path] }),
    });
    if (res.statusCode !== 200) continue;
    const [found] = res.json<{ documents: { path: string; data?: WireData }[] }>().documents;
    if (found?.data) shown.push(path);
  }
  return shown;
}

async function feedOwners(reader: string): Promise<unknown[]> {
  const res = await server.call('GET', '/rest/v1/feed_items?select=ownerId', { uid: reader });
  expect(res.status).toBe(200);
  // An owner is listed once for each of their rows, so the tests ask whether the list contains an
  // owner and do not compare it as a whole.
  return (res.body as Row[]).map((row) => row.ownerId);
}

/** Calls a recovery function with its JSON body, as `uid` when given. */
async function recovery(name: string, body: Record<string, string>, uid?: string): Promise<Row> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (uid) headers.authorization = `Bearer ${await server.token(uid)}`;
  const res = await server.app.inject({ method: 'POST', url: `/api/functions/${name}`, headers, payload: body });
  expect(res.statusCode).toBe(200);
  return res.json<Row>();
}

/** The paths of the recovery registrations naming `uid`. */
async function registrationsOf(uid: string): Promise<string[]> {
  // A registration's path holds the keyed secret and not the uid, so the owner field is what leads
  // from an account to its registrations. The query goes to the server's own store, since clients
  // cannot read these collections.
  const paths: string[] = [];
  for (const collectionId of ['app_auth_tokens', 'app_auth_device_id']) {
    const found = await server.app.documents.runQuery({
      parent: '',
      collectionId,
      where: [{ field: 'ownerId', op: '==', value: uid }],
    });
    paths.push(...found.map((doc) => doc.path));
  }
  return paths;
}

/** The deletion as the app asks for it, with an ID token of the account: answers the status. */
async function deleteWithToken(token: string): Promise<number> {
  const res = await server.app.inject({
    method: 'POST',
    url: DELETE,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    payload: '{}',
  });
  return res.statusCode;
}

/** Every document the store holds that names `uid` as its owner or lies under one of its paths. */
async function storedDocumentsOf(uid: string): Promise<string[]> {
  // Three marks count: ownerId, as on items and registrations, owner, as on nicknames, and the uid
  // as a whole path segment, as in a follow of the account under somebody else's profile. Whole
  // segments keep uids with a common beginning apart: pat-1 would not match a path of pat-10. The
  // result is sorted so that two lists can be compared directly.
  return (await storedDocuments(server.app))
    .filter(({ path, data }) => data.ownerId === uid || data.owner === uid || path.split('/').includes(uid))
    .map((row) => row.path)
    .sort();
}

describeEachEngine('deleting an account', (engine) => {
  beforeAll(async () => {
    // Postgres gets a fresh database for the run; the other engine is started without one. The
    // tests that follow all work on this server, so each uses uids of its own.
    server = await startSupabaseServer(undefined, engine.kind === 'postgres' ? await createTestDatabase() : undefined);
  });
  afterAll(async () => server.close());

  it('removes its items, collections, published entries and files, so that another user reads none of it', async () => {
    const ann = await seedAccount('ann-deleting');
    const bob = await seedAccount('bob-staying');
    // This follow lies under Bob's profile and not under Ann's. Removing what lies under her own
    // paths would leave it behind, and storedDocumentsOf would still find it by its last segment.
    await server.seed([set('app_user_profiles/bob-staying/following/ann-deleting', { uid: 'ann-deleting' })]);
    const annPublic = ['photo_search_history/ann-deleting-public', 'app_user_profiles/ann-deleting'];
    // The same reads are made before the deletion, because an empty answer afterwards proves
    // something only if Bob was shown these documents, feed entries and files until then.
    expect(await visibleTo('bob-staying', annPublic)).toEqual(annPublic);
    expect(await feedOwners('bob-staying')).toContain('ann-deleting');
    expect((await server.app.inject({ method: 'GET', url: ann.photo })).statusCode).toBe(200);

    const res = await server.app.inject({
      method: 'POST',
      url: DELETE,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.token('ann-deleting')}` },
      payload: '{}',
    });
    expect(res.statusCode).toBe(200);

    // Nothing of Ann's is left for Bob: not her published item or profile, not her feed entries, not her files.
    expect(await visibleTo('bob-staying', annPublic)).toEqual([]);
    expect(await feedOwners('bob-staying')).not.toContain('ann-deleting');
    for (const address of [ann.photo, ann.avatar]) {
      expect((await server.app.inject({ method: 'GET', url: address })).statusCode).toBe(404);
    }
    const slugs = await documentsRoute(
      'query',
      {
        query: {
          parent: '',
          collectionId: 'app_search_slug',
          where: [{ field: 'slug', op: '==', value: 'walnut-bureau-ann-deleting' }],
        },
      },
      'bob-staying',
    );
    expect(slugs.documents).toEqual([]);
    // All that stays is the status record the deleted-account screen reads, for Ann alone: not
    // even Bob's follow of her.
    expect(await storedDocumentsOf('ann-deleting')).toEqual(['rc_customers/ann-deleting']);
    const [status] = (await documentsRoute('get', { paths: ['rc_customers/ann-deleting'] }, 'ann-deleting')).documents;
    // The comparison is exact: app_opening_counter and app_user_currency, seeded on this same
    // document, must be gone. A status merged into the old record would fail here.
    expect(status?.data).toEqual({ app_user_status: 'deleted' });
    expect(await visibleTo('bob-staying', ['rc_customers/ann-deleting'])).toEqual([]);
    const rows = await server.call('GET', '/rest/v1/photo_search_history', { uid: 'ann-deleting' });
    expect(rows.body).toEqual([]);
    expect(await server.app.storage.find('antiques/ann-deleting-bureau.jpg')).toBeNull();

    // Bob keeps everything of his own.
    expect(await visibleTo('bob-staying', ['photo_search_history/bob-staying-private'])).toHaveLength(1);
    expect(await feedOwners('bob-staying')).toContain('bob-staying');
    expect((await server.app.inject({ method: 'GET', url: bob.photo })).statusCode).toBe(200);
    const bobRows = await server.call('GET', '/rest/v1/photo_search_history', { uid: 'bob-staying' });
    // The list holds the one row inserted over REST and nothing else, unchanged in every field.
    // Bob's seeded documents do not appear in it, although their collection has the same name as
    // the table.
    expect(bobRows.body).toEqual([bob.row]);
  });

  it('its install hash and device identifier no longer recover it, even when registered again', async () => {
    const hash = 'cy-deleting00000000-0000-4000-8000-000000000000';
    const device = 'c'.repeat(64);
    expect(await recovery('saveAuthHash', { hash }, 'cy-deleting')).toEqual({});
    expect(await recovery('saveDeviceId', { deviceId: device }, 'cy-deleting')).toEqual({});
    // One registration in each of the two collections. The token fetched next shows that the hash
    // does recover the account before the deletion, so the null further down is the deletion's
    // doing.
    expect(await registrationsOf('cy-deleting')).toHaveLength(2);
    expect(await recovery('getTokenByHash', { hash })).toMatchObject({ token: expect.any(String) });

    expect(await deleteWithToken(await server.token('cy-deleting'))).toBe(200);
    expect(await registrationsOf('cy-deleting')).toEqual([]);

    // Signed in again (a new session), the account records them again: it stays deleted.
    expect(await recovery('saveAuthHash', { hash }, 'cy-deleting')).toEqual({});
    expect(await recovery('saveDeviceId', { deviceId: device }, 'cy-deleting')).toEqual({});
    expect(await registrationsOf('cy-deleting')).toHaveLength(2);
    // The lookup now finds a registration and its owner, but then asks whether that account is
    // deleted and answers as for an unknown secret. The refusal thus hangs on the status record
    // that outlives the deletion, not on the registrations being absent.
    expect(await recovery('getDataByHash', { hash })).toEqual({ isExist: false });
    expect(await recovery('getTokenByHash', { hash })).toEqual({ token: null });
    expect(await recovery('getDataByDeviceId', { deviceId: device })).toEqual({ isExist: false });
    expect(await recovery('getTokenByDeviceId', { deviceId: device })).toEqual({ token: null });
  });

  it('removes the follows both ways, and the counters of those who followed it or whom it followed come down', async () => {
    // Writes the follower's side alone, through the route that clients use. The followers document
    // and the counters on both profiles, which the checks below read, are the server's own work in
    // answer to this write.
    const follow = async (uid: string, followed: string) => {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/documents/commit',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.token(uid)}` },
        payload: JSON.stringify({
          writes: [
            {
              type: 'set',
              path: `app_user_profiles/${uid}/following/${followed}`,
              data: { uid: followed, subscribedAt: { __op: 'serverTimestamp' } },
              merge: true,
            },
          ],
        }),
      });
      expect(res.statusCode).toBe(200);
    };
    const profileOf = async (reader: string, uid: string) =>
      (await documentsRoute('get', { paths: [`app_user_profiles/${uid}`] }, reader)).documents[0]?.data;
    const followingOf = async (uid: string) =>
      (
        await documentsRoute('query', { query: { parent: `app_user_profiles/${uid}`, collectionId: 'following' } }, uid)
      ).documents.map((doc) => doc.path);
    const followersOf = async (uid: string) =>
      (
        await documentsRoute('query', { query: { parent: `app_user_profiles/${uid}`, collectionId: 'followers' } }, uid)
      ).documents.map((doc) => doc.path);

    await server.seed([
      set('app_user_profiles/gus-going', { name: 'Gus' }),
      set('app_user_profiles/hal-follows', { name: 'Hal' }),
      set('app_user_profiles/ida-followed', { name: 'Ida' }),
    ]);
    // Hal follows Gus and Ida; Gus follows Ida and Hal.
    await follow('hal-follows', 'gus-going');
    await follow('hal-follows', 'ida-followed');
    await follow('gus-going', 'ida-followed');
    await follow('gus-going', 'hal-follows');
    // Hal has two follows of his own and one follower, Gus. Ida follows nobody and has two
    // followers, Hal and Gus.
    expect(await profileOf('hal-follows', 'hal-follows')).toMatchObject({ following_count: 2, followers_count: 1 });
    expect(await profileOf('ida-followed', 'ida-followed')).toMatchObject({ following_count: 0, followers_count: 2 });

    const res = await server.app.inject({
      method: 'POST',
      url: DELETE,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.token('gus-going')}` },
      payload: '{}',
    });
    expect(res.statusCode).toBe(200);

    // Hal follows Ida alone now, and nobody follows him; Ida keeps Hal as her one follower.
    expect(await followingOf('hal-follows')).toEqual(['app_user_profiles/hal-follows/following/ida-followed']);
    expect(await followersOf('hal-follows')).toEqual([]);
    expect(await followersOf('ida-followed')).toEqual(['app_user_profiles/ida-followed/followers/hal-follows']);
    // The counters are stored apart from the follow documents, so both are checked. Without Gus,
    // Hal goes from 2 and 1 to 1 and 0, and Ida's followers go from 2 to 1.
    expect(await profileOf('hal-follows', 'hal-follows')).toMatchObject({ following_count: 1, followers_count: 0 });
    expect(await profileOf('hal-follows', 'ida-followed')).toMatchObject({ following_count: 0, followers_count: 1 });
    // Nothing of Gus is left to be counted or listed, and no profile of his comes back.
    expect(await profileOf('hal-follows', 'gus-going')).toBeUndefined();
    expect(await storedDocumentsOf('gus-going')).toEqual(['rc_customers/gus-going']);
  });

  it('sends as many statements for an account with 120 follows each way as for one with 12', async () => {
    const statementsToDelete = async (uid: string, follows: number) => {
      // Each round adds one follower and one followed account, so 120 rounds mean 240 follows to
      // undo against 24 for 12 rounds.
      for (let i = 0; i < follows; i++) {
        await server.seed([
          set(`app_user_profiles/${uid}-fan${i}/following/${uid}`, { uid }),
          set(`app_user_profiles/${uid}/following/${uid}-idol${i}`, { uid: `${uid}-idol${i}` }),
        ]);
      }
      // The token is made before the spies are set, so whatever statements that takes stay out of
      // the count.
      const token = await server.token(uid);
      // Spying on the prototypes catches the statements of every instance in this process, sent
      // inside a transaction or outside one. The spies still call through, so the deletion really
      // happens.
      const sent = [vi.spyOn(PostgresDatabase.prototype, 'query'), vi.spyOn(PostgresTransaction.prototype, 'query')];
      try {
        expect(await deleteWithToken(token)).toBe(200);
        return sent.reduce((n, spy) => n + spy.mock.calls.length, 0);
      } finally {
        // Restored even if the deletion fails, or the tests after this one would go on running
        // through the spies.
        for (const spy of sent) spy.mockRestore();
      }
    };
    // The first deletion on a fresh server also pays for what it learns once (known collections,
    // prepared statements), so both measured ones come after one that is not counted.
    await statementsToDelete('first-follows', 12);
    const few = await statementsToDelete('few-follows', 12);
    const many = await statementsToDelete('many-follows', 120);
    // The process's own background work (catching up on notifications) may land a statement or
    // two in either window; a count that grows with the follows grows by a hundred or more.
    expect(Math.abs(many - few), `${many} statements against ${few}`).toBeLessThanOrEqual(3);
    expect(await storedDocumentsOf('many-follows')).toEqual(['rc_customers/many-follows']);
    // One fan is looked at for the 120. No profile was seeded for it, so the one read here was
    // made by the server to keep the counter, which must stand at 0 once the follow is gone.
    const profile = (await server.app.documents.read('app_user_profiles/many-follows-fan7'))?.data;
    expect(profile).toMatchObject({ following_count: 0 });
  });

  it('finishes in a pass of the process a deletion that was recorded and no more, and passes over it after', async () => {
    const eve = await seedAccount('eve-recorded');
    // Recording alone removes nothing: it leaves a document in account_deletions, as if the
    // process had ended right after accepting the request. The account's own documents are still
    // there beside it.
    await server.app.accountDeletions.record('eve-recorded');
    expect(await storedDocumentsOf('eve-recorded')).toContain('account_deletions/eve-recorded');
    const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };

    // The result is the number of deletions finished in this pass. It is 1 only because no earlier
    // test has left a record behind. The second pass further down returns 0, since finishing a
    // deletion removes its record.
    expect(await server.app.accountDeletions.finishRecorded(log)).toBe(1);
    expect(await storedDocumentsOf('eve-recorded')).toEqual(['rc_customers/eve-recorded']);
    expect(await feedOwners('bob-staying')).not.toContain('eve-recorded');
    expect((await server.app.inject({ method: 'GET', url: eve.photo })).statusCode).toBe(404);
    expect(await registrationsOf('eve-recorded')).toEqual([]);
    expect(await server.app.accountDeletions.finishRecorded(log)).toBe(0);
    expect(log.warn).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
  });

  it("takes the deletions that failed least recently first: a pass's worth that always fail keep none after them waiting", async () => {
    const deletions = server.app.accountDeletions;
    // The padded numbers make the order by name the order by number, and the prefix puts these
    // uids before zoe-later. They fill a whole pass between them, so the first pass cannot get as
    // far as zoe-later.
    const broken = Array.from({ length: PASS_SIZE }, (_, i) => `a-broken-${String(i).padStart(3, '0')}`);
    const failing = new AccountDeletions({
      ...deletions.options,
      sessions: {
        endSessionsOf: (uid) => {
          // An error without a code counts against this one account, and the pass goes on to the
          // next. An error that says the store cannot answer ends the pass instead, as the outage
          // test below shows.
          if (uid.startsWith('a-broken-')) throw new Error(`the sessions of ${uid} cannot end`);
          return deletions.options.sessions.endSessionsOf(uid);
        },
      },
    });
    for (const uid of broken) await deletions.record(uid);
    await seedAccount('zoe-later');
    await deletions.record('zoe-later');
    const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    try {
      // The first pass takes the first by name, all failing; the next takes the one after them.
      expect(await failing.finishRecorded(log)).toBe(0);
      expect(log.error).toHaveBeenCalledTimes(PASS_SIZE);
      // The broken ones have failed by now and zoe-later has not, so she comes first in this pass.
      // Were the order by name alone, the same failing deletions would fill every pass and she
      // would never be reached.
      expect(await failing.finishRecorded(log)).toBe(1);
      expect(await storedDocumentsOf('zoe-later')).toEqual(['rc_customers/zoe-later']);
    } finally {
      // These records are deleted directly, without finishing the deletions. Left in place, they
      // would be taken up by the passes of later tests and add to the numbers those expect.
      await server.app.documents.commit(broken.map((uid) => ({ type: 'delete', path: `account_deletions/${uid}` })));
    }
  });

  it('leaves a deletion that another process took on to it while its claim holds, and takes it once that has run out', async () => {
    await seedAccount('ned-claimed');
    const deletions = server.app.accountDeletions;
    const record = 'account_deletions/ned-claimed';
    // A process took it on a moment ago, and ended before it finished.
    await server.seed([
      set('rc_customers/ned-claimed', { app_user_status: 'deleted' }),
      set(record, { requestedAt: Date.now(), claimedUntil: Date.now() + 60_000 }),
    ]);
    const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    expect(await deletions.finishRecorded(log)).toBe(0);
    expect(await storedDocumentsOf('ned-claimed')).toContain('photo_search_history/ned-claimed-private');
    await server.seed([set(record, { requestedAt: Date.now(), claimedUntil: Date.now() - 1 })]);
    expect(await deletions.finishRecorded(log)).toBe(1);
    expect(await storedDocumentsOf('ned-claimed')).toEqual(['rc_customers/ned-claimed']);
    expect(log.error).not.toHaveBeenCalled();
  });

  it.runIf(engine.kind === 'postgres')(
    'two processes passing at once over the same recorded deletions take each of them on in one of the two',
    async () => {
      // A second server on the same database stands for the other process. The two share the
      // stored records but no memory, so what keeps them apart has to be in the database.
      const second = await startSupabaseServer(undefined, server.databaseUrl);
      try {
        const uids = Array.from({ length: 8 }, (_, i) => `pat-${i}`);
        for (const uid of uids) {
          await server.seed([set(`photo_search_history/${uid}-item`, { ownerId: uid, about: 'Clock' })]);
          await server.app.accountDeletions.record(uid);
        }
        const worked: string[] = [];
        const counted = (deletions: AccountDeletions) =>
          new AccountDeletions({
            ...deletions.options,
            sessions: {
              // Notes the uid on every run that gets this far and then does the real work. A
              // deletion taken on by both processes would be in the list twice, and the comparison
              // with the eight uids would fail.
              endSessionsOf: (uid) => {
                worked.push(uid);
                return deletions.options.sessions.endSessionsOf(uid);
              },
            },
          });
        const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
        const finished = await Promise.all([
          counted(server.app.accountDeletions).finishRecorded(log),
          counted(second.app.accountDeletions).finishRecorded(log),
        ]);
        expect(worked.sort()).toEqual(uids);
        // How the eight are split between the two passes is left to chance, so only the sum is
        // fixed.
        expect(finished[0] + finished[1]).toBe(uids.length);
        for (const uid of uids) expect(await storedDocumentsOf(uid)).toEqual([`rc_customers/${uid}`]);
        expect(log.error).not.toHaveBeenCalled();
      } finally {
        await second.close();
      }
    },
  );

  /**
   * Deletions of their own that hold each deletion (of `only`, when given) between its documents
   * and its rows until released; the steps they took.
   */
  function holdingDeletions(only?: string) {
    const deletions = server.app.accountDeletions;
    const steps: DeletionStep[] = [];
    // A placeholder for the compiler. The executor of the promise runs at once, so release is
    // already the real resolve function when it is returned. A second call does nothing, which
    // lets a finally block call it again.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const holding = new AccountDeletions({
      ...deletions.options,
      rows: {
        deleteRowsOf: async (owner) => {
          // Holding the rows step stops a deletion at a known point, with its documents gone and
          // its rows still there. Once released, the promise stays resolved, so deletions that
          // reach this step later are not held.
          if (only === undefined || owner === only) await held;
          return deletions.options.rows.deleteRowsOf(owner);
        },
      },
      // The returned array is the one written to here, so a test can poll it to see how far the
      // deletion has come.
      afterStep: (step) => steps.push(step),
    });
    return { holding, release, steps };
  }

  /** A deletion of `uid` by deletions of their own, held between its documents and its rows until released. */
  async function heldDeletion(uid: string) {
    const { holding, release, steps } = holdingDeletions();
    // Not awaited, because the deletion cannot end before the caller releases it. The promise is
    // handed back inside an object for the same reason: an async function that returned it
    // directly would wait for it.
    const done = holding.delete(uid);
    await expect.poll(() => steps).toContain('documents-removed');
    return { holding, release, done };
  }

  it('keeps the record of an account recorded again while a deletion of it ran, for the next pass to finish', async () => {
    await seedAccount('kim-again');
    const deletions = server.app.accountDeletions;
    const { release, done } = await heldDeletion('kim-again');
    // The account is recorded again meanwhile: that deletion is finished too, by whoever comes to it.
    await deletions.record('kim-again');
    // This item is made after the held run has removed the documents, so that run does not come
    // back for it.
    await server.seed([set('photo_search_history/kim-again-since', { ownerId: 'kim-again', about: 'made since' })]);
    release();
    await done;
    // The run must not remove a record that was written anew while it worked. If it did, nothing
    // would lead a later pass to the item made since, and it would stay for good.
    expect(await deletions.underWay('kim-again')).toBe(true);

    const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    expect(await deletions.finishRecorded(log)).toBe(1);
    expect(await storedDocumentsOf('kim-again')).toEqual(['rc_customers/kim-again']);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('leaves a deletion that the process runs already to that run, which removes its record', async () => {
    await seedAccount('ora-running');
    const { holding, release, done } = await heldDeletion('ora-running');
    const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    // The pass runs on the same AccountDeletions that holds the deletion and must return without
    // waiting for it. If it waited, the test would hang here, since release is called only
    // afterwards.
    expect(await holding.finishRecorded(log)).toBe(0);
    release();
    await done;
    expect(await storedDocumentsOf('ora-running')).toEqual(['rc_customers/ora-running']);
  });

  it('finishes the other recorded deletions of a pass when one fails, and logs that one once', async () => {
    await seedAccount('lea-failing');
    await seedAccount('max-after');
    const deletions = server.app.accountDeletions;
    const failing = new AccountDeletions({
      ...deletions.options,
      files: {
        deleteUploadsOf: async (uploader) => {
          // The failure is bound to one uploader, and lea-failing is recorded before max-after. A
          // result of 1 with max-after finished therefore shows that the failure did not end the
          // pass.
          if (uploader === 'lea-failing') throw new Error('the files folder is read-only');
          return deletions.options.files.deleteUploadsOf(uploader);
        },
      },
    });
    await deletions.record('lea-failing');
    await deletions.record('max-after');
    const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    try {
      expect(await failing.finishRecorded(log)).toBe(1);
      expect(await storedDocumentsOf('max-after')).toEqual(['rc_customers/max-after']);
      expect(await deletions.underWay('lea-failing')).toBe(true);
      expect(log.error).toHaveBeenCalledTimes(1);
      expect(log.error).toHaveBeenCalledWith(expect.stringContaining('the files folder is read-only'));
      expect(log.warn).not.toHaveBeenCalled();
    } finally {
      // Finishes the deletion with the server's own, working options. That clears the record for
      // the tests that follow, and the check after it shows that a deletion which failed partway
      // can be run again to its end.
      await deletions.finish('lea-failing');
    }
    expect(await storedDocumentsOf('lea-failing')).toEqual(['rc_customers/lea-failing']);
  });

  it('takes on no further deletion of its pass once the server closes: the rest wait, recorded, for the next start', async () => {
    const uids = ['aa-closing-1', 'aa-closing-2', 'aa-closing-3'];
    const deletions = server.app.accountDeletions;
    // Only the first of the three is held, so if the pass went on after it, the other two would be
    // deleted without hindrance and the checks on their records would fail.
    const { holding, release, steps } = holdingDeletions(uids[0]);
    for (const uid of uids) {
      await seedAccount(uid);
      await deletions.record(uid);
    }
    const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    try {
      const stop = holding.finishRecordedFromTimeToTime(log);
      await expect.poll(() => steps).toContain('documents-removed');
      // Stopping comes before the release and its promise is not awaited yet: it settles only when
      // the deletion in hand has ended, and that one is still held. Released first, the pass might
      // already take on the second deletion before it hears of the stop.
      const stopped = stop();
      release();
      await stopped;
      expect(await storedDocumentsOf(uids[0] as string)).toEqual([`rc_customers/${uids[0]}`]);
      for (const uid of uids.slice(1)) expect(await deletions.underWay(uid)).toBe(true);
      expect(log.error).not.toHaveBeenCalled();
    } finally {
      // Needed when a check fails before the release above: the held deletion would otherwise
      // never end. After a normal run it has no effect.
      release();
      for (const uid of uids.slice(1)) await deletions.finish(uid);
    }
  });

  it('leaves the rest of a pass to the next once its store cannot answer, and says so once', async () => {
    const uids = ['aa-outage-1', 'aa-outage-2', 'aa-outage-3'];
    const deletions = server.app.accountDeletions;
    const worked: string[] = [];
    const cutOff = new AccountDeletions({
      ...deletions.options,
      sessions: {
        endSessionsOf: (uid) => {
          worked.push(uid);
          // The code marks this as a failure of the store and not of the account. Trying the other
          // deletions would meet the same failure, so the pass ends after the first: one uid
          // worked on, one warning and no error, and all three still recorded.
          throw Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' });
        },
      },
    });
    for (const uid of uids) await deletions.record(uid);
    const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    try {
      expect(await cutOff.finishRecorded(log)).toBe(0);
      expect(worked).toEqual([uids[0]]);
      expect(log.warn).toHaveBeenCalledTimes(1);
      expect(log.error).not.toHaveBeenCalled();
      for (const uid of uids) expect(await deletions.underWay(uid)).toBe(true);
    } finally {
      for (const uid of uids) await deletions.finish(uid);
    }
  });

  it('keeps its record of a deletion under way from every client: the account, another user, a page of another origin', async () => {
    const record = 'account_deletions/gil-recorded';
    await server.seed([set(record, { requestedAt: 1 })]);
    try {
      for (const uid of ['gil-recorded', 'mallory']) {
        const headers = { 'content-type': 'application/json', authorization: `Bearer ${await server.token(uid)}` };
        // The three ways a client could reach the record: read it by path, find it by listing its
        // collection, or delete it. Deleting matters as much as reading, because a deletion
        // without its record would not be taken up again.
        const attempts = [
          { url: '/api/documents/get', payload: { paths: [record] } },
          { url: '/api/documents/query', payload: { query: { parent: '', collectionId: 'account_deletions' } } },
          { url: '/api/documents/commit', payload: { writes: [{ type: 'delete', path: record }] } },
        ];
        for (const { url, payload } of attempts) {
          const res = await server.app.inject({ method: 'POST', url, headers, payload: JSON.stringify(payload) });
          expect(res.statusCode, `${uid} ${url}`).toBe(403);
          const foreign = await server.app.inject({
            method: 'POST',
            url,
            headers: { ...headers, origin: 'https://elsewhere.example' },
            payload: JSON.stringify(payload),
          });
          expect(foreign.statusCode, `${uid} ${url} from another origin`).toBe(403);
        }
      }
      // Read from the server's own store, to show that the refused deletes really left the record
      // where it was and did not merely answer 403.
      expect(await server.app.documents.read(record)).not.toBeNull();
    } finally {
      await server.app.documents.commit([{ type: 'delete', path: record }]);
    }
  });

  it.runIf(engine.kind === 'postgres')(
    'two processes finishing the same recorded deletion at once both end well, leaving nothing of it',
    async () => {
      const second = await startSupabaseServer(undefined, server.databaseUrl);
      try {
        await seedAccount('fay-twice');
        await server.seed([set('app_user_profiles/hal-fan/following/fay-twice', { uid: 'fay-twice' })]);
        // 1,201 items make the removal take several commits, which gives the two processes room to
        // overlap. Seeding them goes in slices for the same reason: 500, 500 and 201.
        const items = Array.from({ length: 1_201 }, (_, i) =>
          set(`photo_search_history/fay-${i}`, { ownerId: 'fay-twice', about: `item ${i}` }),
        );
        for (let at = 0; at < items.length; at += 500) await server.seed(items.slice(at, at + 500));
        await server.app.accountDeletions.record('fay-twice');

        // Unlike a pass, finish is called here by both processes for the same account. Waiting for
        // both to settle, even if one fails, keeps the second server from being closed under a
        // deletion that still runs.
        const finished = await Promise.allSettled([
          server.app.accountDeletions.finish('fay-twice'),
          second.app.accountDeletions.finish('fay-twice'),
        ]);
        expect(finished.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
        expect(await storedDocumentsOf('fay-twice')).toEqual(['rc_customers/fay-twice']);
        expect(await feedOwners('bob-staying')).not.toContain('fay-twice');
        expect(await server.app.storage.find('antiques/fay-twice-bureau.jpg')).toBeNull();
        // Both processes may come upon this one follow, yet the fan's counter must end at exactly
        // 0.
        expect((await server.app.documents.read('app_user_profiles/hal-fan'))?.data).toMatchObject({
          following_count: 0,
        });
      } finally {
        await second.close();
      }
    },
  );

  it('removes more items than one commit may hold', async () => {
    const items = Array.from({ length: 1_201 }, (_, i) =>
      set(`photo_search_history/many-${i}`, { ownerId: 'many-items', about: `item ${i}` }),
    );
    for (let at = 0; at < items.length; at += 500) await server.seed(items.slice(at, at + 500));
    const res = await server.app.inject({
      method: 'POST',
      url: DELETE,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.token('many-items')}` },
      payload: '{}',
    });
    expect(res.statusCode).toBe(200);
    expect(await storedDocumentsOf('many-items')).toEqual(['rc_customers/many-items']);
  });

  it('acts for the caller alone: another user, or a page of another origin without the token, deletes nothing of it', async () => {
    await seedAccount('dee-kept');
    await seedAccount('mallory');
    // Taken after both accounts are seeded, so that the comparisons below cover the whole of what
    // Dee has stored.
    const before = await storedDocumentsOf('dee-kept');
    const attempts = [
      // Another user names Dee: it is their own account that goes.
      {
        headers: { 'content-type': 'application/json', authorization: `Bearer ${await server.token('mallory')}` },
        payload: JSON.stringify({ uid: 'dee-kept' }),
        status: 200,
      },
      // A page of another origin is refused before its call is read, neither as JSON nor as a simple form post.
      {
        headers: { 'content-type': 'application/json', origin: 'https://elsewhere.example' },
        payload: JSON.stringify({ uid: 'dee-kept' }),
        status: 403,
      },
      {
        headers: { 'content-type': 'text/plain', origin: 'https://elsewhere.example' },
        payload: 'uid=dee-kept',
        status: 403,
      },
    ];
    // The attempts run in order. The first succeeds and deletes mallory, because the account comes
    // from the ID token and the uid in the body is not used. The other two carry no token and are
    // refused for their origin.
    for (const { headers, payload, status } of attempts) {
      const res = await server.app.inject({ method: 'POST', url: DELETE, headers, payload });
      expect(res.statusCode).toBe(status);
    }
    expect(await storedDocumentsOf('dee-kept')).toEqual(before);
    expect(await server.app.storage.find('antiques/dee-kept-bureau.jpg')).not.toBeNull();
    expect(await feedOwners('bob')).toContain('dee-kept');
    expect(await storedDocumentsOf('mallory')).toEqual(['rc_customers/mallory']);
    // The token is valid here, so it is the method alone that is refused. A link or an image on a
    // page can cause a GET, which must not be enough to delete an account.
    const refused = await server.app.inject({
      method: 'GET',
      url: DELETE,
      headers: { authorization: `Bearer ${await server.token('dee-kept')}` },
    });
    expect(refused.statusCode).toBe(405);
    expect(await storedDocumentsOf('dee-kept')).toEqual(before);
  });
});

/*
 * Drives a running test server, once per database engine, to check what an account's deletion
 * ends: refresh tokens, ID tokens, live document listeners, push sockets and the place among the
 * top collectors. The helpers send requests in process and share the variables that beforeAll
 * fills, so they work only after it has run. A typical test signs one account in on two devices,
 * deletes it with one session and then tries the other's tokens. The tests of an engine share one
 * server, so each starts from a new anonymous account. A last suite builds its own server around a
 * separate token verifier.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireSession } from '@orvane/wire/auth';
import type { ServerMessage, WireData, WireQuery, WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppCheckVerifier } from '../app_check/app_check';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { startTestServer, type TestServer, type TestSocket } from '../documents/test_support';
import { MessageQueue } from '../http/testing';
import { PUSH_CLOSE, type PushServerMessage } from '../push/hub';
import { buildServer } from '../server';
import { JPEG } from '../storage/testing_images';

// The deleted collector's devices sign in as the app does, through the account routes, so that
// they hold real sessions with refresh tokens; the other collectors' tokens are minted.
let server: TestServer;
/**
 * Sent as the apikey header when everyRoute asks for feed rows; read from the server's data
 * directory once the server has started.
 */
let anonKey: string;
/**
 * Built on the server's own data directory, so that the App Check tokens it mints are accepted by
 * getTopCollectors.
 */
let appChecks: AppCheckVerifier;

type Answer = { status: number; body: Record<string, unknown> };

/**
 * An error status is returned, not thrown, because many tests expect a refusal. The extra headers
 * are spread last, so a caller can add an origin or replace the ones set here.
 */
async function post(url: string, payload: unknown, idToken?: string, headers: Record<string, string> = {}) {
  const res = await server.app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/json',
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
      ...headers,
    },
    payload: JSON.stringify(payload),
  });
  // The body is parsed whatever the status, so a route that answered something other than JSON
  // would fail the test at this point.
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/**
 * A failed sign-in stops the test here, with the server's answer as the assertion message, rather
 * than later as an undefined token.
 */
async function auth(route: string, body: unknown): Promise<WireSession> {
  const res = await post(`/api/auth/${route}`, body);
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body as unknown as WireSession;
}

/** A second device of `uid`, signed in as a restored account is. */
async function anotherDevice(uid: string): Promise<WireSession> {
  // The custom token comes straight from the server's accounts, but it is exchanged over the
  // route, so the device gets a session and refresh token of its own. It also works for a uid
  // whose account was deleted, which the tests use to sign in again.
  return auth('signInWithCustomToken', { token: await server.app.accounts.mintCustomToken(uid) });
}

/**
 * An item starts private. Where the tests want it public they send publish in the same commit,
 * after this write.
 */
const item = (id: string, ownerId: string, fields: WireData = {}): WireWrite => ({
  type: 'set',
  path: `photo_search_history/${id}`,
  data: { ownerId, about: `Item ${id}`, isPublic: false, isTestflight: false, ...fields },
});
/**
 * An update, so it has to come after the item it changes. The publishing time is a marker for the
 * server to fill in, not a time from the test's clock.
 */
const publish = (id: string): WireWrite => ({
  type: 'update',
  path: `photo_search_history/${id}`,
  data: { isPublic: true, publishedAt: { __op: 'serverTimestamp' } },
});
/**
 * The document is keyed by the followed uid under the follower's profile, so unfollow can find it
 * again from the same two ids.
 */
const follow = (who: string, whom: string): WireWrite => ({
  type: 'set',
  path: `app_user_profiles/${who}/following/${whom}`,
  data: { uid: whom, subscribedAt: { __op: 'serverTimestamp' } },
});
const unfollow = (who: string, whom: string): WireWrite => ({
  type: 'delete',
  path: `app_user_profiles/${who}/following/${whom}`,
});

/**
 * Sends the writes as one request and leaves the status to the caller, since the tests expect 200,
 * 401 or 403 depending on the session and the write.
 */
const commit = (writes: WireWrite[], idToken: string) => post('/api/documents/commit', { writes }, idToken);

/**
 * An answer without a profiles list counts as an empty one. A check that an id is absent therefore
 * passes on an empty list too, which is why the first test also checks that the id was present
 * before the deletion.
 */
async function topCollectorIds(): Promise<unknown[]> {
  const res = await server.app.inject({
    method: 'GET',
    url: '/api/functions/getTopCollectors',
    headers: { 'x-firebase-appcheck': (await appChecks.mint('deleted-account-tests')).token },
  });
  expect(res.statusCode).toBe(200);
  const profiles = res.json<{ data: { profiles?: { id: string }[] } }>().data.profiles ?? [];
  return profiles.map((profile) => profile.id);
}

/** Every way a session reaches the server, tried with one ID token. */
async function everyRoute(uid: string, idToken: string): Promise<Record<string, number>> {
  // The object name contains a slash, which encodeURIComponent turns into %2F so that the name
  // stays one path segment. The uid in it lets the test look afterwards for a file left by a
  // refused upload.
  const upload = await server.app.inject({
    method: 'POST',
    url: `/api/storage/o/${encodeURIComponent(`antiques/${uid}-again.jpg`)}`,
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'image/jpeg' },
    payload: JPEG,
  });
  // The apikey is the server's real one for refused and accepted runs alike, so a 401 here comes
  // from the bearer token.
  const rows = await server.app.inject({
    method: 'GET',
    url: '/api/supabase/rest/v1/feed_items?select=id',
    headers: { apikey: anonKey, authorization: `Bearer ${idToken}` },
  });
  // The requests run one after another, in the order written. The item gets a new id ending in
  // -again, so a write that slipped through could be told from the item published before the
  // deletion.
  const answers: Record<string, Answer> = {
    'publishing an item': await commit([item(`${uid}-again`, uid), publish(`${uid}-again`)], idToken),
    'reading a public profile': await post('/api/documents/get', { paths: ['app_user_profiles/bea-other'] }, idToken),
    'a callable function': await post('/api/functions/searchUserItems', { data: { query: 'lamp' } }, idToken),
    'a function that writes': await post(
      '/api/functions/saveAuthHash',
      {
        hash: `${uid}00000000-0000-4000-8000-000000000000`,
      },
      idToken,
    ),
    'the account lookup': await post('/api/auth/lookup', {}, idToken),
  };
  // Drops the bodies and keeps name to status, so that a failed comparison names the route that
  // answered differently.
  const statuses = Object.fromEntries(Object.entries(answers).map(([name, { status }]) => [name, status]));
  return { ...statuses, 'an upload': upload.statusCode, 'reading the feed rows': rows.statusCode };
}

/**
 * The keys must match the ones everyRoute builds, because toEqual compares both sides in full: a
 * route added there without an entry here fails the tests.
 */
const EVERY_ROUTE_REFUSED = {
  'publishing an item': 401,
  'reading a public profile': 401,
  'a callable function': 401,
  'a function that writes': 401,
  'the account lookup': 401,
  'an upload': 401,
  'reading the feed rows': 401,
};

/**
 * Public items of whatever owner. When a listen on this query is refused, the cause is the session
 * and not the privacy of somebody's document.
 */
const PUBLISHED: WireQuery = {
  parent: '',
  collectionId: 'photo_search_history',
  where: [{ field: 'isPublic', op: '==', value: true }],
};

/**
 * Makes a predicate for the socket's next and nextEach. The type is tested first because the auth
 * message carries no id.
 */
const errorOf = (id: number) => (m: ServerMessage) => m.type === 'error' && m.id === id;
const snapshotOf = (id: number) => (m: ServerMessage) => m.type === 'snapshot' && m.id === id;

/**
 * Waits for the server's auth answer before handing the socket over, so the listens a test sends
 * next come from a socket that is already signed in.
 */
async function listenAs(idToken: string): Promise<TestSocket> {
  const socket = await server.socket();
  socket.send({ type: 'auth', token: idToken });
  await socket.next((m) => m.type === 'auth');
  return socket;
}

/** A push socket that said hello with `token`. */
async function pushSocket(token: string): Promise<MessageQueue<PushServerMessage>> {
  // The queue is made in onInit, before the socket opens, so that a message the server sends
  // straight away is not lost. The cast below is needed because TypeScript does not follow the
  // assignment inside the callback.
  let queue: MessageQueue<PushServerMessage> | undefined;
  await server.app.injectWS('/api/push/connect', {}, { onInit: (ws) => (queue = new MessageQueue(ws)) });
  const socket = queue as MessageQueue<PushServerMessage>;
  // Returns without waiting for the reply, because the tests read it themselves: ready for a live
  // installation, an error for one that is gone.
  socket.socket.send(JSON.stringify({ type: 'hello', token }));
  return socket;
}

/** An account signed in on a phone and a tablet, with a published item and a profile. */
async function accountOnTwoDevices(): Promise<{ uid: string; phone: WireSession; tablet: WireSession }> {
  // The anonymous sign-in creates the account, and the tablet then joins the same uid with a
  // second session.
  const phone = await auth('signInAnonymously', {});
  const uid = phone.user.uid;
  const tablet = await anotherDevice(uid);
  await server.store([{ type: 'set', path: `app_user_profiles/${uid}`, data: { name: 'Ann' } }]);
  // Published with the tablet's token, which also proves that this session worked before the
  // deletion. The profile and the public item together put the account among the top collectors.
  expect((await commit([item(`${uid}-lamp`, uid), publish(`${uid}-lamp`)], tablet.idToken)).status).toBe(200);
  return { uid, phone, tablet };
}

/**
 * Asserts the deletion itself, so that refusals seen afterwards cannot be mistaken for the effect
 * of a failed request.
 */
const deleteWith = async (session: WireSession) =>
  expect((await post('/api/functions/deleteAccount', {}, session.idToken)).status).toBe(200);

describeEachEngine('a deleted account', (engine) => {
  // The order matters: the anon key and the App Check secrets are read from the data directory of
  // a server that has already started. PostgreSQL gets a database created for this run.
  beforeAll(async () => {
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
    anonKey = readFileSync(join(server.dataDir, 'supabase_anon_key'), 'utf8').trim();
    appChecks = AppCheckVerifier.fromDataDir(server.dataDir);
  });
  afterAll(async () => server.close());

  it('ends every session: the refresh tokens mint nothing, and ID tokens from before are refused everywhere', async () => {
    // Stored first because everyRoute reads this profile, both with the deleted account's tokens
    // and in Bea's own run.
    await server.store([{ type: 'set', path: 'app_user_profiles/bea-other', data: { name: 'Bea' } }]);
    const { uid, phone, tablet } = await accountOnTwoDevices();
    expect(await topCollectorIds()).toContain(uid);

    await deleteWith(phone);

    // The phone asked for the deletion itself, and its session has to end just as the tablet's
    // does.
    for (const session of [phone, tablet]) {
      const refreshed = await post('/api/auth/token', { refreshToken: session.refreshToken });
      expect(refreshed).toMatchObject({ status: 401, body: { error: { code: 'auth/user-token-expired' } } });
      expect(await everyRoute(uid, session.idToken)).toEqual(EVERY_ROUTE_REFUSED);
    }
    // A 401 alone does not prove that nothing was done, so the stores are read directly for the
    // item and the file that the refused requests named.
    expect(await server.app.documents.read(`photo_search_history/${uid}-again`)).toBeNull();
    expect(await server.app.storage.find(`antiques/${uid}-again.jpg`)).toBeNull();
    expect(await topCollectorIds()).not.toContain(uid);

    // Another collector keeps every route.
    const beaRoutes = await everyRoute('bea-other', await server.token('bea-other'));
    // The control run: the same requests with a live session answer 200, so the refusals above
    // come from the ended session and not from a malformed request.
    expect(
      Object.values(beaRoutes).every((status) => status === 200),
      JSON.stringify(beaRoutes),
    ).toBe(true);
    // And signing in to the deleted account again makes a new session, which reads the status
    // record (the app then shows the deleted-account screen).
    const again = await anotherDevice(uid);
    const status = await post('/api/documents/get', { paths: [`rc_customers/${uid}`] }, again.idToken);
    expect(status.body.documents).toMatchObject([{ data: { app_user_status: 'deleted' } }]);
  });

  it('asked again with a token of a session it ended, answers success and leaves what was made since', async () => {
    const { uid, phone, tablet } = await accountOnTwoDevices();
    await deleteWith(phone);
    // Signed in again (the deleted-account screen), the account records its install again.
    const again = await anotherDevice(uid);
    // The start of the uid makes the hash differ from one account to the next.
    const hash = { hash: `${uid.slice(0, 8)}0000-0000-4000-8000-000000000000` };
    expect((await post('/api/functions/saveAuthHash', hash, again.idToken)).status).toBe(200);
    // A function rather than a value, because the count is taken twice: before and after the old
    // tokens ask for the deletion again.
    const registrations = () =>
      server.app.documents.runQuery({
        parent: '',
        collectionId: 'app_auth_tokens',
        where: [{ field: 'ownerId', op: '==', value: uid }],
      });
    expect(await registrations()).toHaveLength(1);

    for (const session of [phone, tablet]) {
      // A second real deletion would remove the new registration and end the new session. The two
      // checks after the loop show that neither happened, so the 200 is an acknowledgement and not
      // a repeat.
      expect(await post('/api/functions/deleteAccount', {}, session.idToken)).toEqual({ status: 200, body: {} });
    }
    expect(await registrations()).toHaveLength(1);
    expect((await post('/api/auth/token', { refreshToken: again.refreshToken })).status).toBe(200);
    // Such a token serves nothing else, and not a page of another origin either.
    expect(await everyRoute(uid, tablet.idToken)).toEqual(EVERY_ROUTE_REFUSED);
    // The same token got 200 from this route a moment ago; the foreign origin header is the one
    // difference, and it turns the answer into 403.
    const foreign = await post('/api/functions/deleteAccount', {}, tablet.idToken, {
      origin: 'https://elsewhere.example',
    });
    expect(foreign.status).toBe(403);
  });

  it('is not brought about by a token whose session ended otherwise, or by one not its own', async () => {
    const ann = await auth('signInAnonymously', {});
    const uid = ann.user.uid;
    expect((await commit([item(`${uid}-vase`, uid)], ann.idToken)).status).toBe(200);
    // Ends the session by signing out, not by deletion. Its ID token must then get 401 from
    // deleteAccount, unlike the tokens in the test above, which get 200.
    expect((await post('/api/auth/signOut', { refreshToken: ann.refreshToken })).status).toBe(200);
    // Replaces the last four characters, which belong to the signature, while the header and
    // claims still name the same user.
    const forged = `${ann.idToken.slice(0, -4)}AAAA`;

    for (const token of [ann.idToken, forged]) {
      expect((await post('/api/functions/deleteAccount', {}, token)).status).toBe(401);
    }
    // The refused calls must also have had no effect: the item is still there and no deleted
    // status was recorded.
    expect(await server.app.documents.read(`photo_search_history/${uid}-vase`)).not.toBeNull();
    expect(await server.app.documents.read(`rc_customers/${uid}`)).toBeNull();
  });

  it('stops the live listeners and push sockets of its other devices, and their old tokens open no new one', async () => {
    const { uid, phone, tablet } = await accountOnTwoDevices();
    // The tablet's listeners: the feed's published items, and its own profile.
    const socket = await listenAs(tablet.idToken);
    socket.send({ type: 'listen', id: 1, target: { query: PUBLISHED } });
    socket.send({ type: 'listen', id: 2, target: { document: `app_user_profiles/${uid}` } });
    // The two answer in either order: on PostgreSQL each reads on its own.
    await socket.nextEach([snapshotOf(1), snapshotOf(2)]);
    // And its push installation, connected.
    const registered = await post('/api/push/tokens', {}, tablet.idToken);
    expect(registered.status).toBe(200);
    const pushToken = registered.body.token as string;
    const push = await pushSocket(pushToken);
    // Ready shows that the hello was accepted, so the close that follows is due to the deletion
    // and not to a refused hello.
    expect(await push.next()).toEqual({ type: 'ready' });

    await deleteWith(phone);

    // The push socket closes, and its token opens no other: the installation is gone.
    await expect.poll(() => push.closed?.code).toBe(PUSH_CLOSE.unauthenticated);
    // The connection itself still opens; the refusal arrives as the answer to the hello.
    const pushAgain = await pushSocket(pushToken);
    expect(await pushAgain.next()).toMatchObject({ type: 'error', error: { code: 'unauthenticated' } });

    // Both listeners end with the session, and the socket takes no new one.
    for (const ended of await socket.nextEach([errorOf(1), errorOf(2)])) {
      expect(ended).toMatchObject({ error: { code: 'unauthenticated' } });
    }
    socket.send({ type: 'listen', id: 3, target: { query: PUBLISHED } });
    // Matches whatever message carries id 3, so a snapshot sent by mistake would fail the
    // comparison at once instead of being skipped while waiting for an error.
    expect(await socket.next((m) => m.type !== 'auth' && m.id === 3)).toMatchObject({
      type: 'error',
      error: { code: 'unauthenticated' },
    });
    // A socket that offers the old token is refused as well, not served as a signed-out one.
    const late = await server.socket();
    late.send({ type: 'auth', token: tablet.idToken });
    // Sent without waiting for the auth answer, unlike in listenAs, so the refusal must hold even
    // when the listen follows directly behind the token.
    late.send({ type: 'listen', id: 1, target: { query: PUBLISHED } });
    expect(await late.next((m) => m.type !== 'auth' && m.id === 1)).toMatchObject({
      type: 'error',
      error: { code: 'unauthenticated' },
    });
  });

  it('deleting the sign-in account through the account routes stops its listeners on every device too', async () => {
    const phone = await auth('signInAnonymously', {});
    const tablet = await anotherDevice(phone.user.uid);
    const socket = await listenAs(tablet.idToken);
    // The test stores nothing at this path; the first snapshot comes all the same, and waiting for
    // it makes sure that the listener runs before the account is deleted.
    socket.send({ type: 'listen', id: 1, target: { document: `rc_customers/${phone.user.uid}` } });
    await socket.next(snapshotOf(1));

    // This is the account route, not the deleteAccount function, and it is called from the phone
    // while the listener belongs to the tablet.
    expect((await post('/api/auth/delete', {}, phone.idToken)).status).toBe(200);

    expect(await socket.next(errorOf(1))).toMatchObject({ error: { code: 'unauthenticated' } });
    socket.send({ type: 'listen', id: 2, target: { query: PUBLISHED } });
    expect(await socket.next((m) => m.type !== 'auth' && m.id === 2)).toMatchObject({
      type: 'error',
      error: { code: 'unauthenticated' },
    });
  });

  it('ends the sessions of that account alone: another collector keeps hers and her listeners', async () => {
    const gone = await auth('signInAnonymously', {});
    const staying = await auth('signInAnonymously', {});
    // Opened before the other account is deleted, so a deletion that ended too many sessions would
    // break this listener.
    const socket = await listenAs(staying.idToken);
    socket.send({ type: 'listen', id: 1, target: { document: `rc_customers/${staying.user.uid}` } });
    await socket.next(snapshotOf(1));

    expect((await post('/api/functions/deleteAccount', {}, gone.idToken)).status).toBe(200);

    // TypeScript widens the type field of this untyped literal to string, hence the cast where it
    // is committed.
    const write = {
      type: 'set',
      path: `rc_customers/${staying.user.uid}`,
      data: { app_opening_counter: 2 },
      merge: true,
    };
    expect((await commit([write as WireWrite], staying.idToken)).status).toBe(200);
    // The first snapshot was already taken above, so this one carries the new write. A listener
    // that the deletion had ended would not send it.
    expect(await socket.next(snapshotOf(1))).toMatchObject({ documents: [{ data: { app_opening_counter: 2 } }] });
    expect((await post('/api/auth/token', { refreshToken: staying.refreshToken })).status).toBe(200);
  });

  it("is not brought back by another collector's follow or unfollow, so top collectors never list it", async () => {
    const ann = await auth('signInAnonymously', {});
    const uid = ann.user.uid;
    const cy = await server.token('cy-follower');
    await server.store([{ type: 'set', path: `app_user_profiles/${uid}`, data: { name: 'Ann' } }]);
    expect((await commit([item(`${uid}-clock`, uid), publish(`${uid}-clock`)], ann.idToken)).status).toBe(200);
    expect((await commit([follow('cy-follower', uid)], cy)).status).toBe(200);
    // The count shows that a follow also writes to the followed profile, which is the way another
    // collector could bring a deleted profile back.
    expect((await server.app.documents.read(`app_user_profiles/${uid}`))?.data).toMatchObject({ followers_count: 1 });

    expect((await post('/api/functions/deleteAccount', {}, ann.idToken)).status).toBe(200);
    expect(await server.app.documents.read(`app_user_profiles/${uid}`)).toBeNull();

    // Cy's app still shows the follow button: following is refused, unfollowing changes nothing.
    const cyAgain = await server.token('cy-follower');
    expect((await commit([follow('cy-follower', uid)], cyAgain)).status).toBe(403);
    expect((await commit([unfollow('cy-follower', uid)], cyAgain)).status).toBe(200);
    // Read after both attempts, since either the follow or the unfollow could have recreated the
    // profile by adjusting its follower count.
    expect(await server.app.documents.read(`app_user_profiles/${uid}`)).toBeNull();
    expect(await topCollectorIds()).not.toContain(uid);
  });
});

describe('a deleted account on a server whose routes check ID tokens with a verifier given to it', () => {
  it('is told by that verifier, when its device asks again, that the token is of a session that ended', async () => {
    // One temporary root with two directories, so that the verifier's secret and sessions stay
    // apart from those of the server's accounts.
    const root = mkdtempSync(join(tmpdir(), 'orvane-own-verifier-'));
    // Tokens under a secret and sessions of their own, which the server's accounts do not know.
    const own = JwtTokenVerifier.fromDataDir(join(root, 'tokens'));
    const app = await buildServer(
      { host: '127.0.0.1', port: 0, dataDir: join(root, 'data'), staticDir: undefined, logLevel: 'silent' },
      { tokenVerifier: own },
    );
    try {
      const idToken = await own.mint('una-own');
      // Sends the same token on both calls; what changes between them is the state of its session
      // in the verifier's store.
      const ask = async () =>
        (
          await app.inject({
            method: 'POST',
            url: '/api/functions/deleteAccount',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
            payload: '{}',
          })
        ).statusCode;
      // The session is still live here, so this call carries out the deletion.
      expect(await ask()).toBe(200);
      // The verifier's own record of the session ends, as the deletion ends those it knows.
      await own.store.endSessionsOf('una-own');
      // The server's accounts do not know this session, so a 200 here, rather than a 401, means
      // the given verifier was the one that recognised it as ended.
      expect(await ask()).toBe(200);
      expect((await app.documents.read('rc_customers/una-own'))?.data).toEqual({ app_user_status: 'deleted' });
    } finally {
      // The server is closed before the verifier it uses, and the directory is removed last, once
      // both are done with their files.
      await app.close();
      await own.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

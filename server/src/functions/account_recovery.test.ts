/*
 * Tests the functions that record a secret of an install for a signed-in account and later
 * exchange it for a token that signs in to that account. Most cases go through `call`, which posts
 * to a function, and `recovers`, which follows a secret to a token and on to a uid. The first
 * suite works on one server where both of Ann's secrets are recorded beforehand; its cases share
 * that state, so they must leave her registrations as they were. The second suite starts servers
 * on folders of its own to check the key file, restarts and the moving of registrations stored
 * under their secrets.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireData, WireWrite } from '@orvane/wire/documents';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { SqliteDocumentStore } from '../documents/sqlite_store';
import { sqliteDocuments, startTestServer, type TestServer, ts, UNCOUNTED_CALLERS } from '../documents/test_support';
import { buildServer } from '../server';

const ANN = 'ann-uid';
const BOB = 'bob-uid';
/**
 * Begins with the uid, so a search for leaks has to look for the part after it as well; the uid
 * alone is stored openly as the owner.
 */
const ANN_HASH = `${ANN}1b4e28ba-2fa1-41d2-883f-0016d3cca427`;
const ANN_DEVICE = 'a'.repeat(64);
const ELSEWHERE = 'https://elsewhere.example';

/** The two kinds of registration: the function that records one, the two that look it up, and the body field. */
const KINDS = [
  {
    field: 'hash',
    save: 'saveAuthHash',
    data: 'getDataByHash',
    token: 'getTokenByHash',
    collection: 'app_auth_tokens',
  },
  {
    field: 'deviceId',
    save: 'saveDeviceId',
    data: 'getDataByDeviceId',
    token: 'getTokenByDeviceId',
    collection: 'app_auth_device_id',
  },
] as const;
/**
 * Keyed by the `field` of each kind, so that `ANN_SECRET[kind.field]` picks the matching secret in
 * loops over KINDS.
 */
const ANN_SECRET = { hash: ANN_HASH, deviceId: ANN_DEVICE };

interface Answer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

/** How each server these tests start signs an ID token for a user. */
const minters = new WeakMap<FastifyInstance, (uid: string) => Promise<string>>();

/** POSTs a JSON body to a function, as `uid` when given. */
async function call(
  app: FastifyInstance,
  name: string,
  body: unknown,
  options: { uid?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...options.headers };
  // Without a uid no authorization header is added, which is how the tests play a caller who is
  // not signed in.
  if (options.uid) {
    // The cast holds because both suites enter a server in `minters` before they call it with a
    // uid.
    const mint = minters.get(app) as (uid: string) => Promise<string>;
    const token = await mint(options.uid);
    headers.authorization = `Bearer ${token}`;
  }
  const res = await app.inject({
    method: 'POST',
    url: `/api/functions/${name}`,
    headers,
    payload: JSON.stringify(body),
  });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/** The uid a custom token signs in. */
async function signInWith(app: FastifyInstance, token: unknown): Promise<string> {
  expect(typeof token).toBe('string');
  const res = await app.inject({ method: 'POST', url: '/api/auth/signInWithCustomToken', payload: { token } });
  expect(res.statusCode).toBe(200);
  return res.json<{ user: { uid: string } }>().user.uid;
}

/** Who a secret recovers: the account a token from it signs in, or null when it is unknown. */
async function recovers(app: FastifyInstance, kind: (typeof KINDS)[number], secret: string): Promise<string | null> {
  const known = await call(app, kind.data, { [kind.field]: secret });
  const token = await call(app, kind.token, { [kind.field]: secret });
  expect([known.status, token.status]).toEqual([200, 200]);
  // The two lookups must agree: a secret is reported as known exactly when it also yields a token.
  expect(known.body.isExist).toBe(token.body.token !== null);
  return token.body.token === null ? null : signInWith(app, token.body.token);
}

/**
 * Every text the documents database holds for the two registration collections: names, fields,
 * index keys (on PostgreSQL also the columns derived from the data, and the log of commits).
 */
async function storedRegistrationTexts(app: FastifyInstance): Promise<string> {
  if (app.engine.kind === 'postgres') {
    // Joins document names, data with its derived columns, index keys and the commit log. The log
    // is not narrowed to the two collections, so a secret in any logged change is found too. The
    // escape encoding leaves printable ASCII readable, so a plain text search works on the binary
    // keys.
    const rows = await app.engine.database.query<{ text: string }>(
      `SELECT c.path || '/' || d.name AS text FROM doc_documents d JOIN doc_collections c ON c.id = d.coll
       WHERE c.cid IN ('app_auth_tokens', 'app_auth_device_id')
       UNION ALL SELECT concat_ws(' ', d.data, d.owner, d.search_text, d.jdata::text)
       FROM doc_documents d JOIN doc_collections c ON c.id = d.coll
       WHERE c.cid IN ('app_auth_tokens', 'app_auth_device_id')
       UNION ALL SELECT i.name || encode(i.key, 'escape') FROM doc_idx i JOIN doc_collections c ON c.id = i.coll
       WHERE c.cid IN ('app_auth_tokens', 'app_auth_device_id')
       UNION ALL SELECT changes FROM doc_changes`,
    );
    return rows.map((row) => row.text).join('\n');
  }
  const rows = sqliteDocuments(app)
    .sql(
      `SELECT c.path || '/' || d.name AS text FROM documents d JOIN collections c ON c.id = d.coll
       WHERE c.cid IN ('app_auth_tokens', 'app_auth_device_id')
       UNION ALL SELECT d.data FROM documents d JOIN collections c ON c.id = d.coll
       WHERE c.cid IN ('app_auth_tokens', 'app_auth_device_id')
       UNION ALL SELECT i.name || CAST(i.key AS TEXT) FROM idx i JOIN collections c ON c.id = i.coll
       WHERE c.cid IN ('app_auth_tokens', 'app_auth_device_id')`,
    )
    .all() as { text: string }[];
  return rows.map((row) => row.text).join('\n');
}

/** The bytes of the documents database on disk, write-ahead log included. */
function databaseBytes(dataDir: string): string {
  // Recent commits may still sit in the write-ahead log, so the main file alone could miss them.
  // The log can also be absent, hence the existence test. Reading as latin1 gives one character
  // per byte, which lets an ASCII secret be found in binary pages.
  return ['documents.db', 'documents.db-wal']
    .map((name) => join(dataDir, name))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file).toString('latin1'))
    .join('\n');
}

describeEachEngine('account recovery', (engine) => {
  let server: TestServer;
  let app: FastifyInstance;

  beforeAll(async () => {
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
    app = server.app;
    // Must come before the first call made with a uid, which is in the loop below.
    minters.set(app, (uid) => server.token(uid));
    // The cases that follow count on these two registrations.
    for (const kind of KINDS) {
      expect(await call(app, kind.save, { [kind.field]: ANN_SECRET[kind.field] }, { uid: ANN })).toEqual({
        status: 200,
        body: {},
      });
    }
  });
  afterAll(async () => server.close());

  it.each(KINDS)('by $field: the registering account is known and gets a token that signs it in', async (kind) => {
    expect(await call(app, kind.data, { [kind.field]: ANN_SECRET[kind.field] })).toEqual({
      status: 200,
      body: { isExist: true },
    });
    expect(await recovers(app, kind, ANN_SECRET[kind.field])).toBe(ANN);
  });

  // Besides ids nobody recorded, the table holds ids shaped like paths, such as `..` and `x/../`
  // followed by Ann's device id. They must be treated as unknown, and not lead to her
  // registration.
  it.each([
    ['hash', `${BOB}00000000-0000-4000-8000-000000000000`],
    ['deviceId', 'b'.repeat(64)],
    ['hash', '..'],
    ['deviceId', `x/../${ANN_DEVICE}`],
    // A secret of one kind is no secret of the other.
    ['hash', ANN_DEVICE],
    ['deviceId', ANN_HASH],
  ])('by %s: an unknown or malformed id %s is not known and gets no token', async (field, secret) => {
    const kind = KINDS.find((k) => k.field === field) as (typeof KINDS)[number];
    // Unknown is an ordinary answer with status 200, and a malformed id gets the same one, so the
    // caller cannot tell the two apart.
    expect(await call(app, kind.data, { [field]: secret })).toEqual({ status: 200, body: { isExist: false } });
    expect(await call(app, kind.token, { [field]: secret })).toEqual({ status: 200, body: { token: null } });
  });

  it.each([
    ['no id', 'getTokenByHash', {}],
    ['the id of the other kind', 'getDataByDeviceId', { hash: ANN_HASH }],
    ['an id that is no text', 'getTokenByDeviceId', { deviceId: 7 }],
    ['an empty id', 'getDataByHash', { hash: '' }],
    ['an id longer than any of ours', 'getTokenByHash', { hash: 'h'.repeat(257) }],
    ['no id to record', 'saveDeviceId', {}],
  ])('refuses a call with %s', async (_case, name, body) => {
    // The calls are signed in as Ann, so the 400 comes from the body and not from a missing
    // sign-in.
    const answer = await call(app, name, body, { uid: ANN });
    expect(answer.status).toBe(400);
    expect(answer.body).not.toHaveProperty('token');
  });

  it('the old GET forms, with the id in the address, hand out nothing', async () => {
    for (const kind of KINDS) {
      // Each secret used here is registered and would be recognised in a POST, so the 405 is due
      // to the method alone.
      for (const name of [kind.data, kind.token, kind.save]) {
        const res = await app.inject({
          method: 'GET',
          url: `/api/functions/${name}`,
          query: { [kind.field]: ANN_SECRET[kind.field] },
        });
        expect(res.statusCode).toBe(405);
        expect(res.headers.allow).toBe('POST');
        expect(res.json()).not.toHaveProperty('token');
        expect(res.json()).not.toHaveProperty('isExist');
      }
    }
  });

  it('keeps each registration under an id that is not its secret, with nothing but its owner and time', async () => {
    const stored = await storedRegistrationTexts(app);
    // Shows that the search really covers the registrations; on an empty text the next check would
    // pass without proving anything.
    expect(stored).toContain(ANN);
    // The second entry is the hash without its leading uid, which catches a secret stored in
    // pieces. Filtering, rather than testing one by one, makes a failure list what leaked.
    expect([ANN_HASH, ANN_HASH.slice(ANN.length), ANN_DEVICE].filter((secret) => stored.includes(secret))).toEqual([]);
    for (const kind of KINDS) {
      const listed = await app.documents.runQuery({
        parent: '',
        collectionId: kind.collection,
        where: [{ field: 'ownerId', op: '==', value: ANN }],
      });
      // Exactly one registration per kind is expected, with these two fields and no trace of the
      // secret or its kind.
      expect(listed.map((doc) => Object.keys(doc.data).sort())).toEqual([['created_at', 'ownerId']]);
    }
  });

  it('records a registration only for the signed-in caller, and never moves one to another account', async () => {
    for (const kind of KINDS) {
      const secret = ANN_SECRET[kind.field];
      // Not signed in.
      expect((await call(app, kind.save, { [kind.field]: `${secret}-new` })).status).toBe(401);
      // The refused call must leave no registration behind, so the secret is still unknown.
      expect(await recovers(app, kind, `${secret}-new`)).toBeNull();
      // Another user presenting Ann's secret.
      const taken = await call(app, kind.save, { [kind.field]: secret }, { uid: BOB });
      // Knowing a secret is not enough to take it over: Bob is refused, and the check after Ann's
      // repeat shows that it still leads to her.
      expect(taken.status).toBe(403);
      // Ann recording hers again changes nothing.
      expect((await call(app, kind.save, { [kind.field]: secret }, { uid: ANN })).status).toBe(200);
      expect(await recovers(app, kind, secret)).toBe(ANN);
      // Bob's own registration is his.
      expect((await call(app, kind.save, { [kind.field]: `${BOB}-${kind.field}` }, { uid: BOB })).status).toBe(200);
      expect(await recovers(app, kind, `${BOB}-${kind.field}`)).toBe(BOB);
    }
  });

  it('moves an install to the account now in use when the caller presents both of its secrets, and only then', async () => {
    const GUEST = 'guest-left';
    const NOW = 'account-now';
    const hash = `${GUEST}2c8f7d3e-5b1a-4c9e-9d2f-3a4b5c6d7e8f`;
    const device = 'e'.repeat(64);
    // Registered to Bob below, so that the refusals also cover a hash that is known but belongs to
    // neither the guest nor the account now in use.
    const elsewhereHash = `${BOB}-elsewhere-hash`;
    for (const kind of KINDS) {
      const secret = kind.field === 'hash' ? hash : device;
      expect((await call(app, kind.save, { [kind.field]: secret }, { uid: GUEST })).status).toBe(200);
    }
    expect((await call(app, 'saveAuthHash', { hash: elsewhereHash }, { uid: BOB })).status).toBe(200);
    const byHash = KINDS[0];
    const byDevice = KINDS[1];

    // Refused, and nothing moves: one secret alone, a hash of another account, a page of another
    // origin with both, or nobody signed in.
    const refusals: [string, Record<string, string>, { uid?: string; headers?: Record<string, string> }][] = [
      ['the device alone', { deviceId: device }, { uid: NOW }],
      ['the device with a hash of another account', { deviceId: device, hash: elsewhereHash }, { uid: NOW }],
      ['the device with an unknown hash', { deviceId: device, hash: `${hash}-not-it` }, { uid: NOW }],
      ['a second user with the device and its own hash', { deviceId: device, hash: elsewhereHash }, { uid: BOB }],
      ['a page of another origin', { deviceId: device, hash }, { uid: NOW, headers: { origin: ELSEWHERE } }],
      ['nobody signed in', { deviceId: device, hash }, {}],
    ];
    // The cases run one after another on the same two registrations, so both are looked up again
    // after each refusal.
    for (const [name, body, options] of refusals) {
      const answer = await call(app, 'saveDeviceId', body, options);
      // The name is paired with the status so that a failure tells which case it was. A missing
      // sign-in gives 401; the other refusals give 403.
      expect([name, answer.status]).toEqual([name, options.uid === undefined ? 401 : 403]);
      // Checking both secrets rules out a half-done move, where one would follow the caller and
      // the other stay with the guest.
      expect([name, await recovers(app, byDevice, device), await recovers(app, byHash, hash)]).toEqual([
        name,
        GUEST,
        GUEST,
      ]);
    }
    // The hash alone does not move either.
    expect((await call(app, 'saveAuthHash', { hash }, { uid: NOW })).status).toBe(403);
    // Together with the device-alone case above, this shows that neither secret moves its own
    // registration without the other.
    expect(await recovers(app, byHash, hash)).toBe(GUEST);

    // The install itself, signed in to the account it now uses, presents both: both move.
    expect(await call(app, 'saveDeviceId', { deviceId: device, hash }, { uid: NOW })).toEqual({
      status: 200,
      body: {},
    });
    // A single call to saveDeviceId moved both registrations, the one for the hash included.
    expect(await recovers(app, byDevice, device)).toBe(NOW);
    expect(await recovers(app, byHash, hash)).toBe(NOW);
    // Every later start records them for the same account again, without a refusal.
    expect((await call(app, 'saveDeviceId', { deviceId: device, hash }, { uid: NOW })).status).toBe(200);
    // The guest left behind cannot take them back with what it no longer has proof of.
    expect((await call(app, 'saveDeviceId', { deviceId: device, hash: elsewhereHash }, { uid: GUEST })).status).toBe(
      403,
    );
    // The guest sent the right device id but a hash registered to Bob, so the device stays with
    // the account now in use and Bob's hash stays his.
    expect(await recovers(app, byDevice, device)).toBe(NOW);
    expect(await recovers(app, byHash, elsewhereHash)).toBe(BOB);
  });

  it('no client reads or writes the registration documents, under their own ids or under a secret', async () => {
    // Builds a write in the very shape of a stored registration, naming the caller as owner, so
    // that a refusal cannot be put down to odd data.
    const register = (path: string, ownerId: string, merge: boolean): WireWrite => ({
      type: 'set',
      path,
      data: { ownerId, created_at: { __op: 'serverTimestamp' } },
      ...(merge ? { merge: true } : {}),
    });
    for (const kind of KINDS) {
      // Asks the store directly, since the id a registration is kept under cannot be worked out
      // from its secret here.
      const [stored] = await app.documents.runQuery({
        parent: '',
        collectionId: kind.collection,
        where: [{ field: 'ownerId', op: '==', value: ANN }],
      });
      // A path built from the secret itself, where no document exists; it shows that creating one
      // is refused as well as touching a stored one.
      const raw = `${kind.collection}/${ANN_SECRET[kind.field]}-raw`;
      for (const path of [stored?.path as string, raw]) {
        // Ann owns the registration and is still refused, so ownership opens nothing to a client.
        for (const uid of [ANN, BOB]) {
          expect((await server.post('get', { paths: [path] }, uid)).status).toBe(403);
          for (const write of [
            register(path, uid, false),
            register(path, uid, true),
            { type: 'delete', path } as WireWrite,
          ]) {
            expect((await server.post('commit', { writes: [write] }, uid)).status).toBe(403);
          }
        }
        // With no uid this answers 403 as well, not the 401 that the save functions give.
        expect((await server.post('commit', { writes: [register(path, ANN, false)] })).status).toBe(403);
      }
      // Read from the store, past the rules for clients: nothing was created under the secret, and
      // the stored registration still names Ann.
      expect(await app.documents.read(raw)).toBeNull();
      expect((await app.documents.read(stored?.path as string))?.data.ownerId).toBe(ANN);
    }
  });

  it('a page of another origin is refused by every one of these functions, and records nothing', async () => {
    const fromElsewhere = { origin: ELSEWHERE };
    for (const kind of KINDS) {
      // Both calls are made without signing in. From no foreign origin the first would answer 200
      // and the second 401, so a 403 on both shows that the origin is what decides.
      const refused = [
        await call(app, kind.token, { [kind.field]: ANN_SECRET[kind.field] }, { headers: fromElsewhere }),
        await call(app, kind.save, { [kind.field]: 'mine-now' }, { headers: fromElsewhere }),
      ];
      for (const answer of refused) {
        expect(answer.status).toBe(403);
        expect(answer.body).not.toHaveProperty('token');
      }
      // Nor as a simple form post, which a browser sends without asking first.
      const form = await app.inject({
        method: 'POST',
        url: `/api/functions/${kind.save}`,
        headers: { 'content-type': 'text/plain', origin: ELSEWHERE },
        payload: JSON.stringify({ [kind.field]: 'mine-now' }),
      });
      // The payload is still JSON text, sent under a content type that browsers allow across
      // origins without a preflight request.
      expect(form.statusCode).toBe(403);
      // A link or an image pointing at the address with the secret in it gets nothing.
      const link = await app.inject({
        method: 'GET',
        url: `/api/functions/${kind.token}`,
        query: { [kind.field]: ANN_SECRET[kind.field] },
        headers: fromElsewhere,
      });
      // A GET without a foreign origin gets 405, as tested above; here the origin is refused
      // first.
      expect(link.statusCode).toBe(403);
      // Searches the raw text of the answer, so a token field would be noticed in whatever form it
      // came.
      expect(link.body).not.toContain('token');
      // Neither the JSON post nor the form post may have recorded this secret.
      expect(await recovers(app, kind, 'mine-now')).toBeNull();
    }
  });
});

describeEachEngine('the recovery key', (engine) => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'orvane-recovery-'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Builds a server on a given data folder, and on a database when one is passed, so a test can
  // start again on the same state. The caller has to close it.
  async function start(dataDir: string, databaseUrl?: string): Promise<FastifyInstance> {
    const app = await buildServer({
      host: '127.0.0.1',
      port: 0,
      dataDir,
      staticDir: undefined,
      logLevel: 'silent',
      limits: UNCOUNTED_CALLERS,
      databaseUrl,
    });
    // The accounts are the data folder's file, or the database's tables.
    const verifier = databaseUrl ? app.accounts.verifier : JwtTokenVerifier.fromDataDir(dataDir);
    // Each started server needs an entry of its own, as `minters` is keyed by the server instance.
    minters.set(app, (uid) => verifier.mint(uid));
    return app;
  }

  it('is made at the first start, readable by its owner alone, and kept: registrations outlive a restart', async () => {
    const dataDir = join(root, 'restart');
    // Both starts get the same database, while the key file is looked for in the data folder on
    // either engine.
    const database = engine.kind === 'postgres' ? await createTestDatabase() : undefined;
    const first = await start(dataDir, database);
    for (const kind of KINDS) {
      expect((await call(first, kind.save, { [kind.field]: ANN_SECRET[kind.field] }, { uid: ANN })).status).toBe(200);
    }
    // The first server is closed before the second opens the same folder, as in a real restart.
    await first.close();
    const keyFile = join(dataDir, 'recovery_secret');
    // The mask drops the file type bits from the mode and leaves the permissions: 0o600 is read
    // and write for the owner and nothing for group or others.
    expect(statSync(keyFile).mode & 0o777).toBe(0o600);
    const key = readFileSync(keyFile, 'utf8');

    const second = await start(dataDir, database);
    try {
      for (const kind of KINDS) expect(await recovers(second, kind, ANN_SECRET[kind.field])).toBe(ANN);
      // The second start must read the existing key and not write a new one, so the text has to be
      // identical.
      expect(readFileSync(keyFile, 'utf8')).toBe(key);
    } finally {
      await second.close();
    }
  });

  // Only older servers kept registrations under their secrets, and only on their data folders.
  if (engine.kind !== 'sqlite') return;
  it('moves registrations kept under their secrets to keyed ids at start: they still recover, and the secrets are gone', async () => {
    const dataDir = join(root, 'moved');
    // Writes straight through the store, before any server has run on this folder, so the secrets
    // themselves become document ids. The store is closed again so that the server can open the
    // file.
    const seed = (writes: WireWrite[]) => {
      const store = SqliteDocumentStore.open(join(dataDir, 'documents.db'));
      store.commit(writes);
      store.close();
    };
    const set = (path: string, data: WireData): WireWrite => ({ type: 'set', path, data });
    const CARL_HASH = 'carl-uid00000000-0000-4000-8000-00000000000c';
    const DEE_DEVICE = 'd'.repeat(64);
    // A fixed time, so that the moved registration can be compared with it exactly.
    const created_at = ts(1_700_000_000);
    // No server has made the folder yet, and the database file is about to be opened inside it.
    mkdirSync(dataDir, { recursive: true });
    seed([
      set(`app_auth_tokens/${ANN_HASH}`, { ownerId: ANN, created_at }),
      set(`app_auth_device_id/${ANN_DEVICE}`, { ownerId: ANN, created_at, hash: ANN_HASH }),
      // An account deleted since: it stays refused.
      set(`app_auth_tokens/${CARL_HASH}`, { ownerId: 'carl-uid' }),
      set('rc_customers/carl-uid', { app_user_status: 'deleted' }),
      // A registration naming nobody gives nothing and goes.
      set(`app_auth_device_id/${DEE_DEVICE}`, { note: 'no owner' }),
    ]);
    // Confirms that the byte search can find a secret stored this way; without it, finding none at
    // the end would prove little.
    expect(databaseBytes(dataDir)).toContain(ANN_HASH);

    // The first start does the move and the second meets data already moved. Both must give the
    // same answers, so starting again neither loses nor changes a registration.
    for (let round = 0; round < 2; round++) {
      const app = await start(dataDir);
      try {
        for (const kind of KINDS) expect(await recovers(app, kind, ANN_SECRET[kind.field])).toBe(ANN);
        // Carl's registration names an owner, but his account is marked deleted, so his secret
        // must yield neither a match nor a token.
        expect(await recovers(app, KINDS[0], CARL_HASH)).toBeNull();
        expect(await recovers(app, KINDS[1], DEE_DEVICE)).toBeNull();
        for (const path of [`app_auth_tokens/${ANN_HASH}`, `app_auth_device_id/${ANN_DEVICE}`]) {
          expect(sqliteDocuments(app).read(path)).toBeNull();
        }
        const [moved] = sqliteDocuments(app).runQuery({
          parent: '',
          collectionId: 'app_auth_device_id',
          where: [{ field: 'ownerId', op: '==', value: ANN }],
        });
        // The owner and the original time survive the move, while the `hash` field seeded beside
        // them, itself a secret, is gone.
        expect(moved?.data).toEqual({ ownerId: ANN, created_at });
      } finally {
        await app.close();
      }
    }
    // Read after both servers are closed, so the check is on what remains on disk.
    const bytes = databaseBytes(dataDir);
    expect(bytes).toContain(ANN);
    // Searching the raw bytes goes further than a query could: SQLite can leave the content of
    // deleted rows in unused parts of its pages, where a secret would still be readable.
    expect(
      [ANN_HASH, ANN_HASH.slice(ANN.length), ANN_DEVICE, CARL_HASH, DEE_DEVICE].filter((secret) =>
        bytes.includes(secret),
      ),
    ).toEqual([]);
  });
});

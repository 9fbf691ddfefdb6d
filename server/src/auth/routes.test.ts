/*
 * Drives the auth routes, the local provider pages and the documents routes in one in-process
 * Fastify server and checks the answers a client would get. The suite runs for each storage engine
 * that describeEachEngine hands over: one hook sets the shared `engine`, the next starts a new
 * TestApp in `t`, and a third closes it. Time is a counter moved by hand, so token expiry and rate
 * windows need no waiting. PageBrowser keeps the provider pages' cookie like a real browser, and
 * the credential it reads out of a page is what the sign-in and link calls then send.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import websocket from '@fastify/websocket';
import type { WireAuthRoute, WireSession } from '@orvane/wire/auth';
import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { describeEachEngine, type TestEngine } from '../../test/engines';
import type { StoreEngine } from '../database/engine';
import { documentRoutes } from '../documents/routes';
import { SqliteDocumentStore } from '../documents/sqlite_store';
import { Accounts, type AccountsOptions, localProvidersFromEnv } from './accounts';
import type { AccountStore } from './account_store';
import { PostgresAccountStore } from './postgres_account_store';
import { AuthTokens } from './tokens';
import { deriveKeys } from './keys';
import { authRoutes } from './routes';
import { JwtTokenVerifier } from './token_verifier';

/**
 * Made once when the module loads. Each TestApp puts its own folder inside it, so a single removal
 * after the last test clears them together.
 */
const root = mkdtempSync(join(tmpdir(), 'orvane-auth-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Cheap hashes for the many sign-ups here; the server's own cost is checked further down. */
const FAST_SCRYPT = { N: 2 ** 10, r: 8, p: 1 };

/**
 * One shape for success and refusal: the session fields are optional because a refused call
 * carries `error` in their place. Tests that expect a refusal therefore read `body.error?.code`.
 */
interface Answer {
  status: number;
  body: Partial<WireSession> & {
    error?: { code: string; message: string; email?: string };
    user?: WireSession['user'];
  };
}

/** The engine of the block the tests run in. */
let engine: TestEngine;

/** The account store of an engine: undefined for the data folder's own file. */
async function accountStoreOf(stores: StoreEngine): Promise<AccountStore | undefined> {
  return stores.kind === 'postgres' ? PostgresAccountStore.open(stores.database) : undefined;
}

/**
 * The constructor is private because assembling the server is asynchronous; `start` is the way to
 * get one. Whoever starts an app must close it: the hooks do so for `t`, and a test that needs
 * other options starts a second one and closes it in a `finally`.
 */
class TestApp {
  private constructor(
    readonly app: FastifyInstance,
    readonly accounts: Accounts,
    readonly dataDir: string,
    readonly stores: StoreEngine,
    private readonly documents: SqliteDocumentStore,
    private readonly time: { ms: number },
  ) {}

  /** The server's clock, which the tests move on. */
  get clock(): number {
    return this.time.ms;
  }

  /**
   * Reads the module-level `engine`, so the hook that sets it must have run before.
   */
  static async start(options: AccountsOptions = {}): Promise<TestApp> {
    // A folder per start, so two servers alive in one test share neither the token secret nor the
    // SQLite files.
    const dataDir = mkdtempSync(join(root, 'data-'));
    // The time sits in an object because the `now` closure given to Accounts and `minutesLater`
    // must see the same value; a plain number would be copied into the constructor. It starts on a
    // whole second, so dividing by 1000 for JWT claims loses nothing.
    const time = { ms: Date.UTC(2030, 0, 1) };
    const stores = engine.kind === 'sqlite' ? { kind: 'sqlite' as const, dataDir } : await engine.open();
    // `options` is spread last so that a test can override the defaults. Spreading copies a key
    // even when its value is undefined: `{ scryptCost: undefined }` replaces FAST_SCRYPT and
    // leaves the choice of cost to Accounts.
    const accounts = Accounts.open(
      dataDir,
      { scryptCost: FAST_SCRYPT, now: () => time.ms, ...options },
      await accountStoreOf(stores),
    );
    // Documents stay in a SQLite file whichever engine holds the accounts; the tests here use them
    // to see whether a token is accepted.
    const documents = SqliteDocumentStore.open(join(dataDir, 'documents.db'));
    const app = Fastify();
    // The websocket plugin has to be registered before any route that uses it, because it hooks
    // into the registration of routes.
    await app.register(websocket);
    await app.register(authRoutes, { prefix: '/api/auth', accounts });
    // The documents routes get the verifier of these same accounts, which lets a test show that a
    // sign-out or a deletion takes effect outside the auth routes as well.
    await app.register(documentRoutes, { prefix: '/api/documents', store: documents, verifier: accounts.verifier });
    return new TestApp(app, accounts, dataDir, stores, documents, time);
  }

  /**
   * Sends one request through Fastify's `inject`, without a socket, and returns refusals like any
   * other answer. `ip` sets the remote address the server sees, which the per-client limits count
   * by. The body is typed `unknown` so that malformed ones, such as an array, can be sent too.
   */
  async call(route: WireAuthRoute, body: unknown, options: { token?: string; ip?: string } = {}): Promise<Answer> {
    const res = await this.app.inject({
      method: 'POST',
      url: `/api/auth/${route}`,
      headers: {
        'content-type': 'application/json',
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      },
      ...(options.ip ? { remoteAddress: options.ip } : {}),
      payload: JSON.stringify(body),
    });
    // `json()` throws on a body that is not JSON, so a route under test must answer with JSON even
    // when it has nothing to report, as after a sign-out.
    return { status: res.statusCode, body: res.json() };
  }

  /**
   * For calls that must succeed: it fails the test on any error, so callers can use the session
   * without checking. Use `call` where a refusal is expected.
   */
  async session(
    route: WireAuthRoute,
    body: unknown,
    options: { token?: string; ip?: string } = {},
  ): Promise<WireSession> {
    const answer = await this.call(route, body, options);
    // Checked before the status, with the whole body as the failure message, so a broken test
    // shows the error code and not merely a wrong number.
    expect(answer.body.error, JSON.stringify(answer.body)).toBeUndefined();
    expect(answer.status).toBe(200);
    return answer.body as WireSession;
  }

  /** Writes the caller's own customer document: the documents routes take the uid from the token. */
  async writeOwnDocument(uid: string, token: string): Promise<number> {
    // Only the status is returned, so one helper serves both outcomes: 200 for a token whose
    // session is live, 401 for one that is refused.
    const res = await this.app.inject({
      method: 'POST',
      url: '/api/documents/commit',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: JSON.stringify({ writes: [{ type: 'set', path: `rc_customers/${uid}`, data: { seen: true } }] }),
    });
    return res.statusCode;
  }

  /** A browser with no cookie yet, on the local provider pages. */
  browser(): PageBrowser {
    return new PageBrowser(this.app);
  }

  /** A credential from the local provider page, as the page hands it to its opener. */
  async providerCredential(
    provider: 'google' | 'apple',
    name: string,
    email: string,
    browser = this.browser(),
  ): Promise<string> {
    // Without a `browser` argument the identity is made in a browser that is then dropped. A test
    // that wants to choose the same identity again must pass in a browser it keeps.
    const made = await browser.send(provider, { action: 'create', name, email });
    expect(made.status).toBe(200);
    return made.idToken as string;
  }

  /** The password hashes kept (of users, and of local identities), and all the text of the account tables (or their files). */
  async stored(): Promise<{ passwordHashes: string[]; identityPasswordHashes: string[]; text: string }> {
    // Both branches return the same shape. On Postgres the text is each row of the account tables
    // turned into JSON, so a search covers every column, including ones added later.
    if (this.stores.kind === 'postgres') {
      const database = this.stores.database;
      const users = await database.query<{ password_hash: string }>('SELECT password_hash FROM auth_users');
      const identities = await database.query<{ password_hash: string }>(
        'SELECT password_hash FROM auth_local_identities WHERE password_hash IS NOT NULL',
      );
      // A table name cannot be bound as a query parameter, so the names are put into the SQL text
      // from this fixed list. A new account table has to be added here, or the searches for plain
      // secrets will miss it.
      const tables = [
        'auth_users',
        'auth_user_providers',
        'auth_sessions',
        'auth_local_identities',
        'auth_local_identity_browsers',
      ];
      const rows = await Promise.all(
        tables.map((table) => database.query<{ row: string }>(`SELECT row_to_json(t)::text AS row FROM ${table} t`)),
      );
      return {
        passwordHashes: users.map((u) => u.password_hash),
        identityPasswordHashes: identities.map((i) => i.password_hash),
        text: rows
          .flat()
          .map((r) => r.row)
          .join('\n'),
      };
    }
    // A second, read-only connection beside the one the running server holds.
    const db = new Database(join(this.dataDir, 'auth.db'), { readonly: true });
    const users = db.prepare('SELECT password_hash FROM users').all() as { password_hash: string }[];
    const identities = db
      .prepare('SELECT password_hash FROM local_identities WHERE password_hash IS NOT NULL')
      .all() as { password_hash: string }[];
    db.close();
    // In write-ahead mode the latest commits may still be only in the `-wal` file, so the main
    // file alone could lack the rows just written, and a search for a leaked password would pass
    // without having looked at them.
    const files = ['auth.db', 'auth.db-wal'].map((name) => {
      try {
        // Latin-1 maps each byte to one character, so binary pages come through without loss and
        // ASCII text in them stays searchable. Decoding as UTF-8 would replace invalid sequences.
        return readFileSync(join(this.dataDir, name)).toString('latin1');
      } catch {
        // A missing file counts as empty text. The tests also expect a known e-mail address in the
        // result, so reading nothing at all would not go unnoticed.
        return '';
      }
    });
    return {
      passwordHashes: users.map((u) => u.password_hash),
      identityPasswordHashes: identities.map((i) => i.password_hash),
      text: files.join('\n'),
    };
  }

  /** A second verifier over the same secret and accounts, as another server would have. */
  async otherVerifier(): Promise<JwtTokenVerifier> {
    return JwtTokenVerifier.fromDataDir(this.dataDir, await accountStoreOf(this.stores));
  }

  /**
   * Changes the object that the server's `now` closure reads, so the running server sees the new
   * time at its next look at the clock. Moving on by 61 adds 3,660,000 ms, one minute more than an
   * ID token lasts.
   */
  minutesLater(minutes: number): void {
    this.time.ms += minutes * 60_000;
  }

  async close(): Promise<void> {
    // The server stops first, so that no request can reach a store that has already been closed.
    await this.app.close();
    await this.accounts.close();
    this.documents.close();
  }
}

/** The message the provider page posts to its opener. */
function messageOf(html: string): Record<string, unknown> {
  // The `s` flag lets the dot cross line breaks, and the lazy group stops at the first closing
  // tag. That is the right one because `scriptJson` writes angle brackets inside the JSON as
  // unicode escapes.
  const json = /<script type="application\/json" id="message">(.*?)<\/script>/s.exec(html)?.[1];
  // Refused forms must also be answered with a page that holds a message, since `send` reads it
  // whatever the status was.
  if (json === undefined) throw new Error('the page holds no message');
  return JSON.parse(json) as Record<string, unknown>;
}

/** The text with its last letter replaced by another. */
function otherLastLetter(text: string | undefined): string {
  // The result has the same length and always differs from a non-empty input: "xyzA" becomes
  // "xyzB", and "xyzq" becomes "xyzA". A missing text counts as empty and gives "A".
  const value = text ?? '';
  return `${value.slice(0, -1)}${value.endsWith('A') ? 'B' : 'A'}`;
}

/** The local provider pages as one browser sees them: the cookie they set is kept and sent back. */
class PageBrowser {
  /** The Set-Cookie headers the pages sent this browser. */
  readonly setCookies: string[] = [];
  private cookie: string | undefined;

  /**
   * A test may start a browser with a cookie of its own making, to see how the pages treat a key
   * they did not hand out.
   */
  constructor(
    private readonly app: FastifyInstance,
    cookie?: string,
  ) {
    this.cookie = cookie;
  }

  /** The cookie this browser sends, as "name=value". */
  get cookieHeader(): string | undefined {
    return this.cookie;
  }

  /** The chooser page, as this browser loads it. */
  async open(provider: 'google' | 'apple'): Promise<{ body: string; headers: Record<string, unknown> }> {
    const res = await this.app.inject({
      method: 'GET',
      url: `/api/auth/provider/${provider}`,
      headers: this.cookie ? { cookie: this.cookie } : {},
    });
    expect(res.statusCode).toBe(200);
    return { body: res.body, headers: res.headers };
  }

  /** Posts one of the page's forms; the credential the answer hands over, when it does. */
  async send(
    provider: 'google' | 'apple',
    form: Record<string, string>,
    options: { ip?: string } = {},
  ): Promise<{ status: number; body: string; idToken: string | undefined }> {
    // Encodes the fields the way an HTML form does. The status is returned unchecked, because many
    // tests send forms that must be refused.
    const res = await this.app.inject({
      method: 'POST',
      url: `/api/auth/provider/${provider}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(this.cookie ? { cookie: this.cookie } : {}),
      },
      ...(options.ip ? { remoteAddress: options.ip } : {}),
      payload: new URLSearchParams(form).toString(),
    });
    const set = res.headers['set-cookie'];
    // The header is a string for one cookie and an array for several, or absent; all three become
    // a list here. With several, the last one is the cookie kept.
    for (const header of set === undefined ? [] : Array.isArray(set) ? set : [set]) {
      this.setCookies.push(header);
      // A browser sends back only the pair before the first semicolon, so "a=b; Path=/x" is kept
      // as "a=b". The full header stays in `setCookies` for the checks on its attributes.
      this.cookie = header.split(';')[0];
    }
    // A refusal shows the chooser again, whose message has the type 'orvane-auth-cancelled' and no
    // `idToken`. That makes an undefined `idToken` the sign that no credential was handed out.
    const message = messageOf(res.body);
    return { status: res.statusCode, body: res.body, idToken: message.idToken as string | undefined };
  }
}

describeEachEngine('accounts', (kind) => {
  // Set in a hook and not in the describe body: the bodies run while tests are being collected,
  // before any test, so the last engine would win for them all. It must also stand above the hook
  // below, because `TestApp.start` reads `engine`.
  beforeEach(() => {
    engine = kind;
  });

  let t: TestApp;
  // A new server per test, so accounts, attempt counts and the moved clock do not carry over from
  // one test to the next.
  beforeEach(async () => {
    t = await TestApp.start();
  });
  afterEach(async () => t.close());

  describe('sign-in flows', () => {
    it('signs up, signs in with the password, and puts the account into the ID token', async () => {
      const created = await t.session('signUp', { email: ' Ann@Example.com ', password: 'secret-1' });
      expect(created.user).toMatchObject({
        email: 'ann@example.com',
        isAnonymous: false,
        providerData: [{ providerId: 'password', uid: 'ann@example.com', email: 'ann@example.com' }],
      });
      const claims = decodeJwt(created.idToken);
      expect(claims).toMatchObject({
        sub: created.user.uid,
        user_id: created.user.uid,
        provider: 'password',
        anonymous: false,
        email: 'ann@example.com',
        auth_time: Math.floor(t.clock / 1000),
      });
      // JWT times are in seconds while the test clock is in milliseconds; 3600 is one hour. The
      // zeros merely satisfy the optional claim types, and a missing claim would still fail the
      // check.
      expect((claims.exp ?? 0) - (claims.iat ?? 0)).toBe(3600);
      expect(created.expiresIn).toBe(3600);

      // Without this step the sign-in would fall on the same instant as the sign-up, and
      // `lastSignInAt` could not be told apart from `createdAt`.
      t.minutesLater(1);
      const signedIn = await t.session('signInWithPassword', { email: 'ANN@example.com', password: 'secret-1' });
      expect(signedIn.user.uid).toBe(created.user.uid);
      expect(signedIn.user.lastSignInAt).toBe(t.clock);
      expect(signedIn.user.createdAt).toBe(created.user.createdAt);
      expect(signedIn.refreshToken).not.toBe(created.refreshToken);
    });

    it('signs in anonymously as a new user each time', async () => {
      const first = await t.session('signInAnonymously', {});
      const second = await t.session('signInAnonymously', {});
      expect(first.user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
      expect(second.user.uid).not.toBe(first.user.uid);
      expect(decodeJwt(first.idToken)).toMatchObject({ provider: 'anonymous', anonymous: true });
      // The claim has to be absent from the token, not present as null, although the user object
      // reports its e-mail as null.
      expect(decodeJwt(first.idToken).email).toBeUndefined();
    });

    // Each row gives the name in the test title, the route, the body, and the status and error
    // code expected. The malformed address at sign-in must give 400, not the 404 of an unknown
    // user, so the form of an address is judged before any account is looked up.
    it.each<[string, WireAuthRoute, unknown, number, string]>([
      [
        'an e-mail in use (in other letters)',
        'signUp',
        { email: 'TAKEN@example.com', password: 'secret-1' },
        409,
        'auth/email-already-in-use',
      ],
      ['a malformed e-mail', 'signUp', { email: 'no-at-sign', password: 'secret-1' }, 400, 'auth/invalid-email'],
      ['an e-mail that is no text', 'signUp', { email: 42, password: 'secret-1' }, 400, 'auth/invalid-email'],
      ['a short password', 'signUp', { email: 'new@example.com', password: '12345' }, 400, 'auth/weak-password'],
      ['no password', 'signUp', { email: 'new@example.com' }, 400, 'auth/missing-password'],
      [
        'a wrong password',
        'signInWithPassword',
        { email: 'taken@example.com', password: 'secret-2' },
        401,
        'auth/wrong-password',
      ],
      [
        'an unknown e-mail',
        'signInWithPassword',
        { email: 'nobody@example.com', password: 'secret-1' },
        404,
        'auth/user-not-found',
      ],
      [
        'a malformed e-mail at sign-in',
        'signInWithPassword',
        { email: 'a@b', password: 'secret-1' },
        400,
        'auth/invalid-email',
      ],
      ['a custom token of nobody', 'signInWithCustomToken', { token: 'not-a-token' }, 401, 'auth/invalid-custom-token'],
      [
        'a provider credential of nobody',
        'signInWithIdp',
        { providerId: 'google.com', idToken: 'x.y.z' },
        401,
        'auth/invalid-credential',
      ],
      [
        'an unknown provider',
        'signInWithIdp',
        { providerId: 'facebook.com', idToken: 'x' },
        400,
        'auth/invalid-argument',
      ],
      ['an unknown refresh token', 'token', { refreshToken: 'made-up' }, 401, 'auth/user-token-expired'],
      ['a body that is no object', 'signInAnonymously', [1, 2], 400, 'auth/invalid-argument'],
      ['a lookup without a token', 'lookup', {}, 401, 'auth/invalid-user-token'],
      [
        'a link without a token',
        'link',
        { credential: { providerId: 'password', email: 'a@b.co', password: 'secret-1' } },
        401,
        'auth/invalid-user-token',
      ],
    ])('refuses %s', async (_name, route, body, status, code) => {
      // Signed up before every row; the rows about an address in use and a wrong password depend
      // on this account.
      await t.session('signUp', { email: 'taken@example.com', password: 'secret-1' });
      const answer = await t.call(route, body);
      expect(answer.body.error?.code).toBe(code);
      expect(answer.status).toBe(status);
    });

    it('keeps passwords only as salted scrypt hashes and refresh tokens only as digests', async () => {
      // The server's own cost, not the cheap one of the other tests.
      const own = await TestApp.start({ scryptCost: undefined });
      // The `afterEach` hook closes only `t`, so this second server has to be closed here even
      // when an expectation fails.
      try {
        const a = await own.session('signUp', { email: 'a@example.com', password: 'same-password-1' });
        const b = await own.session('signUp', { email: 'b@example.com', password: 'same-password-1' });
        const stored = await own.stored();
        const rows = stored.passwordHashes.map((password_hash) => ({ password_hash }));
        expect(rows).toHaveLength(2);
        // The fields between the dollar signs are the cost N = 32768, r = 8 and p = 3, then the
        // salt and the hash. In unpadded base64url, 22 characters hold 16 bytes and 43 hold 32.
        for (const row of rows) expect(row.password_hash).toMatch(/^scrypt\$32768\$8\$3\$[\w-]{22}\$[\w-]{43}$/);
        // Splitting at the dollar sign puts the salt at index 4, after the name and the three cost
        // numbers. Both users chose the same password, so differing salts show that one is drawn
        // for each hash.
        expect(rows[0]?.password_hash.split('$')[4]).not.toBe(rows[1]?.password_hash.split('$')[4]);
        // Shows that the text really holds the account rows; without it, the checks below would
        // also pass on empty text.
        expect(stored.text).toContain('a@example.com');
        expect(stored.text).not.toContain('same-password-1');
        expect(stored.text).not.toContain(a.refreshToken);
        expect(stored.text).not.toContain(b.refreshToken);
      } finally {
        await own.close();
      }
    });
  });

  describe('ID tokens', () => {
    it('are refused when signed with another secret, by the auth and the documents routes alike', async () => {
      const { user } = await t.session('signInAnonymously', {});
      // Keys derived from a secret that is not this server's. The forged token names a real user,
      // so an unknown uid cannot be the reason for the refusal.
      const foreignKeys = deriveKeys(new Uint8Array(32).fill(7));
      const forged = await new AuthTokens(foreignKeys, () => t.clock).signIdToken({
        uid: user.uid,
        sid: 'any',
        authTime: Math.floor(t.clock / 1000),
        provider: 'anonymous',
        anonymous: true,
        email: null,
      });
      // The code matters: a properly signed token of an ended session gives
      // 'auth/user-token-expired', so this one shows that the token itself was rejected before its
      // made-up session id counted.
      expect((await t.call('lookup', {}, { token: forged })).body.error?.code).toBe('auth/invalid-user-token');
      expect(await t.writeOwnDocument(user.uid, forged)).toBe(401);
      expect(await t.accounts.verifier.verify(forged)).toBeNull();
    });

    it('are refused once expired, while the refresh token still gives a new one', async () => {
      const session = await t.session('signInAnonymously', {});
      expect(await t.writeOwnDocument(session.user.uid, session.idToken)).toBe(200);
      // ID tokens last 3600 seconds, so at 61 minutes this one is 60 seconds past its end.
      t.minutesLater(61);
      // A code different from that of a forged token, so a client can tell that using its refresh
      // token is worth trying.
      expect((await t.call('lookup', {}, { token: session.idToken })).body.error?.code).toBe('auth/user-token-expired');
      expect(await t.writeOwnDocument(session.user.uid, session.idToken)).toBe(401);
      const refreshed = await t.session('token', { refreshToken: session.refreshToken });
      expect(await t.writeOwnDocument(session.user.uid, refreshed.idToken)).toBe(200);
    });

    // Custom tokens, provider credentials and ID tokens are all signed by this server, so each
    // place that takes one must also refuse the other kinds. Otherwise a custom token, for
    // example, could be used directly as a bearer token.
    it('are not accepted as custom tokens or provider credentials, nor those as ID tokens', async () => {
      const session = await t.session('signInAnonymously', {});
      const custom = await t.accounts.mintCustomToken(session.user.uid);
      const credential = await t.providerCredential('google', 'Ann', 'ann@example.com');
      expect((await t.call('signInWithCustomToken', { token: session.idToken })).body.error?.code).toBe(
        'auth/invalid-custom-token',
      );
      expect((await t.call('signInWithIdp', { providerId: 'google.com', idToken: session.idToken })).status).toBe(401);
      for (const token of [custom, credential]) {
        expect(await t.accounts.verifier.verify(token)).toBeNull();
        expect(await t.writeOwnDocument(session.user.uid, token)).toBe(401);
      }
    });
  });

  describe('refresh tokens', () => {
    it('rotate on use: the old one is refused, the new one works, the session keeps its sign-in time', async () => {
      const first = await t.session('signInAnonymously', {});
      t.minutesLater(30);
      const second = await t.session('token', { refreshToken: first.refreshToken });
      expect(second.refreshToken).not.toBe(first.refreshToken);
      expect(second.user.uid).toBe(first.user.uid);
      // Only the time of issue moves on with a refresh, here by 30 minutes or 1800 seconds. The
      // sign-in time must stay, because linking and deleting judge a recent sign-in by it; a
      // refresh that renewed it would let an old session pass.
      expect(decodeJwt(second.idToken).auth_time).toBe(decodeJwt(first.idToken).auth_time);
      expect((decodeJwt(second.idToken).iat ?? 0) - (decodeJwt(first.idToken).iat ?? 0)).toBe(30 * 60);

      const reused = await t.call('token', { refreshToken: first.refreshToken });
      expect(reused).toMatchObject({ status: 401, body: { error: { code: 'auth/user-token-expired' } } });
      // Trying the used-up token again must not end the session: the token that replaced it still
      // works.
      const third = await t.session('token', { refreshToken: second.refreshToken });
      expect(third.user.uid).toBe(first.user.uid);
    });

    it('are revoked by signing out, with the ID tokens of that session only', async () => {
      await t.session('signUp', { email: 'ann@example.com', password: 'secret-1' });
      const phone = await t.session('signInWithPassword', { email: 'ann@example.com', password: 'secret-1' });
      const tablet = await t.session('signInWithPassword', { email: 'ann@example.com', password: 'secret-1' });
      // Signing out takes the refresh token alone, with no ID token in the header, so it also
      // works for a client whose ID token has expired.
      expect((await t.call('signOut', { refreshToken: phone.refreshToken })).status).toBe(200);

      expect((await t.call('token', { refreshToken: phone.refreshToken })).body.error?.code).toBe(
        'auth/user-token-expired',
      );
      // The phone's ID token is still within its hour and properly signed. It is refused because
      // its session is gone, so a verifier has to check the session and not just the signature and
      // expiry.
      expect((await t.call('lookup', {}, { token: phone.idToken })).body.error?.code).toBe('auth/user-token-expired');
      expect(await t.writeOwnDocument(phone.user.uid, phone.idToken)).toBe(401);

      // The same user's other session goes on working: signing out ends one session, not the
      // account's whole set.
      expect(await t.writeOwnDocument(tablet.user.uid, tablet.idToken)).toBe(200);
      await t.session('token', { refreshToken: tablet.refreshToken });
      // Signing out twice is no error.
      expect((await t.call('signOut', { refreshToken: phone.refreshToken })).status).toBe(200);
    });
  });

  describe('custom tokens', () => {
    it('sign in the uid they were minted for, making the user when needed', async () => {
      const guest = await t.session('signInAnonymously', {});
      const restored = await t.session('signInWithCustomToken', {
        token: await t.accounts.mintCustomToken(guest.user.uid),
      });
      expect(restored.user.uid).toBe(guest.user.uid);
      // Signing in by custom token does not turn a guest into a full account: `anonymous` stays
      // true for an existing guest, while a user made for a new uid starts with `isAnonymous`
      // false.
      expect(decodeJwt(restored.idToken)).toMatchObject({ provider: 'custom', anonymous: true });

      const fresh = await t.session('signInWithCustomToken', {
        token: await t.accounts.mintCustomToken('restored-uid-1'),
      });
      expect(fresh.user).toMatchObject({ uid: 'restored-uid-1', isAnonymous: false, providerData: [] });
      // The uid is checked when the token is minted, so a bad one fails here and not at sign-in.
      // Uids are used as a segment of document paths, as under rc_customers, where a slash would
      // change the path.
      await expect(t.accounts.mintCustomToken('../other')).rejects.toThrow(/uid/);
    });

    // The rows hold functions, not tokens, because the table is built during collection, when `t`
    // has no server yet. Each function runs inside its test, after the hooks.
    it.each<[string, () => Promise<string>]>([
      [
        'one signed with another secret',
        () => new AuthTokens(deriveKeys(new Uint8Array(32)), () => t.clock).signCustomToken('u1'),
      ],
      [
        'one signed with the ID-token key',
        async () => {
          const { SignJWT } = await import('jose');
          // This key comes from the server's own secret but is the one for ID tokens, while the
          // claims name the custom-token audience. The row covers the rule that each kind of token
          // has its own key. The claim times use the test clock, since a token dated by the real
          // clock could be refused for its dates alone.
          const key = deriveKeys(readSecret()).idToken;
          return new SignJWT({})
            .setProtectedHeader({ alg: 'HS256' })
            .setIssuer('orvane')
            .setAudience('orvane-custom-token')
            .setSubject('u1')
            .setIssuedAt(Math.floor(t.clock / 1000))
            .setExpirationTime(Math.floor(t.clock / 1000) + 3600)
            .sign(key);
        },
      ],
      [
        'an expired one',
        async () => {
          const token = await t.accounts.mintCustomToken('u1');
          t.minutesLater(61);
          return token;
        },
      ],
    ])('refuses %s', async (_name, make) => {
      const answer = await t.call('signInWithCustomToken', { token: await make() });
      expect(answer).toMatchObject({ status: 401, body: { error: { code: 'auth/invalid-custom-token' } } });
    });
  });

  // Being a function declaration, it is hoisted, so the table above may use it. The file holds the
  // secret as hex text, which is turned back into the bytes that `deriveKeys` takes.
  function readSecret(): Uint8Array {
    return Buffer.from(readFileSync(join(t.dataDir, 'token_secret'), 'utf8').trim(), 'hex');
  }

  describe('linking', () => {
    // The password is the same for every address, so a later sign-in with the linked address can
    // use "secret-1".
    const password = (email: string) => ({ credential: { providerId: 'password', email, password: 'secret-1' } });

    it('turns an anonymous guest into an e-mail account with the same uid, even long after it signed in', async () => {
      const guest = await t.session('signInAnonymously', {});
      expect(await t.writeOwnDocument(guest.user.uid, guest.idToken)).toBe(200);
      // 60 * 24 * 30 is 43,200 minutes, or 30 days. The ID token has long expired, so a refresh
      // comes first, and the sign-in time stays 30 days old. Linking still works because a guest
      // has no sign-in method yet; an account that has one needs a recent sign-in.
      t.minutesLater(60 * 24 * 30);
      const { idToken } = await t.session('token', { refreshToken: guest.refreshToken });
      const linked = await t.session('link', password('guest@example.com'), { token: idToken });
      expect(linked.user).toMatchObject({ uid: guest.user.uid, isAnonymous: false, email: 'guest@example.com' });
      expect(decodeJwt(linked.idToken)).toMatchObject({ sub: guest.user.uid, anonymous: false, provider: 'password' });

      const signedIn = await t.session('signInWithPassword', { email: 'guest@example.com', password: 'secret-1' });
      expect(signedIn.user.uid).toBe(guest.user.uid);
      // The session is new, so the refusal is not about a recent sign-in: an account can hold one
      // password method, and a second address does not replace the first.
      const again = await t.call('link', password('other@example.com'), { token: signedIn.idToken });
      expect(again).toMatchObject({ status: 409, body: { error: { code: 'auth/provider-already-linked' } } });
    });

    it('refuses an e-mail that belongs to another user, naming it', async () => {
      await t.session('signUp', { email: 'owner@example.com', password: 'secret-1' });
      const guest = await t.session('signInAnonymously', {});
      const answer = await t.call('link', password('Owner@example.com'), { token: guest.idToken });
      expect(answer).toMatchObject({
        status: 409,
        body: { error: { code: 'auth/credential-already-in-use', email: 'owner@example.com' } },
      });
      // A refused link must leave the guest as it was, still anonymous and with its session in
      // force.
      expect((await t.session('lookup', {}, { token: guest.idToken })).user).toMatchObject({ isAnonymous: true });
    });

    it('links a provider identity to a guest, and that identity signs in to the same uid later', async () => {
      const guest = await t.session('signInAnonymously', {});
      const browser = t.browser();
      const idToken = await t.providerCredential('google', 'Ann Lee', 'ann@example.com', browser);
      const linked = await t.session(
        'link',
        { credential: { providerId: 'google.com', idToken } },
        { token: guest.idToken },
      );
      expect(linked.user).toMatchObject({
        uid: guest.user.uid,
        isAnonymous: false,
        email: 'ann@example.com',
        displayName: 'Ann Lee',
        providerData: [{ providerId: 'google.com', email: 'ann@example.com', displayName: 'Ann Lee' }],
      });
      // The uid in the provider data is the id of the identity on the provider page, so it can be
      // sent back in the "choose" form. A second credential is needed because linking has used up
      // the first.
      const identityId = linked.user.providerData[0]?.uid as string;
      const again = (await browser.send('google', { action: 'choose', identity: identityId })).idToken as string;
      const signedIn = await t.session('signInWithIdp', { providerId: 'google.com', idToken: again });
      expect(signedIn.user.uid).toBe(guest.user.uid);
    });

    it('refuses a provider identity linked to another user, and leaves the credential usable to sign in there', async () => {
      const browser = t.browser();
      const owner = await t.session('signInWithIdp', {
        providerId: 'apple.com',
        idToken: await t.providerCredential('apple', 'Bo', 'bo@example.com', browser),
      });
      // The first credential was spent on the owner's sign-in, so the same browser gets another
      // one for the same identity.
      const chosen = await browser.send('apple', { action: 'choose', identity: owner.user.providerData[0]?.uid ?? '' });
      const idToken = chosen.idToken as string;
      const guest = await t.session('signInAnonymously', {});
      const answer = await t.call(
        'link',
        { credential: { providerId: 'apple.com', idToken } },
        { token: guest.idToken },
      );
      expect(answer).toMatchObject({
        status: 409,
        body: { error: { code: 'auth/credential-already-in-use', email: 'bo@example.com' } },
      });
      // Credentials are single-use, so the refused link must not count as the use. This lets a
      // client answer the conflict by signing in to the account that already owns the identity.
      const signedIn = await t.session('signInWithIdp', { providerId: 'apple.com', idToken });
      expect(signedIn.user.uid).toBe(owner.user.uid);
    });

    it('needs a recent sign-in to add a method to an account that has one, and re-authentication gives it', async () => {
      const account = await t.session('signUp', { email: 'ann@example.com', password: 'secret-1' });
      // The refresh below gives an ID token issued just now, but its sign-in time is 6 minutes
      // old, and that is what the link is refused for.
      t.minutesLater(6);
      const { idToken } = await t.session('token', { refreshToken: account.refreshToken });
      const google = {
        credential: {
          providerId: 'google.com',
          idToken: await t.providerCredential('google', 'Ann', 'ann@example.com'),
        },
      };
      expect((await t.call('link', google, { token: idToken })).body.error?.code).toBe('auth/requires-recent-login');

      const reauthenticated = await t.session(
        'reauthenticate',
        { credential: { providerId: 'password', email: 'ann@example.com', password: 'secret-1' } },
        { token: idToken },
      );
      expect(decodeJwt(reauthenticated.idToken).auth_time).toBe(Math.floor(t.clock / 1000));
      // The very credential of the refused link is sent again and must still work; the clock has
      // not moved, so it has not expired either.
      const linked = await t.session('link', google, { token: reauthenticated.idToken });
      expect(linked.user.providerData.map((info) => info.providerId)).toEqual(['password', 'google.com']);
    });
  });

  describe('re-authentication', () => {
    it.each<[string, Record<string, string>, string]>([
      ["another user's password", { email: 'bo@example.com', password: 'secret-1' }, 'auth/user-mismatch'],
      ['a wrong password', { email: 'ann@example.com', password: 'secret-9' }, 'auth/wrong-password'],
      ['an unknown e-mail', { email: 'cy@example.com', password: 'secret-1' }, 'auth/user-not-found'],
    ])('refuses %s', async (_name, credential, code) => {
      // Both users exist with the same password, so the first row is a valid login, only not that
      // of the token's owner. It must give a mismatch and not quietly switch accounts.
      const ann = await t.session('signUp', { email: 'ann@example.com', password: 'secret-1' });
      await t.session('signUp', { email: 'bo@example.com', password: 'secret-1' });
      const answer = await t.call(
        'reauthenticate',
        { credential: { providerId: 'password', ...credential } },
        { token: ann.idToken },
      );
      expect(answer.body.error?.code).toBe(code);
    });
  });

  describe('deleting the user', () => {
    it('needs a recent sign-in, then removes the account, its sessions and its e-mail', async () => {
      const ann = await t.session('signUp', { email: 'ann@example.com', password: 'secret-1' });
      // The two steps separate the age of the token from the age of the sign-in: at the delete,
      // the ID token is 1 minute old and the sign-in 6. The refusal has to come from the second.
      t.minutesLater(5);
      const fresh = await t.session('token', { refreshToken: ann.refreshToken });
      t.minutesLater(1);
      expect((await t.call('delete', {}, { token: fresh.idToken })).body.error?.code).toBe(
        'auth/requires-recent-login',
      );
      const signedIn = await t.session('signInWithPassword', { email: 'ann@example.com', password: 'secret-1' });
      expect((await t.call('delete', {}, { token: signedIn.idToken })).status).toBe(200);

      // This refresh token belongs to the earlier session, not to the one that asked for the
      // deletion, so it shows that the user's other sessions end too.
      expect((await t.call('token', { refreshToken: fresh.refreshToken })).body.error?.code).toBe(
        'auth/user-token-expired',
      );
      expect((await t.call('lookup', {}, { token: signedIn.idToken })).body.error?.code).toBe('auth/user-not-found');
      expect(await t.writeOwnDocument(ann.user.uid, signedIn.idToken)).toBe(401);
      expect((await t.call('signInWithPassword', { email: 'ann@example.com', password: 'secret-1' })).status).toBe(404);
      // The address is free again, but the new account gets another uid, so it does not take over
      // what was stored under the old one.
      const again = await t.session('signUp', { email: 'ann@example.com', password: 'secret-1' });
      expect(again.user.uid).not.toBe(ann.user.uid);
    });
  });

  describe('password guessing', () => {
    it('is limited per e-mail: the eleventh attempt within a minute is refused, even with the right password', async () => {
      await t.session('signUp', { email: 'ann@example.com', password: 'secret-1' });
      // Each guess comes from a different address, so the limit per client cannot be what stops
      // the eleventh attempt; only the count for the e-mail address reaches ten.
      for (let i = 0; i < 10; i++) {
        const answer = await t.call(
          'signInWithPassword',
          { email: 'ann@example.com', password: `guess-${i}` },
          { ip: `10.0.0.${i}` },
        );
        expect(answer.body.error?.code).toBe('auth/wrong-password');
      }
      const blocked = await t.call(
        'signInWithPassword',
        { email: 'ann@example.com', password: 'secret-1' },
        { ip: '10.0.1.1' },
      );
      expect(blocked).toMatchObject({ status: 429, body: { error: { code: 'auth/too-many-requests' } } });
      // Exactly one window is enough: RateLimiter starts a new one as soon as the time since the
      // start reaches `windowMs`, and the clock stood still during the guesses.
      t.minutesLater(1);
      await t.session('signInWithPassword', { email: 'ann@example.com', password: 'secret-1' });
    });

    it('is limited per client address across e-mails', async () => {
      // With 3 attempts allowed, tries 1 to 3 get the plain answer for an unknown user, 404, and
      // the fourth gets 429. The e-mail differs each time, so the limit per address plays no part.
      const limited = await TestApp.start({ passwordAttemptsPerIp: { attempts: 3, windowMs: 60_000 } });
      try {
        const tries = [];
        for (let i = 0; i < 4; i++) {
          tries.push(
            (
              await limited.call(
                'signInWithPassword',
                { email: `u${i}@example.com`, password: 'x' },
                { ip: '10.0.0.9' },
              )
            ).status,
          );
        }
        expect(tries).toEqual([404, 404, 404, 429]);
        expect(
          (await limited.call('signInWithPassword', { email: 'u9@example.com', password: 'x' }, { ip: '10.0.0.8' }))
            .status,
        ).toBe(404);
      } finally {
        await limited.close();
      }
    });
  });

  describe('the local provider page', () => {
    it('shows what users typed as text, never as markup, and never a password', async () => {
      // Holds angle brackets, both kinds of quotes and an ampersand, so the page would break in
      // element content as well as in an attribute if one were left as it is.
      const name = '<script>alert("x")</script> & \'quotes\'';
      const browser = t.browser();
      await t.providerCredential('google', name, 'x@example.com', browser);
      const res = await browser.open('google');
      expect(res.headers['content-security-policy']).toMatch(/script-src 'nonce-[^']+'/);
      expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(res.body).not.toContain('<script>alert');
      // `escapeHtml` writes decimal character references: 60 and 62 for the angle brackets, 34 and
      // 39 for the quotes, 38 for the ampersand.
      expect(res.body).toContain('&#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62; &#38; &#39;quotes&#39;');
      // Identities are listed per provider, so one made on the Google page does not show on the
      // Apple page, even in the same browser.
      expect((await browser.open('apple')).body).not.toContain('alert');

      // A refused form comes back with what was typed, escaped too, but without its password.
      const refused = await browser.send('apple', {
        action: 'create',
        name: 'Bo',
        email: '"><img src=x onerror=alert(1)>',
        password: 'typed-secret-1',
      });
      expect(refused.status).toBe(400);
      expect(refused.body).not.toContain('<img');
      // The typed address begins with a quote and a closing bracket, which would end the `value`
      // attribute if written as they are. Escaped, they stay part of its text.
      expect(refused.body).toContain('value="&#34;&#62;&#60;img src=x onerror=alert(1)&#62;"');
      expect(refused.body).not.toContain('typed-secret-1');
      const wrong = await browser.send('apple', {
        action: 'password',
        email: 'bo@example.com',
        password: 'typed-secret-2',
      });
      expect(wrong.status).toBe(401);
      expect(wrong.body).toContain('value="bo@example.com"');
      expect(wrong.body).not.toContain('typed-secret-2');
    });

    it.each([
      ['an e-mail address of a sign-up', 'signUp', { email: 'a\u0000b@example.com', password: 'secret-1' }],
      ['an e-mail address of a sign-in', 'signInWithPassword', { email: 'ann\u0000@example.com', password: 'x' }],
    ] as const)('refuses a NUL character in %s, as badly formatted', async (_name, route, body) => {
      // The second row is this address with a NUL in it. If the NUL were dropped, the sign-in
      // would find the account and fail on the password with another code. PostgreSQL text cannot
      // hold a NUL either, so it has to be refused before it reaches the store.
      await t.session('signUp', { email: 'ann@example.com', password: 'secret-1' });
      expect(await t.call(route, body)).toMatchObject({ status: 400, body: { error: { code: 'auth/invalid-email' } } });
    });

    it.each([
      ['the name of a new identity', { action: 'create', name: 'Ann\u0000', email: 'ann@example.com' }, /NUL/],
      [
        'the e-mail address of a new identity',
        { action: 'create', name: 'Ann', email: 'an\u0000n@example.com' },
        /badly formatted/,
      ],
      ['the identity picked', { action: 'pick', identity: 'x\u0000' }, /no such identity/],
    ])('refuses a NUL character in %s, and makes no identity', async (_name, form, message) => {
      const browser = t.browser();
      const res = await browser.send('google', form);
      expect(res.status).toBe(400);
      expect(res.body).toMatch(message);
      expect(res.idToken).toBeUndefined();
      expect((await browser.open('google')).body).not.toContain('ann@example.com');
    });

    it('hands out credentials that are single-use, short-lived and for their own provider only', async () => {
      const once = await t.providerCredential('google', 'Ann', 'ann@example.com');
      const first = await t.session('signInWithIdp', { providerId: 'google.com', idToken: once });
      expect(first.user).toMatchObject({ email: 'ann@example.com', displayName: 'Ann', isAnonymous: false });
      expect(decodeJwt(first.idToken).provider).toBe('google.com');
      expect((await t.call('signInWithIdp', { providerId: 'google.com', idToken: once })).body.error?.code).toBe(
        'auth/invalid-credential',
      );

      // Made on the Google page and presented as Apple's. It is unused and new, so only the
      // provider can be the reason for the refusal.
      const asApple = await t.providerCredential('google', 'Ann', 'ann@example.com');
      expect((await t.call('signInWithIdp', { providerId: 'apple.com', idToken: asApple })).body.error?.code).toBe(
        'auth/invalid-credential',
      );

      const late = await t.providerCredential('apple', 'Bo', 'bo@example.com');
      // Credentials must be dead after 6 minutes, long before an ID token would be; they only have
      // to last from the page to the sign-in call.
      t.minutesLater(6);
      expect((await t.call('signInWithIdp', { providerId: 'apple.com', idToken: late })).body.error?.code).toBe(
        'auth/invalid-credential',
      );
    });

    it('lists and hands out an identity only to the browser it was made in', async () => {
      const maker = t.browser();
      const made = await maker.send('google', { action: 'create', name: 'Ann Lee', email: 'ann.lee@example.com' });
      const owner = await t.session('signInWithIdp', { providerId: 'google.com', idToken: made.idToken });
      const identity = owner.user.providerData[0]?.uid as string;
      const another = t.browser();
      await another.send('google', { action: 'create', name: 'Cy', email: 'cy@example.com' });
      // The visitors range from no key at all to one that is nearly right. The repeated letter
      // gives 43 characters, the length of a real key, so that cookie is well formed and fails
      // only because nobody holds it.
      const visitors: [string, PageBrowser][] = [
        ['no cookie', t.browser()],
        ['the cookie of a browser that made another identity', another],
        ['a key of its own making', new PageBrowser(t.app, `orvane_provider_browser=${'A'.repeat(43)}`)],
        ["the maker's key changed in its last letter", new PageBrowser(t.app, otherLastLetter(maker.cookieHeader))],
      ];
      for (const [name, visitor] of visitors) {
        const chosen = await visitor.send('google', { action: 'choose', identity });
        // The visitor's name is the failure message, which tells which pass of the loop went
        // wrong.
        expect(chosen.idToken, name).toBeUndefined();
        expect(chosen.status, name).toBe(400);
        // The identity does exist, yet the answer is the one for an unknown id, so a stranger who
        // tries an id learns nothing from it.
        expect(chosen.body, name).toContain('there is no such identity');
        const listed = (await visitor.open('google')).body;
        expect(listed, name).not.toContain('Ann Lee');
        expect(listed, name).not.toContain('ann.lee@example.com');
        expect(listed, name).not.toContain(identity);
      }
      // Checks that the listing itself works for this browser; otherwise the loop's checks would
      // also pass on pages that list nothing.
      expect((await another.open('google')).body).toContain('Cy');
      // The cookie that carries the browser's key is the pages' alone, and no script reads it.
      expect(maker.setCookies).toHaveLength(1);
      // 43 base64url characters carry 32 bytes. The checks below hold the cookie's attributes:
      // hidden from scripts, sent on same-site requests only, and sent only under the path of the
      // provider pages.
      expect(maker.setCookies[0]).toMatch(/^orvane_provider_browser=[\w-]{43}; /);
      expect(maker.setCookies[0]).toMatch(/; HttpOnly(;|$)/);
      expect(maker.setCookies[0]).toMatch(/; SameSite=Strict(;|$)/);
      expect(maker.setCookies[0]).toMatch(/; Path=\/api\/auth\/provider(;|$)/);

      // The maker's browser lists it, and signs in to the same account with it again.
      t.minutesLater(1);
      expect((await maker.open('google')).body).toContain(`value="${identity}">Ann Lee<small>ann.lee@example.com`);
      expect((await maker.open('apple')).body).not.toContain('Ann Lee');
      const again = await maker.send('google', { action: 'choose', identity });
      // A browser that already presents a known key keeps it: the second form must not set a new
      // cookie, or the identities held under the old key would be lost to this browser.
      expect(maker.setCookies).toHaveLength(1);
      const signedIn = await t.session('signInWithIdp', { providerId: 'google.com', idToken: again.idToken });
      expect(signedIn.user.uid).toBe(owner.user.uid);
    });

    it('lets the maker in from a second browser with the password set, and that browser holds it from then on', async () => {
      const maker = t.browser();
      const made = await maker.send('apple', {
        action: 'create',
        name: 'Bo',
        email: 'Bo@Example.com',
        password: 'bo-secret-1',
      });
      const owner = await t.session('signInWithIdp', { providerId: 'apple.com', idToken: made.idToken });
      const identity = owner.user.providerData[0]?.uid as string;

      const second = t.browser();
      expect((await second.open('apple')).body).not.toContain('Bo');
      // A wrong password and an unknown address both give 401 here, so the page does not tell
      // which addresses exist. The account sign-in differs: it answers 404 for an unknown address.
      // An empty password is a bad form, hence 400.
      for (const [form, status] of [
        [{ email: 'bo@example.com', password: 'bo-secret-2' }, 401],
        [{ email: 'bo@example.com', password: '' }, 400],
        [{ email: 'ann@example.com', password: 'bo-secret-1' }, 401],
      ] as const) {
        const refused = await second.send('apple', { action: 'password', ...form });
        expect(refused.status).toBe(status);
        expect(refused.idToken).toBeUndefined();
      }
      // Not on the other provider's page, nor by id.
      expect(
        (await second.send('google', { action: 'password', email: 'bo@example.com', password: 'bo-secret-1' })).status,
      ).toBe(401);
      // Knowing the id is not enough: until the password has been given, this browser does not
      // hold the identity and cannot choose it.
      expect((await second.send('apple', { action: 'choose', identity })).idToken).toBeUndefined();

      const byPassword = await second.send('apple', {
        action: 'password',
        email: ' BO@example.com',
        password: 'bo-secret-1',
      });
      expect(byPassword.status).toBe(200);
      const signedIn = await t.session('signInWithIdp', { providerId: 'apple.com', idToken: byPassword.idToken });
      expect(signedIn.user.uid).toBe(owner.user.uid);
      expect((await second.open('apple')).body).toContain(`value="${identity}">Bo<small>bo@example.com`);
      // After one sign-in with the password, the browser can choose the identity by id like the
      // maker's own, without the password.
      const chosen = await second.send('apple', { action: 'choose', identity });
      expect((await t.session('signInWithIdp', { providerId: 'apple.com', idToken: chosen.idToken })).user.uid).toBe(
        owner.user.uid,
      );

      // One identity with a password per e-mail address, which is the one the password names; one
      // without a password may share it, and no password reaches that one.
      const taken = await t
        .browser()
        .send('apple', { action: 'create', name: 'Mallory', email: 'bo@example.com', password: 'mallory-1' });
      expect(taken.status).toBe(409);
      expect(taken.idToken).toBeUndefined();
      const weak = await t
        .browser()
        .send('apple', { action: 'create', name: 'Cy', email: 'cy@example.com', password: 'short' });
      // "short" has 5 characters and the form asks for at least 6. That `minlength` binds only a
      // browser, and this request does not come from one, so the server has to check the length
      // itself.
      expect(weak.status).toBe(400);
      // Made without a password. The next two checks show that neither an empty password nor a
      // made-up one opens it: 400 for the empty one, 401 for the other.
      await t.browser().send('apple', { action: 'create', name: 'Di', email: 'di@example.com' });
      expect((await second.send('apple', { action: 'password', email: 'di@example.com', password: '' })).status).toBe(
        400,
      );
      expect(
        (await second.send('apple', { action: 'password', email: 'di@example.com', password: 'anything' })).status,
      ).toBe(401);
    });

    it('keeps identity passwords as salted scrypt hashes and browser keys only as digests', async () => {
      const browser = t.browser();
      await browser.send('google', { action: 'create', name: 'Ed', email: 'ed@example.com', password: 'ed-secret-1' });
      // The cookie is "name=key", and base64url without padding contains no equals sign, so the
      // part after the first one is the whole key.
      const key = browser.cookieHeader?.split('=')[1] as string;
      const stored = await t.stored();
      expect(stored.identityPasswordHashes).toHaveLength(1);
      // N = 1024, r = 8 and p = 1 are the values of FAST_SCRYPT, so the `scryptCost` option
      // governs the passwords of identities as well as those of users.
      expect(stored.identityPasswordHashes[0]).toMatch(/^scrypt\$1024\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
      expect(stored.text).toContain('ed@example.com');
      expect(stored.text).not.toContain('ed-secret-1');
      expect(stored.text).not.toContain(key);
    });

    it('counts password attempts against the e-mail address, and refuses more than ten a minute', async () => {
      await t
        .browser()
        .send('google', { action: 'create', name: 'Fay', email: 'fay@example.com', password: 'fay-secret-1' });
      const guesser = t.browser();
      const tries = [];
      for (let i = 0; i < 10; i++) {
        tries.push(
          (await guesser.send('google', { action: 'password', email: 'fay@example.com', password: `guess-${i}` }))
            .status,
        );
      }
      expect(tries).toEqual(Array(10).fill(401));
      const right = { action: 'password', email: 'fay@example.com', password: 'fay-secret-1' };
      // Sent from a browser without a cookie, so the count is tied to the e-mail address and
      // clearing cookies does not reset it. The right password is refused as well, since this is
      // the eleventh attempt within the minute.
      expect((await t.browser().send('google', right)).status).toBe(429);
      t.minutesLater(1);
      expect((await t.browser().send('google', right)).status).toBe(200);
    });

    it('counts password attempts against the client too, across addresses and apart from account sign-ins', async () => {
      const limited = await TestApp.start({ passwordAttemptsPerIp: { attempts: 3, windowMs: 60_000 } });
      try {
        // A new browser for each guess, so that only the client address links the attempts
        // together.
        const guess = (email: string, ip: string) =>
          limited.browser().send('apple', { action: 'password', email, password: 'guess' }, { ip });
        const tries = [];
        for (let i = 0; i < 4; i++) tries.push((await guess(`u${i}@example.com`, '10.0.0.9')).status);
        expect(tries).toEqual([401, 401, 401, 429]);
        expect((await guess('u9@example.com', '10.0.0.8')).status).toBe(401);
        // The same client address has just been refused on the pages, yet the account sign-in
        // still gives its usual 404 for an unknown user. The two keep separate counts, so trouble
        // on one does not lock the other.
        const account = await limited.call(
          'signInWithPassword',
          { email: 'u0@example.com', password: 'guess' },
          { ip: '10.0.0.9' },
        );
        expect(account.status).toBe(404);
      } finally {
        await limited.close();
      }
    });

    it('can be turned off, and provider credentials with it', async () => {
      const on = await t.providerCredential('google', 'Ann', 'ann@example.com');
      const off = await TestApp.start({ localProviders: false });
      try {
        // Injected directly because `PageBrowser.open` expects a 200.
        expect((await off.app.inject({ method: 'GET', url: '/api/auth/provider/google' })).statusCode).toBe(404);
        // The credential was issued by another server, so checking it would give 401. The expected
        // 403 shows that the switched-off providers are refused before the credential is looked
        // at.
        const answer = await off.call('signInWithIdp', { providerId: 'google.com', idToken: on });
        expect(answer).toMatchObject({ status: 403, body: { error: { code: 'auth/operation-not-allowed' } } });
      } finally {
        await off.close();
      }
    });

    // Unset means on. The last row shows that spaces and capitals do not matter: " OFF " is read
    // as "off".
    it.each([
      [undefined, true],
      ['1', true],
      ['on', true],
      ['0', false],
      ['false', false],
      [' OFF ', false],
    ])('reads ORVANE_LOCAL_PROVIDERS=%s as %s', (value, expected) => {
      // For the unset case the variable is left out of the object altogether, as in an environment
      // that does not define it.
      expect(localProvidersFromEnv(value === undefined ? {} : { ORVANE_LOCAL_PROVIDERS: value })).toBe(expected);
    });
  });

  describe('the verifier the other routes use', () => {
    it('is the one of the data folder: a second instance over it checks the same tokens and users', async () => {
      const session = await t.session('signInAnonymously', {});
      const other = await t.otherVerifier();
      try {
        // `toEqual` with these three keys also fails on an extra defined one, so the verifier
        // gives out nothing else from the token.
        expect(await other.verify(session.idToken)).toEqual({
          uid: session.user.uid,
          sid: expect.any(String),
          expiresAt: expect.any(Number),
        });
        await t.call('signOut', { refreshToken: session.refreshToken });
        // The second verifier accepted this same token a moment ago and must now refuse it after a
        // sign-out on the first server. It therefore has to ask the shared store each time; a
        // remembered answer would keep an ended session alive.
        expect(await other.verify(session.idToken)).toBeNull();
      } finally {
        await other.close();
      }
    });
  });
});

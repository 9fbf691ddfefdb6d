/*
 * Checks how functions are registered, guarded and answered over HTTP. One Fastify app is built up
 * front with a list of small functions, each showing an option or an outcome, and the tests call
 * them by name through inject. Https functions answer their return value as plain JSON and their
 * errors with a code; callable functions read their input from a data member, wrap the answer in
 * result and give errors a status name. Sessions ended in one test stay ended for the rest of the
 * run, so those cases use uids of their own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppCheckVerifier, requireAppCheck } from '../app_check';
import { JwtTokenVerifier } from '../auth/token_verifier';
import { FunctionsError, type FunctionsErrorCode } from './errors';
import { callableFunction, functionRoutes, httpsFunction } from './frame';
import { InputReader } from './input';

/**
 * Holds two data directories: data for the tested app and other for the tokens of a different
 * server.
 */
let root: string;
let app: FastifyInstance;
/**
 * The verifier given to the app; the tests also mint with it, so its tokens are accepted.
 */
let ids: JwtTokenVerifier;
let appChecks: AppCheckVerifier;
/**
 * Same class on another directory, so its tokens are well formed but do not verify against the
 * app's secrets.
 */
let strangerIds: JwtTokenVerifier;
let strangerAppChecks: AppCheckVerifier;

/**
 * Where idToken is left out, a caller is optional: echo answers uid null without a token but still
 * refuses a bad one. The again function alone accepts tokens of ended sessions.
 */
const functions = [
  httpsFunction('echo', { appCheck: false }, async ({ input, caller }) => ({
    word: input.string('word', { maxLength: 10 }),
    uid: caller?.uid ?? null,
  })),
  httpsFunction('guarded', { appCheck: true }, async () => ({ ok: true })),
  httpsFunction('mine', { appCheck: false, idToken: 'required' }, async ({ caller }) => ({ uid: caller?.uid })),
  httpsFunction('again', { appCheck: false, idToken: 'required', servesEndedSessions: true }, async ({ caller }) => ({
    caller,
  })),
  httpsFunction('lookup', { appCheck: false, method: 'GET' }, async ({ input }) => ({ hash: input.string('hash') })),
  httpsFunction('small', { appCheck: false, bodyLimit: 100 }, async () => 'fits'),
  httpsFunction('crash', { appCheck: false }, async () => {
    // The message holds a server path on purpose, so that a test can show it does not reach the
    // client.
    throw new Error('cannot open /srv/secret.db');
  }),
  callableFunction('call', { appCheck: false }, async ({ data, caller }) => {
    // The data picks the outcome: a fail member throws the code it names, a crash member throws an
    // ordinary error, and otherwise a count from 0 to 5 is echoed with the caller's uid.
    const input = InputReader.of(data, 'data');
    if (input.has('fail')) {
      // The cast checks nothing at run time; the tests pass codes that their own typed table or
      // call spells out.
      const code = input.string('fail') as FunctionsErrorCode;
      // Details are added on request, so that the tests can compare the error body both with them
      // and without them.
      throw new FunctionsError(code, `failed with ${code}`, {
        details: input.has('details') ? { why: 'x' } : undefined,
      });
    }
    // Not a FunctionsError, so the frame has to treat it as an unexpected failure and hide its
    // text.
    if (input.has('crash')) throw new TypeError('x is undefined at /srv/handler.ts:12');
    return { count: input.integer('count', { min: 0, max: 5 }), uid: caller?.uid ?? null };
  }),
  callableFunction('nothing', { appCheck: false }, async ({ data }) => (data === null ? undefined : data)),
  callableFunction('whoami', { appCheck: false, idToken: 'required' }, async ({ caller }) => caller?.uid),
  callableFunction('guardedCall', { appCheck: true }, async () => 'in'),
];

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvane-functions-'));
  // The ID token verifier and the App Check verifier share one directory, so an ID token offered
  // as an App Check token is refused for its kind and not for coming from elsewhere.
  ids = JwtTokenVerifier.fromDataDir(join(root, 'data'));
  appChecks = AppCheckVerifier.fromDataDir(join(root, 'data'));
  strangerIds = JwtTokenVerifier.fromDataDir(join(root, 'other'));
  strangerAppChecks = AppCheckVerifier.fromDataDir(join(root, 'other'));
  app = Fastify({ logger: false });
  await app.register(functionRoutes, {
    prefix: '/api/functions',
    verifier: ids,
    appCheck: requireAppCheck(appChecks),
    functions,
  });
  // Fastify loads registered plugins at this point, so a mistake in the list of functions would
  // fail here, before the first test.
  await app.ready();
});

afterAll(async () => {
  await app.close();
  // Removed after the app has closed, so that it no longer serves requests from these directories.
  rmSync(root, { recursive: true, force: true });
});

/**
 * A string body goes out exactly as given, which lets a test send JSON that does not parse; other
 * bodies are serialised first.
 */
function post(name: string, body: unknown, headers: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url: `/api/functions/${name}`,
    headers: { 'content-type': 'application/json', ...headers },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('https functions', () => {
  it('answers the JSON the function returns, with the caller when a token is sent', async () => {
    const anonymous = await post('echo', { word: 'hello' });
    expect(anonymous.statusCode).toBe(200);
    expect(anonymous.json()).toEqual({ word: 'hello', uid: null });
    const signedIn = await post('echo', { word: 'hi' }, { authorization: `Bearer ${await ids.mint('u1')}` });
    expect(signedIn.json()).toEqual({ word: 'hi', uid: 'u1' });
    // A text result is still JSON.
    const text = await post('small', {});
    expect(text.headers['content-type']).toMatch(/^application\/json/);
    expect(text.json()).toBe('fits');
  });

  it('reads the query of a GET function', async () => {
    // A GET carries no body, so the same input reader gets its fields from the query string.
    const res = await app.inject({ method: 'GET', url: '/api/functions/lookup?hash=abc123' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ hash: 'abc123' });
    const missing = await app.inject({ method: 'GET', url: '/api/functions/lookup' });
    expect(missing.statusCode).toBe(400);
    expect(missing.json()).toEqual({
      error: { code: 'invalid-argument', message: '"hash" is missing; it must be a text' },
    });
  });

  // The columns are case, method, function, payload, HTTP status and error code. A wrong method is
  // told by its 405, since the list of codes has none for it. Two rows sit just past a limit:
  // abcdefghijk has 11 letters where echo allows 10, and the padded body is 210 bytes where small
  // allows 100.
  it.each([
    ['an unknown function', 'POST', 'nope', '{}', 404, 'not-found'],
    ['an unknown function by GET', 'GET', 'nope', undefined, 404, 'not-found'],
    ['a GET to a POST function', 'GET', 'echo', undefined, 405, 'invalid-argument'],
    ['a POST to a GET function', 'POST', 'lookup', '{}', 405, 'invalid-argument'],
    ['JSON that does not parse', 'POST', 'echo', '{"word": ', 400, 'invalid-argument'],
    ['an empty JSON body', 'POST', 'echo', '', 400, 'invalid-argument'],
    ['a list instead of an object', 'POST', 'echo', '["hello"]', 400, 'invalid-argument'],
    ['a field of the wrong type', 'POST', 'echo', '{"word": 5}', 400, 'invalid-argument'],
    ['a field over its length', 'POST', 'echo', '{"word": "abcdefghijk"}', 400, 'invalid-argument'],
    ['a prototype-polluting body', 'POST', 'echo', '{"__proto__": {"x": 1}, "word": "a"}', 400, 'invalid-argument'],
    ['a body over the limit', 'POST', 'small', JSON.stringify({ pad: 'x'.repeat(200) }), 413, 'resource-exhausted'],
  ])('refuses %s', async (_case, method, name, payload, status, code) => {
    // An undefined payload sends neither a body nor a content type, as a plain GET does.
    const res = await app.inject({
      method: method as 'GET' | 'POST',
      url: `/api/functions/${name}`,
      ...(payload === undefined ? {} : { headers: { 'content-type': 'application/json' }, payload }),
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().error.code).toBe(code);
    expect(typeof res.json().error.message).toBe('string');
  });

  // Fastify parses text/plain out of the box, so such a body can get as far as the input check and
  // be refused with 400. It has no built-in parser for forms, which fits the 415.
  it.each([
    ['text', 'text/plain', 400],
    ['a form', 'application/x-www-form-urlencoded', 415],
  ])('refuses %s for a JSON body', async (_case, type, status) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/functions/echo',
      headers: { 'content-type': type },
      payload: 'word=hello',
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toEqual({ code: 'invalid-argument', message: expect.stringMatching(/JSON/) });
  });

  it('answers a failure of its own as internal, without its message', async () => {
    const res = await post('crash', {});
    expect(res.statusCode).toBe(500);
    // An exact match of the body, so neither the thrown message nor the path in it can slip
    // through in an extra member.
    expect(res.json()).toEqual({ error: { code: 'internal', message: 'internal error' } });
  });
});

describe('app check', () => {
  // The tokens are made by functions because the table is built while the tests are being
  // collected, before beforeAll has created the verifiers. The mangled token keeps its header and
  // claims and loses the end of its signature.
  it.each([
    ['no header', async () => undefined, 401],
    ['an empty header', async () => '', 401],
    ['a token of another server', async () => (await strangerAppChecks.mint('instance-1')).token, 401],
    ['an ID token instead', async () => ids.mint('u1'), 401],
    ['a mangled token', async () => `${(await appChecks.mint('instance-1')).token.slice(0, -3)}abc`, 401],
    ['a valid token', async () => (await appChecks.mint('instance-1')).token, 200],
  ])('with %s answers %i', async (_case, token, status) => {
    const value = await token();
    // With undefined the header is left out altogether, which is a different case from the empty
    // header in the second row.
    const headers: Record<string, string> = value === undefined ? {} : { 'x-firebase-appcheck': value };
    expect((await post('guarded', {}, headers)).statusCode).toBe(status);
    // The callable gets a proper data member, so a refusal comes from the App Check guard and not
    // from the shape of the body.
    expect((await post('guardedCall', { data: null }, headers)).statusCode).toBe(status);
  });

  it('is checked before the body is read', async () => {
    // The request is wrong twice, with no App Check token and with broken JSON. A 400 would mean
    // that the body was parsed first; the 401 shows that the guard runs before it.
    const res = await post('guarded', '{"not json');
    expect(res.statusCode).toBe(401);
  });

  it('is not asked of functions that do not need it', async () => {
    expect((await post('echo', { word: 'a' })).statusCode).toBe(200);
  });
});

describe('ID tokens', () => {
  // As above, the headers are made by functions so that the verifiers exist when they run. The
  // expired token is minted with a negative lifetime, so it is past its end from the start.
  it.each([
    ['no token', async () => undefined, 401],
    ['another scheme', async () => `Basic ${Buffer.from('u1:pw').toString('base64')}`, 401],
    ['a token of another server', async () => `Bearer ${await strangerIds.mint('u1')}`, 401],
    ['an expired token', async () => `Bearer ${await ids.mint('u1', -10)}`, 401],
    ['an app check token', async () => `Bearer ${(await appChecks.mint('instance-1')).token}`, 401],
    ['a valid token', async () => `Bearer ${await ids.mint('u1')}`, 200],
  ])('a function that needs a caller, given %s, answers %i', async (_case, header, status) => {
    const value = await header();
    const headers: Record<string, string> = value === undefined ? {} : { authorization: value };
    // The same header goes to an https function and to a callable, because both must refuse and
    // accept alike and differ in the shape of the answer alone.
    const https = await post('mine', {}, headers);
    expect(https.statusCode).toBe(status);
    const callable = await post('whoami', { data: null }, headers);
    expect(callable.statusCode).toBe(status);
    if (status === 200) {
      expect(https.json()).toEqual({ uid: 'u1' });
      expect(callable.json()).toEqual({ result: 'u1' });
    } else {
      expect(https.json().error.code).toBe('unauthenticated');
      expect(callable.json().error.status).toBe('UNAUTHENTICATED');
    }
  });

  it('tells a token of an ended session from the other refused ones, to a function that serves such a device alone', async () => {
    // The token is minted first and the sessions ended afterwards, which leaves a token that is
    // correctly signed and unexpired but whose session is over.
    const endedSession = async (uid: string) => {
      const token = await ids.mint(uid);
      await ids.store.endSessionsOf(uid);
      return token;
    };
    // The third column is the caller that the again function should receive, or null where the
    // token must be refused. The uids differ because endSessionsOf acts on a user's sessions
    // together, so a shared uid would let one case spoil another.
    const cases: [string, string, Record<string, unknown> | null][] = [
      ['a valid token', await ids.mint('u2'), { uid: 'u2' }],
      ['a token whose session ended', await endedSession('u3'), { uid: 'u3', sessionEnded: true }],
      ['an expired token', await ids.mint('u4', -10), null],
      ['a token of another server', await strangerIds.mint('u5'), null],
    ];
    // A token whose user is gone altogether.
    const gone = await endedSession('u6');
    // With the user's record gone, the token is no longer reported as one of an ended session and
    // is refused like a foreign one.
    await ids.store.deleteUser('u6');
    cases.push(['a token of a user that is gone', gone, null]);
    for (const [name, token, caller] of cases) {
      const res = await post('again', {}, { authorization: `Bearer ${token}` });
      expect(res.statusCode, name).toBe(caller ? 200 : 401);
      if (caller) expect(res.json(), name).toEqual({ caller });
      // The same token at a function without servesEndedSessions. For u3, again answers 200 with
      // sessionEnded true while mine answers 401; for u2 both answer 200.
      const elsewhere = await post('mine', {}, { authorization: `Bearer ${token}` });
      expect(elsewhere.statusCode, name).toBe(caller && !caller.sessionEnded ? 200 : 401);
    }
  });

  it('refuses a bad token even where a caller is optional, rather than run as nobody', async () => {
    // Without a token echo would answer with uid null. Refusing the bad one tells the client that
    // its sign-in is no good, where a 200 would hide it.
    const res = await post('echo', { word: 'a' }, { authorization: `Bearer ${await strangerIds.mint('u1')}` });
    expect(res.statusCode).toBe(401);
  });
});

describe('callable functions', () => {
  it('wraps the result, with the caller from the bearer token', async () => {
    const res = await post('call', { data: { count: 3 } }, { authorization: `Bearer ${await ids.mint('u7')}` });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ result: { count: 3, uid: 'u7' } });
    // The function returns undefined here. JSON drops undefined members, so the frame has to send
    // null for the result member to appear at all.
    const none = await post('nothing', { data: null });
    expect(none.json()).toEqual({ result: null });
  });

  // The first body would be valid input if it stood inside data, so it is the wrapper that is
  // being checked.
  it.each([
    ['no data member', { count: 3 }],
    ['a body that is not an object', [1]],
  ])('refuses %s as INVALID_ARGUMENT', async (_case, body) => {
    const res = await post('call', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.status).toBe('INVALID_ARGUMENT');
  });

  it('answers bad data with the field that was wrong', async () => {
    // The count allows 0 to 5, so 9 is refused, and the message names the field, the range and the
    // value received.
    const res = await post('call', { data: { count: 9 } });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      error: { status: 'INVALID_ARGUMENT', message: '"count" must be an integer from 0 to 5, not 9' },
    });
  });

  // Covers the sixteen codes of FunctionsErrorCode. Several share an HTTP status, such as the
  // three that answer 400, so the status name is what tells them apart for the client. The type
  // does not force a new code into this table; it has to be added by hand.
  it.each<[FunctionsErrorCode, number, string]>([
    ['invalid-argument', 400, 'INVALID_ARGUMENT'],
    ['failed-precondition', 400, 'FAILED_PRECONDITION'],
    ['out-of-range', 400, 'OUT_OF_RANGE'],
    ['unauthenticated', 401, 'UNAUTHENTICATED'],
    ['permission-denied', 403, 'PERMISSION_DENIED'],
    ['not-found', 404, 'NOT_FOUND'],
    ['already-exists', 409, 'ALREADY_EXISTS'],
    ['aborted', 409, 'ABORTED'],
    ['resource-exhausted', 429, 'RESOURCE_EXHAUSTED'],
    ['cancelled', 499, 'CANCELLED'],
    ['internal', 500, 'INTERNAL'],
    ['unknown', 500, 'UNKNOWN'],
    ['data-loss', 500, 'DATA_LOSS'],
    ['unimplemented', 501, 'UNIMPLEMENTED'],
    ['unavailable', 503, 'UNAVAILABLE'],
    ['deadline-exceeded', 504, 'DEADLINE_EXCEEDED'],
  ])('sends a thrown %s as HTTP %i with status %s', async (code, httpStatus, status) => {
    const res = await post('call', { data: { fail: code } });
    expect(res.statusCode).toBe(httpStatus);
    expect(res.json()).toEqual({ error: { status, message: `failed with ${code}` } });
  });

  it('passes details along and hides what a function did not mean to say', async () => {
    // Details are passed on because the function put them into a FunctionsError itself; the crash
    // below carries no such intent, so its type and path are replaced by a generic message.
    const detailed = await post('call', { data: { fail: 'permission-denied', details: true } });
    expect(detailed.json()).toEqual({
      error: { status: 'PERMISSION_DENIED', message: 'failed with permission-denied', details: { why: 'x' } },
    });
    const crash = await post('call', { data: { crash: true } });
    expect(crash.statusCode).toBe(500);
    expect(crash.json()).toEqual({ error: { status: 'INTERNAL', message: 'internal error' } });
  });
});

describe('registration', () => {
  it('refuses a name given twice', async () => {
    // One of each kind, because https and callable functions share the same set of names under the
    // prefix.
    const twice = [
      httpsFunction('twice', { appCheck: false }, async () => 1),
      callableFunction('twice', { appCheck: false }, async () => 2),
    ];
    // A separate app, since a failed registration would leave the shared one unusable for the
    // other tests.
    const other = Fastify({ logger: false });
    other.register(functionRoutes, { verifier: ids, appCheck: requireAppCheck(appChecks), functions: twice });
    // The call to register does not throw by itself; the plugin runs when the app gets ready, so
    // the error arrives as a rejection here.
    await expect(other.ready()).rejects.toThrow(/registered twice/);
    await other.close();
  });

  // A name becomes part of the URL, and a bad one is refused when the function is defined, before
  // there is an app to register it with. The cases are an empty name, a space, a path upwards, a
  // slash and a leading digit.
  it.each(['', 'has space', '../up', 'a/b', '9lives'])('refuses the name %j', (name) => {
    expect(() => httpsFunction(name, { appCheck: false }, async () => 1)).toThrow(/not a valid function name/);
  });
});

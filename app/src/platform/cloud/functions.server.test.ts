// The functions layer against the real server, started in this process with callables of the test's own.
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Functions, FunctionsError, getFunctions, httpsCallable, initializeFunctions } from './functions';
import { RealServer } from './testing/real_server';

/**
 * What a test handler reads of a call; `caller` is null when the request carries no ID token,
 * which `echo` reports as a null uid.
 */
interface CallableContext {
  readonly data: unknown;
  readonly caller: { readonly uid: string } | null;
  readonly signal: AbortSignal;
}

/** The part of the server's functions module these tests use. */
interface ServerFunctions {
  callableFunction(
    name: string,
    options: { appCheck: boolean; idToken?: 'required' | 'optional' },
    handler: (context: CallableContext) => Promise<unknown>,
  ): unknown;
  /**
   * The server's own error class, distinct from the client's `FunctionsError` imported above, so
   * the setup renames it to `ServerError`.
   */
  FunctionsError: new (code: string, message: string, options?: { details?: unknown }) => Error;
}

/**
 * Four levels up from this directory is the folder that holds both `app` and `server`. As the
 * import gets a variable and not a literal path, its types come only from the cast to
 * `ServerFunctions`.
 */
const SERVER_FUNCTIONS = resolve(import.meta.dirname, '../../../../server/src/functions/index.ts');

let server: RealServer;

beforeAll(async () => {
  const { callableFunction, FunctionsError: ServerError } = (await import(
    /* @vite-ignore */ SERVER_FUNCTIONS
  )) as ServerFunctions;
  // Each callable demands at most one kind of token: `mine` an ID token, `guarded` an app check
  // token. A refusal in the tests below therefore has a single possible cause.
  const functions = [
    callableFunction('echo', { appCheck: false }, async ({ data, caller }) => ({ data, uid: caller?.uid ?? null })),
    callableFunction('fail', { appCheck: false }, async ({ data }) => {
      // The request itself names the error to throw, so one callable serves every row of the error
      // table.
      const { code, details } = data as { code: string; details?: unknown };
      throw new ServerError(code, `refused with ${code}`, { details });
    }),
    callableFunction('crash', { appCheck: false }, async () => {
      // The text carries a path and the word "database" so that the failure table can check that
      // neither reaches the client.
      throw new Error('the database at /srv/data is locked');
    }),
    callableFunction('slow', { appCheck: false }, async ({ signal }) => {
      await new Promise((resolve) => {
        const timer = setTimeout(resolve, 5000);
        // An abort must both clear the timer and resolve the promise: with the timer cleared
        // alone, the handler would stay pending forever.
        signal.addEventListener('abort', () => clearTimeout(timer));
        signal.addEventListener('abort', resolve);
      });
      return 'late';
    }),
    callableFunction('mine', { appCheck: false, idToken: 'required' }, async ({ caller }) => caller?.uid),
    callableFunction('guarded', { appCheck: true }, async () => 'let in'),
  ];
  server = await RealServer.start({ functions });
});

afterAll(async () => {
  await server.stop();
});

/** An app check token as the app gets one, from the server's own token route. */
async function appCheckToken(): Promise<string> {
  const res = await fetch(`${server.origin}/api/app-check/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ instanceId: 'functions-test-1' }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Makes a fresh instance under a random name, so the tests do not replace each other's entries. It
 * reads `server.origin` when called, so it must not run before `beforeAll` has finished.
 */
function client(options: { uid?: string; appCheck?: string; origin?: string; idTokenFails?: boolean } = {}) {
  return initializeFunctions(
    {
      origin: options.origin ?? server.origin,
      getIdToken: async () => {
        // Checked before `uid`, so a client given both still fails to get its token.
        if (options.idTokenFails) throw new Error('the session is gone');
        return options.uid ? server.token(options.uid) : null;
      },
      getAppCheckToken: async () => options.appCheck ?? null,
    },
    `test-${Math.random()}`,
  );
}

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds yields undefined and fails the
 * `instanceof` check, so it cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<FunctionsError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(FunctionsError);
  return error as FunctionsError;
}

describe('httpsCallable against the server', () => {
  it('sends the data and answers the result, with the caller of the ID token', async () => {
    const echo = httpsCallable<unknown, { data: unknown; uid: string | null }>(client({ uid: 'u1' }), 'echo');
    const data = {
      query: 'silver teapot',
      limit: 20,
      startAfter: '2024-05-01T10:00:00.000Z',
      tags: ['é', '日本'],
      x: null,
    };
    // The outer `data` is the client's result wrapper, the inner one is what `echo` was sent.
    expect(await echo(data)).toEqual({ data: { data, uid: 'u1' } });
    const anonymous = httpsCallable(client(), 'echo');
    // A call without an argument sends null, not a missing field, so `echo` gives null back.
    expect(await anonymous()).toEqual({ data: { data: null, uid: null } });
  });

  it('calls without a token when getting one fails, and the server decides', async () => {
    // The client swallows the token failure and sends no Authorization header, so `echo` sees no
    // caller despite the `uid`, while `mine` is refused by the server.
    const functions = client({ uid: 'u1', idTokenFails: true });
    expect((await httpsCallable(functions, 'echo')('x')).data).toEqual({ data: 'x', uid: null });
    expect((await failureOf(httpsCallable(functions, 'mine')())).code).toBe('functions/unauthenticated');
  });

  it.each([
    ['invalid-argument', { field: 'limit' }],
    ['not-found', undefined],
    ['permission-denied', undefined],
    ['failed-precondition', ['a', 'b']],
    ['resource-exhausted', undefined],
    ['unavailable', 'try later'],
    ['internal', undefined],
  ])('turns a thrown %s into a FunctionsError with its details', async (code, details) => {
    // For rows without details, JSON drops the undefined key, and the error's `details` must come
    // back undefined too.
    const error = await failureOf(httpsCallable(client(), 'fail')({ code, details }));
    expect(error.code).toBe(`functions/${code}`);
    expect(error.message).toBe(`refused with ${code}`);
    expect(error.details).toEqual(details);
  });

  // The rows hold functions that make the client, because the table is built while tests are
  // collected, when `server` is not yet set.
  it.each<[string, () => Functions, string, string]>([
    ['a function that crashed', () => client(), 'crash', 'functions/internal'],
    ['an unknown function', () => client(), 'nothing-here', 'functions/not-found'],
    ['a function that needs a caller, with none', () => client(), 'mine', 'functions/unauthenticated'],
    ['a function behind app check, without a token', () => client(), 'guarded', 'functions/unauthenticated'],
    [
      'a function behind app check, with a made-up token',
      () => client({ appCheck: 'eyJhbGciOiJIUzI1NiJ9.e30.bm90IGEgc2lnbmF0dXJl' }),
      'guarded',
      'functions/unauthenticated',
    ],
  ])('fails for %s', async (_case, functions, name, code) => {
    const error = await failureOf(httpsCallable(functions(), name)({}));
    expect(error.code).toBe(code);
    expect(error.message).not.toMatch(/srv|database/);
  });

  // One client carries both tokens, and each callable checks the one it needs.
  it('passes app check with the token the server handed out', async () => {
    const functions = client({ appCheck: await appCheckToken(), uid: 'u2' });
    expect(await httpsCallable(functions, 'guarded')()).toEqual({ data: 'let in' });
    expect(await httpsCallable(functions, 'mine')()).toEqual({ data: 'u2' });
  });

  it('gives up after its timeout with deadline-exceeded', async () => {
    const started = Date.now();
    const error = await failureOf(httpsCallable(client(), 'slow', { timeout: 200 })());
    expect(error.code).toBe('functions/deadline-exceeded');
    // The handler would answer after 5000 ms, so ending within 2000 ms shows that the 200 ms
    // timeout cut the call short.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('fails with unavailable when the server cannot be reached', async () => {
    // Here the fetch rejects without the timeout having aborted it, which is what separates
    // `unavailable` from `deadline-exceeded`.
    const error = await failureOf(httpsCallable(client({ origin: 'http://127.0.0.1:9' }), 'echo')());
    expect(error.code).toBe('functions/unavailable');
  });
});

describe('functions instances', () => {
  it('finds an initialized instance by name and refuses one that was never made', () => {
    const made = initializeFunctions({ origin: server.origin, getIdToken: async () => null }, 'named');
    expect(getFunctions('named')).toBe(made);
    // The lookup throws synchronously, so it is wrapped in a function instead of going through
    // `failureOf`.
    expect(() => getFunctions('never-made')).toThrow(FunctionsError);
  });
});

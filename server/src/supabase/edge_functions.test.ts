/*
 * Checks edge functions by HTTP requests injected into a bare surface, then checks the registry's
 * own refusals directly. The functions are registered before the surface starts: one records its
 * call and echoes it, one answers 422 and one throws. `invoke` posts JSON with the headers a case
 * supplies, so a case varies the name or the headers alone. The shared `calls` array tells whether
 * the echo function ran.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EdgeFunctions } from './edge_functions';
import { type BareSurface, PREFIX, startBareSurface } from './test_support';

const calls: { uid: string; body: unknown }[] = [];
const functions = new EdgeFunctions();
functions.register('echo', async ({ caller, body }) => {
  calls.push({ uid: caller.uid, body });
  return { body: { uid: caller.uid, got: body } };
});
functions.register('refuse', async () => ({ status: 422, body: { error: 'cannot read that photo' } }));
functions.register('crash', async () => {
  throw new Error('secret detail of the failure');
});

let surface: BareSurface;
beforeAll(async () => {
  surface = await startBareSurface({ functions });
});
afterAll(async () => surface.close());
beforeEach(() => {
  // Emptied in place, because the echo function holds this same array; a call left from an earlier
  // test would break the cases that expect none.
  calls.length = 0;
});

async function invoke(name: string, headers: Record<string, string>, payload: unknown = { imageUrl: 'x' }) {
  return surface.app.inject({
    method: 'POST',
    url: `${PREFIX}/functions/v1/${name}`,
    headers: { ...headers, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
}

describe('edge functions', () => {
  it('runs a registered function for the caller the token names', async () => {
    const res = await invoke('echo', await surface.headers('ivy'));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ uid: 'ivy', got: { imageUrl: 'x' } });
    expect(calls).toEqual([{ uid: 'ivy', body: { imageUrl: 'x' } }]);
  });

  it.each([
    ['without a token', async () => ({ apikey: surface.anonKey })],
    ['with a wrong token', async () => ({ apikey: surface.anonKey, authorization: 'Bearer not.a.token' })],
    ['without the public key', async () => ({ authorization: (await surface.headers('ivy')).authorization ?? '' })],
  ])('refuses a call %s and never runs the function', async (_name, headers) => {
    // The headers come from a function because the table of cases is built before `beforeAll` has
    // set `surface`.
    const res = await invoke('echo', await headers());
    expect(res.statusCode).toBe(401);
    expect(calls).toEqual([]);
  });

  it.each([
    ['an unknown function', 'nothing', 404, { code: 'NOT_FOUND' }],
    ['a name that no function may have', '..%2Fecho', 404, { code: 'NOT_FOUND' }],
    ['a function that answers an error status', 'refuse', 422, { error: 'cannot read that photo' }],
    ['a function that throws', 'crash', 500, { code: 'FUNCTION_FAILED', message: 'The function crash failed' }],
  ])('answers %s', async (_name, fn, status, body) => {
    const res = await invoke(fn, await surface.headers('ivy'));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject(body);
    // Matters for the crash case: the thrown text goes to the log, and the answer names just the
    // function.
    expect(res.body).not.toContain('secret detail');
  });

  it('refuses names that could not be called and a second function of the same name', () => {
    const registry = new EdgeFunctions();
    const fn = async () => ({ body: null });
    // A name must start with a letter and may hold no dot or slash, so `../x` fails on its first
    // character.
    expect(() => registry.register('../x', fn)).toThrow();
    registry.register('getFullInfo', fn);
    expect(() => registry.register('getFullInfo', fn)).toThrow();
  });
});

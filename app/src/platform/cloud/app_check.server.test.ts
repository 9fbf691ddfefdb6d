// The app check client against the real server, started in this process.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getToken, initializeAppCheck, setTokenAutoRefreshEnabled } from './app_check';
import { CloudError } from './cloud_error';
import type { FetchFunction } from './http_transport';
import { RealServer } from './testing/real_server';

let server: RealServer;
beforeAll(async () => {
  server = await RealServer.start();
});
afterAll(async () => server?.stop());

/** A client with a clock and timers the test moves by hand, and a count of its requests. */
function client(options: { origin?: string; isTokenAutoRefreshEnabled?: boolean; clockSkewMs?: number } = {}) {
  const clock = { now: Date.now() + (options.clockSkewMs ?? 0) };
  const timers: { callback: () => void; ms: number }[] = [];
  let requests = 0;
  const fetch: FetchFunction = (input, init) => {
    requests++;
    return globalThis.fetch(input, init);
  };
  const appCheck = initializeAppCheck({
    origin: options.origin ?? server.origin,
    isTokenAutoRefreshEnabled: options.isTokenAutoRefreshEnabled ?? false,
    fetch,
    now: () => clock.now,
    setTimeout: (callback, ms) => timers.push({ callback, ms }),
    clearTimeout: () => undefined,
  });
  return { appCheck, clock, timers, requests: () => requests };
}

const MINUTE = 60_000;

describe('getToken', () => {
  it('hands out the same token until it nears expiry, or a new one when forced', async () => {
    const { appCheck, clock, requests } = client();
    const first = await getToken(appCheck);
    expect(first.token.split('.')).toHaveLength(3);
    expect(await getToken(appCheck)).toEqual(first);
    expect(requests()).toBe(1);

    await getToken(appCheck, true);
    expect(requests()).toBe(2);

    // Four minutes before the 30-minute token expires: too close, so a new one is fetched.
    clock.now += 26 * MINUTE;
    await getToken(appCheck);
    expect(requests()).toBe(3);
  });

  it('makes one request for callers that ask at the same time', async () => {
    const { appCheck, requests } = client();
    const answers = await Promise.all([getToken(appCheck), getToken(appCheck), getToken(appCheck, true)]);
    expect(new Set(answers.map((a) => a.token)).size).toBe(1);
    expect(requests()).toBe(1);
  });

  it('fails with "unavailable" when the server cannot be reached', async () => {
    const { appCheck } = client({ origin: 'http://127.0.0.1:9' });
    const error = await getToken(appCheck).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudError);
    expect((error as CloudError).code).toBe('unavailable');
  });
});

describe('auto refresh', () => {
  it('fetches a new token halfway through the old one’s life, so callers never wait', async () => {
    const { appCheck, timers, requests } = client({ isTokenAutoRefreshEnabled: true });
    await getToken(appCheck);
    // The server counts whole seconds, so the half of a 30-minute life is within a second of 15 minutes.
    expect(timers).toHaveLength(1);
    expect(timers[0]?.ms).toBeGreaterThan(15 * MINUTE - 1000);
    expect(timers[0]?.ms).toBeLessThanOrEqual(15 * MINUTE);
    timers[0]?.callback();
    // The new token arrives and the refresh after it is planned.
    await expect.poll(() => timers.length).toBe(2);
    expect(requests()).toBe(2);
    await getToken(appCheck);
    expect(requests()).toBe(2);
  });

  it('retries a failed refresh with growing waits, and stops when turned off', async () => {
    const { appCheck, timers } = client({ origin: 'http://127.0.0.1:9', isTokenAutoRefreshEnabled: true });
    await getToken(appCheck).catch(() => undefined);
    timers.at(-1)?.callback();
    await expect.poll(() => timers.length).toBe(2);
    expect(timers.map((t) => t.ms)).toEqual([30_000, 60_000]);
    setTokenAutoRefreshEnabled(appCheck, false);
    await getToken(appCheck).catch(() => undefined);
    expect(timers).toHaveLength(2);
  });

  // The token's life is the server's to tell, but the device counts it on its own clock, which
  // may be set far from the server's.
  it.each([
    ['200 days behind', -200 * 24 * 60 * MINUTE],
    ['an hour ahead', 60 * MINUTE],
  ])('plans one refresh halfway through the life of the token with a device clock %s', async (_name, clockSkewMs) => {
    const { appCheck, clock, timers, requests } = client({ isTokenAutoRefreshEnabled: true, clockSkewMs });
    await getToken(appCheck);
    expect(timers).toHaveLength(1);
    expect(timers[0]?.ms).toBeGreaterThan(15 * MINUTE - 1000);
    expect(timers[0]?.ms).toBeLessThanOrEqual(15 * MINUTE);
    // Until then the token is handed out as it is.
    clock.now += 10 * MINUTE;
    await getToken(appCheck);
    expect(requests()).toBe(1);
  });
});

// Remote configuration against the real server, started in this process.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '@/platform/prefs';
import { CloudError } from './cloud_error';
import type { FetchFunction } from './http_transport';
import {
  activate,
  type ConfigUpdate,
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getBoolean,
  getNumber,
  getString,
  getValue,
  initializeRemoteConfig,
  onConfigUpdate,
  Value,
} from './remote_config';
import { RealServer } from './testing/real_server';

/**
 * One server serves every test here, so its template is shared state: a test that changes a
 * parameter sets it again before it ends.
 */
let server: RealServer;
/**
 * Feeds the client names. `initializeRemoteConfig` returns the existing client for a known name,
 * so a reused name would bring along another test's state and ignore the new options.
 */
let instances = 0;

beforeAll(async () => {
  // The test changes the template through the server's development route.
  vi.stubEnv('ORVANE_DEV_ROUTES', '1');
  server = await RealServer.start();
});

afterAll(async () => {
  await server?.stop();
  vi.unstubAllEnvs();
});

const appDefaults = { app_is_feed_available: true, app_is_tiktok_available: false, app_exchange_rate: '{}' };

/** A client with its own name, preferences and a counted fetch. */
function client(options: { origin?: string; preferences?: MemoryPreferences; name?: string } = {}) {
  const calls: string[] = [];
  // Inside this function `fetch` names the wrapper itself, so the real call has to go through
  // `globalThis`. `changeTemplate` uses the global one directly and is therefore not counted in
  // `calls`.
  const fetch: FetchFunction = (input, init) => {
    calls.push(input);
    return globalThis.fetch(input, init);
  };
  const rc = initializeRemoteConfig(
    {
      origin: options.origin ?? server.origin,
      preferences: options.preferences ?? new MemoryPreferences(),
      fetch,
      reconnect: { initialDelayMs: 20, maxDelayMs: 100 },
    },
    options.name ?? `test-${++instances}`,
  );
  // Copied because `defaultConfig` is mutable, so a change made on one client does not reach the
  // others.
  rc.defaultConfig = { ...appDefaults };
  return { rc, calls };
}

async function changeTemplate(parameters: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${server.origin}/api/config/parameters`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ parameters }),
  });
  expect(res.status).toBe(200);
}

describe('values', () => {
  // The source is 'remote' because a 'static' value reads as false and 0 whatever its text. ''
  // gives 0 through `Number('')`, while 'not a number' gives NaN, which is turned into 0.
  it.each([
    ['true', true, 0],
    ['ON', true, 0],
    ['y', true, 0],
    ['1', true, 1],
    ['false', false, 0],
    ['0.8611', false, 0.8611],
    ['', false, 0],
    ['not a number', false, 0],
  ])('%j reads as %s and %d', (text, bool, number) => {
    const value = new Value('remote', text);
    expect([value.asBoolean(), value.asNumber(), value.asString()]).toEqual([bool, number, text]);
  });

  it('of a key nobody set read as empty, false and 0', () => {
    const value = new Value('static');
    expect([value.asBoolean(), value.asNumber(), value.asString(), value.getSource()]).toEqual([
      false,
      0,
      '',
      'static',
    ]);
  });
});

describe('offline', () => {
  it('the defaults answer every getter and the failed fetch is reported, not hidden', async () => {
    const { rc } = client({ origin: 'http://127.0.0.1:9' });
    // The rejection becomes a plain value here. Had the call resolved, `failure` would be a
    // boolean and the class check would fail.
    const failure = await fetchAndActivate(rc).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudError);
    expect((failure as CloudError).code).toBe('unavailable');
    expect(rc.lastFetchStatus).toBe('failure');
    // The default `true` is turned into the text "true" and read back by `asBoolean`, the same
    // path a remote value takes.
    expect(getBoolean(rc, 'app_is_feed_available')).toBe(true);
    expect(getBoolean(rc, 'app_is_tiktok_available')).toBe(false);
    expect(getValue(rc, 'app_is_feed_available').getSource()).toBe('default');
    expect(getValue(rc, 'app_tutorial_url').getSource()).toBe('static');
    expect(getString(rc, 'app_tutorial_url')).toBe('');
  });
});

describe('fetch and activate', () => {
  it('applies the server values, answers from the cache within the minimum interval, and revalidates after', async () => {
    const { rc, calls } = client();
    expect(await fetchAndActivate(rc)).toBe(true);
    expect(getValue(rc, 'app_is_feed_available').getSource()).toBe('remote');
    expect(getString(rc, 'app_exchange_rate')).toBe('{"usd_eur":0.8611,"usd_gbp":0.7463}');
    // A flag's text spells no number, so it reads as 0 even though the key is set.
    expect(getNumber(rc, 'app_is_feed_available')).toBe(0);
    // Counts the union of default keys and active template keys, so a parameter left behind by
    // another test would change it.
    expect(Object.keys(getAll(rc))).toHaveLength(15);
    expect(calls).toHaveLength(1);

    // Within the default interval: no request, nothing new.
    expect(await fetchAndActivate(rc)).toBe(false);
    expect(calls).toHaveLength(1);

    // With 0 the age of the last fetch is never below the interval, so the next fetch goes to the
    // server, carrying the known etag in `If-None-Match`.
    rc.settings.minimumFetchIntervalMillis = 0;
    const before = rc.fetchTimeMillis;
    // Lets the millisecond clock move on; otherwise both fetch times could be equal and the strict
    // comparison below would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await fetchAndActivate(rc)).toBe(false);
    expect(calls).toHaveLength(2);
    expect(rc.fetchTimeMillis).toBeGreaterThan(before);
  });

  it('keeps what it fetched and activated for the next start, which needs no request', async () => {
    const preferences = new MemoryPreferences();
    const first = client({ preferences });
    await changeTemplate({ app_feed_link_type: 'short' });
    await fetchAndActivate(first.rc);

    // The app started again: a fresh copy of the module, the same client name and preferences.
    vi.resetModules();
    // The fresh module has its own empty map of clients. The function imported at the top would
    // return `first.rc` for this name, and nothing would be read from the preferences.
    const restarted = await import('./remote_config');
    const calls: string[] = [];
    const rc = restarted.initializeRemoteConfig(
      {
        origin: server.origin,
        preferences,
        fetch: (input, init) => (calls.push(input), globalThis.fetch(input, init)),
      },
      first.rc.name,
    );
    const later = { rc, calls };
    // Getters are synchronous and see the empty state until the stored text is loaded, so this
    // wait must come before the first read.
    await restarted.ensureInitialized(later.rc);
    expect(restarted.getString(later.rc, 'app_feed_link_type')).toBe('short');
    // The stored fetch time is recent, so no request is made, and the fetched and active etags
    // match, so there is nothing to activate.
    expect(await restarted.fetchAndActivate(later.rc)).toBe(false);
    expect(later.calls).toHaveLength(0);
    await changeTemplate({ app_feed_link_type: null });
  });

  // The first text fails to parse; the next two parse, but their template is rejected as a whole;
  // the list parses and simply has none of the expected fields.
  it.each([
    ['cut short', '{"active": {"values": 3'],
    ['with an etag that is not text', '{"active": {"values": {"app_is_feed_available": "false"}, "etag": 3}}'],
    ['with values that are not text', '{"active": {"values": {"app_is_feed_available": false}, "etag": "e"}}'],
    ['a list', '[1, 2]'],
  ])('starts from the defaults when what was kept is %s', async (_name, stored) => {
    const preferences = new MemoryPreferences();
    const name = `damaged-${++instances}`;
    // Written before the client exists, because its constructor starts reading this key at once.
    await preferences.setString(`cloud.remote_config.${name}`, stored);
    const { rc } = client({ preferences, name });
    await ensureInitialized(rc);
    expect(getValue(rc, 'app_is_feed_available').getSource()).toBe('default');
    // The second row stores "false" for this key, so true shows that its damaged template was not
    // used in part.
    expect(getBoolean(rc, 'app_is_feed_available')).toBe(true);
    expect(rc.lastFetchStatus).toBe('no-fetch-yet');
  });
});

describe('live updates', () => {
  it('a change of the template reaches a listening client, which reads it once activated', async () => {
    const { rc } = client();
    // Makes the current template both fetched and active. The etag announced when the socket opens
    // then matches, and no update is reported.
    await fetchAndActivate(rc);
    const updates: ConfigUpdate[] = [];
    const unsubscribe = onConfigUpdate(rc, { next: (update) => updates.push(update) });
    try {
      // The socket says which template is current when it opens; nothing changed yet.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(updates).toHaveLength(0);

      await changeTemplate({ app_is_feed_available: false });
      await vi.waitFor(() => expect(updates).toHaveLength(1), { timeout: 5000, interval: 20 });
      expect(updates[0]?.getUpdatedKeys()).toEqual(new Set(['app_is_feed_available']));
      // The update replaced only the fetched template; the getters read the active one until
      // `activate` copies it over.
      expect(getBoolean(rc, 'app_is_feed_available')).toBe(true);
      expect(await activate(rc)).toBe(true);
      expect(getBoolean(rc, 'app_is_feed_available')).toBe(false);
    } finally {
      // Unsubscribing first keeps the restoring change below from reaching this observer; as the
      // last one, it also stops the socket.
      unsubscribe();
      await changeTemplate({ app_is_feed_available: true });
    }
  });

  it('after a dropped connection, a change made meanwhile still arrives', async () => {
    const { rc } = client();
    await fetchAndActivate(rc);
    const updates: ConfigUpdate[] = [];
    const unsubscribe = onConfigUpdate(rc, { next: (update) => updates.push(update) });
    try {
      // The socket opens some time after subscribing, so the drop is retried until it reports at
      // least one connection.
      await vi.waitFor(() => expect(server.dropSockets()).toBeGreaterThan(0), { timeout: 5000, interval: 20 });
      await changeTemplate({ app_is_trophy_available: false });
      // Waits for one or more updates and checks the last, so the test does not depend on how many
      // arrive around the reconnect.
      await vi.waitFor(() => expect(updates.length).toBeGreaterThan(0), { timeout: 5000, interval: 20 });
      expect(updates.at(-1)?.getUpdatedKeys()).toEqual(new Set(['app_is_trophy_available']));
    } finally {
      unsubscribe();
      await changeTemplate({ app_is_trophy_available: true });
    }
  });
});

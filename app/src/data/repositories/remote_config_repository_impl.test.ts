/*
 * Runs the repository on the platform's own config client with the network replaced: a fake server
 * answers the fetches and a fake socket carries the update messages. The repository fetches in the
 * background, so the tests wait for its log lines, above all "Started listening", which is written
 * once the fetched values are active. `repositoryWith` takes a repository through settings, fetch
 * and subscription; a test then reads the getters, or changes the server's fields and delivers a
 * message on the opened socket. The collected `lines` and `FakeSocket.opened` are shared state,
 * emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/domain/entities/app_env';
import { BroadcastNotifier } from '@/domain/entities/broadcast_notifier';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { type DeveloperLogLine, setDeveloperLogSink } from '@/internal/logging/developer_log';
import type { SocketLike } from '@/platform/cloud/listen_connection';
import { initializeRemoteConfig, type RemoteConfig } from '@/platform/cloud/remote_config';
import { ServiceLocator } from '@/platform/locator';
import { MemoryPreferences } from '@/platform/prefs';
import { RemoteConfigRepositoryImpl, registerRemoteConfigRepository } from './remote_config_repository_impl';

/**
 * A socket without a network: it counts as open from the start (`readyState` 1), drops what is
 * sent, and receives a message when a test calls `deliver`.
 */
class FakeSocket implements SocketLike {
  /**
   * Sockets in the order the clients opened them. The client creates them itself, so this list is
   * how a test gets hold of one; index 0 is the first of the current test.
   */
  static opened: FakeSocket[] = [];
  readyState = 1;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
    // The open event waits for a microtask because the handlers can be assigned only after the
    // constructor has returned; fired right here, `onopen` would still be null and the event lost.
    queueMicrotask(() => this.onopen?.({}));
  }
  send(): void {}
  close(): void {
    this.readyState = 3;
  }
  /**
   * The payload travels as JSON text, so the client parses it as it would a message off the wire.
   */
  deliver(message: object): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/** A config server whose template the test changes; `fail` makes every fetch fail. */
class FakeConfigServer {
  values: Record<string, string> = {};
  etag = 'e1';
  fail = false;
  /**
   * An arrow function in a field keeps `this` when `newClient` passes `server.fetch` on by itself.
   * The fields are read at each call, so a test can change `values`, `etag` or `fail` between two
   * fetches.
   */
  readonly fetch = async (): Promise<Response> => {
    if (this.fail) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify({ parameters: this.values, etag: this.etag }), { status: 200 });
  };
}

let lines: string[];
let clientCount = 0;
/**
 * Strips the terminal colours, so that an escape character, "[34m", "text", escape character,
 * "[0m" comes out as "text" and lines can be compared whole.
 */
const plain = (line: DeveloperLogLine) =>
  `[${line.name}] ${line.message.replaceAll('\u001b', '').replace(/\[\d+m/g, '')}`;

/**
 * Each client gets fresh preferences and a name of its own; the counter is not reset between
 * tests, so no name comes twice in a run.
 */
function newClient(server: FakeConfigServer): RemoteConfig {
  clientCount += 1;
  return initializeRemoteConfig(
    { origin: 'http://127.0.0.1:9', preferences: new MemoryPreferences(), fetch: server.fetch, WebSocket: FakeSocket },
    `test-${clientCount}`,
  );
}

const LISTENING = '[Remote Config] Started listening for config updates';
/**
 * Counts exact matches, so this text has to change together with the message `startListening`
 * logs.
 */
const listeningCount = () => lines.filter((l) => l === LISTENING).length;
/** Waits until one more repository than `before` listens for updates. */
const listening = (before: number) => vi.waitFor(() => expect(listeningCount()).toBe(before + 1));

/** A repository whose client has fetched and activated `values`. */
async function repositoryWith(values: Record<string, string>, env: AppEnv = AppEnv.prod) {
  const server = new FakeConfigServer();
  server.values = values;
  const client = newClient(server);
  const repository = new RemoteConfigRepositoryImpl(client, env);
  // Taken before `initialize`, because the background fetch may log its line at any moment after
  // that; a later count could include it, and the wait for one more would time out.
  const before = listeningCount();
  await repository.initialize();
  // `initialize` resolves before the fetch is done. Without this wait the getters could still read
  // the defaults instead of `values`.
  await listening(before);
  return { repository, client, server };
}

beforeEach(() => {
  // The sink below looks `lines` up at each call, so replacing the array is enough to start
  // afresh.
  lines = [];
  FakeSocket.opened = [];
  setDeveloperLogSink((line) => lines.push(plain(line)));
});
afterEach(() => setDeveloperLogSink(undefined));

/**
 * `configUpdates` is left out because it is a stream of events, not a value with a fallback.
 */
type Getter = keyof Omit<RemoteConfigRepository, 'configUpdates'>;
const DEFAULT_RATES = { usd_eur: 0.8611, usd_gbp: 0.7463 };

// Per getter: its key, the fallback, a malformed remote value, and a valid one with what it reads as.
const getters: Array<[Getter, string, unknown, string, string, unknown]> = [
  ['isAlternativeStorage', 'app_is_alternative_storage', false, 'sometimes', 'true', true],
  ['isEditAvailable', 'app_is_edit_available', true, 'maybe', 'false', false],
  ['isFeedAvailable', 'app_is_feed_available', true, '', 'false', false],
  ['isProfileAvailable', 'app_is_profile_available', true, '2', 'false', false],
  ['isTrophyAvailable', 'app_is_trophy_available', true, 'nope!', '0', false],
  ['isTikTokAvailable', 'app_is_tiktok_available', false, 'yes please', 'true', true],
  ['isFeedCategoryDisplay', 'app_is_feed_category_display', true, '{}', 'false', false],
  [
    'exchangeRates',
    'app_exchange_rate',
    DEFAULT_RATES,
    '{"usd_eur": "1"}',
    '{"usd_eur": 1, "usd_gbp": 0.8}',
    { usd_eur: 1, usd_gbp: 0.8 },
  ],
  ['tutorialUrl', 'app_tutorial_url', undefined, '', 'https://example.test/tutorial', 'https://example.test/tutorial'],
  ['trophyShareUrl', 'app_trophy_share_url', undefined, '', 'https://example.test/t', 'https://example.test/t'],
  ['feedLinkType', 'app_feed_link_type', undefined, '', 'deep', 'deep'],
];

describe('RemoteConfigRepositoryImpl getters', () => {
  it.each(getters)(
    '%s: missing, malformed, unreadable and valid values',
    async (getter, key, fallback, malformed, valid, expected) => {
      // With no client at all, the getter answers from its own fallback.
      expect(new RemoteConfigRepositoryImpl(undefined, AppEnv.prod)[getter]).toEqual(fallback);

      // With an empty template, the flags and the rates come from the defaults set on the client,
      // while the text keys have none and read as undefined. Both ways must agree with the table's
      // fallback.
      const defaults = await repositoryWith({});
      expect(defaults.repository[getter]).toEqual(fallback);

      const bad = await repositoryWith({ [key]: malformed });
      expect(bad.repository[getter]).toEqual(fallback);

      // A getter must not let a failing read through to its caller.
      vi.spyOn(bad.client, 'value').mockImplementation(() => {
        throw new Error('read failed');
      });
      expect(bad.repository[getter]).toEqual(fallback);

      const good = await repositoryWith({ [key]: valid });
      expect(good.repository[getter]).toEqual(expected);
    },
  );

  it.each([
    ['not JSON', 'usd_eur=1'],
    ['a JSON list', '[1, 2]'],
    ['a null rate', '{"usd_eur": null}'],
  ])('gives the default rates for an exchange rate that is %s', async (_name, text) => {
    // The three texts are turned down at different steps: the first by `JSON.parse`, the list by
    // the array check, the null by the check of each rate.
    const { repository } = await repositoryWith({ app_exchange_rate: text });
    expect(repository.exchangeRates).toEqual(DEFAULT_RATES);
  });

  it.each([
    [AppEnv.prod, true, false],
    [AppEnv.dev, false, true],
  ])('in %s reads the keys of that environment', async (env, storage, category) => {
    // Each plain key holds the opposite of its "_dev" twin, so reading the wrong one of the pair
    // flips the result.
    const { repository } = await repositoryWith(
      {
        app_is_alternative_storage: 'true',
        app_is_alternative_storage_dev: 'false',
        app_is_feed_category_display: 'false',
        app_is_feed_category_display_dev: 'true',
      },
      env,
    );
    expect(repository.isAlternativeStorage).toBe(storage);
    expect(repository.isFeedCategoryDisplay).toBe(category);
  });
});

describe('RemoteConfigRepositoryImpl fetching and updates', () => {
  it('sets the fetch settings of the environment before fetching', async () => {
    const dev = (await repositoryWith({}, AppEnv.dev)).client.settings;
    const prod = (await repositoryWith({}, AppEnv.prod)).client.settings;
    expect(dev).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
    // 21,600,000 ms are six hours between production fetches; development has no minimum.
    expect(prod).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 21_600_000 });
  });

  it('offline: keeps the defaults and never listens for updates', async () => {
    const server = new FakeConfigServer();
    server.fail = true;
    const repository = new RemoteConfigRepositoryImpl(newClient(server), AppEnv.prod);
    await repository.initialize();
    // The failure is logged after `initialize` has resolved. Checking for sockets before this line
    // appears would prove nothing, as the fetch could still be under way.
    await vi.waitFor(() =>
      expect(lines.some((l) => l.startsWith('[Remote Config] Failed to fetch remote config: '))).toBe(true),
    );
    expect(repository.isFeedAvailable).toBe(true);
    expect(repository.isTikTokAvailable).toBe(false);
    expect(FakeSocket.opened).toEqual([]);
    expect(listeningCount()).toBe(0);
  });

  it('a remote change is activated, then announced once on configUpdates', async () => {
    const { repository, server } = await repositoryWith({ app_is_feed_available: 'true' });
    const seenFlags: boolean[] = [];
    const early = vi.fn();
    // `listen` returns the function that ends the subscription; calling it at once makes `early` a
    // listener that has already left.
    repository.configUpdates.listen(early)();
    // Reads the flag inside the callback: seeing false proves that the new values were active
    // before the announcement.
    repository.configUpdates.listen(() => seenFlags.push(repository.isFeedAvailable));

    // The server's answer changes before the message goes out, so the fetch that the message sets
    // off finds the new template and etag.
    server.values = { app_is_feed_available: 'false', auto_capture_enabled: 'true' };
    server.etag = 'e2';
    const socket = FakeSocket.opened[0];
    socket?.deliver({ etag: 'e2' });

    await vi.waitFor(() => expect(seenFlags).toEqual([false]));
    expect(early).not.toHaveBeenCalled();
    expect(lines.slice(-2)).toEqual([
      '[Remote Config] Config updated, activating new values',
      '[Remote Config] Auto capture enabled: true',
    ]);
  });

  it('a failed fetch of an update is logged and listening goes on', async () => {
    const { server } = await repositoryWith({});
    // Fails only from here on: the first fetch had to succeed, or there would be no socket to
    // deliver on. The error therefore reaches the `error` callback of the subscription and not the
    // catch of the first fetch.
    server.fail = true;
    FakeSocket.opened[0]?.deliver({ etag: 'e9' });
    await vi.waitFor(() => expect(lines.some((l) => l.startsWith('[Remote Config] Config update error: '))).toBe(true));
  });
});

describe('registerRemoteConfigRepository', () => {
  it('registers the client and the repository, and logs each step', async () => {
    const serviceLocator = new ServiceLocator();
    const client = newClient(new FakeConfigServer());
    await registerRemoteConfigRepository(serviceLocator, { obtainClient: () => client, env: AppEnv.prod });
    expect(serviceLocator.get(RemoteConfigRepository)).toBeInstanceOf(RemoteConfigRepositoryImpl);
    // Zero is right here because `lines` is empty at the start of the test and this is its first
    // repository.
    await listening(0);
    // Registration logs both lines before the background fetch gets to "Started listening".
    expect(lines.slice(0, 2)).toEqual([
      '[Remote Config] Firebase Remote Config registered',
      '[Remote Config] Repository initialized with update subscription',
    ]);

    // A second registration resolves with a log line instead of throwing, and the first repository
    // stays in place.
    await registerRemoteConfigRepository(serviceLocator, { obtainClient: () => client, env: AppEnv.prod });
    expect(lines).toContain('[RemoteConfigRepository] already initialized');
  });

  it('without a client, registers a repository that answers with the fallbacks', async () => {
    const serviceLocator = new ServiceLocator();
    await registerRemoteConfigRepository(serviceLocator, {
      obtainClient: () => {
        throw new Error('no app');
      },
      env: AppEnv.prod,
    });
    // `initialize` returns normally after its warning when there is no client, so the last line is
    // logged here too, and no "Started listening" follows.
    expect(lines).toEqual([
      '[Remote Config] Failed to initialize Firebase Remote Config: Error: no app',
      '[Remote Config] Remote Config is null, using defaults',
      '[Remote Config] Repository initialized with update subscription',
    ]);
    const repository = serviceLocator.get(RemoteConfigRepository);
    expect(repository.exchangeRates).toEqual(DEFAULT_RATES);
    // Callers can subscribe without checking whether a client exists.
    expect(repository.configUpdates).toBeInstanceOf(BroadcastNotifier);
  });
});

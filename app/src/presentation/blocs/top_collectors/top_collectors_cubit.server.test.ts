// The ranking's holder over the real server: the cache that spares a second request, a forced
// reload (also one that fails), and the reload once the device is back online.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BroadcastNotifier } from '@/domain/entities/broadcast_notifier';
import { OrvaneRepositoryImpl } from '@/data/repositories/orvane_repository_impl';
import { FeedWorld } from '@/data/repositories/testing/feed_world';
import { createHttpClient } from '@/internal/http/http_client';
import { getToken, initializeAppCheck } from '@/platform/cloud/app_check';
import { TopCollectorsCubit } from './top_collectors_cubit';
import type { TopCollectorsState } from './top_collectors_state';

/**
 * Filled once by `beforeAll` and shared by the tests, which only read them; each test builds its
 * own holder with `setup`.
 */
let world: FeedWorld;
let rankingUrl: string;
let ann: string;

beforeAll(async () => {
  world = await FeedWorld.start();
  rankingUrl = `${world.server.origin}/api/functions/getTopCollectors`;
  // Ann is the one collector seeded, with a named profile and one item, so a loaded ranking is
  // expected to read exactly `success:` and her id.
  const collector = await world.collector(world.uid('ann'));
  ann = collector.uid as string;
  await world.setProfile(collector, { name: 'Ann' });
  await world.item(collector, 'ann-1');
});
// The optional call covers a world that failed to start, so that the start's own error is the one
// reported.
afterAll(async () => world?.stop());

/** A holder whose requests go to `url()`, counted; `connectivity` stands in for the device. */
function setup(url: () => string) {
  const appCheck = initializeAppCheck({ origin: world.server.origin, isTokenAutoRefreshEnabled: false });
  const http = createHttpClient();
  let requests = 0;
  const repository = new OrvaneRepositoryImpl({
    http: {
      // The address the repository asks for is ignored and `url()` is read at every request, so a
      // test can move the holder to another endpoint between two loads.
      get: (_address, config) => {
        requests++;
        return http.get(url(), config);
      },
      post: http.post,
    },
    topCollectorsUrl: 'replaced-per-request',
    appCheckToken: async () => (await getToken(appCheck)).token,
    // Waiting takes no time here, so the repeated requests of a failing load follow each other at
    // once.
    sleep: async () => undefined,
  });
  const connectivity = new BroadcastNotifier<boolean>();
  const cubit = new TopCollectorsCubit(repository, { changes: connectivity });
  const states: string[] = [];
  cubit.subscribe((state: TopCollectorsState) =>
    states.push(state.type === 'success' ? `success:${state.data.map((p) => p.id).join(',')}` : state.type),
  );
  // The count is handed out as a function, since a plain number would stay at the 0 it had when
  // `setup` returned.
  return { cubit, connectivity, states, requests: () => requests };
}

describe('TopCollectorsCubit', () => {
  it('loads once and answers later loads from its cache; a forced reload that fails keeps the ranking', async () => {
    let url = rankingUrl;
    const { cubit, states, requests } = setup(() => url);
    await cubit.loadTopCollectors();
    expect(states).toEqual(['loading', `success:${ann}`]);
    expect(requests()).toBe(1);

    // The second load emits the cached ranking again but sends nothing, so the count stays at 1.
    await cubit.loadTopCollectors();
    expect(requests()).toBe(1);

    url = `${world.server.origin}/api/functions/noSuchFunction`;
    // Emptied in place, because the subscription in `setup` keeps pushing into this same array.
    states.length = 0;
    await cubit.loadTopCollectors({ force: true });
    // One request from the first load and three from the failing reload, which is tried three
    // times: 1 + 3 = 4.
    expect(requests()).toBe(4);
    // The failure is emitted first; the cache is still set, so the same call goes on to emit the
    // old ranking as its last state.
    expect(states).toEqual(['loading', 'error', `success:${ann}`]);
    await cubit.close();
  });

  it('stays in error after a failed first load, and a forced reload that succeeds fills the cache', async () => {
    let url = `${world.server.origin}/api/functions/noSuchFunction`;
    const { cubit, states } = setup(() => url);
    await cubit.loadTopCollectors();
    // With no cache to fall back on, the load returns right after emitting the error, which
    // therefore stays the current state.
    expect(cubit.state).toMatchObject({ type: 'error', failure: { message: 'Failed to load top collectors' } });
    url = rankingUrl;
    await cubit.loadTopCollectors({ force: true });
    expect(states).toEqual(['loading', 'error', 'loading', `success:${ann}`]);
    await cubit.close();
  });

  it('reloads by itself when the connection comes back after a lost one failed the load', async () => {
    // A second world is started and stopped only to get an address where nothing answers any more,
    // which makes the load fail as a lost connection.
    const closed = await FeedWorld.start();
    let url = `${closed.server.origin}/api/functions/getTopCollectors`;
    await closed.stop();
    const { cubit, connectivity, states, requests } = setup(() => url);
    await cubit.loadTopCollectors();
    expect(cubit.state).toMatchObject({ type: 'error', failure: { message: 'No internet connection' } });

    url = rankingUrl;
    // Going offline must not start a load: the count is still the three tries of the failed one.
    connectivity.add(false);
    expect(requests()).toBe(3);
    connectivity.add(true);
    // The listener does not hand back the promise of its reload, so the test polls the state
    // instead of awaiting it.
    await expect.poll(() => cubit.state.type, { timeout: 10_000 }).toBe('success');
    expect(states).toEqual(['loading', 'error', 'loading', `success:${ann}`]);

    // Closed, it no longer listens.
    await cubit.close();
    connectivity.add(true);
    // Three failed tries and the one successful reload make 4; the signal sent after closing adds
    // none.
    expect(requests()).toBe(4);
  });

  it('does not reload on reconnection after a failure of another kind', async () => {
    const { cubit, connectivity, requests } = setup(() => `${world.server.origin}/api/functions/noSuchFunction`);
    await cubit.loadTopCollectors();
    expect(cubit.state.type).toBe('error');
    connectivity.add(true);
    expect(requests()).toBe(3);
    await cubit.close();
  });
});

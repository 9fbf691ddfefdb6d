// Ten real server processes (`src/main.ts`, each with its own port and data folder) on one
// PostgreSQL database and one files folder, over HTTP and WebSocket: a listener on one process
// sees the commits made through another whole and in order; increments, server-kept counters and
// user names contested through every process stay exact; a page of another origin is refused by each.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServerMessage, WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../test/engines';
import { type Guest, type Json, postJson, signInGuest, startServerProcess } from '../test/server_process';
import { TestSocket } from './documents/test_support';

const PROCESSES = 10;
const ELSEWHERE = 'https://elsewhere.example';
/**
 * Holds the data folder of each process and the `files` folder they share, so that one removal at
 * the end clears both.
 */
const root = mkdtempSync(join(tmpdir(), 'orvane-document-processes-'));
const children: ChildProcess[] = [];

/** Starts `src/main.ts` on a free port with its own data folder; answers its origin once it listens. */
async function startProcess(databaseUrl: string, name: string): Promise<string> {
  // The data folder differs by name, while the files folder and the database are the same for all
  // processes. What one process knows of another's commits therefore has to travel through what
  // they share.
  const server = await startServerProcess({
    ORVANE_DATA_DIR: join(root, name),
    ORVANE_FILES_DIR: join(root, 'files'),
    ORVANE_DATABASE_URL: databaseUrl,
  });
  children.push(server.child);
  return server.origin;
}

const post = postJson;
const guest = signInGuest;

/**
 * Hands back the whole answer without checking its status, as some tests expect a refusal.
 */
const commit = (origin: string, who: Guest, writes: WireWrite[]) =>
  post(origin, '/api/documents/commit', { writes }, who.token);

/**
 * Fails the test on any status but 200, and answers undefined when the returned entry carries no
 * data.
 */
async function read(origin: string, who: Guest, path: string): Promise<Json | undefined> {
  const got = await post(origin, '/api/documents/get', { paths: [path] }, who.token);
  expect(got.status, JSON.stringify(got.body)).toBe(200);
  return (got.body.documents as { data?: Json }[])[0]?.data;
}

describe.skipIf(!postgresAvailable())('document processes on one database', () => {
  let origins: string[];
  // Wraps around, so a running index spreads calls evenly: 0 to 49 gives each of the ten processes
  // five.
  const at = (i: number) => origins[i % origins.length] as string;
  beforeAll(async () => {
    const url = await createTestDatabase();
    // One first, so that the secrets it makes are there for the others.
    origins = [await startProcess(url, 'p0')];
    // `p1` to `p9` start side by side. Promise.all keeps their order, so `at(3)` is process `p3`
    // whichever is ready first.
    const others = Array.from({ length: PROCESSES - 1 }, (_, i) => startProcess(url, `p${i + 1}`));
    origins.push(...(await Promise.all(others)));
  }, 120_000);
  afterAll(() => {
    for (const child of children) child.kill('SIGKILL');
    rmSync(root, { recursive: true, force: true });
  });

  it('hand a listener on one process the commits made through another, each whole and in commit order', async () => {
    const ann = await guest(at(0));
    // The listener sits on process 1 and the commits go through 0 and 2, so no snapshot can come
    // from a commit made on the listener's own process.
    const socket = await TestSocket.open(`${at(1).replace('http', 'ws')}/api/documents/listen`);
    try {
      socket.send({ type: 'auth', token: ann.token });
      await socket.next((m) => m.type === 'auth');
      const query = {
        parent: '',
        collectionId: 'photo_search_history',
        where: [{ field: 'ownerId', op: '==' as const, value: ann.uid }],
      };
      socket.send({ type: 'listen', id: 1, target: { query } });
      const snapshot = (m: ServerMessage) => m.type === 'snapshot' && m.id === 1;
      // Waiting for the empty first snapshot puts the listener in place before the first commit.
      // Otherwise early batches could arrive as part of the starting state.
      expect(await socket.next(snapshot)).toMatchObject({ documents: [] });

      const BATCHES = 12;
      const pair = (batch: number): WireWrite[] =>
        ['a', 'b'].map((side) => ({
          type: 'set',
          path: `photo_search_history/${ann.uid}-${batch}${side}`,
          data: { ownerId: ann.uid, batch, about: `batch ${batch}` },
        }));
      // Through process 0 and process 2 by turns, one after the other.
      for (let batch = 0; batch < BATCHES; batch++) {
        // Each commit is awaited before the next is sent, which makes the batch number the commit
        // order that the end of the test compares with.
        const done = await commit(at(batch % 2 === 0 ? 0 : 2), ann, pair(batch));
        expect(done.status, JSON.stringify(done.body)).toBe(200);
      }
      const seen: number[] = [];
      while (seen.length < BATCHES) {
        // One snapshot may cover several batches, so the loop counts batches seen and not
        // snapshots received.
        const next = (await socket.next(snapshot, 15_000)) as Extract<ServerMessage, { type: 'snapshot' }>;
        // A change without a batch number becomes NaN, which is not equal to itself; its count
        // below is then 0 and the test fails.
        const batches = next.changes.map((change) => Number(change.document.data?.batch));
        // A snapshot holds whole batches only: both documents of each.
        for (const batch of new Set(batches))
          expect(
            batches.filter((b) => b === batch),
            `batch ${batch}`,
          ).toHaveLength(2);
        seen.push(...new Set(batches));
      }
      // A swapped or repeated batch fails here; one split over two snapshots has already failed
      // the count of two.
      expect(seen).toEqual(Array.from({ length: BATCHES }, (_, i) => i));
    } finally {
      socket.close();
    }
  });

  it('lose no increment, nor a follow counted by the server, made through ten processes at once', async () => {
    const ann = await guest(at(0));
    const counter = `rc_customers/${ann.uid}`;
    expect((await commit(at(0), ann, [{ type: 'set', path: counter, data: { taps: 0 } }])).status).toBe(200);
    const ROUNDS = 5;
    // All 50 updates are in flight together on one document. If two of them added to the same old
    // value, the total read afterwards would fall short of 50.
    const increments = await Promise.all(
      Array.from({ length: PROCESSES * ROUNDS }, (_, i) =>
        commit(at(i), ann, [{ type: 'update', path: counter, data: { taps: { __op: 'increment', by: 1 } } }]),
      ),
    );
    // Comparing whole lists of statuses shows on failure which calls were refused and how.
    expect(increments.map((answer) => answer.status)).toEqual(increments.map(() => 200));
    expect(await read(at(3), ann, counter)).toMatchObject({ taps: PROCESSES * ROUNDS });

    // Ten collectors follow ann, each through a process of their own: her profile counts ten.
    const followers = await Promise.all(origins.map((origin) => guest(origin)));
    const follows = await Promise.all(
      followers.map((follower, i) =>
        commit(at(i), follower, [
          { type: 'set', path: `app_user_profiles/${follower.uid}/following/${ann.uid}`, data: { uid: ann.uid } },
        ]),
      ),
    );
    expect(follows.map((answer) => answer.status)).toEqual(follows.map(() => 200));
    // The followers wrote just their own `following` documents, so this count of 10 is the
    // server's work, done while ten processes handled the follows at once.
    expect(await read(at(5), ann, `app_user_profiles/${ann.uid}`)).toMatchObject({ followers_count: PROCESSES });
  });

  it('give a user name contested through two processes to exactly one collector', async () => {
    const contenders = await Promise.all([guest(at(4)), guest(at(7))]);
    const claims = await Promise.all(
      contenders.map((who, i) =>
        commit(at(i === 0 ? 4 : 7), who, [
          { type: 'set', path: 'app_user_nicknames/hollis', data: { owner: who.uid } },
          {
            type: 'set',
            path: `app_user_profiles/${who.uid}`,
            data: { username: 'Hollis', username_lowercase: 'hollis' },
            merge: true,
          },
        ]),
      ),
    );
    // findIndex gives -1 when nobody won, which the next line catches before the value is used as
    // an index.
    const won = claims.findIndex((claim) => claim.status === 200);
    expect(won).toBeGreaterThanOrEqual(0);
    expect(claims.filter((claim) => claim.status === 200)).toHaveLength(1);
    expect(claims.find((claim) => claim.status !== 200)?.status).toBe(403);
    const winner = contenders[won] as Guest;
    // With two contenders, `1 - won` is the other one: 0 becomes 1 and 1 becomes 0.
    const loser = contenders[1 - won] as Guest;
    expect(await read(at(0), winner, 'app_user_nicknames/hollis')).toEqual({ owner: winner.uid });
    // The loser's profile took nothing of the name.
    expect((await read(at(1), loser, `app_user_profiles/${loser.uid}`))?.username).toBeUndefined();
  });

  it('refuse a page of another origin on every process, and store nothing it sent', async () => {
    const ann = await guest(at(0));
    const path = `photo_search_history/${ann.uid}-elsewhere`;
    // The token is Ann's own and the data names her as owner, as in the writes accepted in the
    // first test, so the foreign origin header is what the refusal turns on.
    for (const origin of origins) {
      const refused = await post(
        origin,
        '/api/documents/commit',
        { writes: [{ type: 'set', path, data: { ownerId: ann.uid, about: 'from elsewhere' } }] },
        ann.token,
        { origin: ELSEWHERE },
      );
      expect(refused.status, origin).toBe(403);
    }
    // Asks directly and not through `read`, which returns just the data and would drop the
    // `exists` flag checked here.
    const got = await post(at(9), '/api/documents/get', { paths: [path] }, ann.token);
    expect((got.body.documents as Json[])[0]).toMatchObject({ exists: false });
  });
});

// Commits on PostgreSQL that run up to their numbering without the commit lock, several at once in
// one process: what one of them leaves half done must not reach another, and the times they take
// stay in commit order.
import type { CommitResponse, WireTimestamp } from '@orvane/wire/documents';
import type { WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { PostgresDatabase } from '../database/postgres';
import { maintainCollectionCounters } from '../items/collection_counters';
import { COMMIT_LOCK } from './postgres_commits';
import { PostgresDocumentStore } from './postgres_store';
import type { OwnedDocuments, TriggerContext } from './store';

const microsOf = (time: WireTimestamp): number => time.seconds * 1_000_000 + Math.floor(time.nanoseconds / 1000);

/** The process ids of the other sessions on the database that wait for a lock. */
async function lockWaits(database: PostgresDatabase): Promise<number[]> {
  const rows = await database.query<{ pid: number }>(
    `SELECT pid FROM pg_stat_activity
      WHERE datname = current_database() AND wait_event_type = 'Lock' AND pid <> pg_backend_pid()`,
  );
  return rows.map((row) => row.pid);
}

/** Holds the row of the document `name` of `collection` in a transaction of its own, until released. */
async function holdRow(
  database: PostgresDatabase,
  collection: string,
  name: string,
): Promise<{ release(): Promise<void> }> {
  const holder = await database.connect();
  try {
    await holder.query('BEGIN');
    await holder.query(
      `SELECT d.id FROM doc_documents d JOIN doc_collections c ON c.id = d.coll
        WHERE c.path = $1 AND d.name = $2 FOR UPDATE`,
      [collection, name],
    );
  } catch (error) {
    holder.release();
    throw error;
  }
  return {
    release: async () => {
      try {
        await holder.query('ROLLBACK');
      } finally {
        holder.release();
      }
    },
  };
}

describe.skipIf(!postgresAvailable())('commits without the commit lock on PostgreSQL', () => {
  let database: PostgresDatabase;
  let store: PostgresDocumentStore;

  beforeAll(async () => {
    database = await PostgresDatabase.open(await createTestDatabase());
    store = await PostgresDocumentStore.open(database);
  });

  afterAll(async () => {
    await store.close();
    await database.close();
  });

  it('keep a collection that a failed commit created to itself: a commit beside it stores its document in one of its own', async () => {
    await store.commit([{ type: 'set', path: 'held/doc', data: { n: 0 } }]);
    // Another transaction holds the row that the first commit updates after creating `fresh`.
    const held = await holdRow(database, 'held', 'doc');
    try {
      const failing = store
        .commit([
          { type: 'set', path: 'fresh/x', data: { n: 1 } },
          { type: 'set', path: 'held/doc', data: { n: 1 } },
        ])
        .then(
          () => 'stored',
          () => 'failed',
        );
      await expect.poll(async () => (await lockWaits(database)).length, { timeout: 20_000, interval: 20 }).toBe(1);
      const [first] = await lockWaits(database);
      let besideDone = false;
      const beside = store.commit([{ type: 'set', path: 'fresh/y', data: { n: 2 } }]).finally(() => {
        besideDone = true;
      });
      // The commit beside it either waits for the first one's collection or is done.
      await expect
        .poll(async () => besideDone || (await lockWaits(database)).length === 2, { timeout: 20_000, interval: 20 })
        .toBe(true);
      await database.query('SELECT pg_cancel_backend($1)', [first]);
      expect(await failing).toBe('failed');
      await beside;
      expect((await store.read('fresh/y'))?.data).toEqual({ n: 2 });
      expect(await store.read('fresh/x')).toBeNull();
      expect((await store.runQuery({ parent: '', collectionId: 'fresh' })).map((doc) => doc.path)).toEqual(['fresh/y']);
    } finally {
      await held.release();
    }
    // And a later commit to the collection finds it.
    await store.commit([{ type: 'set', path: 'fresh/z', data: { n: 3 } }]);
    expect((await store.runQuery({ parent: '', collectionId: 'fresh' })).map((doc) => doc.path)).toEqual([
      'fresh/y',
      'fresh/z',
    ]);
  });

  it('that deadlock on each other’s rows both end stored, one after the other', async () => {
    // A commit to one of the pair writes the other too, in a statement of its own after its own.
    const stop = store.addTrigger((changes) =>
      changes.flatMap(({ path, after }) =>
        path.collection === 'pair' && after?.data.mirror
          ? [{ path: `pair/${path.id === 'a' ? 'b' : 'a'}`, data: { by: after.data.by ?? null } }]
          : [],
      ),
    );
    await store.commit([
      { type: 'set', path: 'pair/a', data: { by: 'none' } },
      { type: 'set', path: 'pair/b', data: { by: 'none' } },
    ]);
    const waiting = async () => (await lockWaits(database)).length;
    const retriesBefore = store.commitsLocked;
    let x: Promise<CommitResponse> | undefined;
    let y: Promise<CommitResponse> | undefined;
    // Another transaction holds a: x waits for it holding nothing; y takes b, then waits for a.
    const held = await holdRow(database, 'pair', 'a');
    try {
      x = store.commit([{ type: 'set', path: 'pair/a', data: { by: 'x', mirror: true } }]);
      await expect.poll(waiting, { timeout: 20_000, interval: 20 }).toBe(1);
      y = store.commit([{ type: 'set', path: 'pair/b', data: { by: 'y', mirror: true } }]);
      await expect.poll(waiting, { timeout: 20_000, interval: 20 }).toBe(2);
    } finally {
      // Once a is free, x takes it and waits for b, which y holds while it waits for a.
      await held.release();
    }
    try {
      const [xAnswer, yAnswer] = await Promise.all([x, y]);
      const a = await store.read('pair/a');
      const b = await store.read('pair/b');
      // Both stored, whole: the pair is as the later of the two left it.
      const xVersion = xAnswer?.versions[0] ?? 0;
      const yVersion = yAnswer?.versions[0] ?? 0;
      const later = xVersion > yVersion ? 'x' : 'y';
      expect([a?.data.by, b?.data.by]).toEqual([later, later]);
      expect([a?.version, b?.version]).toEqual([Math.max(xVersion, yVersion), Math.max(xVersion, yVersion)]);
      // The one PostgreSQL chose to end was run again under the lock.
      expect(store.commitsLocked).toBe(retriesBefore + 1);
    } finally {
      stop();
    }
  });

  it('hold server timestamps equal to their commit’s time, later with every later commit, many at once', async () => {
    const count = 40;
    const answers = await Promise.all(
      Array.from({ length: count }, (_, i) =>
        store.commit([
          { type: 'set', path: `stamped/s${i}`, data: { at: { __op: 'serverTimestamp' } } },
          // A document without one beside it: its time is the commit's too.
          { type: 'set', path: `plain/p${i}`, data: { i } },
        ]),
      ),
    );
    const stamped = await store.runQuery({ parent: '', collectionId: 'stamped' });
    const plain = await store.runQuery({ parent: '', collectionId: 'plain' });
    expect(stamped).toHaveLength(count);
    const byVersion = [...stamped].sort((a, b) => a.version - b.version);
    for (const [i, doc] of byVersion.entries()) {
      expect(microsOf(doc.data.at as WireTimestamp)).toBe(doc.updateTime);
      expect(doc.createTime).toBe(doc.updateTime);
      if (i > 0) expect(doc.updateTime).toBeGreaterThan((byVersion[i - 1] as (typeof byVersion)[number]).updateTime);
    }
    for (const [i, answer] of answers.entries()) {
      const doc = stamped.find((d) => d.path === `stamped/s${i}`);
      const beside = plain.find((d) => d.path === `plain/p${i}`);
      expect(answer.versions).toEqual([doc?.version, doc?.version]);
      expect(microsOf(answer.commitTime)).toBe(doc?.updateTime);
      expect(beside?.updateTime).toBe(doc?.updateTime);
    }
  });

  it('compile none of their statements to machine code, run with the lock or without it, nor a derived commit', async () => {
    const jit = { sqlite: "SELECT 'off' AS jit", postgres: "SELECT current_setting('jit') AS jit" };
    const seen: string[] = [];
    const read = (tx: TriggerContext, from?: readonly OwnedDocuments[]): void => {
      // A stand-in answer (no row yet) is left out.
      for (const row of tx.rows<{ jit: string }>(jit, [], from)) seen.push(row.jit);
    };
    const stop = store.addTrigger((changes, tx) => {
      const probe = changes.find((c) => c.path.collection === 'jit');
      if (probe) read(tx, probe.after?.data.named === true ? [{ collection: 'jit', owner: 'ann' }] : undefined);
      return [];
    });
    try {
      const optimistic = store.commitsOptimistic;
      await store.commit([{ type: 'set', path: 'jit/named', data: { ownerId: 'ann', named: true } }]);
      expect(store.commitsOptimistic).toBe(optimistic + 1);
      const locked = store.commitsLocked;
      await store.commit([{ type: 'set', path: 'jit/unnamed', data: { named: false } }]);
      expect(store.commitsLocked).toBe(locked + 1);
      await store.commitDerived((tx) => {
        read(tx);
        return [{ path: 'jit/derived', data: {} }];
      });
    } finally {
      stop();
    }
    // Twice for the derived commit: on its snapshot, then under the lock.
    expect(seen).toEqual(['off', 'off', 'off', 'off']);
  });
});

describe.skipIf(!postgresAvailable())('collection counters on PostgreSQL, two stores on one database', () => {
  const databases: PostgresDatabase[] = [];
  const stores: PostgresDocumentStore[] = [];

  beforeAll(async () => {
    const url = await createTestDatabase();
    for (let i = 0; i < 2; i++) {
      const database = await PostgresDatabase.open(url);
      const store = await PostgresDocumentStore.open(database);
      maintainCollectionCounters(store);
      databases.push(database);
      stores.push(store);
    }
  });

  afterAll(async () => {
    for (const store of stores) await store.close();
    for (const database of databases) await database.close();
  });

  const collection = (id: string, ownerId: string): WireWrite => ({
    type: 'set',
    path: `app_user_collections/${id}`,
    data: { ownerId, name: id, itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null },
  });
  const item = (id: string, ownerId: string, collectionId: string): WireWrite => ({
    type: 'set',
    path: `photo_search_history/${id}`,
    data: { ownerId, collectionId, createdAt: { __type: 'timestamp', seconds: 100, nanoseconds: 0 }, avgPriceUsd: 1 },
  });
  const at = (id: string, seconds: number, ownerId = 'ann'): WireWrite => ({
    type: 'set',
    path: `photo_search_history/${id}`,
    data: {
      ownerId,
      collectionId: 'pictured',
      createdAt: { __type: 'timestamp', seconds, nanoseconds: 0 },
      remoteImageUrl: `https://img.test/${id}.jpg`,
      avgPriceUsd: 1,
    },
  });
  const itemCount = async (id: string) =>
    (await (stores[0] as PostgresDocumentStore).read(`app_user_collections/${id}`))?.data.itemCount;

  it('file an item without the lock, and count every item filed through both at once', async () => {
    const [a, b] = stores as [PostgresDocumentStore, PostgresDocumentStore];
    await a.commit([collection('ann-shelf', 'ann'), collection('bob-shelf', 'bob'), item('first', 'ann', 'ann-shelf')]);
    const before = [a.commitsOptimistic, a.commitsLocked];
    await a.commit([item('second', 'ann', 'ann-shelf')]);
    // Counting the owner's items names what it reads: no run under the lock.
    expect([a.commitsOptimistic - (before[0] as number), a.commitsLocked - (before[1] as number)]).toEqual([1, 0]);
    expect(await itemCount('ann-shelf')).toBe(2);

    const rounds = 10;
    await Promise.all(
      [a, b].map(async (store, s) => {
        for (let round = 0; round < rounds; round++) {
          await Promise.all([
            store.commit([item(`${s}-${round}-x`, 'ann', 'ann-shelf')]),
            store.commit([item(`${s}-${round}-y`, 'ann', 'ann-shelf')]),
            store.commit([item(`${s}-${round}-z`, 'bob', 'bob-shelf')]),
          ]);
        }
      }),
    );
    expect(await itemCount('ann-shelf')).toBe(2 + 2 * rounds * 2);
    expect(await itemCount('bob-shelf')).toBe(2 * rounds);
  });

  it("recount when an item of the owner changed meanwhile without changing the collection's own document", async () => {
    const [a, b] = stores as [PostgresDocumentStore, PostgresDocumentStore];
    await a.commit([
      collection('pictured', 'ann'),
      at('p10', 100),
      at('p9', 90),
      at('p8', 80),
      at('p7', 70),
      at('p6', 60),
      at('p1', 10),
    ]);
    const database = databases[0] as PostgresDatabase;
    let removal: Promise<CommitResponse> | undefined;
    // The collection's row is held, so the removal below counts, then waits to store the counts.
    const held = await holdRow(database, 'app_user_collections', 'pictured');
    try {
      removal = b.commit([{ type: 'delete', path: 'photo_search_history/p10' }]);
      await expect.poll(async () => (await lockWaits(database)).length, { timeout: 20_000, interval: 20 }).toBe(1);
      // Meanwhile an item comes in just below the four newest and the oldest goes: as this commit
      // sees them, the counts, the total and the pictures stay, so it leaves the collection alone.
      await a.commit([at('p6b', 65), { type: 'delete', path: 'photo_search_history/p1' }]);
    } finally {
      await held.release();
    }
    await removal;
    const data = (await a.read('app_user_collections/pictured'))?.data;
    expect([data?.itemCount, data?.previewRemoteImageUrls]).toEqual([
      5,
      ['p9', 'p8', 'p7', 'p6b'].map((id) => `https://img.test/${id}.jpg`),
    ]);
  });
});

describe.skipIf(!postgresAvailable())('the last step of a commit on PostgreSQL', () => {
  let database: PostgresDatabase;
  /** The last logged commit's number, as this suite logs them. */
  let last = 0;

  beforeAll(async () => {
    database = await PostgresDatabase.open(await createTestDatabase());
    // Opened once for its tables and function; the log below is written by hand.
    await (await PostgresDocumentStore.open(database)).close();
    [{ last }] = (await database.query<{ last: number }>(
      "SELECT value AS last FROM doc_meta WHERE key = 'sequence'",
    )) as [{ last: number }];
    last = Number(last);
  });

  afterAll(async () => {
    await database.close();
  });

  /** Logs a commit that changed `touched` (null: a commit that names nothing), as another process would. */
  async function logCommit(
    touched: string[] | null,
    on: { query: PostgresDatabase['query'] } = database,
  ): Promise<void> {
    last += 1;
    await on.query(
      `WITH logged AS (INSERT INTO doc_changes (sequence, commit_time, changes, touched) VALUES ($1, $1, '[]', $2))
       UPDATE doc_meta SET value = $1 WHERE key IN ('sequence', 'lastCommit')`,
      [last, touched],
    );
  }

  /** Runs the last step of a commit that began after commit `seen` and read `read`; rolled back either way. */
  async function finish(
    seen: number,
    read: string[],
    meanwhile?: (waiting: Promise<void>) => Promise<void>,
  ): Promise<'numbered' | 'refused'> {
    const client = await database.connect();
    try {
      await client.query('BEGIN');
      const args = {
        seen,
        read,
        time: Number.MAX_SAFE_INTEGER,
        restamp: true,
        rows: [],
        created: [],
        touched: ['d:"mine"'],
        unwritten: false,
        pruneEvery: 1000,
        keepCommits: 1000,
        keepMinutes: 60,
        channel: 'finish_test',
      };
      await client.query("SELECT set_config('orvane.commit', $1, true), set_config('orvane.changes', '[]', true)", [
        JSON.stringify(args),
      ]);
      const done = client.query('SELECT doc_finish_commit() AS done').then(
        (result) => {
          expect(Number(result.rows[0].done[0])).toBe(last + 1);
          return 'numbered' as const;
        },
        (error: { code?: string }) => {
          expect(error.code).toBe('OD001');
          return 'refused' as const;
        },
      );
      if (meanwhile) {
        await meanwhile(
          expect.poll(async () => (await lockWaits(database)).length, { timeout: 20_000, interval: 20 }).toBe(1),
        );
      }
      return await done;
    } finally {
      await client.query('ROLLBACK');
      client.release();
    }
  }

  const keys = (prefix: string, count: number): string[] => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

  // Few keys on either side are matched in the scan of the log, many by the join: each way must
  // find the one key the two share, and only that.
  it.each([
    ['a few read, a few changed, one shared', ['d:a', 'd:b'], ['d:c', 'd:a'], 'refused'],
    ['a few read, a few changed, none shared', ['d:a', 'd:b'], ['d:c'], 'numbered'],
    ['a few read, many changed, one shared', ['d:a'], [...keys('d:x', 100), 'd:a'], 'refused'],
    ['a few read, many changed, none shared', ['d:a'], keys('d:x', 100), 'numbered'],
    ['many read, a few changed, one shared', [...keys('d:r', 40), 'd:a'], ['d:a'], 'refused'],
    ['many read, many changed, one shared', [...keys('d:r', 600), 'd:a'], [...keys('d:x', 600), 'd:a'], 'refused'],
    ['many read, many changed, none shared', keys('d:r', 600), keys('d:x', 600), 'numbered'],
    ['a commit logged that names nothing', ['d:a'], null, 'refused'],
  ] as const)('checks the commits logged before it: %s', async (_case, read, touched, outcome) => {
    const seen = last;
    await logCommit(['d:unrelated']);
    await logCommit(touched === null ? null : [...touched]);
    expect(await finish(seen, [...read])).toBe(outcome);
  });

  it.each([
    ['changed what it read', ['d:a'], 'refused'],
    ['changed something else', ['d:b'], 'numbered'],
  ] as const)('checks the commits logged while it waits for the lock: one that %s', async (_case, touched, outcome) => {
    const seen = last;
    const holder = await database.connect();
    try {
      await holder.query('SELECT pg_advisory_lock($1)', [COMMIT_LOCK]);
      const result = await finish(seen, ['d:a'], async (waiting) => {
        await waiting;
        await logCommit([...touched], holder);
        await holder.query('SELECT pg_advisory_unlock($1)', [COMMIT_LOCK]);
      });
      expect(result).toBe(outcome);
    } finally {
      await holder.query('SELECT pg_advisory_unlock_all()');
      holder.release();
    }
  });
});

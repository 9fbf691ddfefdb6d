// Commits whose writes the server derives from what is stored (the corrections made at start), on
// PostgreSQL: what they read cannot change before their writes are stored, and one that finds
// nothing to write takes no lock and stores no commit.
import { describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { PostgresDatabase } from '../database/postgres';
import { COMMIT_LOCK } from './postgres_commits';
import { PostgresDocumentStore } from './postgres_store';
import type { DerivedWrite, TriggerContext } from './store';

/** Copies the number of `sources/a` into `copies/b`, when they differ. */
function copyOfA(tx: TriggerContext): DerivedWrite[] {
  const n = tx.read('sources/a')?.data.n;
  return tx.read('copies/b')?.data.n === n ? [] : [{ path: 'copies/b', data: { n: n ?? null } }];
}

describe.skipIf(!postgresAvailable())('derived commits on PostgreSQL', () => {
  it('store what they derive from the documents as the commit lock leaves them, not as first read', async () => {
    const database = await PostgresDatabase.open(await createTestDatabase());
    const store = await PostgresDocumentStore.open(database);
    const holder = await database.connect();
    try {
      await store.commit([{ type: 'set', path: 'sources/a', data: { n: 1 } }]);
      const sequence = async () =>
        Number(
          (await database.query<{ value: string }>("SELECT value FROM doc_meta WHERE key = 'sequence'"))[0]?.value,
        );
      const before = await sequence();
      // Nothing to derive: no commit is stored.
      await store.commit([{ type: 'set', path: 'copies/b', data: { n: 1 } }]);
      expect(await store.commitDerived(copyOfA)).toBe(0);
      expect(await sequence()).toBe(before + 1);

      // Another process's commit holds the lock; meanwhile the source changes to 2 and b is missing.
      await store.commit([{ type: 'delete', path: 'copies/b' }]);
      await holder.query('BEGIN');
      await holder.query('SELECT pg_advisory_xact_lock($1)', [COMMIT_LOCK]);
      const derived = store.commitDerived(copyOfA);
      // The derived commit read a = 1 without the lock, and now waits for it.
      const waiting = async () =>
        (
          await database.query<{ n: number }>(
            "SELECT COUNT(*)::int AS n FROM pg_locks WHERE locktype = 'advisory' AND NOT granted AND database = (SELECT oid FROM pg_database WHERE datname = current_database())",
          )
        )[0]?.n;
      await expect.poll(waiting, { timeout: 20_000, interval: 20 }).toBe(1);
      await holder.query("UPDATE doc_documents SET data = $1 WHERE name = 'a'", [JSON.stringify({ n: 2 })]);
      await holder.query('COMMIT');
      expect(await derived).toBe(1);
      expect((await store.read('copies/b'))?.data).toEqual({ n: 2 });
    } finally {
      holder.release();
      await store.close();
      await database.close();
    }
  });
});

describe.skipIf(!postgresAvailable())('work a database needs once, on PostgreSQL', () => {
  it('runs once between processes asking at once, is found recorded later, and runs again after a failure or for another version', async () => {
    const url = await createTestDatabase();
    const databases = [await PostgresDatabase.open(url), await PostgresDatabase.open(url)] as const;
    const [one, two] = [await PostgresDocumentStore.open(databases[0]), await PostgresDocumentStore.open(databases[1])];
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      let runs = 0;
      const work = async () => {
        runs += 1;
        await held;
        return runs;
      };
      const first = one.once('step', 1, work);
      // The first holds the turn while its work waits; the second asks meanwhile, and waits.
      await expect.poll(() => runs).toBe(1);
      const second = two.once('step', 1, work);
      const waiting = async () =>
        (
          await databases[0].query<{ n: number }>(
            "SELECT COUNT(*)::int AS n FROM pg_locks WHERE locktype = 'advisory' AND NOT granted AND database = (SELECT oid FROM pg_database WHERE datname = current_database())",
          )
        )[0]?.n;
      await expect.poll(waiting, { timeout: 20_000, interval: 20 }).toBe(1);
      release();
      expect(await Promise.all([first, second])).toEqual([1, undefined]);
      expect(await one.once('step', 1, work)).toBeUndefined();
      expect(runs).toBe(1);

      await expect(
        two.once('failing', 1, async () => {
          throw new Error('broken');
        }),
      ).rejects.toThrow('broken');
      expect(await two.once('failing', 1, async () => 'mended')).toBe('mended');
      expect(await one.once('step', 2, async () => 'again')).toBe('again');
    } finally {
      release();
      for (const store of [one, two]) await store.close();
      for (const database of databases) await database.close();
    }
  });

  it('records its work on a database that ends idle transactions and long statements, however long the work takes', async () => {
    const url = await createTestDatabase();
    const setup = await PostgresDatabase.open(url);
    await (await PostgresDocumentStore.open(setup)).close();
    // As hosted databases often are: a transaction left idle, or a statement, that lasts longer is ended.
    const name = new URL(url).pathname.slice(1);
    await setup.query(`ALTER DATABASE "${name}" SET idle_in_transaction_session_timeout = '300ms'`);
    await setup.query(`ALTER DATABASE "${name}" SET statement_timeout = '1s'`);
    // The settings hold for the connections made from now on: those of two processes.
    const databases = [await PostgresDatabase.open(url), await PostgresDatabase.open(url)] as const;
    const [one, two] = [await PostgresDocumentStore.open(databases[0]), await PostgresDocumentStore.open(databases[1])];
    try {
      // The turn's holder (idle in its transaction while the work runs) and the process waiting for
      // it, and how long each has been so; none when the database ended them.
      const turn = () =>
        setup.query<{ granted: boolean; long: boolean }>(
          `SELECT l.granted, now() - a.state_change > interval '2 seconds' AS long
             FROM pg_locks l JOIN pg_stat_activity a ON a.pid = l.pid
            WHERE l.locktype = 'advisory' AND a.datname = current_database()`,
        );
      let second: Promise<string | undefined> | undefined;
      const work = async () => {
        await expect.poll(async () => (await turn()).length, { timeout: 20_000, interval: 20 }).toBe(1);
        second = two.once('slow', 1, async () => 'ran twice');
        // The second process is waiting for the turn before anything is timed.
        await expect.poll(async () => (await turn()).length, { timeout: 20_000, interval: 20 }).toBe(2);
        // Both past their limits, or one of them ended.
        await expect
          .poll(
            async () => {
              const held = await turn();
              return held.length < 2 || held.every((row) => row.long);
            },
            { timeout: 20_000, interval: 50 },
          )
          .toBe(true);
        return (await turn()).length;
      };
      expect(await one.once('slow', 1, work)).toBe(2);
      expect(await second).toBeUndefined();
      expect(await one.once('slow', 1, work)).toBeUndefined();
    } finally {
      for (const store of [one, two]) await store.close();
      for (const database of databases) await database.close();
      await setup.close();
    }
  });
});

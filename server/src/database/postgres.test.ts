/*
 * Exercises the PostgreSQL pool against a real server, and the URL redaction as plain string work
 * that needs none. The two server suites are skipped when no PostgreSQL is available, and each
 * creates a database of its own once, before its tests. Within the first suite the tests share two
 * tables, so each writes rows under names no other test uses, and each opens and closes its own
 * pool. The second suite crosses every way of taking a transaction with every way of losing its
 * connection, while a separate admin pool ends and watches the victims.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { setTimeout as delay } from 'node:timers/promises';
import {
  isDatabaseUnavailable,
  PostgresDatabase,
  PostgresTransaction,
  redactDatabaseUrl,
  type SqlRunner,
} from './postgres';
import { StartFailure } from './start_failure';

/** A promise each caller waits on until `count` callers have arrived. */
function barrier(count: number): () => Promise<void> {
  let arrived = 0;
  // The promise executor runs at once, so `open` is already the real resolver when `barrier`
  // returns; the empty function only gives the variable a value before that.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return () => {
    arrived++;
    // The promise stays resolved, so a caller that arrives after the count is reached passes
    // straight through.
    if (arrived >= count) open();
    return opened;
  };
}

describe.skipIf(!postgresAvailable())('PostgreSQL pool and transactions', () => {
  let url: string;
  beforeAll(async () => {
    url = await createTestDatabase();
    const setup = await PostgresDatabase.open(url);
    await setup.query('CREATE TABLE counters (name TEXT PRIMARY KEY, value BIGINT NOT NULL)');
    await setup.query('CREATE TABLE names (name TEXT PRIMARY KEY, owner TEXT NOT NULL)');
    await setup.close();
  });

  it('commits what a transaction wrote and answers its result; a failure rolls all of it back', async () => {
    const db = await PostgresDatabase.open(url);
    try {
      const answer = await db.transaction(async (tx) => {
        await tx.query('INSERT INTO counters (name, value) VALUES ($1, $2)', ['kept', 1]);
        return 'done';
      });
      expect(answer).toBe('done');
      await expect(
        db.transaction(async (tx) => {
          await tx.query('INSERT INTO counters (name, value) VALUES ($1, $2)', ['dropped', 1]);
          // The insert before this has already succeeded, so only the rollback can explain the
          // missing row below. The error carries no SQLSTATE, so it is thrown without another
          // attempt.
          throw new Error('refused after the first write');
        }),
      ).rejects.toThrow('refused after the first write');
      const rows = await db.query<{ name: string }>('SELECT name FROM counters WHERE name IN ($1, $2)', [
        'kept',
        'dropped',
      ]);
      expect(rows.map((row) => row.name)).toEqual(['kept']);
    } finally {
      await db.close();
    }
  });

  it('runs conflicting read-then-write transactions again until every increment is kept', async () => {
    // Each writer keeps its connection while it waits at the barrier, so the pool needs one for
    // each of the ten. With fewer, the writers still queueing for a connection could never arrive,
    // and the barrier would stay shut until their wait timed out.
    const db = await PostgresDatabase.open(url, { connections: 10 });
    try {
      await db.query('INSERT INTO counters (name, value) VALUES ($1, 0)', ['contested']);
      const writers = 10;
      // Every first attempt reads the counter before any of them writes it: all but one must conflict.
      const allRead = barrier(writers);
      const attempts: number[] = Array.from({ length: writers }, () => 0);
      await Promise.all(
        attempts.map((_, i) =>
          db.transaction(async (tx) => {
            attempts[i] = (attempts[i] as number) + 1;
            const [row] = await tx.query<{ value: number }>('SELECT value FROM counters WHERE name = $1', [
              'contested',
            ]);
            // Only first attempts wait here, after their read and before their write, so all ten
            // hold a snapshot in which the counter is 0.
            if (attempts[i] === 1) await allRead();
            // The addition relies on the pool parsing BIGINT into a number: as text, "1" + 1 would
            // give "11".
            await tx.query('UPDATE counters SET value = $1 WHERE name = $2', [(row?.value ?? 0) + 1, 'contested']);
          }),
        ),
      );
      const [row] = await db.query<{ value: number }>('SELECT value FROM counters WHERE name = $1', ['contested']);
      expect(row?.value).toBe(writers);
      // All ten first attempts read 0 and write 1, so at most one can commit and at least nine run
      // again. Later rounds may collide as well, hence a lower bound and not an exact count.
      expect(db.retries).toBeGreaterThanOrEqual(writers - 1);
    } finally {
      await db.close();
    }
  });

  it('throws other errors at once, and a conflict that persists after the attempts allowed', async () => {
    const db = await PostgresDatabase.open(url);
    try {
      await db.query('INSERT INTO names (name, owner) VALUES ($1, $2)', ['ada', 'u1']);
      let runs = 0;
      await expect(
        db.transaction(async (tx) => {
          runs++;
          await tx.query('INSERT INTO names (name, owner) VALUES ($1, $2)', ['ada', 'u2']);
        }),
      ).rejects.toMatchObject({ code: '23505' });
      // 23505, a unique violation, is not among the retryable codes: the same insert would fail
      // the same way again.
      expect(runs).toBe(1);

      runs = 0;
      await expect(
        db.transaction(
          async () => {
            runs++;
            // The retry decision looks only at `code`, so an error made by hand stands in for a
            // real conflict. With three attempts allowed, the first two failures lead to another
            // run and the third is thrown.
            throw Object.assign(new Error('could not serialize access'), { code: '40001' });
          },
          { attempts: 3 },
        ),
      ).rejects.toMatchObject({ code: '40001' });
      expect(runs).toBe(3);
    } finally {
      await db.close();
    }
  });

  it('keeps values apart from the statement and answers big integers as numbers', async () => {
    const db = await PostgresDatabase.open(url);
    try {
      // Spliced into the statement's text, this value would close the string literal and drop the
      // table; as a bound parameter it has to come back unchanged.
      const name = "o'brien'); DROP TABLE counters; --";
      // About 1.77e15, below 2^53 (about 9.01e15), so the conversion to a number loses nothing.
      const micros = 1_767_225_600_123_456;
      await db.query('INSERT INTO counters (name, value) VALUES ($1, $2)', [name, micros]);
      const rows = await db.query<{ name: string; value: unknown }>(
        'SELECT name, value FROM counters WHERE name = $1',
        [name],
      );
      expect(rows).toEqual([{ name, value: micros }]);
    } finally {
      await db.close();
    }
  });

  it('a transaction handle refuses queries once its transaction has ended', async () => {
    const db = await PostgresDatabase.open(url);
    try {
      let kept: { query(text: string): Promise<unknown> } | undefined;
      await db.transaction(async (tx) => {
        kept = tx;
      });
      // The handle checks its own flag before it touches the client, which by now is back in the
      // pool and could be serving someone else.
      await expect(kept?.query('SELECT 1')).rejects.toThrow(/ended/);
    } finally {
      await db.close();
    }
  });

  it('lets a query wait a bounded time for a connection of a full pool, then fails it as unavailable', async () => {
    const db = await PostgresDatabase.open(url, { connections: 1, acquireTimeoutMs: 300 });
    const holder = await db.connect();
    try {
      // Both the failure and the overlong wait become plain values, so a query that hangs shows up
      // as 'still waiting', which the check below rejects.
      const outcome = await Promise.race([
        db.query('SELECT 1').then(
          () => 'answered',
          (error: unknown) => error,
        ),
        delay(10_000).then(() => 'still waiting'),
      ]);
      expect(isDatabaseUnavailable(outcome), String(outcome)).toBe(true);
    } finally {
      // The pool's only connection has to come back first, or the next query would time out too.
      holder.release();
    }
    try {
      expect(await db.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    } finally {
      await db.close();
    }
  });

  it('waits its bound for a database that does not answer yet, then fails to open in one sentence', async () => {
    const stopped = new URL(url);
    // The driver prefers a `host` parameter to the host of the URL and takes a leading slash as a
    // Unix socket directory. Connecting there gives ENOENT, which counts as unavailable, so `open`
    // keeps trying.
    stopped.searchParams.set('host', '/nonexistent/orvane-no-server-here');
    const heard: Error[] = [];
    const started = Date.now();
    // The pauses are 100 ms, 200 ms and then the roughly 300 ms that remain (400 cut to the
    // bound), so about three tries are reported before the last one throws.
    const error = await PostgresDatabase.open(stopped.toString(), {
      startWaitMs: 600,
      onWait: (why) => heard.push(why),
    }).catch((e: Error) => e);
    expect(Date.now() - started).toBeGreaterThanOrEqual(600);
    // Asked again meanwhile, and the log told of each try.
    expect(heard.length).toBeGreaterThanOrEqual(2);
    expect(error).toBeInstanceOf(StartFailure);
    expect((error as Error).message).toMatch(
      /^Cannot reach the PostgreSQL database at .*orvane-no-server-here.* \S.*$/,
    );
    expect((error as Error).message).not.toContain('\n');
  });

  it('fails to open on an address nothing answers, naming it without its password', async () => {
    const missing = new URL(url);
    // The server's refusal of a missing database is not one of the unavailable codes, so `open`
    // throws after its first try instead of waiting out the default 30 s.
    missing.pathname = '/no_such_database';
    missing.username = 'postgres';
    missing.password = 'hunter2';
    const error = await PostgresDatabase.open(missing.toString()).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/Cannot reach the PostgreSQL database .*no_such_database/);
    expect((error as Error).message).not.toContain('hunter2');
  });
});

/** Runs `work` in a transaction taken one of the pool's three ways. */
type TakeTransaction = (db: PostgresDatabase, work: (tx: SqlRunner) => Promise<void>) => Promise<void>;

const takes: [string, TakeTransaction][] = [
  ['transaction', (db, work) => db.transaction(work)],
  ['transactionOnce', (db, work) => db.transactionOnce(work)],
  [
    'a connection of its own',
    async (db, work) => {
      // As the document store's commits use it: a connection that cannot roll back leaves the pool.
      const client = await db.connect();
      let broken = false;
      try {
        await client.query('BEGIN');
        await work(new PostgresTransaction(client));
        await client.query('COMMIT');
      } catch (error) {
        // The failed rollback is swallowed so that the caller gets the error that caused it; it
        // only marks the client, and `release(true)` then discards it instead of returning it to
        // the pool.
        await client.query('ROLLBACK').catch(() => {
          broken = true;
        });
        throw error;
      } finally {
        client.release(broken);
      }
    },
  ],
];

/**
 * Ways a connection in use ends under a transaction: ended from another connection (as a failover,
 * a pooler or an operator ends it) while it runs a statement or between two, and ended by the
 * database itself for idling in its transaction.
 */
type EndConnection = (tx: SqlRunner, admin: PostgresDatabase) => Promise<void>;

/**
 * Has to run on the transaction's own connection, since the function reports the backend that
 * executes it.
 */
const backendOf = async (tx: SqlRunner): Promise<number> =>
  ((await tx.query<{ pid: number }>('SELECT pg_backend_pid() AS pid'))[0] as { pid: number }).pid;

const gone = async (admin: PostgresDatabase, pid: number): Promise<boolean> =>
  (await admin.query('SELECT 1 FROM pg_stat_activity WHERE pid = $1', [pid])).length === 0;

/**
 * Each of these must end by rejecting: its last awaited statement uses the connection after it was
 * ended, and that failure is what the test looks at.
 */
const ends: [string, EndConnection][] = [
  [
    'ended while it runs a statement',
    async (tx, admin) => {
      const pid = await backendOf(tx);
      const running = tx.query('SELECT pg_sleep(60)');
      // The rejection may arrive while the admin query is still awaited, when nothing else handles
      // it; this keeps it from counting as unhandled. Awaiting `running` below still throws it.
      running.catch(() => undefined);
      // Waits until the sleep is really running; ended earlier, the connection would be lost
      // between two statements, which is the next case.
      await expect
        .poll(
          async () =>
            (await admin.query("SELECT 1 FROM pg_stat_activity WHERE pid = $1 AND state = 'active'", [pid])).length,
        )
        .toBe(1);
      await admin.query('SELECT pg_terminate_backend($1)', [pid]);
      await running;
    },
  ],
  [
    'ended between two statements',
    async (tx, admin) => {
      const pid = await backendOf(tx);
      await admin.query('SELECT pg_terminate_backend($1)', [pid]);
      // `pg_terminate_backend` only signals the backend and may return before it has exited, so
      // its row is watched until it disappears.
      await expect.poll(() => gone(admin, pid)).toBe(true);
      await tx.query('SELECT 1');
    },
  ],
  [
    'timed out idle in its transaction',
    async (tx, admin) => {
      const pid = await backendOf(tx);
      // SET LOCAL lasts only as long as this transaction. The polling runs on the admin pool, so
      // this session stays idle and the server ends it after 50 ms.
      await tx.query("SET LOCAL idle_in_transaction_session_timeout = '50ms'");
      await expect.poll(() => gone(admin, pid)).toBe(true);
      await tx.query('SELECT 1');
    },
  ],
];

describe.skipIf(!postgresAvailable())('PostgreSQL connections lost in use', () => {
  let url: string;
  let admin: PostgresDatabase;
  beforeAll(async () => {
    url = await createTestDatabase();
    admin = await PostgresDatabase.open(url, { connections: 2 });
  });
  afterAll(() => admin.close());

  describe.each(takes)('a connection taken by %s', (_way, take) => {
    it.each(ends)('fails its transaction when %s, and the pool serves the next', async (_how, end) => {
      const lost: Error[] = [];
      const db = await PostgresDatabase.open(url, { connections: 2, onError: (error) => lost.push(error) });
      try {
        // A lost connection's error is not retryable, so `transaction` runs the work once here,
        // like the other two ways. Success turns into undefined, which fails the next check with
        // its message.
        const failed = await take(db, (tx) => end(tx, admin)).then(
          () => undefined,
          (error: Error) => error,
        );
        expect(failed, 'the transaction succeeded on a lost connection').toBeInstanceOf(Error);
        // The server's own words when its notice arrived first, the socket's when the write did.
        expect((failed as Error).message).toMatch(/terminat|connection|EPIPE|ECONNRESET/i);
        // The operator's log hears of it.
        expect(lost.length).toBeGreaterThan(0);
        // The lost connection left the pool; the next transactions and queries run on new ones.
        for (let i = 0; i < 3; i++) await take(db, async (tx) => void (await tx.query('SELECT 1')));
        expect(await db.query('SELECT 2 AS two')).toEqual([{ two: 2 }]);
      } finally {
        await db.close();
      }
    });
  });
});

describe('redactDatabaseUrl', () => {
  // The pattern needs a colon after the user name and an @ after the password, so the last two
  // addresses, which have no password, stay as they are. In the second, the password's own @ is
  // written %40 and does not cut the match short.
  it.each([
    ['postgres://orvane:pw@db:5432/orvane', 'postgres://orvane:[redacted]@db:5432/orvane'],
    ['postgresql://u:p%40ss@db/x', 'postgresql://u:[redacted]@db/x'],
    ['postgres://orvane@db/orvane', 'postgres://orvane@db/orvane'],
    ['postgres:///orvane?host=/run/postgresql', 'postgres:///orvane?host=/run/postgresql'],
  ])('%s', (url, shown) => {
    expect(redactDatabaseUrl(url)).toBe(shown);
  });
});

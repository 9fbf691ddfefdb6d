// Several server processes on one PostgreSQL database: real processes (test/store_process.ts),
// each with its own pool and change feed, and the test's own store as one more.
import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { ServerMessage, WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { whileNotListening } from '../../test/connections';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { PostgresDatabase } from '../database/postgres';
import { ListenHub } from './listeners';
import { COMMIT_LOCK } from './postgres_commits';
import { PostgresDocumentStore } from './postgres_store';
import { checkQuery } from './query';
import type { DocumentChange } from './store';

/**
 * Runs the document store from several operating system processes and from several stores in the
 * test's own process, all against one PostgreSQL database. Child processes take a mode and
 * arguments on the command line and report as JSON lines on stdout, which the tests poll or read
 * after exit. The tests share one database and one long-lived store, so each works on paths of its
 * own and closes the extra stores it opens. They check commit order, lost updates, recovery of the
 * change feed, log pruning, and behaviour when a process dies or waits for the lock.
 */
const SCRIPT = fileURLToPath(new URL('../../test/store_process.ts', import.meta.url));
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * A child process and what it has reported so far. The lines array grows while the process runs,
 * so a test can poll it before the exit.
 */
interface Running {
  readonly child: ChildProcessWithoutNullStreams;
  readonly lines: Record<string, unknown>[];
  /**
   * Created together with the process, so waiting on it late still gives the exit code; it is null
   * when a signal ended the process.
   */
  readonly exited: Promise<number | null>;
  stderr: string;
}

/**
 * Every process started here is remembered, so that the final cleanup can end those a failed test
 * left running.
 */
const running: Running[] = [];

/**
 * Starts the script in the given mode and returns at once; callers that depend on the process
 * being ready poll for its ready line.
 */
function start(...args: string[]): Running {
  const child = spawn(process.execPath, ['--import', 'tsx', SCRIPT, ...args], { cwd: ROOT });
  const run: Running = {
    child,
    lines: [],
    stderr: '',
    exited: new Promise((resolve) => child.once('exit', (code) => resolve(code))),
  };
  let pending = '';
  child.stdout.on('data', (chunk: Buffer) => {
    pending += chunk.toString();
    const parts = pending.split('\n');
    // A chunk may end in the middle of a line. The last part is kept for the next chunk: after
    // '{"a":1}\n{"b"' one line is parsed and '{"b"' waits.
    pending = parts.pop() ?? '';
    for (const line of parts) if (line) run.lines.push(JSON.parse(line) as Record<string, unknown>);
  });
  child.stderr.on('data', (chunk: Buffer) => {
    run.stderr += chunk.toString();
  });
  running.push(run);
  return run;
}

/**
 * Waits for the process to end by itself and hands back its lines. Any code but 0 throws with the
 * collected stderr, including the null left by a signal, so a killed process must be awaited
 * through its exited promise instead.
 */
async function finished(run: Running): Promise<Record<string, unknown>[]> {
  const code = await run.exited;
  if (code !== 0) throw new Error(`process exited with ${code}: ${run.stderr}`);
  return run.lines;
}

describe.skipIf(!postgresAvailable())('document store processes on one database', () => {
  let url: string;
  let database: PostgresDatabase;
  let store: PostgresDocumentStore;

  beforeAll(async () => {
    url = await createTestDatabase();
    database = await PostgresDatabase.open(url);
    store = await PostgresDocumentStore.open(database);
  });

  afterAll(async () => {
    // The exit code is also null for a process that a signal ended; killing that one again does
    // nothing.
    for (const run of running) if (run.child.exitCode === null) run.child.kill('SIGKILL');
    await store.close();
    await database.close();
  });

  it('a commit through one process reaches the listeners of the others once, whole and in commit order', async () => {
    const listeners = [start('listen', url), start('listen', url)];
    // Both listeners must be ready before the first commit, or they could miss the early batches
    // that the exact comparison below expects.
    await expect.poll(() => listeners.every((l) => l.lines.some((line) => line.ready))).toBe(true);
    const batches = 20;
    const writerDatabase = await PostgresDatabase.open(url);
    const writer = await PostgresDocumentStore.open(writerDatabase);
    try {
      for (let i = 0; i < batches; i++) {
        const writes: WireWrite[] = ['a', 'b', 'c'].map((id) => ({ type: 'set', path: `batch/${id}`, data: { n: i } }));
        // Even rounds go through the shared store and odd ones through the second, so the order
        // must hold across stores. Awaiting each commit makes the round number the commit order.
        await (i % 2 === 0 ? store : writer).commit(writes);
      }
    } finally {
      await writer.close();
      await writerDatabase.close();
    }
    for (const listener of listeners) {
      // Polling for the number first gives slow listeners time; the full comparison then also
      // catches split, repeated or reordered batches.
      await expect.poll(() => listener.lines.filter((line) => line.commit).length).toBe(batches);
      const commits = listener.lines.filter((line) => line.commit);
      // Round 2, for example, must arrive as one line with the three paths and the values [2, 2,
      // 2].
      expect(commits).toEqual(
        Array.from({ length: batches }, (_, i) => ({ commit: ['batch/a', 'batch/b', 'batch/c'], values: [i, i, i] })),
      );
      // Closing stdin is what ends the listener here, and finished then insists on a clean exit.
      listener.child.stdin.end();
      await finished(listener);
    }
  });

  it('ten processes incrementing one counter lose no increment', async () => {
    const processes = 10;
    const each = 15;
    // Ten processes with 15 rounds each must bring both fields to 150; a lower number means that
    // one process overwrote another's increment.
    const runs = Array.from({ length: processes }, () => start('increment', url, 'counters/shared', String(each)));
    for (const run of runs) expect((await finished(run)).at(-1)).toEqual({ done: true });
    const counter = await store.read('counters/shared');
    // n by a transform applied under the commit lock, m read and written back under a precondition.
    expect(counter?.data).toEqual({ n: processes * each, m: processes * each });
  });

  it('commits made at once through several processes, on one document, one counted collection and new documents, keep one order', async () => {
    const watchers = [start('watch', url), start('watch', url)];
    await expect.poll(() => watchers.every((w) => w.lines.some((line) => line.ready))).toBe(true);
    const rounds = 12;
    const parallel = 4;
    const tags = ['p', 'q', 'r'];
    const runs = tags.map((tag) => start('contend', url, tag, String(rounds), String(parallel)));
    const ends = await Promise.all(
      runs.map(async (run) => (await finished(run)).at(-1) as { optimistic: number; locked: number }),
    );
    // 3 tags × 12 rounds × 4 at once make 144, the number that every exact check below builds on.
    const total = tags.length * rounds * parallel;

    // Exact: no increment lost, and each new item counted the items committed before it and itself.
    expect((await store.read('contend/counter'))?.data).toEqual({ n: total });
    // Sorted, the counts must be 1 to 144 with no gap or repeat. Two items that had missed each
    // other would have stored the same count. The comparison is numeric because the default sort
    // would put 10 before 2.
    const seen = await store.runQuery({ parent: '', collectionId: 'tally_seen' });
    expect(seen.map((doc) => doc.data.count).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: total }, (_, i) => i + 1),
    );
    // Both ways a commit ends happened: without the lock, and again under it after a conflict.
    expect(ends.every((end) => end.optimistic > 0)).toBe(true);
    // Locked runs are summed over the processes, since a single process may happen to meet no
    // conflict, while each one must have had some commit succeed without the lock.
    expect(ends.reduce((sum, end) => sum + end.locked, 0)).toBeGreaterThan(0);

    // Each of the 144 steps accounts for three commits, so a watcher has to be told of 432.
    const commits = 3 * total;
    for (const watcher of watchers) {
      await expect.poll(() => watcher.lines.filter((line) => line.sequence).length).toBe(commits);
      const told = watcher.lines.filter((line) => line.sequence) as {
        sequence: number;
        time: number;
        changes: { path: string; n: number | null; version: number | null }[];
      }[];
      // In sequence order, each commit once, with a later time than the one before.
      for (const [i, commit] of told.entries()) {
        if (i === 0) continue;
        const before = told[i - 1] as (typeof told)[number];
        // A difference of exactly 1 rules out gaps, repeats and reordering at once.
        expect(commit.sequence).toBe(before.sequence + 1);
        expect(commit.time).toBeGreaterThan(before.time);
      }
      // Every document a commit leaves has its number as its version.
      expect(told.flatMap((c) => c.changes.filter((change) => change.version !== c.sequence))).toEqual([]);
      // The counter as every listener saw it: 1, 2, 3 … in order, none twice or missing.
      const counter = told.flatMap((c) => c.changes.filter((change) => change.path === 'contend/counter'));
      expect(counter.map((change) => change.n)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
      // An item and the count its trigger stored arrive in one commit.
      for (const c of told) {
        // A commit without an item is passed over; one with an item must carry its count too.
        // Slicing off the 12 characters of 'tally_items/' leaves the id, so 'tally_items/x' is
        // matched with 'tally_seen/x'.
        const item = c.changes.find((change) => change.path.startsWith('tally_items/'));
        if (item) expect(c.changes.map((change) => change.path)).toContain(`tally_seen/${item.path.slice(12)}`);
      }
      watcher.child.stdin.end();
      await finished(watcher);
    }
    // The stored documents carry the version the listeners were told.
    const stored = await store.read('contend/counter');
    const last = watchers[0]?.lines.filter((line) => line.sequence) as {
      sequence: number;
      changes: { path: string }[];
    }[];
    // The last commit told may concern other documents, so the search is for the last one that
    // touched the counter; its sequence must be the stored version.
    const lastCounter = last.filter((c) => c.changes.some((change) => change.path === 'contend/counter')).at(-1);
    expect(stored?.version).toBe(lastCounter?.sequence);
  });

  it('processes reserving one name at once give it to exactly one of them', async () => {
    const runs = Array.from({ length: 6 }, (_, i) => start('reserve', url, 'usernames/ada', `p${i}`));
    // Promise.all keeps the order of the runs, so the position of an answer is also the number in
    // the name that process reserved with.
    const answers = await Promise.all(runs.map(async (run) => (await finished(run))[0]?.won));
    expect(answers.filter((won) => won === true)).toHaveLength(1);
    const winner = answers.indexOf(true);
    // The stored owner must be the process that was told it won: if the fourth answer is true, the
    // owner is p3.
    expect((await store.read('usernames/ada'))?.data).toEqual({ owner: `p${winner}` });
  });

  it('a process whose listening connection failed listens again', async () => {
    const otherDatabase = await PostgresDatabase.open(url);
    const other = await PostgresDocumentStore.open(otherDatabase);
    const seen: string[] = [];
    other.onCommit((changes: readonly DocumentChange[]) => {
      for (const change of changes) seen.push(`${change.path.path}=${String(change.after?.data.n)}`);
    });
    try {
      // For an idle connection, pg_stat_activity shows the last statement it ran, which is how
      // listening connections are recognised. The condition covers the whole database, so the
      // shared store loses its listening connection as well.
      const ended = await database.query<{ ended: boolean }>(
        `SELECT pg_terminate_backend(pid) AS ended FROM pg_stat_activity
          WHERE datname = current_database() AND query LIKE 'LISTEN %' AND pid <> pg_backend_pid()`,
      );
      // Without this check the test could pass with no connection ended at all.
      expect(ended.length).toBeGreaterThan(0);
      await store.commit([{ type: 'set', path: 'again/one', data: { n: 1 } }]);
      await store.commit([{ type: 'set', path: 'again/one', data: { n: 2 } }]);
      // The exact list shows that listening again neither skips a commit nor delivers one twice.
      await expect.poll(() => seen).toEqual(['again/one=1', 'again/one=2']);
    } finally {
      await other.close();
      await otherDatabase.close();
    }
  });

  it('a process that could not listen while commits were made reads them once it listens again, in order', async () => {
    // The application name sets this store's connections apart, and the same name is given to
    // whileNotListening below.
    const otherDatabase = await PostgresDatabase.open(url, { applicationName: 'deaf-store' });
    const other = await PostgresDocumentStore.open(otherDatabase);
    const seen: string[] = [];
    other.onCommit((changes: readonly DocumentChange[]) => {
      for (const change of changes) seen.push(`${change.path.path}=${String(change.after?.data.n)}`);
    });
    try {
      await whileNotListening(url, 'deaf-store', async () => {
        await store.commit([{ type: 'set', path: 'deaf/one', data: { n: 1 } }]);
        await store.commit([{ type: 'set', path: 'deaf/one', data: { n: 2 } }]);
      });
      // No commit follows: only listening again brings them.
      await expect.poll(() => seen, { timeout: 15_000 }).toEqual(['deaf/one=1', 'deaf/one=2']);
    } finally {
      await other.close();
      await otherDatabase.close();
    }
  });

  it('a commit whose notification never came reaches the listeners with the next one, in order', async () => {
    const otherDatabase = await PostgresDatabase.open(url);
    const other = await PostgresDocumentStore.open(otherDatabase);
    const seen: string[] = [];
    other.onCommit((changes: readonly DocumentChange[]) => {
      for (const change of changes) seen.push(`${change.path.path}=${String(change.after?.data.n)}`);
    });
    try {
      // A commit logged as the store logs one, but whose notification was lost on the way.
      await database.transaction(async (tx) => {
        const [row] = await tx.query<{ value: number }>("SELECT value FROM doc_meta WHERE key = 'sequence'");
        // The counter in doc_meta holds the last sequence given out, so the new commit takes the
        // next one: 7 becomes 8. The document's version, the counter and the log row must all
        // carry that number.
        const sequence = (row?.value ?? 0) + 1;
        // Date.now gives milliseconds; commit times are written in microseconds.
        const micros = Date.now() * 1000;
        const after = { path: 'quiet/one', data: { n: 1 }, createTime: micros, updateTime: micros, version: sequence };
        await tx.query("UPDATE doc_meta SET value = $1 WHERE key = 'sequence'", [sequence]);
        await tx.query('INSERT INTO doc_changes (sequence, commit_time, changes) VALUES ($1, $2, $3)', [
          sequence,
          micros,
          JSON.stringify([{ path: 'quiet/one', before: null, after }]),
        ]);
      });
      // This ordinary commit does notify. On reading the log, the other store has to pick up the
      // earlier entry too, and deliver it first.
      await store.commit([{ type: 'set', path: 'quiet/two', data: { n: 2 } }]);
      await expect.poll(() => seen).toEqual(['quiet/one=1', 'quiet/two=2']);
    } finally {
      await other.close();
      await otherDatabase.close();
    }
  });

  it('prunes the commit log down to what it keeps, while listeners that keep up miss nothing', async () => {
    const prunerDatabase = await PostgresDatabase.open(url);
    // With no minimum age and pruning after every commit, the number of commits kept is the only
    // thing that holds entries in the log.
    const pruner = await PostgresDocumentStore.open(prunerDatabase, { keepCommits: 3, keepMinutes: 0, pruneEvery: 1 });
    const seen: number[] = [];
    // The listener is on the shared store, not on the one that prunes, so it depends on reading
    // each entry from the log before it is removed. Other paths are ignored.
    const off = store.onCommit((changes) => {
      for (const change of changes) if (change.path.path === 'pruned/one') seen.push(change.after?.data.n as number);
    });
    try {
      for (let n = 1; n <= 10; n++) await pruner.commit([{ type: 'set', path: 'pruned/one', data: { n } }]);
      const [last] = await database.query<{ value: number }>("SELECT value FROM doc_meta WHERE key = 'sequence'");
      const logged = await database.query<{ sequence: number }>('SELECT sequence FROM doc_changes ORDER BY sequence');
      const sequence = last?.value ?? 0;
      // If the last sequence is 40, the log must hold 38, 39 and 40.
      expect(logged.map((row) => row.sequence)).toEqual([sequence - 2, sequence - 1, sequence]);
      await expect.poll(() => seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    } finally {
      // The shared store outlives this test, so its listener has to be taken off.
      off();
      await pruner.close();
      await prunerDatabase.close();
    }
  });

  it('a process that missed commits pruned before it read them reads its live results again', async () => {
    // The pool's one connection is held by the test, so the feed cannot read the log.
    const slowDatabase = await PostgresDatabase.open(url, { connections: 1 });
    const slow = await PostgresDocumentStore.open(slowDatabase);
    const missed: [number, number][] = [];
    // Records the range of each gap the feed reports, to be counted at the end.
    slow.onMissedCommits((from, to) => missed.push([from, to]));
    const hub = new ListenHub(slow);
    let shown: string[] = [];
    hub.listenQuery(
      checkQuery({ parent: '', collectionId: 'gap', orderBy: [{ field: 'n', direction: 'asc' }] }),
      {
        id: 1,
        guard: undefined,
        // Each snapshot replaces what was shown before, so the poll below looks at the latest
        // result. Any other kind of message makes the call throw.
        send(text) {
          const message = JSON.parse(text) as ServerMessage;
          if (message.type !== 'snapshot') throw new Error(text);
          shown = message.documents.map((d) => `${d.path}=${String(d.data?.n)}`);
        },
      },
      'all',
      '',
    );
    // The query's first read has to be over before the pool's one connection is taken, or it would
    // wait for that connection itself.
    await hub.settled();
    const held = await slowDatabase.connect();
    try {
      await store.commit([{ type: 'set', path: 'gap/a', data: { n: 1 } }]);
      await store.commit([{ type: 'set', path: 'gap/b', data: { n: 2 } }]);
      // The first of the two leaves the log before the slow process gets to read it.
      await database.query(
        "DELETE FROM doc_changes WHERE sequence = (SELECT value - 1 FROM doc_meta WHERE key = 'sequence')",
      );
    } finally {
      // With the connection back in the pool, the feed can read the log and find the first commit
      // gone.
      held.release();
    }
    // The change to gap/a is no longer in the log, so it can appear only by running the query
    // again over the stored documents.
    await expect.poll(() => shown).toEqual(['gap/a=1', 'gap/b=2']);
    expect(missed).toHaveLength(1);
    hub.close();
    await slow.close();
    await slowDatabase.close();
  });

  it('answers a commit whose log cannot be read back, and tells of the failure, rather than wait for it', async () => {
    const brokenDatabase = await PostgresDatabase.open(url);
    let failing = false;
    // The same database, except that reading the commit log fails while `failing` holds.
    const broken = new Proxy(brokenDatabase, {
      get(target, name) {
        if (name === 'query') {
          // The flag is looked at on each call, so the test can switch the failure on and off
          // while the store is open.
          return (text: string, params?: readonly unknown[]) =>
            failing && text.includes('FROM doc_changes')
              ? Promise.reject(new Error('the log is out of reach'))
              : target.query(text, params);
        }
        const value: unknown = Reflect.get(target, name);
        // Methods are bound to the real database, so that calls they make on themselves bypass the
        // proxy. The commit's transaction therefore works while reads of the log through query
        // fail.
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
      },
    });
    const errors: string[] = [];
    const flaky = await PostgresDocumentStore.open(broken, { onFeedError: (error) => errors.push(error.message) });
    const seen: number[] = [];
    flaky.onCommit((changes) => {
      for (const change of changes) seen.push(change.after?.data.n as number);
    });
    try {
      failing = true;
      // This await would hang if the commit's answer depended on the log being readable.
      const response = await flaky.commit([{ type: 'set', path: 'unread/one', data: { n: 1 } }]);
      expect(response.versions).toHaveLength(1);
      expect(errors).toContain('the log is out of reach');
      // Reading through the other store shows that the write was really stored, although its own
      // store could not read the log.
      expect((await store.read('unread/one'))?.data).toEqual({ n: 1 });
      // Once the log can be read again, the commit reaches the listeners after all.
      failing = false;
      // The second commit makes the feed read the log again, and value 1 must come before value 2,
      // without being lost or repeated.
      await flaky.commit([{ type: 'set', path: 'unread/one', data: { n: 2 } }]);
      await expect.poll(() => seen).toEqual([1, 2]);
    } finally {
      await flaky.close();
      await brokenDatabase.close();
    }
  }, 20_000);

  it('a process killed in the middle of its writes loses none it was told were stored, and the others go on', async () => {
    const path = 'counters/killed';
    // The victim gets 1000 rounds so that it is still busy when the kill arrives; the others have
    // 20 each and must finish.
    const victim = start('increment', url, path, '1000');
    const others = Array.from({ length: 3 }, () => start('increment', url, path, '20'));
    // Finds the highest round a process reported as stored. The leading 0 matters before the first
    // report, when Math.max of nothing would give -Infinity.
    const acked = (run: Running): number =>
      Math.max(0, ...run.lines.map((line) => (typeof line.acked === 'number' ? line.acked : 0)));
    await expect.poll(() => acked(victim)).toBeGreaterThanOrEqual(5);
    victim.child.kill('SIGKILL');
    // A null exit code confirms that the signal ended the process, not a normal finish.
    expect(await victim.exited).toBeNull();
    for (const run of others) expect((await finished(run)).at(-1)).toEqual({ done: true });
    const stored = (await store.read(path))?.data as { n: number; m: number };
    // If the victim had reported 7 rounds, 7 + 60 gives 67, and the stored fields may each be 67
    // or 68.
    const told = acked(victim) + 3 * 20;
    // Every acknowledged round is stored; the one in flight when the process died may be too.
    expect(stored.n).toBeGreaterThanOrEqual(told);
    expect(stored.n).toBeLessThanOrEqual(told + 1);
    expect(stored.m).toBeGreaterThanOrEqual(told);
    expect(stored.m).toBeLessThanOrEqual(told + 1);
  });

  it('serves reads while its commits wait for another process’s commit', async () => {
    // Three connections: one listens, and commits waiting for the lock must leave one for reads.
    const busyDatabase = await PostgresDatabase.open(url, { connections: 3 });
    const busy = await PostgresDocumentStore.open(busyDatabase);
    const holder = await database.connect();
    try {
      await holder.query('BEGIN');
      // The lock belongs to the transaction, so it is held until the COMMIT below. It is taken on
      // the shared database's pool and uses up none of the three connections under test.
      await holder.query('SELECT pg_advisory_xact_lock($1)', [COMMIT_LOCK]);
      // Four commits are started without waiting, more than the pool has connections, so letting
      // each hold one while it waits would leave none for the read.
      const commits = Array.from({ length: 4 }, (_, i) =>
        busy.commit([{ type: 'set', path: `waiting/c${i}`, data: { n: i } }]),
      );
      let read = false;
      void busy.read('counters/shared').then(() => {
        read = true;
      });
      // The read has to finish while the lock is still held; only then is the holder's transaction
      // committed and the waiting commits let through.
      await expect.poll(() => read).toBe(true);
      await holder.query('COMMIT');
      await Promise.all(commits);
      expect((await store.runQuery({ parent: '', collectionId: 'waiting' })).map((d) => d.data.n)).toEqual([
        0, 1, 2, 3,
      ]);
    } finally {
      holder.release();
      await busy.close();
      await busyDatabase.close();
    }
  });
});

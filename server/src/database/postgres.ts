import { createHash } from 'node:crypto';
import { setTimeout as delay } from 'node:timers/promises';
import pg from 'pg';
import { type ChannelHandlers, Notifications, type StopListening } from './notifications';
import { StartFailure } from './start_failure';

/** A row as the driver hands it: column names to values. */
export type Row = Record<string, unknown>;

/**
 * Runs SQL with bound parameters ($1, $2 …). The text is always the server's own; every value
 * from outside travels in `params`, never inside the text.
 */
export interface SqlRunner {
  query<R extends Row = Row>(text: string, params?: readonly unknown[], options?: QueryOptions): Promise<R[]>;
}

export interface QueryOptions {
  /**
   * Parse and plan the statement once per connection (see `prepared`): for reads run again and
   * again. Left off for statements whose best plan depends on their values.
   */
  readonly prepare?: boolean;
}

export interface TransactionOptions {
  /** A transaction that only reads (PostgreSQL may then run it without taking part in conflicts). */
  readonly readOnly?: boolean;
  /**
   * SERIALIZABLE by default. 'repeatable read' reads one snapshot and takes no predicate locks:
   * enough for a reader whose writers are put in one order by other means (the document store's
   * commit lock), where every snapshot is the state after some commit of that order.
   */
  readonly isolation?: 'serializable' | 'repeatable read';
  /** How often a transaction that lost a serialisation conflict or a deadlock is run again; 30 by default. */
  readonly attempts?: number;
}

export interface PostgresOptions {
  /** Connections the pool opens at most; 10 by default. */
  readonly connections?: number;
  /**
   * How long a query waits for a connection of the pool (a free one, or a new one opening) before
   * it fails as unavailable; 10 s by default.
   */
  readonly acquireTimeoutMs?: number;
  /** How long `open` waits for a database that cannot take a connection yet (starting, full); 30 s by default. */
  readonly startWaitMs?: number;
  /** Told why each try of `open` failed while it waits. */
  readonly onWait?: (error: Error) => void;
  /** Shown in pg_stat_activity, to tell the server's processes apart. */
  readonly applicationName?: string;
  /** Told when a connection of the pool is lost (the database restarted, say), idle or in use. */
  readonly onError?: (error: Error) => void;
}

/** SQLSTATE codes after which running the same transaction again may succeed. */
const RETRYABLE = new Set(['40001', '40P01']);

/** Whether an error is PostgreSQL's refusal of a transaction that a concurrent one conflicted with. */
export function isRetryable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && RETRYABLE.has((error as { code?: unknown }).code as string);
}

/**
 * SQLSTATEs after which the database, not the request, is at fault and asking again later may
 * succeed: a connection failed or was lost (class 08), the server is shutting down, crashed or
 * starting (57P01–57P03), the database went away (57P04), no connection slot was free (53300),
 * and a session ended for idling in its transaction (25P03).
 */
const UNAVAILABLE_STATES = /^(08...|57P0[1-4]|53300|25P03)$/;

/** Errors of the socket under a connection that mean the database could not be reached or was lost. */
const UNREACHABLE_SOCKET = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

/** The driver's own words for a connection it lost, could not make in time, or a pool with none to hand out. */
const LOST_BY_DRIVER =
  /^(Connection terminated|Client has encountered a connection error and is not queryable|timeout exceeded when trying to connect|Client was closed and is not queryable)/;

/**
 * Whether an error says that the database cannot be reached now (not reachable, restarting, out
 * of connections, or the connection was lost), as opposed to a fault of the statement or its data.
 * Errors wrapped as another's `cause` are looked through.
 */
export function isDatabaseUnavailable(error: unknown): boolean {
  for (let current = error, depth = 0; typeof current === 'object' && current !== null && depth < 5; depth++) {
    const { code, syscall, message } = current as { code?: unknown; syscall?: unknown; message?: unknown };
    if (typeof code === 'string') {
      if (UNAVAILABLE_STATES.test(code) || UNREACHABLE_SOCKET.has(code)) return true;
      // A Unix socket that is not there: the database is stopped.
      if (code === 'ENOENT' && syscall === 'connect') return true;
    }
    if (typeof message === 'string' && LOST_BY_DRIVER.test(message)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

// int8 (counts, row ids, microsecond times) and numeric come back as numbers, not as text: every
// such value the server keeps is below 2^53.
const INT8 = 20;
const NUMERIC = 1700;
const types = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8 || oid === NUMERIC) return (text: string) => Number(text);
    return pg.types.getTypeParser(oid, format ?? 'text') as (text: string) => unknown;
  },
};

/** The names of the statements seen, by text (hashing a long text again costs more than the lookup). */
const statementNames = new Map<string, string>();

/**
 * A statement as the driver sends it: named after its text, so that each connection parses and
 * plans it once and later runs only bind it (the server's statements are a fixed set of texts).
 */
export function prepared(text: string, params: readonly unknown[]): pg.QueryConfig {
  let name = statementNames.get(text);
  if (name === undefined) {
    name = `s${createHash('sha1').update(text).digest('hex').slice(0, 20)}`;
    // The texts are the server's own, of a few shapes each; the bound only guards the memory.
    if (statementNames.size >= 4096) statementNames.clear();
    statementNames.set(text, name);
  }
  return { name, text, values: params as unknown[] };
}

/** One transaction's connection: valid until the transaction ends. */
export class PostgresTransaction implements SqlRunner {
  private ended = false;

  constructor(private readonly client: pg.PoolClient) {}

  async query<R extends Row = Row>(
    text: string,
    params: readonly unknown[] = [],
    options: QueryOptions = {},
  ): Promise<R[]> {
    if (this.ended) throw new Error('this transaction has ended: run the query in a new one');
    const result = await this.client.query<R>(options.prepare ? prepared(text, params) : { text, values: [...params] });
    return result.rows;
  }

  /** @internal */
  end(): void {
    this.ended = true;
  }
}

/** The BEGIN options of a transaction: one of two fixed texts per isolation. */
function isolationOf(options: TransactionOptions): string {
  const level = options.isolation === 'repeatable read' ? 'REPEATABLE READ' : 'SERIALIZABLE';
  return `ISOLATION LEVEL ${level}${options.readOnly ? ' READ ONLY' : ''}`;
}

/**
 * A pool of connections to one PostgreSQL database, with transactions that run SERIALIZABLE and
 * are run again, whole, when PostgreSQL refuses them for a conflict with a concurrent one.
 */
export class PostgresDatabase implements SqlRunner {
  private readonly pool: pg.Pool;
  private readonly notifications: Notifications;
  private closed = false;
  /** How many transactions were run again after a conflict (for tests and the log). */
  retries = 0;
  /** The most connections the pool opens. */
  readonly connections: number;

  private constructor(
    readonly url: string,
    options: PostgresOptions,
  ) {
    this.connections = options.connections ?? 10;
    this.pool = new pg.Pool({
      connectionString: url,
      max: this.connections,
      connectionTimeoutMillis: options.acquireTimeoutMs ?? 10_000,
      application_name: options.applicationName ?? 'orvane',
      types,
    });
    // pg's client emits 'error' when its connection ends (the database restarted or failed over,
    // a pooler or the network dropped it, a timeout ended it), and an 'error' no one hears ends
    // the process. The pool hears those of idle clients only (and passes them on here, where each
    // client's own listener has told them already): each client has a listener for its whole
    // life, so that one lost in use fails only the queries of its holder.
    this.pool.on('error', () => undefined);
    this.pool.on('connect', (client) => {
      client.on('error', (error) => options.onError?.(error));
    });
    this.notifications = new Notifications(
      () =>
        new pg.Client({
          connectionString: url,
          application_name: options.applicationName ?? 'orvane',
          types,
          keepAlive: true,
        }),
    );
  }

  /**
   * Opens a pool and checks that the database answers (a wrong address fails here, not at the
   * first request). A database that cannot take a connection yet (not started, starting, no slot
   * free) is asked again, with growing pauses, for `startWaitMs`; each failed try is told to
   * `onWait`. Fails with a `StartFailure` that names the address without its password.
   */
  static async open(url: string, options: PostgresOptions = {}): Promise<PostgresDatabase> {
    const database = new PostgresDatabase(url, options);
    const waitMs = options.startWaitMs ?? 30_000;
    const started = Date.now();
    for (let attempt = 1; ; attempt++) {
      try {
        await database.query('SELECT 1');
        return database;
      } catch (error) {
        const waited = Date.now() - started;
        if (isDatabaseUnavailable(error) && waited < waitMs) {
          options.onWait?.(error as Error);
          await delay(Math.min(2000, 50 * 2 ** attempt, waitMs - waited));
          continue;
        }
        await database.close();
        const after = attempt > 1 ? ` (tried for ${Math.round(waited / 1000)} s)` : '';
        throw new StartFailure(
          `Cannot reach the PostgreSQL database at ${redactDatabaseUrl(url)}${after}: ${oneLine((error as Error).message)}`,
          { cause: error },
        );
      }
    }
  }

  async query<R extends Row = Row>(
    text: string,
    params: readonly unknown[] = [],
    options: QueryOptions = {},
  ): Promise<R[]> {
    const result = await this.pool.query<R>(options.prepare ? prepared(text, params) : { text, values: [...params] });
    return result.rows;
  }

  /**
   * Runs `run` in a SERIALIZABLE transaction and commits it. When PostgreSQL refuses the
   * transaction or its commit for a serialisation conflict or a deadlock, everything is rolled
   * back and `run` is called again from the start (so it must not keep effects outside the
   * database between attempts). Any other error rolls back and is thrown.
   */
  async transaction<T>(run: (tx: PostgresTransaction) => Promise<T>, options: TransactionOptions = {}): Promise<T> {
    const attempts = options.attempts ?? 30;
    for (let attempt = 1; ; attempt++) {
      const client = await this.pool.connect();
      const tx = new PostgresTransaction(client);
      let broken = false;
      try {
        await client.query(`BEGIN ${isolationOf(options)}`);
        const result = await run(tx);
        tx.end();
        await client.query('COMMIT');
        return result;
      } catch (error) {
        tx.end();
        try {
          await client.query('ROLLBACK');
        } catch {
          // The connection itself failed: it leaves the pool.
          broken = true;
        }
        if (!isRetryable(error) || attempt >= attempts) throw error;
        this.retries++;
      } finally {
        client.release(broken);
      }
      // A short pause that grows, with jitter, so that the transactions that collided spread out.
      await delay(Math.random() * Math.min(50, 2 ** attempt));
    }
  }

  /**
   * Runs `work` once in a transaction at read committed, on a connection of its own, and commits
   * it. Any error rolls it back and is thrown, with no second attempt: the callers order
   * themselves with a lock rather than by running again. A connection that cannot even roll back
   * leaves the pool. `begin` is the fixed text that opens the transaction (BEGIN, and any
   * statements the work needs first in the same round trip); the results of its statements are
   * handed to `work`, as is the connection for what a `SqlRunner` cannot send.
   */
  async transactionOnce<T>(
    work: (tx: SqlRunner, client: pg.PoolClient, begun: readonly pg.QueryResult[]) => Promise<T>,
    begin = 'BEGIN',
  ): Promise<T> {
    const client = await this.pool.connect();
    const tx = new PostgresTransaction(client);
    let broken = false;
    try {
      const opened = (await client.query(begin)) as pg.QueryResult | pg.QueryResult[];
      const result = await work(tx, client, Array.isArray(opened) ? opened : [opened]);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      try {
        await client.query('ROLLBACK');
      } catch {
        broken = true;
      }
      throw error;
    } finally {
      tx.end();
      client.release(broken);
    }
  }

  /** A connection of the pool for a session of statements of the caller's own; the caller releases it. */
  async connect(): Promise<pg.PoolClient> {
    return this.pool.connect();
  }

  /**
   * Hears the notifications sent on `channel` (by any process, this one included) until the
   * returned function is called. Every channel of this pool's process shares one connection of
   * its own, outside the pool; see `Notifications` for what happens when it is lost.
   */
  listen(channel: string, handlers: ChannelHandlers): Promise<StopListening> {
    return this.notifications.listen(channel, handlers);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.notifications.close();
    await this.pool.end();
  }
}

/** A message of the database or the driver on one line. */
function oneLine(text: string): string {
  return text.replace(/\s*\n\s*/g, ' ').trim();
}

/** The address without its password, for messages and the log. */
export function redactDatabaseUrl(url: string): string {
  return url.replace(/^(postgres(?:ql)?:\/\/[^:/@]*):[^@/]*@/, '$1:[redacted]@');
}

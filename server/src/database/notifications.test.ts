/*
 * Checks how notifications reach the users of a channel, with real PostgreSQL connections. A
 * separate sender pool notifies and inspects the server's list of backends, while each test opens
 * its own listening pool under a distinct application name, by which its backends are found.
 * Recorders collect what each user is told, and the tests poll them because delivery is
 * asynchronous. The cases cover sharing a connection, refusing names, recovering from a dropped
 * connection, and closing.
 */
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, postgresAvailable } from '../../test/engines';
import { type ChannelHandlers, Notifications } from './notifications';
import { PostgresDatabase } from './postgres';

/** A channel's user that writes down what it is told. */
function recorder(): ChannelHandlers & { heard: string[]; reconnects: number; errors: number } {
  // The handlers write through this variable rather than `this`, so they still count when called
  // detached from the object.
  const user = {
    heard: [] as string[],
    reconnects: 0,
    errors: 0,
    notify: (payload: string) => user.heard.push(payload),
    reconnected: () => user.reconnects++,
    error: () => user.errors++,
  };
  return user;
}

describe.skipIf(!postgresAvailable())('the notifications of a database, on one connection per pool', () => {
  let url: string;
  let sender: PostgresDatabase;
  const opened: PostgresDatabase[] = [];
  beforeAll(async () => {
    url = await createTestDatabase();
    sender = await PostgresDatabase.open(url, { applicationName: 'sender' });
  });
  afterAll(async () => {
    // The closing test has already closed its own database by now, so `close` has to bear a second
    // call.
    for (const database of opened) await database.close();
    await sender.close();
  });

  async function listenerProcess(name: string): Promise<PostgresDatabase> {
    // Two connections are few enough for a test to hold the whole pool.
    const database = await PostgresDatabase.open(url, { applicationName: name, connections: 2 });
    opened.push(database);
    return database;
  }

  /** The backends of an application that listen (their last statement was a LISTEN). */
  async function listening(name: string): Promise<number[]> {
    const rows = await sender.query<{ pid: number }>(
      "SELECT pid FROM pg_stat_activity WHERE application_name = $1 AND query LIKE 'LISTEN%'",
      [name],
    );
    return rows.map((row) => row.pid);
  }

  // The function form is used because a NOTIFY statement takes no bound parameters.
  const notify = (channel: string, payload: string) => sender.query('SELECT pg_notify($1, $2)', [channel, payload]);

  it('hands each channel its own notifications, in order, over one connection kept outside the pool', async () => {
    const database = await listenerProcess('channels');
    const [a, b, alsoA] = [recorder(), recorder(), recorder()];
    // Listening resolves to a function that signs off this one user, not the channel.
    const stopA = await database.listen('chan_a', a);
    await database.listen('chan_b', b);
    await database.listen('chan_a', alsoA);
    // Every connection of the pool is busy, and the channels are still heard.
    const held = await Promise.all([database.connect(), database.connect()]);
    try {
      // Each send is awaited before the next, which fixes the order the users must hear.
      for (const payload of ['1', '2', '3']) await notify('chan_a', payload);
      await notify('chan_b', 'x');
      await expect.poll(() => a.heard).toEqual(['1', '2', '3']);
      await expect.poll(() => b.heard).toEqual(['x']);
      // No poll is needed: 'x' was sent after '3' and has arrived over the same connection, so the
      // earlier payloads have been handed out.
      expect(alsoA.heard).toEqual(['1', '2', '3']);
      // Three users on two channels, and still a single listening backend.
      expect(await listening('channels')).toHaveLength(1);
    } finally {
      for (const client of held) client.release();
    }

    // One user of a channel leaves; the other still hears it.
    await stopA();
    await notify('chan_a', '4');
    await expect.poll(() => alsoA.heard).toEqual(['1', '2', '3', '4']);
    // Checked after the other user has heard '4', so that its absence here means it was not
    // delivered rather than not yet arrived.
    expect(a.heard).toEqual(['1', '2', '3']);
  });

  // LISTEN takes its channel as an identifier in the statement text, not as a parameter, so the
  // name itself has to be checked. A hyphen, a quotation mark and a capital letter are each
  // refused.
  it.each([['chan-a'], ['chan_a"; DROP TABLE x; --'], ['Chan_a'], ['']])(
    'refuses a channel named %j before anything reaches the database',
    async (channel) => {
      const database = await listenerProcess('names');
      await expect(database.listen(channel, recorder())).rejects.toThrow('is not a channel name');
      expect(await listening('names')).toEqual([]);
    },
  );

  it('opens the connection again when it is dropped, listens to every channel again, and tells each user', async () => {
    const database = await listenerProcess('dropped');
    const [a, b] = [recorder(), recorder()];
    await database.listen('drop_a', a);
    await database.listen('drop_b', b);
    const [first] = await listening('dropped');
    // Ends the listening backend from the server's side, so the listener sees its connection drop
    // without having closed it.
    await sender.query('SELECT pg_terminate_backend($1)', [first]);
    // Told to catch up, since whatever was notified meanwhile is gone.
    await expect.poll(() => [a.reconnects, b.reconnects], { timeout: 10_000 }).toEqual([1, 1]);
    // One error for each user for the whole drop.
    expect([a.errors, b.errors]).toEqual([1, 1]);
    const again = await listening('dropped');
    // Both channels are back on one connection, and the process id differs from the first.
    expect(again).toHaveLength(1);
    expect(again).not.toContain(first);
    await notify('drop_a', 'after');
    await notify('drop_b', 'after');
    await expect.poll(() => [a.heard, b.heard]).toEqual([['after'], ['after']]);
  });

  it('refuses new users once closed, and a first listen fails when the database cannot be reached', async () => {
    const database = await listenerProcess('closing');
    await database.close();
    await expect(database.listen('late', recorder())).rejects.toThrow('closed');

    // A copy of the address, so the one the other tests share stays as it is. The path names the
    // database: the server answers, but refuses the connection.
    const unreachable = new URL(url);
    unreachable.pathname = '/no_such_database';
    // Takes a function that makes clients, since a pg client cannot connect a second time and each
    // try needs a new one.
    const notifications = new Notifications(() => new pg.Client({ connectionString: unreachable.toString() }));
    try {
      const user = recorder();
      await expect(notifications.listen('nowhere', user)).rejects.toThrow('no_such_database');
      // Nobody was signed up, so nobody is told of tries that follow.
      expect([user.reconnects, user.errors]).toEqual([0, 0]);
    } finally {
      await notifications.close();
    }
  });
});

import type pg from 'pg';

/** What a user of a channel is told. */
export interface ChannelHandlers {
  /** A notification on the channel, with the text it carries. */
  notify(payload: string): void;
  /**
   * The connection listens again after it was lost: notifications sent meanwhile are gone, so
   * whatever they would have told is to be read again now.
   */
  reconnected(): void;
  /** The connection failed, or opening it again failed (it keeps trying). */
  error?(error: Error): void;
}

/** Stops a channel's user; the last one of a channel stops listening to it. */
export type StopListening = () => Promise<void>;

/** A channel name of the server's own: LISTEN takes an identifier, never a bound parameter. */
const CHANNEL = /^[a-z_][a-z0-9_]{0,62}$/;

const RETRY_FIRST_MS = 100;
const RETRY_MOST_MS = 5_000;

/**
 * The notifications of one database for one process, on one connection of their own (outside the
 * pool, which keeps every connection for queries). Every channel any store listens to goes over
 * it. When the connection is lost it is opened again, with growing pauses, every channel is
 * listened to again, and then each user is told to catch up.
 */
export class Notifications {
  private readonly channels = new Map<string, Set<ChannelHandlers>>();
  /** The channels the current connection listens to. */
  private listening = new Set<string>();
  private client: pg.Client | undefined;
  /** The connection being opened (the first time, or again after a loss). */
  private opening: Promise<pg.Client> | undefined;
  /** The statements on the connection, one after another. */
  private turn: Promise<unknown> = Promise.resolve();
  private closed = false;
  /** Whether a connection ever opened: until then a failure is the caller's to hear. */
  private connectedOnce = false;
  private retry: NodeJS.Timeout | undefined;
  private reopenPending = false;
  private reopenAttempts = 0;

  constructor(private readonly newClient: () => pg.Client) {}

  /**
   * Listens to `channel` for `handlers` until the returned function is called. Resolves once the
   * connection listens to it; throws when the database cannot be reached at all.
   */
  async listen(channel: string, handlers: ChannelHandlers): Promise<StopListening> {
    if (!CHANNEL.test(channel)) throw new Error(`"${channel}" is not a channel name`);
    if (this.closed) throw new Error('the notifications of this database are closed');
    let users = this.channels.get(channel);
    if (!users) {
      users = new Set();
      this.channels.set(channel, users);
    }
    users.add(handlers);
    try {
      const client = await this.connection();
      await this.onConnection(client, async () => {
        if (this.listening.has(channel)) return;
        await client.query(`LISTEN "${channel}"`);
        this.listening.add(channel);
      });
    } catch (error) {
      // Lost while listening: the connection opened next listens to the channel for them.
      if (this.connectedOnce && !this.closed) return this.stopper(channel, handlers);
      this.remove(channel, handlers);
      throw error;
    }
    return this.stopper(channel, handlers);
  }

  private stopper(channel: string, handlers: ChannelHandlers): StopListening {
    return async () => {
      if (!this.remove(channel, handlers)) return;
      const client = this.client;
      if (!client || !this.listening.has(channel)) return;
      await this.onConnection(client, async () => {
        // Someone may have come for the channel again meanwhile.
        if (this.channels.has(channel) || this.client !== client) return;
        this.listening.delete(channel);
        await client.query(`UNLISTEN "${channel}"`);
      }).catch(() => undefined);
    };
  }

  /** Ends the connection; no user is told of anything after this. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.retry);
    this.channels.clear();
    const client = this.client ?? (await this.opening?.catch(() => undefined));
    this.client = undefined;
    await client?.end().catch(() => undefined);
  }

  /** Whether the last user of the channel went (then it is no longer listened to). */
  private remove(channel: string, handlers: ChannelHandlers): boolean {
    const users = this.channels.get(channel);
    if (!users?.delete(handlers) || users.size > 0) return false;
    this.channels.delete(channel);
    return true;
  }

  private onConnection<T>(client: pg.Client, work: () => Promise<T>): Promise<T> {
    const run = this.turn.then(() => {
      if (this.client !== client) throw new Error('the listening connection was lost');
      return work();
    });
    this.turn = run.catch(() => undefined);
    return run;
  }

  private connection(): Promise<pg.Client> {
    if (this.client) return Promise.resolve(this.client);
    this.opening ??= this.open().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async open(): Promise<pg.Client> {
    const client = this.newClient();
    let lost = false;
    const onLost = (error: Error): void => {
      if (lost) return;
      lost = true;
      client.end().catch(() => undefined);
      if (this.client !== client) return;
      this.client = undefined;
      this.listening = new Set();
      if (this.closed) return;
      this.tell((handlers) => handlers.error?.(error));
      this.reopenSoon();
    };
    client.on('error', onLost);
    client.on('end', () => onLost(new Error('the listening connection ended')));
    client.on('notification', (message) => {
      if (this.client !== client) return;
      for (const handlers of [...(this.channels.get(message.channel) ?? [])]) handlers.notify(message.payload ?? '');
    });
    await client.connect();
    if (this.closed) {
      await client.end().catch(() => undefined);
      throw new Error('the notifications of this database are closed');
    }
    this.client = client;
    this.connectedOnce = true;
    return client;
  }

  /** After a loss: once (the first time at once, then with growing pauses) until it succeeds. */
  private reopenSoon(): void {
    if (this.closed || this.reopenPending) return;
    this.reopenPending = true;
    this.reopenAttempts++;
    const pause =
      this.reopenAttempts === 1 ? 0 : Math.min(RETRY_MOST_MS, RETRY_FIRST_MS * 2 ** (this.reopenAttempts - 2));
    this.retry = setTimeout(() => {
      this.reopenPending = false;
      void this.reopen();
    }, pause);
    this.retry.unref();
  }

  /** A new connection that listens to every channel; then every user catches up. */
  private async reopen(): Promise<void> {
    try {
      const client = await this.connection();
      await this.onConnection(client, async () => {
        for (const channel of this.channels.keys()) {
          await client.query(`LISTEN "${channel}"`);
          this.listening.add(channel);
        }
      });
    } catch (error) {
      if (this.closed) return;
      this.tell((handlers) => handlers.error?.(error as Error));
      // A connection that opened but could not listen is dropped too.
      const client = this.client;
      this.client = undefined;
      this.listening = new Set();
      await client?.end().catch(() => undefined);
      this.reopenSoon();
      return;
    }
    this.reopenAttempts = 0;
    if (!this.closed) this.tell((handlers) => handlers.reconnected());
  }

  private tell(call: (handlers: ChannelHandlers) => void): void {
    for (const users of [...this.channels.values()]) for (const handlers of [...users]) call(handlers);
  }
}

import type { RawData, WebSocket } from 'ws';
import { MAX_SOCKETS_PER_INSTALLATION, PUSH_CLOSE, PushHub, send } from './hub';
import { type Following, type PushMessage, type PushStore, TOKEN } from './store';

/** The installations whose sockets are here, followed while at least one of them is open. */
interface FollowEntry {
  sockets: number;
  readonly started: Promise<Following>;
}

/**
 * The push sockets of this process over one hub: a new socket says which token it holds (its
 * "hello"), and its installation is followed in the store while at least one of its sockets is
 * here, so that messages kept through other processes reach it too.
 */
export class PushSockets {
  private readonly hub = new PushHub();
  private readonly following = new Map<number, FollowEntry>();

  /**
   * `helloTimeoutMs`: how long a new socket may take to say which token it holds; `onError` is
   * told of a hello that failed (its socket is closed).
   */
  constructor(
    private readonly store: PushStore,
    private readonly helloTimeoutMs: number,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** Follows an installation for one more socket; `waiting` is the first socket's alone. */
  private async follow(id: number): Promise<{ entry: FollowEntry; waiting: readonly PushMessage[] }> {
    const known = this.following.get(id);
    if (known) {
      known.sockets++;
      await known.started;
      return { entry: known, waiting: [] };
    }
    const entry: FollowEntry = {
      sockets: 1,
      started: this.store.follow(
        id,
        (message) => this.hub.deliver(id, message),
        () => this.closeRemoved(id),
      ),
    };
    this.following.set(id, entry);
    entry.started.catch(() => {
      if (this.following.get(id) === entry) this.following.delete(id);
    });
    return { entry, waiting: (await entry.started).waiting };
  }

  private unfollow(id: number, entry: FollowEntry): void {
    if (--entry.sockets > 0) return;
    if (this.following.get(id) === entry) this.following.delete(id);
    entry.started.then(
      (started) => started.stop(),
      () => undefined,
    );
  }

  /** Serves a new push socket: it is closed unless it says hello with a known token in time. */
  accept(socket: WebSocket): void {
    const timer = setTimeout(() => socket.close(PUSH_CLOSE.helloTimeout, 'no hello'), this.helloTimeoutMs);
    socket.once('close', () => clearTimeout(timer));
    const hello = async (data: RawData): Promise<void> => {
      clearTimeout(timer);
      let token: unknown;
      try {
        const hello = JSON.parse(data.toString()) as { type?: unknown; token?: unknown };
        token = hello.type === 'hello' ? hello.token : undefined;
      } catch {
        token = undefined;
      }
      const installation = typeof token === 'string' && TOKEN.test(token) ? await this.store.find(token) : undefined;
      // The socket may have gone while the token was looked up: nothing more to do for it.
      if (socket.readyState !== socket.OPEN) return;
      if (!installation) {
        send(socket, {
          type: 'error',
          error: { code: 'unauthenticated', message: 'the push token is unknown, deleted or rotated' },
        });
        socket.close(PUSH_CLOSE.unauthenticated, 'unknown token');
        return;
      }
      const { id } = installation;
      if (this.hub.count(id) >= MAX_SOCKETS_PER_INSTALLATION) {
        socket.close(PUSH_CLOSE.tooMany, 'too many sockets for this installation');
        return;
      }
      const { entry, waiting } = await this.follow(id);
      let followed = true;
      const leave = (): void => {
        if (followed) this.unfollow(id, entry);
        followed = false;
      };
      socket.once('close', leave);
      socket.once('error', leave);
      // Gone while the installation was being followed: what it took waits for the next connection.
      if (socket.readyState !== socket.OPEN || !this.hub.add(id, socket)) {
        for (const message of waiting) await this.store.enqueue(id, message);
        if (socket.readyState === socket.OPEN)
          socket.close(PUSH_CLOSE.tooMany, 'too many sockets for this installation');
        leave();
        return;
      }
      // Every message sent from now on reaches this socket.
      send(socket, { type: 'ready' });
      for (const message of waiting) send(socket, { type: 'message', message });
    };
    socket.once('message', (data: RawData) => {
      hello(data).catch((error: unknown) => {
        this.onError(error);
        socket.close(1011, 'internal error');
      });
    });
  }

  /**
   * Sends a message to every installation of `uid`; answers how many it has, how many of them a
   * socket here took it for, and how many keep it for their next connection.
   */
  async sendTo(uid: string, sent: PushMessage): Promise<{ installations: number; delivered: number; queued: number }> {
    const installations = await this.store.installationsOf(uid);
    let delivered = 0;
    let queued = 0;
    for (const id of installations) {
      // The sockets here take it now; the store hands it to those of the other processes.
      const reached = this.hub.deliver(id, sent);
      if (reached > 0) delivered++;
      else queued++;
      await this.store.enqueue(id, sent, reached > 0);
    }
    return { installations: installations.length, delivered, queued };
  }

  /**
   * Deletes every installation of `uid` and closes their sockets here; the other processes on the
   * store close theirs as it tells them. Answers how many there were.
   */
  async deleteInstallationsOf(uid: string): Promise<number> {
    const deleted = await this.store.deleteInstallationsOf(uid);
    for (const id of deleted) this.closeRemoved(id);
    return deleted.length;
  }

  /** Closes the sockets of an installation that was deleted: its token is valid no more. */
  closeRemoved(id: number): void {
    this.hub.disconnect(id, PUSH_CLOSE.unauthenticated, 'token deleted');
  }

  closeAll(): void {
    this.hub.closeAll();
  }
}

import type { ClientMessage, ServerMessage, WireListenTarget } from '@orvane/wire/documents';
import { CloudError, isWireErrorCode } from './cloud_error';

/** What the connection needs of a WebSocket: the browser's class and the `ws` package's both fit. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketConstructor = new (url: string) => SocketLike;

export type SnapshotMessage = Extract<ServerMessage, { type: 'snapshot' }>;

export interface ListenHandlers {
  onSnapshot(message: SnapshotMessage): void;
  /** The server ended the listener; nothing more arrives for it. */
  onError(error: CloudError): void;
}

export interface ReconnectPolicy {
  /** The wait before the first new attempt after a drop. */
  readonly initialDelayMs: number;
  /** The wait never grows beyond this. */
  readonly maxDelayMs: number;
}

export interface ListenConnectionOptions {
  /** The socket's address, such as "ws://127.0.0.1:8080/api/documents/listen". */
  readonly url: string;
  readonly WebSocket: SocketConstructor;
  /** The signed-in user's ID token; with `forceRefresh`, a fresh one asked of the account server. */
  readonly getIdToken: (forceRefresh?: boolean) => Promise<string | null>;
  readonly reconnect?: Partial<ReconnectPolicy>;
  readonly setTimeout?: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout?: (handle: unknown) => void;
  /** Told about connection trouble, for the developer log. */
  readonly onTrouble?: (message: string) => void;
}

const OPEN = 1;
const DEFAULT_RECONNECT: ReconnectPolicy = { initialDelayMs: 500, maxDelayMs: 30_000 };

interface Listener {
  readonly target: WireListenTarget;
  readonly handlers: ListenHandlers;
}

/**
 * The one WebSocket every listener of a client shares. It opens with the first listener, says who
 * the caller is (`auth`) before anything else, and after a drop reconnects with growing waits and
 * subscribes every listener again. A changed ID token is sent as a new `auth` on the open socket.
 * A listener that the server ends `unauthenticated` while the socket is signed in (its token
 * expired, or its session ended) is listened to again once a fresh token was asked for; a second
 * such end before its next snapshot is final.
 */
export class ListenConnection {
  private socket: SocketLike | null = null;
  /** The socket has been told the caller and every listener. */
  private ready = false;
  private readonly listeners = new Map<number, Listener>();
  private nextId = 1;
  private attempt = 0;
  private retryTimer: unknown = null;
  private closed = false;
  private tokenGeneration = 0;
  private authChain: Promise<void> = Promise.resolve();
  /** New `auth` messages being prepared; listeners added meanwhile wait for them. */
  private authInFlight = 0;
  private readonly waiting = new Set<number>();
  /** The token the open socket was last told; null while it was told nobody is signed in. */
  private told: string | null = null;
  /** A fresh token is being asked for, for the listeners the server ended `unauthenticated`. */
  private renewing = false;
  /** Listeners taken up again with a fresh token, until their next snapshot. */
  private readonly renewed = new Set<number>();
  private readonly policy: ReconnectPolicy;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly options: ListenConnectionOptions) {
    this.policy = { ...DEFAULT_RECONNECT, ...options.reconnect };
    this.setTimer = options.setTimeout ?? ((callback, ms) => setTimeout(callback, ms));
    this.clearTimer = options.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  /** Starts listening to `target`; the returned function stops it. */
  listen(target: WireListenTarget, handlers: ListenHandlers): () => void {
    if (this.closed) throw new CloudError('failed-precondition', 'This instance has been terminated');
    const id = this.nextId++;
    this.listeners.set(id, { target, handlers });
    // Sent after a pending `auth`, so the server checks it as the new caller.
    if (this.ready && this.authInFlight > 0) this.waiting.add(id);
    else if (this.ready) this.send({ type: 'listen', id, target });
    else this.connect();
    return () => {
      if (!this.listeners.delete(id)) return;
      this.renewed.delete(id);
      if (this.waiting.delete(id)) return;
      if (this.ready) this.send({ type: 'unlisten', id });
    };
  }

  /** The signed-in user or their token changed: the open socket is told the new caller. */
  tokenChanged(): void {
    this.tokenGeneration++;
    if (!this.ready) return; // a socket still opening asks for the token once it is open
    this.reauthenticate(() => this.latestToken(), 'Could not get the new ID token');
  }

  /**
   * The server ended a listener of the signed-in socket `unauthenticated`: it is listened to again
   * once a fresh token was asked for (once for every listener that ends so meanwhile). When none
   * comes, the auth layer has signed out (and says so) or cannot reach the server: the listener is
   * sent again all the same, and ends at the server's next refusal.
   */
  private renewToken(id: number): void {
    this.renewed.add(id);
    this.waiting.add(id);
    if (this.renewing) return;
    this.renewing = true;
    this.reauthenticate(async () => {
      try {
        return await this.options.getIdToken(true);
      } finally {
        // A listener ended after this asks for another.
        this.renewing = false;
      }
    }, 'Could not get a fresh ID token');
  }

  /**
   * Tells the open socket the caller `token` answers, then sends the listeners that waited for it;
   * a token the socket was last told is not sent again (asking for a fresh one tells of the change
   * too). When no token comes, the trouble told begins with `failure`.
   */
  private reauthenticate(token: () => Promise<string | null>, failure: string): void {
    const socket = this.socket;
    this.authInFlight++;
    this.authChain = this.authChain
      .then(async () => {
        const next = await token();
        if (socket === this.socket && this.ready && next !== this.told) this.sendAuth(next);
      })
      .catch((error: unknown) => this.options.onTrouble?.(`${failure}: ${String(error)}`))
      .finally(() => {
        this.authInFlight--;
        if (this.authInFlight > 0 || !this.ready) return;
        for (const id of this.waiting) {
          const listener = this.listeners.get(id);
          if (listener) this.send({ type: 'listen', id, target: listener.target });
        }
        this.waiting.clear();
      });
  }

  /** Ends every listener silently and closes the socket for good. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.waiting.clear();
    if (this.retryTimer !== null) this.clearTimer(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    this.ready = false;
    if (socket) {
      detach(socket);
      socket.close(1000, 'client terminated');
    }
  }

  private connect(): void {
    if (this.closed || this.socket || this.retryTimer !== null || this.listeners.size === 0) return;
    let socket: SocketLike;
    try {
      socket = new this.options.WebSocket(this.options.url);
    } catch (error) {
      this.options.onTrouble?.(`Could not open the listen socket: ${String(error)}`);
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => void this.subscribeAll(socket);
    socket.onmessage = (event) => this.receive(socket, event.data);
    socket.onerror = () => undefined; // a close event always follows, and is handled there
    socket.onclose = () => this.dropped(socket);
  }

  /** On a new socket: the caller first, then every active listener. */
  private async subscribeAll(socket: SocketLike): Promise<void> {
    let token: string | null;
    try {
      token = await this.latestToken();
    } catch (error) {
      this.options.onTrouble?.(`Could not get the ID token for the listen socket: ${String(error)}`);
      token = null;
    }
    if (socket !== this.socket || socket.readyState !== OPEN) return;
    this.sendAuth(token);
    for (const [id, listener] of this.listeners) this.send({ type: 'listen', id, target: listener.target });
    this.waiting.clear();
    this.ready = true;
  }

  /** Tells the open socket who the caller is, and keeps what it was told. */
  private sendAuth(token: string | null): void {
    if (this.socket?.readyState !== OPEN) return;
    this.told = token;
    this.send({ type: 'auth', token });
  }

  /** The token, asked again when it changed while being fetched. */
  private async latestToken(): Promise<string | null> {
    for (;;) {
      const generation = this.tokenGeneration;
      const token = await this.options.getIdToken();
      if (generation === this.tokenGeneration) return token;
    }
  }

  private receive(socket: SocketLike, data: unknown): void {
    if (socket !== this.socket) return;
    let message: ServerMessage;
    try {
      message = JSON.parse(String(data)) as ServerMessage;
    } catch {
      this.options.onTrouble?.('Unreadable message on the listen socket');
      return;
    }
    // The server answered: it is up, so the next drop starts again with a short wait.
    this.attempt = 0;
    switch (message.type) {
      case 'snapshot':
        this.renewed.delete(message.id);
        this.listeners.get(message.id)?.handlers.onSnapshot(message);
        break;
      case 'error': {
        const listener = this.listeners.get(message.id);
        if (!listener) break;
        const code = isWireErrorCode(message.error?.code) ? message.error.code : 'unknown';
        if (code === 'unauthenticated' && this.told !== null && !this.renewed.has(message.id)) {
          this.renewToken(message.id);
          break;
        }
        this.listeners.delete(message.id);
        this.renewed.delete(message.id);
        listener.handlers.onError(new CloudError(code, message.error?.message ?? code));
        break;
      }
      default:
        break;
    }
  }

  private dropped(socket: SocketLike): void {
    if (socket !== this.socket) return;
    detach(socket);
    this.socket = null;
    this.ready = false;
    this.told = null;
    this.waiting.clear(); // the next socket subscribes every listener
    if (this.closed || this.listeners.size === 0) return;
    this.options.onTrouble?.('The listen socket closed; reconnecting');
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.closed || this.retryTimer !== null) return;
    const ceiling = Math.min(this.policy.maxDelayMs, this.policy.initialDelayMs * 2 ** this.attempt);
    this.attempt++;
    // Half fixed, half random: clients dropped together do not all come back at the same instant.
    const delay = ceiling / 2 + (Math.random() * ceiling) / 2;
    this.retryTimer = this.setTimer(() => {
      this.retryTimer = null;
      this.connect();
    }, delay);
  }

  private send(message: ClientMessage): void {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) return;
    try {
      socket.send(JSON.stringify(message));
    } catch (error) {
      this.options.onTrouble?.(`Could not send on the listen socket: ${String(error)}`);
    }
  }
}

function detach(socket: SocketLike): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = () => undefined;
}

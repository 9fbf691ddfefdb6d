import type { ReconnectPolicy, SocketConstructor, SocketLike } from './listen_connection';

export interface LiveSocketOptions {
  /** The socket's address, such as "ws://127.0.0.1:8080/api/config/updates". */
  readonly url: string;
  readonly WebSocket?: SocketConstructor;
  readonly reconnect?: Partial<ReconnectPolicy>;
  readonly setTimeout?: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout?: (handle: unknown) => void;
  /** The socket is open: say hello if the server expects it. */
  readonly onOpen?: (send: (message: unknown) => void) => void;
  readonly onMessage: (message: Record<string, unknown>) => void;
  /** The socket closed with this code; returning true stops reconnecting. */
  readonly onClosed?: (code: number) => boolean;
  /** Told about connection trouble, for the developer log. */
  readonly onTrouble?: (message: string) => void;
}

const OPEN = 1;
const DEFAULT_RECONNECT: ReconnectPolicy = { initialDelayMs: 500, maxDelayMs: 30_000 };

/**
 * One WebSocket kept open until stopped: after a drop it reconnects with growing waits, and each new
 * socket gets the `onOpen` hello again. Messages are JSON objects; anything else is skipped.
 */
export class LiveSocket {
  private socket: SocketLike | null = null;
  private attempt = 0;
  private retryTimer: unknown = null;
  private running = false;
  private readonly policy: ReconnectPolicy;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly options: LiveSocketOptions) {
    this.policy = { ...DEFAULT_RECONNECT, ...options.reconnect };
    this.setTimer = options.setTimeout ?? ((callback, ms) => setTimeout(callback, ms));
    this.clearTimer = options.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.connect();
  }

  stop(): void {
    this.running = false;
    if (this.retryTimer !== null) this.clearTimer(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      detach(socket);
      try {
        socket.close(1000, 'client stopped');
      } catch {
        // already closing
      }
    }
  }

  private connect(): void {
    if (!this.running || this.socket || this.retryTimer !== null) return;
    const WebSocketClass = this.options.WebSocket ?? (globalThis.WebSocket as unknown as SocketConstructor | undefined);
    if (!WebSocketClass) {
      this.options.onTrouble?.('This browser has no WebSocket');
      this.running = false;
      return;
    }
    let socket: SocketLike;
    try {
      socket = new WebSocketClass(this.options.url);
    } catch (error) {
      this.options.onTrouble?.(`Could not open ${this.options.url}: ${String(error)}`);
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (socket !== this.socket) return;
      this.options.onOpen?.((message) => this.send(socket, message));
    };
    socket.onmessage = (event) => this.receive(socket, event.data);
    socket.onerror = () => undefined; // a close event always follows, and is handled there
    socket.onclose = (event) => this.dropped(socket, (event as { code?: unknown } | null)?.code);
  }

  private send(socket: SocketLike, message: unknown): void {
    if (socket !== this.socket || socket.readyState !== OPEN) return;
    try {
      socket.send(JSON.stringify(message));
    } catch (error) {
      this.options.onTrouble?.(`Could not send on ${this.options.url}: ${String(error)}`);
    }
  }

  private receive(socket: SocketLike, data: unknown): void {
    if (socket !== this.socket) return;
    let message: unknown;
    try {
      message = JSON.parse(String(data));
    } catch {
      message = undefined;
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) {
      this.options.onTrouble?.(`Unreadable message on ${this.options.url}`);
      return;
    }
    // The server answered: it is up, so the next drop starts again with a short wait.
    this.attempt = 0;
    this.options.onMessage(message as Record<string, unknown>);
  }

  private dropped(socket: SocketLike, code: unknown): void {
    if (socket !== this.socket) return;
    detach(socket);
    this.socket = null;
    if (!this.running) return;
    if (this.options.onClosed?.(typeof code === 'number' ? code : 1006)) {
      this.running = false;
      return;
    }
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (!this.running || this.retryTimer !== null) return;
    const ceiling = Math.min(this.policy.maxDelayMs, this.policy.initialDelayMs * 2 ** this.attempt);
    this.attempt++;
    const delay = ceiling / 2 + (Math.random() * ceiling) / 2;
    this.retryTimer = this.setTimer(() => {
      this.retryTimer = null;
      this.connect();
    }, delay);
  }
}

/** The WebSocket address of an API path on the server at `origin`. */
export function socketUrl(origin: string, path: string): string {
  const url = new URL(path, origin);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

function detach(socket: SocketLike): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = () => undefined;
}

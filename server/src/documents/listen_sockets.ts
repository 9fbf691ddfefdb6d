import type { WireError } from '@orvane/wire/documents';
import type { FastifyInstance } from 'fastify';
import type { RawData, WebSocket } from 'ws';
import { type Caller, guardFor, isPublicDocument, isPublicQuery } from '../access/access';
import type { TokenVerifier, VerifiedCaller } from '../auth/token_verifier';
import { DocumentError, invalidArgument, toWireError } from './errors';
import { type ListenHandle, ListenHub, type Subscriber } from './listeners';
import { parseDocumentPath } from './paths';
import { checkQuery } from './query';
import type { DocumentGuard, DocumentStore } from './store';

/** How much the listen sockets may hold. */
export interface ListenLimits {
  /**
   * Listeners one socket holds at once. A signed-in app holds a handful: its trophies, its
   * collections, and the items of each collection screen on its page stack.
   */
  readonly listenersPerSocket: number;
  /**
   * Listen sockets open at once from one network address. The app opens one per tab; the rest
   * leaves room for several devices behind one address and for a socket that is still closing
   * while its tab reconnects.
   */
  readonly socketsPerAddress: number;
}

export const LISTEN_LIMITS: ListenLimits = { listenersPerSocket: 100, socketsPerAddress: 32 };

/** The close code of a socket refused for its address's other sockets: "try again later". */
export const TOO_MANY_SOCKETS = 1013;

/** A signed-in caller, with the session its token was given in and its expiry when the verifier names them. */
type SessionCaller = Caller & Pick<VerifiedCaller, 'sid' | 'expiresAt'>;

/** The longest wait a timer takes; a later expiry is waited for in steps. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** Whether a caller's session still stands. */
export type SessionCheck = (caller: SessionCaller) => Promise<boolean>;

interface Listener {
  readonly target: unknown;
  readonly handle: ListenHandle;
}

/**
 * One WebSocket: its caller (set by "auth" messages) and its listeners. Messages are handled one
 * after another, so a listen that follows an auth is checked with the new caller. Without a
 * signed-in caller a socket listens only to data the rules open to anyone. Once the socket has
 * closed, the messages still waiting are dropped, so nothing is listened to for it any more.
 */
class ListenSession {
  private closed = false;
  private caller: SessionCaller | null = null;
  /** Ends what the caller listens to when their token expires, unless a fresh one came first. */
  private expiry: ReturnType<typeof setTimeout> | undefined;
  /** Why the socket listens to nothing until its next "auth": its token was refused or expired, or its session ended. */
  private refusal: DocumentError | null = null;
  private guard: DocumentGuard = guardFor(null);
  private readonly listeners = new Map<number, Listener>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly socket: WebSocket,
    private readonly hub: ListenHub,
    private readonly store: DocumentStore,
    private readonly verifier: TokenVerifier,
    private readonly log: FastifyInstance['log'],
    private readonly maxListeners: number,
    private readonly onClosed: () => void,
  ) {
    socket.on('message', (data: RawData, isBinary: boolean) => {
      this.queue = this.queue
        .then(() => (this.closed ? undefined : this.handle(data, isBinary)))
        .catch((error: unknown) => {
          this.sendError(-1, toWireError(error, this.log).body.error);
        });
    });
    socket.on('close', () => this.closeAll());
    socket.on('error', () => this.closeAll());
  }

  private send(message: string): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(message);
  }

  private sendError(id: number, error: WireError['error']): void {
    this.send(JSON.stringify({ type: 'error', id, error }));
  }

  /** How many listeners the socket holds. */
  get size(): number {
    return this.listeners.size;
  }

  private closeAll(): void {
    if (this.closed) return;
    this.closed = true;
    this.watchExpiry(null);
    for (const listener of this.listeners.values()) listener.handle.close();
    this.listeners.clear();
    this.onClosed();
  }

  private async handle(data: RawData, isBinary: boolean): Promise<void> {
    let message: Record<string, unknown>;
    try {
      if (isBinary) throw new Error('binary');
      const parsed: unknown = JSON.parse(data.toString());
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
      message = parsed as Record<string, unknown>;
    } catch {
      this.sendError(-1, invalidArgument('messages must be JSON objects').toWire().error);
      return;
    }
    switch (message.type) {
      case 'auth':
        return this.authenticate(message.token);
      case 'listen':
        return this.listen(message.id, message.target);
      case 'unlisten': {
        if (typeof message.id !== 'number')
          return this.sendError(-1, invalidArgument('unlisten needs an id').toWire().error);
        this.listeners.get(message.id)?.handle.close();
        this.listeners.delete(message.id);
        return;
      }
      default:
        this.sendError(
          typeof message.id === 'number' ? message.id : -1,
          invalidArgument(`unknown message type "${String(message.type)}"`).toWire().error,
        );
    }
  }

  /**
   * The session `sid` of `uid` has ended, or every session of `uid` when no `sid` is named: what the
   * socket listens to in it stops, each listener with an "unauthenticated" error, and nothing more
   * is listened to until a new "auth". An "auth" being checked when this is told may have read the
   * session before it ended: once the messages before this one are handled, the caller they made
   * is refused too, if it is of that session.
   */
  endSessionsOf(uid: string, sid?: string): void {
    const ended = (): boolean =>
      !this.closed && this.caller?.uid === uid && (sid === undefined || this.caller.sid === sid);
    if (ended()) this.refuse(sessionEnded());
    this.queue = this.queue
      .then(() => {
        if (ended()) this.refuse(sessionEnded());
      })
      .catch((error: unknown) => this.log.error({ err: error }, 'a listen socket could not end a session'));
  }

  /**
   * Refuses the caller once their token expires, in turn with the socket's messages: an "auth"
   * with a fresh token that comes first replaces the caller, and the refusal passes them by.
   */
  private watchExpiry(caller: SessionCaller | null): void {
    clearTimeout(this.expiry);
    this.expiry = undefined;
    const expiresAt = caller?.expiresAt;
    if (caller === null || expiresAt === undefined) return;
    const wait = Math.min(Math.max(0, expiresAt * 1000 - Date.now()), MAX_TIMER_MS);
    this.expiry = setTimeout(() => {
      this.expiry = undefined;
      this.queue = this.queue
        .then(() => {
          if (this.closed || this.caller !== caller) return;
          if (Date.now() < expiresAt * 1000) this.watchExpiry(caller);
          else this.refuse(new DocumentError('unauthenticated', 'the ID token has expired: send a fresh one'));
        })
        .catch((error: unknown) => this.log.error({ err: error }, 'a listen socket could not end an expired sign-in'));
    }, wait);
    this.expiry.unref();
  }

  /**
   * Asks again whether the caller's session stands, in turn with the socket's messages: when it
   * no longer does, as when its end was told, nothing more is listened to until a new "auth".
   */
  recheckSession(stands: SessionCheck): void {
    this.queue = this.queue
      .then(async () => {
        const caller = this.caller;
        if (this.closed || !caller || (await stands(caller))) return;
        if (!this.closed && this.caller === caller) this.refuse(sessionEnded());
      })
      .catch((error: unknown) => {
        // Asked again at the next loss of the notifications; until then it listens on as before.
        this.log.warn({ err: error }, 'the session of a listen socket could not be checked again');
      });
  }

  private refuse(refusal: DocumentError): void {
    this.caller = null;
    this.watchExpiry(null);
    this.guard = guardFor(null);
    this.refusal = refusal;
    const error = refusal.toWire().error;
    for (const [id, listener] of this.listeners) {
      listener.handle.close();
      this.sendError(id, error);
    }
    this.listeners.clear();
  }

  private async authenticate(token: unknown): Promise<void> {
    if (token !== null && typeof token !== 'string') {
      return this.sendError(-1, invalidArgument('auth needs a token or null').toWire().error);
    }
    const caller = token === null ? null : await this.verifier.verify(token);
    if (this.closed) return;
    if (token !== null && !caller) {
      // A refused token is not a signed-out caller: it listens to nothing, not even public data.
      this.refuse(new DocumentError('unauthenticated', 'the token is not valid or has expired'));
      return this.send(JSON.stringify({ type: 'auth', uid: null }));
    }
    this.refusal = null;
    const changed = caller?.uid !== this.caller?.uid;
    this.caller = caller;
    this.guard = guardFor(caller);
    this.watchExpiry(caller);
    if (changed) {
      // Every listener is checked again for the new caller; it resumes from what it last saw.
      for (const [id, listener] of [...this.listeners]) {
        const seen = listener.handle.seen;
        listener.handle.close();
        this.listeners.delete(id);
        await this.attach(id, listener.target, seen);
      }
    }
    this.send(JSON.stringify({ type: 'auth', uid: caller?.uid ?? null }));
  }

  private async listen(id: unknown, target: unknown): Promise<void> {
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      return this.sendError(-1, invalidArgument('listen needs an integer id').toWire().error);
    }
    if (this.listeners.has(id))
      return this.sendError(id, invalidArgument(`listener ${id} already exists`).toWire().error);
    if (this.listeners.size >= this.maxListeners) {
      return this.sendError(
        id,
        new DocumentError('resource-exhausted', `a socket holds at most ${this.maxListeners} listeners`).toWire().error,
      );
    }
    if (this.refusal) return this.sendError(id, this.refusal.toWire().error);
    await this.attach(id, target, []);
  }

  private async attach(id: number, target: unknown, seen: ListenHandle['seen']): Promise<void> {
    let listener: Listener | undefined;
    const subscriber: Subscriber = {
      id,
      guard: this.guard,
      send: (message) => this.send(message),
      // The hub ended it (its data became unreadable): its place is free again.
      ended: () => {
        if (listener && this.listeners.get(id) === listener) this.listeners.delete(id);
      },
    };
    try {
      if (typeof target !== 'object' || target === null) throw invalidArgument('listen needs a target');
      let handle: ListenHandle;
      if ('document' in target) {
        const path = parseDocumentPath(target.document);
        const stored = await this.store.read(path.path);
        // The socket closed, or its session ended, while the document was read.
        if (this.closed) return;
        if (this.refusal) throw this.refusal;
        this.guard.checkRead(path, stored?.data ?? null);
        if (!this.caller && !isPublicDocument(path)) throw signInFirst(path.path);
        handle = this.hub.listenDocument(path, subscriber, seen);
      } else if ('query' in target) {
        const query = checkQuery(target.query);
        const mode = this.guard.checkQuery(query);
        if (!this.caller && !isPublicQuery(query)) throw signInFirst(query.collection ?? query.collectionId);
        if (mode === 'masked') {
          throw new DocumentError(
            'permission-denied',
            `"${query.collection ?? query.collectionId}" is looked up, not listened to`,
          );
        }
        handle = this.hub.listenQuery(query, subscriber, mode, this.caller?.uid ?? '', seen);
      } else {
        throw invalidArgument('a listen target is {document} or {query}');
      }
      listener = { target, handle };
      this.listeners.set(id, listener);
    } catch (error) {
      this.sendError(id, toWireError(error, this.log).body.error);
    }
  }
}

function sessionEnded(): DocumentError {
  return new DocumentError('unauthenticated', 'the session has ended: sign in again');
}

function signInFirst(what: string): DocumentError {
  return new DocumentError(
    'unauthenticated',
    `sign in first: without it, only public data can be listened to ("${what}")`,
  );
}

/** What the listen sockets hold, for tests and diagnostics. */
export interface ListenStats {
  /** Open sockets, and the addresses they come from. */
  readonly sockets: number;
  readonly addresses: number;
  /** Listeners the sockets hold. */
  readonly listeners: number;
  /** The listen hub's targets, subscriptions and indexes. */
  readonly hub: ReturnType<ListenHub['stats']>;
}

/**
 * Every listen socket of the server, by the address it comes from, over one listen hub. An address
 * holds at most `socketsPerAddress` sockets at once; one more is closed with `TOO_MANY_SOCKETS`.
 */
export class ListenSockets {
  private readonly hub: ListenHub;
  private readonly sessions = new Set<ListenSession>();
  private readonly byAddress = new Map<string, number>();
  readonly limits: ListenLimits;

  constructor(
    private readonly store: DocumentStore,
    private readonly verifier: TokenVerifier,
    private readonly log: FastifyInstance['log'],
    limits: Partial<ListenLimits> = {},
  ) {
    this.hub = new ListenHub(store);
    this.limits = { ...LISTEN_LIMITS, ...limits };
  }

  /** Serves a new socket from `address`, or closes it when that address has all its sockets open. */
  accept(socket: WebSocket, address: string): void {
    const open = this.byAddress.get(address) ?? 0;
    if (open >= this.limits.socketsPerAddress) {
      socket.close(TOO_MANY_SOCKETS, 'too many listen sockets from this address');
      return;
    }
    this.byAddress.set(address, open + 1);
    const { listenersPerSocket } = this.limits;
    const session = new ListenSession(socket, this.hub, this.store, this.verifier, this.log, listenersPerSocket, () => {
      this.sessions.delete(session);
      const left = (this.byAddress.get(address) ?? 1) - 1;
      if (left > 0) this.byAddress.set(address, left);
      else this.byAddress.delete(address);
    });
    this.sessions.add(session);
  }

  /** Stops what every socket listens to in the session `sid` of `uid`, or in every session of `uid`. */
  endSessionsOf(uid: string, sid?: string): void {
    for (const session of this.sessions) session.endSessionsOf(uid, sid);
  }

  /** Checks the session of every signed-in socket again, after ends of sessions may have gone untold. */
  recheckSessions(stands: SessionCheck): void {
    for (const session of this.sessions) session.recheckSession(stands);
  }

  stats(): ListenStats {
    let listeners = 0;
    for (const session of this.sessions) listeners += session.size;
    return { sockets: this.sessions.size, addresses: this.byAddress.size, listeners, hub: this.hub.stats() };
  }

  close(): void {
    this.hub.close();
  }
}

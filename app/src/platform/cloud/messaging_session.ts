// The push token's registration and the message connection: loaded with the first call that
// needs them, not with the page.
import { logWarning } from '@/internal/logging/developer_log';
import { CloudError } from './cloud_error';
import { errorFromBody } from './http_transport';
import { LiveSocket, socketUrl } from './live_socket';
import {
  type GetTokenOptions,
  isMessagePayload,
  type MessagePayload,
  type Messaging,
  NOTIFICATION_DATA_FIELD,
  type PushWorkerRegistration,
  WORKER_MESSAGE,
} from './messaging';

/**
 * The secure store keeps the token under this key, so a later session can present it to the server
 * again. `register` writes it and `deleteToken` removes it.
 */
const TOKEN_KEY = 'cloud.messaging.token';
const LOG_TAG = 'messaging';
const WORKER_WAIT_MS = 3000;
/**
 * The one close code that `connect` answers by registering again. It lies in the 4000 to 4999
 * range that the WebSocket protocol leaves to applications.
 */
const PUSH_UNAUTHENTICATED = 4401;

/**
 * Never rejects: a timeout and a rejection both give `undefined`, so callers cannot tell them
 * apart. The promise itself is not cancelled, and a value that arrives after the timeout is
 * dropped because the outer promise has already settled.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/** What a client does once it registers a token: the server's side of push messages. */
export class MessagingSession {
  /**
   * Set from the caller's option in `getToken` or found by `workerRegistration`, then reused for
   * notifications and for `initialMessage`.
   */
  private registration: PushWorkerRegistration | undefined;
  /** The token in use and the ID token it was registered with in this run. */
  private current: { token: string; idToken: string } | null = null;
  private socket: LiveSocket | null = null;

  constructor(private readonly messaging: Messaging) {}

  private get options() {
    return this.messaging._options;
  }

  /**
   * Permission is asked first, so a refusal throws before anything is sent to the server or
   * stored.
   */
  async getToken(options: GetTokenOptions): Promise<string> {
    if (options.serviceWorkerRegistration) this.registration = options.serviceWorkerRegistration;
    const permission = await this.messaging.requestPermission();
    if (permission !== 'granted') {
      throw new CloudError('permission-denied', `Notifications are not allowed (permission "${permission}")`);
    }
    const idToken = await this.options.getIdToken();
    // The same ID token as at the last registration means there is nothing new to tell the server.
    // A null ID token never matches, so such a call registers again each time.
    if (this.current && idToken !== null && this.current.idToken === idToken) return this.current.token;
    const token = await this.register(idToken);
    // Must follow `register`, because the socket's greeting sends the token that `register` puts
    // in `current`.
    this.connect();
    return token;
  }

  async deleteToken(): Promise<boolean> {
    // Read before `current` is cleared below. The stored copy covers a token registered in an
    // earlier run, and with neither there is nothing to delete on the server.
    const token = this.current?.token ?? (await this.messaging._secureStore.read(TOKEN_KEY));
    this.socket?.stop();
    this.socket = null;
    this.current = null;
    if (token === undefined) return true;
    const response = await this.post('/api/push/tokens/delete', { token }, await this.options.getIdToken());
    // A 404 counts as deleted. Any other failure throws before the stored token is removed, so a
    // later call can still read it and try again.
    if (!response.ok && response.status !== 404)
      throw errorFromBody(await response.json().catch(() => null), response.status);
    await this.messaging._secureStore.delete(TOKEN_KEY);
    return true;
  }

  /** The message whose notification opened this window, asked of the service worker. */
  async initialMessage(): Promise<MessagePayload | null> {
    const registration = await this.workerRegistration();
    const worker = registration?.active;
    if (!worker || typeof MessageChannel === 'undefined') return null;
    const channel = new MessageChannel();
    // The handler is attached before the request goes out, and assigning `onmessage` also starts
    // the port. `port2` is transferred to the worker, which answers through it.
    const answer = new Promise<unknown>((resolve) => {
      channel.port1.onmessage = (event: MessageEvent) => resolve((event.data as { message?: unknown } | null)?.message);
    });
    worker.postMessage({ type: WORKER_MESSAGE.initial }, [channel.port2]);
    // A worker that does not answer within 3000 ms leaves `undefined` here, so the caller is not
    // kept waiting.
    const message = await withTimeout(answer, WORKER_WAIT_MS);
    channel.port1.close();
    return isMessagePayload(message) ? message : null;
  }

  /** Registers the installation for the caller, presenting the token kept from before if any. */
  private async register(idToken: string | null): Promise<string> {
    const kept = this.current?.token ?? (await this.messaging._secureStore.read(TOKEN_KEY));
    const response = await this.post('/api/push/tokens', kept === undefined ? {} : { token: kept }, idToken);
    // A body that is not JSON becomes `undefined` instead of throwing, so a failed response is
    // still reported with its status and a successful one ends as a malformed token.
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok) throw errorFromBody(body, response.status);
    const token = (body as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string') throw new CloudError('internal', 'Malformed push token from the server');
    // Updated even when the token is unchanged, since the ID token may be new and `getToken`
    // compares against it.
    this.current = { token, idToken: idToken ?? '' };
    // With nothing kept, a new token is stored but no refresh observer hears of it. If "a" was
    // kept and "b" comes back, "b" is stored and the observers are told. They are called from a
    // copy of the collection, so one may unsubscribe during the loop.
    if (token !== kept) {
      await this.messaging._secureStore.write(TOKEN_KEY, token);
      if (kept !== undefined) for (const observer of [...this.messaging._observers.refresh]) observer(token);
    }
    return token;
  }

  /**
   * Only a request that gets no response becomes "unavailable". HTTP error statuses are returned
   * as ordinary responses, so each caller has to check `ok` itself.
   */
  private async post(path: string, body: unknown, idToken: string | null): Promise<Response> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (idToken) headers.Authorization = `Bearer ${idToken}`;
    try {
      return await this.messaging._fetch(new URL(path, this.options.origin).toString(), {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new CloudError('unavailable', `The push service could not be reached: ${String(error)}`);
    }
  }

  private connect(): void {
    // Keeps a running socket, so repeated `getToken` calls do not open a second connection.
    if (this.socket?.isRunning) return;
    this.socket = new LiveSocket({
      url: socketUrl(this.options.origin, '/api/push/connect'),
      WebSocket: this.options.WebSocket,
      reconnect: this.options.reconnect,
      // Reads the token when the connection opens rather than when the socket is created, so the
      // greeting carries the latest one.
      onOpen: (send) => send({ type: 'hello', token: this.current?.token }),
      onMessage: (message) => {
        if (message.type === 'message' && isMessagePayload(message.message)) this.deliver(message.message);
      },
      onClosed: (code) => {
        if (code !== PUSH_UNAUTHENTICATED) return false;
        // The server no longer knows this token: register again (a new one comes back) and reconnect.
        void this.renew();
        return true;
      },
      onTrouble: (text) => logWarning(text, LOG_TAG),
    });
    this.socket.start();
  }

  /**
   * Not awaited by the socket's close handler, so failures are caught and logged here. With no
   * current token, as after `deleteToken`, nothing is renewed.
   */
  private async renew(): Promise<void> {
    const stale = this.current;
    try {
      if (!stale) return;
      await this.register(await this.options.getIdToken());
      // Cleared so that `connect` builds a new socket even if the old one still reports that it is
      // running.
      this.socket = null;
      this.connect();
    } catch (error) {
      logWarning(`The push token could not be renewed: ${String(error)}`, LOG_TAG);
    }
  }

  /**
   * A message goes one way or the other: a hidden page with a notification to show gets a system
   * notification and its observers are not called. Data-only messages reach the observers even
   * while the page is hidden.
   */
  private deliver(message: MessagePayload): void {
    const background = this.messaging._document?.visibilityState === 'hidden';
    if (background && message.notification) {
      void this.showNotification(message);
      return;
    }
    for (const observer of [...this.messaging._observers.message]) observer(message);
  }

  private async showNotification(message: MessagePayload): Promise<void> {
    if (this.messaging._notifications?.permission !== 'granted') return;
    const registration = await this.workerRegistration();
    if (!registration) {
      logWarning('No service worker to show a notification with', LOG_TAG);
      return;
    }
    try {
      // The message id as tag makes a repeated message replace its earlier notification instead of
      // adding another. The whole message travels in `data`, where the worker's click handler
      // finds it.
      await registration.showNotification(message.notification?.title ?? '', {
        body: message.notification?.body ?? '',
        tag: message.messageId,
        data: { [NOTIFICATION_DATA_FIELD]: message },
      });
    } catch (error) {
      logWarning(`The notification could not be shown: ${String(error)}`, LOG_TAG);
    }
  }

  /**
   * A wait that times out leaves the field undefined, so the next call waits up to 3000 ms again
   * and can still find a worker that became ready later.
   */
  private async workerRegistration(): Promise<PushWorkerRegistration | undefined> {
    if (this.registration) return this.registration;
    if (!this.messaging._serviceWorker) return undefined;
    // `ready` waits for ever where no worker is registered (the development server).
    this.registration = await withTimeout(this.messaging._serviceWorker.ready, WORKER_WAIT_MS);
    return this.registration;
  }
}

import { logWarning } from '@/internal/logging/developer_log';
import { MemorySecureStore, type SecureStore, WebSecureStore } from '@/platform/prefs';
import { CloudError, invalidArgument } from './cloud_error';
import { errorFromBody, type FetchFunction } from './http_transport';
import type { ReconnectPolicy, SocketConstructor } from './listen_connection';
import { LiveSocket, socketUrl } from './live_socket';

/** A push message as the app receives it. `data.payload`, when present, is the text of a JSON object. */
export interface MessagePayload {
  readonly messageId: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
  /** When the server accepted it, in milliseconds since the epoch. */
  readonly sentTime?: number;
}

/** What this layer needs of the browser's `Notification`. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** What this layer needs of a service worker registration. */
export interface PushWorkerRegistration {
  readonly active: { postMessage(message: unknown, transfer: Transferable[]): void } | null;
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
}

/** What this layer needs of `navigator.serviceWorker`. */
export interface PushWorkerContainer {
  readonly ready: Promise<PushWorkerRegistration>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface MessagingOptions {
  /** The server's origin, such as "http://127.0.0.1:8080"; the API lives under /api/push. */
  readonly origin: string;
  /** The signed-in user's ID token, or null when nobody is signed in: tokens belong to a user. */
  readonly getIdToken: () => Promise<string | null>;
  /** Where the installation's token is kept between starts; the encrypted web store by default. */
  readonly secureStore?: SecureStore;
  readonly fetch?: FetchFunction;
  readonly WebSocket?: SocketConstructor;
  readonly reconnect?: Partial<ReconnectPolicy>;
  /** The browser's APIs; null stands for a browser without them. The globals by default. */
  readonly notifications?: NotificationApi | null;
  readonly serviceWorker?: PushWorkerContainer | null;
  /** Tells whether the app is in the foreground; the current document by default. */
  readonly document?: Pick<Document, 'visibilityState'> | null;
}

export interface GetTokenOptions {
  /** Accepted for the shape of the call; this server needs no key, so it is not used. */
  readonly vapidKey?: string;
  /** The registration that shows notifications while the app is in the background. */
  readonly serviceWorkerRegistration?: PushWorkerRegistration;
}

export type Unsubscribe = () => void;
export type NextFn<T> = (value: T) => void;
export interface Observer<T> {
  next: NextFn<T>;
}

/** Messages between this layer and the service worker part (`public/push_worker.js`). */
export const WORKER_MESSAGE = { opened: 'orvane-push-opened', initial: 'orvane-push-initial' } as const;
/** The field of a notification's data that holds the message it shows. */
export const NOTIFICATION_DATA_FIELD = 'orvaneMessage';

/** What each kind of observer is told. */
interface ObservedValues {
  readonly message: MessagePayload;
  readonly opened: MessagePayload;
  readonly refresh: string;
}

const TOKEN_KEY = 'cloud.messaging.token';
const LOG_TAG = 'messaging';
const WORKER_WAIT_MS = 3000;
const PUSH_UNAUTHENTICATED = 4401;

function isMessagePayload(value: unknown): value is MessagePayload {
  const message = value as { messageId?: unknown; data?: unknown; notification?: unknown } | null;
  if (typeof message !== 'object' || message === null || typeof message.messageId !== 'string') return false;
  const dataOk =
    message.data === undefined ||
    (typeof message.data === 'object' &&
      message.data !== null &&
      Object.values(message.data).every((v) => typeof v === 'string'));
  const notificationOk =
    message.notification === undefined || (typeof message.notification === 'object' && message.notification !== null);
  return dataOk && notificationOk;
}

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

function defaultSecureStore(): SecureStore {
  const web = typeof indexedDB !== 'undefined' && typeof localStorage !== 'undefined' && !!globalThis.crypto?.subtle;
  return web ? new WebSecureStore() : new MemorySecureStore();
}

/**
 * The push messaging client. Messages travel over a WebSocket the app keeps open while it runs:
 * in the foreground they go to `onMessage`; in the background those with a notification are shown
 * by the service worker, and a click on one opens the app (`onMessageOpenedApp`,
 * `getInitialMessage`). Without the Notification or service worker APIs the client is
 * "unsupported": it starts without complaint, and `getToken` is what fails.
 */
export class Messaging {
  readonly supported: boolean;
  private readonly notifications: NotificationApi | null;
  private readonly serviceWorker: PushWorkerContainer | null;
  private readonly document: Pick<Document, 'visibilityState'> | null;
  private readonly secureStore: SecureStore;
  private readonly fetchFunction: FetchFunction;
  private registration: PushWorkerRegistration | undefined;
  /** The token in use and the ID token it was registered with in this run. */
  private current: { token: string; idToken: string } | null = null;
  private socket: LiveSocket | null = null;
  private initialAsked = false;
  private readonly observers: { readonly [K in keyof ObservedValues]: Set<NextFn<ObservedValues[K]>> } = {
    message: new Set(),
    opened: new Set(),
    refresh: new Set(),
  };

  /** @internal */
  constructor(private readonly options: MessagingOptions) {
    this.notifications =
      options.notifications !== undefined
        ? options.notifications
        : ((globalThis as { Notification?: NotificationApi }).Notification ?? null);
    this.serviceWorker =
      options.serviceWorker !== undefined
        ? options.serviceWorker
        : ((globalThis.navigator as { serviceWorker?: PushWorkerContainer } | undefined)?.serviceWorker ?? null);
    this.document = options.document !== undefined ? options.document : (globalThis.document ?? null);
    this.supported = this.notifications !== null && this.serviceWorker !== null;
    this.secureStore = options.secureStore ?? defaultSecureStore();
    this.fetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    if (this.serviceWorker) {
      this.serviceWorker.addEventListener('message', (event) => this.fromWorker(event.data));
    }
  }

  /** @internal */
  async requestPermission(): Promise<NotificationPermission | 'unsupported'> {
    if (!this.notifications) return 'unsupported';
    if (this.notifications.permission !== 'default') return this.notifications.permission;
    return this.notifications.requestPermission();
  }

  /** @internal */
  async getToken(options: GetTokenOptions): Promise<string> {
    if (!this.supported || !this.notifications) {
      throw new CloudError('failed-precondition', 'Push messages are unsupported in this browser');
    }
    if (options.serviceWorkerRegistration) this.registration = options.serviceWorkerRegistration;
    const permission = await this.requestPermission();
    if (permission !== 'granted') {
      throw new CloudError('permission-denied', `Notifications are not allowed (permission "${permission}")`);
    }
    const idToken = await this.options.getIdToken();
    if (this.current && idToken !== null && this.current.idToken === idToken) return this.current.token;
    const token = await this.register(idToken);
    this.connect();
    return token;
  }

  /** @internal */
  async deleteToken(): Promise<boolean> {
    const token = this.current?.token ?? (await this.secureStore.read(TOKEN_KEY));
    this.socket?.stop();
    this.socket = null;
    this.current = null;
    if (token === undefined) return true;
    const response = await this.post('/api/push/tokens/delete', { token }, await this.options.getIdToken());
    if (!response.ok && response.status !== 404)
      throw errorFromBody(await response.json().catch(() => null), response.status);
    await this.secureStore.delete(TOKEN_KEY);
    return true;
  }

  /** @internal */
  addObserver<K extends keyof ObservedValues>(kind: K, observer: NextFn<ObservedValues[K]>): Unsubscribe {
    const set = this.observers[kind] as Set<NextFn<ObservedValues[K]>>;
    set.add(observer);
    return () => void set.delete(observer);
  }

  /** @internal */
  async initialMessage(): Promise<MessagePayload | null> {
    // Without notifications, no notification can have opened this window.
    if (this.initialAsked || !this.supported) return null;
    this.initialAsked = true;
    const registration = await this.workerRegistration();
    const worker = registration?.active;
    if (!worker || typeof MessageChannel === 'undefined') return null;
    const channel = new MessageChannel();
    const answer = new Promise<unknown>((resolve) => {
      channel.port1.onmessage = (event: MessageEvent) => resolve((event.data as { message?: unknown } | null)?.message);
    });
    worker.postMessage({ type: WORKER_MESSAGE.initial }, [channel.port2]);
    const message = await withTimeout(answer, WORKER_WAIT_MS);
    channel.port1.close();
    return isMessagePayload(message) ? message : null;
  }

  /** Registers the installation for the caller, presenting the token kept from before if any. */
  private async register(idToken: string | null): Promise<string> {
    const kept = this.current?.token ?? (await this.secureStore.read(TOKEN_KEY));
    const response = await this.post('/api/push/tokens', kept === undefined ? {} : { token: kept }, idToken);
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok) throw errorFromBody(body, response.status);
    const token = (body as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string') throw new CloudError('internal', 'Malformed push token from the server');
    this.current = { token, idToken: idToken ?? '' };
    if (token !== kept) {
      await this.secureStore.write(TOKEN_KEY, token);
      if (kept !== undefined) for (const observer of [...this.observers.refresh]) observer(token);
    }
    return token;
  }

  private async post(path: string, body: unknown, idToken: string | null): Promise<Response> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (idToken) headers.Authorization = `Bearer ${idToken}`;
    try {
      return await this.fetchFunction(new URL(path, this.options.origin).toString(), {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new CloudError('unavailable', `The push service could not be reached: ${String(error)}`);
    }
  }

  private connect(): void {
    if (this.socket?.isRunning) return;
    this.socket = new LiveSocket({
      url: socketUrl(this.options.origin, '/api/push/connect'),
      WebSocket: this.options.WebSocket,
      reconnect: this.options.reconnect,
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

  private async renew(): Promise<void> {
    const stale = this.current;
    try {
      if (!stale) return;
      await this.register(await this.options.getIdToken());
      this.socket = null;
      this.connect();
    } catch (error) {
      logWarning(`The push token could not be renewed: ${String(error)}`, LOG_TAG);
    }
  }

  private deliver(message: MessagePayload): void {
    const background = this.document?.visibilityState === 'hidden';
    if (background && message.notification) {
      void this.showNotification(message);
      return;
    }
    for (const observer of [...this.observers.message]) observer(message);
  }

  private async showNotification(message: MessagePayload): Promise<void> {
    if (this.notifications?.permission !== 'granted') return;
    const registration = await this.workerRegistration();
    if (!registration) {
      logWarning('No service worker to show a notification with', LOG_TAG);
      return;
    }
    try {
      await registration.showNotification(message.notification?.title ?? '', {
        body: message.notification?.body ?? '',
        tag: message.messageId,
        data: { [NOTIFICATION_DATA_FIELD]: message },
      });
    } catch (error) {
      logWarning(`The notification could not be shown: ${String(error)}`, LOG_TAG);
    }
  }

  private async workerRegistration(): Promise<PushWorkerRegistration | undefined> {
    if (this.registration) return this.registration;
    if (!this.serviceWorker) return undefined;
    // `ready` waits for ever where no worker is registered (the development server).
    this.registration = await withTimeout(this.serviceWorker.ready, WORKER_WAIT_MS);
    return this.registration;
  }

  private fromWorker(data: unknown): void {
    const event = data as { type?: unknown; message?: unknown } | null;
    if (event?.type !== WORKER_MESSAGE.opened || !isMessagePayload(event.message)) return;
    for (const observer of [...this.observers.opened]) observer(event.message);
  }
}

export function initializeMessaging(options: MessagingOptions): Messaging {
  try {
    const url = new URL(options.origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(url.protocol);
  } catch {
    throw invalidArgument(`The server origin "${options.origin}" is not an http(s) address`);
  }
  if (typeof options.getIdToken !== 'function') throw invalidArgument('getIdToken must be a function');
  return new Messaging(options);
}

/** Whether this browser has what push messages need (notifications and a service worker). */
export async function isSupported(messaging: Messaging): Promise<boolean> {
  return messaging.supported;
}

/** Asks the user to allow notifications, unless they already decided; "unsupported" without the API. */
export function requestPermission(messaging: Messaging): Promise<NotificationPermission | 'unsupported'> {
  return messaging.requestPermission();
}

/**
 * The installation's push token, registered for the signed-in user; asks for notification
 * permission first when the user has not decided. Fails with `failed-precondition` in an
 * unsupported browser, `permission-denied` when notifications are not allowed, and
 * `unauthenticated` without a signed-in user.
 */
export function getToken(messaging: Messaging, options: GetTokenOptions = {}): Promise<string> {
  return messaging.getToken(options);
}

/** Gives up the installation's token: no more messages arrive until `getToken` is called again. */
export function deleteToken(messaging: Messaging): Promise<boolean> {
  return messaging.deleteToken();
}

function nextOf<T>(nextOrObserver: NextFn<T> | Observer<T>): NextFn<T> {
  return typeof nextOrObserver === 'function' ? nextOrObserver : (value) => nextOrObserver.next(value);
}

/** Messages that arrive while the app is in the foreground. */
export function onMessage(
  messaging: Messaging,
  nextOrObserver: NextFn<MessagePayload> | Observer<MessagePayload>,
): Unsubscribe {
  return messaging.addObserver('message', nextOf(nextOrObserver));
}

/** Messages whose notification the user clicked while the app was open in the background. */
export function onMessageOpenedApp(
  messaging: Messaging,
  nextOrObserver: NextFn<MessagePayload> | Observer<MessagePayload>,
): Unsubscribe {
  return messaging.addObserver('opened', nextOf(nextOrObserver));
}

/** A new token replacing the one the app had (the server rotated it or no longer knew it). */
export function onTokenRefresh(messaging: Messaging, nextOrObserver: NextFn<string> | Observer<string>): Unsubscribe {
  return messaging.addObserver('refresh', nextOf(nextOrObserver));
}

/** The message whose notification opened this window of the app, once; null otherwise. */
export function getInitialMessage(messaging: Messaging): Promise<MessagePayload | null> {
  return messaging.initialMessage();
}

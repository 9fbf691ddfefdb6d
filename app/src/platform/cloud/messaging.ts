import { MemorySecureStore, type SecureStore, WebSecureStore } from '@/platform/prefs';
import { CloudError, invalidArgument } from './cloud_error';
import type { FetchFunction } from './http_transport';
import type { ReconnectPolicy, SocketConstructor } from './listen_connection';
import type { MessagingSession } from './messaging_session';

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
export interface ObservedValues {
  readonly message: MessagePayload;
  readonly opened: MessagePayload;
  readonly refresh: string;
}

/** @internal */
export function isMessagePayload(value: unknown): value is MessagePayload {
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

function defaultSecureStore(): SecureStore {
  const web = typeof indexedDB !== 'undefined' && typeof localStorage !== 'undefined' && !!globalThis.crypto?.subtle;
  return web ? new WebSecureStore() : new MemorySecureStore();
}

/**
 * The push messaging client. Messages travel over a WebSocket the app keeps open while it runs:
 * in the foreground they go to `onMessage`; in the background those with a notification are shown
 * by the service worker, and a click on one opens the app (`onMessageOpenedApp`,
 * `getInitialMessage`). Without the Notification or service worker APIs the client is
 * "unsupported": it starts without complaint, and `getToken` is what fails. The token's
 * registration and the message connection load with the first call that needs them; the
 * observers and the service worker's clicks are there from the start.
 */
export class Messaging {
  readonly supported: boolean;
  /** @internal */
  readonly _notifications: NotificationApi | null;
  /** @internal */
  readonly _serviceWorker: PushWorkerContainer | null;
  /** @internal */
  readonly _document: Pick<Document, 'visibilityState'> | null;
  /** @internal */
  readonly _secureStore: SecureStore;
  /** @internal */
  readonly _fetch: FetchFunction;
  /** @internal */
  readonly _observers: { readonly [K in keyof ObservedValues]: Set<NextFn<ObservedValues[K]>> } = {
    message: new Set(),
    opened: new Set(),
    refresh: new Set(),
  };
  private initialAsked = false;
  private session: Promise<MessagingSession> | undefined;

  /** @internal */
  constructor(
    /** @internal */
    readonly _options: MessagingOptions,
  ) {
    const options = _options;
    this._notifications =
      options.notifications !== undefined
        ? options.notifications
        : ((globalThis as { Notification?: NotificationApi }).Notification ?? null);
    this._serviceWorker =
      options.serviceWorker !== undefined
        ? options.serviceWorker
        : ((globalThis.navigator as { serviceWorker?: PushWorkerContainer } | undefined)?.serviceWorker ?? null);
    this._document = options.document !== undefined ? options.document : (globalThis.document ?? null);
    this.supported = this._notifications !== null && this._serviceWorker !== null;
    this._secureStore = options.secureStore ?? defaultSecureStore();
    this._fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    if (this._serviceWorker) {
      this._serviceWorker.addEventListener('message', (event) => this.fromWorker(event.data));
    }
  }

  /** @internal */
  async requestPermission(): Promise<NotificationPermission | 'unsupported'> {
    if (!this._notifications) return 'unsupported';
    if (this._notifications.permission !== 'default') return this._notifications.permission;
    return this._notifications.requestPermission();
  }

  /** @internal */
  async getToken(options: GetTokenOptions): Promise<string> {
    if (!this.supported || !this._notifications) {
      throw new CloudError('failed-precondition', 'Push messages are unsupported in this browser');
    }
    return (await this.loadSession()).getToken(options);
  }

  /** @internal */
  async deleteToken(): Promise<boolean> {
    return (await this.loadSession()).deleteToken();
  }

  /** @internal */
  addObserver<K extends keyof ObservedValues>(kind: K, observer: NextFn<ObservedValues[K]>): Unsubscribe {
    const set = this._observers[kind] as Set<NextFn<ObservedValues[K]>>;
    set.add(observer);
    return () => void set.delete(observer);
  }

  /** @internal */
  async initialMessage(): Promise<MessagePayload | null> {
    // Without notifications, no notification can have opened this window.
    if (this.initialAsked || !this.supported) return null;
    this.initialAsked = true;
    return (await this.loadSession()).initialMessage();
  }

  /** The registration and connection code, loaded once; a failed load is tried again at the next call. */
  private loadSession(): Promise<MessagingSession> {
    if (!this.session) {
      const loading = import('./messaging_session').then(({ MessagingSession }) => new MessagingSession(this));
      loading.catch(() => {
        if (this.session === loading) this.session = undefined;
      });
      this.session = loading;
    }
    return this.session;
  }

  private fromWorker(data: unknown): void {
    const event = data as { type?: unknown; message?: unknown } | null;
    if (event?.type !== WORKER_MESSAGE.opened || !isMessagePayload(event.message)) return;
    for (const observer of [...this._observers.opened]) observer(event.message);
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

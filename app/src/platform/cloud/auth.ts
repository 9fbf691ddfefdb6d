// The auth layer: a client of the server's account routes, with the session kept in the secure
// store so that it survives a reload, and an ID token that renews itself before it expires.
// Beside it: the signed-in user (auth_user), the kept session's stored form (auth_kept_session),
// the lock that lets one tab renew at a time (auth_locks), the sign-in calls (auth_operations),
// the sign-in windows (auth_popup) and the account routes' transport (auth_transport); the shapes
// the routes take and answer are @orvane/wire/auth.
import type { WireAuthResponses, WireSession, WireUser } from '@orvane/wire/auth';
import { logWarning } from '@/internal/logging/developer_log';
import type { SecureStore } from '@/platform/prefs';
import { AuthError } from './auth_error';
import { KeptSession, type StoredSession, type Tokens } from './auth_kept_session';
import { defaultLocks, type TabLocks } from './auth_locks';
import type { PopupFlow, PopupHost } from './auth_popup';
import { AuthTransport } from './auth_transport';
import { User } from './auth_user';
import type { FetchFunction } from './http_transport';

export {
  AuthCredential,
  EmailAuthCredential,
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthCredential,
  OAuthProvider,
} from './auth_credentials';
export { AuthError, type AuthErrorData } from './auth_error';
export type { TabLocks } from './auth_locks';
export type { PopupHost, PopupMessageEvent, PopupWindow } from './auth_popup';
export { type IdTokenResult, User, type UserCredential, type UserInfo, type UserMetadata } from './auth_user';

export interface AuthSettings {
  /** The server's origin, such as "http://127.0.0.1:8080"; the routes live under /api/auth. */
  readonly origin: string;
  /** Where the session is kept across reloads. It holds the refresh token, a credential: use the secure store. */
  readonly persistence: SecureStore;
  /** The `fetch` for HTTP calls; the global one by default. */
  readonly fetch?: FetchFunction;
  /** Where sign-in windows are opened and their messages arrive; `window` by default. */
  readonly popupHost?: PopupHost;
  /** The clock the token lifetimes are measured with. */
  readonly now?: () => number;
  /**
   * The lock that lets one tab at a time renew the session; by default the browser's Web Locks,
   * which every tab of this origin shares (one lock for this page where there are none).
   */
  readonly locks?: TabLocks;
}

export type Unsubscribe = () => void;

export interface Observer<T> {
  next?: (value: T) => void;
  error?: (error: Error) => void;
  complete?: () => void;
}

export type NextOrObserver<T> = ((value: T) => void) | Observer<T>;

export interface IdTokenSource {
  /** The signed-in user's ID token, renewed when due or when `forceRefresh` says so; null when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Called whenever the user or their ID token changes (and once the session is restored). */
  onChange(listener: () => void): Unsubscribe;
}

const DEFAULT_INSTANCE = '[DEFAULT]';
const LOG_TAG = 'auth';
/** The ID token is renewed this long before it expires. */
const REFRESH_MARGIN_MS = 5 * 60_000;
/** After a renewal failed for want of a connection, the next try comes this much later. */
const RETRY_MS = 30_000;
const SIGN_OUT_TIMEOUT_MS = 5_000;
/** Refusals of a refresh that mean the session is over. */
const SESSION_OVER = new Set(['auth/user-token-expired', 'auth/user-not-found', 'auth/user-disabled']);

interface Subscription {
  readonly next: (user: User | null) => void;
  /** Has had its first call, made once the session was restored. */
  started: boolean;
}

/** One client of the account routes: its settings, the signed-in user and who listens. */
export class Auth {
  readonly name: string;
  /** @internal */
  readonly _transport: AuthTransport;
  /** @internal Where sign-in windows open, and the server they sign in with. */
  readonly _popupHost: PopupHost | undefined;
  /** @internal */
  readonly _origin: string;
  /**
   * @internal The flow of the sign-in windows, made by the first sign-in with a window: its code
   * loads with the sign-in calls, not with the page.
   */
  _popups: PopupFlow | undefined;
  private readonly kept: KeptSession;
  private readonly now: () => number;
  private readonly locks: TabLocks;
  private current: User | null = null;
  private readonly ready: Promise<void>;
  private readonly authSubscriptions = new Set<Subscription>();
  private readonly tokenSubscriptions = new Set<Subscription>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private terminated = false;

  /** @internal */
  constructor(name: string, settings: AuthSettings) {
    this.name = name;
    this.kept = new KeptSession(settings.persistence, `auth_session_${name}`);
    this.now = settings.now ?? Date.now;
    this.locks = settings.locks ?? defaultLocks();
    this._transport = new AuthTransport(
      settings.origin,
      settings.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    );
    this._popupHost = settings.popupHost ?? (typeof window === 'undefined' ? undefined : window);
    this._origin = settings.origin;
    this.ready = this.restore();
  }

  /** The signed-in user, or null; null also until the session has been restored (see `authStateReady`). */
  get currentUser(): User | null {
    return this.current;
  }

  /** Settles once the session kept from an earlier run has been restored (or found missing). */
  authStateReady(): Promise<void> {
    return this.ready;
  }

  /** Tells `observer` the signed-in user once restored, then each time another user signs in or out. */
  onAuthStateChanged(observer: NextOrObserver<User | null>): Unsubscribe {
    return this.subscribe(this.authSubscriptions, observer);
  }

  /** As `onAuthStateChanged`, and also each time the user's ID token is renewed or the account changes. */
  onIdTokenChanged(observer: NextOrObserver<User | null>): Unsubscribe {
    return this.subscribe(this.tokenSubscriptions, observer);
  }

  private subscribe(set: Set<Subscription>, observer: NextOrObserver<User | null>): Unsubscribe {
    const next = typeof observer === 'function' ? observer : (user: User | null) => observer.next?.(user);
    const subscription: Subscription = { next, started: false };
    set.add(subscription);
    void this.ready.then(() => {
      if (!set.has(subscription)) return;
      subscription.started = true;
      call(subscription, this.current);
    });
    return () => set.delete(subscription);
  }

  private notify(set: Set<Subscription>): void {
    for (const subscription of [...set]) if (subscription.started) call(subscription, this.current);
  }

  private async restore(): Promise<void> {
    const stored = await this.readStored();
    if (!stored || this.terminated) return;
    this.current = new User(this, stored.user, stored.tokens);
    this.schedule();
  }

  private readStored(): Promise<StoredSession | undefined> {
    return this.kept.read();
  }

  private persist(user: User | null): Promise<void> {
    return this.kept.write(user ? { v: 1, tokens: user._tokens, user: user._data } : null);
  }

  private tokensOf(session: WireSession): Tokens {
    return {
      idToken: session.idToken,
      refreshToken: session.refreshToken,
      expiresAt: this.now() + session.expiresIn * 1000,
    };
  }

  /** @internal A sign-in answered: its user becomes the current one. */
  async _signIn(session: WireSession): Promise<User> {
    const user = new User(this, session.user, this.tokensOf(session));
    await this.setCurrent(user);
    return user;
  }

  /** `keepStored`: signs out here only, leaving what is kept (which another tab wrote) as it is. */
  private async setCurrent(user: User | null, keepStored = false): Promise<void> {
    this.current = user;
    this.clearTimer();
    if (!keepStored) await this.persist(user);
    if (this.current !== user) return;
    this.schedule();
    this.notify(this.authSubscriptions);
    this.notify(this.tokenSubscriptions);
  }

  /** @internal New tokens or account data for a user (a refresh, a link, a re-authentication). */
  async _update(user: User, session: WireSession | { readonly user: WireUser }): Promise<void> {
    user._set(session.user, 'idToken' in session ? this.tokensOf(session) : user._tokens);
    if (this.current !== user) return;
    await this.persist(user);
    if (this.current !== user) return;
    this.schedule();
    this.notify(this.tokenSubscriptions);
  }

  /** @internal */
  async _idTokenOf(user: User, forceRefresh: boolean): Promise<string> {
    await this.ready;
    const tokens = user._tokens;
    if (!forceRefresh && this.now() < tokens.expiresAt - REFRESH_MARGIN_MS) return tokens.idToken;
    user._refreshing ??= this.refresh(user).finally(() => {
      user._refreshing = undefined;
    });
    return user._refreshing;
  }

  /**
   * Renews the session, one tab at a time. The server takes each refresh token once, so a tab
   * must not send the one another tab has just spent: under the lock, a tab first looks whether
   * the kept session was renewed meanwhile and takes that instead, and the tab that renews keeps
   * the new session before it lets the next one in.
   */
  private refresh(user: User): Promise<string> {
    return this.locks.request(`orvane-auth-refresh:${this.name}`, () => this.refreshHoldingLock(user));
  }

  private async refreshHoldingLock(user: User): Promise<string> {
    for (let attempt = 0; ; attempt++) {
      const kept = await this.readStored();
      if (renewedElsewhere(kept, user)) {
        user._set(kept.user, kept.tokens);
        if (this.now() < kept.tokens.expiresAt - REFRESH_MARGIN_MS) {
          if (this.current === user) {
            this.schedule();
            this.notify(this.tokenSubscriptions);
          }
          return kept.tokens.idToken;
        }
      }
      try {
        const session = await this._transport.call('token', { refreshToken: user._tokens.refreshToken });
        await this._update(user, session);
        return session.idToken;
      } catch (error) {
        if (!(error instanceof AuthError) || !SESSION_OVER.has(error.code)) throw error;
        const now = await this.readStored();
        // A tab of a browser without Web Locks takes only its own page's lock: it may just have spent it.
        if (attempt === 0 && renewedElsewhere(now, user)) continue;
        // What is kept now belongs to another sign-in of another tab, which stays signed in.
        await this.invalidate(user, now !== undefined && now.tokens.refreshToken !== user._tokens.refreshToken);
        throw error;
      }
    }
  }

  /** The server says the session is over: the user is signed out here too. */
  private async invalidate(user: User, keepStored = false): Promise<void> {
    if (this.current === user) await this.setCurrent(null, keepStored);
  }

  private schedule(delayMs?: number): void {
    this.clearTimer();
    const user = this.current;
    if (!user || this.terminated) return;
    const wait = delayMs ?? Math.max(0, user._tokens.expiresAt - REFRESH_MARGIN_MS - this.now());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.current !== user) return;
      this._idTokenOf(user, true).catch((error: unknown) => {
        if (this.current !== user) return;
        logWarning(`Renewing the ID token failed: ${String(error)}`, LOG_TAG);
        this.schedule(RETRY_MS);
      });
    }, wait);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** @internal */
  async _reload(user: User): Promise<void> {
    const idToken = await user.getIdToken();
    let answer: WireAuthResponses['lookup'];
    try {
      answer = await this._transport.call('lookup', {}, { idToken });
    } catch (error) {
      if (error instanceof AuthError && SESSION_OVER.has(error.code)) await this.invalidate(user);
      throw error;
    }
    await this._update(user, answer);
  }

  /** @internal */
  async _delete(user: User): Promise<void> {
    const idToken = await user.getIdToken();
    await this._transport.call('delete', {}, { idToken });
    await this.invalidate(user);
  }

  /** @internal */
  async _signOut(): Promise<void> {
    await this.ready;
    const user = this.current;
    if (!user) return;
    await this.setCurrent(null);
    // Ends the session on the server too; signing out here does not wait for a server that cannot be reached.
    await this._transport
      .call('signOut', { refreshToken: user._tokens.refreshToken }, { timeoutMs: SIGN_OUT_TIMEOUT_MS })
      .catch((error: unknown) => logWarning(`The server could not end the session: ${String(error)}`, LOG_TAG));
  }

  /** @internal Signs out here only; the session stays open on the server, for `_resume` or `_end`. */
  async _setAside(): Promise<SessionSetAside | null> {
    await this.ready;
    const user = this.current;
    if (!user) return null;
    await this.setCurrent(null);
    return { uid: user.uid, _user: user };
  }

  /** @internal Signs the session set aside in again, when nobody else has signed in meanwhile. */
  async _resume(aside: SessionSetAside): Promise<User> {
    await this.ready;
    if (this.current) throw new Error('someone is signed in: a session set aside is not taken up over them');
    await this.setCurrent(aside._user);
    return aside._user;
  }

  /** @internal Ends a session set aside on the server. */
  async _end(aside: SessionSetAside): Promise<void> {
    if (this.current === aside._user) return;
    await this._transport
      .call('signOut', { refreshToken: aside._user._tokens.refreshToken }, { timeoutMs: SIGN_OUT_TIMEOUT_MS })
      .catch((error: unknown) => logWarning(`The server could not end the session: ${String(error)}`, LOG_TAG));
  }

  /** @internal */
  async _terminate(): Promise<void> {
    this.terminated = true;
    this.clearTimer();
    this._popups?.cancel();
    this.authSubscriptions.clear();
    this.tokenSubscriptions.clear();
    await this.ready;
    this.clearTimer();
    await this.kept.settled();
  }
}

/** Whether the kept session is the user's, renewed by another tab since this one last took it. */
function renewedElsewhere(kept: StoredSession | undefined, user: User): kept is StoredSession {
  return kept !== undefined && kept.user.uid === user.uid && kept.tokens.refreshToken !== user._tokens.refreshToken;
}

function call(subscription: Subscription, user: User | null): void {
  try {
    subscription.next(user);
  } catch (error) {
    logWarning(`An auth observer failed: ${String(error)}`, LOG_TAG);
  }
}

const instances = new Map<string, Auth>();

/** Creates the instance `name`; it restores the session kept in `persistence` at once. */
export function initializeAuth(settings: AuthSettings, name: string = DEFAULT_INSTANCE): Auth {
  if (instances.has(name))
    throw new AuthError('auth/already-initialized', `initializeAuth() was already called for ${name}`);
  let url: URL;
  try {
    url = new URL(settings.origin);
  } catch {
    throw new AuthError('auth/invalid-api-key', `The server origin "${settings.origin}" is not an address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new AuthError('auth/invalid-api-key', `The server origin must be http: or https:, not ${url.protocol}`);
  }
  const auth = new Auth(name, settings);
  instances.set(name, auth);
  return auth;
}

export function getAuth(name: string = DEFAULT_INSTANCE): Auth {
  const auth = instances.get(name);
  if (!auth) throw new AuthError('auth/no-auth-instance', 'initializeAuth() must be called first');
  return auth;
}

/** Shuts the instance down (timers, windows, observers); `initializeAuth` may then make it anew. */
export async function terminateAuth(auth: Auth): Promise<void> {
  if (instances.get(auth.name) === auth) instances.delete(auth.name);
  await auth._terminate();
}

export function onAuthStateChanged(auth: Auth, observer: NextOrObserver<User | null>): Unsubscribe {
  return auth.onAuthStateChanged(observer);
}

export function onIdTokenChanged(auth: Auth, observer: NextOrObserver<User | null>): Unsubscribe {
  return auth.onIdTokenChanged(observer);
}

// The sign-in, link and re-authentication calls: kept in a module of their own, which the accounts
// repository loads with its code.
export {
  createUserWithEmailAndPassword,
  deleteUser,
  linkWithCredential,
  linkWithPopup,
  reauthenticateWithCredential,
  reauthenticateWithPopup,
  signInAnonymously,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signInWithPopup,
} from './auth_operations';

/** A session signed out on this device but still open on the server: taken up again, or ended. */
export interface SessionSetAside {
  readonly uid: string;
  /** @internal */
  readonly _user: User;
}

/**
 * Signs out here at once but keeps the session open, for a change of account that may be given
 * up: `resumeSession` signs it in again, `endSession` ends it. Null when nobody was signed in.
 */
export function setSessionAside(auth: Auth): Promise<SessionSetAside | null> {
  return auth._setAside();
}

/** Signs a session set aside in again; fails when someone else is signed in. */
export function resumeSession(auth: Auth, aside: SessionSetAside): Promise<User> {
  return auth._resume(aside);
}

/** Asks the server to end a session set aside (nothing when it was signed in again). */
export function endSession(auth: Auth, aside: SessionSetAside): Promise<void> {
  return auth._end(aside);
}

/** Signs out here at once, and asks the server to end the session. */
export function signOut(auth: Auth): Promise<void> {
  return auth._signOut();
}

/** The ID token of whoever is signed in, for the other cloud layers (documents, storage, functions). */
export function idTokenSource(auth: Auth): IdTokenSource {
  return {
    async getIdToken(forceRefresh = false) {
      await auth.authStateReady();
      const user = auth.currentUser;
      return user ? user.getIdToken(forceRefresh) : null;
    },
    onChange(listener) {
      return auth.onIdTokenChanged(() => listener());
    },
  };
}

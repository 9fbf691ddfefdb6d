import type { WireIdpProviderId, WireProviderMessage } from '@orvane/wire/auth';
import { OAuthCredential } from './auth_credentials';
import { AuthError } from './auth_error';

/** What the popup calls use of a window they opened. */
export interface PopupWindow {
  readonly closed: boolean;
  close(): void;
}

export interface PopupMessageEvent {
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
}

/** What the popup calls use of the app's own window: `window` unless told. */
export interface PopupHost {
  open(url: string, target: string, features: string): PopupWindow | null;
  addEventListener(type: 'message', listener: (event: PopupMessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: PopupMessageEvent) => void): void;
}

const PATHS: Record<WireIdpProviderId, string> = { 'google.com': 'google', 'apple.com': 'apple' };
const FEATURES = 'popup=yes,width=480,height=680';
const CLOSED_POLL_MS = 500;
/** A page posts its message just before it closes: the message may arrive a little after the close is seen. */
const CLOSED_GRACE_MS = 1000;

/**
 * Sign-in windows on the server's local provider pages. A window hands back its credential by
 * `postMessage`; only a message from that window, on the server's own origin, is taken.
 */
export class PopupFlow {
  private readonly pageOrigin: string;
  private pending: (() => void) | undefined;

  constructor(
    private readonly host: PopupHost | undefined,
    serverOrigin: string,
  ) {
    this.pageOrigin = new URL(serverOrigin).origin;
  }

  /**
   * Opens the provider's window at once (so call it straight from the user's tap, before anything
   * is awaited) and answers its credential. A closed or cancelled window fails with
   * "auth/web-context-cancelled"; a window the browser blocked with "auth/popup-blocked".
   */
  open(providerId: WireIdpProviderId): Promise<OAuthCredential> {
    this.pending?.();
    const host = this.host;
    if (!host) {
      return Promise.reject(
        new AuthError('auth/operation-not-supported-in-this-environment', 'Sign-in windows need a browser window'),
      );
    }
    const popup = host.open(`${this.pageOrigin}/api/auth/provider/${PATHS[providerId]}`, '_blank', FEATURES);
    if (!popup) return Promise.reject(new AuthError('auth/popup-blocked', 'The browser blocked the sign-in window'));

    return new Promise<OAuthCredential>((resolve, reject) => {
      let graceTimer: ReturnType<typeof setTimeout> | undefined;
      const finish = (result: OAuthCredential | AuthError): void => {
        host.removeEventListener('message', onMessage);
        clearInterval(poll);
        clearTimeout(graceTimer);
        if (this.pending === cancel) this.pending = undefined;
        if (result instanceof AuthError) reject(result);
        else resolve(result);
      };
      const onMessage = (event: PopupMessageEvent): void => {
        if (event.origin !== this.pageOrigin || event.source !== popup) return;
        const message = readMessage(event.data);
        if (!message || message.providerId !== providerId) return;
        if (!popup.closed) popup.close();
        finish(
          message.type === 'orvane-auth-credential'
            ? new OAuthCredential(providerId, message.idToken)
            : new AuthError('auth/web-context-cancelled', 'The sign-in was cancelled'),
        );
      };
      const poll = setInterval(() => {
        if (!popup.closed || graceTimer !== undefined) return;
        graceTimer = setTimeout(
          () => finish(new AuthError('auth/web-context-cancelled', 'The sign-in window was closed')),
          CLOSED_GRACE_MS,
        );
      }, CLOSED_POLL_MS);
      const cancel = (): void => {
        if (!popup.closed) popup.close();
        finish(new AuthError('auth/cancelled-popup-request', 'Another sign-in window was opened'));
      };
      this.pending = cancel;
      host.addEventListener('message', onMessage);
    });
  }

  /** Ends a window still waiting (the auth instance is shutting down). */
  cancel(): void {
    this.pending?.();
  }
}

function readMessage(data: unknown): WireProviderMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.providerId !== 'google.com' && message.providerId !== 'apple.com') return undefined;
  if (message.type === 'orvane-auth-cancelled') return { type: message.type, providerId: message.providerId };
  if (message.type === 'orvane-auth-credential' && typeof message.idToken === 'string' && message.idToken !== '') {
    return { type: message.type, providerId: message.providerId, idToken: message.idToken };
  }
  return undefined;
}

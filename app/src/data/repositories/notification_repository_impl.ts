import { err, ok, type Result } from 'neverthrow';
import { errorText } from '@/domain/entities/error_text';
import { type BaseFailure, NotificationFailure } from '@/domain/entities/failures';
import { decodePayload, type PushPayload, pushPayloadFromJson } from '@/domain/entities/push_payload';
import { NotificationRepository } from '@/domain/repositories/notification_repository';
import { developerLog, LogColor, logError } from '@/internal/logging/developer_log';
import type { Auth } from '@/platform/cloud/auth';
import { doc, type Firestore, serverTimestamp, setDoc } from '@/platform/cloud/index';
import {
  getInitialMessage,
  getToken,
  type MessagePayload,
  type Messaging,
  onMessage,
  onMessageOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@/platform/cloud/messaging';
import { currentStackTrace } from '@/platform/crash/crash_reporter';

export interface NotificationRepositoryOptions {
  readonly messaging: Messaging;
  readonly auth: Auth;
  readonly firestore: Firestore;
  /**
   * The browser's current notification permission, read without asking the user; the global
   * `Notification.permission` by default.
   */
  readonly permission?: () => NotificationPermission | 'unsupported';
  /** Sends an error to the crash reporter as a non-fatal report. */
  readonly reportError?: (error: unknown, stackTrace: string | undefined) => Promise<void> | void;
}

const TAG = 'notifications';

function log(message: string): void {
  developerLog(message, TAG, LogColor.blue);
}

function browserPermission(): NotificationPermission | 'unsupported' {
  return (
    (globalThis as { Notification?: { permission: NotificationPermission } }).Notification?.permission ?? 'unsupported'
  );
}

/**
 * Push messages in the browser. The service worker shows pushes that arrive in the background and
 * reports the ones the user opens, so there is no notification channel to create and no
 * background handler to register here. Reading the token never asks for permission on its own:
 * asking is `requestNotificationPermission`'s, which the home screen calls.
 */
export class NotificationRepositoryImpl extends NotificationRepository {
  private isTokenListenerInitialized = false;
  private readonly permission: () => NotificationPermission | 'unsupported';

  constructor(private readonly options: NotificationRepositoryOptions) {
    super();
    this.permission = options.permission ?? browserPermission;
  }

  async initializeNotifications(): Promise<Result<true, BaseFailure>> {
    return ok(true);
  }

  async requestNotificationPermission(): Promise<Result<boolean, BaseFailure>> {
    try {
      return ok((await requestPermission(this.options.messaging)) === 'granted');
    } catch (error) {
      logError(`Error requesting notification permission: ${errorText(error)}`, TAG);
      return err(new NotificationFailure(`Failed to request permission: ${errorText(error)}`));
    }
  }

  async getFcmToken(): Promise<Result<string, BaseFailure>> {
    try {
      const token = await getToken(this.options.messaging);
      return token ? ok(token) : err(new NotificationFailure('Failed to get FCM token'));
    } catch (error) {
      logError(`Error getting FCM token: ${errorText(error)}`, TAG);
      return err(new NotificationFailure(`Failed to get FCM token: ${errorText(error)}`));
    }
  }

  async updateFcmToken(): Promise<Result<true, BaseFailure>> {
    try {
      const user = this.options.auth.currentUser;
      if (!user) return err(new NotificationFailure('User not authenticated'));
      // Without permission there is no token to store, and a sign-in is no moment to ask.
      if (this.permission() !== 'granted') return err(new NotificationFailure('No FCM token available'));
      const token = await getToken(this.options.messaging);
      if (!token) return err(new NotificationFailure('No FCM token available'));
      await this.saveFcmToken(user.uid, token);
      return ok(true);
    } catch (error) {
      return err(new NotificationFailure(`Failed to update FCM token: ${errorText(error)}`));
    }
  }

  async setupTokenRefreshListener(): Promise<Result<true, BaseFailure>> {
    if (this.isTokenListenerInitialized) {
      log('FCM token listener already initialized');
      return ok(true);
    }
    try {
      if (!this.options.auth.currentUser) return err(new NotificationFailure('User not authenticated'));
      await this.updateFcmToken();
      // Another call may have subscribed while this one waited.
      if (!this.isTokenListenerInitialized) {
        onTokenRefresh(this.options.messaging, (token) => {
          // Stored for whoever is signed in when the new token arrives.
          const user = this.options.auth.currentUser;
          if (user) void this.saveFcmToken(user.uid, token);
        });
        this.isTokenListenerInitialized = true;
      }
      return ok(true);
    } catch (error) {
      return err(new NotificationFailure(`Failed to setup FCM token listener: ${errorText(error)}`));
    }
  }

  listenToPushMessages(): void {
    const messaging = this.options.messaging;
    onMessage(messaging, (message) => {
      log('Got a message whilst in the foreground!');
      log(`Message data: ${JSON.stringify(message.data ?? {})}`);
      if (message.notification) log(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
    });
    onMessageOpenedApp(messaging, (message) => this.fromMessage(message));
    void getInitialMessage(messaging).then(
      (message) => {
        if (message) this.fromMessage(message);
      },
      (error: unknown) => logError(`Error reading the message that opened the app: ${errorText(error)}`, TAG),
    );
  }

  /** A push the user opened: its payload, when it holds a JSON object. */
  fromMessage(message: MessagePayload): PushPayload | undefined {
    const json = decodePayload(message.data?.payload);
    return json ? this.handlePayload(json) : undefined;
  }

  /** Reads the payload; the app takes no action on any type yet. */
  handlePayload(json: Readonly<Record<string, unknown>>): PushPayload {
    return pushPayloadFromJson(json);
  }

  /** Writes the token document; a failure goes to the crash reporter, never to the caller. */
  private async saveFcmToken(uid: string, token: string): Promise<void> {
    try {
      await setDoc(doc(this.options.firestore, 'rc_customers', uid, 'tokens', token), {
        token,
        platform: 'android',
        created_at: serverTimestamp(),
      });
    } catch (error) {
      try {
        await this.options.reportError?.(error, currentStackTrace());
      } catch {
        // A failing report changes nothing for the caller.
      }
    }
  }
}

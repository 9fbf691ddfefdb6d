import type { Result } from 'neverthrow';
import type { BaseFailure } from '@/domain/entities/failures';

/** Push messages on this device: permission, the push token kept under the user, incoming pushes. */
export abstract class NotificationRepository {
  abstract initializeNotifications(): Promise<Result<true, BaseFailure>>;
  /** Asks the user to allow notifications (unless already decided); true when they are allowed. */
  abstract requestNotificationPermission(): Promise<Result<boolean, BaseFailure>>;
  abstract getFcmToken(): Promise<Result<string, BaseFailure>>;
  /** Stores this device's push token under the signed-in user's customer document. */
  abstract updateFcmToken(): Promise<Result<true, BaseFailure>>;
  /** Stores the token now and, once per run, keeps storing it when it is renewed. */
  abstract setupTokenRefreshListener(): Promise<Result<true, BaseFailure>>;
  /** Subscribes to foreground pushes and to pushes that open the app. */
  abstract listenToPushMessages(): void;
}

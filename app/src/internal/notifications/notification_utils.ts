import { AppConstants } from '@/domain/entities/app_constants';
import { AppEnv } from '@/domain/entities/app_env';
import { NotificationRepository } from '@/domain/repositories/notification_repository';
import { locator } from '@/platform/locator';

export interface NotificationUtilsOptions {
  /** The notification repository; the registered one, looked up when the set-up runs, by default. */
  readonly repository?: Pick<
    NotificationRepository,
    'initializeNotifications' | 'listenToPushMessages' | 'requestNotificationPermission' | 'getFcmToken'
  >;
  /** Writes one plain line to the debug console. */
  readonly print?: (line: string) => void;
  /** Whether the push token itself may be written out: development builds only, by default. */
  readonly showsToken?: () => boolean;
}

/**
 * Brings push notifications up once the home screen is open: the services, the listeners of
 * incoming messages, the permission question and the device's push token. Nothing is retried and
 * nothing is shown; each failure ends in one debug line. Storing the token with the account is
 * the notification repository's own business.
 */
export class NotificationUtils {
  constructor(private readonly options: NotificationUtilsOptions = {}) {}

  private print(line: string): void {
    (this.options.print ?? console.debug)(line);
  }

  /**
   * Completes once the services are up and the permission question has been asked, without
   * waiting for the user's answer.
   */
  async setUpNotifications(): Promise<void> {
    const repository = this.options.repository ?? locator.get(NotificationRepository);
    const initialized = await repository.initializeNotifications();
    if (initialized.isErr()) {
      this.print(`Failed to initialize notifications: ${initialized.error.message}`);
      return;
    }
    repository.listenToPushMessages();
    void repository.requestNotificationPermission().then(
      async (answer) => {
        if (answer.isErr()) {
          this.print(`Failed to request notification permission: ${answer.error.message}`);
          return;
        }
        if (!answer.value) {
          this.print('Notification permission denied');
          return;
        }
        this.print('Notification permission granted');
        const token = await repository.getFcmToken();
        if (token.isErr()) this.print(`Failed to get FCM token: ${token.error.message}`);
        else this.print(this.showsToken() ? `FCM Token: ${token.value}` : 'FCM Token received');
      },
      (error: unknown) => this.print(`Failed to request notification permission: ${String(error)}`),
    );
  }

  private showsToken(): boolean {
    return this.options.showsToken?.() ?? AppConstants.env === AppEnv.dev;
  }
}

/** Runs the notification set-up of a new `NotificationUtils` over the registered repository. */
export function setUpNotifications(): Promise<void> {
  return new NotificationUtils().setUpNotifications();
}

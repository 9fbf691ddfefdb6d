/*
 * Fetches the device's push token through the repository and shows the progress as states: loading
 * first, then the token or the failure.
 */
import type { NotificationRepository } from '@/domain/repositories/notification_repository';
import { Cubit } from '@/platform/bloc';
import { NotificationState } from './notification_state';

export interface NotificationCubitOptions {
  readonly notifications: Pick<NotificationRepository, 'getFcmToken'>;
  /** Adds a line to the crash reporter's log. */
  readonly crashLog?: (line: string) => void;
}

/** This device's push token for the screens (the developer screen shows it). */
export class NotificationCubit extends Cubit<NotificationState> {
  readonly typeName = 'NotificationCubit';

  constructor(private readonly options: NotificationCubitOptions) {
    super(NotificationState.initial());
  }

  async fetchToken(): Promise<void> {
    this.emit(NotificationState.loading());
    const result = await this.options.notifications.getFcmToken();
    // The cubit may be closed while the repository is answering. Returning here keeps a late
    // answer from emitting, and a late failure from reaching the crash log.
    if (this.isClosed) return;
    if (result.isErr()) {
      this.options.crashLog?.('FCM: getToken error');
      this.emit(NotificationState.error(result.error));
      return;
    }
    this.emit(NotificationState.tokenReceived(result.value));
  }
}

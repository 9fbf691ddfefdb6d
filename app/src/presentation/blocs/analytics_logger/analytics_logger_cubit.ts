import type { AnalyticsLog, AnalyticsLogItem } from '@/internal/analytics/analytics_log';
import { Cubit } from '@/platform/bloc';
import { AnalyticsLoggerState } from './analytics_logger_state';

/**
 * The in-memory log of what the app reports to analytics (filled in development builds only).
 * `success` states carry the log itself, so one taken earlier sees later additions.
 */
export class AnalyticsLoggerCubit extends Cubit<AnalyticsLoggerState> implements AnalyticsLog {
  readonly typeName = 'AnalyticsLoggerCubit';
  private readonly journal: AnalyticsLogItem[] = [];
  private notificationsEnabled = false;

  constructor() {
    super(AnalyticsLoggerState.success([], false));
  }

  async addLogItem(item: AnalyticsLogItem): Promise<void> {
    this.emit(AnalyticsLoggerState.loading());
    this.journal.push(item);
    this.emit(AnalyticsLoggerState.successAdded(item, this.notificationsEnabled));
    this.emit(AnalyticsLoggerState.success(this.journal, this.notificationsEnabled));
  }

  clearLog(): void {
    this.emit(AnalyticsLoggerState.loading());
    this.journal.length = 0;
    this.emit(AnalyticsLoggerState.success(this.journal, this.notificationsEnabled));
  }

  toggleNotifications(): void {
    this.emit(AnalyticsLoggerState.loading());
    this.notificationsEnabled = !this.notificationsEnabled;
    this.emit(AnalyticsLoggerState.success(this.journal, this.notificationsEnabled));
  }
}

/*
 * Defines a union of three states told apart by `type`, and a constant of the same name whose
 * functions build them, so one import serves as both type and factory.
 */
import type { AnalyticsLogItem } from '@/internal/analytics/analytics_log';
import { stateText } from '@/platform/bloc';

export type AnalyticsLoggerState =
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly data: readonly AnalyticsLogItem[]; readonly notificationsEnabled: boolean }
  | { readonly type: 'successAdded'; readonly data: AnalyticsLogItem; readonly notificationsEnabled: boolean };

export const AnalyticsLoggerState = {
  loading: (): AnalyticsLoggerState => ({ type: 'loading' }),
  success: (data: readonly AnalyticsLogItem[], notificationsEnabled: boolean): AnalyticsLoggerState => ({
    type: 'success',
    data,
    notificationsEnabled,
  }),
  // `data` is one item here but an array in `success`, so check `type` before reading it.
  successAdded: (data: AnalyticsLogItem, notificationsEnabled: boolean): AnalyticsLoggerState => ({
    type: 'successAdded',
    data,
    notificationsEnabled,
  }),
  text: (state: AnalyticsLoggerState): string => stateText('AnalyticsLoggerState', state),
};

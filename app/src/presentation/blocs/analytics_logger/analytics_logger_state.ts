import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { stateText } from '@/platform/bloc';

/** One entry of the analytics event log. */
export type AnalyticsLogItem =
  | {
      readonly type: 'logEvent';
      readonly date: Date;
      readonly event: AnalyticsEventWrapper;
      readonly parameters: AnalyticsParameters | undefined;
    }
  | { readonly type: 'logScreenView'; readonly date: Date; readonly name: string }
  | { readonly type: 'routeObserver'; readonly date: Date; readonly name: string };

export const AnalyticsLogItem = {
  logEvent: (date: Date, event: AnalyticsEventWrapper, parameters?: AnalyticsParameters): AnalyticsLogItem => ({
    type: 'logEvent',
    date,
    event,
    parameters: parameters === undefined ? undefined : Object.freeze({ ...parameters }),
  }),
  logScreenView: (date: Date, name: string): AnalyticsLogItem => ({ type: 'logScreenView', date, name }),
  routeObserver: (date: Date, name: string): AnalyticsLogItem => ({ type: 'routeObserver', date, name }),
  text: (item: AnalyticsLogItem): string => stateText('AnalyticsLogItem', item),
};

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
  successAdded: (data: AnalyticsLogItem, notificationsEnabled: boolean): AnalyticsLoggerState => ({
    type: 'successAdded',
    data,
    notificationsEnabled,
  }),
  text: (state: AnalyticsLoggerState): string => stateText('AnalyticsLoggerState', state),
};

// The development build's log of what the app reports to analytics: its entries, and the one way
// the analytics service and the route observer write them. The event log's state holder
// (presentation/blocs/analytics_logger) is the log; the service registration registers it under
// `AnalyticsLog` as well, so that analytics never names the screens' state holders.
import { stateText } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import type { AnalyticsEventWrapper, AnalyticsParameters } from './analytics_provider';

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

/** Where analytics writes its log entries (an abstract class: it doubles as the locator key). */
export abstract class AnalyticsLog {
  /** A closed log takes no more entries. */
  abstract readonly isClosed: boolean;
  abstract addLogItem(item: AnalyticsLogItem): Promise<void>;
}

/** Writes `item` to the registered log; nothing happens when there is none or it is closed. */
export function writeAnalyticsLog(item: AnalyticsLogItem): void {
  const log = locator.maybeGet(AnalyticsLog);
  if (log && !log.isClosed) void log.addLogItem(item);
}

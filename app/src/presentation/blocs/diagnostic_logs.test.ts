/*
 * Tests the two cubits that collect diagnostic entries in memory. The first group checks that
 * lines are kept in order and that each state is a separate list. The second follows the sequence
 * of state types while items are added, and checks that the notification switch and the log change
 * independently.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsLogItem } from '@/internal/analytics/analytics_log';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import { AnalyticsLoggerCubit } from './analytics_logger/analytics_logger_cubit';
import type { AnalyticsLoggerState } from './analytics_logger/analytics_logger_state';
import { LogCubit } from './log/log_cubit';

describe('LogCubit', () => {
  it('appends lines in order, each state a new list that later lines do not change', () => {
    const log = new LogCubit();
    expect(log.state).toEqual([]);
    log.addLog('uid: null');
    // Held across the next two calls: had they appended to this same array, it would show three
    // lines below instead of one.
    const first = log.state;
    log.addLog('identify: abc');
    log.addLog('identify: abc');
    expect(first).toEqual(['uid: null']);
    expect(log.state).toEqual(['uid: null', 'identify: abc', 'identify: abc']);
  });
});

describe('AnalyticsLoggerCubit', () => {
  const date = new Date(2026, 4, 6, 7, 8);
  const event = analyticsEvent('recognize_success', [AnalyticsProvider.smartlook, AnalyticsProvider.firebase]);

  // Records just the state types emitted after subscribing; the expected sequences therefore begin
  // with `loading` and not with the state the cubit was created in.
  function watched() {
    const cubit = new AnalyticsLoggerCubit();
    const types: string[] = [];
    cubit.subscribe((s: AnalyticsLoggerState) => types.push(s.type));
    return { cubit, types };
  }

  it('adds an item through loading, the added item and the whole log', async () => {
    const { cubit, types } = watched();
    const first = AnalyticsLogItem.logEvent(date, event, { id: 1 });
    const second = AnalyticsLogItem.routeObserver(date, '/home');
    await cubit.addLogItem(first);
    const afterFirst = cubit.state;
    await cubit.addLogItem(second);
    expect(types).toEqual(['loading', 'successAdded', 'success', 'loading', 'successAdded', 'success']);
    expect(cubit.state).toEqual({ type: 'success', data: [first, second], notificationsEnabled: false });
    // A success state carries the log itself.
    expect(afterFirst).toMatchObject({ data: [first, second] });
  });

  it('keeps the notification switch across clearing and empties the log', async () => {
    const { cubit, types } = watched();
    await cubit.addLogItem(AnalyticsLogItem.logScreenView(date, 'home'));
    cubit.toggleNotifications();
    await cubit.addLogItem(AnalyticsLogItem.logScreenView(date, 'feed'));
    // The slice takes the entry before the last one, so it shows that an add made after the toggle
    // still passes through `successAdded` before its final `success`.
    expect(types.slice(-2, -1)).toEqual(['successAdded']);
    cubit.clearLog();
    expect(cubit.state).toEqual({ type: 'success', data: [], notificationsEnabled: true });
    cubit.toggleNotifications();
    expect(cubit.state).toMatchObject({ notificationsEnabled: false });
  });
});

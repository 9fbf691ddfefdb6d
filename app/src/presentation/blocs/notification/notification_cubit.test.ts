/*
 * Checks how the push token holder moves through its states while the repository's answers are
 * held back until a test gives them. holder() wires a cubit to a fake repository and records
 * emitted states and crash log lines. The fetch tests start a fetch, take its waiting resolver out
 * of pending, answer it and only then await the fetch, so the order of the answers is in the
 * test's hands.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type BaseFailure, NotificationFailure } from '@/domain/entities/failures';
import { NotificationCubit } from './notification_cubit';
import { NotificationState } from './notification_state';

/** A repository whose answers the test hands out one by one, in the order they are asked. */
function repository() {
  const pending: ((result: Result<string, BaseFailure>) => void)[] = [];
  return {
    pending,
    // The promise executor runs at once and fetchToken calls this before its first wait, so the
    // resolver is already queued when fetchToken returns.
    getFcmToken: () => new Promise<Result<string, BaseFailure>>((resolve) => pending.push(resolve)),
  };
}

function holder() {
  const notifications = repository();
  const crashLog: string[] = [];
  const cubit = new NotificationCubit({ notifications, crashLog: (line) => crashLog.push(line) });
  const seen: NotificationState[] = [];
  // Subscribing does not replay the current state: the expected lists below begin with loading,
  // not initial.
  cubit.subscribe((state) => seen.push(state));
  return { cubit, notifications, crashLog, seen };
}

describe('NotificationCubit', () => {
  it('starts in initial and passes through loading to the token, every time', async () => {
    const { cubit, notifications, seen, crashLog } = holder();
    expect(cubit.state).toEqual(NotificationState.initial());
    for (let round = 0; round < 2; round++) {
      const fetching = cubit.fetchToken();
      // The answer must come before the await below, because the fetch cannot finish while its
      // resolver is unanswered.
      notifications.pending.shift()?.(ok('tok-1'));
      await fetching;
    }
    expect(seen).toEqual([
      NotificationState.loading(),
      NotificationState.tokenReceived('tok-1'),
      NotificationState.loading(),
      NotificationState.tokenReceived('tok-1'),
    ]);
    expect(crashLog).toEqual([]);
  });

  it('ends in error with the failure, and writes one crash log line', async () => {
    const { cubit, notifications, seen, crashLog } = holder();
    const fetching = cubit.fetchToken();
    notifications.pending.shift()?.(err(new NotificationFailure('Failed to get FCM token')));
    await fetching;
    expect(seen).toEqual([
      NotificationState.loading(),
      NotificationState.error(new NotificationFailure('Failed to get FCM token')),
    ]);
    expect(crashLog).toEqual(['FCM: getToken error']);
    expect(NotificationState.text(cubit.state)).toBe(
      'NotificationState.error(failure: NotificationFailure(Failed to get FCM token))',
    );
  });

  it('lets the call that finishes last decide when two overlap', async () => {
    const { cubit, notifications } = holder();
    const first = cubit.fetchToken();
    const second = cubit.fetchToken();
    // Takes both resolvers out at once, in call order.
    const [answerFirst, answerSecond] = notifications.pending.splice(0);
    answerSecond?.(ok('second'));
    await second;
    // The older call is answered last, so its token replaces 'second' in the state; fetchToken
    // keeps no order between calls.
    answerFirst?.(ok('first'));
    await first;
    expect(cubit.state).toEqual(NotificationState.tokenReceived('first'));
  });

  it('shows its states as text', () => {
    expect(NotificationState.text(NotificationState.initial())).toBe('NotificationState.initial()');
    expect(NotificationState.text(NotificationState.loading())).toBe('NotificationState.loading()');
    expect(NotificationState.text(NotificationState.tokenReceived('abc'))).toBe(
      'NotificationState.tokenReceived(token: abc)',
    );
  });
});

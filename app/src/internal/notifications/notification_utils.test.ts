/*
 * Exercises the notification set-up against a hand-written repository that records the order of
 * its calls, with printed lines collected beside them. The permission answer is a promise the test
 * itself resolves, so what happens before and after the user's reply can be checked separately.
 * The granted, denied and failed answers follow one order: await the set-up, resolve the
 * permission, let pending callbacks run, then compare.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type BaseFailure, NotificationFailure } from '@/domain/entities/failures';
import { NotificationUtils } from './notification_utils';

/**
 * The promise executor runs synchronously, so the placeholder is already replaced by the real
 * resolver when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The set-up does not hand out the promise of its permission callback, so tests cannot await it
 * and drain microtasks instead. A granted answer needs two turns, one to enter the callback and
 * one to resume after the token; five leave room. Further awaits in that chain may need a higher
 * count.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

interface Setup {
  readonly initialized?: Result<true, BaseFailure>;
  readonly token?: Result<string, BaseFailure>;
  readonly showsToken?: boolean;
}

/**
 * With no arguments every step succeeds and the token may be shown, so a test names just the
 * result it changes. The permission stays pending until the test resolves it.
 */
function setup({ initialized = ok(true), token = ok('token-123'), showsToken = true }: Setup = {}) {
  const calls: string[] = [];
  const lines: string[] = [];
  const permission = deferred<Result<boolean, BaseFailure>>();
  const utils = new NotificationUtils({
    repository: {
      initializeNotifications: async () => {
        calls.push('initializeNotifications');
        return initialized;
      },
      listenToPushMessages: () => {
        calls.push('listenToPushMessages');
      },
      requestNotificationPermission: () => {
        calls.push('requestNotificationPermission');
        return permission.promise;
      },
      getFcmToken: async () => {
        calls.push('getFcmToken');
        return token;
      },
    },
    print: (line) => lines.push(line),
    // Passed explicitly so the outcome does not depend on the environment the tests run in.
    showsToken: () => showsToken,
  });
  return { utils, calls, lines, permission };
}

describe('NotificationUtils.setUpNotifications', () => {
  it('starts the listeners, asks for permission and completes before the answer; granted, it prints the token', async () => {
    const { utils, calls, lines, permission } = setup();
    await utils.setUpNotifications();
    // The exact list also proves that no token is requested while the answer is pending.
    expect(calls).toEqual(['initializeNotifications', 'listenToPushMessages', 'requestNotificationPermission']);
    expect(lines).toEqual([]);

    permission.resolve(ok(true));
    await settle();
    expect(calls.at(-1)).toBe('getFcmToken');
    expect(lines).toEqual(['Notification permission granted', 'FCM Token: token-123']);
  });

  it('keeps the token itself out of the console outside development builds', async () => {
    const { utils, lines, permission } = setup({ showsToken: false });
    await utils.setUpNotifications();
    permission.resolve(ok(true));
    await settle();
    expect(lines).toEqual(['Notification permission granted', 'FCM Token received']);
    expect(lines.join('\n')).not.toContain('token-123');
  });

  it('prints a denied permission and fetches no token', async () => {
    const { utils, calls, lines, permission } = setup();
    await utils.setUpNotifications();
    permission.resolve(ok(false));
    await settle();
    expect(lines).toEqual(['Notification permission denied']);
    expect(calls).not.toContain('getFcmToken');
  });

  it('prints a failed permission question', async () => {
    const { utils, calls, lines, permission } = setup();
    await utils.setUpNotifications();
    permission.resolve(err(new NotificationFailure('Failed to request permission: blocked')));
    await settle();
    // The prefix appears twice because the set-up puts its own before the failure's message.
    expect(lines).toEqual(['Failed to request notification permission: Failed to request permission: blocked']);
    expect(calls).not.toContain('getFcmToken');
  });

  it('prints a token that could not be had', async () => {
    const { utils, lines, permission } = setup({ token: err(new NotificationFailure('Failed to get FCM token')) });
    await utils.setUpNotifications();
    permission.resolve(ok(true));
    await settle();
    expect(lines).toEqual(['Notification permission granted', 'Failed to get FCM token: Failed to get FCM token']);
  });

  it('stops after a failed start: no listeners, no permission question', async () => {
    const { utils, calls, lines } = setup({
      initialized: err(new NotificationFailure('Failed to initialize notifications: no worker')),
    });
    await utils.setUpNotifications();
    // Gives a wrongly started callback time to show up before the calls are compared.
    await settle();
    expect(calls).toEqual(['initializeNotifications']);
    expect(lines).toEqual(['Failed to initialize notifications: Failed to initialize notifications: no worker']);
  });
});

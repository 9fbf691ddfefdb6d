// Crash reports and analytics against the real server, started in this process.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '@/platform/crash/crash_reporter';
import {
  initializeAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from './analytics';
import { initializeCrashReporting, installErrorHandlers } from './crash_reporting';
import type { FetchFunction } from './http_transport';
import { RealServer } from './testing/real_server';

let server: RealServer;

beforeAll(async () => {
  // The test reads what the server kept through its development routes.
  vi.stubEnv('ORVANE_DEV_ROUTES', '1');
  server = await RealServer.start();
});

afterAll(async () => {
  await server?.stop();
  vi.unstubAllEnvs();
});

/** Timers the test fires by hand, and a count of requests. */
function harness() {
  const timers: (() => void)[] = [];
  let requests = 0;
  const fetch: FetchFunction = (input, init) => {
    requests++;
    return globalThis.fetch(input, init);
  };
  return {
    fetch,
    setTimeout: (callback: () => void) => timers.push(callback),
    clearTimeout: () => undefined,
    fireTimers: () => timers.splice(0).forEach((callback) => callback()),
    requests: () => requests,
  };
}

async function kept<T>(path: 'crash' | 'events'): Promise<T[]> {
  const res = await fetch(`${server.origin}/api/telemetry/${path}`);
  const body = (await res.json()) as Record<string, { record: T }[]>;
  return (body[path === 'crash' ? 'reports' : 'events'] ?? []).map((row) => row.record);
}

const idToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbGljZSJ9.c2lnbmF0dXJlLWZvci1hbGljZS10b2tlbg';

describe('crash reports', () => {
  it('are batched, sent in the background, and kept without the secrets in them', async () => {
    const h = harness();
    const reporter = initializeCrashReporting({ origin: server.origin, appVersion: '1.0.0', ...h });
    reporter.log('push: getToken error');
    await reporter.recordError(new TypeError(`no account for ann@example.com (${idToken})`), 'at signIn (auth.ts:3:9)');
    await reporter.recordError('a thrown text', undefined);
    expect(h.requests()).toBe(0);
    h.fireTimers();
    await reporter.flush();
    expect(h.requests()).toBe(1);

    const [text, typeError] = await kept<Record<string, unknown>>('crash');
    expect(typeError).toMatchObject({
      message: 'TypeError: no account for [email] ([jwt])',
      type: 'TypeError',
      stack: 'at signIn (auth.ts:3:9)',
      fatal: false,
      logs: ['push: getToken error'],
      appVersion: '1.0.0',
    });
    expect(text).toMatchObject({ message: 'a thrown text', type: 'string' });
    expect(String(text?.stack)).not.toBe('');
  });

  it('are sent at once when fatal', async () => {
    const h = harness();
    const reporter = initializeCrashReporting({ origin: server.origin, ...h });
    await reporter.recordError(new Error('fatal one'), undefined, { fatal: true });
    expect(h.requests()).toBe(1);
    expect((await kept<{ message: string; fatal: boolean }>('crash'))[0]).toMatchObject({
      message: 'Error: fatal one',
      fatal: true,
    });
  });

  it('never throw when the server is unreachable, and wait to be sent later', async () => {
    const h = harness();
    const reporter = initializeCrashReporting({ origin: 'http://127.0.0.1:9', ...h });
    await expect(reporter.recordError(new Error('lost'), undefined, { fatal: true })).resolves.toBeUndefined();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(reporter.recordError(circular, undefined)).resolves.toBeUndefined();
    await expect(reporter.flush()).resolves.toBeUndefined();
    expect(reporter.pendingReports).toBe(2);
  });
});

describe('the error handlers', () => {
  class Recorder extends CrashReporter {
    readonly errors: unknown[] = [];
    override async recordError(error: unknown): Promise<void> {
      this.errors.push(error);
    }
  }

  it('record uncaught errors and unhandled rejections until removed', () => {
    const reporter = new Recorder();
    const target = new EventTarget();
    const remove = installErrorHandlers(reporter, { target, markHandled: true });
    const thrown = new RangeError('bad index');
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'bad index' }));
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'refused' });
    target.dispatchEvent(rejection);
    expect(reporter.errors).toEqual([thrown, 'refused']);
    expect(rejection.defaultPrevented).toBe(true);

    remove();
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after') }));
    expect(reporter.errors).toHaveLength(2);
  });

  it("leave out the browser's notice that resize observers were deferred, and nothing else", () => {
    const reporter = new Recorder();
    const target = new EventTarget();
    const remove = installErrorHandlers(reporter, { target });
    const error = (message: string, thrown: unknown = null) =>
      target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message }));
    error('ResizeObserver loop completed with undelivered notifications.');
    error('ResizeObserver loop limit exceeded');
    // The same words in something that was thrown are a real fault; so is any other message.
    const thrown = new Error('ResizeObserver loop completed with undelivered notifications.');
    error(thrown.message, thrown);
    error('Script error.');
    expect(reporter.errors).toEqual([thrown, 'Script error.']);
    remove();
  });
});

describe('analytics', () => {
  type Kept = { name: string; params: Record<string, unknown>; userId: string | null; userProperties: object };

  it('sends events with the user and properties set when each was logged, scrubbed on the server', async () => {
    const h = harness();
    const analytics = initializeAnalytics({ origin: server.origin, ...h });
    logScreenView(analytics, 'home');
    setUserId(analytics, 'alice');
    setUserProperties(analytics, { user_language: 'de', app_env: 'development' });
    logEvent(analytics, 'recognize_success', { category: 'lamps', price: 120, contact: 'ann@example.com' });
    setUserProperties(analytics, { app_env: null });
    logEvent(analytics, 'share_item');
    logEvent(analytics, 'bad name!');
    h.fireTimers();
    await analytics.flush();
    expect(h.requests()).toBe(1);

    const events = (await kept<Kept>('events')).slice(0, 3).reverse();
    expect(events).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'home' },
        userId: null,
        userProperties: {},
        time: expect.any(Number),
      },
      {
        name: 'recognize_success',
        params: { category: 'lamps', price: 120, contact: '[email]' },
        userId: 'alice',
        userProperties: { user_language: 'de', app_env: 'development' },
        time: expect.any(Number),
      },
      {
        name: 'share_item',
        params: {},
        userId: 'alice',
        userProperties: { user_language: 'de' },
        time: expect.any(Number),
      },
    ]);
  });

  it('collects nothing while collection is off, and drops what was waiting when turned off', async () => {
    const h = harness();
    const analytics = initializeAnalytics({ origin: server.origin, collectionEnabled: false, ...h });
    logEvent(analytics, 'before_consent');
    expect(analytics.pendingEvents).toBe(0);
    setAnalyticsCollectionEnabled(analytics, true);
    logEvent(analytics, 'waiting');
    expect(analytics.pendingEvents).toBe(1);
    setAnalyticsCollectionEnabled(analytics, false);
    expect(analytics.pendingEvents).toBe(0);
    h.fireTimers();
    await analytics.flush();
    expect(h.requests()).toBe(0);
  });
});

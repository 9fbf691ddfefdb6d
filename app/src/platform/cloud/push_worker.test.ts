// The service worker part that handles clicks on push notifications (public/push_worker.js).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { NOTIFICATION_DATA_FIELD, WORKER_MESSAGE } from './messaging';

/**
 * Kept as text and run anew by each `worker()` call, so what the script remembers in one test
 * cannot leak into the next.
 */
const source = readFileSync(resolve(import.meta.dirname, '../../../public/push_worker.js'), 'utf8');

interface FakeWindow {
  visibilityState: 'visible' | 'hidden';
  focused: number;
  posted: unknown[];
  focus(): Promise<void>;
  postMessage(message: unknown): void;
}

/**
 * The methods count and record through `this`, so tests read the results off the same object that
 * the worker was given.
 */
function fakeWindow(visibilityState: 'visible' | 'hidden'): FakeWindow {
  return {
    visibilityState,
    focused: 0,
    posted: [],
    async focus() {
      this.focused++;
    },
    postMessage(message) {
      this.posted.push(message);
    },
  };
}

/** The worker's global scope, with the windows of the app that are open. */
function worker(windows: FakeWindow[], openWindow: () => Promise<unknown> = async () => ({})) {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const opened: string[] = [];
  const self = {
    registration: { scope: 'http://127.0.0.1:8080/' },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url: string) => {
        opened.push(url);
        return openWindow();
      },
    },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  // A new context holds only the language's own built-ins besides these three names, so a worker
  // that used another browser global would fail here with a ReferenceError.
  runInNewContext(source, { self, setTimeout, clearTimeout });
  const dispatch = (type: string, event: unknown) => listeners.get(type)?.forEach((listener) => listener(event));
  return {
    opened,
    /** Clicks a notification; resolves when the worker is done with the click. */
    click(data: unknown) {
      // An object rather than a bare number, so that the count the caller holds still changes if
      // the worker closes the notification after `click` has returned.
      const closed = { count: 0 };
      const waits: Promise<unknown>[] = [];
      dispatch('notificationclick', {
        notification: { data, close: () => closed.count++ },
        waitUntil: (promise: Promise<unknown>) => waits.push(promise),
      });
      // Listeners have run by now, so this collects the `waitUntil` calls they made synchronously.
      // With none, `done` resolves at once.
      return { closed, done: Promise.all(waits) };
    },
    /** A window asks for the message that opened it; resolves with the answer. */
    ask(): Promise<unknown> {
      // Resolves only when the worker posts to the port, so a worker that gave no answer would
      // make the test time out.
      return new Promise((resolve) => {
        const port = { postMessage: (answer: { message: unknown }) => resolve(answer.message) };
        dispatch('message', { data: { type: WORKER_MESSAGE.initial }, ports: [port] });
      });
    },
  };
}

const message = { messageId: 'm1', notification: { title: 'New trophy' }, data: { payload: '{"type":"unknown"}' } };
const ours = { [NOTIFICATION_DATA_FIELD]: message };

describe('a click on a push notification', () => {
  // The hidden window is listed first, so a worker that simply took the first match would fail.
  it('brings the visible window of the app forward and hands it the message', async () => {
    const hidden = fakeWindow('hidden');
    const visible = fakeWindow('visible');
    const sw = worker([hidden, visible]);
    const { closed, done } = sw.click(ours);
    await done;
    expect(closed.count).toBe(1);
    expect(visible.focused).toBe(1);
    expect(visible.posted).toEqual([{ type: WORKER_MESSAGE.opened, message }]);
    expect(hidden.posted).toEqual([]);
    expect(sw.opened).toEqual([]);
  });

  // The click is not awaited first: the test polls for the opened address, asks as the new window
  // would, and only then awaits `done`. The second question must give null, since the message was
  // already handed over.
  it('opens the app when no window is open, and the new window gets the message once', async () => {
    const sw = worker([]);
    const { done } = sw.click(ours);
    await expect.poll(() => sw.opened).toEqual(['http://127.0.0.1:8080/']);
    expect(await sw.ask()).toEqual(message);
    await done;
    expect(await sw.ask()).toBeNull();
  });

  // `openWindow` resolves to null here. The click must still finish, and the message must not wait
  // for a window that asks later.
  it('gives up waiting when no window could be opened', async () => {
    const sw = worker([], async () => null);
    await sw.click(ours).done;
    expect(await sw.ask()).toBeNull();
  });

  // Neither case holds the message field, so the worker must not even close the notification.
  it.each([
    ['without data', undefined],
    ['with data of its own', { url: '/somewhere' }],
  ])('leaves a notification %s alone', async (_name, data) => {
    const window = fakeWindow('visible');
    const sw = worker([window]);
    const { closed, done } = sw.click(data);
    await done;
    expect(closed.count).toBe(0);
    expect(window.posted).toEqual([]);
  });
});

/*
 * Checks which route the `Navigation` helpers open, with what options and when. The camera and
 * feed tests replace `push` on the app's router, so no page is built and each push settles at
 * once. The last group hands the helpers a small router of its own through `shareRouter`, or none
 * at all, and looks at the pages that result. The router is shared by the whole module, so a test
 * that swaps it must put the app's own back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { locator } from '@/platform/locator';
import { AppRouter } from '@/platform/router/app_router';
import { MemoryHistory } from '@/platform/router/router_history';
import { shareRouter } from '@/platform/router/shared_router';
import { appRouter } from '@/presentation/route/app_routes';
import { hasAppRoute, hasAppScreen, Navigation } from './navigation';

// Without this, a spy's recorded calls or a faked clock would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lets the pending promise steps and a task queued for now run, well before the next frame. */
const settle = () => vi.advanceTimersByTimeAsync(1);

describe('opening the camera', () => {
  it('pushes its page only after the frame that answers the tap is painted, once for a double tap', async () => {
    vi.useFakeTimers();
    const push = vi.spyOn(appRouter(), 'push').mockResolvedValue(undefined);
    const field = document.createElement('input');
    // A focused field stands for an open keyboard; losing focus is how the test sees that the
    // keyboard was hidden.
    document.body.append(field);
    field.focus();
    try {
      const first = Navigation.pushCamera({ collectionId: 'col-1' });
      // Made while the first call still waits for its frame, so it gets that call's promise and
      // its own missing collection is ignored.
      const second = Navigation.pushCamera();
      await settle();
      // The keyboard goes at once; the page waits for the frame.
      expect(document.activeElement).not.toBe(field);
      expect(push).not.toHaveBeenCalled();
      vi.advanceTimersToNextFrame();
      await settle();
      expect(push.mock.calls).toEqual([['camera', { extra: { collectionId: 'col-1' } }]]);
      // Compared by identity: `pushCamera` must not be an `async` function, which would wrap the
      // shared promise in a new one for each caller.
      expect(second).toBe(first);
      await first;

      // Once open, the next scan opens it again.
      const next = Navigation.pushCamera();
      await settle();
      vi.advanceTimersToNextFrame();
      await settle();
      await next;
      // The first entry is from the double tap, the second from the later scan, whose options are
      // empty because no collection was given.
      expect(push.mock.calls).toEqual([
        ['camera', { extra: { collectionId: 'col-1' } }],
        ['camera', {}],
      ]);
    } finally {
      field.remove();
    }
  });

  it('still opens on a page that draws no frames, after a tenth of a second', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // This stub never runs its callback, so only the timeout fallback can let the camera open.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const push = vi.spyOn(appRouter(), 'push').mockResolvedValue(undefined);
    try {
      const opened = Navigation.pushCamera();
      // At 99 ms nothing has been pushed; the one further millisecond reaches the 100 ms limit.
      await vi.advanceTimersByTimeAsync(99);
      expect(push).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await opened;
      expect(push).toHaveBeenCalledTimes(1);
    } finally {
      // `restoreAllMocks` does not undo stubbed globals. Done here, it also comes before
      // `afterEach` brings back the real timers.
      vi.unstubAllGlobals();
    }
  });
});

describe('opening the feed', () => {
  afterEach(() => {
    locator.unregister(PreferencesRepository);
  });

  // Each row gives a label, the expected route and the stored preference's reader. The readers are
  // functions, so the rejected promise is made only when `pushFeed` asks and catches it.
  it.each([
    ['passed', 'feed', async () => true],
    ['not passed yet', 'feedHelp', async () => undefined],
    ['unreadable', 'feedHelp', () => Promise.reject(new Error('storage is off'))],
  ])('with the introduction %s, opens %s', async (_name, route, read) => {
    const asked: string[] = [];
    locator.registerSingleton(PreferencesRepository, {
      readPreference: (key: { name: string }) => {
        asked.push(key.name);
        return read();
      },
    } as unknown as PreferencesRepository);
    const push = vi.spyOn(appRouter(), 'push').mockResolvedValue(undefined);
    await Navigation.pushFeed();
    expect(asked).toEqual([PreferencesKey.feedOpened.name]);
    // `push` passes its options on even when there are none, hence the explicit `undefined`.
    expect(push.mock.calls).toEqual([[route, undefined]]);
  });
});

describe('the router the shell hands in', () => {
  const build = () => null;
  /** A router over a small table: home, the collection, and a path-only settings parent with the theme screen. */
  function ownRouter(): AppRouter {
    return new AppRouter({
      routes: [
        { name: 'home', path: '/', build },
        { name: 'history', path: '/history', build },
        { name: 'settings', path: '/settings', children: [{ name: 'theme', path: 'theme', build }] },
      ],
      history: new MemoryHistory('/'),
    });
  }

  afterEach(() => {
    // The app's own router again, for the tests that spy on it.
    shareRouter(appRouter());
  });

  it('is the one the helpers move on, and its table decides what this build has', async () => {
    const router = ownRouter();
    shareRouter(router);
    // Not awaited yet: the promise settles only once the page is closed, so awaiting it before
    // `pop` would hang.
    const closed = Navigation.pushHistory();
    // The page appears a little later, because the helper first waits for the keyboard to hide.
    await vi.waitFor(() => expect(router.pages.map((page) => page.match.name)).toEqual(['home', 'history']));
    router.pop();
    await closed;
    // A screen its table lacks opens nothing.
    await Navigation.toFollowing();
    expect(router.pages.map((page) => page.match.name)).toEqual(['home']);
    // Each pair is route, then screen. `settings` gives true and false, since it is in the table
    // but has no `build`; `following` is not in the table at all.
    expect(
      ['history', 'settings', 'theme', 'following'].map((name) => [hasAppRoute(name), hasAppScreen(name)]),
    ).toEqual([
      [true, true],
      [true, false],
      [true, true],
      [false, false],
    ]);
    router.dispose();
  });

  it('opens nothing, and throws nothing, before the shell has handed one in', async () => {
    // Clearing the module cache makes the import below load new copies, whose shared router has
    // not been set by the earlier tests.
    vi.resetModules();
    const fresh = await import('./navigation');
    await expect(fresh.Navigation.pushHistory()).resolves.toBeUndefined();
    expect(fresh.hasAppRoute('home')).toBe(false);
  });
});

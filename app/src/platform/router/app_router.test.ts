import { describe, expect, it, vi } from 'vitest';
import { AppRouter, HISTORY_STATE_KEY } from './app_router';
import { MemoryHistory } from './router_history';
import type { RouteDefinition, RouterObserver } from './types';

const build = () => null;

const routes: readonly RouteDefinition[] = [
  { name: 'home', path: '/', build },
  { name: 'a', path: '/a', build },
  { name: 'b', path: '/b', build },
  { name: 'c', path: '/c', build },
  { name: 'item', path: '/item/:id', build },
  { name: 'guarded', path: '/guarded', build, blocksBack: true },
  { name: 'maybeGuarded', path: '/maybeGuarded', build, blocksBack: (match) => match.queryParameters.open !== 'true' },
  { name: 'result', path: '/result', build, requiresExtra: true },
  // Needs an extra with a number of a total: any other extra counts as none.
  {
    name: 'receipt',
    path: '/receipt',
    build,
    requiresExtra: (extra) => typeof (extra as { total?: unknown } | null)?.total === 'number',
  },
  // Opened only by the app's own moves, and by address only for the articles there are.
  { name: 'inner', path: '/inner', build, opensFromAddress: false },
  {
    name: 'article',
    path: '/article/:n',
    build,
    opensFromAddress: (match) => /^[1-3]$/.test(match.pathParameters.n ?? ''),
  },
  {
    name: 'settings',
    path: '/settings',
    build,
    children: [
      { name: 'log', path: 'log', build },
      { name: 'dev', path: 'dev', build },
    ],
  },
  { name: 'account', path: '/account', children: [{ name: 'profile', path: 'profile', build }] },
];

/** Lets history moves (which land in a later task) and the writes that wait for them happen. */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setup(location = '/', observers: RouterObserver[] = []) {
  const history = new MemoryHistory(location);
  const router = new AppRouter({ routes, history, observers });
  const names = () => router.pages.map((page) => page.match.name);
  /** The browser's back (or forward) button. */
  const move = async (delta: number) => {
    history.go(delta);
    await settled();
  };
  return { history, router, names, move };
}

describe('pushLocation', () => {
  it.each([
    { location: '/item/42?from=link', pushed: true, names: ['home', 'item'], top: '/item/42?from=link' },
    { location: '/settings/log', pushed: true, names: ['home', 'settings', 'log'], top: '/settings/log' },
    { location: '/b/', pushed: true, names: ['home', 'b'], top: '/b' },
    // A page that needs an extra, an address no route fits and a route without a page of its own.
    { location: '/result', pushed: false, names: ['home'], top: '/' },
    { location: '/nowhere/at/all', pushed: false, names: ['home'], top: '/' },
    { location: '/account', pushed: false, names: ['home'], top: '/' },
    // Pages an address may not open, and those it may.
    { location: '/inner', pushed: false, names: ['home'], top: '/' },
    { location: '/article/2', pushed: true, names: ['home', 'article'], top: '/article/2' },
    { location: '/article/9', pushed: false, names: ['home'], top: '/' },
    { location: '/article/abc', pushed: false, names: ['home'], top: '/' },
  ])('$location on top of home: $names', async ({ location, pushed, names: wanted, top }) => {
    const { history, router, names, move } = setup();
    expect(router.pushLocation(location)).toBe(pushed);
    expect(names()).toEqual(wanted);
    await settled();
    expect(history.location).toBe(top);
    if (!pushed) return;
    expect(router.pages.at(-1)?.match.pathParameters).toEqual(
      location.startsWith('/item') ? { id: '42' } : location.startsWith('/article') ? { n: '2' } : {},
    );
    // Back leaves it as it leaves any pushed page.
    await move(-1);
    expect(names()).toEqual(wanted.slice(0, -1));
  });
});

describe('route', () => {
  it.each([
    { name: 'home', any: true, withPage: true },
    { name: 'log', any: true, withPage: true },
    { name: 'profile', any: true, withPage: true },
    // A path-only parent is in the table without a page of its own.
    { name: 'account', any: true, withPage: false },
    { name: 'nowhere', any: false, withPage: false },
  ])('$name: in the table $any, with a page $withPage', ({ name, any, withPage }) => {
    const { router } = setup();
    const route = router.route(name);
    expect([route?.name, route !== undefined, route?.build !== undefined]).toEqual([
      any ? name : undefined,
      any,
      withPage,
    ]);
    router.dispose();
  });
});

describe('AppRouter over a history in memory', () => {
  it('keeps one entry per pushed page and steps back over it when code pops', async () => {
    const { history, router, names, move } = setup();
    const a = router.push<string>('a');
    void router.push('b');
    expect(history.locations).toEqual(['/', '/a', '/b']);
    expect(router.pop()).toBe(true);
    // The stack changes at once; the URL follows when the move lands.
    expect(names()).toEqual(['home', 'a']);
    await settled();
    expect([history.position, history.location]).toEqual([1, '/a']);

    // A pop and a push in one go: the push waits for the move back, so "/a" stays behind "/c".
    router.pop('done');
    await expect(a).resolves.toBe('done');
    void router.push('c');
    expect(names()).toEqual(['home', 'c']);
    await settled();
    expect(history.locations).toEqual(['/', '/c']);
    expect(history.position).toBe(1);

    await move(-1);
    expect(names()).toEqual(['home']);
    expect(router.pop()).toBe(false);
    expect(router.canPop()).toBe(false);
  });

  it('puts a child on the stack with its parent page, in one entry for go and two for push', async () => {
    const { history, router, names } = setup();
    router.go('log');
    expect(names()).toEqual(['settings', 'log']);
    expect(history.locations).toEqual(['/settings/log']);

    // Popped by replacing the entry: the one behind belongs to no page of this stack.
    router.pop();
    await settled();
    expect(history.locations).toEqual(['/settings']);

    void router.push('log');
    expect(names()).toEqual(['settings', 'log']);
    router.go('home');
    void router.push('log');
    expect(names()).toEqual(['home', 'settings', 'log']);
    // The go replaced the entry of "/settings/log"; the one of "/settings" is from an older stack.
    expect(history.locations).toEqual(['/settings', '/', '/settings', '/settings/log']);

    router.go('profile');
    expect(names()).toEqual(['profile']);
  });

  it('pushes a child from a sibling on its parent page alone, so that back returns to the sibling', async () => {
    const { history, router, names, move } = setup();
    void router.push('dev');
    expect(names()).toEqual(['home', 'settings', 'dev']);
    const log = router.push('log');
    expect(names()).toEqual(['home', 'settings', 'dev', 'log']);
    await settled();
    expect(history.locations).toEqual(['/', '/settings', '/settings/dev', '/settings/log']);
    router.pop();
    await expect(log).resolves.toBeUndefined();
    expect(names()).toEqual(['home', 'settings', 'dev']);
    await settled();
    expect(history.location).toBe('/settings/dev');

    // The back button too.
    void router.push('log');
    await settled();
    await move(-1);
    expect(names()).toEqual(['home', 'settings', 'dev']);

    // From a page outside the parent, the parent's page still comes with the child.
    void router.push('a');
    void router.push('log');
    expect(names()).toEqual(['home', 'settings', 'dev', 'a', 'settings', 'log']);
  });

  it('starts from the stored stack of the entry, or else from the URL, or else at the fallback', () => {
    const { history, router } = setup();
    void router.push('item', { pathParameters: { id: '7' }, extra: { price: 12 } });
    router.dispose();
    const again = new AppRouter({ routes, history });
    expect(again.pages.map((page) => [page.match.location, page.match.extra])).toEqual([
      ['/', undefined],
      ['/item/7', { price: 12 }],
    ]);
    expect(new Set([...router.pages, ...again.pages].map((page) => page.key)).size).toBe(4);

    const fromUrl = new AppRouter({ routes, history: new MemoryHistory('/settings/log?x=1') });
    expect(fromUrl.pages.map((page) => page.match.location)).toEqual(['/settings', '/settings/log?x=1']);

    for (const location of ['/nowhere', '/result', '/inner', '/article/9']) {
      const lost = new MemoryHistory(location);
      expect(new AppRouter({ routes, history: lost }).location).toBe('/');
      expect(lost.location).toBe('/');
    }
  });

  it('goes to the fallback when a page that needs an extra gets none', async () => {
    const { history, router, names } = setup();
    router.go('a');
    const pushed = router.push('result');
    await expect(pushed).resolves.toBeUndefined();
    expect(names()).toEqual(['home']);
    router.go('result');
    expect(names()).toEqual(['home']);
    router.go('result', { extra: { score: 3 } });
    expect(names()).toEqual(['result']);
    expect(history.location).toBe('/result');
  });

  it('takes an extra its page does not accept for none: a push, a go, a start and a move onto an entry that holds one', async () => {
    const { history, router, names } = setup();
    for (const extra of ['nope', { total: 'many' }, null, [1]]) {
      void router.push('receipt', { extra });
      expect(names()).toEqual(['home']);
      router.go('receipt', { extra });
      expect(names()).toEqual(['home']);
    }
    void router.push('receipt', { extra: { total: 12 } });
    expect(names()).toEqual(['home', 'receipt']);
    await settled();

    // An entry written by another build, whose receipt holds what this one cannot read.
    const state = history.state as Record<string, { pages: { name: string; extra?: unknown }[] }>;
    const stored = structuredClone(state[HISTORY_STATE_KEY]);
    const receipt = stored?.pages.find((page) => page.name === 'receipt');
    if (!stored || !receipt) throw new Error('the entry holds no receipt');
    receipt.extra = { total: 'twelve' };
    history.replaceState({ [HISTORY_STATE_KEY]: stored }, '/receipt');
    router.dispose();
    expect(new AppRouter({ routes, history }).pages.map((page) => page.match.name)).toEqual(['home']);

    // Forward onto such an entry, from the page below it.
    const again = setup();
    void again.router.push('receipt', { extra: { total: 1 } });
    await settled();
    const written = again.history.state as typeof state;
    const ahead = structuredClone(written[HISTORY_STATE_KEY]);
    const page = ahead?.pages.find((entry) => entry.name === 'receipt');
    if (!ahead || !page) throw new Error('the entry holds no receipt');
    page.extra = 'nope';
    again.history.replaceState({ [HISTORY_STATE_KEY]: ahead }, '/receipt');
    await again.move(-1);
    expect(again.names()).toEqual(['home']);
    await again.move(1);
    expect(again.names()).toEqual(['home']);
    expect(again.history.location).toBe('/');
  });

  it('opens from code the pages that no address opens', () => {
    const { router, names } = setup();
    void router.push('inner');
    void router.push('article', { pathParameters: { n: '9' } });
    expect(names()).toEqual(['home', 'inner', 'article']);
  });

  it('stores a page whose extra cannot be cloned without it, and restores it as one without an extra', () => {
    const extra = { onDone: () => undefined };
    const lost = setup();
    void lost.router.push('a', { extra });
    void lost.router.push('result', { extra });
    expect(lost.router.pages[2]?.match.extra).toBe(extra);
    const stored = (lost.history.state as Record<string, { pages: object[] }>)[HISTORY_STATE_KEY];
    expect(stored?.pages.map((page) => 'extra' in page)).toEqual([false, false, false]);
    // After a reload the "result" page has no extra: the router falls back.
    expect(new AppRouter({ routes, history: lost.history }).pages.map((page) => page.match.name)).toEqual(['home']);

    const kept = setup();
    void kept.router.push('a', { extra });
    void kept.router.push('b', { extra: { price: 3 } });
    const again = new AppRouter({ routes, history: kept.history });
    expect(again.pages.map((page) => [page.match.name, page.match.extra])).toEqual([
      ['home', undefined],
      ['a', undefined],
      ['b', { price: 3 }],
    ]);
  });

  it('with a start location, begins every run there, whatever the address and stack of the load', async () => {
    const before = setup('/item/7');
    void before.router.push('b', { extra: { price: 3 } });
    const reloaded = new AppRouter({ routes, history: before.history, startLocation: '/' });
    expect(reloaded.pages.map((page) => page.match.name)).toEqual(['home']);
    await settled();
    expect(before.history.location).toBe('/');
    // The run goes on from there as usual, and back still leads through what came before the load.
    void reloaded.push('a');
    await settled();
    expect(before.history.location).toBe('/a');
  });

  it('follows the back button, but not past a go nor off a page that blocks back', async () => {
    const { history, router, names, move } = setup();
    const a = router.push('a');
    await move(-1);
    await expect(a).resolves.toBeUndefined();
    expect(names()).toEqual(['home']);

    void router.push('guarded');
    await move(-1);
    expect(names()).toEqual(['home', 'guarded']);
    expect(history.location).toBe('/guarded');

    router.go('b');
    void router.push('c');
    await move(-1);
    expect(names()).toEqual(['b']);
    await move(-1);
    expect(names()).toEqual(['b']);
    expect(history.location).toBe('/b');
    // The stack is intact for the button too: push and back still pair up.
    void router.push('c');
    await move(-1);
    expect(names()).toEqual(['b']);
  });

  it('keeps a page that blocks back when a go made it the only page: back cannot leave the app from it', async () => {
    const { history, router, names, move } = setup();
    router.go('guarded');
    await settled();
    for (let i = 0; i < 3; i += 1) {
      await move(-1);
      expect(names()).toEqual(['guarded']);
      expect(history.location).toBe('/guarded');
    }
    // The entry behind it is the router's own, so back never reached the history's first entry.
    expect(history.position).toBeGreaterThan(0);
  });

  it('asks a page whose route decides per page whether back leaves it', async () => {
    const { history, router, names, move } = setup();
    void router.push('maybeGuarded', { queryParameters: { open: 'false' } });
    await move(-1);
    expect(names()).toEqual(['home', 'maybeGuarded']);
    expect(history.location).toBe('/maybeGuarded?open=false');

    router.pop();
    await settled();
    void router.push('maybeGuarded', { queryParameters: { open: 'true' } });
    await move(-1);
    expect(names()).toEqual(['home']);
  });

  it('lets a back handler take the back button: the stack and the address stay until it lets go', async () => {
    const { history, router, names, move } = setup();
    const item = router.push('item', { pathParameters: { id: '7' } });
    await settled();
    const open = [true, true];
    const stop = router.addBackHandler(() => {
      const at = open.lastIndexOf(true);
      if (at < 0) return false;
      open[at] = false;
      return true;
    });
    // A later handler is asked first; one that declines passes the button on.
    const asked: string[] = [];
    const stopLater = router.addBackHandler(() => {
      asked.push('later');
      return false;
    });
    const on = vi.fn();
    router.subscribe(on);

    for (const left of [
      [true, false],
      [false, false],
    ]) {
      await move(-1);
      expect(open).toEqual(left);
      expect(names()).toEqual(['home', 'item']);
      expect(history.location).toBe('/item/7');
    }
    expect(asked).toEqual(['later', 'later']);
    expect(on).not.toHaveBeenCalled();

    // Nothing left to close: back pops the page as usual, once.
    await move(-1);
    expect(names()).toEqual(['home']);
    await expect(item).resolves.toBeUndefined();
    expect(history.location).toBe('/');
    expect(asked).toHaveLength(3);

    // A removed handler is not asked again.
    stop();
    stopLater();
    open.fill(true);
    void router.push('a');
    await move(-1);
    expect(names()).toEqual(['home']);
    expect(asked).toHaveLength(3);
  });

  it('lets a back handler take the button on a page that blocks back and after a go too', async () => {
    const { router, names, move } = setup();
    void router.push('a');
    await settled();
    // The entry behind belongs to the stack before the go.
    router.go('b');
    await settled();
    let closed = 0;
    router.addBackHandler(() => {
      closed += 1;
      return true;
    });
    await move(-1);
    void router.push('guarded');
    await move(-1);
    expect(closed).toBe(2);
    expect(names()).toEqual(['b', 'guarded']);
  });

  describe('with a back handler on the only page, where back has no entry of the app to land on', () => {
    /** A handler that takes the button `times` times, then removes itself, as an overlay closing does. */
    function overlay(router: AppRouter, times = 1) {
      let asked = 0;
      const stop = router.addBackHandler(() => {
        asked += 1;
        if (asked >= times) stop();
        return true;
      });
      return { stop, asked: () => asked };
    }

    it('takes back for the handler, stays on the page, and leaves the history as it found it', async () => {
      const { history, router, names, move } = setup();
      await settled();
      const sheet = overlay(router, 3);
      for (let press = 1; press <= 3; press += 1) {
        await move(-1);
        expect(sheet.asked()).toBe(press);
        expect(names()).toEqual(['home']);
        expect(history.location).toBe('/');
        // One entry above the first while the handler is set, however often it takes the button.
        expect(history.position).toBe(press < 3 ? 1 : 0);
      }
      // Nothing is left above the first entry: back leaves from there as it did before, and
      // forward finds nothing to go to.
      expect(history.position).toBe(0);
      await move(1);
      expect([history.position, names()]).toEqual([0, ['home']]);
    });

    it('steps off its entry when the handler goes by other means, also after a go and a reload', async () => {
      const { history, router, names } = setup();
      overlay(router).stop();
      await settled();
      expect([history.position, names()]).toEqual([0, ['home']]);

      router.go('log');
      await settled();
      const sheet = overlay(router);
      await settled();
      expect([history.position, history.location]).toEqual([1, '/settings/log']);
      // A reload with the handler's entry current restores the stack, and no handler is left.
      router.dispose();
      const again = new AppRouter({ routes, history });
      await settled();
      expect(again.pages.map((page) => page.match.location)).toEqual(['/settings', '/settings/log']);
      expect(history.position).toBe(0);
      expect(sheet.asked()).toBe(0);
    });

    it('lets pages be pushed and popped while it stands, with back taken by the handler first', async () => {
      const { history, router, names, move } = setup();
      await settled();
      const sheet = overlay(router);
      const a = router.push('a');
      await settled();
      await move(-1);
      expect([sheet.asked(), names(), history.location]).toEqual([1, ['home', 'a'], '/a']);
      await move(-1);
      await expect(a).resolves.toBeUndefined();
      expect(names()).toEqual(['home']);
      expect(history.position).toBe(0);

      // Popped from code with the handler still set: back then goes to the handler, not off the app.
      const kept = overlay(router);
      void router.push('b');
      router.pop();
      await settled();
      expect([names(), history.location, history.position]).toEqual([['home'], '/', 1]);
      await move(-1);
      expect([kept.asked(), names(), history.position]).toEqual([1, ['home'], 0]);
    });
  });

  it('brings a popped page back on forward, as a new page with the extra of its entry', async () => {
    const { history, router, names, move } = setup();
    void router.push('item', { pathParameters: { id: '7' }, extra: { price: 12 } });
    const first = router.pages[1];
    router.pop();
    await settled();
    await move(1);
    expect(names()).toEqual(['home', 'item']);
    expect(router.pages[1]?.key).not.toBe(first?.key);
    expect(router.pages[1]?.match.extra).toEqual({ price: 12 });
    await move(-1);
    expect(names()).toEqual(['home']);

    // Forward into an older stack is undone like back.
    router.go('a');
    await move(1);
    expect(names()).toEqual(['a']);
    expect(history.location).toBe('/a');
  });

  it('tells observers and listeners of every change', async () => {
    const calls: string[] = [];
    const name = (page: { match: { name: string } } | undefined) => page?.match.name ?? '-';
    const observer: RouterObserver = {
      didPush: (page, previous) => calls.push(`push ${name(page)} on ${name(previous)}`),
      didPop: (page, previous) => calls.push(`pop ${name(page)} to ${name(previous)}`),
      didReplace: (page, previous) => calls.push(`replace ${name(previous)} by ${name(page)}`),
    };
    const { router, move } = setup('/settings', [observer]);
    const listener = vi.fn(() => calls.push(`listener sees ${router.location}`));
    router.subscribe(listener);
    void router.push('log');
    router.pop();
    await settled();
    void router.push('a');
    await move(-1);
    router.go('log');
    expect(calls).toEqual([
      'push settings on -',
      'push log on settings',
      'listener sees /settings/log',
      'pop log to settings',
      'listener sees /settings',
      'push a on settings',
      'listener sees /a',
      'pop a to settings',
      'listener sees /settings',
      'replace settings by log',
      'listener sees /settings/log',
    ]);
  });

  it('throws for an unknown route, a route without a page and a fallback without one', () => {
    const { router } = setup();
    expect(() => router.go('nope')).toThrow(/"nope"/);
    expect(() => router.push('account')).toThrow(/"account"/);
    expect(() => new AppRouter({ routes, history: new MemoryHistory(), fallbackLocation: '/result' })).toThrow(
      /\/result/,
    );
  });
});

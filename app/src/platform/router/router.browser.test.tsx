/// <reference types="@vitest/browser-playwright" />
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import { BlocListener, BlocProvider, Cubit, useCubit } from '@/platform/bloc';
import { AppRouter, RouterView, type RouteDefinition, usePage, usePageCovered, usePageLeaving } from '.';

/** A state holder a page creates for itself; the test sees whether it was closed. */
class PageHolder extends Cubit<number> {
  readonly typeName = 'PageHolder';
  /**
   * `owner` is the location of the page that made the holder, such as "/detail/1", by which
   * `holderOf` finds it.
   */
  constructor(readonly owner: string) {
    super(0);
  }
  set(value: number): void {
    this.emit(value);
  }
}

let holders: PageHolder[] = [];
/** The states each page's listener acted on, by the page's location. */
let heard: string[] = [];

/** Acts on each new state of its page's holder. */
function Listener(): ReactNode {
  const holder = useCubit(PageHolder);
  return <BlocListener cubit={holder} listener={(state) => heard.push(`${holder.owner}: ${state}`)} />;
}

function holderOf(owner: string): PageHolder {
  // Takes the newest match, because a location shown twice, as "/" is after a simulated reload,
  // leaves two holders in the list.
  const found = holders.filter((holder) => holder.owner === owner).at(-1);
  if (!found) throw new Error(`No holder was created for ${owner}`);
  return found;
}

/**
 * The body shared by the test pages. It writes the leaving and covered flags to data attributes,
 * where tests can read them from outside React. The uncontrolled input would lose its text if the
 * page were mounted anew, and the 3000 pixel block gives the page something to scroll.
 */
function Screen({ title }: { readonly title: string }): ReactNode {
  const current = usePage();
  const leaving = usePageLeaving();
  const covered = usePageCovered();
  return (
    <BlocProvider
      create={() => {
        const holder = new PageHolder(current?.match.location ?? title);
        holders.push(holder);
        return holder;
      }}
    >
      <h1 data-leaving={leaving} data-covered={covered}>
        {title}
      </h1>
      <Listener />
      <input aria-label={`${title} note`} />
      <p>extra: {JSON.stringify(current?.match.extra ?? null)}</p>
      <div style={{ blockSize: 3000 }} />
    </BlocProvider>
  );
}

const screenOf = (title: string) => () => <Screen title={title} />;

/**
 * `list` is the one route that leaves animation on, so the transition tests use it. The others
 * turn it off, which lets a test check the document right after a push or pop.
 */
const routes: readonly RouteDefinition[] = [
  { name: 'home', path: '/', build: screenOf('Home'), withAnimation: false },
  { name: 'list', path: '/list', build: screenOf('List') },
  {
    name: 'detail',
    path: '/detail/:id',
    build: (m) => <Screen title={`Detail ${m.pathParameters.id}`} />,
    withAnimation: false,
  },
  { name: 'guarded', path: '/guarded', build: screenOf('Guarded'), withAnimation: false, blocksBack: true },
  { name: 'receipt', path: '/receipt', build: screenOf('Receipt'), withAnimation: false, requiresExtra: true },
  { name: 'settings', path: '/settings', build: screenOf('Settings'), withAnimation: false },
];

/**
 * Held outside the tests so that `afterEach` can dispose the router even when a test fails
 * half-way.
 */
let router: AppRouter | undefined;

function start(): AppRouter {
  router = new AppRouter({ routes });
  // A constant keeps the type free of undefined, which `router` allows because `unload` clears it.
  const started = router;
  render(<RouterView router={started} />);
  return started;
}

/** Ends the app as a reload does: the router lets go of the window, the tree goes away. */
function unload(): void {
  router?.dispose();
  // Clearing it makes a second call harmless: the reload tests call `unload` themselves, and
  // `afterEach` calls it again.
  router = undefined;
  cleanup();
}

/** Resolves once the next popstate has been handled, with React's updates done. */
async function landing(move: () => void): Promise<void> {
  await act(async () => {
    // The listener is in place before the move starts. History moves finish in a later task, and
    // the zero timeout resolves after the other popstate listeners have run. If the move causes no
    // popstate, the wait does not end and the test times out.
    const landed = new Promise<void>((resolve) => {
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    });
    move();
    await landed;
  });
}

/**
 * Moves the history without calling the router first, unlike `app.pop()`, so the router has to
 * react to the popstate alone.
 */
const pressBack = () => landing(() => history.back());

/**
 * Looks a page up by attribute because role queries skip hidden pages, and covered pages are
 * hidden. With the same route on the stack twice it returns the first in the document.
 */
function layer(route: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
  if (!found) throw new Error(`The page of ${route} is not in the document`);
  return found;
}

function names(of: AppRouter): string[] {
  return of.pages.map((entry) => entry.match.name);
}

const here = () => location.pathname + location.search;

/** The test runner's own address, given back after the tests. */
let runnerLocation = '';

beforeAll(async () => {
  runnerLocation = here();
  // The fixed height is well below the 3000 pixel block in each screen, so pages overflow and can
  // be scrolled.
  await page.viewport(375, 812);
});

afterAll(() => {
  // Replacing the address through the history puts it back without loading the page again.
  history.replaceState(null, '', runnerLocation);
});

beforeEach(() => {
  holders = [];
  heard = [];
  // The router starts on an entry of its own, with a foreign one behind it that back may land on.
  history.replaceState(null, '', '/');
  // Both entries carry a null state, so no stack stored by an earlier test can be restored.
  // Pushing also discards any forward entries that test left.
  history.pushState(null, '', '/');
});

afterEach(() => {
  unload();
});

describe('AppRouter with RouterView in Chromium', () => {
  it('goes, pushes and pops with results, the URL showing the top page', async () => {
    const app = start();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    let detail: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      detail = app.push<string>('detail', { pathParameters: { id: 'a b' }, queryParameters: { tab: 'photos' } });
    });
    // The space becomes "%20" because path parameters go through `encodeURIComponent`; in a query
    // it would be written as "+".
    expect(here()).toBe('/detail/a%20b?tab=photos');
    expect(screen.getByRole('heading', { name: 'Detail a b' })).toBeTruthy();

    // A pop moves the browser's history, which reports back later by popstate, so the address and
    // the result are checked after the landing.
    await landing(() => app.pop('saved'));
    await expect(detail).resolves.toBe('saved');
    expect(here()).toBe('/');
    expect(screen.queryByRole('heading', { name: 'Detail a b' })).toBeNull();

    // The starting value differs from the expected undefined, so the check below cannot pass on a
    // promise that the push did not supply.
    let list: Promise<unknown> = Promise.resolve('not settled');
    act(() => {
      list = app.push('list');
      app.go('settings');
    });
    await expect(list).resolves.toBeUndefined();
    expect(names(app)).toEqual(['settings']);
    expect(here()).toBe('/settings');
    // `list` is animated, yet no layer of it is left sliding out: `go` drops the replaced pages at
    // once.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    // With a single page left there is nothing to pop. The call reports false, and no landing is
    // awaited.
    expect(app.pop()).toBe(false);
  });

  it('tells a page it is covered once a page above it is at rest, and uncovered once that page has gone', async () => {
    const app = start();
    const covered = (route: string) => layer(route).querySelector('h1')?.dataset.covered;
    expect(covered('home')).toBe('false');
    act(() => void app.push('detail', { pathParameters: { id: '1' } }));
    act(() => void app.push('settings'));
    // Being covered does not depend on being directly below the top: `home` has two pages above it
    // and `detail` one.
    expect([covered('home'), covered('detail'), covered('settings')]).toEqual(['true', 'true', 'false']);
    await landing(() => app.pop());
    expect([covered('home'), covered('detail')]).toEqual(['true', 'false']);
    await landing(() => app.pop());
    await expect.poll(() => covered('home')).toBe('false');
  });

  it('keeps the pages below the top mounted with their input and scroll, hidden and inert', async () => {
    const app = start();
    const note = screen.getByLabelText('Home note');
    await userEvent.fill(note, 'Walnut bureau, 1870');
    const home = layer('home');
    home.scrollTop = 640;

    act(() => void app.push('detail', { pathParameters: { id: '7' } }));
    expect(home.inert).toBe(true);
    // A page hidden by `visibility` keeps its layout box and so its scroll offset, which `display:
    // none` would lose.
    expect(getComputedStyle(home).visibility).toBe('hidden');
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    expect(layer('detail').inert).toBe(false);

    await landing(() => app.pop());
    expect(screen.getByLabelText<HTMLInputElement>('Home note').value).toBe('Walnut bureau, 1870');
    // Comparing the element itself shows that the page stayed mounted; an equal value alone could
    // come from a new input.
    expect(screen.getByLabelText('Home note')).toBe(note);
    expect(home.scrollTop).toBe(640);
    expect(home.inert).toBe(false);
    expect(getComputedStyle(home).visibility).toBe('visible');
  });

  it('closes the holders of a page when it is popped and when go removes it', async () => {
    const app = start();
    act(() => void app.push('detail', { pathParameters: { id: '1' } }));
    const first = holderOf('/detail/1');
    expect(first.isClosed).toBe(false);
    await landing(() => app.pop());
    expect(first.isClosed).toBe(true);

    act(() => void app.push('detail', { pathParameters: { id: '2' } }));
    // The holders close in the effects of the unmount, which React runs after the commit.
    await act(async () => app.go('settings'));
    expect(holderOf('/detail/2').isClosed).toBe(true);
    // `go` replaces the whole stack, so the home page below `detail` closes its holder too.
    expect(holderOf('/').isClosed).toBe(true);
    expect(holderOf('/settings').isClosed).toBe(false);
  });

  it('pops the top page on the back button, resolving its push with undefined', async () => {
    const app = start();
    let detail: Promise<unknown> = Promise.resolve('not settled');
    act(() => {
      detail = app.push('detail', { pathParameters: { id: '3' } });
    });
    await pressBack();
    await expect(detail).resolves.toBeUndefined();
    expect(names(app)).toEqual(['home']);
    expect(here()).toBe('/');
    expect(holderOf('/detail/3').isClosed).toBe(true);
  });

  it('does not go back past a go, nor off a page that blocks back', async () => {
    const app = start();
    act(() => void app.push('list'));
    act(() => app.go('settings'));
    // Back lands on an entry from before the `go`. The router keeps its stack and the address
    // shows "/settings" again.
    await pressBack();
    expect(names(app)).toEqual(['settings']);
    expect(here()).toBe('/settings');
    // Back again lands on the foreign entry the test started on: still no change.
    await pressBack();
    expect(names(app)).toEqual(['settings']);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();

    act(() => void app.push('guarded'));
    await pressBack();
    // `guarded` sets `blocksBack`, so the page stays and the address is its own again after the
    // back press.
    expect(names(app)).toEqual(['settings', 'guarded']);
    expect(here()).toBe('/guarded');
    // Code can still pop it, and the back button works again below it.
    await landing(() => app.pop());
    expect(here()).toBe('/settings');
    act(() => void app.push('detail', { pathParameters: { id: '4' } }));
    await pressBack();
    expect(names(app)).toEqual(['settings']);
  });

  it('restores the stack with its extra after a reload, and back still pops', async () => {
    const first = start();
    act(() => void first.push('receipt', { extra: { total: 1250, items: ['clock'] } }));
    unload();

    const app = start();
    expect(names(app)).toEqual(['home', 'receipt']);
    // Compared by value, since an extra read back from the history is a copy and not the object
    // that was pushed.
    expect(app.pages[1]?.match.extra).toEqual({ total: 1250, items: ['clock'] });
    expect(screen.getByText('extra: {"total":1250,"items":["clock"]}')).toBeTruthy();
    await pressBack();
    expect(names(app)).toEqual(['home']);
  });

  it('goes to the fallback on reload when a page that needs its extra lost it', async () => {
    const first = start();
    act(() => void first.push('receipt', { extra: { total: 1 } }));
    unload();
    // Leaves the address but drops the stored state. "/receipt" still matches its route, but the
    // route requires an extra and the address carries none, so the fallback location is shown.
    history.replaceState(null, '', '/receipt');
    let app = start();
    expect(names(app)).toEqual(['home']);
    expect(here()).toBe('/');

    // An extra that cannot be cloned is not stored: the page shows it, a reload finds none.
    const extra = { total: 2, onPaid: () => undefined };
    act(() => void app.push('receipt', { extra }));
    // While the app runs, the page holds the very object that was pushed, function included; only
    // the stored entry lacks it.
    expect(app.pages[1]?.match.extra).toBe(extra);
    expect(here()).toBe('/receipt');
    unload();
    app = start();
    expect(names(app)).toEqual(['home']);
  });
});

describe('RouterView transitions', () => {
  /** The page's slide, stopped half-way so that its place can be measured. */
  function halfWay(element: HTMLElement): Animation {
    const [animation] = element.getAnimations();
    if (!animation) throw new Error('The page does not slide');
    // Pausing comes first, so the slide cannot move on between setting its time and measuring the
    // page.
    animation.pause();
    animation.currentTime = 150;
    return animation;
  }

  // `side` is the sign of the page's left edge during the slide. In a left-to-right layout the
  // inline end is on the right, so the edge is positive; in a right-to-left layout it is negative.
  it.each([
    ['ltr', 1],
    ['rtl', -1],
  ])('slides a page in from the inline end and out to it (%s)', async (dir, side) => {
    const app = new AppRouter({ routes });
    // This test renders the view itself to wrap it in a `dir`, so it has to hand the router over
    // for `afterEach` to dispose.
    router = app;
    render(
      <div dir={dir}>
        <RouterView router={app} />
      </div>,
    );
    act(() => void app.push('list'));
    const list = layer('list');
    const entering = halfWay(list);
    expect(Math.sign(list.getBoundingClientRect().left)).toBe(side);
    // The page below stays visible while the new one slides over it, and is hidden only once that
    // one is at rest.
    expect(getComputedStyle(layer('home')).visibility).toBe('visible');
    act(() => entering.finish());
    // `finish()` reports the end of the animation asynchronously, so the phase is polled.
    await expect.poll(() => list.dataset.phase).toBe('shown');
    expect(getComputedStyle(layer('home')).visibility).toBe('hidden');
    expect(list.querySelector('h1')?.dataset.leaving).toBe('false');

    await landing(() => app.pop());
    expect(list.dataset.phase).toBe('exiting');
    expect(list.inert).toBe(true);
    // Told from the pop on, while it still slides out; its listeners act on nothing any more.
    expect(list.querySelector('h1')?.dataset.leaving).toBe('true');
    expect(layer('home').querySelector('h1')?.dataset.leaving).toBe('false');
    act(() => {
      holderOf('/list').set(1);
      holderOf('/').set(1);
    });
    // Both holders emitted, and the one of `list` is still open, as checked below. Its state is
    // missing here because the listener of a leaving page no longer acts.
    expect(heard).toEqual(['/: 1']);
    expect(layer('home').inert).toBe(false);
    const leaving = halfWay(list);
    expect(Math.sign(list.getBoundingClientRect().left)).toBe(side);
    expect(holderOf('/list').isClosed).toBe(false);
    act(() => leaving.finish());
    await expect.poll(() => list.isConnected).toBe(false);
    // The page's holders close as React lets the page go, which may be a task after it left the
    // document.
    await expect.poll(() => holderOf('/list').isClosed).toBe(true);
  });

  it('shows and removes pages at once when the user asks for reduced motion', async () => {
    await cdp().send('Emulation.setEmulatedMedia', {
      features: [{ name: 'prefers-reduced-motion', value: 'reduce' }],
    });
    try {
      // Confirms that the emulation has reached the page before the behaviour that depends on it
      // is checked.
      expect(matchMedia('(prefers-reduced-motion: reduce)').matches).toBe(true);
      const app = start();
      act(() => void app.push('list'));
      // Read without polling: with no slide to wait for, the page is at rest as soon as the push
      // has rendered.
      expect(layer('list').dataset.phase).toBe('shown');
      expect(layer('list').getAnimations()).toHaveLength(0);
      expect(getComputedStyle(layer('home')).visibility).toBe('hidden');
      await landing(() => app.pop());
      expect(document.querySelector('[data-route="list"]')).toBeNull();
    } finally {
      // The emulation outlasts the test unless it is lifted. Doing so in `finally` keeps a failure
      // here from taking the slides away from later tests.
      await cdp().send('Emulation.setEmulatedMedia', { features: [] });
    }
  });
});

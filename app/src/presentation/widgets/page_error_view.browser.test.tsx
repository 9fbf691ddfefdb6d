/// <reference types="@vitest/browser-playwright" />
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { TranslationProvider } from '@/i18n';
import { AppTheme } from '@/internal/styles';
import { AppRouter, MemoryHistory, type PageEntry, type RouteDefinition, RouterView } from '@/platform/router';
import { AchievementPage } from '@/presentation/screens/achievements/achievement_pages';
import { PageErrorView } from './page_error_view';

/**
 * `router` is read at the click, not at render, so the button uses the router of the running test.
 */
function Home(): ReactNode {
  return (
    <main>
      <h1>Home</h1>
      <button type="button" onClick={() => void router?.push('notes')}>
        Open notes
      </button>
    </main>
  );
}

const routes: readonly RouteDefinition[] = [
  { name: 'home', path: '/home', build: () => <Home />, withAnimation: false },
  { name: 'notes', path: '/notes', build: () => <h1>Notes</h1>, withAnimation: false },
  // The trophy screen reads its trophy from the extra, and fails the page on one it cannot read.
  {
    name: 'achievement',
    path: '/achievement/:name',
    // `build` succeeds here and just creates the element; the error comes later, when React
    // renders `AchievementPage`.
    build: (match) => <AchievementPage extra={match.extra} />,
    withAnimation: false,
  },
  // A page whose build itself throws, before any element of it renders.
  {
    name: 'broken',
    path: '/broken',
    build: () => {
      throw new TypeError('"visualMatches" must be a list of maps');
    },
    withAnimation: false,
  },
];

/**
 * Shared by the helpers and tests: `start` replaces all three, and `back` and `Home` use the
 * latest.
 */
let router: AppRouter | undefined;
let history: MemoryHistory;
let failures: { error: unknown; page: string }[] = [];

/**
 * Mounts an app on an in-memory history, with `PageErrorView` as the router's error view and
 * `failures` collecting each reported error with its page's name. The async `act` lets the first
 * page's updates settle before a test goes on.
 */
async function start(location = '/home'): Promise<AppRouter> {
  history = new MemoryHistory(location);
  const started = new AppRouter({ routes, history, fallbackLocation: '/home' });
  router = started;
  // A fresh list for each start, so the exact comparisons of page names see this test's failures
  // alone.
  failures = [];
  const onPageError = (error: unknown, entry: PageEntry) => failures.push({ error, page: entry.match.name });
  await act(async () => {
    render(
      <TranslationProvider>
        <AppTheme mode={ThemeMode.light}>
          <div style={{ position: 'relative', width: 375, height: 812, overflow: 'hidden' }}>
            <RouterView
              router={started}
              errorView={(props) => <PageErrorView {...props} homeRoute="home" />}
              onPageError={onPageError}
            />
          </div>
        </AppTheme>
      </TranslationProvider>,
    );
  });
  return started;
}

/** The browser's back button on the history in memory; the move lands in a later task. */
function back(): void {
  // `act` has returned before the move lands, so callers must wait for `pages` to change.
  act(() => history.go(-1));
}

/**
 * Neither field has a usable value: the type names no trophy and `isReceived` is not a boolean.
 */
const malformed = { type: 'no such trophy', isReceived: 'sometimes' };

beforeAll(async () => {
  await page.viewport(375, 812);
  // React reports the caught render error on the console; the test reads it from onPageError.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  router?.dispose();
  router = undefined;
  cleanup();
});

describe('a page that fails to render', () => {
  it('shows the error view in its place, the pages below and the app around it going on; Close leaves it', async () => {
    const app = await start();
    // The push isn't awaited, only the drawing that follows it; the error view is then looked for
    // with a waiting query.
    await act(async () => {
      void app.push('achievement', { pathParameters: { name: 'bad' }, extra: malformed });
    });
    const view = await screen.findByTestId('page-error-view');
    // The nearest `data-route` ancestor tells which page holds the view, so this proves that it
    // fills the failed page and not the whole app.
    expect(view.closest('[data-route]')?.getAttribute('data-route')).toBe('achievement');
    expect(view.textContent).toContain("Oops! That didn't work");
    expect(view.textContent).toContain("Something didn't go as planned. Please try again shortly.");
    // Comparing the whole list also proves that the failure was reported once.
    expect(failures.map((failure) => failure.page)).toEqual(['achievement']);
    // Home is still there under it, with its state.
    expect(document.querySelector('[data-route="home"] h1')?.textContent).toBe('Home');

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One entry left means that Close removed the failed page and not just its view.
    await vi.waitFor(() => expect(app.pages.map((entry) => entry.match.name)).toEqual(['home']));
    expect(screen.queryByTestId('page-error-view')).toBeNull();
    // Pressing a button on Home shows that it still takes input, which its presence in the DOM
    // alone would not.
    await userEvent.click(screen.getByRole('button', { name: 'Open notes' }));
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Notes' })).toBeTruthy());
  });

  it('goes with Back like any page, and the next one works', async () => {
    const app = await start();
    await act(async () => {
      void app.push('achievement', { pathParameters: { name: 'bad' }, extra: malformed });
    });
    await screen.findByTestId('page-error-view');
    back();
    await vi.waitFor(() => expect(app.pages.map((entry) => entry.match.name)).toEqual(['home']));
    expect(screen.queryByTestId('page-error-view')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open notes' }));
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Notes' })).toBeTruthy());
  });

  it('holds a page whose build throws in its own place too; Back leaves it and the app goes on', async () => {
    const app = await start();
    await act(async () => {
      void app.push('broken');
    });
    const view = await screen.findByTestId('page-error-view');
    expect(view.closest('[data-route]')?.getAttribute('data-route')).toBe('broken');
    // An error thrown by `build` reaches `onPageError` like one from rendering, again once and
    // under its page's name.
    expect(failures.map((failure) => failure.page)).toEqual(['broken']);
    expect(document.querySelector('[data-route="home"] h1')?.textContent).toBe('Home');
    back();
    await vi.waitFor(() => expect(app.pages.map((entry) => entry.match.name)).toEqual(['home']));
    expect(screen.queryByTestId('page-error-view')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open notes' }));
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Notes' })).toBeTruthy());
  });

  it('leaves for home when it is the only page', async () => {
    // Starting on notes keeps home out of the stack, so ending on home can't come from uncovering
    // a page beneath.
    const app = await start('/notes');
    await act(async () => {
      app.go('achievement', { pathParameters: { name: 'bad' }, extra: malformed });
    });
    await screen.findByTestId('page-error-view');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // With nothing beneath, Close must go to the `homeRoute` given in `start`, and home replaces
    // the failed page instead of joining it.
    await vi.waitFor(() => expect(app.pages.map((entry) => entry.match.name)).toEqual(['home']));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });
});

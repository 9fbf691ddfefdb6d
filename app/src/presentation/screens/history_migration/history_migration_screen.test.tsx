import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoSearchHistoryFailure } from '@/domain/entities/failures';
import { TranslationProvider } from '@/i18n';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import { BlocProvider } from '@/platform/bloc';
import { type AppRouterApi, MemoryHistory, RouterContext } from '@/platform/router';
import { AppRouter } from '@/platform/router/app_router';
import {
  HistoryMigrationCubit,
  type HistoryMigrationCubitOptions,
} from '@/presentation/blocs/history_migration/history_migration_cubit';
import { HistoryMigrationState } from '@/presentation/blocs/history_migration/history_migration_state';
import { BACKGROUND_OFFER_DELAY_MS } from '@/presentation/blocs/history_migration/migration_background_offer';
import { Navigation } from '@/presentation/navigation/navigation';
import { historyMigrationRoute } from './history_migration_route';
import { HistoryMigrationScreen } from './history_migration_screen';
import { migrationProgress } from './migration_progress_widget';

// Vitest moves this call above the imports, so the screen already receives the stub when it loads.
// The stub puts the path in a data attribute, where the tests read which animation was chosen.
vi.mock('@/presentation/utils/lottie_asset', () => ({
  LottieAsset: ({ path }: { path: string }) => <div data-testid="animation" data-path={path} />,
}));
// One mock function serves the whole module, so its calls add up until beforeEach clears them.
vi.mock('@/presentation/navigation/navigation', () => ({
  Navigation: { goHome: vi.fn(async () => undefined) },
}));

/** A migration holder whose states the test sets; it uploads nothing itself. */
class TestMigrationCubit extends HistoryMigrationCubit {
  constructor(state: HistoryMigrationState) {
    super({ history: { subscribe: () => () => undefined } } as unknown as HistoryMigrationCubitOptions);
    this.emit(state);
  }
  /**
   * Call it inside act(), so that React has rendered the new state before the test looks at the
   * page.
   */
  show(state: HistoryMigrationState): void {
    this.emit(state);
  }
}

/**
 * A pop is recorded even when canPop is false, so pops counts the attempts to close and not the
 * pages left. The returned boolean is what the screen's close() goes by.
 */
function fakeRouter({ canPop = true } = {}) {
  const pops: unknown[] = [];
  const router: AppRouterApi = {
    pages: [],
    location: '/historyMigration',
    go: () => undefined,
    push: () => Promise.resolve(undefined),
    pop: (result?: unknown) => {
      pops.push(result);
      return canPop;
    },
    canPop: () => canPop,
    subscribe: () => () => undefined,
  };
  return { router, pops };
}

function show(state: HistoryMigrationState, { canBack = false, canPop = true } = {}) {
  const cubit = new TestMigrationCubit(state);
  const events: string[] = [];
  const analytics = {
    // An event becomes one string: the name alone, or the name followed by its parameters as JSON.
    // The name "sync_in_progress" with step "synced" is recorded as sync_in_progress
    // {"step":"synced"}.
    logEvent: (event: { name: string }, parameters?: Readonly<Record<string, unknown>>) =>
      events.push(parameters === undefined ? event.name : `${event.name} ${JSON.stringify(parameters)}`),
  };
  // No timers are passed to the screen, so the tests that wait for the offer steer its delay
  // through Vitest's fake clock.
  const { router, pops } = fakeRouter({ canPop });
  render(
    <TranslationProvider>
      <RouterContext.Provider value={router}>
        <BlocProvider value={cubit}>
          <HistoryMigrationScreen canBack={canBack} analytics={analytics} />
        </BlocProvider>
      </RouterContext.Provider>
    </TranslationProvider>,
  );
  return { cubit, events, pops };
}

/** What the screen reports when it opens. */
const OPENED = 'sync_in_progress {"step":"progress"}';
/**
 * Takes the done count first, the other way round from HistoryMigrationState.inProgress, so that
 * progress(3, 12) reads as 3 of 12.
 */
const progress = (completed: number, total: number) => HistoryMigrationState.inProgress(total, completed, []);
/**
 * Level 2 is the app bar's heading; the titles inside the views are level 1 and are not matched.
 * The heading is there in every state, with empty text when there is no title.
 */
const title = () => screen.getByRole('heading', { level: 2 }).textContent;

beforeEach(() => {
  vi.mocked(Navigation.goHome).mockClear();
});

afterEach(() => {
  // Unmounting comes first, so the offer is disposed of while the clock it was started on is still
  // installed.
  cleanup();
  vi.useRealTimers();
});

describe('HistoryMigrationScreen', () => {
  // Both states fall to the default branch of the screen's switch.
  it.each([
    ['initial', HistoryMigrationState.initial()],
    ['needed', HistoryMigrationState.needed(2, [])],
  ])('waits with a spinner and no title while the state is %s', (_name, state) => {
    show(state);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(title()).toBe('');
    expect(screen.queryByTestId('migration-progress')).toBeNull();
  });

  it('shows the upload with its bar at the share done, under the title "Sync data"', () => {
    show(progress(3, 12));
    expect(title()).toBe('Sync data');
    const view = screen.getByTestId('migration-progress');
    expect(screen.getByTestId('animation').dataset.path).toBe('/assets/animations/sync.json');
    expect(view.textContent).toContain('Syncing in progress…');
    expect(view.textContent).toContain('Please keep this screen open.');
    expect(view.textContent).toContain('Do not switch apps or turn off your screen until the sync is complete.');
    const bar = screen.getByRole('progressbar', { name: 'Sync data' });
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuemax')]).toEqual(['3', '12']);
    // 3 / 12 is 0.25, written as a percentage. The size is set along the reading direction, so the
    // same value serves right-to-left text.
    expect((bar.firstElementChild as HTMLElement).style.inlineSize).toBe('25%');
  });

  it('follows the count as items move', () => {
    const { cubit } = show(progress(0, 4));
    // Looked up anew at each call, so that the check does not depend on React keeping the same
    // element.
    const fill = () => (screen.getByRole('progressbar', { name: 'Sync data' }).firstElementChild as HTMLElement).style;
    expect(fill().inlineSize).toBe('0%');
    act(() => cubit.show(progress(3, 4)));
    expect(fill().inlineSize).toBe('75%');
  });

  it('shows the success with a button that closes the screen', () => {
    // The router can pop here, so one recorded pop is all it takes to close.
    const { pops } = show(HistoryMigrationState.completed());
    const view = screen.getByTestId('migration-success');
    expect(title()).toBe('');
    expect(screen.getByTestId('animation').dataset.path).toBe('/assets/animations/success.json');
    expect(view.textContent).toContain('Accounts synced');
    expect(view.textContent).toContain('Your Orvane account is now safely synced with your Apple Account.');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pops).toHaveLength(1);
  });

  it('goes home from the success when the screen is the only page', () => {
    // pop() returns false, which sends close() on to Navigation.goHome().
    show(HistoryMigrationState.completed(), { canPop: false });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(Navigation.goHome).toHaveBeenCalledTimes(1);
  });

  it('shows the error with the failure’s message', () => {
    show(HistoryMigrationState.error(new PhotoSearchHistoryFailure('Failed to get photo search history: disk gone')));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('Sync encountered an error');
    expect(alert.textContent).toContain('Failed to get photo search history: disk gone');
    expect(title()).toBe('');
  });

  it('reports its opening once, and the end of the upload once, when it changes to completed', () => {
    const { cubit, events } = show(progress(1, 2));
    expect(events).toEqual([OPENED]);
    // All items are done, but the state is still of the inProgress kind, so the listener stays
    // quiet. The "synced" event waits for the change to completed.
    act(() => cubit.show(progress(2, 2)));
    expect(events).toEqual([OPENED]);
    act(() => cubit.show(HistoryMigrationState.completed()));
    expect(events).toEqual([OPENED, 'sync_in_progress {"step":"synced"}']);
    // A screen opened on a finished upload, or before the check, reports its opening alone.
    for (const state of [HistoryMigrationState.completed(), HistoryMigrationState.initial()]) {
      // The loop mounts several screens within one test, so the earlier one is removed first.
      cleanup();
      expect(show(state).events).toEqual([OPENED]);
    }
  });

  // StrictMode runs an effect, its cleanup, and the effect again on mount. The screen's ref
  // outlives that round and holds back the second report. The offer in the progress view goes
  // through start, dispose and start as well.
  it('reports its opening once under the double effects of a development render', () => {
    const cubit = new TestMigrationCubit(progress(0, 3));
    const events: string[] = [];
    const analytics = { logEvent: (event: { name: string }) => events.push(event.name) };
    render(
      <StrictMode>
        <TranslationProvider>
          <RouterContext.Provider value={fakeRouter({ canPop: true }).router}>
            <BlocProvider value={cubit}>
              <HistoryMigrationScreen canBack analytics={analytics} />
            </BlocProvider>
          </RouterContext.Provider>
        </TranslationProvider>
      </StrictMode>,
    );
    expect(events).toEqual(['sync_in_progress']);
  });

  it('with canBack offers a back arrow that closes the screen, and never the background offer', () => {
    // The fake clock has to be in place before show(), because the offer starts counting as soon
    // as the view mounts.
    vi.useFakeTimers();
    const { pops, events } = show(progress(1, 12), { canBack: true });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pops).toHaveLength(1);
    // The fake router only records the pop and unmounts nothing, so the view stays and its delay
    // runs out.
    act(() => {
      vi.advanceTimersByTime(BACKGROUND_OFFER_DELAY_MS);
    });
    expect(screen.queryByTestId('migration-offer')).toBeNull();
    // The time is reported all the same.
    expect(events).toEqual([OPENED, 'sync_in_progress {"step":"in_background"}']);
  });

  it('without canBack has no back arrow and offers the background after 30 s', () => {
    vi.useFakeTimers();
    const { pops, events } = show(progress(1, 12));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    act(() => {
      // One millisecond short of the delay nothing shows yet; the next step reaches it exactly.
      vi.advanceTimersByTime(BACKGROUND_OFFER_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('migration-offer')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    const offer = screen.getByTestId('migration-offer');
    expect(offer.textContent).toContain('Your collection is large, so syncing may take a little longer.');
    expect(events).toEqual([OPENED, 'sync_in_progress {"step":"in_background"}']);

    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(pops).toHaveLength(1);
    // Accepting the offer both closes the screen and logs a further event, which has no
    // parameters.
    expect(events).toEqual([OPENED, 'sync_in_progress {"step":"in_background"}', 'sync_background']);
  });

  it('starts the 30 s afresh when the upload view comes back', () => {
    vi.useFakeTimers();
    const { cubit } = show(progress(1, 12));
    act(() => {
      vi.advanceTimersByTime(BACKGROUND_OFFER_DELAY_MS - 1);
    });
    // The needed state replaces the upload view with the spinner. That unmounts the view and
    // disposes of its offer, and the return to progress builds a new one.
    act(() => cubit.show(HistoryMigrationState.needed(12, [])));
    act(() => cubit.show(progress(1, 12)));
    act(() => {
      vi.advanceTimersByTime(BACKGROUND_OFFER_DELAY_MS - 1);
    });
    // Nearly twice the delay has passed in all, but the second view is still one millisecond short
    // of its own.
    expect(screen.queryByTestId('migration-offer')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('migration-offer')).toBeTruthy();
  });
});

describe('migrationProgress', () => {
  it('is the share done, within 0 and 1, and 0 of nothing', () => {
    expect(migrationProgress(3, 12)).toBe(0.25);
    // 0 / 0 would be NaN and give the bar an invalid width.
    expect(migrationProgress(0, 0)).toBe(0);
    // 5 / 4 is 1.25 and is cut to 1, so the fill cannot grow past its bar.
    expect(migrationProgress(5, 4)).toBe(1);
  });
});

describe('the migration route', () => {
  beforeAll(() => {
    // The locator outlives a single test, so the fake stays for this block and is taken out again
    // at its end.
    locator.registerSingleton(AnalyticsService, { logEvent: () => undefined } as unknown as AnalyticsService);
  });
  afterAll(() => {
    locator.unregister(AnalyticsService);
  });

  // Pushes the route and reads the canBack prop off the element its build returns, without
  // rendering it. Leaving the argument out pushes with no query at all, which is a separate case
  // from the text "false".
  function open(canBack?: string) {
    const history = new MemoryHistory('/');
    const router = new AppRouter({
      routes: [{ name: 'home', path: '/', build: () => null }, historyMigrationRoute],
      history,
    });
    // The push is not awaited, and the page is read right after it, so this relies on the router
    // adding the page synchronously.
    void router.push('historyMigration', canBack === undefined ? {} : { queryParameters: { canBack } });
    const page = router.pages.at(-1)!;
    const element = page.route.build?.(page.match) as { props: { canBack: boolean } };
    return { history, router, canBack: element.props.canBack };
  }

  // Only the exact lower-case text "true" allows going back; other spellings and a missing value
  // count as false.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('reads canBack %s as %s', (text, expected) => {
    expect(open(text).canBack).toBe(expected);
  });

  it.each([
    ['true', ['home']],
    ['false', ['home', 'historyMigration']],
  ])('with canBack %s the browser back leaves the pages %o', async (text, pages) => {
    const { history, router } = open(text);
    history.go(-1);
    // Going back may take several turns of the event loop, including any step that restores the
    // page. Five zero-delay timeouts let that settle before the pages are read.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.pages.map((page) => page.match.name)).toEqual(pages);
  });
});

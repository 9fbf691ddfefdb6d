/*
 * Tests the behaviour of the home screen and its route, without looking at pixels. Most tests
 * mount the screen on a harness that takes the place of its services and records navigation moves,
 * logged events and migration starts, then act through buttons or by publishing new state and read
 * the result from the page or those records. Time in the screen comes from a manual clock that the
 * mounting helper returns, which lets the header be checked to the millisecond. The camera
 * prefetch waits on browser idleness instead and uses the test runner's fake timers. The route
 * tests build the element without rendering it and inspect its props.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { TranslationProvider } from '@/i18n';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import { type AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import type { RouteMatch } from '@/platform/router';
import { AnalyticsLogItem } from '@/internal/analytics/analytics_log';
import { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { HistoryMigrationState } from '@/presentation/blocs/history_migration/history_migration_state';
import { prefetchCameraPage } from '@/presentation/screens/camera/camera_route';
import { homeRoute } from './home_route';
import { type HomeScreenProps, homeSliderImages } from './home_screen';
import { allScreens, type HomeHarness, HomeUnderTest, homeHarness, ManualTimers } from './home_screen_harness';

const empty = AntiqueSearchHistoryState.loaded([], false, false);

/**
 * Mounts home and returns the clock that drives it. The given props are spread last, so a test can
 * replace any default, such as the navigation or the check for available screens.
 */
function mount(harness: HomeHarness, props: Partial<HomeScreenProps> = {}) {
  const timers = props.timers instanceof ManualTimers ? props.timers : new ManualTimers();
  render(
    <TranslationProvider>
      <HomeUnderTest harness={harness} mode={ThemeMode.light} timers={timers} {...props} />
    </TranslationProvider>,
  );
  return timers;
}

const sliderIndex = () => Number(screen.getByTestId('home-slider').dataset.index);
/**
 * The cursor at the end is cut off, so an erased line reads as an empty string.
 */
const typed = () => screen.getByTestId('typewriter-text').textContent?.replace(/\|$/, '');
/**
 * Undefined means that there is no bar at all, which the tests on missing screens rely on.
 */
const barLayout = () => screen.queryByTestId('home-bottom-bar')?.dataset.layout;

afterEach(() => cleanup());

describe('the header: typewriter and slider in step', () => {
  // Each letter costs 50 ms to type and 30 ms to erase, with a hold of 1500 ms between and a pause
  // of 800 ms after. For "a bust", 6 letters, that gives: complete at 300 ms, a single letter left
  // at 1979, empty at 1980, next phrase at 2780.
  it('advances the slider by one image at the start of each phrase, on the exact millisecond', () => {
    const timers = mount(homeHarness(empty));
    // Eleven phrases for eleven pictures, which is why both cycles close together. "a jewel"
    // stands twice on purpose of the count, and the space that ends "a home accessory " is typed
    // like a letter, making its length 17.
    const phrases = [
      'a bust',
      'a jewel',
      'a vase',
      'a painting',
      'a home accessory ',
      'a jewel',
      'a rug',
      'a coin',
      'a stamp',
      'a book',
      'a doll',
    ];
    // The first phrase has begun: 12.png gave way to 1.png.
    expect(sliderIndex()).toBe(1);
    // The moment on the manual clock at which the current phrase begins. Steps below are worked
    // out from it as absolute times and turned into a distance by subtracting the present time, so
    // rounding or drift cannot build up.
    let start = 0;
    for (const [k, phrase] of phrases.entries()) {
      const n = phrase.length;
      act(() => timers.advance(start + n * 50 - timers.now()));
      expect(typed()).toBe(phrase);
      // One millisecond before the phrase ends, its first letter must still be there; the next
      // step of 1 ms removes it.
      act(() => timers.advance(start + n * 80 + 1500 - 1 - timers.now()));
      expect(typed()).toBe(phrase.slice(0, 1));
      // The end of the phrase and the 800 ms pause: the cursor alone, the slider still.
      act(() => timers.advance(1));
      expect(typed()).toBe('');
      act(() => timers.advance(799));
      expect(typed()).toBe('');
      // Phrase k shows picture k + 1, wrapping at eleven: the last phrase, k = 10, shows picture
      // 0. The picture must hold through the pause and turn with the next phrase, 1 ms later.
      expect(sliderIndex()).toBe((k + 1) % phrases.length);
      start += n * 80 + 1500 + 800;
      act(() => timers.advance(1));
      expect(sliderIndex()).toBe((k + 2) % phrases.length);
    }
    // After the eleventh phrase the cycle starts again with "a bust" and 1.png.
    expect(sliderIndex()).toBe(1);
    expect(homeSliderImages[sliderIndex()]).toMatch(/\/1\.svg$/);
  });
});

describe('the bottom bar', () => {
  it('swaps the tiles for the full-width scan button when the feed switch goes off, and back', () => {
    const harness = homeHarness(empty, true);
    mount(harness);
    expect(barLayout()).toBe('tiles');
    // Published after mounting, so the change can reach the bar only through its subscription to
    // configuration updates.
    act(() => harness.remoteConfig.publish(false));
    expect(barLayout()).toBe('scan');
    act(() => harness.remoteConfig.publish(true));
    expect(barLayout()).toBe('tiles');
  });

  it('keeps the tiles when the configuration fails', () => {
    const harness = homeHarness(empty);
    // Replaced before mounting, so that the very first read of the switch throws. Home catches the
    // error and treats the feed as available.
    harness.remoteConfig.feed = () => {
      throw new Error('not fetched');
    };
    mount(harness);
    expect(barLayout()).toBe('tiles');
  });

  it('opens the feed, the collection and the camera, with a selection click on the tiles', async () => {
    const harness = homeHarness(empty);
    const { setHapticFeedback } = await import('@/presentation/widgets/haptics');
    const selectionClick = vi.fn();
    // The haptic feedback is shared by the whole module, so the finally block removes it again for
    // the tests that follow.
    setHapticFeedback({ selectionClick, lightImpact: vi.fn(), mediumImpact: vi.fn() });
    try {
      mount(harness);
      // Queries are limited to the bar because the empty page may offer a scan button too. The
      // settings button sits in the header and is looked up on the whole screen.
      const bar = within(screen.getByTestId('home-bottom-bar'));
      fireEvent.click(bar.getByRole('button', { name: 'Explore' }));
      fireEvent.click(bar.getByRole('button', { name: 'My Antiques' }));
      fireEvent.click(bar.getByRole('button', { name: 'Scan' }));
      fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
      expect(harness.moves).toEqual(['feed', 'history', 'camera', 'settings']);
      // Four buttons were pressed, but the selection click belongs to the feed and collection
      // tiles alone.
      expect(selectionClick).toHaveBeenCalledTimes(2);
    } finally {
      setHapticFeedback(undefined);
    }
  });

  // The columns are the screens in the build, the expected bar layout and whether the settings
  // button shows. The collection is what calls for tiles here; the camera alone gets the
  // full-width button, and with neither there is no bar.
  it.each([
    ['no screen at all', [], undefined, false],
    ['only the camera', ['camera'], 'scan', false],
    ['the camera and the collection', ['camera', 'history'], 'tiles', false],
    ['the settings only', ['settings'], undefined, true],
  ] as const)('with %s in the build hides the other entries', (_, screens, layout, profile) => {
    // The table's constant types would let includes accept nothing but the listed names, hence the
    // cast to plain strings.
    mount(homeHarness(empty), { screenAvailable: (name) => (screens as readonly string[]).includes(name) });
    expect(barLayout()).toBe(layout);
    expect(screen.queryByRole('button', { name: 'Explore' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' }) !== null).toBe(profile);
    if (layout === 'tiles') expect(screen.getByRole('button', { name: 'My Antiques' })).toBeTruthy();
  });

  it('hides the profile and feed entries while their navigation helpers are missing', () => {
    const harness = homeHarness(empty);
    // An entry needs both its screen in the build and a helper to reach it. The explicit undefined
    // values come after the spread, so they override the harness's own helpers.
    mount(harness, { navigation: { ...harness.navigation, toProfile: undefined, pushFeed: undefined } });
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Explore' })).toBeNull();
  });
});

describe('the notification set-up', () => {
  // The delay is counted by a timer that unmounting does not clear, so the set-up still runs after
  // the user has moved on from home.
  it('starts at once from the splash, and only after 60 s from onboarding, even when the screen is gone', async () => {
    const fromSplash = vi.fn(() => Promise.resolve());
    mount(homeHarness(empty), { setUpNotifications: fromSplash, fromOnboarding: false });
    expect(fromSplash).toHaveBeenCalledTimes(1);
    cleanup();

    const fromTour = vi.fn(() => Promise.resolve());
    const timers = mount(homeHarness(empty), { setUpNotifications: fromTour, fromOnboarding: true });
    // One millisecond short of the minute, the set-up must not have started.
    act(() => timers.advance(59_999));
    expect(fromTour).not.toHaveBeenCalled();
    cleanup();
    // With the screen unmounted there is nothing left to redraw, so this step needs no act.
    timers.advance(1);
    expect(fromTour).toHaveBeenCalledTimes(1);
  });
});

describe('the camera prefetch', () => {
  // Restored in a hook rather than at the end of the test, so that a failure does not leave fake
  // timers to later tests.
  afterEach(() => vi.useRealTimers());

  it('runs once the browser is idle after home has drawn, once per visit of home', async () => {
    // Installed before mounting, because the wait for an idle browser is scheduled by an effect of
    // the first render.
    vi.useFakeTimers();
    const prefetchCamera = vi.fn();
    mount(homeHarness(empty), { prefetchCamera });
    expect(prefetchCamera).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(prefetchCamera).toHaveBeenCalledTimes(1);
    // Further idle time must not bring a second fetch: the effect runs again only when the
    // prefetch function or the camera's availability changes.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(prefetchCamera).toHaveBeenCalledTimes(1);
  });

  // Two different guards are covered: leaving home cancels a wait already scheduled, while a build
  // without the camera schedules none.
  it.each([
    ['home is left before the browser is idle', allScreens, true],
    ['the camera is not in the build', (name: string) => name !== 'camera', false],
  ])('does not run when %s', async (_, screenAvailable, leave) => {
    vi.useFakeTimers();
    const prefetchCamera = vi.fn();
    mount(homeHarness(empty), { prefetchCamera, screenAvailable });
    // Unmounts before any fake time has passed, so the callback is still pending when the effect's
    // clean-up cancels it.
    if (leave) cleanup();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(prefetchCamera).not.toHaveBeenCalled();
  });

  it("is the app's camera prefetch on the home route", () => {
    // Building the route asks the locator for two services. Empty objects will do, since the
    // element is created but not rendered.
    vi.spyOn(locator, 'get').mockImplementation(() => ({}));
    try {
      const match: RouteMatch = {
        name: 'home',
        location: '/home',
        path: '/home',
        pathParameters: {},
        queryParameters: {},
        extra: undefined,
      };
      const element = homeRoute.build?.(match);
      // Compared by identity: the route has to hand over the camera route's own function, not a
      // wrapper around it.
      expect((element as { props: HomeScreenProps }).props.prefetchCamera).toBe(prefetchCameraPage);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('the route', () => {
  // The comparison is exact, so "TRUE" and "1" count as false, as does a missing parameter.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('reads fromOnboarding=%s as %s', (value, expected) => {
    const remoteConfig = homeHarness(empty).remoteConfig as unknown as RemoteConfigRepository;
    const analytics = { logEvent: vi.fn() } as unknown as AnalyticsService;
    // Answers by the class asked for, so that the check below can tell whether the configuration
    // landed in the right prop.
    vi.spyOn(locator, 'get').mockImplementation((type: unknown) =>
      type === RemoteConfigRepository ? remoteConfig : analytics,
    );
    const match: RouteMatch = {
      name: 'home',
      location: '/home',
      path: '/home',
      pathParameters: {},
      queryParameters: value === undefined ? {} : { fromOnboarding: value },
      extra: undefined,
    };
    const element = homeRoute.build?.(match);
    expect(isValidElement(element)).toBe(true);
    expect((element as { props: HomeScreenProps }).props.fromOnboarding).toBe(expected);
    expect((element as { props: HomeScreenProps }).props.remoteConfig).toBe(remoteConfig);
    vi.restoreAllMocks();
  });

  it('is the home route at /home without a transition', () => {
    expect([homeRoute.name, homeRoute.path, homeRoute.withAnimation]).toEqual(['home', '/home', false]);
  });
});

describe('the migration offer', () => {
  // The columns are the button pressed, the expected moves and the logged event. Both answers
  // start the migration; they differ in whether the progress page opens.
  it.each([
    ['Sync Now', ['historyMigration canBack=false'], 'sync_now'],
    ['Maybe Later', [], 'sync_later'],
  ])('after "%s" starts the migration, moves to %j and logs %s', async (button, moves, event) => {
    const harness = homeHarness(empty);
    mount(harness);
    // Set after mounting, because the offer hangs on the step from the initial state to this one,
    // and a listener has to be there to see it.
    act(() => harness.migration.set(HistoryMigrationState.needed(3, [])));
    // The dialog's code is loaded on demand, so the button appears some time after the state
    // change.
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // The handler goes on asynchronously once the dialog closes. It logs last, after starting the
    // migration and moving, so once the event is here the other records can be read without
    // waiting.
    await vi.waitFor(() => expect(harness.events.map((e) => e.name)).toEqual([event]));
    expect(harness.events[0]?.providers).toEqual([AnalyticsProvider.firebase]);
    expect(harness.migration.starts).toBe(1);
    expect(harness.moves).toEqual(moves);
    // The migration's own progress never brings the offer back.
    act(() => harness.migration.set(HistoryMigrationState.inProgress(3, 1, [])));
    // An offer would load its dialog asynchronously; checking at once would pass even if one were
    // on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: 'Sync Now' })).toBeNull();
  });

  it('is not offered for a check that finds nothing', async () => {
    const harness = homeHarness(empty);
    mount(harness);
    // The state leaves its initial value here too, but towards completion, which does not count as
    // a reason to offer.
    act(() => harness.migration.set(HistoryMigrationState.completed()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: 'Sync Now' })).toBeNull();
  });
});

describe('the analytics echo', () => {
  const scanEvent = analyticsEvent('scan_started', [AnalyticsProvider.firebase]);

  it('shows one snack bar per logged event while the switch is on, none for screen views', async () => {
    const harness = homeHarness(empty);
    const timers = mount(harness);
    // The log's switch is still off at this point, so even a proper event must stay silent.
    await act(() => harness.logger.addLogItem(AnalyticsLogItem.logEvent(new Date(0), scanEvent)));
    expect(screen.queryByRole('status')).toBeNull();

    act(() => harness.logger.toggleNotifications());
    await act(() => harness.logger.addLogItem(AnalyticsLogItem.logScreenView(new Date(0), 'home')));
    await act(() => harness.logger.addLogItem(AnalyticsLogItem.routeObserver(new Date(0), 'home')));
    // Covers three cases at once: turning the switch on does not replay the earlier event, and
    // neither a screen view nor a route entry is echoed.
    expect(screen.queryByRole('status')).toBeNull();
    await act(() => harness.logger.addLogItem(AnalyticsLogItem.logEvent(new Date(0), scanEvent)));
    expect(screen.getByRole('status').textContent).toBe('logEvent: scan_started');
    // The snack bar runs on the same manual clock as the header, so it can be made to expire
    // without real waiting.
    act(() => timers.advance(4000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetConnectionFailure, TimeoutFailure, UnknownFailure } from '@/domain/entities/failures';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { TranslationProvider } from '@/i18n';
import { BlocProvider } from '@/platform/bloc';
import { AuthCubit, type AuthCubitOptions } from '@/presentation/blocs/auth/auth_cubit';
import { AuthState } from '@/presentation/blocs/auth/auth_state';
import {
  HistoryMigrationCubit,
  type HistoryMigrationCubitOptions,
} from '@/presentation/blocs/history_migration/history_migration_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { isConnectionFailure, SplashScreen } from './splash_screen';

/**
 * vi.mock calls are moved above the imports, so a variable their factories use has to be hoisted
 * with them.
 */
const updateChecker = vi.hoisted(() => ({ onSkip: undefined as (() => void) | undefined }));

vi.mock('./app_update_checker', () => ({
  AppUpdateChecker: ({ onSkip }: { onSkip: () => void }) => {
    // Keeps the callback from the latest render, so a test can act as the update check by calling
    // it.
    updateChecker.onSkip = onSkip;
    return null;
  },
}));
vi.mock('@/presentation/utils/lottie_asset', () => ({
  LottieAsset: ({ path }: { path: string }) => <div data-testid="animation" data-path={path} />,
}));
vi.mock('@/presentation/navigation/navigation', () => ({
  Navigation: { goHome: vi.fn(async () => undefined), goOnboarding: vi.fn(async () => undefined) },
}));

/** An account holder whose checks the test counts and answers. */
class TestAuthCubit extends AuthCubit {
  checks = 0;
  constructor() {
    super({ connectivity: { changes: { listen: () => () => undefined } } } as unknown as AuthCubitOptions);
  }
  /**
   * Stops at loading; how the check ends is up to the test, through answer.
   */
  override async checkAuth(): Promise<void> {
    this.checks += 1;
    this.emit(AuthState.loading(false));
  }
  answer(state: AuthState): void {
    this.emit(state);
  }
}

class TestMigrationCubit extends HistoryMigrationCubit {
  checks = 0;
  constructor() {
    super({ history: { subscribe: () => () => undefined } } as unknown as HistoryMigrationCubitOptions);
  }
  override async checkMigration(): Promise<void> {
    this.checks += 1;
  }
}

/** Frames run when the test says so. */
let frames: Map<number, FrameRequestCallback>;
/**
 * Counted up before use, so a handle is never 0, and not reset between tests, so a handle is not
 * used twice.
 */
let nextFrame = 0;
function runFrame(): void {
  // The due callbacks are copied and the queue emptied before they run. One requested during this
  // frame therefore waits for the next runFrame, as in a browser.
  const due = [...frames.values()];
  frames.clear();
  act(() => {
    for (const callback of due) callback(performance.now());
  });
}

beforeAll(() => {
  // The edition decides two things tested here: the folder of the artwork and whether the
  // migration is checked after going home.
  FlavorConfig.appFlavor = Flavor.antique;
});

beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    nextFrame += 1;
    frames.set(nextFrame, callback);
    return nextFrame;
  });
  // Needed for the test that unmounts early: a cancelled callback must really leave the queue.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  // mockClear forgets earlier calls but keeps the implementation, so navigation still returns a
  // promise.
  vi.mocked(Navigation.goHome).mockClear();
  vi.mocked(Navigation.goOnboarding).mockClear();
  updateChecker.onSkip = undefined;
});

afterEach(() => {
  // Unmounting comes before the stubs are lifted, so a frame cancelled on unmount goes to the stub
  // that handed out its handle.
  cleanup();
  vi.unstubAllGlobals();
});

function show() {
  const auth = new TestAuthCubit();
  const migration = new TestMigrationCubit();
  const view = render(
    <TranslationProvider>
      <BlocProvider value={auth}>
        <BlocProvider value={migration}>
          <SplashScreen />
        </BlocProvider>
      </BlocProvider>
    </TranslationProvider>,
  );
  return { auth, migration, ...view };
}

describe('SplashScreen', () => {
  it('shows the artwork under the scanning animation and no text', () => {
    show();
    const page = screen.getByTestId('splash-screen');
    expect(page.querySelector('img')?.getAttribute('src')).toBe('/assets/flavors/antique/splash.png');
    expect(screen.getByTestId('animation').dataset.path).toBe('/assets/animations/scanner.json');
    expect(page.textContent).toBe('');
  });

  it('starts the account check after the first frame, once, and not again when the update check lets it go on', () => {
    const { auth } = show();
    expect(auth.checks).toBe(0);
    runFrame();
    expect(auth.checks).toBe(1);
    act(() => updateChecker.onSkip?.());
    // Would run a check that the skip had put off to a frame; the count staying at 1 rules that
    // out too.
    runFrame();
    expect(auth.checks).toBe(1);
  });

  it('lets the update check start the account check first; the first frame then starts none', () => {
    const { auth } = show();
    // If no checker was rendered, the optional call does nothing and the count below stays 0, so
    // the test fails instead of passing by accident.
    act(() => updateChecker.onSkip?.());
    expect(auth.checks).toBe(1);
    runFrame();
    expect(auth.checks).toBe(1);
  });

  it('starts no check when it leaves before its first frame', () => {
    const { auth, unmount } = show();
    unmount();
    runFrame();
    expect(auth.checks).toBe(0);
  });

  it('sends a first-run user to the tour and starts no migration check', () => {
    const { auth, migration } = show();
    runFrame();
    act(() => auth.answer(AuthState.authenticated(false, false)));
    // Gives a queued migration check its chance to run before the count is expected to be 0.
    runFrame();
    expect(Navigation.goOnboarding).toHaveBeenCalledTimes(1);
    expect(Navigation.goHome).not.toHaveBeenCalled();
    expect(migration.checks).toBe(0);
  });

  it('sends a returning user home, offline too, and checks the migration after the next frame', () => {
    const { auth, migration } = show();
    runFrame();
    act(() => auth.answer(AuthState.authenticated(true, true)));
    expect(Navigation.goHome).toHaveBeenCalledWith({ fromOnboarding: false });
    expect(Navigation.goOnboarding).not.toHaveBeenCalled();
    // Still 0 because the controller asks for the migration only in a frame callback; the runFrame
    // below brings it to 1.
    expect(migration.checks).toBe(0);
    runFrame();
    expect(migration.checks).toBe(1);
  });

  it('stays while the user is to choose an account', () => {
    const { auth } = show();
    runFrame();
    act(() => auth.answer(AuthState.userAccountsLoaded([])));
    runFrame();
    expect(Navigation.goHome).not.toHaveBeenCalled();
    expect(Navigation.goOnboarding).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a failed check shows what went wrong with a retry that checks again', () => {
    const { auth } = show();
    runFrame();
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => auth.answer(AuthState.error(new UnknownFailure('server said no'))));

    const notice = screen.getByRole('alert');
    expect(notice.textContent).toContain("Oops! That didn't work");
    expect(notice.textContent).toContain("Something didn't go as planned. Please try again shortly.");
    // The failure's own message is kept from the user, who sees the translated text instead.
    expect(notice.textContent).not.toContain('server said no');
    const retry = screen.getByRole<HTMLButtonElement>('button', { name: 'Try again' });
    fireEvent.click(retry);
    // One check from the first frame and one from the retry.
    expect(auth.checks).toBe(2);
    // The notice stays, its button off, while the new check runs.
    expect(retry.disabled).toBe(true);
    // A disabled button does not pass the click on, so a second check cannot start beside the
    // running one.
    fireEvent.click(retry);
    expect(auth.checks).toBe(2);

    // A time-out counts as connection trouble, so the notice changes its text as well as its
    // failure.
    act(() => auth.answer(AuthState.error(TimeoutFailure.instance)));
    expect(screen.getByRole('alert').textContent).toContain(
      "No connection right now. Let's try again when you're back online.",
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    act(() => auth.answer(AuthState.authenticated(true, false)));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(Navigation.goHome).toHaveBeenCalledTimes(1);
  });
});

// The second argument says whether the browser is online. When it is false, even an unknown
// failure counts as connection trouble; when it is true, the kind of failure decides.
describe('isConnectionFailure', () => {
  it('reads lost connections, time-outs and an offline browser as connection trouble', () => {
    expect(isConnectionFailure(NoInternetConnectionFailure.instance, true)).toBe(true);
    expect(isConnectionFailure(TimeoutFailure.instance, true)).toBe(true);
    expect(isConnectionFailure(new UnknownFailure('x'), false)).toBe(true);
    expect(isConnectionFailure(new UnknownFailure('x'), true)).toBe(false);
  });
});

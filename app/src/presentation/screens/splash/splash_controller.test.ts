/*
 * Tests the splash's decisions as plain logic, with nothing rendered. The first suite drives a
 * SplashController whose options are fakes that write their names into one shared list, so an
 * assertion on that list checks both which actions ran and their order. Work put off to the next
 * frame waits in a queue until the test runs it, which separates what happens at once from what
 * happens later. The second suite feeds account states through nextSplashNotice, handing the
 * result back in as the previous notice.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetConnectionFailure, UnknownFailure } from '@/domain/entities/failures';
import { AuthState } from '@/presentation/blocs/auth/auth_state';
import { nextSplashNotice, SplashController } from './splash_controller';

/**
 * By default this is the antique edition with a home load that succeeds; a test overrides only
 * what it is about. The list, the queue and the controller are new on each call, so tests share
 * nothing.
 */
function setup({ antique = true, homeCode = async () => undefined } = {}) {
  const calls: string[] = [];
  const frames: (() => void)[] = [];
  const controller = new SplashController({
    checkAuth: () => calls.push('checkAuth'),
    prepareHome: () => {
      calls.push('prepareHome');
      return homeCode();
    },
    signOut: () => calls.push('signOut'),
    goHome: () => calls.push('goHome'),
    goOnboarding: () => calls.push('goOnboarding'),
    isAntique: () => antique,
    checkMigration: () => calls.push('checkMigration'),
    afterNextFrame: (callback) => frames.push(callback),
  });
  const runFrame = () => {
    // Taking the queue out with splice before running it means a callback queued meanwhile waits
    // for the next runFrame, and none runs twice.
    for (const frame of frames.splice(0)) frame();
  };
  return { controller, calls, runFrame };
}

describe('SplashController', () => {
  it('starts the account check once, however often it is told to go on, and gets home ready meanwhile', () => {
    const { controller, calls } = setup();
    expect(controller.isContinued).toBe(false);
    controller.continueSplash();
    controller.onSkipUpdate();
    controller.continueSplash();
    expect(calls).toEqual(['checkAuth', 'prepareHome']);
    expect(controller.isContinued).toBe(true);
  });

  it('lets the update check start the account check when it comes first', () => {
    const { controller, calls } = setup();
    controller.onSkipUpdate();
    controller.continueSplash();
    expect(calls).toEqual(['checkAuth', 'prepareHome']);
  });

  it('leaves a failed load of home to home itself: nothing is thrown or left unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const { controller, calls } = setup({ homeCode: async () => Promise.reject(new Error('offline')) });
      expect(() => controller.continueSplash()).not.toThrow();
      // An unhandled rejection is reported only after the pending promise work has run, so a timer
      // turn has to pass first. Without it the list below would be empty whatever the controller
      // did.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(calls).toEqual(['checkAuth', 'prepareHome']);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it.each([true, false])('sends a first-run user (offline %s) to the tour and checks no migration', (offline) => {
    const { controller, calls, runFrame } = setup();
    controller.onAccountState(AuthState.authenticated(false, offline));
    // Running the frame proves that no migration check was queued; without it a late one would go
    // unnoticed.
    runFrame();
    expect(calls).toEqual(['goOnboarding']);
  });

  it.each([true, false])(
    'sends a returning user (offline %s) home and, after the next frame, checks the migration',
    (offline) => {
      const { controller, calls, runFrame } = setup();
      controller.onAccountState(AuthState.authenticated(true, offline));
      expect(calls).toEqual(['goHome']);
      runFrame();
      expect(calls).toEqual(['goHome', 'checkMigration']);
    },
  );

  it('signs out an account found deleted, so that the start goes on with another one, and stays meanwhile', () => {
    const { controller, calls, runFrame } = setup();
    controller.continueSplash();
    controller.onAccountState(AuthState.accountDeleted('u1', null));
    runFrame();
    expect(calls).toEqual(['checkAuth', 'prepareHome', 'signOut']);
  });

  it('checks no migration in the edition without old local histories', () => {
    // The edition is asked inside the frame callback, so a callback is still queued here and does
    // nothing when it runs.
    const { controller, calls, runFrame } = setup({ antique: false });
    controller.onAccountState(AuthState.authenticated(true, false));
    runFrame();
    expect(calls).toEqual(['goHome']);
  });

  it.each([
    AuthState.initial(),
    AuthState.loading(false),
    AuthState.error(new UnknownFailure('boom')),
    AuthState.userAccountsLoaded([]),
    AuthState.signedOut(),
  ])('stays on %o', (state) => {
    const { controller, calls, runFrame } = setup();
    controller.onAccountState(state);
    runFrame();
    expect(calls).toEqual([]);
  });
});

describe('nextSplashNotice', () => {
  const failure = new UnknownFailure('boom');
  const offline = NoInternetConnectionFailure.instance;

  it('shows a failed check, keeps it up while its retry runs, and takes it down after', () => {
    let notice = nextSplashNotice(null, AuthState.loading(false));
    expect(notice).toBeNull();
    notice = nextSplashNotice(notice, AuthState.error(failure));
    expect(notice).toEqual({ failure, retrying: false });
    notice = nextSplashNotice(notice, AuthState.loading(false));
    expect(notice).toEqual({ failure, retrying: true });
    notice = nextSplashNotice(notice, AuthState.error(offline));
    expect(notice).toEqual({ failure: offline, retrying: false });
    // Puts the notice back into its retrying form, so that both endings below start from a notice
    // that is really up.
    notice = nextSplashNotice(notice, AuthState.loading(false));
    expect(nextSplashNotice(notice, AuthState.authenticated(true, false))).toBeNull();
    expect(nextSplashNotice(notice, AuthState.userAccountsLoaded([]))).toBeNull();
  });
});

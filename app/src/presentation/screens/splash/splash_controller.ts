import type { AuthState } from '@/presentation/blocs/auth/auth_state';

export interface SplashControllerOptions {
  /** Starts the account check, without a loading indicator. */
  readonly checkAuth: () => unknown;
  /**
   * Gets the code of the screen a returning user is led to ready while the check runs; its
   * failure is the screen's own to report when it opens.
   */
  readonly prepareHome?: () => Promise<unknown>;
  /** Signs the account out; the account check then runs again. */
  readonly signOut: () => unknown;
  readonly goHome: () => unknown;
  readonly goOnboarding: () => unknown;
  /** Whether this is the antique edition, which checks for old local histories after start. */
  readonly isAntique: () => boolean;
  /** Starts the migration check of the app-wide holder; taken only when it is to run. */
  readonly checkMigration: () => unknown;
  /** Runs the callback once the next frame has been drawn. */
  readonly afterNextFrame: (callback: () => void) => void;
}

/**
 * What the splash decides: it starts the account check once, and leaves for the first-run tour
 * or the home screen as soon as the account is known.
 */
export class SplashController {
  private continued = false;

  constructor(private readonly options: SplashControllerOptions) {}

  /** Whether the account check has been started. */
  get isContinued(): boolean {
    return this.continued;
  }

  /** Starts the account check, the first time only; it is not waited for. */
  continueSplash(): void {
    if (this.continued) return;
    this.continued = true;
    void this.options.checkAuth();
    this.options.prepareHome?.().catch(() => undefined);
  }

  /** The update check lets the splash go on. */
  readonly onSkipUpdate = (): void => {
    this.continueSplash();
  };

  /**
   * Leaves the splash once the account is authenticated; every other state keeps it. An account
   * that turns out to be deleted (on another device) is signed out, and the check that follows
   * finds another account or makes a new guest.
   */
  onAccountState(state: AuthState): void {
    if (state.type === 'accountDeleted') {
      void this.options.signOut();
      return;
    }
    if (state.type !== 'authenticated') return;
    if (!state.hasSeenOnboarding) {
      void this.options.goOnboarding();
      return;
    }
    void this.options.goHome();
    this.options.afterNextFrame(() => {
      if (this.options.isAntique()) void this.options.checkMigration();
    });
  }
}

/** What the splash shows over its artwork after a failed account check: the failure, and whether a retry runs. */
export interface SplashNotice {
  readonly failure: Extract<AuthState, { type: 'error' }>['failure'];
  readonly retrying: boolean;
}

/**
 * The notice after a new account state: a failed check shows its failure; the check that a retry
 * starts keeps it up (with the retry marked running) until it ends; anything else takes it down.
 */
export function nextSplashNotice(notice: SplashNotice | null, state: AuthState): SplashNotice | null {
  if (state.type === 'error') return { failure: state.failure, retrying: false };
  if (state.type === 'loading' && notice !== null) return { failure: notice.failure, retrying: true };
  return null;
}

/*
 * Checks how long a check waits for a signed-in user and which user it ends up with, on fake
 * timers so the two-second wait costs no real time. A hand-made sign-in state stands in for the
 * auth layer, and tests change it either by reporting to its listeners or by setting the current
 * user silently. Each promise is watched through a box, so a test can move the clock step by step
 * and see whether the wait is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Auth, User } from '@/platform/cloud/auth';
import { FIRST_USER_WAIT_MS, firstUserWaits, waitForFirstUser } from './first_user_wait';

/** The sign-in state as the waits watch it: a current user and the listeners of its changes. */
function fakeAuth(options: { throwsOnWatch?: boolean } = {}) {
  const listeners = new Set<(user: User | null) => void>();
  const auth = {
    currentUser: null as User | null,
    onAuthStateChanged(listener: (user: User | null) => void) {
      if (options.throwsOnWatch) throw new Error('no watch here');
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    auth: auth as unknown as Auth,
    listeners,
    report(user: User | null) {
      auth.currentUser = user;
      // Iterates over a copy because a wait that receives its user removes its own listener during
      // the loop.
      for (const listener of [...listeners]) listener(user);
    },
    // Changes the current user without calling the listeners, so only code that reads
    // `currentUser` itself notices.
    signInQuietly(user: User) {
      auth.currentUser = user;
    },
  };
}

const kept = { uid: 'kept' } as User;
const later = { uid: 'later' } as User;

/** Settles `promise` into a box that tells whether and with what it resolved. */
function watch<T>(promise: Promise<T>): { done: boolean; value?: T } {
  const box: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    box.done = true;
    box.value = value;
  });
  return box;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the wait for the kept user', () => {
  it.each([
    { name: 'a user reported within the wait ends it at once', reported: kept, endsAt: 300, expected: kept },
    { name: 'a report without a user does not end it', reported: null, endsAt: FIRST_USER_WAIT_MS, expected: null },
  ])('$name', async ({ reported, endsAt, expected }) => {
    const state = fakeAuth();
    const box = watch(waitForFirstUser(state.auth));
    await vi.advanceTimersByTimeAsync(300);
    state.report(reported);
    // Advancing by zero lets pending promise callbacks run, so the box is filled before it is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(box.done).toBe(endsAt === 300);
    // Adds 0 ms for the reported user, or 1,700 ms to reach the 2,000 ms timeout.
    await vi.advanceTimersByTimeAsync(endsAt - 300);
    expect(box).toEqual({ done: true, value: expected });
    expect(state.listeners.size).toBe(0);
  });

  it('takes whoever is signed in when the state cannot be watched', async () => {
    const state = fakeAuth({ throwsOnWatch: true });
    state.signInQuietly(kept);
    const box = watch(waitForFirstUser(state.auth));
    await vi.advanceTimersByTimeAsync(0);
    expect(box).toEqual({ done: true, value: kept });
  });
});

describe('the waits of the account checks', () => {
  it('lets the first check take the wait the start began, so that the two run side by side', async () => {
    const state = fakeAuth();
    const waits = firstUserWaits(state.auth, waitForFirstUser(state.auth));
    // The rest of the start takes 1.5 s before the splash asks who is signed in.
    await vi.advanceTimersByTimeAsync(1_500);
    // The early wait has 500 ms left here; a fresh wait would still be pending at the assertion.
    const first = watch(waits());
    await vi.advanceTimersByTimeAsync(FIRST_USER_WAIT_MS - 1_500);
    expect(first).toEqual({ done: true, value: null });
  });

  it('gives every later check a wait of its own', async () => {
    const state = fakeAuth();
    const waits = firstUserWaits(state.auth, waitForFirstUser(state.auth));
    await vi.advanceTimersByTimeAsync(FIRST_USER_WAIT_MS);
    // Uses up the early wait, so the next call has to begin its own.
    await waits();
    const second = watch(waits());
    // One millisecond short of the second wait's timeout, so only the report below can end it.
    await vi.advanceTimersByTimeAsync(FIRST_USER_WAIT_MS - 1);
    expect(second.done).toBe(false);
    state.report(later);
    await vi.advanceTimersByTimeAsync(0);
    expect(second).toEqual({ done: true, value: later });
  });

  it.each([
    { name: 'without a wait begun by the start, the first check waits itself', early: false, expected: later },
    { name: 'a user signed in after the early wait ended is taken as found', early: true, expected: later },
  ])('$name', async ({ early, expected }) => {
    const state = fakeAuth();
    const waits = firstUserWaits(state.auth, early ? waitForFirstUser(state.auth) : undefined);
    await vi.advanceTimersByTimeAsync(FIRST_USER_WAIT_MS);
    // The early wait has already resolved with null, so this user can only come from the fallback
    // to `currentUser`.
    if (early) state.signInQuietly(later);
    const first = watch(waits());
    // Must follow the call to `waits()`, which registers the listener; no time passes for a
    // timeout to help.
    if (!early) state.report(later);
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toEqual({ done: true, value: expected });
  });
});

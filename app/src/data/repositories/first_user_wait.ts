// The account check's first step: the user kept on this device, as the auth layer restores it.
import { type Auth, onAuthStateChanged, type User } from '@/platform/cloud/auth';

/** How long a check waits for a kept user to be restored before it takes whoever is signed in. */
export const FIRST_USER_WAIT_MS = 2_000;

/**
 * Resolves with the first user the sign-in state reports, or, when none comes within `ms` (or
 * the state cannot be watched), with whoever is signed in then, which may be nobody.
 */
export function waitForFirstUser(auth: Auth, ms: number = FIRST_USER_WAIT_MS): Promise<User | null> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const finish = (user: User | null) => {
      clearTimeout(timer);
      unsubscribe?.();
      resolve(user);
    };
    const timer = setTimeout(() => finish(auth.currentUser), ms);
    try {
      unsubscribe = onAuthStateChanged(auth, (user) => {
        if (user) finish(user);
      });
    } catch {
      finish(auth.currentUser);
    }
  });
}

/**
 * The waits of the account checks: the first check takes `early`, a wait begun as the app
 * started (so that the start's other work runs during it, not before it), and each later check
 * a wait of its own. A user signed in after the early wait ended is taken as found.
 */
export function firstUserWaits(
  auth: Auth,
  early: Promise<User | null> | undefined,
  wait: () => Promise<User | null> = () => waitForFirstUser(auth),
): () => Promise<User | null> {
  let started = early;
  return async () => {
    const pending = started;
    started = undefined;
    if (!pending) return wait();
    return (await pending) ?? auth.currentUser;
  };
}

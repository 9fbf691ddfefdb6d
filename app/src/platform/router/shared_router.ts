// The app's one router, for the code that moves between pages from outside the page tree: the
// navigation helpers. The shell makes the router from its route table and hands it in here; this
// layer knows no route of its own, so whoever reaches the router this way imports neither the
// table nor, through it, any screen.
import type { AppRouter } from './app_router';

let shared: AppRouter | undefined;

/** Hands in the app's router. A later call replaces it: a test may hand in a router of its own. */
export function shareRouter(router: AppRouter): void {
  shared = router;
}

/** The router the shell handed in; undefined until it has made one. */
export function sharedRouter(): AppRouter | undefined {
  return shared;
}

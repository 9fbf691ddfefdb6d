import { createContext, useContext } from 'react';
import type { AppRouterApi, PageEntry } from './types';

export const RouterContext = createContext<AppRouterApi | null>(null);
/** The page an element belongs to; set by the router's view around each page. */
export const PageContext = createContext<PageEntry | null>(null);
/** Whether the page an element belongs to has left the stack and is only sliding out. */
export const PageLeavingContext = createContext(false);
/** Whether a page at rest above hides the page an element belongs to. */
export const PageCoveredContext = createContext(false);

/** The app's router; throws outside the router's view. */
export function useRouter(): AppRouterApi {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter() is used outside the router');
  return router;
}

/** The page the calling element is on; null outside any page. */
export function usePage(): PageEntry | null {
  return useContext(PageContext);
}

/**
 * Whether the calling element's page has been popped or replaced and is only still shown while it
 * slides out. From then on a page handles no more state: it stops its listeners and lets go of
 * what it owns, as it would when it goes.
 */
export function usePageLeaving(): boolean {
  return useContext(PageLeavingContext);
}

/**
 * Whether the calling element's page is out of sight under another page at rest above it. A
 * covered page stays mounted with its state; what it animates for the eye alone (a carousel, a
 * typed line) holds still until it shows again.
 */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}

import { createContext, useContext } from 'react';
import type { AppRouterApi, PageEntry } from './types';

export const RouterContext = createContext<AppRouterApi | null>(null);
/** The page an element belongs to; set by the router's view around each page. */
export const PageContext = createContext<PageEntry | null>(null);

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

// The address a run of the app was opened at from outside (a shared link, a typed address). Every
// run begins at the splash; once the first-start steps are done and home is shown, the page that
// address names is opened on top of home.

/** The path (and query) of an address that names an item's page: owner, "/items/", item. */
const SHARED_ITEM = /^\/([^/]*)\/items\/([^/?#]+)\/?(?:[?#].*)?$/;

/** What an opening address asks for: an item shared by its link, or a page of the route table. */
export type OpeningAddress =
  | { readonly type: 'item'; readonly owner: string; readonly item: string }
  | { readonly type: 'page'; readonly location: string };

let kept: string | null = null;

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/**
 * Reads an address as the app opens it: an item's link gives its owner and item (each decoded);
 * the start and home pages, and an item link that does not decode, ask for nothing.
 */
export function readOpeningAddress(location: string): OpeningAddress | null {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  const item = SHARED_ITEM.exec(location);
  if (item) {
    const owner = decoded(item[1] ?? '');
    const id = decoded(item[2] ?? '');
    if (owner === null || id === null || id === '') return null;
    return { type: 'item', owner, item: id };
  }
  if (path === '' || path === '/' || path === '/home' || path === '/home/') return null;
  return { type: 'page', location };
}

/**
 * Keeps the address the page was loaded at, before the router takes the address bar over. An
 * entry that already holds the app's own page stack (a reload, Back into the app) is the app's
 * own doing, not an address opened from outside, and is not kept.
 */
export function keepOpeningAddress(
  location: { readonly pathname: string; readonly search: string },
  historyState: unknown,
  routerStateKey: string,
): void {
  const ownEntry = typeof historyState === 'object' && historyState !== null && routerStateKey in historyState;
  kept = ownEntry ? null : `${location.pathname}${location.search}`;
}

/** The address kept at start, once: the first caller takes it. */
export function takeOpeningAddress(): OpeningAddress | null {
  const location = kept;
  kept = null;
  return location === null ? null : readOpeningAddress(location);
}

/**
 * Ties the app's overlays (sheets and dialogs) to the page stack: an overlay belongs to the page
 * that was on top when it opened and closes when that page leaves the stack, and while it is open
 * the back button is its own (the latest overlay first), not the stack's.
 */

/** What the overlays need of the page stack: its pages, its changes, and the first say on the back button. */
export interface OverlayPages {
  readonly pages: readonly { readonly key: string }[];
  readonly subscribe: (listener: () => void) => () => void;
  readonly addBackHandler: (handler: () => boolean) => () => void;
}

interface TiedOverlay {
  readonly owner: string | undefined;
  readonly close: () => void;
}

let bound: OverlayPages | undefined;
const tied = new Set<TiedOverlay>();

function closeOrphans(pages: OverlayPages): void {
  const keys = new Set(pages.pages.map((page) => page.key));
  for (const overlay of [...tied]) {
    if (overlay.owner !== undefined && !keys.has(overlay.owner)) overlay.close();
  }
}

/** Makes `pages` the stack the overlays opened from now on follow; returns the function that lets go of it. */
export function bindOverlaysToPages(pages: OverlayPages): () => void {
  bound = pages;
  const stop = pages.subscribe(() => closeOrphans(pages));
  return () => {
    stop();
    if (bound === pages) bound = undefined;
  };
}

/**
 * Ties an overlay that has just opened to the page on top: `close` is called when that page
 * leaves the stack, `onBack` on the back button (true: the button was handled). Returns the
 * function that unties it, to be called as soon as the overlay closes.
 */
export function tieOverlayToPage(overlay: { readonly close: () => void; readonly onBack: () => boolean }): () => void {
  const entry: TiedOverlay = { owner: bound?.pages.at(-1)?.key, close: overlay.close };
  tied.add(entry);
  const stopBack = bound?.addBackHandler(overlay.onBack);
  return () => {
    tied.delete(entry);
    stopBack?.();
  };
}

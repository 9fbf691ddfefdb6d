// The pages of the router's stack and the rules that read them.
import type { PageEntry } from './types';

/** A page on the router's stack, with what the router keeps about it beside what the views see. */
export interface Page {
  readonly entry: PageEntry;
  /** The page's id in history entries; a page restored from history keeps it. */
  readonly id: string;
  /** The history entry before the one showing this page on top holds the stack below it. */
  own: boolean;
  /** False once the extra failed to clone into `history.state`. */
  keepsExtra: boolean;
  /** Resolves the `push` that put the page on the stack. */
  settle: ((value: unknown) => void) | undefined;
}

/** Whether the browser's back button is refused while the page is on top. */
export function blocksBack(entry: PageEntry): boolean {
  const rule = entry.route.blocksBack;
  return typeof rule === 'function' ? rule(entry.match) : rule === true;
}

/** Whether the page has the extra its route needs: any when it needs none, else one it can read. */
function hasItsExtra(entry: PageEntry): boolean {
  const rule = entry.route.requiresExtra;
  if (rule === undefined || rule === false) return true;
  const { extra } = entry.match;
  if (extra === undefined) return false;
  return typeof rule === 'function' ? rule(extra) : true;
}

/** Whether a page of `pages` needs an extra and has none, or none it can read. */
export function lacksExtra(pages: readonly Page[]): boolean {
  return pages.some((page) => !hasItsExtra(page.entry));
}

/** Whether an address from outside may show each of `pages`. */
export function opensFromAddress(pages: readonly Page[]): boolean {
  return pages.every((page) => {
    const rule = page.entry.route.opensFromAddress;
    return typeof rule === 'function' ? rule(page.entry.match) : rule !== false;
  });
}

/**
 * The `requiresExtra` of a page that reads its extra with `read`, which throws on one it cannot
 * read: an extra is the page's when `read` takes it.
 */
export function extraReadBy(read: (extra: unknown) => unknown): (extra: unknown) => boolean {
  return (extra) => {
    try {
      read(extra);
      return true;
    } catch {
      return false;
    }
  };
}

/** Where the first page with an entry of its own is; the bottom page never has one. */
export function firstOwn(pages: readonly { readonly own: boolean }[]): number {
  const at = pages.findIndex((page, i) => i > 0 && page.own);
  return at < 0 ? pages.length : at;
}

/** Resolves the `push` that put the page on the stack with `value`, once. */
export function settle(page: Page, value: unknown): void {
  const resolve = page.settle;
  page.settle = undefined;
  resolve?.(value);
}

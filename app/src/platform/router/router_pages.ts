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

/** Whether a page of `pages` needs an extra and has none. */
export function lacksExtra(pages: readonly Page[]): boolean {
  return pages.some((page) => page.entry.route.requiresExtra === true && page.entry.match.extra === undefined);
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

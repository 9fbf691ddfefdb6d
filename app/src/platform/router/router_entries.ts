// The router's part of a history entry: the stack of that moment, each page's id, route name,
// location, extra and whether it has an entry of its own, under the id of the stack it belongs to.
// Written by the router, read back when the back or forward button lands on the entry and at a
// reload; anything else in `history.state` is none of the router's.
import type { Page } from './router_pages';

/** The router's key in `history.state`. */
export const HISTORY_STATE_KEY = 'appRouter';

/** One page of a stored stack. */
export interface StoredPage {
  readonly id: string;
  readonly name: string;
  readonly location: string;
  /** The entry before this one holds the same stack without this page. */
  readonly own: boolean;
  readonly extra?: unknown;
}

/** The stack as one history entry holds it: the pages, bottom first, under the id of their stack. */
export interface StoredStack {
  readonly stack: string;
  readonly pages: readonly StoredPage[];
  /** A copy of the entry before it, there for the back button to land on while a back handler is set. */
  readonly guard?: true;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function readStoredPage(value: unknown): StoredPage | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, location, own, extra } = value;
  if (typeof id !== 'string' || typeof name !== 'string' || typeof location !== 'string') return undefined;
  return { id, name, location, own: own === true, extra };
}

/** The router's part of a history entry's state; undefined when the entry is not the router's. */
export function readStored(state: unknown): StoredStack | undefined {
  if (!isRecord(state)) return undefined;
  const stored = state[HISTORY_STATE_KEY];
  if (!isRecord(stored) || typeof stored.stack !== 'string' || !Array.isArray(stored.pages)) return undefined;
  const pages: StoredPage[] = [];
  for (const value of stored.pages as unknown[]) {
    const page = readStoredPage(value);
    if (!page) return undefined;
    pages.push(page);
  }
  if (pages.length === 0) return undefined;
  return stored.guard === true ? { stack: stored.stack, pages, guard: true } : { stack: stored.stack, pages };
}

/** Whether a write of the history failed because the state could not be cloned. */
export function isDataCloneError(error: unknown): boolean {
  return isRecord(error) && error.name === 'DataCloneError';
}

/** Whether `value` can go into `history.state`. */
export function canClone(value: unknown): boolean {
  try {
    structuredClone(value);
    return true;
  } catch {
    return false;
  }
}

/** The stored form of `pages` in the stack `stack`; a page whose extra could not be cloned goes without it. */
export function storedStack(stack: string, pages: readonly Page[], guard: boolean): StoredStack {
  const stored: StoredStack = {
    stack,
    pages: pages.map((page) => {
      const { name, location, extra } = page.entry.match;
      const record: StoredPage = { id: page.id, name, location, own: page.own };
      return page.keepsExtra && extra !== undefined ? { ...record, extra } : record;
    }),
  };
  return guard ? { ...stored, guard: true } : stored;
}

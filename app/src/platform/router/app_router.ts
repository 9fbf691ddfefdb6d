/**
 * The app's page stack, kept in step with the browser's session history.
 *
 * The stack in memory is the truth; the history follows it. Every entry the router writes holds
 * the whole stack of that moment in `history.state` (each page's id, route name, location, extra
 * and whether it has an entry of its own), under the id of the stack it belongs to. A `go` (and a
 * start from a typed-in address) begins a new stack id.
 *
 * - `push` adds one entry per page it puts on top (two for a child pushed with its parent's page;
 *   the parent's page is not pushed again when it is on top, or below pages of its children only).
 * - `go` replaces the current entry. Entries behind it belong to an older stack: when the back
 *   button lands on one, the router pushes its current entry again, so the stack stays.
 * - `pop` from code steps the history back when the popped page has an entry of its own and waits
 *   for the move to land before writing anything else; a page without one (shown by `go` or at
 *   start) is popped by replacing the current entry. The URL so always shows the top page once
 *   the move lands, and going back never shows a page that was popped.
 * - The back button restores the stack stored in the entry it lands on: the pages above it are
 *   popped, their `push` resolving with undefined. While the top page blocks back, or when the
 *   entry belongs to another stack, the current entry is pushed again instead.
 * - A back handler (an open sheet, say) takes the back button first: while one handles it, the
 *   current entry is pushed again and the stack stays as it is. While a handler is set and the
 *   top page has no entry of its own (the only page, say), nothing of the app may lie behind the
 *   current entry for the button to land on: the router then pushes a guard entry, a copy of the
 *   current one, and steps back off it once no handler is left. Pages pushed meanwhile go on top of
 *   the guard; back lands on it again once they are popped.
 * - Forward after back restores the stack stored in the entry too: popped pages come back as new
 *   pages (fresh state, the extra kept in the entry) that no `push` waits for.
 * - An extra that cannot be structured-cloned is left out of the stored state; after a reload (or
 *   forward) such a page counts as having none.
 * - A reload reads the stack back from `history.state`; pages whose route needs an extra and have
 *   none (or one the route cannot read) send the router to the fallback location.
 * - A run that begins at its loaded address, and `pushLocation`, show only pages that an address
 *   may open; any other goes to the fallback, or is not pushed.
 *
 * The router starts in its constructor; observers hear a `didPush` for each page of the first
 * stack, bottom first.
 */
import { RouteTable, type TableMatch } from './route_table';
import {
  canClone,
  HISTORY_STATE_KEY,
  isDataCloneError,
  readStored,
  type StoredPage,
  type StoredStack,
  storedStack,
} from './router_entries';
import { browserHistory, type RouterHistory } from './router_history';
import { blocksBack, firstOwn, lacksExtra, opensFromAddress, type Page, settle } from './router_pages';
import type { AppRouterApi, NavigationOptions, PageEntry, RouteDefinition, RouterObserver } from './types';

export { HISTORY_STATE_KEY };

export interface AppRouterOptions {
  readonly routes: readonly RouteDefinition[];
  /** The window's history when left out. */
  readonly history?: RouterHistory;
  /** Where unknown addresses and pages missing their extra go; "/" when left out. */
  readonly fallbackLocation?: string;
  /**
   * Where every run begins, whatever address the page was loaded at (an app whose start-up work
   * lives in its first page); a reload then starts there too. Left out, a run begins at the
   * loaded address, with the stack its history entry holds.
   */
  readonly startLocation?: string;
  readonly observers?: readonly RouterObserver[];
}

type ObserverCall = (observer: RouterObserver) => void;

export class AppRouter implements AppRouterApi {
  private readonly table: RouteTable;
  private readonly history: RouterHistory;
  private readonly fallbackLocation: string;
  private readonly startLocation: string | undefined;
  private readonly observers: readonly RouterObserver[];
  private readonly listeners = new Set<() => void>();
  /** Asked last-added first whether they take a move of the back button; see `addBackHandler`. */
  private readonly backHandlers: (() => boolean)[] = [];
  /** Makes page and stack ids of this router differ from those of earlier ones in the same tab. */
  private readonly session = Math.random().toString(36).slice(2, 10) + Date.now().toString(36);
  private counter = 0;
  private stackId = '';
  private stack: readonly Page[] = [];
  private snapshot: readonly PageEntry[] = [];
  /** The router's state in the current history entry, as last written or landed on. */
  private entry: StoredStack | undefined;
  /** A history move of the router's own is on its way; writes wait until it lands. */
  private moving = false;
  /** The back handlers are being asked about a move; the guard entry waits until the move is dealt with. */
  private asking = false;
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(options: AppRouterOptions) {
    this.table = new RouteTable(options.routes);
    this.history = options.history ?? browserHistory();
    this.fallbackLocation = options.fallbackLocation ?? '/';
    this.startLocation = options.startLocation;
    this.observers = options.observers ?? [];
    if (!this.pagesAt(this.fallbackLocation)) {
      throw new Error(`The fallback location "${this.fallbackLocation}" has no page that can show without an extra`);
    }
    this.stopListening = this.history.listen(this.onMove);
    this.start();
  }

  get pages(): readonly PageEntry[] {
    return this.snapshot;
  }

  get location(): string {
    return this.top.entry.match.location;
  }

  readonly go = (name: string, options?: NavigationOptions): void => {
    const pages = this.pagesOf(name, options);
    this.replaceStack(lacksExtra(pages) ? this.fallbackPages() : pages);
  };

  readonly push = <T = unknown>(name: string, options?: NavigationOptions): Promise<T | undefined> => {
    const chain = this.pagesOf(name, options);
    const from = this.parentPagesShown(chain);
    const added = chain.slice(from);
    if (lacksExtra(added)) {
      this.replaceStack(this.fallbackPages());
      return Promise.resolve(undefined);
    }
    const result = new Promise<T | undefined>((resolve) => {
      const last = added[added.length - 1];
      if (last) last.settle = resolve as (value: unknown) => void;
    });
    const stack = [...this.stack];
    const calls: ObserverCall[] = [];
    for (const page of added) {
      const previous = stack[stack.length - 1]?.entry;
      page.own = true;
      stack.push(page);
      calls.push((observer) => observer.didPush?.(page.entry, previous));
    }
    this.setStack(stack);
    this.sync();
    this.emit(calls);
    return result;
  };

  /**
   * Puts the page of an address on top, as `push` does with the route, path parameters and query
   * that the address names (a child's parent page too, unless it is on top already). False, and
   * nothing happens, when no route fits the address, its page needs an extra, or no address may
   * open it.
   */
  readonly pushLocation = (location: string): boolean => {
    const found = this.table.match(location);
    const pages = found ? this.pagesAt(location) : undefined;
    if (!found || !pages || !opensFromAddress(pages)) return false;
    const { pathParameters, queryParameters } = found.match;
    void this.push(found.entry.route.name, { pathParameters, queryParameters });
    return true;
  };

  readonly pop = (result?: unknown): boolean => {
    if (this.stack.length <= 1) return false;
    const page = this.top;
    this.setStack(this.stack.slice(0, -1));
    const previous = this.top.entry;
    settle(page, result);
    this.sync();
    this.emit([(observer) => observer.didPop?.(page.entry, previous)]);
    return true;
  };

  readonly canPop = (): boolean => this.stack.length > 1;

  /** The named route of the table as it was defined; undefined for a name the table does not have. */
  readonly route = (name: string): RouteDefinition | undefined => this.table.route(name);

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Lets `handler` take the browser's back (and forward) button before the stack does: while it
   * returns true, the move is undone and no page is popped. Handlers added later are asked first.
   * Returns the function that removes it.
   */
  readonly addBackHandler = (handler: () => boolean): (() => void) => {
    this.backHandlers.push(handler);
    this.keepGuard();
    return () => {
      const at = this.backHandlers.lastIndexOf(handler);
      if (at < 0) return;
      this.backHandlers.splice(at, 1);
      this.keepGuard();
    };
  };

  /** Stops following the history; the stack stays as it is. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopListening();
  }

  private get top(): Page {
    const page = this.stack[this.stack.length - 1];
    if (!page) throw new Error('The router has no page');
    return page;
  }

  private start(): void {
    const startPages = this.startLocation === undefined ? undefined : this.pagesAt(this.startLocation);
    const stored = startPages ? undefined : readStored(this.history.state);
    const restored = stored ? this.restore(stored.pages) : undefined;
    if (startPages) {
      this.stackId = this.nextId();
      this.setStack(startPages);
    } else if (stored && restored) {
      this.stackId = stored.stack;
      this.entry = stored;
      this.setStack(restored);
    } else {
      this.stackId = this.nextId();
      const pages = this.pagesAt(this.history.location);
      this.setStack(pages && opensFromAddress(pages) ? pages : this.fallbackPages());
    }
    this.sync();
    this.emit(this.stack.map((page, i) => (observer) => observer.didPush?.(page.entry, this.stack[i - 1]?.entry)));
  }

  private nextId(): string {
    this.counter += 1;
    return `${this.session}.${this.counter}`;
  }

  /**
   * How many of `chain`'s parent pages are shown already, and so left out of a push: those up to
   * a parent on top, or up to a parent below pages of its own children only (a child pushed from
   * its sibling goes on top of the sibling, and back returns there).
   */
  private parentPagesShown(chain: readonly Page[]): number {
    const same = (a: Page, b: Page) =>
      a.entry.match.name === b.entry.match.name && a.entry.match.location === b.entry.match.location;
    for (let i = chain.length - 2; i >= 0; i -= 1) {
      const parent = chain[i];
      if (!parent) continue;
      for (let j = this.stack.length - 1; j >= 0; j -= 1) {
        const page = this.stack[j];
        if (!page) break;
        if (same(page, parent)) return i + 1;
        if (!this.descendsFrom(page.entry.match.name, parent.entry.match.name)) break;
      }
    }
    return 0;
  }

  /** The pages a navigation to the named route shows; throws for a route that is unknown or has no page. */
  private pagesOf(name: string, options: NavigationOptions | undefined): Page[] {
    const entry = this.table.find(name);
    if (!entry.route.build) throw new Error(`Route "${name}" has no page of its own to navigate to`);
    const match = this.table.routeMatch(
      entry,
      options?.pathParameters ?? {},
      options?.queryParameters ?? {},
      options?.extra,
    );
    return this.table.pagesFor(entry, match).map((found) => this.newPage(found));
  }

  /** The pages of a location without an extra; undefined when no route fits or a page needs an extra. */
  private pagesAt(location: string): Page[] | undefined {
    const found = this.table.match(location);
    if (!found) return undefined;
    const pages = this.table.pagesFor(found.entry, found.match).map((page) => this.newPage(page));
    return lacksExtra(pages) ? undefined : pages;
  }

  /** The pages of the fallback location; throws when it has none. */
  private fallbackPages(): Page[] {
    const pages = this.pagesAt(this.fallbackLocation);
    if (!pages) throw new Error(`The fallback location "${this.fallbackLocation}" has no page`);
    return pages;
  }

  /** Pages rebuilt from a history entry; undefined when one no longer fits a route or lacks its extra. */
  private restore(stored: readonly StoredPage[]): Page[] | undefined {
    const pages: Page[] = [];
    for (const record of stored) {
      const found = this.table.match(record.location, record.extra);
      if (!found || found.entry.route.name !== record.name) return undefined;
      const page = this.newPage(found, record.id);
      page.own = record.own;
      pages.push(page);
    }
    return lacksExtra(pages) ? undefined : pages;
  }

  /** Whether the route `name` is nested, at any depth, in the route `ancestor`. */
  private descendsFrom(name: string, ancestor: string): boolean {
    for (let route = this.table.find(name).parent; route; route = route.parent)
      if (route.route.name === ancestor) return true;
    return false;
  }

  private newPage(found: TableMatch, id?: string): Page {
    const fresh = this.nextId();
    return {
      entry: { key: `page-${fresh}`, match: found.match, route: found.entry.route },
      id: id ?? fresh,
      own: false,
      keepsExtra: true,
      settle: undefined,
    };
  }

  private setStack(pages: readonly Page[]): void {
    this.stack = pages;
    this.snapshot = Object.freeze(pages.map((page) => page.entry));
  }

  private replaceStack(pages: Page[]): void {
    const old = this.stack;
    this.stackId = this.nextId();
    this.setStack(pages);
    for (const page of old) settle(page, undefined);
    this.sync();
    // A page that back must not leave gets an entry of its own stack behind it: back lands there
    // and is undone, instead of leaving the app from its first entry.
    if (blocksBack(this.top.entry) && !this.moving) this.write('push', this.stack);
    const page = this.top.entry;
    const previous = old[old.length - 1]?.entry;
    this.emit([(observer) => observer.didReplace?.(page, previous)]);
  }

  private emit(calls: readonly ObserverCall[]): void {
    for (const call of calls) {
      for (const observer of this.observers) call(observer);
    }
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Brings the history in line with the stack. The target: one entry with the pages that have no
   * entry of their own, then one entry per page above. When the current entry is on that chain,
   * the router moves back to where the stacks part and pushes the rest; otherwise it moves back
   * over the entries of pages it drops, then replaces the current entry.
   */
  private sync(): void {
    if (this.moving || this.disposed) return;
    const wanted = this.stack;
    const wantedBase = firstOwn(wanted);
    const current = this.entry?.stack === this.stackId ? this.entry.pages : undefined;
    if (current) {
      let same = 0;
      while (same < current.length && same < wanted.length) {
        const a = current[same];
        const b = wanted[same];
        if (!a || !b || a.id !== b.id || a.own !== b.own) break;
        same += 1;
      }
      // Pages pushed go on top of a guard; any other change starts from the entry the guard copies.
      if (this.entry?.guard && same < current.length) {
        this.move(-1);
        return;
      }
      const currentBase = firstOwn(current);
      if (same >= wantedBase && same >= currentBase) {
        if (same < current.length) {
          this.move(same - current.length);
          return;
        }
        for (let depth = same + 1; depth <= wanted.length; depth += 1) this.write('push', wanted.slice(0, depth));
        this.keepGuard();
        return;
      }
      if (currentBase < current.length) {
        this.move(currentBase - current.length);
        return;
      }
    }
    this.write('replace', wanted.slice(0, wantedBase));
    for (let depth = wantedBase + 1; depth <= wanted.length; depth += 1) this.write('push', wanted.slice(0, depth));
    this.keepGuard();
  }

  /**
   * Whether the current entry needs a guard above it: a back handler is set and the top page has
   * no entry of its own, so that back could land on no entry of the app's.
   */
  private get wantsGuard(): boolean {
    return this.backHandlers.length > 0 && firstOwn(this.stack) >= this.stack.length;
  }

  /** Pushes the guard entry when one is wanted, and steps back off it when it no longer is. */
  private keepGuard(): void {
    if (this.moving || this.asking || this.disposed || this.entry?.stack !== this.stackId) return;
    if (this.entry.guard) {
      if (!this.wantsGuard) this.move(-1);
    } else if (this.wantsGuard) {
      this.write('push', this.stack, true);
    }
  }

  private move(delta: number): void {
    this.moving = true;
    this.history.go(delta);
  }

  private write(kind: 'push' | 'replace', pages: readonly Page[], guard = false): void {
    const location = pages[pages.length - 1]?.entry.match.location ?? this.fallbackLocation;
    const put = (state: unknown): void => {
      if (kind === 'push') this.history.pushState(state, location);
      else this.history.replaceState(state, location);
    };
    let stored = storedStack(this.stackId, pages, guard);
    try {
      put({ [HISTORY_STATE_KEY]: stored });
    } catch (error) {
      if (!isDataCloneError(error)) throw error;
      for (const page of pages) {
        if (page.keepsExtra && !canClone(page.entry.match.extra)) page.keepsExtra = false;
      }
      stored = storedStack(this.stackId, pages, guard);
      put({ [HISTORY_STATE_KEY]: stored });
    }
    this.entry = stored;
  }

  private readonly onMove = (state: unknown): void => {
    if (this.disposed) return;
    const landed = readStored(state);
    if (this.moving) {
      this.moving = false;
      this.entry = landed;
      this.sync();
      return;
    }
    const left = this.entry;
    if (this.backHandled()) {
      // Off the guard onto the entry it copies: the move was the guard's to take.
      if (left?.guard && landed && this.shows(landed)) {
        this.entry = landed;
        this.keepGuard();
      } else {
        this.stay(landed);
      }
      return;
    }
    if (!landed || landed.stack !== this.stackId) {
      this.stay(landed);
      return;
    }
    const old = this.stack;
    let same = 0;
    while (same < old.length && same < landed.pages.length && old[same]?.id === landed.pages[same]?.id) same += 1;
    if (same === 0 || (same <= old.length && blocksBack(this.top.entry))) {
      this.stay(landed);
      return;
    }
    const added = this.restore(landed.pages.slice(same));
    this.entry = landed;
    if (!added) {
      this.replaceStack(this.fallbackPages());
      return;
    }
    const stack = old.slice(0, same);
    stack.forEach((page, i) => {
      page.own = landed.pages[i]?.own ?? false;
    });
    const calls: ObserverCall[] = [];
    for (let i = old.length - 1; i >= same; i -= 1) {
      const page = old[i];
      if (!page) continue;
      const previous = old[i - 1]?.entry;
      settle(page, undefined);
      calls.push((observer) => observer.didPop?.(page.entry, previous));
    }
    for (const page of added) {
      const previous = stack[stack.length - 1]?.entry;
      stack.push(page);
      calls.push((observer) => observer.didPush?.(page.entry, previous));
    }
    if (calls.length === 0) {
      this.keepGuard();
      return;
    }
    this.setStack(stack);
    this.sync();
    this.emit(calls);
  };

  private backHandled(): boolean {
    this.asking = true;
    try {
      for (const handler of [...this.backHandlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    } finally {
      this.asking = false;
    }
  }

  /** Whether `stored` holds the stack as it is. */
  private shows(stored: StoredStack): boolean {
    return (
      stored.stack === this.stackId &&
      stored.pages.length === this.stack.length &&
      stored.pages.every((page, i) => page.id === this.stack[i]?.id && page.own === this.stack[i]?.own)
    );
  }

  /** Undoes a move the stack does not follow by pushing the current entry again on top of it. */
  private stay(landed: StoredStack | undefined): void {
    const stack = this.stack;
    const top = this.top;
    const justBelow =
      landed?.stack === this.stackId &&
      landed.pages.length === stack.length - 1 &&
      landed.pages.every((page, i) => page.id === stack[i]?.id && page.own === stack[i]?.own);
    if (justBelow) top.own = true;
    else for (const page of stack) page.own = false;
    this.write('push', stack);
    this.keepGuard();
  }
}

import type { ReactNode } from 'react';

/** Texts of a location's query, by name. */
export type QueryParameters = Readonly<Record<string, string>>;
/** Values of a path's `:name` segments, by name. */
export type PathParameters = Readonly<Record<string, string>>;

/** One route of the table. */
export interface RouteDefinition {
  readonly name: string;
  /**
   * Top-level routes: an absolute path ("/", "/camera", "/achievement/:name"). Child routes: a
   * path relative to their parent ("log" under "/settings" is "/settings/log").
   */
  readonly path: string;
  /** Whether the page comes and goes with a transition; true when left out. */
  readonly withAnimation?: boolean;
  /** The page comes up from the bottom edge as a full-screen dialog instead of sliding in from the side. */
  readonly fullscreenDialog?: boolean;
  /** The page is not reported by name to the route observers' analytics: whoever opens it logs its own screen view. */
  readonly unnamed?: boolean;
  /**
   * The page cannot work without its `extra` object: a match that has none (a typed-in address,
   * a reload whose history lost it) sends the router to its fallback location instead. A function
   * also says which extras the page can read: one it refuses (a history entry written by an older
   * build, say) counts as none. `extraReadBy` makes one from the page's reader.
   */
  readonly requiresExtra?: boolean | ((extra: unknown) => boolean);
  /**
   * Whether an address typed in or opened from outside may show the page; a function decides per
   * match. False for a page that only the app's own moves open, with the context it needs (a
   * forced update, a refused sign-in): such an address shows what the fallback shows. True when
   * left out.
   */
  readonly opensFromAddress?: boolean | ((match: RouteMatch) => boolean);
  /** The browser's back button does nothing while this page is on top; a function decides per page. */
  readonly blocksBack?: boolean | ((match: RouteMatch) => boolean);
  /** Builds the page's content, with the route-scoped state holders around the screen. Left out: a path-only parent without a page of its own. */
  readonly build?: (match: RouteMatch) => ReactNode;
  readonly children?: readonly RouteDefinition[];
}

/** A route matched to a location: what a page is built from. */
export interface RouteMatch {
  readonly name: string;
  /** The full location: path and query ("/settings/log?from=dev"). */
  readonly location: string;
  /** The location's path, without the query ("/settings/log"). */
  readonly path: string;
  readonly pathParameters: PathParameters;
  readonly queryParameters: QueryParameters;
  /** The navigation call's `extra` object, as it was given; undefined when none. Kept in `history.state`, so it must be structured-cloneable. */
  readonly extra: unknown;
}

export interface NavigationOptions {
  readonly pathParameters?: PathParameters;
  readonly queryParameters?: QueryParameters;
  readonly extra?: unknown;
}

/** One page on the stack. */
export interface PageEntry {
  /** Unique per page for the life of the router: a React key. */
  readonly key: string;
  readonly match: RouteMatch;
  readonly route: RouteDefinition;
}

/** Told about every change of the stack, as navigator observers are. */
export interface RouterObserver {
  didPush?(page: PageEntry, previous: PageEntry | undefined): void;
  didPop?(page: PageEntry, previous: PageEntry | undefined): void;
  didReplace?(page: PageEntry, previous: PageEntry | undefined): void;
}

/** What screens and navigation helpers use of the router. Its functions are bound: they can be passed around alone. */
export interface AppRouterApi {
  /** The stack, bottom first; the last entry is the page on top. */
  readonly pages: readonly PageEntry[];
  /** The top page's location. */
  readonly location: string;
  /** Replaces the whole stack with the named route's match (and its parent's page, for a child route). */
  readonly go: (name: string, options?: NavigationOptions) => void;
  /** Puts the named route's page on top; resolves with the value it is popped with (undefined for none, or when the back button pops it). */
  readonly push: <T = unknown>(name: string, options?: NavigationOptions) => Promise<T | undefined>;
  /** Removes the top page, resolving its `push` with `result`; false (and nothing happens) when it is the only page. */
  readonly pop: (result?: unknown) => boolean;
  readonly canPop: () => boolean;
  /** Called after every change of the stack; returns the function that ends the subscription. */
  readonly subscribe: (listener: () => void) => () => void;
}

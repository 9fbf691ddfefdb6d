import type { PathParameters, QueryParameters, RouteDefinition, RouteMatch } from './types';

type Segment = { readonly literal: string } | { readonly parameter: string };

/** A route of the table with its full path, split into segments. */
export interface TableRoute {
  readonly route: RouteDefinition;
  /** The full path pattern: the parent's path, then the route's own ("/settings/log"). */
  readonly pattern: string;
  readonly segments: readonly Segment[];
  readonly parent: TableRoute | undefined;
  /** Where the route sits in the table, for breaking ties between equally good matches. */
  readonly order: number;
}

/** A location matched to a route of the table. */
export interface TableMatch {
  readonly entry: TableRoute;
  readonly match: RouteMatch;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function parseSegments(pattern: string, name: string): Segment[] {
  const seen = new Set<string>();
  return splitPath(pattern).map((part) => {
    if (!part.startsWith(':')) return { literal: part };
    const parameter = part.slice(1);
    if (parameter === '') throw new Error(`Route "${name}" has a path parameter without a name: ${pattern}`);
    if (seen.has(parameter)) throw new Error(`Route "${name}" uses the path parameter "${parameter}" twice`);
    seen.add(parameter);
    return { parameter };
  });
}

function joinPaths(parent: string, child: string): string {
  const head = parent.endsWith('/') ? parent.slice(0, -1) : parent;
  return `${head}/${child}`;
}

/** Splits a location into its path and its query, dropping any fragment. */
function splitLocation(location: string): { path: string; search: string } {
  const withoutHash = location.split('#', 1)[0] ?? '';
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return { path: withoutHash, search: '' };
  return { path: withoutHash.slice(0, queryAt), search: withoutHash.slice(queryAt + 1) };
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The query of a location by name; a name given more than once keeps its last value. */
export function parseQuery(search: string): QueryParameters {
  const query: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(search)) query[name] = value;
  return query;
}

/** Finds the route of a location and builds the location of a route. */
export class RouteTable {
  private readonly byName = new Map<string, TableRoute>();
  private readonly all: TableRoute[] = [];

  constructor(routes: readonly RouteDefinition[]) {
    const add = (route: RouteDefinition, parent: TableRoute | undefined): void => {
      if (this.byName.has(route.name)) throw new Error(`Two routes are named "${route.name}"`);
      if (parent === undefined && !route.path.startsWith('/')) {
        throw new Error(`Top-level route "${route.name}" needs an absolute path, not "${route.path}"`);
      }
      if (parent !== undefined && route.path.startsWith('/')) {
        throw new Error(`Child route "${route.name}" needs a path relative to its parent, not "${route.path}"`);
      }
      const pattern = parent ? joinPaths(parent.pattern, route.path) : route.path;
      const entry: TableRoute = {
        route,
        pattern,
        segments: parseSegments(pattern, route.name),
        parent,
        order: this.all.length,
      };
      this.byName.set(route.name, entry);
      this.all.push(entry);
      for (const child of route.children ?? []) add(child, entry);
    };
    for (const route of routes) add(route, undefined);
  }

  /** The named route as it was defined; undefined for a name the table does not have. */
  route(name: string): RouteDefinition | undefined {
    return this.byName.get(name)?.route;
  }

  /** The named route; an unknown name is a programming error and throws. */
  find(name: string): TableRoute {
    const entry = this.byName.get(name);
    if (!entry) throw new Error(`There is no route named "${name}"`);
    return entry;
  }

  /**
   * The location of a route: its path with the parameters filled in (URI-encoded) and the query in
   * the order given. A parameter of the path that is missing or empty throws.
   */
  build(name: string, options?: { pathParameters?: PathParameters; queryParameters?: QueryParameters }): string {
    const entry = this.find(name);
    const parameters = options?.pathParameters ?? {};
    const parts = entry.segments.map((segment) => {
      if ('literal' in segment) return segment.literal;
      const value = parameters[segment.parameter];
      if (value === undefined || value === '') {
        throw new Error(`Route "${name}" needs the path parameter "${segment.parameter}"`);
      }
      return encodeURIComponent(value);
    });
    const query = new URLSearchParams(Object.entries(options?.queryParameters ?? {})).toString();
    return `/${parts.join('/')}${query === '' ? '' : `?${query}`}`;
  }

  /**
   * The route with a page whose path fits the location's, or undefined. A literal segment beats a
   * parameter at the first place they differ; equally good routes go by their order in the table.
   * Empty segments (a trailing or doubled slash) are ignored. The match's location is rebuilt, so
   * it has one spelling for each page whatever the address looked like.
   */
  match(location: string, extra?: unknown): TableMatch | undefined {
    const { path, search } = splitLocation(location);
    const parts = splitPath(path).map(decodeSegment);
    let best: { entry: TableRoute; parameters: Record<string, string>; rank: number[] } | undefined;
    for (const entry of this.all) {
      if (!entry.route.build || entry.segments.length !== parts.length) continue;
      const parameters: Record<string, string> = {};
      const rank: number[] = [];
      const fits = entry.segments.every((segment, i) => {
        const part = parts[i];
        if (part === undefined) return false;
        if ('literal' in segment) {
          rank.push(2);
          return part === segment.literal;
        }
        rank.push(1);
        parameters[segment.parameter] = part;
        return true;
      });
      if (fits && (!best || isBetter(rank, best.rank))) best = { entry, parameters, rank };
    }
    if (!best) return undefined;
    const queryParameters = parseQuery(search);
    return {
      entry: best.entry,
      match: this.routeMatch(best.entry, best.parameters, queryParameters, extra),
    };
  }

  /** The match of a route for the given parameters, with its location built from them. */
  routeMatch(
    entry: TableRoute,
    pathParameters: PathParameters,
    queryParameters: QueryParameters,
    extra: unknown,
  ): RouteMatch {
    const own: Record<string, string> = {};
    for (const segment of entry.segments) {
      if ('parameter' in segment) {
        const value = pathParameters[segment.parameter];
        if (value !== undefined) own[segment.parameter] = value;
      }
    }
    const location = this.build(entry.route.name, { pathParameters: own, queryParameters });
    return {
      name: entry.route.name,
      location,
      path: splitLocation(location).path,
      pathParameters: own,
      queryParameters,
      extra,
    };
  }

  /**
   * The pages that showing a route puts on the stack, bottom first: each ancestor that has a page
   * of its own (with the path parameters it uses, no query and no extra), then the route itself.
   */
  pagesFor(entry: TableRoute, match: RouteMatch): { entry: TableRoute; match: RouteMatch }[] {
    if (!entry.route.build) throw new Error(`Route "${entry.route.name}" has no page of its own`);
    const pages = [{ entry, match }];
    for (let parent = entry.parent; parent; parent = parent.parent) {
      if (parent.route.build) {
        pages.unshift({ entry: parent, match: this.routeMatch(parent, match.pathParameters, {}, undefined) });
      }
    }
    return pages;
  }
}

function isBetter(rank: readonly number[], than: readonly number[]): boolean {
  for (let i = 0; i < rank.length; i += 1) {
    const a = rank[i] ?? 0;
    const b = than[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** Builds the location of a route of `routes` (see {@link RouteTable.build}). */
export function buildLocation(
  routes: readonly RouteDefinition[],
  name: string,
  options?: { pathParameters?: PathParameters; queryParameters?: QueryParameters },
): string {
  return new RouteTable(routes).build(name, options);
}

/** Matches a location to a route of `routes` that has a page; undefined when none fits. */
export function matchLocation(routes: readonly RouteDefinition[], location: string): RouteMatch | undefined {
  return new RouteTable(routes).match(location)?.match;
}

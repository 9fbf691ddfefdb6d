// The pages the router puts on its stack, made from the route table: for a route by name, for an
// address, and from a stored history entry.
import type { RouteTable, TableMatch } from './route_table';
import type { StoredPage } from './router_entries';
import { lacksExtra, type Page } from './router_pages';
import type { NavigationOptions } from './types';

export class RoutePages {
  /** `nextId` gives each new page its id; a page restored from history keeps the one it had. */
  constructor(
    readonly table: RouteTable,
    private readonly fallbackLocation: string,
    private readonly nextId: () => string,
  ) {}

  /** The pages a navigation to the named route shows; throws for a route that is unknown or has no page. */
  of(name: string, options: NavigationOptions | undefined): Page[] {
    const entry = this.table.find(name);
    if (!entry.route.build) throw new Error(`Route "${name}" has no page of its own to navigate to`);
    const match = this.table.routeMatch(
      entry,
      options?.pathParameters ?? {},
      options?.queryParameters ?? {},
      options?.extra,
    );
    return this.table.pagesFor(entry, match).map((found) => this.page(found));
  }

  /** The pages of a location without an extra; undefined when no route fits or a page needs an extra. */
  at(location: string): Page[] | undefined {
    const found = this.table.match(location);
    if (!found) return undefined;
    const pages = this.table.pagesFor(found.entry, found.match).map((page) => this.page(page));
    return lacksExtra(pages) ? undefined : pages;
  }

  /** The pages of the fallback location; throws when it has none. */
  fallback(): Page[] {
    const pages = this.at(this.fallbackLocation);
    if (!pages) throw new Error(`The fallback location "${this.fallbackLocation}" has no page`);
    return pages;
  }

  /** Pages rebuilt from a history entry; undefined when one no longer fits a route or lacks its extra. */
  restore(stored: readonly StoredPage[]): Page[] | undefined {
    const pages: Page[] = [];
    for (const record of stored) {
      const found = this.table.match(record.location, record.extra);
      if (!found || found.entry.route.name !== record.name) return undefined;
      const page = this.page(found, record.id);
      page.own = record.own;
      pages.push(page);
    }
    return lacksExtra(pages) ? undefined : pages;
  }

  /** Whether the route `name` is nested, at any depth, in the route `ancestor`. */
  descendsFrom(name: string, ancestor: string): boolean {
    for (let route = this.table.find(name).parent; route; route = route.parent)
      if (route.route.name === ancestor) return true;
    return false;
  }

  private page(found: TableMatch, id?: string): Page {
    const fresh = this.nextId();
    return {
      entry: { key: `page-${fresh}`, match: found.match, route: found.entry.route },
      id: id ?? fresh,
      own: false,
      keepsExtra: true,
      settle: undefined,
    };
  }
}

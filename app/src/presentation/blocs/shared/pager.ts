// The paging every list holder shares: one page after the other while the list says there is
// more, one page at a time, and answers that a newer first page has outdated dropped.
import type { Result } from 'neverthrow';

/** The paging marks of a loaded list's state. */
export interface PagedList {
  /** A further page exists: the end of the list is not reached. */
  readonly hasMore: boolean;
  /** The next page is on its way. */
  readonly isLoadingMore: boolean;
}

/** What the pager asks of its holder to load the page after the list shown. */
export interface NextPageSteps<L extends PagedList, P, X = P> {
  /** The loaded list shown now; none in any other state. */
  readonly loaded: () => L | null;
  /** Shows this state of the list: marked as loading its next page, or no longer so. */
  readonly show: (list: L) => void;
  /**
   * Asks for the page after `list`; none when the list gives no place to go on from, and then
   * it shows as it was. A thrown error counts as a failed page.
   */
  readonly fetch: (list: L) => Promise<Result<P, unknown>> | null;
  /** Work on the page before it is shown (the owners' profiles, say); an answer outdated meanwhile is dropped. */
  readonly prepare?: (page: P) => Promise<X>;
  /** Shows `list`, the list as it is now, with the page added. */
  readonly append: (list: L, page: X) => void;
}

/**
 * The request number of one list holder and its next page. Every first page (a new search, a
 * reload, a new filter) and every clearing takes a new number with `restart`; an answer, of a
 * first page or of a later one, that comes back under an older number is dropped, so an old
 * answer never replaces or extends a newer list.
 */
export class Pager {
  private request = 0;

  /** A first page is asked for, or the list is cleared: answers on their way are dropped from now on. */
  restart(): number {
    this.request += 1;
    return this.request;
  }

  /** Whether an answer asked for under `ticket` still counts. */
  isCurrent(ticket: number): boolean {
    return ticket === this.request;
  }

  /**
   * The next page of the loaded list: only while it has more and none is on its way. The list
   * shows as loading until the page is added; a failed page leaves the list as it is, no longer
   * loading, so that the next scroll to its end tries again.
   */
  async nextPage<L extends PagedList, P, X = P>(steps: NextPageSteps<L, P, X>): Promise<void> {
    const list = steps.loaded();
    if (list === null || !list.hasMore || list.isLoadingMore) return;
    const ticket = this.request;
    steps.show({ ...list, isLoadingMore: true });
    const asked = steps.fetch(list);
    const page = asked === null ? undefined : await asked.catch(() => null);
    if (!this.isCurrent(ticket)) return;
    const current = steps.loaded();
    if (current === null) return;
    if (page === undefined || page === null || page.isErr()) {
      steps.show({ ...current, isLoadingMore: false });
      return;
    }
    if (steps.prepare === undefined) {
      // Without a preparation the page is added as it came: X is P.
      steps.append(current, page.value as unknown as X);
      return;
    }
    const prepared = await steps.prepare(page.value);
    if (!this.isCurrent(ticket)) return;
    steps.append(steps.loaded() ?? current, prepared);
  }
}

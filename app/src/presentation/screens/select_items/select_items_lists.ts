import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import type { HistoryItemsSearchState } from '@/presentation/blocs/history_items_search/history_items_search_state';

/**
 * The listed items that could join the target collection: those of other collections or of none,
 * newest first as listed; with a query, only those whose description holds it (any case, untrimmed).
 */
export function candidateItems(
  items: readonly AntiqueSearchHistoryEntity[],
  collectionId: string,
  query: string,
): AntiqueSearchHistoryEntity[] {
  const needle = query.toLowerCase();
  return items.filter(
    (item) =>
      item.collectionId !== collectionId && (needle === '' || item.details.about.toLowerCase().includes(needle)),
  );
}

/**
 * The found rows that are not in the target collection. A row of the item search carries no
 * collection of its own, so a row the history lists is judged by the listed item's collection.
 */
export function resultsOutside(
  results: readonly HistoryListEntity[],
  listed: readonly AntiqueSearchHistoryEntity[],
  collectionId: string,
): HistoryListEntity[] {
  const collectionOf = new Map(listed.map((item) => [item.id, item.collectionId]));
  return results.filter((row) => {
    const held = row.id === null ? undefined : collectionOf.get(row.id);
    return (held === undefined ? row.collectionId : held) !== collectionId;
  });
}

/** The ids "Select all" ticks: the found items outside the target while a query is typed, else the candidates. */
export function selectableIds(
  listed: readonly AntiqueSearchHistoryEntity[],
  search: HistoryItemsSearchState,
  collectionId: string,
  query: string,
): string[] {
  if (query.trim() === '') return candidateItems(listed, collectionId, query).map((item) => item.id);
  if (search.type !== 'loaded') return [];
  return resultsOutside(search.results, listed, collectionId).flatMap((row) => (row.id === null ? [] : [row.id]));
}

/** Whether "Select all" reads "Deselect all": every selectable id is ticked, and there is one. */
export function allSelected(ids: readonly string[], selected: ReadonlySet<string>): boolean {
  return ids.length > 0 && ids.every((id) => selected.has(id));
}

/** A selection that the selection sheet can follow while it is open. */
export class SelectionStore {
  private current: ReadonlySet<string> = new Set();
  private readonly listeners = new Set<() => void>();

  get value(): ReadonlySet<string> {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ReadonlySet<string> => this.current;

  set(next: ReadonlySet<string>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Ticks the id when `selected`, else unticks it. */
  select(selected: boolean, id: string): void {
    const next = new Set(this.current);
    if (selected) next.add(id);
    else next.delete(id);
    this.set(next);
  }

  toggle(id: string): void {
    this.select(!this.current.has(id), id);
  }
}

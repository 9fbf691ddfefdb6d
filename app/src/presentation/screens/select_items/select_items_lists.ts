import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import { ScreenStore } from '@/platform/bloc';
import type { HistoryItemsSearchState } from '@/presentation/blocs/history_items_search/history_items_search_state';
import { type FieldSearch, SearchFieldModel } from '@/presentation/utils/search_field_model';
import { SelectionModel } from '@/presentation/utils/selection_model';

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

export interface SelectItemsState {
  readonly selectedIds: ReadonlySet<string>;
  /** The search field's text. */
  readonly searchQuery: string;
}

/**
 * The select-items screen's own state: the ticked ids, which the selection sheet follows while
 * it is open, and the text of the search field, whose changes go to the item search.
 */
export class SelectItemsStore extends ScreenStore<SelectItemsState> {
  readonly selection = new SelectionModel<SelectItemsState>(this, (patch) => this.update(patch));
  readonly searchField: SearchFieldModel<SelectItemsState>;

  constructor(search: () => FieldSearch) {
    super({ selectedIds: new Set(), searchQuery: '' }, { shown: true });
    this.searchField = new SearchFieldModel<SelectItemsState>({
      update: (patch) => this.update(patch),
      queryKey: 'searchQuery',
      search,
    });
  }
}

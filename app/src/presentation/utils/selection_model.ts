import type { StateSource } from '@/platform/bloc';

/** The ids ticked in a list with check boxes. Every change makes a new set. */
export type SelectedIds = ReadonlySet<string>;

/** Whether every one of `ids` is selected (and there is at least one): the selection may hold others too. */
export function isAllSelected(ids: readonly string[], selected: SelectedIds): boolean {
  return ids.length > 0 && ids.every((id) => selected.has(id));
}

/** The selection after a tap on "Select all" / "Deselect all" over `ids`. */
export function selectionAfterAction(ids: readonly string[], selected: SelectedIds): SelectedIds {
  return isAllSelected(ids, selected) ? new Set() : new Set(ids);
}

/**
 * The selection of a screen store whose state keeps it as `selectedIds`: the handlers of the
 * check boxes, the row taps and "Select all". It is also the live selection that the
 * selection sheet follows.
 */
export class SelectionModel<S extends { readonly selectedIds: SelectedIds }> implements StateSource<SelectedIds> {
  constructor(
    private readonly store: StateSource<S>,
    private readonly update: (patch: Pick<S, 'selectedIds'>) => void,
  ) {}

  get state(): SelectedIds {
    return this.store.state.selectedIds;
  }

  readonly subscribe = (listener: (selected: SelectedIds) => void): (() => void) =>
    this.store.subscribe((state) => listener(state.selectedIds));

  private set(selectedIds: SelectedIds): void {
    this.update({ selectedIds });
  }

  /** A check box ticked (`selected`) or cleared. */
  select(selected: boolean, id: string): void {
    const next = new Set(this.state);
    if (selected) next.add(id);
    else next.delete(id);
    this.set(next);
  }

  /** A tap on a row: in or out of the selection. */
  toggle(id: string): void {
    this.select(!this.state.has(id), id);
  }

  /** This one id alone, as a row's swipe action works on. */
  only(id: string): void {
    this.set(new Set([id]));
  }

  clear(): void {
    this.set(new Set());
  }

  /** Whether "Select all" over `ids` reads "Deselect all". */
  isAll(ids: readonly string[]): boolean {
    return isAllSelected(ids, this.state);
  }

  /** "Select all" / "Deselect all" over `ids`. */
  selectAll(ids: readonly string[]): void {
    this.set(selectionAfterAction(ids, this.state));
  }

  /** Keeps only the ids still `listed`, so that a later bulk action never names an item that is gone. */
  keepListed(listed: ReadonlySet<string>): void {
    const selected = this.state;
    if ([...selected].every((id) => listed.has(id))) return;
    this.set(new Set([...selected].filter((id) => listed.has(id))));
  }
}

/*
 * Runs the selection and search field models on a small screen store and asserts the state left in
 * it. The selection reads its set from the store and writes through the update function, while the
 * search fields only write, and report to a recording searcher as well. Both fields share that
 * searcher, so its list holds the calls of both in order.
 */
import { describe, expect, it } from 'vitest';
import { ScreenStore } from '@/platform/bloc';
import { SearchFieldModel } from './search_field_model';
import { SelectionModel } from './selection_model';

interface ListState {
  readonly selectedIds: ReadonlySet<string>;
  readonly isOpen: boolean;
  readonly query: string;
  readonly note: string;
}

/** A screen with a selection, one search field that opens and closes and one that is always open. */
class ListStore extends ScreenStore<ListState> {
  readonly searches: string[] = [];
  /**
   * The arrow keeps `this` bound to the store when the model calls it later. Field initialisers
   * run after `super()`, so the state is in place by then.
   */
  readonly selection = new SelectionModel<ListState>(this, (patch) => this.update(patch));
  private readonly searcher = {
    search: (text: string) => this.searches.push(`search ${text}`),
    clear: () => this.searches.push('clear'),
  };
  readonly field = new SearchFieldModel<ListState>({
    update: (patch) => this.update(patch),
    openKey: 'isOpen',
    queryKey: 'query',
    search: () => this.searcher,
  });
  /**
   * Without an `openKey` the open flag is dropped from the patch, so closing this field can't
   * write the `isOpen` that belongs to the other one.
   */
  readonly openField = new SearchFieldModel<ListState>({
    update: (patch) => this.update(patch),
    queryKey: 'note',
    search: () => this.searcher,
  });

  constructor() {
    super({ selectedIds: new Set(), isOpen: false, query: '', note: '' }, { shown: true });
  }
}

/**
 * Sorted because a set keeps insertion order, which depends on the sequence of taps and is not
 * under test.
 */
const ids = (store: ListStore) => [...store.selection.state].sort();

describe('the selection of a screen store', () => {
  it('ticks, unticks, toggles and narrows to one id, each time as a new set', () => {
    const store = new ListStore();
    const sets: ReadonlySet<string>[] = [store.state.selectedIds];
    const steps: [string, (s: ListStore) => void, string[]][] = [
      ['tick a', (s) => s.selection.select(true, 'a'), ['a']],
      ['tick b', (s) => s.selection.select(true, 'b'), ['a', 'b']],
      ['untick a', (s) => s.selection.select(false, 'a'), ['b']],
      ['toggle c in', (s) => s.selection.toggle('c'), ['b', 'c']],
      ['toggle b out', (s) => s.selection.toggle('b'), ['c']],
      ['only d', (s) => s.selection.only('d'), ['d']],
      ['clear', (s) => s.selection.clear(), []],
    ];
    for (const [name, step, want] of steps) {
      step(store);
      expect(ids(store), name).toEqual(want);
      // `toContain` compares by identity here. The last step ends as empty as the store began, yet
      // it must still be a different set from the first one.
      expect(sets, name).not.toContain(store.state.selectedIds);
      sets.push(store.state.selectedIds);
    }
  });

  // The columns are the ids ticked beforehand, the ids the action covers, whether they count as
  // all selected, and the result. The action replaces the whole selection: with a, b and x ticked,
  // deselecting a and b drops x too, and selecting a and b over x alone also loses x.
  it.each([
    ['nothing selected', [], ['a', 'b'], false, ['a', 'b']],
    ['all of them selected', ['a', 'b'], ['a', 'b'], true, []],
    ['all of them and another', ['a', 'b', 'x'], ['a', 'b'], true, []],
    ['some of them', ['a'], ['a', 'b'], false, ['a', 'b']],
    ['others only', ['x'], ['a', 'b'], false, ['a', 'b']],
    ['no ids to select', ['x'], [], false, []],
  ])('"Select all" with %s: all selected %s, after the tap %j', (_, selected, over, all, after) => {
    const store = new ListStore();
    for (const id of selected) store.selection.select(true, id);
    expect(store.selection.isAll(over)).toBe(all);
    store.selection.selectAll(over);
    expect(ids(store)).toEqual(after);
  });

  it('keeps only the listed ids, and leaves the set as it is when all of them are listed', () => {
    const store = new ListStore();
    for (const id of ['a', 'b', 'c']) store.selection.select(true, id);
    const before = store.state.selectedIds;
    store.selection.keepListed(new Set(['a', 'b', 'c', 'd']));
    // Every selected id is listed, so nothing is written and the same set object stays. The extra
    // "d" doesn't matter, as only selected ids are checked.
    expect(store.state.selectedIds).toBe(before);
    store.selection.keepListed(new Set(['a', 'c']));
    expect(ids(store)).toEqual(['a', 'c']);
  });

  it('hands its followers the selection at every change of the store, until they stop', () => {
    const store = new ListStore();
    const told: string[][] = [];
    const stop = store.selection.subscribe((selected) => told.push([...selected]));
    store.selection.select(true, 'a');
    store.field.change('jug');
    stop();
    store.selection.select(true, 'b');
    // The second entry comes from the text change: the subscription passes on each store change
    // without comparing selections, so followers may be told the same ids twice.
    expect(told).toEqual([['a'], ['a']]);
  });
});

describe('a search field of a screen store', () => {
  it('opens, takes text, is cleared and closed, telling the searching holder each text and each clear', () => {
    const store = new ListStore();
    store.field.open();
    expect(store.state).toMatchObject({ isOpen: true, query: '' });
    store.field.change('pewter');
    expect(store.state).toMatchObject({ isOpen: true, query: 'pewter' });
    store.field.clear();
    expect(store.state).toMatchObject({ isOpen: true, query: '' });
    store.field.change('oak');
    store.field.close();
    expect(store.state).toMatchObject({ isOpen: false, query: '' });
    // Opening leaves no entry, because it writes only the flag and keeps the text the field had.
    expect(store.searches).toEqual(['search pewter', 'clear', 'search oak', 'clear']);
  });

  it('without an open flag keeps only its text, and leaves the other fields alone', () => {
    const store = new ListStore();
    store.field.change('jug');
    store.openField.change('box');
    store.openField.close();
    expect(store.state).toMatchObject({ isOpen: false, query: 'jug', note: '' });
    expect(store.searches).toEqual(['search jug', 'search box', 'clear']);
  });
});

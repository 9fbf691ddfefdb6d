/*
 * Checks when `ScreenStore` accepts a patch and whom it tells. A small subclass opens up the
 * protected `show`, `hide` and `update`, and `watched` collects what a listener hears, so each
 * test can compare the stored state with the states handed out. The cases cover the shown flag,
 * merging, patches that change nothing, and a subscription that ends while listeners are being
 * told.
 */
import { describe, expect, it } from 'vitest';
import { ScreenStore } from './screen_store';

interface Fields {
  readonly mode: string;
  readonly ids: ReadonlySet<string>;
  readonly count: number;
}

class FieldsStore extends ScreenStore<Fields> {
  constructor(shown?: boolean) {
    // Without an argument the options stay empty, so the hidden default of `ScreenStore` itself is
    // what gets tested.
    super({ mode: 'idle', ids: new Set(), count: 0 }, shown === undefined ? {} : { shown });
  }
  set(patch: Partial<Fields>): void {
    this.update(patch);
  }
  open(): void {
    this.show();
  }
  shut(): void {
    this.hide();
  }
}

function watched(store: FieldsStore) {
  const seen: Fields[] = [];
  const stop = store.subscribe((state) => seen.push(state));
  return { seen, stop };
}

describe('ScreenStore', () => {
  it.each([
    ['made hidden, before it is shown', (s: FieldsStore) => s, false],
    ['made hidden, once shown', (s: FieldsStore) => (s.open(), s), true],
    ['made hidden, shown and hidden again', (s: FieldsStore) => (s.open(), s.shut(), s), false],
  ])('%s: takes updates %s', (_, arrange, takes) => {
    const store = arrange(new FieldsStore());
    // Subscribing after `arrange` is enough, since neither showing nor hiding notifies listeners.
    const { seen } = watched(store);
    store.set({ mode: 'manage' });
    expect(store.state.mode).toBe(takes ? 'manage' : 'idle');
    expect(seen).toHaveLength(takes ? 1 : 0);
    expect(store.isShown).toBe(takes);
  });

  it('made shown takes updates from the start', () => {
    const store = new FieldsStore(true);
    store.set({ count: 2 });
    expect(store.state.count).toBe(2);
  });

  it('merges a patch, keeping the other fields, and hands every listener the new state', () => {
    const store = new FieldsStore(true);
    const first = watched(store);
    const second = watched(store);
    const ids = new Set(['a']);
    store.set({ ids });
    store.set({ mode: 'search', count: 3 });
    const last = { mode: 'search', ids, count: 3 };
    expect(store.state).toEqual(last);
    expect(store.state.ids).toBe(ids);
    expect(first.seen).toEqual([{ mode: 'idle', ids, count: 0 }, last]);
    // Listeners receive the very object the store holds, not a copy, hence `toBe`.
    expect(second.seen.at(-1)).toBe(store.state);
  });

  it.each<[string, Partial<Fields>, boolean]>([
    ['the same values', { mode: 'idle', count: 0 }, false],
    ['no field at all', {}, false],
    ['one field changed among unchanged ones', { mode: 'idle', count: 1 }, true],
    ['an equal but new set', { ids: new Set() }, true],
  ])('a patch of %s tells the listeners: %s', (_, patch, tells) => {
    const store = new FieldsStore(true);
    const before = store.state;
    const { seen } = watched(store);
    store.set(patch);
    expect(seen).toHaveLength(tells ? 1 : 0);
    // A patch without effect must keep the same state object, so identity alone tells whether
    // anything changed.
    expect(store.state === before).toBe(!tells);
  });

  it('stops telling a listener once its subscription ends, also when it ends another one meanwhile', () => {
    const store = new FieldsStore(true);
    const heard: string[] = [];
    // A do-nothing start value, because the first listener refers to `stopSecond` before the
    // second subscription exists.
    let stopSecond = (): void => undefined;
    const stopFirst = store.subscribe((state) => {
      heard.push(`first ${state.count}`);
      stopSecond();
    });
    stopSecond = store.subscribe((state) => heard.push(`second ${state.count}`));
    store.set({ count: 1 });
    store.set({ count: 2 });
    stopFirst();
    store.set({ count: 3 });
    // `update` walks a copy of the listeners, so the second still hears 1 although the first has
    // just ended its subscription. It misses 2, and 3 reaches nobody.
    expect(heard).toEqual(['first 1', 'second 1', 'first 2']);
  });
});

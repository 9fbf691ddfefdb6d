/*
 * Pins down how `Pager.nextPage` extends a list: when it asks for a page, what it shows meanwhile
 * and which answers it drops. `holder` plays the list's owner: it keeps the state, hands the pager
 * its callbacks and records the lists shown, the requests and the preparations. A test starts a
 * page, settles it by hand through `asked` and `prepared`, then compares what was recorded.
 * Settling by hand lets a reload or a removal fall between a request and its answer.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { Pager } from './pager';

interface List {
  readonly items: readonly string[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

/**
 * An `Error` rejects the request's promise, while an `err` resolves it; both must end as a failed
 * page.
 */
type Answer = Result<readonly string[], string> | Error;

/** A list holder over a pager whose page requests the test answers one by one. */
function holder(initial: List | null, options: { readonly prepare?: boolean; readonly noCursor?: boolean } = {}) {
  const pager = new Pager();
  let state: List | null = initial;
  const shown: string[] = [];
  const asked: { after: string | undefined; answer(answer: Answer): Promise<void> }[] = [];
  const prepared: { page: readonly string[]; finish(): Promise<void> }[] = [];
  // The zero timeout fires only after the promise callbacks already queued, so the pager has
  // reacted to an answer before the test goes on.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const show = (list: List) => {
    state = list;
    shown.push(`${list.items.join(',')}${list.isLoadingMore ? ' +loading' : ''}${list.hasMore ? '' : ' end'}`);
  };
  const nextPage = () =>
    pager.nextPage<List, readonly string[]>({
      // Read through a function, so the pager can see a list that was changed while its page was
      // on the way.
      loaded: () => state,
      show,
      fetch: (list) => {
        // Returns before anything is pushed, so `asked` stays empty when there is no cursor.
        if (options.noCursor === true) return null;
        return new Promise((resolve, reject) => {
          asked.push({
            after: list.items.at(-1),
            answer: async (answer) => {
              if (answer instanceof Error) reject(answer);
              else resolve(answer);
              await flush();
            },
          });
        });
      },
      ...(options.prepare === true && {
        // Upper case tells a prepared page from a raw one: d, e is added as D, E.
        prepare: (page: readonly string[]) =>
          new Promise<readonly string[]>((resolve) => {
            prepared.push({
              page,
              finish: async () => {
                resolve(page.map((item) => item.toUpperCase()));
                await flush();
              },
            });
          }),
      }),
      // A full page has two items here, so one item or none sets `hasMore` to false and ends the
      // list.
      append: (current, page) =>
        show({ items: [...current.items, ...page], hasMore: page.length === 2, isLoadingMore: false }),
    });
  return {
    pager,
    shown,
    asked,
    prepared,
    nextPage,
    get state() {
      return state;
    },
    /** A first page shown anew, as a new search or a reload shows it. */
    reload(items: readonly string[]) {
      // The restart outdates requests already under way; `remove` does without it, so a page on
      // its way still counts there.
      pager.restart();
      show({ items, hasMore: true, isLoadingMore: false });
    },
    /** An item taken off the list while a page is on its way. */
    remove(item: string) {
      if (state) show({ ...state, items: state.items.filter((it) => it !== item) });
    },
  };
}

const list = (items: readonly string[], hasMore = true): List => ({ items, hasMore, isLoadingMore: false });

describe('the next page of a list', () => {
  it.each<[string, Answer, string[]]>([
    ['a full page is added and more may follow', ok(['c', 'd']), ['a,b +loading', 'a,b,c,d']],
    ['a short page is added and ends the list', ok(['c']), ['a,b +loading', 'a,b,c end']],
    ['a failed page keeps the items, no longer loading, with more to try', err('offline'), ['a,b +loading', 'a,b']],
    ['a thrown error counts as a failed page', new Error('socket closed'), ['a,b +loading', 'a,b']],
  ])('%s', async (_, answer, shown) => {
    const h = holder(list(['a', 'b']));
    const loading = h.nextPage();
    // Checked before any await: the request must go out within the call itself, asking after the
    // last item, b.
    expect(h.asked.map((a) => a.after)).toEqual(['b']);
    await h.asked[0]?.answer(answer);
    await loading;
    expect(h.shown).toEqual(shown);
  });

  it.each<[string, List | null]>([
    ['at the end of the list', list(['a', 'b'], false)],
    ['while a page is on its way', { ...list(['a', 'b']), isLoadingMore: true }],
    ['without a loaded list', null],
  ])('asks nothing %s', async (_, initial) => {
    const h = holder(initial);
    const done = h.nextPage();
    expect(h.asked).toEqual([]);
    await done;
    expect(h.shown).toEqual([]);
  });

  it('asks one page at a time however often the end is reached, and the next once it is added', async () => {
    const h = holder(list(['a', 'b']));
    const first = h.nextPage();
    // These calls come while the first page is pending and must add no request.
    void h.nextPage();
    void h.nextPage();
    expect(h.asked).toHaveLength(1);
    await h.asked[0]?.answer(ok(['c', 'd']));
    await first;
    const second = h.nextPage();
    expect(h.asked.map((a) => a.after)).toEqual(['b', 'd']);
    await h.asked[1]?.answer(ok([]));
    await second;
    expect(h.state).toEqual(list(['a', 'b', 'c', 'd'], false));
  });

  it('without a place to go on from, shows the list as it was at once and asks nothing', async () => {
    const h = holder(list(['a']), { noCursor: true });
    await h.nextPage();
    // The loading mark is shown before the cursor is found missing, so the list must be shown once
    // more without it.
    expect(h.shown).toEqual(['a +loading', 'a']);
    expect(h.asked).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['a page', ok(['c', 'd'])],
    ['a failure', err('offline')],
  ])('drops %s answered after the list was reloaded meanwhile', async (_, answer) => {
    const h = holder(list(['a', 'b']));
    const loading = h.nextPage();
    h.reload(['x', 'y']);
    await h.asked[0]?.answer(answer);
    await loading;
    expect(h.shown).toEqual(['a,b +loading', 'x,y']);
    // The reloaded list pages on from its own end.
    void h.nextPage();
    expect(h.asked.map((a) => a.after)).toEqual(['b', 'y']);
  });

  it('drops a page whose preparation ends after a reload, and prepares none after a failure', async () => {
    const h = holder(list(['a', 'b']), { prepare: true });
    const first = h.nextPage();
    await h.asked[0]?.answer(ok(['c', 'd']));
    expect(h.prepared.map((p) => p.page)).toEqual([['c', 'd']]);
    // The page has been answered but is still being prepared, so being current has to hold after
    // the preparation too.
    h.reload(['x', 'y']);
    await h.prepared[0]?.finish();
    await first;
    const second = h.nextPage();
    await h.asked[1]?.answer(err('offline'));
    await second;
    expect(h.prepared).toHaveLength(1);
    expect(h.shown).toEqual(['a,b +loading', 'x,y', 'x,y +loading', 'x,y']);
  });

  it.each<[string, boolean, Answer, List]>([
    ['a page', false, ok(['d', 'e']), list(['c', 'd', 'e'])],
    ['a prepared page', true, ok(['d', 'e']), list(['c', 'D', 'E'])],
    ['a failure', false, err('offline'), list(['c'])],
  ])(
    '%s lands on the list as it is then, keeping what changed while it was on its way',
    async (_, prepare, answer, want) => {
      const h = holder(list(['a', 'b', 'c']), { prepare });
      const loading = h.nextPage();
      h.remove('b');
      await h.asked[0]?.answer(answer);
      // An unprepared page was added before this removal, a prepared one comes after it. From a,
      // b, c both end with c and the new items, since removed items must not return.
      h.remove('a');
      await h.prepared[0]?.finish();
      await loading;
      expect(h.state).toEqual(want);
    },
  );

  // Each restart hands out a new token, and only the latest one is current.
  it('tells an answer asked before a restart from one asked after it', () => {
    const pager = new Pager();
    const first = pager.restart();
    expect(pager.isCurrent(first)).toBe(true);
    const second = pager.restart();
    expect([pager.isCurrent(first), pager.isCurrent(second)]).toEqual([false, true]);
  });
});

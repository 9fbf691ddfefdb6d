/*
 * Checks the history search holder with fake timers and a repository whose answers each test
 * releases by hand. `setup` records the calls, events and states, and `showing` brings a holder to
 * a shown result; the tests then drive typing, paging, removal, retry and closing. Because a test
 * decides when and in which order answers arrive, it can check that late ones are dropped.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BaseFailure, NoInternetConnectionFailure, RepositoryFailure } from '@/domain/entities/failures';
import { type HistoryListEntity, searchResultToListEntity } from '@/domain/entities/history_list_entity';
import type { SearchResultEntity } from '@/domain/entities/search_result_entity';
import type { ItemSearchPage } from '@/domain/repositories/photo_search_history_repository';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { searchEvent } from '@/presentation/blocs/shared/search_typing';
import { HistoryItemsSearchCubit } from './history_items_search_cubit';
import { type HistoryItemsSearchState, HistoryItemsSearchState as S } from './history_items_search_state';

type Page = Result<ItemSearchPage, BaseFailure>;

/** A result created `minute` minutes before midnight of 1 May 2025: higher is older. */
function hit(id: string, minute = 0): SearchResultEntity {
  // `Date.UTC` carries a negative minute into the day before: `hit('r1', 3)` is created at 23:57
  // UTC on 30 April 2025. The object is frozen, so code that tried to change a result in place
  // would throw.
  return Object.freeze({
    id,
    about: `about ${id}`,
    remoteImageUrl: `https://img.test/${id}.jpg`,
    photoAspectRatio: 0.75,
    createdAt: new Date(Date.UTC(2025, 4, 1, 0, -minute)),
  });
}

/**
 * Rows run from newest to oldest. `hits(20)` covers minutes 0 to 19, so `hits(10, 'p', 20)`
 * continues it as the next page with minutes 20 to 29 and ids that do not clash.
 */
const hits = (count: number, prefix = 'r', firstMinute = 0) =>
  Array.from({ length: count }, (_, i) => hit(`${prefix}${i}`, firstMinute + i));

const rows = (list: readonly SearchResultEntity[]): HistoryListEntity[] => list.map(searchResultToListEntity);

interface Call {
  readonly collectionId: string | null;
  readonly limit: number;
  readonly query: string;
  readonly startAfter: Date | undefined;
  /** Answers this call: a page, a failure, or a thrown error. */
  answer(page: Page | Error): Promise<void>;
}

function setup(collectionId: string | null = null) {
  const calls: Call[] = [];
  const events: [AnalyticsEventWrapper, AnalyticsParameters | undefined][] = [];
  const cubit = new HistoryItemsSearchCubit(
    {
      searchUserItems: (id, limit, query, options) =>
        new Promise<Page>((resolve, reject) => {
          // The promise stays open until the test calls `answer`, which is what allows searches to
          // overlap.
          calls.push({
            collectionId: id,
            limit,
            query,
            startAfter: options?.startAfter,
            answer: async (page) => {
              // An `Error` rejects the call, while a `Result` resolves it even when it holds a
              // failure; the holder has to cope with both ways of failing.
              if (page instanceof Error) reject(page);
              else resolve(page);
              // Moves the clock by nothing but lets waiting promise callbacks run, so the holder
              // has dealt with the answer once `answer` resolves.
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        }),
    },
    { collectionId, analytics: { logEvent: (event, parameters) => events.push([event, parameters]) } },
  );
  const states: HistoryItemsSearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  const call = (index: number): Call => {
    const found = calls[index];
    // Fails with the number of calls made, which says more than an error about reading from
    // undefined.
    if (!found) throw new Error(`no call ${index}; ${calls.length} made`);
    return found;
  };
  /** Types `text` and lets the debounce run out. */
  const typeAndWait = async (text: string) => {
    cubit.searchHistoryItems(text);
    // Exactly the length of the debounce, so the search has been sent when this returns but is
    // still unanswered.
    await vi.advanceTimersByTimeAsync(500);
  };
  return { cubit, calls, call, events, states, typeAndWait };
}

type Fixture = ReturnType<typeof setup>;

/** A holder showing the answer `page` to `query`; earlier states are dropped. */
async function showing(query: string, list: readonly SearchResultEntity[], totalCount = list.length, f = setup()) {
  await f.typeAndWait(query);
  // Answers the latest call, so a holder passed in as `f` may already have made others.
  await f.call(f.calls.length - 1).answer(ok({ items: list, totalCount }));
  // Empties the array in place because the subscription keeps pushing into this same one; a new
  // array would miss the later states.
  f.states.length = 0;
  return f;
}

/**
 * `totalCount` and `hasMore` are given separately from the rows, since neither has to follow from
 * how many rows are shown.
 */
const loaded = (
  query: string,
  list: readonly SearchResultEntity[],
  totalCount: number,
  hasMore: boolean,
  isLoadingMore = false,
) => S.loaded({ results: rows(list), query, totalCount, hasMore, isLoadingMore });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('typing', () => {
  // Keystrokes come 100 ms apart, well inside the 500 ms pause, so each one restarts the wait and
  // only the last text can be searched. Length is counted after trimming: three blanks and a
  // letter make one character, below the minimum of two.
  it.each<[string, string[], string[]]>([
    ['one letter searches nothing', ['a'], []],
    ['blanks do not count: three blanks and a letter is one character', ['   a'], []],
    ['two letters search once the field rests', ['a', 'ab'], ['ab']],
    ['quick typing searches only the last text', ['ab', 'abc', 'abcd'], ['abcd']],
    ['the text is trimmed', ['  tea pot  '], ['tea pot']],
  ])('%s', async (_, keystrokes, searched) => {
    const f = setup();
    for (const text of keystrokes) {
      f.cubit.searchHistoryItems(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    // Goes well past the debounce, so a search that was going to start has started by now.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(f.calls.map((c) => c.query)).toEqual(searched);
  });

  it('waits 500 ms after the last keystroke', async () => {
    const f = setup();
    f.cubit.searchHistoryItems('ab');
    // Stops 1 ms short of the pause to pin the exact limit. `searching` must not show yet either:
    // it appears with the call, not with the keystroke.
    await vi.advanceTimersByTimeAsync(499);
    expect(f.calls).toHaveLength(0);
    expect(f.states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.calls).toHaveLength(1);
    expect(f.states).toEqual([S.searching()]);
  });

  it('shows idle for a text too short to search', async () => {
    const f = await showing('ab', hits(3));
    f.cubit.searchHistoryItems('a');
    // No time passes after the keystroke, so `idle` has to come at once rather than after the
    // debounce.
    expect(f.states).toEqual([S.idle()]);
  });

  it('keeps the shown results when the text comes back to their query before the pause ends', async () => {
    const f = await showing('ab', hits(3));
    f.cubit.searchHistoryItems('abc');
    await vi.advanceTimersByTimeAsync(300);
    // Trimmed, this is the query already shown. It must cancel the waiting search for `abc`, which
    // has 200 ms left, without starting one of its own or passing through `searching`.
    f.cubit.searchHistoryItems('ab ');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(f.calls).toHaveLength(1);
    expect(f.states).toEqual([]);
  });
});

describe('a search', () => {
  // Shared so that the expected failure wraps the very error that was thrown.
  const boom = new Error('boom');
  it('asks for 20 results in the holder’s collection, logs the search and shows the rows', async () => {
    const f = setup('col-1');
    await f.typeAndWait('vase');
    expect(f.call(0)).toMatchObject({ collectionId: 'col-1', limit: 20, query: 'vase', startAfter: undefined });
    expect(f.events).toEqual([[searchEvent, { location: 'history', search_term: 'vase' }]]);

    await f.call(0).answer(ok({ items: [hit('r1', 3)], totalCount: 41 }));
    // The row is written out in full here instead of going through `rows`, which pins the values
    // the mapping fills in for fields a search result lacks. `hasMore` is false despite a total of
    // 41, because one row is less than a page of 20.
    expect(f.states).toEqual([
      S.searching(),
      S.loaded({
        results: [
          {
            id: 'r1',
            about: 'about r1',
            remoteImageUrl: 'https://img.test/r1.jpg',
            photoAspectRatio: 0.75,
            publishedAt: new Date(Date.UTC(2025, 4, 1, 0, -3)),
            currency: 'USD',
            fileName: '',
            isPublic: false,
            sellingPrice: null,
            estimatedPrice: null,
            collectionId: null,
            ownerId: null,
            ebayLink: null,
          },
        ],
        query: 'vase',
        totalCount: 41,
        hasMore: false,
        isLoadingMore: false,
      }),
    ]);
  });

  // Whether more is offered depends on the page being full, not on the total: 20 of 20 still
  // offers a load. A returned failure is shown as it is, while a thrown error is wrapped in a
  // `RepositoryFailure`.
  it.each<[string, Page | Error, HistoryItemsSearchState]>([
    ['a page of exactly 20 may have more', ok({ items: hits(20), totalCount: 20 }), loaded('ab', hits(20), 20, true)],
    ['a page of 19 is the last', ok({ items: hits(19), totalCount: 19 }), loaded('ab', hits(19), 19, false)],
    [
      'a failure shows as an error',
      err(NoInternetConnectionFailure.instance),
      S.error(NoInternetConnectionFailure.instance),
    ],
    ['a thrown error shows as "Search failed"', boom, S.error(new RepositoryFailure('Search failed', boom))],
  ])('%s', async (_, answer, expected) => {
    const f = setup();
    await f.typeAndWait('ab');
    await f.call(0).answer(answer);
    expect(f.states).toEqual([S.searching(), expected]);
  });
});

describe('answers that arrive too late', () => {
  it.each<[string, Page | Error]>([
    ['a result', ok({ items: hits(2, 'old'), totalCount: 2 })],
    ['a failure', err(NoInternetConnectionFailure.instance)],
    ['a thrown error', new Error('boom')],
  ])('drops %s of an older search that answers after the newer one', async (_, oldAnswer) => {
    const f = setup();
    await f.typeAndWait('ab');
    await f.typeAndWait('abc');
    const newer = hits(3, 'new');
    // The newer search is answered first, so the older answer arrives when the holder already
    // shows results.
    await f.call(1).answer(ok({ items: newer, totalCount: 3 }));
    await f.call(0).answer(oldAnswer);
    // Two searches ran, but the second adds no second `searching` entry.
    expect(f.states).toEqual([S.searching(), loaded('abc', newer, 3, false)]);
  });

  // Both ways of leaving must also cancel the request under way in effect; otherwise its two rows
  // would replace `idle`.
  it.each<[string, (f: Fixture) => void]>([
    ['clear', (f) => f.cubit.clear()],
    ['a text too short to search', (f) => f.cubit.searchHistoryItems('a')],
  ])('drops the answer of a search still on its way after %s', async (_, leave) => {
    const f = setup();
    await f.typeAndWait('ab');
    leave(f);
    await f.call(0).answer(ok({ items: hits(2), totalCount: 2 }));
    expect(f.states).toEqual([S.searching(), S.idle()]);
  });

  it('a page of the old query never lands on the results of a newer one', async () => {
    // Twenty rows make a full page, so `loadMore` is allowed and becomes call 1; the search for
    // `cd` is then call 2.
    const f = await showing('ab', hits(20), 30);
    void f.cubit.loadMore();
    await f.typeAndWait('cd');
    const newer = hits(1, 'cd');
    await f.call(2).answer(ok({ items: newer, totalCount: 1 }));
    await f.call(1).answer(ok({ items: hits(10, 'p', 20), totalCount: 30 }));
    // Had the old page been accepted, its ten rows would follow the single row found for `cd`.
    expect(f.cubit.state).toEqual(loaded('cd', newer, 1, false));
  });

  it('a page on its way when the search is cleared is dropped', async () => {
    const f = await showing('ab', hits(20), 30);
    void f.cubit.loadMore();
    f.cubit.clear();
    // The page belongs to a list that is gone; accepting it would bring results back after the
    // clear.
    await f.call(1).answer(ok({ items: hits(10, 'p', 20), totalCount: 30 }));
    expect(f.cubit.state).toEqual(S.idle());
  });

  it('clear also stops a search that has not started', async () => {
    const f = setup();
    f.cubit.searchHistoryItems('ab');
    // Clears during the debounce, before any request exists, so the timer itself has to be
    // stopped.
    f.cubit.clear();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(f.calls).toHaveLength(0);
    expect(f.states).toEqual([S.idle()]);
  });
});

describe('loadMore', () => {
  it('asks for the page after the last row’s creation time and appends it', async () => {
    const first = hits(20);
    const f = await showing('ab', first, 45);
    const load = f.cubit.loadMore();
    // Asked while the first page is still on its way, so it must be ignored; the two calls counted
    // below are the search and one page.
    void f.cubit.loadMore();
    expect(f.calls).toHaveLength(2);
    // The cursor is the creation time of the oldest row shown, the one at minute 19.
    expect(f.call(1)).toMatchObject({ query: 'ab', limit: 20, startAfter: first[19]?.createdAt });

    const second = hits(20, 'p', 20);
    await f.call(1).answer(ok({ items: second, totalCount: 44 }));
    await load;
    // The total is taken from the newest page, 44 in place of 45, and a second full page keeps
    // `hasMore` true.
    expect(f.states).toEqual([loaded('ab', first, 45, true, true), loaded('ab', [...first, ...second], 44, true)]);
  });

  it('stops after a short page and does nothing more', async () => {
    const first = hits(20);
    const f = await showing('ab', first, 25);
    void f.cubit.loadMore();
    // Five rows are less than a page, so `hasMore` turns false and the next `loadMore` makes no
    // third call.
    await f.call(1).answer(ok({ items: hits(5, 'p', 20), totalCount: 25 }));
    void f.cubit.loadMore();
    expect(f.calls).toHaveLength(2);
    expect(f.cubit.state).toEqual(loaded('ab', [...first, ...hits(5, 'p', 20)], 25, false));
  });

  it.each<[string, Page | Error]>([
    ['fails', err(NoInternetConnectionFailure.instance)],
    ['throws', new Error('boom')],
  ])('keeps the results and clears the loading mark when the page %s', async (_, answer) => {
    const first = hits(20);
    const f = await showing('ab', first, 30);
    void f.cubit.loadMore();
    await f.call(1).answer(answer);
    // The failure itself is not shown. `hasMore` stays true once the mark is cleared, so the same
    // page can be asked for again.
    expect(f.states).toEqual([loaded('ab', first, 30, true, true), loaded('ab', first, 30, true)]);
  });
});

describe('removeItem', () => {
  // The total is lowered by one but held at 0, even when rows are shown with a total of 0.
  it.each<[string, number, number]>([
    ['drops the row and counts one less', 5, 4],
    ['never counts below 0', 0, 0],
  ])('%s', async (_, total, expectedTotal) => {
    const list = hits(3);
    const f = await showing('ab', list, total);
    f.cubit.removeItem('r1');
    expect(f.states).toEqual([loaded('ab', [list[0], list[2]] as SearchResultEntity[], expectedTotal, false)]);
  });

  it('changes nothing for an id that is not shown, or outside loaded', async () => {
    const f = await showing('ab', hits(3), 3);
    f.cubit.removeItem('elsewhere');
    f.cubit.clear();
    f.cubit.removeItem('r0');
    // Only `clear` leaves a state behind: the unknown id emits nothing, and neither does a removal
    // while `idle`.
    expect(f.states).toEqual([S.idle()]);
  });

  it('keeps a row removed while a page was loading removed when the page arrives', async () => {
    const first = hits(20);
    const f = await showing('ab', first, 30);
    void f.cubit.loadMore();
    f.cubit.removeItem('r0');
    // Removing a row leaves `isLoadingMore` set, since the page is still on its way, and lowers
    // the total from 30 to 29.
    expect(f.cubit.state).toEqual(loaded('ab', first.slice(1), 29, true, true));
    const next = hits(10, 'p', 20);
    await f.call(1).answer(ok({ items: next, totalCount: 29 }));
    // The page must join the list as it is on arrival, not as it was when requested: 19 rows left
    // plus 10 new ones make 29, and `r0` does not return.
    expect(f.cubit.state).toEqual(loaded('ab', [...first.slice(1), ...next], 29, false));
  });
});

describe('retrySearch', () => {
  it('runs the last query again at once after an error', async () => {
    const f = setup();
    await f.typeAndWait('ab');
    await f.call(0).answer(err(NoInternetConnectionFailure.instance));
    void f.cubit.retrySearch();
    // No time has passed since the retry, so the second call cannot have waited for the debounce.
    expect(f.calls.map((c) => c.query)).toEqual(['ab', 'ab']);
    await f.call(1).answer(ok({ items: hits(1), totalCount: 1 }));
    expect(f.cubit.state).toEqual(loaded('ab', hits(1), 1, false));
  });

  it('does nothing before anything was searched', async () => {
    const f = setup();
    await f.cubit.retrySearch();
    expect(f.calls).toHaveLength(0);
  });
});

describe('closing', () => {
  it('stops a pending search', async () => {
    const f = setup();
    f.cubit.searchHistoryItems('ab');
    // Closes inside the pause; without stopping the timer, the search would be sent 500 ms after
    // the keystroke by a closed holder.
    await f.cubit.close();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(f.calls).toHaveLength(0);
  });
});

/*
 * Checks CollectionsSearchCubit: delayed filtering by name, the immediate answer to empty text,
 * and the dropping of answers that come too late. The cubit gets a replaceable holder of the
 * collections' state, a repository whose reads stay open until the test answers them, and a
 * recorder of analytics events. Time is faked, so each test advances the clock itself and can
 * check both sides of the 500 ms delay.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CollectionEntity, collectionEntity } from '@/domain/entities/collection_entity';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import type { AnalyticsEventWrapper, AnalyticsParameters } from '@/internal/analytics/analytics_provider';
import { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import { searchEvent } from '@/presentation/blocs/shared/search_typing';
import { CollectionsSearchCubit } from './collections_search_cubit';
import { CollectionsSearchState as S, type CollectionsSearchState } from './collections_search_state';

type Stored = Result<CollectionEntity[], BaseFailure>;

const named = (name: string, minute = 0) =>
  collectionEntity({ id: name, name, ownerId: 'u', createdAt: new Date(Date.UTC(2025, 0, 1, 0, -minute)) });

/**
 * The names are chosen for matching: "tea" begins Teapots, ends Afternoon tea and sits inside
 * STEAM in capitals, while Clocks lacks it.
 */
const [teapots, afternoon, clocks, steam] = [
  named('Teapots', 0),
  named('Afternoon tea', 1),
  named('Clocks', 2),
  named('STEAM engines', 3),
];
const all = [teapots, afternoon, clocks, steam];

/**
 * By default the holder already has the full list, so searches need no repository read; tests pass
 * another state to force one.
 */
function setup(held: AntiqueCollectionsState = AntiqueCollectionsState.loaded(all)) {
  const holder = { state: held };
  // One entry per `getCollections` call, in call order. Calling an entry answers that read, so a
  // test decides when, and in what order, slow reads finish.
  const reads: ((answer: Stored) => Promise<void>)[] = [];
  const events: [AnalyticsEventWrapper, AnalyticsParameters | undefined][] = [];
  const cubit = new CollectionsSearchCubit(
    holder,
    {
      getCollections: () =>
        new Promise<Stored>((resolve) => {
          reads.push(async (answer) => {
            resolve(answer);
            // Moves the fake clock by nothing, but lets the promise callbacks run, so the cubit
            // has handled the answer when the await returns.
            await vi.advanceTimersByTimeAsync(0);
          });
        }),
    },
    { analytics: { logEvent: (event, parameters) => events.push([event, parameters]) } },
  );
  const states: CollectionsSearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  const read = (index: number) => {
    const answer = reads[index];
    if (!answer) throw new Error(`no read ${index}`);
    return answer;
  };
  return { cubit, holder, reads, read, events, states };
}

beforeEach(() => {
  // Must come before `setup`, so that the delays started in a test run on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('searchCollections', () => {
  it.each<[string, CollectionEntity[]]>([
    [' Tea ', [teapots, afternoon, steam]],
    ['TEA', [teapots, afternoon, steam]],
    ['clock', [clocks]],
    ['ngine', [steam]],
    ['vase', []],
  ])('"%s" 500 ms after typing keeps the names that contain it in any case', async (text, expected) => {
    const f = setup();
    f.cubit.searchCollections(text);
    // One millisecond short of the delay nothing may have been emitted, not even `searching`; the
    // next millisecond triggers both states.
    await vi.advanceTimersByTimeAsync(499);
    expect(f.states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.states).toEqual([S.searching(), S.loaded(expected, text.trim())]);
    // The logged term is trimmed but keeps its case, although the match ignores case: " Tea " is
    // logged as "Tea".
    expect(f.events).toEqual([[searchEvent, { location: 'collections', search_term: text.trim() }]]);
    expect(f.reads).toHaveLength(0);
  });

  it('filters only the last text of quick typing', async () => {
    const f = setup();
    // Texts arrive at 0, 200 and 400 ms, each before the previous delay has run out, so only "te"
    // is searched, at 900 ms.
    for (const text of ['c', 'cl', 'te']) {
      f.cubit.searchCollections(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(f.states).toEqual([S.searching(), S.loaded([teapots, afternoon, steam], 'te')]);
  });

  it('shows every collection at once for an empty text, without searching', () => {
    const f = setup();
    f.cubit.searchCollections('cl');
    // Blank text counts as empty after trimming. No time is advanced here, so the full list has to
    // be shown within the call itself.
    f.cubit.searchCollections('   ');
    expect(f.states).toEqual([S.loaded(all, '')]);
    expect(f.events).toEqual([]);
  });

  // A failed read is expected to end as a loaded, empty list, not as an error state.
  it.each<[string, Stored, CollectionEntity[], CollectionEntity[]]>([
    ['reads the stored list', ok([clocks, teapots]), [clocks, teapots], [teapots]],
    ['shows none when it cannot be read', err(new RepositoryFailure('Failed to get collections')), [], []],
  ])('while the collections holder shows no list, %s', async (_, stored, expected, filtered) => {
    const f = setup(AntiqueCollectionsState.loading());
    f.cubit.searchCollections('');
    await f.read(0)(stored);
    f.cubit.searchCollections('t');
    await vi.advanceTimersByTimeAsync(500);
    // The second search asks the repository again; the list read for the first one is not reused
    // while the holder has none.
    await f.read(1)(stored);
    // Empty text also passes through `searching` here, because its list must first be read. For
    // "t", Teapots stays and Clocks goes.
    expect(f.states).toEqual([S.searching(), S.loaded(expected, ''), S.searching(), S.loaded(filtered, 't')]);
  });
});

describe('answers that arrive too late', () => {
  it('drops a slow read after clear', async () => {
    const f = setup(AntiqueCollectionsState.initial());
    f.cubit.searchCollections('tea');
    await vi.advanceTimersByTimeAsync(500);
    f.cubit.clear();
    // The read was already under way when `clear` ran, so its answer must be ignored and `idle`
    // stays the last state.
    await f.read(0)(ok(all));
    expect(f.states).toEqual([S.searching(), S.idle()]);
  });

  it('drops a slow read when a newer search has answered', async () => {
    const f = setup(AntiqueCollectionsState.initial());
    f.cubit.searchCollections('tea');
    await vi.advanceTimersByTimeAsync(500);
    // Swapped while the "tea" read is still open, so the "clo" search can answer from the holder
    // and finish first.
    f.holder.state = AntiqueCollectionsState.loaded(all);
    f.cubit.searchCollections('clo');
    await vi.advanceTimersByTimeAsync(500);
    // Now the older read answers; accepting it would replace the "clo" result with the one for
    // "tea".
    await f.read(0)(ok(all));
    expect(f.cubit.state).toEqual(S.loaded([clocks], 'clo'));
  });
});

describe('clear', () => {
  it('stops a pending search and shows idle', async () => {
    const f = setup();
    f.cubit.searchCollections('tea');
    f.cubit.clear();
    // Runs well past the 500 ms delay, to show that the pending search was cancelled and not
    // merely postponed.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(f.states).toEqual([S.idle()]);
  });
});

describe('allCollections', () => {
  // Null means that the holder has no list to offer, which differs from an empty list of
  // collections.
  it.each<[string, AntiqueCollectionsState, CollectionEntity[] | null]>([
    ['the holder’s list when it is loaded', AntiqueCollectionsState.loaded([clocks]), [clocks]],
    ['none while it loads', AntiqueCollectionsState.loading(), null],
    ['none after an update notice', AntiqueCollectionsState.updated('x'), null],
  ])('is %s', (_, held, expected) => {
    expect(setup(held).cubit.allCollections()).toEqual(expected);
  });
});

/*
 * Checks how CollectionItemsCubit turns a live query into states, using a hand-driven query in
 * place of the repository. Each call to `watchCollectionItems` creates a Feed that records its
 * arguments; a test pushes lists or errors into it, waits with `settle`, then compares the
 * recorded states. The cases cover paging, live changes, failure, early removal and closing.
 */
import { describe, expect, it } from 'vitest';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { RepositoryFailure } from '@/domain/entities/failures';
import { itemRecord } from '@/domain/entities/testing/records';
import { CollectionItemsCubit } from './collection_items_cubit';
import { CollectionItemsState as S, type CollectionItemsState } from './collection_items_state';

type Entity = AntiqueSearchHistoryEntity;

/**
 * A larger `minute` makes an older item: 2 gives 23:58 on 31 December 2024, two minutes before the
 * base time. Lists built with rising minutes are therefore newest first.
 */
function item(id: string, minute = 0): Entity {
  return itemRecord(id, {
    createdAt: new Date(Date.UTC(2025, 0, 1, 0, -minute)),
    details: { firebaseId: id, about: id },
    collectionId: 'c',
  });
}

const items = (count: number, prefix = 'i') => Array.from({ length: count }, (_, i) => item(`${prefix}${i}`, i));

/** One live query the test drives. */
class Feed implements AsyncIterable<Entity[]> {
  /**
   * Entries wait here until the cubit asks for them, so a test may push several before any is
   * read.
   */
  private readonly queue: ({ value: Entity[] } | { error: unknown })[] = [];
  private wake: (() => void) | undefined;
  left = false;

  constructor(
    readonly collectionId: string,
    readonly limit: number,
  ) {}

  /**
   * Queues first and wakes second, because the woken loop looks at the queue straight away. With
   * no reader waiting, the entry is picked up by the next `next()` call.
   */
  push(value: Entity[]): void {
    this.queue.push({ value });
    this.wake?.();
  }
  fail(error: unknown): void {
    this.queue.push({ error });
    this.wake?.();
  }

  [Symbol.asyncIterator](): AsyncIterator<Entity[]> {
    const done = (): IteratorReturnResult<undefined> => ({ done: true, value: undefined });
    return {
      next: async () => {
        // Loops because a wake-up only says that something may have changed; the queue is then
        // looked at afresh.
        for (;;) {
          const entry = this.queue.shift();
          if (entry !== undefined && 'error' in entry) throw entry.error;
          // Unlike a well-behaved query this one still delivers after being left: the holder must drop it.
          if (entry !== undefined) return { done: false, value: entry.value };
          // Tested after the queue, so entries pushed to an abandoned feed still come out before
          // it reports its end.
          if (this.left) return done();
          // Nothing is awaited between the empty `shift` and setting `wake`, so no push can slip
          // in between and be missed.
          await new Promise<void>((resolve) => {
            this.wake = resolve;
          });
        }
      },
      // Records that the consumer let go, which the tests read through `left`. It does not wake a
      // pending `next()`.
      return: async () => {
        this.left = true;
        return done();
      },
    };
  }
}

function setup() {
  const feeds: Feed[] = [];
  const cubit = new CollectionItemsCubit(
    {
      watchCollectionItems: (collectionId, limit) => {
        const feed = new Feed(collectionId, limit);
        feeds.push(feed);
        return feed;
      },
    },
    'c',
  );
  const states: CollectionItemsState[] = [];
  // The cubit begins loading in its constructor, before this subscription, so the recorded states
  // start with what follows `loading`.
  cubit.subscribe((state) => states.push(state));
  // Gives the newest query, so after a `loadMore` it means the widened one; older ones are reached
  // through `feeds`.
  const feed = () => {
    const last = feeds.at(-1);
    if (!last) throw new Error('nothing is watching');
    return last;
  };
  // A zero timer fires only after the pending promise callbacks have run, which lets pushed
  // entries travel through the iterator to the cubit.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return { cubit, feeds, feed, states, settle };
}

describe('CollectionItemsCubit', () => {
  it('starts loading the collection’s first 20 items when created', () => {
    const f = setup();
    expect(f.cubit.state).toEqual(S.loading());
    expect(f.feeds.map((feed) => [feed.collectionId, feed.limit])).toEqual([['c', 20]]);
  });

  it('pages by widening the live query: 20 of 20 has more, 20 of 40 has none', async () => {
    const f = setup();
    const first = items(20);
    f.feed().push(first);
    await f.settle();

    f.cubit.loadMore();
    // While the widened query has not answered, and once nothing more exists, loadMore does nothing.
    f.cubit.loadMore();
    // Two calls produced one new query: the first set `isLoadingMore`, and that made the second
    // return early.
    expect(f.feeds.map((feed) => feed.limit)).toEqual([20, 40]);
    expect(f.feeds[0]?.left).toBe(true);

    // The first query has been left but still delivers five items; they must not appear among the
    // states below.
    f.feeds[0]?.push(items(5, 'stale'));
    // The same 20 items now answer a window of 40. As 20 is less than 40, `hasMore` turns false
    // and the next `loadMore` opens no third query.
    f.feed().push(first);
    await f.settle();
    f.cubit.loadMore();
    expect(f.feeds).toHaveLength(2);

    expect(f.states).toEqual([
      S.loaded(first, true, false),
      S.loaded(first, true, true),
      S.loaded(first, false, false),
    ]);
  });

  it('shows every change the live query brings without subscribing again', async () => {
    const f = setup();
    const [a, b] = [item('a', 2), item('b', 1)];
    f.feed().push([a]);
    // Both lists are queued before the cubit reads either, yet each must produce its own state.
    f.feed().push([b, a]);
    await f.settle();
    expect(f.states).toEqual([S.loaded([a], false, false), S.loaded([b, a], false, false)]);
    expect(f.feeds).toHaveLength(1);
  });

  it('shows a failed query as an error naming the error', async () => {
    const f = setup();
    const error = new Error('permission-denied');
    f.feed().fail(error);
    await f.settle();
    expect(f.states).toEqual([
      S.error(new RepositoryFailure('Failed to load collection: Error: permission-denied', error)),
    ]);
  });

  it('removes items at once in loaded only; the next list of the store decides', async () => {
    const f = setup();
    f.cubit.removeItems(new Set(['a']));
    expect(f.cubit.state).toEqual(S.loading());

    const [a, b, c] = [item('a'), item('b'), item('c')];
    f.feed().push([a, b, c]);
    await f.settle();
    f.cubit.removeItems(new Set(['a', 'c']));
    // The store still holds all three items, so its list overrides the early removal and brings
    // `a` and `c` back.
    f.feed().push([a, b, c]);
    await f.settle();
    expect(f.states).toEqual([
      S.loaded([a, b, c], false, false),
      S.loaded([b], false, false),
      S.loaded([a, b, c], false, false),
    ]);
  });

  it('keeps hasMore and the loading-more mark when removing during a widening', async () => {
    const f = setup();
    const first = items(20);
    f.feed().push(first);
    await f.settle();
    f.cubit.loadMore();
    f.cubit.removeItems(['i0']);
    // 19 items remain in a window of 20, yet `hasMore` stays true: a removal carries the flags
    // over and does not count again.
    expect(f.cubit.state).toEqual(S.loaded(first.slice(1), true, true));
  });

  it('closes the live query when closed; nothing is shown afterwards', async () => {
    const f = setup();
    f.feed().push([item('a')]);
    await f.settle();
    await f.cubit.close();
    expect(f.feed().left).toBe(true);
    // Pushed after closing, so the state must remain the list with `a`.
    f.feed().push([item('b')]);
    await f.settle();
    expect(f.cubit.state).toEqual(S.loaded([item('a')], false, false));
  });
});

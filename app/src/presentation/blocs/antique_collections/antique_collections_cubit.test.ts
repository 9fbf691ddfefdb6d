/*
 * Drives the collections holder against an in-memory repository, a stubbed history side and a live
 * query the test feeds by hand. `setup` wires them and records calls to both sides in one array
 * and emitted states in another, so a test can check what was asked as well as what was shown.
 * `loadedWith` goes a step further: it loads a first list and empties both arrays, so its tests
 * see only what follows. Where timing matters, a test holds an answer back with `deferred` or lets
 * queued work run with `settle` before it asserts.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import { type BaseFailure, CollectionExistsFailure, RepositoryFailure } from '@/domain/entities/failures';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { collectionRecord, itemRecord } from '@/domain/entities/testing/records';
import { AntiqueCollectionsCubit } from './antique_collections_cubit';
import { AntiqueCollectionsState as S, type AntiqueCollectionsState } from './antique_collections_state';

/**
 * Either a ready result or a promise of one, so the same field can answer at once or be held back
 * until the test resolves it.
 */
type Answer<T> = Result<T, BaseFailure> | Promise<Result<T, BaseFailure>>;

/**
 * `minute` only moves the creation time: `collection('new', 'Lamps', 5)` is created at 00:05 UTC
 * on 1 January 2025. Two calls with the same arguments give equal records, which the state
 * comparisons rely on.
 */
function collection(id: string, name = id, minute = 0): CollectionEntity {
  return collectionRecord(id, { name, createdAt: new Date(Date.UTC(2025, 0, 1, 0, minute)) });
}

function item(id: string): AntiqueSearchHistoryEntity {
  return itemRecord(id, { createdAt: new Date(Date.UTC(2025, 0, 1)), details: { firebaseId: id, about: id } });
}

/**
 * A promise settled from outside. The `!` holds because a promise runs its executor at once, so
 * `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A live query the test drives: lists, an error or the end arrive when the test says. */
class Feed<T> implements AsyncIterable<T> {
  /**
   * Entries wait here in arrival order. Values and errors are wrapped, so a pushed value cannot be
   * mistaken for the end marker or for an error.
   */
  private readonly queue: ({ value: T } | { error: unknown } | 'end')[] = [];
  /**
   * Resolves the wait inside `next`. It is unset until `next` first finds the queue empty, and
   * calling an old one again does nothing.
   */
  private wake: (() => void) | undefined;
  /** Set when the consumer left the loop. */
  left = false;

  push(value: T): void {
    // Queued before waking, because the woken loop looks at the queue again. An entry pushed while
    // nobody waits simply stays until the next read.
    this.queue.push({ value });
    this.wake?.();
  }
  fail(error: unknown): void {
    this.queue.push({ error });
    this.wake?.();
  }
  end(): void {
    this.queue.push('end');
    this.wake?.();
  }

  /**
   * The queue, the wake function and `left` belong to the feed, not to the iterator, so a feed
   * serves one consumer; a second would take entries from the first.
   */
  [Symbol.asyncIterator](): AsyncIterator<T> {
    const done = (): IteratorReturnResult<undefined> => ({ done: true, value: undefined });
    return {
      next: async () => {
        for (;;) {
          // Checked on every turn and before the queue, so entries pushed after the consumer left
          // are not delivered.
          if (this.left) return done();
          const entry = this.queue.shift();
          // Must come before the `in` test below, which throws a TypeError on a string.
          if (entry === 'end') return done();
          if (entry !== undefined && 'error' in entry) throw entry.error;
          if (entry !== undefined) return { done: false, value: entry.value };
          await new Promise<void>((resolve) => {
            this.wake = resolve;
          });
        }
      },
      // Runs when the consumer stops early. `left` is set before any await, so a test can check it
      // right after the call, and the wake lets a pending `next` finish instead of waiting for
      // good.
      return: async () => {
        this.left = true;
        this.wake?.();
        return done();
      },
    };
  }
}

class FakeCollectionsRepository extends CollectionsRepository {
  readonly feeds: Feed<CollectionEntity[]>[] = [];
  readonly calls: string[] = [];
  /**
   * The default answer has the id 'new' whatever the name, which is why tests expect
   * `updated('new')` without arranging an answer.
   */
  createAnswer: (name: string) => Answer<CollectionEntity> = (name) => ok(collection('new', name));
  renameAnswer: Answer<true> = ok(true);
  countAnswer: Answer<number> = ok(0);
  deleteAnswer: Answer<true> = ok(true);

  /**
   * The feed of the latest watch. A test that starts a second load must take the first feed
   * beforehand to keep hold of it.
   */
  get feed(): Feed<CollectionEntity[]> {
    const last = this.feeds.at(-1);
    if (!last) throw new Error('nothing is watching');
    return last;
  }

  watchCollections(): AsyncIterable<CollectionEntity[]> {
    const feed = new Feed<CollectionEntity[]>();
    this.feeds.push(feed);
    return feed;
  }
  async createCollection(name: string) {
    // Recorded before the answer is awaited, so a call shows up even while its answer is held
    // back.
    this.calls.push(`create ${name}`);
    return this.createAnswer(name);
  }
  async renameCollection(id: string, name: string) {
    this.calls.push(`rename ${id} ${name}`);
    return this.renameAnswer;
  }
  async countCollections() {
    this.calls.push('count');
    return this.countAnswer;
  }
  async deleteCollection(id: string) {
    this.calls.push(`delete ${id}`);
    return this.deleteAnswer;
  }
  async getCollections(): Promise<Result<CollectionEntity[], BaseFailure>> {
    throw new Error('not used by this holder');
  }
  async isCollectionNameTaken(): Promise<Result<boolean, BaseFailure>> {
    throw new Error('not used by this holder');
  }
}

function setup() {
  const repository = new FakeCollectionsRepository();
  /** Every call to the item side, in order, shared with the repository's so order shows. */
  const calls = repository.calls;
  const assigned: [string | null, readonly string[]][] = [];
  // Already resolved, so assignments go straight through unless `gateAssign` swaps it. The stubs
  // read these variables when called, so swaps made after the holder is built still count.
  let assignGate: Promise<void> = Promise.resolve();
  /** What the history holder answers for an assignment: its failure, or null once stored. */
  let assignAnswer: BaseFailure | null = null;
  const byCollection = new Map<string, Answer<AntiqueSearchHistoryEntity[]>>();
  let batchAnswer: Answer<true> = ok(true);
  const cubit = new AntiqueCollectionsCubit({
    repository,
    history: {
      assignItems: async (collectionId, ids) => {
        // Logged before the gate, so a test can see that the assignment was asked for while it is
        // still pending.
        calls.push(`assign ${collectionId} [${ids.join(',')}]`);
        assigned.push([collectionId, ids]);
        await assignGate;
        return assignAnswer;
      },
    },
    historyRepository: {
      getAntiquesByCollection: async (id) => {
        calls.push(`items of ${id}`);
        // A collection the test did not arrange answers as empty, which makes a delete skip the
        // batch step.
        return byCollection.get(id) ?? ok([]);
      },
      batchSetCollectionId: async (collectionId, items) => {
        calls.push(`batch ${collectionId} [${items.map((i) => i.id).join(',')}]`);
        return batchAnswer;
      },
    },
  });
  const states: AntiqueCollectionsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    repository,
    calls,
    states,
    assigned,
    byCollection,
    gateAssign: (gate: Promise<void>) => {
      assignGate = gate;
    },
    failAssign: (failure: BaseFailure) => {
      assignAnswer = failure;
    },
    failBatch: (answer: Answer<true>) => {
      batchAnswer = answer;
    },
    /** Runs queued callbacks so a pushed list reaches the holder. */
    settle: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  };
}

/** A holder already showing `list` from its live query; the states before are dropped. */
async function loadedWith(list: CollectionEntity[]) {
  const f = setup();
  // The load must start first: it opens the feed, and pushing before that throws 'nothing is
  // watching'. It is awaited only after the push, since it completes with the first list.
  const load = f.cubit.loadCollections();
  f.repository.feed.push(list);
  await load;
  // Emptied in place, because the subscriber and the fake repository keep adding to these same
  // arrays.
  f.states.length = 0;
  f.calls.length = 0;
  return f;
}

describe('loadCollections', () => {
  it('shows loading, then every list the live query brings; completes with the first', async () => {
    const f = setup();
    let completed = false;
    const load = f.cubit.loadCollections().then(() => {
      completed = true;
    });
    // Gives a load that completes too early the chance to show it; without this wait the check
    // below would pass regardless.
    await f.settle();
    expect(completed).toBe(false);

    const a = collection('a');
    const b = collection('b');
    f.repository.feed.push([a]);
    await load;
    f.repository.feed.push([b, a]);
    await f.settle();
    expect(f.states).toEqual([S.loading(), S.loaded([a]), S.loaded([b, a])]);
  });

  it('with isUpdating keeps the shown list until the new query answers, and closes the old query', async () => {
    const a = collection('a');
    const f = await loadedWith([a]);
    const old = f.repository.feed;
    const load = f.cubit.loadCollections({ isUpdating: true });
    // Checked without an await in between: the old query is left during the call itself, not once
    // the new one answers.
    expect(old.left).toBe(true);
    expect(f.cubit.state).toEqual(S.loaded([a]));
    const b = collection('b');
    f.repository.feed.push([b, a]);
    await load;
    expect(f.states).toEqual([S.loaded([b, a])]);
  });

  const denied = new Error('permission-denied');
  // Whatever ends a load, a caller waiting for it goes on; the states show what happened.
  it.each<[string, (f: ReturnType<typeof setup>) => void | Promise<void>, AntiqueCollectionsState[]]>([
    ['signed out: the query ends without a list', (f) => f.repository.feed.end(), [S.loading()]],
    [
      'the query fails',
      (f) => f.repository.feed.fail(denied),
      [S.loading(), S.error(new RepositoryFailure('Failed to watch collections', denied))],
    ],
    ['a newer load replaces it', (f) => void f.cubit.loadCollections(), [S.loading()]],
    ['the holder is reset', (f) => f.cubit.resetCollections(), [S.loading(), S.initial()]],
    ['the holder closes', (f) => f.cubit.close(), [S.loading()]],
  ])('completes when %s', async (_, end, expected) => {
    const f = setup();
    const load = f.cubit.loadCollections();
    // Taken before `end` runs, because a newer load opens a second feed and `feed` would then
    // return that one.
    const first = f.repository.feed;
    await end(f);
    // Resolves even in the row where the query fails: the error is reported as a state, not as a
    // rejection.
    await expect(load).resolves.toBeUndefined();
    // In the newer-load row `loading` is published twice but expected once, so it counts on a
    // repeat of the current state not reaching subscribers.
    expect(f.states).toEqual(expected);
    // A list the first query still delivers is not shown.
    first.push([collection('late')]);
    await f.settle();
    expect(f.states).toEqual(expected);
  });
});

describe('resetCollections', () => {
  it('goes back to initial, closes the query and forgets the list', async () => {
    const f = await loadedWith([collection('a'), collection('b')]);
    const feed = f.repository.feed;
    f.cubit.resetCollections();
    expect(f.states).toEqual([S.initial()]);
    expect(feed.left).toBe(true);
    // Differs from the two collections held before, so an answer of 7 proves the count came from
    // the repository and the old list is gone.
    f.repository.countAnswer = ok(7);
    expect(await f.cubit.getCollectionsCount()).toBe(7);
  });
});

describe('createCollectionWithItems', () => {
  it('refuses a name already listed, ignoring case and blanks, without asking the repository', async () => {
    // Padded with blanks and in lower case, while the request is 'CLOCKS': both must reduce to the
    // same key for the clash to be found.
    const clocks = collection('c1', ' clocks ');
    const f = await loadedWith([clocks]);
    await f.cubit.createCollectionWithItems(['i1'], 'CLOCKS');
    expect(f.states).toEqual([S.loading(), S.error(new CollectionExistsFailure()), S.loaded([clocks])]);
    expect(f.calls).toEqual([]);
  });

  it('before any list leaves the name test to the repository and, on its failure, shows only the error', async () => {
    const f = setup();
    const failure = new RepositoryFailure('Failed to create collection');
    f.repository.createAnswer = () => err(failure);
    await f.cubit.createCollectionWithItems(['i1'], 'Lamps');
    // No `loaded` follows the error, because no list was ever received that could be shown again.
    expect(f.states).toEqual([S.loading(), S.error(failure)]);
    expect(f.calls).toEqual(['create Lamps']);
  });

  it('puts the new collection first, waits for the items to be assigned, then shows updated and the list', async () => {
    const a = collection('a');
    const f = await loadedWith([a]);
    const gate = deferred<void>();
    f.gateAssign(gate.promise);
    const created = collection('new', 'Lamps', 5);
    f.repository.createAnswer = () => ok(created);

    const create = f.cubit.createCollectionWithItems(['i1', 'i2'], 'Lamps');
    await f.settle();
    expect(f.calls).toEqual(['create Lamps', 'assign new [i1,i2]']);
    // The collection is already created here, yet only `loading` is out: `updated` must wait until
    // the items are assigned.
    expect(f.states).toEqual([S.loading()]);

    gate.resolve();
    await create;
    expect(f.states).toEqual([S.loading(), S.updated('new'), S.loaded([created, a])]);
    // The live query pushed nothing new, so 2 is the cached list with the created collection
    // added.
    expect(await f.cubit.getCollectionsCount()).toBe(2);
  });

  it('lists the new collection once when the live query brought it first', async () => {
    const a = collection('a');
    const f = await loadedWith([a]);
    const created = collection('new', 'Lamps', 5);
    const answer = deferred<Result<CollectionEntity, BaseFailure>>();
    // Held back so that the live query's list arrives between the request and its answer.
    f.repository.createAnswer = () => answer.promise;
    const create = f.cubit.createCollectionWithItems(['i1'], 'Lamps');
    f.repository.feed.push([created, a]);
    await f.settle();
    answer.resolve(ok(created));
    await create;
    // The cache was already [created, a] when the answer came. The holder drops the entry with the
    // same id before putting the new one first; otherwise `created` would be listed twice.
    expect(f.cubit.state).toEqual(S.loaded([created, a]));
  });

  it('reports a failed assignment instead of success; the stored collection stays listed', async () => {
    const a = collection('a');
    const f = await loadedWith([a]);
    const created = collection('new', 'Lamps', 5);
    f.repository.createAnswer = () => ok(created);
    const refused = new RepositoryFailure('Failed to batch set collection id');
    f.failAssign(refused);

    await f.cubit.createCollectionWithItems(['i1'], 'Lamps');
    expect(f.calls).toEqual(['create Lamps', 'assign new [i1]']);
    // `updated` is absent, since a screen would take it as success, while the list still includes
    // the collection that was stored.
    expect(f.states).toEqual([S.loading(), S.error(refused), S.loaded([created, a])]);
  });

  it('with no items creates the collection and assigns nothing', async () => {
    const f = await loadedWith([]);
    await f.cubit.createCollectionWithItems([], 'Empty');
    expect(f.calls).toEqual(['create Empty']);
    expect(f.states).toEqual([S.loading(), S.updated('new'), S.loaded([collection('new', 'Empty')])]);
  });
});

describe('renameCollection', () => {
  const a = collection('a', 'Clocks');
  it.each<[string, Answer<true>, AntiqueCollectionsState[]]>([
    // Never left in updated: a screen drawn from the list keeps it when the live query was faster.
    [
      'a rename that is written shows updated, then the list; the name comes with the live query',
      ok(true),
      [S.updated('a'), S.loaded([a])],
    ],
    [
      'a name another collection holds shows the error, then the list',
      err(new CollectionExistsFailure()),
      [S.error(new CollectionExistsFailure()), S.loaded([a])],
    ],
    [
      'a failed write shows its failure, then the list',
      err(new RepositoryFailure('Failed to rename collection')),
      [S.error(new RepositoryFailure('Failed to rename collection')), S.loaded([a])],
    ],
  ])('%s', async (_, answer, expected) => {
    const f = await loadedWith([a]);
    f.repository.renameAnswer = answer;
    await f.cubit.renameCollection('a', 'Lamps');
    expect(f.calls).toEqual(['rename a Lamps']);
    // The list still carries the name 'Clocks' after a written rename, because renaming does not
    // touch the cached copy and this test pushes no new list.
    expect(f.states).toEqual(expected);
  });
});

describe('deleteCollection', () => {
  const a = collection('a');
  const b = collection('b');

  it.each<[string, Answer<AntiqueSearchHistoryEntity[]>, string[]]>([
    [
      'takes its items out of it before deleting it',
      ok([item('i1'), item('i2')]),
      ['items of a', 'batch null [i1,i2]', 'delete a'],
    ],
    ['makes no assignment write for an empty collection', ok([]), ['items of a', 'delete a']],
  ])('%s', async (_, items, calls) => {
    const f = await loadedWith([a, b]);
    f.byCollection.set('a', items);
    await f.cubit.deleteCollection('a');
    // The shortened list is shown before the remote steps run, and success adds no further state.
    expect(f.states).toEqual([S.loaded([b])]);
    expect(f.calls).toEqual(calls);
  });

  // Whatever step fails, the collection is not left deleted with items still pointing at it, and
  // it is listed again in its place.
  const offline = new RepositoryFailure('offline');
  // Each step has its own failure, so the state shown tells which step stopped the delete.
  const refused = new RepositoryFailure('batch failed');
  const notDeleted = new RepositoryFailure('Failed to delete collection');
  it.each<[string, (f: ReturnType<typeof setup>) => void, BaseFailure, string[]]>([
    [
      'its items cannot be read: it is not deleted',
      (f) => f.byCollection.set('a', err(offline)),
      offline,
      ['items of a'],
    ],
    [
      'its items cannot be taken out: it is not deleted',
      (f) => {
        // At least one item is needed: with an empty list the batch step is skipped and its
        // failure would not be reached.
        f.byCollection.set('a', ok([item('i1')]));
        f.failBatch(err(refused));
      },
      refused,
      ['items of a', 'batch null [i1]'],
    ],
    [
      'the delete itself fails',
      (f) => {
        f.repository.deleteAnswer = err(notDeleted);
      },
      notDeleted,
      ['items of a', 'delete a'],
    ],
  ])('when %s, shows the failure and lists it again', async (_, arrange, failure, calls) => {
    const f = await loadedWith([a, b]);
    arrange(f);
    await f.cubit.deleteCollection('a');
    expect(f.calls).toEqual(calls);
    // `a` was first, so it goes back in at index 0: [b] becomes [a, b], not [b, a]. The error
    // comes between the two lists.
    expect(f.states).toEqual([S.loaded([b]), S.error(failure), S.loaded([a, b])]);
    expect(await f.cubit.getCollectionsCount()).toBe(2);
  });

  it('does not list it twice when the live query brought it back first', async () => {
    const f = await loadedWith([a, b]);
    const answer = deferred<Result<true, BaseFailure>>();
    f.repository.deleteAnswer = answer.promise;
    const deleting = f.cubit.deleteCollection('a');
    // Lets the delete take `a` off the list and reach the held answer before the live query brings
    // it back.
    await f.settle();
    f.repository.feed.push([a, b]);
    await f.settle();
    answer.resolve(err(notDeleted));
    await deleting;
    // The list already contains `a` when the failure arrives, so nothing is put back; inserting
    // regardless would give [a, a, b].
    expect(f.cubit.state).toEqual(S.loaded([a, b]));
  });
});

describe('getCollectionsCount', () => {
  it.each<[string, Answer<number>, number]>([
    ['asks the repository before the first list', ok(3), 3],
    ['counts 0 when the repository fails', err(new RepositoryFailure('Failed to get collections count')), 0],
  ])('%s', async (_, answer, expected) => {
    const f = setup();
    f.repository.countAnswer = answer;
    // A failed count reads as 0, so a caller cannot tell it from having no collections.
    expect(await f.cubit.getCollectionsCount()).toBe(expected);
    expect(f.calls).toEqual(['count']);
  });

  it('counts the list it holds without a remote call', async () => {
    const f = await loadedWith([collection('a'), collection('b')]);
    expect(await f.cubit.getCollectionsCount()).toBe(2);
    expect(f.calls).toEqual([]);
  });
});

describe('closing', () => {
  it('closes the live query; a list arriving later changes nothing', async () => {
    const f = await loadedWith([collection('a')]);
    const feed = f.repository.feed;
    await f.cubit.close();
    expect(feed.left).toBe(true);
    feed.push([collection('b')]);
    await f.settle();
    // Closing emits nothing itself, and the last list stays readable through `state` afterwards.
    expect(f.states).toEqual([]);
    expect(f.cubit.state).toEqual(S.loaded([collection('a')]));
  });
});

/*
 * Covers the document database on an in-memory IndexedDB: writes and merges, copying and refusal
 * of values, transactions, and opening with versions. Most tests open a database on a factory of
 * their own; those that open twice pass the same factory, which is what holds the stored data. The
 * transaction tests share a pattern: write inside the callback, let it end or fail, then read
 * through the database to see what was kept.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { Filter, SortOrder } from './finder';
import type { JsonMap } from './json_value';
import { type LocalDatabase, type OpenLocalDatabaseOptions, openLocalDatabase } from './local_database';

// Each test gets a database factory of its own, so nothing leaks between them.
function freshFactory(): OpenLocalDatabaseOptions {
  return { indexedDB: new IDBFactory(), IDBKeyRange };
}

/**
 * The name is fixed, so two calls reach the same database only when they are given the same
 * factory.
 */
const open = (options: OpenLocalDatabaseOptions = freshFactory(), version = 1): Promise<LocalDatabase> =>
  openLocalDatabase('orvane', version, options);

describe('LocalStore writes', () => {
  it('put replaces a record; with merge it keeps the top-level fields not given', async () => {
    const items = (await open()).store('items');
    await items.put('k', { name: 'Lamp', price: { amount: 10, currency: 'EUR' }, tags: ['brass'] });
    // The merge is shallow: price is replaced as a whole, so its currency is gone, while name and
    // tags stay because they are not given.
    const merged = await items.put('k', { price: { amount: 12 }, sold: true }, { merge: true });
    const expected = { name: 'Lamp', price: { amount: 12 }, tags: ['brass'], sold: true };
    expect(merged).toEqual(expected);
    expect(await items.get('k')).toEqual(expected);
    await items.put('k', { name: 'Lamp II' });
    expect(await items.get('k')).toEqual({ name: 'Lamp II' });
  });

  it('put with merge on a missing record writes the value as given', async () => {
    const items = (await open()).store('items');
    expect(await items.put('k', { name: 'Lamp' }, { merge: true })).toEqual({ name: 'Lamp' });
    expect(await items.get('k')).toEqual({ name: 'Lamp' });
  });

  it('update merges into an existing record and leaves a missing one missing', async () => {
    const items = (await open()).store('items');
    await items.put('k', { name: 'Lamp', year: 1900 });
    expect(await items.update('k', { year: 1910 })).toEqual({ name: 'Lamp', year: 1910 });
    // Unlike put with merge, update never creates a record; undefined tells the caller there was
    // nothing to change.
    expect(await items.update('absent', { year: 1910 })).toBeUndefined();
    expect(await items.get('absent')).toBeUndefined();
    expect(await items.count()).toBe(1);
  });

  it('add stores under fresh 20-character keys', async () => {
    const items = (await open()).store('items');
    // The adds run at the same time, so the set of 50 also shows that overlapping calls do not get
    // the same key.
    const keys = await Promise.all(Array.from({ length: 50 }, (_, i) => items.add({ i })));
    expect(new Set(keys).size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(await items.get(keys[7] as string)).toEqual({ i: 7 });
  });

  it('delete and deleteWhere remove only what they name, in their own store', async () => {
    const db = await open();
    const items = db.store('items');
    const other = db.store('items_archive');
    for (const [key, year] of [
      ['a', 1850],
      ['b', 1900],
      ['c', 1950],
      ['d', 2000],
    ] as const) {
      await items.put(key, { year });
      await other.put(key, { year });
    }
    await items.delete('a');
    // Deleting an absent key is no error.
    await items.delete('never-there');
    // Removes b and c (1900 and 1950); a is already gone and d, at 2000, is over the bound.
    expect(await items.deleteWhere({ filter: Filter.lessThan('year', 1960) })).toBe(2);
    expect(await items.findKeys()).toEqual(['d']);
    expect(await other.count()).toBe(4);
    // The order and limit decide what is deleted: years descending put d (2000) first, and a limit
    // of 1 takes it alone.
    expect(await other.deleteWhere({ sortOrders: [SortOrder('year', false)], limit: 1 })).toBe(1);
    expect(await other.findKeys()).toEqual(['a', 'b', 'c']);
    // Without a finder every record of the store goes, here the three left, while the other store
    // keeps its one.
    expect(await other.deleteWhere()).toBe(3);
    expect(await other.count()).toBe(0);
    expect(await items.count()).toBe(1);
  });

  it('keeps stores whose names share a prefix apart', async () => {
    const db = await open();
    // The same key in all three stores, so the value shows which store a record was read from.
    await db.store('item').put('k', { from: 'item' });
    await db.store('items').put('k', { from: 'items' });
    await db.store('item s').put('k', { from: 'item s' });
    expect(await db.store('item').find()).toEqual([{ key: 'k', value: { from: 'item' } }]);
    expect(await db.store('items').count()).toBe(1);
  });
});

describe('LocalStore values are copies', () => {
  it('a caller changing what it wrote or read changes nothing stored', async () => {
    const items = (await open()).store('items');
    const value = { name: 'Lamp', tags: ['brass'], price: { amount: 10 } };
    const returned = await items.put('k', value);
    // Each change goes into a nested list or map, since a shallow copy would still share those
    // with the store.
    value.tags.push('written-after');
    value.price.amount = 99;
    (returned.tags as string[]).push('returned');
    const read = (await items.get('k')) as { tags: string[] };
    read.tags.push('read');
    const [snapshot] = await items.find();
    // The last read comes after this change, so snapshots from find must be copies as well.
    (snapshot?.value.price as { amount: number }).amount = 0;
    expect(await items.get('k')).toEqual({ name: 'Lamp', tags: ['brass'], price: { amount: 10 } });
  });

  it.each<[string, unknown]>([
    ['NaN', { n: Number.NaN }],
    ['an infinity', { n: Number.POSITIVE_INFINITY }],
    ['a date', { at: new Date() }],
    ['a class instance', { m: new Map() }],
    ['a function', { f: () => 1 }],
    ['undefined in a list', { list: [1, undefined] }],
    // eslint-disable-next-line no-sparse-arrays
    ['a hole in a list', { list: [1, , 3] }],
    [
      'a cycle',
      (() => {
        const v: Record<string, unknown> = {};
        // The loop passes through an inner object: v.self.v is v again. Comparing a value with its
        // direct parent alone would miss it.
        v.self = { v };
        return v;
      })(),
    ],
    ['a list at the top', [1, 2]],
    ['null at the top', null],
  ])('refuses a value holding %s', async (_, value) => {
    const items = (await open()).store('items');
    // The async wrapper turns a synchronous throw into a rejection, so the check holds whichever
    // way put refuses.
    await expect(async () => items.put('k', value as JsonMap)).rejects.toThrow(TypeError);
    await expect(async () => items.add(value as JsonMap)).rejects.toThrow(TypeError);
    expect(await items.count()).toBe(0);
  });

  it('leaves out fields holding undefined, and refuses empty keys and store names', async () => {
    const db = await open();
    const items = db.store('items');
    await items.put('k', { name: 'Lamp', year: undefined } as unknown as JsonMap);
    expect(await items.get('k')).toEqual({ name: 'Lamp' });
    // toEqual treats a field holding undefined like a missing one, so the keys are compared
    // separately to show that year is really gone.
    expect(Object.keys((await items.get('k')) ?? {})).toEqual(['name']);
    await expect(async () => items.put('', { a: 1 })).rejects.toThrow(TypeError);
    // Getting a store is synchronous, so this refusal is a plain throw and not a rejection.
    expect(() => db.store('')).toThrow(TypeError);
  });

  it('a shared sub-value is not a cycle', async () => {
    const items = (await open()).store('items');
    const price = { amount: 10 };
    // The same object sits in four places but never inside itself. The cycle check in copyValue
    // drops an object once it has been copied, so only enclosing objects count.
    await items.put('k', { now: price, before: price, history: [price, price] });
    expect(await items.get('k')).toEqual({ now: price, before: price, history: [price, price] });
  });
});

describe('LocalDatabase transactions', () => {
  it('keeps every write of a callback that completes, and resolves with its result', async () => {
    const db = await open();
    const result = await db.transaction(async (txn) => {
      await txn.store('items').put('a', { n: 1 });
      await txn.store('log').add({ wrote: 'a' });
      // Reads inside see the transaction's own writes.
      return (await txn.store('items').get('a'))?.n;
    });
    expect(result).toBe(1);
    expect(await db.store('items').get('a')).toEqual({ n: 1 });
    expect(await db.store('log').count()).toBe(1);
  });

  it('keeps nothing a throwing callback wrote, across stores, and rethrows its error', async () => {
    const db = await open();
    await db.store('items').put('a', { n: 1, name: 'Lamp' });
    await db.store('items').put('b', { n: 2 });
    // Kept in a variable so that toBe can later check for this very object; a wrapped or copied
    // error would fail.
    const failure = new Error('no room');
    const attempt = db.transaction(async (txn) => {
      const items = txn.store('items');
      await items.put('a', { n: 10 }, { merge: true });
      await items.delete('b');
      await items.add({ n: 3 });
      await txn.store('log').put('x', { wrote: true });
      // Removes the record just added. With b deleted too, only a is left, hence the count of 1
      // below.
      await items.deleteWhere({ filter: Filter.equals('n', 3) });
      expect(await items.count()).toBe(1); // the writes were visible inside
      throw failure;
    });
    await expect(attempt).rejects.toBe(failure);
    // Undoes every kind of write: a has its old n again and b is back.
    expect(await db.store('items').find()).toEqual([
      { key: 'a', value: { n: 1, name: 'Lamp' } },
      { key: 'b', value: { n: 2 } },
    ]);
    expect(await db.store('log').count()).toBe(0);
  });

  it('holds through awaits of work that settles at once, such as async helpers and Promise.all', async () => {
    const db = await open();
    const describeItem = async (name: string) => ({ name, slug: name.toLowerCase() });
    const failure = new Error('stop');
    const attempt = db.transaction(async (txn) => {
      const lamp = await describeItem('Lamp');
      await txn.store('items').put('lamp', lamp);
      // Mixes a promise that needs no request with one that waits on the database, then awaits a
      // promise with no request behind it at all.
      await Promise.all([describeItem('Clock'), txn.store('log').add({ saved: 'lamp' })]);
      await Promise.resolve();
      await txn.store('items').put('clock', await describeItem('Clock'));
      // Failing at the end shows that all the writes above still belonged to one transaction: had
      // it committed during an await, the lamp would remain.
      throw failure;
    });
    await expect(attempt).rejects.toBe(failure);
    expect(await db.store('items').count()).toBe(0);
    expect(await db.store('log').count()).toBe(0);
  });

  it('runs concurrent read-modify-write transactions one after the other', async () => {
    const db = await open();
    await db.store('counters').put('visits', { n: 0 });
    await Promise.all(
      Array.from({ length: 10 }, () =>
        db.transaction(async (txn) => {
          const counters = txn.store('counters');
          // Reading and writing back leaves a gap between the two steps. If two transactions read
          // the same n, one increment would be lost and the total would stay below 10.
          const current = (await counters.get('visits'))?.n as number;
          await counters.put('visits', { n: current + 1 });
        }),
      ),
    );
    expect(await db.store('counters').get('visits')).toEqual({ n: 10 });
  });

  it('refuses a store call made after the transaction is over', async () => {
    const db = await open();
    let leaked: ReturnType<LocalDatabase['store']> | undefined;
    await db.transaction(async (txn) => {
      // Only the handle is taken out; no request is made while the transaction is open.
      leaked = txn.store('items');
    });
    await expect(leaked?.put('a', { n: 1 })).rejects.toMatchObject({ name: 'TransactionInactiveError' });
    expect(await db.store('items').count()).toBe(0);
  });

  it('refuses a call made once the callback settled, even before the transaction has committed', async () => {
    const db = await open();
    let late: Promise<unknown> | undefined;
    await db.transaction(async (txn) => {
      const items = txn.store('items');
      await items.put('a', { n: 1 });
      // Runs a few microtasks after the callback returns: the transaction is still open then.
      let hops = 10;
      const hop = (): void => {
        // Counts 10 down to 0, so nine runs queue another microtask and the tenth makes the write.
        if (--hops > 0) queueMicrotask(hop);
        // Settle it here, so its refusal is never an unhandled rejection.
        else
          late = items.put('late', { n: 2 }).then(
            () => 'written',
            (error: unknown) => error,
          );
      };
      // Queued but not awaited, so the callback settles before the tenth run.
      queueMicrotask(hop);
    });
    // The handlers above turn both outcomes into a value: a write that went through would give the
    // text "written" and fail here.
    await expect(late).resolves.toMatchObject({ name: 'TransactionInactiveError' });
    expect(await db.store('items').findKeys()).toEqual(['a']);
  });

  it('refuses a store call made after the callback waited on a timer', async () => {
    const db = await open();
    const attempt = db.transaction(async (txn) => {
      // Nothing has been requested yet when the timer starts, so nothing keeps the transaction
      // active while it runs.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await txn.store('items').put('a', { n: 1 });
    });
    await expect(attempt).rejects.toMatchObject({ name: 'TransactionInactiveError' });
    expect(await db.store('items').count()).toBe(0);
  });
});

describe('openLocalDatabase', () => {
  it('keeps records across closing and opening again', async () => {
    const factory = freshFactory();
    const first = await open(factory);
    await first.store('items').put('a', { name: 'Lamp' });
    first.close();
    // Closing ends the use of stores taken from this handle; the data itself stays in the factory.
    await expect(first.store('items').get('a')).rejects.toThrow();
    const second = await open(factory);
    expect(await second.store('items').get('a')).toEqual({ name: 'Lamp' });
  });

  it('calls onVersionChanged with the versions when they differ, and only then', async () => {
    const factory = freshFactory();
    const calls: Array<[number, number]> = [];
    const options: OpenLocalDatabaseOptions = {
      ...factory,
      // A database that did not exist yet reports 0 as its old version.
      onVersionChanged: async (txn, oldVersion, newVersion) => {
        calls.push([oldVersion, newVersion]);
        await txn.store('meta_log').put(String(newVersion), { from: oldVersion });
      },
    };
    (await open(options, 1)).close();
    // Same version as before, so this open must not add a call.
    (await open(options, 1)).close();
    // Goes from 1 to 3 in one call, with no stop at 2; a migration has to handle skipped versions
    // itself.
    const db = await open(options, 3);
    expect(calls).toEqual([
      [0, 1],
      [1, 3],
    ]);
    expect(db.version).toBe(3);
    expect(await db.store('meta_log').findKeys()).toEqual(['1', '3']);
  });

  it('fails to open when onVersionChanged throws, keeping neither its writes nor the new version', async () => {
    const factory = freshFactory();
    (await open(factory, 1)).close();
    const broken: OpenLocalDatabaseOptions = {
      ...factory,
      onVersionChanged: async (txn) => {
        // Written before the throw, so that there is something to roll back.
        await txn.store('items').put('half', { done: false });
        throw new Error('migration failed');
      },
    };
    await expect(open(broken, 2)).rejects.toThrow('migration failed');
    const seen: number[] = [];
    // Asks for version 2 again with a callback that succeeds. Seeing 1 as the old version shows
    // that the failed attempt did not record 2. The void drops the number that push returns.
    const db = await open({ ...factory, onVersionChanged: async (_, oldVersion) => void seen.push(oldVersion) }, 2);
    expect(seen).toEqual([1]);
    expect(await db.store('items').count()).toBe(0);
  });

  // A version has to be a whole number from 1 up: 0 and -1 are too low, 1.5 is not whole, and NaN
  // is no number at all.
  it.each([0, -1, 1.5, Number.NaN])('refuses version %s', async (version) => {
    await expect(open(freshFactory(), version)).rejects.toThrow(RangeError);
  });
});

/*
 * Runs filters, sort orders and slices against five records in an in-memory IndexedDB, and
 * compares the keys that come back. The records are written once before all tests and only read
 * afterwards, so the cases may run in any order. Filters go through both findKeys and count, which
 * must agree. The last group calls applyFinder directly on an array, where the input order is
 * under the test's control.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { beforeAll, describe, expect, it } from 'vitest';
import { applyFinder, Field, Filter, type Finder, SortOrder } from './finder';
import type { JsonMap } from './json_value';
import { type LocalStore, openLocalDatabase } from './local_database';

// Five items chosen so every rule shows: a null field and a missing one (year), a path that runs
// into text instead of a map (d4's price), ties (price.amount 45), mixed case names.
const ITEMS: Record<string, JsonMap> = {
  a1: {
    name: 'Oak chest',
    price: { amount: 120, currency: 'EUR' },
    year: 1890,
    tags: ['oak', 'furniture'],
    sold: false,
  },
  b2: { name: 'Brass lamp', price: { amount: 45, currency: 'EUR' }, year: null, tags: ['brass'], sold: true },
  c3: { name: 'oak stool', price: { amount: 45, currency: 'USD' }, year: 1920, sold: false },
  d4: { name: 'Silver spoon', price: 'unknown', year: 1850, sold: true },
  e5: { name: 'Clock', tags: [] },
};

/**
 * Filled once in beforeAll; a test that wrote to it would change the expected keys of the others.
 */
let items: LocalStore;

beforeAll(async () => {
  const db = await openLocalDatabase('finder', 1, { indexedDB: new IDBFactory(), IDBKeyRange });
  items = db.store('items');
  // Written out of key order, so an order that only looks right by accident shows.
  for (const key of ['d4', 'b2', 'e5', 'a1', 'c3']) await items.put(key, ITEMS[key] as JsonMap);
  // Has the same name as e5 but sits in another store, so a read that crossed stores would add z9
  // to the case that looks for Clock.
  await db.store('other').put('z9', { name: 'Clock' });
});

describe('filters', () => {
  // The expected keys are in key order, since no sort is given. Missing fields explain several
  // rows: e5 has no sold field, which reads as null, so notEquals true keeps it while lessThan
  // true drops it. The pattern /o/g finds c3, d4 and e5 but not a1, whose "Oak chest" has only a
  // capital O.
  it.each<[string, Filter, string[]]>([
    ['equals text', Filter.equals('name', 'Clock'), ['e5']],
    ['equals on a dotted path', Filter.equals('price.amount', 45), ['b2', 'c3']],
    ['a path through text reads null', Filter.equals('price.currency', 'EUR'), ['a1', 'b2']],
    ['equals a whole list', Filter.equals('tags', ['oak', 'furniture']), ['a1']],
    ['equals a whole map', Filter.equals('price', { currency: 'USD', amount: 45 }), ['c3']],
    ['equals null: null and missing', Filter.equals('year', null), ['b2', 'e5']],
    ['isNull: null and missing', Filter.isNull('year'), ['b2', 'e5']],
    ['notNull', Filter.notNull('year'), ['a1', 'c3', 'd4']],
    ['isNull on a path through text', Filter.isNull('price.amount'), ['d4', 'e5']],
    ['notEquals keeps missing fields', Filter.notEquals('sold', true), ['a1', 'c3', 'e5']],
    ['greaterThan', Filter.greaterThan('price.amount', 45), ['a1']],
    ['greaterThanOrEquals', Filter.greaterThanOrEquals('price.amount', 45), ['a1', 'b2', 'c3']],
    ['lessThan skips nulls', Filter.lessThan('year', 1900), ['a1', 'd4']],
    ['lessThanOrEquals', Filter.lessThanOrEquals('year', 1890), ['a1', 'd4']],
    ['greaterThan on text, by code unit', Filter.greaterThan('name', 'Clock'), ['a1', 'c3', 'd4']],
    ['lessThan on booleans', Filter.lessThan('sold', true), ['a1', 'c3']],
    ['an ordering bound of another type never matches', Filter.greaterThan('name', 0), []],
    ['inList', Filter.inList('price.currency', ['USD', 'GBP']), ['c3']],
    ['inList with null', Filter.inList('year', [null, 1850]), ['b2', 'd4', 'e5']],
    ['matches', Filter.matches('name', /^oak/i), ['a1', 'c3']],
    ['matches with a global pattern keeps no state', Filter.matches('name', /o/g), ['c3', 'd4', 'e5']],
    ['matches only text', Filter.matches('year', /18/), []],
    ['the record key', Filter.greaterThanOrEquals(Field.key, 'c'), ['c3', 'd4', 'e5']],
    ['and', Filter.and([Filter.equals('sold', false), Filter.lessThan('year', 1900)]), ['a1']],
    ['or', Filter.or([Filter.equals('name', 'Clock'), Filter.equals('price.currency', 'USD')]), ['c3', 'e5']],
    ['not', Filter.not(Filter.equals('price.currency', 'EUR')), ['c3', 'd4', 'e5']],
    ['and of nothing keeps all', Filter.and([]), ['a1', 'b2', 'c3', 'd4', 'e5']],
    ['or of nothing keeps none', Filter.or([]), []],
  ])('%s', async (_, filter, keys) => {
    expect(await items.findKeys({ filter })).toEqual(keys);
    // Counting takes the bare filter instead of a finder, and must agree with the number of keys
    // found.
    expect(await items.count(filter)).toBe(keys.length);
  });
});

describe('sort orders', () => {
  // In the case with two orders, e5 comes first because its sold is null. Then come the unsold c3
  // and a1, with "oak stool" ahead of "Oak chest" because lower case has the higher code units and
  // the names run descending. The sold d4 and b2 follow, Silver before Brass. The maps under price
  // tie with one another, so a1, b2 and c3 fall back to key order.
  it.each<[string, SortOrder[], string[]]>([
    ['by key when none is given', [], ['a1', 'b2', 'c3', 'd4', 'e5']],
    ['nulls first, ascending', [SortOrder('year')], ['b2', 'e5', 'd4', 'a1', 'c3']],
    ['nulls still first, descending', [SortOrder('year', false)], ['b2', 'e5', 'c3', 'a1', 'd4']],
    ['nulls last, ascending', [SortOrder('year', true, true)], ['d4', 'a1', 'c3', 'b2', 'e5']],
    ['nulls last, descending', [SortOrder('year', false, true)], ['c3', 'a1', 'd4', 'b2', 'e5']],
    ['ties broken by key', [SortOrder('price.amount')], ['d4', 'e5', 'b2', 'c3', 'a1']],
    ['a second order breaks ties', [SortOrder('sold'), SortOrder('name', false)], ['e5', 'c3', 'a1', 'd4', 'b2']],
    ['text by code unit', [SortOrder('name')], ['b2', 'e5', 'a1', 'd4', 'c3']],
    ['types: null, text, then maps', [SortOrder('price')], ['e5', 'd4', 'a1', 'b2', 'c3']],
    ['the record key, descending', [SortOrder(Field.key, false)], ['e5', 'd4', 'c3', 'b2', 'a1']],
  ])('%s', async (_, sortOrders, keys) => {
    expect(await items.findKeys({ sortOrders })).toEqual(keys);
  });
});

describe('limit and offset', () => {
  // Gives b2, e5, a1, d4, c3: Brass, Clock, Oak, Silver, then the lower-case oak.
  const byName = [SortOrder('name')];
  // In the combined case the filter leaves a1, c3 and d4, the descending years order them c3
  // (1920), a1 (1890), d4 (1850), and the slice from 1 to 2 takes a1. Slicing any earlier would
  // give another answer.
  it.each<[string, Finder, string[]]>([
    ['limit after sorting', { sortOrders: byName, limit: 2 }, ['b2', 'e5']],
    ['offset', { offset: 3 }, ['d4', 'e5']],
    [
      'filter, then sort, then slice',
      { filter: Filter.notNull('year'), sortOrders: [SortOrder('year', false)], offset: 1, limit: 1 },
      ['a1'],
    ],
    ['limit 0', { limit: 0 }, []],
    ['offset past the end', { offset: 9, limit: 2 }, []],
  ])('%s', async (_, finder, keys) => {
    expect(await items.findKeys(finder)).toEqual(keys);
  });

  // Array slicing would accept these quietly: a limit of -1 would drop the last record, NaN would
  // return nothing, and an offset of 1.5 would be cut to 1.
  it.each([{ limit: -1 }, { offset: 1.5 }, { limit: Number.NaN }])('refuses %j', async (finder) => {
    await expect(items.find(finder)).rejects.toThrow(RangeError);
  });

  it('findFirst takes the first of the sorted, offset records', async () => {
    expect(await items.findFirst({ sortOrders: byName, offset: 1 })).toEqual({ key: 'e5', value: ITEMS.e5 });
    expect(await items.findFirst({ filter: Filter.equals('name', 'Teapot') })).toBeUndefined();
  });
});

describe('applyFinder', () => {
  it('breaks ties by key whatever order the records come in', () => {
    // Keys a and b get group 1, c and d group 2, and the array starts out of key order so that the
    // sort has work to do.
    const records = ['c', 'a', 'd', 'b'].map((key) => ({ key, value: { group: key < 'c' ? 1 : 2 } }));
    expect(applyFinder(records).map((r) => r.key)).toEqual(['a', 'b', 'c', 'd']);
    // Only the group runs descending; within a group the keys still ascend, so c comes before d.
    // The array can be used a second time because applyFinder sorts a copy.
    expect(applyFinder(records, { sortOrders: [SortOrder('group', false)] }).map((r) => r.key)).toEqual([
      'c',
      'd',
      'a',
      'b',
    ]);
  });
});

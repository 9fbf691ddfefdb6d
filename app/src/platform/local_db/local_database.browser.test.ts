/*
 * Repeats the main promises of the database on the browser's own IndexedDB: records survive a
 * reopen, a failed transaction leaves nothing, and a transaction does not outlive a timer. The
 * databases belong to the browser and outlast a test, so each test takes a fresh name. Those names
 * are collected and the databases deleted at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Filter, SortOrder } from './finder';
import { openLocalDatabase } from './local_database';

const names: string[] = [];
const uniqueName = () => {
  const name = `orvane-test-${crypto.randomUUID()}`;
  names.push(name);
  return name;
};

afterAll(async () => {
  for (const name of names) {
    await new Promise((resolve) => {
      const req = indexedDB.deleteDatabase(name);
      // A connection left open by a failed test blocks the deletion. Resolving on that event too
      // keeps the cleanup from hanging.
      req.onsuccess = req.onerror = req.onblocked = resolve;
    });
  }
});

describe('openLocalDatabase over Chromium’s IndexedDB', () => {
  it('keeps records across close and reopen', async () => {
    const name = uniqueName();
    const first = await openLocalDatabase(name, 1);
    await first.store('items').put('lamp', { name: 'Lamp', price: { amount: 45 } });
    const clockKey = await first.store('items').add({ name: 'Clock', price: { amount: 120 } });
    await first.store('settings').put('sort', { by: 'price' });
    first.close();

    const second = await openLocalDatabase(name, 1);
    // Sorted by amount descending, 120 comes before 45, so the order does not depend on the
    // generated key.
    expect(await second.store('items').find({ sortOrders: [SortOrder('price.amount', false)] })).toEqual([
      { key: clockKey, value: { name: 'Clock', price: { amount: 120 } } },
      { key: 'lamp', value: { name: 'Lamp', price: { amount: 45 } } },
    ]);
    expect(await second.store('settings').get('sort')).toEqual({ by: 'price' });
    second.close();
  });

  it('rolls back a throwing transaction, also after async helpers, and keeps a completed one', async () => {
    const db = await openLocalDatabase(uniqueName(), 1);
    const items = db.store('items');
    await items.put('lamp', { sold: false });
    const helper = async () => ({ sold: true });
    await expect(
      db.transaction(async (txn) => {
        // The helper is awaited before the first request is made, so the transaction must stay
        // usable across microtasks with nothing pending.
        await txn.store('items').put('lamp', await helper(), { merge: true });
        await txn.store('sales').add({ item: 'lamp' });
        throw new Error('payment failed');
      }),
    ).rejects.toThrow('payment failed');
    expect(await items.get('lamp')).toEqual({ sold: false });
    expect(await db.store('sales').count()).toBe(0);

    await db.transaction(async (txn) => {
      await txn.store('items').update('lamp', await helper());
      await txn.store('sales').add({ item: 'lamp' });
    });
    expect(await items.count(Filter.equals('sold', true))).toBe(1);
    expect(await db.store('sales').count()).toBe(1);
    db.close();
  });

  it('refuses a store call made after the callback waited on a timer', async () => {
    const db = await openLocalDatabase(uniqueName(), 1);
    await expect(
      db.transaction(async (txn) => {
        // A timer lets control return to the event loop, where an IndexedDB transaction without
        // pending requests finishes by itself.
        await new Promise((resolve) => setTimeout(resolve, 10));
        await txn.store('items').put('a', { n: 1 });
      }),
    ).rejects.toMatchObject({ name: 'TransactionInactiveError' });
    expect(await db.store('items').count()).toBe(0);
    db.close();
  });
});

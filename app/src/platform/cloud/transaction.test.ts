/*
 * Checks transactions and write batches against an in-memory server that gives documents versions
 * and refuses a commit whose preconditions no longer hold. A hook that runs just before each
 * commit check slips in competing writes, which forces the conflicts that make a transaction run
 * again. The tests then compare the number of runs, the recorded commit requests and the documents
 * left behind.
 */
import type { CommitRequest } from '@orvane/wire/documents';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CloudError } from './cloud_error';
import { type Firestore, initializeFirestore, terminate } from './firestore';
import { doc } from './references';
import { FakeDocumentsTransport } from './testing/fake_transport';
import { runTransaction } from './transaction';
import { writeBatch } from './writes';

let transport: FakeDocumentsTransport;
let db: Firestore;
beforeEach(() => {
  transport = new FakeDocumentsTransport();
  db = initializeFirestore({ origin: 'http://127.0.0.1:9', getIdToken: async () => 'token-1', transport }, 'txn-test');
});
afterEach(() => terminate(db));

/**
 * Requests are recorded before the server checks them, so refused commits are listed too.
 */
const commits = () => transport.calls.filter((c) => c.endpoint === 'commit').map((c) => c.request as CommitRequest);
const data = (path: string) => transport.documents.get(path)?.data;

/** Moves money between two accounts, as a transaction must: both or neither. */
function transfer(runs: { count: number }) {
  return runTransaction(db, async (txn) => {
    // Counted inside the function, so each retry shows up as one more run.
    runs.count++;
    const from = await txn.get(doc(db, 'accounts/a'));
    const to = await txn.get(doc(db, 'accounts/b'));
    // Both reads come before this first write, since a read after a write is refused.
    txn.update(from.ref, { balance: (from.get('balance') as number) - 10 });
    // The target may not exist yet: its balance then reads as undefined and counts as 0, and `set`
    // creates it where `update` would fail.
    txn.set(to.ref, { balance: ((to.get('balance') as number | undefined) ?? 0) + 10 });
    return from.get('balance');
  });
}

describe('runTransaction', () => {
  beforeEach(() => {
    // This first write gives the document version 1, the number the expected preconditions start
    // from.
    transport.put('accounts/a', { balance: 100 });
  });

  it('runs again on fresh reads when a document read changed before the commit', async () => {
    transport.beforeCommit = (n) => {
      // The first two commits find a newer version and abort, with the balance raised to 200 and
      // then 300. The third run reads 300 at version 3, commits undisturbed and leaves 290.
      if (n <= 2) transport.put('accounts/a', { balance: 100 + n * 100 }); // someone else deposits
    };
    const runs = { count: 0 };
    await expect(transfer(runs)).resolves.toBe(300);
    expect(runs.count).toBe(3);
    expect(data('accounts/a')).toEqual({ balance: 290 });
    expect(data('accounts/b')).toEqual({ balance: 10 });
    // Every commit named the versions its attempt read: a at 1, 2, 3 and b as missing.
    expect(commits().map((c) => c.preconditions)).toEqual(
      [1, 2, 3].map((v) => [
        { path: 'accounts/a', version: v },
        { path: 'accounts/b', version: 0 },
      ]),
    );
    expect(transport.calls.every((c) => c.idToken === 'token-1')).toBe(true);
  });

  it('gives up with aborted after five runs, having written nothing', async () => {
    // Every commit meets a competing write, so the fifth abort reaches the caller. The balance of
    // 5 is that of the last competing write, not of the transfer.
    transport.beforeCommit = (n) => transport.put('accounts/a', { balance: n });
    const runs = { count: 0 };
    const failure = await transfer(runs).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudError);
    expect((failure as CloudError).code).toBe('aborted');
    expect(runs.count).toBe(5);
    expect(data('accounts/a')).toEqual({ balance: 5 });
    expect(transport.documents.has('accounts/b')).toBe(false);
  });

  it.each([
    ['the function throws', () => Promise.reject(new Error('changed my mind')), /changed my mind/],
    ['a commit fails for another reason', undefined, /No document "accounts\/missing"/],
  ])('does not retry when %s', async (_name, failWith, message) => {
    let runs = 0;
    const attempt = runTransaction(db, async (txn) => {
      runs++;
      await txn.get(doc(db, 'accounts/a'));
      txn.set(doc(db, 'accounts/a'), { balance: 0 });
      // With no failing function this update reaches the server and is refused as not found. The
      // `set` before it must then be undone as well, which the unchanged balance of 100 shows.
      txn.update(doc(db, 'accounts/missing'), { balance: 1 });
      if (failWith) await failWith();
    });
    await expect(attempt).rejects.toThrow(message);
    expect(runs).toBe(1);
    expect(data('accounts/a')).toEqual({ balance: 100 });
  });

  it('refuses a read after a write', async () => {
    const attempt = runTransaction(db, async (txn) => {
      txn.set(doc(db, 'accounts/b'), { balance: 1 });
      await txn.get(doc(db, 'accounts/a'));
    });
    await expect(attempt).rejects.toThrow(/all its reads before its writes/);
    // The refusal happens on the client, so the buffered write is never sent.
    expect(commits()).toEqual([]);
  });
});

describe('writeBatch', () => {
  it('commits once, holds at most 500 writes, and is spent after commit', async () => {
    const batch = writeBatch(db);
    for (let i = 0; i < 500; i++) batch.set(doc(db, `items/${i}`), { i });
    // The 501st write throws without being added, so the batch stays usable and commits exactly
    // 500.
    expect(() => batch.delete(doc(db, 'items/extra'))).toThrow(/at most 500 writes/);
    await batch.commit();
    expect(commits()).toHaveLength(1);
    expect(commits()[0]!.writes).toHaveLength(500);
    expect(data('items/499')).toEqual({ i: 499 });
    // `commit` reports its misuse as a rejected promise, while `set` throws at once, hence the two
    // forms of expectation.
    await expect(batch.commit()).rejects.toThrow(/after commit/);
    expect(() => batch.set(doc(db, 'items/x'), {})).toThrow(/after commit/);
  });
});

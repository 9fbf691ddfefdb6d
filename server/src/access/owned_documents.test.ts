// The documents an account's deletion takes away, found from the access rules.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { describeEachEngine } from '../../test/engines';
import { openDocumentStore } from '../documents/open';
import type { DocumentStore } from '../documents/store';
import { ts } from '../documents/test_support';
import { documentsOwnedBy } from './owned_documents';

/**
 * Replaced before each case and closed after it, so no case may keep a reference to it.
 */
let store: DocumentStore;

describeEachEngine('the documents of an account', (engine) => {
  // A new store for each case: a new data folder, or a new database.
  beforeEach(async () => {
    store = await openDocumentStore(await engine.open());
  });
  afterEach(() => store.close());

  it('are every document the rules give it, each document after the documents under it, and nobody else’s', async () => {
    // Ownership shows in two ways here: rc_customers/ann and what lies under it carry the uid in
    // the path, while photo_search_history/i1 names ann in ownerId. The release note has an
    // ownerId too but is not expected back, because a field counts only where a rule names it.
    await store.commit([
      { type: 'set', path: 'rc_customers/ann', data: { app_opening_counter: 1 } },
      { type: 'set', path: 'rc_customers/ann/tokens/t1', data: { token: 't1' } },
      { type: 'set', path: 'rc_customers/ann/trophies/firstFind', data: { receivedAt: ts(1) } },
      { type: 'set', path: 'app_user_profiles/ann/following/bob', data: { uid: 'bob' } },
      { type: 'set', path: 'photo_search_history/i1', data: { ownerId: 'ann' } },
      { type: 'set', path: 'app_user_nicknames/ann', data: { owner: 'ann' } },
      { type: 'set', path: 'photo_search_history/i2', data: { ownerId: 'bob' } },
      { type: 'set', path: 'rc_customers/bob', data: {} },
      { type: 'set', path: 'release_notes/1.0.0', data: { ownerId: 'ann' } },
    ]);
    const paths = await documentsOwnedBy(store, 'ann');
    // Sorting a copy keeps the returned order in paths for the checks below.
    expect([...paths].sort()).toEqual([
      'app_user_nicknames/ann',
      'app_user_profiles/ann/following/bob',
      'photo_search_history/i1',
      'rc_customers/ann',
      'rc_customers/ann/tokens/t1',
      'rc_customers/ann/trophies/firstFind',
    ]);
    // Deleted in this order, a document never goes before what lies under it.
    const customer = paths.indexOf('rc_customers/ann');
    // indexOf gives -1 for a missing path, which would pass as "less than"; the full list compared
    // above rules that out.
    expect(paths.indexOf('rc_customers/ann/tokens/t1')).toBeLessThan(customer);
    expect(paths.indexOf('rc_customers/ann/trophies/firstFind')).toBeLessThan(customer);
  });

  it('leave out the documents the account never had', async () => {
    await store.commit([{ type: 'set', path: 'photo_search_history/i1', data: { ownerId: 'cy' } }]);
    // The path rc_customers/cy follows from the rules alone, so it is read, found missing and
    // skipped.
    expect(await documentsOwnedBy(store, 'cy')).toEqual(['photo_search_history/i1']);
  });

  // With 'ann/tokens' filled in as the uid, a path would gain a segment and point at another
  // level. The uid is checked before the first read.
  it.each(['', 'ann/tokens'])('are never looked for under a uid that is no path segment: %j', async (uid) => {
    await expect(documentsOwnedBy(store, uid)).rejects.toThrow('a uid is one path segment');
  });
});

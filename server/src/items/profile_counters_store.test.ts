// The profile counters' trigger on the document store of each engine: the followers mirror and the
// counters are written in the commit that follows, unfollows or publishes, at a cost that does not
// grow with the number of follows in it.
import type { WireWrite } from '@orvane/wire/documents';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { describeEachEngine } from '../../test/engines';
import { PostgresTransaction } from '../database/postgres';
import { openDocumentStore } from '../documents/open';
import type { DocumentChange, DocumentStore } from '../documents/store';
import { maintainProfileCounters } from './profile_counters';

/**
 * Writes only the follower's side of a follow. The mirror under `followers` and the counts on both
 * profiles are left to the trigger, so whatever the tests read there was derived from this one
 * document.
 */
const follow = (who: string, whom: string): WireWrite => ({
  type: 'set',
  path: `app_user_profiles/${who}/following/${whom}`,
  data: { uid: whom },
});

describeEachEngine('profile counters in the commit', (engine) => {
  let store: DocumentStore;
  // One entry per commit the store reports, holding the paths that changed, so the index follows
  // the order of the commits within a test.
  const heard: string[][] = [];
  /** How often the trigger has run. */
  let runs = 0;
  beforeEach(async () => {
    store = await openDocumentStore(await engine.open());
    maintainProfileCounters({
      addTrigger: (trigger) =>
        store.addTrigger((changes, tx) => {
          runs++;
          return trigger(changes, tx);
        }),
    });
    // The array outlives the store of each test; without emptying it, `heard[1]` would point at a
    // commit of an earlier test.
    heard.length = 0;
    store.onCommit((changes: readonly DocumentChange[]) => heard.push(changes.map((c) => c.path.path)));
  });
  afterEach(() => store.close());

  // Gives followers, following and published items, in that order. A missing count reads as 0 but
  // a missing profile gives undefined, so `[0, 1, 0]` for ann also shows that her profile, which
  // no test writes, was created.
  const counters = async (uid: string) => {
    const data = (await store.read(`app_user_profiles/${uid}`))?.data;
    return data && [data.followers_count ?? 0, data.following_count ?? 0, data.feed_items ?? 0];
  };

  it('mirrors follows and counts them, in the commit that follows or unfollows', async () => {
    await store.commit([{ type: 'set', path: 'app_user_profiles/bob', data: { name: 'Bob' } }]);
    await store.commit([follow('ann', 'bob'), follow('carl', 'bob')]);
    expect(await counters('bob')).toEqual([2, 0, 0]);
    expect(await counters('ann')).toEqual([0, 1, 0]);
    expect((await store.read('app_user_profiles/bob/followers/ann'))?.data).toEqual({ uid: 'ann' });
    expect(heard[1]).toEqual(
      expect.arrayContaining([
        'app_user_profiles/ann/following/bob',
        'app_user_profiles/bob/followers/ann',
        'app_user_profiles/bob',
        'app_user_profiles/ann',
      ]),
    );
    await store.commit([{ type: 'delete', path: 'app_user_profiles/ann/following/bob' }]);
    expect(await counters('bob')).toEqual([1, 0, 0]);
    expect(await store.read('app_user_profiles/bob/followers/ann')).toBeNull();
  });

  it('counts the published items of their owner', async () => {
    const item = (id: string, isPublic: boolean): WireWrite => ({
      type: 'set',
      path: `photo_search_history/${id}`,
      data: { ownerId: 'dan', isPublic },
    });
    await store.commit([item('i1', true), item('i2', true), item('i3', false)]);
    expect(await counters('dan')).toEqual([0, 0, 2]);
    await store.commit([{ type: 'update', path: 'photo_search_history/i1', data: { isPublic: false } }]);
    expect(await counters('dan')).toEqual([0, 0, 1]);
  });

  it('runs the trigger and sends statements as often for a commit of 150 follows as for one of 15', async () => {
    // Spying on the prototype catches the statements of every transaction, whichever instance runs
    // them. On an engine that does not use this class both counts are 0, and the comparison rests
    // on `runs`.
    const statements = vi.spyOn(PostgresTransaction.prototype, 'query');
    const costOf = async (who: string, n: number) => {
      runs = 0;
      statements.mockClear();
      // Each follow names a different profile, so 150 follows touch 150 mirrors and 150 followed
      // profiles, and a statement per follow would show up as a higher count.
      await store.commit(Array.from({ length: n }, (_, i) => follow(who, `${who}-${i}`)));
      return { runs, statements: statements.mock.calls.length };
    };
    try {
      const few = await costOf('ann', 15);
      const many = await costOf('bob', 150);
      expect(many).toEqual(few);
    } finally {
      statements.mockRestore();
    }
    // Equal cost proves nothing if work was skipped, so the counts and a mirror from the large
    // commit are checked too.
    expect(await counters('bob')).toEqual([0, 150, 0]);
    expect(await counters('bob-149')).toEqual([1, 0, 0]);
    expect((await store.read('app_user_profiles/bob-7/followers/bob'))?.data).toEqual({ uid: 'bob' });
  });
});

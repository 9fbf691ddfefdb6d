// The follow list against the real server: live across devices and accounts, the writes, and
// the failures that emit an error and then the unchanged list.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RepositoryFailure, UnknownFailure } from '@/domain/entities/failures';
import { type Collector, FeedWorld } from '@/data/repositories/testing/feed_world';
import type { NextOrObserver, User } from '@/platform/cloud/auth';
import type { Firestore } from '@/platform/cloud/firestore';
import { FollowCubit } from './follow_cubit';
import type { FollowState } from './follow_state';

let world: FeedWorld;
beforeEach(async () => {
  world = await FeedWorld.start();
});
afterEach(async () => world.stop());

/** An account client whose signed-in user the test switches. */
class SwitchableAuth {
  /**
   * Holds the wrapped functions rather than the observers passed in, so that unsubscribing deletes
   * exactly the entry that was added.
   */
  private readonly observers = new Set<(user: User | null) => void>();
  currentUser: { readonly uid: string } | null = null;

  onAuthStateChanged(observer: NextOrObserver<User | null>) {
    // An observer may be a plain function or an object with an optional `next`; both become one
    // function, so `signIn` can call them alike.
    const next = typeof observer === 'function' ? observer : (user: User | null) => observer.next?.(user);
    this.observers.add(next);
    // Calls the observer at once with the present user. A cubit that starts signed out thus
    // receives null and shows an empty list instead of staying at `loading`.
    next(this.currentUser as User | null);
    return () => {
      this.observers.delete(next);
    };
  }

  signIn(uid: string | null): void {
    this.currentUser = uid === null ? null : { uid };
    // Loops over a copy, so an observer that subscribes or unsubscribes during the call does not
    // disturb the loop.
    for (const next of [...this.observers]) next(this.currentUser as User | null);
  }
}

function setup(databases: Map<string, Firestore>, nobody: Firestore) {
  const auth = new SwitchableAuth();
  const reports: string[] = [];
  const cubit = new FollowCubit({
    auth,
    // Looks the database up on each call by the uid signed in at that moment, so a change of
    // account also changes the client used by the next listen or write. An account missing from
    // the map gets `nobody`.
    firestore: () => databases.get(auth.currentUser?.uid ?? '') ?? nobody,
    reportError: (_error, reason) => reports.push(reason),
  });
  const states: FollowState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Gives the sorted ids when loaded and the state's name otherwise, so a poll for a list keeps
  // waiting through `loading` and `error`.
  const following = () => (cubit.state.type === 'loaded' ? [...cubit.state.following].sort() : cubit.state.type);
  return { auth, cubit, states, reports, following };
}

describe('FollowCubit', () => {
  let ann: Collector;
  // Has the same uid as `ann` but its own client, and so acts as her second device.
  let annTablet: Collector;
  let dan: Collector;
  let nobody: Collector;
  beforeEach(async () => {
    const uid = world.uid('ann');
    ann = await world.collector(uid);
    annTablet = await world.collector(uid);
    dan = await world.collector(world.uid('dan'));
    nobody = await world.collector(null);
  });

  it('follows the signed-in account live: writes, another device, and a change of account', async () => {
    const { auth, cubit, following } = setup(
      new Map([
        [ann.uid as string, ann.db],
        [dan.uid as string, dan.db],
      ]),
      nobody.db,
    );
    await expect.poll(following).toEqual([]);
    auth.signIn(ann.uid);
    await expect.poll(following).toEqual([]);

    await cubit.follow('bob');
    await expect.poll(following).toEqual(['bob']);
    // A second follow writes the same document with merge, so bob still appears once in the list
    // below.
    await cubit.follow('bob');
    await world.follow(annTablet, 'carl');
    await expect.poll(following).toEqual(['bob', 'carl']);
    await cubit.unfollow('bob');
    // Deleting a document that does not exist succeeds, so this resolves without a failure and
    // leaves carl in place.
    await cubit.unfollow('nobody-followed');
    await expect.poll(following).toEqual(['carl']);

    await world.follow(dan, 'erin');
    // The runner ends the watch on Ann's list before it starts Dan's, so erin replaces carl rather
    // than joining him.
    auth.signIn(dan.uid);
    await expect.poll(following).toEqual(['erin']);
    // Ann's list changing now does not reach Dan's.
    await world.follow(annTablet, 'fay');
    auth.signIn(null);
    await expect.poll(following).toEqual([]);
    await cubit.close();
  });

  it('signed out: a follow emits the failure and then the same list', async () => {
    const { cubit, states, following } = setup(new Map(), nobody.db);
    await expect.poll(following).toEqual([]);
    // Drops the states from the start, so what follows comes from the write alone.
    states.length = 0;
    await cubit.follow('bob');
    expect(states.map((s) => s.type)).toEqual(['error', 'loaded']);
    const [error] = states;
    expect(error?.type === 'error' && error.failure).toEqual(new UnknownFailure('User is not authenticated'));
    expect(states[1]).toEqual({ type: 'loaded', following: [] });
  });

  it('a refused write or listen emits its failure and keeps the last list', async () => {
    // Ann's account with Dan's document client: the server refuses both Ann's list and her writes.
    const { auth, cubit, states, reports, following } = setup(new Map([[ann.uid as string, dan.db]]), nobody.db);
    await expect.poll(following).toEqual([]);
    states.length = 0;
    auth.signIn(ann.uid);
    // The refusal comes back from the server some time after `signIn` returns, so it has to be
    // polled for.
    await expect.poll(() => states.some((s) => s.type === 'error')).toBe(true);
    const listenError = states.find((s) => s.type === 'error');
    expect(listenError?.type === 'error' && listenError.failure.message).toBe('Failed to listen following');
    // The runner publishes the error and the kept list in one synchronous step, so once the error
    // is seen the list is already the last state.
    expect(states.at(-1)).toEqual({ type: 'loaded', following: [] });

    states.length = 0;
    await cubit.follow('bob');
    expect(states.map((s) => s.type)).toEqual(['error', 'loaded']);
    const [writeError] = states;
    expect(writeError?.type === 'error' && writeError.failure).toBeInstanceOf(RepositoryFailure);
    expect(writeError?.type === 'error' && writeError.failure.message).toBe('Failed to follow user');
    await cubit.unfollow('bob');
    // Only the two writes are reported, each with its kind in the reason; the refused listen shows
    // as a state but sends no report.
    expect(reports).toEqual(['FollowCubit.follow', 'FollowCubit.unfollow']);
  });
});

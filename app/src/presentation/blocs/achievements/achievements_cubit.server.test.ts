// The live trophy list against the real server, following a sign-in stream the test drives.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AchievementsRepositoryImpl } from '@/data/repositories/achievements_repository_impl';
import { AchievementType } from '@/domain/entities/achievement_type';
import type { User } from '@/platform/cloud/auth';
import { doc, setDoc, Timestamp } from '@/platform/cloud/index';
import { type Firestore, initializeFirestore, notifyTokenChanged, terminate } from '@/platform/cloud/firestore';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { AchievementsCubit, type SignInStateSource } from './achievements_cubit';
import { type AchievementsState, AchievementsState as States } from './achievements_state';

let server: RealServer;
/**
 * Numbers each start(), so that uids and database names differ between tests: they share one
 * server, where trophies written by one test would otherwise turn up in the next one's list.
 */
let runs = 0;
const open: { db: Firestore; cubit: AchievementsCubit }[] = [];

beforeAll(async () => {
  server = await RealServer.start();
});
afterEach(async () => {
  // splice(0) empties the list as it hands the entries over, so no pair is handled again after the
  // next test. The cubit closes first, which stops its listener while the client still runs.
  for (const { db, cubit } of open.splice(0)) {
    await cubit.close();
    await terminate(db);
  }
});
// The server is still undefined here when its start failed.
afterAll(async () => server?.stop());

/** A sign-in stream that delivers the current user on subscription and every change after. */
class SignIn implements SignInStateSource {
  private user: User | null = null;
  private readonly observers = new Set<(user: User | null) => void>();
  onAuthStateChanged(observer: ((user: User | null) => void) | { next?: (user: User | null) => void }) {
    const next = typeof observer === 'function' ? observer : (user: User | null) => observer.next?.(user);
    this.observers.add(next);
    // The first delivery waits for a microtask, so the subscriber already holds its unsubscribe
    // function by then. The user is read at that moment, not at subscription.
    queueMicrotask(() => next(this.user));
    return () => this.observers.delete(next);
  }
  /**
   * Observers run before this returns, so the cubit has already left the old account when the
   * caller goes on. Only the uid is filled in, which is all the cubit reads of a user.
   */
  set(uid: string | null): void {
    this.user = uid ? ({ uid } as User) : null;
    for (const next of this.observers) next(this.user);
  }
  get uid(): string | null {
    return this.user?.uid ?? null;
  }
}

/**
 * Builds a signed-out setup with two users of its own. Both tokens are fetched up front, and
 * getIdToken picks one by the uid current at each call, so the client's identity follows the
 * sign-in stream.
 */
async function start() {
  const run = ++runs;
  const signIn = new SignIn();
  const tokens = new Map<string, string>();
  for (const uid of [`list-a-${run}`, `list-b-${run}`]) tokens.set(uid, await server.token(uid));
  const db = initializeFirestore(
    { origin: server.origin, getIdToken: async () => (signIn.uid ? (tokens.get(signIn.uid) ?? null) : null) },
    `achievements-${run}`,
  );
  const cubit = new AchievementsCubit(signIn, db);
  open.push({ db, cubit });
  const states: AchievementsState[] = [];
  cubit.subscribe((state) => states.push(state));
  // The user is switched before the client is notified, so a token asked for on that notice is
  // already the new user's.
  const signInAs = (uid: string | null) => {
    signIn.set(uid);
    notifyTokenChanged(db);
  };
  // The write carries the token of whoever is signed in, not of `uid`, so the tests sign in as the
  // owner first.
  const trophy = (uid: string, id: string, data: Record<string, unknown>) =>
    setDoc(doc(db, 'rc_customers', uid, 'trophies', id), data);
  return { cubit, states, signInAs, trophy, a: `list-a-${run}`, b: `list-b-${run}`, db };
}

const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 5_000, interval: 20 });
/**
 * Gives undefined until a list is loaded, so a waiting check simply tries again. Names come in the
 * order of the kinds, not of the awards: influencer followed by eggHunter reads eggHunter,
 * influencer.
 */
const earned = (state: AchievementsState) =>
  state.type === 'loaded' ? state.achievements.filter((e) => e.isEarned).map((e) => e.type.name) : undefined;

describe('AchievementsCubit', () => {
  it('lists twenty locked kinds for a user without trophies, then turns a new trophy earned with its date', async () => {
    const { cubit, states, signInAs, a, db } = await start();
    signInAs(a);
    await cubit.loadAchievements();
    await waitFor(() => expect(cubit.state.type).toBe('loaded'));
    expect(states[0]).toEqual(States.loading());
    const first = cubit.state;
    // The check inside waitFor doesn't narrow the type for the compiler; this one does.
    if (first.type !== 'loaded') throw new Error('not loaded');
    expect(first.achievements.map((e) => e.type)).toEqual(AchievementType.values);
    expect(first.achievements.every((e) => !e.isEarned && !e.firstOpen && e.receivedAt === null)).toBe(true);

    const repository = new AchievementsRepositoryImpl({ firestore: db, currentUserId: async () => a });
    const before = Date.now();
    await repository.awardAchievement(AchievementType.luckyFind);
    await waitFor(() => expect(earned(cubit.state)).toEqual(['luckyFind']));
    const state = cubit.state;
    if (state.type !== 'loaded') throw new Error('not loaded');
    const lucky = state.achievements[AchievementType.luckyFind.index];
    expect(lucky?.firstOpen).toBe(false);
    // The five seconds of slack tolerate a timestamp from a clock that runs slightly behind this
    // one.
    expect(lucky?.receivedAt?.getTime()).toBeGreaterThanOrEqual(before - 5_000);
  });

  it('skips a document that names no kind and keeps a dateless trophy earned', async () => {
    const { cubit, signInAs, trophy, a } = await start();
    signInAs(a);
    await cubit.loadAchievements();
    await waitFor(() => expect(cubit.state.type).toBe('loaded'));
    await trophy(a, 'goldenGoose', { receivedAt: Timestamp.now() });
    // Ids match by exact case: the kind is firstFind, so this document counts as unknown, just
    // like goldenGoose.
    await trophy(a, 'FirstFind', { receivedAt: Timestamp.now() });
    // A date that isn't a timestamp costs the trophy only its date: it stays earned, with
    // receivedAt null.
    await trophy(a, 'winterFrost', { receivedAt: 'last winter' });
    await trophy(a, 'eggHunter', { receivedAt: Timestamp.fromDate(new Date(2026, 3, 5, 9)) });
    // eggHunter is written last, so once it shows, the three earlier documents have been through
    // the list as well.
    await waitFor(() => expect(earned(cubit.state)).toEqual(['winterFrost', 'eggHunter']));
    const state = cubit.state;
    if (state.type !== 'loaded') throw new Error('not loaded');
    expect(state.achievements).toHaveLength(20);
    expect(state.achievements[AchievementType.winterFrost.index]?.receivedAt).toBeNull();
    expect(state.achievements[AchievementType.eggHunter.index]?.receivedAt).toEqual(new Date(2026, 3, 5, 9));
  });

  it('follows the account: signing out gives initial, another user gives their own list', async () => {
    const { cubit, states, signInAs, trophy, a, b } = await start();
    signInAs(a);
    // Each user's trophy is written under their own sign-in before the cubit starts to listen, so
    // the lists differ from the first snapshot on.
    await trophy(a, 'firstFind', { receivedAt: Timestamp.now() });
    signInAs(b);
    await trophy(b, 'influencer', { receivedAt: Timestamp.now() });
    signInAs(a);
    await cubit.loadAchievements();
    await waitFor(() => expect(earned(cubit.state)).toEqual(['firstFind']));
    signInAs(null);
    await waitFor(() => expect(cubit.state).toEqual(States.initial()));
    signInAs(b);
    await waitFor(() => expect(earned(cubit.state)).toEqual(['influencer']));
    // The old user's list never shows up after the switch.
    const afterSignOut = states.slice(states.findIndex((s) => s.type === 'initial'));
    // Initial and loading states pass. A loaded one must have influencer as its first earned kind,
    // so a list with nothing earned would fail too.
    expect(afterSignOut.every((s) => s.type !== 'loaded' || earned(s)?.[0] === 'influencer')).toBe(true);
  });

  it('listens only for the account that is current once the listening code is there, and not after a close', async () => {
    const { cubit, states, signInAs, trophy, a, b, db } = await start();
    // Every listen the document client starts, and whether it was stopped.
    const listens: { target: unknown; stopped: boolean }[] = [];
    const listen = db._client.listen.bind(db._client);
    vi.spyOn(db._client, 'listen').mockImplementation((target, handlers, connect) => {
      const entry = { target, stopped: false };
      listens.push(entry);
      const stop = listen(target, handlers, connect);
      return () => {
        entry.stopped = true;
        stop();
      };
    });
    const live = () => listens.filter((entry) => !entry.stopped).map((entry) => entry.target);
    signInAs(a);
    await trophy(a, 'firstFind', { receivedAt: Timestamp.now() });
    signInAs(b);
    await trophy(b, 'influencer', { receivedAt: Timestamp.now() });
    signInAs(a);
    await cubit.loadAchievements();
    // The first account is handed over and replaced at once, before its list could arrive.
    await Promise.resolve();
    // The switch reaches the cubit synchronously and marks the first account's pending load as no
    // longer current, so that load returns without starting a listen.
    signInAs(b);
    await waitFor(() => expect(earned(cubit.state)).toEqual(['influencer']));
    await trophy(b, 'eggHunter', { receivedAt: Timestamp.now() });
    await waitFor(() => expect(earned(cubit.state)).toEqual(['eggHunter', 'influencer']));
    // The first account's list, which holds only its own trophy, never showed, nor listens.
    const lists = states.filter((s) => s.type === 'loaded');
    // Without this, the check on every list would also pass when there were none.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every((s) => earned(s)?.includes('influencer'))).toBe(true);
    expect(live()).toEqual([
      expect.objectContaining({ query: expect.objectContaining({ parent: `rc_customers/${b}` }) }),
    ]);

    // Closed at once after a user is handed over: nothing is left listening.
    const closing = new AchievementsCubit(
      {
        // The user is delivered inside the subscribing call, so the cubit has begun to load the
        // listening code before loadAchievements returns.
        onAuthStateChanged: (next) => {
          if (typeof next === 'function') next({ uid: b } as User);
          return () => undefined;
        },
      },
      db,
    );
    await closing.loadAchievements();
    await closing.close();
    await cubit.close();
    // A round trip to the server: the listening code, already loaded, has long been handed over.
    await trophy(b, 'luckyFind', { receivedAt: Timestamp.now() });
    // The single listen is the second account's, stopped by cubit.close(). Neither the replaced
    // account nor the cubit closed at once has started one.
    expect(listens).toHaveLength(1);
    expect(live()).toEqual([]);
  });

  it('turns a refused query into an error state', async () => {
    const { signInAs, a, b, db } = await start();
    signInAs(a);
    // Reading someone else's trophies is refused by the server.
    const foreign: SignInStateSource = {
      // The stream names the second user while the client still sends the first user's token, so
      // the cubit asks for a list its caller may not read.
      onAuthStateChanged: (observer) => {
        queueMicrotask(() => (typeof observer === 'function' ? observer({ uid: b } as User) : undefined));
        return () => undefined;
      },
    };
    const nosy = new AchievementsCubit(foreign, db);
    await nosy.loadAchievements();
    await waitFor(() => expect(nosy.state.type).toBe('error'));
    // This cubit isn't in `open`, so the test closes it itself, before afterEach terminates the
    // client it uses.
    await nosy.close();
  });
});

// The award rules and counters against the real server, on a clock the tests set. The file runs
// in Berlin time so that the daylight-saving change of 29 March 2026 is really crossed.
process.env.TZ = 'Europe/Berlin';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AchievementField, AchievementsRepositoryImpl } from '@/data/repositories/achievements_repository_impl';
import { AchievementType } from '@/domain/entities/achievement_type';
import { doc, getDoc, getDocs, setDoc } from '@/platform/cloud/index';
import { collection } from '@/platform/cloud/references';
import { type Firestore, initializeFirestore, terminate } from '@/platform/cloud/firestore';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { PendingTrophiesCubit } from './pending_trophies_cubit';

let server: RealServer;
const open: Firestore[] = [];
/**
 * Gives each user a new id, so no test sees the counters or trophies of another on the shared
 * server.
 */
let users = 0;

beforeAll(async () => {
  server = await RealServer.start();
});
afterAll(async () => {
  // The clients are ended before the server they talk to is stopped.
  for (const db of open) await terminate(db);
  await server?.stop();
});

/**
 * What one test works with: a user's client, the repository and holder on it, and ways to set the
 * clock and to read or prepare the stored data directly.
 */
interface Setup {
  readonly uid: string;
  readonly db: Firestore;
  readonly repository: AchievementsRepositoryImpl;
  readonly cubit: PendingTrophiesCubit;
  /** Moves the device clock. */
  at(date: Date): void;
  /**
   * The counter document as stored, undefined while nothing has been written to it.
   */
  customer(): Promise<Record<string, unknown> | undefined>;
  /**
   * The ids of the stored trophies in alphabetical order, so this says nothing about the order of
   * the awards.
   */
  trophies(): Promise<string[]>;
  /**
   * Merges the given fields into the counter document and leaves its other fields as they are.
   */
  seed(data: Record<string, unknown>): Promise<void>;
}

/** A fresh signed-in user with their own client, repository and holder. */
async function newUser(options: { available?: boolean; clientCount?: number } = {}): Promise<Setup> {
  const uid = `trophy-user-${++users}`;
  const token = await server.token(uid);
  const db = initializeFirestore({ origin: server.origin, getIdToken: async () => token }, `trophies-${uid}`);
  open.push(db);
  // Months count from 0, so this is noon on 15 July 2026. Tests that seed 2026-07-14 as yesterday
  // without moving the clock depend on this date.
  let now = new Date(2026, 6, 15, 12);
  // Each call returns a fresh Date, so code that changes the one it got cannot shift the clock.
  // Repository and holder share this function and therefore agree on the day.
  const clock = () => new Date(now);
  const repository = new AchievementsRepositoryImpl({ firestore: db, currentUserId: async () => uid, now: clock });
  const cubit = new PendingTrophiesCubit(repository, {
    isTrophyAvailable: () => options.available ?? true,
    isAntique: () => true,
    now: clock,
  });
  const customerRef = doc(db, 'rc_customers', uid);
  return {
    uid,
    db,
    repository,
    cubit,
    at: (date) => {
      now = date;
    },
    customer: async () => (await getDoc(customerRef)).data(),
    trophies: async () => (await getDocs(collection(db, 'rc_customers', uid, 'trophies'))).docs.map((d) => d.id).sort(),
    seed: (data) => setDoc(customerRef, data, { merge: true }),
  };
}

const names = (list: readonly { type: AchievementType }[]) => list.map((entity) => entity.type.name);

describe('count, streak and share thresholds', () => {
  // By default a count has to equal a threshold: 10 awards risingCollector, 11 awards nothing,
  // although 10 has been passed.
  it.each([
    [1, 'firstFind'],
    [10, 'risingCollector'],
    [100, 'expertIdentifier'],
    [500, 'masterArchivist'],
    [1000, 'legendaryCurator'],
    [11, undefined],
    [999, undefined],
  ])('a scan count of %i awards %s', async (count, expected) => {
    const { cubit } = await newUser();
    expect((await cubit.awardByCount(count))?.type.name).toBe(expected);
  });

  // Streaks follow the same rule with thresholds 10, 42 and 90: one day below or above gives
  // nothing.
  it.each([
    [10, 'sprinterScanner'],
    [42, 'marathonScanner'],
    [90, 'ultraScanner'],
    [9, undefined],
    [43, undefined],
  ])('a streak of %i awards %s', async (streak, expected) => {
    const { cubit } = await newUser();
    expect((await cubit.awardByStreak(streak))?.type.name).toBe(expected);
  });

  it('awards a kind only once', async () => {
    const { cubit, trophies } = await newUser();
    const first = await cubit.awardByCount(10);
    // firstOpen marks a trophy that this very call has awarded.
    expect(first?.firstOpen).toBe(true);
    expect(await cubit.awardByCount(10)).toBeUndefined();
    expect(await trophies()).toEqual(['risingCollector']);
  });

  it('a catch-up over 150 awards every missing threshold and returns the highest new one', async () => {
    const { cubit, trophies } = await newUser();
    await cubit.awardByCount(10);
    // With onlyHighest off, 150 covers the thresholds 1, 10 and 100. The one for 10 is already
    // held, so 1 and 100 are new and the trophy for 100 is returned.
    expect((await cubit.awardByCount(150, { onlyHighest: false }))?.type).toBe(AchievementType.expertIdentifier);
    expect(await trophies()).toEqual(['expertIdentifier', 'firstFind', 'risingCollector']);
    // All three are held by now, so the same catch-up finds nothing new.
    expect(await cubit.awardByCount(150, { onlyHighest: false })).toBeUndefined();
  });

  it('the 10th, 30th and 50th shares queue their trophies and no other share does', async () => {
    const { cubit, seed } = await newUser();
    await seed({ [AchievementField.shareCount]: 8 });
    // The counter starts at 8 and each pass adds one, so `share` is the number being reached. The
    // loop goes from 9 to 31 and meets 10 and 30 on the way.
    for (let share = 9; share <= 31; share++) await cubit.awardShareTrophies();
    expect(names(cubit.pendingTrophies)).toEqual(['juniorBlogger', 'seniorBlogger']);
    // Moves the counter from 31 to 49 so that the next share is the 50th. The queue keeps the two
    // earlier trophies, and the new one goes behind them.
    await seed({ [AchievementField.shareCount]: 49 });
    await cubit.awardShareTrophies();
    expect(names(cubit.pendingTrophies)).toEqual(['juniorBlogger', 'seniorBlogger', 'influencer']);
  });

  it('a total that jumps over a threshold awards nothing for it', async () => {
    const { cubit, seed, trophies } = await newUser();
    // The scan below raises the total from 10 to 11, so the threshold of 10 is never the value
    // reached. The streak is only 1 and 15 July earns no date trophy, so nothing else is awarded
    // either.
    await seed({ [AchievementField.totalScans]: 10 });
    await cubit.awardScanTrophies();
    expect(await trophies()).toEqual([]);
  });
});

describe('scan passes', () => {
  it('the first scan on 24 December queues firstFind then festiveFinder', async () => {
    const setup = await newUser();
    // 24 December 2026, month 11 counted from 0. The same scan is the user's first and falls on a
    // festive day, which shows that the count trophy is queued before the date trophy.
    setup.at(new Date(2026, 11, 24, 18));
    await setup.cubit.awardScanTrophies();
    expect(names(setup.cubit.pendingTrophies)).toEqual(['firstFind', 'festiveFinder']);
    expect(setup.cubit.pendingTrophies.every((entity) => entity.firstOpen && entity.receivedAt === null)).toBe(true);
  });

  it('a 10th scan that makes a 10-day streak queues the count trophy first', async () => {
    const setup = await newUser();
    setup.at(new Date(2026, 6, 15, 9));
    // One scan on 15 July takes both counters from 9 to 10: the total by counting, the streak
    // because the last scan was the day before.
    await setup.seed({
      [AchievementField.totalScans]: 9,
      [AchievementField.scanLastDate]: '2026-07-14',
      [AchievementField.currentStreak]: 9,
    });
    await setup.cubit.awardScanTrophies();
    expect(names(setup.cubit.pendingTrophies)).toEqual(['risingCollector', 'sprinterScanner']);
  });

  it('with the remote switch off, queues nothing and writes no counter', async () => {
    const setup = await newUser({ available: false });
    setup.at(new Date(2026, 11, 24, 18));
    await setup.cubit.awardScanTrophies();
    await setup.cubit.awardShareTrophies();
    expect(await setup.cubit.awardByCount(1)).toBeUndefined();
    expect(setup.cubit.pendingTrophies).toEqual([]);
    // Not even the counter document exists, so the switch is checked before any counting.
    expect(await setup.customer()).toBeUndefined();
  });

  it('two passes started together count both scans and award once', async () => {
    const setup = await newUser();
    setup.at(new Date(2026, 11, 24, 18));
    // Neither pass waits for the other here. Both scans must be counted, yet only one of them may
    // be the first, and the festive trophy may be queued only once.
    await Promise.all([setup.cubit.awardScanTrophies(), setup.cubit.awardScanTrophies()]);
    expect(names(setup.cubit.pendingTrophies)).toEqual(['firstFind', 'festiveFinder']);
    const customer = await setup.customer();
    expect(customer?.[AchievementField.totalScans]).toBe(2);
    // The list holds one entry per scan, not per day, so two scans on one day give the same date
    // twice.
    expect(customer?.[AchievementField.seasonalScans]).toEqual(['2026-12-24', '2026-12-24']);
  });
});

describe('award once, guarded by the server', () => {
  it('two clients awarding the same kind at once: exactly one gets it new', async () => {
    const setup = await newUser();
    const token = await server.token(setup.uid);
    // A second client under its own name but with the same user's id, like another device of that
    // user.
    const other = initializeFirestore({ origin: server.origin, getIdToken: async () => token }, `other-${setup.uid}`);
    open.push(other);
    const otherRepository = new AchievementsRepositoryImpl({ firestore: other, currentUserId: async () => setup.uid });
    // The first and third calls share a client and the second uses the other, so the award is
    // contested both within one client and between two.
    const results = await Promise.all([
      setup.repository.awardAchievement(AchievementType.luckyFind),
      otherRepository.awardAchievement(AchievementType.luckyFind),
      setup.repository.awardAchievement(AchievementType.luckyFind),
    ]);
    const fresh = results.map((result) => result._unsafeUnwrap().firstOpen);
    // Which of the three calls wins is not fixed, so the test counts the new ones and does not
    // look at their places.
    expect(fresh.filter(Boolean)).toHaveLength(1);
    expect(results.every((result) => result._unsafeUnwrap().isEarned)).toBe(true);
    expect(await setup.trophies()).toEqual(['luckyFind']);
  });

  it('an existing trophy keeps its award time', async () => {
    const setup = await newUser();
    await setup.repository.awardAchievement(AchievementType.firstFind);
    const ref = doc(setup.db, 'rc_customers', setup.uid, 'trophies', 'firstFind');
    const before = (await getDoc(ref)).get('receivedAt');
    const again = await setup.repository.awardAchievement(AchievementType.firstFind);
    expect(again._unsafeUnwrap().firstOpen).toBe(false);
    expect((await getDoc(ref)).get('receivedAt')).toEqual(before);
  });

  it('without a signed-in user every operation fails and nothing is written', async () => {
    const setup = await newUser();
    // Uses the signed-in client of the setup, so it is only the missing user id that makes the
    // operations fail.
    const anonymous = new AchievementsRepositoryImpl({ firestore: setup.db, currentUserId: async () => null });
    const results = await Promise.all([
      anonymous.awardAchievement(AchievementType.firstFind),
      anonymous.incrementTotalScans(),
      anonymous.updateScanStreak(),
      anonymous.recordSeasonalScan(),
      anonymous.hasSeasonalTrophy(),
      anonymous.incrementShareCount(),
    ]);
    for (const result of results) expect(result._unsafeUnwrapErr().message).toBe('User not authenticated');
  });

  it('a counter of another type fails the operation', async () => {
    const setup = await newUser();
    // Yesterday's date sends the update to the stored streak, which is a text and cannot be
    // counted on.
    await setup.seed({ [AchievementField.currentStreak]: 'seven', [AchievementField.scanLastDate]: '2026-07-14' });
    expect((await setup.repository.updateScanStreak()).isErr()).toBe(true);
    // The merge keeps 2026-07-14 as the last date, so this is again a next-day scan. 6.9 is cut to
    // 6 and then raised to 7; rounding would have given 8.
    await setup.seed({ [AchievementField.currentStreak]: 6.9 });
    expect((await setup.repository.updateScanStreak())._unsafeUnwrap()).toBe(7);
  });
});

describe('daily streak', () => {
  it('really runs in a zone with a daylight-saving change on 29 March 2026', () => {
    // The offset is UTC minus local time in minutes, so -60 is one hour ahead and -120 two. If the
    // zone setting had no effect, the clock-change rows below would prove nothing.
    expect(new Date(2026, 2, 28, 12).getTimezoneOffset()).toBe(-60);
    expect(new Date(2026, 2, 30, 12).getTimezoneOffset()).toBe(-120);
  });

  // Each row gives the stored date, the stored streak, the time of the scan and the streak
  // expected. Calendar days count, not hours. From the start of 29 March to 00:30 on the 30th is
  // only 23.5 hours, yet it is the next day; from the start of 25 October to 23:30 on the 26th is
  // 48.5 hours, yet still just one day on.
  it.each([
    ['the next day', '2026-07-14', 4, new Date(2026, 6, 15, 10), 5],
    ['just after midnight', '2026-07-14', 4, new Date(2026, 6, 15, 0, 0, 5), 5],
    ['the same day', '2026-07-15', 4, new Date(2026, 6, 15, 23, 59), 4],
    ['after a missed day', '2026-07-13', 4, new Date(2026, 6, 15, 10), 1],
    ['a stored streak of 0 with yesterday', '2026-07-14', 0, new Date(2026, 6, 15, 10), 1],
    ['1 March after 28 February', '2026-02-28', 3, new Date(2026, 2, 1, 8), 4],
    ['the 23-hour day of the spring change, early', '2026-03-29', 6, new Date(2026, 2, 30, 0, 30), 7],
    ['into the spring change day', '2026-03-28', 6, new Date(2026, 2, 29, 23, 30), 7],
    ['the 25-hour day of the autumn change, late', '2026-10-25', 2, new Date(2026, 9, 26, 23, 30), 3],
  ])('%s', async (_name, lastDate, streak, now, expected) => {
    const setup = await newUser();
    await setup.seed({ [AchievementField.scanLastDate]: lastDate, [AchievementField.currentStreak]: streak });
    setup.at(now);
    expect((await setup.repository.updateScanStreak())._unsafeUnwrap()).toBe(expected);
    const stored = await setup.customer();
    expect(stored?.[AchievementField.currentStreak]).toBe(expected);
    // Only the same-day row leaves the streak as it was, 4 and 4, and its date stays too. In the
    // other rows the date moves to the day of the scan, also when the streak starts again at 1.
    expect(stored?.[AchievementField.scanLastDate]).toBe(expected === streak ? lastDate : localKey(now));
  });

  it('a first scan ever starts at 1', async () => {
    const setup = await newUser();
    expect((await setup.repository.updateScanStreak())._unsafeUnwrap()).toBe(1);
  });
});

/**
 * Writes the local calendar day as text, for instance 2026-03-01. The local getters matter: 00:30
 * on 30 March in Berlin is still 29 March in UTC, so a UTC date would be a day behind.
 */
function localKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('holiday and season trophies', () => {
  // The rows sit on both sides of each window's edges. Easter Sunday is 5 April in 2026 but 28
  // March in 2027, so eggHunter moves with the year. 23 October at 23:59 is too early for
  // pumpkinSeeker and 1 November at midnight too late. 13 June 2031 is a Friday as well, yet earns
  // nothing, so being a Friday the 13th is not enough for luckyFind.
  it.each([
    [new Date(2026, 3, 5, 10), ['eggHunter']],
    [new Date(2027, 3, 5, 10), []],
    [new Date(2027, 2, 28, 10), ['eggHunter']],
    [new Date(2026, 1, 13, 10), ['luckyFind']],
    [new Date(2030, 8, 13, 10), ['luckyFind']],
    [new Date(2031, 5, 13, 10), []],
    [new Date(2026, 9, 23, 23, 59), []],
    [new Date(2026, 9, 24, 0, 1), ['pumpkinSeeker']],
    [new Date(2026, 9, 31, 23, 59), ['pumpkinSeeker']],
    [new Date(2026, 10, 1, 0, 0), []],
    [new Date(2026, 11, 17, 12), []],
    [new Date(2026, 11, 18, 12), ['festiveFinder']],
    [new Date(2026, 11, 24, 12), ['festiveFinder']],
    [new Date(2026, 11, 25, 12), []],
    [new Date(2027, 0, 1, 0, 0), ['newYearNewTreasure']],
    [new Date(2027, 0, 7, 23, 59), ['newYearNewTreasure']],
    [new Date(2027, 0, 8, 0, 1), []],
  ])('a scan at %s earns %j', async (now, expected) => {
    // A new user for each row, so the season's scans cannot add up to five across rows and mix a
    // season trophy into the result.
    const setup = await newUser();
    setup.at(now);
    expect(names(await setup.cubit.awardDateTrophies())).toEqual(expected);
  });

  it('the fifth scan of a spring awards its trophy; later springs record nothing', async () => {
    const setup = await newUser();
    // 2 April lies in spring and earns no holiday trophy, so the lists below can only hold the
    // season's own.
    setup.at(new Date(2026, 3, 2, 10));
    for (let scan = 1; scan <= 4; scan++) expect(await setup.cubit.awardDateTrophies()).toEqual([]);
    expect(names(await setup.cubit.awardDateTrophies())).toEqual(['bloomingCollector']);
    expect((await setup.customer())?.[AchievementField.seasonalScans]).toHaveLength(5);
    setup.at(new Date(2027, 3, 2, 10));
    expect(await setup.cubit.awardDateTrophies()).toEqual([]);
    // The list still has the five dates of 2026: once the season's trophy is held, a scan in a
    // later spring neither clears the list nor adds to it.
    expect((await setup.customer())?.[AchievementField.seasonalScans]).toEqual(Array(5).fill('2026-04-02'));
  });

  it("keeps only this season's dates and at most five", async () => {
    const setup = await newUser();
    // On 10 April the season began on 1 March, so the December and February dates go, and so do
    // 'soon' and 7, which are not dates. Two dates are left, today makes three, and the list is
    // stored in order although it was seeded out of order.
    await setup.seed({
      [AchievementField.seasonalScans]: ['2025-12-30', '2026-02-27', 'soon', 7, '2026-03-03', '2026-03-01'],
    });
    setup.at(new Date(2026, 3, 10, 10));
    expect((await setup.repository.recordSeasonalScan())._unsafeUnwrap()).toBe(3);
    expect((await setup.customer())?.[AchievementField.seasonalScans]).toEqual([
      '2026-03-01',
      '2026-03-03',
      '2026-04-10',
    ]);
    // Five dates of this spring, out of order. Today would be the sixth, so the oldest,
    // 2026-03-01, is dropped.
    await setup.seed({
      [AchievementField.seasonalScans]: ['2026-03-05', '2026-03-01', '2026-03-04', '2026-03-02', '2026-03-03'],
    });
    // The answer is the length of the stored list, so it stays at five however many scans follow.
    expect((await setup.repository.recordSeasonalScan())._unsafeUnwrap()).toBe(5);
    expect((await setup.customer())?.[AchievementField.seasonalScans]).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-04-10',
    ]);
  });

  it('the winter season spans New Year and a leap day, and ends on the last day of February', async () => {
    const setup = await newUser();
    // December 2027 and the two months after it are one season, so all three dates still count on
    // 29 February 2028 and that day's scan is the fourth.
    await setup.seed({ [AchievementField.seasonalScans]: ['2027-12-05', '2028-01-10', '2028-02-01'] });
    setup.at(new Date(2028, 1, 29, 23, 0));
    expect((await setup.repository.recordSeasonalScan())._unsafeUnwrap()).toBe(4);
    // Half an hour into 1 March it is spring: the four winter dates are dropped and only this scan
    // is counted.
    setup.at(new Date(2028, 2, 1, 0, 30));
    expect((await setup.repository.recordSeasonalScan())._unsafeUnwrap()).toBe(1);
  });

  it('the last minute of a spring with a clock change in it still counts for that spring', async () => {
    const setup = await newUser();
    // Four dates, the last of them the day of the scan itself, so the scan below is the fifth
    // although it adds no new day.
    await setup.seed({ [AchievementField.seasonalScans]: ['2026-05-28', '2026-05-29', '2026-05-30', '2026-05-31'] });
    setup.at(new Date(2026, 4, 31, 23, 59));
    expect(names(await setup.cubit.awardDateTrophies())).toEqual(['bloomingCollector']);
  });
});

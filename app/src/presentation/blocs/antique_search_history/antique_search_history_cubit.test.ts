/*
 * Drives an `AntiqueSearchHistoryCubit` against scripted fakes and checks the states it emits, in
 * order, and the calls it makes. `setup` wires the cubit to the fake history repository, the fake
 * photo storage, an in-memory photo folder and mocked trophy functions, and records states,
 * analytics events and opened trophies in arrays. A test scripts the repository's answers first,
 * as a page that was not scripted throws, then calls the cubit and compares the arrays. `loadWith`
 * gives a test its starting list and empties the recorded states, so a test calls it before the
 * step it looks at. Answers held back by `deferred` let a test choose which of two overlapping
 * operations ends first.
 */
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AchievementEntity, achievementEntity } from '@/domain/entities/achievement_entity';
import { AchievementType } from '@/domain/entities/achievement_type';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntity,
  copyAntiqueDetails,
} from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  antiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import {
  type BaseFailure,
  NoInternetConnectionFailure,
  PhotoSearchHistoryFailure,
  RepositoryFailure,
  StorageFailure,
} from '@/domain/entities/failures';
import { ItemCategory } from '@/domain/entities/item_category';
import {
  type AntiquesPage,
  type ItemSearchPage,
  PhotoSearchHistoryRepository,
  type SaveByFileNameOptions,
} from '@/domain/repositories/photo_search_history_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { MemoryDirectory } from '@/platform/files';
import { AntiqueSearchHistoryCubit, type SaveScanResultInput } from './antique_search_history_cubit';
import { AntiqueSearchHistoryState as S, type AntiqueSearchHistoryState } from './antique_search_history_state';

/**
 * A plain result or a promise of one. The fake's methods are async and return this as it is, so a
 * promise put here is waited for by the caller, which is how a test holds an answer back.
 */
type Answer<T> = Result<T, BaseFailure> | Promise<Result<T, BaseFailure>>;
type Entity = AntiqueSearchHistoryEntity;
/**
 * Derived from `setup`, so that the `arrange` callbacks of the migration table are typed without a
 * second list of the fixture's members.
 */
type Fixture = Awaited<ReturnType<typeof setup>>;

/**
 * A null `firebaseId` stands for details that have no cloud record yet. The other texts are fixed,
 * so two calls with the same arguments give equal details and expectations can build their own
 * copy.
 */
function details(about: string, firebaseId: string | null): AntiqueDetailsEntity {
  return antiqueDetailsEntity({ firebaseId, about, history: 'h', origin: 'o', timePeriod: 't' });
}

/** A cloud item created `age` minutes before noon of 1 June 2024: higher ages are older. */
function cloud(id: string, age = 0, extra: Partial<Entity> = {}): Entity {
  // Each call builds a new object, so expectations compare by value and a held item cannot be
  // changed through the expected one. `Date.UTC` rolls negative minutes back: age 19 gives 11:41
  // and age 100 gives 10:20. `extra` is spread last and therefore overrides the defaults.
  return antiqueSearchHistoryEntity({
    id,
    fileName: `${id}.jpg`,
    createdAt: new Date(Date.UTC(2024, 5, 1, 12, -age)),
    details: details(`about ${id}`, id),
    remoteImageUrl: `https://img.test/${id}.jpg`,
    isMigrated: true,
    ...extra,
  });
}

/** A record of the local store that never went to the cloud. */
function local(id: string, age = 0, extra: Partial<Entity> = {}): Entity {
  // With `isMigrated` false, `page` leaves the item out of both the cursor and the cloud count.
  // The caller's `extra` still wins over the three values that make the item local.
  return cloud(id, age, { details: details(`about ${id}`, null), remoteImageUrl: null, isMigrated: false, ...extra });
}

/**
 * Ages rise by one, so the list runs from newest to oldest. `cloudItems('n', 20, 20)` gives n0
 * with age 20 up to n19 with age 39, which continues right after c0 to c19.
 */
function cloudItems(prefix: string, count: number, firstAge = 0): Entity[] {
  return Array.from({ length: count }, (_, i) => cloud(`${prefix}${i}`, firstAge + i));
}

/** A page as the repository answers it: the cursor is the last cloud item's time. */
function page(items: readonly Entity[]): AntiquesPage {
  // Local items stay in `items` but count for nothing else: 18 cloud items and 3 local ones give
  // 21 items and a `remoteCount` of 18. The cursor is the last cloud item in list order, so a test
  // has to pass its items from newest to oldest. Without a cloud item the cursor is null.
  const remote = items.filter((item) => item.isMigrated);
  return { items, cursor: remote.at(-1)?.createdAt ?? null, remoteCount: remote.length };
}

/**
 * The promise's executor runs at once, so `resolve` is set before the function returns, which the
 * `!` tells the type checker. Resolving a second time has no effect; the trophy test on repeated
 * answers relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Records the arguments of the calls and answers from fields a test may replace at any moment.
 * Each answer is read when its method is called, so changing a field later does not alter a call
 * already under way.
 */
class FakeHistoryRepository extends PhotoSearchHistoryRepository {
  readonly pageCalls: (Date | undefined)[] = [];
  /**
   * A queue: each page request takes the oldest entry. With two loads running, the answers go out
   * in the order the requests were made, whichever load ends first.
   */
  readonly pageAnswers: Answer<AntiquesPage>[] = [];
  /** What `getAntiqueById` finds. */
  readonly stored = new Map<string, Entity>();
  readonly saveCalls: [string | null, AntiqueDetailsEntity, readonly string[], SaveByFileNameOptions | undefined][] =
    [];
  /**
   * A function rather than a value, so a test can create the answer at the moment of the save, for
   * example a promise whose `resolve` it captures. Unless replaced it fails, so a test that needs
   * a stored record has to script one.
   */
  saveAnswer: () => Answer<Entity> = () => err(new RepositoryFailure('no save scripted'));
  readonly deleted: string[] = [];
  /**
   * Ids that have no entry here are deleted successfully, so a test names just the deletes that
   * fail or wait.
   */
  readonly deleteAnswers = new Map<string, Answer<true>>();
  readonly batchCalls: [string | null, readonly Entity[]][] = [];
  batchAnswer: Answer<true> = ok(true);
  readonly categoryCalls: [Entity, ItemCategory][] = [];
  categoryAnswer: Answer<void> = ok(undefined);
  readonly publishCalls: [string, boolean][] = [];
  /**
   * Unless replaced, it answers from `stored`, not from the cubit's list. An item that was merely
   * loaded through a page is therefore not found, and tests that publish with success script their
   * own record.
   */
  publishAnswer: (id: string, isPublic: boolean) => Answer<Entity> = (id, isPublic) => {
    const found = this.stored.get(id);
    return found ? ok(copyAntiqueSearchHistory(found, { isPublic })) : err(new RepositoryFailure('Item not found'));
  };

  /** What `finishPendingSaves` answers: the items of saves a closed app had left on their way. */
  finishedAnswer: Answer<Entity[]> = ok([]);
  finishCalls = 0;

  /**
   * The answer is picked at the moment of the call. The test with two overlapping loads swaps
   * `finishedAnswer` between them, so that the first load holds a pending promise and the second
   * gets an empty list.
   */
  override async finishPendingSaves() {
    this.finishCalls += 1;
    return this.finishedAnswer;
  }
  async getAntiquesPage(limit: number, options?: { startAfter?: Date }) {
    // Checked on each request, the first page as well as later ones. The 20 is also what the tests
    // build on: a page with 20 cloud items has more behind it, one with 19 has not.
    expect(limit).toBe(20);
    this.pageCalls.push(options?.startAfter);
    const answer = this.pageAnswers.shift();
    // An extra request fails loudly here. An empty page as the default would hide a load that
    // should not have taken place.
    if (answer === undefined) throw new Error('no page scripted');
    return answer;
  }
  async getAntiqueById(id: string) {
    const found = this.stored.get(id);
    return found ? ok(found) : err(new RepositoryFailure('No such item'));
  }
  async saveByFileName(
    collectionId: string | null,
    details: AntiqueDetailsEntity,
    fileNames: readonly string[],
    options?: SaveByFileNameOptions,
  ) {
    // Recorded before the answer is made, so failed saves show up too. The options are compared
    // with `toEqual`, which overlooks keys that are undefined but not keys set to false.
    this.saveCalls.push([collectionId, details, fileNames, options]);
    return this.saveAnswer();
  }
  async delete(id: string) {
    // The id is noted before the answer is waited for. The multi-delete test uses this to see that
    // both deletes have started while neither has been answered.
    this.deleted.push(id);
    return this.deleteAnswers.get(id) ?? ok(true as const);
  }
  async batchSetCollectionId(collectionId: string | null, items: readonly Entity[]) {
    this.batchCalls.push([collectionId, items]);
    return this.batchAnswer;
  }
  async updateItemCategory(item: Entity, category: ItemCategory) {
    this.categoryCalls.push([item, category]);
    return this.categoryAnswer;
  }
  async updatePublishStatus(id: string, isPublic: boolean) {
    this.publishCalls.push([id, isPublic]);
    return this.publishAnswer(id, isPublic);
  }
  /**
   * From here to `watchCollectionItems` the methods are not async, so a call throws at once
   * instead of giving a rejected promise or an empty answer that a test could overlook.
   */
  getLocalHistory(): Promise<Result<Entity[], BaseFailure>> {
    throw new Error('not used');
  }
  getLocalItemById(): Promise<Result<Entity, BaseFailure>> {
    throw new Error('not used');
  }
  getAntiquesByCollection(): Promise<Result<Entity[], BaseFailure>> {
    throw new Error('not used');
  }
  searchUserItems(): Promise<Result<ItemSearchPage, BaseFailure>> {
    throw new Error('not used');
  }
  getPublicAntiquesPage(): Promise<Result<Entity[], BaseFailure>> {
    throw new Error('not used');
  }
  getFollowingFeedPage(): Promise<Result<Entity[], BaseFailure>> {
    throw new Error('not used');
  }
  getAntiquesByIds(): Promise<Result<Entity[], BaseFailure>> {
    throw new Error('not used');
  }
  searchFeedItems(): Promise<Result<HistoryListEntity[], BaseFailure>> {
    throw new Error('not used');
  }
  watchCollectionItems(): AsyncIterable<Entity[]> {
    throw new Error('not used');
  }
}

class FakeStorageRepository extends StorageRepository {
  /** [bucket, file text, name] */
  readonly uploads: [string, string, string][] = [];
  /**
   * The same address as `UPLOADED`, which the expected migrated items carry. If one of the two
   * texts changes, the other has to follow.
   */
  uploadAnswer: Answer<string> = ok('https://store.test/antiques/uploaded.jpg');

  async uploadImage(bucketName: string, file: Blob, name: string) {
    // The file is recorded by its text, so an expectation shows which photo was sent and not
    // merely that some blob was. `setup` writes the text `photo of local-1` for this.
    this.uploads.push([bucketName, await file.text(), name]);
    return this.uploadAnswer;
  }
  async deleteImage(): Promise<Result<true, BaseFailure>> {
    throw new Error('not used');
  }
}

const TROPHY = achievementEntity(AchievementType.risingCollector, true, { firstOpen: true });
const UPLOADED = 'https://store.test/antiques/uploaded.jpg';

/**
 * `antique` is what `isAntique` answers. `seeded` is passed on in the answer to the total of
 * scans: true lets the check after the first load award trophies, false makes it end without an
 * award. Tests that count `awardScanTrophies` in the antique edition pass false to keep that check
 * quiet.
 */
async function setup({ antique = false, seeded = true }: { antique?: boolean; seeded?: boolean } = {}) {
  const repository = new FakeHistoryRepository();
  const storage = new FakeStorageRepository();
  const photos = new MemoryDirectory('/documents');
  // The main photo of the item `local-1`. Migration reads it before the upload, and without this
  // file it ends with an unexpected error, as one of the `migrateItem` cases shows by deleting it.
  await photos.write('local-1.jpg', 'photo of local-1');
  const events: string[] = [];
  const opened: AchievementEntity[] = [];
  // The total echoes the history size it is given, so the count that reaches `awardByCount` can be
  // traced back to the length of the first page: 22 items in, 22 out.
  const readOrSeedTotalScans = vi.fn(
    async (historySize: number): Promise<Result<{ total: number; seeded: boolean }, BaseFailure>> =>
      ok({ total: historySize, seeded }),
  );
  const pendingTrophies = {
    awardScanTrophies: vi.fn(async () => undefined),
    awardByCount: vi.fn(
      async (_count: number, _options?: { onlyHighest?: boolean }) => TROPHY as AchievementEntity | undefined,
    ),
  };
  const cubit = new AntiqueSearchHistoryCubit({
    repository,
    storage,
    photos,
    bucketName: 'antiques',
    analytics: { logEvent: (event) => events.push(`${event.name}:${event.providers.map((p) => p.name).join(',')}`) },
    readOrSeedTotalScans,
    pendingTrophies,
    isAntique: () => antique,
    // A fixed id makes the name of the uploaded file predictable: this value followed by `.jpg`.
    newId: () => '0b6f3c1e-5d2a-4c8e-9f71-2a9d4e6b8c10',
    openAchievementScreen: async (entity) => {
      opened.push(entity);
    },
  });
  const states: AntiqueSearchHistoryState[] = [];
  // Tests expect nothing to be recorded until the cubit is asked for something; `loadMore` before
  // any load leaves this array empty. The array must be emptied in place, since the subscription
  // and the tests hold the same one.
  cubit.subscribe((state) => states.push(state));
  /** Loads `items` as the first page and forgets the states that took. */
  const loadWith = async (items: readonly Entity[]) => {
    // The page goes to the end of the queue and the load takes the front entry, so `loadWith` has
    // to run before a test queues answers of its own. Otherwise it would use up the test's first
    // answer and leave its own page behind.
    repository.pageAnswers.push(ok(page(items)));
    await cubit.loadHistory();
    states.length = 0;
  };
  return {
    cubit,
    repository,
    storage,
    photos,
    states,
    events,
    opened,
    readOrSeedTotalScans,
    pendingTrophies,
    loadWith,
  };
}

afterEach(() => {
  // The trophy tests install fake timers, while others wait with a real `setTimeout`. Without the
  // reset, a later test in this file could wait for a clock that nobody moves.
  vi.useRealTimers();
});

describe('loadHistory', () => {
  // The mixed rows show which number decides `hasMore`. 18 cloud and 3 local items make 21 listed
  // items, more than the page limit, yet the answer is false because `remoteCount` is 18. With 20
  // cloud items it is true whether or not local ones are added.
  it.each([
    ['19 cloud items', cloudItems('c', 19), false],
    ['20 cloud items', cloudItems('c', 20), true],
    [
      '20 cloud items and 3 local ones',
      [...cloudItems('c', 20), local('l0', 100), local('l1', 101), local('l2', 102)],
      true,
    ],
    [
      '18 cloud items and 3 local ones',
      [...cloudItems('c', 18), local('l0', 100), local('l1', 101), local('l2', 102)],
      false,
    ],
    ['nothing', [], false],
  ])('a first page of %s emits loading, then the page with hasMore %s', async (_name, items, hasMore) => {
    const { cubit, repository, states } = await setup();
    repository.pageAnswers.push(ok(page(items)));
    await cubit.loadHistory();
    expect(repository.pageCalls).toEqual([undefined]);
    expect(states).toEqual([S.loading(), S.loaded(items, hasMore, false)]);
  });

  it('replaces the list on a refresh without showing loading', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await loadWith([cloud('a', 1)]);
    const fresh = [cloud('b', 0), cloud('a', 1)];
    repository.pageAnswers.push(ok(page(fresh)));
    await cubit.loadHistory({ isUpdating: true });
    expect(states).toEqual([S.loaded(fresh, false, false)]);
  });

  // Unlike a failed save or delete, a failed first load emits no list after the error. The items
  // remain in the cubit, but a later failed save does not show them either; a test in
  // `saveScanResult` covers that.
  it('keeps the held list when the first page fails', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    const held = [cloud('a')];
    await loadWith(held);
    const failure = new RepositoryFailure('Failed to get antiques page: offline');
    repository.pageAnswers.push(err(failure));
    await cubit.loadHistory();
    expect(states).toEqual([S.loading(), S.error(failure)]);
    expect(cubit.itemsCopy()).toEqual(held);
  });

  it.each([
    [
      'stored after the page was read: listed in its place by time',
      [cloud('a', 0), cloud('c', 20)],
      ok([cloud('b', 10)]),
      ['a', 'b', 'c'],
    ],
    ['already on the page: listed once', [cloud('b', 10), cloud('a', 20)], ok([cloud('b', 10)]), ['b', 'a']],
    ['not stored (offline): the page alone', [cloud('a', 0)], err(new NoInternetConnectionFailure()), ['a']],
  ] as const)(
    'lists the scans a closed app left unsaved, finished beside the page: %s',
    async (...[, items, finished, ids]) => {
      // The finish has its answer ready before the page is shown, so a single `loaded` state
      // carries both. In the first row `b` with age 10 lands between `a` with age 0 and `c` with
      // age 20; in the second, the id already on the page keeps it from being listed again.
      const { cubit, repository, states, pendingTrophies } = await setup();
      repository.pageAnswers.push(ok(page(items)));
      repository.finishedAnswer = finished;
      await cubit.loadHistory();
      expect(repository.finishCalls).toBe(1);
      expect(states.map((state) => state.type)).toEqual(['loading', 'loaded']);
      expect(cubit.itemsCopy().map((item) => item.id)).toEqual(ids);
      // Outside the antique edition no scan counts towards trophies.
      expect(pendingTrophies.awardScanTrophies).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: 'stored by the finish alone', order: ['finish'], finishAfterPage: false },
    {
      name: 'answered to its own save first, and stored by the finish too',
      order: ['save', 'finish'],
      finishAfterPage: false,
    },
    {
      name: 'answered to its own save first, and by a finish that answers after a page read before it was stored',
      order: ['save', 'finish'],
      finishAfterPage: true,
    },
    {
      name: 'stored by the finish, its retry answered while the page loads',
      order: ['finish', 'save'],
      finishAfterPage: false,
    },
  ] as const)('a new scan $name counts once towards the scan trophies', async ({ order, finishAfterPage }) => {
    // The same scan can reach the cubit by two ways, its own save and the finish of kept saves, in
    // either order. Counting has to go by the scan's id and not by the number of answers. The
    // antique edition is switched on because the finish awards nothing outside it.
    const { cubit, repository, pendingTrophies } = await setup({ antique: true, seeded: false });
    repository.saveAnswer = () => ok(cloud('new'));
    const finish = deferred<Result<Entity[], BaseFailure>>();
    repository.finishedAnswer = finish.promise;
    // Resolved here, the finish answers as soon as it is called. In the row with `finishAfterPage`
    // it stays open until the page is listed and is resolved further down; for the other rows that
    // second call does nothing.
    if (!finishAfterPage) finish.resolve(ok([cloud('new')]));
    const slow = deferred<Result<AntiquesPage, BaseFailure>>();
    repository.pageAnswers.push(slow.promise);
    let loading: Promise<void> | undefined;
    for (const step of order) {
      // The save is awaited but the load is not. With the order finish, save the save therefore
      // completes while the load is still held at `slow`; with the order save, finish the item is
      // listed before the load begins.
      if (step === 'save') await cubit.saveScanResult(scan({ awardTrophies: true }));
      else loading = cubit.loadHistory();
    }
    slow.resolve(ok(page([])));
    await loading;
    finish.resolve(ok([cloud('new')]));
    // The page was empty, so the scan must survive a first page that does not contain it. Polling
    // is needed because a late finish joins the list after `loading` has already ended.
    await vi.waitFor(() => expect(cubit.itemsCopy().map((item) => item.id)).toEqual(['new']));
    expect(pendingTrophies.awardScanTrophies).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a first load', isUpdating: false, shown: ['loading', 'loaded'] },
    { name: 'a pull to refresh', isUpdating: true, shown: ['loaded'] },
  ])(
    '$name shows the page without waiting for the kept saves; one stored later joins the list and counts once',
    async ({ isUpdating, shown }) => {
      const { cubit, repository, states, loadWith, pendingTrophies } = await setup({ antique: true, seeded: false });
      await loadWith([cloud('a', 0)]);
      // Created after `loadWith`, whose own load has to get the default empty finish. From here on
      // the finish stays open until the test resolves it.
      const finish = deferred<Result<Entity[], BaseFailure>>();
      repository.finishedAnswer = finish.promise;
      repository.pageAnswers.push(ok(page([cloud('a', 0), cloud('c', 20)])));
      // The flag shows that the load ends while the finish is still open. `vi.waitFor` gives up
      // with a failed expectation if the load does wait, instead of hanging on `loading` itself.
      let ended = false;
      const loading = cubit.loadHistory({ isUpdating }).then(() => {
        ended = true;
      });
      await vi.waitFor(() => expect(ended).toBe(true));
      expect(states).toEqual([
        ...(isUpdating ? [] : [S.loading()]),
        S.loaded([cloud('a', 0), cloud('c', 20)], false, false),
      ]);
      expect(states.map((state) => state.type)).toEqual(shown);
      expect(pendingTrophies.awardScanTrophies).not.toHaveBeenCalled();

      // The late scan has age 10, so it goes between `a` and `c` rather than to the front, and the
      // list is emitted once more. The trophy count happens now and not when the page was shown.
      finish.resolve(ok([cloud('b', 10)]));
      await vi.waitFor(() => expect(cubit.itemsCopy().map((item) => item.id)).toEqual(['a', 'b', 'c']));
      expect(states.at(-1)).toEqual(S.loaded([cloud('a', 0), cloud('b', 10), cloud('c', 20)], false, false));
      expect(pendingTrophies.awardScanTrophies).toHaveBeenCalledTimes(1);
      await loading;
    },
  );

  it.each([
    { name: 'once the later load shows its page', beforePage: false },
    { name: 'while the later load waits for its page', beforePage: true },
  ])(
    'a scan stored by the finish of a load that a later one overtook is listed and counted once, answered $name',
    async ({ beforePage }) => {
      const { cubit, repository, pendingTrophies } = await setup({ antique: true, seeded: false });
      const finish = deferred<Result<Entity[], BaseFailure>>();
      const laterPage = deferred<Result<AntiquesPage, BaseFailure>>();
      // The first load gets a finished page and the later one a held page, in the order of their
      // requests. The first load's finish is still open when the second load takes over.
      repository.pageAnswers.push(ok(page([cloud('old', 30)])), laterPage.promise);
      repository.finishedAnswer = finish.promise;
      // This call has to come before `finishedAnswer` is replaced, as the test counts on the load
      // having asked for its finish by the time it hands back its promise.
      const first = cubit.loadHistory();
      // The later load's finish leaves alone the save the first one is sending.
      repository.finishedAnswer = ok([]);
      const later = cubit.loadHistory({ isUpdating: true });
      await first;
      if (beforePage) {
        finish.resolve(ok([cloud('new', 0)]));
        // Waiting for the award proves that the finish was handled while the later page was still
        // missing. Without this wait the page could be released too early and both rows would test
        // the same order.
        await vi.waitFor(() => expect(pendingTrophies.awardScanTrophies).toHaveBeenCalled());
      }
      laterPage.resolve(ok(page([cloud('a', 10), cloud('old', 30)])));
      await later;
      if (!beforePage) finish.resolve(ok([cloud('new', 0)]));
      // The later page lists just `a` and `old`, yet the new scan has to stay. It has age 0 and so
      // comes before `a` with age 10, and `old`, which both pages bring, appears once.
      await vi.waitFor(() => expect(cubit.itemsCopy().map((item) => item.id)).toEqual(['new', 'a', 'old']));
      expect(pendingTrophies.awardScanTrophies).toHaveBeenCalledTimes(1);
    },
  );

  it('drops the answer of a first load that a later one overtook', async () => {
    const { cubit, repository, states } = await setup();
    const slow = deferred<Result<AntiquesPage, BaseFailure>>();
    // The first request takes the held answer and the second the ready one. The second load starts
    // while the state is already loading, and the record shows a single loading state for the two
    // calls. The late page of the first load must not overwrite the list that replaced it.
    repository.pageAnswers.push(slow.promise, ok(page([cloud('new-account')])));
    const first = cubit.loadHistory();
    await cubit.loadHistory();
    slow.resolve(ok(page([cloud('old-account')])));
    await first;
    expect(states).toEqual([S.loading(), S.loaded([cloud('new-account')], false, false)]);
  });
});

describe('loadMore', () => {
  it('asks after the last cloud item of the page, not after a local record listed behind it', async () => {
    const { cubit, repository, loadWith } = await setup();
    // The local record is the last item of the list but 500 minutes old. Paging from its time
    // would skip the cloud items between 11:41, the time of c19, and that record.
    const first = [...cloudItems('c', 20), local('l0', 500)];
    await loadWith(first);
    repository.pageAnswers.push(ok(page([])));
    await cubit.loadMore();
    // Index 0 is the request made by `loadWith`, so index 1 is the first one from `loadMore`.
    expect(repository.pageCalls[1]).toEqual(cloud('c19', 19).createdAt);
  });

  it.each([
    ['20 items', cloudItems('n', 20, 20), true],
    ['19 items', cloudItems('n', 19, 20), false],
    ['no item', [], false],
  ])('a next page of %s is appended with hasMore %s', async (_name, next, hasMore) => {
    const { cubit, repository, states, loadWith } = await setup();
    const first = cloudItems('c', 20);
    await loadWith(first);
    repository.pageAnswers.push(ok(page(next)));
    await cubit.loadMore();
    // The third argument of `S.loaded` is true while a further page is on its way. The old list is
    // shown with it first, then the longer list with the new `hasMore` and the flag taken back.
    expect(states).toEqual([S.loaded(first, true, true), S.loaded([...first, ...next], hasMore, false)]);
  });

  it('goes on from the old cursor after a page that brought no cloud item', async () => {
    const { cubit, repository, loadWith } = await setup();
    await loadWith(cloudItems('c', 20));
    // A full count without a cursor: the page still tells there is more, but not where it starts.
    repository.pageAnswers.push(ok({ items: [], cursor: null, remoteCount: 20 }));
    await cubit.loadMore();
    const third = cloudItems('n', 5, 20);
    repository.pageAnswers.push(ok(page(third)));
    await cubit.loadMore();
    const after = cloud('c19', 19).createdAt;
    // Both requests start after c19. If the null cursor had replaced the old one, the second
    // request would have asked for the first page again.
    expect(repository.pageCalls.slice(1)).toEqual([after, after]);
    expect(cubit.itemsCopy()).toEqual([...cloudItems('c', 20), ...third]);
  });

  it('moves the cursor to the end of each page that arrives', async () => {
    const { cubit, repository, loadWith } = await setup();
    await loadWith(cloudItems('c', 20));
    repository.pageAnswers.push(ok(page(cloudItems('n', 20, 20))), ok(page([])));
    await cubit.loadMore();
    await cubit.loadMore();
    // c19 has age 19 and stands for 11:41, n19 has age 39 and stands for 11:21. The second request
    // therefore starts 20 minutes further back than the first.
    expect(repository.pageCalls.slice(1)).toEqual([cloud('c19', 19).createdAt, cloud('n19', 39).createdAt]);
  });

  it('does nothing while a page is loading, when there is no more, or before any load', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await cubit.loadMore();
    expect(states).toEqual([]);

    await loadWith(cloudItems('c', 20));
    // While this page is held, a second `loadMore` must neither send a request nor emit a state:
    // two requests are on record, from `loadWith` and `running`, and one state, the loading row.
    // The 3 items that arrive mean there is no more, so the last call does nothing as well.
    const slow = deferred<Result<AntiquesPage, BaseFailure>>();
    repository.pageAnswers.push(slow.promise);
    const running = cubit.loadMore();
    await cubit.loadMore();
    expect(repository.pageCalls).toHaveLength(2);
    expect(states).toHaveLength(1);
    slow.resolve(ok(page(cloudItems('n', 3, 20))));
    await running;

    states.length = 0;
    await cubit.loadMore();
    expect(repository.pageCalls).toHaveLength(2);
    expect(states).toEqual([]);
  });

  it('reports a failed page and ends the loading row, keeping the list', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    const first = cloudItems('c', 20);
    await loadWith(first);
    const failure = new NoInternetConnectionFailure();
    repository.pageAnswers.push(err(failure));
    await cubit.loadMore();
    // `hasMore` stays true after the failure, so the same page can be asked for again. The closing
    // list state is needed because the error state alone would not take the loading flag back.
    expect(states).toEqual([S.loaded(first, true, true), S.error(failure), S.loaded(first, true, false)]);
  });

  it('does not list twice an item that was already put first by a save', async () => {
    const { cubit, repository, loadWith } = await setup();
    const first = cloudItems('c', 20);
    // The held n0 has the text `edited`, the page brings it with its old text. The held version
    // wins and keeps its place at the front, and just n1 is appended, so a page loaded late cannot
    // undo a save.
    const older = cloud('n0', 20, { details: details('edited', 'n0') });
    await loadWith([older, ...first]);
    repository.pageAnswers.push(ok(page([cloud('n0', 20), cloud('n1', 21)])));
    await cubit.loadMore();
    expect(cubit.itemsCopy()).toEqual([older, ...first, cloud('n1', 21)]);
  });

  it('drops a next page that arrives after a new first load', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await loadWith(cloudItems('c', 20));
    const slow = deferred<Result<AntiquesPage, BaseFailure>>();
    repository.pageAnswers.push(slow.promise, ok(page([cloud('other')])));
    const more = cubit.loadMore();
    // The reload begins while the next page is held and gets the second queued answer. Appending
    // the late 20 items would mix two lists and turn `hasMore` back to true.
    await cubit.loadHistory({ isUpdating: true });
    slow.resolve(ok(page(cloudItems('n', 20, 20))));
    await more;
    expect(states).toEqual([S.loaded(cloudItems('c', 20), true, true), S.loaded([cloud('other')], false, false)]);
  });
});

/**
 * Describes a new scan: the details have no remote id and the award flag is not set. Two file
 * names are given so that the main photo and a close-up are both passed through.
 */
const scan = (input: Partial<SaveScanResultInput> = {}): SaveScanResultInput => ({
  collectionId: null,
  details: details('scan', null),
  fileNames: ['main.jpg', 'side.jpg'],
  ...input,
});

describe('saveScanResult', () => {
  it('puts a new record first and passes the save options through, never as a migration', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    const held = [cloud('a', 5)];
    await loadWith(held);
    // Older than the list: a new id comes first whatever its date.
    const saved = cloud('new', 60);
    repository.saveAnswer = () => ok(saved);
    const createdAt = new Date(Date.UTC(2024, 0, 1));
    await cubit.saveScanResult(
      scan({
        collectionId: 'set-1',
        createdAt,
        isPublic: true,
        isRefine: false,
        remoteImageUrls: ['https://img.test/m'],
      }),
    );
    // `isMigration` is missing from the expected options. `toEqual` accepts an undefined key, but
    // the test would fail if a plain save passed either true or false.
    expect(repository.saveCalls).toEqual([
      [
        'set-1',
        details('scan', null),
        ['main.jpg', 'side.jpg'],
        { createdAt, isPublic: true, isRefine: false, remoteImageUrls: ['https://img.test/m'] },
      ],
    ]);
    expect(states).toEqual([S.updated(saved), S.loaded([saved, ...held], false, false)]);
  });

  it('replaces the item of the same id in place, however often it is saved', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await loadWith([cloud('a', 1), cloud('b', 2), cloud('c', 3)]);
    const edited = cloud('b', 2, { details: details('edited', 'b') });
    repository.saveAnswer = () => ok(edited);
    await cubit.saveScanResult(scan({ details: details('edited', 'b') }));
    await cubit.saveScanResult(scan({ details: details('edited', 'b') }));
    const list = [cloud('a', 1), edited, cloud('c', 3)];
    const once = [S.updated(edited), S.loaded(list, false, false)];
    // `updated` comes before the list on each save. The second save gives the same pair again and
    // the list still has three items, so saving is decided by id and does not add entries.
    expect(states).toEqual([...once, ...once]);
  });

  it.each([
    {
      name: 'no addresses in the record keeps both of the list item',
      saved: { remoteImageUrl: null, additionalImageUrls: [] },
      expected: { remoteImageUrl: 'https://img.test/old-main', additionalImageUrls: ['https://img.test/old-side'] },
    },
    {
      name: 'only a main address keeps the additional ones of the list item',
      saved: { remoteImageUrl: 'https://img.test/new-main', additionalImageUrls: [] },
      expected: { remoteImageUrl: 'https://img.test/new-main', additionalImageUrls: ['https://img.test/old-side'] },
    },
    {
      name: 'own addresses are kept',
      saved: { remoteImageUrl: 'https://img.test/new-main', additionalImageUrls: ['https://img.test/new-side'] },
      expected: { remoteImageUrl: 'https://img.test/new-main', additionalImageUrls: ['https://img.test/new-side'] },
    },
  ])('a refined record with $name', async ({ saved, expected }) => {
    const { cubit, repository, states, loadWith } = await setup();
    // Old and new addresses differ in each place, so the result shows which side a value came
    // from. The main address and the additional ones are decided separately: null keeps the held
    // main address, an empty list keeps the held additional ones.
    const held = cloud('a', 1, {
      remoteImageUrl: 'https://img.test/old-main',
      additionalImageUrls: ['https://img.test/old-side'],
    });
    await loadWith([held]);
    const record = cloud('a', 1, { details: details('refined', 'a'), ...saved });
    repository.saveAnswer = () => ok(record);
    await cubit.saveScanResult(scan({ details: details('refined', 'a'), isRefine: true }));
    const shown = copyAntiqueSearchHistory(record, expected);
    expect(states).toEqual([S.updated(shown), S.loaded([shown], false, false)]);
  });

  it('reports a failed save, then shows the list again as it was', async () => {
    const { cubit, repository, states, loadWith, pendingTrophies } = await setup();
    const held = [cloud('a')];
    await loadWith(held);
    const failure = new RepositoryFailure('Failed to save: disk full');
    repository.saveAnswer = () => err(failure);
    await cubit.saveScanResult(scan({ awardTrophies: true }));
    expect(states).toEqual([S.error(failure), S.loaded(held, false, false)]);
    expect(cubit.itemsCopy()).toEqual(held);
    expect(pendingTrophies.awardScanTrophies).not.toHaveBeenCalled();
  });

  it('after a failed save shows no list that was never loaded, nor one a failed first load left behind', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    const failure = new RepositoryFailure('Failed to save: offline');
    repository.saveAnswer = () => err(failure);
    // Nothing has been loaded yet, so the error stands alone. An added `loaded` state with no
    // items would pass an empty history off as the real one.
    await cubit.saveScanResult(scan());
    expect(states).toEqual([S.error(failure)]);

    // A list of an earlier load, then a first load that fails: that list is not shown again.
    await loadWith([cloud('a')]);
    const offline = new RepositoryFailure('Failed to get antiques page: offline');
    repository.pageAnswers.push(err(offline));
    // This failed load leaves `a` in the cubit, as the `loadHistory` tests show, but the list no
    // longer counts as shown. The failed save after it must therefore emit its error and no list.
    await cubit.loadHistory();
    states.length = 0;
    await cubit.saveScanResult(scan());
    expect(states).toEqual([S.error(failure)]);
  });

  it.each([
    { name: 'a fresh scan saved for the first time', award: true, firebaseId: null, held: false, counts: 1 },
    { name: 'a fresh scan without the award flag', award: false, firebaseId: null, held: false, counts: 0 },
    { name: 'a second save of a scan already listed', award: true, firebaseId: null, held: true, counts: 0 },
    { name: 'an item that has a remote id', award: true, firebaseId: 'new', held: false, counts: 0 },
    {
      name: 'a fresh scan that another send (another tab’s) had stored',
      award: true,
      firebaseId: null,
      held: false,
      storedBefore: true,
      counts: 0,
    },
  ])(
    '$name counts $counts time(s) towards the scan trophies',
    async ({ award, firebaseId, held, storedBefore, counts }) => {
      // The antique edition is off here and the first row still counts once, so a save goes by
      // `awardTrophies` and not by the edition. For an award the flag must be set, the details
      // must have no remote id, the id must not be listed yet and the record must not come with
      // `storedBefore`.
      const { cubit, repository, loadWith, pendingTrophies } = await setup();
      await loadWith(held ? [cloud('new')] : [cloud('a')]);
      repository.saveAnswer = () => ok({ ...cloud('new'), ...(storedBefore && { storedBefore }) });
      const saved = await cubit.saveScanResult(scan({ details: details('scan', firebaseId), awardTrophies: award }));
      // The award is tied to the stored record's id and flags, so the test reads the count after
      // the save has ended. The `storedBefore` mark itself must not stay on the item: both the
      // answer and the listed item are compared with a plain `cloud('new')`.
      expect(pendingTrophies.awardScanTrophies).toHaveBeenCalledTimes(counts);
      // Listed and answered as the item it is.
      expect(saved._unsafeUnwrap()).toEqual(cloud('new'));
      expect(cubit.itemsCopy()[0]).toEqual(cloud('new'));
    },
  );

  it('does not wait for the trophy award', async () => {
    const { cubit, repository, states, pendingTrophies } = await setup();
    // This promise stays open for good. If the save awaited the award, the test would run into its
    // time limit instead of reaching the expectation.
    pendingTrophies.awardScanTrophies.mockReturnValue(new Promise(() => undefined));
    repository.saveAnswer = () => ok(cloud('new'));
    await cubit.saveScanResult(scan({ awardTrophies: true }));
    expect(states).toEqual([S.updated(cloud('new')), S.loaded([cloud('new')], false, false)]);
  });
});

describe('deleting', () => {
  it('takes one item off the list before it is deleted', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await loadWith([cloud('a', 1), cloud('b', 2)]);
    await cubit.deleteFromHistory('a');
    expect(repository.deleted).toEqual(['a']);
    expect(states).toEqual([S.loaded([cloud('b', 2)], false, false)]);
  });

  it('reports a failed delete of one item and lists it again where it was, since it is still stored', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    // `b` is in the middle on purpose. Putting it back at either end would pass a test with one
    // neighbour, but not this one.
    const list = [cloud('a', 1), cloud('b', 2), cloud('c', 3)];
    await loadWith(list);
    const failure = new RepositoryFailure('Failed to delete: denied');
    repository.deleteAnswers.set('b', err(failure));
    await cubit.deleteFromHistory('b');
    expect(states).toEqual([
      S.loaded([cloud('a', 1), cloud('c', 3)], false, false),
      S.error(failure),
      S.loaded(list, false, false),
    ]);
  });

  it('puts a failed delete back among items saved meanwhile, and not twice after a reload', async () => {
    const { cubit, repository, loadWith } = await setup();
    await loadWith([cloud('a', 1), cloud('b', 2)]);
    const gate = deferred<Result<true, BaseFailure>>();
    repository.deleteAnswers.set('b', gate.promise);
    // The item has left the list, but the delete stays open while a save adds `new` at the front.
    // A restore of the list as it was before the delete would lose that save; `b` has to go back
    // behind `a` in the current list.
    const deleting = cubit.deleteFromHistory('b');
    repository.saveAnswer = () => ok(cloud('new'));
    await cubit.saveScanResult(scan());
    gate.resolve(err(new RepositoryFailure('Failed to delete: offline')));
    await deleting;
    expect(cubit.itemsCopy().map((item) => item.id)).toEqual(['new', 'a', 'b']);

    // A first load that already lists it again while the delete runs.
    const second = deferred<Result<true, BaseFailure>>();
    repository.deleteAnswers.set('a', second.promise);
    const again = cubit.deleteFromHistory('a');
    repository.pageAnswers.push(ok(page([cloud('a', 1), cloud('b', 2)])));
    // The reload replaces the list while `a` is being deleted, and the page still contains it. The
    // failed delete must notice that `a` is listed again. `new` disappears because this page does
    // not bring it.
    await cubit.loadHistory({ isUpdating: true });
    second.resolve(err(new RepositoryFailure('Failed to delete: offline')));
    await again;
    expect(cubit.itemsCopy().map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('deletes several items all at once and waits for every delete', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await loadWith([cloud('a', 1), cloud('b', 2), cloud('c', 3)]);
    const gates = [deferred<Result<true, BaseFailure>>(), deferred<Result<true, BaseFailure>>()];
    repository.deleteAnswers.set('a', gates[0]!.promise);
    repository.deleteAnswers.set('c', gates[1]!.promise);
    let finished = false;
    const running = cubit.deleteItems(['a', 'c']).then(() => {
      finished = true;
    });
    await Promise.resolve();
    expect(repository.deleted).toEqual(['a', 'c']);
    gates[1]!.resolve(ok(true));
    // A timer of 0 ms runs after the pending promise steps, so `finished` would be true by then if
    // one answered delete were enough. `c` is answered first to show that the order of the answers
    // does not matter either.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(finished).toBe(false);
    gates[0]!.resolve(ok(true));
    await running;
    expect(states).toEqual([S.loaded([cloud('b', 2)], false, false)]);
  });

  it('reports the first failure of a multi-delete and lists again the items that are still stored', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await loadWith([cloud('a', 1), cloud('b', 2), cloud('c', 3)]);
    const first = new RepositoryFailure('Failed to delete: b');
    repository.deleteAnswers.set('b', err(first));
    repository.deleteAnswers.set('c', err(new RepositoryFailure('Failed to delete: c')));
    // The caller is answered the failure it can show; a delete that went through answers none.
    expect(await cubit.deleteItems(['a', 'b', 'c'])).toBe(first);
    // An empty list of ids answers null and emits nothing: the three states expected below all
    // come from the call with three ids. There `a` was deleted, so just `b` and `c` return to the
    // list.
    expect(await cubit.deleteItems([])).toBeNull();
    expect(states).toEqual([
      S.loaded([], false, false),
      S.error(first),
      S.loaded([cloud('b', 2), cloud('c', 3)], false, false),
    ]);
  });
});

describe('assignItems', () => {
  it('gives the listed and the remotely found items the collection, writes them and logs the edit', async () => {
    const { cubit, repository, states, events, loadWith } = await setup();
    await loadWith([cloud('a', 1), cloud('b', 2), cloud('c', 3)]);
    const remote = cloud('far', 90);
    repository.stored.set('far', remote);
    expect(await cubit.assignItems('set-1', ['a', 'far', 'c'])).toBeNull();
    expect(states).toEqual([
      S.loaded(
        [cloud('a', 1, { collectionId: 'set-1' }), cloud('b', 2), cloud('c', 3, { collectionId: 'set-1' })],
        false,
        false,
      ),
    ]);
    // The batch gets the items as they were before the change, with the new collection id beside
    // them, in the order of the ids asked for. The remote item is written but not added to the
    // list, which still shows three items.
    expect(repository.batchCalls).toEqual([['set-1', [cloud('a', 1), remote, cloud('c', 3)]]]);
    expect(events).toEqual(['collection_edited:firebase']);
  });

  it('takes items out of their collection with no collection id', async () => {
    const { cubit, states, loadWith } = await setup();
    await loadWith([cloud('a', 1, { collectionId: 'set-1' })]);
    await cubit.assignItems(null, ['a']);
    expect(states).toEqual([S.loaded([cloud('a', 1)], false, false)]);
  });

  it('changes nothing when an id is neither listed nor stored', async () => {
    const { cubit, repository, states, events, loadWith } = await setup();
    const held = [cloud('a', 1)];
    await loadWith(held);
    // The look-up of each id has to succeed before anything changes. `a` is known, but no state
    // shows it in the new collection, since the missing `ghost` stops the whole assignment.
    const notFound = new PhotoSearchHistoryFailure('Failed to assign items: Item ghost not found: No such item');
    expect(await cubit.assignItems('set-1', ['a', 'ghost'])).toEqual(notFound);
    expect(states).toEqual([S.error(notFound), S.loaded(held, false, false)]);
    expect(repository.batchCalls).toEqual([]);
    expect(events).toEqual([]);
  });

  it('reports a failed write and puts the old collections back', async () => {
    const { cubit, repository, states, events, loadWith } = await setup();
    // The two items start with different collections, one with `old` and one with none. Undoing
    // the change has to give each its own former value back, so setting both to null would not do.
    const held = [cloud('a', 1, { collectionId: 'old' }), cloud('b', 2)];
    await loadWith(held);
    const failure = new RepositoryFailure('Failed to set collection: denied');
    repository.batchAnswer = err(failure);
    expect(await cubit.assignItems('set-1', ['a', 'b'])).toBe(failure);
    expect(states).toEqual([
      S.loaded([cloud('a', 1, { collectionId: 'set-1' }), cloud('b', 2, { collectionId: 'set-1' })], false, false),
      S.error(failure),
      S.loaded(held, false, false),
    ]);
    expect(events).toEqual([]);
  });
});

describe('findItem and itemsCopy', () => {
  it('answers a held item first, then a stored one, and fails for neither', async () => {
    const { cubit, repository, loadWith } = await setup();
    await loadWith([cloud('a', 1)]);
    // The stored copy has another text than the held one, so the answer shows where it came from.
    // For an id in neither place the promise is rejected, while the repository itself answers with
    // an `err`.
    repository.stored.set('a', cloud('a', 1, { details: details('stale', 'a') }));
    repository.stored.set('far', cloud('far'));
    await expect(cubit.findItem('a')).resolves.toEqual(cloud('a', 1));
    await expect(cubit.findItem('far')).resolves.toEqual(cloud('far'));
    await expect(cubit.findItem('ghost')).rejects.toThrow('Item ghost not found: No such item');
  });

  it.each([
    { photos: ['a.jpg'], found: 'one' },
    { photos: ['b.jpg', 'c.jpg'], found: 'two' },
    // The same main photo with another close-up, or the close-up alone, is not the same scan.
    { photos: ['b.jpg', 'd.jpg'], found: null },
    { photos: ['b.jpg'], found: null },
    { photos: ['c.jpg', 'b.jpg'], found: null },
    { photos: [], found: null },
  ])('finds the item stored from exactly the photos $photos: $found', async ({ photos, found }) => {
    const { cubit, loadWith } = await setup();
    await loadWith([
      cloud('one', 1, { fileName: 'a.jpg' }),
      cloud('two', 2, { fileName: 'b.jpg', additionalFileNames: ['c.jpg'] }),
    ]);
    // The photos have to match as one ordered list, the main file name followed by the additional
    // ones. `b.jpg, c.jpg` finds the second item, while the reversed pair, a part of it or an
    // empty list finds nothing.
    expect(cubit.itemOfPhotos(photos)?.id ?? null).toBe(found);
  });

  it.each([
    { outcome: 'stored', found: 'new' },
    { outcome: 'failed', found: null },
  ] as const)(
    'waits for a save of the same photos still on its way before it answers: $outcome gives $found',
    async ({ outcome, found }) => {
      const { cubit, repository, loadWith } = await setup();
      await loadWith([cloud('other', 1, { fileName: 'x.jpg' })]);
      // Replaced by the promise's own `resolve` once the cubit calls the repository. The starting
      // function does nothing and is there so that the variable has a value when the type checker
      // looks at it.
      let answer: (result: Result<Entity, BaseFailure>) => void = () => undefined;
      repository.saveAnswer = () =>
        new Promise((resolve) => {
          answer = resolve;
        });
      // Left running on purpose: the look-ups have to start while this save is open. They ask for
      // the same two photos and for the main photo alone, which counts as other photos.
      const saving = cubit.saveScanResult(scan({ fileNames: ['main.jpg', 'side.jpg'] }));
      const lookups = [
        cubit.storedItemOfPhotos(['main.jpg', 'side.jpg']),
        // Other photos have no save to wait for.
        cubit.storedItemOfPhotos(['main.jpg']),
      ];
      const settled: string[] = [];
      lookups.forEach((lookup, i) => void lookup.then(() => settled.push(String(i))));
      await Promise.resolve();
      await lookups[1];
      // Just the second look-up has answered, so the first one is waiting for the save. A look-up
      // that did not wait would answer null here and the same scan could be taken for a new one.
      expect(settled).toEqual(['1']);
      answer(
        outcome === 'stored'
          ? ok(cloud('new', 2, { fileName: 'main.jpg', additionalFileNames: ['side.jpg'] }))
          : err(new RepositoryFailure('offline')),
      );
      await saving;
      expect((await lookups[0])?.id ?? null).toBe(found);
      expect(await lookups[1]).toBeNull();
    },
  );

  it('hands out a copy that does not change the held list', async () => {
    const { cubit, loadWith } = await setup();
    await loadWith([cloud('a', 1)]);
    cubit.itemsCopy().pop();
    expect(cubit.itemsCopy()).toEqual([cloud('a', 1)]);
  });
});

describe('updateCategory', () => {
  // Copies the item and its details, so the item passed in keeps its category and can still serve
  // as the expected value from before the change.
  const withCategory = (item: Entity, category: ItemCategory) =>
    copyAntiqueSearchHistory(item, { details: copyAntiqueDetails(item.details, { category }) });

  it('shows the new category, then writes it for the item', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await loadWith([cloud('a', 1), cloud('b', 2)]);
    await cubit.updateCategory(ItemCategory.watches, 'b');
    const changed = withCategory(cloud('b', 2), ItemCategory.watches);
    expect(states).toEqual([S.updated(changed), S.loaded([cloud('a', 1), changed], false, false)]);
    // The repository gets the item with its former category and the new one as a separate
    // argument, not the changed copy that the list already shows.
    expect(repository.categoryCalls).toEqual([[cloud('b', 2), ItemCategory.watches]]);
  });

  it('rolls a failed write back', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    const held = [cloud('a', 1), cloud('b', 2)];
    await loadWith(held);
    const failure = new RepositoryFailure('Failed to update category: denied');
    repository.categoryAnswer = err(failure);
    await cubit.updateCategory(ItemCategory.watches, 'b');
    const changed = withCategory(cloud('b', 2), ItemCategory.watches);
    // The item and the list are shown changed first. After the failure the old item is announced
    // again before the error, so a view that follows a single item is set back too, and the old
    // list comes last.
    expect(states).toEqual([
      S.updated(changed),
      S.loaded([cloud('a', 1), changed], false, false),
      S.updated(cloud('b', 2)),
      S.error(failure),
      S.loaded(held, false, false),
    ]);
  });

  it('fails for an unknown id without emitting or writing', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await loadWith([cloud('a', 1)]);
    await expect(cubit.updateCategory(ItemCategory.watches, 'ghost')).rejects.toThrow('Item ghost not found: ');
    expect(states).toEqual([]);
    expect(repository.categoryCalls).toEqual([]);
  });
});

describe('setPublished', () => {
  it.each([true, false])('writes isPublic %s of a cloud item and lists the stored record', async (isPublic) => {
    const { cubit, repository, states, loadWith } = await setup();
    const item = cloud('a', 1, { isPublic: !isPublic });
    await loadWith([item, cloud('b', 2)]);
    // The stored record differs from the item shown at first in `publishedAt`, so the second
    // `updated` state proves that the repository's record replaces the local guess. Unpublishing
    // takes the date away again.
    const stored = cloud('a', 1, { isPublic, publishedAt: isPublic ? new Date(Date.UTC(2024, 6, 1)) : null });
    repository.publishAnswer = () => ok(stored);
    await cubit.setPublished('a', isPublic);
    expect(repository.publishCalls).toEqual([['a', isPublic]]);
    // The first state shows the flag before the write is answered, and the list is emitted after
    // the answer. The initial state between the two `updated` states is part of the expected
    // order, on success as well as on failure.
    expect(states).toEqual([
      S.updated(copyAntiqueSearchHistory(item, { isPublic })),
      S.initial(),
      S.updated(stored),
      S.loaded([stored, cloud('b', 2)], false, false),
    ]);
  });

  it('shows the old item again when the write fails', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    const held = [cloud('a', 1)];
    await loadWith(held);
    const failure = new RepositoryFailure('Item not found');
    repository.publishAnswer = () => err(failure);
    await cubit.setPublished('a', true);
    expect(states).toEqual([
      S.updated(cloud('a', 1, { isPublic: true })),
      S.initial(),
      S.updated(cloud('a', 1)),
      S.error(failure),
      S.loaded(held, false, false),
    ]);
  });

  it('unpublishes a local item that never left the device without writing anything', async () => {
    const { cubit, repository, storage, states, loadWith } = await setup();
    const item = local('local-1', 1, { isPublic: true });
    await loadWith([item, cloud('b', 2)]);
    await cubit.setPublished('local-1', false);
    // Without `isPublic` the helper builds an unpublished item, so this is the same record with
    // just the flag changed. The id stays `local-1`, and neither a migration state nor the initial
    // state is emitted.
    const flagged = local('local-1', 1);
    expect(states).toEqual([S.updated(flagged), S.loaded([flagged, cloud('b', 2)], false, false)]);
    expect(repository.publishCalls).toEqual([]);
    expect(repository.saveCalls).toEqual([]);
    expect(storage.uploads).toEqual([]);
  });

  it('moves a local item to the cloud before publishing it', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    const item = local('local-1', 1);
    await loadWith([item, cloud('b', 2)]);
    // The saved record has a new id and no photo address. The publish call must therefore use
    // `moved` instead of `local-1`, and the address of the upload has to be filled in by the
    // cubit.
    repository.saveAnswer = () => ok(cloud('moved', 1, { remoteImageUrl: null }));
    const stored = cloud('moved', 1, {
      remoteImageUrl: UPLOADED,
      isPublic: true,
      publishedAt: new Date(Date.UTC(2024, 6, 1)),
    });
    repository.publishAnswer = () => ok(stored);
    await cubit.setPublished('local-1', true);
    const migrated = cloud('moved', 1, { remoteImageUrl: UPLOADED, isPublic: true });
    expect(repository.publishCalls).toEqual([['moved', true]]);
    // The second argument of `updated` is the old id, which lets a view that still shows `local-1`
    // find the item that took its place. The moved item is listed as public before the publish
    // call has been answered.
    expect(states).toEqual([
      S.itemMigration('local-1'),
      S.updated(migrated, 'local-1'),
      S.loaded([migrated, cloud('b', 2)], false, false),
      S.updated(stored),
      S.loaded([stored, cloud('b', 2)], false, false),
    ]);
  });

  it('keeps a local item local and unpublished when its upload fails', async () => {
    const { cubit, repository, storage, states, loadWith } = await setup();
    const held = [local('local-1', 1)];
    await loadWith(held);
    // The upload is the first step of the move, so its failure ends everything after it. The item
    // is announced again unpublished, and neither the save nor the publish call is made.
    storage.uploadAnswer = err(new StorageFailure('quota exceeded'));
    await cubit.setPublished('local-1', true);
    expect(states).toEqual([
      S.itemMigration('local-1'),
      S.updated(local('local-1', 1)),
      S.error(new PhotoSearchHistoryFailure('Failed to upload photo: quota exceeded')),
      S.loaded(held, false, false),
    ]);
    expect(repository.saveCalls).toEqual([]);
    expect(repository.publishCalls).toEqual([]);
  });

  it('lists a migrated item as not public when publishing it fails afterwards', async () => {
    const { cubit, repository, states, loadWith } = await setup();
    await loadWith([local('local-1', 1)]);
    // This record has a photo address of its own, yet the expected item carries `UPLOADED`: the
    // address of the fresh upload replaces it. The move is not undone when publishing fails, so
    // the item keeps the id `moved` and just the public flag is taken back.
    repository.saveAnswer = () => ok(cloud('moved', 1));
    const failure = new RepositoryFailure('Failed to update publish status: denied');
    repository.publishAnswer = () => err(failure);
    await cubit.setPublished('local-1', true);
    const migrated = cloud('moved', 1, { remoteImageUrl: UPLOADED });
    expect(states).toEqual([
      S.itemMigration('local-1'),
      S.updated(copyAntiqueSearchHistory(migrated, { isPublic: true }), 'local-1'),
      S.loaded([copyAntiqueSearchHistory(migrated, { isPublic: true })], false, false),
      S.updated(migrated),
      S.error(failure),
      S.loaded([migrated], false, false),
    ]);
  });

  it('fails for an unknown id without emitting', async () => {
    const { cubit, states } = await setup();
    await expect(cubit.setPublished('ghost', true)).rejects.toThrow('Item ghost not found: No such item');
    expect(states).toEqual([]);
  });
});

describe('migrateItem', () => {
  // Has an owner, a collection and a second photo, so the test can check what is carried over.
  // `item` is shared by the tests of this group and must not be changed by them.
  const item = local('local-1', 1, {
    collectionId: 'set-1',
    ownerId: 'owner-1',
    additionalFileNames: ['local-1-side.jpg'],
    additionalImageUrls: ['https://img.test/side.jpg'],
  });

  it('uploads the photo, saves the item remotely, deletes the local record and lists the moved item', async () => {
    const { cubit, repository, storage, states, loadWith } = await setup();
    await loadWith([cloud('a', 0), item]);
    // The answer lacks the owner and the photo address. The moved item gets the owner from the
    // local item and the address from the upload, and it keeps the local item's place behind `a`.
    repository.saveAnswer = () => ok(cloud('moved', 1, { ownerId: null, remoteImageUrl: null }));
    await expect(cubit.migrateItem(item, 'local-1', false)).resolves.toBe('moved');

    // Under a fresh name: local file names repeat between collectors.
    expect(storage.uploads).toEqual([['antiques', 'photo of local-1', '0b6f3c1e-5d2a-4c8e-9f71-2a9d4e6b8c10.jpg']]);
    // One photo is uploaded although two file names are saved. The side photo already has an
    // address, which is passed on behind the new one, so the addresses stand in the same order as
    // the file names. `createdAt` is handed over to keep the item's date.
    expect(repository.saveCalls).toEqual([
      [
        'set-1',
        item.details,
        ['local-1.jpg', 'local-1-side.jpg'],
        { createdAt: item.createdAt, isMigration: true, remoteImageUrls: [UPLOADED, 'https://img.test/side.jpg'] },
      ],
    ]);
    expect(repository.deleted).toEqual(['local-1']);
    const moved = cloud('moved', 1, { ownerId: 'owner-1', remoteImageUrl: UPLOADED });
    expect(states).toEqual([
      S.itemMigration('local-1'),
      S.updated(moved, 'local-1'),
      S.loaded([cloud('a', 0), moved], false, false),
    ]);
  });

  it.each([
    {
      name: 'the upload fails',
      arrange: async (f: Fixture) => {
        f.storage.uploadAnswer = err(new StorageFailure('quota exceeded'));
      },
      message: 'Failed to upload photo: quota exceeded',
    },
    {
      name: 'the remote save fails',
      arrange: async (f: Fixture) => {
        f.repository.saveAnswer = () => err(new RepositoryFailure('Failed to save: denied'));
      },
      message: 'Failed to save remotely: Failed to save: denied',
    },
    {
      name: 'the photo is missing',
      arrange: async (f: Fixture) => {
        // Done after the list is loaded, so the item still names a file that no longer exists.
        // Reading it throws, and the cubit has to turn that into a failure with the prefix
        // `Unexpected error: ` rather than let it reach the caller.
        await f.photos.delete('local-1.jpg');
      },
      message: 'Unexpected error: No file "local-1.jpg" in /documents',
    },
  ])('answers null and leaves the item local when $name', async ({ arrange, message }) => {
    const fixture = await setup();
    const { cubit, repository, states, loadWith } = fixture;
    await loadWith([item]);
    // Has to run after `loadWith` and before the migration, because it changes the fakes that the
    // cubit will ask next. It gets the whole fixture since the cases touch three different parts
    // of it.
    await arrange(fixture);
    await expect(cubit.migrateItem(item, 'local-1', false)).resolves.toBeNull();
    expect(states).toEqual([
      S.itemMigration('local-1'),
      S.updated(item),
      S.error(new PhotoSearchHistoryFailure(message)),
      S.loaded([item], false, false),
    ]);
    // The local record may go only after the remote save has succeeded. If it were deleted
    // earlier, each of these failures would cost the user the item.
    expect(repository.deleted).toEqual([]);
  });

  it('answers null and shows the list again when the upload gives no address', async () => {
    const { cubit, repository, storage, states, loadWith } = await setup();
    await loadWith([item]);
    storage.uploadAnswer = ok('');
    await expect(cubit.migrateItem(item, 'local-1', false)).resolves.toBeNull();
    // Unlike the failures in the table above, this ending emits neither an error nor an `updated`
    // state. The list alone takes the migration state back, and the remote save is not tried.
    expect(states).toEqual([S.itemMigration('local-1'), S.loaded([item], false, false)]);
    expect(repository.saveCalls).toEqual([]);
  });
});

describe('first-load trophy check', () => {
  // 20 cloud and 2 local items: the check after the first load counts the whole page, so it works
  // with 22. Because there are 20 cloud items, `hasMore` is true for this page.
  const items = [...cloudItems('c', 20), local('l0', 100), local('l1', 101)];

  async function antiqueSetup(seeded = true) {
    // The fake clock has to be in place before the cubit can start its 3 second delay, or the test
    // could not move that delay forward. Two pages are queued so that a test may load twice.
    vi.useFakeTimers();
    const fixture = await setup({ antique: true, seeded });
    fixture.repository.pageAnswers.push(ok(page(items)), ok(page(items)));
    return fixture;
  }

  it('awards every count trophy of the first page and shows the answered one 3 seconds later, once per run', async () => {
    const { cubit, opened, readOrSeedTotalScans, pendingTrophies } = await antiqueSetup();
    await cubit.loadHistory();
    // Moves no time but lets pending promise steps run. `loadHistory` does not wait for the check,
    // so its calls may not have been made yet when the load ends.
    await vi.advanceTimersByTimeAsync(0);
    expect(readOrSeedTotalScans.mock.calls).toEqual([[22]]);
    expect(pendingTrophies.awardByCount.mock.calls).toEqual([[22, { onlyHighest: false }]]);
    // 2,999 ms and then 1 ms pin the delay to exactly 3,000 ms: nothing is open one millisecond
    // earlier. The second load is given 5,000 ms, longer than the delay, so a second check would
    // have shown itself.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([TROPHY]);

    await cubit.loadHistory({ isUpdating: true });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(readOrSeedTotalScans).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([TROPHY]);
  });

  it('does not start again while the first check is still running', async () => {
    const { cubit, opened, readOrSeedTotalScans } = await antiqueSetup();
    const total = deferred<Result<{ total: number; seeded: boolean }, BaseFailure>>();
    readOrSeedTotalScans.mockReturnValueOnce(total.promise);
    await cubit.loadHistory();
    // Starts while the total of the first check is still open. The check has to be marked as begun
    // when it starts and not when it ends, otherwise this load would begin a second one and the
    // trophy could open twice.
    await cubit.loadHistory({ isUpdating: true });
    total.resolve(ok({ total: 22, seeded: true }));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(readOrSeedTotalScans).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([TROPHY]);
  });

  it('awards nothing when the total was already kept', async () => {
    const { cubit, opened, pendingTrophies } = await antiqueSetup(false);
    await cubit.loadHistory();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(pendingTrophies.awardByCount).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('opens nothing when no trophy was newly awarded', async () => {
    const { cubit, opened, pendingTrophies } = await antiqueSetup();
    pendingTrophies.awardByCount.mockResolvedValue(undefined);
    await cubit.loadHistory();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(pendingTrophies.awardByCount).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it('ends for the run when the total cannot be read', async () => {
    const { cubit, readOrSeedTotalScans, pendingTrophies } = await antiqueSetup();
    // Fails for one call and then falls back to the answer of `setup`, which would lead to an
    // award. The second load would therefore be noticed if it asked again; a failed read uses up
    // the check for this cubit.
    readOrSeedTotalScans.mockResolvedValueOnce(err(new NoInternetConnectionFailure()));
    await cubit.loadHistory();
    await vi.advanceTimersByTimeAsync(0);
    await cubit.loadHistory();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(readOrSeedTotalScans).toHaveBeenCalledTimes(1);
    expect(pendingTrophies.awardByCount).not.toHaveBeenCalled();
  });

  it('does not delay the list', async () => {
    const { cubit, states, readOrSeedTotalScans } = await antiqueSetup();
    // The total is never answered, yet the load ends and shows its page. Awaiting the check inside
    // `loadHistory` would leave the list in the loading state for good.
    readOrSeedTotalScans.mockReturnValue(new Promise(() => undefined));
    await cubit.loadHistory();
    expect(states).toEqual([S.loading(), S.loaded(items, true, false)]);
  });

  it('does not run outside the antique edition', async () => {
    vi.useFakeTimers();
    // Calls `setup` directly, since `antiqueSetup` switches the edition on. The 5,000 ms leave
    // more than enough time for a screen that should not open.
    const { cubit, repository, readOrSeedTotalScans, opened } = await setup({ antique: false });
    repository.pageAnswers.push(ok(page(items)));
    await cubit.loadHistory();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(readOrSeedTotalScans).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('does not run when the first page fails', async () => {
    vi.useFakeTimers();
    const { cubit, repository, readOrSeedTotalScans } = await setup({ antique: true });
    // A failed page does not use up the check, in contrast to a failed read of the total. The
    // second load brings the first page that arrives, and the check runs then with its 22 items.
    repository.pageAnswers.push(err(new NoInternetConnectionFailure()), ok(page(items)));
    await cubit.loadHistory();
    await vi.advanceTimersByTimeAsync(0);
    expect(readOrSeedTotalScans).not.toHaveBeenCalled();
    await cubit.loadHistory();
    await vi.advanceTimersByTimeAsync(0);
    expect(readOrSeedTotalScans.mock.calls).toEqual([[22]]);
  });
});
